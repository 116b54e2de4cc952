/*
 * Tests the grammar and notes panels on the lesson pages, and which language's tables such a page
 * loads. Expected texts are read from the JSON tables on disk and then looked for on the page or,
 * in the last test, in the scripts the browser received. That test works by absence: it picks
 * texts found only in the English-explained tables and fails if one arrives while Arabic is
 * stored.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { goto, openPage, startApp, stopApp } from './harness.mjs';

before(startApp);
after(stopApp);

const table = (kind, set, level) =>
  JSON.parse(readFileSync(new URL(`../src/content/${kind}/${set}/${level}.json`, import.meta.url), 'utf8'));
const storageFor = (lang) => ({ quenvale_first_time: 'false', moravel_language: lang });

for (const [lang, level, category] of [
  ['en', 'A1', 'basics'],
  ['ar', 'B1', 'travel2'],
]) {
  const set = lang === 'ar' ? 'ar' : 'en';
  const grammar = table('categoryGrammar', set, level)[category];
  const notes = table('lessonNotes', set, level)[category];

  describe(`lesson panels of ${level} ${category} (${lang} interface)`, () => {
    test('both start closed, open to their rules, examples and notes, and an example is spoken once', async () => {
      const page = await openPage({ storage: storageFor(lang) });
      await goto(page, `/level/${level}/lessons/${category}`);
      await page.getByTestId('grammar-panel-toggle').waitFor();
      await page.getByTestId('notes-panel-toggle').waitFor();
      // A closed panel's body is not in the page at all. The toggles are awaited first because
      // count() does not wait, and zero on an unfinished page would prove nothing.
      assert.equal(await page.getByTestId('grammar-panel-body').count(), 0);
      assert.equal(await page.getByTestId('notes-panel-body').count(), 0);

      await page.getByTestId('grammar-panel-toggle').click();
      const body = page.getByTestId('grammar-panel-body');
      await body.getByText(grammar.rules[0], { exact: true }).waitFor();
      // Looking for the last example shows that the list is drawn to its end.
      await body.getByText(grammar.examples.at(-1).german, { exact: true }).waitFor();
      await page.getByTestId('grammar-example-speak-0').click();
      await page.waitForFunction(() => window.__spoken.length === 1);
      // Leaves time for a doubled speech call to arrive; the comparison with a one-entry list then
      // fails on it.
      await page.waitForTimeout(300);
      const spoken = await page.evaluate(() => window.__spoken.map((s) => ({ text: s.text, language: s.language })));
      assert.deepEqual(spoken, [{ text: grammar.examples[0].german, language: 'de-DE' }]);

      await page.getByTestId('notes-panel-toggle').click();
      const notesBody = page.getByTestId('notes-panel-body');
      for (const item of [notes.culturalNotes[0], notes.learningTips.at(-1), notes.commonMistakes[0]]) {
        await notesBody.getByText(item, { exact: true }).waitFor();
      }
      assert.deepEqual(page.errors, []);
    });
  });
}

test('Arabic A1 house: the word list shows, and the coming-soon text stands in both panels’ places', async () => {
  const page = await openPage({ storage: storageFor('ar') });
  await goto(page, '/level/A1/lessons/house');
  await page.getByTestId('word-main-1').waitFor();
  await page.getByTestId('grammar-panel-none').waitFor();
  await page.getByTestId('notes-panel-none').waitFor();
  // The placeholder replaces the whole panel, so there must be no toggle that opens an empty body.
  assert.equal(await page.getByTestId('grammar-panel-toggle').count(), 0);
  assert.equal(await page.getByTestId('notes-panel-toggle').count(), 0);
});

// Long English-only texts of the English-explained tables a lesson route could
// fetch: if any reaches the page, an English-explained table was loaded.
function englishMarkers() {
  const markers = [];
  // Keeps to printable ASCII, which a script bundle has no need to rewrite as Unicode escapes, and
  // takes the longest text as the least likely to turn up by chance. Gives undefined when nothing
  // qualifies.
  const longest = (values) => values.filter((v) => /^[\x20-\x7e]+$/.test(v)).sort((a, b) => b.length - a.length)[0];
  // Collects the strings at any depth into one shared array; numbers, booleans and null are passed
  // over.
  const strings = (v, out = []) => {
    if (typeof v === 'string') out.push(v);
    else if (v && typeof v === 'object') Object.values(v).forEach((x) => strings(x, out));
    return out;
  };
  for (const kind of ['words', 'categoryGrammar', 'lessonNotes', 'categories']) {
    // A text that also stands in the Arabic-explained table would reach the page rightly, so it
    // cannot serve as a marker.
    const arText = new Set(strings(table(kind, 'ar', 'A1')));
    const marker = longest(strings(table(kind, 'en', 'A1')).filter((s) => !arText.has(s)));
    if (marker) markers.push(marker);
  }
  return markers;
}

test('a cold start on a lesson address with Arabic stored fetches no English-explained table', async () => {
  const page = await openPage({ storage: storageFor('ar') });
  const bodies = [];
  // Attached before goto, or the first scripts would be missed. A body that can no longer be read
  // counts as empty.
  page.on('response', async (response) => {
    if (response.url().endsWith('.js')) bodies.push(await response.text().catch(() => ''));
  });
  await goto(page, '/level/A1/lessons/basics');
  await page.getByTestId('grammar-panel-toggle').waitFor();
  await page.getByTestId('notes-panel-toggle').waitFor();
  // Lets late responses and their text reads finish before the bodies are searched.
  await page.waitForTimeout(500);
  const markers = englishMarkers();
  // Four kinds of table are tried; with fewer than three markers the search would cover too little
  // to mean anything.
  assert.ok(markers.length >= 3);
  for (const marker of markers) {
    // Searches for the marker both as it is and JSON-escaped, because a quote inside a script
    // string is written with a backslash. The slice removes the quotes that stringify puts around
    // it.
    assert.equal(
      bodies.some((b) => b.includes(marker) || b.includes(JSON.stringify(marker).slice(1, -1))),
      false,
      `an English-explained table holding "${marker.slice(0, 40)}…" was fetched`,
    );
  }
});
