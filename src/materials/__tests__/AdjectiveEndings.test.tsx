/*
 * Checks the adjective-endings topic at two levels. Most tests open the whole screen with faked
 * speech, tap by testID and compare what was spoken or shown with the parsed record, so the
 * expected texts follow the JSON. The last group renders the view alone with altered records, to
 * reach shapes the bundled one does not have.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import raw from '../../content/materials/adjective-endings.json';
import { parseAdjectiveEndings, type AdjectiveEndingsData } from '../../content/materials/parse';
import { i18n } from '../../i18n';
import { AdjectiveEndingsScreen } from '../AdjectiveEndingsScreen';
import { AdjectiveEndingsView } from '../AdjectiveEndingsView';
import { finishSpeech, openScreen, spokenBy, type Fakes } from '../testSupport';

// Jest lifts these mocks above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);
jest.mock('../../notes/FloatingNotesButton', () => ({ FloatingNotesButton: () => null }));

/**
 * Parsed while the module loads, because the test.each tables below read from it during
 * collection, before any beforeAll hook has run.
 */
const table = parseAdjectiveEndings(raw)!;
/**
 * An unknown id gives undefined despite the assertion, and the next property access then throws.
 */
const category = (id: string) => table.categories.find((c) => c.id === id)!;

let fakes: Fakes;
beforeAll(() => i18n.ready);
// Puts the locale back so that a change in one test does not reach the next; act covers the redraw
// of anything still mounted.
afterEach(async () => {
  await act(() => i18n.setLocale('en'));
});

describe('what a tap speaks', () => {
  const definite = category('definite-articles').table!;
  const none = category('no-articles').table!;
  const special = category('special-cases').specialWords!;
  // A cell's testID ends in its row index and gender or plural column, so
  // 'ae-cell-definite-articles-3-plural' has to speak definite[3].plural.example.
  test.each([
    ['a masculine cell of the weak table', 'ae-cell-definite-articles-0-masculine', definite[0].masculine.example],
    ['a plural cell in the genitive row', 'ae-cell-definite-articles-3-plural', definite[3].plural.example],
    ['a cell of the strong table, with no determiner', 'ae-cell-no-articles-2-neuter', none[2].neuter.example],
    ['a special-word card: its phrase, not the word', 'ae-special-special-cases-1', special[1].example],
  ])('%s', async (_name, testID, expected) => {
    fakes = await openScreen(AdjectiveEndingsScreen);
    // Comparing with a list of one also fails when a tap speaks twice or not at all.
    expect(await spokenBy(fakes, testID)).toEqual([expected]);
    expect(fakes.speech.last().language).toBe('de-DE');
  });

  test('the phrases of the strong table carry no determiner and the cell shows " + " before the ending', async () => {
    fakes = await openScreen(AdjectiveEndingsScreen);
    const cell = screen.getByTestId('ae-cell-no-articles-0-masculine');
    // includeHiddenElements keeps the match independent of whether this text is hidden from
    // accessibility.
    expect(within(cell).getByText(` + ${none[0].masculine.ending}`, { includeHiddenElements: true })).toBeTruthy();
    // The anchor and the trailing space limit the match to a whole leading word, so a phrase
    // starting with "dieser" would not count as "die".
    expect(none[0].masculine.example).not.toMatch(/^(der|die|das|ein|eine) /);
  });

  test('a tap while the screen speaks is dropped and the body looks the same; after the done notice the next speaks', async () => {
    fakes = await openScreen(AdjectiveEndingsScreen);
    // Speech started from the header stays unfinished until finishSpeech below, which keeps the
    // screen in its speaking state for the next tap.
    await spokenBy(fakes, 'topic-header-speak');
    const before = screen.getByTestId('adjective-endings-view').children.length;
    expect(await spokenBy(fakes, 'ae-cell-definite-articles-1-feminine')).toEqual([]);
    expect(screen.getByTestId('adjective-endings-view').children).toHaveLength(before);
    await finishSpeech(fakes);
    // The same cell speaks now, which shows that the earlier silence came from the running speech
    // and not from the cell.
    expect(await spokenBy(fakes, 'ae-cell-definite-articles-1-feminine')).toEqual([definite[1].feminine.example]);
  });
});

