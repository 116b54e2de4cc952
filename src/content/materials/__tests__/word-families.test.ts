/*
 * Checks a shipped table of German word families, each grouped around a root, and the parser that
 * reads it. The parsed families are flattened at load into one row per word, and the stem patterns
 * below, keyed by family id, tie each word to its family. The parser tests then damage fresh
 * copies to show that a fault costs a word, a family or the whole table depending on where it
 * sits.
 */
import { describe, expect, test } from '@jest/globals';
import raw from '../word-families.json';
import { materialItemCount, parseWordFamilies } from '../parse';

const data = parseWordFamilies(raw)!;
const LEVELS = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];
const words = data.families.flatMap((f) => f.words.map((w) => [f.id, w.word, w] as const));
// The stem each family is built on, as it stands inside its words.
const STEM: Record<string, RegExp> = {
  'work-family': /arbeit/i,
  'learn-family': /lern/i,
  'house-family': /h[aä]us/i,
};

describe('word families table', () => {
  test('three families of ten, eight and ten words, counted on the hub', () => {
    expect(data.families.map((f) => [f.id, f.words.length])).toEqual([
      ['work-family', 10],
      ['learn-family', 8],
      ['house-family', 10],
    ]);
    expect(materialItemCount('word-families', data)).toBe(3);
  });

  test('parts of speech and levels across the table', () => {
    // The type parameter limits the key to these two fields, so one helper serves both counts and
    // a mistyped key does not compile.
    const count = <K extends 'type' | 'level'>(key: K, value: string) => words.filter(([, , w]) => w[key] === value).length;
    // These add up to 28, as do the level counts below and the family sizes 10 + 8 + 10, so no
    // word has a part of speech or level outside the lists.
    expect(['noun', 'verb', 'adjective', 'adverb'].map((t) => count('type', t))).toEqual([20, 1, 5, 2]);
    expect(LEVELS.map((l) => count('level', l))).toEqual([7, 6, 7, 6, 2, 0]);
  });

  test.each(data.families.map((f) => [f.id, f] as const))('%s: root and meaning, words from easiest to hardest', (id, f) => {
    expect(id).toMatch(/-family$/);
    // A new family needs an entry in STEM under its id; without one the pattern is undefined and
    // the matcher throws.
    expect(f.root).toMatch(STEM[id]);
    expect(f.meaning.split(' - ')).toHaveLength(2);
    // Levels are compared by their place in LEVELS; words of the same level may stand in either
    // order.
    const ranks = f.words.map((w) => LEVELS.indexOf(w.level));
    expect([...ranks].sort((a, b) => a - b)).toEqual(ranks);
  });

  test('the root heads two families and is no word of the third', () => {
    expect(data.families.map((f) => f.words.some((w) => w.word === f.root))).toEqual([true, false, true]);
    // Where the root is itself an entry, it must come first. The second family has no such entry,
    // and the condition skips it.
    for (const f of data.families) if (f.words.some((w) => w.word === f.root)) expect(f.words[0].word).toBe(f.root);
  });

  test.each(words)('%s: %s is built on the stem, with its article when a noun, and used in its example', (id, word, w) => {
    expect(word).toMatch(STEM[id]);
    const parts = word.split(' ');
    if (w.type === 'noun') {
      expect(['der', 'die', 'das']).toContain(parts[0]);
      expect(parts[1]).toMatch(/^\p{Lu}/u);
    } else {
      expect(['der', 'die', 'das']).not.toContain(parts[0]);
    }
    // The last part drops the article: 'der Arbeitgeber' gives 'Arbeitgeber'. Nouns and adverbs
    // must then stand whole in the example, while verbs and adjectives lose two letters first, so
    // 'lernen' is searched as 'lern' and also finds 'lernt'. The search is case-sensitive.
    const head = parts[parts.length - 1];
    // A verb is conjugated in its example, an adjective may take an ending.
    expect(w.example).toContain(w.type === 'noun' || w.type === 'adverb' ? head : head.slice(0, -2));
    expect(w.targetLanguage).toMatch(/[\u0600-\u06FF]/);
    expect(w.exampleTargetLanguage).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('parseWordFamilies', () => {
  test('the shipped table parses with nothing dropped', () => {
    expect(JSON.stringify(data)).toBe(JSON.stringify(raw));
  });

  const clone = () => JSON.parse(JSON.stringify(raw));
  // The last row puts a plain text where a record belongs; the parser does not turn it into a
  // word, so nine of ten stay.
  test.each([
    ['a word without its level', (t: any) => delete t.families[0].words[4].level, (d: any) => expect(d.families[0].words.map((w: any) => w.word)).not.toContain('der Arbeitgeber')],
    ['a family without its root', (t: any) => delete t.families[1].root, (d: any) => expect(d.families.map((f: any) => f.id)).toEqual(['work-family', 'house-family'])],
    ['a word that is a text', (t: any) => (t.families[2].words[0] = 'das Haus'), (d: any) => expect(d.families[2].words).toHaveLength(9)],
  ])('%s is dropped and the rest kept', (_name, spoil, check) => {
    const table = clone();
    spoil(table);
    const parsed = parseWordFamilies(table);
    expect(parsed).toBeDefined();
    check(parsed);
  });

  // The list must be called families: a table with an otherwise complete head and its list under
  // another key is rejected, not read as an empty one.
  test.each([
    ['families under another name', { title: 'x', titleGerman: 'Wortfamilien', description: 'y', categories: [] }],
    ['no record', 7],
  ])('%s give undefined', (_name, table) => {
    expect(parseWordFamilies(table)).toBeUndefined();
  });
});
