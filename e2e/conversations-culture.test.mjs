/*
 * Checks that conversations and cultural topics mark the word being spoken, and that their routes
 * behave when opened directly. A fake speech engine placed on window records what is spoken, and a
 * paused browser clock turns the word timing into single steps. Expected words and ids are built
 * from the same JSON tables the app shows, then compared with the marks read from the page. The
 * order matters: the engine and the clock are installed before the page loads, and the clock is
 * paused before play is pressed. The last suite uses real time and no fake engine.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { baseURL, goto, openPage, startApp, stopApp } from './harness.mjs';

before(startApp);
after(stopApp);

const table = (kind, set, level) => JSON.parse(readFileSync(new URL(`../src/content/${kind}/${set}/${level}.json`, import.meta.url), 'utf8'));
/**
 * Leading or trailing white space makes split return empty strings, which would count as words
 * without the filter.
 */
const wordsOf = (text) => text.split(/\s+/).filter((w) => w !== '');
// One word step of the speech service at the default rate 0.8 is 585.9375 ms.
const WORD_MS = 586;

/**
 * A page whose speech engine starts each utterance at once and never ends
 * one by itself, with the page's clock under the test's hand, so every word
 * step of the speech service is one `step()`.
 */
async function openControlled(lang, path) {
  // openPage must come first because it creates the context. The script added to that context runs
  // on the later navigation, before the app's own scripts look for the engine.
  const page = await openPage({ storage: { quenvale_first_time: 'false', moravel_language: lang } });
  await page.context().addInitScript(() => {
    window.__spoken = [];
    window.__speechStops = 0;
    window.__quenvaleSpeechEngine = {
      speak(text, o) {
        window.__spoken.push({ text, language: o.language, done: () => o.onDone?.() });
        // The start is reported through a timer, so once the clock is paused it fires only when
        // the test moves the clock on.
        setTimeout(() => o.onStart?.(), 0);
      },
      async stop() {
        window.__speechStops += 1;
      },
    };
  });
  await page.clock.install();
  await goto(page, path);
  return page;
}

/**
 * pauseAt can only move the clock forward. The clock still runs between reading the time and
 * pausing it, and the extra second keeps the target in the future.
 */
const pauseClock = (page) => page.evaluate(() => Date.now()).then((now) => page.clock.pauseAt(now + 1000));
const step = (page, ms = WORD_MS) => page.clock.runFor(ms);
/**
 * The records hold functions, which can't leave the browser, so only the texts are returned.
 */
const spokenTexts = (page) => page.evaluate(() => window.__spoken.map((s) => s.text));
const stops = (page) => page.evaluate(() => window.__speechStops);

/** [id, word] of every word marked on the page; the id is what the text's test id names. */
const marks = (page, prefix) =>
  page.evaluate(
    (prefix) =>
      [...document.querySelectorAll(`[data-testid^="${prefix}"][data-testid$="-active"]`)].map((el) => [
        el.dataset.testid.slice(prefix.length, -'-active'.length),
        el.textContent,
      ]),
    prefix,
  );

/**
 * With the clock paused, the engine's zero-delay start waits until time passes. One millisecond
 * releases it and is far too short to reach the second word.
 */
async function click(page, testId) {
  await page.getByTestId(testId).click();
  await step(page, 1);
}

