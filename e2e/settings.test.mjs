/*
 * Drives the settings screen in a browser and checks what each choice does, both in what the page
 * draws and in what localStorage holds. Each test opens a page of its own with the storage it
 * needs, works the controls by their test ids and waits for the page to react before it asserts.
 * The app is started once for all the tests and stopped after the last. Reloads in between show
 * that a choice comes back from storage and not from memory.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { alertBox, goto, openPage, pressAlertButton, startApp, stopApp, stored, waitForAlert } from './harness.mjs';

before(startApp);
after(stopApp);

/**
 * Holds back the welcome sheet, which shows when this key is absent, as the end of the reset test
 * proves. The value is a string because localStorage keeps nothing else.
 */
const FIRST_RUN_DONE = { quenvale_first_time: 'false' };
// The time chips are drawn in the scheme's own colours.
const CHIP = '[data-testid="reminder-time-0700"]';
/**
 * The function runs inside the page and can't see CHIP, so the selector goes in as an argument.
 * The chip must be drawn already: getComputedStyle throws when querySelector finds nothing.
 */
const chipColour = (page) => page.evaluate((sel) => getComputedStyle(document.querySelector(sel)).backgroundColor, CHIP);
/**
 * Polls instead of reading once, since the new colours may be drawn a moment after the click or
 * the reload. Playwright hands over a single argument, hence the array.
 */
const chipColourBecomes = (page, want) =>
  page.waitForFunction(([sel, want]) => getComputedStyle(document.querySelector(sel)).backgroundColor === want, [CHIP, want]);

async function openSettings(page) {
  await goto(page, '/settings');
  await page.getByTestId('appearance-row').waitFor();
}

