// The lookup the three lesson screens share: content set, level, category id.
import { isLevelId, loadLevelTable, type ContentSet } from '../content';
import { parseWordTable } from '../content/words/parse';
import type { CategoryLessons } from './types';

export type WordListLookup =
  | { kind: 'found'; record: CategoryLessons }
  /** The level's table has no record under this id. */
  | { kind: 'missing' }
  /** Not one of the six level ids: no table was loaded. */
  | { kind: 'badLevel' }
  /** The table could not be loaded (the loader has logged why). */
  | { kind: 'failed' };


/** The category's record, found as an own entry only ("__proto__" or "toString" find nothing). */
export function categoryFromTable(table: unknown, category: string): CategoryLessons | undefined {
  const words = parseWordTable(table);
  return words && Object.prototype.hasOwnProperty.call(words, category) ? words[category] : undefined;
}

export async function lookUpCategory(set: ContentSet, level: string, category: string): Promise<WordListLookup> {
  if (!isLevelId(level)) return { kind: 'badLevel' };
  const table = await loadLevelTable('words', set, level);
  if (table === undefined) return { kind: 'failed' };
  const record = categoryFromTable(table, category);
  return record ? { kind: 'found', record } : { kind: 'missing' };
}

/** A route text cut to a size fit for a log line. */
export const logText = (text: string) => (text.length > 60 ? `${text.slice(0, 60)}…` : text);
