/*
 * Checks the lookup from content set, level and category id to one word list. The first cases read
 * the real tables and pin the outcome kinds for good, unknown and malformed ids; the last test
 * feeds hand-made tables straight to categoryFromTable.
 */
import { installFakes } from '../../platform/testing';
import { categoryFromTable, lookUpCategory } from '../wordLists';

beforeEach(() => installFakes());

describe('looking up a category', () => {
  test.each([
    ['ar', 'A1', 'alphabet', 35, 'A a'],
    ['en', 'A1', 'alphabet', 30, 'A'],
    ['ar', 'A2', 'weather', 10, undefined],
    ['en', 'C2', 'advanced2', 18, undefined],
  ] as const)('%s %s %s gives its own record', async (set, level, category, count, first) => {
    // Throwing on another kind narrows the union, so the record can be read below and a failure
    // names the kind received.
    const result = await lookUpCategory(set, level, category);
    if (result.kind !== 'found') throw new Error(`expected a record, got ${result.kind}`);
    expect(result.record.lessons).toHaveLength(count);
    // Rows without a first word check the count alone.
    if (first) expect(result.record.lessons[0].german).toBe(first);
  });

  test('the same id at two levels gives two records', async () => {
    const a1 = await lookUpCategory('ar', 'A1', 'weather');
    const a2 = await lookUpCategory('ar', 'A2', 'weather');
    // Both kinds are tested first, so two failed lookups cannot pass as different titles.
    expect(a1.kind === 'found' && a2.kind === 'found' && a1.record.title !== a2.record.title).toBe(true);
  });

  test('a category whose words count from 6 keeps its ids', async () => {
    const result = await lookUpCategory('en', 'C2', 'advanced2');
    expect(result.kind === 'found' && result.record.lessons[0].id).toBe('6');
  });

  // Names inherited from Object.prototype must not be found, and ids are case-sensitive: "Basics"
  // is no match.
  test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'x'.repeat(10_000), '', 'Basics', 'travel'])(
    'the category %j finds nothing in the English A2 table',
    async (category) => {
      await expect(lookUpCategory('en', 'A2', category)).resolves.toEqual({ kind: 'missing' });
    },
  );

  // Level ids match exactly; a space or a lower-case letter already gives badLevel.
  test.each(['a1', 'A7', '', '__proto__', ' A1', 'A1 ', 'x'.repeat(10_000)])('the level %j loads no table', async (level) => {
    await expect(lookUpCategory('en', level, 'basics')).resolves.toEqual({ kind: 'badLevel' });
  });

  test('a category of another level finds nothing', async () => {
    await expect(lookUpCategory('ar', 'A2', 'alphabet')).resolves.toEqual({ kind: 'missing' });
  });

  test('a table or record of the wrong shape gives nothing', () => {
    const lessons = [{ id: '1', german: 'der Tisch', targetLanguage: 'table', phonetic: 'TISH' }];
    const good = { title: 'Möbel', titleTargetLanguage: 'Furniture', color: 'bg-blue-500', lessons };
    expect(categoryFromTable({ furniture: good }, 'furniture')).toEqual(good);
    // A broken word is left out; its category stays.
    expect(categoryFromTable({ furniture: { ...good, lessons: [{ id: 1 }, ...lessons] } }, 'furniture')).toEqual(good);
    // Lessons that are no array drop the whole category, unlike one broken word.
    expect(categoryFromTable({ furniture: { ...good, lessons: 'x' } }, 'furniture')).toBeUndefined();
    expect(categoryFromTable(null, 'furniture')).toBeUndefined();
    // Here the record sits on the prototype, so it is inherited and not an own entry.
    expect(categoryFromTable(Object.create({ furniture: good }), 'furniture')).toBeUndefined();
  });
});
