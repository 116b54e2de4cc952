// Conversation screen figures: a tap on a level's conversation card to the
// drawn viewer, and how much of the page one word step of play-all touches
// on the longest conversation (DOM changes seen by a MutationObserver).
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', '..');
const FIRST_RUN_DONE = { quenvale_first_time: 'false' };
const WORD_MS = 586; // one word step of the speech service at the default rate 0.8

/**
 * Sorts a copy, so the caller's list keeps its order. An even count averages the two middle
 * values: 4, 1, 3, 2 gives 2.5.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
/**
 * Splitting leaves an empty string where the text begins or ends with white space; the filter
 * drops it, so an empty text counts 0.
 */
const wordCount = (text) => text.split(/\s+/).filter(Boolean).length;

function longestConversation() {
  let best;
  for (const set of ['ar', 'en']) {
    const dir = join(root, 'src', 'content', 'conversations', set);
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
      for (const c of JSON.parse(readFileSync(join(dir, file), 'utf8')).conversations) {
        const lines = c.phrases.flatMap((p) => p.dialogues);
        const words = lines.reduce((n, d) => n + wordCount(d.german), 0);
        // The strict comparison keeps the earlier conversation on a tie, and the ar set is read
        // first. The level is the file name without its ending, which wordSteps puts into the page
        // address.
        if (!best || words > best.words) best = { set, level: file.replace('.json', ''), id: c.id, words, lines: lines.length };
      }
    }
  }
  return best;
}

/**
 * Each run gets its own context, so it cannot profit from what an earlier run stored or cached.
 */
async function tapToViewer({ browser, baseURL, newSeededContext, runs }, lang, level, id) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await newSeededContext(browser, { ...FIRST_RUN_DONE, moravel_language: lang });
    const page = await context.newPage();
    await page.goto(`${baseURL}/level/${level}`);
    const card = page.getByTestId(`conversation-card-${id}`);
    await card.waitFor();
    await page.waitForLoadState('networkidle');
    await card.scrollIntoViewIfNeeded();
    // Both times come from the page's own clock, so they compare only while the tap keeps the same
    // document; a full page load would restart that clock. Waiting for a quiet network first keeps
    // the level page's own loading out of the figure.
    const t0 = await page.evaluate(() => performance.now());
    await card.click();
    await page.waitForFunction(() => document.querySelector('[data-testid^="dialogue-card-"]'), null, { polling: 'raf' });
    times.push((await page.evaluate(() => performance.now())) - t0);
    await context.close();
  }
  return median(times);
}

async function wordSteps({ browser, baseURL, newSeededContext }, longest) {
  const lang = longest.set === 'ar' ? 'ar' : 'en';
  const context = await newSeededContext(browser, { ...FIRST_RUN_DONE, moravel_language: lang });
  // An engine that starts at once and never ends by itself; the clock is stepped by hand.
  await context.addInitScript(() => {
    window.__quenvaleSpeechEngine = { speak: (t, o) => setTimeout(() => o.onStart?.(), 0), stop: async () => {} };
  });
  const page = await context.newPage();
  // Installed before the page is opened, so the app's timers and dates run on the controlled clock
  // from the start.
  await page.clock.install();
  await page.goto(`${baseURL}/level/${longest.level}/conversations/${longest.id}`);
  await page.getByTestId('conversation-viewer').waitFor();
  const now = await page.evaluate(() => Date.now());
  // The clock still runs while the time is read, and pauseAt can only go forward, so the target
  // lies a second ahead.
  await page.clock.pauseAt(now + 1000);
  await page.getByTestId('conversation-play-all').click();
  // One millisecond fires the zero-delay timer that calls onStart. It comes before the observer is
  // set up, so changes made by then are not recorded.
  await page.clock.runFor(1);
  await page.evaluate(() => {
    window.__touched = { texts: new Set(), rows: new Set(), other: 0 };
    const owner = (node, prefix) => {
      // A text node has no closest(), so the search starts at its parent element.
      const el = node.nodeType === 1 ? node : node.parentElement;
      return el?.closest(`[data-testid^="${prefix}"]`)?.dataset.testid;
    };
    new MutationObserver((records) => {
      for (const r of records) {
        // The text is looked up first, so a change inside a line's text is not also counted for
        // its card. The sets count a line once however many records it causes, and
        // dialogue-text-3-active is counted as dialogue-text-3.
        const text = owner(r.target, 'dialogue-text-');
        const row = owner(r.target, 'dialogue-card-');
        if (text) window.__touched.texts.add(text.replace(/-active$/, ''));
        else if (row) window.__touched.rows.add(row);
        else window.__touched.other += 1;
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  const perStep = [];
  // The first word needs no step, so 100 words give 99 steps.
  for (let g = 1; g < longest.words; g++) {
    await page.evaluate(() => {
      window.__touched.texts.clear();
      window.__touched.rows.clear();
      window.__touched.other = 0;
    });
    await page.clock.runFor(WORD_MS);
    // Observer callbacks run as microtasks; a round trip lets them land.
    await page.evaluate(() => new Promise((r) => queueMicrotask(r)));
    perStep.push(await page.evaluate(() => ({ texts: window.__touched.texts.size, rows: window.__touched.rows.size, other: window.__touched.other })));
  }
  const drawnLines = await page.locator('[data-testid^="dialogue-text-"]:not([data-testid$="-active"])').count();
  await context.close();
  return { perStep, drawnLines };
}

export async function bench(ctx) {
  const lines = ['', '== conversation screen'];
  const runs = ctx.runs ?? 5;
  for (const [lang, level, id] of [
    ['en', 'A1', 'doctor_visit'],
    ['ar', 'A2', 'apartment_viewing'],
  ]) {
    const ms = await tapToViewer({ ...ctx, runs }, lang, level, id);
    lines.push(`tap on the ${lang} ${level} "${id}" card -> viewer drawn: ${ms.toFixed(0)} ms (median of ${runs})`);
  }
  const longest = longestConversation();
  const { perStep, drawnLines } = await wordSteps(ctx, longest);
  const texts = perStep.map((s) => s.texts);
  // A step that changes a line card outside its text is taken as a move to the next line.
  const crossing = perStep.filter((s) => s.rows > 0);
  // The extra 0 in the card maximum covers a run in which no step moved on; Math.max of nothing
  // would be -Infinity.
  lines.push(
    `longest conversation: ${longest.set}/${longest.level} "${longest.id}", ${longest.lines} lines, ${longest.words} words (${drawnLines} line texts drawn)`,
    `line texts changed per word step: median ${median(texts)}, max ${Math.max(...texts)} of ${drawnLines} (${perStep.length} steps)`,
    `steps that moved to the next line: ${crossing.length}; line cards changed at such a step: max ${Math.max(0, ...crossing.map((s) => s.rows))}`,
    `other DOM changes per word step: max ${Math.max(...perStep.map((s) => s.other))}`,
  );
  return lines;
}
