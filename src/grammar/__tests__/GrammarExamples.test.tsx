/*
 * Checks how the examples card speaks German and marks what is being spoken. The fake speech
 * service records utterances but reports nothing by itself: a test calls onStart, onDone or
 * onError on a recorded utterance and moves Jest's fake clock to step from word to word. Play-all
 * sends one joined utterance, so the marks depend on mapping a running word number back to an
 * example and a word in it. Several tests deliver reports late, after a stop or a newer tap, and
 * expect them to have no effect.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { GrammarExample } from '../../content/grammar/parse';
import { i18n } from '../../i18n';
import { installFakes } from '../../platform/testing';
import { GrammarExamples } from '../GrammarExamples';

// Icons draw their glyph name, so a test can read which one shows.
jest.mock('../../ui/Icon', () => {
  const { Text } = require('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{`[${name}]`}</Text> };
});

const WORD_MS = 585.9375; // one word step at the default rate 0.8

/**
 * The prefixes tie each line to its example: a text beginning with "t:" or "p:" shows both which
 * field was drawn and from which record.
 */
const example = (german: string): GrammarExample => ({ german, targetLanguage: `t:${german}`, phonetic: `p:${german}` });

// Three, two and four words.
const EXAMPLES = [example('Ich würde kommen.'), example('Hätte ich?'), example('Wir wären gern da.')];

/**
 * Replaced by each call of show, so the recorded utterances and the stop count start afresh with
 * every render.
 */
let fakes: ReturnType<typeof installFakes>;

/**
 * Fake timers go in before the render, so that timers the component starts are already under the
 * test's control.
 */
function show(examples = EXAMPLES) {
  fakes = installFakes();
  jest.useFakeTimers();
  return render(<GrammarExamples examples={examples} isDark={false} />);
}

const spoken = () => fakes.speech.spoken;
/**
 * The async act also lets promises started by the press move on. Tests that must act before that
 * happens press inside a plain act instead.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Moves the clock by whole word steps: steps(4) is 2343.75 ms. With 0 no time passes and the first
 * word stays marked.
 */
const steps = async (n: number) => {
  await act(async () => {
    jest.advanceTimersByTime(n * WORD_MS);
  });
};
/** [example, marked word] of every marked word on the card. */
const marked = () =>
  screen.queryAllByTestId(/-active$/).map((el) => [Number(/(\d+)-active$/.exec(el.props.testID)![1]), el.props.children]);
/**
 * The mocked icon writes its name in brackets, so the text beginning with "[" inside the speaker
 * button is its icon.
 */
const glyph = (i: number) => within(screen.getByTestId(`grammar-example-speak-${i}`)).getByText(/^\[/).props.children;
/**
 * The outline is read through the selected state for accessibility, not through style values.
 */
const outlined = (i: number) => screen.getByTestId(`grammar-example-${i}`).props.accessibilityState?.selected === true;
/**
 * A control without a disabled state counts as enabled.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * Starting is asynchronous, so the utterance has to be awaited before its onStart can be called.
 * Word marking begins with that report, not with the press.
 */
const startPlayAll = async () => {
  await press('grammar-play-all');
  await waitFor(() => expect(spoken()).toHaveLength(1));
  await act(async () => spoken()[0].onStart?.());
};

beforeAll(() => i18n.ready);
// Real timers return first, so the language change does not run on a stopped clock.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.setLocale('en'));
});

