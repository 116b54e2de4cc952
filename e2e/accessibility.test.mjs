/*
 * Runs the app in a browser and checks it for accessibility faults. One suite walks the listed
 * routes, another opens dialogs and sheets, and both hand each screen to axe for every pairing of
 * English or Arabic with the light or dark scheme. Findings gather as text lines in an array that
 * is compared with an empty one at the end, so a failure shows the whole list and not just the
 * first hit. Each scan needs the same order: load the page, wait for it to settle, open the dialog
 * if there is one, then scan. The remaining suites check names and roles with a plain DOM query
 * and the checked state of radio options.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import { goto, openPage, startApp, stopApp } from './harness.mjs';

before(startApp);
after(stopApp);

// Every element the learner can press or focus carries a role and a name.
function unlabelled(page) {
  // The callback runs inside the browser, so it can't use variables of this module and has to
  // return plain strings. offsetParent is null for an element with fixed position even when it
  // shows, which is why the client rectangles are asked as well.
  return page.evaluate(() =>
    [...document.querySelectorAll('[tabindex="0"], [role="button"], [role="link"], [role="switch"], [role="tab"], a[href], button, input')]
      .filter((el) => el.offsetParent !== null || el.getClientRects().length > 0)
      // A modal's focus brackets are focusable on purpose and are not controls.
      .filter((el) => el.getAttribute('role') !== 'presentation')
      .filter((el) => {
        // A native link, button or input counts as having a role through its tag name. A div with
        // tabindex="0" and no role attribute yields null here and is reported.
        const role = el.getAttribute('role') ?? (['A', 'BUTTON', 'INPUT'].includes(el.tagName) ? el.tagName : null);
        // The ?? chain moves on only when an attribute is absent. An empty aria-label therefore
        // ends the search with an empty name, and the element is reported even if it holds text.
        const name = (el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? '').trim();
        return !role || !name;
      })
      .map((el) => `${el.tagName} ${el.getAttribute('data-testid') ?? ''} role=${el.getAttribute('role')} "${(el.textContent ?? '').slice(0, 30)}"`),
  );
}

// Every route of the app, at an address that shows real content in both content sets.
const ROUTES = [
  '/',
  '/settings',
  '/assessment',
  '/level/A1',
  '/level/A1/lessons/food',
  '/level/A1/lessons/food/quiz',
  '/level/A1/lessons/food/flashcards',
  // a listed category without words: the coming-soon text and its Back
  '/level/B2/lessons/politics',
  '/level/B1/assessment',
  '/level/A1/stories/family_day',
  '/level/A1/stories/family_day?mode=quiz',
  '/level/A1/conversations/doctor_visit',
  '/level/A1/culture/german_punctuality',
  '/level/B1/grammar/subjunctive_ii',
  '/learning-materials',
  ...[
    'pronunciation',
    'german-cases',
    'adjective-endings',
    'verb-conjugation',
    'word-evolution',
    'synonyms',
    'word-families',
    'cognates',
    'idioms',
    'false-friends',
    'dialects',
    'business-german',
  ].map((topic) => `/learning-materials/${topic}`),
];

/**
 * axe also rates findings minor or moderate; those pass without failing a test.
 */
const SERIOUS = new Set(['serious', 'critical']);

/** Serious and critical axe findings (WCAG 2 A and AA) on what the page shows now, one line per node. */
async function seriousFindings(page, where) {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  // One violation can cover many nodes, so flatMap gives each its own line. The first line of a
  // failureSummary is a general heading, and slice(1, 2) takes the first concrete reason below it.
  return violations
    .filter((v) => SERIOUS.has(v.impact))
    .flatMap((v) => v.nodes.map((n) => `${where}: ${v.id} at ${n.target.join(' ')} (${(n.failureSummary ?? '').split('\n').slice(1, 2).join('').trim()})`));
}

/** Waits until a screen has drawn its content (not its loading text) and settled. */
async function settled(page) {
  await page.waitForFunction(() => !document.documentElement.hasAttribute('data-hold'));
  // The third argument holds the options, so null fills the place of the unused page argument. The
  // catch lets a screen that still matches after 15 seconds go on to the scan, whereas the wait
  // for data-hold above throws when it times out.
  await page.waitForFunction(() => !/\b(Loading|Laden|Cargando)\.\.\.|جاري التحميل/.test(document.body.innerText), null, { timeout: 15_000 }).catch(() => undefined);
  await page.waitForTimeout(400);
}

