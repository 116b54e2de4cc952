/*
 * Tests the word-evolution screen, above all play-all, which speaks the shown German texts as one
 * utterance and marks the current word in its labels. getAllContentTexts supplies the ordered
 * texts for both the utterance and the expected marks. The marks move on a timer, one word per
 * step, so the tests start the utterance by hand and then advance a fake clock. Single taps run
 * through the frame's speaking flag, which play-all leaves alone, though Stop ends both. The last
 * tests give altered records to the view alone and check the level tints.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import raw from '../../content/materials/word-evolution.json';
import { parseWordEvolution, type EvolutionConcept, type WordEvolutionData } from '../../content/materials/parse';
import { i18n } from '../../i18n';
import { splitWords } from '../../services/speech';
import { finishSpeech, glyphIn, openScreen, press, spokenBy, type Fakes } from '../testSupport';
import { getAllContentTexts } from '../wordEvolutionTexts';
import { WordEvolutionScreen } from '../WordEvolutionScreen';
import { WordEvolutionView, levelTint } from '../WordEvolutionView';
import { installFakes } from '../../platform/testing';
import { shade, withAlpha } from '../materialParts';

jest.mock('../../ui/Icon', () => {
  const { Text } = require('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{`[${name}]`}</Text> };
});
jest.mock('../../notes/FloatingNotesButton', () => ({ FloatingNotesButton: () => null }));

/**
 * Every mark test counts in this unit, so steps(4) advances the clock by 2343.75 ms. A change to
 * the default rate or to the view's word timing has to be followed here.
 */
const WORD_MS = 585.9375; // one word step at the default rate 0.8
const table = parseWordEvolution(raw)!;
const texts = getAllContentTexts(table);
const food = table.categories[0];

/** The utterance's index of the first word of text i. */
const startOf = (i: number) => texts.slice(0, i).reduce((n, t) => n + splitWords(t.text).length, 0);
/**
 * With i equal to the number of texts, the slice takes in every text and the sum is the word count
 * of the utterance; its last word therefore has index totalWords - 1.
 */
const totalWords = startOf(texts.length);

let fakes: Fakes;
/**
 * Returns a pair of label and marked word for each active mark. For example,
 * mark-category-food-de-active becomes category-food-de. It uses queryAll so that no mark gives an
 * empty list, which several tests expect.
 */
const marked = () =>
  screen
    .queryAllByTestId(/-active$/)
    .map((el) => [String(el.props.testID).replace(/^mark-|-active$/g, ''), el.props.children] as [string, string]);
/**
 * The start notice is sent by hand after the press, so the word count begins at a known moment and
 * steps(0) stands on the first word.
 */
const playAll = async () => {
  await press('we-play-all');
  await act(async () => fakes.speech.last().onStart?.());
};
/**
 * Moving the clock fires timers that change the view's state, so it happens inside act and the
 * marks are up to date when they are read.
 */
const steps = async (n: number) => {
  await act(async () => {
    jest.advanceTimersByTime(n * WORD_MS);
  });
};
/**
 * A button without an accessibilityState counts as enabled.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

beforeAll(() => i18n.ready);
afterEach(async () => {
  // The real clock is put back first, so the locale change and the next test's loading do not wait
  // on timers that nobody advances.
  jest.useRealTimers();
  await act(() => i18n.setLocale('en'));
});

/**
 * Fake timers are switched on only after the screen has opened, so its loading runs on the real
 * clock. Timers started by play-all come later and are therefore under the control of steps().
 */
async function open() {
  fakes = await openScreen(WordEvolutionScreen);
  jest.useFakeTimers();
}

