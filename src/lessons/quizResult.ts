import { markLessonCompleted, updateQuizScore } from '../services/progress';
import { COMPLETION_SCORE, RECORDED_QUESTION_COUNT } from './quizDraw';

/**
 * The recording of one quiz result: best score and totals first, then the
 * completion mark from four right answers, each write awaited. It resolves
 * false when the store refused a write, and may then be run again: a step that
 * went through is not repeated, so the totals never count one result twice.
 */
export function quizRecording(category: string, score: number): () => Promise<boolean> {
  let scoreStored = false;
  return async () => {
    if (!scoreStored) {
      if (!(await updateQuizScore(category, score, RECORDED_QUESTION_COUNT))) return false;
      scoreStored = true;
    }
    return score < COMPLETION_SCORE || markLessonCompleted(category);
  };
}

export const recordQuizResult = (category: string, score: number): Promise<boolean> => quizRecording(category, score)();
