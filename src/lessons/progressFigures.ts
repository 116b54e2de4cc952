// What the lesson screens show of the progress record for one category.
import type { UserProgress } from '../services/progress';
import { learnedWordKey } from '../services/progress';

export const isWordLearned = (progress: UserProgress | undefined, category: string, wordId: string) =>
  !!progress && progress.learnedWords.includes(learnedWordKey(category, wordId));

export const isCategoryCompleted = (progress: UserProgress | undefined, category: string) =>
  !!progress && progress.completedLessons.includes(category);

/**
 * Counted by prefix, as the keys hold no level or set: "advanced" also counts
 * the words of "advanced_culture".
 */
export const savedWordCount = (progress: UserProgress | undefined, category: string) =>
  progress ? progress.learnedWords.filter((key) => key.startsWith(`${category}_`)).length : 0;

export function bestScore(progress: UserProgress | undefined, category: string): number {
  if (!progress || !Object.prototype.hasOwnProperty.call(progress.quizScores, category)) return 0;
  return progress.quizScores[category];
}

/**
 * Successes over total as a whole percentage, halves rounded up. The product
 * comes first: 23 / 40 × 100 in floating point falls just short of 57.5.
 */
export { percentage as percentOf } from '../quiz/scoring';
