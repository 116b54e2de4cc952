/*
 * Checks the adjective-endings JSON against declension tables written out by hand, then checks how
 * the parser treats damaged input. The JSON is parsed once at load into the shared `data`, which
 * the tests only read. The hand-written ids, cases and columns are crossed into a flat list of
 * cells that drives one test per table cell and is grouped again by column to compare words across
 * tables. The parser tests damage a fresh copy each time, so one case can't affect the next.
 */
import { describe, expect, test } from '@jest/globals';
import raw from '../adjective-endings.json';
import { materialItemCount, parseAdjectiveEndings, type AdjectiveEndingCategory, type EndingRow } from '../parse';

/**
 * The `!` is for the type checker alone. If the parser returned undefined, tests that read `data`
 * would fail with a TypeError instead of a clear message.
 */
const data = parseAdjectiveEndings(raw)!;
/**
 * `find` returns the first match, and an unknown id still gives undefined despite the `!`, so the
 * failure shows up at the next property access.
 */
const byId = (id: string) => data.categories.find((c) => c.id === id)!;

const CASES = ['Nominativ', 'Akkusativ', 'Dativ', 'Genitiv'] as const;
const COLUMNS = ['masculine', 'feminine', 'neuter', 'plural'] as const;
/**
 * Each tuple follows the order of COLUMNS, so a column's index picks its value: Dativ and index 2
 * in the strong table give 'em'. Reordering COLUMNS means reordering every tuple.
 */
type Grid = Record<(typeof CASES)[number], [string, string, string, string]>;

// The standard paradigms: masculine, feminine, neuter, plural per case.
const ENDINGS: Record<string, Grid> = {
  // weak, after der/die/das
  'definite-articles': {
    Nominativ: ['e', 'e', 'e', 'en'],
    Akkusativ: ['en', 'e', 'e', 'en'],
    Dativ: ['en', 'en', 'en', 'en'],
    Genitiv: ['en', 'en', 'en', 'en'],
  },
  // mixed, after ein/eine (plural: keine)
  'indefinite-articles': {
    Nominativ: ['er', 'e', 'es', 'en'],
    Akkusativ: ['en', 'e', 'es', 'en'],
    Dativ: ['en', 'en', 'en', 'en'],
    Genitiv: ['en', 'en', 'en', 'en'],
  },
  // strong, no article
  'no-articles': {
    Nominativ: ['er', 'e', 'es', 'e'],
    Akkusativ: ['en', 'e', 'es', 'e'],
    Dativ: ['em', 'er', 'em', 'en'],
    Genitiv: ['en', 'er', 'en', 'er'],
  },
};
/**
 * Needs the same ids and cases as ENDINGS, because both are looked up with the id, case and column
 * of one cell. The plural slot of the indefinite table uses keine, since ein has no plural form.
 */
const ARTICLES: Record<string, Grid> = {
  'definite-articles': {
    Nominativ: ['der', 'die', 'das', 'die'],
    Akkusativ: ['den', 'die', 'das', 'die'],
    Dativ: ['dem', 'der', 'dem', 'den'],
    Genitiv: ['des', 'der', 'des', 'der'],
  },
  'indefinite-articles': {
    Nominativ: ['ein', 'eine', 'ein', 'keine'],
    Akkusativ: ['einen', 'eine', 'ein', 'keine'],
    Dativ: ['einem', 'einer', 'einem', 'keinen'],
    Genitiv: ['eines', 'einer', 'eines', 'keiner'],
  },
  'no-articles': {
    Nominativ: ['', '', '', ''],
    Akkusativ: ['', '', '', ''],
    Dativ: ['', '', '', ''],
    Genitiv: ['', '', '', ''],
  },
};
/**
 * The special-cases category is not among these ids because it has no table; it is tested through
 * its word list instead.
 */
const TABLE_IDS = Object.keys(ENDINGS);

/**
 * Three tables by four cases by four columns give 48 cells. `row` and `col` are the numeric
 * positions, used to index the JSON rows and the tuples above, while `label` fills the test title.
 */
const cells = TABLE_IDS.flatMap((id) =>
  CASES.flatMap((kase, row) =>
    COLUMNS.map((column, col) => ({ id, kase, row, column, col, label: `${id} ${kase} ${column}` })),
  ),
);
/**
 * Finds the row by position, not by case name, so it relies on the JSON rows standing in CASES
 * order, which the test of each category's parts asserts.
 */
const cellOf = (id: string, row: number, column: (typeof COLUMNS)[number]) => byId(id).table![row][column];

/** "des heißen Kaffees" -> article, adjective, noun; no article in the strong table. */
function split(example: string, hasArticle: boolean) {
  const words = example.split(' ');
  // Asserted before the words are assigned: a second adjective or a double space would otherwise
  // shift the noun into the wrong slot and give a misleading failure later.
  expect(words).toHaveLength(hasArticle ? 3 : 2);
  return hasArticle ? { article: words[0], adjective: words[1], noun: words[2] } : { article: '', adjective: words[0], noun: words[1] };
}

