/*
 * Drives CultureViewer with a small hand-written topic, a fake speech service and a fake clock,
 * and checks what it draws and how playback moves. show() must come first, since it fills the
 * shared fakes that the helpers read. A test then presses a button, waits for an utterance to
 * appear in spoken(), fires its onStart through startSpeaking(), moves the highlight with steps(),
 * and ends the speech by calling onDone itself. Nothing finishes on its own, so late reports from
 * stopped speech can be delivered at a chosen moment.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { CulturalTopic, CulturalTopicItem } from '../../content/culture/parse';
import { i18n } from '../../i18n';
import { installFakes } from '../../platform/testing';
import { CultureViewer } from '../CultureViewer';

// Icons draw their glyph name, so a test can read which one shows.
jest.mock('../../ui/Icon', () => {
  const { Text } = require('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{`[${name}]`}</Text> };
});

const WORD_MS = 585.9375; // one word step at the default rate 0.8

/**
 * An empty tip makes the default translation empty too, because "&&" returns the empty string:
 * item('Zum Essen', '') has neither. A third argument overrides this, even when it is ''.
 */
const item = (german: string, tip: string, tipTargetLanguage = tip && `t:${tip}`): CulturalTopicItem => ({
  german,
  targetLanguage: `t:${german}`,
  tip,
  tipTargetLanguage,
});

/**
 * Play-all reads this in order as 3, 2, 2, 2, 2, 2 and 3 words, 16 in all, and the step counts in
 * the tests rest on that. "Zum Essen" has no tip on purpose. Test ids are built from the German
 * section title and the item's index, as in culture-line-Termine-1, so renaming a section breaks
 * them.
 */
const TOPIC: CulturalTopic = {
  id: 'german_punctuality',
  title: 'Pünktlichkeit',
  titleTargetLanguage: 'Punctuality',
  color: 'bg-green-600',
  icon: '⏰',
  difficulty: 'Important',
  estimatedTime: '4-6 minutes',
  description: 'Being on time',
  descriptionTargetLanguage: 'Being on time',
  sections: [
    { title: 'Termine', titleTargetLanguage: 'Appointments', content: [item('Um acht Uhr', 'Bitte pünktlich'), item('Zu spät', 'Kurz anrufen')] },
    { title: 'Einladungen', titleTargetLanguage: 'Invitations', content: [item('Zum Essen', ''), item('Eine Blume', 'Ein kleines Geschenk')] },
  ],
};

let fakes: ReturnType<typeof installFakes>;

/**
 * The fake clock is switched on before render, so timers the viewer starts are under the control
 * of steps().
 */
function show(topic = TOPIC) {
  fakes = installFakes();
  jest.useFakeTimers();
  return render(<CultureViewer cultureTopic={topic} />);
}

const spoken = () => fakes.speech.spoken;
/**
 * The async act also lets promises started by the press run on before the test continues.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * The default index is worked out at each call, so it means the newest utterance. With nothing
 * spoken yet it is -1 and the call throws.
 */
const startSpeaking = async (index = spoken().length - 1) => {
  await act(async () => spoken()[index].onStart?.());
};
const steps = async (n: number) => {
  await act(async () => {
    jest.advanceTimersByTime(n * WORD_MS);
  });
};
/**
 * Gives one pair per highlighted word: the test id of the text holding it, and the word. The id is
 * read two parents above the word's element, so an extra wrapper around the word in the viewer
 * would change what is found here.
 */
const marked = () => screen.queryAllByTestId(/-active$/).map((el) => [el.parent?.parent?.props.testID, el.props.children]);
/**
 * A missing accessibilityState counts as not outlined here, and as enabled in enabled() below.
 */
const outlined = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * Finds the icon by the leading "[" that the mocked Icon prints, so each test id passed in must
 * contain exactly one icon.
 */
const glyph = (testID: string) => within(screen.getByTestId(testID)).getByText(/^\[/).props.children;
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

beforeAll(() => i18n.ready);
// Real timers return first, so the locale change does not have to run on a stopped clock.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.setLocale('en'));
});

