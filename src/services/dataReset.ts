import { keyValueStore } from '../platform/storage';
import { ALL_STORAGE_KEYS } from './storageKeys';

/**
 * Removes exactly the app's own keys; whatever else shares the store (such as
 * the browser's scheduled notices) stays. Rejects when the store refuses.
 */
export const eraseAppData = (): Promise<void> => keyValueStore.removeItems(ALL_STORAGE_KEYS);
