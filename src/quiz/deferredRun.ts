/** What a deferred-marking run needs of a question: its options and the index of the right one. */
export interface DeferredQuestion {
  options: readonly unknown[];
  correct: number;
}

/**
 * Where a learner stands in a multiple-choice test: the position shown, the
 * option picked at each position (undefined until one is picked) and, once
 * finished, the count of right answers and of the questions they were out of.
 */
export interface TestRun {
  index: number;
  answers: readonly (number | undefined)[];
  finished: boolean;
  score: number;
  total: number;
}

export const freshRun = (): TestRun => ({ index: 0, answers: [], finished: false, score: 0, total: 0 });

export const currentPick = (run: TestRun): number | undefined => run.answers[run.index];

export const canGoBack = (run: TestRun): boolean => run.index > 0;

/** Forward needs a pick on the current position. */
export const canGoOn = (run: TestRun): boolean => currentPick(run) !== undefined;

export const isLastPosition = (run: TestRun, count: number): boolean => run.index >= count - 1;

/** A pick replaces any earlier one at the same position. */
export function pick(run: TestRun, option: number): TestRun {
  const answers = [...run.answers];
  answers[run.index] = option;
  return { ...run, answers };
}

export function goBack(run: TestRun): TestRun {
  return canGoBack(run) ? { ...run, index: run.index - 1 } : run;
}

/** Positions whose pick equals that question's right option. */
export function countRight(questions: readonly DeferredQuestion[], answers: readonly (number | undefined)[]): number {
  let right = 0;
  questions.forEach((q, i) => {
    if (answers[i] === q.correct) right += 1;
  });
  return right;
}

/** Next, or on the last position the finish that scores the test. */
export function goOn(run: TestRun, questions: readonly DeferredQuestion[]): TestRun {
  if (!canGoOn(run)) return run;
  if (!isLastPosition(run, questions.length)) return { ...run, index: run.index + 1 };
  return { ...run, finished: true, score: countRight(questions, run.answers), total: questions.length };
}

/**
 * Fits a run to a freshly loaded list (the other language's questions). The
 * learner keeps the position and the picks, as far as the new list has room for
 * them: a position past its end moves to its last question, and a pick at a
 * position it lacks, or naming an option its question lacks, is dropped. A
 * finished run keeps its score and the count it was scored against.
 */
export function fitRun(run: TestRun, questions: readonly DeferredQuestion[]): TestRun {
  const count = questions.length;
  const answers: (number | undefined)[] = [];
  for (let i = 0; i < Math.min(count, run.answers.length); i += 1) {
    const option = run.answers[i];
    answers.push(option !== undefined && option >= 0 && option < questions[i].options.length ? option : undefined);
  }
  while (answers.length > 0 && answers[answers.length - 1] === undefined) answers.pop();
  const index = count === 0 ? 0 : Math.min(Math.max(run.index, 0), count - 1);
  const unchanged =
    index === run.index && answers.length === run.answers.length && answers.every((a, i) => a === run.answers[i]);
  return unchanged ? run : { ...run, index, answers };
}
