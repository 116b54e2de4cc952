/*
 * Checks the false-friends screen from two sides: what each tap sends to the voice, and what the
 * cards draw. The speech tests open the full screen through openScreen, which yields the fakes,
 * and then read the spoken phrases through spokenBy. The drawing tests mostly render the view
 * alone with small records derived from the parsed JSON table. Test IDs carry positions, category
 * first and entry second, so expected values are looked up by the same indexes. A speech stays
 * open until finishSpeech ends it, and the order of calls in the busy test depends on that.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import raw from '../../content/materials/false-friends.json';
import { parseFalseFriends, type FalseFriend, type FalseFriendsData } from '../../content/materials/parse';
import { i18n } from '../../i18n';
import { FalseFriendsScreen } from '../FalseFriendsScreen';
import { FalseFriendsView, falseFriendLevelHue, spokenCorrectWord } from '../FalseFriendsView';
import { finishSpeech, glyphIn, openScreen, spokenBy, type Fakes } from '../testSupport';

// The factory requires react-native itself because jest lifts jest.mock above the imports. Icons
// become their name in brackets, so a filled or outlined speaker can be compared as text.
jest.mock('../../ui/Icon', () => {
  const { Text } = require('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{`[${name}]`}</Text> };
});
jest.mock('../../notes/FloatingNotesButton', () => ({ FloatingNotesButton: () => null }));

/**
 * Parsed while the module loads, since the test.each rows below read the table before any hook
 * runs.
 */
const table = parseFalseFriends(raw)!;
const entry = (k: number, i: number) => table.categories[k].falseFriends[i];

let fakes: Fakes;
beforeAll(() => i18n.ready);
// The tests share one i18n, so the locale is set back to English after each; act lets mounted
// components take in the change.
afterEach(async () => {
  await act(() => i18n.setLocale('en'));
});

describe('what a tap speaks', () => {
  test.each([
    ["a category's speaker: its German name", 'ff-speak-1', table.categories[1].nameGerman],
    ['a word\'s speaker', 'ff-word-0-2', entry(0, 2).germanWord],
    ['an example, without its quotation marks', 'ff-example-1-0', entry(1, 0).example],
    ['the correct word', 'ff-correct-0-1', entry(0, 1).correctGerman],
    ['the correct word without its English gloss', 'ff-correct-2-0', 'die Mitte'],
    ["the correct word's example", 'ff-correct-example-2-1', entry(2, 1).correctExample],
  ])('%s', async (_name, testID, expected) => {
    fakes = await openScreen(FalseFriendsScreen);
    // The one-element array also proves that a tap speaks exactly once, not merely that the phrase
    // was among those spoken.
    expect(await spokenBy(fakes, testID)).toEqual([expected]);
    expect(fakes.speech.last().language).toBe('de-DE');
  });

  test('while the screen speaks the category speakers are filled and every tap is dropped; after a failure the next speaks', async () => {
    fakes = await openScreen(FalseFriendsScreen);
    await spokenBy(fakes, 'ff-word-0-0');
    // A word was tapped, yet the speakers of all three categories fill: they follow the screen's
    // playing state, while the word glyphs stay outlined.
    expect([0, 1, 2].map((k) => glyphIn(`ff-speak-${k}`))).toEqual(['[volume-high]', '[volume-high]', '[volume-high]']);
    expect(glyphIn('ff-word-0-1')).toBe('[volume-high-outline]');
    expect(await spokenBy(fakes, 'ff-speak-2')).toEqual([]);
    expect(await spokenBy(fakes, 'ff-example-0-0')).toEqual([]);
    // An error has to free the screen just as a normal end does, or later taps would stay dropped.
    await finishSpeech(fakes, 'error');
    expect(glyphIn('ff-speak-0')).toBe('[volume-high-outline]');
    expect(await spokenBy(fakes, 'ff-speak-2')).toEqual([table.categories[2].nameGerman]);
  });

  // A gloss is cut when it closes the text; brackets in the middle, as in "die (kleine) Mitte",
  // belong to the phrase and are spoken.
  test.each([
    ['die Mitte (middle)', 'die Mitte'],
    ['wieder (again)', 'wieder'],
    ['das Geschenk', 'das Geschenk'],
    ['die (kleine) Mitte', 'die (kleine) Mitte'],
  ])('the voice reads %s as %s', (written, said) => {
    expect(spokenCorrectWord(written)).toBe(said);
  });
});

