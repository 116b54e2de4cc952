// What a new learner met on the built screens: a listed category without
// words, the learned mark by keyboard, the first paint of a dark page, sharing
// without a share sheet, and the notes button over the end of a list.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { baseURL, goto, openPage, startApp, stopApp, stored, waitForAlert } from './harness.mjs';

before(startApp);
after(stopApp);

const FIRST_RUN_DONE = { quenvale_first_time: 'false' };
const table = (kind, set, level) => JSON.parse(readFileSync(new URL(`../src/content/${kind}/${set}/${level}.json`, import.meta.url), 'utf8'));

describe('a listed category without a word list', () => {
  // The tests below rely on this gap in the content. If politics gains a word list, this test
  // fails with them and names the cause, so that another category can be chosen.
  test('the fixture holds: English-explained B2 lists politics, and its word list has no entry for it', () => {
    assert.ok(table('categories', 'en', 'B2').categories.some((c) => c.id === 'politics'));
    assert.equal(Object.hasOwn(table('words', 'en', 'B2'), 'politics'), false);
  });

  test('opened from its card, B2 politics ends on the coming-soon text, and Back returns to the level', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    await goto(page, '/level/B2');
    await page.getByTestId('category-card-politics').click();
    const view = page.getByTestId('lesson-unavailable');
    await view.waitFor();
    assert.match(await view.textContent(), /🚀 Coming Soon - Demnächst/);
    // The loading view must be gone as well: a category without words has to end in a final state
    // and not go on waiting for a list.
    assert.equal(await page.getByTestId('lesson-loading').count(), 0);
    await page.getByTestId('lesson-unavailable-back').click();
    await page.getByTestId('category-card-politics').waitFor();
    assert.match(page.url(), /\/level\/B2$/);
    assert.deepEqual(page.errors, []);
  });

  // Here the browser has no earlier app page to return to, so the button cannot rely on history
  // and has to lead to the level by itself.
  test('the address opened cold: Back leads to the level screen', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    await goto(page, '/level/B2/lessons/politics');
    await page.getByTestId('lesson-unavailable').waitFor();
    await page.getByTestId('lesson-unavailable-back').click();
    await page.getByTestId('category-card-politics').waitFor();
    assert.match(page.url(), /\/level\/B2$/);
  });

  test('its quiz and flashcards addresses say the same', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    await goto(page, '/level/B2/lessons/politics/quiz');
    await page.getByTestId('quiz-unavailable-back').waitFor();
    await goto(page, '/level/B2/lessons/politics/flashcards');
    await page.getByTestId('flashcards-unavailable-back').waitFor();
  });
});

describe('the learned mark by keyboard', () => {
  test('L on the focused word card marks it, the badge survives a reload, and L again takes it away', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    await goto(page, '/level/A1/lessons/food');
    const card = page.getByTestId('word-main-3');
    await card.waitFor();
    // the card says how, and the line it names is drawn
    const hintId = await card.getAttribute('aria-describedby');
    // Looked up with an attribute selector, since an id may hold characters such as colons that
    // would need escaping after #.
    assert.equal(await page.locator(`[id="${hintId}"]`).textContent(), 'Press L to mark the word as learned or remove the mark');
    assert.equal(await card.getAttribute('aria-keyshortcuts'), 'L');

    await card.focus();
    await page.keyboard.press('l');
    await page.getByTestId('word-learned-3').waitFor();
    // Learned words are stored as category and word id: word 3 of food becomes food_3.
    assert.deepEqual(JSON.parse(await stored(page, 'quenvale_progress')).learnedWords, ['food_3']);
    // The recording array comes from the harness, which installs its speech engine by default. It
    // is checked before the reload, as the init script starts a new array on each page load.
    assert.equal(await page.evaluate(() => window.__spoken.length), 0, 'the key marks; it does not speak');

    await page.reload();
    await page.getByTestId('word-learned-3').waitFor();
    await page.getByTestId('word-main-3').focus();
    await page.keyboard.press('l');
    await page.waitForFunction(() => !document.querySelector('[data-testid="word-learned-3"]'));
    assert.deepEqual(JSON.parse(await stored(page, 'quenvale_progress')).learnedWords, []);
  });
});

