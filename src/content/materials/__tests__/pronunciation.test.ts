/*
 * Checks a shipped German pronunciation table: its sound groups, common mistakes, minimal pairs
 * and further pattern sets, then the parser that reads them. The table is parsed once at load and
 * looked up by group or set id, and the rows of the parameterised tests are built from it before a
 * test runs. The spelling checks derive vowel length and stressed syllable from the example words
 * themselves and compare them with what the table claims. The parser tests work on damaged deep
 * copies, so the shared JSON stays as it was.
 */
import { describe, expect, test } from '@jest/globals';
import raw from '../pronunciation.json';
import {
  materialItemCount,
  parsePronunciation,
  type CombinationPattern,
  type LetterPattern,
  type LetterSoundRule,
  type StressPattern,
  type VowelSoundRule,
} from '../parse';

const data = parsePronunciation(raw)!;
const ARABIC_ONLY = /^[\u0600-\u06FF ،]+$/;
const group = (id: string) => data.patterns.find((g) => g.id === id)!;
/**
 * The parser gives groups different rule shapes, and the cast picks one by id. It checks nothing
 * at run time; a rule of the wrong shape shows up as missing fields in the tests below.
 */
const vowels = group('vowels').rules as VowelSoundRule[];
const soundRules = ['consonants', 'umlauts', 'diphthongs'].flatMap((id) =>
  (group(id).rules as LetterSoundRule[]).map((r) => [`${id} ${r.pattern}`, r] as const),
);
const set = (id: string) => data.pronunciationPatterns!.find((s) => s.id === id)!;

/** Length of the vowel at `at`: long when doubled or before h or one consonant, short before two. */
function vowelLength(word: string, at: number): 'long' | 'short' | 'unclear' {
  // Lower-casing lets a vowel that opens a noun be compared with its lower-case double. The caller
  // has to pass an index taken from the lower-cased word too.
  const w = word.toLowerCase();
  const next = w.slice(at + 1);
  // This has to come before the count: in 'Sohn' the rest is 'hn', two consonant letters, which
  // would otherwise read as short.
  if (next[0] === w[at] || next[0] === 'h') return 'long';
  // Letters are counted, not sounds, so 'ch' counts as two. 'Vater' leaves one consonant after the
  // a and is long, 'Mann' leaves two and is short. A vowel at the word's end or before a different
  // vowel leaves none and is unclear. The star also matches an empty run, so the match is not
  // null.
  const consonants = next.match(/^[^aeiouäöü]*/)![0].length;
  return consonants === 1 ? 'long' : consonants >= 2 ? 'short' : 'unclear';
}

