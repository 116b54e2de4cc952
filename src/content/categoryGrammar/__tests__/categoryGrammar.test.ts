/*
 * Checks the twelve grammar tables, which map a lesson-category id to its title, rules and
 * examples, and the parser that reads them. One layout table states which ids have an entry and
 * which listed categories go without, and the per-record tests are generated from it. Small
 * exception tables hold the records that depart from the usual counts or rule language. The last
 * group feeds the parser both the real tables and broken input, to show what is dropped and what
 * makes the whole table fail.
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
import { parseCategoryGrammarTable, type CategoryGrammar } from '../parse';

/**
 * In type positions this hides the built-in Set type within the module; new Set(...) still means
 * the global class, because a type alias creates no value.
 */
type Set = 'ar' | 'en';
type Level = 'A1' | 'A2' | 'B1' | 'B2' | 'C1' | 'C2';
type Raw = Record<string, CategoryGrammar>;

const LEVELS: Level[] = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];
/**
 * The casts silence the type checker only; the actual shape of the JSON is tested by the record
 * checks and the parser tests below.
 */
const tables: Record<Set, Record<Level, Raw>> = {
  ar: { A1: arA1, A2: arA2, B1: arB1, B2: arB2, C1: arC1, C2: arC2 } as Record<Level, Raw>,
  en: { A1: enA1, A2: enA2, B1: enB1, B2: enB2, C1: enC1, C2: enC2 } as Record<Level, Raw>,
};
/**
 * Lets each table be compared with the category list of the same set and level, so that a grammar
 * sheet cannot exist for an id that the list does not offer.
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

// Ids with an entry, in table order; then the listed ids left without one, in list order.
const LAYOUT: [Set, Level, string[], string[]][] = [
  ['ar', 'A1', ['alphabet', 'basics', 'greetings', 'numbers', 'family', 'food', 'time', 'colors', 'body', 'shopping'],
    ['house', 'clothes', 'weather', 'transportation', 'professions', 'animals', 'hobbies', 'school', 'city', 'health', 'directions', 'countries', 'verbs']],
  ['ar', 'A2', ['work', 'travel', 'health', 'home', 'leisure', 'weather'],
    ['clothing', 'school', 'city', 'nature', 'sports', 'technology', 'daily_routine', 'emotions', 'directions', 'animals', 'furniture', 'transportation', 'weather_conditions', 'professions']],
  ['ar', 'B1', ['business', 'travel2', 'education', 'government', 'media', 'housing', 'technology', 'environment'],
    ['work', 'emotions', 'healthcare', 'economy', 'politics', 'culture', 'sports']],
  ['ar', 'B2', ['academic', 'culture', 'politics', 'economics', 'science', 'global', 'opinion'],
    ['healthcare', 'communication', 'business', 'environment', 'education', 'travel_experiences', 'social_interaction', 'technology_advanced', 'hobbies', 'daily_life']],
  ['ar', 'C1', ['advanced', 'professional', 'literature', 'leadership', 'research', 'diplomacy', 'integration', 'precision'],
    ['professional_communication', 'global_issues', 'advanced_culture', 'ethics', 'science_technology', 'law', 'media', 'economics', 'social_issues', 'psychology', 'philosophy']],
  ['ar', 'C2', ['advanced2', 'professional2', 'philosophy', 'rhetoric', 'literature2', 'nuance'],
    ['mastery', 'excellence', 'literature', 'law', 'medicine', 'economics', 'linguistics', 'psychology', 'arts', 'technology', 'politics', 'sociology', 'religion']],
  ['en', 'A1', ['basics', 'numbers', 'alphabet', 'family', 'food', 'time', 'colors', 'body', 'shopping'], []],
  ['en', 'A2', ['greetings', 'work', 'travel', 'health', 'home', 'leisure', 'weather'], []],
  ['en', 'B1', ['business', 'travel2', 'education', 'government', 'media', 'housing', 'technology', 'environment'], []],
  ['en', 'B2', ['academic', 'culture', 'healthcare', 'politics', 'economics', 'science', 'global', 'opinion'], []],
  ['en', 'C1', ['advanced', 'professional', 'literature', 'leadership', 'research', 'diplomacy', 'integration', 'precision'], []],
  ['en', 'C2', ['advanced2', 'professional2', 'philosophy', 'rhetoric', 'literature2', 'nuance'], ['mastery', 'excellence']],
];

// Records that differ from 5 rules and 3 examples: "set level id" -> [rules, examples].
const SIZES: Record<string, [number, number]> = {
  'ar A1 basics': [6, 3], 'ar A1 alphabet': [5, 5], 'ar A1 numbers': [5, 3], 'ar A1 greetings': [5, 3],
  'en A1 basics': [6, 3], 'en A1 alphabet': [5, 5], 'en A1 numbers': [5, 3],
  'en C2 rhetoric': [5, 2],
};
/**
 * Looks for an exception first, then falls back by level: 'ar A1 family' gives [4, 3], 'ar B1
 * media' gives [5, 3], and 'en C2 rhetoric' gives its own [5, 2].
 */
