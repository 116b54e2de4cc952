/*
 * Pins the twelve level-test tables, six levels in an ar and an en set, to expectations written
 * out by hand. Each row of SHAPES drives one run of the per-table tests, which check ids, fields,
 * kinds, answer positions and wording. The tests after them pair the two sets of a level and state
 * on which ids they agree. That pairing goes by array position, so it relies on the ids running
 * from 1 to 12 in order, which the first per-table test checks.
 */
import arA1 from '../ar/A1.json';
import arA2 from '../ar/A2.json';
import arB1 from '../ar/B1.json';
import arB2 from '../ar/B2.json';
import arC1 from '../ar/C1.json';
import arC2 from '../ar/C2.json';
import enA1 from '../en/A1.json';
import enA2 from '../en/A2.json';
import enB1 from '../en/B1.json';
import enB2 from '../en/B2.json';
import enC1 from '../en/C1.json';
import enC2 from '../en/C2.json';

import { ARABIC, idsWhere, kindOf, KIND_LABELS, tidy, type ContentSet, type Kind, type Question } from '../../../testing/questionTables';

type Set = ContentSet;
type Level = 'A1' | 'A2' | 'B1' | 'B2' | 'C1' | 'C2';
type Table = { questions: Question[] };

const TABLES: Record<Set, Record<Level, Table>> = {
  ar: { A1: arA1, A2: arA2, B1: arB1, B2: arB2, C1: arC1, C2: arC2 },
  en: { A1: enA1, A2: enA2, B1: enB1, B2: enB2, C1: enC1, C2: enC2 },
};

const FIELD_ORDER = ['id', 'level', 'type', 'question', 'options', 'correct', 'audio', 'explanation', 'explanation_in_targetLanguage'];

type Shape = {
  /**
   * The three counts add up to 12, the size of a table; ar B1 has 5 + 6 + 1.
   */
  kinds: [number, number, number]; // vocabulary / grammar / reading
  /**
   * Number of questions whose right option is at index 0, 1, 2 and 3. These add up to 12 as well.
   */
  correct: [number, number, number, number];
  /**
   * This list and the three below hold question ids, which start at 1, not array indexes.
   */
  reading: number[];
  /**
   * Ids whose options are written in the learner's language instead of German. For ar this means
   * that all four options contain Arabic.
   */
  ownLanguageOptions: number[];
  /**
   * Together with `explained` this covers each id once, except that id 1 of A1 is in neither list.
   */
  audio: number[];
  explained: number[];
};

// What each table must look like, id by id.
const SHAPES: [Set, Level, Shape][] = [
  ['ar', 'A1', { kinds: [7, 5, 0], correct: [4, 6, 1, 1], reading: [], ownLanguageOptions: [4, 8, 11], audio: [2, 4, 6, 8, 9, 11], explained: [3, 5, 7, 10, 12] }],
  ['ar', 'A2', { kinds: [6, 6, 0], correct: [6, 6, 0, 0], reading: [], ownLanguageOptions: [1, 3, 7, 11], audio: [1, 3, 5, 7, 9, 11], explained: [2, 4, 6, 8, 10, 12] }],
  ['ar', 'B1', { kinds: [5, 6, 1], correct: [8, 4, 0, 0], reading: [4], ownLanguageOptions: [2, 4, 5, 7, 9, 11], audio: [2, 5, 7, 9, 11], explained: [1, 3, 4, 6, 8, 10, 12] }],
  ['ar', 'B2', { kinds: [6, 5, 1], correct: [7, 5, 0, 0], reading: [4], ownLanguageOptions: [1, 3, 4, 6, 8, 10, 12], audio: [1, 3, 6, 8, 10, 12], explained: [2, 4, 5, 7, 9, 11] }],
  ['ar', 'C1', { kinds: [6, 5, 1], correct: [9, 3, 0, 0], reading: [3], ownLanguageOptions: [1, 3, 4, 6, 8, 10, 12], audio: [1, 4, 6, 8, 10, 12], explained: [2, 3, 5, 7, 9, 11] }],
  ['ar', 'C2', { kinds: [6, 4, 2], correct: [5, 7, 0, 0], reading: [3, 11], ownLanguageOptions: [1, 3, 4, 6, 8, 10, 11, 12], audio: [1, 4, 6, 8, 10], explained: [2, 3, 5, 7, 9, 11, 12] }],
  ['en', 'A1', { kinds: [7, 5, 0], correct: [4, 6, 1, 1], reading: [], ownLanguageOptions: [4, 8, 11], audio: [2, 4, 6, 8, 9, 11], explained: [3, 5, 7, 10, 12] }],
  ['en', 'A2', { kinds: [6, 6, 0], correct: [6, 6, 0, 0], reading: [], ownLanguageOptions: [1, 3, 5, 7, 11], audio: [1, 3, 5, 7, 9, 11], explained: [2, 4, 6, 8, 10, 12] }],
  ['en', 'B1', { kinds: [5, 6, 1], correct: [8, 4, 0, 0], reading: [4], ownLanguageOptions: [2, 4, 5, 7, 9, 11], audio: [2, 5, 7, 9, 11], explained: [1, 3, 4, 6, 8, 10, 12] }],
  ['en', 'B2', { kinds: [6, 5, 1], correct: [6, 6, 0, 0], reading: [4], ownLanguageOptions: [1, 3, 4, 8, 10, 12], audio: [1, 3, 6, 8, 10, 12], explained: [2, 4, 5, 7, 9, 11] }],
  ['en', 'C1', { kinds: [5, 5, 2], correct: [8, 4, 0, 0], reading: [3, 8], ownLanguageOptions: [1, 3, 4, 6, 8, 10, 12], audio: [1, 4, 6, 10, 12], explained: [2, 3, 5, 7, 8, 9, 11] }],
  ['en', 'C2', { kinds: [6, 4, 2], correct: [5, 7, 0, 0], reading: [3, 11], ownLanguageOptions: [1, 3, 4, 6, 8, 10, 11, 12], audio: [1, 4, 6, 8, 10], explained: [2, 3, 5, 7, 9, 11, 12] }],
];

