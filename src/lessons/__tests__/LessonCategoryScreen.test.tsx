/*
 * Renders the lesson screen against fake storage, speech and log, and checks what a learner sees
 * and hears: tapping words, marking them learned, playing the whole list, moving on to practice,
 * and routes that have no words. `open` puts the route into the shared routerState, installs fakes
 * seeded with stored JSON and renders; a test then waits for the lesson or for the coming-soon
 * text before it acts. Locale, timers and the push mock outlive a single test, so the hooks reset
 * them, while the route parameters are overwritten by the next `open`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '../../i18n';
import { installFakes } from '../../platform/testing';
import { defaultProgress, getProgress } from '../../services/progress';
import { LessonCategoryScreen } from '../LessonCategoryScreen';
import { routerState } from '../../testing/nativeMocks';

// Jest hoists this call above the imports, so the factory has to require its module itself.
jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);

// The notes browser has tests of its own; here only what the screen hands it counts.
const mockNotesButton = jest.fn();
// The factory runs before `mockNotesButton` is assigned, which is fine because the name is read
// only when the component renders. The `mock` prefix is what lets a hoisted factory refer to an
// outer variable.
jest.mock('../../notes/FloatingNotesButton', () => ({
  FloatingNotesButton: (props: Record<string, unknown>) => {
    mockNotesButton(props);
    const { View } = require('react-native');
    return <View testID="notes-fab" />;
  },
}));

jest.mock('expo-router', () => require('../../testing/nativeMocks').routerMock);

/**
 * The rate of 1.25 differs from the pitch of 1, so the first test can tell that the stored rate
 * reached the utterance.
 */
const AUDIO = { quenvale_audio_settings: JSON.stringify({ rate: 1.25, pitch: 1, language: 'de-DE' }) };

/**
 * Route and storage are set before render, so the first draw already meets them. `stored` is
 * spread last, so a test may also replace the audio settings. The returned fakes are how a test
 * reads utterances, writes and log lines.
 */
async function open(level: string, category: string, stored: Record<string, string> = {}) {
  routerState.params.level = level;
  routerState.params.category = category;
  const fakes = installFakes({ ...AUDIO, ...stored });
  render(<LessonCategoryScreen />);
  return fakes;
}

/**
 * findBy retries until the element appears, so awaiting this is the gate between loading and the
 * loaded lesson.
 */
const opened = () => screen.findByTestId('lesson-screen');

beforeAll(() => i18n.waitForInitialization());
// Without the reset, the exact comparison of the recorded pushes in the practice test would also
// see pushes from earlier tests.
beforeEach(() => routerState.push.mockReset());
// Runs even when a test failed halfway, so Arabic texts or fake timers cannot leak into the next
// test.
afterEach(async () => {
  await act(() => i18n.setLocale('en'));
  jest.useRealTimers();
});

test('a tap speaks the whole word in de-DE at the stored rate and marks it until its speech ends', async () => {
  const f = await open('A1', 'food');
  await opened();
  expect(screen.getByText('Your progress in this lesson')).toBeTruthy();
  const first = screen.getByTestId('word-main-1');
  await act(async () => {
    fireEvent.press(first);
  });
  await waitFor(() => expect(f.speech.spoken).toHaveLength(1));
  const spoken = f.speech.spoken[0];
  expect(spoken).toMatchObject({ language: 'de-DE', rate: 1.25 });
  // The article has to be part of the spoken text; the alphabet test below covers the case where
  // the text is cut short.
  expect(spoken.text).toMatch(/^(der|die|das) /);
  expect(screen.getByTestId('word-play-1')).toBeDisabled();
  // The test plays the engine's part here: calling onDone by hand ends the speech, and that frees
  // the play button again.
  await act(async () => spoken.onDone?.());
  expect(screen.getByTestId('word-play-1')).not.toBeDisabled();
});

