import { useCallback, useSyncExternalStore } from 'react';
import { i18n, list, text, type KeyArg, type LanguageCode, type TranslationParams } from './index';

const subscribe = (onChange: () => void) => i18n.addListener(onChange);
const snapshot = (): LanguageCode => i18n.getCurrentLocale();

/** Binds a component to the interface language: it redraws when the language changes. */
export function useTranslation() {
  const currentLocale = useSyncExternalStore(subscribe, snapshot, snapshot);
  // `t` changes identity with the language so memoised texts follow it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const t = useCallback(<K extends string>(key: KeyArg<K>, params?: TranslationParams) => text(key, params), [currentLocale]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tList = useCallback(<K extends string>(key: KeyArg<K>) => list(key) as string[], [currentLocale]);
  const setLocale = useCallback((code: string) => i18n.setLocale(code), []);
  return { t, tList, currentLocale, setLocale, isRTL: currentLocale === 'ar' };
}