/** The dialogs and sheets a learner can open, each scanned while it is open. */
const OPENED = [
  ['/', 'welcome sheet', null, 'welcome-modal', { firstRun: true }],
  ['/', 'notes browser', (p) => p.getByTestId('notes-fab').click(), 'notes-browser'],
  ['/', 'note editor', async (p) => {
    // The editor is reached through the notes browser, so this entry needs two clicks in this
    // order.
    await p.getByTestId('notes-fab').click();
    await p.getByTestId('notes-add').click();
  }, 'notes-editor'],
  ['/', 'placement-test info', (p) => p.getByTestId('assessment-info-button').click(), 'assessment-info'],
  ['/', 'help dialog', (p) => p.getByTestId('header-help').click(), 'help-modal-close'],
  ['/', 'theme dialog', (p) => p.getByTestId('header-theme').click(), 'theme-toggle-close'],
  ['/settings', 'alert host (reset confirmation)', (p) => p.getByTestId('reset-progress-row').click(), 'alert'],
];

// The loops register eight tests, two for each pair of language and theme, and up to four run at
// once. They can overlap because each opens its own pages.
describe('no serious or critical axe finding', { concurrency: 4 }, () => {
  for (const lang of ['en', 'ar']) {
    for (const theme of ['light', 'dark']) {
      test(`every route (${lang}, ${theme})`, async () => {
        const page = await openPage({ storage: { quenvale_first_time: 'false', moravel_language: lang, quenvale_theme: theme } });
        const found = [];
        for (const path of ROUTES) {
          await goto(page, path);
          await settled(page);
          found.push(...(await seriousFindings(page, path)));
        }
        assert.deepEqual(found, []);
      });

      test(`dialogs, sheets and alerts open (${lang}, ${theme})`, async () => {
        const found = [];
        for (const [path, name, open, shown, options] of OPENED) {
          // The first-run key is left out only for the welcome sheet, which has no opening click
          // and must appear by itself. For the other entries the key keeps that sheet from
          // covering the control to be pressed.
          const storage = { moravel_language: lang, quenvale_theme: theme, ...(options?.firstRun ? {} : { quenvale_first_time: 'false' }) };
          const page = await openPage({ storage });
          await goto(page, path);
          await settled(page);
          if (open) await open(page);
          await page.getByTestId(shown).first().waitFor();
          // settled() ran before the dialog was opened, so the dialog needs its own pause before
          // the scan.
          await page.waitForTimeout(400);
          found.push(...(await seriousFindings(page, name)));
          // Each entry gets a fresh page, so no dialog carries over into the next scan. Closing
          // the context keeps seven of them from piling up in one test.
          await page.context().close();
        }
        assert.deepEqual(found, []);
      });
    }
  }
});

describe('accessibility', () => {
  test('a dialog offers its controls to the keyboard, not its card', async () => {
    const page = await openPage({ storage: { quenvale_first_time: 'false' } });
    await goto(page, '/');
    const dialogs = [
      ['assessment-info-button', 'assessment-info-ok'],
      ['help-circle', 'help-modal-close'],
      ['color-palette', 'theme-toggle-close'],
    ];
    for (const [opener, close] of dialogs) {
      // An opener containing "-button" is a test id. The other two are only keys that select a
      // button by its accessible name.
      const open = opener.includes('-button') ? page.getByTestId(opener) : page.getByRole('button', { name: opener === 'help-circle' ? 'Help & User Guide' : 'Theme & Appearance - Erscheinung' });
      await open.first().click();
      await page.getByTestId(close).waitFor();
      await page.waitForTimeout(400);
      // The query covers the whole document, so visible controls behind the dialog must have a
      // role and a name too.
      assert.deepEqual(await unlabelled(page), [], opener);
      await page.getByTestId(close).click();
      // The next opener lies under this dialog, so the loop goes on only once the dialog has left
      // the DOM.
      await page.getByTestId(close).waitFor({ state: 'detached' });
    }
  });
});

describe('choices a screen reader announces', () => {
  test('the picked answer of a test is checked and the others are not', async () => {
    const page = await openPage({ storage: { quenvale_first_time: 'false' } });
    await goto(page, '/level/B1/assessment');
    await page.getByTestId('level-test-option-2').click();
    await page.getByTestId('level-test-picked').waitFor();
    const names = (checked) => page.getByRole('radio', { checked }).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    const picked = await page.getByTestId('level-test-picked').textContent();
    // The picked text must equal the label of the one checked radio. With three unchecked ones
    // below, that makes four options.
    assert.deepEqual(await names(true), [picked]);
    assert.equal((await names(false)).length, 3);
  });
});
