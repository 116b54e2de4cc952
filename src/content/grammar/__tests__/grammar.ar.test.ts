/*
 * Pins down the grammar tables for Arabic speakers, A1 to C1, and then the parser that reads such
 * tables. The first suite reads the JSON through a cast, not through the parser, so a faulty entry
 * shows up as itself instead of being silently dropped. Its checks compare ids, counts, text
 * forms, gaps and answers with the expected tables written out here, which means a content edit
 * usually needs a matching edit in this code. Its last check runs the parser over the same JSON
 * and expects an equal result. The second suite feeds the parser small handmade topics, each
 * broken in one place.
 */
import { describe, expect, test } from '@jest/globals';
import A1 from '../ar/A1.json';
import A2 from '../ar/A2.json';
import B1 from '../ar/B1.json';
import B2 from '../ar/B2.json';
import C1 from '../ar/C1.json';
import { type GrammarCategory, type GrammarExercise, parseGrammarTable } from '../parse';

type Level = 'A1' | 'A2' | 'B1' | 'B2' | 'C1';
const raw: Record<Level, unknown> = { A1, A2, B1, B2, C1 };
/**
 * Object.keys gives string keys like these in insertion order, so the levels run from A1 to C1.
 * The repeat check relies on this when it skips A1 with slice(1).
 */
const LEVELS = Object.keys(raw) as Level[];

/**
 * The cast checks nothing at run time. A table without a grammarCategories list makes the tests
 * that use this helper throw rather than report a tidy mismatch.
 */
const topicsOf = (level: Level) => (raw[level] as { grammarCategories: GrammarCategory[] }).grammarCategories;
const allTopics = () => LEVELS.flatMap((level) => topicsOf(level).map((topic) => ({ level, topic })));
/**
 * The index counts from 0 within each topic, not across the level, so "articles 0" names the first
 * exercise of that topic.
 */
const allExercises = () =>
  allTopics().flatMap(({ level, topic }) => topic.exercises.map((exercise, index) => ({ level, topic, exercise, index })));

/**
 * The range also covers Arabic punctuation such as ؟ and the added letters پ and ڤ. Without a g
 * flag the pattern keeps no position between test() calls, so it can be shared freely.
 */
const ARABIC = /[\u0600-\u06FF]/;
const LATIN = /[A-Za-zÄÖÜäöüß]/;
const GAP = '___';
/**
 * Splitting yields one piece more than there are gaps: "Ich ___ Tom." gives two pieces, hence 1. A
 * text without a gap gives 0.
 */
const gapCount = (text: string) => text.split(GAP).length - 1;
const words = (text: string) => text.split(/\s+/).filter(Boolean);

