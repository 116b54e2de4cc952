/*
 * Holds the B2 to C2 story tables of both sets to the shapes in TABLES and, unlike the A1 to B1
 * tests, also tests its own fault finders on small samples. Each finder takes a text or record and
 * returns messages, with an empty list for a pass. The table tests gather these messages over all
 * stories of a table and compare them with [], so one run reports all faults of that kind. The
 * last blocks feed altered real stories to parseStoryTable and compare the German texts of ids
 * that both sets hold.
 */
import { describe, expect, test } from '@jest/globals';
import { parseStoryTable, type ComprehensionQuestion, type Story } from '../parse';
import arB2 from '../ar/B2.json';
import enB2 from '../en/B2.json';
import arC1 from '../ar/C1.json';
import enC1 from '../en/C1.json';
import arC2 from '../ar/C2.json';
import enC2 from '../en/C2.json';

type ContentSet = 'ar' | 'en';
type Level = 'B2' | 'C1' | 'C2';
type Question = ComprehensionQuestion;

/**
 * The order is used twice: the keys of a record must come in this order, and the first nine, which
 * are plain texts, are cut off by position for the blank check.
 */
const FIELDS = [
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

/** What each table must hold: stories in order as "id vocabulary questions [difficulty]". */
type TableShape = {
  /**
   * "-" in the second place leaves the vocabulary count open within the range below. 'city_life -
   * 2 Intermediate' means an open count, two questions and a difficulty of its own.
   */
  stories: string[];
  /**
   * Used for stories whose line names no difficulty. It is empty in 'en B2' because all four lines
   * there name one.
   */
  difficulty: string;
  /**
   * Reading times without their unit. Each must be used by at least one story, so a range left
   * over after an edit fails.
   */
  ranges: string[];
  unit: string;
  /**
   * Inclusive bounds that each story must keep; the extremes themselves need not occur.
   */
  paragraphs: [number, number];
  /** Allowed vocabulary counts, for tables whose counts are not fixed story by story. */
  vocabulary?: [number, number];
};

/**
 * The raw JSON is typed as unknown, so the tests have to pass it through the parser or cast it
 * openly.
 */
const TABLES: Record<string, { set: ContentSet; level: Level; raw: unknown; expected: TableShape }> = {
  'ar B2': {
    set: 'ar',
    level: 'B2',
    raw: arB2,
    expected: {
      stories: [
        'healthcare_experience 7 3',
        'digital_transformation 7 3',
        'environmental_awareness 7 3',
        'integration_challenges 5 2',
        'remote_work_experience 5 2',
        'studying_abroad 5 2',
        'volunteering_experience 5 2',
        'urban_life 5 2',
      ],
      difficulty: 'متقدم',
      ranges: ['9-11', '10-12', '11-13'],
      unit: 'دقائق',
      paragraphs: [5, 7],
    },
  },
  'en B2': {
    set: 'en',
    level: 'B2',
    raw: enB2,
    expected: {
      stories: [
        'healthcare_experience - 3 Advanced',
        'city_life - 2 Intermediate',
        'university_life - 2 Intermediate',
        'first_job - 2 Advanced',
      ],
      difficulty: '',
      ranges: ['6-8', '7-9', '9-11', '10-12'],
      unit: 'minutes',
      paragraphs: [5, 7],
      vocabulary: [5, 7],
    },
  },
  'ar C1': {
    set: 'ar',
    level: 'C1',
    raw: arC1,
    expected: {
      stories: ['integration_journey - 3', 'german_reunification - 3', 'academic_research - 3', 'german_diplomacy - 3'],
      difficulty: 'متقدم جداً',
      ranges: ['12-15', '13-16', '14-17'],
      unit: 'دقائق',
      paragraphs: [7, 8],
      vocabulary: [7, 8],
    },
  },
  'en C1': {
    set: 'en',
    level: 'C1',
    raw: enC1,
    expected: {
      stories: ['integration_journey 7 3', 'german_reunification 7 3'],
      difficulty: 'Very Advanced',
      ranges: ['12-15', '15-20'],
      unit: 'minutes',
      paragraphs: [7, 7],
    },
  },
  'ar C2': {
    set: 'ar',
    level: 'C2',
    raw: arC2,
    expected: {
      stories: ['cultural_philosophy - 3', 'postmodern_literature - 3', 'quantum_consciousness - 3'],
      difficulty: 'إتقان',
      ranges: ['15-20', '16-20', '18-22'],
      unit: 'دقيقة',
      paragraphs: [7, 9],
      vocabulary: [7, 8],
    },
  },
  'en C2': {
    set: 'en',
    level: 'C2',
    raw: enC2,
    expected: {
      stories: ['cultural_philosophy 8 3', 'quantum_consciousness 8 3'],
      difficulty: 'Mastery',
      ranges: ['15-20'],
      unit: 'minutes',
      paragraphs: [7, 9],
    },
  },
};

// Ids both sets hold at one level, and whether the two records share their German text.
const PAIRS: [Level, string, boolean][] = [
  ['B2', 'healthcare_experience', false],
  ['C1', 'integration_journey', true],
  ['C1', 'german_reunification', true],
  ['C2', 'cultural_philosophy', true],
  ['C2', 'quantum_consciousness', true],
];

// The only stories whose German text sets a dash off by blanks as a word of its own.
const SPACED_DASH_STORIES = new Set(['german_diplomacy', 'quantum_consciousness']);

/**
 * Each line is a hue followed by its allowed shades: 'pink 500 600' becomes "bg-pink-500" and
 * "bg-pink-600".
 */
const COLORS = new Set(
  [
    'amber 700',
    'blue 400 500 600 700 800',
    'emerald 700',
    'gray 700',
    'green 500 600 700 800',
    'indigo 500 600 700 800',
    'orange 500 700',
    'pink 500 600',
    'purple 500 600 700',
    'red 400 500 600',
    'rose 800',
    'sky 500',
    'teal 600',
    'violet 900',
    'yellow 400 500 600',
  ].flatMap((line) => {
    const [hue, ...shades] = line.split(' ');
    return shades.map((shade) => `bg-${hue}-${shade}`);
  }),
);

/**
 * Both patterns look for one matching character anywhere, so they show that a script occurs in a
 * text, not that the text is written in it throughout.
 */
const ARABIC = /[\u0600-\u06FF]/;
const LATIN = /[A-Za-zÄÖÜäöüß]/;
const words = (text: string) => text.split(/\s+/).filter(Boolean);

/** Faults of a paragraphed text: cut only at "\n\n", no empty or padded paragraph, no other break. */
function paragraphFaults(text: string): string[] {
  const faults: string[] = [];
  const paragraphs = text.split('\n\n');
  // A kind of fault is reported once per text, however many paragraphs show it.
  if (paragraphs.some((p) => p.trim() === '')) faults.push('empty paragraph');
  if (paragraphs.some((p) => p !== p.trim())) faults.push('padded paragraph');
  // Matches white space other than the plain blank, which takes in single line feeds, tabs and
  // no-break spaces.
  if (paragraphs.some((p) => /[^\S ]/.test(p))) faults.push('line break or tab inside a paragraph');
  if (paragraphs.some((p) => p.includes('  '))) faults.push('double blank');
  return faults;
}

/** Faults of one emoji: a single picture in one of the forms the cards can draw. */
function iconFaults(icon: string): string[] {
  // Spreading splits by code point, so an emoji outside the basic plane counts as 1 here although
  // its length is 2.
  const points = [...icon];
  const pictographic = (c: string) => /\p{Extended_Pictographic}/u.test(c);
  if (points.length === 1 && pictographic(points[0])) return [];
  // The second code point is the selector that asks for the coloured emoji form.
  if (points.length === 2 && pictographic(points[0]) && points[1] === '\uFE0F') return [];
  // Joined emoji are cut at the zero-width joiner. Each part must open with a pictograph and have
  // at most two code points, which leaves room for a selector: the health worker splits into the
  // man and the medical sign with its selector.
  const parts = icon.split('\u200D');
  if (parts.length > 1 && parts.every((p) => p !== '' && pictographic([...p][0]) && [...p].length <= 2)) return [];
  return [`"${icon}" is not one emoji`];
}

/** Faults of one question for its set. */
function questionFaults(set: ContentSet, q: Question): string[] {
  const faults: string[] = [];
  // Matching is exact. 'In Bonn ' with a trailing blank gives 0 hits, and an option listed twice
  // gives 2.
  const hits = q.options.filter((o) => o === q.correctAnswer).length;
  if (hits !== 1) faults.push(`correct answer matches ${hits} options`);
  if (new Set(q.options).size !== q.options.length) faults.push('repeated option');
  if (q.options.length !== 4) faults.push(`${q.options.length} options`);
  if (!q.question.endsWith('?')) faults.push('German question without "?"');
  const mark = set === 'ar' ? '؟' : '?';
  if (!q.targetLanguageQuestion.endsWith(mark)) faults.push(`translated question without "${mark}"`);
  // Looks at the whole text, not just its end, so a Latin mark in the middle is reported even when
  // the Arabic one closes the question.
  if (set === 'ar' && q.targetLanguageQuestion.includes('?')) faults.push('Latin question mark in Arabic');
  return faults;
}

/**
 * Besides the plain letters this admits پ, ڤ, kasra and sukun. Separators stand singly between
 * groups, so a leading, trailing or doubled one does not match.
 */
const ARABIC_RESPELLING = /^[\u0621-\u064A\u067E\u06A4\u0650\u0652]+([ -][\u0621-\u064A\u067E\u06A4\u0650\u0652]+)*$/;

/** Faults of a respelling: the set's script and form, and the sounds the Arabic letters must keep apart. */
function respellingFaults(set: ContentSet, level: Level, word: string, phonetic: string): string[] {
  // Number of words in the German entry, against which the respelling is measured in both sets.
  const written = words(word).length;
  if (set === 'ar') {
    // A text in the wrong script is returned at once; the sound checks would only add messages
    // that follow from it.
    if (!ARABIC_RESPELLING.test(phonetic)) return ['not Arabic letters with kasra and sukun, parted by blanks or "-"'];
    const faults: string[] = [];
    const german = word.toLowerCase();
    if (german.includes('w') && !phonetic.includes('ڤ')) faults.push('w without ڤ');
    // The p of "ph" is spoken as f and needs no پ, so "Philosophie" passes with ف while
    // "Verpackung" must have پ.
    if (/p(?!h)/.test(german) && !phonetic.includes('پ')) faults.push('p without پ');
    if (german.includes('ü') && !phonetic.includes('يو')) faults.push('ü without يو');
    // More words than in the German are accepted in Arabic; the English set below requires the
    // same number.
    if (words(phonetic).length < written) faults.push('fewer respelled words than German words');
    return faults;
  }
  if (!/^[A-Za-z]+(-[A-Za-z]+)*( [A-Za-z]+(-[A-Za-z]+)*)*$/.test(phonetic)) {
    return ['not Latin syllables joined by "-"'];
  }
  const faults: string[] = [];
  if (words(phonetic).length !== written) faults.push(`${words(phonetic).length} respelled words for ${written}`);
  // At B2 each word has exactly one syllable in capitals, while C1 and C2 are written in lower
  // case throughout. "PROH-beh-tsite" is therefore right at B2 and wrong at C2.
  const stressMarked = level === 'B2';
  for (const spoken of words(phonetic)) {
    const syllables = spoken.split('-');
    const upper = syllables.filter((s) => s === s.toUpperCase()).length;
    const lower = syllables.filter((s) => s === s.toLowerCase()).length;
    // The second half catches mixed case: "PROH-Beh-tsite" has one upper syllable but just one
    // lower one where two are needed.
    if (stressMarked && (upper !== 1 || lower !== syllables.length - 1)) {
      faults.push(`"${spoken}" needs one stressed syllable in capitals`);
    }
    if (!stressMarked && lower !== syllables.length) faults.push(`"${spoken}" must be lower case`);
  }
  return faults;
}

/**
 * True when a vocabulary entry can be found in its story: the start of the
 * word, or the end of its stem, umlauts aside (a plural such as "Abläufe",
 * a separable verb such as "einarbeiten" standing as "eingearbeitet").
 */
function occursIn(text: string, word: string): boolean {
  // Text and word go through the same folding, so "Ablauf" and "Abläufe" agree in their first five
  // letters.
  const plain = (t: string) => t.toLowerCase().replace(/ä/g, 'a').replace(/ö/g, 'o').replace(/ü/g, 'u');
  const haystack = plain(text);
  // At most one ending comes off, and the umlauts are already folded: "abwälzen" turns into
  // "abwalz".
  const stem = plain(word).replace(/(en|n|e)$/, '');
  // Two loose tests, of which one is enough. "krankschreiben" is found by its start "krank".
  // "einarbeiten" fails with "einar" but its stem ends in "beit", which "eingearbeitet" contains.
  // "Zuverlässigkeit" gives "zuver" and "keit", and a text with neither is refused.
  return haystack.includes(plain(word).slice(0, 5)) || haystack.includes(stem.slice(-4));
}

/** Faults of the scripts: German fields in Latin letters, the set's own fields in its script. */
function scriptFaults(set: ContentSet, story: Story): string[] {
  const german = [story.title, story.germanText, ...story.vocabulary.map((v) => v.word)];
  // Answers and options are German in both sets; the question's translation belongs to the fields
  // of the set language.
  for (const q of story.comprehensionQuestions) german.push(q.question, q.correctAnswer, ...q.options);
  const own = [
    story.titleTargetLanguage,
    story.difficulty,
    story.targetLanguageTranslation,
    ...story.vocabulary.map((v) => v.translation),
    ...story.comprehensionQuestions.map((q) => q.targetLanguageQuestion),
  ];
  const faults: string[] = [];
  if (german.some((t) => ARABIC.test(t))) faults.push('Arabic letters in a German field');
  if (set === 'ar') {
    // One Arabic letter per field is enough, so German names inside a translation do no harm.
    if (own.some((t) => !ARABIC.test(t))) faults.push('Arabic field without Arabic letters');
    // Arabic has its own comma, semicolon and question mark. The Latin ones are reported when they
    // follow Arabic script, with or without white space between, so a comma after a Latin name
    // passes.
    if (own.some((t) => /[\u0600-\u06FF]\s*[,?;]/.test(t))) faults.push('Latin comma or question mark in Arabic');
  } else if (own.some((t) => ARABIC.test(t) || !LATIN.test(t))) {
    // Reached when an English field holds any Arabic letter or has no Latin letter at all, as a
    // text of digits alone would.
    faults.push('English field not in Latin letters');
  }
  return faults;
}

// The samples are compared with whole message lists, so the wording and the order in which a
// finder adds its messages are fixed here too.
describe('fault finders', () => {
  test.each([
    ['Erster Absatz.\n\nZweiter Absatz.', []],
    ['Erster Absatz.\n\n\n\nZweiter.', ['empty paragraph']],
    ['Erster Absatz. \n\nZweiter.', ['padded paragraph']],
    ['Erster\nAbsatz.\n\nZweiter.', ['line break or tab inside a paragraph']],
    ['Erster Absatz.\n\n\nZweiter.', ['padded paragraph', 'line break or tab inside a paragraph']],
    ['Erster  Absatz.', ['double blank']],
  ])('paragraphs of %j', (text, faults) => {
    // Four line feeds leave an empty middle paragraph, which is not padded as well. Three leave a
    // line feed at the start of the second paragraph, which gives two faults.
    expect(paragraphFaults(text)).toEqual(faults);
  });

  test.each([
    ['🌍', []],
    ['🏙️', []],
    ['👨‍⚕️', []],
    ['👨‍👩‍👧‍👦', []],
    ['🌍🌍', ['"🌍🌍" is not one emoji']],
    ['A', ['"A" is not one emoji']],
  ])('icon %s', (icon, faults) => {
    expect(iconFaults(icon)).toEqual(faults);
  });

  // A question without faults for the English set; the rows below override one field at a time to
  // provoke a given message.
  const q = (fields: Partial<Question>): Question => ({
    question: 'Wo wohnt sie?',
    options: ['In Köln', 'In Bonn', 'In Kiel', 'In Ulm'],
    correctAnswer: 'In Bonn',
    targetLanguageQuestion: 'Where does she live?',
    ...fields,
  });
  test.each([
    ['en', q({}), []],
    ['en', q({ correctAnswer: 'In Bonn ' }), ['correct answer matches 0 options']],
    ['en', q({ options: ['In Bonn', 'In Bonn', 'In Kiel', 'In Ulm'] }), ['correct answer matches 2 options', 'repeated option']],
    ['en', q({ options: ['In Köln', 'In Bonn'] }), ['2 options']],
    ['en', q({ question: 'Wo wohnt sie.' }), ['German question without "?"']],
    ['ar', q({ targetLanguageQuestion: 'أين تسكن؟' }), []],
    ['ar', q({ targetLanguageQuestion: 'أين تسكن?' }), ['translated question without "؟"', 'Latin question mark in Arabic']],
  ] as [ContentSet, Question, string[]][])('%s question %#', (set, question, faults) => {
    expect(questionFaults(set, question)).toEqual(faults);
  });

  test.each([
    ['ar', 'B2', 'Wohngemeinschaft', 'ڤون-غِماينشافت', []],
    ['ar', 'B2', 'Wohngemeinschaft', 'فون-غِماينشافت', ['w without ڤ']],
    ['ar', 'C1', 'Verpackung', 'فِرباكونغ', ['p without پ']],
    ['ar', 'C1', 'Philosophie', 'فيلوزوفي', []],
    ['ar', 'C2', 'Überweisung', 'أوبِرڤايزونغ', ['ü without يو']],
    ['ar', 'B2', 'über die Runden kommen', 'يوبِرديروندِنكومِن', ['fewer respelled words than German words']],
    ['ar', 'B2', 'Miete', 'mee-teh', ['not Arabic letters with kasra and sukun, parted by blanks or "-"']],
    ['en', 'B2', 'Probezeit', 'PROH-beh-tsite', []],
    ['en', 'B2', 'Probezeit', 'proh-beh-tsite', ['"proh-beh-tsite" needs one stressed syllable in capitals']],
    ['en', 'C1', 'Probezeit', 'proh-beh-tsite', []],
    ['en', 'C2', 'Probezeit', 'PROH-beh-tsite', ['"PROH-beh-tsite" must be lower case']],
    ['en', 'C1', 'zur Geltung bringen', 'tsoor gel-toong', ['2 respelled words for 3']],
    ['en', 'B2', 'Miete', 'ميتِه', ['not Latin syllables joined by "-"']],
  ] as [ContentSet, Level, string, string, string[]][])('%s %s respelling of "%s" as "%s"', (set, level, word, phonetic, faults) => {
    expect(respellingFaults(set, level, word, phonetic)).toEqual(faults);
  });

  test.each([
    ['Sie wurde eingearbeitet.', 'einarbeiten', true],
    ['Er schrieb sie krank.', 'krankschreiben', true],
    ['Sie kommt über die Runden.', 'über die Runden kommen', true],
    ['Die Abläufe sind neu.', 'Ablauf', true],
    ['Die Last wurde abgewälzt.', 'abwälzen', true],
    ['Sie kommt gut zurecht.', 'Zuverlässigkeit', false],
  ])('"%s" holds "%s": %s', (text, word, found) => {
    expect(occursIn(text, word)).toBe(found);
  });
});

/**
 * Stories are taken from the raw JSON and not from the parser, so a record the parser would drop
 * is still examined. A table without its list would stop the file while it loads.
 */
const rows = Object.entries(TABLES).map(([name, t]) => ({ name, ...t, stories: (t.raw as { stories: Story[] }).stories }));

describe.each(rows)('$name', ({ set, level, expected: shape, raw, stories }) => {
  // Turns the shape lines into objects, in the same order as the stories. A missing fourth word
  // leaves the difficulty undefined, which later selects the table's default.
  const expected = shape.stories.map((line) => {
    const [id, vocabulary, questions, difficulty] = line.split(' ');
    return { id, vocabulary: vocabulary === '-' ? undefined : Number(vocabulary), questions: Number(questions), difficulty };
  });

  test('parses with nothing dropped', () => {
    expect(parseStoryTable(raw)).toEqual(raw);
  });

  test('stories, their order and their counts', () => {
    // Has to come first: the loop pairs stories and expectations by index, and equal id lists
    // guarantee that expected[i] exists and belongs to the story.
    expect(stories.map((s) => s.id)).toEqual(expected.map((e) => e.id));
    stories.forEach((story, i) => {
      const name = story.id;
      expect([name, story.comprehensionQuestions.length]).toEqual([name, expected[i].questions]);
      const vocabulary = story.vocabulary.length;
      if (expected[i].vocabulary !== undefined) expect([name, vocabulary]).toEqual([name, expected[i].vocabulary]);
      // Tables with fixed counts give no range and fall back to 4 to 8, which adds nothing to a
      // fixed count of 5 or 7.
      const [low, high] = shape.vocabulary ?? [4, 8];
      expect([name, vocabulary >= low && vocabulary <= high]).toEqual([name, true]);
      const paragraphs = story.germanText.split('\n\n').length;
      expect([name, paragraphs >= shape.paragraphs[0] && paragraphs <= shape.paragraphs[1]]).toEqual([name, true]);
    });
  });

  test('every record has all its fields in order, each text non-empty and unpadded', () => {
    const faults = stories.flatMap((story) => {
      const out: string[] = [];
      // Joining the keys compares their names, number and order in one step, and the message can
      // show the list as found.
      if (Object.keys(story).join() !== FIELDS.join()) out.push(`${story.id}: fields ${Object.keys(story).join()}`);
      const texts: string[] = [
        ...FIELDS.slice(0, 9).map((k) => story[k as keyof Story] as string),
        ...story.vocabulary.flatMap((v) => {
          if (Object.keys(v).join() !== 'word,translation,phonetic') out.push(`${story.id}: vocabulary fields`);
          return [v.word, v.translation, v.phonetic];
        }),
        ...story.comprehensionQuestions.flatMap((q) => {
          if (Object.keys(q).join() !== 'question,options,correctAnswer,targetLanguageQuestion') {
            out.push(`${story.id}: question fields`);
          }
          return [q.question, q.correctAnswer, q.targetLanguageQuestion, ...q.options];
        }),
      ];
      // The type is tested first because the cast above proves nothing about the JSON, and trim()
      // would throw on a number or a missing field.
      if (texts.some((t) => typeof t !== 'string' || t.trim() === '' || t !== t.trim())) {
        out.push(`${story.id}: empty or padded text`);
      }
      return out;
    });
    expect(faults).toEqual([]);
  });

  test('difficulty, reading time, colour and emoji come from their domains', () => {
    const faults = stories.flatMap((story, i) => {
      const out: string[] = [];
      const difficulty = expected[i].difficulty ?? shape.difficulty;
      if (story.difficulty !== difficulty) out.push(`${story.id}: difficulty "${story.difficulty}"`);
      // Splits "9-11 minutes" into "9", "11" and "minutes". Text of another form gives null and is
      // reported like a wrong unit or range.
      const time = /^(\d+)-(\d+) (.+)$/.exec(story.estimatedTime);
      if (!time || time[3] !== shape.unit || !shape.ranges.includes(`${time[1]}-${time[2]}`)) {
        out.push(`${story.id}: time "${story.estimatedTime}"`);
      }
      if (!COLORS.has(story.color)) out.push(`${story.id}: colour "${story.color}"`);
      out.push(...iconFaults(story.icon).map((f) => `${story.id}: ${f}`));
      return out;
    });
    expect(faults).toEqual([]);
    const ranges = new Set(stories.map((s) => s.estimatedTime.split(' ')[0]));
    // Sorting is by string, which puts "10-12" before "9-11". That does not matter, since both
    // sides are sorted alike.
    expect([...ranges].sort()).toEqual([...shape.ranges].sort());
  });

  test('German text and translation are paragraphed alike, and the German is of its length', () => {
    const faults = stories.flatMap((story) => {
      const out = [
        ...paragraphFaults(story.germanText).map((f) => `${story.id} German: ${f}`),
        ...paragraphFaults(story.targetLanguageTranslation).map((f) => `${story.id} translation: ${f}`),
      ];
      const german = story.germanText.split('\n\n').length;
      const translated = story.targetLanguageTranslation.split('\n\n').length;
      if (german !== translated) out.push(`${story.id}: ${translated} translated paragraphs for ${german}`);
      const count = words(story.germanText).length;
      // B2 may be as short as 57 words, the floor of the lower levels, while C1 and C2 start at
      // 246. All three end at 345.
      const [low, high] = level === 'B2' ? [57, 345] : [246, 345];
      if (count < low || count > high) out.push(`${story.id}: ${count} words`);
      // The dash or hyphen needs white space or the edge of the text on both sides, so "E-Mail"
      // does not count and neither does a dash with a comma attached.
      const dashed = /(^|\s)[–—-](\s|$)/.test(story.germanText);
      // Checked in both directions: a new spaced dash elsewhere fails, and so does its loss in a
      // listed story. The list goes by id, so it applies to both sets where they share one.
      if (dashed !== SPACED_DASH_STORIES.has(story.id)) out.push(`${story.id}: spaced dash ${dashed ? 'present' : 'missing'}`);
      return out;
    });
    expect(faults).toEqual([]);
  });

  test('questions have one right option among four and end in their marks', () => {
    const faults = stories.flatMap((story) =>
      story.comprehensionQuestions.flatMap((q) => questionFaults(set, q).map((f) => `${story.id} "${q.question}": ${f}`)),
    );
    expect(faults).toEqual([]);
  });

  test('vocabulary comes from its own story and is respelled in the form of its set and level', () => {
    const faults = stories.flatMap((story) =>
      story.vocabulary.flatMap((v) => [
        ...(occursIn(story.germanText, v.word) ? [] : [`${story.id} "${v.word}": not in the text`]),
        ...respellingFaults(set, level, v.word, v.phonetic).map((f) => `${story.id} "${v.word}": ${f}`),
      ]),
    );
    expect(faults).toEqual([]);
  });

  test('German fields are German and the set language fields are in its script', () => {
    const faults = stories.flatMap((story) => scriptFaults(set, story).map((f) => `${story.id}: ${f}`));
    expect(faults).toEqual([]);
  });
});

describe('a shipped table read through the shape check', () => {
  // Real records serve as samples here. The cases spread them into new objects, so the imported
  // table the other tests read is not changed.
  const [first, second] = (arC1 as { stories: Story[] }).stories;
  const withQuestions = (story: Story, questions: unknown[]) => ({ ...story, comprehensionQuestions: questions });
  test.each([
    ['a story without its translation', { stories: [{ ...first, targetLanguageTranslation: undefined }, second] }, [second]],
    ['a story whose question list is no list', { stories: [first, withQuestions(second, 'none' as never)] }, [first]],
    [
      'a question whose answer is no option',
      { stories: [withQuestions(first, [{ ...first.comprehensionQuestions[0], correctAnswer: 'Vielleicht' }]), second] },
      [withQuestions(first, []), second],
    ],
  ])('%s: the rest is kept', (_, raw, kept) => {
    // A broken story disappears, but a story that loses its only question stays, with an empty
    // list.
    expect(parseStoryTable(raw)).toEqual({ stories: kept });
  });

  test.each([
    ['the bare list', (arC1 as { stories: Story[] }).stories],
    ['a list under another key', { story: (arC1 as { stories: Story[] }).stories }],
    ['nothing', undefined],
  ])('%s is no table', (_, raw) => {
    expect(parseStoryTable(raw)).toBeUndefined();
  });
});

test.each(PAIRS)('%s "%s" is in both sets, sharing its German text: %s', (level, id, shared) => {
  const find = (set: ContentSet) => rows.find((r) => r.set === set && r.level === level)?.stories.find((s) => s.id === id);
  const [ar, en] = [find('ar'), find('en')];
  // The result is undefined if either story is missing. Without this check two missing stories
  // would compare as equal below and a row marked as shared would pass.
  expect(ar && en).toBeDefined();
  expect(ar?.germanText === en?.germanText).toBe(shared);
});
