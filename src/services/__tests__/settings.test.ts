/*
 * Checks how theme, audio, notification and first-run settings are read from and saved to a fake
 * store. Reading replaces a bad value by its default in the result only and leaves the stored text
 * alone. Changing the speech rate reads the stored settings, sets the one field and writes them
 * back, so quick changes have to run in turn and a failed read has to prevent the write.
 */
import {
  getAudioSettings,
  getNotificationSettings,
  getThemePreference,
  isFirstTimeUser,
  saveThemePreference,
  setFirstTimeUserComplete,
  updateAudioRate,
} from '../settings';
import { fakeLog, fakeStorage } from '../../platform/testing';

test('an empty store reads the defaults', async () => {
  fakeStorage();
  expect(await getThemePreference()).toBe('system');
  expect(await getAudioSettings()).toEqual({ rate: 0.8, pitch: 1, language: 'de-DE' });
  expect(await getNotificationSettings()).toEqual({ enabled: true, dailyReminder: true, streakReminder: true, reminderTime: '09:00' });
  expect(await isFirstTimeUser()).toBe(true);
});

test.each([
  ['quenvale_theme', 'purple', 'system'],
  ['quenvale_theme', '', 'system'],
  ['quenvale_theme', 'dark', 'dark'],
])('theme %s=%j reads %s', async (key, value, expected) => {
  fakeStorage({ [key]: value });
  expect(await getThemePreference()).toBe(expected);
});

// Each field stands or falls alone: the rate of -3 becomes 0.8 while the pitch of 1.2 beside it
// stays. 'yes' is not a boolean and 25:00 is not a time of day, so both give way to defaults, as
// does the missing streakReminder.
test('stored settings are checked field by field', async () => {
  fakeStorage({
    quenvale_audio_settings: JSON.stringify({ rate: -3, pitch: 1.2, language: '' }),
    quenvale_notification_settings: JSON.stringify({ enabled: 'yes', dailyReminder: false, reminderTime: '25:00' }),
  });
  expect(await getAudioSettings()).toEqual({ rate: 0.8, pitch: 1.2, language: 'de-DE' });
  expect(await getNotificationSettings()).toEqual({ enabled: true, dailyReminder: false, streakReminder: true, reminderTime: '09:00' });
});

test('settings that are not JSON are logged and read as default without a rewrite', async () => {
  const store = fakeStorage({ quenvale_audio_settings: 'nope' });
  const log = fakeLog();
  expect((await getAudioSettings()).rate).toBe(0.8);
  expect(store.writes).toEqual([]);
  expect(log.texts()[0]).toMatch(/^Error loading audio settings:/);
});

test('updateAudioRate keeps the other fields and two quick changes both land in order', async () => {
  const store = fakeStorage({ quenvale_audio_settings: JSON.stringify({ rate: 1, pitch: 1.1, language: 'de-AT' }) });
  // Both changes start before either has finished. The second has to work on the result of the
  // first, so 0.5 is what remains, with pitch and language untouched.
  await Promise.all([updateAudioRate(1.2), updateAudioRate(0.5)]);
  expect(store.json('quenvale_audio_settings')).toEqual({ rate: 0.5, pitch: 1.1, language: 'de-AT' });
});

test('a failed write reports false and keeps the old value', async () => {
  const store = fakeStorage({ quenvale_theme: 'light' });
  fakeLog();
  store.failWrites = true;
  expect(await saveThemePreference('dark')).toBe(false);
  expect(await getThemePreference()).toBe('light');
});

test('the first-run flag', async () => {
  const store = fakeStorage();
  await setFirstTimeUserComplete();
  // The stored text answers whether this is still the first run, so completing it stores 'false'.
  // A missing key reads as true.
  expect(store.data.get('quenvale_first_time')).toBe('false');
  expect(await isFirstTimeUser()).toBe(false);
  // The stored 'false' cannot be read now, and the answer falls back to true, as it does for an
  // empty store.
  store.failReads = true;
  fakeLog();
  expect(await isFirstTimeUser()).toBe(true);
});

describe('a speech-rate change over what the store gave', () => {
  // A failed read and unreadable text part ways here. After a failed read the store may still hold
  // good settings, so nothing is written; text that is not JSON has no fields to keep and is
  // replaced by the defaults with the new rate. In the last row a pitch of 0 would read as the
  // default, yet it goes back as 0 because only the rate was changed.
  test.each([
    ['a failing store writes nothing and reports it', { failReads: true }, JSON.stringify({ rate: 1, pitch: 1.3, language: 'de-AT' }), false, { rate: 1, pitch: 1.3, language: 'de-AT' }],
    ['an empty store gets the defaults with the rate', {}, undefined, true, { rate: 1.2, pitch: 1, language: 'de-DE' }],
    ['text that is not JSON is replaced', {}, 'nope', true, { rate: 1.2, pitch: 1, language: 'de-DE' }],
    ['a bad field stays as it was stored', {}, JSON.stringify({ rate: 1, pitch: 0, language: 'de-CH' }), true, { rate: 1.2, pitch: 0, language: 'de-CH' }],
  ])('%s', async (_name, failing, stored, result, after) => {
    const store = fakeStorage(stored === undefined ? {} : { quenvale_audio_settings: stored });
    const log = fakeLog();
    // Applied after the store has been filled, so the failure hits the read inside
    // updateAudioRate.
    Object.assign(store, failing);
    expect(await updateAudioRate(1.2)).toBe(result);
    store.failReads = false;
    expect(store.json('quenvale_audio_settings')).toEqual(after);
    if (!result) expect(log.texts()).toContain('Error loading audio settings: store read failed');
  });
});
