/**
 * Gives each stored record its key and derives the list of all keys, so one entry serves both.
 */
export const STORAGE_KEYS = {
  PROGRESS: 'quenvale_progress',
  THEME: 'quenvale_theme',
  FIRST_TIME_USER: 'quenvale_first_time',
  AUDIO_SETTINGS: 'quenvale_audio_settings',
  NOTIFICATION_SETTINGS: 'quenvale_notification_settings',
  NOTES: 'quenvale_notes',
  LANGUAGE_STORAGE_KEY: 'moravel_language',
} as const;

export const ALL_STORAGE_KEYS: readonly string[] = Object.values(STORAGE_KEYS);
