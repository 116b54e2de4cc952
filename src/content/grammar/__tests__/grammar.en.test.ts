/*
 * Pins the grammar tables by their content: the JSON of six English-explained levels and of the
 * Arabic-explained C2 level is compared with expected cards, counts and writing rules kept in this
 * module. Small helpers reduce topics, answers and respellings to strings, tallies or lists of
 * faults, and the tests expect exact summaries or an empty fault list, so a failure names the
 * offending entries. The helpers are tried on hand-made cases first, then the parser is run over
 * the tables, then each level, the whole English set and the Arabic table are checked. Any edit to
 * a table usually needs its expected summary here changed too.
 */
import { describe, expect, test } from '@jest/globals';
import enA1 from '../en/A1.json';
import enA2 from '../en/A2.json';
import enB1 from '../en/B1.json';
import enB2 from '../en/B2.json';
import enC1 from '../en/C1.json';
import enC2 from '../en/C2.json';
import arC2 from '../ar/C2.json';
import { type GrammarCategory, type GrammarExercise, type GrammarTable, parseGrammarTable } from '../parse';

/**
 * Keys the per-level records below, so leaving a level out of one of them is a type error.
 */
type Level = 'A1' | 'A2' | 'B1' | 'B2' | 'C1' | 'C2';

/**
 * The cast does not parse: the checks see the JSON as stored, including fields and entries that
 * the parser would leave out.
 */
const topics = (table: unknown) => (table as GrammarTable).grammarCategories;

const EN: Record<Level, GrammarCategory[]> = {
  A1: topics(enA1),
  A2: topics(enA2),
  B1: topics(enB1),
  B2: topics(enB2),
  C1: topics(enC1),
  C2: topics(enC2),
};
/**
 * Compared with the English C2 table topic by topic, so both have to keep the same topic order.
 */
const AR_C2 = topics(arC2);
/**
 * Object.keys returns string[], hence the cast. The order is that of the literal, A1 to C2, and
 * the level suites run in it.
 */
const LEVELS = Object.keys(EN) as Level[];

/**
 * Short codes keep a topic's exercise sequence on one line. A type without a code is printed under
 * its own name, so it shows up as a mismatch instead of vanishing.
 */
const TYPE_CODE: Record<string, string> = {
  multiple_choice: 'MC',
  fill_blank: 'FB',
  fill_in_the_blank: 'FITB',
  error_correction: 'EC',
};

// id, icon, colour, difficulty, time, rules, examples, exercise types — the card data the level screen shows.
const TOPICS: Record<Level, string[]> = {
  A1: [
    'articles text-outline bg-purple-500 Beginner 15 min | 8 8 | MC FB MC FB MC FB MC',
    'present_tense time-outline bg-green-500 Beginner 20 min | 8 7 | FB MC FB MC FB MC FB MC FB',
    'questions help-circle-outline bg-pink-500 Beginner 15 min | 12 9 | MC FB MC FB MC FB MC FB',
  ],
  A2: [
    'past_tense hourglass-outline bg-indigo-500 Elementary 25 min | 7 7 | MC FB MC FB MC FB',
    'prepositions arrow-forward-outline bg-purple-500 Elementary 22 min | 8 5 | MC FB MC FB MC FB MC FB',
    'time_expressions time-outline bg-blue-500 Elementary 18 min | 7 7 | MC FB MC FB MC FB',
  ],
  B1: [
    'subjunctive_ii help-circle-outline bg-purple-500 Intermediate 35 min | 13 9 | MC FB MC FB MC FB FB',
    'future_i calendar-outline bg-blue-500 Elementary 25 min | 10 9 | MC FB MC FB MC FB FB EC',
    'subjunctive_i chatbubble-outline bg-violet-500 Upper Intermediate 35 min | 12 7 | FB MC FB MC FB',
    'modal_verbs options-outline bg-green-500 Intermediate 30 min | 10 7 | FB MC FB MC FB',
  ],
  B2: [
    'subjunctive_i chatbubble-outline bg-violet-500 Upper Intermediate 35 min | 13 8 | FB MC FB MC FB FB MC',
    'relative_clauses link-outline bg-teal-500 Intermediate 25 min | 13 7 | FB MC FB FB MC',
    'subjunctive_ii cloud-outline bg-indigo-500 Upper Intermediate 40 min | 10 6 | FB MC FB MC FB',
  ],
  C1: [
    'advanced_syntax git-network-outline bg-indigo-600 Advanced 40 min | 7 5 | MC MC MC',
    'register_variation layers-outline bg-purple-600 Advanced 35 min | 7 5 | MC MC MC',
    'discourse_markers link-outline bg-teal-600 Advanced 30 min | 7 5 | MC MC MC',
    'functional_linguistics cog-outline bg-amber-600 Advanced 45 min | 7 5 | MC MC MC',
  ],
  C2: [
    'stylistic_mastery diamond-outline bg-pink-600 Mastery 50 min | 6 5 | MC MC FITB',
    'literary_language library-outline bg-green-600 Mastery 45 min | 6 5 | MC MC FITB',
    'specialized_registers school-outline bg-teal-600 Mastery 40 min | 6 5 | MC MC FITB',
    'discourse_mastery chatbubbles-outline bg-rose-600 Mastery 35 min | 6 4 | MC MC FITB',
  ],
};

