/*
 * Checks a shipped table of German verb conjugation against regular endings and reference forms
 * written out here, then the parser that reads it. Each category holds different lists depending
 * on its kind of verb, and the tests fetch a category by id and cast its entries to the matching
 * shape. The rows for the parameterised tests are collected while the describe block runs, so the
 * ids must exist before a test starts. The parser tests cover the link between a category's id and
 * the shape of its examples, and what happens to damaged entries.
 */
import { describe, expect, test } from '@jest/globals';
import raw from '../verb-conjugation.json';
import { materialItemCount, parseVerbConjugation, type IrregularVerb, type ModalVerb, type SeparableVerb } from '../parse';

const data = parseVerbConjugation(raw)!;
const byId = (id: string) => data.categories.find((c) => c.id === id)!;
/**
 * The order carries meaning: position i here picks ending i in REGULAR_ENDINGS, and the form
 * strings in STANDARD follow the same sequence.
 */
const PERSONS = ['ich', 'du', 'er/sie/es', 'wir', 'ihr', 'sie/Sie'];

// Regular endings: present and simple past, ich … sie/Sie.
const REGULAR_ENDINGS: Record<string, string[]> = {
  Präsens: ['e', 'st', 't', 'en', 't', 'en'],
  Präteritum: ['te', 'test', 'te', 'ten', 'tet', 'ten'],
};
// Reference forms of common irregular and modal verbs: present | simple past.
const STANDARD: Record<string, [string, string?]> = {
  sein: ['bin bist ist sind seid sind', 'war warst war waren wart waren'],
  haben: ['habe hast hat haben habt haben', 'hatte hattest hatte hatten hattet hatten'],
  werden: ['werde wirst wird werden werdet werden', 'wurde wurdest wurde wurden wurdet wurden'],
  fahren: ['fahre fährst fährt fahren fahrt fahren', 'fuhr fuhrst fuhr fuhren fuhrt fuhren'],
  sprechen: ['spreche sprichst spricht sprechen sprecht sprechen', 'sprach sprachst sprach sprachen spracht sprachen'],
  sehen: ['sehe siehst sieht sehen seht sehen', 'sah sahst sah sahen saht sahen'],
  gehen: ['gehe gehst geht gehen geht gehen', 'ging gingst ging gingen gingt gingen'],
  können: ['kann kannst kann können könnt können'],
  müssen: ['muss musst muss müssen müsst müssen'],
  wollen: ['will willst will wollen wollt wollen'],
  dürfen: ['darf darfst darf dürfen dürft dürfen'],
  sollen: ['soll sollst soll sollen sollt sollen'],
  mögen: ['mag magst mag mögen mögt mögen'],
};
/**
 * An absent list becomes an empty string, so a verb without its past fails the comparison with the
 * reference forms instead of throwing.
 */
const forms = (list: { form: string }[] | undefined) => (list ?? []).map((p) => p.form).join(' ');
const persons = (list: { pronoun: string }[] | undefined) => (list ?? []).map((p) => p.pronoun);

