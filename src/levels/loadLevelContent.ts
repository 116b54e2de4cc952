import { isLevelId, type ContentSet } from '../content';
import { loadLevel, type TableOutcome } from '../content/tables';
import { emptyLevelContent, type LevelContent } from './types';

function ready<T>(outcome: TableOutcome<T>, name: string): T {
  if (outcome.status !== 'ready') throw new Error(`the ${name} table could not be loaded`);
  return outcome.value;
}

/**
 * The five lists of a level, one table after another, each parsed (a broken
 * record is left out). A route text that is no level id gives five empty
 * lists without loading anything; a table that cannot be loaded rejects the
 * whole run, so no list is half-replaced.
 */
export async function loadLevelContent(set: ContentSet, level: string): Promise<LevelContent> {
  if (!isLevelId(level)) return emptyLevelContent();
  const at = `${set}/${level}`;
  const categories = ready(await loadLevel('categories', set, level), `categories ${at}`).categories;
  const stories = ready(await loadLevel('stories', set, level), `stories ${at}`).stories;
  const conversations = ready(await loadLevel('conversations', set, level), `conversations ${at}`).conversations;
  const culturalTopics = ready(await loadLevel('culture', set, level), `culture ${at}`).culturalTopics;
  const grammarCategories = ready(await loadLevel('grammar', set, level), `grammar ${at}`).grammarCategories;
  return { categories, stories, conversations, culturalTopics, grammarCategories };
}