describe('what the page shows', () => {
  test('header, badge, time, info cards and one card per section, in the interface language', () => {
    show();
    expect(screen.getByTestId('culture-title')).toHaveTextContent('Pünktlichkeit');
    expect(screen.getByText('Punctuality')).toBeTruthy();
    expect(screen.getByTestId('culture-difficulty')).toHaveTextContent('Important');
    expect(screen.getByText('⏱️ 4-6 minutes')).toBeTruthy();
    expect(screen.getByText('🔊 Click the play button to hear German pronunciation')).toBeTruthy();
    expect(screen.getByText('🎯 Why is this important?')).toBeTruthy();
    expect(screen.getByText('🎧 Audio Controls')).toBeTruthy();
    expect(screen.getByTestId('culture-sections-heading')).toHaveTextContent('📋 Sections (2)');
    expect(screen.getByText('📍 Appointments')).toBeTruthy();
    expect(screen.getByTestId('culture-line-text-Termine-1')).toHaveTextContent('Zu spät');
    // The text of nested elements is joined without a space, hence "Zu spätt:Zu spät": the German
    // line followed directly by its translation.
    expect(screen.getByTestId('culture-line-Termine-1')).toHaveTextContent(/^🇩🇪 Zu spätt:Zu spät$/);
    expect(screen.getByText('🌟 Additional Tips')).toBeTruthy();
    expect(screen.getByText('📚 Useful Resources')).toBeTruthy();
    expect(screen.queryByTestId('culture-playing-all')).toBeNull();
    expect(enabled('culture-stop')).toBe(false);
  });

  // The two flags are whether the tip box and its speaker button appear. A tip that exists only in
  // translation still gets a box but no speaker, as there is no German text to speak.
  test.each([
    ['a tip and its translation', item('Zu spät', 'Kurz anrufen'), true, true],
    ['neither tip nor translation', item('Zum Essen', '', ''), false, false],
    ['only a translated tip', item('Zum Essen', '', 'Bring nothing'), true, false],
  ])('an item with %s', (_, one, box, speaker) => {
    show({ ...TOPIC, sections: [{ title: 'Termine', titleTargetLanguage: 'Appointments', content: [one] }] });
    expect(screen.queryByTestId('culture-tip-Termine-0') !== null).toBe(box);
    expect(screen.queryByTestId('culture-tip-speak-Termine-0') !== null).toBe(speaker);
  });

  test('with the Spanish interface the texts are Spanish and the badge too', async () => {
    await act(() => i18n.setLocale('es'));
    show();
    // The topic itself still says "Important"; the badge translates that value for the interface.
    expect(screen.getByTestId('culture-difficulty')).toHaveTextContent('Importante');
    expect(screen.getByTestId('culture-sections-heading')).toHaveTextContent('📋 Secciones (2)');
  });
});

