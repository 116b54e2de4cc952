// Bad stored data, a refusing store, a lost table chunk and the browser's own
// Back: nothing the learner did is lost, and nothing is claimed that did not happen.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { alertBox, goto, openPage, pressAlertButton, startApp, stopApp, stored, waitForAlert } from './harness.mjs';

before(startApp);
after(stopApp);

/**
 * Marks the first run as done, so the welcome sheet doesn't cover the screens under test.
 */
const FIRST_RUN_DONE = { quenvale_first_time: 'false' };
const food = JSON.parse(readFileSync(new URL('../src/content/words/en/A1.json', import.meta.url), 'utf8')).food.lessons;
/**
 * Maps each German word to its meaning, which is how answerQuiz tells the right option from the
 * others.
 */
const meaning = new Map(food.map((w) => [w.german, w.targetLanguage]));
/**
 * A record that was never written reads as an empty object instead of failing in JSON.parse.
 */
const progressOf = async (page) => JSON.parse((await stored(page, 'quenvale_progress')) ?? '{}');

/** Answers the open A1 food quiz to its result view, the first `right` answers right. */
async function answerQuiz(page, right) {
  for (let i = 0; i < 10; i++) {
    // Both conditions are needed: the number must be the new one and the options must accept a
    // press again. The space after n keeps question 1 from matching a text with 10. The number is
    // passed as an argument because the function runs in the browser.
    await page.waitForFunction(
      (n) =>
        document.querySelector('[data-testid="quiz-number"]')?.textContent.includes(`${n} `) &&
        document.querySelector('[data-testid="quiz-option-0"]')?.getAttribute('aria-disabled') !== 'true',
      i + 1,
    );
    const german = (await page.getByTestId('quiz-word').textContent()).trim();
    const labels = await Promise.all([0, 1, 2].map((k) => page.getByTestId(`quiz-option-${k}`).getAttribute('aria-label')));
    // A right answer looks for the label equal to the meaning, a wrong one takes the first label
    // that differs. With right = 6, questions 0 to 5 are answered right and 6 to 9 wrong.
    const pick = i < right ? labels.indexOf(meaning.get(german)) : labels.findIndex((l) => l !== meaning.get(german));
    await page.getByTestId(`quiz-option-${pick}`).click();
  }
  await page.getByTestId('quiz-result').waitFor();
}

/** From the level screen through the food category to its quiz, so the stack holds both screens below. */
async function openQuizFromLevel(page) {
  await goto(page, '/level/A1');
  await page.getByTestId('category-card-food').click();
  await page.getByTestId('lesson-screen').waitFor();
  await page.getByTestId('practice-quiz').click();
  await page.waitForURL(/\/level\/A1\/lessons\/food\/quiz$/);
}

/**
 * Several screens of the stack can have a Back button in the document, so the last one is taken.
 * The exact match leaves out buttons whose name merely contains the word.
 */
const headerBack = (page) => page.getByRole('button', { name: 'Back', exact: true }).last();

describe('stored data that is partly bad', () => {
  test('the valid best scores survive the streak update and two reloads', async () => {
    // Each of the three collections holds one entry of the wrong type next to valid ones, while
    // the counters are well formed. That shows whether one bad entry costs the learner the good
    // ones.
    const partlyBad = {
      completedLessons: ['food', 7],
      learnedWords: ['food_1', null],
      quizScores: { food: 7, family: 5, weird: 'x' },
      streakDays: 0,
      lastActiveDate: '',
      totalQuizzesTaken: 2,
      correctAnswers: 12,
      totalAnswers: 20,
    };
    const page = await openPage({ storage: { ...FIRST_RUN_DONE, quenvale_progress: JSON.stringify(partlyBad) } });
    await goto(page, '/');
    // The home screen's start-up streak update writes the record back.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('quenvale_progress') ?? '{}').streakDays === 1);
    // The streak must still read one day after each reload, so opening the app again on the same
    // day neither adds to it nor resets it.
    for (let reload = 0; reload < 2; reload++) {
      await page.reload();
      await page.getByTestId('home-screen').waitFor();
      await page.getByTestId('home-streak').getByText(/1 day streak/).waitFor();
    }
    // The comparison covers the whole object, so the entry with the text value has to survive as
    // well as the two numbers.
    assert.deepEqual((await progressOf(page)).quizScores, partlyBad.quizScores, 'the scores stay as they were stored');
    await goto(page, '/level/A1');
    assert.match(await page.getByTestId('category-score-food').textContent(), /7/);
    assert.match(await page.getByTestId('category-score-family').textContent(), /5/);
    assert.match(await page.getByTestId('category-status-food').textContent(), /✅/);
    assert.deepEqual(page.errors, []);
  });
});

