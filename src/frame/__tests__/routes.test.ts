/*
 * Checks titleParams against the real translations: the level it yields, filled into the title
 * text, must give the expected header.
 */
import { i18n } from '../../i18n';
import { titleParams } from '../routes';

beforeAll(() => i18n.waitForInitialization());

test.each([
  ['level/[level]', { level: 'B1' }, 'navigation.level', 'Level B1'],
  ['level/[level]', undefined, 'navigation.level', 'Level '],
  ['level/[level]/assessment', { level: ['C1', 'C2'] }, 'navigation.assessment', 'Assessment - Quiz C1 Niveau'],
  ['assessment', { level: 'B1' }, 'navigation.assessment', 'Assessment - Quiz  Niveau'],
  ['assessment', undefined, 'navigation.assessment', 'Assessment - Quiz  Niveau'],
  ['index', { level: 'B1' }, 'navigation.home', undefined],
])('%s with %j', (name, params, key, title) => {
  const values = titleParams(name, params);
  // Only the start of the title is compared. A missing level still yields values, hence 'Level '
  // with nothing after it; a screen whose title takes no level yields undefined.
  if (title === undefined) expect(values).toBeUndefined();
  else expect(String(i18n.t(key, values)).startsWith(title)).toBe(true);
});
