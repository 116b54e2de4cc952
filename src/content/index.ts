// The one map from a table's name to its lazy import: each table is its own
// chunk, fetched when a screen first asks for it. Nothing here is ever built
// from route text: an unknown name simply has no loader.
import { debugLog } from '../platform/log';

/**
 * The one list behind both the LevelId type and the runtime check in isLevelId, so a level added
 * here is known to both. Its tables still need their own entries in levelTables.
 */
export const LEVEL_IDS = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;
export type LevelId = (typeof LEVEL_IDS)[number];
export type ContentSet = 'ar' | 'en';
/**
 * Each kind is the first part of a key in levelTables. The map is keyed by plain string, so the
 * compiler does not notice a kind without entries; its tables would come back as "missing" at run
 * time.
 */
export type LevelKind =
  | 'categories'
  | 'words'
  | 'stories'
  | 'conversations'
  | 'culture'
  | 'grammar'
  | 'levelTests'
  | 'categoryGrammar'
  | 'lessonNotes';
/**
 * These kinds have one table per content set and no level, so their keys have two parts instead of
 * three.
 */
export type SetKind = 'tips' | 'placement';

/**
 * A function, not a promise, so building the maps starts no import. The result is unknown because
 * the tables are not checked here; a parser such as parseGrammarTable has to do that.
 */
type Loader = () => Promise<unknown>;

/**
 * Keys follow kind/set/level, exactly as fetchLevelTable joins them, and a key spelled differently
 * is never found. Each path is written out as a literal because a bundler has to see it to give
 * the table its own chunk; a path put together at run time would not allow that.
 */