describe('pronunciation table', () => {
  test('four sound groups in their fixed order with their levels, counted on the hub', () => {
    expect(data.patterns.map((g) => [g.id, g.difficulty, g.rules.length])).toEqual([
      ['vowels', 'A1', 3],
      ['consonants', 'A1-A2', 3],
      ['umlauts', 'A2-B1', 3],
      ['diphthongs', 'A2', 3],
    ]);
    expect(materialItemCount('pronunciation', data)).toBe(4);
    expect(data.commonMistakes).toHaveLength(2);
  });

  test.each(vowels.map((r) => [r.pattern, r] as const))('vowel %s: the long example has a long vowel, the short one a short vowel', (letter, r) => {
    expect(letter).toMatch(/^[aeiou]$/);
    // The first occurrence of the letter is the one measured, so an example word must not hold the
    // same vowel earlier with another length.
    expect(vowelLength(r.longExample, r.longExample.toLowerCase().indexOf(letter))).toBe('long');
    expect(vowelLength(r.shortExample, r.shortExample.toLowerCase().indexOf(letter))).toBe('short');
    for (const text of [r.longSound, r.shortSound, r.longExampleTargetLanguage, r.shortExampleTargetLanguage]) expect(text).toMatch(ARABIC_ONLY);
    // A single sound field belongs to the other rule shape; vowel rules split it into a long and a
    // short one.
    expect('sound' in r).toBe(false);
  });

  test.each(soundRules)('%s: two example words that each hold the spelling, respelled in Arabic letters only', (_label, r) => {
    expect(r.pattern).toBe(r.pattern.toLowerCase());
    // A pattern may join two spellings with a slash; without one the split gives a single entry.
    // Each example must hold at least one of the spellings, and with two spellings the first word
    // must show the first and the second word the second.
    const spellings = r.pattern.split('/');
    const words = r.example.split(', ');
    expect(words).toHaveLength(2);
    for (const word of words) expect(spellings.some((s) => word.toLowerCase().includes(s))).toBe(true);
    // Where there are two spellings, the examples show both.
    if (spellings.length === 2) spellings.forEach((s, i) => expect(words[i].toLowerCase()).toContain(s));
    // The Arabic texts are separated by the Arabic comma, not the Latin one used in the German
    // list.
    expect(r.exampleTargetLanguage.split('، ')).toHaveLength(2);
    expect(r.sound).toMatch(ARABIC_ONLY);
    // The chain gives the first falsy value, so an empty string fails here just as a missing field
    // does.
    expect(r.tip && r.tipGerman && r.rule && r.ruleGerman).toBeTruthy();
  });

  test.each([
    ['w', 'ڤ'],
    ['ü', 'يو'],
    ['z', 'تس'],
  ])('the respelling of %s follows the word lists (%s)', (pattern, letters) => {
    // The pattern must match exactly. If no rule has that spelling, find gives undefined and the
    // index throws, which fails the test.
    const rule = soundRules.find(([, r]) => r.pattern === pattern)![1];
    expect(rule.sound).toContain(letters);
  });

  test('each common mistake shows a German word with its right and its wrong respelling', () => {
    for (const m of data.commonMistakes!) {
      expect(m.example).toMatch(/^\p{Lu}\p{Ll}+: [\u0600-\u06FF]+، وليس [\u0600-\u06FF]+$/u);
      // The format check above guarantees both separators, so the two splits give the right form
      // first and the wrong one second.
      const [right, wrong] = m.example.split(': ')[1].split('، وليس ');
      expect(right).not.toBe(wrong);
      expect(m.mistakeGerman && m.correctionGerman).toBeTruthy();
    }
  });

  test('the minimal pairs differ in a single sound', () => {
    const [exercise] = data.practiceExercises!;
    expect(exercise.type).toBe('minimal-pairs');
    expect(exercise.pairs).toHaveLength(2);
    for (const p of exercise.pairs) {
      expect(p.word1).not.toBe(p.word2);
      // Letters are compared position by position. The limit lets two positions of the shorter
      // word differ, since one sound may take two letters: two words of four letters must agree in
      // at least two places.
      const shared = [...p.word1].filter((ch, i) => p.word2[i] === ch).length;
      expect(shared).toBeGreaterThanOrEqual(Math.min(p.word1.length, p.word2.length) - 2);
    }
  });

  test('the further pattern sets: ids, levels in words and their sizes', () => {
    expect(data.pronunciationPatterns!.map((s) => [s.id, s.difficulty, s.patterns.length])).toEqual([
      ['umlaut-vowels', 'beginner', 3],
      ['consonant-combinations', 'intermediate', 2],
      ['stress-patterns', 'advanced', 2],
    ]);
    for (const s of data.pronunciationPatterns!) expect(s.title).toMatch(/^[\u0600-\u06FF ]+ - [A-Z][A-Za-z ]+$/);
  });

  test('umlauts and letter groups carry IPA between brackets', () => {
    for (const p of set('umlaut-vowels').patterns as LetterPattern[]) {
      expect(p.letter).toMatch(/^[äöü]$/);
      expect(p.sound).toMatch(/^\[[^\]]+\] \/ \[[^\]]+\]$/);
      for (const e of p.examples) {
        expect(e.word.toLowerCase()).toContain(p.letter);
        expect(e.phonetic).toMatch(/^\[[^\]]+\]$/);
      }
    }
    // The two combinations are taken by position, so their order in the table matters.
    const [ch, sch] = set('consonant-combinations').patterns as CombinationPattern[];
    expect(ch.examples.map((e) => e.type)).toEqual(['soft', 'hard']);
    // The ç is the IPA sign of the soft ch, so it must stand in the first transcription and not in
    // the second.
    expect(ch.examples.map((e) => e.phonetic.includes('ç'))).toEqual([true, false]);
    // The soft and hard label is optional in the shape and must be absent for this combination.
    expect(sch.examples.every((e) => e.type === undefined && e.word.toLowerCase().includes(sch.combination))).toBe(true);
  });

  test.each((set('stress-patterns').patterns as StressPattern[]).flatMap((p) => p.examples.map((e) => [e.word, e.stressedSyllable, p] as const)))(
    '%s: the capitals mark syllable %i',
    (word, syllable, pattern) => {
      // Captures the lower-case letters before the first run of capitals. A word without two
      // capitals in a row gives null, and the destructuring throws.
      const [, before] = word.match(/^(\p{Ll}*)\p{Lu}{2,}/u)!;
      // Each run of vowels before the capitals counts as one syllable, so a diphthong is not
      // counted twice. In 'verSTEhen' the part before is 'ver', one run, so the stress is on
      // syllable 2; a word that opens with its capitals has none before and gives 1.
      expect((before.match(/[aeiouäöü]+/g) ?? []).length + 1).toBe(syllable);
      // Prefixes are stored with a hyphen, which the slice cuts off: 'ver-' becomes 'ver'. The
      // part before the capitals must be exactly that prefix, so the stress falls directly after
      // it.
      if (pattern.prefixes) expect(pattern.prefixes.some((prefix) => word.startsWith(prefix.slice(0, -1)) && before === prefix.slice(0, -1))).toBe(true);
    },
  );

  test('the prefix pattern lists eight prefixes, each ending in a hyphen', () => {
    const [first, second] = set('stress-patterns').patterns as StressPattern[];
    expect(first.prefixes).toBeUndefined();
    expect(second.prefixes).toHaveLength(8);
    // The stress test above cuts one character off each prefix and relies on it being this hyphen.
    expect(second.prefixes!.every((p) => /^\p{Ll}+-$/u.test(p))).toBe(true);
  });
});

