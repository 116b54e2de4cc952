/*
 * Tests the learning materials with the Arabic interface: the hub with its filter chips, each
 * topic page opened from its card, and the speech that these pages start. Speech goes to a
 * scripted engine placed in the page before it loads, which records each utterance and leaves it
 * running until a test finishes or stops it. That makes the time while something is being spoken
 * as long as a test needs, so dropped taps, Stop and a later tap can be checked in a fixed order.
 * Expected texts come from the JSON tables of the topics.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { goto, openPage, startApp, stopApp } from './harness.mjs';

before(startApp);
after(stopApp);

const ARABIC = { quenvale_first_time: 'false', moravel_language: 'ar' };
const table = (topic) => JSON.parse(readFileSync(join(import.meta.dirname, '..', 'src', 'content', 'materials', `${topic}.json`), 'utf8'));
/**
 * The Unicode Arabic block, used to show that a text meant for the German voice holds no Arabic
 * letters.
 */
const HAS_ARABIC = /[\u0600-\u06FF]/;

/**
 * A page whose scripted speech engine speaks until told otherwise, so a
 * second tap can come while the first text is still being spoken.
 */
async function openMaterialsPage() {
  const page = await openPage({ storage: ARABIC });
  // Runs again on each full page load, so the list of utterances and the stop counter start from
  // nothing after every goto. It has to be registered before the first one.
  await page.addInitScript(() => {
    window.__spoken = [];
    window.__speechStops = 0;
    window.__quenvaleSpeechEngine = {
      speak(text, o) {
        const entry = { text, language: o.language, done: false };
        // The done flag lets onDone fire at most once for an utterance, and not at all after a
        // stop.
        entry.finish = () => {
          if (entry.done) return;
          entry.done = true;
          o.onDone?.();
        };
        window.__spoken.push(entry);
        // Reported a moment later, so the caller's own code after speak() has run before onStart
        // arrives.
        setTimeout(() => o.onStart?.(), 0);
      },
      async stop() {
        window.__speechStops += 1;
        // A stopped utterance reports nothing, as the browser engine does for our own stops.
        window.__spoken.forEach((e) => (e.done = true));
      },
    };
    // The filter makes its list before anything is finished, so an utterance that starts from an
    // onDone callback is not ended in the same call.
    window.__finishSpeech = () => window.__spoken.filter((e) => !e.done).forEach((e) => e.finish());
  });
  return page;
}

/**
 * Leaves out the done flag and the finish function, so the entries compare directly with a text
 * and language pair.
 */
const spoken = (page) => page.evaluate(() => window.__spoken.map((e) => ({ text: e.text, language: e.language })));
const spokenCount = async (page) => (await spoken(page)).length;
const lastSpoken = async (page) => (await spoken(page)).at(-1);
/**
 * Accepts more utterances than asked for. Where a tap must add nothing, a test waits a fixed time
 * and compares spokenCount exactly.
 */
const waitForSpoken = (page, n) => page.waitForFunction((k) => window.__spoken.length >= k, n);
const finishSpeech = (page) => page.evaluate(() => window.__finishSpeech());

async function openHub(page) {
  await goto(page, '/learning-materials');
  await page.getByTestId('materials-hub').waitFor();
}

/**
 * Gives the card ids in document order, which lets a test check the order as well as the set. It
 * reads at once, so the filter test waits for the count line before calling it.
 */
const shownCards = (page) =>
  page.locator('[data-testid^="material-card-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid').replace('material-card-', '')));

describe('the hub', () => {
  test('the Arabic home screen\'s materials card opens it, with all twelve cards and their counts', async () => {
    const page = await openMaterialsPage();
    await goto(page, '/');
    await page.getByTestId('home-learning-materials').click();
    await page.waitForURL(/\/learning-materials$/);
    await page.getByTestId('materials-hub').waitFor();
    assert.equal((await shownCards(page)).length, 12);
    // The German half stands between U+2066 and U+2069, the marks that isolate left-to-right text
    // inside a right-to-left line. They are part of the text and must be in the expected string.
    await page.getByTestId('material-count-dialects').getByText('📊 5 عنصر • \u20665 Elemente\u2069').waitFor();
    await page.getByTestId('material-count-business').getByText('📊 2 عنصر • \u20662 Elemente\u2069').waitFor();
    assert.deepEqual(page.errors, []);
  });

  test('each chip gives its count, and "Fortgeschritten" shows idioms, dialects and business German in order', async () => {
    const page = await openMaterialsPage();
    await openHub(page);
    // The three level counts add up to 22 for twelve cards, so some materials belong to more than
    // one level. Ending on "all" also checks that a narrowed list grows back.
    for (const [chip, n] of [['beginner', 9], ['intermediate', 10], ['advanced', 3], ['all', 12]]) {
      await page.getByTestId(`materials-filter-${chip}`).click();
      await page.getByTestId('materials-count-line').getByText(`📚 ${n} مادة تعليمية متاحة • \u2066${n} Lernmaterialien verfügbar\u2069`).waitFor();
      assert.equal((await shownCards(page)).length, n, chip);
    }
    await page.getByRole('radio', { name: 'متقدم - Fortgeschritten' }).click();
    await page.getByTestId('materials-count-line').getByText(/^📚 3 /).waitFor();
    assert.deepEqual(await shownCards(page), ['idioms', 'dialects', 'business']);
  });
});

