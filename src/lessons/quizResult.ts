import { markLessonCompleted, updateQuizScore } from '../services/progress';
import { COMPLETION_SCORE, RECORDED_QUESTION_COUNT } from './quizDraw';

/** Best score and totals first, then the completion mark from four right answers; each write awaited. */
export async function recordQuizResult(category: string, score: number): Promise<void> {
  await updateQuizScore(category, score, RECORDED_QUESTION_COUNT);
  if (score >= COMPLETION_SCORE) await markLessonCompleted(category);
}
