/*
 * Checks the level screen in a browser page: how many category cards each level and language
 * shows, how stored progress appears in the completion block and on the cards, and where the
 * screen leads. Each test seeds storage, opens a level address and reads the result by test id.
 * The expected card counts are written out here, so adding or removing a category means changing
 * them together with the percentages derived from them.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { goto, openPage, startApp, stopApp } from './harness.mjs';

before(startApp);
after(stopApp);

/**
 * Names no interface language. The tests that use it alone expect nine A1 cards, the same count as
 * for the English interface.
 */
const FIRST_RUN_DONE = { quenvale_first_time: 'false' };
/**
 * Reads the count at once, without waiting, so it suits a check for zero after the screen is up;
 * cardsBecome is the one that waits.
 */
const cardCount = (page) => page.locator('[data-testid^="category-card-"]').count();
/**
 * The number is handed over as an argument because the function runs inside the page, where
 * variables of this module do not exist.
 */
const cardsBecome = (page, n) =>
  page.waitForFunction((n) => document.querySelectorAll('[data-testid^="category-card-"]').length === n, n);

const progressWith = (completed) =>
  JSON.stringify({ completedLessons: completed, learnedWords: [], quizScores: {}, streakDays: 0, lastActiveDate: '', totalQuizzesTaken: 0, correctAnswers: 0, totalAnswers: 0 });

describe('level screen', () => {
  // The first category of each list is stored completed.
  for (const [lang, level, cards, first, percent] of [
    ['en', 'A1', 9, 'basics', 11],
    ['en', 'C2', 8, 'advanced2', 13],
    ['ar', 'A1', 23, 'alphabet', 4],
    ['ar', 'C2', 19, 'advanced2', 5],
  ]) {
    test(`${level} with the ${lang} interface: ${cards} category cards, the completion block, the feature lines`, async () => {
      const page = await openPage({
        storage: { ...FIRST_RUN_DONE, moravel_language: lang, quenvale_progress: progressWith([first]) },
      });
      await goto(page, `/level/${level}`);
      await page.getByTestId('level-screen').waitFor();
      await cardsBecome(page, cards);
      if (lang === 'ar') assert.match(await page.getByTestId('level-header-title').textContent(), /[\u0600-\u06FF]/);
      await page.getByTestId('level-completion').waitFor();
      // One completed category divided by the card count, rounded: 1 of 9 is 11.1 and gives 11, 1
      // of 8 is 12.5 and gives 13, 1 of 23 is 4.3 and gives 4, 1 of 19 is 5.3 and gives 5.
      assert.equal((await page.getByTestId('level-completion-percent').textContent()).trim(), `${percent}%`);
      assert.match(await page.getByTestId(`category-status-${first}`).textContent(), /✅/);
      assert.match(await page.getByTestId('level-feature-0').textContent(), /^✅ 1 abgeschlossene Kategorien - .+ x1$/);
      // Searched in the whole block rather than at a fixed index, so this line may move among the
      // features. The count stands in it twice, for A1 in English as 9 at the start and x9 at the
      // end.
      assert.match(await page.getByTestId('level-features').textContent(), new RegExp(`📚 ${cards} interaktive Themen - .+ x${cards}`));
      assert.deepEqual(page.errors, []);
    });
  }

  test('a completed category shows in the completion block, its card and the feature lines', async () => {
    const progress = { completedLessons: ['basics'], learnedWords: [], quizScores: { basics: 7 }, streakDays: 0, lastActiveDate: '', totalQuizzesTaken: 1, correctAnswers: 7, totalAnswers: 10 };
    const page = await openPage({ storage: { ...FIRST_RUN_DONE, quenvale_progress: JSON.stringify(progress) } });
    await goto(page, '/level/A1');
    await page.getByTestId('level-completion').waitFor();
    assert.match(await page.getByTestId('level-completion-percent').textContent(), /11/);
    assert.match(await page.getByTestId('level-completion-text').textContent(), /1 of 9 categories completed/);
    assert.match(await page.getByTestId('category-status-basics').textContent(), /✅/);
    assert.match(await page.getByTestId('category-score-basics').textContent(), /7/);
    assert.match(await page.getByTestId('level-feature-0').textContent(), /1 abgeschlossene Kategorien/);
  });

  test('an unknown level and a lower-case level fall back as the screen defines', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    await goto(page, '/level/X9');
    await page.getByTestId('level-screen').waitFor();
    // The title still shows the unknown level, while the cards and the feature block are absent.
    assert.match(await page.getByTestId('level-header-title').textContent(), /X9/);
    assert.equal(await cardCount(page), 0);
    assert.equal(await page.getByTestId('level-features').count(), 0);
    await goto(page, '/level/a1');
    await page.getByTestId('level-screen').waitFor();
    assert.match(await page.getByTestId('level-header-title').textContent(), /A1/);
    // The title shows the level in upper case, but the nine A1 cards do not appear for the
    // lower-case address.
    assert.equal(await cardCount(page), 0);
  });

  test('switching the language with the level screen open swaps the lists', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    await goto(page, '/level/A1');
    // Waiting for the first list matters: it proves that the 23 cards seen later replaced it, and
    // did not simply load first.
    await cardsBecome(page, 9);
    await page.getByRole('tab', { name: 'Einstellungen' }).click();
    await page.getByTestId('language-row').click();
    await page.getByTestId('language-option-ar').click();
    await page.getByTestId('language-picker-close').click();
    // Returns to the level screen through the tab, with no goto, so a fresh load cannot be what
    // swaps the list. The tab is still found by its German name after the switch to Arabic.
    await page.getByRole('tab', { name: 'Startseite' }).click();
    await cardsBecome(page, 23);
    assert.match(await page.getByTestId('level-header-title').textContent(), /[\u0600-\u06FF]/);
  });

  test('the level-test card confirms and opens the test of its level', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    await goto(page, '/level/B1');
    await page.getByTestId('level-test-start').click();
    // The button is looked up inside the alert, so a control with a similar name on the screen
    // behind it cannot match.
    await page.getByTestId('alert').getByRole('button', { name: 'Start Test - Test starten' }).click();
    await page.waitForURL(/\/level\/B1\/assessment$/);
  });
});
