import { useMemo } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { getLevels, type LevelRecord } from '../services/levelCatalogue';

/**
 * The level catalogue of the content set, chosen again on each change of
 * language. It is part of the app, so nothing is loaded; the home screen draws
 * its cards only after the start-up choice.
 */
export function useLevelList(): readonly LevelRecord[] {
  const { currentLocale } = useTranslation();
  return useMemo(() => getLevels(currentLocale), [currentLocale]);
}
