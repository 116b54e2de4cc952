// One run through a topic's exercises, as plain data: each answer is marked
// at once and stays until the learner moves on. Every kind but multiple choice
// is answered by typing, so no exercise leaves the run stuck.
import type { GrammarExercise } from '../content/grammar/parse';
import { isRightOption, type MarkedQuestion } from '../quiz/markedRun';
import { isTypedAnswerRight, typedAnswerText } from '../quiz/typedAnswer';

export interface ExerciseRun {
  /** Position of the exercise shown, from 0. */
  currentExerciseIndex: number;
  /** The option picked, or the typed answer trimmed; null until answered. */
  selectedAnswer: string | null;
  /** What the answer field holds. */
  typedAnswer: string;
  isAnswered: boolean;
  score: number;
}

export const freshExerciseRun = (): ExerciseRun => ({
  currentExerciseIndex: 0,
  selectedAnswer: null,
  typedAnswer: '',
  isAnswered: false,
  score: 0,
});

/** Option buttons only where there are options to press; a text field otherwise. */
export const takesOptions = (exercise: GrammarExercise): exercise is GrammarExercise & { options: string[] } =>
  exercise.type === 'multiple_choice' && Array.isArray(exercise.options) && exercise.options.length > 0;

/** The same test by which the point was given. */
export function isAnswerRight(exercise: GrammarExercise, answer: string | null): boolean {
  if (answer === null) return false;
  return takesOptions(exercise) ? isRightOption(exercise, answer) : isTypedAnswerRight(answer, exercise.correctAnswer);
}

/** A pick of an option; an answered exercise keeps its first pick. */
export function chooseExerciseOption(run: ExerciseRun, exercise: GrammarExercise | undefined, option: string): ExerciseRun {
  if (!exercise || run.isAnswered || !takesOptions(exercise)) return run;
  return {
    ...run,
    selectedAnswer: option,
    isAnswered: true,
    score: run.score + (isAnswerRight(exercise, option) ? 1 : 0),
  };
}

/** Typing goes into the field until the answer is confirmed. */
export function typeAnswer(run: ExerciseRun, typed: string): ExerciseRun {
  return run.isAnswered ? run : { ...run, typedAnswer: typed };
}

/** The confirm button is live while the field holds more than blanks. */
export const canConfirm = (run: ExerciseRun) => !run.isAnswered && typedAnswerText(run.typedAnswer) !== undefined;

/** Confirms the typed answer; a blank field changes nothing. */
export function confirmTypedAnswer(run: ExerciseRun, exercise: GrammarExercise | undefined): ExerciseRun {
  if (!exercise || run.isAnswered || takesOptions(exercise)) return run;
  const answer = typedAnswerText(run.typedAnswer);
  if (answer === undefined) return run;
  return {
    ...run,
    selectedAnswer: answer,
    isAnswered: true,
    score: run.score + (isAnswerRight(exercise, answer) ? 1 : 0),
  };
}

export const isLastExercise = (run: ExerciseRun, count: number) => run.currentExerciseIndex >= count - 1;

/** On to the next exercise, unanswered; the score stays. Nothing past the last. */
export function nextExercise(run: ExerciseRun, count: number): ExerciseRun {
  if (!run.isAnswered || isLastExercise(run, count)) return run;
  return {
    ...run,
    currentExerciseIndex: run.currentExerciseIndex + 1,
    selectedAnswer: null,
    typedAnswer: '',
    isAnswered: false,
  };
}

export type OptionLook = 'neutral' | 'right' | 'wrong';

/** After a pick: the pick green or red, and the right option green as well. */
export function optionLook(run: ExerciseRun, exercise: MarkedQuestion, option: string): OptionLook {
  if (!run.isAnswered) return 'neutral';
  if (isRightOption(exercise, option)) return 'right';
  return option === run.selectedAnswer ? 'wrong' : 'neutral';
}
