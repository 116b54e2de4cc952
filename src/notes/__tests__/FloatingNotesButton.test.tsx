/*
 * Drives the whole notes feature through its floating button, from tap to stored JSON, with
 * storage, alerts, log and clock replaced by fakes. Each test calls setup first, renders the
 * button with the context of some screen, opens the browser and then acts through test ids.
 * Results are checked in three places: the cards on screen, the last alert, and the raw content
 * under the storage key. Stores and alerts answer asynchronously, which is why saves and
 * confirmations run inside an async act and many checks wait.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { installFakes, fakeClock } from '../../platform/testing';
import { FloatingNotesButton } from '../FloatingNotesButton';
import { NotesAddEditModal } from '../NotesAddEditModal';
import { addSampleNotes, resetNoteIdCounter } from '../notesStore';
import type { Note } from '../types';

// The icon font does not load under Jest; glyphs carry no text anyway.
jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);
// The native modal host cannot be resolved under Jest: a sheet draws its content while visible.
jest.mock('react-native/Libraries/Modal/Modal', () => require('../../testing/nativeMocks').modalMock);

/**
 * Must equal the key the notes store reads and writes, since tests seed and inspect the storage
 * directly.
 */
const KEY = 'quenvale_notes';

/**
 * Without an argument the key is absent; a string goes in raw, which allows text that is not valid
 * JSON; anything else is serialised. The id counter is reset so that the first note saved into an
 * empty store gets id 1 whatever ran before. Call it before rendering, so the component meets the
 * fakes from its first read.
 */
function setup(notes?: unknown) {
  resetNoteIdCounter();
  const f = installFakes(notes === undefined ? {} : { [KEY]: typeof notes === 'string' ? notes : JSON.stringify(notes) });
  // Months count from zero, so this is 25 December 2025, 09:00 UTC, the updatedAt that the edit
  // test expects.
  fakeClock(Date.UTC(2025, 11, 25, 9, 0));
  return f;
}

/**
 * Fills every context field, so that an edit from another screen shows which of them are lost. Its
 * id 3 gives the test ids note-card-3, note-edit-3 and note-delete-3.
 */
const storyNote: Note = {
  id: 3,
  title: 'Wortschatz der Reise',
  content: 'der Bahnhof, die Bahnhöfe',
  level: 'B1',
  contentType: 'story',
  contentId: 'die-reise',
  contentTitle: 'Die Reise nach Hamburg',
  createdAt: '2025-01-01T10:00:00.000Z',
  updatedAt: '2025-01-01T10:00:00.000Z',
};

/**
 * Waits for the sheet and not for the notes, which may still be loading; a test that needs a card
 * has to wait for that card itself.
 */
async function openBrowser() {
  fireEvent.press(screen.getByTestId('notes-fab'));
  await screen.findByTestId('notes-browser');
}

/**
 * Needs the browser to be open, and stops before Save so that each test can decide how and how
 * often Save is tapped.
 */
async function writeNote(title: string, content: string) {
  fireEvent.press(screen.getByTestId('notes-add'));
  fireEvent.changeText(screen.getByTestId('notes-editor-title'), title);
  fireEvent.changeText(screen.getByTestId('notes-editor-content'), content);
}

