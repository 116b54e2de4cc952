/*
 * Checks the word lists of the cognates JSON and how its parser filters bad records. Each word is
 * paired at load with its German text and category id, so a single parameterised test covers every
 * entry and can apply one extra rule to the words of Arabic origin. The parser tests edit deep
 * copies of the raw JSON and look at what survives.
 */
import { describe, expect, test } from '@jest/globals';
import raw from '../cognates.json';
import { materialItemCount, parseCognates } from '../parse';

const data = parseCognates(raw)!;
/**
 * The id travels with the word because the note rule depends on the category; the first two items
 * also fill the test title.
 */
const words = data.categories.flatMap((c) => c.words.map((w) => [w.german, c.id, w] as const));

describe('cognates table', () => {
  test('three categories of four, three and two words; the hub counts categories', () => {
    expect(data.categories.map((c) => [c.id, c.words.length])).toEqual([
      ['international-words', 4],
      ['targetLanguage-origin', 3],
      ['scientific-terms', 2],
    ]);
    expect(materialItemCount('cognates', data)).toBe(3);
  });

  test('levels: three at A1, two at A2, three at B1 and one at B2', () => {
    const count = (level: string) => words.filter(([, , w]) => w.level === level).length;
    // The counts add up to nine, the same as four, three and two words per category, so a word
    // with any other level would make one of them fall short.
    expect(['A1', 'A2', 'B1', 'B2'].map(count)).toEqual([3, 2, 3, 1]);
  });

  test.each(words)('%s (%s): article and noun, its English look-alike, respelling, note and an example using it', (_german, categoryId, w) => {
    // `rest` catches anything after the noun, so an entry such as "das Hotel garni" would fail.
    const [article, noun, ...rest] = w.german.split(' ');
    expect(['der', 'die', 'das']).toContain(article);
    expect(noun).toMatch(/^\p{Lu}\p{Ll}+$/u);
    expect(rest).toEqual([]);
    // One lowercase word in plain a to z: capitals, spaces and hyphens are refused.
    expect(w.cognateTargetLanguage).toMatch(/^[a-z]+$/);
    expect(w.phonetic).toMatch(/^[\u0600-\u06FF ]+$/);
    for (const text of [w.targetLanguage, w.note!, w.exampleTargetLanguage]) expect(text).toMatch(/[\u0600-\u06FF]/);
    expect(w.noteGerman).toMatch(/^\p{Lu}/u);
    expect(w.example).toContain(noun);
    expect(w.example).toMatch(/^\p{Lu}.*[.!?]$/u);
    // The Arabic-origin words say where in Arabic they come from.
    if (categoryId === 'targetLanguage-origin') expect(w.note).toMatch(/العربية «[\u0600-\u06FF]+»/);
  });

  test('every word appears once', () => {
    // Compares the text with its article, across all categories.
    expect(new Set(words.map(([german]) => german)).size).toBe(words.length);
  });
});

describe('parseCognates', () => {
  test('the shipped table parses with nothing dropped', () => {
    expect(JSON.stringify(data)).toBe(JSON.stringify(raw));
  });

  const clone = () => JSON.parse(JSON.stringify(raw));
  // A numeric text is not converted: '90' as a similarity removes its word, and the other two in
  // that category stay.
  test.each([
    ['a word without its example', (t: any) => delete t.categories[0].words[2].example, (d: any) => expect(d.categories[0].words).toHaveLength(3)],
    ['a word whose similarity is a text', (t: any) => (t.categories[1].words[0].similarity = '90'), (d: any) => expect(d.categories[1].words.map((w: any) => w.german)).toEqual(['der Kaffee', 'die Giraffe'])],
    ['a category whose words are missing', (t: any) => delete t.categories[2].words, (d: any) => expect(d.categories.map((c: any) => c.id)).toEqual(['international-words', 'targetLanguage-origin'])],
  ])('%s is dropped and the rest kept', (_name, spoil, check) => {
    const table = clone();
    spoil(table);
    const parsed = parseCognates(table);
    expect(parsed).toBeDefined();
    check(parsed);
  });

  test('a word without a note, or with a similarity value, stays', () => {
    const table = clone();
    delete table.categories[0].words[0].note;
    // The counterpart to the text '90' above: a real number is accepted and comes through
    // unchanged.
    table.categories[0].words[1].similarity = 95;
    const [first, second] = parseCognates(table)!.categories[0].words;
    // `in` tests for the key itself, so a note set to undefined would fail here.
    expect('note' in first).toBe(false);
    expect(second.similarity).toBe(95);
  });

  // A list is refused although it is an object in JavaScript, and a missing description is enough
  // to reject the whole table.
  test.each([
    ['no record', ['Kognate']],
    ['no description', { title: 'x', titleGerman: 'Kognate', categories: [] }],
  ])('%s gives undefined', (_name, table) => {
    expect(parseCognates(table)).toBeUndefined();
  });
});
