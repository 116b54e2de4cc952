/*
 * Holds the lesson-note tables of the ar and en sets, six levels each, to a hand-written layout
 * and runs them through parseLessonNotesTable. LAYOUT is the reference: the id tests compare it
 * with the tables and the category lists, and `entries` flattens it into one case per entry for
 * the checks on counts and item wording. The last tests feed the parser whole tables and
 * deliberately broken input. Adding, removing or reordering an entry in a JSON table therefore
 * means changing LAYOUT too, and the two totals if the sums move.
 */
import { describe, expect, test } from '@jest/globals';
import catArA1 from '../../categories/ar/A1.json';
import catArA2 from '../../categories/ar/A2.json';
import catArB1 from '../../categories/ar/B1.json';
import catArB2 from '../../categories/ar/B2.json';
import catArC1 from '../../categories/ar/C1.json';
import catArC2 from '../../categories/ar/C2.json';
import catEnA1 from '../../categories/en/A1.json';
import catEnA2 from '../../categories/en/A2.json';
import catEnB1 from '../../categories/en/B1.json';
import catEnB2 from '../../categories/en/B2.json';
import catEnC1 from '../../categories/en/C1.json';
import catEnC2 from '../../categories/en/C2.json';
import arA1 from '../ar/A1.json';
import arA2 from '../ar/A2.json';
import arB1 from '../ar/B1.json';
import arB2 from '../ar/B2.json';
import arC1 from '../ar/C1.json';
import arC2 from '../ar/C2.json';
import enA1 from '../en/A1.json';
import enA2 from '../en/A2.json';
import enB1 from '../en/B1.json';
import enB2 from '../en/B2.json';
import enC1 from '../en/C1.json';
import enC2 from '../en/C2.json';
import { parseLessonNotesTable, type LessonNotes } from '../parse';

/**
 * This alias exists only among types, so `new Set(...)` further down still calls the built-in
 * constructor.
 */
type Set = 'ar' | 'en';
type Level = 'A1' | 'A2' | 'B1' | 'B2' | 'C1' | 'C2';
type Raw = Record<string, LessonNotes>;
type Counts = [number, number, number];

const LEVELS: Level[] = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];
/**
 * The casts give each JSON module string keys, so a layout id can index it; an id the table lacks
 * yields undefined at run time.
 */
const tables: Record<Set, Record<Level, Raw>> = {
  ar: { A1: arA1, A2: arA2, B1: arB1, B2: arB2, C1: arC1, C2: arC2 } as Record<Level, Raw>,
  en: { A1: enA1, A2: enA2, B1: enB1, B2: enB2, C1: enC1, C2: enC2 } as Record<Level, Raw>,
};
/**
 * Ids stay in file order, with any repeats; the id test removes repeats before it compares.
 */
const categoryIds: Record<Set, Record<Level, string[]>> = {
  ar: {
    A1: catArA1.categories.map((c) => c.id), A2: catArA2.categories.map((c) => c.id),
    B1: catArB1.categories.map((c) => c.id), B2: catArB2.categories.map((c) => c.id),
    C1: catArC1.categories.map((c) => c.id), C2: catArC2.categories.map((c) => c.id),
  },
  en: {
    A1: catEnA1.categories.map((c) => c.id), A2: catEnA2.categories.map((c) => c.id),
    B1: catEnB1.categories.map((c) => c.id), B2: catEnB2.categories.map((c) => c.id),
    C1: catEnC1.categories.map((c) => c.id), C2: catEnC2.categories.map((c) => c.id),
  },
};

/**
 * Order matters in these lists, because the id test compares them with the table's keys in
 * sequence. The two A1 lists start differently, and `greetings` is in the Arabic one only; the
 * English set has it under A2.
 */
const A1_AR = ['alphabet', 'basics', 'greetings', 'numbers', 'family', 'food', 'time', 'colors', 'body', 'shopping'];
const A1_EN = ['basics', 'alphabet', 'numbers', 'family', 'food', 'time', 'colors', 'body', 'shopping'];
const A2_AR = ['work', 'travel', 'health', 'home', 'leisure', 'weather'];
const B1 = ['business', 'travel2', 'education', 'government', 'media', 'housing', 'technology', 'environment'];
const B2 = ['academic', 'culture'];
const C1 = ['advanced', 'professional', 'literature', 'leadership', 'research', 'diplomacy', 'integration', 'precision'];
const C2 = ['advanced2', 'professional2', 'philosophy', 'rhetoric', 'literature2', 'nuance'];

const same = (ids: string[], counts: Counts) => ids.map((id) => [id, counts] as [string, Counts]);
/**
 * `alphabet` is the one A1 id with 3 + 4 + 4 = 11 items, the others have 9. The ten ids of A1_AR
 * thus come to 11 + 9 × 9 = 92.
 */
