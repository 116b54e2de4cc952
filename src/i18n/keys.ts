import type english from './tables/en.json';

// Every key of the English table, the reference key set: a text key, or a
// list key with or without the index of one of its entries.
type Leaves<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${P}${K}`
    : T[K] extends readonly unknown[]
      ? `${P}${K}` | `${P}${K}.${number}`
      : Leaves<T[K], `${P}${K}.`>;
}[keyof T & string];

export type TranslationKey = Leaves<typeof english>;

/**
 * A key written out in the code must be a key of the English table, so a
 * mistyped one fails the type-check; a key built at run time (a plain
 * string) is looked up as it is and falls back to itself.
 */
export type KeyArg<K extends string> = string extends K ? string : K extends TranslationKey ? K : TranslationKey;
