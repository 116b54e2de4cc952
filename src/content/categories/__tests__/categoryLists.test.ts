/*
 * Guards the twelve lesson-category JSON files, one per content set and level, against unintended
 * edits. The files are gathered into one lookup by set and level and also flattened, so that the
 * same checks can run over each list. Hand-written tables of ids, glyphs and colours act as the
 * expected side, and pattern checks cover the texts. Further tests compare the lists with each
 * other, both between the two sets and across levels. A deliberate change to a JSON file therefore
 * often needs a matching change in the tables here.
 */
import { describe, expect, test } from '@jest/globals';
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

/**
 * Declared here and not imported, so the tests state the expected shape independently of the
 * parser's types.
 */
type Entry = { id: string; title: string; subtitle: string; icon: string; color: string };
type ContentSet = 'ar' | 'en';
type Level = 'A1' | 'A2' | 'B1' | 'B2' | 'C1' | 'C2';

/**
 * The order of the levels also sets the order of the flattened lists and of the labels in the
 * comparisons below.
 */
const LEVELS: Level[] = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];
const lists: Record<ContentSet, Record<Level, Entry[]>> = {
  ar: { A1: arA1.categories, A2: arA2.categories, B1: arB1.categories, B2: arB2.categories, C1: arC1.categories, C2: arC2.categories },
  en: { A1: enA1.categories, A2: enA2.categories, B1: enB1.categories, B2: enB2.categories, C1: enC1.categories, C2: enC2.categories },
};
/**
 * Twelve rows, the six Arabic-explained lists first, each row keeping its set and level so that a
 * failing test can name its list.
 */
const allLists = (['ar', 'en'] as ContentSet[]).flatMap((set) =>
  LEVELS.map((level) => ({ set, level, entries: lists[set][level] })),
);

/**
 * The complete set of icons in use. It is compared in both directions, so adding a new glyph to a
 * list, or removing the last use of one, means editing this table and the count of 64.
 */
const GLYPHS = [
  'airplane-outline', 'barbell-outline', 'bed-outline', 'body-outline', 'book-outline', 'brain-outline',
  'briefcase-outline', 'brush-outline', 'bulb-outline', 'bus-outline', 'business-outline', 'calculator-outline',
  'calendar-outline', 'car-outline', 'cash-outline', 'chatbubble-outline', 'chatbubbles-outline', 'city-outline',
  'cloud-outline', 'code-slash-outline', 'color-palette-outline', 'compass-outline', 'diamond-outline',
  'earth-outline', 'flag-outline', 'flask-outline', 'football-outline', 'game-controller-outline', 'gavel-outline',
  'globe-outline', 'hand-right-outline', 'handshake-outline', 'hardware-chip-outline', 'heart-outline',
  'home-outline', 'infinite-outline', 'laptop-outline', 'leaf-outline', 'library-outline', 'map-outline',
  'medical-outline', 'medkit-outline', 'megaphone-outline', 'museum-outline', 'navigate-outline',
  'newspaper-outline', 'partly-sunny-outline', 'paw-outline', 'people-circle-outline', 'people-outline',
  'phone-portrait-outline', 'play-outline', 'restaurant-outline', 'scale-outline', 'school-outline',
  'search-outline', 'shirt-outline', 'sparkles-outline', 'star-outline', 'storefront-outline', 'text-outline',
  'time-outline', 'trending-up-outline', 'trophy-outline',
];
/**
 * Shades are listed per hue and count only if some entry uses them; an unused shade fails just as
 * an unlisted one does.
 */
