/*
 * Turns a note context into a heading and up to three text chips, in the fixed order content type,
 * level, content title. It keeps no state: the chips are rebuilt from contextInfo on each render,
 * and the colours follow isDark.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { notesColors } from './colors';
import { capitalised } from './noteFilters';
import type { NoteContext } from './types';

/** The context a save will give the note: the screen the browser was opened from. */
export function NotesContextTags({ contextInfo, isDark }: { contextInfo: NoteContext; isDark: boolean }) {
  const { t } = useTranslation();
  const c = notesColors(isDark);
  const tags: string[] = [];
  // A missing or empty field adds no chip, so { level: 'B2' } gives just "📚 B2", and a context
  // without these three fields leaves the heading alone.
  if (contextInfo.contentType) tags.push(capitalised(contextInfo.contentType));
  if (contextInfo.level) tags.push(`📚 ${contextInfo.level}`);
  if (contextInfo.contentTitle) tags.push(`✨ ${contextInfo.contentTitle}`);
  return (
    <View style={styles.box} testID="notes-context-tags">
      <Text style={[styles.heading, { color: c.text }]}>{t('notes.categorization')}</Text>
      <View style={styles.row}>
        {tags.map((tag, i) => (
          <Text key={i} style={[styles.tag, { backgroundColor: c.chip, color: c.chipText }]}>
            {tag}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  heading: { fontSize: 15, fontWeight: '700' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: { fontSize: 13, fontWeight: '600', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, overflow: 'hidden' },
});
