/*
 * Runs the notes store's public functions against a faked storage, log and clock. A test seeds one
 * raw value through `setup`, calls the store, then checks the returned view, the raw stored list
 * or the log lines. The store module keeps its id counter and its record of logged elements
 * between calls, so `setup` has to run first for the expected ids and log lines to hold. Refusals
 * are checked from two sides: the promise rejects, and the stored value is still what was seeded.
 */
import { describe, expect, test } from '@jest/globals';
import { installFakes, fakeClock } from '../../platform/testing';
import { addSampleNotes, deleteNote, getAllNotes, resetNoteIdCounter, saveNote, updateNote } from '../notesStore';
import type { Note } from '../types';

/**
 * Seeds go straight into the storage under this name, so it must equal the key the store reads;
 * otherwise a seeded list would count as absent.
 */
const KEY = 'quenvale_notes';

/**
 * `extra` is spread last, so a test can override any member, the title included, or add context
 * fields.
 */
const note = (id: number, updatedAt: string, extra: Partial<Note> = {}): Note => ({
  id,
  title: `Titel ${id}`,
  content: `Inhalt ${id}`,
  createdAt: updatedAt,
  updatedAt,
  ...extra,
});

/**
 * `undefined` leaves the key absent, a string is stored as it stands so that broken JSON can be
 * seeded, and anything else is serialized first. Without the counter reset, an empty store would
 * go on with the ids of the test before instead of starting at 1.
 */
function setup(stored?: unknown) {
  resetNoteIdCounter();
  const f = installFakes(stored === undefined ? {} : { [KEY]: typeof stored === 'string' ? stored : JSON.stringify(stored) });
  // Months count from zero, so 11 is December: notes written in a test carry
  // 2025-12-25T21:05:09.042Z, later than the seeded dates.
  fakeClock(Date.UTC(2025, 11, 25, 21, 5, 9, 42));
  return f;
}

/**
 * Looks past `getAllNotes` at the raw list, so stored order, members of other origin and elements
 * that are no notes stay visible.
 */
const stored = (f: ReturnType<typeof setup>) => f.storage.json(KEY) as Record<string, unknown>[];

describe('getAllNotes', () => {
  test('latest change first, equal instants keep their stored order', async () => {
    setup([
      note(1, '2025-01-01T10:00:00.000Z'),
      note(2, '2025-01-01T11:00:00.000Z'),
      note(3, '2025-01-01T10:00:00.000Z'),
    ]);
    // Notes 1 and 3 share 10:00, so their comparison gives 0 and the stable sort leaves 1 before
    // 3; note 2, at 11:00, moves to the front.
    expect((await getAllNotes()).map((n) => n.id)).toEqual([2, 1, 3]);
  });

  // The third member says whether a log line is due: a missing key is an ordinary first start and
  // stays silent, while a value that cannot be read as a list is logged.
  test.each([
    ['absent key', undefined, false],
    ['empty text', '', false],
    ['text that is not JSON', '{not json', true],
    ['JSON that is not a list', '{"id":1}', true],
  ])('%s reads as no notes', async (_name, value, logged) => {
    const f = setup(value);
    expect(await getAllNotes()).toEqual([]);
    expect(f.log.texts().some((t) => t.startsWith('Error getting all notes:'))).toBe(logged);
  });

  test('a failing store reads as no notes and is logged', async () => {
    const f = setup([note(1, '2025-01-01T10:00:00.000Z')]);
    // Switched on after seeding, so a good list exists and the empty result comes from the failed
    // read alone.
    f.storage.failReads = true;
    expect(await getAllNotes()).toEqual([]);
    expect(f.log.texts()).toContain('Error getting all notes: store read failed');
  });

  test('elements that are no notes are left out of the view', async () => {
    setup([note(1, '2025-01-01T10:00:00.000Z'), { title: 'no id' }, null, note(2, '2025-01-02T10:00:00.000Z')]);
    expect((await getAllNotes()).map((n) => n.id)).toEqual([2, 1]);
  });

  test('a context field that is not text counts as unset; the note and its other fields are kept', async () => {
    // Three of the four context fields are not text. The view drops them from a copy and keeps
    // `contentType`; `isNote` does not look at these fields, so the element still counts as a
    // note.
    const odd = { ...note(1, '2025-01-01T10:00:00.000Z'), level: 3, contentType: 'story', contentId: null, contentTitle: { de: 'Die Reise' } };
    const f = setup([odd]);
    expect(await getAllNotes()).toEqual([{ ...note(1, '2025-01-01T10:00:00.000Z'), contentType: 'story' }]);
    // Changes accept the list and leave the other note's stored value as it was.
    expect(await saveNote({ title: 'neu', content: 'neu' })).toBe(2);
    expect(stored(f)[0]).toEqual(odd);
  });
});

