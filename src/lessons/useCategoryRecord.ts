import { useEffect, useRef, useState } from 'react';
import { contentSetFor, type ContentSet } from '../content';
import { i18n } from '../i18n';
import { debugLog } from '../platform/log';
import type { CategoryLessons } from './types';
import { logText, lookUpCategory } from './wordLists';

export interface LoadLogLines {
  /** The line for a level id that is none of the six, or undefined to log nothing for this set. */
  badLevel: (set: ContentSet) => string | undefined;
  failed: string;
}

/**
 * The category's word-list record for the route, reloaded when the interface
 * language changes. Loads are not cancelled, so each carries a token: only the
 * one started last may set the record.
 */
export function useCategoryRecord(level: string, category: string, locale: string, lines: LoadLogLines) {
  const [record, setRecord] = useState<CategoryLessons | undefined>(undefined);
  const latest = useRef(0);
  const linesRef = useRef(lines);
  linesRef.current = lines;

  useEffect(() => {
    const token = ++latest.current;
    const set = contentSetFor(locale);
    (async () => {
      try {
        await i18n.waitForInitialization();
        const result = await lookUpCategory(set, level, category);
        if (token !== latest.current) return;
        if (result.kind === 'found') setRecord(result.record);
        else if (result.kind === 'missing') setRecord(undefined);
        else if (result.kind === 'badLevel') {
          const line = linesRef.current.badLevel(set);
          if (line) debugLog.error(line, logText(level));
        } else debugLog.error(linesRef.current.failed, `words/${set}/${logText(level)}`);
      } catch (error) {
        if (token === latest.current) debugLog.error(linesRef.current.failed, error);
      }
    })();
  }, [level, category, locale]);

  // A load that ends after the screen closed sets nothing.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return record;
}