describe('play-all', () => {
  test('speaks lines and tips joined by ". " and moves the outline and the highlight word by word', async () => {
    show();
    await press('culture-play-all');
    // waitFor moves a fake clock while it polls, so it comes before startSpeaking(), where the
    // word steps begin to count.
    await waitFor(() => expect(spoken()).toHaveLength(1));
    // Seven texts from the four items: "Zum Essen" adds no empty piece for its missing tip, so no
    // doubled separator appears.
    expect(spoken()[0].text).toBe('Um acht Uhr. Bitte pünktlich. Zu spät. Kurz anrufen. Zum Essen. Eine Blume. Ein kleines Geschenk');
    expect(spoken()[0].language).toBe('de-DE');
    expect(screen.getByTestId('culture-playing-all')).toHaveTextContent('Playing all content...');
    expect(enabled('culture-play-all')).toBe(false);
    expect(glyph('culture-play-all')).toBe('[hourglass]');
    expect(enabled('culture-stop')).toBe(true);

    await startSpeaking();
    // The first word is marked as soon as speech starts, at step 0, so n steps lead to word n
    // counted from 0.
    expect(marked()).toEqual([['culture-line-text-Termine-0', 'Um']]);
    expect(outlined('culture-item-Termine-0')).toBe(true);
    expect(glyph('culture-line-speak-Termine-0')).toBe('[checkmark]');

    // The first word past the line is the tip's first: both boxes outlined, only the tip marked.
    await steps(3);
    // Words 0 to 2 are "Um acht Uhr", so three steps reach word 3, "Bitte".
    expect(marked()).toEqual([['culture-tip-text-Termine-0', 'Bitte']]);
    expect(outlined('culture-item-Termine-0')).toBe(true);
    expect(outlined('culture-tip-Termine-0')).toBe(true);
    expect(glyph('culture-tip-speak-Termine-0')).toBe('[checkmark]');
    expect(glyph('culture-line-speak-Termine-0')).toBe('[volume-high]');

    // An item without a tip hands over straight to the next item's line.
    await steps(7);
    // Now at word 3 + 7 = 10. "Zum Essen" covers words 9 and 10, so the mark is on "Essen".
    expect(marked()).toEqual([['culture-line-text-Einladungen-0', 'Essen']]);
    expect(outlined('culture-item-Termine-0')).toBe(false);
    await steps(1);
    expect(marked()).toEqual([['culture-line-text-Einladungen-1', 'Eine']]);

    // Past the last word nothing moves.
    await steps(20);
    // 11 + 20 is far beyond the last word, 15, and the mark stays on it.
    expect(marked()).toEqual([['culture-tip-text-Einladungen-1', 'Geschenk']]);

    // The end of speech clears the marks and frees the buttons, not the clock running past the
    // last word.
    await act(async () => spoken()[0].onDone?.());
    expect(marked()).toEqual([]);
    expect(enabled('culture-play-all')).toBe(true);
    expect(enabled('culture-stop')).toBe(false);
    expect(screen.queryByTestId('culture-playing-all')).toBeNull();
  });

  // Four steps put the mark on "pünktlich", so the second row stops inside a tip.
  test.each([
    ['before the first word', 0],
    ['mid-way', 4],
  ])('Stop %s goes idle and the reports still arriving change nothing', async (_, before) => {
    show();
    await press('culture-play-all');
    await waitFor(() => expect(spoken()).toHaveLength(1));
    await startSpeaking();
    await steps(before);
    // Counted just before the press and compared with "greater than", because stops made earlier
    // must not satisfy the check.
    const stops = fakes.speech.stops;
    await press('culture-stop');
    expect(fakes.speech.stops).toBeGreaterThan(stops);
    expect(marked()).toEqual([]);
    expect(enabled('culture-stop')).toBe(false);
    // Five more word times and a late onDone arrive after Stop; either would bring back a mark if
    // the ended run were still listened to.
    await steps(5);
    await act(async () => spoken()[0].onDone?.());
    expect(marked()).toEqual([]);
    expect(screen.queryAllByTestId(/^culture-(item|tip)-/).filter((el) => el.props.accessibilityState?.selected)).toEqual([]);
  });

  test('Stop pressed before the speech service has answered keeps the utterance from ever starting', async () => {
    show();
    // Two presses with no wait between them: the settings read of the start is still pending.
    act(() => {
      fireEvent.press(screen.getByTestId('culture-play-all'));
    });
    // The synchronous acts redraw without awaiting anything, so Stop is already enabled while the
    // start is still waiting for its answer.
    expect(enabled('culture-stop')).toBe(true);
    act(() => {
      fireEvent.press(screen.getByTestId('culture-stop'));
    });
    // This async act lets the pending start carry on. It must notice that it was cancelled,
    // otherwise an utterance would show up in spoken() now.
    await steps(1);
    expect(spoken()).toHaveLength(0);
    expect(enabled('culture-play-all')).toBe(true);
    expect(enabled('culture-stop')).toBe(false);
  });

  test('a tap on a line during play-all ends the play-all and speaks that line alone', async () => {
    show();
    await press('culture-play-all');
    await waitFor(() => expect(spoken()).toHaveLength(1));
    await startSpeaking();
    await steps(1);
    const stops = fakes.speech.stops;
    await press('culture-line-Einladungen-1');
    expect(fakes.speech.stops).toBeGreaterThan(stops);
    await waitFor(() => expect(spoken()).toHaveLength(2));
    expect(spoken()[1].text).toBe('Eine Blume');
    // A line spoken alone gets an outline and a checkmark but no moving word, so the play-all's
    // highlight must be gone.
    expect(marked()).toEqual([]);
    expect(outlined('culture-item-Termine-0')).toBe(false);
    expect(outlined('culture-item-Einladungen-1')).toBe(true);
    expect(glyph('culture-line-speak-Einladungen-1')).toBe('[checkmark]');
    expect(enabled('culture-play-all')).toBe(true);

    // The ended play-all's late notices do not end the line's mark.
    await act(async () => {
      // The first utterance's onDone and five word times of the old run arrive while the second is
      // speaking. Only spoken()[1] reporting done may clear the line.
      spoken()[0].onDone?.();
      jest.advanceTimersByTime(5 * WORD_MS);
    });
    expect(outlined('culture-item-Einladungen-1')).toBe(true);
    await act(async () => spoken()[1].onDone?.());
    expect(outlined('culture-item-Einladungen-1')).toBe(false);
    expect(enabled('culture-stop')).toBe(false);
  });
});

