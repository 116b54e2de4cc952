/*
 * Checks the twelve word-list tables, six levels in each of two explanation languages, against
 * fixed counts, ids, colours and spelling rules. `TABLES` pairs each word table with the category
 * list of the same set and level, and the suite runs once per pair. The rules live in small
 * finders that return fault texts, so a table passes when the collected list is empty and a
 * failure names the words concerned. The finders are first tried on made-up words. Later suites
 * lay the words of several levels or of both sets side by side, looking for repeated explanations
 * and for levels that disagree.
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
import listArA1 from '../../categories/ar/A1.json';
import listArA2 from '../../categories/ar/A2.json';
import listArB1 from '../../categories/ar/B1.json';
import listArB2 from '../../categories/ar/B2.json';
import listArC1 from '../../categories/ar/C1.json';
import listArC2 from '../../categories/ar/C2.json';
import listEnA1 from '../../categories/en/A1.json';
import listEnA2 from '../../categories/en/A2.json';
import listEnB1 from '../../categories/en/B1.json';
import listEnB2 from '../../categories/en/B2.json';
import listEnC1 from '../../categories/en/C1.json';
import listEnC2 from '../../categories/en/C2.json';

type ContentSet = 'ar' | 'en';
type Level = 'A1' | 'A2' | 'B1' | 'B2' | 'C1' | 'C2';
type Lesson = { id: string; german: string; targetLanguage: string; phonetic: string };
type CategoryLessons = { title: string; titleTargetLanguage: string; color: string; lessons: Lesson[] };
/**
 * Keyed by category id; the order of the keys matters, as the tests compare it with `EXPECTED`.
 */
type WordTable = Record<string, CategoryLessons>;
type ListEntry = { id: string; title: string; subtitle: string; icon: string; color: string };
type CategoryList = { categories: ListEntry[] };

/**
 * The cast gives twelve differently inferred JSON types one common shape. It checks nothing at run
 * time; the test of the fields further down does that.
 */
const words = (t: unknown) => t as WordTable;
const list = (t: unknown) => (t as CategoryList).categories;

// Category ids with their word counts, in table order.
const EXPECTED: Record<ContentSet, Record<Level, string>> = {
  ar: {
    A1: 'alphabet 35 basics 30 greetings 20 numbers 40 family 20 food 20 time 25 colors 15 body 20 shopping 20 house 10 clothes 10 weather 10 transportation 10 professions 10 animals 10 hobbies 10 school 10 city 10 health 10 directions 10 countries 10 verbs 10',
    A2: 'work 20 travel 10 health 10 home 10 leisure 10 weather 10 clothing 10 school 10 city 10 nature 10 sports 10 technology 10 daily_routine 10 emotions 10 directions 10 animals 10 furniture 10 transportation 10 weather_conditions 10 professions 10',
    B1: 'business 20 travel2 27 education 28 government 10 media 17 housing 10 technology 20 work 10 emotions 10 environment 14 healthcare 10 economy 10 politics 10 culture 10 sports 10',
    B2: 'academic 20 culture 25 politics 24 economics 20 science 20 global 20 opinion 20 healthcare 24 communication 10 business 10 environment 10 education 10 travel_experiences 10 social_interaction 10 technology_advanced 10 hobbies 10 daily_life 10',
    C1: 'advanced 25 professional 25 literature 19 leadership 10 research 10 diplomacy 10 integration 10 precision 10 professional_communication 10 global_issues 10 advanced_culture 10 ethics 10 science_technology 10 law 10 media 10 economics 10 social_issues 10 psychology 10 philosophy 10',
    C2: 'advanced2 25 professional2 20 philosophy 30 rhetoric 20 literature2 20 nuance 20 literature 10 law 10 medicine 10 economics 10 linguistics 10 psychology 10 arts 10 technology 10 politics 10 sociology 10 religion 10',
  },
  en: {
    A1: 'basics 30 numbers 20 alphabet 30 family 20 food 20 time 20 colors 20 body 20 shopping 20',
    A2: 'greetings 20 work 16 health 10 home 10 leisure 10 weather 10',
    B1: 'business 16 travel2 10 education 10 government 10 media 10 housing 10 technology 10 environment 10',
    B2: 'academic 15 culture 10 healthcare 20',
    C1: 'advanced 25 professional 28 research 10 diplomacy 10 integration 10 precision 10',
    C2: 'advanced2 18 professional2 20 philosophy 20 rhetoric 20 literature2 20 nuance 20',
  },
};

