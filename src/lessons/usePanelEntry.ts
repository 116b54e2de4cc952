import { useRef } from 'react';
import { isLevelId } from '../content';
import { entryByKey, loadLevel } from '../content/tables';
import { useContent } from '../content/useContent';
import { useShownEntry } from '../content/useShownEntry';
import { debugLog } from '../platform/log';

type PanelKind = 'categoryGrammar' | 'lessonNotes';

export interface PanelLogLines {
  badLevel: string;
  failed: string;
}

export interface PanelEntryState<E> {
  entry: E | undefined;
  /** "loading" until a load has ended; "none" once one ended with no entry to show. */
  status: 'loading' | 'found' | 'none';
}

/**
 * The category's entry of a panel table, reloaded on a change of language;
 * only the newest load applies. A load that finds no entry shows none; a
 * failed load or a level that is none of the six keeps what was shown.
 */
export function usePanelEntry<K extends PanelKind, E>(kind: K, level: string, category: string, lines: PanelLogLines): PanelEntryState<E> {
  const linesRef = useRef(lines);
  linesRef.current = lines;
  const state = useContent<E>(`${kind}\u0000${level}\u0000${category}`, async (set) => {
    if (!isLevelId(level)) {
      debugLog.error(linesRef.current.badLevel, level.length > 60 ? `${level.slice(0, 60)}…` : level);
      return { status: 'failed' };
    }
    const outcome = await loadLevel(kind, set, level);
    if (outcome.status !== 'ready') {
      debugLog.error(linesRef.current.failed, new Error(`the ${kind}/${set}/${level} table could not be read`));
      return { status: 'failed' };
    }
    const entry = entryByKey(outcome.value as Record<string, E>, category);
    return entry === undefined ? { status: 'missing' } : { status: 'ready', value: entry };
  });
  const { entry } = useShownEntry(state);
  return { entry, status: entry !== undefined ? 'found' : state.status === 'loading' ? 'loading' : 'none' };
}
