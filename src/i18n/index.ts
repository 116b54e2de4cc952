import { firstDraw, pageLanguage, prerendering } from '../platform/document';
import { deviceLocales } from '../platform/locale';
import { debugLog } from '../platform/log';
import english from './tables/en.json';
import { getLanguagePreference, saveLanguagePreference } from './languageStore';
import type { KeyArg } from './keys';
import { lookup, type TranslationParams, type TranslationTable } from './translate';

export type { KeyArg, TranslationKey } from './keys';

export type { TranslationParams, TranslationTable } from './translate';
export type LanguageCode = 'en' | 'ar' | 'es';

export interface SupportedLanguage {
  code: LanguageCode;
  name: string;
  nativeName: string;
  localeCode: string;
}

const SUPPORTED: readonly SupportedLanguage[] = [
  { code: 'en', name: 'English', nativeName: 'English', localeCode: 'en-US' },
  { code: 'ar', name: 'Arabic', nativeName: 'العربية', localeCode: 'ar-EG' },
  { code: 'es', name: 'Spanish', nativeName: 'Español', localeCode: 'es-ES' },
];

// English is the fallback and ships in the start-up bundle; the other two are
// fetched only when their language is chosen.
const tableLoaders: Record<Exclude<LanguageCode, 'en'>, () => Promise<{ default: unknown }>> = {
  ar: () => import('./tables/ar.json'),
  es: () => import('./tables/es.json'),
};

export const isLanguageCode = (code: unknown): code is LanguageCode =>
  code === 'en' || code === 'ar' || code === 'es';

type Listener = () => void;

export class I18n {
  currentLocale: LanguageCode = 'en';
  readonly fallbackLocale: LanguageCode = 'en';
  isInitialized = false;
  /** Resolves once the start-up choice of the interface language is made; never rejects. */
  readonly ready: Promise<void>;
  private markReady: () => void = () => undefined;
  private listeners: Listener[] = [];
  private tables: Partial<Record<LanguageCode, TranslationTable>> = { en: english as TranslationTable };

  constructor() {
    this.ready = new Promise<void>((resolve) => {
      this.markReady = resolve;
    });
    // A page pre-rendered at export time has no storage and no device: it is English. In the
    // browser, the page's head script has already made the start-up choice from the same
    // stored and browser languages; English needs no table, so it holds from the start.
    if (prerendering || pageLanguage() === 'en') this.startIn('en');
    else void this.initializeLocale();
  }

  /** True when the start-up choice was made before anything was drawn (a pre-rendered web page). */
  settledAtStart = false;

  private startIn(code: LanguageCode) {
    this.currentLocale = code;
    this.isInitialized = true;
    this.settledAtStart = true;
    this.markReady();
  }

  private async loadTable(code: LanguageCode): Promise<boolean> {
    if (this.tables[code]) return true;
    if (code === 'en') return true;
    try {
      const mod = await tableLoaders[code]();
      this.tables[code] = ((mod as { default?: unknown }).default ?? mod) as TranslationTable;
      return true;
    } catch (error) {
      debugLog.warn(`Error loading the ${code} interface table:`, error);
      return false;
    }
  }

  async initializeLocale(): Promise<void> {
    try {
      const stored = await getLanguagePreference();
      const chosen = stored && isLanguageCode(stored) ? stored : this.getDeviceLanguage();
      const loaded = await this.loadTable(chosen);
      // The app's first drawing over a pre-rendered English page has to match it.
      await firstDraw;
      this.currentLocale = loaded ? chosen : this.fallbackLocale;
    } catch (error) {
      debugLog.warn('Error initializing locale:', error);
      this.currentLocale = this.fallbackLocale;
    }
    this.isInitialized = true;
    this.markReady();
    this.notify();
  }

  getDeviceLanguage(): LanguageCode {
    try {
      const first = deviceLocales.preferredLanguageCodes()[0];
      const code = typeof first === 'string' ? first.toLowerCase() : '';
      return isLanguageCode(code) ? code : 'en';
    } catch (error) {
      debugLog.warn('Error getting device language:', error);
      return 'en';
    }
  }

  waitForInitialization(): Promise<void> {
    return this.ready;
  }

  getCurrentLocale(): LanguageCode {
    return this.currentLocale;
  }

  // Choices are applied in the order they were made, even when an earlier
  // one still waits for its table: the last choice wins.
  private switching: Promise<void> = Promise.resolve();

  setLocale(code: string): Promise<void> {
    if (!isLanguageCode(code)) return Promise.resolve();
    const run = this.switching.then(async () => {
      if (!(await this.loadTable(code))) return;
      this.currentLocale = code;
      await saveLanguagePreference(code);
      this.notify();
    });
    this.switching = run.catch(() => undefined);
    return run;
  }

  addListener(callback: Listener): () => void {
    this.listeners.push(callback);
    return () => {
      const at = this.listeners.indexOf(callback);
      if (at !== -1) this.listeners.splice(at, 1);
    };
  }

  private notify() {
    for (const listener of [...this.listeners]) listener();
  }

  t(key: string, params?: TranslationParams): string | readonly string[] {
    return lookup(this.tables[this.currentLocale], this.tables.en as TranslationTable, key, params);
  }

  getSupportedLanguages(): SupportedLanguage[] {
    return SUPPORTED.map((l) => ({ ...l }));
  }

  isRTL(): boolean {
    return this.currentLocale === 'ar';
  }

  getLocaleCode(): string {
    return SUPPORTED.find((l) => l.code === this.currentLocale)?.localeCode ?? 'en-US';
  }
}

export const i18n = new I18n();

/** An interface text in the current language, as a screen draws it. */
export function text<K extends string>(key: KeyArg<K>, params?: TranslationParams): string {
  return String(i18n.t(key, params));
}

/** A list of interface texts; anything that is not a list reads as empty. */
export function list<K extends string>(key: KeyArg<K>): readonly string[] {
  const value = i18n.t(key);
  return Array.isArray(value) ? value : [];
}