describe('notes browser from the home screen', () => {
  test('empty state, add (a double tap stores one note), search, filter, edit, delete', async () => {
    const f = setup();
    render(<FloatingNotesButton context={{ contentType: 'general' }} />);
    await openBrowser();
    expect(await screen.findByText('No notes yet. Start by adding your first note!')).toBeTruthy();

    await writeNote('  Der Tisch  ', 'der Tisch, die Tische');
    // The chip shows the context's type "general" with a capital, and this context has no level or
    // title to add.
    expect(within(screen.getByTestId('notes-context-tags')).getByText('General')).toBeTruthy();
    const save = screen.getByTestId('notes-editor-save');
    // Both presses fall into one act and reach the handler of the same render, so a disabled look
    // could not stop the second one; the `saving` ref has to.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(f.alerts.last()?.message).toBe('Note added successfully'));
    const stored = f.storage.json(KEY) as Note[];
    expect(stored).toHaveLength(1);
    // The blanks typed around the title are gone, and id 1 comes from the counter that setup
    // reset.
    expect(stored[0]).toMatchObject({ id: 1, title: 'Der Tisch', contentType: 'general' });
    expect(screen.queryByTestId('notes-editor')).toBeNull();
    expect(screen.getByText('Der Tisch')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('notes-search'), 'stuhl');
    expect(screen.getByText('No notes found matching your search or filters.')).toBeTruthy();
    expect(screen.queryByTestId('notes-filter-clear')).toBeNull(); // a search alone shows no "Clear All"
    // Matches the content "die Tische" in spite of the capitals; the title "Der Tisch" alone would
    // not contain it.
    fireEvent.changeText(screen.getByTestId('notes-search'), 'TISCHE');
    expect(screen.getByTestId('note-card-1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notes-filter-type-general'));
    expect(screen.getByTestId('note-card-1')).toBeTruthy();
    // The note was saved from a context without a level, so any level chip hides it even though
    // its type matches.
    fireEvent.press(screen.getByTestId('notes-filter-level-A1'));
    expect(screen.queryByTestId('note-card-1')).toBeNull();
    fireEvent.press(screen.getByTestId('notes-filter-clear'));
    // Clearing resets the search text together with both chips, which brings the card back.
    expect(screen.getByTestId('notes-search').props.value).toBe('');
    expect(screen.getByTestId('note-card-1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('note-edit-1'));
    expect(screen.getByText('✏️ Edit Note - Notiz bearbeiten')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('notes-editor-title'), 'Der Stuhl');
    await act(async () => {
      fireEvent.press(screen.getByTestId('notes-editor-save'));
    });
    await waitFor(() => expect(f.alerts.last()?.message).toBe('Note updated successfully'));
    expect(screen.getByText('Der Stuhl')).toBeTruthy();

    fireEvent.press(screen.getByTestId('note-delete-1'));
    expect(f.alerts.last()).toMatchObject({ title: 'Confirm Delete', message: 'Are you sure you want to delete the note "Der Stuhl"?' });
    await act(async () => f.alerts.press('OK - In Ordnung'));
    await waitFor(() => expect(f.alerts.last()?.message).toBe('Note deleted successfully'));
    // Deleting the last note leaves an empty array under the key and does not remove the key.
    expect(f.storage.json(KEY)).toEqual([]);
    expect(screen.getByText('No notes yet. Start by adding your first note!')).toBeTruthy();
  });

  // Covers the two ways an editor session ends. The kept handler still holds the typed title and
  // content in its closure, so validation would let it through; just the session ref can turn it
  // away.
  test.each([
    ['after the save has ended', false],
    ['after the editor was closed', true],
  ])('a tap on a Save drawn before the editor closed stores nothing (%s)', async (_name, closeFirst) => {
    const f = setup();
    render(<FloatingNotesButton context={{ contentType: 'general' }} />);
    await openBrowser();
    await writeNote('Der Tisch', 'der Tisch, die Tische');
    // The handler a tap reaches before the screen has redrawn.
    const staleSave = screen.UNSAFE_getByType(NotesAddEditModal).props.onSave as () => Promise<void>;
    if (closeFirst) fireEvent.press(screen.getByTestId('notes-editor-close'));
    else {
      // By the time this act ends the whole flow is over and `saving` is free again, so the second
      // call below is stopped by the closed session alone.
      await act(async () => staleSave());
      expect(f.alerts.last()?.message).toBe('Note added successfully');
    }
    await act(async () => staleSave());
    // With the editor closed first nothing is ever written, so the key is absent and json may give
    // no array; hence the fallback. The alert count shows that the ignored tap is silent too.
    expect(f.storage.json(KEY) ?? []).toHaveLength(closeFirst ? 0 : 1);
    expect(f.alerts.shown).toHaveLength(closeFirst ? 0 : 1);
  });

  // Three blanks trim to nothing, so validation returns before the store is called; the empty list
  // of writes proves it.
  test('blank title: the validation alert, nothing stored, the editor stays open', async () => {
    const f = setup();
    render(<FloatingNotesButton context={{ contentType: 'general' }} />);
    await openBrowser();
    await writeNote('   ', 'Inhalt');
    await act(async () => fireEvent.press(screen.getByTestId('notes-editor-save')));
    expect(f.alerts.last()).toMatchObject({ title: 'Error', message: 'Please fill in both title and content' });
    expect(f.storage.writes).toEqual([]);
    expect(screen.getByTestId('notes-editor')).toBeTruthy();
  });

  test('garbage in the store: no notes shown, and a save reports the error instead of overwriting', async () => {
    // JSON that breaks off after the colon, so it cannot be parsed.
    const f = setup('{"kaputt":');
    render(<FloatingNotesButton context={{ contentType: 'general' }} />);
    await openBrowser();
    expect(await screen.findByText('No notes yet. Start by adding your first note!')).toBeTruthy();
    await writeNote('Titel', 'Inhalt');
    await act(async () => fireEvent.press(screen.getByTestId('notes-editor-save')));
    await waitFor(() => expect(f.alerts.last()).toMatchObject({ title: 'Error', message: 'Error occurred while saving' }));
    // Compared as raw text: the damaged content must survive the failed save character for
    // character.
    expect(f.storage.data.get(KEY)).toBe('{"kaputt":');
    // The error path returns before the fields are reset, so what the user typed is still there.
    expect(screen.getByTestId('notes-editor-title').props.value).toBe('Titel');
    // One failed save leaves two lines with this text, the first at level log and the second at
    // level error.
    expect(f.log.lines.filter((l) => l.text.startsWith('Error saving note:')).map((l) => l.level)).toEqual(['log', 'error']);
  });

  test('editing a story note from the home screen turns it into a general note', async () => {
    const f = setup([storyNote]);
    render(<FloatingNotesButton context={{ contentType: 'general' }} />);
    await openBrowser();
    expect(await screen.findByText('📖 📖 Stories')).toBeTruthy();
    // The content title has 22 characters; the card keeps the first 20 and adds three dots.
    expect(screen.getByText('✨ Die Reise nach Hambu...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('note-edit-3'));
    await act(async () => fireEvent.press(screen.getByTestId('notes-editor-save')));
    await waitFor(() => expect(f.alerts.last()?.message).toBe('Note updated successfully'));
    const [changed] = f.storage.json(KEY) as Note[];
    // A save takes its context from the current screen, so level, contentId and contentTitle
    // become undefined and drop out of the JSON. Id and createdAt stay, and updatedAt comes from
    // the fake clock.
    expect(changed).toEqual({
      id: 3,
      title: storyNote.title,
      content: storyNote.content,
      contentType: 'general',
      createdAt: storyNote.createdAt,
      updatedAt: '2025-12-25T09:00:00.000Z',
    });
  });

  test('a note written on the level screen carries only the level; the title goes into the confirmation literally', async () => {
    const f = setup();
    render(<FloatingNotesButton context={{ level: 'B2' }} />);
    await openBrowser();
    // "$&" and "$1" have a special meaning in the replacement text of String.replace, so a lookup
    // that used the title that way would garble it.
    await writeNote('$& und $1 <script>', 'Text');
    expect(within(screen.getByTestId('notes-context-tags')).getByText('📚 B2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('notes-editor-save')));
    await waitFor(() => expect(f.alerts.last()?.message).toBe('Note added successfully'));
    expect(f.storage.json(KEY)).toEqual([expect.objectContaining({ level: 'B2', title: '$& und $1 <script>' })]);
    // The level screen's context has no type, and the undefined field is not written to the JSON.
    expect((f.storage.json(KEY) as Note[])[0].contentType).toBeUndefined();
    fireEvent.press(screen.getByTestId('note-delete-1'));
    expect(f.alerts.last()?.message).toBe('Are you sure you want to delete the note "$& und $1 <script>"?');
    // Declining must leave the store alone; the handler passed to the confirmation is not run.
    f.alerts.press('Cancel - Abbrechen');
    expect(f.storage.json(KEY)).toHaveLength(1);
  });

  test('a delete the store refuses shows the error alert and keeps the note', async () => {
    const f = setup([storyNote]);
    render(<FloatingNotesButton context={{ contentType: 'general' }} />);
    await openBrowser();
    await screen.findByTestId('note-card-3');
    // Switched on after the card has appeared, so that loading works normally and just the
    // delete's write fails.
    f.storage.failWrites = true;
    fireEvent.press(screen.getByTestId('note-delete-3'));
    await act(async () => f.alerts.press('OK - In Ordnung'));
    await waitFor(() => expect(f.alerts.last()).toMatchObject({ title: 'Error', message: 'Error occurred while deleting' }));
    // The failed delete returns before the reload, so the list in state still holds the note.
    expect(screen.getByTestId('note-card-3')).toBeTruthy();
    expect(f.storage.json(KEY)).toEqual([storyNote]);
  });

  test('the sample notes show the general type chip and the all-levels chip', async () => {
    setup();
    // Has to run before the browser opens, because the notes are read at opening.
    await addSampleNotes();
    render(<FloatingNotesButton context={{ contentType: 'general' }} />);
    await openBrowser();
    const card = await screen.findByTestId('note-card-1');
    expect(within(card).getByText('📄 General')).toBeTruthy();
    expect(within(card).getByText('📚 All Levels')).toBeTruthy();
  });

  // Types without a translated label fall back to the capitalised type name behind "📄", as
  // "flashcards" gives "📄 Flashcards"; lesson shows its translated label.
  test.each([
    ['a materials note', 'material', '📄 Material'],
    ['a type the tables do not know', 'flashcards', '📄 Flashcards'],
    ['a lesson note', 'lesson', '📚 📚 Lessons'],
  ])('%s shows a readable type chip, never a lookup key', async (_name, contentType, chip) => {
    // The copy keeps id 3, so the card is found under the same test id in each row.
    setup([{ ...storyNote, contentType }]);
    render(<FloatingNotesButton context={{ contentType: 'general' }} />);
    await openBrowser();
    const card = await screen.findByTestId('note-card-3');
    expect(within(card).getByText(chip)).toBeTruthy();
    // The pattern would catch a raw key such as notes.contentTypes.flashcards in the card.
    expect(within(card).queryByText(/notes\.contentTypes/)).toBeNull();
  });

  test('closing and reopening keeps search and filters and reads the notes afresh', async () => {
    const f = setup([storyNote]);
    render(<FloatingNotesButton context={{ contentType: 'general' }} />);
    await openBrowser();
    fireEvent.changeText(screen.getByTestId('notes-search'), 'bahnhof');
    fireEvent.press(screen.getByTestId('notes-filter-level-B1'));
    fireEvent.press(screen.getByTestId('notes-close'));
    expect(screen.queryByTestId('notes-browser')).toBeNull();
    // Built to pass the search and filter kept from before: the title contains "Bahnhof" and the
    // level B1 comes from storyNote.
    const second = { ...storyNote, id: 9, title: 'Noch ein Bahnhof', updatedAt: '2025-02-01T10:00:00.000Z' };
    // Written straight into the fake storage while the browser is closed, so card 9 can appear
    // only if reopening reads the store again.
    f.storage.data.set(KEY, JSON.stringify([storyNote, second]));
    await openBrowser();
    expect(screen.getByTestId('notes-search').props.value).toBe('bahnhof');
    expect(await screen.findByTestId('note-card-9')).toBeTruthy();
    expect(screen.getByTestId('notes-filter-level-B1').props.accessibilityState.selected).toBe(true);
  });
});
