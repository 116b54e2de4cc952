/*
 * Checks the German cases JSON against hand-written articles and question words, then the parser
 * on damaged copies. Cases and genders are crossed into index pairs that address the JSON by
 * position, so the order of the cards and of their gender rows matters throughout. From there the
 * tests follow each phrase through its sentence, question and answer, and compare the worked
 * exercise with the same tables.
 */
import { describe, expect, test } from '@jest/globals';
import raw from '../german-cases.json';
import { materialItemCount, parseGermanCases } from '../parse';

const data = parseGermanCases(raw)!;

// The definite article in the singular: masculine, feminine, neuter.
const ARTICLES: Record<string, [string, string, string]> = {
  nominativ: ['der', 'die', 'das'],
  akkusativ: ['den', 'die', 'das'],
  dativ: ['dem', 'der', 'dem'],
  genitiv: ['des', 'der', 'des'],
};
/**
 * The trailing space makes the question word stand alone, so "Wer" can't match the start of
 * "Werden". "Was" fits both nominative and accusative, as it asks for things in either case.
 */
const QUESTION_WORD: Record<string, RegExp> = {
  nominativ: /^(Wer|Was) /,
  akkusativ: /^(Wen|Was) /,
  dativ: /^Wem /,
  genitiv: /^Wessen /,
};
/**
 * The positions 0, 1 and 2 also index the ARTICLES tuples and the rows of each card, so all three
 * must keep this order.
 */
const GENDERS = [
  ['maskulin', 'مذكر'],
  ['feminin', 'مؤنث'],
  ['neutrum', 'محايد'],
];
/**
 * Key order sets the card index used below: 0 for nominativ up to 3 for genitiv.
 */
const ids = Object.keys(ARTICLES);
/**
 * Four cases by three genders give 12 index pairs, each with a label for its test title.
 */
const rows = ids.flatMap((id, c) => GENDERS.map(([gender], g) => ({ id, c, g, label: `${id} ${gender}` })));
const row = (c: number, g: number) => data.categories[c].cases![g];