describe('adjective endings table', () => {
  test('four groups in their fixed order, counted on the hub', () => {
    expect(data.categories.map((c) => c.id)).toEqual(['definite-articles', 'indefinite-articles', 'no-articles', 'special-cases']);
    expect(materialItemCount('adjective-endings', data)).toBe(4);
    expect(new Set(data.categories.map((c) => c.icon)).size).toBe(4);
  });

  // The columns are the id, whether a table and memory trick are expected, whether special words
  // are expected, and which one of three alternative keys the memory trick holds.
  test.each([
    ['definite-articles', true, false, 'exception'],
    ['indefinite-articles', true, false, 'strongEndings'],
    ['no-articles', true, false, 'pattern'],
    ['special-cases', false, true, undefined],
  ])('%s carries the parts of its kind', (id, hasTable, hasWords, pair) => {
    const c: AdjectiveEndingCategory = byId(id);
    expect(c.table !== undefined).toBe(hasTable);
    expect(c.memoryTrick !== undefined).toBe(hasTable);
    expect(c.specialWords !== undefined).toBe(hasWords);
    if (hasTable) expect(c.table!.map((r: EndingRow) => r.case)).toEqual([...CASES]);
    if (hasWords) expect(c.specialWords).toHaveLength(4);
    if (pair) {
      const trick = c.memoryTrick!;
      // Collects which of the three keys are present, so the comparison below fails both when the
      // expected key is missing and when a second one stands beside it.
      const pairs = ['exception', 'strongEndings', 'pattern'].filter((k) => k in trick);
      expect(pairs).toEqual([pair]);
      // The German twin's key is built from the name: 'exception' leads to `exceptionGerman`,
      // which must hold a non-empty value.
      expect(trick[`${pair}German` as keyof typeof trick]).toBeTruthy();
    }
  });

  test.each(cells)('$label: article and ending follow the standard declension', ({ id, kase, row, column, col }) => {
    const cell = cellOf(id, row, column);
    expect(cell.article).toBe(ARTICLES[id][kase][col]);
    // The JSON writes endings with a leading hyphen and the table here doesn't, so 'en' is
    // compared as '-en'.
    expect(cell.ending).toBe(`-${ENDINGS[id][kase][col]}`);
    const phrase = split(cell.example, cell.article !== '');
    expect(phrase.article).toBe(cell.article);
    // Looks only at the end of the word. That the part before it is the same adjective everywhere
    // is left to the column test below.
    expect(phrase.adjective.endsWith(ENDINGS[id][kase][col])).toBe(true);
    expect(cell.exampleTargetLanguage).toMatch(/^[\u0600-\u06FF]/);
  });

  test.each(COLUMNS.map((column) => [column]))(
    'the %s column keeps one adjective and one noun through all three tables',
    (column) => {
      const col = COLUMNS.indexOf(column);
      // One column yields 12 phrases, four cases from each of three tables. The expected article,
      // not the one in the JSON, decides how many words `split` demands.
      const phrases = cells
        .filter((c) => c.column === column)
        .map((c) => ({ ...c, ...split(cellOf(c.id, c.row, column).example, ARTICLES[c.id][c.kase][col] !== '') }));
      // Cutting the expected ending leaves the stem: "heißen" minus 'en' and "heißer" minus 'er'
      // both give "heiß", so a set of size 1 proves a single adjective.
      const stems = phrases.map((p) => p.adjective.slice(0, p.adjective.length - ENDINGS[p.id][p.kase][col].length));
      expect(new Set(stems).size).toBe(1);
      // The first phrase is the nominative of the first table because `cells` is built in that
      // order, so its noun is the uninflected form the others are measured against.
      const lemma = phrases[0].noun;
      expect(lemma).toMatch(/^\p{Lu}/u);
      for (const p of phrases) {
        expect(p.noun.startsWith(lemma)).toBe(true);
        // Genitive -s of masculine and neuter nouns, dative -n of the plural; nothing else changes.
        const suffix = p.noun.slice(lemma.length);
        // "Kaffees" against the lemma "Kaffee" leaves "s", which the genitive pattern accepts. The
        // dative plural must add exactly "n", so a noun whose plural already ends in -n or -s
        // can't be used in that column.
        const expected =
          p.kase === 'Genitiv' && (column === 'masculine' || column === 'neuter') ? /^e?s$/ : p.kase === 'Dativ' && column === 'plural' ? /^n$/ : /^$/;
        expect(suffix).toMatch(expected);
      }
    },
  );

  // der-words: the determiner takes the article's ending, the adjective the weak one.
  test.each([
    [0, 'er', 'e'],
    [1, 'e', 'e'],
    [2, 'es', 'e'],
    [3, 'e', 'en'],
  ])('special word %i: masculine, feminine, neuter, plural in turn', (index, determinerEnding, adjectiveEnding) => {
    const w = byId('special-cases').specialWords![index];
    expect(w.word).toMatch(/^\p{Ll}+er$/u);
    const [determiner, adjective, noun] = w.example.split(' ');
    // Dropping the final "er" leaves the determiner's stem: "dieser" becomes "dies", and with 'es'
    // it gives "dieses".
    expect(determiner).toBe(w.word.slice(0, -2) + determinerEnding);
    // The character before the ending must not be an e, and the `$` stops "guten" from passing
    // where only 'e' is expected.
    expect(adjective).toMatch(new RegExp(`[^e]${adjectiveEnding}$`));
    expect(noun).toMatch(/^\p{Lu}/u);
    // The `&&` chain yields the first falsy field, so this one assertion fails if any of the four
    // texts is missing or empty.
    expect(w.rule && w.ruleGerman && w.wordTargetLanguage && w.exampleTargetLanguage).toBeTruthy();
  });

  test('the worked exercise: one blank per gap, each answer among its options, and the result agrees with the tables', () => {
    expect(data.practiceExamples).toHaveLength(1);
    const [example] = data.practiceExamples!;
    // Splitting at two gaps gives three pieces, hence the minus one.
    const gaps = example.sentence.split('_____').length - 1;
    // A run of six or more underscores would still count as a gap but leave a stray underscore
    // behind after filling.
    expect(example.sentence).not.toMatch(/______/);
    expect(example.blanks!.map((b) => b.position)).toEqual(Array.from({ length: gaps }, (_, i) => i + 1));
    expect(gaps).toBe(2);
    let filled = example.sentence;
    for (const blank of example.blanks!) {
      expect(blank.options).toHaveLength(4);
      expect(new Set(blank.options).size).toBe(4);
      expect(blank.options).toContain(blank.correct);
      // `replace` with a string pattern changes only the first match, so going through the blanks
      // in order fills the gaps from left to right. The hyphen is removed so that '-en' joins the
      // stem before it.
      filled = filled.replace('_____', blank.correct.replace(/^-/, ''));
    }
    const phrases = TABLE_IDS.flatMap((id) => byId(id).table!.flatMap((r) => COLUMNS.map((c) => r[c].example)));
    // The space in front makes the phrase start at a word boundary, so it can't match inside a
    // longer word. One matching table phrase is enough.
    expect(phrases.some((p) => filled.includes(` ${p}`))).toBe(true);
  });
});

