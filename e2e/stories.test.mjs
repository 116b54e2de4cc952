/*
 * Runs the story reader and its quiz end to end, once with the English interface and once with the
 * Arabic one, and checks them against the story texts read from the content JSON. A scripted voice
 * and a watcher of the marked word keep their logs on the page's window, where the tests read
 * them. For the quiz the page gets a fixed seed, and a generator in the test draws the same
 * numbers to foretell the option orders. That holds only while test and app draw in the same
 * sequence.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { goto, openPage, startApp, stopApp, stored } from './harness.mjs';

before(startApp);
after(stopApp);

const RATE = 2.5;
/**
 * 128 words a minute at rate 1, so at 2.5 a word takes 60,000 / 320 = 187.5 ms. The scripted voice
 * uses the same 128; change them together.
 */
const WORD_MS = 60_000 / (128 * RATE);
const SEED = 20260415;

/**
 * Resolved from this module's address, so the working directory doesn't matter. An unknown id
 * gives undefined and fails as soon as germanText is read.
 */
const storyOf = (set, level, id) =>
  JSON.parse(readFileSync(new URL(`../src/content/stories/${set}/${level}.json`, import.meta.url), 'utf8')).stories.find((s) => s.id === id);
/**
 * filter(Boolean) drops the empty pieces that leading or trailing space leaves: " a b " counts two
 * words, not four.
 */
const wordsOf = (text) => text.split(/\s+/).filter(Boolean);
const progressOf = async (page) => JSON.parse((await stored(page, 'quenvale_progress')) ?? '{}');

// The app's seeded generator and shuffle, to know the option orders a seed gives.
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    // The state is one 32-bit counter that moves on with each draw and wraps round. The steps
    // below must match the app's bit for bit, or the expected orders drift away.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // XOR yields a signed number; >>> 0 makes it unsigned, and dividing by 2^32 puts the result in
    // the range from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
function shuffled(items, next) {
  const out = [...items];
  // Walks from the end and takes one draw per step, so four options use three draws. How many
  // draws are used matters as much as their values, since the following question goes on with the
  // same source.
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(next() * (i + 1)));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * A scripted voice that speaks for as long as its words take at its rate and
 * keeps a log: which utterances were started, stopped and are still speaking.
 */
function installTimedVoice(page) {
  return page.addInitScript(() => {
    window.__utterances = [];
    window.__quenvaleSpeechEngine = {
      speak(text, o) {
        const entry = { text, rate: o.rate, speaking: true, stopped: false };
        window.__utterances.push(entry);
        // Deferred, so that onStart comes after speak has returned and not in the middle of the
        // call.
        setTimeout(() => {
          entry.startedAt = performance.now();
          o.onStart?.();
        }, 0);
        const words = text.split(/\s+/).filter(Boolean).length;
        // Ten words at rate 2.5 last 1,875 ms plus 300 ms of slack, so the voice is still speaking
        // when its last word falls due.
        entry.timer = setTimeout(() => {
          entry.speaking = false;
          o.onDone?.();
        }, (words * 60_000) / (128 * o.rate) + 300);
      },
      async stop() {
        for (const e of window.__utterances) {
          if (!e.speaking) continue;
          // Without its timer a stopped utterance never calls onDone. Those that ended by
          // themselves are skipped above and keep stopped at false.
          clearTimeout(e.timer);
          e.speaking = false;
          e.stopped = true;
        }
      },
    };
  });
}

