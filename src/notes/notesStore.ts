// The learner's notes: one JSON list under one key, rewritten whole on every
// change. Changes read strictly: a list that cannot be read is never written
// over, so a bad read cannot wipe the notes; an element that is no note is
// carried along as it was stored.
import { text } from '../i18n';
import { clock } from '../platform/clock';
import { debugLog } from '../platform/log';
import { keyValueStore } from '../platform/storage';
import { STORAGE_KEYS } from '../services/storageKeys';
import { isPlainRecord, parseJson, readKey, serialized } from '../services/storedRecord';
import type { Note, NoteFields } from './types';

const KEY = STORAGE_KEYS.NOTES;
const CONTEXT_FIELDS = ['level', 'contentType', 'contentId', 'contentTitle'] as const;
const KNOWN_FIELDS = new Set(['id', 'title', 'content', ...CONTEXT_FIELDS, 'createdAt', 'updatedAt']);

export class NotesReadError extends Error {
  constructor(message: string, readonly reason?: unknown) {
    super(message);
    this.name = 'NotesReadError';
  }
}

const isOptionalText = (v: unknown) => v === undefined || typeof v === 'string';

/** An element with an id, both texts and both times; a bad context field alone does not make it no note. */
export function isNote(value: unknown): value is Note {
  if (!isPlainRecord(value)) return false;
  const { id, title, content, createdAt, updatedAt } = value;
  return (
    typeof id === 'number' &&
    Number.isSafeInteger(id) &&
    id >= 1 &&
    typeof title === 'string' &&
    typeof content === 'string' &&
    typeof createdAt === 'string' &&
    typeof updatedAt === 'string'
  );
}

/** The note as the views take it: a context field that is not text counts as unset. */
function forView(note: Note): Note {
  if (CONTEXT_FIELDS.every((f) => isOptionalText(note[f]))) return note;
  const shown: Record<string, unknown> = { ...note };
  for (const f of CONTEXT_FIELDS) if (!isOptionalText(shown[f])) delete shown[f];
  return shown as unknown as Note;
}

const instant = (note: Note) => {
  const ms = Date.parse(note.updatedAt);
  return Number.isNaN(ms) ? -Infinity : ms;
};

/** Latest change first; equal instants keep their stored order. */
const byLatestChange = (notes: Note[]) => [...notes].sort((a, b) => instant(b) - instant(a));

/** The stored list: its notes, and the elements that are no notes, which ride along untouched. */
interface StoredNotes {
  notes: Note[];
  others: unknown[];
}

// Each element that is no note is logged once in a run, not at every change.
const loggedOthers = new Set<string>();

function logOthers(others: readonly unknown[]) {
  for (const element of others) {
    const shown = JSON.stringify(element) ?? String(element);
    if (loggedOthers.has(shown)) continue;
    loggedOthers.add(shown);
    debugLog.log('Error getting all notes:', new Error(`A stored element is no note and is kept as it is: ${shown.slice(0, 200)}`));
  }
}

function splitStored(list: readonly unknown[]): StoredNotes {
  const notes: Note[] = [];
  const others: unknown[] = [];
  for (const element of list) (isNote(element) ? notes : others).push(element);
  logOthers(others);
  return { notes, others };
}

/**
 * The stored list for a change, or a NotesReadError when it cannot be read as
 * a list at all. Elements that are no notes do not stop a change: they are
 * written back as they were stored.
 */
async function readStrict(): Promise<StoredNotes> {
  const stored = await readKey(KEY);
  if (stored.kind === 'absent') return { notes: [], others: [] };
  if (stored.kind === 'failed') throw new NotesReadError('The notes could not be read', stored.error);
  const parsed = parseJson(stored.text);
  if (!parsed.ok) throw new NotesReadError('The stored notes are not JSON', parsed.error);
  if (!Array.isArray(parsed.value)) throw new NotesReadError('The stored notes are not a list');
  const list = splitStored(parsed.value);
  // Changes find a note by its id: with an id used twice an edit or a delete
  // would reach a note the learner did not pick.
  const repeated = firstRepeatedId(list.notes);
  if (repeated !== undefined) throw new NotesReadError(`Stored note id ${repeated} is used more than once`);
  return list;
}

function firstRepeatedId(notes: readonly Note[]): number | undefined {
  const seen = new Set<number>();
  for (const n of notes) {
    if (seen.has(n.id)) return n.id;
    seen.add(n.id);
  }
  return undefined;
}

/** All notes, latest change first; never fails: an unreadable list shows as no notes. */
export async function getAllNotes(): Promise<Note[]> {
  const stored = await readKey(KEY);
  if (stored.kind === 'absent') return [];
  if (stored.kind === 'failed') {
    debugLog.log('Error getting all notes:', stored.error);
    return [];
  }
  const parsed = parseJson(stored.text);
  if (!parsed.ok || !Array.isArray(parsed.value)) {
    debugLog.log('Error getting all notes:', parsed.ok ? new Error('The stored notes are not a list') : parsed.error);
    return [];
  }
  // Elements that are no notes are left out of the view; changes keep them as stored.
  const notes = splitStored(parsed.value).notes.map(forView);
  // One card per id: the view keys its cards by id. Changes refuse such a list.
  const sorted = byLatestChange(notes);
  const seen = new Set<number>();
  const unique = sorted.filter((n) => {
    if (seen.has(n.id)) return false;
    seen.add(n.id);
    return true;
  });
  if (unique.length !== sorted.length) {
    debugLog.log('Error getting all notes:', new Error(`${sorted.length - unique.length} stored notes repeat an id`));
  }
  return unique;
}

