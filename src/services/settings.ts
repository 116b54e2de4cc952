/*
 * Keeps the theme, the audio and notification settings and the first-run mark in the key-value
 * store, each under its own key. The two settings records are JSON and are read through
 * readJsonRecord, which has their fields checked by the readers below; the theme and the first-run
 * mark are plain text. The getters log a failed read and answer with a default, while
 * updateAudioRate must know of the failure and so reads the record directly. Saving a theme only
 * stores it; applyStoredTheme puts it in effect.
 */
import { colorScheme } from '../platform/colorScheme';
import { debugLog } from '../platform/log';
import { STORAGE_KEYS } from './storageKeys';
import {
  checked,
  isBoolean,
  isPositiveNumber,
  parseJson,
  readKey,
  readRecordFields,
  recordToWrite,
  serialized,
  writeKey,
  type FieldReaders,
  type ReadRecord,
} from './storedRecord';

export type ThemePreference = 'light' | 'dark' | 'system';

export interface AudioSettings {
  rate: number;
  pitch: number;
  language: string;
}

export interface NotificationSettings {
  /**
   * The master switch: while it is false, reminders.ts posts no welcome or streak notice and
   * schedules no daily reminder, whatever the two flags below hold.
   */
  enabled: boolean;
  dailyReminder: boolean;
  streakReminder: boolean;
  reminderTime: string;
}

/**
 * Builds a new object per call, so a caller may change its own. Through wordPeriodMs the rate 0.8
 * highlights a word every 60000 / (128 × 0.8), about 586 ms.
 */
export const defaultAudioSettings = (): AudioSettings => ({ rate: 0.8, pitch: 1, language: 'de-DE' });

export const defaultNotificationSettings = (): NotificationSettings => ({
  enabled: true,
  dailyReminder: true,
  streakReminder: true,
  reminderTime: '09:00',
});

/**
 * A language of blanks alone is refused here, as the check in speech.ts would take it for usable.
 */
const audioReaders: FieldReaders<AudioSettings> = {
  rate: checked(isPositiveNumber),
  pitch: checked(isPositiveNumber),
  language: checked((v): v is string => typeof v === 'string' && v.trim() !== ''),
};

/**
 * The stored time needs two-digit hours: "09:00" passes, "9:00" and "24:00" do not. This is
 * stricter than parseReminderTime, which takes "9:00".
 */
const notificationReaders: FieldReaders<NotificationSettings> = {
  enabled: checked(isBoolean),
  dailyReminder: checked(isBoolean),
  streakReminder: checked(isBoolean),
  reminderTime: checked((v): v is string => typeof v === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(v)),
};

const isTheme = (v: unknown): v is ThemePreference => v === 'light' || v === 'dark' || v === 'system';

type JsonRecordRead<T> = { ok: true; read: ReadRecord<T> } | { ok: false };

/** "ok: false" only when the store itself failed; absent or unparseable text reads as the defaults. */
async function readJsonRecord<T extends object>(
  key: string,
  failLine: string,
  defaults: () => T,
  readers: FieldReaders<T>,
): Promise<JsonRecordRead<T>> {
  // Unparseable text counts as a successful read, so a later updateAudioRate replaces it with the
  // defaults and the new rate.
  const fresh = (): JsonRecordRead<T> => ({ ok: true, read: { value: defaults(), repaired: new Map() } });
  const stored = await readKey(key);
  if (stored.kind === 'absent') return fresh();
  if (stored.kind === 'failed') {
    debugLog.log(failLine, stored.error);
    return { ok: false };
  }
  const parsed = parseJson(stored.text);
  if (!parsed.ok) {
    debugLog.log(failLine, parsed.error);
    return fresh();
  }
  return { ok: true, read: readRecordFields(parsed.value, defaults, readers) };
}

/**
 * Hides a store failure behind the defaults. That suits display and playback, but code that writes
 * back what it read needs readJsonRecord, or it could save defaults over a record it never saw.
 */
