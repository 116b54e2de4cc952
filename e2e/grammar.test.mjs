/*
 * Drives the grammar topic page and its exercise sheet in a browser, once with the English and
 * once with the Arabic interface. Expected titles, examples, questions and answers are read from
 * the content JSON, so the tests follow edits to it. Each test opens a page with a scripted speech
 * engine, goes to a topic by its address, and compares what is drawn, or what the engine recorded
 * on window, with that JSON. The exercise tests hand a callback to one shared runner, which
 * answers the sheet in order and returns true or false per exercise.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { goto, openPage, startApp, stopApp } from './harness.mjs';

before(startApp);
after(stopApp);

/**
 * topic('ar', 'B1', 'subjunctive_ii') reads src/content/grammar/ar/B1.json, located from this
 * module, so the working directory does not matter. An unknown id gives undefined, and the caller
 * then fails on its first property read.
 */
const topic = (set, level, id) =>
  JSON.parse(readFileSync(new URL(`../src/content/grammar/${set}/${level}.json`, import.meta.url), 'utf8')).grammarCategories.find(
    (t) => t.id === id,
  );

// A scripted voice slow enough for the word marks to cross from example to
// example before the utterance ends; a stop cuts every utterance short.
async function openWithVoice(lang) {
  const page = await openPage({
    speech: false,
    storage: {
      quenvale_first_time: 'false',
      moravel_language: lang,
      // One word every 117 ms.
      quenvale_audio_settings: JSON.stringify({ rate: 4, pitch: 1, language: 'de-DE' }),
    },
  });
  await page.addInitScript(() => {
    window.__spoken = [];
    window.__speechStops = 0;
    window.__quenvaleSpeechEngine = {
      speak(text, o) {
        const entry = { text, language: o.language };
        window.__spoken.push(entry);
        setTimeout(() => o.onStart?.(), 0);
        // An utterance lasts 400 ms per word: five words take 2000 ms, while marks at 117 ms a
        // word need about 585 ms. The engine reports only start and end, so the marks have to run
        // on the page's own timing.
        const t = setTimeout(() => o.onDone?.(), 400 * text.split(/\s+/).length);
        entry.cancel = () => clearTimeout(t);
      },
      async stop() {
        window.__speechStops += 1;
        // Clearing the timer of a finished utterance does nothing, so every entry can be cancelled
        // without tracking which one is current. A stopped utterance gets no onDone; the page has
        // to reset its own controls.
        window.__spoken.forEach((e) => e.cancel?.());
      },
    };
  });
  return page;
}

const spokenTexts = (page) => page.evaluate(() => window.__spoken.map((s) => s.text));
const activeWords = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid$="-active"]')].map((el) => [el.getAttribute('data-testid'), el.textContent]),
  );
const oneLine = (text) => text.replace(/\s+/g, ' ').trim();
/**
 * A control without the attribute gives null, which counts as enabled.
 */
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

/** Answers the exercise on show: a pick, or the text typed into the field and confirmed. */
async function answer(page, exercise, typed) {
  if (exercise.options) {
    await page.getByTestId(`grammar-option-${exercise.options.indexOf(typed)}`).click();
  } else {
    const field = page.getByTestId('grammar-answer-field');
    await field.fill(typed);
    // Confirms that the field kept the string code unit for code unit, which matters for the
    // answer typed with a separate combining mark.
    assert.equal(await field.inputValue(), typed);
    await page.getByTestId('grammar-answer-confirm').click();
  }
  await page.getByTestId('grammar-explanation').waitFor();
}

