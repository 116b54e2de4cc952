// Bundle sizes and timings of the web build. Prints figures; asserts nothing.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { newSeededContext, startServerAndBrowser } from './browser.mjs';
import { startupComparison } from './startup.mjs';

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');
const jsDir = join(dist, '_expo', 'static', 'js', 'web');
/**
 * An odd number of runs makes the median one of the measured times and not a mean of two.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
/**
 * Sorts a copy, by number, because the default sort compares as text and puts 10 before 9. 9, 10,
 * 30 gives 10; 9, 10, 30, 31 gives 20. An empty list gives NaN.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

function build() {
  // Any non-empty value skips the build, "0" included, but only when an earlier export is there.
  // The sizes and timings then describe that export, not the present sources.
  if (process.env.BENCH_SKIP_BUILD && existsSync(join(dist, 'index.html'))) return;
  console.log('building the web export…');
  // The build's normal output is dropped and its errors are shown. A failed export throws here and
  // ends the run before anything is measured.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
}

/**
 * The recursion passes the same array down, so files from all depths end up in one flat list of
 * full paths.
 */
function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else out.push(full);
  }
  return out;
}

/**
 * Gathers the values, not the keys. As a Set it holds a text once however often the table repeats
 * it, and chunkSizes relies on that when it counts tables per text.
 */
function strings(value, out = new Set()) {
  if (typeof value === 'string') out.add(value);
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => strings(v, out));
  return out;
}

// The minified chunk writes non-ASCII characters as \xXX or \uXXXX escapes.
const asInChunk = (text) =>
  text.replace(/[^\x20-\x7e]/g, (ch) => {
    const code = ch.charCodeAt(0);
    return code <= 0xff ? '\\x' + code.toString(16).padStart(2, '0') : '\\u' + code.toString(16).padStart(4, '0');
  });

/**
 * Reads the export from disk, so a build must exist. Each table comes back with the chunk object
 * that holds it, or with undefined when no chunk matches.
 */
