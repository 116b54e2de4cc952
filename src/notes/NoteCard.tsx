import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { i18n } from '../i18n';
import { useTranslation } from '../i18n/useTranslation';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { usePalette } from '../ui/theme';
import { notesColors } from './colors';
import { capitalised, formatNoteDate, shorten } from './noteFilters';
import { contentTypeEmoji, type Note } from './types';

interface Props {
  note: Note;
  onEdit: (note: Note) => void;
  onDelete: (note: Note) => void;
}

/** The type's label; a type no table names ("material") shows as the editor's chip does, not as the lookup key. */
function typeLabel(t: (key: string) => string, type: string): string {
  const key = `notes.contentTypes.${type}`;
  const label = t(key);
  return label === key ? capitalised(type) : label;
}

/** One note: title with edit and delete, a preview, its context chips and the time of its last change. */
export const NoteCard = memo(function NoteCard({ note, onEdit, onDelete }: Props) {
  const { t } = useTranslation();
  const c = notesColors(usePalette().isDark);
  const chips: string[] = [];
  if (note.contentType) chips.push(`${contentTypeEmoji(note.contentType)} ${typeLabel(t, note.contentType)}`);
  if (note.level) chips.push(`📚 ${note.level}`);
  if (note.contentTitle) chips.push(`✨ ${shorten(note.contentTitle, 20)}`);
  const date = note.updatedAt ? formatNoteDate(note.updatedAt, i18n.getLocaleCode()) : '';

  return (
    <View style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]} testID={`note-card-${note.id}`}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: c.text }]} testID={`note-title-${note.id}`}>
          {note.title}
        </Text>
        <Touchable label={`${t('notes.editNote')}: ${note.title}`} onPress={() => onEdit(note)} testID={`note-edit-${note.id}`} style={styles.action}>
          <Icon name="pencil" size={18} color={c.accent} />
        </Touchable>
        <Touchable
          label={`${t('notes.confirmDelete.title')}: ${note.title}`}
          onPress={() => onDelete(note)}
          testID={`note-delete-${note.id}`}
          style={styles.action}
        >
          <Icon name="trash" size={18} color="#ef4444" />
        </Touchable>
      </View>
      <Text style={[styles.preview, { color: c.muted }]}>{shorten(note.content, 100)}</Text>
      <View style={styles.meta}>
        {chips.map((chip, i) => (
          <Text key={i} style={[styles.chip, { backgroundColor: c.chip, color: c.chipText }]}>
            {chip}
          </Text>
        ))}
        {date ? <Text style={[styles.date, { color: c.muted }]}>{date}</Text> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 14, borderWidth: 1, padding: 14, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  // A flex item of the web is at least as wide as its longest word: without minWidth a long compound pushes the buttons off the card.
  title: { flex: 1, minWidth: 0, fontSize: 17, fontWeight: '700' },
  action: { padding: 6 },
  preview: { fontSize: 15, lineHeight: 21 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  chip: { fontSize: 12, fontWeight: '600', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, overflow: 'hidden' },
  date: { fontSize: 12, marginLeft: 'auto' },
});
