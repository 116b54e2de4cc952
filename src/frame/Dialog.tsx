/*
 * Draws a titled card in a transparent modal and passes each wish to close on to the caller. It
 * holds no state of its own: the caller owns the visible flag, and the dialog stays up until that
 * flag changes.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { usePalette } from '../ui/theme';

interface Props {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** A press on the card itself also asks to close. */
  closeOnCardPress?: boolean;
  /**
   * Drawn inside the card below the header, so a press on a child that handles no presses counts
   * as a press on the card.
   */
  children?: ReactNode;
}

/** A centred dialog over a half-dimmed backdrop; backdrop, close button and system back ask to close. */
export function Dialog({ visible, onClose, title, closeOnCardPress, children }: Props) {
  const c = usePalette();
  const { t } = useTranslation();
  // The card is a Pressable even when it has no handler: as the innermost one it takes the press,
  // which would otherwise reach the backdrop and close the dialog.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('common.close')}>
        <Pressable
          style={[styles.card, { backgroundColor: c.card }]}
          onPress={closeOnCardPress ? onClose : undefined}
          accessible={false}
        >
          <View style={styles.header}>
            <Text style={[styles.title, { color: c.text }]} accessibilityRole="header">
              {title}
            </Text>
            <Touchable label={t('common.close')} onPress={onClose} style={[styles.close, { backgroundColor: c.border }]}>
              <Icon name="close" size={20} color={c.text} />
            </Touchable>
          </View>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card fills the width up to 520: a 360-wide window less 16 padding on both sides gives 328,
 * an 800-wide one gives 520.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { width: '100%', maxWidth: 520, maxHeight: '90%', borderRadius: 20, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', flexShrink: 1 },
  close: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