// For each topic: its card, a text the body draws, one control to tap first and its text, and a second control.
const TOPICS = [
  ['pronunciation', 'pronunciation', 'pr-speak-vowels-0', (t) => t.patterns[0].rules[0].pattern, 'pr-speak-consonants-0'],
  ['german-cases', 'german-cases', 'gc-example-dativ-1', (t) => t.categories[2].cases[1].example, 'gc-speak-nominativ'],
  ['adjective-endings', 'adjective-endings', 'ae-cell-definite-articles-0-masculine', (t) => t.categories[0].table[0].masculine.example, 'ae-special-special-cases-0'],
  ['verb-conjugation', 'verb-conjugation', 'vc-form-regular-verbs-0-0', (t) => t.categories[0].tenses[0].conjugations[0].form, 'vc-tense-chip-regular-verbs-0'],
  ['word-evolution', 'word-evolution', 'we-word-food-0-A1', (t) => t.categories[0].words[0].levels.A1.word, 'we-example-food-0-A1'],
  ['synonyms', 'synonyms', 'sy-word-speak-emotions-0-0', (t) => t.categories[0].groups[0].synonyms[0].word, 'sy-base-speak-emotions-0'],
  ['word-families', 'word-families', 'wf-word-speak-work-family-0', (t) => t.families[0].words[0].word, 'wf-root-speak-work-family'],
  ['cognates', 'cognates', 'cg-word-speak-international-words-0', (t) => t.categories[0].words[0].german, 'cg-speak-international-words'],
  ['idioms', 'idioms', 'id-idiom-speak-daily-idioms-0', (t) => t.categories[0].idioms[0].german, 'id-example-speak-daily-idioms-0'],
  ['false-friends', 'false-friends', 'ff-word-0-0', (t) => t.categories[0].falseFriends[0].germanWord, 'ff-speak-0'],
  ['dialects', 'dialects', 'dl-example-speak-bavaria-0', (t) => t.regions[0].examples[0].dialect, 'dl-speak-bavaria'],
  ['business', 'business-german', 'bg-phrase-speak-business-meetings-0', (t) => t.categories[0].phrases[0].german, 'bg-speak-business-meetings'],
];

describe('each topic from its card', () => {
  // The card id and the topic can differ: the business card opens business-german, and it is the
  // topic that names both the address and the JSON file.
  for (const [card, topic, first, textOf, second] of TOPICS) {
    test(`${topic}: opens, draws its table, speaks in de-DE, drops a tap while speaking`, async () => {
      const data = table(topic);
      const page = await openMaterialsPage();
      await openHub(page);
      await page.getByTestId(`material-card-${card}`).click();
      await page.waitForURL(new RegExp(`/learning-materials/${topic}$`));
      await page.getByTestId('topic-header').getByText(data.titleGerman, { exact: true }).waitFor();
      await page.getByTestId('topic-title').getByText(data.title, { exact: true }).waitFor();

      const expected = textOf(data);
      await page.getByTestId(first).click();
      await waitForSpoken(page, 1);
      assert.deepEqual(await lastSpoken(page), { text: expected, language: 'de-DE' });

      // Still speaking: both another control and the same one are dropped.
      await page.getByTestId(second).click();
      await page.getByTestId(first).click();
      // A dropped tap leaves nothing to wait for, so the test allows 300 ms for an utterance to
      // appear and then expects still just the first.
      await page.waitForTimeout(300);
      assert.equal(await spokenCount(page), 1);

      // Fires onDone for the running utterance, after which the second control, dropped a moment
      // ago, has to speak. Just its language is compared, as the topic row gives no text for it.
      await finishSpeech(page);
      await page.getByTestId(second).click();
      await waitForSpoken(page, 2);
      assert.equal((await lastSpoken(page)).language, 'de-DE');
      assert.deepEqual(page.errors, []);
    });
  }
});

