import { useEffect, useRef, useState } from 'react';
import { contentSetFor, type ContentSet } from '../content';
import { i18n } from '../i18n';
import { useTranslation } from '../i18n/useTranslation';
import { debugLog } from '../platform/log';
import { loadLevelContent } from './loadLevelContent';
import { emptyLevelContent, type LevelContent } from './types';

export interface LevelContentState {
  content: LevelContent;
  /** The set of the newest run, known once it has waited for the start-up choice. */
  contentSet: ContentSet | null;
  /** Until the first run has ended. */
  loading: boolean;
}

/**
 * Loads a level's five lists and reloads them when the interface language
 * changes. Each run carries a token: only the newest run writes state, so a
 * slow older run can never bring back the lists of a language left behind.
 */
export function useLevelContent(level: string): LevelContentState {
  const { currentLocale } = useTranslation();
  const [state, setState] = useState<LevelContentState>(() => ({
    content: emptyLevelContent(),
    contentSet: null,
    loading: true,
  }));
  const latestRun = useRef(0);

  useEffect(() => {
    const run = ++latestRun.current;
    const current = () => run === latestRun.current;
    void (async () => {
      await i18n.waitForInitialization();
      if (!current()) return;
      // Read from the service now, not from the binding's value at the start:
      // on a cold start the binding still holds the language before the choice.
      const set = contentSetFor(i18n.getCurrentLocale());
      setState((s) => ({ ...s, contentSet: set }));
      let content: LevelContent | null = null;
      try {
        content = await loadLevelContent(set, level);
      } catch (error) {
        debugLog.error('Error loading data:', error);
      }
      if (!current()) return;
      setState((s) => ({ content: content ?? s.content, contentSet: set, loading: false }));
    })();
    return () => {
      // Closing the screen retires the run as well.
      if (current()) latestRun.current += 1;
    };
  }, [currentLocale, level]);

  return state;
}