async function readJsonValue<T extends object>(key: string, failLine: string, defaults: () => T, readers: FieldReaders<T>): Promise<T> {
  const result = await readJsonRecord(key, failLine, defaults, readers);
  return result.ok ? result.read.value : defaults();
}

/**
 * The theme is stored as a bare word without JSON quotes, so the text is compared as it stands; an
 * absent or unknown value gives 'system'.
 */
export async function getThemePreference(): Promise<ThemePreference> {
  const stored = await readKey(STORAGE_KEYS.THEME);
  if (stored.kind === 'failed') {
    debugLog.log('Error loading theme preference:', stored.error);
    return 'system';
  }
  return stored.kind === 'text' && isTheme(stored.text) ? stored.text : 'system';
}

/** Puts the stored preference in effect: light, dark, or following the device. */
export async function applyStoredTheme(): Promise<void> {
  colorScheme.set(await getThemePreference());
}

export function saveThemePreference(preference: ThemePreference): Promise<boolean> {
  return writeKey(STORAGE_KEYS.THEME, preference, (e) => debugLog.log('Error saving theme preference:', e));
}

export function getAudioSettings(): Promise<AudioSettings> {
  return readJsonValue(STORAGE_KEYS.AUDIO_SETTINGS, 'Error loading audio settings:', defaultAudioSettings, audioReaders);
}

export function saveAudioSettings(settings: AudioSettings): Promise<boolean> {
  return writeKey(STORAGE_KEYS.AUDIO_SETTINGS, JSON.stringify(settings), (e) =>
    debugLog.log('Error saving audio settings:', e),
  );
}

/**
 * Replaces the rate and keeps the other fields as stored. When the store
 * failed to give the settings nothing is written (the pitch and voice there
 * would be lost) and the change reports false.
 */
export function updateAudioRate(rate: number): Promise<boolean> {
  // The read belongs inside the queued task: two quick changes would otherwise start from the same
  // old record.
  return serialized(STORAGE_KEYS.AUDIO_SETTINGS, async () => {
    const result = await readJsonRecord(STORAGE_KEYS.AUDIO_SETTINGS, 'Error loading audio settings:', defaultAudioSettings, audioReaders);
    if (!result.ok) return false;
    const { read } = result;
    // With pitch 1.2 stored and rate 1 passed in, the spread keeps 1.2 and sets only the rate.
    return writeKey(STORAGE_KEYS.AUDIO_SETTINGS, JSON.stringify(recordToWrite(read, { ...read.value, rate })), (e) =>
      debugLog.log('Error saving audio settings:', e),
    );
  });
}

export function getNotificationSettings(): Promise<NotificationSettings> {
  return readJsonValue(
    STORAGE_KEYS.NOTIFICATION_SETTINGS,
    'Error loading notification settings:',
    defaultNotificationSettings,
    notificationReaders,
  );
}

/**
 * Replaces the whole record without reading it first, so the caller must pass the current value of
 * each field it wants kept.
 */
export function saveNotificationSettings(settings: NotificationSettings): Promise<boolean> {
  return serialized(STORAGE_KEYS.NOTIFICATION_SETTINGS, () =>
    writeKey(STORAGE_KEYS.NOTIFICATION_SETTINGS, JSON.stringify(settings), (e) =>
      debugLog.log('Error saving notification settings:', e),
    ),
  );
}

/**
 * The presence of the key decides, not its text, so storing 'true' would also end the first run. A
 * failed read answers true, and a returning user may then be taken for new.
 */
export async function isFirstTimeUser(): Promise<boolean> {
  const stored = await readKey(STORAGE_KEYS.FIRST_TIME_USER);
  if (stored.kind === 'failed') {
    debugLog.log('Error checking first time user:', stored.error);
    return true;
  }
  return stored.kind === 'absent';
}

export function setFirstTimeUserComplete(): Promise<boolean> {
  return writeKey(STORAGE_KEYS.FIRST_TIME_USER, 'false', (e) =>
    debugLog.log('Error setting first time user complete:', e),
  );
}