/** Logs every move of the marked word as its place in the whole text, with a time stamp. */
function watchMarks(page, counts) {
  return page.evaluate((counts) => {
    window.__marks = [];
    const place = () => {
      const el = document.querySelector('[data-testid^="story-paragraph-text-"][data-testid$="-active"]');
      if (!el) return null;
      const paragraph = Number(/story-paragraph-text-(\d+)-active/.exec(el.dataset.testid)[1]);
      let before = '';
      // Joins the text of the siblings before the mark; the number of words in it is the mark's
      // index. With "Der Kellner " in front, the marked word has index 2.
      for (let n = el.previousSibling; n; n = n.previousSibling) before = n.textContent + before;
      const word = before.split(/\s+/).filter(Boolean).length;
      // Adds up the words of the earlier paragraphs: with counts of 40 and 30, the first word of
      // paragraph 1 is word 40 of the text.
      return { paragraph, word, global: counts.slice(0, paragraph).reduce((a, b) => a + b, 0) + word };
    };
    let last = '';
    new MutationObserver(() => {
      const p = place();
      const key = p ? `${p.paragraph}:${p.word}` : '';
      // Redraws that leave the mark in place are not logged again. When no word is marked the key
      // is empty, so the same word marked after a gap counts as a new move.
      if (key === last) return;
      last = key;
      if (p) window.__marks.push({ ...p, at: performance.now() });
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, counts);
}

const voices = (page) => page.evaluate(() => window.__utterances.filter((u) => u.speaking).map((u) => u.text));

for (const [lang, set, level, id] of [
  ['en', 'en', 'A1', 'restaurant_visit'],
  ['ar', 'ar', 'A1', 'at_the_restaurant'],
]) {
  const story = storyOf(set, level, id);
  // The indexes must agree with the paragraph numbers in the reader's test ids, which are counted
  // from 0.
  const paragraphs = story.germanText.split('\n\n');
  const counts = paragraphs.map((p) => wordsOf(p).length);
  const storage = {
    quenvale_first_time: 'false',
    moravel_language: lang,
    quenvale_audio_settings: JSON.stringify({ rate: RATE, pitch: 1, language: 'de-DE' }),
  };

  describe(`story ${id} (${lang} interface)`, () => {
    test('the whole story marks its words across paragraphs at the stored rate; a paragraph tap leaves one voice; Stop silences', async () => {
      const page = await openPage({ storage });
      // Has to come before the navigation, because the script takes effect when a document loads.
      await installTimedVoice(page);
      await goto(page, `/level/${level}`);
      await page.getByTestId(`story-card-${id}`).click();
      await page.getByTestId('story-reader').waitFor();
      assert.match(page.url(), new RegExp(`/level/${level}/stories/${id}\\?mode=read$`));
      assert.equal(await page.getByTestId('story-title').textContent(), story.title);

      // Set up before Listen is pressed, so the first marked word is in the log.
      await watchMarks(page, counts);
      await page.getByTestId('story-listen').click();
      // Past the first paragraph's last word into the second.
      await page.waitForFunction((n) => window.__marks.some((m) => m.global >= n + 2), counts[0], { timeout: 20_000 });
      const [utterance] = await page.evaluate(() => window.__utterances.map(({ text, rate }) => ({ text, rate })));
      assert.deepEqual(utterance, { text: story.germanText, rate: RATE });
      const marks = await page.evaluate(() => window.__marks);
      // Equal to 0, 1, 2 and so on, the log shows no gap, no repeat and no step back.
      assert.deepEqual(
        marks.map((m) => m.global),
        marks.map((_, i) => i),
        'every word in turn, none skipped',
      );
      assert.deepEqual(
        marks.filter((m) => m.global === counts[0]).map(({ paragraph, word }) => ({ paragraph, word })),
        [{ paragraph: 1, word: 0 }],
        'the word after the first paragraph is the second paragraph’s first',
      );
      // Averages over the whole first paragraph, which evens out the jitter of single timers. The
      // check above makes the index in marks equal to the word number. With 20% either way, 150 to
      // 225 ms pass.
      const step = (marks[counts[0]].at - marks[0].at) / counts[0];
      assert.ok(Math.abs(step - WORD_MS) < WORD_MS * 0.2, `a word every ${step.toFixed(0)} ms, not ${WORD_MS} ms`);

      // Tapped while the whole story is still being read, so the first utterance has to give way
      // to the second.
      await page.getByTestId('story-paragraph-3').click();
      await page.waitForFunction(() => window.__utterances.length === 2);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="story-paragraph-text-3-active"]') !== null,
      );
      assert.deepEqual(await voices(page), [paragraphs[3]], 'only the paragraph speaks');
      assert.equal(await page.getByTestId('story-paragraph-text-1-active').count(), 0);
      assert.equal(await page.getByTestId('story-paragraph-3').getAttribute('aria-pressed'), 'true');

      await page.getByTestId('story-listen').click();
      await page.waitForFunction(() => !document.querySelector('[data-testid$="-active"]'));
      assert.deepEqual(await voices(page), []);
      // Four word lengths, 750 ms, in which a word timer left running would show itself.
      await page.waitForTimeout(4 * WORD_MS);
      assert.equal(await page.locator('[data-testid$="-active"]').count(), 0, 'no word marked after Stop');
      assert.equal((await page.evaluate(() => window.__utterances.length)), 2);
      assert.deepEqual(page.errors, []);
    });

    test('the quiz by "?mode=quiz" with a known seed: its orders, closed and opened anew, the finish and the best score stored once', async () => {
      const page = await openPage({ storage });
      await page.addInitScript((seed) => {
        window.__quenvaleRandomSeed = seed;
      }, SEED);
      await goto(page, `/level/${level}/stories/${id}?mode=quiz`);
      await page.getByTestId('story-quiz').waitFor();
      const next = seeded(SEED);
      // The orders of all the questions are drawn though one is compared: the app uses up these
      // draws on opening, and the second opening continues after them.
      const firstOrder = story.comprehensionQuestions.map((q) => shuffled(q.options, next))[0];
      const shown = () => page.locator('[data-testid^="story-quiz-option-"]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
      assert.deepEqual(await shown(), firstOrder, "the seed's order for the first question");
      // The system's close request (Escape on the web) closes the sheet and records nothing;
      // the sheet hears it once it holds the focus, after its opening slide.
      await page.waitForFunction(() => document.querySelector('[data-testid="story-quiz"]')?.contains(document.activeElement));
      await page.keyboard.press('Escape');
      await page.getByTestId('story-quiz').waitFor({ state: 'detached' });
      await page.waitForURL(/\?mode=read$/);
      assert.equal(await stored(page, 'quenvale_progress').then((p) => JSON.parse(p ?? '{}').totalQuizzesTaken ?? 0), 0);
      // Opened again: a new quiz with the next orders of the same source.
      await page.getByTestId('story-quiz-start').click();
      await page.getByTestId('story-quiz').waitFor();
      await page.waitForURL(/\?mode=quiz$/);
      const orders = story.comprehensionQuestions.map((q) => shuffled(q.options, next));
      // Two right out of three gives the 67% and the score of 2 checked below. The list has one
      // entry for each question.
      const wanted = [true, true, false];
      for (const [i, question] of story.comprehensionQuestions.entries()) {
        // Waits for the new number and for options that can be pressed, or the previous question
        // might be read again. The space after the number keeps 1 from matching 10.
        await page.waitForFunction(
          (n) =>
            document.querySelector('[data-testid="story-quiz-number"]')?.textContent.includes(`${n} `) &&
            document.querySelector('[data-testid="story-quiz-option-0"]')?.getAttribute('aria-disabled') !== 'true',
          i + 1,
        );
        assert.equal(await page.getByTestId('story-quiz-question-text').textContent(), question.question);
        const labels = await shown();
        assert.deepEqual(labels, orders[i], `the seed's order for question ${i + 1}`);
        const pick = wanted[i] ? question.correctAnswer : question.options.find((o) => o !== question.correctAnswer);
        // The test ids count the shown positions, so the picked text is looked up in the shuffled
        // labels.
        await page.getByTestId(`story-quiz-option-${labels.indexOf(pick)}`).click();
      }
      await page.getByTestId('story-quiz-result').waitFor();
      assert.equal((await page.getByTestId('story-quiz-percent').textContent()).trim(), '67%');
      const finish = page.getByTestId('story-quiz-finish');
      await finish.click();
      // A second press tries to record the result twice. The button may be gone by then, so a
      // failed click is ignored.
      await finish.click({ force: true, timeout: 1000 }).catch(() => undefined);
      await page.getByTestId('story-quiz').waitFor({ state: 'detached' });
      await page.waitForURL(/\?mode=read$/);
      // Leaves time for a second recording to reach the store before the count is read.
      await page.waitForTimeout(300);
      const progress = await progressOf(page);
      assert.equal(progress.quizScores[`story_${id}`], 2);
      assert.equal(progress.totalQuizzesTaken, 1, 'one recording per result');
      assert.equal(progress.correctAnswers, 2);
      assert.equal(progress.totalAnswers, 3);
      assert.deepEqual(page.errors, []);
    });

    test('a story address with an unknown id and no history lands on the level screen', async () => {
      const page = await openPage({ storage });
      await goto(page, `/level/${level}/stories/no_such_story?mode=read`);
      await page.getByTestId('level-screen').waitFor();
      // The pattern ends right after the level, so the story part and the mode must both have left
      // the address.
      assert.match(page.url(), new RegExp(`/level/${level}$`));
      await page.getByTestId(`story-card-${id}`).waitFor();
      assert.deepEqual(page.errors, []);
    });
  });
}