describe('word evolution', () => {
  const data = table('word-evolution');
  const texts = [];
  // Rebuilds the text that play-all must speak: for each category its German name, then for its
  // first three words the German concept, if there is one, and each level's word with its example,
  // if there is one. The order of the pushes is the spoken order, since the parts are joined with
  // spaces and compared as one string.
  for (const c of data.categories) {
    texts.push(c.nameGerman);
    c.words.slice(0, 3).forEach((w) => {
      if (w.conceptGerman) texts.push(w.conceptGerman);
      for (const step of Object.values(w.levels)) {
        texts.push(step.word);
        if (step.example) texts.push(step.example);
      }
    });
  }

  test('plays the whole evolution with the spoken word marked; Stop ends it, and then a tap speaks again', async () => {
    const page = await openMaterialsPage();
    await goto(page, '/learning-materials/word-evolution');
    await page.getByTestId('we-play-all').waitFor();
    // A tapped word first: Stop ends it too, and the screen's speaking mark with it.
    await page.getByTestId('we-word-work-0-A1').click();
    await waitForSpoken(page, 1);

    await page.getByTestId('we-play-all').click();
    // Play-all goes ahead although the tapped word is still being spoken, unlike the controls in
    // the topic tests, whose taps are dropped.
    await waitForSpoken(page, 2);
    assert.deepEqual(await lastSpoken(page), { text: texts.join(' '), language: 'de-DE' });
    assert.equal(await page.getByTestId('we-play-all').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('we-play-all').getByText('Wird abgespielt...').waitFor();

    // The first word of the utterance is the first word of the first category's German name, marked in its label.
    const first = page.getByTestId(`mark-category-${data.categories[0].id}-de-active`);
    // The scripted engine reports just start and end, never word positions, so the mark appears
    // and moves on without any from it. The checks need a first category name of at least two
    // words.
    await first.waitFor();
    assert.equal(await first.textContent(), data.categories[0].nameGerman.split(' ')[0]);
    // The mark moves on to the next word.
    await page.getByTestId(`mark-category-${data.categories[0].id}-de-active`).getByText(data.categories[0].nameGerman.split(' ')[1], { exact: true }).waitFor();

    // Taken right before the click, so stops made earlier, such as on the way into play-all,
    // cannot satisfy the comparison.
    const stops = await page.evaluate(() => window.__speechStops);
    await page.getByTestId('we-stop').click();
    await page.getByTestId('we-stop').waitFor({ state: 'detached' });
    assert.ok((await page.evaluate(() => window.__speechStops)) > stops);
    assert.equal(await page.locator('[data-testid$="-active"]').count(), 0);
    // The mark was seen moving on by itself, so a step still pending after Stop could bring it
    // back; this pause gives such a step time to show.
    await page.waitForTimeout(1300);
    assert.equal(await page.locator('[data-testid$="-active"]').count(), 0, 'no mark after Stop');
    // Passes both when the attribute is missing and when it is "false".
    assert.notEqual(await page.getByTestId('we-play-all').getAttribute('aria-disabled'), 'true');

    // The stopped utterance never called onDone, so this tap speaks only if Stop itself cleared
    // the screen's speaking state.
    const n = await spokenCount(page);
    await page.getByTestId('we-word-food-0-A2').click();
    await waitForSpoken(page, n + 1);
    assert.deepEqual(await lastSpoken(page), { text: data.categories[0].words[0].levels.A2.word, language: 'de-DE' });
    assert.deepEqual(page.errors, []);
  });
});

describe('category speak buttons speak German', () => {
  for (const [topic, testID, nameOf] of [
    ['cognates', 'cg-speak-targetLanguage-origin', (t) => t.categories[1].nameGerman],
    ['idioms', 'id-speak-body-idioms', (t) => t.categories[2].nameGerman],
    ['synonyms', 'sy-speak-size', (t) => t.categories[1].nameGerman],
  ]) {
    test(topic, async () => {
      const page = await openMaterialsPage();
      await goto(page, `/learning-materials/${topic}`);
      await page.getByTestId(testID).click();
      await waitForSpoken(page, 1);
      const said = await lastSpoken(page);
      assert.deepEqual(said, { text: nameOf(table(topic)), language: 'de-DE' });
      // The text already equals the table's German name, so this line guards the table: an Arabic
      // text entered there would fail here.
      assert.doesNotMatch(said.text, HAS_ARABIC);
    });
  }
});
