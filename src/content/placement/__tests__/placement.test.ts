/*
 * Checks the two placement question tables, first one at a time and then against each other. The
 * per-set block pins ids, levels, labels, options, audio and gap marks to the constants below. The
 * side-by-side block pairs the questions by index and compares what must not depend on the set.
 * Position matters throughout: ids run 1 to 33 in order, so question n is looked up at index n -
 * 1.
 */
import ar from '../ar.json';
import en from '../en.json';

import { ARABIC, idsWhere, kindOf, KIND_LABELS, tidy, type Kind, type Question } from '../../../testing/questionTables';

const tables: Record<'ar' | 'en', { questions: Question[] }> = { ar, en };

/**
 * The first six keys are required and "audio" is optional, which is why it stands last.
 */
const FIELD_ORDER = ['id', 'level', 'type', 'question', 'options', 'correct', 'audio'];
/**
 * Both ends are inclusive and the ranges meet without gaps, so B1 with 11 to 16 means six
 * questions and the six levels add up to 33.
 */
const LEVEL_RANGES: [string, number, number][] = [
  ['A1', 1, 5],
  ['A2', 6, 10],
  ['B1', 11, 16],
  ['B2', 17, 23],
  ['C1', 24, 28],
  ['C2', 29, 33],
];
const READING_IDS = [14, 20, 26, 31];
const AUDIO_IDS = [4, 6, 8];

const levelOf = (id: number) => LEVEL_RANGES.find(([, from, to]) => id >= from && id <= to)?.[0];

describe.each(['ar', 'en'] as const)('placement questions, %s set', (set) => {
  const table = tables[set];
  const qs = table.questions;

  test('holds 33 questions under its only key, ids 1 to 33 in order', () => {
    expect(Object.keys(table)).toEqual(['questions']);
    expect(qs.map((q) => q.id)).toEqual(Array.from({ length: 33 }, (_, i) => i + 1));
  });

  test('every record keeps the field order and has no blank or padded text', () => {
    for (const q of qs) {
      const keys = Object.keys(q);
      // Filtering the order by the keys present lets "audio" be absent, while an unknown key still
      // fails because it makes the record's list longer.
      expect(keys).toEqual(FIELD_ORDER.filter((key) => key in q));
      expect(keys.slice(0, 6)).toEqual(FIELD_ORDER.slice(0, 6));
      for (const text of [q.type, q.question, ...q.options]) expect(tidy(text)).toBe(true);
    }
  });

  test.each(LEVEL_RANGES)('level %s covers ids %i to %i', (level, from, to) => {
    expect(idsWhere(qs, (q) => q.level === level)).toEqual(
      Array.from({ length: to - from + 1 }, (_, i) => from + i),
    );
  });

  test.each([
    ['vocabulary', 15],
    ['grammar', 14],
    ['reading', 4],
  ] as const)('%s label is used %i times', (kind, count) => {
    expect(qs.filter((q) => q.type === KIND_LABELS[set][kind])).toHaveLength(count);
  });

  test('no label outside the three kinds; reading sits on ids 14, 20, 26 and 31', () => {
    for (const q of qs) expect(kindOf(set, q.type)).toBeDefined();
    expect(idsWhere(qs, (q) => kindOf(set, q.type) === 'reading')).toEqual(READING_IDS);
  });

  test('four distinct options and a correct index among them', () => {
    for (const q of qs) {
      expect(q.options).toHaveLength(4);
      expect(new Set(q.options).size).toBe(4);
      expect(Number.isInteger(q.correct)).toBe(true);
      expect(q.correct).toBeGreaterThanOrEqual(0);
      expect(q.correct).toBeLessThanOrEqual(3);
    }
  });

  test('audio stands on questions 4, 6 and 8 only', () => {
    expect(idsWhere(qs, (q) => 'audio' in q)).toEqual(AUDIO_IDS);
    for (const id of AUDIO_IDS) expect(tidy(qs[id - 1].audio)).toBe(true);
  });

  test('questions are German, so no question carries Arabic script', () => {
    expect(idsWhere(qs, (q) => ARABIC.test(q.question))).toEqual([]);
  });

  test('a gap is written as exactly five underscores', () => {
    for (const q of qs) {
      // With no gap in the question match() gives null, hence the empty list. The pattern is
      // greedy, so six underscores form one run of length 6 and fail.
      const runs = q.question.match(/_+/g) ?? [];
      for (const run of runs) expect(run).toHaveLength(5);
    }
  });
});

describe('the two placement tables side by side', () => {
  const pairs = ar.questions.map((q, i) => [q.id, q, en.questions[i]] as [number, Question, Question]);

  test.each(pairs)('question %i has the same level, kind, answer position and audio', (_id, a, e) => {
    expect(a.id).toBe(e.id);
    expect(a.level).toBe(e.level);
    // The labels are worded per set, so they are mapped to their kind before they can be compared.
    expect(kindOf('ar', a.type)).toBe(kindOf('en', e.type));
    expect(a.correct).toBe(e.correct);
    expect(a.audio).toBe(e.audio);
  });

  test('only answers given as meanings differ: Arabic options in one set, shared German options otherwise', () => {
    for (const [, a, e] of pairs) {
      const arabic = a.options.filter((o) => ARABIC.test(o)).length;
      // A question has all four options in Arabic or none; a mix of one to three fails here.
      expect([0, 4]).toContain(arabic);
      if (arabic === 4) {
        expect(e.options.some((o) => ARABIC.test(o))).toBe(false);
      } else {
        expect(e.options).toEqual(a.options);
        expect(e.question).toBe(a.question);
      }
    }
  });

  test('the answer positions are spread, not piled on one option', () => {
    // Counting one table is enough because the pair test holds the positions equal. Four times the
    // minimum of 5 fixes 20 of the 33 answers and leaves 13 free.
    const counts = [0, 1, 2, 3].map((i) => ar.questions.filter((q) => q.correct === i).length);
    for (const count of counts) expect(count).toBeGreaterThanOrEqual(5);
  });
});
