/*
 * Checks a shipped table of German synonyms, grouped by base word within categories, and the
 * parser that reads it. The parsed table is flattened twice at load, into groups and into single
 * synonyms, and these rows drive the checks on wording, level order and examples. The parser tests
 * then spoil fresh copies to show how far a fault spreads, and that repeated words are kept.
 */
import { describe, expect, test } from '@jest/globals';
import raw from '../synonyms.json';
import { materialItemCount, parseSynonyms } from '../parse';

const data = parseSynonyms(raw)!;
const LEVELS = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];
const groups = data.categories.flatMap((c) => c.groups.map((g) => [g.baseWord, g] as const));
const entries = groups.flatMap(([base, g]) => g.synonyms.map((s) => [base, s.word, s] as const));
/**
 * Matches one to n Arabic words with single spaces between them: n = 1 gives {0,0}, no further
 * word, and n = 3 allows two more. The backslashes are doubled because the pattern is built from a
 * string.
 */
const ARABIC_WORDS = (n: number) => new RegExp(`^[\\u0600-\\u06FF]+( [\\u0600-\\u06FF]+){0,${n - 1}}$`);

describe('synonyms table', () => {
  test('three categories with two, two and one groups, counted on the hub', () => {
    expect(data.categories.map((c) => [c.id, c.groups.length])).toEqual([
      ['emotions', 2],
      ['size', 2],
      ['speed', 1],
    ]);
    // The sizes add up to 30, the same total as the six level counts in the next test, so no
    // synonym there has a level outside LEVELS.
    expect(groups.map(([, g]) => g.synonyms.length)).toEqual([7, 6, 6, 4, 7]);
    expect(materialItemCount('synonyms', data)).toBe(3);
  });

  test('thirty synonyms: 2 at A1, 6 at A2, 8 at B1, 7 at B2, 4 at C1 and 3 at C2, with 17 register labels', () => {
    const count = (level: string) => entries.filter(([, , s]) => s.level === level).length;
    expect(LEVELS.map(count)).toEqual([2, 6, 8, 7, 4, 3]);
    expect(new Set(entries.map(([, , s]) => s.usage)).size).toBe(17);
  });

  test.each(data.categories.map((c) => [c.id, c] as const))('%s: one-word names in both languages', (_id, c) => {
    expect(c.name).toMatch(ARABIC_WORDS(1));
    expect(c.nameGerman).toMatch(/^\p{Lu}\p{Ll}+$/u);
  });

  test.each(groups)('%s: a one-word base word and meaning, its synonyms from easiest to hardest, none the base word itself', (base, g) => {
    expect(base).toMatch(/^\p{Ll}+$/u);
    expect(g.targetLanguage).toMatch(ARABIC_WORDS(1));
    const ranks = g.synonyms.map((s) => LEVELS.indexOf(s.level));
    expect(ranks.every((r) => r >= 0)).toBe(true);
    // sort works in place, so a copy is sorted; sorting ranks itself would make the comparison
    // pass whatever the order. Equal levels side by side are allowed.
    expect([...ranks].sort((a, b) => a - b)).toEqual(ranks);
    expect(g.synonyms.map((s) => s.word)).not.toContain(base);
    expect(g.concept && g.conceptGerman).toBeTruthy();
  });

  test.each(entries)('%s → %s: one word, its label and context in Arabic, an example that uses it', (_base, word, s) => {
    expect(word).toMatch(/^\p{Ll}+$/u);
    expect(s.usage).toMatch(ARABIC_WORDS(1));
    expect(s.context).toMatch(ARABIC_WORDS(3));
    // Lower-casing finds a word that opens its sentence, and searching inside the text accepts
    // endings, as 'rasant' in 'rasanten'.
    expect(s.example.toLowerCase()).toContain(word);
    expect(s.example).toMatch(/^\p{Lu}.*[.!?]$/u);
    expect(s.exampleTargetLanguage).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('parseSynonyms', () => {
  test('the shipped table parses with nothing dropped, the joined emoji unchanged', () => {
    expect(JSON.stringify(data)).toBe(JSON.stringify(raw));
    // The icon is several code points shown as one sign: runner, zero-width joiner, male sign and
    // variation selector. The escapes make the invisible ones readable here; losing one would
    // change the emoji.
    expect(data.categories[2].icon).toBe('🏃\u200D♂\uFE0F');
  });

  const clone = () => JSON.parse(JSON.stringify(raw));
  // The three rows go up one level each: a missing label costs a synonym, a missing list its
  // group, and a record in place of a list its category.
  test.each([
    ['a synonym without its usage label', (t: any) => delete t.categories[0].groups[0].synonyms[3].usage, (d: any) => expect(d.categories[0].groups[0].synonyms.map((s: any) => s.word)).not.toContain('begeistert')],
    ['a group whose synonyms are missing', (t: any) => delete t.categories[1].groups[1].synonyms, (d: any) => expect(d.categories[1].groups.map((g: any) => g.baseWord)).toEqual(['groß'])],
    ['a category whose groups are a record', (t: any) => (t.categories[2].groups = {}), (d: any) => expect(d.categories.map((c: any) => c.id)).toEqual(['emotions', 'size'])],
  ])('%s is dropped and the rest kept', (_name, spoil, check) => {
    const table = clone();
    spoil(table);
    const parsed = parseSynonyms(table);
    expect(parsed).toBeDefined();
    check(parsed);
  });

  test('the same word twice in one group gives two entries', () => {
    const table = clone();
    const synonyms = table.categories[2].groups[0].synonyms;
    // Index 6 is the last of the group's seven entries. Its copy keeps the word but changes level
    // and example, so the parser must not use the word as a unique key.
    synonyms.push({ ...synonyms[6], level: 'C2', example: 'Der Umsatz stieg rasant an.' });
    expect(parseSynonyms(table)!.categories[2].groups[0].synonyms.filter((s) => s.word === 'rasant')).toHaveLength(2);
  });

  // An empty category list is no fault by itself in these tests; the second row lacks its German
  // title.
  test.each([
    ['no record', 'Synonyme'],
    ['no German title', { title: 'x', description: 'y', categories: [] }],
  ])('%s gives undefined', (_name, table) => {
    expect(parseSynonyms(table)).toBeUndefined();
  });
});