/**
 * Optional fields a question lacks come out as undefined and are filtered away, so the text checks
 * see only what is there.
 */
const allTexts = (q: Question) =>
  [q.type, q.question, ...q.options, q.audio, q.explanation, q.explanation_in_targetLanguage].filter((t) => t !== undefined);

describe.each(SHAPES)('level test %s/%s', (set, level, shape) => {
  // These lines run while tests are being collected, before any test starts, which is why the
  // branch on `set` further down can decide which tests are registered.
  const table = TABLES[set][level];
  const qs = table.questions;

  test('holds twelve questions of its own level under its only key, ids 1 to 12', () => {
    expect(Object.keys(table)).toEqual(['questions']);
    expect(qs.map((q) => q.id)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    for (const q of qs) expect(q.level).toBe(level);
  });

  test('records keep the field order; no text is empty or padded', () => {
    for (const q of qs) {
      // Filtering the full order by presence gives the expected keys for either variant, with
      // audio or with explanations. A key unknown to FIELD_ORDER fails too, since it can never
      // appear in the filtered list.
      expect(Object.keys(q)).toEqual(FIELD_ORDER.filter((key) => key in q));
      for (const text of allTexts(q)) expect(tidy(text)).toBe(true);
    }
  });

  test("kinds: the set's labels in the fixed counts, reading on the fixed ids", () => {
    // A label without a kind would drop out of all three counts, so this fails first and points at
    // the label.
    for (const q of qs) expect(kindOf(set, q.type)).toBeDefined();
    const count = (kind: Kind) => qs.filter((q) => kindOf(set, q.type) === kind).length;
    expect([count('vocabulary'), count('grammar'), count('reading')]).toEqual(shape.kinds);
    expect(idsWhere(qs, (q) => kindOf(set, q.type) === 'reading')).toEqual(shape.reading);
  });

  test('four distinct options, correct in range, answer positions as fixed', () => {
    for (const q of qs) {
      expect(q.options).toHaveLength(4);
      expect(new Set(q.options).size).toBe(4);
      // The count below looks only at 0 to 3, so a fraction or an index past the last option is
      // ruled out here.
      expect(Number.isInteger(q.correct) && q.correct >= 0 && q.correct <= 3).toBe(true);
    }
    expect([0, 1, 2, 3].map((i) => qs.filter((q) => q.correct === i).length)).toEqual(shape.correct);
  });

  test('audio and the explanation pair stand on the fixed ids, never together', () => {
    // `in` asks whether the key exists, so a field that is present but empty would still count.
    expect(idsWhere(qs, (q) => 'audio' in q)).toEqual(shape.audio);
    expect(idsWhere(qs, (q) => 'explanation' in q)).toEqual(shape.explained);
    expect(idsWhere(qs, (q) => 'explanation_in_targetLanguage' in q)).toEqual(shape.explained);
    for (const q of qs) expect('audio' in q && 'explanation' in q).toBe(false);
  });

  test('vocabulary carries audio, grammar and reading carry explanations', () => {
    for (const q of qs) {
      const kind = kindOf(set, q.type);
      // Two vocabulary questions break the rule: the first of A1 has neither audio nor
      // explanation, and the twelfth of C2 has an explanation instead of audio. The shapes agree:
      // A1 has 7 vocabulary questions but 6 audio ids, C2 has 6 and 5.
      const bare = level === 'A1' && q.id === 1;
      const explainedWord = level === 'C2' && q.id === 12;
      if (kind === 'vocabulary' && !bare && !explainedWord) expect(q.audio).toBeDefined();
      if (kind !== 'vocabulary' || explainedWord) expect(q.explanation).toBeDefined();
      // The ?? falls through to the explanation when there is no audio, so a text in either field
      // fails.
      if (bare) expect(q.audio ?? q.explanation).toBeUndefined();
    }
  });

  test('vocabulary quotes its word in single quotes; grammar has one five-underscore gap', () => {
    for (const q of qs) {
      const kind = kindOf(set, q.type);
      if (kind === 'vocabulary') expect(q.question).toMatch(/'[^']+'/);
      if (kind === 'grammar') {
        // The greedy match takes a run of underscores as one gap. Six in a row give one string
        // that is too long, two gaps give two strings, and both differ from the expected list.
        // Without a gap match() returns null, hence the fallback to an empty list.
        const gaps = q.question.match(/_+/g) ?? [];
        // The participle question of A2 is the one grammar question without a gap.
        expect(gaps).toEqual(level === 'A2' && q.id === 2 ? [] : ['_____']);
      }
    }
  });

  test('a reading question ends on a quoted German sentence of 95 to 185 characters', () => {
    for (const q of qs.filter((x) => kindOf(set, x.type) === 'reading')) {
      // The $ makes the closing quote the last character. The captured part has no quotes, so the
      // limits of 95 and 185, both allowed, measure the sentence alone.
      const quoted = q.question.match(/'([^']+)'$/);
      expect(quoted).not.toBeNull();
      expect(quoted![1].length).toBeGreaterThanOrEqual(95);
      expect(quoted![1].length).toBeLessThanOrEqual(185);
      expect(ARABIC.test(quoted![1])).toBe(false);
    }
  });

  if (set === 'ar') {
    test('options are in Arabic exactly on the fixed ids, German elsewhere', () => {
      for (const q of qs) {
        const arabic = q.options.filter((o) => ARABIC.test(o)).length;
        // Mixed languages within one question fail, as only 4 or 0 Arabic options are accepted.
        // The id is on both sides merely so that a failure shows which question it was.
        expect([q.id, arabic]).toEqual([q.id, shape.ownLanguageOptions.includes(q.id) ? 4 : 0]);
      }
    });

    test('explanations: German in `explanation`, Arabic in the other field', () => {
      for (const q of qs.filter((x) => x.explanation)) {
        expect(ARABIC.test(q.explanation!)).toBe(false);
        // The filter only guarantees `explanation`; the test on fixed ids is what ties the second
        // field to the same questions.
        expect(ARABIC.test(q.explanation_in_targetLanguage!)).toBe(true);
      }
    });
  } else {
    test('nothing in the English-explained set is written in Arabic', () => {
      for (const q of qs) for (const text of allTexts(q)) expect(ARABIC.test(text as string)).toBe(false);
    });
  }
});