/**
 * Folds a topic into one line in the format of the TOPICS entries, so a single comparison covers
 * the card, the rule and example counts and the order of exercise types. A topic with 8 rules, 8
 * examples and a choice followed by a gap ends in "| 8 8 | MC FB".
 */
const describeTopic = (t: GrammarCategory) =>
  `${t.id} ${t.icon} ${t.color} ${t.difficulty} ${t.estimatedTime} | ${t.rules.length} ${t.examples.length} | ` +
  t.exercises.map((e) => TYPE_CODE[e.type] ?? e.type).join(' ');

/** Tally of values as "value count" pairs in order of first appearance. */
function tally(values: (string | number)[]): Record<string, number> {
  const out: Record<string, number> = {};
  // Numbers become string keys: 3, 3, 4 gives { '3': 2, '4': 1 }, which equals the literal { 3: 2,
  // 4: 1 }. A value that never occurs has no key, so the expected tallies must not list zeros.
  for (const v of values) out[String(v)] = (out[String(v)] ?? 0) + 1;
  return out;
}

const exercisesOf = (list: GrammarCategory[]) => list.flatMap((t) => t.exercises);
/**
 * This and the next helper split the exercises in two without overlap: whatever is not multiple
 * choice counts as typed, error correction included.
 */
const choices = (list: GrammarCategory[]) => exercisesOf(list).filter((e) => e.type === 'multiple_choice');
const typed = (list: GrammarCategory[]) => exercisesOf(list).filter((e) => e.type !== 'multiple_choice');

/** What a learner has to type: one word, two gap fillers, a whole sentence, or several words. */
function answerShape(answer: string): string {
  // Has to come before the word count: "hat ... gemacht" splits into three pieces at its blanks
  // and would pass for "3 words".
  if (answer.includes(' ... ')) return 'fillers';
  // A sentence needs a capital at the start, at least one blank and a closing mark, so the lone
  // noun "Das" falls through to "word". The u flag makes \p{Lu} work, which also accepts capital
  // umlauts.
  if (/^\p{Lu}.* .*[.!?]$/u.test(answer)) return 'sentence';
  const words = answer.split(' ').length;
  return words === 1 ? 'word' : `${words} words`;
}

/**
 * One entry per unbroken run of underscores: "Ich ___ heute ___." gives two entries of length 3.
 * match returns null when nothing is found, so the fallback keeps the result countable.
 */
const gapRuns = (question: string) => question.match(/_+/g) ?? [];

/** Faults in how a question's gaps and the answer's fillers match. */
function gapFaults(question: string, answer: string): string[] {
  // The number of runs decides which rule applies. A question without a gap passes here whatever
  // its answer is; the per-level gap test decides whether a missing gap is allowed.
  const runs = gapRuns(question);
  if (runs.length === 2) {
    // Gaps are adjacent when a single blank is all that parts them: "___ ___ Küche" is adjacent,
    // "___ heute ___" is not.
    const adjacent = /_+ _+/.test(question);
    // Adjacent gaps are answered as plain running text, so "in die" passes, while "in ... die" is
    // refused for its joiner.
    if (adjacent && (answer.includes(' ... ') || answer.split(' ').length !== 2)) return ['two adjacent gaps need two words'];
    // Splitting at the joiner must give exactly two parts: "bin ... gegangen" gives two, "bin
    // gegangen" only one.
    if (!adjacent && answer.split(' ... ').length !== 2) return ['two separate gaps need two fillers joined by " ... "'];
  }
  if (runs.length === 1 && answer.includes(' ... ')) return ['one gap filled with two fillers'];
  if (runs.length > 2) return ['more than two gaps'];
  return [];
}

