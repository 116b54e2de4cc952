/*
 * Keeps the chosen interface language under one storage key; neither function rejects when the
 * store fails, because each awaits its call inside the try and logs the error.
 */
import { debugLog } from '../platform/log';
import { keyValueStore } from '../platform/storage';
import { STORAGE_KEYS } from '../services/storageKeys';

export async function getLanguagePreference(): Promise<string | undefined> {
  try {
    // A stored null becomes undefined, so callers have one value for "no choice made".
    return (await keyValueStore.getItem(STORAGE_KEYS.LANGUAGE_STORAGE_KEY)) ?? undefined;
  } catch (error) {
    debugLog.log('Error loading language preference:', error);
    return undefined;
  }
}

/** Resolves false when the write failed (logged); the caller carries on either way. */
export async function saveLanguagePreference(code: string): Promise<boolean> {
  try {
    await keyValueStore.setItem(STORAGE_KEYS.LANGUAGE_STORAGE_KEY, code);
    return true;
  } catch (error) {
    debugLog.log('Error saving language preference:', error);
    return false;
  }
}
