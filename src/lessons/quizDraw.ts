// The category quiz's draw: ten words in random order, each with two wrong
// meanings taken from the other words of the category.
import type { RandomSource } from '../platform/random';
import { shuffled } from '../quiz/shuffle';
import { bandOf, TWO_COLOR_BANDS } from '../quiz/scoring';

export { shuffled } from '../quiz/shuffle';
import type { Lesson } from './types';

export const QUIZ_LENGTH = 10;
export const WRONG_OPTIONS = 2;
/** The recording always counts out of ten, whatever the list's length. */
export const RECORDED_QUESTION_COUNT = 10;
export const COMPLETION_SCORE = 4;
export const COMPLETION_LINE_SCORE = 8;
export const ANSWER_PAUSE_MS = 1000;

export interface QuizQuestion {
  question: string;
  phonetic: string;
  correctAnswer: string;
  options: string[];
}

/**
 * Wrong meanings are the meanings of other words (by id); they are not compared
 * with the right one, so a category whose words share a meaning can show it twice.
 */
export function drawQuizQuestions(lessons: readonly Lesson[], source: RandomSource): QuizQuestion[] {
  return shuffled(lessons, source)
    .slice(0, QUIZ_LENGTH)
    .map((word) => {
      const wrong = shuffled(
        lessons.filter((other) => other.id !== word.id),
        source,
      )
        .slice(0, WRONG_OPTIONS)
        .map((other) => other.targetLanguage);
      return {
        question: word.german,
        phonetic: word.phonetic,
        correctAnswer: word.targetLanguage,
        options: shuffled([word.targetLanguage, ...wrong], source),
      };
    });
}

export interface QuizAlertTexts {
  title: string;
  message: string;
  button: string;
}

type Translate = (key: string, params?: Record<string, string | number>) => string;

/** The alert after a recorded quiz: the completion line from eight right answers. */
export function quizAlertTexts(score: number, t: Translate): QuizAlertTexts {
  const message = t('quiz.score', { score, total: RECORDED_QUESTION_COUNT });
  return {
    title: t('quiz.completed'),
    message: score >= COMPLETION_LINE_SCORE ? message + t('quiz.lessonCompleted') : message,
    button: t('quiz.great'),
  };
}

/** Score colour of the result view: green from 70 %. */
export const quizPercentColor = (percent: number) => bandOf(percent, TWO_COLOR_BANDS);