for (const lang of ['en', 'ar']) {
  const set = lang === 'ar' ? 'ar' : 'en';

  describe(`conversation (${lang} interface)`, () => {
    const conversation = table('conversations', set, 'A1').conversations.find((c) => c.id === 'greetings_simple');
    // The id joins the phrase id with the index of the line inside that phrase, as in the page's
    // test ids, so the index starts at 0 again in each phrase.
    const lines = conversation.phrases.flatMap((p) => p.dialogues.map((d, i) => ({ id: `${p.id}-${i}`, words: wordsOf(d.german), line: d })));
    // Every word of the utterance, with the line it belongs to.
    const spokenWords = lines.flatMap((l) => l.words.map((w) => [l.id, w]));

    test('play-all marks every word in its own line, across lines, single-word lines and up to the last word', async () => {
      const page = await openControlled(lang, '/level/A1/conversations/greetings_simple');
      await page.getByTestId('conversation-viewer').waitFor();
      assert.equal(await page.locator('[data-testid^="conversation-scene-"]').count(), conversation.phrases.length);
      // A guard on the data: without a single-word line the test would pass without trying that
      // case.
      if (lang === 'ar') assert.ok(lines.some((l) => l.words.length === 1), 'the Arabic-explained greetings hold single-word lines');
      await pauseClock(page);
      await click(page, 'conversation-play-all');
      // Play-all is one utterance with the lines joined by spaces, so line borders have to be
      // worked out from word counts.
      assert.deepEqual(await spokenTexts(page), [lines.map((l) => l.line.german).join(' ')]);

      const seen = [];
      // The mark is read before each step, so pass 0 sees the first word. The two extra passes
      // look beyond the end of the text.
      for (let g = 0; g < spokenWords.length + 2; g += 1) {
        seen.push((await marks(page, 'dialogue-text-'))[0] ?? null);
        await step(page);
      }
      // Past the last word the last word stays marked.
      assert.deepEqual(seen, [...spokenWords, spokenWords.at(-1), spokenWords.at(-1)]);
      assert.equal(await page.getByTestId(`dialogue-stop-${lines.at(-1).id}`).count(), 1);
      assert.deepEqual(page.errors, []);
    });

    test('a tap on a line during play-all plays that line alone; Stop ends it; phonetics switch on and off', async () => {
      const page = await openControlled(lang, '/level/A1/conversations/greetings_simple');
      await page.getByTestId('conversation-viewer').waitFor();
      await pauseClock(page);
      await click(page, 'conversation-play-all');
      await step(page, 3 * WORD_MS);
      const before = await stops(page);
      // The line before the last is far from the start, so its mark can't be confused with where
      // play-all had got to after three steps, provided the conversation is long enough.
      const tapped = lines[lines.length - 2];
      await click(page, `dialogue-line-${tapped.id}`);
      assert.ok((await stops(page)) > before, 'the play-all is stopped');
      assert.equal((await spokenTexts(page)).at(-1), tapped.line.german);
      // The whole list is compared, which proves that the play-all mark is gone and the tapped
      // line starts again from its own first word.
      assert.deepEqual(await marks(page, 'dialogue-text-'), [[tapped.id, tapped.words[0]]]);
      assert.equal(await page.getByTestId('conversation-play-all').getAttribute('aria-disabled'), null);
      // Only the tapped line is the active one: one line stop button on the page.
      assert.equal(await page.locator('[data-testid^="dialogue-stop-"]').count(), 1);

      await click(page, 'conversation-stop');
      assert.deepEqual(await marks(page, 'dialogue-text-'), []);
      assert.equal(await page.getByTestId('conversation-stop').count(), 0);
      // A word timer that outlived Stop would set a mark again during these three steps.
      await step(page, 3 * WORD_MS);
      assert.deepEqual(await marks(page, 'dialogue-text-'), []);

      const phonetics = page.locator('[data-testid^="dialogue-phonetic-"]');
      assert.equal(await phonetics.count(), 0);
      await page.getByRole('switch').click();
      // The clock is still paused here, so the switch gets a millisecond as well.
      await step(page, 1);
      assert.equal(await phonetics.count(), lines.length);
      assert.equal(await page.getByTestId(`dialogue-phonetic-${lines[0].id}`).textContent(), lines[0].line.phonetic);
      await page.getByRole('switch').click();
      await step(page, 1);
      assert.equal(await phonetics.count(), 0);
    });
  });

  describe(`cultural topic (${lang} interface)`, () => {
    const topic = table('culture', set, 'A1').culturalTopics.find((t) => t.id === 'german_greetings');
    // The list follows the speaking order: each line, then its tip if it has one. An item without
    // a tip adds no entry, so the index in the id is that of the item and not of the text.
    const texts = topic.sections.flatMap((s) =>
      s.content.flatMap((item, i) => [
        { id: `line-text-${s.title}-${i}`, words: wordsOf(item.german) },
        ...(item.tip ? [{ id: `tip-text-${s.title}-${i}`, words: wordsOf(item.tip) }] : []),
      ]),
    );

    test('play-all speaks every line and tip, marks the word in the text being spoken, and Stop ends it', async () => {
      const page = await openControlled(lang, '/level/A1/culture/german_greetings');
      await page.getByTestId('culture-viewer').waitFor();
      await pauseClock(page);
      await click(page, 'culture-play-all');
      assert.equal((await spokenTexts(page)).length, 1);
      // Only the number of words is compared, so the test doesn't depend on how the texts are
      // joined.
      assert.equal(wordsOf((await spokenTexts(page))[0]).length, texts.reduce((n, t) => n + t.words.length, 0));
      assert.equal(await page.getByTestId('culture-playing-all').count(), 1);

      const seen = [];
      // The passes cover the first two texts and the first word of the third, so the mark has to
      // cross two borders. The topic therefore needs at least three texts.
      for (let g = 0; g < texts[0].words.length + texts[1].words.length + 1; g += 1) {
        seen.push((await marks(page, 'culture-'))[0] ?? null);
        await step(page);
      }
      const expected = [...texts[0].words.map((w) => [texts[0].id, w]), ...texts[1].words.map((w) => [texts[1].id, w]), [texts[2].id, texts[2].words[0]]];
      assert.deepEqual(seen, expected);

      await click(page, 'culture-stop');
      assert.deepEqual(await marks(page, 'culture-'), []);
      assert.equal(await page.getByTestId('culture-playing-all').count(), 0);
      // Unlike the conversation's stop button, which disappears, this one stays on the page and is
      // disabled.
      assert.equal(await page.getByTestId('culture-stop').getAttribute('aria-disabled'), 'true');
      await step(page, 3 * WORD_MS);
      assert.deepEqual(await marks(page, 'culture-'), []);
      assert.deepEqual(page.errors, []);
    });
  });
}

describe('content routes opened cold', () => {
  test('with Arabic stored, an Arabic-only conversation opens and stays open', async () => {
    const page = await openPage({ storage: { quenvale_first_time: 'false', moravel_language: 'ar' } });
    await goto(page, '/level/B1/conversations/bank_consultation');
    const title = table('conversations', 'ar', 'B1').conversations.find((c) => c.id === 'bank_consultation').titleTargetLanguage;
    await page.getByText(title).waitFor();
    // A redirect may come only after the content has appeared, so the address is checked again
    // after this pause.
    await page.waitForTimeout(1500);
    assert.equal(new URL(page.url()).pathname, '/level/B1/conversations/bank_consultation');
    assert.equal(await page.getByTestId('conversation-viewer').count(), 1);
  });

  // Both ids are unknown in their tables. The page is new, so leaving the screen can't rely on an
  // earlier history entry and has to name the level route itself.
  for (const path of ['/level/A2/conversations/nope', '/level/A2/culture/nope']) {
    test(`${path} with nothing to go back to lands on the level screen`, async () => {
      const page = await openPage({ storage: { quenvale_first_time: 'false' } });
      await page.goto(baseURL + path);
      await page.getByTestId('level-screen').waitFor();
      assert.equal(new URL(page.url()).pathname, '/level/A2');
    });
  }
});
