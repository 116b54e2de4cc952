/*
 * Checks a shipped table that follows a concept through the six language levels, with one German
 * word per level, and the parser that reads it. At load the parsed table is flattened into
 * concepts and then into single steps, which drive the checks on wording, article, example and
 * Arabic respelling. The parser tests damage fresh copies to separate required fields, whose
 * absence drops an entry, from optional ones.
 */
import { describe, expect, test } from '@jest/globals';
import raw from '../word-evolution.json';
import { materialItemCount, parseWordEvolution, type EvolutionConcept } from '../parse';

const data = parseWordEvolution(raw)!;
const LEVELS = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];
/**
 * A position in the category serves as label, as in 'food-0', since it is unique without relying
 * on the concept's texts.
 */
const concepts = data.categories.flatMap((c) => c.words.map((w, p) => [`${c.id}-${p}`, w] as const));
/**
 * Goes through LEVELS and not the stored keys, so a missing level still gets a row, such as
 * 'food-0-B2', and fails there instead of being skipped.
 */
const steps = concepts.flatMap(([id, w]) => LEVELS.map((l) => [`${id}-${l}`, w.levels[l]] as const));
const ARABIC_ONLY = /^[\u0600-\u06FF ]+$/;

describe('word evolution table', () => {
  test('three categories holding two, one and one concepts, counted on the hub', () => {
    expect(data.categories.map((c) => [c.id, c.words.length])).toEqual([
      ['food', 2],
      ['work', 1],
      ['travel', 1],
    ]);
    expect(materialItemCount('word-evolution', data)).toBe(3);
  });

  test.each(concepts)('%s: a German name and all six levels, in order', (_id, concept: EvolutionConcept) => {
    expect(concept.conceptGerman).toBeTruthy();
    // Object.keys keeps the insertion order of these keys, so levels stored out of order fail too.
    expect(Object.keys(concept.levels)).toEqual(LEVELS);
  });

  test.each(steps)('%s: word, meaning, respelling and an example that uses the word', (_id, step) => {
    for (const text of [step.word, step.example!]) expect(text.trim()).toBe(text);
    expect(step.targetLanguage).toMatch(ARABIC_ONLY);
    expect(step.phonetic).toMatch(ARABIC_ONLY);
    expect(step.exampleTargetLanguage).toMatch(/[\u0600-\u06FF]/);
    // Nouns come with their article.
    const words = step.word.split(' ');
    // A capital on the last word marks a noun, so 'die Reise' must open with an article, while a
    // lower-case word or phrase is not checked for one.
    if (/^\p{Lu}/u.test(words[words.length - 1])) expect(['der', 'die', 'das']).toContain(words[0]);
    // The first four letters of the last word are enough, which lets the example inflect it: 'die
    // Reise' is searched as 'reis'.
    const head = words[words.length - 1].slice(0, 4).toLowerCase();
    expect(step.example!.toLowerCase()).toContain(head);
    expect(step.example).toMatch(/^\p{Lu}.*[.!?]$/u);
  });

  test.each(steps)('%s: the respelling keeps the word lists\u2019 letters for w, p and ü', (_id, step) => {
    // The article is cut off so that its letters cannot set off a rule meant for the word itself.
    const word = step.word.replace(/^(der|die|das) /, '').toLowerCase();
    // qu is covered as well because German speaks it as k plus the sound of w; in the same way y
    // is treated like ü below.
    if (/w|qu/.test(word)) expect(step.phonetic).toContain('ڤ');
    if (word.includes('p')) expect(step.phonetic).toContain('پ');
    if (/ü|y/.test(word)) expect(step.phonetic).toContain('يو');
  });

  test('play-all speaks 55 texts: 3 category names, 4 concept names, 24 words and 24 examples', () => {
    // At most three concepts per category are taken. The largest category here has two, so nothing
    // is cut: 3 + 4 + 24 + 24 = 55.
    const texts = data.categories.flatMap((c) => [
      c.nameGerman,
      ...c.words.slice(0, 3).flatMap((w) => [w.conceptGerman!, ...LEVELS.flatMap((l) => [w.levels[l].word, w.levels[l].example!])]),
    ]);
    expect(texts).toHaveLength(55);
    expect(texts.every((t) => t.length > 0 && t.trim() === t)).toBe(true);
  });
});

describe('parseWordEvolution', () => {
  test('the shipped table parses with nothing dropped, its levels in stored order', () => {
    expect(JSON.stringify(data)).toBe(JSON.stringify(raw));
  });

  const clone = () => JSON.parse(JSON.stringify(raw));
  // A lost step leaves its concept with five levels. An empty list in place of the levels is
  // different: it is an object to typeof, so the parser must tell lists from records, and the
  // concept is dropped.
  test.each([
    ['a step without its word', (t: any) => delete t.categories[0].words[1].levels.B2.word, (d: any) => expect(Object.keys(d.categories[0].words[1].levels)).toEqual(['A1', 'A2', 'B1', 'C1', 'C2'])],
    ['a concept whose levels are a list', (t: any) => (t.categories[0].words[0].levels = []), (d: any) => expect(d.categories[0].words.map((w: any) => w.concept)).toEqual([raw.categories[0].words[1].concept])],
    ['a category without its German name', (t: any) => delete t.categories[1].nameGerman, (d: any) => expect(d.categories.map((c: any) => c.id)).toEqual(['food', 'travel'])],
  ])('%s is dropped and the rest kept', (_name, spoil, check) => {
    const table = clone();
    spoil(table);
    const parsed = parseWordEvolution(table);
    expect(parsed).toBeDefined();
    check(parsed);
  });

  test('a step without respelling or example, and a concept without a German name, stay', () => {
    const table = clone();
    delete table.categories[2].words[0].conceptGerman;
    const step = table.categories[2].words[0].levels.A1;
    delete step.phonetic;
    delete step.example;
    delete step.exampleTargetLanguage;
    const concept = parseWordEvolution(table)!.categories[2].words[0];
    // The key itself must be absent, not merely undefined.
    expect('conceptGerman' in concept).toBe(false);
    // Of this step just the word and its meaning are left, so these two are enough for the parser
    // to keep it.
    expect(concept.levels.A1).toEqual({ word: 'die Reise', targetLanguage: expect.any(String) });
  });

  test.each([
    ['no description', { title: 'x', titleGerman: 'Wortentwicklung', categories: [] }],
    ['no record', undefined],
  ])('%s gives undefined', (_name, table) => {
    expect(parseWordEvolution(table)).toBeUndefined();
  });
});
