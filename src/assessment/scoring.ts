import type { LevelId } from '../content';

/** Score colours of every test result, the same in light and dark. */
export const SCORE_COLORS = { green: '#10b981', amber: '#f59e0b', red: '#ef4444' } as const;

/** Right answers as a whole percentage, a half rounded up; 0 for an empty test. */
export function percentage(right: number, total: number): number {
  if (!(total > 0)) return 0;
  // Multiply first: 100 * right / total is exact for the halves that matter (1 of 8).
  return Math.round((right * 100) / total);
}

export function scoreColor(percent: number): string {
  if (percent >= 70) return SCORE_COLORS.green;
  if (percent >= 50) return SCORE_COLORS.amber;
  return SCORE_COLORS.red;
}

/** The evaluation message of a level test; its bands are not the colour bands. */
export function evaluationKey(percent: number): string {
  if (percent >= 90) return 'assessment.excellent';
  if (percent >= 70) return 'assessment.veryGood';
  if (percent >= 50) return 'assessment.needsImprovement';
  return 'assessment.needsMoreStudy';
}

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
