/*
 * Pins the rounding of percentages and the bounds at which the colour, the evaluation message and
 * the recommended level change. Colour and message are looked up from the rounded percentage,
 * whereas the recommendation takes the plain count of right answers.
 */
import { evaluationKey, percentage, recommendLevel, scoreColor, SCORE_COLORS } from '../scoring';

const { green, amber, red } = SCORE_COLORS;

describe('placement result of 33 questions', () => {
  // The amber band is met at both ends: 17 of 33 is 51.5 and becomes 52, while 16 is 48.5 and
  // becomes 48, already red.
  test.each([
    [33, 100, green],
    [23, 70, green], // 69.7 rounds up into the green band
    [22, 67, amber],
    [17, 52, amber],
    [16, 48, red],
    [0, 0, red],
  ])('%i right give %i%%', (right, percent, color) => {
    expect(percentage(right, 33)).toBe(percent);
    expect(scoreColor(percentage(right, 33))).toBe(color);
  });

  // The counts come in pairs around each bound: 26 still gives C1, 25 drops to B2.
  test.each([
    [33, 'C2'],
    [30, 'C2'],
    [29, 'C1'],
    [26, 'C1'],
    [25, 'B2'],
    [21, 'B2'],
    [20, 'B1'],
    [16, 'B1'],
    [15, 'A2'],
    [10, 'A2'],
    [9, 'A1'],
    [0, 'A1'],
  ])('%i right recommend %s', (right, level) => {
    expect(recommendLevel(right)).toBe(level);
  });
});

describe('level test result of 12 questions', () => {
  test.each([
    [0, 0, 'assessment.needsMoreStudy', red],
    [1, 8, 'assessment.needsMoreStudy', red],
    [5, 42, 'assessment.needsMoreStudy', red],
    [6, 50, 'assessment.needsImprovement', amber],
    [8, 67, 'assessment.needsImprovement', amber],
    [9, 75, 'assessment.veryGood', green],
    [10, 83, 'assessment.veryGood', green],
    [11, 92, 'assessment.excellent', green],
    [12, 100, 'assessment.excellent', green],
  ])('%i right give %i%%', (right, percent, key, color) => {
    const p = percentage(right, 12);
    expect(p).toBe(percent);
    expect(evaluationKey(p)).toBe(key);
    expect(scoreColor(p)).toBe(color);
  });
});

test.each([
  [1, 8, 13], // an exact half rounds up
  [3, 8, 38],
  [7, 8, 88],
  [1, 0, 0], // no questions, no division by zero
])('%i of %i is %i%%', (right, total, percent) => {
  expect(percentage(right, total)).toBe(percent);
});

// Green covers two messages: 83% and 92% share the colour, but only from 90 does the text read
// excellent.
test.each([
  [90, 'assessment.excellent'],
  [89, 'assessment.veryGood'],
  [70, 'assessment.veryGood'],
  [69, 'assessment.needsImprovement'],
  [50, 'assessment.needsImprovement'],
  [49, 'assessment.needsMoreStudy'],
])('the message bands differ from the colour bands: %i%% reads %s', (p, key) => {
  expect(evaluationKey(p)).toBe(key);
});