describe('what the cards show', () => {
  // React keys taken from a shared id would clash, and an update could then duplicate or lose
  // cards. Tapping the header speaker changes the playing state, which forces the redraw before
  // the second count.
  test('both language-pair categories share an id and are drawn with their own entries, also after a redraw', async () => {
    fakes = await openScreen(FalseFriendsScreen);
    const count = (k: number) => within(screen.getByTestId(`ff-card-${k}`)).getAllByTestId(/^ff-entry-/).length;
    expect([0, 1, 2].map(count)).toEqual([3, 2, 2]);
    await spokenBy(fakes, 'topic-header-speak');
    expect([0, 1, 2].map(count)).toEqual([3, 2, 2]);
    expect(within(screen.getByTestId('ff-card-1')).getByText(entry(1, 0).germanWord)).toBeTruthy();
  });

  // The match is case-sensitive, and whatever is not recognised, "b1" or a missing level, falls to
  // red.
  test.each([
    ['A1', 'green'],
    ['B2', 'yellow'],
    ['C1', 'red'],
    ['b1', 'red'],
    [undefined, 'red'],
  ])('level %s gets a %s badge', (level, hue) => {
    expect(falseFriendLevelHue(level)).toBe(hue);
  });

  const base = entry(0, 0);
  // Renders a single entry in a single category, so its test IDs end in 0-0, and returns the spy
  // that receives the spoken text.
  const show = (one: FalseFriend) => {
    const data: FalseFriendsData = { ...table, categories: [{ ...table.categories[0], falseFriends: [one] }] };
    const speak = jest.fn();
    render(<FalseFriendsView data={data} isDark={false} onPlayAudio={speak} isPlayingAudio={false} />);
    return speak;
  };

  // Each row blanks one field of a complete entry. The last shows a dependency: correctExample is
  // still in the data but is not drawn without correctGerman.
  test.each([
    ['no warning', { warning: undefined }, { warning: false, example: true, correct: true, correctExample: true }],
    ['no example', { example: '' }, { warning: true, example: false, correct: true, correctExample: true }],
    ['no correct word: its example goes too', { correctGerman: undefined }, { warning: true, example: true, correct: false, correctExample: false }],
  ])('an entry with %s', (_name, change, expected) => {
    show({ ...base, ...change });
    expect(within(screen.getByTestId('ff-mistake-0-0')).queryByText(/^💭/) !== null).toBe(expected.warning);
    expect(screen.queryByTestId('ff-example-box-0-0') !== null).toBe(expected.example);
    expect(screen.queryByTestId('ff-correct-box-0-0') !== null).toBe(expected.correct);
    expect(screen.queryByTestId('ff-correct-example-0-0') !== null).toBe(expected.correctExample);
  });

  test('a tap on the correct word speaks it once', () => {
    const speak = show(base);
    fireEvent.press(screen.getByTestId('ff-correct-0-0'));
    expect(speak).toHaveBeenCalledTimes(1);
  });

  test('an entry without a level shows an empty badge; an empty category shows its header alone', () => {
    // The table's third category sits at position 1 here, so its card is ff-card-1.
    const data: FalseFriendsData = {
      ...table,
      categories: [
        { ...table.categories[0], falseFriends: [{ ...base, level: undefined }] },
        { ...table.categories[2], falseFriends: [] },
      ],
    };
    render(<FalseFriendsView data={data} isDark onPlayAudio={jest.fn()} isPlayingAudio={false} />);
    expect(screen.getByTestId('ff-level-0-0')).toHaveTextContent('');
    expect(within(screen.getByTestId('ff-card-1')).queryAllByTestId(/^ff-entry-/)).toHaveLength(0);
    expect(screen.getByTestId('ff-tips')).toBeTruthy();
  });
});