describe('verb conjugation table', () => {
  test('four categories in their fixed order with the lists of their kind, counted on the hub', () => {
    // The in operator also sees keys set to undefined, so the parser must leave out the lists a
    // category does not have.
    const kinds = data.categories.map((c) => [c.id, ['tenses', 'examples', 'modalVerbs', 'rules'].filter((k) => k in c)]);
    expect(kinds).toEqual([
      ['regular-verbs', ['tenses', 'rules']],
      ['irregular-verbs', ['examples']],
      ['modal-verbs', ['modalVerbs']],
      ['separable-verbs', ['examples', 'rules']],
    ]);
    // The columns are tenses, examples, modalVerbs and rules, with 0 for an absent list: the
    // regular verbs give [2, 0, 0, 2].
    const lengths = data.categories.map((c) => [c.tenses, c.examples, c.modalVerbs, c.rules].map((l) => l?.length ?? 0));
    expect(lengths).toEqual([
      [2, 0, 0, 2],
      [0, 2, 0, 0],
      [0, 0, 3, 0],
      [0, 2, 0, 2],
    ]);
    expect(materialItemCount('verb-conjugation', data)).toBe(4);
  });

  // Read outside a test because test.each needs its rows at once; a missing category would throw
  // while the suite is being collected.
  const tenses = byId('regular-verbs').tenses!;
  test('the two tense tables are Präsens and Präteritum of one model verb', () => {
    expect(tenses.map((t) => t.tense)).toEqual(['Präsens', 'Präteritum']);
    expect(new Set(tenses.map((t) => t.example)).size).toBe(1);
  });

  test.each(tenses.flatMap((t) => t.conjugations.map((row, i) => [t.tense, row.pronoun, t.example, row, i] as const)))(
    '%s, %s: stem of %s plus the regular ending',
    (tense, _pronoun, infinitive, row, i) => {
      expect(row.pronoun).toBe(PERSONS[i]);
      // Cuts -en, or just -n for infinitives such as 'wandern'. 'lernen' gives 'lern', and with
      // the first endings 'lerne' and 'lernte'. The model verb must take these endings unchanged:
      // 'arbeiten' would give 'arbeitst', although German puts an e in between.
      const stem = infinitive.replace(/e?n$/, '');
      expect(row.ending).toBe(`-${REGULAR_ENDINGS[tense][i]}`);
      expect(row.form).toBe(stem + REGULAR_ENDINGS[tense][i]);
      expect(row.pronounTargetLanguage).toMatch(/^[\u0600-\u06FF]/);
    },
  );

  const irregular = byId('irregular-verbs').examples as IrregularVerb[];
  test.each(irregular.map((v) => [v.infinitive, v] as const))('%s: present and simple past as the standard forms', (infinitive, verb) => {
    // A verb added to this category needs its reference forms in STANDARD first; this line names
    // that gap before the lookups below would throw.
    expect(STANDARD[infinitive]).toBeDefined();
    // The joined forms carry no pronouns, so the order of persons is checked separately; two
    // swapped labels would otherwise go unnoticed.
    expect(persons(verb.present)).toEqual(PERSONS);
    expect(persons(verb.past)).toEqual(PERSONS);
    expect(forms(verb.present)).toBe(STANDARD[infinitive][0]);
    expect(forms(verb.past)).toBe(STANDARD[infinitive][1]);
    expect(verb.type && verb.typeTargetLanguage && verb.infinitiveTargetLanguage).toBeTruthy();
  });

  const modals = byId('modal-verbs').modalVerbs as ModalVerb[];
  test.each(modals.map((v) => [v.infinitive, v] as const))('%s: present forms, and an example that uses it with an infinitive at the end', (infinitive, verb) => {
    expect(persons(verb.present)).toEqual(PERSONS);
    // Modal verbs have just their present in STANDARD, which is why the second string of an entry
    // is optional.
    expect(forms(verb.present)).toBe(STANDARD[infinitive][0]);
    // The closing mark is removed so that the last word is bare: 'Ich kann schwimmen.' gives Ich,
    // kann, schwimmen. The modal form must be the second word, so the subject has to be one word,
    // and the last word must be a lower-case infinitive in -en.
    const words = verb.example.replace(/[.!?]$/, '').split(' ');
    expect(verb.present.map((p) => p.form)).toContain(words[1]);
    expect(words[words.length - 1]).toMatch(/^\p{Ll}+en$/u);
    expect(verb.meaning && verb.meaningGerman && verb.exampleTargetLanguage).toBeTruthy();
  });

  const separable = byId('separable-verbs').examples as SeparableVerb[];
  test.each(separable.map((v) => [v.infinitive, v] as const))('%s: prefix plus stem, the prefix split off to the end of its sentence', (infinitive, verb) => {
    expect(verb.prefix + verb.stem).toBe(infinitive);
    // With 'aufstehen', the sentence 'Ich stehe um sieben auf.' ends in the prefix 'auf', and its
    // second word 'stehe' shares its first three letters with 'stehen'. A verb whose vowel changes
    // within those letters, as 'fährt' from 'fahren', would not match in that form.
    const words = verb.presentSentence.replace(/[.!?]$/, '').split(' ');
    expect(words[words.length - 1]).toBe(verb.prefix);
    // The finite verb is the stem's present form in second place.
    expect(words[1].slice(0, 3)).toBe(verb.stem.slice(0, 3));
    expect(verb.explanation && verb.explanationGerman && verb.presentSentenceTargetLanguage).toBeTruthy();
  });

  test('every rule has both languages and an illustration', () => {
    // These two are the categories that carry rules, as the first test of the table fixes.
    for (const rule of [...byId('regular-verbs').rules!, ...byId('separable-verbs').rules!]) {
      expect(rule.rule).toMatch(/[\u0600-\u06FF]/);
      expect(rule.ruleGerman).toMatch(/^\p{Lu}/u);
      expect(rule.example).toBeTruthy();
    }
  });
});

