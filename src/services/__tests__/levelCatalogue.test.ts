/*
 * Checks that the tested locales list the same six level names in order, and that findLevel
 * ignores the case of an id but not a trailing blank and finds nothing for non-string ids.
 */
import { findLevel, getLevels } from '../levelCatalogue';

test.each([
  ['en', 'A1 - Beginner'],
  ['es', 'A1 - Beginner'],
  ['ar', 'A1 - مبتدئ'],
])('the %s interface lists the six levels of its set', (locale, firstTitle) => {
  const levels = getLevels(locale);
  expect(levels.map((l) => l.name)).toEqual(['A1', 'A2', 'B1', 'B2', 'C1', 'C2']);
  expect(levels[0].targetLanguageTitle).toBe(firstTitle);
});

test.each([
  ['b2', 'B2'],
  ['C1', 'C1'],
  ['B2 ', undefined],
  ['', undefined],
  ['__proto__', undefined],
  [undefined, undefined],
  [['A1'], undefined],
])('the level id %j finds %s', (id, name) => {
  expect(findLevel('en', id)?.name).toBe(name);
});