/**
 * The Arabic row adds up to 1538 and the English one to 618, together the 2156 of the test across
 * the tables. Adding or removing a word therefore means changing `EXPECTED`, this table and that
 * total.
 */
const TOTALS: Record<ContentSet, Record<Level, number>> = {
  ar: { A1: 375, A2: 210, B1: 216, B2: 263, C1: 229, C2: 245 },
  en: { A1: 200, A2: 76, B1: 86, B2: 45, C1: 93, C2: 118 },
};

// List entries whose cards have no word list behind them.
const WITHOUT_WORDS: Record<ContentSet, Record<Level, string[]>> = {
  ar: { A1: [], A2: [], B1: [], B2: [], C1: [], C2: ['mastery', 'excellence'] },
  en: {
    A1: [],
    A2: ['travel'],
    B1: [],
    B2: ['politics', 'economics', 'science', 'global', 'opinion'],
    C1: ['literature', 'leadership'],
    C2: ['mastery', 'excellence'],
  },
};

/**
 * Both ends are included and the numbers become texts, because lesson ids are texts. `range(6,
 * 25)` gives the 20 ids '6' to '25', matching the 20 words of `professional2`; `range(1, 0)` gives
 * an empty list.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

// Learned keys already stored on devices end in these ids, so they must stay.
const OWN_NUMBERING: Record<string, string[]> = {
  'ar B2 politics': [...range(1, 20), '22', '25', '27', '30'],
  'ar C2 advanced2': range(6, 30),
  'ar C2 professional2': range(6, 25),
  'en C2 advanced2': range(6, 23),
  'en C2 professional2': range(6, 25),
};

/**
 * The order counts: `repeatFaults` uses the position in this list as the rank of a level, so it
 * must run from lowest to highest.
 */
const LEVELS: Level[] = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];
/**
 * Each pair is the word table first and the category list second; `TABLES` picks them by position,
 * and since both are `unknown` the compiler would not notice a swap.
 */
const sources: Record<ContentSet, Record<Level, [unknown, unknown]>> = {
  ar: { A1: [arA1, listArA1], A2: [arA2, listArA2], B1: [arB1, listArB1], B2: [arB2, listArB2], C1: [arC1, listArC1], C2: [arC2, listArC2] },
  en: { A1: [enA1, listEnA1], A2: [enA2, listEnA2], B1: [enB1, listEnB1], B2: [enB2, listEnB2], C1: [enC1, listEnC1], C2: [enC2, listEnC2] },
};
/**
 * One row per set and level, twelve in all. `name` fills the `$name` of the suite title, and `set`
 * and `level` choose the expected values and the rules that apply.
 */
const TABLES = (['ar', 'en'] as ContentSet[]).flatMap((set) =>
  LEVELS.map((level) => ({
    name: `${set} ${level}`,
    set,
    level,
    table: words(sources[set][level][0]),
    entries: list(sources[set][level][1]),
  })),
);

/**
 * Finds a single character of the script anywhere in a text, so a match does not mean the whole
 * text is Arabic. Callers pair it with a test that the other script is absent.
 */
const ARABIC = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;
/**
 * The second range takes in the umlauts and ß, so an entry such as 'Ä ä' or 'ß' counts as Latin.
 */
const LATIN = /[A-Za-z\u00C0-\u024F]/;
/**
 * Matches only a lower-case article at the start with a blank behind it: 'der Bahnhof' loses 'der
 * ', while 'Guten Morgen' stays whole.
 */
const ARTICLE = /^(der|die|das) /;

/** Faults of one text: empty, padded, doubled or odd blanks, a decomposed umlaut. */
function textFaults(text: unknown): string[] {
  // Returns at once, since the checks below call string methods that a number such as 7 does not
  // have.
  if (typeof text !== 'string') return ['not a text'];
  const faults: string[] = [];
  // The checks add up instead of stopping at the first. An empty text yields only 'empty', but a
  // single blank yields 'empty' and 'leading or trailing blank'.
  if (text.trim() === '') faults.push('empty');
  if (text !== text.trim()) faults.push('leading or trailing blank');
  if (text.includes('  ')) faults.push('double blank');
  // The class reads as "whitespace, but not the ordinary blank", so it catches tabs, line breaks
  // and the no-break space, which are hard to spot in a JSON file.
  if (/[^\S ]/.test(text)) faults.push('whitespace other than a blank');
  // A u followed by U+0308 looks like ü but is two characters, so it would not equal the composed
  // letter in a comparison.
  if (text.includes('\u0308')) faults.push('combining diaeresis');
  return faults;
}

