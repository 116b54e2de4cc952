// Typed access to the tables: each kind's parser is fetched with its first
// table (its own small chunk), a table that fails its parse is logged once and
// read as failed, and an entry is found by id as an own entry only.
import { debugLog } from '../platform/log';
import {
  fetchMaterialTable,
  isLevelId,
  loadLevelTable,
  loadSetTable,
  type ContentSet,
  type LevelKind,
  type MaterialTopic,
  type SetKind,
} from './index';
import { ownValue, isRecord } from './parseKit';

type Parser<T> = (raw: unknown) => T | undefined;

const levelParsers = {
  categories: () => import('./categories/parse').then((m) => m.parseCategoryList),
  words: () => import('./words/parse').then((m) => m.parseWordTable),
  levelTests: () => import('./levelTests/parse').then((m) => m.parseQuestionTable),
  grammar: () => import('./grammar/parse').then((m) => m.parseGrammarTable),
  categoryGrammar: () => import('./categoryGrammar/parse').then((m) => m.parseCategoryGrammarTable),
  lessonNotes: () => import('./lessonNotes/parse').then((m) => m.parseLessonNotesTable),
  culture: () => import('./culture/parse').then((m) => m.parseCultureTable),
  stories: () => import('./stories/parse').then((m) => m.parseStoryTable),
  conversations: () => import('./conversations/parse').then((m) => m.parseConversationTable),
};
// Checked without steering the parsers' own types.
levelParsers satisfies Partial<Record<LevelKind, unknown>>;

const setParsers = {
  tips: () => import('./tips/parse').then((m) => m.parseTipsTable),
  placement: () => import('./levelTests/parse').then((m) => m.parseQuestionTable),
};
setParsers satisfies Record<SetKind, unknown>;

export type TypedLevelKind = keyof typeof levelParsers;
type ParsedBy<F> = F extends () => Promise<Parser<infer T>> ? T : never;
export type LevelTableOf<K extends TypedLevelKind> = ParsedBy<(typeof levelParsers)[K]>;
export type SetTableOf<K extends SetKind> = ParsedBy<(typeof setParsers)[K]>;

/** What a load found: the parsed table, nothing under that name, or a failure (logged). */
export type TableOutcome<T> = { status: 'ready'; value: T } | { status: 'missing' } | { status: 'failed' };

const loggedBadParse = new Set<string>();

async function parsed<T>(name: string, raw: { status: string; value?: unknown }, parser: () => Promise<Parser<T>>) {
  if (raw.status !== 'ready') return raw as TableOutcome<T>;
  let parse: Parser<T>;
  try {
    parse = await parser();
  } catch (error) {
    debugLog.error(`Error loading content table ${name}:`, error);
    return { status: 'failed' } as const;
  }
  const value = parse(raw.value);
  if (value === undefined) {
    if (!loggedBadParse.has(name)) {
      loggedBadParse.add(name);
      debugLog.error(`Content table ${name} has the wrong shape`);
    }
    return { status: 'failed' } as const;
  }
  return { status: 'ready', value } as const;
}

/** A level's table of one kind and set, parsed. An unknown level is "missing". */
export async function loadLevel<K extends TypedLevelKind>(
  kind: K,
  set: ContentSet,
  level: string,
): Promise<TableOutcome<LevelTableOf<K>>> {
  if (!isLevelId(level)) return { status: 'missing' };
  // Every kind, set and level has a table: nothing found for a real level is a failed fetch (logged).
  const value = await loadLevelTable(kind, set, level);
  const raw = value === undefined ? { status: 'failed' } : { status: 'ready', value };
  return parsed(`${kind}/${set}/${level}`, raw, levelParsers[kind] as () => Promise<Parser<LevelTableOf<K>>>);
}

export async function loadSet<K extends SetKind>(kind: K, set: ContentSet): Promise<TableOutcome<SetTableOf<K>>> {
  const value = await loadSetTable(kind, set);
  const raw = value === undefined ? { status: 'failed' } : { status: 'ready', value };
  return parsed(`${kind}/${set}`, raw, setParsers[kind] as () => Promise<Parser<SetTableOf<K>>>);
}

/** A learning-materials table parsed by the topic's own parser. */
export async function loadMaterial<T>(topic: MaterialTopic, parse: Parser<T>): Promise<TableOutcome<T>> {
  const raw = await fetchMaterialTable(topic);
  return parsed(`materials/${topic}`, raw, async () => parse);
}

/** An entry of a mapping table (word lists, category grammar, lesson notes) by own key. */
export function entryByKey<T>(table: Record<string, T>, key: string): T | undefined {
  return isRecord(table) ? (ownValue(table, key) as T | undefined) : undefined;
}

/** An entry of a list table by its `id`. */
export function entryById<T extends { id: string }>(list: readonly T[], id: string): T | undefined {
  return list.find((entry) => entry.id === id);
}
