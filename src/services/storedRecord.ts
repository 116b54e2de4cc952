import { keyValueStore } from '../platform/storage';

/** What a read of one key found. "failed" means the store itself did not answer. */
export type StoredText = { kind: 'absent' } | { kind: 'text'; text: string } | { kind: 'failed'; error: unknown };

export async function readKey(key: string): Promise<StoredText> {
  try {
    const text = await keyValueStore.getItem(key);
    return text === null || text === undefined || text === '' ? { kind: 'absent' } : { kind: 'text', text };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

export type Parsed = { ok: true; value: unknown } | { ok: false; error: unknown };

export function parseJson(text: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error };
  }
}

export const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A field reader gives the usable part of a stored value: the value itself
 * when it is good, a copy without its bad entries, or undefined when nothing
 * of it can be used.
 */
export type FieldReaders<T> = { [K in keyof T]: (value: unknown) => T[K] | undefined };

/** A record as read, with what was stored in each field the read had to repair. */
export interface ReadRecord<T> {
  value: T;
  repaired: Map<keyof T, { stored: unknown; asRead: string }>;
}

export function readRecordFields<T extends object>(value: unknown, defaults: () => T, readers: FieldReaders<T>): ReadRecord<T> {
  const result = defaults();
  const repaired: ReadRecord<T>['repaired'] = new Map();
  if (!isPlainRecord(value)) return { value: result, repaired };
  for (const field of Object.keys(readers) as (keyof T & string)[]) {
    if (!Object.prototype.hasOwnProperty.call(value, field)) continue;
    const stored = value[field];
    const usable = readers[field](stored);
    if (usable !== undefined) result[field] = usable;
    if (usable !== stored) repaired.set(field, { stored, asRead: JSON.stringify(result[field]) });
  }
  return { value: result, repaired };
}

/**
 * The record to write back: a field the read repaired and the change left as
 * it was goes back exactly as it was stored, so a read alone never drops data.
 */
export function recordToWrite<T extends object>(read: ReadRecord<T>, changed: T): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of Object.keys(changed) as (keyof T & string)[]) {
    const repair = read.repaired.get(field);
    const value = repair && JSON.stringify(changed[field]) === repair.asRead ? repair.stored : changed[field];
    // Defined, not assigned: a member named "__proto__" stays a member.
    Object.defineProperty(out, field, { value, enumerable: true, writable: true, configurable: true });
  }
  return out;
}

/** Keeps the entries a check accepts; the list itself when all pass. */
export const listOf =
  <E>(check: (v: unknown) => v is E) =>
  (v: unknown): E[] | undefined => {
    if (!Array.isArray(v)) return undefined;
    return v.every(check) ? (v as E[]) : v.filter(check);
  };

/** Keeps the own entries a check accepts, in a map without a prototype; the map itself when all pass. */
export const mapOf =
  <E>(check: (v: unknown) => v is E) =>
  (v: unknown): Record<string, E> | undefined => {
    if (!isPlainRecord(v)) return undefined;
    const entries = Object.entries(v);
    if (entries.every(([, e]) => check(e))) return v as Record<string, E>;
    const kept = Object.create(null) as Record<string, E>;
    for (const [k, e] of entries) if (check(e)) kept[k] = e;
    return kept;
  };

/** A whole value the check accepts, or nothing. */
export const checked =
  <E>(check: (v: unknown) => v is E) =>
  (v: unknown): E | undefined =>
    check(v) ? v : undefined;

export const isText = (v: unknown): v is string => typeof v === 'string';
export const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
export const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
export const isPositiveNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;

// Read-modify-write updates of one key run one after another, so two quick
// updates both count.
const queues = new Map<string, Promise<unknown>>();

export function serialized<R>(key: string, task: () => Promise<R>): Promise<R> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(task, task);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

/** Writes a key; resolves false (never throws) when the store refused. */
export async function writeKey(key: string, text: string, onError: (error: unknown) => void): Promise<boolean> {
  try {
    await keyValueStore.setItem(key, text);
    return true;
  } catch (error) {
    onError(error);
    return false;
  }
}
