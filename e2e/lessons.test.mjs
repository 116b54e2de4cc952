/*
 * Drives the lesson screens, the quiz and the flashcards in a browser page, and checks them
 * against the same JSON word tables that hold the content. The main tests run twice, for an
 * English and an Arabic interface, each with its own category and seeded storage. Control goes
 * from taps on test ids to two places where the results are read back: the window.__spoken list
 * for speech and the stored quenvale_progress entry for progress. Storage and init scripts have to
 * be set before goto, since the page reads them as it starts.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { goto, openPage, pressAlertButton, startApp, stopApp, stored, waitForAlert } from './harness.mjs';

before(startApp);
after(stopApp);

/**
 * Resolved against this module's own address, so the tests can be started from any working
 * directory.
 */
const words = (set, level) => JSON.parse(readFileSync(new URL(`../src/content/words/${set}/${level}.json`, import.meta.url), 'utf8'));
/**
 * With nothing stored yet this gives an empty object, so a check on a field fails as a plain
 * mismatch instead of a read from null.
 */
const progressOf = async (page) => JSON.parse((await stored(page, 'quenvale_progress')) ?? '{}');
/**
 * Copies just three fields of each entry, which lets deepEqual compare against a literal whatever
 * else an entry carries.
 */
const spoken = (page) => page.evaluate(() => window.__spoken.map((s) => ({ text: s.text, language: s.language, rate: s.rate })));

/**
 * Holds the mouse on the centre of the element for a second, long enough for the press to count as
 * long and not as a tap. Scrolling comes first because boundingBox gives viewport coordinates and
 * mouse.move does not scroll: a box measured before the scroll would point at the wrong place.
 */
async function longPress(page, testId) {
  const target = page.getByTestId(testId);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(1000);
  await page.mouse.up();
}

