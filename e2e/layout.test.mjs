/*
 * Measures where elements are drawn in a real browser, to check that controls stay visible and
 * within reach. Each test seeds storage, opens a screen and compares element boxes in CSS pixels
 * relative to the viewport; the last one reads a computed style instead.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { goto, openPage, startApp, stopApp } from './harness.mjs';

before(startApp);
after(stopApp);

const box = (locator) => locator.boundingBox();

describe('layout', () => {
  for (const lang of ['en', 'ar', 'es']) {
    test(`a long header title stays clear of the header buttons (${lang})`, async () => {
      const page = await openPage({ storage: { quenvale_first_time: 'false', moravel_language: lang } });
      await goto(page, '/level/A1/lessons/food/flashcards');
      const title = page.getByRole('heading').first();
      await title.waitFor();
      await page.getByTestId('flashcards-card-view').waitFor();
      const titleBox = await box(title);
      const buttons = await page.evaluate(() =>
        [...document.querySelectorAll('[role="button"]')]
          .map((b) => b.getBoundingClientRect())
          .filter((r) => r.top < 80 && r.width > 0)
          .map((r) => ({ left: r.left, right: r.right })),
      );
      // Leaves out buttons that start left of the title. With a title at x 60 and 200 wide, its
      // end at 260 allows a button from 259 on; the extra pixel absorbs fractional layout.
      const rightButtons = buttons.filter((b) => b.left > titleBox.x);
      assert.ok(rightButtons.length >= 2, 'help and appearance buttons in the header');
      for (const b of rightButtons) assert.ok(titleBox.x + titleBox.width <= b.left + 1, `title ends before a header button (${lang})`);
    });
  }

  test('the last card of the level screen scrolls clear of the notes button', async () => {
    const page = await openPage({ storage: { quenvale_first_time: 'false' } });
    await goto(page, '/level/A1');
    await page.getByTestId('feedback-card').waitFor();
    await page.getByTestId('feedback-card').scrollIntoViewIfNeeded();
    // scrollIntoViewIfNeeded is satisfied once the card is in view, even under the button, so the
    // wheel goes on towards the end of the page. The fixed pause then lets the scrolling settle
    // before the boxes are measured.
    await page.mouse.wheel(0, 10000);
    await page.waitForTimeout(300);
    const card = await box(page.getByTestId('feedback-card'));
    const fab = await box(page.getByTestId('notes-fab'));
    assert.ok(card.y + card.height <= fab.y, 'the feedback card ends above the notes button');
  });

  test('a note titled with one long German compound keeps its edit and delete buttons on the card', async () => {
    const at = '2025-01-01T10:00:00.000Z';
    // The title has no space to break at, so on a screen 360 pixels wide it could push the buttons
    // out of the card unless it shrinks or breaks inside the word.
    const note = { id: 1, title: 'Rechtsschutzversicherungsgesellschaften', content: 'Wort', createdAt: at, updatedAt: at };
    const page = await openPage({ storage: { quenvale_first_time: 'false', quenvale_notes: JSON.stringify([note]) } });
    await page.setViewportSize({ width: 360, height: 740 });
    await goto(page, '/');
    await page.getByTestId('notes-fab').click();
    const card = await box(page.getByTestId('note-card-1'));
    for (const id of ['note-edit-1', 'note-delete-1']) {
      const button = await box(page.getByTestId(id));
      assert.ok(button.x + button.width <= card.x + card.width + 1, `${id} lies within the card`);
    }
  });

  test('an empty note field reads right to left with the Arabic interface', async () => {
    const page = await openPage({ storage: { quenvale_first_time: 'false', moravel_language: 'ar' } });
    await goto(page, '/');
    await page.getByTestId('notes-fab').click();
    await page.getByTestId('notes-add').click();
    // The computed direction is read because an empty field has no text from which a direction
    // could be derived.
    const direction = await page.getByTestId('notes-editor-title').evaluate((el) => getComputedStyle(el).direction);
    assert.equal(direction, 'rtl');
  });
});
