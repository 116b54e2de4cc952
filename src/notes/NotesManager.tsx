/*
 * Owns the state behind the notes browser and its editor, and is the link between them and the
 * notes store. Opening loads the stored notes, filterNotes derives the shown list from them, and
 * the two modals below receive values and callbacks. Saving and deleting write to the store first
 * and then reload the whole list, so the screen shows what was really stored. Refs stand beside
 * the state where a handler from an older render, or an answer that arrives late, must see the
 * current situation.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { text } from '../i18n';
import { debugLog } from '../platform/log';
import { showAlert, showConfirmAlert } from '../services/alerts';
import { usePalette } from '../ui/theme';
import { filterNotes } from './noteFilters';
import { deleteNote, getAllNotes, saveNote, updateNote } from './notesStore';
import { NotesAddEditModal } from './NotesAddEditModal';
import { NotesMainModal } from './NotesMainModal';
import type { Note, NoteContext, NoteFields, NoteFilters } from './types';


interface Props {
  visible: boolean;
  onClose: () => void;
  contextInfo: NoteContext;
}

/** Holds the list, search, filters and editor of one notes button, and runs the save and delete flows. */
export function NotesManager({ visible, onClose, contextInfo }: Props) {
  const { isDark } = usePalette();
  // The unfiltered list as last read from the store; searching and filtering never change it.
  const [notes, setNotes] = useState<Note[]>([]);
  const [searchTerm, setSearchTerm] = useState('');
  const [filters, setFilters] = useState<NoteFilters>({});
  const [editorOpen, setEditorOpen] = useState(false);
  // Null means the editor is writing a new note; otherwise this is the note being changed.
  const [editingNote, setEditingNote] = useState<Note | null>(null);
  const [noteTitle, setNoteTitle] = useState('');
  const [noteContent, setNoteContent] = useState('');

  const mounted = useRef(true);
  // Number of the latest load. If load 1 is still reading when load 2 starts and then ends last, 1
  // no longer equals 2 and its older list is dropped.
  const loadRun = useRef(0);
  // A save in flight: further taps on Save are ignored until its whole flow has
  // ended. A tap that reaches a Save drawn before the editor closed (the screen
  // has not redrawn yet) finds no open editor and is ignored too.
  const saving = useRef(false);
  const editorSession = useRef(false);

  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadNotes = useCallback(async () => {
    const run = ++loadRun.current;
    const all = await getAllNotes();
    if (mounted.current && run === loadRun.current) setNotes(all);
  }, []);

  // Runs at each opening, so notes stored while the browser was closed show up. Search and filters
  // are not reset and outlast a close.
  useEffect(() => {
    if (visible) void loadNotes();
  }, [visible, loadNotes]);

  const shown = useMemo(() => filterNotes(notes, searchTerm, filters), [notes, searchTerm, filters]);

  const clearFilters = useCallback(() => {
    setFilters({});
    setSearchTerm('');
  }, []);

  const openAddNote = useCallback(() => {
    editorSession.current = true;
    setNoteTitle('');
    setNoteContent('');
    setEditingNote(null);
    setEditorOpen(true);
  }, []);

  // Copies title and content into the editor's own state, so typing leaves the list untouched
  // until a save and reload.
  const openEditNote = useCallback((note: Note) => {
    editorSession.current = true;
    setNoteTitle(note.title);
    setNoteContent(note.content);
    setEditingNote(note);
    setEditorOpen(true);
  }, []);

  const closeEditor = useCallback(() => {
    editorSession.current = false;
    setEditorOpen(false);
  }, []);

  // Both checks read refs because a second tap may run the same closure, whose state values are as
  // old as its render.
  const handleSaveNote = useCallback(async () => {
    if (saving.current || !editorSession.current) return;
    // Validation and storage both use the trimmed text, so "  Der Tisch  " is stored as "Der
    // Tisch" and a title of blanks is refused.
    const title = noteTitle.trim();
    const content = noteContent.trim();
    if (title === '' || content === '') {
      showAlert(text('common.error'), text('notes.validation.fillTitleAndContent'));
      return;
    }
    // The note takes the context of the screen it is saved from.
    const fields: NoteFields = {
      title,
      content,
      level: contextInfo.level || undefined,
      contentType: contextInfo.contentType || undefined,
      contentId: contextInfo.contentId || undefined,
      contentTitle: contextInfo.contentTitle || undefined,
    };
    const editing = editingNote;
    saving.current = true;
    try {
      try {
        if (editing) await updateNote(editing.id, fields);
        else await saveNote(fields);
      } catch (error) {
        debugLog.error('Error saving note:', error);
        showAlert(text('common.error'), text('notes.messages.errorSaving'));
        // Leaves the editor open with the typed text in place, so the user can try again; the
        // finally block still releases `saving`.
        return;
      }
      // Ends the session before the reload, so that a Save from an older render finds it closed
      // once `saving` is released.
      editorSession.current = false;
      // If the component went away during the write, the note is stored but no state is set and no
      // success alert appears.
      if (!mounted.current) return;
      setEditorOpen(false);
      setNoteTitle('');
      setNoteContent('');
      setEditingNote(null);
      await loadNotes();
      showAlert(text('common.success'), text(editing ? 'notes.messages.noteUpdated' : 'notes.messages.noteAdded'));
    } finally {
      saving.current = false;
    }
  }, [noteTitle, noteContent, editingNote, contextInfo, loadNotes]);

  const handleDeleteNote = useCallback(
    (note: Note) => {
      // The title goes in as the text it is: the lookup inserts parameter values literally.
      showConfirmAlert(text('notes.confirmDelete.title'), text('notes.confirmDelete.message', { title: note.title }), async () => {
        try {
          await deleteNote(note.id);
        } catch (error) {
          debugLog.error('Error deleting note:', error);
          showAlert(text('common.error'), text('notes.messages.errorDeleting'));
          return;
        }
        // A failed delete returns before this point, so the list on screen stays as it was.
        await loadNotes();
        showAlert(text('common.success'), text('notes.messages.noteDeleted'));
      });
    },
    [loadNotes],
  );

  return (
    <NotesMainModal
      visible={visible}
      covered={editorOpen}
      onClose={onClose}
      isDark={isDark}
      notes={shown}
      searchTerm={searchTerm}
      onSearchChange={setSearchTerm}
      filters={filters}
      onFilterChange={setFilters}
      onClearFilters={clearFilters}
      onAddNote={openAddNote}
      onEditNote={openEditNote}
      onDeleteNote={handleDeleteNote}
    >
      <NotesAddEditModal
        visible={visible && editorOpen}
        onClose={closeEditor}
        isDark={isDark}
        editingNote={editingNote}
        noteTitle={noteTitle}
        noteContent={noteContent}
        onTitleChange={setNoteTitle}
        onContentChange={setNoteContent}
        onSave={handleSaveNote}
        contextInfo={contextInfo}
      />
    </NotesMainModal>
  );
}
