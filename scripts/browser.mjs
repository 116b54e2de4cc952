// What the browser tests and the benchmark share: a free port, the local
// server on the web export, and the system Chromium.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

export const projectRoot = join(import.meta.dirname, '..');
export const distDir = join(projectRoot, 'dist');

export function findChromium() {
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

/** Serves dist/ and starts Chromium; `stop()` ends both. */
export async function startServerAndBrowser() {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error('Build the web export first (npm run build:web)');
  const port = await freePort();
  const server = spawn(process.execPath, [join(projectRoot, 'scripts', 'serve.mjs'), distDir, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => server.stdout.once('data', resolve));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  });
  return {
    browser,
    baseURL: `http://localhost:${port}`,
    async stop() {
      await browser.close();
      server.kill();
    },
  };
}

/** A fresh context (empty storage) whose local storage is seeded once, before the app's first script. */
export async function newSeededContext(browser, storage = {}) {
  const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
  await context.addInitScript((s) => {
    if (!sessionStorage.getItem('__seeded')) {
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    }
  }, storage);
  return context;
}
