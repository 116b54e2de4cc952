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

/** Each field is checked on its own: a bad field takes its default, the rest is kept. */
export type FieldChecks<T> = { [K in keyof T]: (value: unknown) => value is T[K] };

export function shapeRecord<T extends object>(value: unknown, defaults: () => T, checks: FieldChecks<T>): T {
  const result = defaults();
  if (!isPlainRecord(value)) return result;
  for (const field of Object.keys(checks) as (keyof T & string)[]) {
    const candidate = value[field];
    if (checks[field](candidate)) result[field] = candidate;
  }
  return result;
}

export const isText = (v: unknown): v is string => typeof v === 'string';
export const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
export const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
export const isPositiveNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;
export const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);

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
