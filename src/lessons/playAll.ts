// Play-all of a word list, on the shared sequence.
import { createSequence, type PlayAllDeps } from '../services/playAll';
import type { Lesson } from './types';

export { PAUSE_AFTER_DONE_MS, PAUSE_AFTER_ERROR_MS, type PlayAllView } from '../services/playAll';

/** In the alphabet category only the first character is spoken: the letter itself. */
export function spokenText(category: string, german: string): string {
  if (category !== 'alphabet') return german;
  return Array.from(german)[0] ?? '';
}

export function createPlayAll(deps: Omit<PlayAllDeps<Lesson>, 'idOf'>) {
  const sequence = createSequence<Lesson>({ ...deps, idOf: (word) => word.id });
  return {
    start: (words: readonly Lesson[], category: string) => sequence.start(words, (word) => spokenText(category, word.german)),
    stop: () => sequence.stop(),
  };
}

export type PlayAll = ReturnType<typeof createPlayAll>;