describe('German cases table', () => {
  test('four cases in their fixed order, counted on the hub', () => {
    expect(data.categories.map((c) => c.id)).toEqual(ids);
    expect(data.categories.map((c) => c.nameGerman)).toEqual(['Nominativ', 'Akkusativ', 'Dativ', 'Genitiv']);
    // Eleven usage rules in total, counted per card in the order of `ids`.
    expect(data.categories.map((c) => c.usageRules!.length)).toEqual([2, 3, 3, 3]);
    expect(materialItemCount('german-cases', data)).toBe(4);
    for (const name of ['Nominativ', 'Akkusativ', 'Dativ', 'Genitiv']) expect(data.description).toContain(name);
  });

  test.each([
    [0, 'wer? was?'],
    [1, 'wen? was?'],
    [2, 'wem?'],
    [3, 'wessen?'],
  ])('card %i: its role, " - " and the question words that ask for it', (c, words) => {
    // Destructuring takes the first two pieces, so a description without " - " leaves `question`
    // undefined and fails the last assertion.
    const [role, question] = data.categories[c].description.split(' - ');
    expect(role).toMatch(/^[\u0600-\u06FF]/);
    expect(question).toBe(words);
  });

  test.each(rows)('$label: gender label, definite article and its phrase', ({ c, g, id }) => {
    const r = row(c, g);
    expect([r.gender, r.genderTargetLanguage]).toEqual(GENDERS[g]);
    expect(r.article).toBe(ARTICLES[id][g]);
    expect(r.example.split(' ')).toHaveLength(2);
    // Ties the phrase to the `article` field, which was just compared with the expected form.
    expect(r.example.split(' ')[0]).toBe(r.article);
  });

  test.each(GENDERS.map(([gender], g) => [gender, g] as const))(
    'the %s rows of all four cards use one noun, with the genitive -s only where it belongs',
    (_gender, g) => {
      const nouns = ids.map((_id, c) => row(c, g).example.split(' ')[1]);
      const [lemma] = nouns;
      // The noun must look the same in the nominative, accusative and dative, so a noun that adds
      // -n outside the nominative can't be used here.
      expect(nouns.slice(0, 3)).toEqual([lemma, lemma, lemma]);
      // Index 1 is feminine and stays unchanged; the other two need -s or -es, as in "Mann" to
      // "Mannes".
      expect(nouns[3]).toMatch(g === 1 ? new RegExp(`^${lemma}$`) : new RegExp(`^${lemma}e?s$`));
    },
  );

  test.each(rows)('$label: the hidden sentence, question and answer agree with the phrase', ({ c, g, id }) => {
    const r = row(c, g);
    // At the start of the sentence the phrase is capitalised, as the answer is.
    expect([r.example, r.answer].some((phrase) => r.sentence.includes(phrase))).toBe(true);
    expect(r.question).toMatch(QUESTION_WORD[id]);
    expect(r.question).toMatch(/\?$/);
    // Only the first letter changes, so "der Mann" must be answered with "Der Mann".
    expect(r.answer).toBe(r.example[0].toUpperCase() + r.example.slice(1));
    for (const text of [r.exampleTargetLanguage, r.sentenceTargetLanguage, r.questionTargetLanguage, r.answerTargetLanguage]) {
      // The opening bracket is allowed because a translation may begin with a remark in brackets.
      expect(text).toMatch(/^[\u0600-\u06FF(]/);
    }
    // The Arabic question mark is a different character from the Latin one tested above.
    expect(r.questionTargetLanguage).toMatch(/؟$/);
  });

  test('every usage rule has both languages and a German example', () => {
    for (const rule of data.categories.flatMap((c) => c.usageRules!)) {
      expect(rule.rule).toMatch(/[\u0600-\u06FF]/);
      expect(rule.ruleGerman).toMatch(/^\p{Lu}/u);
      // Fails on spaces at either end. The next line is still needed, because an empty text passes
      // this comparison.
      expect(rule.example.trim()).toBe(rule.example);
      expect(rule.example).not.toBe('');
      expect(rule.exampleTargetLanguage).toMatch(/^[\u0600-\u06FF]/);
    }
  });

  test('the worked exercise names each noun phrase of the quoted sentence in order, with a case its article can carry', () => {
    const [exercise] = data.practiceExercises!;
    expect(data.practiceExercises).toHaveLength(1);
    // Takes the text between German quotation marks. Without them `match` returns null and the
    // index throws, which fails the test at this point.
    const sentence = exercise.question.match(/„(.+)“/)![1];
    const answers = exercise.answers!;
    expect(answers).toHaveLength(3);
    const positions = answers.map((a) => sentence.indexOf(a.word));
    // `indexOf` gives -1 for a word that isn't in the sentence, and such a value could slip
    // through the order check below if it came first.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // `sort` works in place, so the copy is essential: without it the list would be compared with
    // itself and pass in any order.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    const caseNames = data.categories.map((c) => c.nameGerman);
    for (const a of answers) {
      const c = caseNames.indexOf(a.case);
      expect(c).toBeGreaterThanOrEqual(0);
      expect(a.caseTargetLanguage).toBe(data.categories[c].name);
      // Lowercased because a phrase that opens the sentence has a capital article. Some articles
      // fit several cases: "der" is listed under nominativ, dativ and genitiv, so this shows the
      // named case is possible, not that it is the only one.
      expect(ARTICLES[ids[c]]).toContain(a.word.split(' ')[0].toLowerCase());
      // Expects a capitalised reason without hyphens, then " - " and a capitalised question ending
      // in a question mark, such as "Subjekt - Wer schläft?".
      expect(a.reason).toMatch(/^[\p{Lu}][^-]+ - \p{Lu}.+\?$/u);
      expect(a.reasonTargetLanguage).toMatch(/ - .+؟$/);
    }
    // Three answers with three different cases, so no case is asked for twice.
    expect(new Set(answers.map((a) => a.case)).size).toBe(3);
  });
});

describe('parseGermanCases', () => {
  test('the shipped table parses with nothing dropped', () => {
    expect(JSON.stringify(data)).toBe(JSON.stringify(raw));
  });

  const clone = () => JSON.parse(JSON.stringify(raw));
  // A bad row, rule or answer is removed from its own list, but a usage rules value that is no
  // list removes the card.
  test.each([
    ['a gender row without its answer', (t: any) => delete t.categories[1].cases[0].answer, (d: any) => expect(d.categories[1].cases.map((r: any) => r.gender)).toEqual(['feminin', 'neutrum'])],
    ['a usage rule whose example is a list', (t: any) => (t.categories[2].usageRules[1].example = ['aus', 'bei']), (d: any) => expect(d.categories[2].usageRules).toHaveLength(2)],
    ['a card whose usage rules are a text', (t: any) => (t.categories[0].usageRules = 'Subjekt'), (d: any) => expect(d.categories.map((c: any) => c.id)).toEqual(['akkusativ', 'dativ', 'genitiv'])],
    ['an answer that is a text', (t: any) => (t.practiceExercises[0].answers[2] = 'den Schlüssel'), (d: any) => expect(d.practiceExercises[0].answers).toHaveLength(2)],
  ])('%s is dropped and the rest kept', (_name, spoil, check) => {
    const table = clone();
    spoil(table);
    const parsed = parseGermanCases(table);
    expect(parsed).toBeDefined();
    check(parsed);
  });

  test('a card without usage rules or gender rows stays, with the lists left out', () => {
    const table = clone();
    delete table.categories[3].usageRules;
    delete table.categories[3].cases;
    const card = parseGermanCases(table)!.categories[3];
    expect(card.id).toBe('genitiv');
    // `in` binds tighter than `||`, so this is true if either key is present, even with the value
    // undefined.
    expect('usageRules' in card || 'cases' in card).toBe(false);
  });

  // The title and the categories list are each required: losing one rejects the table although the
  // other fields given are valid.
  test.each([
    ['no record', 'Deutsche Fälle'],
    ['no title', { titleGerman: 'Deutsche Fälle', categories: [] }],
    ['no categories', { title: 'x', titleGerman: 'Deutsche Fälle' }],
  ])('%s gives undefined', (_name, table) => {
    expect(parseGermanCases(table)).toBeUndefined();
  });
});