describe('play-all', () => {
  test('speaks all examples as one utterance joined by ". " and shows that it plays', async () => {
    show();
    await press('grammar-play-all');
    await waitFor(() => expect(spoken()).toHaveLength(1));
    // The examples keep their own end marks and the join adds ". ", hence the doubled full stop
    // after "kommen" and the "?." after "ich".
    expect(spoken()[0]).toMatchObject({ text: 'Ich würde kommen.. Hätte ich?. Wir wären gern da.', language: 'de-DE' });
    expect(screen.getByTestId('grammar-playing-all')).toHaveTextContent('Playing all content...');
    expect(screen.getByTestId('grammar-play-all')).toHaveTextContent('[hourglass]Playing...');
    expect(enabled('grammar-play-all')).toBe(false);
    expect(enabled('grammar-stop')).toBe(true);
    // Until the first word no example holds the mark.
    expect(marked()).toEqual([]);
    expect([0, 1, 2].map(glyph)).toEqual(['[volume-high]', '[volume-high]', '[volume-high]']);
  });

  // The utterance's word i belongs to example k, word w: the joins add no word.
  test.each([
    [0, 0, 'Ich'],
    [2, 0, 'kommen.'],
    [3, 1, 'Hätte'],
    [4, 1, 'ich?'],
    [5, 2, 'Wir'],
    [8, 2, 'da.'],
    // Past the last word the timer stops on it.
    [12, 2, 'da.'],
  ])('word %i of the utterance lies in example %i, marked as %j', async (index, exampleIndex, word) => {
    // With three, two and four words, numbers 0 to 2 fall in example 0, 3 and 4 in example 1, and
    // 5 to 8 in example 2. Word 4 is therefore 4 - 3 = 1 within example 1, "ich?". Number 12 is
    // beyond the nine words and stays on the last.
    show();
    await startPlayAll();
    await steps(index);
    expect(marked()).toEqual([[exampleIndex, word]]);
    expect([0, 1, 2].map(outlined)).toEqual([0, 1, 2].map((i) => i === exampleIndex));
    expect([0, 1, 2].map(glyph)).toEqual([0, 1, 2].map((i) => (i === exampleIndex ? '[checkmark]' : '[volume-high]')));
  });

  test('the German line shows the example as stored, without the full stop the join adds', async () => {
    show();
    await startPlayAll();
    // Two steps lead to the third word, where the spoken text has "kommen.." and the card must
    // still show one full stop.
    await steps(2);
    expect(screen.getByTestId('grammar-example-touch-0')).toHaveTextContent(/^🇩🇪 Ich würde kommen\.$/);
    expect(marked()).toEqual([[0, 'kommen.']]);
  });

  test('its end clears the notice, the marks and the outline', async () => {
    show();
    await startPlayAll();
    // Brings the mark to "ich?" in the second example, so there is something for the end to clear.
    await steps(4);
    await act(async () => spoken()[0].onDone?.());
    expect(marked()).toEqual([]);
    expect([0, 1, 2].map(outlined)).toEqual([false, false, false]);
    expect(screen.queryByTestId('grammar-playing-all')).toBeNull();
    expect(enabled('grammar-play-all')).toBe(true);
    expect(enabled('grammar-stop')).toBe(false);
  });

  test('a failure of the engine ends it like its end', async () => {
    show();
    await startPlayAll();
    // A failed utterance gets no onDone, so without handling onError the card would stay in its
    // playing state.
    await act(async () => spoken()[0].onError?.('synthesis-failed'));
    expect(screen.queryByTestId('grammar-playing-all')).toBeNull();
    expect(enabled('grammar-play-all')).toBe(true);
  });
});

describe('stop', () => {
  test.each([
    ['before the first word', 0],
    ['mid-way', 4],
  ])('%s: idle at once, and the reports still arriving change nothing', async (_, before) => {
    show();
    await startPlayAll();
    await steps(before);
    // Compared with the count before the press and not with zero, because starting to speak may
    // itself have stopped earlier speech.
    const stops = fakes.speech.stops;
    await press('grammar-stop');
    expect(fakes.speech.stops).toBeGreaterThan(stops);
    expect(marked()).toEqual([]);
    expect(enabled('grammar-stop')).toBe(false);
    expect(enabled('grammar-play-all')).toBe(true);
    // Time for three more words passes and then the old utterance reports its end; a timer left
    // running would bring a mark back.
    await steps(3);
    await act(async () => spoken()[0].onDone?.());
    expect(marked()).toEqual([]);
    expect([0, 1, 2].map(outlined)).toEqual([false, false, false]);
  });

  test('pressed before the speech service has answered, the utterance never starts', async () => {
    show();
    // No wait between the presses: the start is still reading the speech settings.
    act(() => {
      fireEvent.press(screen.getByTestId('grammar-play-all'));
    });
    expect(enabled('grammar-stop')).toBe(true);
    act(() => {
      fireEvent.press(screen.getByTestId('grammar-stop'));
    });
    // Gives the pending start the chance to finish. Only then does an empty list show that it was
    // really called off.
    await steps(2);
    expect(spoken()).toHaveLength(0);
    expect(enabled('grammar-play-all')).toBe(true);
    expect(screen.queryByTestId('grammar-playing-all')).toBeNull();
  });

  test('is live while one example is spoken alone, and ends it', async () => {
    show();
    await press('grammar-example-touch-1');
    await waitFor(() => expect(spoken()).toHaveLength(1));
    // The icon changes although onStart has not been called: for a single example the tap is
    // enough.
    expect(glyph(1)).toBe('[checkmark]');
    expect(enabled('grammar-stop')).toBe(true);
    const stops = fakes.speech.stops;
    await press('grammar-stop');
    expect(fakes.speech.stops).toBeGreaterThan(stops);
    expect(glyph(1)).toBe('[volume-high]');
    expect(enabled('grammar-stop')).toBe(false);
  });
});

