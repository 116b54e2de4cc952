/*
 * Tests what surrounds the screens: the tabs, header titles, Back button, header dialogs, stored
 * colour scheme and alerts. Most tests open a fresh page with prepared storage, load an address
 * and wait for a heading, since the title shows which screen the router chose. Screens are opened
 * by address and not by pressing through the app, so they also have to work without earlier
 * history. Tests that walk many addresses reuse one page and check its collected errors once at
 * the end.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { goto, openPage, startApp, stopApp } from './harness.mjs';

before(startApp);
after(stopApp);

/**
 * Pairs of address and full header title. The address may carry a query, as the story row does.
 * The plain assessment title has a gap where the level stands in the C1 row.
 */
const STACK = [
  ['/', 'Home - Startseite'],
  ['/level/B1', 'Level B1 - Niveau B1'],
  ['/level/A1/lessons/basics', 'Lessons - Lektionen'],
  ['/level/A1/lessons/basics/quiz', 'Quiz - Quiz'],
  ['/level/A1/lessons/basics/flashcards', 'Flashcards - Karteikarten'],
  ['/level/A1/stories/1?mode=read', 'Stories - Geschichten'],
  ['/level/A1/conversations/1', 'Conversations - Gespräche'],
  ['/level/A1/culture/1', 'Culture - Kultur'],
  ['/level/A1/grammar/1', 'Grammar - Grammatik'],
  ['/assessment', 'Assessment - Quiz  Niveau'],
  ['/level/C1/assessment', 'Assessment - Quiz C1 Niveau'],
  ['/learning-materials', 'Learning Materials - Lernmaterialien'],
  ['/learning-materials/word-evolution', 'Word Evolution - Wortentwicklung'],
  ['/learning-materials/synonyms', 'Synonyms - Synonyme'],
  ['/learning-materials/word-families', 'Word Families - Wortfamilien'],
  ['/learning-materials/cognates', 'Cognates - Kognate'],
  ['/learning-materials/idioms', 'Idioms - Redewendungen'],
  ['/learning-materials/false-friends', 'False Friends - Falsche Freunde'],
  ['/learning-materials/dialects', 'Dialects - Deutsche Dialekte'],
  ['/learning-materials/pronunciation', 'Pronunciation - Aussprache'],
  ['/learning-materials/business-german', 'Business German - Geschäftsdeutsch'],
  ['/learning-materials/german-cases', 'German Cases - Deutsche Fälle'],
  ['/learning-materials/adjective-endings', 'Adjective Endings - Adjektivendungen'],
  ['/learning-materials/verb-conjugation', 'Verb Conjugation - Verbkonjugation'],
];

const FIRST_RUN_DONE = { quenvale_first_time: 'false' };

// The header title is the visible heading of the stack's header.
const headerTitle = (page, text) => page.getByRole('heading', { name: text, exact: true }).first();

describe('frame', () => {
  test('the app opens on the home tab', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    await goto(page, '/');
    await headerTitle(page, 'Home - Startseite').waitFor();
    await page.getByRole('tab', { name: 'Startseite', selected: true }).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Einstellungen', selected: false }).count(), 1);
  });

  // The expected colour is written as getComputedStyle returns it: black text for the light
  // scheme, white for the dark one.
  for (const [lang, theme, colour] of [['ar', 'light', 'rgb(0, 0, 0)'], ['es', 'dark', 'rgb(255, 255, 255)']]) {
    test(`the settings header reads "Einstellungen" with the ${lang} interface, in ${colour} in the ${theme} scheme`, async () => {
      const page = await openPage({ storage: { ...FIRST_RUN_DONE, moravel_language: lang, quenvale_theme: theme } });
      await goto(page, '/settings');
      // The title is German in either language, so it can't show whether the stored language has
      // been applied. The lang attribute of the document does.
      await page.waitForFunction((code) => document.documentElement.lang === code, lang);
      // A function run in the browser can't receive a locator, so the element itself is handed
      // over as a handle. The colour is then polled until the stored scheme has taken effect.
      const title = await headerTitle(page, 'Einstellungen').elementHandle();
      await page.waitForFunction(([el, want]) => getComputedStyle(el).color === want, [title, colour]);
    });
  }

  test('every stack route opens by URL with its header title', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    for (const [path, title] of STACK) {
      await goto(page, path);
      await headerTitle(page, title).waitFor({ timeout: 15000 });
    }
    // Errors from all the routes above add up on the one page, so a single check at the end covers
    // the whole walk.
    assert.deepEqual(page.errors, []);
  });

  test('an unknown path shows the not-found screen and its link goes home', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    await goto(page, '/no/such/page');
    await page.getByText("This screen doesn't exist.").waitFor();
    await page.getByText('Go to home screen!').click();
    await headerTitle(page, 'Home - Startseite').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
  });

  test('the back button of a screen opened with no history goes home', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    // This is the page's first address, so there is no screen to return to and Back has to choose
    // the home route itself.
    await goto(page, '/level/C2');
    await headerTitle(page, 'Level C2 - Niveau C2').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await headerTitle(page, 'Home - Startseite').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
  });

  test('with Arabic stored the titles are Arabic and the layout is not mirrored', async () => {
    const page = await openPage({ storage: { ...FIRST_RUN_DONE, moravel_language: 'ar' } });
    await goto(page, '/level/B1');
    await page.waitForFunction(() => document.documentElement.lang === 'ar');
    const title = await page.getByRole('heading').first().textContent();
    // The range is the Arabic Unicode block, and one letter from it is enough to pass.
    assert.match(title, /[\u0600-\u06FF]/);
    // Arabic normally goes with a right-to-left page. Here the direction of the body must stay
    // left to right, so the position of the controls is the same in each language.
    assert.equal(await page.evaluate(() => getComputedStyle(document.body).direction), 'ltr');
  });

  test('hostile route parameters never crash a screen', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    // Each value strains a different step. Plain objects inherit __proto__ and constructor, so a
    // bare table lookup would find something that is no level. The encoded slashes decode to a
    // path that climbs, %00 decodes to a null character, and the last two try great length and
    // letters outside ASCII.
    for (const bad of ['__proto__', 'constructor', '..%2F..%2Fx', '%00', 'x'.repeat(10000), 'مرحبا']) {
      await goto(page, `/level/${bad}`);
      // Any heading will do, because the test asks only that a screen is still drawn and not which
      // one.
      await page.getByRole('heading').first().waitFor();
      await goto(page, `/level/A1/lessons/${bad}`);
      await page.getByRole('heading').first().waitFor();
    }
    assert.deepEqual(page.errors, []);
  });
});

