/*
 * Checks the figures that the lesson screens derive from stored progress: saved words, learned
 * marks, best score, completion and percentages. They share one progress object, and undefined
 * stands for progress not yet loaded.
 */
import { defaultProgress } from '../../services/progress';
import { bestScore, isCategoryCompleted, isWordLearned, percentOf, savedWordCount } from '../progressFigures';

/**
 * The names overlap on purpose: health_3 begins health_30, and advanced begins advanced_culture.
 */
const progress = {
  ...defaultProgress(),
  learnedWords: ['advanced_culture_3', 'health_3', 'health_30', 'weather_conditions_1'],
  completedLessons: ['health'],
  quizScores: Object.assign(Object.create(null), { health: 7 }),
};

test.each([
  ['advanced', 1],
  ['advanced_culture', 1],
  ['health', 2],
  ['weather', 1],
  ['weather_conditions', 1],
  ['food', 0],
])('saved words of %s: %i (counted by prefix)', (category, count) => {
  // A prefix count also takes in longer category names, so weather gets 1 from
  // weather_conditions_1.
  expect(savedWordCount(progress, category)).toBe(count);
});

test('a card tests its own key whole', () => {
  expect(isWordLearned(progress, 'health', '3')).toBe(true);
  expect(isWordLearned(progress, 'health', '30')).toBe(true);
  // The key joins category and id with an underscore, so this pair builds the same key as
  // advanced_culture with id 3.
  expect(isWordLearned(progress, 'advanced', 'culture_3')).toBe(true);
  expect(isWordLearned(progress, 'health', '1')).toBe(false);
  expect(isWordLearned(undefined, 'health', '3')).toBe(false);
});

test('best score and completion', () => {
  expect(bestScore(progress, 'health')).toBe(7);
  expect(bestScore(progress, 'food')).toBe(0);
  expect(bestScore(progress, 'toString')).toBe(0);
  expect(bestScore(undefined, 'health')).toBe(0);
  expect(isCategoryCompleted(progress, 'health')).toBe(true);
  expect(isCategoryCompleted(progress, 'food')).toBe(false);
  expect(isCategoryCompleted(undefined, 'health')).toBe(false);
});

test.each([
  [23, 40, 58], // 57.5: a division first lands just below the half
  [10, 16, 63],
  [7, 10, 70],
  [1, 8, 13],
  [0, 0, 0],
])('%i of %i is %i %%, halves rounded up', (successes, total, percent) => {
  // 1 of 8 is 12.5 and becomes 13; 0 of 0 gives 0 rather than NaN.
  expect(percentOf(successes, total)).toBe(percent);
});
