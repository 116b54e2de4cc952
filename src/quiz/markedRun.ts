// A run whose answers are marked at once: a pick is final, a pause follows,
// then the next question or the result. Plain data, so the screens only draw.

export interface MarkedQuestion {
  options: readonly string[];
  correctAnswer: string;
}

export interface MarkedRun {
  index: number;
  /** The option picked for the question shown; null until one is picked. */
  chosen: string | null;
  score: number;
  /** The option picked at each question answered, in order. */
  answers: readonly string[];
  finished: boolean;
}

export const freshMarkedRun = (): MarkedRun => ({ index: 0, chosen: null, score: 0, answers: [], finished: false });

/** Right only when equal character for character, case and blanks included. */
export const isRightOption = (question: MarkedQuestion, option: string) => option === question.correctAnswer;

/** A pick while one is shown, or after the end, changes nothing. */
export function chooseOption(run: MarkedRun, question: MarkedQuestion | undefined, option: string): MarkedRun {
  if (!question || run.chosen !== null || run.finished) return run;
  return {
    ...run,
    chosen: option,
    score: run.score + (isRightOption(question, option) ? 1 : 0),
    answers: [...run.answers, option],
  };
}

/** After the pause: the next question, or the result after the last (the pick stays shown). */
export function afterPause(run: MarkedRun, count: number): MarkedRun {
  if (run.chosen === null || run.finished) return run;
  if (run.index < count - 1) return { ...run, index: run.index + 1, chosen: null };
  return { ...run, finished: true };
}

export type OptionMark = 'neutral' | 'chosenRight' | 'chosenWrong' | 'shownRight';

/** How an option is drawn: a wrong pick shows the right option too. */
export function optionMark(run: MarkedRun, question: MarkedQuestion, option: string): OptionMark {
  if (run.chosen === null) return 'neutral';
  const right = isRightOption(question, option);
  if (option === run.chosen) return right ? 'chosenRight' : 'chosenWrong';
  return right ? 'shownRight' : 'neutral';
}