const levelTables: Readonly<Record<string, Loader>> = {
  'categories/ar/A1': () => import('./categories/ar/A1.json'),
  'categories/ar/A2': () => import('./categories/ar/A2.json'),
  'categories/ar/B1': () => import('./categories/ar/B1.json'),
  'categories/ar/B2': () => import('./categories/ar/B2.json'),
  'categories/ar/C1': () => import('./categories/ar/C1.json'),
  'categories/ar/C2': () => import('./categories/ar/C2.json'),
  'categories/en/A1': () => import('./categories/en/A1.json'),
  'categories/en/A2': () => import('./categories/en/A2.json'),
  'categories/en/B1': () => import('./categories/en/B1.json'),
  'categories/en/B2': () => import('./categories/en/B2.json'),
  'categories/en/C1': () => import('./categories/en/C1.json'),
  'categories/en/C2': () => import('./categories/en/C2.json'),
  'words/ar/A1': () => import('./words/ar/A1.json'),
  'words/ar/A2': () => import('./words/ar/A2.json'),
  'words/ar/B1': () => import('./words/ar/B1.json'),
  'words/ar/B2': () => import('./words/ar/B2.json'),
  'words/ar/C1': () => import('./words/ar/C1.json'),
  'words/ar/C2': () => import('./words/ar/C2.json'),
  'words/en/A1': () => import('./words/en/A1.json'),
  'words/en/A2': () => import('./words/en/A2.json'),
  'words/en/B1': () => import('./words/en/B1.json'),
  'words/en/B2': () => import('./words/en/B2.json'),
  'words/en/C1': () => import('./words/en/C1.json'),
  'words/en/C2': () => import('./words/en/C2.json'),
  'stories/ar/A1': () => import('./stories/ar/A1.json'),
  'stories/ar/A2': () => import('./stories/ar/A2.json'),
  'stories/ar/B1': () => import('./stories/ar/B1.json'),
  'stories/ar/B2': () => import('./stories/ar/B2.json'),
  'stories/ar/C1': () => import('./stories/ar/C1.json'),
  'stories/ar/C2': () => import('./stories/ar/C2.json'),
  'stories/en/A1': () => import('./stories/en/A1.json'),
  'stories/en/A2': () => import('./stories/en/A2.json'),
  'stories/en/B1': () => import('./stories/en/B1.json'),
  'stories/en/B2': () => import('./stories/en/B2.json'),
  'stories/en/C1': () => import('./stories/en/C1.json'),
  'stories/en/C2': () => import('./stories/en/C2.json'),
  'conversations/ar/A1': () => import('./conversations/ar/A1.json'),
  'conversations/ar/A2': () => import('./conversations/ar/A2.json'),
  'conversations/ar/B1': () => import('./conversations/ar/B1.json'),
  'conversations/ar/B2': () => import('./conversations/ar/B2.json'),
  'conversations/ar/C1': () => import('./conversations/ar/C1.json'),
  'conversations/ar/C2': () => import('./conversations/ar/C2.json'),
  'conversations/en/A1': () => import('./conversations/en/A1.json'),
  'conversations/en/A2': () => import('./conversations/en/A2.json'),
  'conversations/en/B1': () => import('./conversations/en/B1.json'),
  'conversations/en/B2': () => import('./conversations/en/B2.json'),
  'conversations/en/C1': () => import('./conversations/en/C1.json'),
  'conversations/en/C2': () => import('./conversations/en/C2.json'),
  'culture/ar/A1': () => import('./culture/ar/A1.json'),
  'culture/ar/A2': () => import('./culture/ar/A2.json'),
  'culture/ar/B1': () => import('./culture/ar/B1.json'),
  'culture/ar/B2': () => import('./culture/ar/B2.json'),
  'culture/ar/C1': () => import('./culture/ar/C1.json'),
  'culture/ar/C2': () => import('./culture/ar/C2.json'),
  'culture/en/A1': () => import('./culture/en/A1.json'),
  'culture/en/A2': () => import('./culture/en/A2.json'),
  'culture/en/B1': () => import('./culture/en/B1.json'),
  'culture/en/B2': () => import('./culture/en/B2.json'),
  'culture/en/C1': () => import('./culture/en/C1.json'),
  'culture/en/C2': () => import('./culture/en/C2.json'),
  'grammar/ar/A1': () => import('./grammar/ar/A1.json'),
  'grammar/ar/A2': () => import('./grammar/ar/A2.json'),
  'grammar/ar/B1': () => import('./grammar/ar/B1.json'),
  'grammar/ar/B2': () => import('./grammar/ar/B2.json'),
  'grammar/ar/C1': () => import('./grammar/ar/C1.json'),
  'grammar/ar/C2': () => import('./grammar/ar/C2.json'),
  'grammar/en/A1': () => import('./grammar/en/A1.json'),
  'grammar/en/A2': () => import('./grammar/en/A2.json'),
  'grammar/en/B1': () => import('./grammar/en/B1.json'),
  'grammar/en/B2': () => import('./grammar/en/B2.json'),
  'grammar/en/C1': () => import('./grammar/en/C1.json'),
  'grammar/en/C2': () => import('./grammar/en/C2.json'),
  'categoryGrammar/ar/A1': () => import('./categoryGrammar/ar/A1.json'),
  'categoryGrammar/ar/A2': () => import('./categoryGrammar/ar/A2.json'),
  'categoryGrammar/ar/B1': () => import('./categoryGrammar/ar/B1.json'),
  'categoryGrammar/ar/B2': () => import('./categoryGrammar/ar/B2.json'),
  'categoryGrammar/ar/C1': () => import('./categoryGrammar/ar/C1.json'),
  'categoryGrammar/ar/C2': () => import('./categoryGrammar/ar/C2.json'),
  'categoryGrammar/en/A1': () => import('./categoryGrammar/en/A1.json'),
  'categoryGrammar/en/A2': () => import('./categoryGrammar/en/A2.json'),
  'categoryGrammar/en/B1': () => import('./categoryGrammar/en/B1.json'),
  'categoryGrammar/en/B2': () => import('./categoryGrammar/en/B2.json'),
  'categoryGrammar/en/C1': () => import('./categoryGrammar/en/C1.json'),
  'categoryGrammar/en/C2': () => import('./categoryGrammar/en/C2.json'),
  'lessonNotes/ar/A1': () => import('./lessonNotes/ar/A1.json'),
  'lessonNotes/ar/A2': () => import('./lessonNotes/ar/A2.json'),
  'lessonNotes/ar/B1': () => import('./lessonNotes/ar/B1.json'),
  'lessonNotes/ar/B2': () => import('./lessonNotes/ar/B2.json'),
  'lessonNotes/ar/C1': () => import('./lessonNotes/ar/C1.json'),
  'lessonNotes/ar/C2': () => import('./lessonNotes/ar/C2.json'),
  'lessonNotes/en/A1': () => import('./lessonNotes/en/A1.json'),
  'lessonNotes/en/A2': () => import('./lessonNotes/en/A2.json'),
  'lessonNotes/en/B1': () => import('./lessonNotes/en/B1.json'),
  'lessonNotes/en/B2': () => import('./lessonNotes/en/B2.json'),
  'lessonNotes/en/C1': () => import('./lessonNotes/en/C1.json'),
  'lessonNotes/en/C2': () => import('./lessonNotes/en/C2.json'),
  'levelTests/ar/A1': () => import('./levelTests/ar/A1.json'),
  'levelTests/ar/A2': () => import('./levelTests/ar/A2.json'),
  'levelTests/ar/B1': () => import('./levelTests/ar/B1.json'),
  'levelTests/ar/B2': () => import('./levelTests/ar/B2.json'),
  'levelTests/ar/C1': () => import('./levelTests/ar/C1.json'),
  'levelTests/ar/C2': () => import('./levelTests/ar/C2.json'),
  'levelTests/en/A1': () => import('./levelTests/en/A1.json'),
  'levelTests/en/A2': () => import('./levelTests/en/A2.json'),
  'levelTests/en/B1': () => import('./levelTests/en/B1.json'),
  'levelTests/en/B2': () => import('./levelTests/en/B2.json'),
  'levelTests/en/C1': () => import('./levelTests/en/C1.json'),
  'levelTests/en/C2': () => import('./levelTests/en/C2.json'),
};

