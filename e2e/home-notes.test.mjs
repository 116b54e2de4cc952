/*
 * Drives the home screen, the notes browser and the start-up handling of stored values through a
 * real browser. Each test opens a page with its own storage, acts through test ids, and checks the
 * screen, the raw stored strings or both; reloads in between show that a change was persisted and
 * not just held in memory. Alerts are answered before the next step, as the harness waits for the
 * text of a pressed alert to leave the page.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { clearField, goto, openPage, pressAlertButton, startApp, stopApp, stored, waitForAlert } from './harness.mjs';

before(startApp);
after(stopApp);

const FIRST_RUN_DONE = { quenvale_first_time: 'false' };
const notes = async (page) => JSON.parse((await stored(page, 'quenvale_notes')) ?? 'null');
/**
 * Counts at once without waiting, so callers first wait for a card or for the notes browser.
 */
const visibleCards = (page) => page.locator('[data-testid^="note-card-"]').count();

async function openNotes(page) {
  await page.getByTestId('notes-fab').click();
  await page.getByTestId('notes-browser').waitFor();
}

async function addNote(page, title, content) {
  await page.getByTestId('notes-add').click();
  await page.getByTestId('notes-editor-title').fill(title);
  await page.getByTestId('notes-editor-content').fill(content);
  // The double click checks that a quick second press does not store a second note: the add tests
  // go on to expect one note per call.
  await page.getByTestId('notes-editor-save').dblclick();
}

describe('first start', () => {
  test('welcome sheet, sample notes, streak 1; a reload shows no sheet', async () => {
    const page = await openPage();
    await goto(page, '/');
    await page.getByTestId('welcome-modal').waitFor();
    await page.getByTestId('welcome-start').click();
    await page.getByTestId('welcome-modal').waitFor({ state: 'detached' });
    assert.equal(await stored(page, 'quenvale_first_time'), 'false');
    // The ?? defaults keep this predicate and the next one false, rather than throwing, until the
    // app has written the keys.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('quenvale_notes') ?? '[]').length === 2);
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('quenvale_progress') ?? '{}').streakDays === 1);
    // The home screen shows the updated streak once it gains focus again.
    await page.getByRole('tab', { name: 'Einstellungen' }).click();
    await page.getByRole('tab', { name: 'Startseite' }).click();
    await page.getByTestId('home-streak').getByText(/1 day streak/).waitFor();
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('home-streak').getByText(/1 day streak/).waitFor();
    // The streak text was awaited first, so the screen is drawn by now and a count of zero means
    // the sheet was not shown.
    assert.equal(await page.getByTestId('welcome-modal').count(), 0);
    await openNotes(page);
    assert.equal(await visibleCards(page), 2);
    assert.deepEqual(page.errors, []);
  });

  test('level cards open their level; the placement card confirms and opens the test after its busy label', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    await goto(page, '/');
    await page.getByTestId('level-card-B2').click();
    await page.waitForURL(/\/level\/B2$/);
    await goto(page, '/');
    await page.getByTestId('assessment-start').click();
    await waitForAlert(page, /./);
    await pressAlertButton(page, 'Start Test - Test starten');
    await page.waitForURL(/\/assessment$/);
    // The card beneath stays busy for a second after it navigated, then is ready again.
    await page.waitForFunction(() => document.querySelector('[data-testid="assessment-start"]')?.textContent.includes('Loading'));
    // The order of the two waits matters: first the label has to appear, then to go. This one
    // alone would also pass before the card had become busy.
    await page.waitForFunction(() => !document.querySelector('[data-testid="assessment-start"]')?.textContent.includes('Loading'));
  });

  test('the learning-materials card shows with the Arabic interface only', async () => {
    const english = await openPage({ storage: FIRST_RUN_DONE });
    await goto(english, '/');
    await english.getByTestId('home-levels').waitFor();
    assert.equal(await english.getByTestId('home-learning-materials').count(), 0);
    const arabic = await openPage({ storage: { ...FIRST_RUN_DONE, moravel_language: 'ar' } });
    await goto(arabic, '/');
    await arabic.getByTestId('home-learning-materials').click();
    await arabic.waitForURL(/\/learning-materials$/);
  });
});

