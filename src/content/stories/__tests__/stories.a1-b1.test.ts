/*
 * Holds the A1 to B1 story tables of both sets to the figures in EXPECTED, then tests
 * parseStoryTable on small made-up input. TABLES joins each expectation with its raw JSON and the
 * parsed stories, and eachStory flattens that into one row per story, so the same data drives
 * table-wide and story-wide tests. The fault functions return lists of messages instead of
 * asserting, so a failed comparison with an empty list shows what is wrong. Later blocks compare
 * stories across sets and levels through the story() lookup.
 */
import { describe, expect, test } from '@jest/globals';
import arA1 from '../ar/A1.json';
import arA2 from '../ar/A2.json';
import arB1 from '../ar/B1.json';
import enA1 from '../en/A1.json';
import enA2 from '../en/A2.json';
import enB1 from '../en/B1.json';
import { parseStoryTable, type Story } from '../parse';

type ContentSet = 'ar' | 'en';
type Level = 'A1' | 'A2' | 'B1';

interface Expected {
  ids: string[];
  /**
   * Smallest and largest count in the table, both of which must occur. They are exact extremes and
   * not loose bounds, so adding a shorter or longer story means changing them.
   */
  paragraphs: [number, number];
  vocabulary: [number, number];
  /** Vocabulary items of the whole table; the other levels hold the rest of each set's items. */
  vocabularyTotal: number;
  /** Questions per story, in table order. */
  questions: number[];
  /**
   * One text for the whole table, or a map by story id where the stories of a table differ, as in
   * 'en B1'.
   */
  difficulty: string | Record<string, string>;
  times: string[];
}

/**
 * The keys are split at the blank into set and level further down, and they also look up RAW, so
 * both objects need the same "set level" spelling.
 */
const EXPECTED: Partial<Record<`${ContentSet} ${Level}`, Expected>> = {
  'ar A1': {
    ids: ['family_day', 'shopping_day', 'my_day', 'weekend_activities', 'at_the_doctor', 'at_the_restaurant', 'at_the_train_station'],
    paragraphs: [4, 7],
    vocabulary: [7, 7],
    vocabularyTotal: 49,
    questions: [3, 3, 3, 3, 3, 3, 3],
    difficulty: 'مبتدئ',
    times: ['4-6 دقائق', '5-7 دقائق'],
  },
  'en A1': {
    ids: ['family_day', 'shopping_day', 'restaurant_visit', 'at_the_train_station'],
    paragraphs: [3, 7],
    vocabulary: [7, 7],
    vocabularyTotal: 28,
    questions: [3, 3, 3, 3],
    difficulty: 'Beginner',
    times: ['4-6 minutes', '5-7 minutes'],
  },
  'ar A2': {
    ids: ['work_interview', 'moving_to_germany', 'language_course', 'grocery_shopping', 'doctor_visit', 'birthday_party'],
    paragraphs: [3, 7],
    vocabulary: [5, 7],
    vocabularyTotal: 36,
    questions: [3, 3, 3, 3, 3, 3],
    difficulty: 'متوسط',
    times: ['5-7 دقائق', '6-8 دقائق', '7-9 دقائق'],
  },
  'en A2': {
    ids: ['work_interview', 'moving_to_germany', 'doctor_visit', 'birthday_party'],
    paragraphs: [3, 7],
    vocabulary: [5, 7],
    vocabularyTotal: 24,
    questions: [3, 3, 3, 3],
    difficulty: 'Intermediate',
    times: ['5-7 minutes', '6-8 minutes', '7-9 minutes'],
  },
  'ar B1': {
    ids: [
      'apartment_hunting',
      'university_life',
      'job_search',
      'public_transport',
      'grocery_shopping',
      'doctor_visit',
      'making_friends',
      'german_holidays',
      'finding_apprenticeship',
    ],
    paragraphs: [3, 7],
    vocabulary: [7, 7],
    vocabularyTotal: 63,
    questions: [3, 3, 3, 3, 3, 3, 3, 3, 3],
    difficulty: 'متوسط متقدم',
    times: ['7-8 دقائق', '7-9 دقائق', '8-9 دقائق', '8-10 دقائق', '9-11 دقائق'],
  },
  'en B1': {
    ids: ['apartment_hunting', 'vocational_training', 'supermarket_shopping', 'train_travel', 'doctor_visit'],
    paragraphs: [3, 7],
    vocabulary: [4, 7],
    vocabularyTotal: 25,
    questions: [3, 3, 2, 2, 2],
    difficulty: {
      apartment_hunting: 'Upper Intermediate',
      vocational_training: 'Intermediate',
      train_travel: 'Intermediate',
      supermarket_shopping: 'Beginner',
      doctor_visit: 'Beginner',
    },
    times: ['4-6 minutes', '5-6 minutes', '6-8 minutes', '8-10 minutes'],
  },
};

