import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { alertBox, goto, openPage, pressAlertButton, startApp, stopApp, stored, waitForAlert } from './harness.mjs';

before(startApp);
after(stopApp);

const FIRST_RUN_DONE = { quenvale_first_time: 'false' };
// The time chips are drawn in the scheme's own colours.
const CHIP = '[data-testid="reminder-time-0700"]';
const chipColour = (page) => page.evaluate((sel) => getComputedStyle(document.querySelector(sel)).backgroundColor, CHIP);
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
    await page.getByTestId('language-picker').waitFor();
    await page.waitForFunction(() => document.documentElement.lang === 'ar');
    await page.getByTestId('language-picker-close').click();
    await page.waitForFunction((before) => document.querySelector('[data-testid="appearance-row"]').textContent !== before, englishRow);
    assert.match(await page.getByTestId('appearance-row').textContent(), /[\u0600-\u06FF]/);
    assert.equal(await stored(page, 'moravel_language'), 'ar');
    await page.reload();
    await page.waitForFunction(() => document.documentElement.lang === 'ar');
    assert.match(await page.getByTestId('language-row').textContent(), /العربية/);
    await page.getByTestId('language-row').click();
    await page.getByTestId('language-option-es').click();
    await page.waitForFunction(() => document.documentElement.lang === 'es');
    await page.getByTestId('language-picker-close').click();
    assert.match(await page.getByTestId('language-row').textContent(), /Español/);
    await page.reload();
    await page.waitForFunction(() => document.documentElement.lang === 'es');
    assert.equal(await stored(page, 'moravel_language'), 'es');
  });

  test('speech rate: the stored value and the marked chip follow; the sample is spoken at that rate', async () => {
    const page = await openPage({ storage: FIRST_RUN_DONE });
    await openSettings(page);
    await page.getByTestId('rate-chip-1.2').click();
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('quenvale_audio_settings') ?? '{}').rate === 1.2);
    assert.match(await page.getByTestId('rate-chip-selected').textContent(), /./);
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
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('quenvale_notification_settings') ?? '{}').reminderTime === '20:00');
    await page.getByTestId('daily-reminder-switch').click();
    await waitForAlert(page, /Cancelled/);
    await pressAlertButton(page, 'OK');
    assert.deepEqual(await schedule(), []);
    await page.getByTestId('daily-reminder-switch').click();
    await waitForAlert(page, /Reminder activated! ⏰/);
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
    const page = await openPage({
      storage: { ...FIRST_RUN_DONE, quenvale_notification_settings: JSON.stringify({ enabled: false, dailyReminder: true, streakReminder: true, reminderTime: '09:00' }) },
    });
    await page.addInitScript(() => {
      Object.defineProperty(Notification, 'permission', { get: () => 'default' });
      Notification.requestPermission = async () => 'denied';
    });
    await openSettings(page);
    await page.reload();
    await page.getByTestId('notifications-enabled-switch').click();
    await waitForAlert(page, /permission/i);
    assert.equal(JSON.parse(await stored(page, 'quenvale_notification_settings')).enabled, false);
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
    assert.equal(await stored(page, 'unrelated_key'), 'kept');
    await goto(page, '/');
    await page.getByTestId('welcome-modal').waitFor();
  });
});