describe('failures are not reported as success', () => {
  test('the Spanish table cannot be fetched: the picker keeps English marked and shows the error alert', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    // The route is set before the page loads, so no request for the Spanish chunk can slip past
    // it. The pattern allows for any hexadecimal hash in the file name.
    await page.route(/\/_expo\/static\/js\/web\/es-[0-9a-f]+\.js$/, (route) => route.abort());
    await goto(page, '/settings');
    await page.getByTestId('language-row').click();
    await page.getByTestId('language-option-es').click();
    const text = await waitForAlert(page, /Español/);
    assert.match(text, /^Error/);
    assert.equal(await page.getByTestId('language-option-selected').textContent(), 'English');
    // The choice must not be stored either, or the next start would ask for a language whose table
    // never arrived.
    assert.equal(await stored(page, 'moravel_language'), null);
    await pressAlertButton(page);
    // The picker is still open behind the alert and still reads English, so neither the screen nor
    // the stored setting has switched.
    assert.match(await page.getByTestId('language-picker').textContent(), /Choose your preferred language/);
  });

  test('a store that refuses progress writes: the quiz says so, without a completion line', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    // The replaced setItem is in place before the app starts but refuses nothing until the flag is
    // set. Even then it throws for the progress key alone, and other keys are written as usual.
    await page.addInitScript(() => {
      window.__quenvaleRandomSeed = 20261230;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        if (window.__refuseProgress && key === 'quenvale_progress') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    });
    await goto(page, '/level/A1/lessons/food/quiz');
    await page.getByTestId('quiz-question').waitFor();
    await answerQuiz(page, 9);
    const before = await stored(page, 'quenvale_progress');
    // The flag goes up only after the last answer and after the snapshot above, so the refusal
    // meets the write that follows the press on quiz-back.
    await page.evaluate(() => {
      window.__refuseProgress = true;
    });
    await page.getByTestId('quiz-back').click();
    const text = await waitForAlert(page, /Error/);
    assert.doesNotMatch(text, /points|completed/);
    // The raw strings are compared, so even a partial change to the stored record would show.
    assert.equal(await stored(page, 'quenvale_progress'), before);
    await pressAlertButton(page);
    assert.match(page.url(), /\/quiz$/, 'the result view stays for another try');
  });
});

describe('the browser and the header leave as they should', () => {
  test('Back while the quiz alert shows: the alert goes with its screen, and nothing goes back further', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    await openQuizFromLevel(page);
    await answerQuiz(page, 6);
    await page.getByTestId('quiz-back').click();
    await waitForAlert(page, /6 out of 10/);
    // This is the browser's own history step, taken while the alert is still open and none of its
    // buttons has been pressed.
    await page.goBack();
    await page.waitForURL(/\/level\/A1\/lessons\/food$/);
    await page.getByTestId('lesson-screen').waitFor();
    // A second step back started by the closing alert would arrive late. The pause gives it time
    // to show before the address is checked once more.
    await page.waitForTimeout(500);
    assert.equal(await alertBox(page).count(), 0);
    assert.match(page.url(), /\/level\/A1\/lessons\/food$/);
    // The finished quiz is counted once, although its alert was never confirmed.
    assert.equal((await progressOf(page)).totalQuizzesTaken, 1);
  });

  test('a quiz finished and left by the header back arrow shows its best score on the level screen', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    await openQuizFromLevel(page);
    await answerQuiz(page, 8);
    // Two presses lead from the quiz to the category and from there to the level. Each waits for
    // its address, since the second must hit the Back button of the category screen.
    await headerBack(page).click();
    await page.waitForURL(/\/level\/A1\/lessons\/food$/);
    await headerBack(page).click();
    await page.waitForURL(/\/level\/A1$/);
    // The level screen was already drawn before the quiz was taken, so its score has to refresh.
    // The test polls because the address can change before the new number is drawn.
    await page.waitForFunction(() => /8/.test(document.querySelector('[data-testid="category-score-food"]')?.textContent ?? ''));
    assert.match(await page.getByTestId('category-status-food').textContent(), /✅/);
    assert.equal(await alertBox(page).count(), 0, 'leaving that way shows no alert');
    // The result must have been saved without a press on quiz-back, and only once.
    const progress = await progressOf(page);
    assert.equal(progress.totalQuizzesTaken, 1);
    assert.equal(progress.quizScores.food, 8);
  });
});
