import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from '../i18n/useTranslation';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { notesColors } from './colors';
import { NotesContextTags } from './NotesContextTags';
import type { Note, NoteContext } from './types';

interface Props {
  visible: boolean;
  onClose: () => void;
  isDark: boolean;
  editingNote: Note | null;
  noteTitle: string;
  noteContent: string;
  onTitleChange: (text: string) => void;
  onContentChange: (text: string) => void;
  onSave: () => void;
  contextInfo: NoteContext;
}

/** The note editor; Save is always enabled, the checks happen in the controller. */
export function NotesAddEditModal(props: Props) {
  const { visible, onClose, isDark, editingNote } = props;
  const { t } = useTranslation();
  const c = notesColors(isDark);
  const fieldStyle = [styles.field, { color: c.text, backgroundColor: c.field, borderColor: c.border }];
  const saveLabel = t(editingNote ? 'notes.update' : 'notes.save');

  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={onClose}>
      <SafeAreaView style={[styles.sheet, { backgroundColor: c.sheet }]} testID="notes-editor">
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={[styles.header, { borderBottomColor: c.border }]}>
            <Text style={[styles.title, { color: c.text }]} accessibilityRole="header">
              {t(editingNote ? 'notes.editNote' : 'notes.newNote')}
            </Text>
            <Touchable label={t('common.close')} onPress={onClose} testID="notes-editor-close" style={[styles.round, { backgroundColor: c.border }]}>
              <Icon name="close" size={22} color={c.text} />
            </Touchable>
          </View>
          <ScrollView style={styles.flex} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text style={[styles.label, { color: c.text }]}>{t('notes.titleLabel')}</Text>
            <TextInput
              value={props.noteTitle}
              onChangeText={props.onTitleChange}
              placeholder={t('notes.titlePlaceholder')}
              placeholderTextColor={c.muted}
              accessibilityLabel={t('notes.titleLabel')}
              testID="notes-editor-title"
              style={fieldStyle}
            />
            <Text style={[styles.label, { color: c.text }]}>{t('notes.contentLabel')}</Text>
            <TextInput
              value={props.noteContent}
              onChangeText={props.onContentChange}
              placeholder={t('notes.contentPlaceholder')}
              placeholderTextColor={c.muted}
              accessibilityLabel={t('notes.contentLabel')}
              testID="notes-editor-content"
              multiline
              numberOfLines={10}
              textAlignVertical="top"
              style={[fieldStyle, styles.content]}
            />
            <NotesContextTags contextInfo={props.contextInfo} isDark={isDark} />
          </ScrollView>
          <View style={[styles.footer, { borderTopColor: c.border }]}>
            <Touchable label={saveLabel} onPress={props.onSave} testID="notes-editor-save" style={[styles.save, { backgroundColor: c.accent }]}>
              <Icon name="checkmark" size={22} color="#ffffff" />
              <Text style={styles.saveText}>{saveLabel}</Text>
            </Touchable>
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  sheet: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  title: { fontSize: 22, fontWeight: '700', flexShrink: 1 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, gap: 10 },
  label: { fontSize: 15, fontWeight: '700', marginTop: 6 },
  field: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 10, fontSize: 16 },
  content: { minHeight: 200 },
  footer: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth },
  save: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 14, paddingVertical: 14 },
  saveText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
});
