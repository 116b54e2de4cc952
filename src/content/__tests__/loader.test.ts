/*
 * Checks that only real level ids lead to a table, and which content set goes with an interface
 * language.
 */
import { contentSetFor, loadLevelTable, loadSetTable } from '../index';

test.each(['__proto__', 'constructor', 'toString', 'a1', 'X9', '../../x', '%00', 'A1/../B2', 'x'.repeat(10000), 'أ١'])(
  'the level %j reaches no table',
  async (level) => {
    await expect(loadLevelTable('categories', 'en', level)).resolves.toBeUndefined();
  },
);

test('a real level loads its own table', async () => {
  const table = (await loadLevelTable('categories', 'ar', 'B2')) as { categories: { id: string }[] };
  expect(table.categories.length).toBe(18);
  expect(await loadSetTable('tips', 'en')).toBeDefined();
});

// Only the exact lower-case "ar" gets Arabic explanations; every other value tried here falls to
// English.
test.each([
  ['ar', 'ar'],
  ['en', 'en'],
  ['es', 'en'],
  ['AR', 'en'],
])('the interface language %s explains in %s', (locale, set) => {
  expect(contentSetFor(locale)).toBe(set);
});