/** Faults of an English-style respelling of a German sentence at a level. */
function respellingFaults(german: string, phonetic: string, level: Level): string[] {
  const faults: string[] = [];
  // Words are matched by count at single blanks, so a doubled blank adds an empty word and shows
  // up as a wrong count.
  const words = phonetic.split(' ');
  if (words.length !== german.split(' ').length) faults.push(`${words.length} respelled words for ${german.split(' ').length}`);
  // Compares only the last character, which ties the closing mark of the respelling to that of the
  // sentence: "?" must answer "?", and ")" must answer ")".
  if (german.slice(-1) !== phonetic.slice(-1)) faults.push('ends unlike its German sentence');
  for (const raw of words) {
    // Strips marks from both ends only, so "(for-MEL)" becomes "for-MEL". Marks inside a word stay
    // and fail the next test.
    const word = raw.replace(/^[(„"]+|[.,;:?!)"“…]+$/g, '');
    // Each hyphen needs letters on both sides, which is why "lehr--neh" fails. Umlauts and ß fail
    // too, since a respelling uses plain Latin letters.
    if (!/^[A-Za-z]+(-[A-Za-z]+)*$/.test(word)) {
      faults.push(`"${raw}" is not Latin syllables joined by hyphens`);
      // The case rules below assume well-formed syllables, so a malformed word is reported once
      // and not judged further.
      continue;
    }
    const syllables = word.split('-');
    if (level === 'C2' && word !== word.toLowerCase()) faults.push(`"${raw}" must be lower case`);
    // The opening word is left to the capital-letter check after the loop, because C1 sentences
    // start with a capital.
    if (level === 'C1' && raw !== words[0] && word !== word.toLowerCase()) faults.push(`"${raw}" must be lower case`);
    if (level !== 'C1' && level !== 'C2') {
      // From A1 to B2, capitals mark the stress. A one-syllable word may be written either way, as
      // in "dair MAHN", so only longer words must have a stressed syllable.
      const upper = syllables.filter((s) => s === s.toUpperCase()).length;
      // A syllable has to be wholly upper or wholly lower case; "Lehr" is neither and counts as
      // mixed.
      const mixed = syllables.some((s) => s !== s.toUpperCase() && s !== s.toLowerCase());
      // With two syllables, "HY-sen" has one in capitals and passes, "lehr-neh" has none and
      // "LEHR-NEH" has two, so both fail.
      if (mixed || upper > 1 || (syllables.length > 1 && upper !== 1)) {
        faults.push(`"${raw}" needs its one stressed syllable in capitals`);
      }
    }
  }
  if (level === 'C1') {
    // Only opening marks are removed. A closing mark may stay, since changing case leaves it as it
    // is.
    const first = words[0].replace(/^[(„"]+/, '');
    // Rebuilds the word with one capital and the rest in lower case: "Ikh" equals its rebuilt
    // form, "ikh" and "IKH" do not.
    if (first !== first[0].toUpperCase() + first.slice(1).toLowerCase()) faults.push('must start with one capital letter');
  }
  return faults;
}

/** Every text of a record with its path, for checks that hold for all of them. */
function texts(value: unknown, path: string): [string, string][] {
  // Paths grow as the walk descends, so the first rule of a topic started with its id is reported
  // as "articles.rules[0]".
  if (typeof value === 'string') return [[path, value]];
  if (Array.isArray(value)) return value.flatMap((v, i) => texts(v, `${path}[${i}]`));
  // typeof null is "object", so the truth test has to come first or Object.entries would throw.
  // Arrays are already handled above, which keeps their indexes in brackets.
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => texts(v, `${path}.${k}`));
  return [];
}

function textFaults(path: string, text: string): string[] {
  const faults: string[] = [];
  // The two faults exclude each other: a text made of blanks is reported as empty, not as padded
  // as well.
  if (text.trim() === '') faults.push(`${path}: empty`);
  else if (text !== text.trim()) faults.push(`${path}: leading or trailing blank`);
  // Looks inside the text too: two blanks in a row, or a blank directly before or after a line
  // break.
  if (/ {2}| \n|\n /.test(text)) faults.push(`${path}: doubled or stray blank`);
  // A decomposed "ä", written as "a" plus a combining mark, looks the same but is not equal to the
  // composed one, so comparing answers with options or typed text would fail.
  if (text !== text.normalize('NFC')) faults.push(`${path}: not composed`);
  return faults;
}

/**
 * The order matters: the checks join the keys of a record and compare the whole string, so a
 * moved, added or missing field fails. The same list drives the field-by-field comparison of the
 * two subjunctive II topics.
 */
const TOPIC_FIELDS = ['id', 'title', 'subtitle', 'icon', 'color', 'difficulty', 'estimatedTime', 'description', 'germanDescription', 'rules', 'examples', 'exercises'];
/**
 * Differs from the typed list only by "options". Both lists demand the target-language
 * explanation, although the parser accepts an exercise without it.
 */
const CHOICE_FIELDS = ['type', 'question', 'options', 'correctAnswer', 'explanation', 'explanation_in_targetLanguage'];
const TYPED_FIELDS = ['type', 'question', 'correctAnswer', 'explanation', 'explanation_in_targetLanguage'];

/**
 * Both patterns ask whether at least one such letter occurs, not whether the whole text is in that
 * script. Neither has the g flag, so repeated test calls carry no position over.
 */
const ARABIC = /[\u0600-\u06FF]/;
const LATIN = /[A-Za-zÄÖÜäöüß]/;

// The content tests pass on an empty fault list, which proves something only if the helpers do
// report faults. These cases show each helper both accepting and refusing.
describe('fault finders', () => {
  test.each([
    ['Der Mann kommt.', 'dair MAHN KOMT.', 'A1', []],
    ['Wo wohnst du?', 'VOH VOHNST doo?', 'A1', []],
    ['Wie heißen Sie? (formell)', 'VEE HY-sen zee? (for-MEL)', 'A1', []],
    ['Der Mann kommt.', 'dair MAHN KOMT', 'A2', ['ends unlike its German sentence']],
    ['Ich lerne Deutsch.', 'ikh lehr-neh DOYCH.', 'B1', ['"lehr-neh" needs its one stressed syllable in capitals']],
    ['Ich lerne Deutsch.', 'ikh LEHR-NEH DOYCH.', 'B2', ['"LEHR-NEH" needs its one stressed syllable in capitals']],
    ['Ich lerne Deutsch.', 'ikh Lehr-neh doych.', 'B2', ['"Lehr-neh" needs its one stressed syllable in capitals']],
    ['Ich lerne Deutsch.', 'ikh lehr-neh-doych.', 'A1', ['2 respelled words for 3', '"lehr-neh-doych." needs its one stressed syllable in capitals']],
    ['Ich lerne Deutsch.', 'Ikh lehr-neh doych.', 'C1', []],
    ['Ich lerne Deutsch.', 'ikh lehr-neh doych.', 'C1', ['must start with one capital letter']],
    ['Ich lerne Deutsch.', 'Ikh LEHR-neh doych.', 'C1', ['"LEHR-neh" must be lower case']],
    ['Ich lerne Deutsch.', 'ikh lehr-neh doych.', 'C2', []],
    ['Ich lerne Deutsch.', 'ikh lehr-neh Doych.', 'C2', ['"Doych." must be lower case']],
    ['Ich lerne Deutsch.', 'ikh lehr--neh doych.', 'C2', ['"lehr--neh" is not Latin syllables joined by hyphens']],
  ] as [string, string, Level, string[]][])('respelling of "%s" as "%s" at %s', (german, phonetic, level, faults) => {
    // Compares the whole list, so an extra fault or a different order fails as well; the
    // word-count fault comes before those of single words.
    expect(respellingFaults(german, phonetic, level)).toEqual(faults);
  });

  test.each([
    ['Ich ___ heute ___.', 'bin ... gegangen', []],
    ['Ich ___ heute ___.', 'bin gegangen', ['two separate gaps need two fillers joined by " ... "']],
    ['Ich gehe ___ ___ Küche.', 'in die', []],
    ['Ich gehe ___ ___ Küche.', 'in ... die', ['two adjacent gaps need two words']],
    ['Er ___ aus Berlin.', 'kommt', []],
    ['Er ___ aus Berlin.', 'kommt ... an', ['one gap filled with two fillers']],
  ])('gaps of "%s" answered by "%s"', (question, answer, faults) => {
    expect(gapFaults(question, answer)).toEqual(faults);
  });

  test.each([
    ['Das', 'word'],
    ['hat ... gemacht', 'fillers'],
    ['in die', '2 words'],
    ['Ich hätte mehr Zeit.', 'sentence'],
    ['Sie sagt, sie habe keine Zeit.', 'sentence'],
    ['on the other hand', '4 words'],
  ])('answer "%s" has the shape %s', (answer, shape) => {
    expect(answerShape(answer)).toBe(shape);
  });
});

describe('parsing the grammar tables', () => {
  // A real topic serves as the base for the broken variants. They are built by spreading, so the
  // imported table stays unchanged for the other tests.
  const topic = EN.A1[0];
  // Shows how far each fault reaches: a topic without rules is dropped while its neighbour stays,
  // a choice without options costs only that exercise, and a wrong outer shape makes the whole
  // result undefined.
  test.each([
    ['a shipped table', enA1, enA1],
    ['a topic without rules', { grammarCategories: [{ ...topic, rules: undefined }, EN.A1[1]] }, { grammarCategories: [EN.A1[1]] }],
    [
      'a multiple-choice exercise without options',
      { grammarCategories: [{ ...topic, exercises: [{ ...topic.exercises[0], options: undefined }, topic.exercises[1]] }] },
      { grammarCategories: [{ ...topic, exercises: [topic.exercises[1]] }] },
    ],
    ['a list instead of the table', [topic], undefined],
    ['a table under another key', { grammar: [topic] }, undefined],
  ])('%s', (_name, raw, parsed) => {
    expect(parseGrammarTable(raw)).toEqual(parsed);
  });

  test.each<[string, GrammarCategory[]]>([...LEVELS.map((level): [string, GrammarCategory[]] => [`en ${level}`, EN[level]]), ['ar C2', AR_C2]])(
    '%s parses with nothing dropped',
    (_name, list) => {
      // The parser copies known fields only, so this fails both when an entry is dropped and when
      // a table holds a field the parser does not carry over, such as options on a typed exercise.
      expect(parseGrammarTable({ grammarCategories: list })).toEqual({ grammarCategories: list });
    },
  );
});

// Per level: options per choice, place of the right option, typed-answer shapes, typed answers with a capital, minutes.
const LEVEL_FACTS: Record<Level, { options: Record<string, number>; right: Record<string, number>; shapes: Record<string, number>; capitals: number; minutes: number; difficulties: string[] }> = {
  A1: { options: { 3: 9, 4: 3 }, right: { 1: 1, 2: 7, 3: 2, 4: 2 }, shapes: { word: 12 }, capitals: 7, minutes: 50, difficulties: ['Beginner'] },
  A2: { options: { 3: 10 }, right: { 1: 6, 2: 4 }, shapes: { word: 7, fillers: 2, '2 words': 1 }, capitals: 0, minutes: 65, difficulties: ['Elementary'] },
  B1: { options: { 3: 3, 4: 7 }, right: { 1: 8, 2: 2 }, shapes: { word: 8, fillers: 2, sentence: 5 }, capitals: 6, minutes: 125, difficulties: ['Elementary', 'Intermediate', 'Upper Intermediate'] },
  B2: { options: { 3: 1, 4: 6 }, right: { 1: 7 }, shapes: { word: 9, fillers: 1 }, capitals: 1, minutes: 100, difficulties: ['Intermediate', 'Upper Intermediate'] },
  C1: { options: { 3: 12 }, right: { 1: 7, 2: 5 }, shapes: {}, capitals: 0, minutes: 150, difficulties: ['Advanced'] },
  C2: { options: { 3: 8 }, right: { 1: 1, 2: 7 }, shapes: { word: 2, '2 words': 1, '3 words': 1 }, capitals: 0, minutes: 170, difficulties: ['Mastery'] },
};

// Underscores per gap: a short run from A1 to B2, a longer one in the C2 English gaps, none at C1.
const GAP_RUNS: Record<Level, (e: GrammarExercise) => number[]> = {
  // Lists the permitted lengths of a gap, not how many gaps there must be; a question without any
  // gap is not a fault by this list.
  A1: () => [3],
  A2: () => [3],
  B1: () => [3, 4, 5],
  B2: () => [3],
  // An empty list permits no length, so any underscore in a C1 question is a fault.
  C1: () => [],
  // Depends on the exercise: the typed C2 questions use six underscores, while the multiple-choice
  // ones may not contain a gap.
  C2: (e) => (e.type === 'fill_in_the_blank' ? [6] : []),
};

describe.each(LEVELS)('English-explained grammar %s', (level) => {
  const list = EN[level];
  const facts = LEVEL_FACTS[level];

  test('holds its topics in order with their cards, counts and exercise types', () => {
    expect(list.map(describeTopic)).toEqual(TOPICS[level]);
  });

  test('keeps every field, in order, and options only on multiple choice', () => {
    // Collects faults from all topics before asserting, so one run shows each deviating topic,
    // example and exercise with its actual keys.
    const faults = list.flatMap((t) => [
      ...(Object.keys(t).join() === TOPIC_FIELDS.join() ? [] : [`${t.id}: topic fields ${Object.keys(t).join()}`]),
      ...t.examples.filter((e) => Object.keys(e).join() !== 'german,targetLanguage,phonetic').map((e) => `${t.id}: example "${e.german}"`),
      ...t.exercises
        .filter((e) => Object.keys(e).join() !== (e.type === 'multiple_choice' ? CHOICE_FIELDS : TYPED_FIELDS).join())
        .map((e) => `${t.id}: exercise "${e.question}" has ${Object.keys(e).join()}`),
    ]);
    expect(faults).toEqual([]);
  });

  test('has no empty, padded or decomposed text', () => {
    expect(list.flatMap((t) => texts(t, t.id).flatMap(([path, text]) => textFaults(path, text)))).toEqual([]);
  });

  test('gives the level screen its minutes and difficulty spread', () => {
    // Takes the first number of each estimate, so A1 adds 15 + 20 + 15 to 50. An estimate without
    // digits gives NaN, which makes the sum NaN and fails the test.
    expect(list.reduce((sum, t) => sum + Number(/\d+/.exec(t.estimatedTime)?.[0]), 0)).toBe(facts.minutes);
    // The sort is alphabetical, not by difficulty, so the expected lists must be in alphabetical
    // order too.
    expect([...new Set(list.map((t) => t.difficulty))].sort()).toEqual(facts.difficulties);
  });

  test('shares no id, icon or colour between two topics', () => {
    // Uniqueness holds within one level only: B1 and B2 both have a topic "subjunctive_i" with the
    // same icon and colour.
    for (const field of ['id', 'icon', 'color'] as const) {
      expect(new Set(list.map((t) => t[field])).size).toBe(list.length);
    }
    expect(list.filter((t) => !/^[a-z]+(_[a-z]+)*$/.test(t.id))).toEqual([]);
  });

  test('offers distinct options with the right one among them, in the fixed places', () => {
    const mc = choices(list);
    const faults = mc.flatMap((e) => {
      const options = e.options ?? [];
      const out: string[] = [];
      if (!options.includes(e.correctAnswer)) out.push(`"${e.question}": answer not among its options`);
      // Options are compared without regard to case, so two that differ only in a capital count as
      // repeated. The answer, by contrast, must match its option exactly.
      if (new Set(options.map((o) => o.toLowerCase())).size !== options.length) out.push(`"${e.question}": options repeat`);
      return out;
    });
    expect(faults).toEqual([]);
    expect(tally(mc.map((e) => e.options?.length ?? 0))).toEqual(facts.options);
    // Places count from 1. An answer missing from its options would give -1 + 1 = 0, a place that
    // no expected tally contains.
    expect(tally(mc.map((e) => (e.options ?? []).indexOf(e.correctAnswer) + 1))).toEqual(facts.right);
  });

  test('asks typed answers as one question with one answer text of the fixed shapes', () => {
    const answers = typed(list);
    // A slash would offer alternatives inside one answer text, so it is refused: each typed
    // exercise has a single expected answer.
    expect(answers.filter((e) => e.question === '' || e.correctAnswer === '' || e.correctAnswer.includes('/'))).toEqual([]);
    expect(tally(answers.map((e) => answerShape(e.correctAnswer)))).toEqual(facts.shapes);
    // Counts any answer that starts with a capital, nouns and whole sentences alike. At B1 the
    // five sentences therefore make up five of the six.
    expect(answers.filter((e) => /^\p{Lu}/u.test(e.correctAnswer))).toHaveLength(facts.capitals);
  });

  test('marks gaps as the level does and fills them to match', () => {
    const faults = exercisesOf(list).flatMap((e) => {
      const runs = gapRuns(e.question).map((r) => r.length);
      // The allowed lengths are looked up per exercise because at C2 they differ by type.
      const allowed = GAP_RUNS[level](e);
      const out = runs.filter((n) => !allowed.includes(n)).map((n) => `"${e.question}": gap of ${n} underscores`);
      // A typed question without a gap is accepted only when its wording contains "rewrite" or
      // "correct" in any case; otherwise the learner would have nothing to fill.
      if (runs.length === 0 && e.type !== 'multiple_choice' && !/rewrite|correct/i.test(e.question)) out.push(`"${e.question}": nothing to fill`);
      // Every option of a choice is tested against the gaps, not just the right one, since a wrong
      // option of another shape would give itself away.
      for (const answer of e.type === 'multiple_choice' ? (e.options ?? []) : [e.correctAnswer]) {
        out.push(...gapFaults(e.question, answer).map((f) => `"${e.question}" / "${answer}": ${f}`));
      }
      return out;
    });
    expect(faults).toEqual([]);
  });

  test('respells every example as the level writes it', () => {
    const faults = list.flatMap((t) =>
      t.examples.flatMap((e) => respellingFaults(e.german, e.phonetic, level).map((f) => `${t.id} "${e.german}": ${f}`)),
    );
    expect(faults).toEqual([]);
  });

  test('writes German examples in Latin letters with English translations, closed as a sentence is', () => {
    // A closing parenthesis is accepted as an end because one example ends that way; another test
    // fixes that number at one. An exclamation mark is not accepted.
    const faults = list.flatMap((t) =>
      t.examples.flatMap((e) => [
        ...(LATIN.test(e.german) && !ARABIC.test(e.german) ? [] : [`${t.id} "${e.german}": not German`]),
        ...(ARABIC.test(e.targetLanguage) ? [`${t.id} "${e.german}": translation not English`] : []),
        ...(/(\.|\?|\))$/.test(e.german) ? [] : [`${t.id} "${e.german}": no closing mark`]),
      ]),
    );
    expect(faults).toEqual([]);
  });
});

describe('English-explained grammar as a whole', () => {
  const all = LEVELS.flatMap((level) => EN[level]);

  test('holds 21 topics with 183 rules, 135 examples and 110 exercises', () => {
    // Sums one figure over all topics, so the three totals below share one loop.
    const count = (f: (t: GrammarCategory) => number) => all.reduce((n, t) => n + f(t), 0);
    expect([all.length, count((t) => t.rules.length), count((t) => t.examples.length), count((t) => t.exercises.length)]).toEqual([21, 183, 135, 110]);
    // The four counts add up to the same 110 exercises, which ties the type spread to the total
    // above.
    expect(tally(exercisesOf(all).map((e) => e.type))).toEqual({ multiple_choice: 59, fill_blank: 46, fill_in_the_blank: 4, error_correction: 1 });
  });

  test('closes exactly one example with a parenthesis', () => {
    expect(all.flatMap((t) => t.examples).filter((e) => e.german.endsWith(')'))).toHaveLength(1);
  });

  test('B2 subjunctive I repeats the card of B1 and six of its examples and four of its exercises in place', () => {
    const [b1, b2] = [EN.B1, EN.B2].map((list) => list.find((t) => t.id === 'subjunctive_i') as GrammarCategory);
    const card = (t: GrammarCategory) => [t.title, t.subtitle, t.icon, t.color, t.difficulty, t.estimatedTime];
    expect(card(b2)).toEqual(card(b1));
    expect(b2.description).not.toBe(b1.description);
    expect(b2.examples.slice(0, 6)).toEqual(b1.examples.slice(0, 6));
    // B1 has seven examples. The first six are shared, and its seventh must not turn up among the
    // two that B2 adds.
    expect(b2.examples.slice(6)).not.toContainEqual(b1.examples[6]);
    expect(b2.exercises.slice(0, 4)).toEqual(b1.exercises.slice(0, 4));
  });

  test('the two subjunctive II topics share nothing but their id', () => {
    const [b1, b2] = [EN.B1, EN.B2].map((list) => list.find((t) => t.id === 'subjunctive_ii') as GrammarCategory);
    // Serialising lets texts and lists be compared alike. A list counts as the same only when it
    // is identical throughout, so single shared entries would not be noticed.
    const same = TOPIC_FIELDS.filter((f) => f !== 'id' && JSON.stringify(b1[f as keyof GrammarCategory]) === JSON.stringify(b2[f as keyof GrammarCategory]));
    expect(same).toEqual([]);
  });

  test('C2 explains its second and third exercises once, in English', () => {
    // The first exercise is skipped because its two explanations are not required to match; from
    // the second on, both fields must hold the same text.
    const faults = EN.C2.flatMap((t) =>
      t.exercises.slice(1).filter((e) => e.explanation !== e.explanation_in_targetLanguage).map((e) => `${t.id}: "${e.question}"`),
    );
    expect(faults).toEqual([]);
    expect(EN.C2.flatMap((t) => t.exercises.slice(2)).filter((e) => e.correctAnswer !== e.correctAnswer.toLowerCase())).toEqual([]);
  });
});

describe('Arabic-explained grammar C2', () => {
  // Pairs by position, which is sound because both tables are checked against the same ordered
  // list of C2 topics.
  const pairs = AR_C2.map((ar, i) => [ar, EN.C2[i]] as const);

  test('holds the four topics of the English-explained C2 table with their cards and counts', () => {
    expect(AR_C2.map(describeTopic)).toEqual(TOPICS.C2);
  });

  test('keeps every field, in order, and has no empty, padded or decomposed text', () => {
    const faults = AR_C2.flatMap((t) => [
      ...(Object.keys(t).join() === TOPIC_FIELDS.join() ? [] : [`${t.id}: topic fields`]),
      ...t.exercises
        .filter((e) => Object.keys(e).join() !== (e.type === 'multiple_choice' ? CHOICE_FIELDS : TYPED_FIELDS).join())
        .map((e) => `${t.id}: exercise fields ${Object.keys(e).join()}`),
      ...texts(t, t.id).flatMap(([path, text]) => textFaults(path, text)),
    ]);
    expect(faults).toEqual([]);
  });

  test('shares German lines and the first exercise with the English-explained table, and nothing in the learner\'s language', () => {
    // Removes the one field of the first exercise that belongs to the learner's language;
    // everything else in that exercise has to be equal in both tables.
    const withoutOwnLanguage = ({ explanation_in_targetLanguage: _own, ...rest }: GrammarExercise) => rest;
    const shared = (t: GrammarCategory) => ({
      subtitle: t.subtitle,
      germanDescription: t.germanDescription,
      german: t.examples.map((e) => e.german),
      firstExercise: withoutOwnLanguage(t.exercises[0]),
    });
    for (const [ar, en] of pairs) {
      expect(shared(ar)).toEqual(shared(en));
      // Guards against a table copied over without translation: each of these three fields must
      // differ from its English counterpart.
      for (const field of ['title', 'description', 'rules'] as const) expect(ar[field]).not.toEqual(en[field]);
    }
  });

  test('writes rules, translations and respellings in Arabic', () => {
    // Titles, descriptions and rules may not contain a single Latin letter. Rules must end with a
    // full stop and descriptions must not.
    const faults = AR_C2.flatMap((t) => [
      ...(ARABIC.test(t.title) && !LATIN.test(t.title) ? [] : [`${t.id}: title`]),
      ...(ARABIC.test(t.description) && !LATIN.test(t.description) && !t.description.endsWith('.') ? [] : [`${t.id}: description`]),
      ...t.rules.filter((r) => LATIN.test(r) || !r.endsWith('.')).map((r) => `${t.id}: rule "${r}"`),
      ...t.examples.filter((e) => !ARABIC.test(e.targetLanguage) || !ARABIC.test(e.phonetic)).map((e) => `${t.id}: example "${e.german}"`),
      ...t.exercises.filter((e) => !ARABIC.test(e.explanation_in_targetLanguage ?? '')).map((e) => `${t.id}: "${e.question}"`),
    ]);
    expect(faults).toEqual([]);
    // Latin letters survive only in a short term that the German line holds too.
    const examples = AR_C2.flatMap((t) => t.examples);
    // Yields one boolean per example that contains Latin letters, true when each Latin word also
    // occurs in its German line. The length of the result thus fixes how many such examples exist:
    // one translation and two respellings.
    const latinIn = (field: 'targetLanguage' | 'phonetic') =>
      examples.filter((e) => LATIN.test(e[field])).map((e) => (e[field].match(/[A-Za-z]+/g) ?? []).every((w) => e.german.includes(w)));
    expect(latinIn('targetLanguage')).toEqual([true]);
    expect(latinIn('phonetic')).toEqual([true, true]);
  });

  test('asks its second and third exercises in Arabic, explained once, with the right option second but once', () => {
    // The path filter leaves out the type field, whose value is a fixed Latin-letter keyword and
    // not text for the learner.
    const faults = AR_C2.flatMap((t) =>
      t.exercises.slice(1).flatMap((e) => [
        ...texts(e, t.id).filter(([path, text]) => !path.endsWith('type') && LATIN.test(text)).map(([path]) => `${path}: Latin letters`),
        ...(e.explanation === e.explanation_in_targetLanguage ? [] : [`${t.id}: "${e.question}" explained twice`]),
      ]),
    );
    expect(faults).toEqual([]);
    const mc = choices(AR_C2);
    expect(mc.filter((e) => e.options?.length !== 3 || !e.options.includes(e.correctAnswer))).toEqual([]);
    // Gives the places of the right option in the two choices of each topic, counted from 1; only
    // the last topic breaks the pattern with "2 1".
    expect(AR_C2.map((t) => t.exercises.slice(0, 2).map((e) => (e.options ?? []).indexOf(e.correctAnswer) + 1).join(' '))).toEqual(['2 2', '2 2', '2 2', '2 1']);
  });

  test('gives its Arabic gaps six to eight underscores and answers of one word, two in literary language', () => {
    const gaps = AR_C2.map((t) => {
      // The third exercise is the typed one in each C2 topic, as the expected card lines fix it.
      const e = t.exercises[2];
      const runs = gapRuns(e.question).map((r) => r.length);
      // Joins the verdict on the gap with the number of words in the answer, so one gap of seven
      // underscores answered by two words reads "gap 2".
      return `${runs.length === 1 && runs[0] >= 6 && runs[0] <= 8 ? 'gap' : 'bad gap'} ${e.correctAnswer.split(' ').length}`;
    });
    expect(gaps).toEqual(['gap 1', 'gap 2', 'gap 1', 'gap 1']);
  });
});