const SHADES: Record<string, number[]> = {
  amber: [500, 600, 800], blue: [500, 600, 700, 800], brown: [500], cyan: [500, 600, 800],
  emerald: [500, 600, 800], fuchsia: [500], gray: [500, 600, 700, 800], green: [500, 600, 700, 800],
  indigo: [500, 600, 800], lime: [500, 600], orange: [500, 600, 800], pink: [500, 600, 800],
  purple: [500, 600, 700, 800], red: [500, 600, 700, 800], rose: [500, 600], sky: [500, 600], slate: [500, 600],
  teal: [500, 600, 700, 800], violet: [500], yellow: [500, 600, 800],
};
/**
 * Builds the full colour names: brown with [500] gives 'bg-brown-500', and blue with four shades
 * gives four tokens. All hues together give 56.
 */
const TOKENS = Object.entries(SHADES).flatMap(([hue, shades]) => shades.map((s) => `bg-${hue}-${s}`));

const ids = (entries: Entry[]) => entries.map((e) => e.id);
/**
 * Title and subtitle are left out, so wording can change without breaking the fixed rows.
 */
const triples = (entries: Entry[]) => entries.map((e) => [e.id, e.icon, e.color]);

// [id, glyph, colour] rows that the shipped app must keep as they are.
const C1_FIXED = [
  ['advanced', 'library-outline', 'bg-red-500'], ['professional', 'briefcase-outline', 'bg-gray-500'],
  ['literature', 'book-outline', 'bg-purple-700'], ['leadership', 'people-outline', 'bg-blue-700'],
  ['research', 'search-outline', 'bg-emerald-600'], ['diplomacy', 'handshake-outline', 'bg-indigo-600'],
  ['integration', 'globe-outline', 'bg-purple-600'], ['precision', 'diamond-outline', 'bg-amber-600'],
  ['professional_communication', 'briefcase-outline', 'bg-blue-800'], ['global_issues', 'earth-outline', 'bg-green-700'],
  ['advanced_culture', 'museum-outline', 'bg-purple-700'], ['ethics', 'scale-outline', 'bg-gray-600'],
  ['science_technology', 'flask-outline', 'bg-teal-700'], ['law', 'gavel-outline', 'bg-red-700'],
  ['media', 'newspaper-outline', 'bg-orange-600'], ['economics', 'cash-outline', 'bg-indigo-600'],
  ['social_issues', 'people-circle-outline', 'bg-pink-600'], ['psychology', 'brain-outline', 'bg-cyan-600'],
  ['philosophy', 'bulb-outline', 'bg-amber-600'],
];
/**
 * An id fixes its card only within one level: literature is book-outline on bg-purple-700 at C1,
 * but library-outline on bg-purple-800 here. The order matters too, because the first eight rows
 * double as the English-explained C2 list.
 */
const C2_FIXED = [
  ['advanced2', 'library-outline', 'bg-red-500'], ['professional2', 'briefcase-outline', 'bg-gray-500'],
  ['mastery', 'trophy-outline', 'bg-yellow-500'], ['excellence', 'star-outline', 'bg-amber-500'],
  ['philosophy', 'infinite-outline', 'bg-indigo-800'], ['rhetoric', 'megaphone-outline', 'bg-purple-800'],
  ['literature2', 'book-outline', 'bg-emerald-800'], ['nuance', 'diamond-outline', 'bg-rose-600'],
  ['literature', 'library-outline', 'bg-purple-800'], ['law', 'scale-outline', 'bg-blue-800'],
  ['medicine', 'medkit-outline', 'bg-red-800'], ['economics', 'cash-outline', 'bg-green-800'],
  ['linguistics', 'chatbubbles-outline', 'bg-cyan-800'], ['psychology', 'brain-outline', 'bg-pink-800'],
  ['arts', 'color-palette-outline', 'bg-orange-800'], ['technology', 'hardware-chip-outline', 'bg-teal-800'],
  ['politics', 'megaphone-outline', 'bg-gray-800'], ['sociology', 'people-circle-outline', 'bg-yellow-800'],
  ['religion', 'sparkles-outline', 'bg-amber-800'],
];
/**
 * Each row gives a test name, where to look, and the expected triples in order. The
 * English-explained C1 and C2 lists are the first eight rows of the Arabic-explained ones, hence
 * the slices; inserting a row near the top of those tables changes the expectation for both sets.
 */
