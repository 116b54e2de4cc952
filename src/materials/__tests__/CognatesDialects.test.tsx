/*
 * Checks the cognates and dialects topics. Screen tests run the bundled records with faked speech
 * and compare taps with the parsed data; view tests render altered copies to probe the display
 * limits and the optional parts. Both groups share the fakes variable, which a test has to fill
 * through openScreen before it uses spokenBy or finishSpeech.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import cognatesRaw from '../../content/materials/cognates.json';
import dialectsRaw from '../../content/materials/dialects.json';
import { parseCognates, parseDialects, type CognatesData, type DialectRegion, type DialectsData } from '../../content/materials/parse';
import { i18n } from '../../i18n';
import { CognatesScreen } from '../CognatesScreen';
import { CognatesView } from '../CognatesView';
import { DialectsScreen } from '../DialectsScreen';
import { DialectsView } from '../DialectsView';
import { finishSpeech, glyphIn, openScreen, spokenBy, type Fakes } from '../testSupport';

// Draws each icon as its name in brackets, so that glyphIn can compare glyphs as plain text such
// as '[volume-high-outline]'.
jest.mock('../../ui/Icon', () => {
  // Required inside the factory because Jest lifts the mock above the imports and refuses outside
  // variables there.
  const { Text } = require('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{`[${name}]`}</Text> };
});
jest.mock('../../notes/FloatingNotesButton', () => ({ FloatingNotesButton: () => null }));

/**
 * Parsed at load time, since the test.each tables read their expected texts from these records
 * while the tests are being collected.
 */
const cognates = parseCognates(cognatesRaw)!;
const dialects = parseDialects(dialectsRaw)!;

let fakes: Fakes;
beforeAll(() => i18n.ready);
// Restores the locale after each test, inside act because mounted components may redraw on the
// change.
afterEach(async () => {
  await act(() => i18n.setLocale('en'));
});

describe('cognates', () => {
  // The array positions have to fit the ids in the testIDs: categories[1] is
  // 'targetLanguage-origin' and categories[0] is 'international-words'. Reordering the JSON breaks
  // these rows even if the screen is right.
  test.each([
    ["a category's speak button: its German name, never the Arabic heading", 'cg-speak-targetLanguage-origin', cognates.categories[1].nameGerman],
    ['a word', 'cg-word-speak-international-words-3', cognates.categories[0].words[3].german],
  ])('%s', async (_name, testID, expected) => {
    fakes = await openScreen(CognatesScreen);
    expect(await spokenBy(fakes, testID)).toEqual([expected]);
    expect(fakes.speech.last().language).toBe('de-DE');
  });

  test('while the screen speaks every tap is dropped and the glyphs stay outlined', async () => {
    fakes = await openScreen(CognatesScreen);
    await spokenBy(fakes, 'topic-header-speak');
    // Read while the header's speech is still running, so it shows that this speech does not
    // switch the category glyph.
    expect(glyphIn('cg-speak-scientific-terms')).toBe('[volume-high-outline]');
    expect(await spokenBy(fakes, 'cg-speak-scientific-terms')).toEqual([]);
    expect(await spokenBy(fakes, 'cg-word-speak-scientific-terms-0')).toEqual([]);
    // Ends the header's speech; the word that was silent before must now speak, so the drop was
    // caused by the speech alone.
    await finishSpeech(fakes);
    expect(await spokenBy(fakes, 'cg-word-speak-scientific-terms-0')).toEqual([cognates.categories[2].words[0].german]);
  });

  test('every word of the table is shown with its English look-alike', async () => {
    fakes = await openScreen(CognatesScreen);
    for (const category of cognates.categories) {
      // The anchored pattern counts the word rows only: 'cg-word-speak-…' ids do not fit, because
      // the category id must follow 'cg-word-' directly. As the view stops at six words, equal
      // counts also require that no bundled category holds more.
      expect(within(screen.getByTestId(`cg-card-${category.id}`)).getAllByTestId(new RegExp(`^cg-word-${category.id}-\\d$`))).toHaveLength(category.words.length);
    }
    const word = cognates.categories[0].words[0];
    expect(within(screen.getByTestId('cg-word-international-words-0')).getByText(`🇬🇧 ${word.cognateTargetLanguage}`)).toBeTruthy();
  });

  const first = cognates.categories[0];
  const word = first.words[0];
  // Seven generated words run from 'das Wort0' to 'das Wort6'. Six are expected, so the last one
  // shown is cards[5] with 'das Wort5'.
  test.each([
    ['seven words', { ...first, words: Array.from({ length: 7 }, (_, i) => ({ ...word, german: `das Wort${i}` })) }, 6],
    ['no words', { ...first, words: [] }, 0],
  ])('a category with %s shows the first six at most', (_name, category, shown) => {
    render(<CognatesView data={{ ...cognates, categories: [category] }} isDark={false} onPlayAudio={jest.fn()} />);
    const cards = screen.queryAllByTestId(/^cg-word-international-words-\d$/);
    expect(cards).toHaveLength(shown);
    // Skipped for the empty category, where cards[5] does not exist.
    if (shown) expect(within(cards[5]).getByText('das Wort5')).toBeTruthy();
    // The seventh word is left out without any "more words" line, unlike in the word families and
    // word evolution views.
    expect(screen.queryByText(/weitere|إضافية/)).toBeNull();
  });

  test('a word without a note has no note line; a category without a German name speaks nothing', async () => {
    const data: CognatesData = { ...cognates, categories: [{ ...first, nameGerman: '', words: [{ ...word, note: '' }] }] };
    const speak = jest.fn();
    render(<CognatesView data={data} isDark onPlayAudio={speak} />);
    // Looks for the 💡 that opens a note line, so the check fails even if only the bare prefix were
    // drawn.
    expect(within(screen.getByTestId('cg-word-international-words-0')).queryByText(/^💡/)).toBeNull();
    fireEvent.press(screen.getByTestId('cg-speak-international-words'));
    // The view passes the name on as it stands and does not hold the press back; whether anything
    // is spoken is left to the callback.
    expect(speak).toHaveBeenCalledWith('');
  });
});