const a1 = (ids: string[]) => ids.map((id) => [id, id === 'alphabet' ? [3, 4, 4] : [3, 3, 3]] as [string, Counts]);

// Entries in table order with [cultural notes, learning tips, common mistakes];
// then the listed ids left without an entry, in list order.
const LAYOUT: [Set, Level, [string, Counts][], string[]][] = [
  ['ar', 'A1', a1(A1_AR),
    ['house', 'clothes', 'weather', 'transportation', 'professions', 'animals', 'hobbies', 'school', 'city', 'health', 'directions', 'countries', 'verbs']],
  ['ar', 'A2', same(A2_AR, [4, 4, 3]),
    ['clothing', 'school', 'city', 'nature', 'sports', 'technology', 'daily_routine', 'emotions', 'directions', 'animals', 'furniture', 'transportation', 'weather_conditions', 'professions']],
  ['ar', 'B1', same(B1, [4, 4, 3]), ['work', 'emotions', 'healthcare', 'economy', 'politics', 'culture', 'sports']],
  ['ar', 'B2', same(B2, [4, 4, 3]),
    ['healthcare', 'politics', 'economics', 'science', 'global', 'opinion', 'communication', 'business', 'environment', 'education', 'travel_experiences', 'social_interaction', 'technology_advanced', 'hobbies', 'daily_life']],
  ['ar', 'C1', same(C1, [4, 4, 3]),
    ['professional_communication', 'global_issues', 'advanced_culture', 'ethics', 'science_technology', 'law', 'media', 'economics', 'social_issues', 'psychology', 'philosophy']],
  ['ar', 'C2', same(C2, [4, 4, 3]),
    ['mastery', 'excellence', 'literature', 'law', 'medicine', 'economics', 'linguistics', 'psychology', 'arts', 'technology', 'politics', 'sociology', 'religion']],
  ['en', 'A1', a1(A1_EN), []],
  ['en', 'A2', [
    ['greetings', [3, 3, 3]], ['work', [4, 4, 3]], ['travel', [2, 3, 2]], ['health', [2, 3, 2]],
    ['home', [2, 3, 3]], ['leisure', [4, 4, 3]], ['weather', [4, 4, 3]],
  ], []],
  ['en', 'B1', same(B1, [4, 4, 3]), []],
  ['en', 'B2', same(B2, [4, 4, 3]), ['healthcare', 'politics', 'economics', 'science', 'global', 'opinion']],
  ['en', 'C1', same(C1, [4, 4, 3]), []],
  ['en', 'C2', same(C2, [4, 4, 3]), ['mastery', 'excellence']],
];

/**
 * None of these patterns has the g flag, so repeated test() calls carry no lastIndex from one item
 * to the next.
 */
const ARABIC = /[\u0600-\u06FF]/;
// One emoji (with its selector, joiners or flag pair), one space, then text that starts with no blank.
const LEAD = new RegExp('^\\p{RGI_Emoji} \\S', 'v');
/**
 * RGI_Emoji matches whole sequences, which a property escape allows only under the v flag; with u
 * the pattern would be a syntax error.
 */
const ANY_EMOJI = new RegExp('\\p{RGI_Emoji}', 'v');
/**
 * Only the doubled forms of * and _ count as markup; a single one passes.
 */
