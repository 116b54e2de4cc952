/*
 * Keeps string values by key in AsyncStorage, reached through a slot so that another store can
 * take its place at run time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSlot } from './slot';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItems(keys: readonly string[]): Promise<void>;
}

// AsyncStorage keeps its values in the browser's local storage on the web.
const asyncStorageAdapter: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  // The copy turns the readonly list into an ordinary array for multiRemove.
  removeItems: (keys) => AsyncStorage.multiRemove([...keys]),
};

export const storageSlot = createSlot<KeyValueStore>(asyncStorageAdapter);

export const keyValueStore: KeyValueStore = storageSlot.use;
