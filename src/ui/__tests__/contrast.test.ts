/*
 * Checks the contrast formula against known ratios, in either order of the colours, and the
 * darkening built on it.
 */
import { contrastRatio, darkenUntil } from '../contrast';

test.each([
  ['#000000', '#ffffff', 21],
  ['#ffffff', '#ffffff', 1],
  ['#767676', '#ffffff', 4.54],
  ['#3b82f6', '#ffffff', 3.68],
  ['#ffffff', '#3b82f6', 3.68],
])('%s against %s is %s:1', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
});

test.each([
  ['a colour that fails is deepened until it passes, no further', '#3b82f6'],
  ['a pale yellow', '#facc15'],
])('%s', (_name, colour) => {
  const deeper = darkenUntil(colour, '#ffffff', 4.5);
  expect(contrastRatio(deeper, '#ffffff')).toBeGreaterThanOrEqual(4.5);
  // The upper bound catches overshoot: each step removes 2% of the original colour, so the first
  // passing one lands just above 4.5.
  expect(contrastRatio(deeper, '#ffffff')).toBeLessThan(4.9);
});

test('a colour that already passes stays as it is', () => {
  expect(darkenUntil('#1d4ed8', '#ffffff', 4.5)).toBe('#1d4ed8');
});