/** Faults of an English-set respelling against its German text at a level. */
function respellingFaults(german: string, phonetic: string, level: Level): string[] {
  // Doubled hyphens or blanks have to stop here. 'BAHN--hohf' would split into an empty syllable,
  // and an empty text equals both its upper-case and its lower-case form, which would spoil the
  // counts below.
  if (!/^[A-Za-z]+(-[A-Za-z]+)*( [A-Za-z]+(-[A-Za-z]+)*)*$/.test(phonetic)) {
    return ['not Latin syllables joined by hyphens and words parted by blanks'];
  }
  const faults: string[] = [];
  const spoken = phonetic.split(' ');
  // The respelling leaves the article out, so it is removed before counting: 'der Bahnhof' is one
  // written word and 'BAHN-hohf' one spoken word.
  const written = german.replace(ARTICLE, '').split(' ');
  if (spoken.length !== written.length) faults.push(`${spoken.length} respelled words for ${written.length}`);
  const stressMarked = level !== 'C1' && level !== 'C2';
  for (const word of spoken) {
    const syllables = word.split('-');
    // A mixed-case syllable such as 'Hohf' counts as neither upper nor lower. That is why both
    // counts are needed.
    const upper = syllables.filter((s) => s === s.toUpperCase()).length;
    const lower = syllables.filter((s) => s === s.toLowerCase()).length;
    // 'BAHN-hohf' has one upper and one lower syllable of two and passes. 'BAHN-Hohf' has one
    // upper but no lower syllable and fails. A word of one syllable must be all capitals, as it
    // then needs one upper and zero lower.
    if (stressMarked && (upper !== 1 || lower !== syllables.length - 1)) {
      faults.push(`"${word}" needs exactly one stressed syllable in capitals`);
    }
    if (!stressMarked && lower !== syllables.length) faults.push(`"${word}" must be lower case`);
  }
  return faults;
}

/**
 * Narrower than `ARABIC`: the whole text must consist of basic letters, two further letters
 * (U+067E and U+06A4), kasra (U+0650) and sukun (U+0652), with single blanks or hyphens between
 * the runs. Fatha is not among them, so a respelling marked with it is refused, and so is one with
 * a double blank.
 */
const ARABIC_SPELLING = /^[\u0621-\u064A\u067E\u06A4\u0650\u0652]+([ -][\u0621-\u064A\u067E\u06A4\u0650\u0652]+)*$/;

/** Faults of an Arabic-set respelling: Arabic letters with kasra and sukun only, a blank between words. */
function arabicRespellingFaults(german: string, phonetic: string): string[] {
  if (!ARABIC_SPELLING.test(phonetic)) return ['not Arabic letters with kasra and sukun, parted by blanks or hyphens'];
  // A compound may be parted at its seam, so a respelling can have more words, never fewer.
  const written = german.replace(ARTICLE, '').split(' ').length;
  // Only blanks part words here, so a hyphenated respelling of 'U-Bahn' counts as one word, just
  // as the German does.
  const spoken = phonetic.split(' ').length;
  // 'Kreditkarte' respelled as two words passes with 2 against 1, whereas 'Guten Morgen' run
  // together gives 1 against 2 and is reported.
  return spoken < written ? [`${spoken} respelled words for ${written}`] : [];
}

/** Faults of the scripts of one word: German in Latin letters, the rest in the set's script. */
function scriptFaults(set: ContentSet, lesson: Lesson, latinTailAllowed = false): string[] {
  const faults: string[] = [];
  // Both halves are needed: the first demands at least one Latin letter, the second refuses a text
  // that mixes in Arabic ones.
  if (!LATIN.test(lesson.german) || ARABIC.test(lesson.german)) faults.push('german is not in Latin letters');
  const own = set === 'ar' ? ARABIC : LATIN;
  const other = set === 'ar' ? LATIN : ARABIC;
  if (!own.test(lesson.targetLanguage) || other.test(lesson.targetLanguage)) faults.push('meaning in the wrong script');
  // With the exception allowed, only the Latin run at the very end is cut off. What remains must
  // still hold Arabic letters and no Latin ones, so a respelling wholly in Latin letters fails
  // even then.
  const phonetic = latinTailAllowed ? lesson.phonetic.replace(/[A-Za-z]+$/, '') : lesson.phonetic;
  if (!own.test(phonetic) || other.test(phonetic)) faults.push('respelling in the wrong script');
  if (set === 'ar' && /[/()]/.test(lesson.targetLanguage)) faults.push('Arabic meaning with a slash or parentheses');
  return faults;
}