for (const [lang, category] of [
  ['en', 'food'],
  ['ar', 'family'],
]) {
  const set = lang === 'ar' ? 'ar' : 'en';
  const table = words(set, 'A1')[category];
  // The first tapped word is expected to be spoken at this rate of 1.2, which shows that the
  // stored audio settings reach the speech call.
  const storage = {
    quenvale_first_time: 'false',
    moravel_language: lang,
    quenvale_audio_settings: JSON.stringify({ rate: 1.2, pitch: 1, language: 'de-DE' }),
  };

  describe(`lesson category ${category} (${lang} interface)`, () => {
    test('open from the level screen, tap a word, play all and stop, mark a word learned', async () => {
      const page = await openPage({ storage });
      await goto(page, '/level/A1');
      await page.getByTestId(`category-card-${category}`).click();
      await page.getByTestId('lesson-screen').waitFor();
      assert.match(page.url(), new RegExp(`/level/A1/lessons/${category}$`));

      // Test ids carry the word's id, which starts at 1, while the table is indexed from 0:
      // word-main-1 is lessons[0].
      await page.getByTestId('word-main-1').click();
      await page.waitForFunction(() => window.__spoken.length === 1);
      assert.deepEqual((await spoken(page))[0], { text: table.lessons[0].german, language: 'de-DE', rate: 1.2 });

      await page.getByTestId('play-all-start').click();
      // One entry is left from the tap, so three mean that play-all has begun its second word. The
      // comparison is >= because a further word may start between two polls.
      await page.waitForFunction(() => window.__spoken.length >= 3, null, { timeout: 15000 });
      await page.getByTestId('play-all-stop').click();
      // The count is taken after the Stop click and compared again 2.5 seconds later, so a next
      // word still waiting on a timer would show as a larger number.
      const stoppedAt = (await spoken(page)).length;
      await page.waitForTimeout(2500);
      assert.equal((await spoken(page)).length, stoppedAt, 'nothing is spoken after Stop');
      assert.deepEqual(
        (await spoken(page)).slice(1, 3).map((s) => s.text),
        table.lessons.slice(0, 2).map((w) => w.german),
      );

      await longPress(page, 'word-main-2');
      await page.getByTestId('word-learned-2').waitFor();
      assert.deepEqual((await progressOf(page)).learnedWords, [`${category}_2`]);
      // After a reload the count can come only from storage, not from state the screen kept in
      // memory.
      await page.reload();
      await page.getByTestId('progress-saved-words').waitFor();
      assert.equal((await page.getByTestId('progress-saved-words').textContent()).trim(), '1');
      assert.deepEqual(page.errors, []);
    });

    test('the quiz to its end: the alert, the recorded best score and, back on the level screen, the card\'s status', async () => {
      const page = await openPage({ storage });
      // Init scripts run ahead of the page's own scripts on each later navigation, so the seed
      // must be registered before goto.
      await page.addInitScript(() => {
        window.__quenvaleRandomSeed = 20261230;
      });
      await goto(page, '/level/A1');
      await page.getByTestId(`category-card-${category}`).click();
      await page.waitForURL(new RegExp(`/level/A1/lessons/${category}$`));
      await page.getByTestId('practice-quiz').click();
      await page.waitForURL(new RegExp(`/level/A1/lessons/${category}/quiz$`));
      // Looks up the right answer from the word being asked, so the loop works in whatever order
      // the questions come.
      const meaning = new Map(table.lessons.map((w) => [w.german, w.targetLanguage]));
      for (let i = 0; i < 10; i++) {
        await page.getByTestId('quiz-question').waitFor();
        // "Question 9 of 10" holds a 10 too: wait for the new question's options as well.
        await page.waitForFunction(
          (n) =>
            document.querySelector('[data-testid="quiz-number"]')?.textContent.includes(String(n)) &&
            document.querySelector('[data-testid="quiz-option-0"]')?.getAttribute('aria-disabled') !== 'true',
          i + 1,
        );
        const german = (await page.getByTestId('quiz-word').textContent()).trim();
        const right = meaning.get(german);
        assert.ok(right, `the asked word ${german} is in the category`);
        const labels = await Promise.all([0, 1, 2].map((k) => page.getByTestId(`quiz-option-${k}`).getAttribute('aria-label')));
        assert.equal(new Set(labels).size, 3, 'three different options');
        assert.ok(labels.includes(right), 'the right meaning is offered');
        // Questions 0 to 6 are answered right and 7 to 9 wrong, giving 7 of 10 and the 70 percent
        // checked below. The wrong pick is always found, since the three labels were just shown to
        // differ.
        const pick = i < 7 ? labels.indexOf(right) : labels.findIndex((l) => l !== right);
        await page.getByTestId(`quiz-option-${pick}`).click();
      }
      await page.getByTestId('quiz-result').waitFor();
      assert.match(await page.getByTestId('quiz-percent').textContent(), /70/);
      await page.getByTestId('quiz-back').click();
      // A second press while the first is being handled: force skips the checks that would wait
      // for an unobstructed button, and the catch covers a button that has already gone. The
      // totalQuizzesTaken of 1 below must hold in spite of it.
      await page.getByTestId('quiz-back').click({ force: true }).catch(() => undefined);
      await waitForAlert(page, /7/);
      await pressAlertButton(page);
      await page.waitForURL(new RegExp(`/level/A1/lessons/${category}$`));
      await page.getByTestId('lesson-screen').waitFor();
      const progress = await progressOf(page);
      // The stored score is the number of right answers, 7, not the percentage.
      assert.equal(progress.quizScores[category], 7);
      assert.equal(progress.totalQuizzesTaken, 1, 'one recording per result');
      assert.deepEqual(progress.completedLessons, [category]);
      // Back to the level screen that stayed open below: its focus read shows the result, no reload.
      await page.getByRole('button', { name: lang === 'ar' ? 'رجوع' : 'Back', exact: true }).last().click();
      await page.waitForURL(/\/level\/A1$/);
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="category-status-${id}"]`)?.textContent.includes('✅'),
        category,
      );
      assert.match(await page.getByTestId(`category-score-${category}`).textContent(), /7/);
    });

    test('the flashcards to their finish: the words rated easy become learned', async () => {
      const page = await openPage({ storage });
      await goto(page, `/level/A1/lessons/${category}/flashcards`);
      await page.getByTestId('flashcards-card-view').waitFor();
      // Rates a card for each word in the table: the first three easy, the others hard. Waiting
      // for the card number keeps the flip from landing on the card before.
      for (let i = 0; i < table.lessons.length; i++) {
        await page.waitForFunction((n) => document.querySelector('[data-testid="flashcards-number"]')?.textContent.includes(String(n)), i + 1);
        await page.getByTestId('flashcard-flip').click();
        await page.getByTestId(i < 3 ? 'flashcard-easy' : 'flashcard-hard').click();
      }
      await page.getByTestId('flashcards-result').waitFor();
      await page.getByTestId('flashcards-finish').click();
      await waitForAlert(page, /3/);
      await pressAlertButton(page);
      await page.getByTestId('lesson-screen').waitFor();
      // Taking the first three table words assumes that the cards come in table order. Both id
      // lists are sorted before comparing, so the order of storing does not matter.
      const ids = table.lessons.slice(0, 3).map((w) => `${category}_${w.id}`);
      assert.deepEqual((await progressOf(page)).learnedWords.sort(), ids.sort());
      for (const w of table.lessons.slice(0, 3)) await page.getByTestId(`word-learned-${w.id}`).waitFor();
      // count() does not wait, so this zero means something only because the three expected marks
      // were awaited just before.
      assert.equal(await page.getByTestId(`word-learned-${table.lessons[3].id}`).count(), 0, 'a word rated hard is not marked');
      assert.equal((await page.getByTestId('progress-saved-words').textContent()).trim(), '3');
    });
  });
}

describe('alphabet', () => {
  test('in the Arabic-explained set a tap speaks the letter alone', async () => {
    const page = await openPage({ storage: { quenvale_first_time: 'false', moravel_language: 'ar' } });
    await goto(page, '/level/A1/lessons/alphabet');
    await page.getByTestId('word-main-2').click();
    await page.waitForFunction(() => window.__spoken.length === 1);
    assert.equal((await spoken(page))[0].text, 'B');
  });

  test('an unknown category ends on the coming-soon text', async () => {
    const page = await openPage({ storage: { quenvale_first_time: 'false' } });
    // A plain object answers to __proto__ with its prototype, which is truthy, so a bare table
    // lookup would take this address for a known category. Both the lesson and the quiz address
    // have to end on their unavailable text.
    await goto(page, '/level/A1/lessons/__proto__');
    await page.getByTestId('lesson-unavailable').waitFor();
    await goto(page, '/level/A1/lessons/__proto__/quiz');
    await page.getByTestId('quiz-unavailable').waitFor();
    assert.deepEqual(page.errors, []);
  });
});