describe('one example alone', () => {
  test.each([
    ['its text', 'grammar-example-touch-2'],
    ['its speaker button', 'grammar-example-speak-2'],
  ])('a tap on %s speaks it, marked until its speech ends, with no word marked', async (_, tapped) => {
    show();
    await press(tapped);
    await waitFor(() => expect(spoken()).toHaveLength(1));
    expect(spoken()[0]).toMatchObject({ text: 'Wir wären gern da.', language: 'de-DE' });
    // Even after the engine reports the start, no word mark or outline appears. Those belong to
    // play-all alone.
    await act(async () => spoken()[0].onStart?.());
    expect(glyph(2)).toBe('[checkmark]');
    expect(marked()).toEqual([]);
    expect(outlined(2)).toBe(false);
    await act(async () => spoken()[0].onDone?.());
    expect(glyph(2)).toBe('[volume-high]');
    expect(enabled('grammar-stop')).toBe(false);
  });

  test('a tap during play-all ends the play-all and speaks that example alone', async () => {
    show();
    await startPlayAll();
    await steps(1);
    // Taken after play-all is running, so the higher count below can only come from the tap.
    const stops = fakes.speech.stops;
    await press('grammar-example-touch-2');
    expect(fakes.speech.stops).toBeGreaterThan(stops);
    await waitFor(() => expect(spoken()).toHaveLength(2));
    // Entry 0 is still the old play-all. It is kept because its late report is delivered further
    // down.
    expect(spoken()[1].text).toBe('Wir wären gern da.');
    expect(screen.queryByTestId('grammar-playing-all')).toBeNull();
    expect(enabled('grammar-play-all')).toBe(true);
    expect(marked()).toEqual([]);
    expect([0, 1, 2].map(glyph)).toEqual(['[volume-high]', '[volume-high]', '[checkmark]']);

    // The ended play-all's timer and late done change nothing.
    await act(async () => {
      jest.advanceTimersByTime(6 * WORD_MS);
      spoken()[0].onDone?.();
    });
    expect(marked()).toEqual([]);
    expect(glyph(2)).toBe('[checkmark]');
    // The example's own end does clear its icon, so the earlier reports were ignored for being old
    // and not because reports had stopped working.
    await act(async () => spoken()[1].onDone?.());
    expect(glyph(2)).toBe('[volume-high]');
  });

  // An end report must be matched to the utterance it belongs to. Clearing the mark on any report
  // would take it from example 1, which is still being spoken.
  test('a later tap keeps its mark when the earlier example ends', async () => {
    show();
    await press('grammar-example-touch-0');
    await press('grammar-example-touch-1');
    await waitFor(() => expect(spoken()).toHaveLength(2));
    await act(async () => spoken()[0].onDone?.());
    expect([0, 1].map(glyph)).toEqual(['[volume-high]', '[checkmark]']);
  });
});

describe('the example lines', () => {
  test('the phonetics switch shows every respelling at once and starts off', async () => {
    show();
    expect(screen.queryAllByTestId(/^grammar-example-phonetic-/)).toHaveLength(0);
    await act(async () => {
      fireEvent(screen.getByTestId('grammar-phonetics-switch'), 'valueChange', true);
    });
    // Comparing the whole list checks the number and the order of the respellings together.
    expect(screen.getAllByTestId(/^grammar-example-phonetic-/).map((el) => el.props.children)).toEqual(
      EXAMPLES.map((e) => e.phonetic),
    );
    expect(screen.getByText('Show Phonetics')).toBeTruthy();
  });

  test.each([
    ['en', '🇺🇸'],
    ['ar', '🇪🇬'],
    // The flag follows the interface, not the content set.
    ['es', '🇪🇸'],
  ])('with the %s interface the translation lines begin with %s and a no-break space', async (language, flag) => {
    await act(() => i18n.setLocale(language));
    show();
    // An ordinary space follows the flag and the no-break space comes after it, so the expected
    // text holds both.
    expect(screen.getByTestId('grammar-example-translation-1').props.children).toBe(`${flag} \u00A0t:Hätte ich?`);
  });

  test('a new set of examples shown during a play-all is not marked with the old words', async () => {
    const view = show();
    await startPlayAll();
    await steps(3);
    expect(marked()).toEqual([[1, 'Hätte']]);
    const other = [example('Er käme gern.'), example('Sie wäre froh.'), example('Es ginge.')];
    // Rerendering keeps the same component with its play-all running; only the examples change.
    // One step later the old utterance is at word 4, which in the new set would be "wäre" in the
    // second example if it were wrongly applied.
    await act(async () => view.rerender(<GrammarExamples examples={other} isDark={false} />));
    await steps(1);
    expect(marked()).toEqual([]);
    expect([0, 1, 2].map(outlined)).toEqual([false, false, false]);
    // Its Stop still ends the old play-all.
    expect(enabled('grammar-stop')).toBe(true);
  });
});