/**
 * Keys follow kind/set, as fetchSetTable builds them.
 */
const setTables: Readonly<Record<string, Loader>> = {
  'tips/ar': () => import('./tips/ar.json'),
  'tips/en': () => import('./tips/en.json'),
  'placement/ar': () => import('./placement/ar.json'),
  'placement/en': () => import('./placement/en.json'),
};


/**
 * The source of the MaterialTopic type. A topic added here also needs an entry of the same name in
 * materialTables, since the string-keyed map does not enforce it and the fetch would answer
 * "missing".
 */
export const MATERIAL_TOPICS = [
  'pronunciation',
  'german-cases',
  'adjective-endings',
  'verb-conjugation',
  'word-evolution',
  'synonyms',
  'word-families',
  'cognates',
  'idioms',
  'false-friends',
  'dialects',
  'business-german',
] as const;
export type MaterialTopic = (typeof MATERIAL_TOPICS)[number];

// The reference topics exist once, in Arabic.
const materialTables: Readonly<Record<string, Loader>> = {
  'pronunciation': () => import('./materials/pronunciation.json'),
  'german-cases': () => import('./materials/german-cases.json'),
  'adjective-endings': () => import('./materials/adjective-endings.json'),
  'verb-conjugation': () => import('./materials/verb-conjugation.json'),
  'word-evolution': () => import('./materials/word-evolution.json'),
  'synonyms': () => import('./materials/synonyms.json'),
  'word-families': () => import('./materials/word-families.json'),
  'cognates': () => import('./materials/cognates.json'),
  'idioms': () => import('./materials/idioms.json'),
  'false-friends': () => import('./materials/false-friends.json'),
  'dialects': () => import('./materials/dialects.json'),
  'business-german': () => import('./materials/business-german.json'),
};

export function isLevelId(value: unknown): value is LevelId {
  // The cast widens the tuple, because its own includes accepts only values already typed as
  // levels. The match is exact, so "a1" is not a level.
  return typeof value === 'string' && (LEVEL_IDS as readonly string[]).includes(value);
}