test('in the Arabic-explained alphabet a tap speaks the letter only', async () => {
  await act(() => i18n.setLocale('ar'));
  const f = await open('A1', 'alphabet');
  await opened();
  // Card 2 is pressed before card 1, and through a different target, so the expected order B, A
  // shows that speech follows the presses and that both targets speak the shortened text.
  await act(async () => {
    fireEvent.press(screen.getByTestId('word-main-2'));
    fireEvent.press(screen.getByTestId('word-play-1'));
  });
  await waitFor(() => expect(f.speech.spoken).toHaveLength(2));
  expect(f.speech.spoken.map((s) => s.text)).toEqual(['B', 'A']);
});

test('two quick long presses add and take away the mark; the card and the count follow each change', async () => {
  // One word of the category is already saved, so the count starts at 1 and a lost or doubled
  // change would show in it.
  const f = await open('A1', 'food', {
    quenvale_progress: JSON.stringify({ ...defaultProgress(), learnedWords: ['food_9'] }),
  });
  await opened();
  await waitFor(() => expect(screen.getByTestId('progress-saved-words')).toHaveTextContent('1'));
  // Both presses fire inside one act, so the second is handled before the screen has redrawn. It
  // must still see the first one's change: food_3 is added, then removed, which leaves food_9
  // alone after two writes. If both worked from the same old progress, food_3 would stay.
  await act(async () => {
    fireEvent(screen.getByTestId('word-main-3'), 'longPress');
    fireEvent(screen.getByTestId('word-main-3'), 'longPress');
  });
  await waitFor(() => expect(f.storage.writes).toHaveLength(2));
  expect((await getProgress()).learnedWords).toEqual(['food_9']);
  await waitFor(() => expect(screen.queryByTestId('word-learned-3')).toBeNull());

  // A third press adds the mark again: the count goes from 1 to 2 and the new key is appended
  // after food_9.
  await act(async () => {
    fireEvent(screen.getByTestId('word-main-3'), 'longPress');
  });
  await waitFor(() => expect(screen.getByTestId('word-learned-3')).toHaveTextContent('محفوظة ⭐'));
  expect(screen.getByTestId('word-main-3').props.accessibilityLabel).toMatch(/, محفوظة ⭐$/);
  // The neighbouring card must stay unmarked, which shows that the label follows the single word
  // and not the category.
  expect(screen.getByTestId('word-main-4').props.accessibilityLabel).not.toMatch(/محفوظة/);
  expect(screen.getByTestId('progress-saved-words')).toHaveTextContent('2');
  expect((await getProgress()).learnedWords).toEqual(['food_9', 'food_3']);
});

test('the screen reader\'s action toggles the mark as a long press does, and says which way it goes', async () => {
  const f = await open('A1', 'food');
  await opened();
  // A function rather than a stored element, so each check reads the props of the current tree.
  const card = () => screen.getByTestId('word-main-2');
  await waitFor(() => expect(screen.getByTestId('category-progress')).toBeTruthy());
  expect(card().props.accessibilityHint).toBe('Long press, or use the actions menu, to mark the word as learned or remove the mark');
  // The label says what the action will do next, so it changes with the mark, while the action
  // name stays the same for the handler.
  expect(card().props.accessibilityActions).toEqual([{ name: 'toggleLearned', label: 'Mark as learned' }]);
  await act(async () => {
    fireEvent(card(), 'accessibilityAction', { nativeEvent: { actionName: 'toggleLearned' } });
  });
  await waitFor(() => expect(screen.getByTestId('word-learned-2')).toBeTruthy());
  expect(card().props.accessibilityActions).toEqual([{ name: 'toggleLearned', label: 'Remove the learned mark' }]);
  expect(f.storage.json('quenvale_progress')).toMatchObject({ learnedWords: ['food_2'] });
  // the key line belongs to the browser; a phone draws none
  expect(screen.queryByTestId('word-key-hint-2')).toBeNull();

  await act(async () => {
    fireEvent(card(), 'accessibilityAction', { nativeEvent: { actionName: 'toggleLearned' } });
  });
  await waitFor(() => expect(screen.queryByTestId('word-learned-2')).toBeNull());
  expect(f.storage.json('quenvale_progress')).toMatchObject({ learnedWords: [] });
});