describe('dialects', () => {
  // The altered regions below are copies of this one, so they keep its id and every testID there
  // ends in or contains 'bavaria'.
  const bavaria = dialects.regions[0];
  test.each([
    ["a region's speak button: the dialect's name", 'dl-speak-saxon', dialects.regions[3].dialectName],
    ["an example's speak button: the dialect form, not the standard", 'dl-example-speak-bavaria-2', bavaria.examples[2].dialect],
  ])('%s', async (_name, testID, expected) => {
    fakes = await openScreen(DialectsScreen);
    expect(await spokenBy(fakes, testID)).toEqual([expected]);
  });

  test('with the table: five regions, three traits and all examples each, two of the three notes, four tips; Arabic tip box', async () => {
    fakes = await openScreen(DialectsScreen);
    expect(screen.getAllByTestId(/^dl-region-/)).toHaveLength(5);
    // Traits and notes are counted by their bullet prefix against fixed limits of 3 and 2, while
    // examples are counted against the record.
    for (const region of dialects.regions) {
      expect(within(screen.getByTestId(`dl-traits-${region.id}`)).getAllByText(/^• /)).toHaveLength(3);
      expect(screen.getAllByTestId(new RegExp(`^dl-example-${region.id}-\\d$`))).toHaveLength(region.examples.length);
      expect(within(screen.getByTestId(`dl-notes-${region.id}`)).getAllByText(/^• /)).toHaveLength(2);
      // The third note exists in the record but must not be drawn, which tells a limit of two from
      // a region that simply has two notes.
      expect(screen.queryByText(`• ${region.culturalNotes![2]}`)).toBeNull();
    }
    expect(within(screen.getByTestId('dl-learning-tips')).getAllByText(/^• /)).toHaveLength(4);
    expect(screen.getByTestId('dl-tip')).toHaveTextContent(/اللهجات الألمانية - \u2066Deutsche Dialekte\u2069/);
  });

  // Builds a record with one region. An explicit undefined in change overwrites the copied value,
  // which is how the last row below removes the traits and notes.
  const region = (change: Partial<DialectRegion>): DialectsData => ({ ...dialects, regions: [{ ...bavaria, ...change }] });
  // Separates three outcomes: a long list is cut, an empty one keeps its box with 0 lines, and a
  // missing one has no box, written as null. Adding one example to Bavaria's three makes four, of
  // which three are shown.
  test.each([
    ['four traits, four examples and three notes', region({ characteristics: ['a', 'b', 'c', 'd'], examples: [...bavaria.examples, bavaria.examples[0]], culturalNotes: ['x', 'y', 'z'] }), { traits: 3, examples: 3, notes: 2 }],
    ['empty traits and notes and no examples', region({ characteristics: [], examples: [], culturalNotes: [] }), { traits: 0, examples: 0, notes: 0 }],
    ['no traits and no notes', region({ characteristics: undefined, culturalNotes: undefined }), { traits: null, examples: 3, notes: null }],
  ])('a region with %s', (_name, data, expected) => {
    render(<DialectsView data={data} isDark={false} onPlayAudio={jest.fn()} />);
    const box = (id: string) => screen.queryByTestId(id);
    // Gives null when the box is absent and a number when it is present, so a missing box cannot
    // pass as an empty one.
    const lines = (id: string) => (box(id) ? within(box(id)!).queryAllByText(/^• /).length : null);
    expect(lines('dl-traits-bavaria')).toBe(expected.traits);
    expect(lines('dl-notes-bavaria')).toBe(expected.notes);
    expect(screen.queryAllByTestId(/^dl-example-bavaria-\d$/)).toHaveLength(expected.examples);
    // Expected in all three rows, so the examples heading stays even when the region has no
    // examples.
    expect(screen.getByText('أمثلة - \u2066Beispiele:\u2069')).toBeTruthy();
  });

  test('learning tips may be plain texts; without the list there is no tips box', () => {
    const { rerender } = render(<DialectsView data={{ ...dialects, learningTips: ['Hör genau hin'] }} isDark onPlayAudio={jest.fn()} />);
    expect(within(screen.getByTestId('dl-learning-tips')).getByText('• Hör genau hin')).toBeTruthy();
    // Rerendering the same tree also shows that a tips box already on screen goes away once the
    // list is missing.
    rerender(<DialectsView data={{ ...dialects, learningTips: undefined }} isDark onPlayAudio={jest.fn()} />);
    expect(screen.queryByTestId('dl-learning-tips')).toBeNull();
  });
});
