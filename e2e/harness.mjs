// Shared set-up of the browser tests: one server on the web export, one
// Chromium, a fresh browser context (empty storage) per test.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const root = join(import.meta.dirname, '..');

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      candidates.push(execFileSync('which', [name], { encoding: 'utf8' }).trim());
    } catch {
      // not on PATH
    }
  }
  const found = candidates.find((c) => c && existsSync(c));
  if (!found) throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
  return found;
}

const freePort = () =>
  new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });

let server;
let browser;
export let baseURL;

export async function startApp() {
  if (!existsSync(join(root, 'dist', 'index.html'))) throw new Error('Build the web export first (npm run build:web)');
  const port = await freePort();
  baseURL = `http://localhost:${port}`;
  server = spawn(process.execPath, [join(root, 'scripts', 'serve.mjs'), join(root, 'dist'), String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => server.stdout.once('data', resolve));
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  });
}

export async function stopApp() {
  await browser?.close();
  server?.kill();
}

/**
 * A page in a fresh context. `storage` seeds local storage before the app's
 * first script runs; `speech: true` installs a scripted speech engine whose
 * utterances land in window.__spoken.
 */
export async function openPage({ storage = {}, speech = true, locale = 'en-US' } = {}) {
  const context = await browser.newContext({ viewport: { width: 420, height: 900 }, locale });
  await context.addInitScript(
    ({ storage, speech }) => {
      if (!sessionStorage.getItem('__seeded')) {
        for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      }
      if (speech) {
        window.__spoken = [];
        window.__speechStops = 0;
        window.__quenvaleSpeechEngine = {
          speak(text, o) {
            const entry = { text, language: o.language, rate: o.rate, pitch: o.pitch };
            window.__spoken.push(entry);
            setTimeout(() => o.onStart?.(), 0);
            // A short utterance per word keeps play-all chains quick.
            const t = setTimeout(() => o.onDone?.(), 50 + 20 * text.split(/\s+/).length);
            entry.cancel = () => clearTimeout(t);
          },
          async stop() {
            window.__speechStops += 1;
            window.__spoken.forEach((e) => e.cancel?.());
          },
        };
      }
    },
    { storage, speech },
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.errors = errors;
  return page;
}

export async function goto(page, path) {
  await page.goto(baseURL + path);
}

/** The text of the alert drawn by the in-app alert host. */
export const alertBox = (page) => page.getByTestId('alert');

export async function pressAlertButton(page, text) {
  await alertBox(page).getByRole('button', { name: text, exact: true }).click();
}

export const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