test('play-all speaks the words in a row and Stop ends it for good', async () => {
  const f = await open('A1', 'colors');
  await opened();
  const total = 20; // the English-explained A1 colours
  expect(screen.getByTestId('play-all-status')).toHaveTextContent(`${total} lessons available for playing`);
  // Switched on after the lesson has opened, so loading runs in real time and the test controls
  // just the pauses of the run.
  jest.useFakeTimers();
  await act(async () => {
    fireEvent.press(screen.getByTestId('play-all-start'));
  });
  // The first word reaches the engine through asynchronous work, so pending timers and promises
  // have to be drained before it is counted.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(f.speech.spoken).toHaveLength(1);
  expect(screen.getByTestId('play-all-status')).toHaveTextContent(`Playing lesson 1 of ${total}`);
  // onDone of word 1 starts the pause and 1000 ms end it; the drain that follows lets word 2 reach
  // the engine.
  await act(async () => {
    f.speech.spoken[0].onDone?.();
    jest.advanceTimersByTime(1000);
  });
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(f.speech.spoken).toHaveLength(2);
  expect(screen.getByTestId('play-all-status')).toHaveTextContent(`Playing lesson 2 of ${total}`);

  await act(async () => {
    fireEvent.press(screen.getByTestId('play-all-stop'));
  });
  expect(f.speech.stops).toBe(1);
  expect(screen.getByTestId('play-all-status')).toHaveTextContent(`${total} lessons available for playing`);
  // A late onDone of the stopped word, followed by five times the pause, must not bring a third
  // utterance.
  await act(async () => {
    f.speech.spoken[1].onDone?.();
    await jest.advanceTimersByTimeAsync(5000);
  });
  expect(f.speech.spoken).toHaveLength(2);
  expect(screen.getByTestId('play-all-start')).toBeTruthy();
});

test('the practice box pushes the quiz and flashcards paths relative to the lesson path', async () => {
  await open('B1', 'travel2');
  await opened();
  // The router is a mock, so the screen stays mounted after the first push and the second button
  // can still be pressed.
  fireEvent.press(screen.getByTestId('practice-quiz'));
  fireEvent.press(screen.getByTestId('practice-flashcards'));
  expect(routerState.push.mock.calls).toEqual([['./travel2/quiz'], ['./travel2/flashcards']]);
  // The last call is compared because a redraw may hand the props over again. The match is exact,
  // so an extra prop would fail it; the title just has to be a string.
  expect(mockNotesButton).toHaveBeenLastCalledWith({
    level: 'B1',
    contentType: 'lesson',
    contentId: 'travel2',
    contentTitle: expect.any(String),
  });
  // The feedback card stands last in the scrolling content, closed.
  expect(screen.getByTestId('feedback-card')).toBeTruthy();
});

test('a completed category shows its badge and 100 %; a focus read brings a new best score', async () => {
  const f = await open('A1', 'food', {
    quenvale_progress: JSON.stringify({ ...defaultProgress(), completedLessons: ['food'], quizScores: { food: 6 } }),
  });
  await opened();
  await waitFor(() => expect(screen.getByTestId('lesson-header-completed')).toBeTruthy());
  expect(screen.getByTestId('progress-completion')).toHaveTextContent('100%');
  expect(screen.getByTestId('progress-best-score')).toHaveTextContent('6');
  // Changes the storage behind the screen's back, as a quiz finished elsewhere would. The new 9 is
  // expected once the focus event makes the screen read again.
  f.storage.data.set('quenvale_progress', JSON.stringify({ ...defaultProgress(), completedLessons: ['food'], quizScores: { food: 9 } }));
  await act(async () => {
    routerState.focus();
  });
  await waitFor(() => expect(screen.getByTestId('progress-best-score')).toHaveTextContent('9'));
});