/**
 * Puts category, id and German text in front of each fault; no faults give an empty list, which
 * disappears when `everyWord` flattens the results.
 */
const describeWord = (category: string, lesson: Lesson, faults: string[]) =>
  faults.map((f) => `${category} ${lesson.id} "${lesson.german}": ${f}`);

/**
 * Runs one check over a whole table and gathers the faults in a flat list. Comparing that list
 * with an empty one shows every faulty word in a single run instead of stopping at the first.
 */
const everyWord = (table: WordTable, check: (category: string, lesson: Lesson) => string[]) =>
  Object.entries(table).flatMap(([category, record]) =>
    record.lessons.flatMap((lesson) => describeWord(category, lesson, check(category, lesson))),
  );

// The table tests expect empty fault lists, which a finder that never reported anything would also
// deliver. These rows show that each finder does report.
describe('fault finders', () => {
  // The faults must come in the order they are pushed. 'GOO-ten-MOR-gen' first fails on one spoken
  // word for two written ones, then on two upper-case syllables within one word.
  test.each([
    ['BAHN-hohf', 'der Bahnhof', 'A1', []],
    ['GOO-ten MOR-gen', 'Guten Morgen', 'A2', []],
    ['bahn-hohf', 'der Bahnhof', 'B2', ['"bahn-hohf" needs exactly one stressed syllable in capitals']],
    ['BAHN-HOHF', 'der Bahnhof', 'A1', ['"BAHN-HOHF" needs exactly one stressed syllable in capitals']],
    ['bahn-hohf', 'der Bahnhof', 'C1', []],
    ['BAHN-hohf', 'der Bahnhof', 'C2', ['"BAHN-hohf" must be lower case']],
    ['GOO-ten-MOR-gen', 'Guten Morgen', 'A2', ['1 respelled words for 2', '"GOO-ten-MOR-gen" needs exactly one stressed syllable in capitals']],
    ['BAHN hohf', 'der Bahnhof', 'A1', ['2 respelled words for 1', '"hohf" needs exactly one stressed syllable in capitals']],
    ['BAHN--hohf', 'der Bahnhof', 'A1', ['not Latin syllables joined by hyphens and words parted by blanks']],
  ] as [string, string, Level, string[]][])('respelling "%s" of "%s" at %s', (phonetic, german, level, faults) => {
    expect(respellingFaults(german, phonetic, level)).toEqual(faults);
  });

  test.each([
    ['der Bahnhof', 'بانْهوف', []],
    ['die Kreditkarte', 'كريديت كارتِه', []],
    ['die U-Bahn', 'أو-بان', []],
    ['Guten Morgen', 'غوتِن مورغِن', []],
    ['Guten Morgen', 'غوتِنمورغِن', ['1 respelled words for 2']],
    ['der Bahnhof', 'بَانهوف', ['not Arabic letters with kasra and sukun, parted by blanks or hyphens']],
    ['der Bahnhof', 'بان  هوف', ['not Arabic letters with kasra and sukun, parted by blanks or hyphens']],
    ['das Handy', 'هِنديy', ['not Arabic letters with kasra and sukun, parted by blanks or hyphens']],
  ] as [string, string, string[]][])('Arabic respelling "%s" -> "%s"', (german, phonetic, faults) => {
    expect(arabicRespellingFaults(german, phonetic)).toEqual(faults);
  });

  // The title uses `%j`, so a tab or an empty text appears in its quoted JSON form and the rows
  // can be told apart.
  test.each([
    ['der Bahnhof', []],
    [' der Bahnhof', ['leading or trailing blank']],
    ['der  Bahnhof', ['double blank']],
    ['der\tBahnhof', ['whitespace other than a blank']],
    ['die Bru\u0308cke', ['combining diaeresis']],
    ['', ['empty']],
    [7, ['not a text']],
  ] as [unknown, string[]][])('text %j', (text, faults) => {
    expect(textFaults(text)).toEqual(faults);
  });

  test.each([
    ['ar', { id: '1', german: 'der Bahnhof', targetLanguage: 'محطة القطار', phonetic: 'بانْهوف' }, []],
    ['ar', { id: '1', german: 'der Bahnhof', targetLanguage: 'محطة / قطار', phonetic: 'بانْهوف' }, ['Arabic meaning with a slash or parentheses']],
    ['ar', { id: '1', german: 'der Bahnhof', targetLanguage: 'station', phonetic: 'BAHN-hohf' }, ['meaning in the wrong script', 'respelling in the wrong script']],
    ['en', { id: '1', german: 'der Bahnhof', targetLanguage: 'railway station', phonetic: 'BAHN-hohf' }, []],
    ['en', { id: '1', german: 'der Bahnhof', targetLanguage: 'محطة', phonetic: 'BAHN-hohf' }, ['meaning in the wrong script']],
  ] as [ContentSet, Lesson, string[]][])('%s word %j', (set, lesson, faults) => {
    expect(scriptFaults(set, lesson)).toEqual(faults);
  });
});

