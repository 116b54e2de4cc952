// The one way a screen reads content. Every run waits for the start-up
// language, takes the content set from the service at that moment (on a cold
// start the binding still holds the language before the choice), and carries
// a token: only the newest run may write state, and a screen that closed
// retires its run.
import { useEffect, useRef, useState } from 'react';
import { i18n } from '../i18n';
import { useTranslation } from '../i18n/useTranslation';
import { debugLog } from '../platform/log';
import { contentSetFor, isLevelId, type ContentSet, type MaterialTopic, type SetKind } from './index';
import {
  loadLevel,
  loadMaterial,
  loadSet,
  type LevelTableOf,
  type SetTableOf,
  type TableOutcome,
  type TypedLevelKind,
} from './tables';

export type ContentState<T> =
  | { status: 'loading' }
  | { status: 'ready'; value: T; set: ContentSet }
  | { status: 'missing'; set: ContentSet }
  | { status: 'failed'; set: ContentSet };

const LOADING = { status: 'loading' } as const;

/**
 * Runs `load` for the current content set now and after every change of the
 * interface language or of `key` (what the load depends on, as one text). A
 * change of `key` shows loading again; a change of language keeps what is
 * shown until the new set's content arrives.
 */
export function useContent<T>(key: string, load: (set: ContentSet) => Promise<TableOutcome<T>>): ContentState<T> {
  const { currentLocale } = useTranslation();
  const [state, setState] = useState<{ key: string; value: ContentState<T> }>({ key, value: LOADING });
  const latest = useRef(0);
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    const run = ++latest.current;
    const current = () => run === latest.current;
    void (async () => {
      await i18n.ready;
      if (!current()) return;
      const set = contentSetFor(i18n.getCurrentLocale());
      let outcome: TableOutcome<T>;
      try {
        outcome = await loadRef.current(set);
      } catch (error) {
        debugLog.error('Error loading data:', error);
        outcome = { status: 'failed' };
      }
      if (!current()) return;
      setState({ key, value: outcome.status === 'ready' ? { status: 'ready', value: outcome.value, set } : { status: outcome.status, set } });
    })();
    return () => {
      if (current()) latest.current += 1;
    };
  }, [key, currentLocale]);

  return state.key === key ? state.value : LOADING;
}

/** A level's whole table of one kind in the current content set. */
export function useLevelTable<K extends TypedLevelKind>(kind: K, level: string): ContentState<LevelTableOf<K>> {
  return useContent(`${kind}\u0000${level}`, (set) => loadLevel(kind, set, level));
}

/**
 * One entry of a level's table, found by `find` (by own key or by id). A level
 * that is none of the six is "missing" without any load; so is an id the
 * table lacks.
 */
export function useLevelEntry<K extends TypedLevelKind, E>(
  kind: K,
  level: string,
  id: string,
  find: (table: LevelTableOf<K>, id: string) => E | undefined,
): ContentState<E> {
  const findRef = useRef(find);
  findRef.current = find;
  return useContent(`${kind}\u0000${level}\u0000${id}`, async (set) => {
    if (!isLevelId(level)) return { status: 'missing' };
    const outcome = await loadLevel(kind, set, level);
    if (outcome.status !== 'ready') return outcome;
    const entry = findRef.current(outcome.value, id);
    return entry === undefined ? { status: 'missing' } : { status: 'ready', value: entry };
  });
}

/** A table that exists once per content set (tips, placement questions). */
export function useSetTable<K extends SetKind>(kind: K): ContentState<SetTableOf<K>> {
  return useContent(kind, (set) => loadSet(kind, set));
}

/** A learning-materials topic: the same in every language, loaded once per opening. */
export function useMaterial<T>(topic: MaterialTopic, parse: (raw: unknown) => T | undefined): ContentState<T> {
  const parseRef = useRef(parse);
  parseRef.current = parse;
  return useContent(`materials\u0000${topic}`, () => loadMaterial(topic, parseRef.current));
}
