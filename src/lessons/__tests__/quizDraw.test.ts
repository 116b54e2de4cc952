/*
 * Checks how quiz questions are drawn from a word list and how a score is worded and coloured.
 * Drawing takes its randomness from a source passed in, so a seeded one makes a quiz repeatable
 * and lets the rules be tested over several seeds and the shipped word tables. A draw asks up to
 * ten different words and gives each up to three options, taken from the meanings in the same
 * list.
 */
import arA1 from '../../content/words/ar/A1.json';
import arC2 from '../../content/words/ar/C2.json';
import enA2 from '../../content/words/en/A2.json';
import enC1 from '../../content/words/en/C1.json';
import { seededRandom, type RandomSource } from '../../platform/random';
import { drawQuizQuestions, quizAlertTexts, quizPercentColor, shuffled } from '../quizDraw';
import { percentOf } from '../progressFigures';
import type { CategoryLessonsTable, Lesson } from '../types';

/**
 * The German text is built from the id, so two words can share a meaning and still be told apart
 * as questions.
 */
const word = (id: string, targetLanguage: string): Lesson => ({ id, german: `Wort ${id}`, targetLanguage, phonetic: id });

describe('shuffled', () => {
  test('every order of three items comes up about equally often', () => {
    const source = seededRandom(7);
    const counts = new Map<string, number>();
    const runs = 60_000;
    for (let i = 0; i < runs; i += 1) {
      const key = shuffled(['a', 'b', 'c'], source).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // 60,000 runs over 6 orders give 10,000 expected for each, and a count may be off by less than
    // 1,000. The seed is fixed, so the outcome does not vary from run to run.
    for (const n of counts.values()) expect(Math.abs(n - runs / 6)).toBeLessThan(runs / 6 / 10);
  });

  test('works on a copy and survives a source that returns its upper bound', () => {
    const items = [1, 2, 3, 4];
    // The largest double below 1: multiplied by 4 and floored it is still 3, the last valid index.
    const edge: RandomSource = { next: () => 0.9999999999999999 };
    expect(shuffled(items, edge).sort()).toEqual([1, 2, 3, 4]);
    expect(items).toEqual([1, 2, 3, 4]);
  });
});

describe('drawing the questions', () => {
  const tables: [string, CategoryLessonsTable][] = [
    ['ar A1', arA1 as CategoryLessonsTable],
    ['ar C2', arC2 as CategoryLessonsTable],
    ['en A2', enA2 as CategoryLessonsTable],
    ['en C1', enC1 as CategoryLessonsTable],
  ];

  test.each(tables)('%s: ten different words, three distinct options each, one of them right', (_name, table) => {
    for (const record of Object.values(table)) {
      for (const seed of [1, 2, 3]) {
        const questions = drawQuizQuestions(record.lessons, seededRandom(seed));
        expect(questions).toHaveLength(10);
        expect(new Set(questions.map((q) => q.question)).size).toBe(10);
        for (const q of questions) {
          // Question and answer are matched as a pair, so a right German text with another word's
          // meaning is not accepted.
          const asked = record.lessons.find((l) => l.german === q.question && l.targetLanguage === q.correctAnswer);
          expect(asked).toBeDefined();
          expect(q.phonetic).toBe(asked?.phonetic);
          expect(new Set(q.options).size).toBe(3);
          expect(q.options.filter((o) => o === q.correctAnswer)).toHaveLength(1);
          // Wrong options have to be meanings of other words in the same list, not invented or
          // borrowed from another category.
          const others = record.lessons.filter((l) => l.id !== asked?.id).map((l) => l.targetLanguage);
          for (const o of q.options.filter((text) => text !== q.correctAnswer)) expect(others).toContain(o);
        }
      }
    }
  });

  test('the loaded list keeps its order', () => {
    const lessons = (enA2 as CategoryLessonsTable).greetings.lessons;
    const before = lessons.map((l) => l.id);
    drawQuizQuestions(lessons, seededRandom(5));
    expect(lessons.map((l) => l.id)).toEqual(before);
  });

  test('the same seed draws the same quiz', () => {
    const lessons = (arA1 as CategoryLessonsTable).food.lessons;
    expect(drawQuizQuestions(lessons, seededRandom(42))).toEqual(drawQuizQuestions(lessons, seededRandom(42)));
  });

  test('two words sharing a meaning: that meaning can stand twice, but never from the asked word itself', () => {
    const lessons = [word('1', 'die Bank'), word('2', 'die Bank'), word('3', 'der Stuhl')];
    let twice = 0;
    for (let seed = 1; seed <= 200; seed += 1) {
      for (const q of drawQuizQuestions(lessons, seededRandom(seed))) {
        expect(q.options).toHaveLength(3);
        // The asked word's own meaning is in once; a second copy can only come from its twin.
        const copies = q.options.filter((o) => o === q.correctAnswer).length;
        // With three words the options use all three meanings, so a question about either 'die
        // Bank' word shows that text twice, and 'der Stuhl' shows its own once.
        if (q.correctAnswer === 'die Bank') {
          expect(copies).toBe(2);
          twice += 1;
        } else expect(copies).toBe(1);
      }
    }
    // All three words are asked in each draw and two of them mean 'die Bank', so 200 seeds give
    // 400.
    expect(twice).toBe(400);
  });

  // Short lists shrink the quiz instead of failing: below ten words each word is asked once, and
  // below three there are only as many options as words.
  test.each([
    [[], 0, 0],
    [[word('1', 'eins')], 1, 1],
    [[word('1', 'eins'), word('2', 'zwei')], 2, 2],
    [[word('1', 'eins'), word('2', 'zwei'), word('3', 'drei'), word('4', 'vier')], 4, 3],
  ])('a list of %# words gives that many questions with up to three options', (lessons, count, options) => {
    const questions = drawQuizQuestions(lessons, seededRandom(3));
    expect(questions).toHaveLength(count);
    for (const q of questions) expect(q.options).toHaveLength(options);
  });
});

describe('scoring', () => {
  // Returns the key with its parameters as JSON, so a test can see which text was asked for and
  // with which numbers, whatever the translations say.
  const t = (key: string, p?: Record<string, string | number>) => `${key}${p ? JSON.stringify(p) : ''}`;

  // The completion line starts at 8; 7 is the highest score in the rows that goes without it.
  test.each([
    [3, false],
    [4, false],
    [7, false],
    [8, true],
    [10, true],
  ])('a score of %i: completion line %s', (score, line) => {
    const texts = quizAlertTexts(score, t);
    expect(texts.title).toBe('quiz.completed');
    expect(texts.message.startsWith(`quiz.score{"score":${score},"total":10}`)).toBe(true);
    expect(texts.message.endsWith('quiz.lessonCompleted')).toBe(line);
    expect(texts.button).toBe('quiz.great');
  });

  // There are two colours here and the limit is not that of the completion line: 7 of 10 is
  // already green, though a score of 7 brings no completion line. 2 of 3 rounds to 67 and stays
  // red.
  test.each([
    [7, 10, 70, '#10b981'],
    [6, 10, 60, '#ef4444'],
    [10, 10, 100, '#10b981'],
    [0, 10, 0, '#ef4444'],
    [2, 3, 67, '#ef4444'],
  ])('%i of %i is %i %%, coloured %s', (score, total, percent, colour) => {
    expect(percentOf(score, total)).toBe(percent);
    expect(quizPercentColor(percentOf(score, total))).toBe(colour);
  });
});
