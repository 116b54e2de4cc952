import type { ReactNode } from 'react';
import { FlatList, KeyboardAvoidingView, Modal, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from '../i18n/useTranslation';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { notesColors } from './colors';
import { NoteCard } from './NoteCard';
import { hasActiveFilter } from './noteFilters';
import { NotesFilter } from './NotesFilter';
import type { Note, NoteFilters } from './types';

interface Props {
  visible: boolean;
  onClose: () => void;
  isDark: boolean;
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
}

const keyOf = (note: Note) => String(note.id);

/** The notes browser: search field, filter chips, one card per shown note, add button. */
export function NotesMainModal(props: Props) {
  const { visible, onClose, isDark, notes, searchTerm, onSearchChange, filters, onFilterChange, onClearFilters } = props;
  const { t } = useTranslation();
  const c = notesColors(isDark);
  const filtering = searchTerm.trim() !== '' || hasActiveFilter(filters);

  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={onClose}>
      <SafeAreaView style={[styles.sheet, { backgroundColor: c.sheet }]} testID="notes-browser">
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={[styles.header, { borderBottomColor: c.border }]}>
            <View style={styles.titleRow}>
              <Text style={[styles.title, { color: c.text }]} accessibilityRole="header">
                {t('notes.title')}
              </Text>
              <Touchable label={t('common.close')} onPress={onClose} testID="notes-close" style={[styles.round, { backgroundColor: c.border }]}>
                <Icon name="close" size={22} color={c.text} />
              </Touchable>
            </View>
            <TextInput
              value={searchTerm}
              onChangeText={onSearchChange}
              placeholder={t('notes.searchPlaceholder')}
              placeholderTextColor={c.muted}
              accessibilityLabel={t('notes.searchPlaceholder')}
              testID="notes-search"
              style={[styles.search, { color: c.text, backgroundColor: c.field, borderColor: c.border }]}
            />
          </View>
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
                <Text style={[styles.emptyText, { color: c.muted }]}>
                  {t(filtering ? 'notes.emptyState' : 'notes.emptyStateDefault')}
                </Text>
              </View>
            }
            initialNumToRender={10}
            windowSize={7}
          />
          <View style={[styles.footer, { borderTopColor: c.border }]}>
            <Touchable label={t('notes.addNew')} onPress={props.onAddNote} testID="notes-add" style={[styles.add, { backgroundColor: c.accent }]}>
              <Icon name="add" size={22} color="#ffffff" />
              <Text style={styles.addText}>{t('notes.addNew')}</Text>
            </Touchable>
          </View>
        </KeyboardAvoidingView>
        {props.children}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  sheet: { flex: 1 },
  header: { padding: 16, gap: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { fontSize: 22, fontWeight: '700', flexShrink: 1 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  search: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 10, fontSize: 16 },
  body: { padding: 16, gap: 12, flexGrow: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, gap: 12 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  footer: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 14, paddingVertical: 14 },
  addText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
});
