/*
 * Draws the sheet in which a note is written or changed. It keeps no state of its own: the title
 * and content come in as props, each edit goes out through a callback, and the parent must pass
 * the new text back for it to stay in the field. Saving and closing are likewise handed to the
 * parent.
 */
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { notesColors, placeholderDirection } from './colors';
import { NotesContextTags } from './NotesContextTags';
import { NotesSheet } from './NotesSheet';
import type { Note, NoteContext } from './types';

interface Props {
  visible: boolean;
  onClose: () => void;
  isDark: boolean;
  /**
   * Null means a new note. It only picks the sheet's heading and the action's label; the fields
   * are not filled from it, so the parent must set `noteTitle` and `noteContent` when editing
   * starts.
   */
  editingNote: Note | null;
  noteTitle: string;
  noteContent: string;
  onTitleChange: (text: string) => void;
  onContentChange: (text: string) => void;
  /**
   * Gets no text: the parent saves the title and content it already holds.
   */
  onSave: () => void;
  contextInfo: NoteContext;
}

/** The note editor; Save is always enabled, the checks happen in the controller. */
export function NotesAddEditModal(props: Props) {
  const { visible, onClose, isDark, editingNote } = props;
  const { t, isRTL } = useTranslation();
  const c = notesColors(isDark);
  // Shared by both inputs. Each appends `placeholderDirection` after it, because later entries in
  // a style array win.
  const fieldStyle = [styles.field, { color: c.text, backgroundColor: c.field, borderColor: c.border }];

  return (
    <NotesSheet
      visible={visible}
      onClose={onClose}
      isDark={isDark}
      title={t(editingNote ? 'notes.editNote' : 'notes.newNote')}
      testID="notes-editor"
      closeTestID="notes-editor-close"
      action={{ label: t(editingNote ? 'notes.update' : 'notes.save'), glyph: 'checkmark', onPress: props.onSave, testID: 'notes-editor-save' }}
    >
      <ScrollView style={styles.flex} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[styles.label, { color: c.text }]}>{t('notes.titleLabel')}</Text>
        <TextInput
          value={props.noteTitle}
          onChangeText={props.onTitleChange}
          placeholder={t('notes.titlePlaceholder')}
          placeholderTextColor={c.muted}
          accessibilityLabel={t('notes.titleLabel')}
          testID="notes-editor-title"
          style={[fieldStyle, placeholderDirection(props.noteTitle, isRTL)]}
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
          style={[fieldStyle, styles.content, placeholderDirection(props.noteContent, isRTL)]}
        />
        <NotesContextTags contextInfo={props.contextInfo} isDark={isDark} />
      </ScrollView>
    </NotesSheet>
  );
}

/**
 * `flex` lets the scroll area fill the sheet, while `content` sets a minimum rather than a fixed
 * height, so a long note can make its field grow.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: 16, gap: 10 },
  label: { fontSize: 15, fontWeight: '700', marginTop: 6 },
  field: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 10, fontSize: 16 },
  content: { minHeight: 200 },
});
