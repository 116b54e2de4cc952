/*
 * Checks a shipped table of German idioms and the parser that reads it. The JSON is parsed once at
 * load, and that result feeds both the content checks and the flattened rows of the parameterised
 * tests, so a table the parser rejects stops this suite before a test is registered. The second
 * half hands the parser damaged copies to show which faults cost one entry, which cost a category
 * and which reject the whole table.
 */
import { describe, expect, test } from '@jest/globals';
import raw from '../idioms.json';
import { materialItemCount, parseIdioms, type Idiom } from '../parse';

const data = parseIdioms(raw)!;
/**
 * Each row carries the category's level range beside the idiom, because the idiom record holds
 * just its own level.
 */
const idioms = data.categories.flatMap((c) => c.idioms.map((i) => [i.german, c.level, i] as const));
const ARABIC = /[\u0600-\u06FF]/;
const LEVELS = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];

describe('idioms table', () => {
  test('four categories of three, three, three and two idioms with their level ranges; the hub counts categories', () => {
    expect(data.categories.map((c) => [c.id, c.level, c.idioms.length])).toEqual([
      ['daily-idioms', 'B2', 3],
      ['animal-idioms', 'B2-C1', 3],
      ['body-idioms', 'B1-B2', 3],
      ['weather-idioms', 'B2-C1', 2],
    ]);
    expect(materialItemCount('idioms', data)).toBe(4);
  });

  test('idiom levels: two at B1, eight at B2 and one at C1', () => {
    const count = (level: string) => idioms.filter(([, , i]) => i.level === level).length;
    // 2 + 8 + 1 is 11, the same as 3 + 3 + 3 + 2 idioms, so no idiom can sit at another level.
    expect(['B1', 'B2', 'C1'].map(count)).toEqual([2, 8, 1]);
  });

  test.each(idioms)('%s: within its category range, without closing punctuation, every field filled', (_german, range, i: Idiom) => {
    // A single level such as 'B2' splits into one part, and the default makes it both ends of the
    // range; 'B1-B2' gives two ends.
    const [from, to = from] = range.split('-');
    expect(LEVELS.indexOf(i.level)).toBeGreaterThanOrEqual(LEVELS.indexOf(from));
    expect(LEVELS.indexOf(i.level)).toBeLessThanOrEqual(LEVELS.indexOf(to));
    expect(i.german).not.toMatch(/[.!?]$/);
    for (const text of [i.literal, i.meaning, i.context, i.exampleTargetLanguage]) expect(text).toMatch(ARABIC);
    for (const text of [i.meaningGerman, i.contextGerman, i.example]) expect(text).not.toMatch(ARABIC);
  });

  test.each(idioms)('%s: the example uses the idiom, nouns and all', (_german, _range, i) => {
    // Every noun of the idiom stands in the example (verbs may be conjugated, "jemandem" replaced).
    const words = i.german.split(' ');
    // German nouns are found by their capital. An opening Das or Es is capitalised by position
    // alone and is left out: 'Es regnet Bindfäden' yields just Bindfäden.
    const nouns = words.filter((w, n) => /^\p{Lu}/u.test(w) && !(n === 0 && /^(Das|Es)$/.test(w)));
    expect(nouns.length).toBeGreaterThan(0);
    for (const noun of nouns) expect(i.example).toContain(noun);
    expect(i.example).toMatch(/^\p{Lu}.*[.!?]$/u);
  });
});

describe('parseIdioms', () => {
  test('the shipped table parses with nothing dropped', () => {
    // Comparing the serialised text also fixes the key order, which toEqual would ignore.
    expect(JSON.stringify(data)).toBe(JSON.stringify(raw));
  });

  // The spoilers below change their table in place, so each needs a deep copy; otherwise the
  // damage would reach raw, which other tests compare against.
  const clone = () => JSON.parse(JSON.stringify(raw));
  test.each([
    ['an idiom without its German text', (t: any) => delete t.categories[0].idioms[0].german, (d: any) => expect(d.categories[0].idioms).toHaveLength(2)],
    ['an idiom whose example is a list', (t: any) => (t.categories[3].idioms[1].example = ['Schnee']), (d: any) => expect(d.categories[3].idioms.map((i: any) => i.german)).toEqual(['Es regnet Bindfäden'])],
    ['a category without its level', (t: any) => delete t.categories[1].level, (d: any) => expect(d.categories.map((c: any) => c.id)).toEqual(['daily-idioms', 'body-idioms', 'weather-idioms'])],
  ])('%s is dropped and the rest kept', (_name, spoil, check) => {
    const table = clone();
    spoil(table);
    const parsed = parseIdioms(table);
    expect(parsed).toBeDefined();
    check(parsed);
  });

  test('an idiom with only its German text and level stays, a meaning in targetLanguage included', () => {
    const bare = { german: 'ins Gras beißen', level: 'C1', targetLanguage: 'يموت' };
    const table = { ...clone(), categories: [{ ...clone().categories[0], idioms: [bare] }] };
    // Optional texts must not be filled with defaults such as an empty string, since an extra
    // defined key would break this equality.
    expect(parseIdioms(table)!.categories[0].idioms).toEqual([bare]);
  });

  test.each([
    ['no record', null],
    ['categories that are a text', { title: 'x', titleGerman: 'Redewendungen', description: 'y', categories: 'daily' }],
  ])('%s gives undefined', (_name, table) => {
    expect(parseIdioms(table)).toBeUndefined();
  });
});