const sizeOf = (set: Set, level: Level, id: string): [number, number] =>
  SIZES[`${set} ${level} ${id}`] ?? (level === 'A1' ? [4, 3] : [5, 3]);

// Examples whose German ends in "...", per record; the same in both sets.
const TRAILING_DOTS: Record<string, number> = { 'B2 academic': 1, 'B2 culture': 1, 'B2 opinion': 1, 'C1 professional': 2, 'C2 professional2': 1 };

// Translations that may add a short note after " - ".
const NOTED = new Set(['ar A1 alphabet', 'en A1 alphabet', 'ar A1 greetings', 'en A2 greetings']);

/**
 * In these records the rules must be free of Arabic script and of common English words, even in
 * the Arabic-explained set.
 */
const GERMAN_RULES = new Set([
  'ar C1 advanced', 'ar C1 professional', 'ar C2 advanced2', 'ar C2 professional2',
  'en C1 advanced', 'en C1 professional', 'en C2 advanced2', 'en C2 professional2', 'en C2 rhetoric',
]);
/**
 * Together with the three English-explained C2 ids above, these account for all six C2 records of
 * that set.
 */
const ENGLISH_RULES = new Set(['en C2 philosophy', 'en C2 literature2', 'en C2 nuance']);

const ARABIC = /[\u0600-\u06FF]/;
/**
 * The u flag is required for the \p class. The last two code points are invisible parts of emoji
 * sequences and would otherwise be left behind unnoticed when a visible emoji is deleted.
 */
const EMOJI = /\p{Extended_Pictographic}|\uFE0F|\u200D/u;
/**
 * Some signs are refused anywhere, but a dash or a number only as a list marker at the start: '1.
 * Regel' fails, while 'am 1. Mai' passes.
 */
