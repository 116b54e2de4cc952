import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A centred card over a half-dimmed backdrop: the one frame of the dialogs
 * and of the alert host. `backdrop` is drawn behind the card (a press area
 * that asks to close, for example), as a sibling, so screen readers still
 * reach the card's contents.
 */
export function ModalCard({
  visible = true,
  onRequestClose,
  backdrop,
  padding = 16,
  children,
}: {
  visible?: boolean;
  onRequestClose: () => void;
  backdrop?: ReactNode;
  padding?: number;
  children: ReactNode;
}) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, { padding }]}>
        {backdrop}
        {children}
      </View>
    </Modal>
  );
}

/** The card's own look, shared by its users. */
export const cardLook = (background: string, maxWidth: number, radius: number): StyleProp<ViewStyle> => [
  styles.card,
  { backgroundColor: background, maxWidth, borderRadius: radius },
];

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '100%' },
});