const RAW: Partial<Record<`${ContentSet} ${Level}`, unknown>> = {
  'ar A1': arA1,
  'en A1': enA1,
  'ar A2': arA2,
  'en A2': enA2,
  'ar B1': arB1,
  'en B1': enB1,
};

/**
 * Built while the file loads, because describe.each needs its rows before any test runs. A table
 * that fails to parse becomes an empty story list here, so loading goes on and the "nothing
 * dropped" test reports the failure.
 */
const TABLES = Object.entries(EXPECTED).map(([name, expected]) => {
  const [set, level] = name.split(' ') as [ContentSet, Level];
  const raw = RAW[name as keyof typeof RAW];
  return { name, set, level, expected: expected!, raw, stories: parseStoryTable(raw)?.stories ?? [] };
});
/**
 * The assertion holds for the six set and level pairs listed in EXPECTED; another pair would give
 * undefined and throw at the first property access.
 */
const table = (set: ContentSet, level: Level) => TABLES.find((t) => t.set === set && t.level === level)!;
const story = (set: ContentSet, level: Level, id: string) => table(set, level).stories.find((s) => s.id === id)!;
/**
 * Rows come from the parsed stories, so a story the parser drops gets no tests of its own. The
 * comparison of parsed and raw table is what notices the loss.
 */
const eachStory = TABLES.flatMap((t) => t.stories.map((s) => ({ ...t, label: `${t.name} ${s.id}`, story: s })));

const FIELD_ORDER = [
  'id',
  'title',
  'titleTargetLanguage',
  'difficulty',
  'estimatedTime',
  'color',
  'icon',
  'germanText',
  'targetLanguageTranslation',
  'vocabulary',
  'comprehensionQuestions',
];

/**
 * Shades allowed per hue. A story in a new colour fails until its shade is entered here.
 */
const HUES: Record<string, number[]> = {
  amber: [700],
  blue: [400, 500, 600, 700, 800],
  emerald: [700],
  gray: [700],
  green: [500, 600, 700, 800],
  indigo: [500, 600, 700, 800],
  orange: [500, 700],
  pink: [500, 600],
  purple: [500, 600, 700],
  red: [400, 500, 600],
  rose: [800],
  sky: [500],
  teal: [600],
  violet: [900],
  yellow: [400, 500, 600],
};
/**
 * Expands the map to full class names: amber with [700] gives "bg-amber-700", and blue gives five
 * entries.
 */
const COLORS = new Set(Object.entries(HUES).flatMap(([hue, shades]) => shades.map((s) => `bg-${hue}-${s}`)));

// One pictograph, at most with the emoji selector, or one of the two joined sequences.
const FAMILY_OF_FOUR = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
const MAN_HEALTH_WORKER = '\u{1F468}\u200D\u2695\uFE0F';
/**
 * The u flag makes the pattern see a pictograph as one character, not as two surrogate halves.
 * Joined emoji hold several pictographs and cannot match it, so the two in use are compared as
 * whole strings.
 */
const isIcon = (icon: string) =>
  /^\p{Extended_Pictographic}\uFE0F?$/u.test(icon) || icon === FAMILY_OF_FOUR || icon === MAN_HEALTH_WORKER;

const words = (text: string) => text.split(/\s+/).filter(Boolean);

