import type { LevelId } from '../content';
import { bandOf, LEVEL_TEST_EVALUATION_BANDS, THREE_COLOR_BANDS } from '../quiz/scoring';

export { percentage, SCORE_COLORS } from '../quiz/scoring';

export const scoreColor = (percent: number): string => bandOf(percent, THREE_COLOR_BANDS);

/** The evaluation message of a level test; its bands are not the colour bands. */
export const evaluationKey = (percent: number): string => bandOf(percent, LEVEL_TEST_EVALUATION_BANDS);

// A count of right answers, not a share: the bounds stay put whatever the
// number of questions.
const RECOMMENDATION: readonly (readonly [minimum: number, level: LevelId])[] = [
  [30, 'C2'],
  [26, 'C1'],
  [21, 'B2'],
  [16, 'B1'],
  [10, 'A2'],
];

/** The level the placement test recommends for a count of right answers. */
export function recommendLevel(right: number): LevelId {
  for (const [minimum, level] of RECOMMENDATION) if (right >= minimum) return level;
  return 'A1';
}
