// How a content record's difficulty value reads in the interface. Most values
// name their key ("Beginner" → common.beginner); two are kept under other
// names in the interface tables, and a value that no table knows is shown as
// stored rather than as a raw key.
import { text } from './index';

const NAMED_KEYS: Readonly<Record<string, string>> = {
  'Upper Intermediate': 'common.upperIntermediate',
  Mastery: 'common.proficiency',
};

/** The interface key of a difficulty value; lower-cased the same way on every device locale. */
export function difficultyKey(difficulty: string): string {
  return Object.prototype.hasOwnProperty.call(NAMED_KEYS, difficulty)
    ? NAMED_KEYS[difficulty]
    : `common.${difficulty.toLowerCase()}`;
}

/** The difficulty in the interface language, or the stored value when no table has a text for it. */
export function difficultyLabel(difficulty: string, translate: (key: string) => string = text): string {
  const key = difficultyKey(difficulty);
  const label = translate(key);
  return label === key ? difficulty : label;
}