// Compare the two sets of one level, question by question.
const pairOf = (level: Level) => TABLES.ar[level].questions.map((a, i) => [a, TABLES.en[level].questions[i]] as const);
/**
 * Comparing as JSON lets option lists match by content and order. A field absent from both
 * questions also counts as the same, because both sides become undefined.
 */
const sameIds = (level: Level, field: keyof Question) =>
  pairOf(level).filter(([a, e]) => JSON.stringify(a[field]) === JSON.stringify(e[field])).map(([a]) => a.id);
const ALL = Array.from({ length: 12 }, (_, i) => i + 1);
/**
 * For example, except(8) gives 1 to 7 and 9 to 12.
 */
const except = (...ids: number[]) => ALL.filter((id) => !ids.includes(id));

describe('the two sets side by side', () => {
  test.each(['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as Level[])('%s: same kind per id except where a set differs', (level) => {
    // Question 8 of C1 is vocabulary with audio in ar but a reading question in en, which is why
    // their shapes differ in kinds, audio and explained ids.
    const differing = level === 'C1' ? [8] : [];
    const same = pairOf(level)
      .filter(([a, e]) => kindOf('ar', a.type) === kindOf('en', e.type))
      .map(([a]) => a.id);
    expect(same).toEqual(except(...differing));
  });

  test.each([
    ['A1', ALL],
    ['A2', ALL],
    ['B1', ALL],
    ['B2', except(6)],
    ['C1', except(4)],
    ['C2', ALL],
  ] as [Level, number[]][])('%s: the right option sits in the same place on ids %p', (level, ids) => {
    expect(sameIds(level, 'correct')).toEqual(ids);
  });

  test('B2 question 6 and C1 question 4 move the right option from first to second', () => {
    // Index 5 holds id 6 and index 3 holds id 4. These moves account for the shapes: B2 goes from
    // 7 and 5 to 6 and 6, C1 from 9 and 3 to 8 and 4.
    expect([TABLES.ar.B2.questions[5].correct, TABLES.en.B2.questions[5].correct]).toEqual([0, 1]);
    expect([TABLES.ar.C1.questions[3].correct, TABLES.en.C1.questions[3].correct]).toEqual([0, 1]);
  });

  // A1 has no row here, as its ar questions contain Arabic words; a separate test below fixes
  // those ids.
  test.each([
    ['A2', except(9)],
    ['B1', ALL],
    ['B2', except(6, 7)],
    ['C1', except(4, 5, 6, 7, 8)],
    ['C2', ALL],
  ] as [Level, number[]][])('%s: German questions are shared on ids %p', (level, ids) => {
    expect(sameIds(level, 'question')).toEqual(ids);
  });

  test.each(['B1', 'C2'] as Level[])('%s: audio, German explanations and German options are shared', (level) => {
    // ALL includes the ids without audio, where both sides lack the field and so compare as equal.
    expect(sameIds(level, 'audio')).toEqual(ALL);
    expect(sameIds(level, 'explanation')).toEqual(ALL);
    const own = SHAPES.find(([s, l]) => s === 'ar' && l === level)![2].ownLanguageOptions;
    // For B1 the ar options are Arabic on 2, 4, 5, 7, 9 and 11, which leaves 1, 3, 6, 8, 10 and 12
    // as shared.
    expect(sameIds(level, 'options')).toEqual(except(...own));
    const explained = TABLES.ar[level].questions.filter((q) => q.explanation).map((q) => q.id);
    // Ids without an explanation would compare as equal, so only explained ones are kept; on those
    // the two translations must differ.
    expect(sameIds(level, 'explanation_in_targetLanguage').filter((id) => explained.includes(id))).toEqual([]);
  });

  test('A1: the Arabic-explained questions quote an Arabic word on ids 1, 2, 6 and 9 only', () => {
    expect(idsWhere(TABLES.ar.A1.questions, (q) => ARABIC.test(q.question))).toEqual([1, 2, 6, 9]);
  });

  test('A1: the English-explained table explains in English in both fields', () => {
    for (const q of TABLES.en.A1.questions.filter((x) => x.explanation)) {
      expect(q.explanation_in_targetLanguage).toBe(q.explanation);
    }
  });

  test('A1: both sets offer the same German options wherever they are German', () => {
    const german = except(4, 8, 11);
    // Equality with the full list works both ways: these nine ids must match, and 4, 8 and 11 must
    // not.
    expect(sameIds('A1', 'options')).toEqual(german);
  });

  test('A2: the opposite question offers German options in one set and English ones in the other', () => {
    // Index 4 is id 5, listed under ownLanguageOptions for en but not for ar.
    const [a, e] = pairOf('A2')[4];
    expect(a.options.some((o) => ARABIC.test(o))).toBe(false);
    expect(e.options).not.toEqual(a.options);
    expect(a.audio).toBe(e.audio);
  });

  test('across all 144 questions the right option is first 76, second 64, third 2 and fourth 2 times', () => {
    // Two sets of six tables with 12 questions make 144. First place is right 39 times in ar and
    // 37 times in en; the third and fourth places occur in A1 alone, once per set each.
    const all = (['ar', 'en'] as Set[]).flatMap((set) => Object.values(TABLES[set]).flatMap((t) => t.questions));
    expect(all).toHaveLength(144);
    expect([0, 1, 2, 3].map((i) => all.filter((q) => q.correct === i).length)).toEqual([76, 64, 2, 2]);
  });
});