const MARKUP = /[*_#`<>•\u2022]|^\s*[-–]\s|^\d+[.)]\s/;
/**
 * Word boundaries keep longer words out of it, so 'for' does not hit 'formal'.
 */
const ENGLISH_WORD = /\b(the|is|are|and|of|with|for|to|use)\b/i;
const GERMAN_TRACE = /[äöüÄÖÜß]|\b(der|die|das|und|ist|nicht)\b/;

/**
 * Built from the layout, not from the tables, so an id missing from a table still gets its tests
 * and fails there. An extra id in a table is caught by the check on the table's keys instead.
 */
const records = LAYOUT.flatMap(([set, level, ids]) =>
  ids.map((id) => ({ set, level, id, key: `${set} ${level} ${id}`, record: tables[set][level][id] })),
);

/**
 * Collects the texts of a record for the shared checks. An absent optional title adds nothing,
 * otherwise the check for strings would fail on undefined.
 */
function texts(r: CategoryGrammar): string[] {
  return [
    r.title,
    ...(r.titleTargetLanguage === undefined ? [] : [r.titleTargetLanguage]),
    ...r.rules,
    ...r.examples.flatMap((e) => [e.german, e.targetLanguage]),
  ];
}

describe('category grammar tables: ids', () => {
  test.each(LAYOUT)('%s %s holds exactly its ids in order, and leaves out the rest of its list', (set, level, ids, without) => {
    const table = tables[set][level];
    // Compares order as well as content, so moving a record within a file fails.
    expect(Object.keys(table)).toEqual(ids);
    const listed = categoryIds[set][level];
    for (const id of ids) expect(listed).toContain(id);
    // The Set is needed for the Arabic-explained B2 list, which holds healthcare twice; without it
    // the id would appear twice among those left out. Testing own keys keeps inherited names from
    // counting as entries.
    expect([...new Set(listed)].filter((id) => !Object.prototype.hasOwnProperty.call(table, id))).toEqual(without);
  });

  // Near misses: wrong case, literature where only literature2 has a sheet, travel where the id is
  // travel2, and greetings, which the English-explained set holds at A2.
  test.each([
    ['ar', 'A1', 'House'], ['ar', 'A1', 'ALPHABET'], ['ar', 'C2', 'literature'], ['ar', 'B1', 'travel'], ['en', 'A1', 'greetings'],
  ] as [Set, Level, string][])('%s %s has no entry under %s', (set, level, id) => {
    expect(parseCategoryGrammarTable(tables[set][level])?.[id]).toBeUndefined();
  });

  test('the sets hold 45 and 46 records with their rule and example totals', () => {
    const sum = (set: Set) => {
      const rs = records.filter((r) => r.set === set).map((r) => r.record);
      return [rs.length, rs.reduce((n, r) => n + r.rules.length, 0), rs.reduce((n, r) => n + r.examples.length, 0)];
    };
    // The totals follow from the sizes above. Here A1 has 6 + 5 + 5 + 5 rules plus six records of
    // 4, which makes 45, and the other 35 records of 5 add 175, giving 220. Examples are 45 times
    // 3, plus 2 extra for alphabet.
    expect(sum('ar')).toEqual([45, 220, 137]);
    expect(sum('en')).toEqual([46, 225, 139]);
  });
});

describe('category grammar tables: records', () => {
  test.each(records)('$key has its counts, fields and clean texts', ({ set, level, id, key, record }) => {
    const [ruleCount, exampleCount] = sizeOf(set, level, id);
    expect(record.rules).toHaveLength(ruleCount);
    expect(record.examples).toHaveLength(exampleCount);

    // Only the English-explained A1 and C2 tables carry the second title, and there it must stand
    // directly after the first.
    const fields = set === 'en' && (level === 'A1' || level === 'C2')
      ? ['title', 'titleTargetLanguage', 'rules', 'examples']
      : ['title', 'rules', 'examples'];
    expect(Object.keys(record)).toEqual(fields);
    for (const e of record.examples) expect(Object.keys(e)).toEqual(['german', 'targetLanguage']);

    for (const text of texts(record)) {
      expect(typeof text).toBe('string');
      expect(text.trim()).toBe(text);
      expect(text).not.toBe('');
      // Refuses line breaks and doubled white space, so each text is a single clean line.
      expect(text).not.toMatch(/\n|\r|\s{2}/);
      expect(text).not.toMatch(EMOJI);
      expect(text).not.toMatch(MARKUP);
      // Omissions are written as three dots; the single ellipsis character would escape the count
      // of trailing dots below.
      expect(text).not.toContain('…');
    }
    expect(new Set(record.rules).size).toBe(record.rules.length);
    expect(new Set(record.examples.map((e) => e.german)).size).toBe(record.examples.length);

    const dots = record.examples.filter((e) => e.german.endsWith('...')).length;
    // The key has no set in it, so both sets must agree; a record that is not listed may have no
    // example ending in dots.
    expect(dots).toBe(TRAILING_DOTS[`${level} ${id}`] ?? 0);
    for (const e of record.examples) {
      // ' - ' marks a note after the translation, which only the listed records may have.
      if (!NOTED.has(key)) expect(e.targetLanguage).not.toContain(' - ');
    }
  });

  test.each(records)('$key keeps each language in its place', ({ set, level, key, record }) => {
    // The English-explained C2 titles stand alone, while all other titles consist of two parts
    // joined by ' - '.
    const germanTitleOnly = set === 'en' && level === 'C2';
    if (germanTitleOnly) {
      expect(record.title).not.toContain(' - ');
      expect(record.title).not.toMatch(ARABIC);
    } else {
      const halves = record.title.split(' - ');
      // A further ' - ' inside either part would give three pieces and fail.
      expect(halves).toHaveLength(2);
      expect(halves[1]).not.toMatch(ARABIC);
      // The first part is in the explaining language, so it contains Arabic in the
      // Arabic-explained set and none in the other.
      expect(ARABIC.test(halves[0])).toBe(set === 'ar');
    }
    // At A1 the second title merely repeats the first; at C2 it has to differ.
    if (set === 'en' && level === 'A1') expect(record.titleTargetLanguage).toBe(record.title);
    if (germanTitleOnly) {
      expect(record.titleTargetLanguage).not.toBe(record.title);
      expect(record.titleTargetLanguage).not.toMatch(ARABIC);
    }

    for (const e of record.examples) {
      expect(e.german).not.toMatch(ARABIC);
      expect(ARABIC.test(e.targetLanguage)).toBe(set === 'ar');
    }
    // The order of the branches matters: the exceptions come first, because the final rule would
    // demand Arabic in each Arabic-explained rule, which the German ones at C1 and C2 do not have.
    for (const rule of record.rules) {
      if (GERMAN_RULES.has(key)) {
        expect(rule).not.toMatch(ARABIC);
        expect(rule).not.toMatch(ENGLISH_WORD);
      } else if (ENGLISH_RULES.has(key)) {
        expect(rule).not.toMatch(GERMAN_TRACE);
      } else {
        expect(ARABIC.test(rule)).toBe(set === 'ar');
      }
    }
  });
});

describe('category grammar parser', () => {
  test.each(LEVELS.flatMap((level) => (['ar', 'en'] as Set[]).map((set) => [set, level] as [Set, Level])))(
    '%s %s parses with nothing dropped',
    (set, level) => {
      // Equality with the raw table shows that no record, example or field was lost on the way
      // through the parser.
      expect(parseCategoryGrammarTable(tables[set][level])).toEqual(tables[set][level]);
    },
  );

  // The smallest complete record. The cases below each spoil it in one way, or replace it, so a
  // drop can be traced to a single cause.
  const good = { title: 'Zahlen', rules: ['r'], examples: [{ german: 'eins', targetLanguage: 'one' }] };
  test.each([
    ['a record without rules', { title: 'x', examples: [] }],
    ['a record whose rules hold a number', { ...good, rules: ['r', 2] }],
    ['a record without a title', { rules: ['r'], examples: [] }],
    ['a record whose examples are not a list', { ...good, examples: {} }],
    ['a record whose optional title is not a text', { ...good, titleTargetLanguage: 3 }],
    ['a record that is a list', [good]],
  ])('drops %s and keeps the others', (_name, bad) => {
    expect(parseCategoryGrammarTable({ ok: good, bad })).toEqual({ ok: good });
  });

  test('drops a broken example and keeps the record', () => {
    // The broken example comes first, so parsing has to go on past it to reach the good one.
    // Compare the case above where examples is not a list at all: that costs the whole record.
    const raw = { ok: { ...good, examples: [{ german: 'zwei' }, ...good.examples] } };
    expect(parseCategoryGrammarTable(raw)).toEqual({ ok: good });
  });

  test('keeps the optional title where it stands', () => {
    expect(parseCategoryGrammarTable({ ok: { ...good, titleTargetLanguage: 'Numbers' } })?.ok.titleTargetLanguage).toBe('Numbers');
  });

  // Input that is no mapping gives undefined, not an empty table, so a caller can tell the two
  // apart.
  test.each([['a list', [good]], ['a text', 'x'], ['null', null], ['nothing', undefined]])(
    'gives undefined for %s at the top',
    (_name, raw) => {
      expect(parseCategoryGrammarTable(raw)).toBeUndefined();
    },
  );

  test('finds nothing under inherited names', () => {
    const table = parseCategoryGrammarTable({ ok: good });
    // An ordinary object would answer with its inherited constructor function here, so the parsed
    // table must not expose Object.prototype.
    expect(table?.['constructor']).toBeUndefined();
    expect(table?.['toString']).toBeUndefined();
  });
});
