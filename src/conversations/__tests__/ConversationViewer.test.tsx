/*
 * Drives the conversation viewer through a fake speech service and fake timers, and checks the
 * page layout, the playback of all lines, the playback of one line, and the marking of the spoken
 * word. A typical test calls show(), starts speech with pressAndSpeak(), moves the word marking on
 * with steps(), and sends the done or error notice by hand. The page is read back through
 * marked(), activeCards() and glyph(). Nothing is spoken or timed for real, so each test decides
 * when a notice arrives, including notices that come too late.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Conversation, DialogueLine } from '../../content/conversations/parse';
import { i18n } from '../../i18n';
import { colorScheme } from '../../platform/colorScheme';
import { installFakes } from '../../platform/testing';
import { ConversationViewer } from '../ConversationViewer';

// Icons draw their glyph name, so a test can read which one shows.
jest.mock('../../ui/Icon', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, where Text would
  // not be available yet.
  const { Text } = require('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{`[${name}]`}</Text> };
});

const WORD_MS = 585.9375; // one word step at the default rate 0.8

/**
 * The prefixes keep the three texts of a line apart in lookups: "Hallo." gets the translation
 * "en:Hallo." and the respelling "ph:Hallo.".
 */
const line = (speaker: string, german: string): DialogueLine => ({
  speaker,
  speakerTargetLanguage: speaker === 'Kunde' ? 'Customer' : 'Clerk',
  german,
  targetLanguage: `en:${german}`,
  phonetic: `ph:${german}`,
});

/**
 * Three scenes of 3, 2 and 2 lines, seven lines and fourteen words in all. Line ids join the scene
 * id and the place counted from 0, so "1-2" is "Was darf es sein?".
 */
const CONVERSATION: Conversation = {
  id: 'at_the_bakery',
  title: 'In der Bäckerei',
  titleTargetLanguage: 'At the Bakery',
  category: 'shopping',
  color: 'bg-gray-900',
  icon: '🥐',
  estimatedTime: '2-3 minutes',
  description: 'Brötchen kaufen',
  descriptionTargetLanguage: 'Buying rolls',
  phrases: [
    {
      id: '1',
      context: 'Bestellen',
      contextTargetLanguage: 'Ordering',
      // The clerk speaks twice in a row.
      dialogues: [line('Kunde', 'Guten Morgen!'), line('Verkäufer', 'Hallo.'), line('Verkäufer', 'Was darf es sein?')],
      situation: 'An der Theke.',
    },
    {
      id: '2',
      context: 'Danken',
      contextTargetLanguage: 'Thanking',
      dialogues: [line('Kunde', 'Danke.'), line('Verkäufer', 'Bitte.')],
      situation: 'Beim Bezahlen.',
    },
    {
      id: '3',
      context: 'Abschied',
      contextTargetLanguage: 'Goodbye',
      dialogues: [line('Kunde', 'Auf Wiedersehen!'), line('Verkäufer', 'Tschüss, bis morgen!')],
      situation: 'An der Tür.',
    },
  ],
};

let fakes: ReturnType<typeof installFakes>;

function show(conversation = CONVERSATION) {
  fakes = installFakes();
  // Switched on before the render, so the timers the page sets are the ones steps() advances.
  jest.useFakeTimers();
  return render(<ConversationViewer conversation={conversation} level="A1" />);
}

/**
 * A function rather than a value, because show() replaces the fakes in every test.
 */
const spoken = () => fakes.speech.spoken;
const press = async (testID: string) => {
  // The async act also lets promises started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const pressAndSpeak = async (testID: string) => {
  // Taken before the press: the new utterance then sits at this index, however many were spoken
  // earlier.
  const before = spoken().length;
  await press(testID);
  await waitFor(() => expect(spoken()).toHaveLength(before + 1));
  // The test sends the start notice itself, once the utterance has arrived; the first word is
  // marked from here on.
  await act(async () => spoken()[before].onStart?.());
};
const steps = async (n: number) => {
  await act(async () => {
    jest.advanceTimersByTime(n * WORD_MS);
  });
};
/** [line id, marked word] of every marked word on the page. */
const marked = () =>
  screen.queryAllByTestId(/^dialogue-text-.*-active$/).map((el) => [el.props.testID.replace(/^dialogue-text-|-active$/g, ''), el.props.children]);
/**
 * Reads the selected state the cards report to accessibility services, not their border colour.
 */