describe('the first paint of a dark page', () => {
  // The computed form of the #0b1120 in the served page's style: 0b is 11, 11 is 17 and 20 is 32.
  // Both have to change together.
  const DARK = 'rgb(11, 17, 32)';
  const LIGHT = ['rgb(248, 250, 252)', 'rgb(255, 255, 255)'];

  // The colour under the middle of the page on every frame from the first, before any app script.
  async function framesOf(page, path) {
    // Has to be registered before the navigation, as init scripts run ahead of the page's own
    // scripts.
    await page.addInitScript(() => {
      window.__frames = [];
      // Climbs from the topmost element to the first ancestor that paints a background, because a
      // transparent element shows what lies behind it. The result "none" means that nothing up to
      // the root has one, so the browser's own canvas colour would be seen.
      const colourAt = (el) => {
        for (; el; el = el.parentElement) {
          const c = getComputedStyle(el).backgroundColor;
          if (c && c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent') return c;
        }
        return 'none';
      };
      const frame = () => {
        const el = document.elementFromPoint(innerWidth / 2, innerHeight / 2) ?? document.documentElement;
        window.__frames.push(colourAt(el));
        // 150 frames are about 2.5 seconds at 60 frames a second; the 15 second limit below leaves
        // room for a slower machine.
        if (window.__frames.length < 150) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await goto(page, path);
    await page.waitForFunction(() => window.__frames.length >= 150, null, { timeout: 15_000 });
    return page.evaluate(() => window.__frames);
  }

  test('the page as served names the scheme and paints its background before any script', async () => {
    // Fetched by Node, so no script runs and the text is what the server sent. The part ahead of
    // the first external script has to hold both the theme key and the dark style, since later
    // code would come too late for the first paint.
    const html = await (await fetch(`${baseURL}/`)).text();
    const head = html.slice(0, html.indexOf('<script src='));
    assert.match(head, /quenvale_theme/);
    assert.match(head, /data-scheme='dark'\][^{]*\{\s*background-color: #0b1120/);
  });

  for (const [name, storage, system] of [
    ['the stored dark theme on a light system', { quenvale_theme: 'dark' }, 'light'],
    ['a dark system with no stored theme', {}, 'dark'],
  ]) {
    test(`${name}: no frame is white or light, the first one included`, async () => {
      const page = await openPage({ storage: { ...FIRST_RUN_DONE, ...storage } });
      await page.emulateMedia({ colorScheme: system });
      const frames = await framesOf(page, '/level/A1');
      assert.equal(frames[0], DARK);
      // Other colours are allowed, such as that of a card under the middle of the page; only
      // unpainted and light frames fail.
      assert.deepEqual(frames.filter((c) => c === 'none' || LIGHT.includes(c)), []);
    });
  }

  test('the stored light theme on a dark system: no dark frame', async () => {
    const page = await openPage({ storage: { ...FIRST_RUN_DONE, quenvale_theme: 'light' } });
    await page.emulateMedia({ colorScheme: 'dark' });
    const frames = await framesOf(page, '/level/A1');
    assert.deepEqual(frames.filter((c) => c === DARK || c === 'none'), []);
  });
});

describe('sharing in a browser without a share sheet', () => {
  test('Share App puts the message and the store link on the clipboard and says so', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    // baseURL is read inside the test because startApp fills it; at module load it is still
    // undefined. Reading the clipboard back needs its own permission besides the one for writing.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await goto(page, '/settings');
    // Guards the premise: with navigator.share present the app could take another path, and the
    // clipboard check would say nothing about this one.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined', 'this browser has no share sheet');
    await page.getByTestId('share-app-row').click();
    await waitForAlert(page, /Copied to the clipboard/);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^Check out this amazing German learning app!/);
    assert.match(copied, /\nhttps:\/\/\S+\/store\/apps\/details\?id=/);
  });
});

describe('the notes button and the end of a list', () => {
  // Every screen that carries the notes button, at an address with real content.
  const ROUTES = [
    '/',
    '/level/A1',
    '/level/A1/lessons/food',
    '/level/A1/stories/family_day',
    '/level/A1/conversations/doctor_visit',
    '/level/A1/culture/german_punctuality',
    '/level/B1/grammar/subjunctive_ii',
    '/learning-materials',
    '/learning-materials/synonyms',
    '/learning-materials/word-families',
    '/learning-materials/business-german',
  ];

  for (const lang of ['en', 'ar']) {
    test(`scrolled to the end, no control lies under the button (${lang})`, async () => {
      const page = await openPage({ storage: { ...FIRST_RUN_DONE, moravel_language: lang } });
      await page.setViewportSize({ width: 360, height: 740 });
      const covered = [];
      for (const path of ROUTES) {
        await goto(page, path);
        await page.getByTestId('notes-fab').waitFor();
        await page.waitForTimeout(600);
        const under = await page.evaluate(async () => {
          // Evaluated again in each pass, because drawing more rows can add scrolling elements or
          // make others tall enough to scroll. The extra pixel ignores rounding.
          const scrolling = () =>
            [...document.querySelectorAll('*')].filter((el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1);
          // A long list draws more as it scrolls: go to the end until it stops growing.
          for (let i = 0; i < 8; i += 1) {
            for (const el of scrolling()) el.scrollTop = el.scrollHeight;
            // Eight passes of 150 ms add up to 1.2 seconds per address; with the 600 ms pause
            // above, the eleven addresses take about 20 seconds per language.
            await new Promise((r) => setTimeout(r, 150));
          }
          const fab = document.querySelector('[data-testid="notes-fab"]').getBoundingClientRect();
          return [...document.querySelectorAll('[role="button"], [role="switch"], [role="link"], button, input')]
            .filter((el) => !el.closest('[data-testid="notes-fab"]'))
            .filter((el) => {
              // Two boxes overlap only if they cross on both axes, and the strict signs let edges
              // touch: a control ending at y 660 is clear of a button starting at 660. Elements
              // without a size are dropped.
              const r = el.getBoundingClientRect();
              return r.width > 0 && r.height > 0 && r.left < fab.right && r.right > fab.left && r.top < fab.bottom && r.bottom > fab.top;
            })
            .map((el) => el.getAttribute('data-testid') ?? el.getAttribute('aria-label'));
        });
        if (under.length) covered.push(`${path}: ${under.join(', ')}`);
      }
      assert.deepEqual(covered, []);
    });
  }
});
