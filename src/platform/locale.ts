import { getLocales } from 'expo-localization';
import { createSlot } from './slot';

export interface DeviceLocales {
  /** The device's preferred locales as language codes ("ar", "en"…), in the device's order. */
  preferredLanguageCodes(): (string | null)[];
}

export const localeSlot = createSlot<DeviceLocales>({
  preferredLanguageCodes: () => getLocales().map((l) => l.languageCode ?? null),
});

export const deviceLocales: DeviceLocales = localeSlot.use;
