/*
 * Reads raw JSON into grammar sheets keyed by category id. The table parser hands each value to a
 * record parser, which in turn hands each example to its own; undefined means rejected at each
 * step.
 */
import { hasTexts, isRecord, isText, isTextList, ownValue, parseList, parseMap } from '../parseKit';

export type CategoryGrammarExample = {
  german: string;
  targetLanguage: string;
};

export type CategoryGrammar = {
  title: string;
  /** Carried by some tables only; nothing shows it. */
  titleTargetLanguage?: string;
  rules: string[];
  examples: CategoryGrammarExample[];
};

/** Lesson-category id to its grammar sheet; the mapping itself, no top key. */
export type CategoryGrammarTable = Record<string, CategoryGrammar>;

/**
 * A rejected example costs only itself, not the record around it.
 */
function parseExample(raw: unknown): CategoryGrammarExample | undefined {
  if (!isRecord(raw) || !hasTexts(raw, 'german', 'targetLanguage')) return undefined;
  return { german: ownValue(raw, 'german') as string, targetLanguage: ownValue(raw, 'targetLanguage') as string };
}

function parseGrammar(raw: unknown): CategoryGrammar | undefined {
  if (!isRecord(raw) || !hasTexts(raw, 'title')) return undefined;
  // A single rule that is not a text rejects the whole record.
  const rules = ownValue(raw, 'rules');
  if (!isTextList(rules)) return undefined;
  const examples = parseList(ownValue(raw, 'examples'), parseExample);
  if (examples === undefined) return undefined;
  const titleTargetLanguage = ownValue(raw, 'titleTargetLanguage');
  // Absence is fine, but a present title of another type, null included, rejects the record.
  if (titleTargetLanguage !== undefined && !isText(titleTargetLanguage)) return undefined;
  const record: CategoryGrammar = { title: ownValue(raw, 'title') as string, rules: [...rules], examples };
  // Set only when present, so the key never exists with an undefined value.
  if (titleTargetLanguage !== undefined) record.titleTargetLanguage = titleTargetLanguage;
  return record;
}

export function parseCategoryGrammarTable(raw: unknown): CategoryGrammarTable | undefined {
  return parseMap(raw, parseGrammar);
}