describe('one text alone', () => {
  // Columns are what is tapped, the text expected, the button whose icon changes and the box
  // outlined. The header title has no box, hence undefined and the condition further down. A line
  // and its speaker button must lead to the same result.
  test.each([
    ['the header title', 'culture-title-speak', 'Pünktlichkeit', 'culture-title-speak', undefined],
    ['a line', 'culture-line-Termine-1', 'Zu spät', 'culture-line-speak-Termine-1', 'culture-item-Termine-1'],
    ['a line by its speaker button', 'culture-line-speak-Termine-1', 'Zu spät', 'culture-line-speak-Termine-1', 'culture-item-Termine-1'],
    ['a tip', 'culture-tip-touch-Termine-1', 'Kurz anrufen', 'culture-tip-speak-Termine-1', 'culture-tip-Termine-1'],
  ])('%s is spoken and marked until its speech ends, with no word highlight', async (_, tapped, text, button, box) => {
    show();
    await press(tapped);
    await waitFor(() => expect(spoken()).toHaveLength(1));
    expect(spoken()[0].text).toBe(text);
    await startSpeaking();
    expect(glyph(button)).toBe('[checkmark]');
    if (box) expect(outlined(box)).toBe(true);
    expect(marked()).toEqual([]);
    expect(enabled('culture-stop')).toBe(true);
    await act(async () => spoken()[0].onDone?.());
    expect(glyph(button)).toBe('[volume-high]');
    expect(enabled('culture-stop')).toBe(false);
  });

  test('a second text tapped while a first is spoken stops the first: never two voices', async () => {
    show();
    await press('culture-line-Termine-0');
    await waitFor(() => expect(spoken()).toHaveLength(1));
    const stops = fakes.speech.stops;
    await press('culture-tip-touch-Termine-1');
    await waitFor(() => expect(spoken()).toHaveLength(2));
    expect(fakes.speech.stops).toBeGreaterThan(stops);
    // The first one's late done report leaves the second marked.
    await act(async () => spoken()[0].onDone?.());
    expect(outlined('culture-tip-Termine-1')).toBe(true);
    expect(outlined('culture-item-Termine-0')).toBe(false);
  });

  test('Stop while a text spoken alone plays clears its mark and stops the speech', async () => {
    show();
    await press('culture-tip-touch-Termine-0');
    await waitFor(() => expect(spoken()).toHaveLength(1));
    const stops = fakes.speech.stops;
    // No onDone is fired in this test, so the mark has to be cleared by Stop itself.
    await press('culture-stop');
    expect(fakes.speech.stops).toBeGreaterThan(stops);
    expect(outlined('culture-tip-Termine-0')).toBe(false);
    expect(enabled('culture-stop')).toBe(false);
  });
});

test('a new record of the same topic keeps a running play-all and its highlight', async () => {
  const view = show();
  await press('culture-play-all');
  await waitFor(() => expect(spoken()).toHaveLength(1));
  await startSpeaking();
  await steps(2);
  // A new object with the same id and the same German texts; only translations differ, as after a
  // change of interface language. The German section titles stay, so the test ids still match.
  const arabic: CulturalTopic = {
    ...TOPIC,
    titleTargetLanguage: 'الالتزام بالمواعيد',
    sections: TOPIC.sections.map((s) => ({ ...s, titleTargetLanguage: `ar:${s.titleTargetLanguage}` })),
  };
  view.rerender(<CultureViewer cultureTopic={arabic} />);
  expect(screen.getByText('📍 ar:Appointments')).toBeTruthy();
  // Two steps in, the mark is on word 2, "Uhr". A viewer that reset itself for each new object
  // would have lost it.
  expect(marked()).toEqual([['culture-line-text-Termine-0', 'Uhr']]);
  expect(enabled('culture-play-all')).toBe(false);
  await steps(1);
  // One more step reaches word 3, which shows that the word clock kept running through the
  // rerender instead of stopping or starting over.
  expect(marked()).toEqual([['culture-tip-text-Termine-0', 'Bitte']]);
});