const activeCards = () =>
  screen
    .queryAllByTestId(/^dialogue-card-/)
    .filter((el) => el.props.accessibilityState?.selected)
    .map((el) => el.props.testID.replace('dialogue-card-', ''));
/**
 * Works because the mocked icon draws its name in square brackets, which tells it apart from a
 * button's label.
 */
const glyph = (testID: string) => within(screen.getByTestId(testID)).getByText(/^\[/).props.children;

beforeAll(() => i18n.ready);
afterEach(async () => {
  // Real timers come back first, so the language change below does not wait on a clock nobody
  // advances.
  jest.useRealTimers();
  colorScheme.set('system');
  await act(() => i18n.setLocale('en'));
});

describe('what the page shows', () => {
  test('header, audio help, scenes with their badge and situation, and each line with speaker and translation', () => {
    show();
    expect(screen.getByTestId('conversation-title')).toHaveTextContent('In der Bäckerei');
    expect(screen.getByText('At the Bakery')).toBeTruthy();
    expect(screen.getByTestId('conversation-level')).toHaveTextContent('A1');
    expect(screen.getByText('⏱️ 2-3 minutes')).toBeTruthy();
    expect(screen.getByText('Buying rolls')).toBeTruthy();
    expect(screen.getByText('🔊 How to use audio')).toBeTruthy();
    expect(screen.getByText('Listen to pronunciation by pressing the audio icon 🔊')).toBeTruthy();
    expect(screen.getByText('Show Phonetics')).toBeTruthy();
    // The icon's text and the label are joined without a blank, hence "[play]Play All".
    expect(screen.getByTestId('conversation-play-all')).toHaveTextContent('[play]Play All');
    expect(screen.queryByTestId('conversation-stop')).toBeNull();
    expect(within(screen.getByTestId('conversation-scene-2')).getByText('Thanking')).toBeTruthy();
    expect(within(screen.getByTestId('conversation-scene-2')).getByText('Beim Bezahlen.')).toBeTruthy();
    // The scene badge carries the translated context, "Thanking", and not the German one.
    expect(screen.queryByText('Danken')).toBeNull();
    expect(screen.getByTestId('dialogue-speaker-1-1')).toHaveTextContent('Clerk - Verkäufer');
    expect(within(screen.getByTestId('dialogue-1-1')).getByText('en:Hallo.')).toBeTruthy();
  });

  test('the phonetics switch shows every line’s respelling at once and hides them again, during playback too', async () => {
    show();
    expect(screen.queryAllByTestId(/^dialogue-phonetic-/)).toHaveLength(0);
    await pressAndSpeak('conversation-play-all');
    await act(async () => fireEvent(screen.getByTestId('conversation-phonetics'), 'valueChange', true));
    // Seven is every line of the three scenes, not just the line being spoken.
    expect(screen.queryAllByTestId(/^dialogue-phonetic-/)).toHaveLength(7);
    expect(screen.getByTestId('dialogue-phonetic-3-1')).toHaveTextContent('ph:Tschüss, bis morgen!');
    // The first word is still marked: the switch neither stops the playback nor starts it over.
    expect(marked()).toEqual([['1-0', 'Guten']]);
    await act(async () => fireEvent(screen.getByTestId('conversation-phonetics'), 'valueChange', false));
    expect(screen.queryAllByTestId(/^dialogue-phonetic-/)).toHaveLength(0);
  });

  test.each([
    ['light', '1-0', '#f0fdf4'],
    ['light', '1-1', '#fff7ed'],
    // Same speaker as the line before, the other colour: the colour follows the place in the scene.
    ['light', '1-2', '#f0fdf4'],
    ['light', '2-0', '#f0fdf4'],
    ['light', '2-1', '#fff7ed'],
    ['dark', '1-0', 'rgba(20,83,45,0.3)'],
    ['dark', '1-1', 'rgba(124,45,18,0.3)'],
  ] as const)('in the %s scheme line %s has the card colour %s', async (scheme, id, color) => {
    // Set before the render so that the first draw already uses the scheme under test.
    colorScheme.set(scheme);
    show();
    // The card may be given a list of styles; flatten merges it into one object in which later
    // entries win.
    expect(StyleSheet.flatten(screen.getByTestId(`dialogue-card-${id}`).props.style).backgroundColor).toBe(color);
  });
});

describe('play-all', () => {
  // Words of the utterance: Guten Morgen! | Hallo. | Was darf es sein? | Danke. | Bitte. | Auf Wiedersehen! | Tschüss, bis morgen!
  test('joins the lines with one blank and marks each spoken word in the line it belongs to', async () => {
    show();
    await pressAndSpeak('conversation-play-all');
    expect(spoken()[0].text).toBe('Guten Morgen! Hallo. Was darf es sein? Danke. Bitte. Auf Wiedersehen! Tschüss, bis morgen!');
    expect(spoken()[0].language).toBe('de-DE');
    const seen: unknown[] = [marked()];
    // Fifteen steps after the first reading make sixteen readings for fourteen words. Readings 0
    // to 13 meet each word once, and the last two find the final word still marked.
    for (let g = 1; g < 16; g += 1) {
      await steps(1);
      seen.push(marked());
    }
    expect(seen).toEqual([
      [['1-0', 'Guten']],
      [['1-0', 'Morgen!']],
      [['1-1', 'Hallo.']],
      [['1-2', 'Was']],
      [['1-2', 'darf']],
      [['1-2', 'es']],
      [['1-2', 'sein?']],
      [['2-0', 'Danke.']],
      [['2-1', 'Bitte.']],
      [['3-0', 'Auf']],
      [['3-0', 'Wiedersehen!']],
      [['3-1', 'Tschüss,']],
      [['3-1', 'bis']],
      [['3-1', 'morgen!']],
      // The last word stays marked, in the last line, until the done notice.
      [['3-1', 'morgen!']],
      [['3-1', 'morgen!']],
    ]);
    // Time alone does not end the playback; the done notice clears the mark and the active card.
    await act(async () => spoken()[0].onDone?.());
    expect(marked()).toEqual([]);
    expect(activeCards()).toEqual([]);
    expect(screen.getByTestId('conversation-play-all')).toHaveTextContent('[play]Play All');
  });

  test('the active line shows the border, the checkmark and its own stop button, and these move with the words', async () => {
    show();
    await pressAndSpeak('conversation-play-all');
    expect(screen.getByTestId('conversation-play-all')).toHaveTextContent('[checkmark]Playing...');
    expect(screen.getByTestId('conversation-play-all')).toBeDisabled();
    expect(screen.getByTestId('conversation-stop')).toBeTruthy();
    expect(activeCards()).toEqual(['1-0']);
    expect(glyph('dialogue-speak-1-0')).toBe('[checkmark]');
    expect(screen.getByTestId('dialogue-stop-1-0')).toBeTruthy();
    await steps(2);
    expect(activeCards()).toEqual(['1-1']);
    expect(glyph('dialogue-speak-1-0')).toBe('[volume-high]');
    expect(screen.queryByTestId('dialogue-stop-1-0')).toBeNull();

    // Compared as a rise and not as a fixed number, since the count may already be above zero
    // before this press.
    const stops = fakes.speech.stops;
    await press('dialogue-stop-1-1');
    expect(fakes.speech.stops).toBeGreaterThan(stops);
    expect(activeCards()).toEqual([]);
    expect(screen.queryByTestId('conversation-stop')).toBeNull();
    expect(screen.getByTestId('conversation-play-all')).not.toBeDisabled();
  });

  test.each([
    ['Stop', 'conversation-stop'],
    ['the active line’s stop button', 'dialogue-stop-1-0'],
  ])('after %s the reports still arriving change nothing', async (_, stopButton) => {
    show();
    await pressAndSpeak('conversation-play-all');
    await press(stopButton);
    await steps(4);
    await act(async () => spoken()[0].onDone?.());
    expect(marked()).toEqual([]);
    expect(activeCards()).toEqual([]);
  });

  test('Stop pressed before the speech service has answered keeps the utterance from ever starting', async () => {
    show();
    // Two presses with no wait between them: the settings read of the start is still pending.
    act(() => {
      // A synchronous act does not wait for promises, so the stop below comes while the start is
      // still pending.
      fireEvent.press(screen.getByTestId('conversation-play-all'));
    });
    act(() => {
      fireEvent.press(screen.getByTestId('conversation-stop'));
    });
    // Here the pending start gets its chance to go through, and must find itself cancelled.
    await steps(1);
    expect(spoken()).toHaveLength(0);
    expect(screen.queryByTestId('conversation-stop')).toBeNull();
  });

  test('a tap on a line during play-all ends the play-all and speaks that line alone', async () => {
    show();
    await pressAndSpeak('conversation-play-all');
    await steps(3);
    const stops = fakes.speech.stops;
    await pressAndSpeak('dialogue-line-3-0');
    expect(fakes.speech.stops).toBeGreaterThan(stops);
    expect(spoken()[1].text).toBe('Auf Wiedersehen!');
    expect(marked()).toEqual([['3-0', 'Auf']]);
    expect(activeCards()).toEqual(['3-0']);
    // Play All can be pressed again because its own run is over, while Stop stays for the single
    // line.
    expect(screen.getByTestId('conversation-play-all')).not.toBeDisabled();
    expect(screen.getByTestId('conversation-stop')).toBeTruthy();

    // The ended play-all's late notices move nothing and end nothing.
    await act(async () => {
      spoken()[0].onDone?.();
    });
    // The tapped line keeps its own pace: one step after "Auf" comes "Wiedersehen!".
    await steps(1);
    expect(marked()).toEqual([['3-0', 'Wiedersehen!']]);
    expect(activeCards()).toEqual(['3-0']);
  });
});

describe('one line alone', () => {
  test('a tap speaks the line, marks its words and ends on its done notice', async () => {
    show();
    await pressAndSpeak('dialogue-speak-1-2');
    expect(spoken()[0].text).toBe('Was darf es sein?');
    expect(activeCards()).toEqual(['1-2']);
    expect(glyph('dialogue-speak-1-2')).toBe('[checkmark]');
    expect(screen.getByTestId('conversation-stop')).toBeTruthy();
    expect(screen.getByTestId('conversation-play-all')).toHaveTextContent('[play]Play All');
    // From "Was" two steps pass "darf" and reach "es".
    await steps(2);
    expect(marked()).toEqual([['1-2', 'es']]);
    await act(async () => spoken()[0].onDone?.());
    expect(activeCards()).toEqual([]);
    expect(screen.queryByTestId('conversation-stop')).toBeNull();
  });

  test.each([
    ['done', 'onDone'],
    ['error', 'onError'],
  ] as const)('the %s notice of a line that another tap replaced leaves the new line playing', async (_, notice) => {
    show();
    await pressAndSpeak('dialogue-line-1-0');
    await pressAndSpeak('dialogue-line-2-1');
    expect(fakes.speech.stops).toBeGreaterThan(0);
    // Index 0 is the replaced utterance, index 1 the one now playing. A page that did not tell
    // them apart would go idle here.
    await act(async () => spoken()[0][notice]?.('synthesis-failed'));
    expect(activeCards()).toEqual(['2-1']);
    expect(marked()).toEqual([['2-1', 'Bitte.']]);
  });

  test('a second tap on the playing line starts it again from its first word', async () => {
    show();
    await pressAndSpeak('dialogue-line-3-1');
    await steps(2);
    expect(marked()).toEqual([['3-1', 'morgen!']]);
    await pressAndSpeak('dialogue-line-3-1');
    // A second utterance shows that the tap starts the line over instead of switching it off.
    expect(spoken()).toHaveLength(2);
    expect(marked()).toEqual([['3-1', 'Tschüss,']]);
  });

  test('an error notice returns the page to idle without a message', async () => {
    show();
    await pressAndSpeak('dialogue-line-1-0');
    await act(async () => spoken()[0].onError?.('synthesis-failed'));
    expect(activeCards()).toEqual([]);
    // The failure is swallowed on purpose as far as the user is concerned: no alert may appear.
    expect(fakes.alerts.shown).toEqual([]);
  });

  test('Stop beside play-all ends a line spoken alone', async () => {
    show();
    await pressAndSpeak('dialogue-line-1-1');
    // Read after the line has started, so a stop made on the way to starting it does not count.
    const stops = fakes.speech.stops;
    await press('conversation-stop');
    expect(fakes.speech.stops).toBeGreaterThan(stops);
    expect(activeCards()).toEqual([]);
    expect(marked()).toEqual([]);
  });
});

test('a new record handed over during play-all keeps the playback and the lines it started with', async () => {
  const view = show();
  await pressAndSpeak('conversation-play-all');
  await steps(2);
  // The spread makes a new object, so the viewer sees a changed prop although the scenes are the
  // same.
  const other: Conversation = { ...CONVERSATION, titleTargetLanguage: 'في المخبز' };
  // A rerender keeps the component mounted, and with it the state of the running playback.
  view.rerender(<ConversationViewer conversation={other} level="A1" />);
  expect(screen.getByText('في المخبز')).toBeTruthy();
  expect(marked()).toEqual([['1-1', 'Hallo.']]);
  // One more step must move from "Hallo." to "Was", which shows the steps go on and not just that
  // the old mark was left.
  await steps(1);
  expect(marked()).toEqual([['1-2', 'Was']]);
});