describe('play-all', () => {
  test('speaks every shown German text as one utterance, in order, with single blanks', async () => {
    await open();
    await press('we-play-all');
    // Pins the amount of content read aloud. Adding a shown German text to the table changes this
    // number, and the word positions after it.
    expect(texts).toHaveLength(55);
    expect(fakes.speech.spoken).toHaveLength(1);
    expect(fakes.speech.last()).toMatchObject({ text: texts.map((t) => t.text).join(' '), language: 'de-DE' });
    // While play-all runs, its button is disabled and Stop appears beside it; the tests below take
    // these two together as the sign of not being idle.
    expect(enabled('we-play-all')).toBe(false);
    expect(screen.getByTestId('we-play-all')).toHaveTextContent(/Wird abgespielt\.\.\./);
    expect(glyphIn('we-play-all')).toBe('[checkmark]');
    expect(screen.getByTestId('we-stop')).toBeTruthy();
  });

  // Text 0 is the category name, text 1 the first concept and text 2 its A1 word. Names and
  // concepts have an Arabic and a German label, marked at the same word position, so they give two
  // pairs; a level word has a single label. The last case catches an off-by-one at the end of the
  // utterance.
  test.each([
    ['the first word', 0, [['category-food-ar', food.name.split(' ')[0]], ['category-food-de', food.nameGerman.split(' ')[0]]]],
    ['the first word of the second text', startOf(1), [['concept-food-0-ar', food.words[0].concept.split(' ')[0]], ['concept-food-0-de', food.words[0].conceptGerman!.split(' ')[0]]]],
    ['the first word of the first level word', startOf(2), [['word-food-0-A1', food.words[0].levels.A1.word.split(' ')[0]]]],
    ['the last word of the utterance', totalWords - 1, [[texts[texts.length - 1].id, splitWords(texts[texts.length - 1].text).pop()!]]],
  ])('%s is marked in its own labels', async (_name, g, expected) => {
    await open();
    await playAll();
    await steps(g as number);
    expect(marked()).toEqual(expected);
  });

  test('an Arabic label with fewer words than the spoken position shows no mark', async () => {
    await open();
    await playAll();
    const arabicWords = splitWords(food.name).length;
    const germanWords = splitWords(food.nameGerman).length;
    // The test needs a German name with more words than the Arabic one. Position arabicWords is
    // then the first that the Arabic label lacks: with 2 Arabic words, step 2 falls on the third
    // German word and only that is marked.
    expect(germanWords).toBeGreaterThan(arabicWords);
    await steps(arabicWords);
    expect(marked()).toEqual([['category-food-de', splitWords(food.nameGerman)[arabicWords]]]);
  });

  test('Stop ends it at once: no mark, the button back, Stop gone, and later word steps change nothing', async () => {
    await open();
    await playAll();
    await steps(4);
    expect(marked()).not.toEqual([]);
    // Compared as before and after, because other steps may already have stopped speech; only the
    // rise caused by this press counts.
    const stops = fakes.speech.stops;
    await press('we-stop');
    expect(fakes.speech.stops).toBeGreaterThan(stops);
    expect(marked()).toEqual([]);
    expect(enabled('we-play-all')).toBe(true);
    expect(screen.queryByTestId('we-stop')).toBeNull();
    // A word timer that outlived Stop would set a mark again during these three steps.
    await steps(3);
    expect(marked()).toEqual([]);
  });

  test.each([
    ['its done notice', 'done'],
    ['its error notice', 'error'],
  ] as const)('%s returns the view to idle', async (_name, how) => {
    await open();
    await playAll();
    await finishSpeech(fakes, how);
    expect(enabled('we-play-all')).toBe(true);
    expect(screen.queryByTestId('we-stop')).toBeNull();
    expect(marked()).toEqual([]);
  });

  test('an engine that cannot start leaves the view idle', async () => {
    await open();
    // With the engine failing, no done or error notice would follow, so the view has to return to
    // idle by itself or the button would stay disabled.
    fakes.speech.failSpeak = true;
    await press('we-play-all');
    expect(enabled('we-play-all')).toBe(true);
    expect(screen.queryByTestId('we-stop')).toBeNull();
  });
});

describe('taps beside play-all', () => {
  test.each([
    ['a category speak button: its German name', 'we-speak-work', table.categories[1].nameGerman],
    ['a concept: its German name', 'we-concept-speak-food-1', food.words[1].conceptGerman],
    ['a level word', 'we-word-food-0-B2', food.words[0].levels.B2.word],
    ['an example', 'we-example-travel-0-C1', table.categories[2].words[0].levels.C1.example],
  ])('%s', async (_name, testID, expected) => {
    await open();
    expect(await spokenBy(fakes, testID)).toEqual([expected]);
  });

  test('the category glyphs follow the screen\'s flag, and a second tap while speaking is dropped', async () => {
    await open();
    await spokenBy(fakes, 'we-word-food-0-A1');
    // The word tapped is not the category's own button, yet that button's glyph fills: it shows
    // whether the screen is speaking, not what was spoken.
    expect(glyphIn('we-speak-food')).toBe('[volume-high]');
    expect(await spokenBy(fakes, 'we-word-food-0-A2')).toEqual([]);
    await finishSpeech(fakes);
    expect(glyphIn('we-speak-food')).toBe('[volume-high-outline]');
  });

  // If play-all set the flag, this tap would be dropped as in the test above. One step before the
  // tap and one after it bring the mark to position 2, so the tapped word neither halts nor
  // restarts the count.
  test('play-all does not set the flag: a tap during it is handed on and the marks go on', async () => {
    await open();
    await playAll();
    await steps(1);
    expect(await spokenBy(fakes, 'we-word-work-0-A1')).toEqual([table.categories[1].words[0].levels.A1.word]);
    await steps(1);
    expect(marked()).toContainEqual(['category-food-de', splitWords(food.nameGerman)[2]]);
  });

  // Two things run here: play-all with its marks and a tapped word that holds the flag. Stop has
  // to end both, or the flag would stay set and the next tap would be lost. The topic header's
  // glyph is checked too, since it shows the same flag.
  test('Stop also ends a tapped word, and the flag with it: the next tap speaks', async () => {
    await open();
    await playAll();
    await spokenBy(fakes, 'we-word-food-0-A1');
    expect(glyphIn('we-speak-food')).toBe('[volume-high]');
    await press('we-stop');
    expect(glyphIn('we-speak-food')).toBe('[volume-high-outline]');
    expect(glyphIn('topic-header-speak')).toBe('[volume-high-outline]');
    expect(await spokenBy(fakes, 'we-word-food-0-A2')).toEqual([food.words[0].levels.A2.word]);
  });
});

