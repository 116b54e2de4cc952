// Bundle sizes and timings of the web build. Prints figures; asserts nothing.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { newSeededContext, startServerAndBrowser } from './browser.mjs';

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');
const jsDir = join(dist, '_expo', 'static', 'js', 'web');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

function build() {
  if (process.env.BENCH_SKIP_BUILD && existsSync(join(dist, 'index.html'))) return;
  console.log('building the web export…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
}

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else out.push(full);
  }
  return out;
}

function strings(value, out = new Set()) {
  if (typeof value === 'string') out.add(value);
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => strings(v, out));
  return out;
}

// The minified chunk writes non-ASCII characters as \uXXXX escapes.
const asInChunk = (text) =>
  text.replace(/[^\x20-\x7e]/g, (ch) => '\\u' + ch.charCodeAt(0).toString(16).padStart(4, '0'));

export function chunkSizes() {
  const chunks = readdirSync(jsDir).map((name) => {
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
  texts.forEach((set) => set.forEach((t) => count.set(t, (count.get(t) ?? 0) + 1)));
  const tables = tableFiles.map((file, i) => {
    // The longest text that stands in this table alone marks its chunk.
    const marker = [...texts[i]]
      .filter((t) => count.get(t) === 1 && t.length > 12 && !/["'\\\n]/.test(t))
      .sort((a, b) => b.length - a.length)[0];
    const wanted = marker && asInChunk(marker);
    const chunk = wanted ? chunks.find((c) => c.body.includes(`"${wanted}"`)) : undefined;
    return { table: relative(join(root, 'src'), file), chunk };
  });
  return { entry, lazy, tables };
}

async function withBrowser(fn) {
  const app = await startServerAndBrowser();
  try {
    return await fn(app.browser, app.baseURL);
  } finally {
    await app.stop();
  }
}

export async function freshPage(browser, storage = {}) {
  const context = await newSeededContext(browser, storage);
  return { context, page: await context.newPage() };
}

async function homeFirstPaint(browser, base) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await freshPage(browser, { quenvale_first_time: 'false' });
    await page.goto(base + '/');
    await page.waitForFunction(() => document.body.innerText.includes('Home - Startseite'), null, { polling: 'raf' });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return median(times);
}

// Further sections (one per screen that matters) register here.
export const sections = [];

async function main() {
  build();
  const { entry, lazy, tables } = chunkSizes();
  console.log('\n== bundle');
  console.log(`entry JS: ${kb(entry.raw)} raw, ${kb(entry.gz)} gzipped`);
  console.log(`lazy chunks: ${lazy.length}, ${kb(lazy.reduce((s, c) => s + c.raw, 0))} raw in all`);
  const found = tables.filter((t) => t.chunk);
  const inEntry = found.filter((t) => t.chunk === entry).map((t) => t.table);
  const largest = found.filter((t) => t.chunk !== entry).sort((a, b) => b.chunk.raw - a.chunk.raw)[0];
  if (largest) console.log(`largest content chunk: ${largest.table} ${kb(largest.chunk.raw)} raw, ${kb(largest.chunk.gz)} gzipped`);
  console.log(`tables in the entry bundle: ${inEntry.length ? inEntry.join(', ') : 'none'}`);
  console.log('\n== table chunks (raw / gzipped)');
  for (const t of tables) {
    console.log(`${t.table.padEnd(36)} ${t.chunk ? `${kb(t.chunk.raw).padStart(9)} ${kb(t.chunk.gz).padStart(9)}${t.chunk === entry ? '  (entry)' : ''}` : '  (not matched)'}`);
  }
  await withBrowser(async (browser, base) => {
    console.log('\n== timings (median of ' + RUNS + ')');
    console.log(`home first paint: ${(await homeFirstPaint(browser, base)).toFixed(0)} ms after navigation start`);
    for (const section of sections) await section({ browser, base, freshPage, median, runs: RUNS, kb });
  });
}

if (process.argv[1] === import.meta.filename) await main();
