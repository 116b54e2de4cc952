// Shared set-up of the browser tests: one server on the web export, one
// Chromium, a fresh browser context (empty storage) per test.
import { newSeededContext, startServerAndBrowser } from '../scripts/browser.mjs';

let app;
export let baseURL;

export async function startApp() {
  app = await startServerAndBrowser();
  baseURL = app.baseURL;
}

export async function stopApp() {
  await app?.stop();
}

/**
 * A page in a fresh context. `storage` seeds local storage before the app's
 * first script runs; `speech: true` installs a scripted speech engine whose
 * utterances land in window.__spoken.
 */
export async function openPage({ storage = {}, speech = true } = {}) {
  const context = await newSeededContext(app.browser, storage);
  await context.addInitScript(
    ({ speech }) => {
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
    { speech },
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

/** Waits for an alert whose text matches, and gives that text. */
export async function waitForAlert(page, pattern) {
  const handle = await page.waitForFunction(
    ({ source, flags }) =>
      [...document.querySelectorAll('[data-testid="alert"]')].map((a) => a.textContent).find((t) => new RegExp(source, flags).test(t)),
    { source: pattern.source, flags: pattern.flags },
  );
  return handle.jsonValue();
}

/** Presses a button of the latest alert, by its label, or the only one when no label is given. */
export async function pressAlertButton(page, text) {
  const pressed = alertBox(page).last();
  const before = await pressed.textContent();
  const button = text === undefined ? pressed.getByRole('button').last() : pressed.getByRole('button', { name: text, exact: true });
  await button.click();
  await page.waitForFunction(
    (t) => ![...document.querySelectorAll('[data-testid="alert"]')].some((a) => a.textContent === t),
    before,
  );
  // The closing modal hands focus back a moment later; let that settle before typing.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 100)));
}

export const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/** Clears a text field as a learner would (select all, delete), retrying if a closing modal took the focus. */
export async function clearField(field) {
  for (let attempt = 0; attempt < 3; attempt++) {
    await field.click();
    await field.press('Control+a');
    await field.press('Backspace');
    if ((await field.inputValue()) === '') return;
  }
  throw new Error('the field could not be cleared');
}
