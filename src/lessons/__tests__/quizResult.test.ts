/*
 * Records results through the real progress service on installed fakes, then reads the record back
 * to check best score, completion and totals.
 */
import { installFakes } from '../../platform/testing';
import { getProgress } from '../../services/progress';
import { recordQuizResult } from '../quizResult';

// The rows 3 and 4 straddle COMPLETION_SCORE; a first score of 0 must be stored as 0, not left
// undefined.
test.each([
  [3, 3, []],
  [4, 4, ['food']],
  [10, 10, ['food']],
  [0, 0, []],
])('a first score of %i: best %i, completed %j', async (score, best, completed) => {
  installFakes();
  await recordQuizResult('food', score);
  const p = await getProgress();
  expect(p.quizScores.food).toBe(best);
  expect(p.completedLessons).toEqual(completed);
  expect(p).toMatchObject({ totalQuizzesTaken: 1, correctAnswers: score, totalAnswers: 10 });
});

// Correct answers become 7 + 5 = 12 of 10 + 10 = 20.
test('a lower score keeps the best, the counts still grow, completion is added once', async () => {
  installFakes();
  await recordQuizResult('food', 7);
  await recordQuizResult('food', 5);
  const p = await getProgress();
  expect(p.quizScores.food).toBe(7);
  expect(p.completedLessons).toEqual(['food']);
  expect(p).toMatchObject({ totalQuizzesTaken: 2, correctAnswers: 12, totalAnswers: 20 });
});