// `__proto__` and `constructor` exist on ordinary objects, so a bare table lookup would find
// something that is not a word list. 'a1' checks that case counts, and C2 mastery is a well-formed
// route that still has no words.
test.each([
  ['A1', '__proto__'],
  ['A1', 'constructor'],
  ['a1', 'food'],
  ['x'.repeat(10_000), 'food'],
  ['A1', 'y'.repeat(10_000)],
  ['C2', 'mastery'],
])('garbage route %#: the loading text while it loads, then only the coming-soon text and Back', async (level, category) => {
  const f = await open(level.length > 50 ? level : level, category);
  // Read without waiting, so the loading text has to be there in the first draw.
  expect(screen.getByTestId('lesson-loading')).toHaveTextContent('Loading...');
  expect(await screen.findByTestId('lesson-unavailable')).toHaveTextContent(/^🚀 Coming Soon - Demnächst/);
  expect(screen.queryByTestId('lesson-loading')).toBeNull();
  expect(screen.queryByTestId('notes-fab')).toBeNull();
  expect(screen.queryByTestId('grammar-panel-loading')).toBeNull();
  // A1 and C2 are known levels that merely lack the category; the other rows name an unknown
  // level, and that has to leave a log line.
  if (level !== 'A1' && level !== 'C2') expect(f.log.texts().some((t) => t.startsWith('Level not found:'))).toBe(true);
});

test('English A2 greetings: switching to Arabic shows the coming-soon text, then Spanish brings the English-explained words back', async () => {
  await open('A2', 'greetings');
  await opened();
  await act(() => i18n.setLocale('ar'));
  await waitFor(() => expect(screen.getByTestId('lesson-unavailable')).toBeTruthy());
  // Spanish shares the English-explained word lists, so the words return although the locale is
  // not English.
  await act(() => i18n.setLocale('es'));
  await opened();
  // Just the number is matched, because the rest of the status line is translated.
  expect(screen.getByTestId('play-all-status')).toHaveTextContent(/^20 /);
  expect(screen.getByTestId('word-card-1')).toBeTruthy();
});

describe('a listed category without a word list', () => {
  // Taken from the mocked module, so the spy below changes the same router object that the screen
  // uses.
  const { router } = jest.requireMock('expo-router') as typeof import('../../testing/nativeMocks').routerMock;

  test.each([
    // the English-explained lists offer these; their word lists hold no entry
    ['A2', 'travel'],
    ['B2', 'politics'],
    ['C1', 'leadership'],
  ])('%s %s ends on the coming-soon text; Back goes one screen back', async (level, category) => {
    // The shared hook resets push alone, so back has to be cleared here before its calls are
    // counted.
    routerState.back.mockReset();
    await open(level, category);
    fireEvent.press(await screen.findByTestId('lesson-unavailable-back'));
    expect(routerState.back).toHaveBeenCalledTimes(1);
  });

  // A known level falls back to its own page; 'b2' is not a known level, so Back leads to the
  // start page.
  test.each([
    ['B2', '/level/B2'],
    ['b2', '/'],
  ])('opened cold at level %s, Back replaces the screen with %s', async (level, fallback) => {
    const canGoBack = jest.spyOn(router, 'canGoBack').mockReturnValue(false);
    router.replace.mockReset();
    // The spy is restored even when an expectation throws; otherwise later tests would also find
    // no history to go back to.
    try {
      await open(level, 'politics');
      fireEvent.press(await screen.findByTestId('lesson-unavailable-back'));
      expect(router.replace).toHaveBeenCalledWith(fallback);
    } finally {
      canGoBack.mockRestore();
    }
  });

  test('in Arabic, C2 mastery says so in Arabic, and the panels are not drawn', async () => {
    await act(() => i18n.setLocale('ar'));
    await open('C2', 'mastery');
    const view = await screen.findByTestId('lesson-unavailable');
    expect(view).toHaveTextContent(new RegExp(`^${String(i18n.t('settings.comingSoon'))}`));
    expect(screen.getByTestId('lesson-unavailable-back')).toHaveTextContent(String(i18n.t('common.back')));
    // A panel without a record would draw this marker itself, so its absence shows that the screen
    // leaves the panel out.
    expect(screen.queryByTestId('grammar-panel-none')).toBeNull();
  });
});
