// Start-up of the web export beside a bare Expo Router app of the same SDK,
// built from ../shared/perf-baseline in the same run: absolute times on a shared
// machine move from run to run, the ratios between the two hold. Prints figures;
// asserts nothing. `node scripts/startup.mjs` runs this part of the bench alone.
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { distDir, findChromium, projectRoot } from './browser.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const baselineSource = join(projectRoot, '..', 'shared', 'perf-baseline');
const EXPO_ENV = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

// A mid-range phone: Lighthouse's mobile screen, touch, and a CPU four times slower.
const PHONE = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true };
const CPU_SLOWDOWN = 4;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;

const freePort = () =>
  new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });

/** The baseline's web export in a temporary folder (BENCH_BASELINE_DIST reuses a built one). */
export function buildBaseline() {
  const given = process.env.BENCH_BASELINE_DIST;
  if (given && existsSync(join(given, 'index.html'))) return { dist: given, remove() {} };
  const dir = mkdtempSync(join(tmpdir(), 'quenvale-baseline-'));
  console.log(`building the baseline in ${dir}…`);
  cpSync(baselineSource, dir, { recursive: true });
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'], env: EXPO_ENV });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: EXPO_ENV,
  });
  return { dist: join(dir, 'dist'), remove: () => rmSync(dir, { recursive: true, force: true }) };
}

async function serve(dist) {
  const port = await freePort();
  const server = spawn(process.execPath, [join(projectRoot, 'scripts', 'serve.mjs'), dist, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => server.stdout.once('data', resolve));
  return { base: `http://localhost:${port}`, stop: () => server.kill() };
}

/**
 * One cold load on the phone profile: first contentful paint, the time the
 * page first shows `text` to a check run between the page's own tasks, and the
 * JavaScript it fetched until the network went quiet (as decoded and as sent).
 */
async function coldLoad(browser, url, text, storage) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const scripts = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.endsWith('.js')) scripts.push(r);
  });
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    (t) => (document.body && document.body.innerText.includes(t) ? performance.now() : false),
    text,
    { polling: 'raf', timeout: 60_000 },
  );
  const ready = await shown.jsonValue();
  await page.waitForLoadState('networkidle');
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
  const sizes = await Promise.all(
    scripts.map(async (r) => ({
      decoded: (await r.body().catch(() => Buffer.alloc(0))).length,
      sent: (await r.request().sizes().catch(() => ({ responseBodySize: 0 }))).responseBodySize,
    })),
  );
  await context.close();
  return {
    fcp,
    ready,
    files: sizes.length,
    js: sizes.reduce((n, s) => n + s.decoded, 0),
    sent: sizes.reduce((n, s) => n + s.sent, 0),
  };
}

// The two pages load in turns, so that a change in the machine's load hits both alike.
async function startupFigures(browser, pages) {
  const runs = pages.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [at, { url, text, storage }] of pages.entries()) runs[at].push(await coldLoad(browser, url, text, storage));
  }
  return runs.map((list) => {
    const pick = (k) => median(list.map((r) => r[k]));
    return { fcp: pick('fcp'), ready: pick('ready'), js: pick('js'), sent: pick('sent'), files: pick('files') };
  });
}

/** Lighthouse (mobile, its simulated throttling) on the system Chromium, through its debugging port. */
async function lighthouseScores(urls) {
  const { default: lighthouse } = await import('lighthouse');
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'quenvale-lighthouse-'));
  const args = [
    '--headless=new',
    `--remote-debugging-port=${port}`,
    `--user-data-dir=${profile}`,
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const chrome = spawn(findChromium(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
  await new Promise((resolve, reject) => {
    chrome.stderr.on('data', (d) => /DevTools listening/.test(String(d)) && resolve());
    chrome.once('exit', () => reject(new Error('Chromium ended before it listened')));
  });
  const results = [];
  try {
    for (const [name, url] of urls) {
      const runnerResult = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
      });
      const { categories, audits } = runnerResult.lhr;
      const ms = (id) => audits[id]?.numericValue;
      results.push({
        name,
        performance: categories.performance.score,
        accessibility: categories.accessibility.score,
        fcp: ms('first-contentful-paint'),
        lcp: ms('largest-contentful-paint'),
        tbt: ms('total-blocking-time'),
        cls: audits['cumulative-layout-shift']?.numericValue,
        si: ms('speed-index'),
        bytes: ms('total-byte-weight'),
      });
    }
  } finally {
    // The profile folder goes once Chromium has let go of it.
    if (chrome.exitCode === null && chrome.signalCode === null) {
      await new Promise((resolve) => {
        chrome.once('exit', resolve);
        chrome.kill();
      });
    }
    rmSync(profile, { recursive: true, force: true });
  }
  return results;
}

/** Prints the start-up figures of the app's dist/ beside the baseline's, and the Lighthouse scores. */
export async function startupComparison() {
  const baseline = buildBaseline();
  const app = await serve(distDir);
  const bare = await serve(baseline.dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  });
  try {
    const [theirs, ours] = await startupFigures(browser, [
      { url: `${bare.base}/`, text: 'Hello', storage: {} },
      { url: `${app.base}/`, text: 'Home - Startseite', storage: { quenvale_first_time: 'false' } },
    ]);
    console.log(`\n== start-up beside the bare app (phone viewport, CPU ×${CPU_SLOWDOWN}, median of ${RUNS})`);
    console.log(`${''.padEnd(34)}${'baseline'.padStart(12)}${'Quenvale'.padStart(12)}${'ratio'.padStart(8)}`);
    const row = (label, a, b, fmt) => console.log(`${label.padEnd(34)}${fmt(a).padStart(12)}${fmt(b).padStart(12)}${`${(b / a).toFixed(2)}×`.padStart(8)}`);
    const msf = (n) => `${n.toFixed(0)} ms`;
    row('first contentful paint', theirs.fcp, ours.fcp, msf);
    row('home ready (its title shown)', theirs.ready, ours.ready, msf);
    row('JavaScript fetched to show home', theirs.js, ours.js, mb);
    row('  as sent (compressed)', theirs.sent, ours.sent, kb);
    row('  files', theirs.files, ours.files, (n) => String(n));
  } finally {
    await browser.close();
  }
  try {
    const scores = await lighthouseScores([
      ['baseline /', `${bare.base}/`],
      ['Quenvale /', `${app.base}/`],
      ['Quenvale /level/A1', `${app.base}/level/A1`],
    ]);
    console.log('\n== Lighthouse (mobile, simulated throttling)');
    console.log(`${''.padEnd(22)}${'perf'.padStart(6)}${'a11y'.padStart(6)}${'FCP'.padStart(9)}${'LCP'.padStart(9)}${'TBT'.padStart(9)}${'CLS'.padStart(7)}${'SI'.padStart(9)}${'bytes'.padStart(11)}`);
    const s = (n) => `${(n / 1000).toFixed(1)} s`;
    for (const r of scores) {
      console.log(
        `${r.name.padEnd(22)}${r.performance.toFixed(2).padStart(6)}${r.accessibility.toFixed(2).padStart(6)}${s(r.fcp).padStart(9)}${s(r.lcp).padStart(9)}${`${r.tbt.toFixed(0)} ms`.padStart(9)}${r.cls.toFixed(3).padStart(7)}${s(r.si).padStart(9)}${mb(r.bytes).padStart(11)}`,
      );
    }
  } finally {
    app.stop();
    bare.stop();
    baseline.remove();
  }
}

if (process.argv[1] === import.meta.filename) await startupComparison();
