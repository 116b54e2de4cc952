/*
 * Draws a title line and two sideways-scrolling rows of chips, content types above levels. It
 * holds no selection of its own: the chosen values come in as activeFilters, and a tap works out
 * the next filters with toggleFilter and hands them to onFilterChange. A chip therefore changes
 * its look once the parent passes the new filters back down.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LEVEL_IDS } from '../content';
import { useTranslation } from '../i18n/useTranslation';
import { Touchable } from '../ui/Touchable';
import { usePalette } from '../ui/theme';
import { notesColors } from './colors';
import { hasActiveFilter, toggleFilter } from './noteFilters';
import { FILTER_CONTENT_TYPES, type NoteFilters } from './types';

interface Props {
  activeFilters: NoteFilters;
  onFilterChange: (filters: NoteFilters) => void;
  /**
   * NotesManager empties the search field in this callback too, not just the two filters.
   */
  onClearFilters: () => void;
}

/** Two rows of chips: at most one content type and one level are selected. */
export function NotesFilter({ activeFilters, onFilterChange, onClearFilters }: Props) {
  const { t } = useTranslation();
  const c = notesColors(usePalette().isDark);

  // Serves both rows; `field` decides which key of the filters a tap changes, and toggleFilter
  // carries the other key along. With { level: 'B1' }, a tap on lesson passes on { level: 'B1',
  // contentType: 'lesson' }.
  const chip = (field: keyof NoteFilters, value: string, label: string) => {
    // An unset field is undefined and equals no chip value, so its row then shows nothing
    // selected.
    const selected = activeFilters[field] === value;
    return (
      <Touchable
        key={value}
        label={label}
        selected={selected}
        testID={`notes-filter-${field === 'level' ? 'level' : 'type'}-${value}`}
        onPress={() => onFilterChange(toggleFilter(activeFilters, field, value))}
        style={[styles.chip, { backgroundColor: selected ? c.selectedChip : c.chip }]}
      >
        <Text style={[styles.chipText, { color: selected ? c.selectedChipText : c.chipText }]}>{label}</Text>
      </Touchable>
    );
  };

  return (
    <View style={styles.box}>
      <View style={styles.heading}>
        <Text style={[styles.title, { color: c.text }]}>{t('notes.filter.title')}</Text>
        {hasActiveFilter(activeFilters) ? (
          <Touchable label={t('notes.filter.clearAll')} onPress={onClearFilters} testID="notes-filter-clear">
            <Text style={[styles.clear, { color: c.accent }]}>{t('notes.filter.clearAll')}</Text>
          </Touchable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {FILTER_CONTENT_TYPES.map((type) => chip('contentType', type, t(`notes.contentTypes.${type}`)))}
      </ScrollView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {LEVEL_IDS.map((level) => chip('level', level, `📚 ${level}`))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10, marginBottom: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '700' },
  clear: { fontSize: 14, fontWeight: '600', paddingVertical: 4, paddingHorizontal: 8 },
  row: { gap: 8, paddingVertical: 2 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 7 },
  chipText: { fontSize: 14, fontWeight: '600' },
});