/** What the reader would trip over: empty, padded or stray-line-broken paragraphs. */
function paragraphFaults(text: string): string[] {
  const faults: string[] = [];
  // Proper breaks are removed first, so a line feed that survives was not part of a pair.
  // "A\n\n\nB" shrinks to "A\nB" and is reported.
  if (/\n(?!\n)/.test(text.replace(/\n\n/g, ''))) faults.push('a line break outside "\\n\\n"');
  // Needed beside the check above because four line feeds are two clean pairs and leave no stray
  // one behind.
  if (text.includes('\n\n\n')) faults.push('three line feeds in a row');
  text.split('\n\n').forEach((p, i) => {
    // An empty paragraph is reported as empty only, even if it consists of blanks and would count
    // as padded too.
    if (p.trim() === '') faults.push(`paragraph ${i} is empty`);
    else if (p !== p.trim()) faults.push(`paragraph ${i} is padded`);
    if (p.includes('  ')) faults.push(`paragraph ${i} holds a double blank`);
  });
  return faults;
}

describe.each(TABLES)('$name', ({ raw, stories, expected, set }) => {
  test('parses with nothing dropped', () => {
    // The parser leaves out bad stories and bad list items without an error, so equality with the
    // raw JSON is the proof that nothing was lost.
    expect(parseStoryTable(raw)).toEqual(raw);
  });

  test('holds its stories in order, each with its fields in order', () => {
    expect(stories.map((s) => s.id)).toEqual(expected.ids);
    // Key order is read from the raw records, so it is the order in the JSON that counts and not
    // the one the parser may produce.
    for (const record of (raw as { stories: object[] }).stories) expect(Object.keys(record)).toEqual(FIELD_ORDER);
  });

  test('counts of paragraphs, vocabulary and questions', () => {
    const [pMin, pMax] = expected.paragraphs;
    const [vMin, vMax] = expected.vocabulary;
    const paragraphs = stories.map((s) => s.germanText.split('\n\n').length);
    expect(Math.min(...paragraphs)).toBe(pMin);
    expect(Math.max(...paragraphs)).toBe(pMax);
    const vocabulary = stories.map((s) => s.vocabulary.length);
    expect(Math.min(...vocabulary)).toBe(vMin);
    expect(Math.max(...vocabulary)).toBe(vMax);
    // The sum catches changes the extremes miss: in 'en B1' a story could move from 5 items to 6
    // while the range stayed 4 to 7, but the total would no longer be 25.
    expect(vocabulary.reduce((a, b) => a + b, 0)).toBe(expected.vocabularyTotal);
    expect(stories.map((s) => s.comprehensionQuestions.length)).toEqual(expected.questions);
  });

  test('difficulty and reading time come from the level’s own texts, every time range in use', () => {
    for (const s of stories) {
      const difficulty = typeof expected.difficulty === 'string' ? expected.difficulty : expected.difficulty[s.id];
      // The id is put on both sides so that a failure names the story. The same trick is used with
      // words and titles below.
      expect([s.id, s.difficulty]).toEqual([s.id, difficulty]);
      expect(expected.times).toContain(s.estimatedTime);
    }
    // Comparing as sets works both ways: a range listed in the expectation but used by no story
    // fails as well.
    expect(new Set(stories.map((s) => s.estimatedTime))).toEqual(new Set(expected.times));
  });

  test('titles in the set language are in its script', () => {
    // The Arabic pattern asks for one Arabic character anywhere, whereas the English one is
    // anchored and covers the whole title, so a digit or an umlaut in it fails.
    const script = set === 'ar' ? /[\u0600-\u06FF]/ : /^[A-Za-z][A-Za-z ,'’-]*$/;
    for (const s of stories) expect([s.id, script.test(s.titleTargetLanguage)]).toEqual([s.id, true]);
  });
});

describe.each(eachStory)('$label', ({ story: s, set, level }) => {
  test('colour and icon come from the shared domains', () => {
    expect(COLORS.has(s.color)).toBe(true);
    expect(isIcon(s.icon)).toBe(true);
  });

  test('German text and translation are cut into the same non-empty paragraphs', () => {
    expect(paragraphFaults(s.germanText)).toEqual([]);
    expect(paragraphFaults(s.targetLanguageTranslation)).toEqual([]);
    expect(s.targetLanguageTranslation.split('\n\n').length).toBe(s.germanText.split('\n\n').length);
    // Texts below C1 stay shorter than the shortest C1 text.
    const count = words(s.germanText).length;
    // The upper limit of 245 sits one below the 246 words at which the tests for the higher levels
    // let C1 begin.
    expect(count).toBeGreaterThanOrEqual(57);
    expect(count).toBeLessThanOrEqual(245);
  });

  test('no display text is empty or padded', () => {
    const texts = [
      s.id,
      s.title,
      s.titleTargetLanguage,
      s.difficulty,
      s.estimatedTime,
      s.icon,
      ...s.vocabulary.flatMap((v) => [v.word, v.translation, v.phonetic]),
      ...s.comprehensionQuestions.flatMap((q) => [q.question, q.correctAnswer, q.targetLanguageQuestion, ...q.options]),
    ];
    // Collects the offending texts, so the failure prints them. The paragraphed texts are left out
    // of the list above because their "\n\n" would match here.
    expect(texts.filter((t) => t === '' || t !== t.trim() || /\s{2}|\n/.test(t))).toEqual([]);
    expect(s.id).toMatch(/^[a-z]+(_[a-z]+)*$/);
  });

  test('every question has one right option among distinct ones, and the right endings', () => {
    // Arabic has its own mirrored question mark, a different character from "?". The German
    // question ends in the Latin one in both sets.
    const mark = set === 'ar' ? '؟' : '?';
    s.comprehensionQuestions.forEach((q, i) => {
      // The index counts from 0, so this exempts the third question of that one story, which has
      // two options where the others have four.
      const twoOptions = set === 'ar' && level === 'A2' && s.id === 'grocery_shopping' && i === 2;
      expect(q.options).toHaveLength(twoOptions ? 2 : 4);
      expect(new Set(q.options).size).toBe(q.options.length);
      // Comparison is exact, so an answer that differs from its option by a blank or a capital
      // matches nothing and fails.
      expect(q.options.filter((o) => o === q.correctAnswer)).toHaveLength(1);
      expect(q.question.endsWith('?')).toBe(true);
      expect(q.targetLanguageQuestion.endsWith(mark)).toBe(true);
    });
  });

  test('vocabulary items are written in the learning form and found in the story', () => {
    const text = s.germanText.toLowerCase();
    for (const { word } of s.vocabulary) {
      // Nouns are listed without their article; "der Bahnhof" would fail and "Bahnhof" pass.
      expect([word, /^(der|die|das) /.test(word)]).toEqual([word, false]);
      // A slash parts alternative forms, and one of them in the text is enough.
      const forms = word.split('/');
      // The table is searched with the form as written, not with its stem. "anmelden" stems to
      // "anmeld", which "angemeldet" does not contain, so the entry under "anmelden" supplies the
      // form to find.
      const found = forms.some((form) =>
        [stem(form), ...(INFLECTED[form] ?? [])].some((f) => text.includes(f.toLowerCase())),
      );
      expect([word, found]).toEqual([word, true]);
    }
  });

  test('respellings follow the set’s convention', () => {
    for (const v of s.vocabulary) {
      const faults = set === 'en' ? latinRespellingFaults(v.phonetic) : arabicRespellingFaults(v.word, v.phonetic);
      expect([v.word, v.phonetic, faults]).toEqual([v.word, v.phonetic, []]);
    }
  });
});

/** A verb or adjective is looked for by its stem, which its forms in the text share. */
function stem(word: string): string {
  // Capitalised words and phrases are searched whole, since cutting an ending off a noun or a
  // phrase would loosen the match without need.
  if (/^\p{Lu}/u.test(word) || word.includes(' ')) return word;
  // Takes off one ending at most: "lernen" becomes "lern" and "wandern" becomes "wander".
  return word.replace(/(en|e|n)$/, '');
}

// Items whose learning form and the text's forms share no stem.
const INFLECTED: Record<string, string[]> = {
  'duale Ausbildung': ['dualen Ausbildung'],
  'öffentliche Verkehrsmittel': ['öffentlichen Verkehrsmitteln'],
  anmelden: ['angemeldet'],
  bestehen: ['bestand'],
  Bundesland: ['Bundesländern'],
  eintreten: ['eintritt'],
  Hörsaal: ['Hörsälen'],
  einladen: ['eingeladen'],
  krankschreiben: ['krankgeschrieben'],
  'sich entschuldigen': ['sich entschuldigt'],
  'sich freuen': ['gefreut'],
  umziehen: ['umgezogen'],
  wehtun: ['tut weh', 'wehgetan'],
};

/** English set, A1 to B2: Latin syllables joined by "-", one stressed syllable in capitals per word. */
function latinRespellingFaults(phonetic: string): string[] {
  const faults: string[] = [];
  for (const alternative of phonetic.split('/')) {
    // A badly formed respelling is returned at once, since counting syllables in it would mean
    // nothing.
    if (!/^[A-Za-z]+(-[A-Za-z]+)*( [A-Za-z]+(-[A-Za-z]+)*)*$/.test(alternative)) {
      return ['not Latin syllables joined by "-"'];
    }
    for (const word of alternative.split(' ')) {
      const syllables = word.split('-');
      // A syllable in mixed case equals neither its upper nor its lower form and counts in neither
      // total. "BAHNK" gives 1 stressed and 0 plain and passes; "Bahnk" gives 0 and 0 and fails.
      const stressed = syllables.filter((x) => x === x.toUpperCase()).length;
      const plain = syllables.filter((x) => x === x.toLowerCase()).length;
      if (stressed !== 1 || plain !== syllables.length - 1) faults.push(`"${word}" needs one stressed syllable in capitals`);
    }
  }
  return faults;
}

/**
 * The range holds the plain letters; the four extra code points are پ, ڤ, kasra and sukun. Other
 * vowel signs such as fatha and damma are refused. Blanks and hyphens may stand singly between
 * groups, not at the ends or doubled.
 */
const ARABIC_SPELLING = /^[\u0621-\u064A\u067E\u06A4\u0650\u0652]+([ -][\u0621-\u064A\u067E\u06A4\u0650\u0652]+)*$/;

/** Arabic set: Arabic letters with kasra and sukun; ڤ for w, پ for p, يو for ü, as the word lists write them. */
function arabicRespellingFaults(word: string, phonetic: string): string[] {
  if (!ARABIC_SPELLING.test(phonetic)) return ['not Arabic letters parted by blanks or "-"'];
  const german = word.toLowerCase();
  const faults: string[] = [];
  // Presence is tested, not number: a word with two w needs one ڤ to pass. The same goes for p and
  // ü below.
  if (german.includes('w') && !phonetic.includes('ڤ')) faults.push('w without ڤ');
  if (german.includes('p') && !phonetic.includes('پ')) faults.push('p without پ');
  if (german.includes('ü') && !phonetic.includes('يو')) faults.push('ü without يو');
  return faults;
}

describe('stories the two sets share', () => {
  test.each([
    ['A1', 'family_day'],
    ['A1', 'at_the_train_station'],
    ['A2', 'work_interview'],
    ['A2', 'birthday_party'],
    ['B1', 'apartment_hunting'],
  ] as [Level, string][])('%s %s carries one German text in both sets', (level, id) => {
    // A story missing from either set makes the lookup undefined, so the property access throws
    // and the test fails instead of comparing nothing.
    expect(story('ar', level, id).germanText).toBe(story('en', level, id).germanText);
  });

  test.each([
    ['A1', 'shopping_day'],
    ['A2', 'moving_to_germany'],
    ['A2', 'doctor_visit'],
    ['B1', 'doctor_visit'],
  ] as [Level, string][])('%s %s is a different story in each set', (level, id) => {
    expect(story('ar', level, id).germanText).not.toBe(story('en', level, id).germanText);
  });

  test.each(['ar', 'en'] as ContentSet[])('doctor_visit is a different story at A2 and at B1 (%s)', (set) => {
    expect(story(set, 'A2', 'doctor_visit').germanText).not.toBe(story(set, 'B1', 'doctor_visit').germanText);
  });

  test('grocery_shopping is a different story at A2 and at B1', () => {
    expect(story('ar', 'A2', 'grocery_shopping').germanText).not.toBe(story('ar', 'B1', 'grocery_shopping').germanText);
  });

  test('shopping_day changes its number of paragraphs with the set', () => {
    const count = (s: Story) => s.germanText.split('\n\n').length;
    expect(count(story('ar', 'A1', 'shopping_day'))).not.toBe(count(story('en', 'A1', 'shopping_day')));
  });
});

describe('blank-set dashes, which the word highlighting counts as words', () => {
  // Splitting at white space leaves a blank-set dash as a word of its own. A directly following
  // comma sticks to it, so "–," counts as well.
  const dashWords = (s: Story) => words(s.germanText).filter((w) => /^[–—],?$/.test(w));

  test('only the English-explained B1 doctor_visit holds them: two, the second followed by a comma', () => {
    // Looks for a dash after white space, whatever follows it, so it is wider than dashWords and
    // also finds dashes that lead straight into a word.
    const holders = eachStory.filter(({ story: s }) => /\s[–—]/.test(s.germanText)).map((e) => e.label);
    expect(holders).toEqual(['en B1 doctor_visit']);
    expect(dashWords(story('en', 'B1', 'doctor_visit'))).toEqual(['–', '–,']);
  });
});

describe('parseStoryTable', () => {
  const vocabularyItem = { word: 'Bank', translation: 'bench', phonetic: 'BAHNK' };
  const question = {
    question: 'Welcher Tag ist heute?',
    options: ['Montag', 'Sonntag'],
    correctAnswer: 'Sonntag',
    targetLanguageQuestion: 'What day is it today?',
  };
  // A complete valid story. The overrides are spread last and so win; passing undefined leaves the
  // key in place but without a value.
  const record = (fields: Record<string, unknown> = {}) => ({
    id: 'family_day',
    title: 'Ein Tag',
    titleTargetLanguage: 'A Day',
    difficulty: 'Beginner',
    estimatedTime: '4-6 minutes',
    color: 'bg-blue-500',
    icon: '🏡',
    germanText: 'Heute ist Sonntag.\n\nAlle sind froh.',
    targetLanguageTranslation: 'Today is Sunday.\n\nEveryone is happy.',
    vocabulary: [vocabularyItem],
    comprehensionQuestions: [question],
    ...fields,
  });

  test.each([
    ['a story without its title', record({ title: undefined })],
    ['a story with a number for a text', record({ germanText: 3 })],
    ['a story whose vocabulary is no list', record({ vocabulary: { Bank: 'bench' } })],
    ['a story whose questions are missing', record({ comprehensionQuestions: undefined })],
    ['a list entry that is no record', 'family_day'],
  ])('drops %s and keeps the others', (_name, broken) => {
    // The broken entry is put before the good one, so the parser has to go on after a failure to
    // return it.
    const kept = record({ id: 'my_day' });
    expect(parseStoryTable({ stories: [broken, kept] })).toEqual({ stories: [kept] });
  });

  test.each([
    ['a vocabulary item without respelling', { vocabulary: [{ word: 'See', translation: 'lake' }, vocabularyItem] }, { vocabulary: [vocabularyItem] }],
    ['a question whose answer is no option', { comprehensionQuestions: [{ ...question, correctAnswer: 'Freitag' }, question] }, { comprehensionQuestions: [question] }],
    ['a question whose answer stands twice', { comprehensionQuestions: [{ ...question, options: ['Sonntag', 'Sonntag'] }, question] }, { comprehensionQuestions: [question] }],
    ['a question with a number among its options', { comprehensionQuestions: [{ ...question, options: ['Sonntag', 7] }, question] }, { comprehensionQuestions: [question] }],
  ])('drops %s inside a story and keeps the story', (_name, fields, expected) => {
    // Faults inside the two lists cost the item and not the story. The good item comes second each
    // time, so the result also shows that the rest of the list is still read.
    expect(parseStoryTable({ stories: [record(fields)] })).toEqual({ stories: [record(expected)] });
  });

  // A wrong outer shape yields undefined for the whole table, unlike a wrong entry, which is
  // skipped.
  test.each([
    ['nothing', undefined],
    ['a bare list', [record()]],
    ['a table without its list', { story: [record()] }],
    ['a list under a map', { stories: { family_day: record() } }],
  ])('gives nothing for %s', (_name, raw) => {
    expect(parseStoryTable(raw)).toBeUndefined();
  });

  test('an empty list is a table without stories', () => {
    // An empty list must stay distinct from undefined, which stands for input that is no table at
    // all.
    expect(parseStoryTable({ stories: [] })).toEqual({ stories: [] });
  });
});