describe('notes', () => {
  test('add, search, filter, edit, delete, empty state, with reloads between the steps', async () => {
    const page = await openPage({ storage: { ...FIRST_RUN_DONE, quenvale_notes: '[]' } });
    await goto(page, '/');
    await openNotes(page);
    await page.getByTestId('notes-empty').waitFor();
    // $& inserts the matched text when it reaches String.replace as a replacement, and as a
    // regular expression it matches nothing; <script> would vanish from view if the title were
    // treated as HTML. The title has to come through storage, search and the delete question
    // unchanged.
    await addNote(page, 'Der Akkusativ $& <script>', 'den, die, das — مرحبا 😀');
    await waitForAlert(page, /Note added successfully/);
    await pressAlertButton(page, 'OK');
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('quenvale_notes')).length === 1);
    assert.equal((await notes(page))[0].title, 'Der Akkusativ $& <script>');

    await page.reload();
    await openNotes(page);
    await page.getByTestId('note-title-1').getByText('Der Akkusativ $& <script>').waitFor();
    await addNote(page, 'Wortschatz', 'der Bahnhof');
    await waitForAlert(page, /Note added/);
    await pressAlertButton(page, 'OK');
    await page.getByTestId('notes-search').fill('$&');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="note-card-"]').length === 1);
    // The lower-case term must find "der Bahnhof" in the content of the second note. That card was
    // hidden by the search before, so its appearance shows that the new term has taken effect.
    await page.getByTestId('notes-search').fill('bahnhof');
    await page.getByTestId('note-card-2').waitFor();
    assert.equal(await visibleCards(page), 1);
    await clearField(page.getByTestId('notes-search'));
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="note-card-"]').length === 2);
    // Neither note was given a type or level in the editor: both count as general, so the lesson
    // filter empties the list. The C2 filter further down empties it as well.
    await page.getByTestId('notes-filter-type-lesson').click();
    await page.getByTestId('notes-empty').waitFor();
    await page.getByTestId('notes-filter-type-general').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="note-card-"]').length === 2);
    await page.getByTestId('notes-filter-level-C2').click();
    await page.getByTestId('notes-empty').waitFor();
    await page.getByTestId('notes-filter-clear').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="note-card-"]').length === 2);

    await page.reload();
    await openNotes(page);
    await page.getByTestId('note-edit-2').click();
    await page.getByTestId('notes-editor-title').fill('Wortschatz A1');
    await page.getByTestId('notes-editor-save').click();
    await waitForAlert(page, /Note updated successfully/);
    await pressAlertButton(page, 'OK');
    await page.reload();
    await openNotes(page);
    await page.getByTestId('note-title-2').getByText('Wortschatz A1').waitFor();

    // Deleting note 1 must leave the other one reachable as id 2, so ids are not renumbered after
    // a deletion.
    for (const id of [1, 2]) {
      await page.getByTestId(`note-delete-${id}`).click();
      const question = await waitForAlert(page, /Are you sure/);
      if (id === 1) assert.match(question, /"Der Akkusativ \$& <script>"/);
      await pressAlertButton(page, 'OK - In Ordnung');
      await waitForAlert(page, /Note deleted successfully/);
      await pressAlertButton(page, 'OK');
    }
    await page.getByTestId('notes-empty').waitFor();
    await page.reload();
    await openNotes(page);
    await page.getByTestId('notes-empty').waitFor();
    // An empty list, not a removed key, is what has to remain, and no sample notes come back after
    // the reload.
    assert.deepEqual(await notes(page), []);
  });

  test('with the Arabic interface a message alert closes with its Arabic button', async () => {
    const page = await openPage({ storage: { ...FIRST_RUN_DONE, moravel_language: 'ar', quenvale_notes: '[]' } });
    await goto(page, '/');
    await openNotes(page);
    await addNote(page, 'Wortschatz', 'der Bahnhof');
    await waitForAlert(page, /تمت إضافة الملاحظة بنجاح/);
    await pressAlertButton(page, 'حسناً');
    assert.equal((await notes(page)).length, 1);
  });

  test('a garbage notes value: nothing shown, and adding reports the error instead of overwriting', async () => {
    // The closing brace is missing, so JSON.parse throws on this value. The final check compares
    // the raw string, since a repaired or emptied value would mean that the stored data had been
    // overwritten.
    const page = await openPage({ storage: { ...FIRST_RUN_DONE, quenvale_notes: '{"not":"a list"' } });
    await goto(page, '/');
    await openNotes(page);
    await page.getByTestId('notes-empty').waitFor();
    await addNote(page, 'Titel', 'Inhalt');
    await waitForAlert(page, /Error occurred while saving/);
    assert.equal(await stored(page, 'quenvale_notes'), '{"not":"a list"');
  });
});

describe('bad stored values', () => {
  test('garbage under every key: the app starts with defaults and rewrites nothing but the streak', async () => {
    // The values are bad in different ways: "not json" does not parse, while null, [] and {} are
    // valid JSON of an unexpected kind. The progress entry mixes a bad streakDays with a usable
    // learnedWords, which has to be kept.
    const garbage = {
      quenvale_progress: '{"streakDays":"x","learnedWords":["basics_1"]}',
      quenvale_theme: 'null',
      quenvale_first_time: 'false',
      quenvale_audio_settings: '[]',
      quenvale_notification_settings: 'not json',
      quenvale_notes: 'null',
      moravel_language: '{}',
    };
    const page = await openPage({ storage: garbage });
    await goto(page, '/');
    await page.getByTestId('home-screen').waitFor();
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('quenvale_progress')).streakDays === 1);
    const progress = JSON.parse(await stored(page, 'quenvale_progress'));
    assert.deepEqual(progress.learnedWords, ['basics_1']);
    // Compared as raw strings, so even rewriting the same value in a different form would fail.
    // The progress key is left out because the streak update rewrites it.
    for (const key of ['quenvale_theme', 'quenvale_audio_settings', 'quenvale_notification_settings', 'quenvale_notes', 'moravel_language']) {
      assert.equal(await stored(page, key), garbage[key], key);
    }
    await goto(page, '/settings');
    await page.getByTestId('appearance-row').waitFor();
    await goto(page, '/level/A1');
    await page.getByTestId('level-screen').waitFor();
    assert.deepEqual(page.errors, []);
  });
});