/** "ar" explains in Arabic; every other interface language gets the English-explained set. */
export function contentSetFor(locale: string): ContentSet {
  // Compares the whole locale string, so only the bare "ar" selects the Arabic set.
  return locale === 'ar' ? 'ar' : 'en';
}

/** A raw load: the table, no table under that name, or a failed fetch (logged). */
export type RawOutcome = { status: 'ready'; value: unknown } | { status: 'missing' } | { status: 'failed' };

/**
 * The shared path of all three fetch functions. It turns both an absent loader and a rejected
 * import into a status, so callers can branch on the outcome instead of catching errors. The name
 * serves only the log message.
 */
async function run(name: string, loader: Loader | undefined): Promise<RawOutcome> {
  if (!loader) return { status: 'missing' };
  try {
    // The await has to stay inside the try: returning the promise directly would let a rejected
    // import pass the catch and reach the caller.
    const mod = (await loader()) as { default?: unknown };
    // A JSON import usually arrives as a module whose table sits under "default", so { default:
    // table } yields the table; a value without that key is passed on whole. The object test comes
    // first because "in" throws on a primitive, and the truth test covers null.
    return { status: 'ready', value: mod && typeof mod === 'object' && 'default' in mod ? mod.default : mod };
  } catch (error) {
    debugLog.error(`Error loading content table ${name}:`, error);
    // No outcome is stored, so a later call runs the loader again and a failed fetch can be
    // retried by simply asking once more.
    return { status: 'failed' };
  }
}

/**
 * Folds "missing" and "failed" into undefined. A caller that has to tell them apart, for instance
 * to offer a retry, needs the fetch functions instead of the load ones.
 */
const valueOf = (outcome: RawOutcome) => (outcome.status === 'ready' ? outcome.value : undefined);

/**
 * A plain object also answers to inherited names: map['toString'] would return a function, and run
 * would call it as a loader. Asking for own keys only makes such a name undefined, which run
 * reports as "missing".
 */
const own = (map: Readonly<Record<string, Loader>>, name: string) =>
  Object.prototype.hasOwnProperty.call(map, name) ? map[name] : undefined;

/** A level's table; an unknown level or kind is "missing". */
export function fetchLevelTable(kind: LevelKind, set: ContentSet, level: string): Promise<RawOutcome> {
  // The level comes in as any string, so it is checked before it becomes part of a key. An unknown
  // one such as "D1" ends here, without a lookup or a log entry.
  if (!isLevelId(level)) return Promise.resolve({ status: 'missing' });
  // For example, "grammar", "en" and "B1" give "grammar/en/B1", which has to match a key of
  // levelTables letter for letter.
  const name = `${kind}/${set}/${level}`;
  return run(name, own(levelTables, name));
}

/** A table that exists once per content set (tips, placement questions). */
export function fetchSetTable(kind: SetKind, set: ContentSet): Promise<RawOutcome> {
  // For example, "tips" and "ar" give "tips/ar".
  const name = `${kind}/${set}`;
  return run(name, own(setTables, name));
}

/** One learning-materials topic table (Arabic with German). */
export function fetchMaterialTable(topic: MaterialTopic): Promise<RawOutcome> {
  // The map is keyed by the bare topic; the "materials/" prefix appears only in the name that run
  // logs when the import fails.
  return run(`materials/${topic}`, own(materialTables, topic));
}

/** A level's table, or undefined for an unknown level or a failed load (logged). */
export const loadLevelTable = async (kind: LevelKind, set: ContentSet, level: string) =>
  valueOf(await fetchLevelTable(kind, set, level));

/**
 * Gives undefined when the table is absent or its import fails, and only the failure leaves a log
 * entry.
 */
export const loadSetTable = async (kind: SetKind, set: ContentSet) => valueOf(await fetchSetTable(kind, set));

/**
 * Takes no content set, because each reference topic has a single table for all interface
 * languages.
 */
export const loadMaterialTable = async (topic: MaterialTopic) => valueOf(await fetchMaterialTable(topic));
