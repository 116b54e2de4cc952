import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, Text, View } from 'react-native';
import { coveredModalProps } from '../platform/coveredModal';
import { keyboardAvoidingBehavior } from '../platform/keyboard';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from '../i18n/useTranslation';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { notesColors } from './colors';
import { fixedRoles } from '../ui/theme';

interface Props {
  visible: boolean;
  onClose: () => void;
  isDark: boolean;
  title: string;
  testID: string;
  closeTestID: string;
  /** Drawn in the header under the title row (the browser's search field). */
  belowTitle?: ReactNode;
  /** The one button of the footer. */
  action: { label: string; glyph: string; onPress: () => void; testID: string };
  /** Drawn over the sheet, so that the editor can lie over the browser on every platform. */
  overlay?: ReactNode;
  /** Another sheet lies over this one: screen readers leave this one alone meanwhile. */
  covered?: boolean;
  children?: ReactNode;
}

/**
 * The full-height sheet of the browser and of the editor: a header with the
 * title and a close button, the body, and a footer button; it keeps its fields
 * clear of the on-screen keyboard. Close button and system back call `onClose`.
 */
export function NotesSheet({ visible, onClose, isDark, title, testID, closeTestID, belowTitle, action, overlay, covered, children }: Props) {
  const { t } = useTranslation();
  const c = notesColors(isDark);
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={onClose} {...coveredModalProps(!!covered)}>
      <SafeAreaView style={[styles.flex, { backgroundColor: c.sheet }]} testID={testID}>
        <KeyboardAvoidingView style={styles.flex} behavior={keyboardAvoidingBehavior}>
          <View style={[styles.header, { borderBottomColor: c.border }]}>
            <View style={styles.titleRow}>
              <Text style={[styles.title, { color: c.text }]} accessibilityRole="header">
                {title}
              </Text>
              <Touchable label={t('common.close')} onPress={onClose} testID={closeTestID} style={[styles.round, { backgroundColor: c.border }]}>
                <Icon name="close" size={22} color={c.text} />
              </Touchable>
            </View>
            {belowTitle}
          </View>
          {children}
          <View style={[styles.footer, { borderTopColor: c.border }]}>
            <Touchable label={action.label} onPress={action.onPress} testID={action.testID} style={[styles.action, { backgroundColor: c.button }]}>
              <Icon name={action.glyph} size={22} color={fixedRoles.onColor} />
              <Text style={styles.actionText}>{action.label}</Text>
            </Touchable>
          </View>
        </KeyboardAvoidingView>
        {overlay}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { padding: 16, gap: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { fontSize: 22, fontWeight: '700', flexShrink: 1 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  footer: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 14, paddingVertical: 14, paddingHorizontal: 12 },
  actionText: { color: fixedRoles.onColor, fontSize: 16, fontWeight: '700', flexShrink: 1, textAlign: 'center' },
});