describe('settings', () => {
  test('dark theme and back: the colours follow and survive a reload', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    await openSettings(page);
    const light = await chipColour(page);
    await page.getByTestId('appearance-row').click();
    await page.getByTestId('theme-choice-dark').click();
    await page.getByTestId('theme-choice-selected').waitFor();
    await page.getByTestId('theme-toggle-close').click();
    // No dark colour is written into the test: it waits until the chip differs from the light
    // reading, then takes what it finds as the colour to expect after the reload.
    await page.waitForFunction(([sel, before]) => getComputedStyle(document.querySelector(sel)).backgroundColor !== before, [CHIP, light]);
    assert.equal(await stored(page, 'quenvale_theme'), 'dark');
    const dark = await chipColour(page);
    await page.reload();
    await page.getByTestId('appearance-row').waitFor();
    await chipColourBecomes(page, dark);
    await page.getByTestId('appearance-row').click();
    await page.getByTestId('theme-choice-light').click();
    await page.getByTestId('theme-toggle-close').click();
    await chipColourBecomes(page, light);
    assert.equal(await stored(page, 'quenvale_theme'), 'light');
  });

  test('language to Arabic and to Spanish: texts change at once and the choice survives a reload', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    await openSettings(page);
    const englishRow = await page.getByTestId('appearance-row').textContent();
    await page.getByTestId('language-row').click();
    await page.getByTestId('language-option-ar').click();
    await page.waitForFunction(() => document.documentElement.lang === 'ar');
    // The sheet stays open, marks Arabic and speaks Arabic itself; the tab under it has redrawn already.
    assert.equal(await page.getByTestId('language-option-selected').textContent(), 'العربية');
    assert.match(await page.getByTestId('language-picker').textContent(), /اختر لغة واجهة التطبيق/);
    // Waits for a difference from the English text saved before the switch, so the test doesn't
    // hang on this row's Arabic wording.
    await page.waitForFunction((before) => document.querySelector('[data-testid="appearance-row"]').textContent !== before, englishRow);
    await page.getByTestId('language-picker-close').click();
    // One character from the Arabic block is enough, so a row with mixed text passes too.
    assert.match(await page.getByTestId('appearance-row').textContent(), /[\u0600-\u06FF]/);
    assert.match(await page.getByTestId('language-row').textContent(), /العربية/);
    assert.equal(await stored(page, 'moravel_language'), 'ar');
    await page.reload();
    await page.waitForFunction(() => document.documentElement.lang === 'ar');
    assert.match(await page.getByTestId('language-row').textContent(), /العربية/);
    await page.getByTestId('language-row').click();
    await page.getByTestId('language-option-es').click();
    await page.waitForFunction(() => document.documentElement.lang === 'es');
    await page.getByTestId('language-picker-close').click();
    assert.match(await page.getByTestId('language-row').textContent(), /Español/);
    assert.match(await page.getByTestId('appearance-row').textContent(), /Tema - Thema/);
    await page.reload();
    await page.waitForFunction(() => document.documentElement.lang === 'es');
    assert.match(await page.getByTestId('appearance-row').textContent(), /Tema - Thema/);
    assert.equal(await stored(page, 'moravel_language'), 'es');
  });

  test('speech rate: the stored value and the marked chip follow; the sample is spoken at that rate', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    await openSettings(page);
    await page.getByTestId('rate-chip-1.2').click();
    // While the key is missing, "{}" gives an undefined rate and the wait goes on; reading rate
    // from a parsed null would throw instead.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('quenvale_audio_settings') ?? '{}').rate === 1.2);
    assert.equal(await page.getByTestId('rate-chip-selected').textContent(), '1.2x');
    await page.getByTestId('sample-play-button').click();
    await page.waitForFunction(() => window.__spoken.length > 0);
    const spoken = await page.evaluate(() => window.__spoken[0]);
    assert.equal(spoken.language, 'de-DE');
    assert.equal(spoken.rate, 1.2);
  });

  test('daily reminder on at 20:00 and off, with the alerts', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    await page.context().grantPermissions(['notifications']);
    await openSettings(page);
    const schedule = () => page.evaluate(() => JSON.parse(localStorage.getItem('quenvale.web.scheduledNotices') ?? '[]'));
    await page.getByTestId('reminder-time-2000').click();
    // The new time has to be stored before the reminder is switched on, because the alert and the
    // scheduled hour are both checked against it.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('quenvale_notification_settings') ?? '{}').reminderTime === '20:00');
    // With no settings stored the reminder starts switched on, so this first press turns it off
    // and brings the cancelled alert. The second press schedules it.
    await page.getByTestId('daily-reminder-switch').click();
    await waitForAlert(page, /^CancelledDaily reminder cancelled\s+Tägliche Erinnerung deaktiviert/);
    await pressAlertButton(page, 'OK');
    assert.deepEqual(await schedule(), []);
    await page.getByTestId('daily-reminder-switch').click();
    await waitForAlert(page, /^Reminder activated! ⏰Daily reminder will be sent at 20:00\s+Tägliche Erinnerung um 20:00 Uhr eingestellt/);
    await pressAlertButton(page, 'OK');
    const [reminder] = await schedule();
    assert.equal(reminder.hour, 20);
    assert.equal(reminder.minute, 0);
    assert.equal(reminder.data.type, 'daily-reminder');
    await page.getByTestId('notifications-enabled-switch').click();
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('quenvale_notification_settings')).enabled === false);
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('quenvale.web.scheduledNotices') ?? '[]').length === 0);
  });

  test('refused permission: the alert, and the stored record shows notices off', async () => {
    const record = { enabled: false, dailyReminder: true, streakReminder: false, reminderTime: '20:00' };
    const page = await openPage({ storage: { ...FIRST_RUN_DONE, quenvale_notification_settings: JSON.stringify(record) } });
    // An init script runs ahead of the page's own scripts on each later load. The stub first
    // reports "default", the state in which a page may still ask, and then refuses the request.
    await page.addInitScript(() => {
      // permission is a read-only getter, so a plain assignment would leave it as it was.
      Object.defineProperty(Notification, 'permission', { get: () => 'default' });
      Notification.requestPermission = async () => 'denied';
      // Every write of the record, to see it stored on and then back off.
      window.__noticeWrites = [];
      // Replaced on the prototype, since a property set on localStorage itself is taken for a
      // stored item. The saved original still does the writing, with "this" passed on so that it
      // reaches the right store.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        if (key === 'quenvale_notification_settings') window.__noticeWrites.push(JSON.parse(value));
        return setItem.call(this, key, value);
      };
    });
    await openSettings(page);
    // After the reload the stubs are in place from the start and the write log is empty, so the
    // two writes awaited below come after this load.
    await page.reload();
    await page.getByTestId('appearance-row').waitFor();
    await page.getByTestId('notifications-enabled-switch').click();
    await waitForAlert(page, /^Notification permission requiredTo send reminders, we need notification permissions/);
    await page.waitForFunction(() => window.__noticeWrites.length === 2);
    // enabled goes from false to true and back to false, while the other three fields keep their
    // values.
    assert.deepEqual(await page.evaluate(() => window.__noticeWrites), [{ ...record, enabled: true }, record]);
    assert.deepEqual(JSON.parse(await stored(page, 'quenvale_notification_settings')), record);
    // Back off: the rows that only notices on show are gone again.
    assert.equal(await page.getByTestId('daily-reminder-switch').count(), 0);
  });

  test('reset after the confirmation removes the stored keys and the next start shows the welcome sheet', async () => {
    const page = await openPage({
      storage: { ...FIRST_RUN_DONE, quenvale_progress: JSON.stringify({ streakDays: 5 }), quenvale_theme: 'dark', unrelated_key: 'kept' },
    });
    await openSettings(page);
    await page.getByTestId('reset-progress-row').click();
    await alertBox(page).waitFor();
    await pressAlertButton(page, 'OK - In Ordnung');
    await waitForAlert(page, /^Success/);
    assert.equal(await stored(page, 'quenvale_progress'), null);
    assert.equal(await stored(page, 'quenvale_first_time'), null);
    // This key survives, so the reset picks out keys to remove and doesn't empty the whole store.
    assert.equal(await stored(page, 'unrelated_key'), 'kept');
    await goto(page, '/');
    await page.getByTestId('welcome-modal').waitFor();
  });
});