const MARKUP = /\*\*|__|[#`<>•\u2022]|^\d+[.)]\s/;

/**
 * Runs while the file loads. A layout id missing from its table gives undefined `notes` here and
 * fails only later, in the tests that read them.
 */
const entries = LAYOUT.flatMap(([set, level, rows]) =>
  rows.map(([id, counts]) => ({ set, level, id, key: `${set} ${level} ${id}`, counts, notes: tables[set][level][id] })),
);

describe('lesson notes tables: ids', () => {
  test.each(LAYOUT)('%s %s holds exactly its ids in order, and leaves out the rest of its list', (set, level, rows, without) => {
    const table = tables[set][level];
    // Object.keys gives these ids in the order they were written, so moving an entry fails just as
    // losing one does.
    expect(Object.keys(table)).toEqual(rows.map(([id]) => id));
    const listed = categoryIds[set][level];
    for (const [id] of rows) expect(listed).toContain(id);
    // The Set keeps the order of first appearance. For en B2, the category list without `academic`
    // and `culture` has to be exactly the six ids from `healthcare` to `opinion`.
    expect([...new Set(listed)].filter((id) => !Object.prototype.hasOwnProperty.call(table, id))).toEqual(without);
  });

  // Near misses: an id held at another level (`greetings` in English A1), one that exists here
  // only with a number (`travel` beside `travel2`), and one in the wrong case (`Basics`).
  test.each([
    ['ar', 'A1', 'house'], ['en', 'A1', 'greetings'], ['ar', 'A2', 'greetings'], ['ar', 'B1', 'travel'],
    ['en', 'B1', 'travel'], ['ar', 'C2', 'advanced'], ['en', 'C2', 'literature'], ['ar', 'A1', 'Basics'],
  ] as [Set, Level, string][])('%s %s has no entry under %s', (set, level, id) => {
    expect(parseLessonNotesTable(tables[set][level])?.[id]).toBeUndefined();
  });

  test('each set holds 40 entries with 422 and 411 items', () => {
    // By level, ar adds up to 92 + 66 + 88 + 22 + 88 + 66 = 422. The English total is 11 lower,
    // because A1 gives 83 and A2 gives 64.
    const sum = (set: Set) => {
      const es = entries.filter((e) => e.set === set).map((e) => e.notes);
      return [es.length, es.reduce((n, e) => n + e.culturalNotes.length + e.learningTips.length + e.commonMistakes.length, 0)];
    };
    expect(sum('ar')).toEqual([40, 422]);
    expect(sum('en')).toEqual([40, 411]);
  });
});

describe('lesson notes tables: entries', () => {
  test.each(entries)('$key has its lists, counts and item forms', ({ set, counts, notes }) => {
    expect(Object.keys(notes)).toEqual(['culturalNotes', 'learningTips', 'commonMistakes']);
    expect([notes.culturalNotes.length, notes.learningTips.length, notes.commonMistakes.length]).toEqual(counts);

    // Uniqueness spans the three lists together, so one sentence cannot be both a note and a tip.
    const all = [...notes.culturalNotes, ...notes.learningTips, ...notes.commonMistakes];
    expect(new Set(all).size).toBe(all.length);
    for (const item of all) {
      expect(item).toMatch(LEAD);
      expect(item.trim()).toBe(item);
      expect(item).not.toMatch(/\n|\r|\s{2}/);
      expect(item).not.toMatch(MARKUP);
      // LEAD has already matched, so this match is not null. Its length counts UTF-16 units, as
      // slice does: 🎯 takes 2 and the flag 🇩🇪 takes 4, so the whole emoji is cut off before the
      // search for a second one.
      const lead = item.match(new RegExp('^\\p{RGI_Emoji}', 'v'))![0];
      expect(item.slice(lead.length)).not.toMatch(ANY_EMOJI);
      // One Arabic character is enough for an ar item, so German words may stand beside it; an en
      // item may hold none.
      expect(ARABIC.test(item)).toBe(set === 'ar');
    }
    for (const item of notes.commonMistakes) expect(item.startsWith('❌ ')).toBe(true);
    for (const item of [...notes.culturalNotes, ...notes.learningTips]) expect(item.startsWith('❌')).toBe(false);
  });
});

describe('lesson notes parser', () => {
  test.each(LEVELS.flatMap((level) => (['ar', 'en'] as Set[]).map((set) => [set, level] as [Set, Level])))(
    '%s %s parses with nothing dropped',
    (set, level) => {
      // A rejected entry would be absent from the result, so equality with the raw table shows
      // that each one was accepted.
      expect(parseLessonNotesTable(tables[set][level])).toEqual(tables[set][level]);
    },
  );

  const good = { culturalNotes: ['🇩🇪 a'], learningTips: ['🎯 b'], commonMistakes: ['❌ c'] };
  test.each([
    ['an entry without common mistakes', { culturalNotes: ['a'], learningTips: ['b'] }],
    ['an entry whose tips are a text', { ...good, learningTips: '🎯 b' }],
    ['an entry whose notes hold a number', { ...good, culturalNotes: ['a', 1] }],
    ['an entry that is a list', [good]],
    ['an entry that is null', null],
  ])('drops %s and keeps the others', (_name, bad) => {
    // One faulty field or item costs the whole entry, yet its neighbour `ok` comes through
    // unchanged.
    expect(parseLessonNotesTable({ ok: good, bad })).toEqual({ ok: good });
  });

  // An empty list is valid, unlike the missing one in the cases above.
  test('keeps an entry with an empty list', () => {
    expect(parseLessonNotesTable({ ok: { ...good, learningTips: [] } })?.ok.learningTips).toEqual([]);
  });

  // A top value that is no record makes the whole result undefined, whereas a bad entry is merely
  // left out.
  test.each([['a list', [good]], ['a number', 7], ['null', null], ['nothing', undefined]])(
    'gives undefined for %s at the top',
    (_name, raw) => {
      expect(parseLessonNotesTable(raw)).toBeUndefined();
    },
  );
});
