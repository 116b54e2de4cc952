/*
 * Lays out the notes browser inside a NotesSheet, with the search field in the header, the add
 * button in the footer and a virtualised list as the body. The filter chips are the list's header,
 * so they scroll away with the cards. It is fully controlled: search text, filters and notes come
 * in as props, and typing, chip taps and card actions go straight back out through callbacks.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { Icon } from '../ui/Icon';
import { notesColors, placeholderDirection } from './colors';
import { NoteCard } from './NoteCard';
import { hasActiveFilter } from './noteFilters';
import { NotesFilter } from './NotesFilter';
import { NotesSheet } from './NotesSheet';
import type { Note, NoteFilters } from './types';

interface Props {
  visible: boolean;
  onClose: () => void;
  isDark: boolean;
  /**
   * Already searched and filtered by the parent; the cards appear in the order given here.
   */
  notes: Note[];
  searchTerm: string;
  onSearchChange: (term: string) => void;
  filters: NoteFilters;
  onFilterChange: (filters: NoteFilters) => void;
  onClearFilters: () => void;
  onAddNote: () => void;
  onEditNote: (note: Note) => void;
  onDeleteNote: (note: Note) => void;
  /** Drawn inside the sheet, so that the editor can lie over it on every platform. */
  children?: ReactNode;
  /** The editor is open over the browser. */
  covered?: boolean;
}

/**
 * List keys must be strings while note ids are numbers. Ids have to be unique within the list, or
 * rows would share a key.
 */
const keyOf = (note: Note) => String(note.id);

/** The notes browser: search field, filter chips, one card per shown note, add button. */
export function NotesMainModal(props: Props) {
  const { visible, onClose, isDark, notes, searchTerm, onSearchChange, filters, onFilterChange, onClearFilters } = props;
  const { t, isRTL } = useTranslation();
  const c = notesColors(isDark);
  // Chooses the text of the empty list: "nothing matches" when a search or filter is on, "no notes
  // yet" otherwise. A search of blanks only does not count, in line with filterNotes, which keeps
  // every note for it.
  const filtering = searchTerm.trim() !== '' || hasActiveFilter(filters);

  // Taps persist as "handled" so that a chip or card button reacts to the first tap while the
  // search field has the keyboard; by default that tap would just close the keyboard.
  return (
    <NotesSheet
      visible={visible}
      onClose={onClose}
      covered={props.covered}
      isDark={isDark}
      title={t('notes.title')}
      testID="notes-browser"
      closeTestID="notes-close"
      belowTitle={
        <TextInput
          value={searchTerm}
          onChangeText={onSearchChange}
          placeholder={t('notes.searchPlaceholder')}
          placeholderTextColor={c.muted}
          accessibilityLabel={t('notes.searchPlaceholder')}
          testID="notes-search"
          style={[styles.search, { color: c.text, backgroundColor: c.field, borderColor: c.border }, placeholderDirection(searchTerm, isRTL)]}
        />
      }
      action={{ label: t('notes.addNew'), glyph: 'add', onPress: props.onAddNote, testID: 'notes-add' }}
      overlay={props.children}
    >
      <FlatList
        style={styles.flex}
        contentContainerStyle={styles.body}
        data={notes}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<NotesFilter activeFilters={filters} onFilterChange={onFilterChange} onClearFilters={onClearFilters} />}
        renderItem={({ item }) => <NoteCard note={item} onEdit={props.onEditNote} onDelete={props.onDeleteNote} />}
        ListEmptyComponent={
          <View style={styles.empty} testID="notes-empty">
            <Icon name="document-outline" size={48} color={c.muted} />
            <Text style={[styles.emptyText, { color: c.muted }]}>{t(filtering ? 'notes.emptyState' : 'notes.emptyStateDefault')}</Text>
          </View>
        }
        initialNumToRender={10}
        windowSize={7}
      />
    </NotesSheet>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  search: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 10, fontSize: 16 },
  body: { padding: 16, gap: 12, flexGrow: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, gap: 12 },
  emptyText: { fontSize: 16, textAlign: 'center' },
});