describe('parsePronunciation', () => {
  test('the shipped table parses with nothing dropped, each rule and pattern in its own shape', () => {
    expect(JSON.stringify(data)).toBe(JSON.stringify(raw));
  });

  const clone = () => JSON.parse(JSON.stringify(raw));
  // A faulty entry costs just itself, while a holder whose required list has the wrong type is
  // dropped as a whole: the group with a text for its rules goes, but the stress pattern with one
  // bad example stays with the other.
  test.each([
    ['a vowel rule without its short example', (t: any) => delete t.patterns[0].rules[1].shortExample, (d: any) => expect(d.patterns[0].rules.map((r: any) => r.pattern)).toEqual(['a', 'o'])],
    ['a sound rule without its tip', (t: any) => delete t.patterns[1].rules[0].tip, (d: any) => expect(d.patterns[1].rules.map((r: any) => r.pattern)).toEqual(['ch', 'z'])],
    ['a group whose rules are a text', (t: any) => (t.patterns[3].rules = 'ei'), (d: any) => expect(d.patterns.map((g: any) => g.id)).toEqual(['vowels', 'consonants', 'umlauts'])],
    ['a stress example whose syllable is a text', (t: any) => (t.pronunciationPatterns[2].patterns[0].examples[0].stressedSyllable = 'eins'), (d: any) => expect(d.pronunciationPatterns[2].patterns[0].examples).toHaveLength(1)],
  ])('%s is dropped and the rest kept', (_name, spoil, check) => {
    const table = clone();
    spoil(table);
    const parsed = parsePronunciation(table);
    expect(parsed).toBeDefined();
    check(parsed);
  });

  test('a table with only its sound groups parses, the further lists left out', () => {
    const { commonMistakes, practiceExercises, pronunciationPatterns, ...rest } = clone();
    const parsed = parsePronunciation(rest)!;
    // Object.keys also lists keys set to undefined, so the parser has to leave absent lists out
    // altogether.
    expect(Object.keys(parsed)).toEqual(['title', 'titleGerman', 'description', 'patterns']);
    expect(materialItemCount('pronunciation', parsed)).toBe(4);
    // Shows that the three lists really stood in the shipped table; otherwise removing them would
    // prove nothing.
    expect([commonMistakes, practiceExercises, pronunciationPatterns].every(Array.isArray)).toBe(true);
  });

  // The second row marks the limit of an optional list: it may be absent, as above, but present
  // with the wrong type it rejects the whole table.
  test.each([
    ['sound groups that are a record', { title: 'x', titleGerman: 'Aussprache', description: 'y', patterns: {} }],
    ['mistakes that are a text', { ...JSON.parse(JSON.stringify(raw)), commonMistakes: 'z' }],
  ])('%s give undefined', (_name, table) => {
    expect(parsePronunciation(table)).toBeUndefined();
  });
});
