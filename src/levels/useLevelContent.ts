import { useRef } from 'react';
import { contentSetFor, type ContentSet } from '../content';
import { i18n } from '../i18n';
import { useTranslation } from '../i18n/useTranslation';
import { useContent } from '../content/useContent';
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
 * changes. Only the newest run applies, so a slow older run can never bring
 * back the lists of a language left behind; a failed run keeps what is shown.
 */
export function useLevelContent(level: string): LevelContentState {
  const { currentLocale } = useTranslation();
  const state = useContent<LevelContent>(level, async (set) => ({
    status: 'ready',
    value: await loadLevelContent(set, level),
  }));
  const shown = useRef<{ level: string; content: LevelContent }>({ level, content: emptyLevelContent() });
  if (shown.current.level !== level) shown.current = { level, content: emptyLevelContent() };
  if (state.status === 'ready') shown.current.content = state.value;
  return {
    content: shown.current.content,
    // The header follows a change of language at once, before the new lists arrive.
    contentSet: i18n.isInitialized ? contentSetFor(currentLocale) : null,
    loading: state.status === 'loading',
  };
}