describe('parseVerbConjugation', () => {
  test('the shipped table parses with nothing dropped', () => {
    expect(JSON.stringify(data)).toBe(JSON.stringify(raw));
  });

  test('the examples of the separable category are read as separable verbs, the others as irregular ones', () => {
    expect((byId('separable-verbs').examples as SeparableVerb[]).every((v) => typeof v.prefix === 'string')).toBe(true);
    expect((byId('irregular-verbs').examples as IrregularVerb[]).every((v) => Array.isArray(v.present))).toBe(true);
    // The same separable records under another id do not pass as irregular verbs.
    const table = JSON.parse(JSON.stringify(raw));
    // Just the id changes, yet the examples no longer pass: the parser chooses their shape by the
    // category id. The category itself stays with an empty list, so renaming an id in the data
    // would lose its examples without an error.
    table.categories[3].id = 'phrasal-verbs';
    expect(parseVerbConjugation(table)!.categories[3].examples).toEqual([]);
  });

  const clone = () => JSON.parse(JSON.stringify(raw));
  // Each fault is removed at the nearest entry: index 4 is the ihr row, so the other five persons
  // stay in order, and a rule whose example has the wrong type leaves one of two. The category
  // goes only when its own name is missing.
  test.each([
    ['a conjugation row without its form', (t: any) => delete t.categories[0].tenses[1].conjugations[4].form, (d: any) => expect(d.categories[0].tenses[1].conjugations.map((r: any) => r.pronoun)).toEqual(['ich', 'du', 'er/sie/es', 'wir', 'sie/Sie'])],
    ['a modal verb without present forms', (t: any) => delete t.categories[2].modalVerbs[1].present, (d: any) => expect(d.categories[2].modalVerbs.map((v: any) => v.infinitive)).toEqual(['können', 'wollen'])],
    ['a rule whose example is a number', (t: any) => (t.categories[3].rules[0].example = 8), (d: any) => expect(d.categories[3].rules).toHaveLength(1)],
    ['a category without its German name', (t: any) => delete t.categories[1].nameGerman, (d: any) => expect(d.categories.map((c: any) => c.id)).toEqual(['regular-verbs', 'modal-verbs', 'separable-verbs'])],
  ])('%s is dropped and the rest kept', (_name, spoil, check) => {
    const table = clone();
    spoil(table);
    const parsed = parseVerbConjugation(table);
    expect(parsed).toBeDefined();
    check(parsed);
  });

  test('a row without an ending and a verb without its past stay, with those fields left out', () => {
    const table = clone();
    delete table.categories[0].tenses[0].conjugations[0].ending;
    delete table.categories[1].examples[0].past;
    const parsed = parseVerbConjugation(table)!;
    // toEqual treats a key set to undefined like an absent one, so this equality leaves open which
    // of the two the parser gives for the ending; the in check below is stricter for the past.
    expect(parsed.categories[0].tenses![0].conjugations[0]).toEqual({ pronoun: 'ich', pronounTargetLanguage: expect.any(String), form: 'lerne' });
    expect('past' in (parsed.categories[1].examples![0] as IrregularVerb)).toBe(false);
  });

  // Unlike a faulty entry, which is dropped, a fault at the top level leaves nothing to keep, so
  // the whole result is undefined.
  test.each([
    ['no record', 42],
    ['categories that are a record', { title: 'x', titleGerman: 'Verbkonjugation', categories: { a: 1 } }],
  ])('%s gives undefined', (_name, table) => {
    expect(parseVerbConjugation(table)).toBeUndefined();
  });
});
