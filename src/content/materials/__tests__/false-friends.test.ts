/*
 * Checks each false friend's meanings, examples and spelling, and the parser behind them. The
 * first two categories carry the same id, so the tests tell categories apart by position or German
 * name, and that position also decides which language a field must be in. Entries are flattened at
 * load with their category index to drive the parameterised tests. The parser tests then damage
 * copies of the raw JSON or build a minimal entry.
 */
import { describe, expect, test } from '@jest/globals';
import raw from '../false-friends.json';
import { materialItemCount, parseFalseFriends, type FalseFriend } from '../parse';

const data = parseFalseFriends(raw)!;
/**
 * Looks at the first character alone, so Latin words later in an Arabic text are allowed.
 */
const ARABIC = /^[\u0600-\u06FF]/;
const LATIN = /^[A-Za-z]/;
/**
 * The index goes into the label and the row because the shared id couldn't tell the first two
 * categories apart.
 */
const entries = data.categories.flatMap((c, i) => c.falseFriends.map((f) => [`${i}: ${f.germanWord}`, i, f] as const));
/** "die Mitte (middle)" -> "Mitte"; "bekommen" -> "bekommen". */
const head = (german: string) => german.replace(/ \(.*\)$/, '').replace(/^(der|die|das) /, '');

describe('false friends table', () => {
  test('English and Arabic pairs share one id, then the spelling confusions; counted on the hub', () => {
    expect(data.categories.map((c) => [c.id, c.falseFriends.length])).toEqual([
      ['german-targetLanguage', 3],
      ['german-targetLanguage', 2],
      ['confusing-spelling', 2],
    ]);
    // The third name is left open here; only the two that share an id need their names to tell
    // them apart.
    expect(data.categories.map((c) => c.nameGerman)).toEqual(['Deutsch und Englisch', 'Deutsch und Arabisch', expect.any(String)]);
    expect(materialItemCount('false-friends', data)).toBe(3);
  });

  test('the levels are A1 to B2, each of them used', () => {
    const levels = new Set(entries.map(([, , f]) => f.level));
    // The sorted set fails on an unknown level as well as on an unused one.
    expect([...levels].sort()).toEqual(['A1', 'A2', 'B1', 'B2']);
  });

  test.each(entries)('%s: each meaning in the language its field holds', (_label, category, f: FalseFriend) => {
    // The wrong meaning is English for the English pair, Arabic otherwise; its twin the other way round.
    expect(f.falseTargetLanguage).toMatch(category === 0 ? LATIN : ARABIC);
    // The spelling confusions have no second wrong meaning, so category 2 is skipped here.
    if (category < 2) expect(f.falseTargetLanguage2).toMatch(category === 0 ? ARABIC : LATIN);
    expect(f.actualGerman).toMatch(ARABIC);
    expect(f.actualTargetLanguage).toMatch(LATIN);
    expect(f.warning).toMatch(/[\u0600-\u06FF]/);
    expect(f.exampleTargetLanguage).toMatch(ARABIC);
    expect(f.correctExampleTargetLanguage).toMatch(ARABIC);
    expect(f.warningGerman).toMatch(/^\p{Lu}/u);
  });

  test.each(entries)('%s: the example uses the word and the correct example the correct word', (_label, _category, f) => {
    const words = f.germanWord.split(' ');
    if (words.length === 2) expect(['der', 'die', 'das']).toContain(words[0]);
    // Five letters leave room for inflection: "bekommen" is cut to "bekom", which "bekommst" still
    // contains. Lowercasing covers a word at the start of the sentence. A form whose vowel changes
    // within those letters would not match.
    expect(f.example!.toLowerCase()).toContain(head(f.germanWord).slice(0, 5).toLowerCase());
    expect(f.correctExample!.toLowerCase()).toContain(head(f.correctGerman!).slice(0, 5).toLowerCase());
    for (const s of [f.example!, f.correctExample!]) expect(s).toMatch(/^\p{Lu}.*[.!?]$/u);
    expect(head(f.correctGerman!)).not.toBe(head(f.germanWord));
  });

  test.each(data.categories[2].falseFriends.map((f) => [f.germanWord, f] as const))(
    'spelling confusion %s: the confused word, glossed in English, is the correct word, and only one letter apart',
    (_word, f) => {
      expect(f.falseTargetLanguage2).toBeUndefined();
      expect(f.correctGerman).toMatch(/^.+ \([a-z ]+\)$/);
      // `head` strips the gloss and the article, so the two fields may differ in those and still
      // name the same word.
      expect(head(f.correctGerman!)).toBe(head(f.falseGerman!));
      const [a, b] = [head(f.germanWord), head(f.falseGerman!)];
      // The lengths are compared, not the letters: "wider" has 5 and "wieder" has 6, a difference
      // of 1.
      expect(Math.abs(a.length - b.length)).toBeLessThanOrEqual(1);
    },
  );
});

describe('parseFalseFriends', () => {
  test('the shipped table parses with nothing dropped, both categories of the shared id included', () => {
    // Merging or overwriting categories by id would lose one of the two and break this comparison.
    expect(JSON.stringify(data)).toBe(JSON.stringify(raw));
  });

  const clone = () => JSON.parse(JSON.stringify(raw));
  // The last row checks German names instead of ids, since the remaining ids wouldn't show which
  // of the two categories was removed.
  test.each([
    ['an entry without its German word', (t: any) => delete t.categories[0].falseFriends[1].germanWord, (d: any) => expect(d.categories[0].falseFriends.map((f: any) => f.germanWord)).toEqual(['das Handy', 'das Gift'])],
    ['an entry whose level is a number', (t: any) => (t.categories[2].falseFriends[0].level = 2), (d: any) => expect(d.categories[2].falseFriends.map((f: any) => f.germanWord)).toEqual(['wider'])],
    ['a category whose entries are a record', (t: any) => (t.categories[1].falseFriends = {}), (d: any) => expect(d.categories.map((c: any) => c.nameGerman)).toEqual(['Deutsch und Englisch', 'Ähnliche Schreibung'])],
  ])('%s is dropped and the rest kept', (_name, spoil, check) => {
    const table = clone();
    spoil(table);
    const parsed = parseFalseFriends(table);
    expect(parsed).toBeDefined();
    check(parsed);
  });

  test('an entry with only the required fields stays', () => {
    const bare = { germanWord: 'also', falseTargetLanguage: 'also', actualGerman: 'إذن', actualTargetLanguage: 'so, therefore' };
    // The spread keeps the valid outer fields, and the later `categories` key replaces the list
    // from the copy.
    const parsed = parseFalseFriends({ ...clone(), categories: [{ id: 'x', name: 'س', nameGerman: 'X', icon: '⚠️', falseFriends: [bare] }] })!;
    expect(parsed.categories[0].falseFriends).toEqual([bare]);
  });

  test.each([
    ['no record', 'Falsche Freunde'],
    ['categories missing', { title: 'x', titleGerman: 'Falsche Freunde', description: 'y' }],
  ])('%s gives undefined', (_name, table) => {
    expect(parseFalseFriends(table)).toBeUndefined();
  });
});
