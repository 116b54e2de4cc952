/*
 * Checks that the ar and en level catalogues list the same six levels in the same order, with
 * fixed colours and titles and with descriptions and audiences of a set form. Most tests run once
 * per table; one compares the tables record by record, so that only the texts in the set's own
 * language may differ.
 */
import { describe, expect, test } from '@jest/globals';
import ar from '../ar.json';
import en from '../en.json';

type LevelRecord = (typeof en.levels)[number];
const tables: [string, LevelRecord[]][] = [
  ['ar', ar.levels],
  ['en', en.levels],
];

const FIELDS = ['id', 'name', 'title', 'color', 'description', 'germanDescription', 'targetLanguageTitle', 'targetAudience'];

describe('level catalogue', () => {
  test.each([
    [1, 'A1', 'bg-blue-500', 'A1 - Beginner', 'A1 - مبتدئ'],
    [2, 'A2', 'bg-green-500', 'A2 - Elementary', 'A2 - ابتدائي'],
    [3, 'B1', 'bg-orange-500', 'B1 - Intermediate', 'B1 - متوسط'],
    [4, 'B2', 'bg-red-500', 'B2 - Upper-Intermediate', 'B2 - متوسط متقدم'],
    [5, 'C1', 'bg-purple-500', 'C1 - Advanced', 'C1 - متقدم'],
    [6, 'C2', 'bg-gray-500', 'C2 - Mastery', 'C2 - إتقان'],
  ])('record %i is %s on %s', (id, name, color, englishTitle, arabicTitle) => {
    for (const [set, levels] of tables) {
      // Ids start at 1 and follow array order, so record 4 (B2) is at index 3.
      const record = levels[id - 1];
      expect(Object.keys(record)).toEqual(FIELDS);
      expect([record.id, record.name, record.title, record.color]).toEqual([id, name, `${name} Level`, color]);
      expect(record.targetLanguageTitle).toBe(set === 'ar' ? arabicTitle : englishTitle);
    }
  });

  test.each(tables)('%s: each description opens with its level name and has one sentence after it', (_set, levels) => {
    expect(levels).toHaveLength(6);
    for (const record of levels) {
      // Cuts the prefix off the title: `A1 - Beginner` becomes `Beginner`, which must then open
      // the description.
      const levelName = record.targetLanguageTitle.slice(`${record.name} - `.length);
      expect(record.description.startsWith(`${levelName} - `)).toBe(true);
      // The 3 skips the separator ` - `, so for `Beginner` the sentence starts at index 11.
      const sentence = record.description.slice(levelName.length + 3);
      expect(sentence).toMatch(/^\S.*[.!]$/);
      // With the final mark removed, any inner full stop counts as a second sentence, even one in
      // an abbreviation or a decimal number.
      expect(sentence.slice(0, -1)).not.toMatch(/[.!?]/);
      // The part before the separator may hold no hyphen.
      expect(record.germanDescription).toMatch(/^[^-]+ - \S.*\.$/);
    }
  });

  test.each(tables)('%s: the audience is two lines, the set\'s language then German', (set, levels) => {
    for (const record of levels) {
      const lines = record.targetAudience.split('\n');
      expect(lines).toHaveLength(2);
      expect(lines[0]).toMatch(set === 'ar' ? /^[\u0600-\u06FF]/ : /^For /);
      expect(lines[1]).toMatch(/^Für /);
    }
  });

  test('the two tables agree on everything but the texts in the set\'s language', () => {
    // Includes the German audience line but leaves out `targetLanguageTitle`, which differs by
    // set.
    const shared = (r: LevelRecord) => [r.id, r.name, r.title, r.color, r.germanDescription, r.targetAudience.split('\n')[1]];
    expect(ar.levels.map(shared)).toEqual(en.levels.map(shared));
    ar.levels.forEach((record, i) => {
      expect(record.description).not.toBe(en.levels[i].description);
      expect(record.targetAudience.split('\n')[0]).not.toBe(en.levels[i].targetAudience.split('\n')[0]);
    });
  });

  test.each(tables)('%s: names are unique without regard to case, as the level screen looks them up', (_set, levels) => {
    const lower = levels.map((r) => r.name.toLowerCase());
    expect(new Set(lower).size).toBe(6);
    // A lower-case name still has to find its record, here `b2` with id 4.
    expect(levels.find((r) => r.name.toLowerCase() === 'b2')?.id).toBe(4);
  });
});