/** Runs every exercise of the open sheet, answering each with `typedFor(exercise, i)`; gives the verdicts. */
async function runAll(page, exercises, typedFor) {
  const verdicts = [];
  for (const [i, exercise] of exercises.entries()) {
    const counter = await page.getByTestId('grammar-exercise-counter').textContent();
    // For the first of eight exercises the pattern is 1\D+8: whatever words or signs stand between
    // the numbers are accepted in both languages, but the numbers must be in ASCII digits.
    assert.match(counter, new RegExp(`${i + 1}\\D+${exercises.length}`));
    const question = await page.getByTestId('grammar-exercise-question').textContent();
    assert.equal(oneLine(question), oneLine(exercise.question));
    await answer(page, exercise, typedFor(exercise, i));
    // count() does not wait, so this relies on answer having waited for the explanation. It must
    // also come before the press on Next, which moves on to another exercise.
    verdicts.push((await page.getByTestId('grammar-result-right').count()) === 1);
    if (i < exercises.length - 1) await page.getByTestId('grammar-exercise-next').click();
  }
  return verdicts;
}

for (const lang of ['en', 'ar']) {
  const set = lang;

  describe(`grammar topics (${lang} interface, ${set}-explained content)`, () => {
    test('a B1 topic by its address: play-all crosses examples, a tap speaks one alone, Stop ends it', async () => {
      const page = await openWithVoice(lang);
      const subject = topic(set, 'B1', 'subjunctive_ii');
      await goto(page, '/level/B1/grammar/subjunctive_ii');
      await page.getByTestId('grammar-page').waitFor();
      assert.equal(await page.getByTestId('grammar-title').textContent(), subject.title);
      assert.equal(await page.getByTestId('grammar-rules').locator('[data-testid^="grammar-rule-"]').count(), subject.rules.length);

      await page.getByTestId('grammar-play-all').click();
      await page.getByTestId('grammar-playing-all').waitFor();
      assert.deepEqual(await spokenTexts(page), [subject.examples.map((e) => e.german).join('. ')]);
      assert.equal(await isDisabled(page.getByTestId('grammar-play-all')), true);

      // The mark starts in the first example and moves on into the second, one word at a time.
      await page.getByTestId('grammar-example-german-0-active').waitFor();
      assert.equal(await page.getByTestId('grammar-example-german-0-active').textContent(), subject.examples[0].german.split(' ')[0]);
      await page.getByTestId('grammar-example-german-1-active').waitFor({ timeout: 10000 });
      const marks = await activeWords(page);
      assert.equal(marks.length, 1, 'one word is marked at a time');
      assert.ok(subject.examples[1].german.split(' ').includes(marks[0][1]));

      // A tap on the third example ends the play-all and speaks that example alone.
      const stopsBefore = await page.evaluate(() => window.__speechStops);
      await page.getByTestId('grammar-example-touch-2').click();
      await page.getByTestId('grammar-playing-all').waitFor({ state: 'detached' });
      await page.waitForFunction(() => window.__spoken.length === 2);
      assert.equal((await spokenTexts(page))[1], subject.examples[2].german);
      assert.ok((await page.evaluate(() => window.__speechStops)) > stopsBefore);
      assert.deepEqual(await activeWords(page), []);
      assert.equal(await isDisabled(page.getByTestId('grammar-play-all')), false);
      // 600 ms covers five further word steps of 117 ms, so a marking timer left over from the
      // play-all would show by now. The third example must still be speaking afterwards, because
      // the Stop check needs an enabled button.
      await page.waitForTimeout(600);
      assert.deepEqual(await activeWords(page), [], 'the ended play-all marks no more words');

      // Stop ends the example spoken alone.
      assert.equal(await isDisabled(page.getByTestId('grammar-stop')), false);
      await page.getByTestId('grammar-stop').click();
      await page.waitForFunction(() => document.querySelector('[data-testid="grammar-stop"]')?.getAttribute('aria-disabled') === 'true');
      assert.equal((await spokenTexts(page)).length, 2);
      assert.deepEqual(page.errors, []);
    });

    test('typed answers: a ü typed as u + combining diaeresis is right, written as "ue" it is wrong', async () => {
      const page = await openWithVoice(lang);
      const { exercises } = topic(set, 'B1', 'subjunctive_ii');
      await goto(page, '/level/B1/grammar/subjunctive_ii');
      await page.getByTestId('grammar-exercises-start').click();
      await page.getByTestId('grammar-exercise-run').waitFor();

      // Exercises with options have nothing to type and are dropped through the -1. Matches at
      // positions 1 and 3 of four give [-1, 1, -1, 3] and then [1, 3]; the first gets the
      // combining form and the second the "ue" spelling.
      const withU = exercises.map((e, i) => (!e.options && e.correctAnswer.includes('ü') ? i : -1)).filter((i) => i >= 0);
      assert.ok(withU.length >= 2, 'the topic has two typed answers with ü');
      const [decomposed, spelledOut] = withU;
      const verdicts = await runAll(page, exercises, (exercise, i) => {
        // u followed by U+0308 looks like ü and is canonically equivalent to it, but a plain
        // string comparison sees two code units against one.
        if (i === decomposed) return exercise.correctAnswer.replaceAll('ü', 'u\u0308');
        if (i === spelledOut) return exercise.correctAnswer.replaceAll('ü', 'ue');
        return exercise.correctAnswer;
      });
      assert.deepEqual(
        verdicts,
        exercises.map((_, i) => i !== spelledOut),
      );
      const finalScore = await page.getByTestId('grammar-final-score').textContent();
      assert.match(finalScore, new RegExp(`${exercises.length - 1}\\D+${exercises.length}`));
      assert.deepEqual(page.errors, []);
    });

    test('every exercise of a C2 topic, the typed last one included, to the final score', async () => {
      const page = await openWithVoice(lang);
      const { exercises } = topic(set, 'C2', 'stylistic_mastery');
      await goto(page, '/level/C2/grammar/stylistic_mastery');
      await page.getByTestId('grammar-exercises-start').click();
      await page.getByTestId('grammar-exercise-run').waitFor();
      // The first pick wrong, every other answer right.
      const verdicts = await runAll(page, exercises, (exercise, i) =>
        i === 0 ? exercise.options.find((o) => o !== exercise.correctAnswer) : exercise.correctAnswer,
      );
      assert.deepEqual(
        verdicts,
        exercises.map((_, i) => i !== 0),
      );
      assert.equal(exercises.at(-1).type, 'fill_in_the_blank');
      assert.match(await page.getByTestId('grammar-final-score').textContent(), new RegExp(`${exercises.length - 1}\\D+${exercises.length}`));
      await page.getByTestId('grammar-exercise-finish').click();
      // Waiting for the old sheet to go ensures that the counter and points read next belong to
      // the new run.
      await page.getByTestId('grammar-exercise-run').waitFor({ state: 'detached' });
      // A new opening starts again at the first exercise with no points.
      await page.getByTestId('grammar-exercises-start').click();
      assert.match(await page.getByTestId('grammar-exercise-counter').textContent(), new RegExp(`1\\D+${exercises.length}`));
      // The non-digit before the final 0 keeps a score such as 10 from passing as zero.
      assert.match(await page.getByTestId('grammar-exercise-points').textContent(), /\D0$/);
      assert.deepEqual(page.errors, []);
    });

    test('a B2 topic shows its difficulty translated, never as a key', async () => {
      const page = await openWithVoice(lang);
      await goto(page, '/level/B2/grammar/subjunctive_i');
      await page.getByTestId('grammar-page').waitFor();
      // The Arabic content stores the English wording too, so the Arabic text expected below shows
      // that the app translated it.
      assert.equal(topic(set, 'B2', 'subjunctive_i').difficulty, 'Upper Intermediate');
      assert.equal(await page.getByTestId('grammar-difficulty').textContent(), lang === 'ar' ? 'فوق المتوسط' : 'Upper Intermediate');
      assert.deepEqual(page.errors, []);
    });
  });
}