// id, estimatedTime, icon, color, rules, examples, exercise kinds in order (M = multiple choice, F = typed).
const TOPICS: Record<Level, [string, string, string, string, number, number, string][]> = {
  A1: [
    ['articles', '15 min', 'text-outline', 'bg-purple-500', 8, 8, 'MFMFMFM'],
    ['present_tense', '20 min', 'time-outline', 'bg-green-500', 8, 7, 'MFMFMF'],
    ['word_order', '15 min', 'reorder-three-outline', 'bg-blue-500', 5, 7, 'MFMFM'],
    ['numbers', '10 min', 'calculator-outline', 'bg-orange-500', 6, 8, 'MFMFMF'],
    ['pronouns', '18 min', 'people-outline', 'bg-red-500', 10, 9, 'MFMFMFM'],
    ['possessive_pronouns', '20 min', 'hand-right-outline', 'bg-amber-500', 9, 9, 'MFMFMFMF'],
    ['basic_verbs', '25 min', 'flash-outline', 'bg-cyan-500', 7, 10, 'MFMFMFMFMF'],
    ['questions', '15 min', 'help-circle-outline', 'bg-pink-500', 12, 9, 'MFMFMFMF'],
  ],
  A2: [
    ['past_tense', '25 min', 'hourglass-outline', 'bg-indigo-500', 7, 7, 'MFMFMF'],
    ['prepositions', '22 min', 'arrow-forward-outline', 'bg-purple-500', 8, 8, 'MFMFMF'],
    ['time_expressions', '18 min', 'time-outline', 'bg-blue-500', 7, 7, 'MFMFMF'],
  ],
  B1: [
    ['subjunctive_ii', '30 min', 'help-circle-outline', 'bg-purple-500', 9, 7, 'MFMFM'],
    ['passive_voice', '25 min', 'shuffle-outline', 'bg-teal-500', 9, 6, 'MFMFM'],
    ['relative_clauses', '20 min', 'link-outline', 'bg-blue-500', 10, 6, 'MFMFM'],
    ['conjunctions', '18 min', 'git-merge-outline', 'bg-orange-500', 8, 6, 'MFMFM'],
    ['reflexive_verbs', '22 min', 'repeat-outline', 'bg-green-500', 8, 6, 'MFMFM'],
    ['future_tense', '15 min', 'arrow-forward-circle-outline', 'bg-cyan-500', 7, 6, 'MFMFM'],
  ],
  B2: [
    ['subjunctive_i', '35 min', 'chatbubble-outline', 'bg-violet-500', 10, 6, 'MFMF'],
    ['participle_constructions', '30 min', 'construct-outline', 'bg-emerald-500', 10, 6, 'MFMF'],
    ['nominalization', '25 min', 'albums-outline', 'bg-cyan-500', 10, 6, 'MFMF'],
    ['extended_adjective_phrases', '20 min', 'resize-outline', 'bg-rose-500', 10, 6, 'MFMF'],
    ['advanced_connectors', '28 min', 'git-network-outline', 'bg-indigo-500', 10, 6, 'MFMF'],
    ['complex_sentence_structures', '35 min', 'layers-outline', 'bg-purple-500', 10, 5, 'FMF'],
  ],
  C1: [
    ['advanced_syntax', '40 min', 'git-network-outline', 'bg-indigo-600', 7, 5, 'MMM'],
    ['register_variation', '35 min', 'layers-outline', 'bg-purple-600', 7, 5, 'MMM'],
    ['discourse_markers', '30 min', 'link-outline', 'bg-teal-600', 7, 5, 'MMM'],
    ['functional_linguistics', '45 min', 'cog-outline', 'bg-amber-600', 7, 5, 'MMM'],
  ],
};

// difficulty, grammar minutes as the level screen sums them, rules, examples, exercises.
const LEVEL_TOTALS: [Level, string, number, number, number, number][] = [
  ['A1', 'Beginner', 138, 65, 67, 57],
  ['A2', 'Elementary', 65, 22, 22, 18],
  ['B1', 'Intermediate', 130, 51, 37, 30],
  ['B2', 'Upper Intermediate', 173, 60, 35, 23],
  ['C1', 'Advanced', 150, 28, 20, 12],
];

const TOPIC_FIELDS = [
  'id',
  'title',
  'subtitle',
  'icon',
  'color',
  'difficulty',
  'estimatedTime',
  'description',
  'germanDescription',
  'rules',
  'examples',
  'exercises',
];

/** The German sentence of an A1 question that marks its one gap in Arabic and again in German. */
function doubleMarkedGerman(question: string): string | undefined {
  if (gapCount(question) !== 2) return undefined;
  const [before, between] = question.split(GAP);
  // Arabic before the second gap together with a bracket between the gaps marks one sentence given
  // twice. A question of the form "Arabic ___ (Ich ___ Tom.)" returns "(Ich ___ Tom.)", bracket
  // included. Two gaps without these signs are two real blanks and give undefined.
  return ARABIC.test(before + between) && between.includes('(') ? question.slice(question.lastIndexOf('(')) : undefined;
}

