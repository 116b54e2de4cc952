export { FloatingNotesButton, FloatingActionButton, NOTES_BUTTON_ROOM } from './FloatingNotesButton';
export { addSampleNotes, deleteNote, getAllNotes, saveNote, updateNote } from './notesStore';
export { cutText } from './noteFilters';
export type { Note, NoteContentType, NoteContext, NoteFields, NoteFilters } from './types';