describe.each(TABLES)('word-list table $name', ({ set, level, table, entries }) => {
  test('holds its categories in order with their word counts', () => {
    // Object keys that are not whole numbers keep the order in which the JSON lists them, so
    // joining the entries checks the order of the categories as well as their counts.
    const found = Object.entries(table).map(([id, record]) => `${id} ${record.lessons.length}`);
    expect(found.join(' ')).toBe(EXPECTED[set][level]);
  });

  test('holds its number of words', () => {
    const total = Object.values(table).reduce((n, record) => n + record.lessons.length, 0);
    expect(total).toBe(TOTALS[set][level]);
  });

  test('numbers the words of each category as fixed', () => {
    for (const [category, record] of Object.entries(table)) {
      // A category with its own numbering is looked up by a key like 'ar C2 advanced2'; the others
      // must count from '1' without a gap up to their number of words.
      const expected = OWN_NUMBERING[`${set} ${level} ${category}`] ?? range(1, record.lessons.length);
      // The category stands on both sides of the comparison only so that a failure says which one
      // is wrong.
      expect({ category, ids: record.lessons.map((l) => l.id) }).toEqual({ category, ids: expected });
    }
  });

  test('keeps the fields of records and words in order, and no others', () => {
    for (const record of Object.values(table)) {
      // The key lists are compared in order, so an additional field fails just as a missing or
      // moved one does.
      expect(Object.keys(record)).toEqual(['title', 'titleTargetLanguage', 'color', 'lessons']);
      for (const lesson of record.lessons) expect(Object.keys(lesson)).toEqual(['id', 'german', 'targetLanguage', 'phonetic']);
    }
  });

  test('has clean texts throughout', () => {
    const faults = Object.entries(table).flatMap(([category, record]) => [
      ...(['title', 'titleTargetLanguage', 'color'] as const).flatMap((field) =>
        textFaults(record[field]).map((f) => `${category} ${field}: ${f}`),
      ),
      ...record.lessons.flatMap((lesson) =>
        (['id', 'german', 'targetLanguage', 'phonetic'] as const).flatMap((field) =>
          textFaults(lesson[field]).map((f) => `${category} ${lesson.id} ${field}: ${f}`),
        ),
      ),
    ]);
    expect(faults).toEqual([]);
  });

  test('writes German in composed Latin letters and the rest in the set\'s script', () => {
    const titleFaults = Object.entries(table).flatMap(([category, record]) => {
      const faults: string[] = [];
      if (!LATIN.test(record.title) || ARABIC.test(record.title)) faults.push(`${category}: title is not German`);
      // `normalize('NFC')` joins a letter and its combining mark into one character where such a
      // character exists, so a title that changes under it was stored decomposed.
      if (record.title !== record.title.normalize('NFC')) faults.push(`${category}: title not composed`);
      const own = set === 'ar' ? ARABIC : LATIN;
      const other = set === 'ar' ? LATIN : ARABIC;
      if (!own.test(record.titleTargetLanguage) || other.test(record.titleTargetLanguage)) {
        faults.push(`${category}: titleTargetLanguage in the wrong script`);
      }
      return faults;
    });
    const wordFaults = everyWord(table, (category, lesson) => [
      // One Arabic-explained C1 respelling ends in Latin letters.
      ...scriptFaults(set, lesson, set === 'ar' && level === 'C1' && category === 'science_technology' && lesson.id === '8'),
      ...(lesson.german === lesson.german.normalize('NFC') ? [] : ['german not composed']),
    ]);
    expect([...titleFaults, ...wordFaults]).toEqual([]);
  });

  // `set` is already known while the suites are being collected, so each table registers just one
  // of the two respelling tests.
  if (set === 'en') {
    test('respells word by word, stressed syllable in capitals up to B2 and lower case from C1', () => {
      expect(everyWord(table, (_c, lesson) => respellingFaults(lesson.german, lesson.phonetic, level))).toEqual([]);
    });
  } else {
    test('respells word by word in Arabic letters, marked only with kasra and sukun', () => {
      const faults = everyWord(table, (category, lesson) => {
        // The thirty letters respell the letter's name, not the two-character entry.
        if (category === 'alphabet' && Number(lesson.id) <= 30) return ARABIC_SPELLING.test(lesson.phonetic) ? [] : ['letter name not respelled in Arabic'];
        const latinTail = level === 'C1' && category === 'science_technology' && lesson.id === '8';
        // The blank in front of the Latin tail has to go with it, because `ARABIC_SPELLING`
        // refuses a text that ends in a blank.
        return arabicRespellingFaults(lesson.german, latinTail ? lesson.phonetic.replace(/ ?[A-Za-z]+$/, '') : lesson.phonetic);
      });
      expect(faults).toEqual([]);
    });
  }

  test('repeats no German text and no meaning within a category', () => {
    const faults = Object.entries(table).flatMap(([category, record]) => {
      // `indexOf` gives the first position of a text, so every later copy is kept: a text standing
      // three times is reported twice.
      const repeats = (texts: string[]) => texts.filter((t, i) => texts.indexOf(t) !== i);
      // Meanings are compared in lower case, so 'Rent' and 'rent' count as the same. German texts
      // are compared as written, because capitals tell a noun from a verb, as in 'Essen' and
      // 'essen'.
      return [
        ...repeats(record.lessons.map((l) => l.german)).map((t) => `${category}: German "${t}" twice`),
        ...repeats(record.lessons.map((l) => l.targetLanguage.toLowerCase())).map((t) => `${category}: meaning "${t}" twice`),
      ];
    });
    expect(faults).toEqual([]);
  });

  test('matches the lesson-category list of its set and level', () => {
    const firstEntry = new Map<string, ListEntry>();
    // A list may hold an id twice; the word list takes the first entry's colour.
    for (const entry of entries) if (!firstEntry.has(entry.id)) firstEntry.set(entry.id, entry);
    const colours = Object.entries(table).map(([id, record]) => [id, record.color]);
    const expected = Object.keys(table).map((id) => {
      // The one category whose word table and list differ in colour: the list entry has
      // 'bg-emerald-500', which a test across the tables fixes separately.
      if (set === 'ar' && level === 'B1' && id === 'environment') return [id, 'bg-green-700'];
      // An id that the list lacks gets a text no colour field would hold, so the comparison fails
      // and shows the reason.
      return [id, firstEntry.get(id)?.color ?? 'not in the list'];
    });
    expect(colours).toEqual(expected);
    // Keeps the first of each doubled id and drops those with a word list. The result follows the
    // order of the category list, so the names in `WITHOUT_WORDS` must follow it too.
    const unlisted = entries.map((e) => e.id).filter((id, i, all) => all.indexOf(id) === i && !(id in table));
    expect(unlisted).toEqual(WITHOUT_WORDS[set][level]);
  });
});

