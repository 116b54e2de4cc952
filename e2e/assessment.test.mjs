/*
 * Plays the placement test and the level tests to their result views and checks score, percentage
 * and where the buttons lead. The right answers come from the same JSON tables under src/content,
 * so the tests follow changes in the questions, but the expected percentages depend on the number
 * of questions. answer() drives both kinds of test, which share the same test id pattern behind
 * different prefixes.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { goto, openPage, startApp, stopApp } from './harness.mjs';

before(startApp);
after(stopApp);

/**
 * The path is resolved against this module and not the working directory, so the tests can be
 * started from any folder.
 */
const table = (path) => JSON.parse(readFileSync(new URL(`../src/content/${path}`, import.meta.url), 'utf8')).questions;
const FIRST_RUN_DONE = { quenvale_first_time: 'false' };

async function answer(page, prefix, questions, rightCount) {
  for (const [i, q] of questions.entries()) {
    // The first rightCount questions are answered right and the rest wrong. The wrong pick is the
    // next of four options, and the remainder wraps it: a correct index of 3 gives 0.
    const pick = i < rightCount ? q.correct : (q.correct + 1) % 4;
    await page.getByTestId(`${prefix}-option-${pick}`).click();
    // Next is pressed only after the pick has registered on the page.
    await page.getByTestId(`${prefix}-picked`).waitFor();
    await page.getByTestId(`${prefix}-next`).click();
  }
  await page.getByTestId(`${prefix}-result`).waitFor();
}

describe('placement test', () => {
  test('23 right answers recommend B2, whose button opens that level', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    await goto(page, '/assessment');
    await page.getByTestId('placement-question-view').waitFor();
    // 23 of 33 is 69.7 percent, which the result view shows rounded as 70.
    await answer(page, 'placement', table('placement/en.json'), 23);
    assert.match(await page.getByTestId('placement-score').textContent(), /23 von 33/);
    assert.match(await page.getByTestId('placement-percentage').textContent(), /70/);
    assert.match(await page.getByTestId('placement-recommendation').textContent(), /B2/);
    await page.getByTestId('placement-go-to-level').click();
    await page.waitForURL(/\/level\/B2$/);
    assert.deepEqual(page.errors, []);
  });
});

describe('level test', () => {
  for (const [set, level, storage] of [
    ['en', 'C1', FIRST_RUN_DONE],
    ['ar', 'A2', { ...FIRST_RUN_DONE, moravel_language: 'ar' }],
  ]) {
    test(`${level} in the ${set} set: result, retake, go to content`, async () => {
      const page = await openPage({ storage });
      await goto(page, `/level/${level}/assessment`);
      await page.getByTestId('level-test-question-view').waitFor();
      const questions = table(`levelTests/${set}/${level}.json`);
      // Comparing the first question with the table proves that the set of the stored language was
      // loaded.
      assert.equal(await page.getByTestId('level-test-question').textContent(), questions[0].question);
      // 9 right answers make 75 percent only with 12 questions, and the second run below answers
      // all 12 for 100.
      await answer(page, 'level-test', questions, 9);
      assert.match(await page.getByTestId('level-test-score').textContent(), /9/);
      assert.match(await page.getByTestId('level-test-percentage').textContent(), /75/);
      await page.getByTestId('level-test-retake').click();
      await page.getByTestId('level-test-question-view').waitFor();
      // A retake must start without the pick of the previous run.
      assert.equal(await page.getByTestId('level-test-picked').count(), 0);
      await answer(page, 'level-test', questions, 12);
      assert.match(await page.getByTestId('level-test-percentage').textContent(), /100/);
      await page.getByTestId('level-test-go-to-content').click();
      await page.waitForURL(new RegExp(`/level/${level}$`));
      assert.deepEqual(page.errors, []);
    });
  }

  test('a level written in lower case stays on the loading view', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    await goto(page, '/level/a2/assessment');
    await page.getByTestId('level-test-loading').waitFor();
    // The loading view also appears briefly on a normal start, so the absence of a question counts
    // only after this pause.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('level-test-question-view').count(), 0);
  });
});
