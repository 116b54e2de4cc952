/*
 * Holds the learning-tip groups of the Arabic and English sets to one fixed layout. Both JSON
 * files run through the same structural checks by way of `tables`, and their titles are then
 * compared with each other. The pattern for a single tip is also tried on made-up texts, so a
 * pattern that let everything through would show up.
 */
import { describe, expect, test } from '@jest/globals';
import ar from '../ar.json';
import en from '../en.json';

type TipGroup = (typeof en.learningTips)[number];
const tables: [string, TipGroup[]][] = [
  ['ar', ar.learningTips],
  ['en', en.learningTips],
];

// emoji (optionally with U+FE0F), a blank, **Label:**, a blank, the advice.
const TIP = /^\p{Extended_Pictographic}\uFE0F? \*\*[^*\s][^*]*:\*\* [^*\s][^*]*$/u;

describe('learning tips', () => {
  test.each(tables)('%s: four groups in their fixed order, look and colours', (_set, groups) => {
    expect(groups.map((g) => [g.id, g.icon, g.color, g.borderColor])).toEqual([
      ['memory', '🧠', 'bg-purple-100', 'border-purple-200'],
      ['daily', '📅', 'bg-green-100', 'border-green-200'],
      ['speaking', '🗨\uFE0F', 'bg-orange-100', 'border-orange-200'],
      ['motivation', '🚀', 'bg-blue-100', 'border-blue-200'],
    ]);
    // Comparing the key lists as arrays fixes the order of the fields too, so a moved, added or
    // dropped field fails.
    for (const group of groups) expect(Object.keys(group)).toEqual(['id', 'title', 'icon', 'color', 'borderColor', 'tips']);
  });

  test.each(tables)('%s: every group holds four distinct tips with exactly one bold label', (_set, groups) => {
    for (const group of groups) {
      expect(group.tips).toHaveLength(4);
      expect(new Set(group.tips).size).toBe(4);
      for (const tip of group.tips) {
        expect(tip).toMatch(TIP);
        expect(tip.split('*').length - 1).toBe(4);
      }
    }
  });

  test('titles are "own language - German", with the same German half in both sets', () => {
    const german = (groups: TipGroup[]) => groups.map((g) => g.title.split(' - ')[1]);
    for (const [, groups] of tables) for (const g of groups) expect(g.title.split(' - ')).toHaveLength(2);
    expect(german(ar.learningTips)).toEqual(german(en.learningTips));
    // The first half must open with a character of the Arabic block, which catches a title whose
    // halves were swapped.
    expect(ar.learningTips[0].title.split(' - ')[0]).toMatch(/^[\u0600-\u06FF]/);
  });

  test.each([
    ['a well-formed tip', '🧠 **Label:** Advice.', true],
    ['a label without its colon', '🧠 **Label** Advice.', false],
    ['a lone pair of asterisks', '🧠 **Label: Advice.', false],
    ['a second bold span', '🧠 **Label:** Advice **more:** text.', false],
    ['no emoji', '**Label:** Advice.', false],
  ])('the tip form rejects the faults it is meant to catch: %s', (_name, text, ok) => {
    // `TIP` has no `g` flag, so `test` keeps no position between calls and each row is judged from
    // its start.
    expect(TIP.test(text)).toBe(ok);
  });
});