describe('across the tables', () => {
  test('149 categories and 2,156 words in all', () => {
    const records = TABLES.flatMap(({ table }) => Object.values(table));
    expect(records).toHaveLength(149);
    expect(records.reduce((n, r) => n + r.lessons.length, 0)).toBe(2156);
  });

  test('the Arabic-explained B1 environment list entry keeps its own colour', () => {
    const entry = list(listArB1).find((e) => e.id === 'environment');
    expect(entry?.color).toBe('bg-emerald-500');
  });

  test('Arabic-explained alphabet: thirty letter pairs, then five words ending with the alphabet itself', () => {
    const lessons = words(arA1).alphabet.lessons;
    // 26 letters and three umlauts give 29 pairs such as 'A a'. ß is added on its own afterwards,
    // as pairing it the same way would give 'ß ß'; that makes the thirty.
    const letters = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZÄÖÜ'].map((c) => `${c} ${c.toLowerCase()}`);
    expect(lessons.slice(0, 30).map((l) => l.german)).toEqual([...letters, 'ß']);
    const wordsPart = lessons.slice(30);
    expect(wordsPart).toHaveLength(5);
    // The article is cut off first, so that a single letter with an article in front cannot pass
    // as a word.
    for (const lesson of wordsPart) expect(lesson.german.replace(ARTICLE, '').length).toBeGreaterThan(1);
    expect(wordsPart[4].german).toMatch(/Alphabet$/);
  });

  test('English-explained alphabet: single letters whose meaning repeats them', () => {
    const lessons = words(enA1).alphabet.lessons;
    expect(lessons.map((l) => l.german)).toEqual([...'ABCDEFGHIJKLMNOPQRSTUVWXYZÄÖÜß']);
    // Leaves out the last entry: ß alone carries a note in parentheses after the letter, which the
    // next check requires.
    expect(lessons.slice(0, 29).map((l) => l.targetLanguage)).toEqual([...'ABCDEFGHIJKLMNOPQRSTUVWXYZÄÖÜ']);
    expect(lessons[29].targetLanguage).toMatch(/^ß \(.+\)$/);
  });

  test('English-explained greetings are phrases of one to three words', () => {
    const counts = words(enA2).greetings.lessons.map((l) => l.german.split(' ').length);
    expect(counts.filter((n) => n < 1 || n > 3)).toEqual([]);
    // Without this, a list of single words would satisfy the limit above and the category could
    // lose its phrases unnoticed.
    expect(counts.some((n) => n > 1)).toBe(true);
  });
});