describe('parseAdjectiveEndings', () => {
  test('the shipped table parses with nothing dropped', () => {
    // Comparing the serialised text also catches a changed key order, which `toEqual` would let
    // through.
    expect(JSON.stringify(data)).toBe(JSON.stringify(raw));
  });

  const clone = () => JSON.parse(JSON.stringify(raw));
  // Each row pairs a damaging edit with a check of what is left. The loss stays at the nearest
  // list entry: a missing cell costs its row, while a bad id or memory trick costs the whole
  // category.
  test.each([
    ['a category with a numeric id', (t: any) => (t.categories[1].id = 2), (d: any) => expect(d.categories.map((c: any) => c.id)).toEqual(['definite-articles', 'no-articles', 'special-cases'])],
    ['a row without its plural cell', (t: any) => delete t.categories[0].table[2].plural, (d: any) => expect(d.categories[0].table.map((r: any) => r.case)).toEqual(['Nominativ', 'Akkusativ', 'Genitiv'])],
    ['a memory trick that is a text', (t: any) => (t.categories[2].memoryTrick = 'der → -er'), (d: any) => expect(d.categories.map((c: any) => c.id)).not.toContain('no-articles')],
    ['a blank whose position is a text', (t: any) => (t.practiceExamples[0].blanks[0].position = '1'), (d: any) => expect(d.practiceExamples[0].blanks).toHaveLength(1)],
  ])('%s is dropped and the rest kept', (_name, spoil, check) => {
    const table = clone();
    spoil(table);
    const parsed = parseAdjectiveEndings(table);
    expect(parsed).toBeDefined();
    check(parsed);
  });

  test.each([
    ['no record', null],
    ['a list', []],
    ['no German title', { title: 'x', description: 'y', categories: [] }],
    ['categories that are no list', { title: 'x', titleGerman: 'y', categories: {} }],
  ])('%s gives undefined', (_name, table) => {
    expect(parseAdjectiveEndings(table)).toBeUndefined();
    // The count must accept the undefined result and give 0, so a caller needs no check of its own
    // before counting.
    expect(materialItemCount('adjective-endings', parseAdjectiveEndings(table))).toBe(0);
  });
});