describe('the cards', () => {
  test('the special-cases card has its four words and neither a table nor a memory trick', async () => {
    fakes = await openScreen(AdjectiveEndingsScreen);
    const card = within(screen.getByTestId('ae-card-special-cases'));
    expect(card.getByText('كلمات خاصة - \u2066Besondere Wörter\u2069')).toBeTruthy();
    expect(card.getAllByTestId(/^ae-special-special-cases-/)).toHaveLength(4);
    expect(screen.queryByTestId('ae-table-special-cases')).toBeNull();
    expect(screen.queryByTestId('ae-trick-special-cases')).toBeNull();
  });

  test('only the weak table shows an exception; the strong-ending and pattern notes never show', async () => {
    fakes = await openScreen(AdjectiveEndingsScreen);
    expect(screen.getByTestId('ae-exception-definite-articles')).toBeTruthy();
    expect(screen.queryByTestId('ae-exception-indefinite-articles')).toBeNull();
    expect(screen.queryByTestId('ae-exception-no-articles')).toBeNull();
    const trick = (id: string) => category(id).memoryTrick!;
    expect(screen.queryByText(trick('indefinite-articles').strongEndings!)).toBeNull();
    expect(screen.queryByText(trick('no-articles').pattern!)).toBeNull();
    // Proves that the no-articles trick is on screen, so the missing pattern text above is a real
    // omission and not an undrawn card.
    expect(screen.getByText(trick('no-articles').ruleGerman)).toBeTruthy();
  });

  test('the practice box shows each blank\'s right choice beside the label, never the options', async () => {
    fakes = await openScreen(AdjectiveEndingsScreen);
    // Example 0, blank 1, matching the testID 'ae-blank-0-1'. The label shows the record's own
    // position field, not this index.
    const blank = table.practiceExamples![0].blanks![1];
    const box = within(screen.getByTestId('ae-blank-0-1'));
    expect(box.getByText(`الفراغ ${blank.position}: ${blank.correct}`)).toBeTruthy();
    expect(box.getByText('الإجابة الصحيحة:')).toBeTruthy();
    // Each wrong option is searched for in the whole practice box. A string query matches an
    // element's full text, so an option that merely occurs inside a sentence does not fail the
    // test.
    const wrong = blank.options.filter((o) => o !== blank.correct);
    for (const option of wrong) expect(within(screen.getByTestId('ae-practice')).queryByText(option)).toBeNull();
  });
});

describe('parts missing from the record', () => {
  const base: AdjectiveEndingsData = table;
  // The keys noTable and blanks are optional and are checked only in the rows that carry them. An
  // empty blanks list and a missing practice box differ: the last row expects the box with no
  // blanks in it.
  test.each([
    ['no record at all', undefined, { cards: 0, practice: false }],
    ['a category whose table is empty', { ...base, categories: [{ ...base.categories[0], table: [] }] }, { cards: 1, practice: true, noTable: 'definite-articles' }],
    ['an empty practice list', { ...base, practiceExamples: [] }, { cards: 4, practice: false }],
    ['a practice example without blanks', { ...base, practiceExamples: [{ sentence: 'Ich trinke _____ Kaffee.', sentenceTargetLanguage: 'أشرب قهوة.' }] }, { cards: 4, practice: true, blanks: 0 }],
  ])('%s', (_name, data, expected) => {
    // Renders the view without the screen, so these records skip the parser and reach it as
    // written.
    render(<AdjectiveEndingsView data={data as AdjectiveEndingsData | undefined} isDark={false} onPlayAudio={jest.fn()} />);
    expect(screen.getByTestId('topic-description')).toHaveTextContent(data?.description ?? '');
    expect(screen.getByTestId('ae-quick-guide')).toBeTruthy();
    // queryAll returns an empty list where getAll would throw, which allows a count of 0.
    expect(screen.queryAllByTestId(/^ae-card-/)).toHaveLength(expected.cards);
    expect(screen.queryByTestId('ae-practice') !== null).toBe(expected.practice);
    if ('noTable' in expected) {
      expect(screen.queryByTestId(`ae-table-${expected.noTable}`)).toBeNull();
      // This case keeps a single category, so no other table can supply the header text and a
      // search of the whole screen is enough.
      expect(screen.queryByText('الحالة')).toBeNull();
    }
    if ('blanks' in expected) expect(screen.queryAllByTestId(/^ae-blank-/)).toHaveLength(expected.blanks);
  });
});
