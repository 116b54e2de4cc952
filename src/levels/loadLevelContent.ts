import { isLevelId, loadLevelTable, type ContentSet, type LevelKind } from '../content';
import { emptyLevelContent, type LevelContent } from './types';

// Loader kind and the table's top key, in the order the screen loads them.
const ORDER = [
  ['categories', 'categories'],
  ['stories', 'stories'],
  ['conversations', 'conversations'],
  ['culture', 'culturalTopics'],
  ['grammar', 'grammarCategories'],
] as const satisfies readonly (readonly [LevelKind, keyof LevelContent])[];

/** The list under a table's top key; anything but a list of records reads as empty. */
function listUnder(table: unknown, key: string): object[] {
  if (!table || typeof table !== 'object' || !Object.prototype.hasOwnProperty.call(table, key)) return [];
  const list = (table as Record<string, unknown>)[key];
  return Array.isArray(list) ? list.filter((entry): entry is object => !!entry && typeof entry === 'object') : [];
}

/**
 * The five lists of a level, one table after another. A route text that is no
 * level id gives five empty lists without loading anything; a table that
 * cannot be loaded rejects the whole run, so no list is half-replaced.
 */
export async function loadLevelContent(set: ContentSet, level: string): Promise<LevelContent> {
  const content = emptyLevelContent() as Record<keyof LevelContent, object[]>;
  if (!isLevelId(level)) return content as unknown as LevelContent;
  for (const [kind, key] of ORDER) {
    const table = await loadLevelTable(kind, set, level);
    if (table === undefined) throw new Error(`the ${kind} table of ${set}/${level} could not be loaded`);
    content[key] = listUnder(table, key);
  }
  return content as unknown as LevelContent;
}
