import { useRef } from 'react';
import type { ContentSet } from '../content';
import { useContent } from '../content/useContent';
import { debugLog } from '../platform/log';
import type { CategoryLessons } from './types';
import { logText, lookUpCategory, type WordListLookup } from './wordLists';

export interface LoadLogLines {
  /** The line for a level id that is none of the six, or undefined to log nothing for this set. */
  badLevel: (set: ContentSet) => string | undefined;
  failed: string;
}

export interface CategoryRecordState {
  /** The category's words, kept across a failed reload. */
  record: CategoryLessons | undefined;
  /** "loading" until the newest load has ended; "none" when it found no word list for the route. */
  status: 'loading' | 'found' | 'none';
}

/**
 * The category's word-list record for the route, reloaded when the interface
 * language changes; only the load started last applies. A load that finds
 * nothing empties the record, a failed one keeps what was shown.
 */
export function useCategoryRecord(level: string, category: string, lines: LoadLogLines): CategoryRecordState {
  const linesRef = useRef(lines);
  linesRef.current = lines;
  const state = useContent<WordListLookup>(`${level}\u0000${category}`, async (set) => {
    const result = await lookUpCategory(set, level, category);
    if (result.kind === 'badLevel') {
      const line = linesRef.current.badLevel(set);
      if (line) debugLog.error(line, logText(level));
    } else if (result.kind === 'failed') debugLog.error(linesRef.current.failed, `words/${set}/${logText(level)}`);
    return { status: 'ready', value: result };
  });

  const shown = useRef<{ from: unknown; value: CategoryRecordState }>({ from: undefined, value: { record: undefined, status: 'loading' } });
  if (shown.current.from !== state) {
    const before = shown.current.value;
    let next = before;
    if (state.status === 'ready') {
      const result = state.value;
      if (result.kind === 'found') next = { record: result.record, status: 'found' };
      else if (result.kind === 'missing' || result.kind === 'badLevel') next = { record: undefined, status: 'none' };
      else next = { record: before.record, status: before.record ? 'found' : 'none' };
    } else if (state.status !== 'loading') next = { record: before.record, status: before.record ? 'found' : 'none' };
    shown.current = { from: state, value: next };
  }
  return shown.current.value;
}
