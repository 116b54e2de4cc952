// What the lesson screens show of the progress record for one category.
import type { UserProgress } from '../services/progress';
import { learnedWordKey } from '../services/progress';

export const isWordLearned = (progress: UserProgress | undefined, category: string, wordId: string) =>
  !!progress && progress.learnedWords.includes(learnedWordKey(category, wordId));

export { bestScore, isCompleted as isCategoryCompleted, learnedCount as savedWordCount } from '../services/progress';

/**
 * Successes over total as a whole percentage, halves rounded up. The product
 * comes first: 23 / 40 × 100 in floating point falls just short of 57.5.
 */
export { percentage as percentOf } from '../quiz/scoring';
