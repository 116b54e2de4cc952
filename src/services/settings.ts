import { colorScheme } from '../platform/colorScheme';
import { debugLog } from '../platform/log';
import { STORAGE_KEYS } from './storageKeys';
import {
  isBoolean,
  isPositiveNumber,
  parseJson,
  readKey,
  serialized,
  shapeRecord,
  writeKey,
  type FieldChecks,
} from './storedRecord';

export type ThemePreference = 'light' | 'dark' | 'system';

export interface AudioSettings {
  rate: number;
  pitch: number;
  language: string;
}

export interface NotificationSettings {
  enabled: boolean;
  dailyReminder: boolean;
  streakReminder: boolean;
  reminderTime: string;
}

export const defaultAudioSettings = (): AudioSettings => ({ rate: 0.8, pitch: 1, language: 'de-DE' });

export const defaultNotificationSettings = (): NotificationSettings => ({
  enabled: true,
  dailyReminder: true,
  streakReminder: true,
  reminderTime: '09:00',
});

const audioChecks: FieldChecks<AudioSettings> = {
  rate: isPositiveNumber,
  pitch: isPositiveNumber,
  language: (v): v is string => typeof v === 'string' && v.trim() !== '',
};

const notificationChecks: FieldChecks<NotificationSettings> = {
  enabled: isBoolean,
  dailyReminder: isBoolean,
  streakReminder: isBoolean,
  reminderTime: (v): v is string => typeof v === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(v),
};

const isTheme = (v: unknown): v is ThemePreference => v === 'light' || v === 'dark' || v === 'system';

async function readJsonRecord<T extends object>(
  key: string,
  failLine: string,
  defaults: () => T,
  checks: FieldChecks<T>,
): Promise<T> {
  const stored = await readKey(key);
  if (stored.kind === 'absent') return defaults();
  if (stored.kind === 'failed') {
    debugLog.log(failLine, stored.error);
    return defaults();
  }
  const parsed = parseJson(stored.text);
  if (!parsed.ok) {
    debugLog.log(failLine, parsed.error);
    return defaults();
  }
  return shapeRecord(parsed.value, defaults, checks);
}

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
  return readJsonRecord(STORAGE_KEYS.AUDIO_SETTINGS, 'Error loading audio settings:', defaultAudioSettings, audioChecks);
}

export function saveAudioSettings(settings: AudioSettings): Promise<boolean> {
  return writeKey(STORAGE_KEYS.AUDIO_SETTINGS, JSON.stringify(settings), (e) =>
    debugLog.log('Error saving audio settings:', e),
  );
}

export function updateAudioRate(rate: number): Promise<boolean> {
  return serialized(STORAGE_KEYS.AUDIO_SETTINGS, async () => {
    const settings = await getAudioSettings();
    return saveAudioSettings({ ...settings, rate });
  });
}

export function getNotificationSettings(): Promise<NotificationSettings> {
  return readJsonRecord(
    STORAGE_KEYS.NOTIFICATION_SETTINGS,
    'Error loading notification settings:',
    defaultNotificationSettings,
    notificationChecks,
  );
}

export function saveNotificationSettings(settings: NotificationSettings): Promise<boolean> {
  return serialized(STORAGE_KEYS.NOTIFICATION_SETTINGS, () =>
    writeKey(STORAGE_KEYS.NOTIFICATION_SETTINGS, JSON.stringify(settings), (e) =>
      debugLog.log('Error saving notification settings:', e),
    ),
  );
}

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
