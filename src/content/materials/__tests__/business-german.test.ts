/*
 * Checks the content of the business German JSON and the parser's handling of incomplete records.
 * The parsed table is flattened at load into lists of vocabulary and phrases keyed by their German
 * text, which supply both the cases and the titles of the parameterised tests. The parser tests
 * work on fresh copies and separate two outcomes: a broken required part removes its entry, while
 * an absent optional part leaves the entry in place.
 */
import { describe, expect, test } from '@jest/globals';
import raw from '../business-german.json';
import { materialItemCount, parseBusinessGerman } from '../parse';

const data = parseBusinessGerman(raw)!;
/**
 * Builds a pattern for `from` to `to` Arabic words split by single spaces. The first word is
 * matched on its own, so the counts drop by one: (2, 3) becomes one word plus {1,2} more.
 */
const ARABIC_WORDS = (from: number, to: number) => new RegExp(`^[\\u0600-\\u06FF]+( [\\u0600-\\u06FF]+){${from - 1},${to - 1}}$`);
/**
 * Runs while the file loads, since `test.each` needs its rows then. A category without a list
 * would stop the whole file here, not fail a single test.
 */
const vocabulary = data.categories.flatMap((c) => c.vocabulary!.map((v) => [v.german, v] as const));
const phrases = data.categories.flatMap((c) => c.phrases!.map((p) => [p.german, p] as const));

describe('business German table', () => {
  test('meetings and e-mails, with two and one words and one phrase each; the hub counts categories', () => {
    expect(data.categories.map((c) => [c.id, c.vocabulary!.length, c.phrases!.length])).toEqual([
      ['business-meetings', 2, 1],
      ['business-emails', 1, 1],
    ]);
    // Two is the number of categories; the words and phrases together would give five.
    expect(materialItemCount('business-german', data)).toBe(2);
  });

  test.each(data.categories.map((c) => [c.id, c] as const))('%s: a two-word Arabic name and a one-word German name', (_id, c) => {
    expect(c.name).toMatch(ARABIC_WORDS(2, 2));
    expect(c.nameGerman).toMatch(/^[\p{L}-]+$/u);
  });

  test('the phrases stand at A2 and B2', () => {
    // Sorted first, so the order of the phrases in the JSON doesn't matter.
    expect(phrases.map(([, p]) => p.level).sort()).toEqual(['A2', 'B2']);
  });

  test.each(phrases)('%s: meaning, a two-word situation and its one-word German name', (_german, p) => {
    expect(p.targetLanguage).toMatch(/[\u0600-\u06FF]/);
    expect(p.context).toMatch(ARABIC_WORDS(2, 2));
    expect(p.contextGerman).toMatch(/^\p{Lu}[\p{L}-]+$/u);
    // Formal address throughout: an office phrase never says du.
    expect(p.german).not.toMatch(/\b(du|dich|dir|dein\w*)\b/i);
  });

  test.each(vocabulary)('%s: a B2 noun with its article, a respelling of two or three words and an example using it', (german, v) => {
    expect(v.level).toBe('B2');
    const [article, noun] = german.split(' ');
    expect(['der', 'die', 'das']).toContain(article);
    expect(v.phonetic).toMatch(ARABIC_WORDS(2, 3));
    // Only the noun is looked for, because the article may change with the case it has in the
    // sentence.
    expect(v.example).toContain(noun);
    expect(v.exampleTargetLanguage).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('parseBusinessGerman', () => {
  test('the shipped table parses with nothing dropped', () => {
    expect(JSON.stringify(data)).toBe(JSON.stringify(raw));
  });

  const clone = () => JSON.parse(JSON.stringify(raw));
  // Dropping the only phrase leaves an empty list and keeps the category, whereas a list of the
  // wrong type takes the category with it.
  test.each([
    ['a phrase without its context', (t: any) => delete t.categories[0].phrases[0].context, (d: any) => expect(d.categories[0].phrases).toEqual([])],
    ['a vocabulary entry without its respelling', (t: any) => delete t.categories[0].vocabulary[1].phonetic, (d: any) => expect(d.categories[0].vocabulary.map((v: any) => v.german)).toEqual(['die Tagesordnung'])],
    ['a category whose phrases are a text', (t: any) => (t.categories[1].phrases = 'Mit freundlichen Grüßen'), (d: any) => expect(d.categories.map((c: any) => c.id)).toEqual(['business-meetings'])],
  ])('%s is dropped and the rest kept', (_name, spoil, check) => {
    const table = clone();
    spoil(table);
    const parsed = parseBusinessGerman(table);
    expect(parsed).toBeDefined();
    check(parsed);
  });

  test('a category without German name, vocabulary or phrases, and a phrase without level, stay', () => {
    const table = clone();
    delete table.categories[0].nameGerman;
    delete table.categories[0].vocabulary;
    delete table.categories[0].phrases;
    delete table.categories[1].phrases[0].level;
    const [meetings, emails] = parseBusinessGerman(table)!.categories;
    // The exact key list shows that absent optional fields are left out, not added with the value
    // undefined.
    expect(Object.keys(meetings)).toEqual(['id', 'name', 'icon']);
    expect('level' in emails.phrases![0]).toBe(false);
  });

  test.each([
    ['no record', ''],
    ['categories missing', { title: 'x', titleGerman: 'Geschäftsdeutsch', description: 'y' }],
  ])('%s gives undefined', (_name, table) => {
    expect(parseBusinessGerman(table)).toBeUndefined();
  });
});