describe('saveNote', () => {
  test('empty store: ids 1 and 2, members in order, empty context fields left out', async () => {
    const f = setup();
    expect(await saveNote({ title: 'Der Hund', content: 'der Hund, die Hunde', level: 'A1', contentType: 'lesson', contentId: '', contentTitle: '' })).toBe(1);
    expect(await saveNote({ title: 'Zwei', content: 'zwei' })).toBe(2);
    const [first] = stored(f);
    // Key order is compared as well as presence: `given` turns the empty strings into undefined,
    // and `ordered` then skips those members.
    expect(Object.keys(first)).toEqual(['id', 'title', 'content', 'level', 'contentType', 'createdAt', 'updatedAt']);
    expect(first.createdAt).toBe('2025-12-25T21:05:09.042Z');
    expect(first.updatedAt).toBe(first.createdAt);
  });

  test('the counter starts above the highest stored id and never goes below an id in use', async () => {
    // The highest id stands in the middle, so taking the last element's id would give 6. The store
    // looks for the maximum, 7, and hands out 8.
    const f = setup([note(3, '2025-01-01T10:00:00.000Z'), note(7, '2025-01-01T10:00:00.000Z'), note(5, '2025-01-01T10:00:00.000Z')]);
    expect(await saveNote({ title: 'a', content: 'a' })).toBe(8);
    expect(await saveNote({ title: 'b', content: 'b' })).toBe(9);
    // Another writer (a second tab, a restore) stored a higher id meanwhile.
    f.storage.data.set(KEY, JSON.stringify([...stored(f), note(40, '2025-01-01T10:00:00.000Z')]));
    // The counter stands at 10 here, but the list now holds 40: max(10, 40 + 1) gives 41.
    expect(await saveNote({ title: 'c', content: 'c' })).toBe(41);
    const ids = stored(f).map((n) => n.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('deleting the highest note does not lower the counter in the run; a new run starts above what is left', async () => {
    setup();
    await saveNote({ title: 'a', content: 'a' });
    await saveNote({ title: 'b', content: 'b' });
    await deleteNote(2);
    // Only id 1 is left in the list, which alone would give 2; the counter already stands at 3 and
    // wins.
    expect(await saveNote({ title: 'c', content: 'c' })).toBe(3);
    await deleteNote(3);
    // Stands for a restart: the counter is forgotten while the storage keeps note 1, so the next
    // id is 1 + 1 = 2.
    resetNoteIdCounter();
    expect(await saveNote({ title: 'd', content: 'd' })).toBe(2);
  });

  test('after the store was emptied the run goes on with its counter', async () => {
    const f = setup();
    // Saved one after another, these take ids 1 to 4 and leave the counter at 5, which the emptied
    // storage does not lower.
    for (const t of ['a', 'b', 'c', 'd']) await saveNote({ title: t, content: t });
    f.storage.data.clear();
    expect(await saveNote({ title: 'e', content: 'e' })).toBe(5);
    expect(stored(f).map((n) => n.id)).toEqual([5]);
  });

  test.each([
    ['text that is not JSON', '[{"id":1'],
    ['JSON that is not a list', '{"notes":[]}'],
  ])('%s: the save fails and the stored value stays as it was', async (_name, value) => {
    const f = setup(value);
    await expect(saveNote({ title: 'neu', content: 'neu' })).rejects.toThrow();
    expect(f.storage.data.get(KEY)).toBe(value);
    // Stronger than comparing the value: writing the same text back would pass the check above but
    // not this one.
    expect(f.storage.writes).toEqual([]);
    expect(f.log.texts().some((t) => t.startsWith('Error saving note:'))).toBe(true);
  });

  test('a failing read or write is passed on; a failed save has used up its id', async () => {
    const f = setup([note(1, '2025-01-01T10:00:00.000Z')]);
    f.storage.failReads = true;
    // The read fails before an id is taken, so this attempt costs none.
    await expect(saveNote({ title: 'a', content: 'a' })).rejects.toThrow('The notes could not be read');
    f.storage.failReads = false;
    f.storage.failWrites = true;
    // Here the id is taken before the write fails: 2 is used up, the counter moves to 3, and the
    // next successful save gets 3.
    await expect(saveNote({ title: 'b', content: 'b' })).rejects.toThrow('store write failed');
    f.storage.failWrites = false;
    expect(await saveNote({ title: 'c', content: 'c' })).toBe(3);
  });

  test('at the highest safe id the save is refused and the list stays changeable', async () => {
    // The next id would be 2^53, which is no safe integer, so `takeId` throws before the counter
    // moves or anything is written. An edit takes no id and therefore still works.
    const top = note(Number.MAX_SAFE_INTEGER, '2025-01-01T10:00:00.000Z');
    const f = setup([top]);
    await expect(saveNote({ title: 'neu', content: 'neu' })).rejects.toThrow('No note id left');
    expect(stored(f)).toEqual([top]);
    await updateNote(top.id, { title: 'geändert', content: 'geändert' });
    expect((await getAllNotes()).map((n) => n.title)).toEqual(['geändert']);
  });

  test('overlapping saves are kept apart: both notes survive with distinct ids', async () => {
    const f = setup();
    // Started without waiting in between. If the changes were not queued per key, both saves could
    // read the same empty list and the later write would drop the other note. The delete resolves
    // to undefined, hence the slice below.
    const ids = await Promise.all([saveNote({ title: 'a', content: 'a' }), saveNote({ title: 'b', content: 'b' }), deleteNote(99)]);
    expect(ids.slice(0, 2)).toEqual([1, 2]);
    expect(stored(f).map((n) => n.title).sort()).toEqual(['a', 'b']);
  });

  test.each([
    ['Arabic', 'ملاحظة عن الأفعال', 'الفعل يأتي في المرتبة الثانية'],
    ['emoji', '🇩🇪 Wörter 🧠', '💬 ä ö ü ß'],
    ['markup', '<script>alert(1)</script>', '<b>fett</b> & "Zitat"'],
    ['replacement patterns', '$& $1 $$', "$' $` {{title}}"],
    ['a very long text', 'L'.repeat(10_000), 'ü'.repeat(10_000)],
  ])('%s is stored and read back as the text it is', async (_name, title, content) => {
    setup();
    await saveNote({ title, content });
    const [read] = await getAllNotes();
    expect([read.title, read.content]).toEqual([title, content]);
  });
});

describe('updateNote', () => {
  test('moves the note to the given context, keeps id and createdAt, and comes first afterwards', async () => {
    const f = setup([
      note(1, '2025-01-01T10:00:00.000Z', { level: 'B1', contentType: 'story', contentId: 's1', contentTitle: 'Die Reise' }),
      note(2, '2025-01-01T11:00:00.000Z'),
    ]);
    // Only `contentType` is given, so level, contentId and contentTitle are removed rather than
    // kept from the old note.
    await updateNote(1, { title: 'Neu', content: 'neu', contentType: 'general' });
    const notes = await getAllNotes();
    // Before the edit the order was 2, 1; the new `updatedAt` puts note 1 first.
    expect(notes.map((n) => n.id)).toEqual([1, 2]);
    expect(notes[0]).toEqual({
      id: 1,
      title: 'Neu',
      content: 'neu',
      contentType: 'general',
      createdAt: '2025-01-01T10:00:00.000Z',
      updatedAt: '2025-12-25T21:05:09.042Z',
    });
    expect(Object.keys(stored(f).find((n) => n.id === 1)!)).toEqual(['id', 'title', 'content', 'contentType', 'createdAt', 'updatedAt']);
  });

  test('members of other origin stay as they were, "__proto__" among them', async () => {
    // Seeded as raw text because `"__proto__"` in an object literal sets the prototype and
    // `JSON.stringify` would leave it out, while `JSON.parse` makes it an ordinary member.
    const f = setup(`[{"id":1,"title":"a","content":"a","createdAt":"2025-01-01T10:00:00.000Z","updatedAt":"2025-01-01T10:00:00.000Z","__proto__":{"x":1},"pinned":true}]`);
    await updateNote(1, { title: 'b', content: 'b' });
    const text = f.storage.data.get(KEY) as string;
    expect(text).toContain('"__proto__":{"x":1}');
    expect(text).toContain('"pinned":true');
  });

  test('an unknown id fails with "Note not found" and writes nothing', async () => {
    const f = setup([note(1, '2025-01-01T10:00:00.000Z')]);
    await expect(updateNote(5, { title: 'x', content: 'x' })).rejects.toThrow('Note not found');
    expect(f.storage.writes).toEqual([]);
    expect(f.log.texts()).toContain('Error updating note: Note not found');
  });

  test('over an unreadable list it fails and writes nothing', async () => {
    const f = setup('garbage');
    await expect(updateNote(1, { title: 'x', content: 'x' })).rejects.toThrow();
    expect(f.storage.data.get(KEY)).toBe('garbage');
  });
});

describe('deleteNote', () => {
  test('removes the note; an unknown id writes the list back unchanged', async () => {
    const f = setup([note(1, '2025-01-01T10:00:00.000Z'), note(2, '2025-01-01T11:00:00.000Z')]);
    await deleteNote(1);
    expect(stored(f).map((n) => n.id)).toEqual([2]);
    await deleteNote(42);
    // Deleting filters the list without checking that the id exists, so the call for 42 counts as
    // a second write.
    expect(f.storage.writes).toHaveLength(2);
    expect(stored(f).map((n) => n.id)).toEqual([2]);
  });

  test.each([['garbage'], ['{"a":1}']])('over the stored value %s it fails and writes nothing', async (value) => {
    const f = setup(value);
    await expect(deleteNote(1)).rejects.toThrow();
    expect(f.storage.data.get(KEY)).toBe(value);
    expect(f.log.texts().some((t) => t.startsWith('Error deleting note:'))).toBe(true);
  });
});

describe('a stored element that is no note', () => {
  // Lacks `createdAt`, so it is no note, yet its id 9 still counts when the next id is chosen: the
  // save below gets 10, not 3.
  const withoutCreatedAt = { id: 9, title: 'Ohne Datum', content: 'verloren?', updatedAt: '2025-01-03T10:00:00.000Z' };
  const list = () => [note(1, '2025-01-01T10:00:00.000Z'), withoutCreatedAt, 'Notiz', null, note(2, '2025-01-02T10:00:00.000Z')];
  const others = [withoutCreatedAt, 'Notiz', null];

  test.each([
    ['a save', () => saveNote({ title: 'neu', content: 'neu' }), [2, 1, 10]],
    ['an edit', () => updateNote(1, { title: 'neu', content: 'neu' }), [2, 1]],
    ['a delete', () => deleteNote(2), [1]],
  ])('%s of the notes goes through, and the element is written back as it was stored', async (_name, change, ids) => {
    const f = setup(list());
    await change();
    const written = f.storage.json(KEY) as unknown[];
    // Order is left open here; the length check that follows rules out lost or doubled elements.
    expect(written).toEqual(expect.arrayContaining(others));
    expect(written).toHaveLength(ids.length + others.length);
    // `sort()` without a comparator orders numbers as text, 10 before 2. That does no harm, since
    // both sides are sorted the same way.
    expect((await getAllNotes()).map((n) => n.id).sort()).toEqual([...ids].sort());
  });

  test('it stays out of the view and is logged once, however often the list is read or changed', async () => {
    const f = setup(list());
    await getAllNotes();
    await saveNote({ title: 'a', content: 'a' });
    await deleteNote(1);
    await getAllNotes();
    const lines = f.log.texts().filter((t) => t.startsWith('Error getting all notes:'));
    // Four calls read the list, but an element already logged is recognised by its JSON text, so
    // three elements give three lines instead of twelve.
    expect(lines).toHaveLength(others.length);
    expect(lines[0]).toContain('"Ohne Datum"');
    expect((await getAllNotes()).map((n) => n.id)).toEqual([10, 2]);
  });
});

describe('an id used twice in the stored list', () => {
  const twins = () => [
    note(1, '2025-01-02T10:00:00.000Z', { title: 'Neuer' }),
    note(1, '2025-01-01T10:00:00.000Z', { title: 'Älter' }),
    note(2, '2025-01-01T09:00:00.000Z'),
  ];

  test('the view shows one card per id, the latest change', async () => {
    setup(twins());
    // Sorting comes before the removal of repeats, so the first note met for id 1 is the newer
    // one.
    expect((await getAllNotes()).map((n) => [n.id, n.title])).toEqual([
      [1, 'Neuer'],
      [2, 'Titel 2'],
    ]);
  });

  // The strict read looks for repeated ids before any change is applied, so even a save, which
  // touches neither twin, is refused.
  test.each([
    ['an edit', () => updateNote(1, { title: 'x', content: 'x' })],
    ['a delete', () => deleteNote(1)],
    ['a save', () => saveNote({ title: 'x', content: 'x' })],
  ])('%s is refused and writes nothing', async (_name, change) => {
    const f = setup(twins());
    await expect(change()).rejects.toThrow('is used more than once');
    expect(stored(f)).toEqual(twins());
  });
});

describe('addSampleNotes', () => {
  test('an empty store gets the two general notes for all levels, ids 1 and 2', async () => {
    const f = setup();
    // Both notes go out in one write. The second id comes from the counter, since the list read is
    // still empty: the first takes 1, then max(2, 0 + 1) gives 2.
    await addSampleNotes();
    expect(stored(f).map((n) => [n.id, n.title, n.level, n.contentType, n.contentId])).toEqual([
      [1, 'Welcome to Your Learning Notes', 'All Levels', 'general', undefined],
      [2, 'Start Your German Learning Journey', 'All Levels', 'general', undefined],
    ]);
    expect(f.log.texts()).toContain('Sample notes added successfully!');
  });

  test('a list holding a note gets nothing', async () => {
    const f = setup([note(4, '2025-01-01T10:00:00.000Z')]);
    await addSampleNotes();
    expect(f.storage.writes).toEqual([]);
    expect(f.log.texts()).toContain('Sample notes already exist, skipping...');
  });

  test('a garbage value is not overwritten, and nothing fails towards the caller', async () => {
    const f = setup('%%%');
    // Unlike the other changes, this one logs the error and does not rethrow it, so the promise
    // resolves even though the strict read failed.
    await expect(addSampleNotes()).resolves.toBeUndefined();
    expect(f.storage.data.get(KEY)).toBe('%%%');
    expect(f.log.texts().some((t) => t.startsWith('Error adding sample notes:'))).toBe(true);
  });
});