const FIXED: [string, ContentSet, Level, string[][]][] = [
  ['Arabic-explained C1', 'ar', 'C1', C1_FIXED],
  ['Arabic-explained C2', 'ar', 'C2', C2_FIXED],
  ['English-explained A1', 'en', 'A1', [
    ['basics', 'school-outline', 'bg-blue-500'], ['numbers', 'calculator-outline', 'bg-purple-500'],
    ['alphabet', 'text-outline', 'bg-slate-500'], ['family', 'people-outline', 'bg-orange-500'],
    ['food', 'restaurant-outline', 'bg-yellow-500'], ['time', 'time-outline', 'bg-cyan-500'],
    ['colors', 'color-palette-outline', 'bg-pink-500'], ['body', 'body-outline', 'bg-red-500'],
    ['shopping', 'storefront-outline', 'bg-sky-500'],
  ]],
  ['English-explained A2', 'en', 'A2', [
    ['greetings', 'hand-right-outline', 'bg-green-500'], ['work', 'briefcase-outline', 'bg-blue-600'],
    ['travel', 'airplane-outline', 'bg-teal-500'], ['health', 'medical-outline', 'bg-red-500'],
    ['home', 'home-outline', 'bg-amber-500'], ['leisure', 'game-controller-outline', 'bg-indigo-500'],
    ['weather', 'partly-sunny-outline', 'bg-sky-500'],
  ]],
  ['English-explained B1', 'en', 'B1', [
    ['business', 'briefcase-outline', 'bg-indigo-500'], ['travel2', 'airplane-outline', 'bg-teal-500'],
    ['education', 'school-outline', 'bg-blue-600'], ['government', 'library-outline', 'bg-slate-600'],
    ['media', 'newspaper-outline', 'bg-gray-600'], ['housing', 'home-outline', 'bg-green-600'],
    ['technology', 'phone-portrait-outline', 'bg-purple-600'], ['environment', 'leaf-outline', 'bg-emerald-500'],
  ]],
  ['English-explained B2', 'en', 'B2', [
    ['academic', 'school-outline', 'bg-orange-500'], ['culture', 'library-outline', 'bg-pink-500'],
    ['healthcare', 'medical-outline', 'bg-red-600'], ['politics', 'flag-outline', 'bg-blue-700'],
    ['economics', 'trending-up-outline', 'bg-green-700'], ['science', 'flask-outline', 'bg-purple-600'],
    ['global', 'earth-outline', 'bg-cyan-600'], ['opinion', 'chatbubble-outline', 'bg-amber-600'],
  ]],
  ['English-explained C1', 'en', 'C1', C1_FIXED.slice(0, 8)],
  ['English-explained C2', 'en', 'C2', C2_FIXED.slice(0, 8)],
];

/**
 * Covers only the Arabic-explained levels that have no fixed rows above, so ids and order are
 * pinned but not glyphs or colours. The ids are split at single spaces, so a double space would
 * add an empty id. In B2 healthcare is written twice on purpose, since the list holds it twice.
 */
const AR_IDS: [Level, string][] = [
  ['A1', 'alphabet basics greetings numbers family food time colors body shopping house clothes weather transportation professions animals hobbies school city health directions countries verbs'],
  ['A2', 'work travel health home leisure weather clothing school city nature sports technology daily_routine emotions directions animals furniture transportation weather_conditions professions'],
  ['B1', 'business travel2 education government media housing technology environment work emotions healthcare economy politics culture sports'],
  ['B2', 'academic culture healthcare politics economics science global opinion communication business environment education healthcare travel_experiences social_interaction technology_advanced hobbies daily_life'],
];

/**
 * Without the g flag these patterns keep no position between calls, so they can be shared by all
 * tests.
 */
