import { useCallback, useEffect, useState } from 'react';
import { i18n, type LanguageCode, type TranslationParams } from './index';

/** Binds a component to the interface language: it redraws when the language changes. */
export function useTranslation() {
  const [currentLocale, setCurrentLocale] = useState<LanguageCode>(() => i18n.getCurrentLocale());
  useEffect(() => {
    const remove = i18n.addListener(() => setCurrentLocale(i18n.getCurrentLocale()));
    setCurrentLocale(i18n.getCurrentLocale());
    return remove;
  }, []);
  // `t` changes identity with the language so memoised texts follow it.
  const t = useCallback(
    (key: string, params?: TranslationParams) => String(i18n.t(key, params)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentLocale],
  );
  const tList = useCallback((key: string) => {
    const value = i18n.t(key);
    return Array.isArray(value) ? (value as string[]) : [];
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentLocale]);
  const setLocale = useCallback((code: string) => i18n.setLocale(code), []);
  return { t, tList, currentLocale, setLocale, isRTL: i18n.isRTL() };
}