export function chunkSizes() {
  const chunks = readdirSync(jsDir).map((name) => {
    // Sizes are taken from the buffer, in bytes; the decoded string serves for the text search and
    // may have a different length.
    const body = readFileSync(join(jsDir, name));
    return { name, body: body.toString('utf8'), raw: body.length, gz: gzipSync(body).length };
  });
  const entry = chunks.find((c) => c.name.startsWith('entry-'));
  const lazy = chunks.filter((c) => c !== entry);
  // Each content table is found by a distinctive text of its own.
  const tableFiles = [
    ...walk(join(root, 'src', 'content')).filter((f) => f.endsWith('.json')),
    ...walk(join(root, 'src', 'i18n', 'tables')).filter((f) => f.endsWith('.json')),
  ];
  const texts = tableFiles.map((file) => strings(JSON.parse(readFileSync(file, 'utf8'))));
  const count = new Map();
  // Counts in how many tables a text occurs. A count of 1 makes it fit to identify its table.
  texts.forEach((set) => set.forEach((t) => count.set(t, (count.get(t) ?? 0) + 1)));
  // Quotes, backslashes and line breaks are left out because a minifier may write them in another
  // form. The eight longest texts that remain are searched for with their quotation marks, so that
  // none matches inside a longer string.
  const tables = tableFiles.map((file, i) => {
    // Texts that stand in this table alone mark its chunk: the chunk holding most of them.
    const markers = [...texts[i]]
      .filter((t) => count.get(t) === 1 && t.length > 3 && !/["'\\\n]/.test(t))
      .sort((a, b) => b.length - a.length)
      .slice(0, 8)
      .map((t) => `"${asInChunk(t)}"`);
    const hits = (c) => markers.filter((m) => c.body.includes(m)).length;
    // With six markers in one chunk and one in another, the first wins; a chunk without hits is
    // not considered. A table that has no markers stays unmatched.
    const chunk = markers.length ? chunks.filter((c) => hits(c) > 0).sort((a, b) => hits(b) - hits(a))[0] : undefined;
    return { table: relative(join(root, 'src'), file), chunk };
  });
  return { entry, lazy, tables };
}

async function withBrowser(fn) {
  const app = await startServerAndBrowser();
  try {
    // The await matters: without it the finally block would stop the server and browser while fn
    // is still using them.
    return await fn(app.browser, app.baseURL);
  } finally {
    await app.stop();
  }
}

export async function freshPage(browser, storage = {}) {
  // A new context shares no cache or storage with the earlier ones, so each run fetches its
  // scripts anew. The caller closes the context.
  const context = await newSeededContext(browser, storage);
  return { context, page: await context.newPage() };
}

async function homeFirstPaint(browser, base) {
  const times = [];
  // Overwritten in each run, so the file figures come from the last run while the time is the
  // median of them all.
  let startup = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await freshPage(browser, { quenvale_first_time: 'false' });
    const responses = [];
    page.on('response', (r) => responses.push(r));
    await page.goto(base + '/');
    // Checked on each animation frame, which keeps the reading close to the moment of drawing. The
    // null fills the argument's place, since the options come third.
    await page.waitForFunction(() => document.body.innerText.includes('Home - Startseite'), null, { polling: 'raf' });
    // performance.now() counts from the start of the page's navigation, so no starting time has to
    // be subtracted.
    times.push(await page.evaluate(() => performance.now()));
    await page.waitForLoadState('networkidle');
    // The bodies have to be read before the context closes. One that can't be read counts as 0
    // bytes but still as a file.
    startup = await Promise.all(
      responses.filter((r) => r.url().endsWith('.js')).map(async (r) => (await r.body().catch(() => Buffer.alloc(0))).length),
    );
    await context.close();
  }
  return { ms: median(times), files: startup.length, bytes: startup.reduce((a, b) => a + b, 0) };
}

const FIRST_RUN_DONE = { quenvale_first_time: 'false' };

// Level screen: from the push (a tap on the home screen's level card) to the
// category cards, and what the browser fetched for it.
async function levelNavigation({ browser, base, runs }) {
  console.log('\n== level screen: tap on the level card -> category cards drawn');
  for (const [lang, level] of [['en', 'A1'], ['en', 'B2'], ['ar', 'A1'], ['ar', 'B2']]) {
    const times = [];
    let fetched = [];
    for (let i = 0; i < runs; i++) {
      const { context, page } = await freshPage(browser, { ...FIRST_RUN_DONE, moravel_language: lang });
      await page.goto(base + '/');
      await page.getByTestId(`level-card-${level}`).waitFor();
      // The home screen's own requests must be over before the listener is added, or they would be
      // counted as fetched for the level.
      await page.waitForLoadState('networkidle');
      const responses = [];
      page.on('response', (r) => responses.push(r));
      // Both times are read from the page's clock, and the difference is valid as long as the tap
      // stays within the same document.
      const t0 = await page.evaluate(() => performance.now());
      await page.getByTestId(`level-card-${level}`).click();
      await page.waitForFunction(() => document.querySelector('[data-testid^="category-card-"]'), null, { polling: 'raf' });
      times.push((await page.evaluate(() => performance.now())) - t0);
      // Comes after the time was taken, so requests that finish late are counted but don't
      // lengthen the timing.
      await page.waitForLoadState('networkidle');
      fetched = await Promise.all(responses.map(async (r) => ({ url: new URL(r.url()).pathname.split('/').pop(), bytes: (await r.body().catch(() => Buffer.alloc(0))).length })));
      await context.close();
    }
    const total = fetched.reduce((n, f) => n + f.bytes, 0);
    // Takes off the hash of 32 hex digits and the ending, which leaves the level's name, such as
    // A1, to compare with.
    const names = fetched.map((f) => f.url.replace(/-[0-9a-f]{32}\.js$/, ''));
    // Table chunks are named after their level; anything else but the screen's own chunk is another level's table.
    const strays = names.filter((n) => n !== level && n !== '[level]');
    console.log(`${lang} ${level}: ${median(times).toFixed(0)} ms; fetched ${fetched.length} files, ${kb(total)}: ${names.join(', ')}`);
    console.log(`  fetched beyond this level's tables and the screen: ${strays.length ? strays.join(', ') : 'nothing'}`);
  }
}

// Lesson screen: a tap on a category card -> the word cards (load + lookup of one category),
// and which tables the lesson fetched (its word list and its two panel tables, of one set).
async function lessonNavigation({ browser, base, runs, tableOfChunk }) {
  console.log('\n== lesson screen: tap on a category card -> word cards drawn');
  for (const [lang, level, category] of [['en', 'A1', 'food'], ['ar', 'B1', 'travel2']]) {
    const times = [];
    let fetchedTables = [];
    for (let i = 0; i < runs; i++) {
      const { context, page } = await freshPage(browser, { ...FIRST_RUN_DONE, moravel_language: lang });
      // Starts on the level screen and lets it settle, so what the level itself needs is already
      // loaded and the list shows what the lesson adds.
      await page.goto(`${base}/level/${level}`);
      await page.getByTestId(`category-card-${category}`).waitFor();
      await page.waitForLoadState('networkidle');
      const responses = [];
      page.on('response', (r) => responses.push(r));
      const t0 = await page.evaluate(() => performance.now());
      await page.getByTestId(`category-card-${category}`).click();
      await page.waitForFunction(() => document.querySelector('[data-testid^="word-main-"]'), null, { polling: 'raf' });
      times.push((await page.evaluate(() => performance.now())) - t0);
      await page.waitForLoadState('networkidle');
      // A chunk may hold several tables, so each lookup gives a list and flat() joins them.
      // Scripts that hold no table give undefined and are dropped.
      fetchedTables = responses
        .map((r) => tableOfChunk.get(new URL(r.url()).pathname.split('/').pop()))
        .filter(Boolean)
        .flat();
      await context.close();
    }
    console.log(`${lang} ${level} ${category}: ${median(times).toFixed(0)} ms`);
    console.log(`  tables fetched by the lesson: ${fetchedTables.length ? fetchedTables.join(', ') : 'none'}`);
  }
}

function wordLookup({ runs }) {
  console.log('\n== word lists: parse one table and look up one category (Node, median of ' + runs * 3 + ')');
  for (const [set, level, category] of [['ar', 'A1', 'numbers'], ['en', 'C2', 'nuance']]) {
    // Read outside the loop: the timing covers the parsing and the lookup, not the disk.
    const text = readFileSync(join(root, 'src', 'content', 'words', set, `${level}.json`), 'utf8');
    const times = [];
    for (let i = 0; i < runs * 3; i++) {
      const t0 = performance.now();
      const table = JSON.parse(text);
      // Asks for an own property, so a name inherited from Object.prototype can't pass for a
      // category. A missing one throws, and no time is reported for a lookup that found nothing.
      const entry = Object.prototype.hasOwnProperty.call(table, category) ? table[category] : undefined;
      if (!entry) throw new Error(`no ${category}`);
      times.push(performance.now() - t0);
    }
    console.log(`${set}/${level} ${category}: ${median(times).toFixed(3)} ms`);
  }
}

// Notes browser with 2,000 stored notes: a keystroke in the search field -> the updated list.
async function notesSearch({ browser, base, runs }) {
  const now = new Date('2026-01-01T00:00:00Z').toISOString();
  // The number in each title equals the note's id, which lets firstShown work out the expected
  // card from the search term.
  const notes = Array.from({ length: 2000 }, (_, i) => ({
    id: i + 1,
    title: `Notiz ${i + 1} ${i % 7 === 0 ? 'Akkusativ' : 'Wortschatz'}`,
    content: `Inhalt ${i + 1}: der Bahnhof, die Straße, das Mädchen`,
    level: ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'][i % 6],
    contentType: i % 3 === 0 ? 'lesson' : 'general',
    createdAt: now,
    updatedAt: now,
  }));
  const { context, page } = await freshPage(browser, { ...FIRST_RUN_DONE, quenvale_notes: JSON.stringify(notes) });
  await page.goto(base + '/');
  await page.getByTestId('notes-fab').click();
  await page.getByTestId('note-card-1').waitFor();
  // Counts the cards present in the page, which for a virtualised list are those drawn, not all
  // 2,000.
  const drawn = await page.locator('[data-testid^="note-card-"]').count();
  const times = [];
  const search = page.getByTestId('notes-search');
  // The keystroke must change the list: "Notiz 3" shows note 3 first, "Notiz 37" note 37.
  const firstShown = (id, term) =>
    page.waitForFunction(
      ([want, term]) => {
        const cards = [...document.querySelectorAll('[data-testid^="note-title-"]')];
        // Both conditions are needed: the expected note comes first and each drawn title contains
        // the term, so a list that is still half the old one doesn't pass.
        return cards[0]?.dataset.testid === want && cards.every((c) => c.textContent.includes(term));
      },
      [`note-title-${id}`, term],
      { polling: 'raf' },
    );
  for (let i = 0; i < runs; i++) {
    // Run 0 types 7 after "Notiz 1" and expects note 17; run 1 goes from 2 to 20, run 2 from 3 to
    // 33. The second number has one digit more, so the first card changes each time.
    const tens = 1 + (i % 9);
    const units = (3 * i + 7) % 10;
    const prefix = `Notiz ${tens}`;
    // The prefix is entered and its list awaited before the clock is read, which leaves a single
    // keystroke to measure.
    await search.fill(prefix);
    await firstShown(tens, prefix);
    const t0 = await page.evaluate(() => performance.now());
    await search.press(String(units));
    await firstShown(10 * tens + units, `${prefix}${units}`);
    times.push((await page.evaluate(() => performance.now())) - t0);
  }
  console.log('\n== notes browser with 2,000 notes');
  console.log(`cards drawn at first: ${drawn} (virtualised list)`);
  console.log(`keystroke in the search field -> updated list: ${median(times).toFixed(0)} ms`);
  await context.close();
}

/**
 * Each section is called with the same object and takes from it what it needs. They run in this
 * order.
 */
export const sections = [levelNavigation, lessonNavigation, notesSearch, wordLookup];

async function main() {
  // Has to come first, since chunkSizes reads the files it leaves in dist.
  build();
  const { entry, lazy, tables } = chunkSizes();
  console.log('\n== bundle');
  console.log(`entry JS: ${kb(entry.raw)} raw, ${kb(entry.gz)} gzipped`);
  console.log(`lazy chunks: ${lazy.length}, ${kb(lazy.reduce((s, c) => s + c.raw, 0))} raw in all`);
  const found = tables.filter((t) => t.chunk);
  // tables and entry refer to the same chunk objects, so comparing by identity works. The __common
  // chunks count as start-up code too.
  const inEntry = found.filter((t) => t.chunk === entry || t.chunk.name.startsWith('__common')).map((t) => t.table);
  const largest = found.filter((t) => !inEntry.includes(t.table)).sort((a, b) => b.chunk.raw - a.chunk.raw)[0];
  if (largest) console.log(`largest content chunk: ${largest.table} ${kb(largest.chunk.raw)} raw, ${kb(largest.chunk.gz)} gzipped`);
  console.log(`tables in the start-up chunks: ${inEntry.length ? inEntry.join(', ') : 'none'}`);
  console.log('\n== table chunks (raw / gzipped)');
  for (const t of tables) {
    // The sizes are those of the whole chunk, so tables that share one show the same figures and
    // the column must not be added up.
    console.log(`${t.table.padEnd(36)} ${t.chunk ? `${kb(t.chunk.raw).padStart(9)} ${kb(t.chunk.gz).padStart(9)}${t.chunk === entry ? '  (entry)' : t.chunk.name.startsWith('__common') ? '  (shared start-up chunk)' : ''}` : '  (not matched)'}`);
  }
  const tableOfChunk = new Map();
  // Appends to the list already there, because a later table in the same chunk would otherwise
  // replace the earlier one.
  for (const t of found) tableOfChunk.set(t.chunk.name, [...(tableOfChunk.get(t.chunk.name) ?? []), t.table]);
  console.log('\n== lesson panel tables (raw / gzipped)');
  for (const t of found.filter((x) => /^content\/(categoryGrammar|lessonNotes)\//.test(x.table))) {
    console.log(`${t.table.padEnd(36)} ${kb(t.chunk.raw).padStart(9)} ${kb(t.chunk.gz).padStart(9)}`);
  }
  // Each feature may bring its own figures: scripts/bench/<feature>.mjs exporting bench().
  const benchDir = join(root, 'scripts', 'bench');
  // Sorted by name to give the same order on each run; without the folder there is nothing to add.
  const extra = existsSync(benchDir) ? readdirSync(benchDir).filter((n) => n.endsWith('.mjs')).sort() : [];
  await withBrowser(async (browser, base) => {
    console.log('\n== timings (median of ' + RUNS + ')');
    const home = await homeFirstPaint(browser, base);
    console.log(`home first paint: ${home.ms.toFixed(0)} ms after navigation start`);
    console.log(`JS fetched to start on the home screen: ${home.files} files, ${kb(home.bytes)} raw`);
    // Awaited one after the other, so that the sections don't compete for the processor and
    // distort each other's times.
    for (const section of sections) await section({ browser, base, freshPage, median, runs: RUNS, kb, tableOfChunk });
    for (const name of extra) {
      const mod = await import(join(benchDir, name));
      console.log(`\n== ${name.replace(/\.mjs$/, '')}`);
      const lines = await mod.bench({ browser, baseURL: base, newSeededContext, runs: RUNS });
      // A bench() that returns nothing is accepted and prints its heading alone.
      for (const line of lines ?? []) console.log(line);
    }
  });
  // Start-up beside the bare Expo Router app, and the Lighthouse scores.
  await startupComparison();
}

// Runs when this module is started directly. Importing it for freshPage, chunkSizes or sections
// neither builds nor measures.
if (process.argv[1] === import.meta.filename) await main();
