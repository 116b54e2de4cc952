import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { goto, openPage, startApp, stopApp } from './harness.mjs';

before(startApp);
after(stopApp);

// Every element the learner can press or focus carries a role and a name.
function unlabelled(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[tabindex="0"], [role="button"], [role="link"], [role="switch"], [role="tab"], a[href], button, input')]
      .filter((el) => el.offsetParent !== null || el.getClientRects().length > 0)
      // A modal's focus brackets are focusable on purpose and are not controls.
      .filter((el) => el.getAttribute('role') !== 'presentation')
      .filter((el) => {
        const role = el.getAttribute('role') ?? (['A', 'BUTTON', 'INPUT'].includes(el.tagName) ? el.tagName : null);
        const name = (el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? '').trim();
        return !role || !name;
      })
      .map((el) => `${el.tagName} ${el.getAttribute('data-testid') ?? ''} role=${el.getAttribute('role')} "${(el.textContent ?? '').slice(0, 30)}"`),
  );
}

const SCREENS = ['/', '/settings', '/level/A1', '/level/A1/lessons/food', '/level/A1/lessons/food/quiz', '/level/A1/lessons/food/flashcards', '/assessment', '/level/B1/assessment', '/level/A1/conversations/doctor_visit', '/level/A1/culture/german_punctuality', '/level/B1/grammar/subjunctive_ii', '/level/A1/stories/family_day', '/level/A1/stories/family_day?mode=quiz'];
const MATERIALS = ['pronunciation', 'german-cases', 'adjective-endings', 'verb-conjugation', 'word-evolution', 'synonyms', 'word-families', 'cognates', 'idioms', 'false-friends', 'dialects', 'business-german'];
SCREENS.push('/learning-materials', ...MATERIALS.map((topic) => `/learning-materials/${topic}`));

describe('accessibility', () => {
  for (const lang of ['en', 'ar']) {
    test(`every pressable has a role and a name (${lang})`, async () => {
      const page = await openPage({ storage: { quenvale_first_time: 'false', moravel_language: lang } });
      for (const path of SCREENS) {
        await goto(page, path);
        await page.waitForFunction(() => document.querySelectorAll('[role="button"]').length > 2);
        await page.waitForTimeout(500);
        assert.deepEqual(await unlabelled(page), [], path);
      }
      await goto(page, '/');
      await page.getByTestId('notes-fab').click();
      await page.getByTestId('notes-browser').waitFor();
      assert.deepEqual(await unlabelled(page), [], 'notes browser');
    });
  }

  test('a dialog offers its controls to the keyboard, not its card', async () => {
    const page = await openPage({ storage: { quenvale_first_time: 'false' } });
    await goto(page, '/');
    const dialogs = [
      ['assessment-info-button', 'assessment-info-ok'],
      ['help-circle', 'help-modal-close'],
      ['color-palette', 'theme-toggle-close'],
    ];
    for (const [opener, close] of dialogs) {
      const open = opener.includes('-button') ? page.getByTestId(opener) : page.getByRole('button', { name: opener === 'help-circle' ? 'Help & User Guide' : 'Theme & Appearance - Erscheinung' });
      await open.first().click();
      await page.getByTestId(close).waitFor();
      await page.waitForTimeout(400);
      assert.deepEqual(await unlabelled(page), [], opener);
      await page.getByTestId(close).click();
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
    assert.deepEqual(await names(true), [picked]);
    assert.equal((await names(false)).length, 3);
  });
});