describe('header dialogs', () => {
  test('help closes on its backdrop and its card; the appearance card does not close on a press', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    await goto(page, '/level/A1');
    await page.getByRole('button', { name: 'Help & User Guide' }).click();
    await page.getByTestId('help-modal').waitFor();
    // The point lies in the top left corner, outside the centred card, so the press lands on the
    // backdrop.
    await page.mouse.click(4, 4);
    await page.getByTestId('help-modal').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Help & User Guide' }).click();
    // click() aims at the middle of the element, so this presses the card itself, which closes the
    // help dialog but not the appearance dialog below.
    await page.getByTestId('help-modal').click();
    await page.getByTestId('help-modal').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Theme & Appearance - Erscheinung' }).click();
    // The offset counts from the card's own corner and keeps the press near its edge, away from
    // the middle where a plain click would land.
    await page.getByTestId('theme-toggle').click({ position: { x: 10, y: 10 } });
    // A closing dialog may take a moment to leave the DOM, so an immediate count could find it
    // even if the press had closed it.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('theme-toggle').count(), 1);
    await page.mouse.click(4, 4);
    await page.getByTestId('theme-toggle').waitFor({ state: 'detached' });
  });
});

describe('stored theme', () => {
  test('a screen opened first by its address draws in the stored dark scheme', async () => {
    const page = await openPage({ storage: { ...FIRST_RUN_DONE, quenvale_theme: 'dark' } });
    await goto(page, '/level/A1/lessons/food/quiz');
    // The function returns null until the quiz screen exists, which keeps the wait going. The test
    // has no separate assertion: if the dark background never comes, the wait times out and fails
    // it.
    await page.waitForFunction(() => {
      const screen = document.querySelector('[data-testid="quiz-screen"]');
      return screen && getComputedStyle(screen).backgroundColor === 'rgb(11, 17, 32)';
    });
  });
});

describe('alerts', () => {
  test('an alert with a very long message keeps its title and buttons on a phone screen', async () => {
    const at = '2025-01-01T10:00:00.000Z';
    // The title has 22 characters repeated 100 times, 2200 in all. The alert that asks about
    // deleting the note is expected to become far taller than the screen with it.
    const note = { id: 1, title: 'Ein sehr langer Titel '.repeat(100), content: 'Wort', createdAt: at, updatedAt: at };
    const page = await openPage({ storage: { ...FIRST_RUN_DONE, quenvale_notes: JSON.stringify([note]) } });
    // The size is set before the page loads, so the first layout is already the narrow one.
    await page.setViewportSize({ width: 390, height: 740 });
    await goto(page, '/');
    await page.getByTestId('notes-fab').click();
    await page.getByTestId('note-delete-1').click();
    await page.getByTestId('alert').waitFor();
    // The title is the alert's first child, and the buttons follow in document order. Each entry
    // is true when its box lies between the top and bottom of the window; the sides are not
    // checked.
    const inside = await page.evaluate(() => {
      const alert = document.querySelector('[data-testid="alert"]');
      return [alert.firstElementChild, ...alert.querySelectorAll('[role="button"]')].map((el) => {
        const r = el.getBoundingClientRect();
        return r.top >= 0 && r.bottom <= innerHeight;
      });
    });
    // Exactly three entries are expected, so a missing or an additional button fails the test as
    // well as one pushed off the screen.
    assert.deepEqual(inside, [true, true, true], 'title, cancel and OK lie on the screen');
    await page.getByRole('button', { name: 'Cancel - Abbrechen' }).click();
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    // Cancel must leave the note in the list.
    assert.equal(await page.getByTestId('note-card-1').count(), 1);
  });
});