describe('what a record shows and speaks', () => {
  // Overlays the given fields on a real concept. Passing conceptGerman: undefined really removes
  // the name, because a spread copies undefined values as well.
  const concept = (c: Partial<EvolutionConcept>): EvolutionConcept => ({ ...food.words[0], ...c });
  const withWords = (words: EvolutionConcept[]): WordEvolutionData => ({ ...table, categories: [{ ...food, words }] });

  // Renders the view without its frame, so there is no speaking flag and no check of the text; the
  // returned mock sees exactly what the view hands on.
  function show(data: WordEvolutionData) {
    fakes = installFakes();
    const speak = jest.fn();
    render(<WordEvolutionView data={data} isDark={false} onPlayAudio={speak} isPlayingAudio={false} />);
    return speak;
  }

  test('a concept without a German name adds nothing to play-all, and a tap on it speaks nothing German', async () => {
    const data = withWords([concept({ conceptGerman: undefined })]);
    const speak = show(data);
    expect(getAllContentTexts(data).some((t) => t.id.startsWith('concept-'))).toBe(false);
    fireEvent.press(screen.getByTestId('we-concept-speak-food-0'));
    expect(speak).toHaveBeenCalledWith('');
  });

  test('a step without example or respelling has neither box nor line, and adds only its word', () => {
    // Takes A1 out and keeps the other levels, so the rebuilt record differs in one step only: A1
    // is left with its word and translation.
    const { A1, ...rest } = food.words[0].levels;
    const data = withWords([concept({ levels: { A1: { word: A1.word, targetLanguage: A1.targetLanguage }, ...rest } })]);
    show(data);
    expect(screen.queryByTestId('we-example-food-0-A1')).toBeNull();
    expect(screen.getByTestId('we-level-food-0-A1')).not.toHaveTextContent(/🔊/);
    // Ids end in the concept's index and the level, so this filter would also catch the example's
    // entry. Only the word's id may remain.
    expect(getAllContentTexts(data).filter((t) => t.id.endsWith('-0-A1')).map((t) => t.id)).toEqual(['word-food-0-A1']);
  });

  // The view shows at most three concepts, and play-all must stop at the same limit, or it would
  // read words that have no label to mark. Of five concepts, three are shown and the line
  // announces the other 2; with exactly three there is no line.
  test.each([
    [3, 3, null],
    [5, 3, '+2 كلمة إضافية لاستكشاف تطورها • \u2066+2 weitere Wörter zu erkunden\u2069'],
  ])('a category of %i concepts shows and speaks %i', (n, shown, line) => {
    const data = withWords(Array.from({ length: n }, () => concept({})));
    show(data);
    expect(screen.queryAllByTestId(/^we-concept-food-\d$/)).toHaveLength(shown);
    // The third part of an id is the concept's index, as in word-food-0-A1. The category's own
    // text has no such part and is filtered out, while the string "0" is truthy and stays. The
    // set's size is thus the number of concepts spoken.
    expect(new Set(getAllContentTexts(data).map((t) => t.id.split('-')[2]).filter(Boolean)).size).toBe(shown);
    if (line) expect(screen.getByTestId('we-more-food')).toHaveTextContent(line);
    else expect(screen.queryByTestId('we-more-food')).toBeNull();
  });
});

// Light mode takes shades 100, 800 and 300 for background, text and border; dark mode takes 900 at
// half opacity, 300 and 700. An unknown level such as D1 falls back to a gray row, but its pill
// text falls back to purple, which is why the two hues are listed separately.
test.each([
  ['A1', false, 'green', 'green', { bg: shade('green', 100), text: shade('green', 800), border: shade('green', 300) }],
  ['C2', true, 'purple', 'purple', { bg: withAlpha(shade('purple', 900), 0.5), text: shade('purple', 300), border: shade('purple', 700) }],
  ['D1', false, 'gray', 'purple', { bg: shade('gray', 100), text: shade('gray', 800), border: shade('gray', 300) }],
] as const)('level %s (dark %s) gets %s tints and %s pill text', (level, isDark, _hue, pillHue, expected) => {
  const tint = levelTint(level, isDark);
  expect(tint.row).toEqual({ backgroundColor: expected.bg, borderColor: expected.border });
  expect(tint.text).toBe(expected.text);
  expect(tint.pillText).toBe(shade(pillHue, isDark ? 300 : 800));
});