type Placed = { level: Level; category: string; lesson: Lesson };

/** The words of an explanation, compared loosely: case, Arabic vowel marks, the article ال and alef and ta marbuta forms do not count. */
function explanationWords(text: string): Set<string> {
  // The vowel marks must be gone before the text is split, since they are not letters to `\p{L}`
  // and would cut a word apart: 'يحمّل' would break at its shadda, but without it equals 'يحمل'.
  const plain = text
    .toLowerCase()
    .replace(/[\u064B-\u0652\u0670\u0640]/g, '')
    .replace(/[أإآ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/ة/g, 'ه');
  // `filter(Boolean)` removes the empty pieces a separator at either end leaves behind. 'offer /
  // quotation' becomes 'offer' and 'quotation'; an apostrophe stays inside its word.
  const words = plain.split(/[^\p{L}']+/u).filter(Boolean);
  return new Set(
    words.map((w) => {
      if (!ARABIC.test(w)) return w;
      // The article is dropped only from words of four letters or more, so at least two remain:
      // 'الراتب' becomes 'راتب' and then equals the form without the article.
      const bare = w.length > 3 && w.startsWith('ال') ? w.slice(2) : w;
      // Ta marbuta has already become ه above. 'حفلة' is therefore 'حفله' here, four letters, and
      // shortens to 'حفل', the same result as 'الحفل'. Words of three letters keep their ending.
      return bare.length > 3 && bare.endsWith('ه') ? bare.slice(0, -1) : bare;
    }),
  );
}

const placedWords = (tables: { level: Level; table: WordTable }[]): Placed[] =>
  tables.flatMap(({ level, table }) =>
    Object.entries(table).flatMap(([category, record]) => record.lessons.map((lesson) => ({ level, category, lesson }))),
  );

/**
 * Groups by the exact German text, article included, so 'das Haus' and a bare 'Haus' would be two
 * groups. Within a group the places keep the order in which they were read.
 */
const byGerman = (words: Placed[]) => {
  const map = new Map<string, Placed[]>();
  for (const w of words) map.set(w.lesson.german, [...(map.get(w.lesson.german) ?? []), w]);
  return map;
};

/**
 * A word met again at a higher level of one set has to teach something there: its explanation
 * there must hold a word that none of its lower-level explanations holds.
 */
function repeatFaults(words: Placed[]): string[] {
  const rank = (level: Level) => LEVELS.indexOf(level);
  return [...byGerman(words)].flatMap(([german, places]) =>
    places.flatMap((higher) => {
      const own = explanationWords(higher.lesson.targetLanguage);
      // The comparison of ranks is strict, so two categories of one level never count against each
      // other. 'measurement' at C1 is covered by 'measurement / reading' at B2 and is a repeat;
      // 'offer / quotation' after 'special offer' brings in 'quotation' and is not.
      const copied = places.find(
        (lower) => rank(lower.level) < rank(higher.level) && [...own].every((w) => explanationWords(lower.lesson.targetLanguage).has(w)),
      );
      // Each higher place gives at most one message, naming the first lower place that covers it,
      // however many others do as well.
      return copied
        ? [`"${german}" at ${higher.level} ${higher.category} repeats its ${copied.level} ${copied.category} explanation`]
        : [];
    }),
  );
}

/** A German text in both sets stands at a level they share. */
function levelDisagreements(arabic: Placed[], english: Placed[]): string[] {
  const arabicLevels = byGerman(arabic);
  return [...byGerman(english)].flatMap(([german, places]) => {
    const other = arabicLevels.get(german);
    // A word that only one set teaches has nothing to agree with and is passed over.
    if (!other) return [];
    const levels = new Set(other.map((p) => p.level));
    // One common level is enough: B2 and C1 in one set against C1 in the other passes, while A1
    // against A2 is reported once for that word.
    return places.some((p) => levels.has(p.level))
      ? []
      : [`"${german}": ${other.map((p) => p.level).join('/')} in the Arabic-explained set, ${places.map((p) => p.level).join('/')} in the other`];
  });
}

/**
 * Builds a word for the rows below. Its id and respelling are fillers, as neither `repeatFaults`
 * nor `levelDisagreements` reads them.
 */
const at = (level: Level, category: string, german: string, targetLanguage: string): Placed => ({
  level,
  category,
  lesson: { id: '1', german, targetLanguage, phonetic: '-' },
});

describe('words met again at a higher level', () => {
  test.each([
    ['the same Arabic meaning with the article', [at('A2', 'work', 'das Gehalt', 'راتب'), at('B1', 'work', 'das Gehalt', 'الراتب')], 1],
    ['a shorter Arabic explanation of the same sense', [at('A2', 'technology', 'herunterladen', 'يحمل من الإنترنت'), at('B1', 'technology', 'herunterladen', 'يحمّل')], 1],
    ['ta marbuta and the article do not make a new meaning', [at('A2', 'leisure', 'das Konzert', 'حفلة موسيقية'), at('B1', 'culture', 'das Konzert', 'الحفل الموسيقي')], 1],
    ['an English alternative that was already given', [at('B1', 'education', 'das Zeugnis', 'school report / certificate'), at('B2', 'academic', 'das Zeugnis', 'certificate')], 1],
    ['a second sense shown in the explanation', [at('A1', 'animals', 'die Maus', 'فأر'), at('B1', 'technology', 'die Maus', 'فأرة الحاسوب')], 0],
    ['a business sense beside the shop offer', [at('A1', 'shopping', 'das Angebot', 'special offer'), at('B1', 'business', 'das Angebot', 'offer / quotation')], 0],
    ['two categories of one level', [at('B1', 'work', 'der Kollege', 'الزميل'), at('B1', 'business', 'der Kollege', 'الزميل')], 0],
    ['a broader explanation at the lower level is still a repeat', [at('B2', 'science', 'die Messung', 'measurement / reading'), at('C1', 'research', 'die Messung', 'measurement')], 1],
  ] as [string, Placed[], number][])('%s', (_name, words, faults) => {
    expect(repeatFaults(words)).toHaveLength(faults);
    // The order in which the tables are read does not matter.
    expect(repeatFaults([...words].reverse())).toHaveLength(faults);
  });

  test.each(['ar', 'en'] as ContentSet[])('the %s set repeats a word only with a new meaning', (set) => {
    // Each set is checked by itself, because the same German word naturally stands in both and
    // their explanations are in different languages.
    expect(repeatFaults(placedWords(TABLES.filter((t) => t.set === set)))).toEqual([]);
  });
});

describe('a word in both sets', () => {
  test.each([
    ['the same level', [at('A2', 'home', 'die Miete', 'إيجار')], [at('A2', 'home', 'die Miete', 'rent')], 0],
    ['two levels of one set, one of them shared', [at('B2', 'communication', 'die Auseinandersetzung', 'الخلاف'), at('C1', 'advanced', 'die Auseinandersetzung', 'المعالجة النقدية')], [at('C1', 'advanced', 'die Auseinandersetzung', 'dispute')], 0],
    ['different levels', [at('A1', 'house', 'das Haus', 'بيت')], [at('A2', 'home', 'das Haus', 'house')], 1],
    ['a word of one set only', [at('A1', 'house', 'das Haus', 'بيت')], [at('A2', 'home', 'die Miete', 'rent')], 0],
  ] as [string, Placed[], Placed[], number][])('%s', (_name, arabic, english, faults) => {
    expect(levelDisagreements(arabic, english)).toHaveLength(faults);
  });

  test('stands at a level both sets share', () => {
    // This local `words` hides the cast of the same name at the top of the file and yields the
    // placed words of one whole set.
    const words = (set: ContentSet) => placedWords(TABLES.filter((t) => t.set === set));
    expect(levelDisagreements(words('ar'), words('en'))).toEqual([]);
  });
});
