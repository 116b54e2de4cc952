// Small shape checks shared by the per-kind table parsers. Tables ship with
// the app, but a chunk can still arrive broken or stale; a parser keeps what
// is sound and lets the loader report the rest.

export type Json = unknown;

export const isRecord = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: Json): value is string => typeof value === 'string';

export const isWhole = (value: Json): value is number => typeof value === 'number' && Number.isInteger(value);

export const isTextList = (value: Json): value is string[] => Array.isArray(value) && value.every(isText);

/** Own property only: ids such as "constructor" or "__proto__" find nothing. */
export function ownValue(record: Record<string, Json>, key: string): Json {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** True when every named field of the record is a text. */
export function hasTexts(record: Record<string, Json>, ...keys: string[]): boolean {
  return keys.every((k) => isText(ownValue(record, k)));
}

/**
 * Parses a list element by element; an element its parser refuses is dropped,
 * the rest is kept. Gives undefined when the value is not a list at all.
 */
export function parseList<T>(value: Json, parseItem: (item: Json) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const item of value) {
    const parsed = parseItem(item);
    if (parsed !== undefined) out.push(parsed);
  }
  return out;
}

/** Same as parseList for a mapping from id to record. */
export function parseMap<T>(value: Json, parseItem: (item: Json) => T | undefined): Record<string, T> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Record<string, T> = Object.create(null);
  for (const key of Object.keys(value)) {
    const parsed = parseItem(value[key]);
    if (parsed !== undefined) out[key] = parsed;
  }
  return out;
}

/** The table under one top key, as the level lists are stored ({"stories": [...]}). */
export function underKey(value: Json, key: string): Json {
  return isRecord(value) ? ownValue(value, key) : undefined;
}