/** The notes, then the elements that are no notes as they were stored, then the notes added. */
async function writeAll(notes: readonly Note[], others: readonly unknown[], added: readonly Note[] = []): Promise<void> {
  await keyValueStore.setItem(KEY, JSON.stringify([...notes, ...others, ...added]));
}

// One counter for the run, shared by every notes button. It only moves up, and
// never hands out an id at or below the highest one it was shown.
let nextId: number | undefined;

/** The id of a stored element, note or not, when it has a usable one. */
const idOf = (element: unknown): number =>
  isPlainRecord(element) && typeof element.id === 'number' && Number.isSafeInteger(element.id) ? element.id : 0;

function takeId(list: readonly unknown[]): number {
  // An element that is no note still holds its id: should it be mended, it must not meet a twin.
  const highest = list.reduce<number>((max, n) => Math.max(max, idOf(n)), 0);
  const id = Math.max(nextId ?? 1, highest + 1);
  // Past the safe integers id + 1 can equal id, and a stored id there would
  // make the whole list unreadable for changes: refuse the save instead.
  if (!Number.isSafeInteger(id)) throw new Error('No note id left');
  nextId = id + 1;
  return id;
}

/** Forgets what the run keeps (the counter, the elements already logged), as at the start of a new run. */
export function resetNoteIdCounter(): void {
  nextId = undefined;
  loggedOthers.clear();
}

const given = (value: string | undefined) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Members in their stored order; an unset optional field is left out. The
 * members of `kept` that are not note fields follow at the end, defined rather
 * than assigned, so that a stored member named "__proto__" stays a member.
 */
function ordered(note: Note, kept: Record<string, unknown> = {}): Note {
  const out: Record<string, unknown> = { id: note.id, title: note.title, content: note.content };
  for (const f of CONTEXT_FIELDS) if (note[f] !== undefined) out[f] = note[f];
  out.createdAt = note.createdAt;
  out.updatedAt = note.updatedAt;
  for (const [k, v] of Object.entries(kept)) {
    if (!KNOWN_FIELDS.has(k)) Object.defineProperty(out, k, { value: v, enumerable: true, writable: true, configurable: true });
  }
  return out as unknown as Note;
}

/** Appends notes in one read and one write; gives their ids in order. */
async function saveNow(...all: NoteFields[]): Promise<number[]> {
  const { notes, others } = await readStrict();
  const list = byLatestChange(notes);
  const now = new Date(clock.now()).toISOString();
  const added = all.map((fields) =>
    ordered({
      id: takeId([...list, ...others]),
      title: fields.title,
      content: fields.content,
      level: given(fields.level),
      contentType: given(fields.contentType),
      contentId: given(fields.contentId),
      contentTitle: given(fields.contentTitle),
      createdAt: now,
      updatedAt: now,
    }),
  );
  await writeAll(list, others, added);
  return added.map((n) => n.id);
}

/** Adds one note and gives its id; a failure of the store is passed on and nothing is written. */
export function saveNote(fields: NoteFields): Promise<number> {
  return serialized(KEY, async () => {
    try {
      const [id] = await saveNow(fields);
      return id;
    } catch (error) {
      debugLog.log('Error saving note:', error);
      throw error;
    }
  });
}

/** Changes a note's texts and moves it to the given context; an unset context field is removed. */
export function updateNote(id: number, changes: NoteFields): Promise<void> {
  return serialized(KEY, async () => {
    try {
      const { notes, others } = await readStrict();
      const list = byLatestChange(notes);
      const at = list.findIndex((n) => n.id === id);
      if (at === -1) throw new Error('Note not found');
      const old = list[at];
      list[at] = ordered(
        {
          id: old.id,
          title: changes.title,
          content: changes.content,
          level: given(changes.level),
          contentType: given(changes.contentType),
          contentId: given(changes.contentId),
          contentTitle: given(changes.contentTitle),
          createdAt: old.createdAt,
          updatedAt: new Date(clock.now()).toISOString(),
        },
        old as unknown as Record<string, unknown>,
      );
      await writeAll(list, others);
    } catch (error) {
      debugLog.log('Error updating note:', error);
      throw error;
    }
  });
}

/** Removes a note; an unknown id is no error and writes the list back unchanged. */
export function deleteNote(id: number): Promise<void> {
  return serialized(KEY, async () => {
    try {
      const { notes, others } = await readStrict();
      await writeAll(
        byLatestChange(notes).filter((n) => n.id !== id),
        others,
      );
    } catch (error) {
      debugLog.log('Error deleting note:', error);
      throw error;
    }
  });
}


/** The two notes of a first start, only when no note is stored; never fails towards its caller. */
export function addSampleNotes(): Promise<void> {
  return serialized(KEY, async () => {
    try {
      if ((await readStrict()).notes.length > 0) {
        debugLog.log('Sample notes already exist, skipping...');
        return;
      }
      const allLevels = text('notes.allLevels');
      await saveNow(
        { title: text('notes.welcomeTitle'), content: text('notes.welcomeContent'), level: allLevels, contentType: 'general' },
        { title: text('notes.startJourneyTitle'), content: text('notes.startJourneyContent'), level: allLevels, contentType: 'general' },
      );
      debugLog.log('Sample notes added successfully!');
    } catch (error) {
      debugLog.log('Error adding sample notes:', error);
    }
  });
}