/** How the fillers of a two-gap question are joined, or undefined for one gap. */
function joinerOf(question: string): string | undefined {
  // A doubly marked question has two runs of underscores but asks for one filler, so it has to be
  // ruled out before a joiner is chosen.
  if (gapCount(question) !== 2 || doubleMarkedGerman(question) !== undefined) return undefined;
  const between = question.split(GAP)[1].trim();
  if (between === '') return ' ';
  // The text between the gaps decides the joiner. Adjacent gaps take a space and a lone comma
  // takes ", ". Any other text, such as "noch" in "weder ___ noch ___ .", takes " ... ", so the
  // answer reads "x ... y".
  return between === ',' ? ', ' : ' ... ';
}

describe('Arabic-explained grammar topics, A1 to C1', () => {
  test.each(LEVELS)('%s: ids, times, icons, colours and counts in table order', (level) => {
    const rows = topicsOf(level).map((t) => [
      t.id,
      t.estimatedTime,
      t.icon,
      t.color,
      t.rules.length,
      t.examples.length,
      t.exercises.map((e) => (e.type === 'multiple_choice' ? 'M' : 'F')).join(''),
    ]);
    // Arrays compare by position, so moving a topic within its table fails here just as a changed
    // count does. The kind string also fixes the order of the exercises: "MFMFM" means five,
    // starting with a multiple choice.
    expect(rows).toEqual(TOPICS[level]);
  });

  test.each(LEVEL_TOTALS)('%s: one difficulty %p, %p grammar minutes, the level totals', (level, difficulty, minutes, rules, examples, exercises) => {
    const topics = topicsOf(level);
    expect(new Set(topics.map((t) => t.difficulty))).toEqual(new Set([difficulty]));
    // Takes the first run of digits, so "15 min" counts 15; a text without digits would count 15
    // as well. For A2 the sum is 25 + 22 + 18 = 65.
    const firstNumber = (text: string) => Number(/[0-9]+/.exec(text)?.[0] ?? 15);
    expect(topics.reduce((sum, t) => sum + firstNumber(t.estimatedTime), 0)).toBe(minutes);
    const sum = (count: (t: GrammarCategory) => number) => topics.reduce((s, t) => s + count(t), 0);
    expect([sum((t) => t.rules.length), sum((t) => t.examples.length), sum((t) => t.exercises.length)]).toEqual([
      rules,
      examples,
      exercises,
    ]);
  });

  test('no id stands at two levels, and each table keeps its hues and glyphs apart', () => {
    const ids = allTopics().map(({ topic }) => topic.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const level of LEVELS) {
      const topics = topicsOf(level);
      // The middle part of the class is the hue: "bg-purple-500" gives "purple". Uniqueness holds
      // within one level only, and purple does come back at several levels.
      expect(new Set(topics.map((t) => t.color.split('-')[1])).size).toBe(topics.length);
      expect(new Set(topics.map((t) => t.icon)).size).toBe(topics.length);
    }
  });

  test.each(LEVELS)('%s: field order and the form of every topic text', (level) => {
    const shade = level === 'C1' ? '600' : '500';
    for (const t of topicsOf(level)) {
      // Comparing the key lists catches a missing field, an extra one and a changed order, which
      // toEqual on the objects would not do for order.
      expect(Object.keys(t)).toEqual(TOPIC_FIELDS);
      expect(t.id).toMatch(/^[a-z]+(_[a-z]+)*$/);
      expect(t.icon).toMatch(/^[a-z]+(-[a-z]+)*-outline$/);
      expect(t.color).toMatch(new RegExp(`^bg-[a-z]+-${shade}$`));
      expect(t.estimatedTime).toMatch(/^[0-9]+ min$/);
      expect(t.rules.length).toBeGreaterThanOrEqual(5);
      expect(t.rules.length).toBeLessThanOrEqual(13);
      const texts = [t.title, t.subtitle, t.description, t.germanDescription, ...t.rules];
      for (const text of texts) {
        expect(text).not.toBe('');
        expect(text).toBe(text.trim());
        expect(text).not.toMatch(/\n|\s{2}/);
      }
      for (const arabic of [t.title, t.description, ...t.rules]) expect(arabic).toMatch(ARABIC);
      for (const german of [t.subtitle, t.germanDescription]) expect(german).not.toMatch(ARABIC);
      expect(t.description).not.toMatch(/\.$/);
    }
  });

  test('only rules of A2 to B2 mark a change of form with an arrow', () => {
    // Counts rules that contain an arrow, not arrows, so a rule with two of them adds 1.
    const withArrow = (level: Level) => topicsOf(level).flatMap((t) => t.rules).filter((r) => r.includes('→')).length;
    expect(withArrow('A1')).toBe(0);
    expect(withArrow('C1')).toBe(0);
    expect(withArrow('A2') + withArrow('B1') + withArrow('B2')).toBeGreaterThan(0);
  });

  describe('examples', () => {
    test.each(LEVELS)('%s: unpadded German of 3 to 17 words, an Arabic translation and respelling', (level) => {
      for (const t of topicsOf(level)) {
        for (const e of t.examples) {
          expect(Object.keys(e)).toEqual(['german', 'targetLanguage', 'phonetic']);
          expect(e.german).toBe(e.german.trim());
          expect(e.german).not.toMatch(/\s{2}|\n/);
          expect(e.german).not.toMatch(ARABIC);
          expect(words(e.german).length).toBeGreaterThanOrEqual(3);
          expect(words(e.german).length).toBeLessThanOrEqual(17);
          for (const text of [e.targetLanguage, e.phonetic]) {
            expect(text).toBe(text.trim());
            expect(text).toMatch(ARABIC);
          }
          expect(e.phonetic).not.toMatch(LATIN);
        }
      }
    });

    // Word for word where the counts agree: German w is ڤ, p is پ and ü is يو, never ف, ب or a bare و.
    test.each(LEVELS)('%s: respellings keep the letters for w, p and ü', (level) => {
      // Mismatches are gathered and compared once at the end, so a failing run lists every German
      // word with its respelling instead of stopping at the first.
      const faults: string[] = [];
      for (const t of topicsOf(level)) {
        for (const e of t.examples) {
          const de = words(e.german);
          const ar = words(e.phonetic);
          // Words are paired by position, which means nothing once the counts differ. Such
          // examples are passed over, so this check says nothing about their respelling.
          if (de.length !== ar.length) continue;
          de.forEach((word, i) => {
            const lower = word.toLowerCase();
            if (/^w/.test(lower) && !ar[i].startsWith('ڤ')) faults.push(`${word} ${ar[i]}`);
            // "ph" is removed first because it sounds as f and needs no پ. Any p left over, at
            // whatever place in the word, calls for the letter somewhere in the respelling,
            // whereas w is tested at the start of the word only.
            if (/p/.test(lower.replace(/ph/g, '')) && !ar[i].includes('پ')) faults.push(`${word} ${ar[i]}`);
            if (/ü/.test(lower) && !ar[i].includes('يو')) faults.push(`${word} ${ar[i]}`);
          });
        }
      }
      expect(faults).toEqual([]);
    });

    test('German sentences repeat only at A1: five sentences in two topics each, three of them with the same lines', () => {
      const repeats = (level: Level) => {
        const seen = new Map<string, { topic: string; line: string }[]>();
        for (const t of topicsOf(level)) {
          for (const e of t.examples) {
            // Groups by the exact German sentence and keeps the topic and the joined translation
            // and respelling of each use. The map is rebuilt for each level, so a sentence shared
            // by two levels is not counted as a repeat.
            seen.set(e.german, [...(seen.get(e.german) ?? []), { topic: t.id, line: `${e.targetLanguage}|${e.phonetic}` }]);
          }
        }
        return [...seen.values()].filter((uses) => uses.length > 1);
      };
      const a1 = repeats('A1');
      expect(a1.map((uses) => new Set(uses.map((u) => u.topic)).size)).toEqual([2, 2, 2, 2, 2]);
      // Compares the first two uses only. The other two of the five repeated sentences differ in
      // translation, respelling or both.
      expect(a1.filter((uses) => uses[0].line === uses[1].line)).toHaveLength(3);
      for (const level of LEVELS.slice(1)) expect(repeats(level)).toEqual([]);
    });
  });

  describe('exercises', () => {
    test('every exercise keeps its field order; only the four nominalization exercises lack the Arabic explanation', () => {
      for (const { topic, exercise } of allExercises()) {
        const withoutArabic = topic.id === 'nominalization';
        // The expected key order depends on the exercise: options belong between question and
        // answer for a multiple choice and must be absent from a typed exercise, even as an empty
        // list.
        const keys = [
          'type',
          'question',
          ...(exercise.type === 'multiple_choice' ? ['options'] : []),
          'correctAnswer',
          'explanation',
          ...(withoutArabic ? [] : ['explanation_in_targetLanguage']),
        ];
        // The topic id stands on both sides so that a failure message names the topic. Other
        // checks below pair values with an id or question for the same reason.
        expect([topic.id, Object.keys(exercise)]).toEqual([topic.id, keys]);
        expect(['multiple_choice', 'fill_blank']).toContain(exercise.type);
      }
    });

    test('texts are trimmed, and only the first two articles questions break lines (three and two lines)', () => {
      const broken: string[] = [];
      for (const { topic, exercise, index } of allExercises()) {
        // The question has to stay first in this list, because the line-break check below skips
        // the first entry and tests the rest.
        const texts = [exercise.question, exercise.correctAnswer, exercise.explanation, ...(exercise.options ?? [])];
        if (exercise.explanation_in_targetLanguage !== undefined) texts.push(exercise.explanation_in_targetLanguage);
        for (const text of texts) {
          expect(text).not.toBe('');
          expect(text).toBe(text.trim());
        }
        for (const text of texts.slice(1)) expect(text).not.toMatch(/\n/);
        if (exercise.question.includes('\n')) broken.push(`${topic.id} ${index} ${exercise.question.split('\n').length}`);
      }
      expect(broken).toEqual(['articles 0 3', 'articles 1 2']);
    });

    test('multiple choice: three distinct options, the answer one of them, right option first 46, second 27, third 7 times', () => {
      const positions = [0, 0, 0];
      for (const { topic, exercise } of allExercises().filter(({ exercise }) => exercise.type === 'multiple_choice')) {
        const options = exercise.options ?? [];
        expect([topic.id, options.length]).toEqual([topic.id, 3]);
        // Lower-casing makes options that differ only in capitals, such as "Der" and "der", count
        // as duplicates.
        expect(new Set(options.map((o) => o.toLowerCase())).size).toBe(3);
        const at = options.indexOf(exercise.correctAnswer);
        // A missing answer gives index -1 and fails here, before the tally below would write to
        // positions[-1]. The comparison with the options is exact, capitals included.
        expect([topic.id, exercise.question, at >= 0]).toEqual([topic.id, exercise.question, true]);
        positions[at] += 1;
      }
      // The three tallies add up to 80, which with the 60 typed exercises makes the 140 of the
      // level totals. Reordering the options of one exercise is enough to change them.
      expect(positions).toEqual([46, 27, 7]);
    });

    test('Arabic choices in one A1 and three C1 exercises only', () => {
      // Typed exercises have no options, so the optional call gives undefined and the filter
      // leaves them out.
      const arabicChoices = allExercises().filter(({ exercise }) => exercise.options?.every((o) => ARABIC.test(o)));
      expect(arabicChoices.map(({ level }) => level)).toEqual(['A1', 'C1', 'C1', 'C1']);
      for (const { exercise } of allExercises()) {
        const options = exercise.options ?? [];
        const arabic = options.filter((o) => ARABIC.test(o)).length;
        // Within one exercise the number of Arabic options is zero or all of them, so a mix of
        // Arabic and German choices fails.
        expect([0, options.length]).toContain(arabic);
      }
    });

    test('gaps are three underscores set off by a space or punctuation, at most two to a question', () => {
      for (const { exercise } of allExercises()) {
        const q = exercise.question;
        for (const run of q.match(/_+/g) ?? []) expect(run).toBe(GAP);
        // Removes each well-placed gap and expects no underscore to remain. The character after
        // the gap is only looked at, not consumed, because in "___ ___" the same space ends the
        // first gap and introduces the second. A gap at the very end of a question, or one
        // touching a letter, stays behind and fails.
        expect(q.replace(/(^|\s)___(?=[\s.,)])/g, '$1')).not.toContain('_');
        expect(gapCount(q)).toBeLessThanOrEqual(2);
      }
    });

    // level, kind, questions without a gap, A1 questions marking their gap in Arabic and in German.
    const FORMS: [Level, GrammarExercise['type'], number, number][] = [
      ['A1', 'multiple_choice', 16, 9],
      ['A1', 'fill_blank', 3, 11],
      ['A2', 'multiple_choice', 0, 0],
      ['A2', 'fill_blank', 0, 0],
      ['B1', 'multiple_choice', 0, 0],
      ['B1', 'fill_blank', 0, 0],
      ['B2', 'multiple_choice', 0, 0],
      ['B2', 'fill_blank', 0, 0],
      ['C1', 'multiple_choice', 12, 0],
    ];
    // C1 has no row for typed exercises because its topics hold multiple choice only, and its 12
    // questions without a gap are the whole level.
    test.each(FORMS)('%s %s: %p questions without a gap, %p with a doubly marked gap', (level, type, noGap, doubled) => {
      const questions = allExercises()
        .filter((e) => e.level === level && e.exercise.type === type)
        .map((e) => e.exercise.question);
      expect(questions.filter((q) => gapCount(q) === 0)).toHaveLength(noGap);
      expect(questions.filter((q) => doubleMarkedGerman(q) !== undefined)).toHaveLength(doubled);
    });

    test('C1 asks in Arabic; four B2 choices rewrite a given sentence after an arrow', () => {
      for (const { exercise } of allExercises().filter((e) => e.level === 'C1')) expect(exercise.question).toMatch(ARABIC);
      const rewrites = allExercises().filter(({ exercise }) => exercise.question.includes('→'));
      // Comparing the full list fixes the number of rewrites as well as their level and kind; an
      // arrow in a question anywhere else would add an entry and fail.
      expect(rewrites.map(({ level, exercise }) => `${level} ${exercise.type}`)).toEqual(Array(4).fill('B2 multiple_choice'));
    });

    test('two gaps: the answer and every option give two fillers joined as the question joins the gaps', () => {
      let twoGap = 0;
      for (const { exercise } of allExercises()) {
        const joiner = joinerOf(exercise.question);
        if (joiner === undefined) continue;
        twoGap += 1;
        for (const text of [exercise.correctAnswer, ...(exercise.options ?? [])]) {
          // Exactly two parts are required. With a space as joiner each filler must therefore be a
          // single word, while ", " and " ... " leave room for fillers of several words.
          const parts = text.split(joiner);
          expect([exercise.question, text, parts.length]).toEqual([exercise.question, text, 2]);
          // Catches stray spaces around the joiner, for example a doubled space before the dots,
          // which would end up inside a filler.
          for (const part of parts) expect(part.trim()).toBe(part);
        }
      }
      expect(twoGap).toBeGreaterThanOrEqual(7);
    });

    test('typed answers: 52 single words, 7 pairs of fillers, 1 article with its noun; nothing to choose between', () => {
      const typed = allExercises().filter(({ exercise }) => exercise.type === 'fill_blank');
      expect(typed).toHaveLength(60);
      const shape = ({ exercise }: { exercise: GrammarExercise }) => {
        // Pairs must be recognised first, since their joiners contain a space and they would
        // otherwise be counted as article and noun.
        if (joinerOf(exercise.question) !== undefined) return 'pair';
        return exercise.correctAnswer.includes(' ') ? 'article and noun' : 'word';
      };
      const counts: Record<string, number> = {};
      for (const e of typed) counts[shape(e)] = (counts[shape(e)] ?? 0) + 1;
      expect(counts).toEqual({ word: 52, pair: 7, 'article and noun': 1 });
      for (const { exercise } of typed) {
        // Bars slashes and brackets, which would offer alternatives or optional parts, and a
        // closing punctuation mark: a typed answer has one form.
        expect(exercise.correctAnswer).not.toMatch(/[/()[\]]|[.!?؟]$/);
        expect(exercise.correctAnswer).not.toMatch(ARABIC);
      }
    });

    test('typed answers start with a capital exactly where the gap opens a sentence (16), and 4 hold ä, ö, ü or ß', () => {
      const typed = allExercises().filter(({ exercise }) => exercise.type === 'fill_blank');
      const mismatched: string[] = [];
      let capitals = 0;
      for (const { exercise } of typed) {
        // For a doubly marked question only the German part matters. The Arabic copy may itself
        // begin with the gap, which would look like the start of a sentence.
        const german = doubleMarkedGerman(exercise.question) ?? exercise.question;
        // A gap opens a sentence at the start of the text, right after a bracket, or after a full
        // stop, question mark, exclamation mark or colon followed by space. "___ Buch ist neu."
        // opens one, "Ich ___ Tom." does not.
        const opens = /(^|\(|[.?!:]\s+)___/.test(german);
        const capital = /^[A-ZÄÖÜ]/.test(exercise.correctAnswer);
        if (capital) capitals += 1;
        // Works in both directions: a lower-case answer at a sentence start fails, and so does a
        // capital inside a sentence, which means a noun alone cannot fill a gap there.
        if (opens !== capital) mismatched.push(exercise.question);
      }
      expect(mismatched).toEqual([]);
      expect(capitals).toBe(16);
      expect(typed.filter(({ exercise }) => /[äöüß]/i.test(exercise.correctAnswer))).toHaveLength(4);
    });

    test('explanations: German behind the German flag up to B2, Arabic at C1 (three with German words), Arabic in the own-language line', () => {
      let c1WithGerman = 0;
      const arabicBehindGermanFlag: string[] = [];
      for (const { level, topic, exercise } of allExercises()) {
        // C1 is the exception: its explanation must itself contain Arabic and may mix in German
        // words, which are counted. At the other levels a single Arabic character is enough to
        // list the explanation as misplaced.
        if (level === 'C1') {
          expect(exercise.explanation).toMatch(ARABIC);
          if (LATIN.test(exercise.explanation)) c1WithGerman += 1;
        } else if (ARABIC.test(exercise.explanation)) {
          arabicBehindGermanFlag.push(`${topic.id}: ${exercise.explanation}`);
        }
        if (exercise.explanation_in_targetLanguage !== undefined) {
          expect(exercise.explanation_in_targetLanguage).toMatch(ARABIC);
          expect(exercise.explanation_in_targetLanguage).not.toBe(exercise.explanation);
        }
      }
      expect(arabicBehindGermanFlag).toEqual([]);
      expect(c1WithGerman).toBe(3);
    });
  });

  test.each(LEVELS)('%s parses with nothing dropped', (level) => {
    // The parser leaves out broken entries without an error, so equality with the raw JSON is what
    // shows that every topic, example and exercise got through.
    expect(parseGrammarTable(raw[level])).toEqual(raw[level]);
  });
});