const ARABIC = /[\u0600-\u06FF]/;
/**
 * Plain ASCII letters only; umlauts do not count as Latin here.
 */
const LATIN = /[A-Za-z]/;

describe('lesson-category lists', () => {
  // The counts add up to 114 Arabic-explained and 48 English-explained entries. They also keep the
  // per-entry loops further down from passing on an empty list.
  test.each([
    ['ar', 'A1', 23], ['ar', 'A2', 20], ['ar', 'B1', 15], ['ar', 'B2', 18], ['ar', 'C1', 19], ['ar', 'C2', 19],
    ['en', 'A1', 9], ['en', 'A2', 7], ['en', 'B1', 8], ['en', 'B2', 8], ['en', 'C1', 8], ['en', 'C2', 8],
  ] as [ContentSet, Level, number][])('%s %s holds %i entries', (set, level, count) => {
    expect(lists[set][level]).toHaveLength(count);
  });

  test.each(FIXED)('%s keeps its ids, order, glyphs and colours', (_name, set, level, rows) => {
    // toEqual compares position by position, so two swapped cards fail even when both are correct
    // in themselves.
    expect(triples(lists[set][level])).toEqual(rows);
  });

  test.each(AR_IDS)('Arabic-explained %s holds its ids in order', (level, expected) => {
    expect(ids(lists.ar[level])).toEqual(expected.split(' '));
  });

  // Only the first element goes into the test name; the callback receives the list itself, so
  // nothing is looked up again.
  test.each(allLists.map((l) => [`${l.set} ${l.level}`, l.set, l.entries] as const))(
    '%s: every entry is well formed',
    (_name, set, entries) => {
      for (const entry of entries) {
        // Object.keys keeps the order of the JSON file, so a missing, extra or reordered field
        // fails.
        expect(Object.keys(entry)).toEqual(['id', 'title', 'subtitle', 'icon', 'color']);
        expect(entry.id).toMatch(/^[a-z0-9_]+$/);
        expect(entry.icon).toMatch(/^[a-z-]+-outline$/);
        expect(entry.color).toMatch(/^bg-[a-z]+-\d{3}$/);
        // A title may have no space at either end, whereas a subtitle only has to hold something
        // other than blanks.
        expect(entry.title.trim()).toBe(entry.title);
        expect(entry.subtitle.trim()).not.toBe('');
        // The title speaks the set's language, the subtitle is German.
        if (set === 'ar') {
          expect(entry.title).toMatch(ARABIC);
          // Finding Arabic is not enough: a title that mixes in a single Latin letter is refused
          // as well.
          expect(entry.title).not.toMatch(LATIN);
        } else {
          // Needs a capital, then at least one more letter or space; digits, hyphens and
          // ampersands fail.
          expect(entry.title).toMatch(/^[A-Z][A-Za-z ]+$/);
        }
        expect(entry.subtitle).not.toMatch(ARABIC);
      }
    },
  );

  test.each(allLists.map((l) => [`${l.set} ${l.level}`, l.set, l.level, l.entries] as const))(
    '%s repeats no id, save the Arabic-explained B2 healthcare',
    (_name, set, level, entries) => {
      const seen = ids(entries);
      // indexOf gives the first position of an id, so only later copies stay. For healthcare at
      // indexes 2 and 12 the check at 12 finds 2, and the id is kept once; a third copy would
      // appear as a second element and fail.
      const repeated = seen.filter((id, i) => seen.indexOf(id) !== i);
      expect(repeated).toEqual(set === 'ar' && level === 'B2' ? ['healthcare'] : []);
    },
  );

  test('the Arabic-explained B2 healthcare stands third and thirteenth as two different cards', () => {
    const b2 = lists.ar.B2;
    // Zero-based indexes: third is 2 and thirteenth is 12.
    const [first, second] = [b2[2], b2[12]];
    expect([first.id, first.icon, first.color]).toEqual(['healthcare', 'medical-outline', 'bg-red-600']);
    expect([second.id, second.icon, second.color]).toEqual(['healthcare', 'medkit-outline', 'bg-teal-500']);
    expect(second.title).not.toBe(first.title);
    expect(second.subtitle).not.toBe(first.subtitle);
  });

  test('the twelve lists use exactly the 64 glyphs and the 56 colour tokens', () => {
    const entries = allLists.flatMap((l) => l.entries);
    // Checks the expected tables themselves first, so a row lost from them is reported as a wrong
    // count.
    expect(GLYPHS).toHaveLength(64);
    expect(TOKENS).toHaveLength(56);
    // Sorting removes order from the comparison, and the Set removes repeats. GLYPHS is spread
    // into a copy because sort works in place.
    expect([...new Set(entries.map((e) => e.icon))].sort()).toEqual([...GLYPHS].sort());
    expect([...new Set(entries.map((e) => e.color))].sort()).toEqual([...TOKENS].sort());
  });

  test('brown is used once, by the Arabic-explained A2 animals', () => {
    // Each hit becomes a label such as 'ar A2 animals', so a failure shows which card took the
    // colour.
    const brown = allLists.flatMap((l) =>
      l.entries.filter((e) => e.color.startsWith('bg-brown-')).map((e) => `${l.set} ${l.level} ${e.id}`),
    );
    expect(brown).toEqual(['ar A2 animals']);
  });

  test.each(LEVELS)('%s: an id in both sets carries the same subtitle, glyph and colour', (level) => {
    // For B2 this picks the healthcare card with medical-outline on bg-red-600, which is also the
    // English-explained one. Letting the later entry overwrite it would bring in medkit-outline on
    // bg-teal-500 and fail the comparison.
    const arabic = new Map<string, Entry>();
    // A repeated id is matched against its first entry.
    for (const entry of lists.ar[level]) if (!arabic.has(entry.id)) arabic.set(entry.id, entry);
    const shared = lists.en[level].filter((e) => arabic.has(e.id));
    // Without a shared id the loop below would run zero times and prove nothing.
    expect(shared.length).toBeGreaterThan(0);
    for (const entry of shared) {
      // The filter above kept only ids present in the map, so the lookup cannot come back
      // undefined.
      const twin = arabic.get(entry.id)!;
      expect([entry.id, entry.subtitle, entry.icon, entry.color]).toEqual([twin.id, twin.subtitle, twin.icon, twin.color]);
      expect(entry.title).not.toBe(twin.title);
    }
  });

  test('every English-explained id stands in the Arabic-explained list of its level, but greetings', () => {
    // Compares within one level only: greetings is an Arabic-explained A1 id but an
    // English-explained A2 id, so it is reported although both sets have it.
    const missing = LEVELS.flatMap((level) =>
      ids(lists.en[level]).filter((id) => !ids(lists.ar[level]).includes(id)).map((id) => `${level} ${id}`),
    );
    expect(missing).toEqual(['A2 greetings']);
    // greetings takes its card from the Arabic-explained A1 entry.
    const arabicGreetings = lists.ar.A1.find((e) => e.id === 'greetings')!;
    const englishGreetings = lists.en.A2.find((e) => e.id === 'greetings')!;
    // The title is not compared, because each set writes it in its own language.
    expect([englishGreetings.subtitle, englishGreetings.icon, englishGreetings.color]).toEqual([
      arabicGreetings.subtitle, arabicGreetings.icon, arabicGreetings.color,
    ]);
  });

  test('the English-explained lists share no id across levels', () => {
    // The suffix in ids such as travel2 matters here: travel already stands at A2, so a plain
    // travel at B1 would make the Set smaller than the list. The Arabic-explained lists do repeat
    // ids across levels, weather at A1 and A2 for one, and are not held to this rule.
    const all = LEVELS.flatMap((level) => ids(lists.en[level]));
    expect(new Set(all).size).toBe(all.length);
  });
});
