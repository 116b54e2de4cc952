// One percentage and the score bands, as data: the story quiz, the tests and
// the category quiz read their colours and texts from here.

/** Right answers as a whole percentage, a half rounded up; 0 when nothing was asked. */
export function percentage(right: number, total: number): number {
  if (!(total > 0)) return 0;
  // Multiply first: 100 * right / total is exact for the halves that matter (1 of 8).
  return Math.round((right * 100) / total);
}

export const SCORE_COLORS = { green: '#10b981', amber: '#f59e0b', red: '#ef4444' } as const;

export interface Band<T> {
  /** The lowest rounded percentage in the band. */
  from: number;
  value: T;
}

/** The first band, from the top, whose lower bound the percentage reaches. Bands are listed top down and end with one from 0. */
export function bandOf<T>(percent: number, bands: readonly Band<T>[]): T {
  for (const band of bands) if (percent >= band.from) return band.value;
  return bands[bands.length - 1].value;
}

/** Green from 70 %, amber from 50 %, red below. */
export const THREE_COLOR_BANDS: readonly Band<string>[] = [
  { from: 70, value: SCORE_COLORS.green },
  { from: 50, value: SCORE_COLORS.amber },
  { from: 0, value: SCORE_COLORS.red },
];

/** The category quiz knows only right and wrong: green from 70 %. */
export const TWO_COLOR_BANDS: readonly Band<string>[] = [
  { from: 70, value: SCORE_COLORS.green },
  { from: 0, value: SCORE_COLORS.red },
];

/** The story quiz's feedback texts, on the three colour bands. */
export const STORY_FEEDBACK_BANDS: readonly Band<string>[] = [
  { from: 70, value: 'stories.quiz.feedback.excellent' },
  { from: 50, value: 'stories.quiz.feedback.good' },
  { from: 0, value: 'stories.quiz.feedback.needsWork' },
];

/** The level test's evaluation message; its bands are not the colour bands. */
export const LEVEL_TEST_EVALUATION_BANDS: readonly Band<string>[] = [
  { from: 90, value: 'assessment.excellent' },
  { from: 70, value: 'assessment.veryGood' },
  { from: 50, value: 'assessment.needsImprovement' },
  { from: 0, value: 'assessment.needsMoreStudy' },
];
