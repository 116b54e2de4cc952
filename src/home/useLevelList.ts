import { useEffect, useState } from 'react';
import { i18n } from '../i18n';
import { useTranslation } from '../i18n/useTranslation';
import { debugLog } from '../platform/log';
import { getLevels, type LevelRecord } from '../services/levelCatalogue';

/** The level catalogue of the content set, loaded after the start-up choice and again on each change of language. */
export function useLevelList(): readonly LevelRecord[] {
  const { currentLocale } = useTranslation();
  const [levels, setLevels] = useState<readonly LevelRecord[]>([]);
  useEffect(() => {
    let newest = true;
    const locale = currentLocale;
    (async () => {
      try {
        await i18n.waitForInitialization();
        const list = getLevels(locale);
        if (newest) setLevels(list);
      } catch (error) {
        debugLog.error('Error loading  data:', error);
      }
    })();
    return () => {
      newest = false;
    };
  }, [currentLocale]);
  return levels;
}