describe('parseGrammarTable', () => {
  const example = { german: 'Das ist gut.', targetLanguage: 'هذا جيد.', phonetic: 'داس إِست غوت.' };
  const choice = {
    type: 'multiple_choice',
    question: '___ Buch ist neu.',
    options: ['Der', 'Die', 'Das'],
    correctAnswer: 'Das',
    explanation: 'Buch ist neutral.',
    explanation_in_targetLanguage: 'كلمة Buch محايدة.',
  };
  // Deliberately lacks the Arabic explanation, so the sound topic covers both the present and the
  // absent form of that field.
  const typed = { type: 'fill_blank', question: 'Ich ___ Tom.', correctAnswer: 'heiße', explanation: 'ich heiße' };
  // Overrides are spread last and replace the sound values. Passing undefined leaves the key in
  // place with no value; it does not remove the key.
  const topic = (fields: Record<string, unknown> = {}) => ({
    id: 'articles',
    title: 'الأدوات',
    subtitle: 'Artikel',
    icon: 'text-outline',
    color: 'bg-purple-500',
    difficulty: 'Beginner',
    estimatedTime: '15 min',
    description: 'وصف',
    germanDescription: 'Artikel',
    rules: ['قاعدة'],
    examples: [example],
    exercises: [choice, typed],
    ...fields,
  });
  // Gives undefined when the table itself is refused and a shorter list when topics are dropped,
  // so the tests can tell the two outcomes apart.
  const parsedTopics = (...topics: unknown[]) => parseGrammarTable({ grammarCategories: topics })?.grammarCategories;

  test('a sound topic comes back whole; a typed exercise without its Arabic line keeps it absent', () => {
    const [parsed] = parsedTopics(topic()) ?? [];
    expect(parsed).toEqual(topic());
    // toEqual treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check.
    expect(parsed.exercises[1]).not.toHaveProperty('explanation_in_targetLanguage');
  });

  // These faults cost the whole topic. A number among the rules belongs here, whereas a bad
  // example or exercise removes only itself, as the next table shows. The object with key 0
  // resembles a list but is not accepted as one.
  test.each([
    ['a topic without its title', topic({ title: undefined })],
    ['a topic whose rules hold a number', topic({ rules: ['قاعدة', 3] })],
    ['a topic without examples', topic({ examples: undefined })],
    ['a topic whose exercises are no list', topic({ exercises: { 0: choice } })],
    ['a topic that is a text', 'articles'],
  ])('%s is dropped and its neighbours stay', (_case, broken) => {
    const parsed = parsedTopics(topic({ id: 'first' }), broken, topic({ id: 'last' }));
    expect(parsed?.map((t) => t.id)).toEqual(['first', 'last']);
  });

  // Every case puts one sound entry beside one broken entry, so exactly 1 is left. A multiple
  // choice needs a list of options that is not empty, and an Arabic explanation may be absent but
  // not of another type.
  test.each([
    ['an example without respelling', { examples: [example, { german: 'Hallo.', targetLanguage: 'مرحبًا.' }] }, 'examples', 1],
    ['an exercise of an unknown kind', { exercises: [choice, { ...typed, type: 'matching' }] }, 'exercises', 1],
    ['a choice without options', { exercises: [choice, { ...choice, options: undefined }] }, 'exercises', 1],
    ['a choice with an empty option list', { exercises: [{ ...choice, options: [] }, typed] }, 'exercises', 1],
    ['an Arabic explanation that is no text', { exercises: [choice, { ...typed, explanation_in_targetLanguage: 7 }] }, 'exercises', 1],
    ['an exercise without its answer', { exercises: [{ ...typed, correctAnswer: undefined }, typed] }, 'exercises', 1],
  ])('%s is dropped; the topic and the rest of its list stay', (_case, fields, list, kept) => {
    const [parsed] = parsedTopics(topic(fields)) ?? [];
    expect(parsed?.[list as 'examples' | 'exercises']).toHaveLength(kept);
  });

  test('typed kinds of the other tables are kept, without options', () => {
    // The stray options are there to show that they are stripped from a typed kind, while the type
    // name itself comes through unchanged.
    const kinds = ['fill_in_the_blank', 'error_correction'].map((type) => ({ ...typed, type, options: ['x'] }));
    const [parsed] = parsedTopics(topic({ exercises: kinds })) ?? [];
    expect(parsed.exercises.map((e) => [e.type, e.options])).toEqual([
      ['fill_in_the_blank', undefined],
      ['error_correction', undefined],
    ]);
  });

  // A bare list of topics is refused too: they must stand under grammarCategories. The result is
  // undefined and not an empty table, so a caller can tell a wrong input from a table without
  // topics.
  test.each([
    ['nothing', undefined],
    ['a list', [topic()]],
    ['a table under another key', { grammar: [topic()] }],
    ['a table whose topics are no list', { grammarCategories: { articles: topic() } }],
  ])('%s gives no table', (_case, value) => {
    expect(parseGrammarTable(value)).toBeUndefined();
  });
});
