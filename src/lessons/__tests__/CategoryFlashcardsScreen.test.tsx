/*
 * Plays whole flashcard sessions on CategoryFlashcardsScreen and checks what is shown, spoken,
 * alerted and stored. Each test sets the route in routerState, installs fake platform services,
 * renders, and steps the card turns with fake timers. Before it waits on storage or alerts it goes
 * back to real timers, because those waits need a running clock. Router state and locale are
 * shared between tests, so hooks and finally blocks put them back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '../../i18n';
import { installFakes } from '../../platform/testing';
import { defaultProgress, getProgress } from '../../services/progress';
import { CategoryFlashcardsScreen } from '../CategoryFlashcardsScreen';
import { routerState } from '../../testing/nativeMocks';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);

jest.mock('expo-router', () => require('../../testing/nativeMocks').routerMock);

beforeAll(() => i18n.waitForInitialization());
// The back mock is one object for all tests here; without the reset the exact call counts would
// include earlier tests.
beforeEach(() => routerState.back.mockReset());
// Catches a test that fails while its fake timers are still on.
afterEach(() => jest.useRealTimers());

/**
 * The route has to be set before the render. The first card is awaited on real time, and only then
 * do fake timers start; they are still on when this returns, so the caller must switch back before
 * a real wait.
 */
async function open(level: string, category: string, stored: Record<string, string> = {}) {
  routerState.params.level = level;
  routerState.params.category = category;
  const f = installFakes(stored);
  render(<CategoryFlashcardsScreen />);
  await screen.findByTestId('flashcards-card-view');
  jest.useFakeTimers();
  return f;
}

/**
 * Steps 600 ms, enough for one turn of the card to end. The async act also lets promises and state
 * updates settle.
 */
const turn = async () => {
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
};

/**
 * Expects a card lying on its front and ends on the front of the next one, or on the result view
 * after the last. The extra tap is on "easy" so that, after a "hard", counting it by mistake would
 * raise the mastered figure.
 */
async function rateCard(rating: 'easy' | 'hard') {
  fireEvent.press(screen.getByTestId('flashcard-flip'));
  expect(screen.queryByTestId('flashcard-flip')).toBeNull();
  await turn();
  fireEvent.press(screen.getByTestId(`flashcard-${rating}`));
  fireEvent.press(screen.getByTestId('flashcard-easy')); // a second tap during the turn back counts nothing
  await turn();
}

// Covers the three ways a rating meets the stored list: easy and new, easy and already there, hard
// and already there.
test('a session to its finish: easy words are marked, a word already learned stays, hard ones are left', async () => {
  // English-explained B1 business: 16 words
  const f = await open('B1', 'business', {
    quenvale_progress: JSON.stringify({ ...defaultProgress(), learnedWords: ['business_2', 'business_3'] }),
  });
  expect(screen.getByTestId('flashcards-number')).toHaveTextContent('Card 1 of 16');
  // Positions count from 0 and word ids from 1, so these are words 2, 4, 6, 8, 10 and 12.
  const hard = new Set([1, 3, 5, 7, 9, 11]); // positions rated hard
  for (let i = 0; i < 16; i += 1) {
    if (i === 1) expect(screen.getByTestId('flashcards-number')).toHaveTextContent('Card 2 of 16');
    await rateCard(hard.has(i) ? 'hard' : 'easy');
  }
  // 16 cards less 6 hard ones leave 10, and 10 / 16 is 62.5 %, shown rounded up.
  expect(screen.getByTestId('flashcards-percent')).toHaveTextContent('63%');
  expect(screen.getByTestId('flashcards-percent')).toHaveStyle({ color: '#f59e0b' });
  expect(screen.getByText('You mastered 10 words out of 16!')).toBeTruthy();
  expect(screen.getByTestId('flashcards-review')).toHaveTextContent('6 words to review');
  jest.useRealTimers();

  // Both presses fall into one act, before the screen can redraw, yet just one alert may come of
  // them.
  await act(async () => {
    fireEvent.press(screen.getByTestId('flashcards-finish'));
    fireEvent.press(screen.getByTestId('flashcards-finish'));
  });
  await waitFor(() => expect(f.alerts.shown).toHaveLength(1));
  expect(f.alerts.last()).toMatchObject({
    title: '🎊 Flashcards session complete!',
    message: 'You mastered 10 words out of 16!',
  });
  // Ten words were easy, but word 3 was stored before, so nine are added behind the two old
  // entries, in card order.
  const learned = (await getProgress()).learnedWords;
  // Word 2 was rated hard and stays learned; word 3 was easy and already there.
  expect(learned).toEqual([
    'business_2',
    'business_3',
    ...['1', '5', '7', '9', '11', '13', '14', '15', '16'].map((id) => `business_${id}`),
  ]);
  f.alerts.press('Excellent!');
  expect(routerState.back).toHaveBeenCalledTimes(1);
});

// The count and the card number change at different moments, so both are read before and after the
// second turn.
test('the mastered count rises at the tap, the card number when the turn has ended; a tap on the card speaks it whole', async () => {
  const f = await open('A1', 'food');
  await act(async () => {
    fireEvent.press(screen.getByTestId('flashcard-front-speak'));
  });
  fireEvent.press(screen.getByTestId('flashcard-flip'));
  await turn();
  fireEvent.press(screen.getByTestId('flashcard-easy'));
  expect(screen.getByTestId('flashcards-mastered')).toHaveTextContent('mastered: 1');
  expect(screen.getByTestId('flashcards-number')).toHaveTextContent('Card 1 of 20');
  await turn();
  expect(screen.getByTestId('flashcards-number')).toHaveTextContent('Card 2 of 20');
  jest.useRealTimers();
  await waitFor(() => expect(f.speech.spoken).toHaveLength(1));
  // The pattern asks for an article and a space at the start, so speaking the bare noun would
  // fail.
  expect(f.speech.spoken[0].text).toMatch(/^(der|die|das) /);
});

test('each face is named by what it shows: the German word on the front, its meaning on the back', async () => {
  await open('A1', 'food');
  expect(screen.getByTestId('flashcard-front-speak').props.accessibilityLabel).toBe('das Brot');
  fireEvent.press(screen.getByTestId('flashcard-flip'));
  await turn();
  expect(screen.getByTestId('flashcard-back-speak').props.accessibilityLabel).toBe('bread');
});

// The expected text runs together because toHaveTextContent joins the nested texts without a
// separator.
test('with the Spanish interface the back names the English meanings it shows, not a Spanish translation', async () => {
  await act(() => i18n.setLocale('es'));
  try {
    await open('A1', 'food');
    fireEvent.press(screen.getByTestId('flashcard-flip'));
    await turn();
    expect(screen.getByTestId('flashcard-back-speak')).toHaveTextContent('breadEnglisch Translation - Englische Übersetzung');
  } finally {
    // Real timers come first so that the locale change is awaited on a running clock. Without the
    // reset a failure here would leave later tests in Spanish.
    jest.useRealTimers();
    await act(() => i18n.setLocale('en'));
  }
});

// With no word to add, the storage must see no write at all, not even one of an unchanged record.
test('every card hard: 0 %, the finish writes nothing but still confirms', async () => {
  const f = await open('A2', 'health');
  for (let i = 0; i < 10; i += 1) await rateCard('hard');
  expect(screen.getByTestId('flashcards-percent')).toHaveTextContent('0%');
  jest.useRealTimers();
  fireEvent.press(screen.getByTestId('flashcards-finish'));
  await waitFor(() => expect(f.alerts.shown).toHaveLength(1));
  expect(f.alerts.last()?.message).toBe('You mastered 0 words out of 10!');
  expect(f.storage.writes).toHaveLength(0);
});

// Ten easy ratings give a result worth storing, so the empty write list shows that a restart does
// not save it.
test('try again starts over on card 1 and touches no record', async () => {
  const f = await open('A2', 'health');
  for (let i = 0; i < 10; i += 1) await rateCard('easy');
  expect(screen.getByTestId('flashcards-percent')).toHaveTextContent('100%');
  expect(screen.queryByTestId('flashcards-review')).toBeNull();
  fireEvent.press(screen.getByTestId('flashcards-restart'));
  expect(screen.getByTestId('flashcards-number')).toHaveTextContent('Card 1 of 10');
  expect(screen.getByTestId('flashcards-mastered')).toHaveTextContent('mastered: 0');
  expect(screen.getByTestId('flashcard-flip')).toBeTruthy();
  expect(f.storage.writes).toHaveLength(0);
});

// Thirty ratings lead to card 31 of 40. The English list ends at 20, so the position is held at
// its last card rather than pointing past the end.
test('switching from the Arabic-explained list keeps the position inside the shorter English-explained one', async () => {
  // A1 numbers: 20 words in the English-explained set, 40 in the Arabic-explained one.
  await act(() => i18n.setLocale('ar'));
  try {
    routerState.params.level = 'A1';
    routerState.params.category = 'numbers';
    installFakes();
    render(<CategoryFlashcardsScreen />);
    await screen.findByTestId('flashcards-card-view');
    jest.useFakeTimers();
    for (let i = 0; i < 30; i += 1) await rateCard('easy');
    // Matches the number alone, as the words around it are in the Arabic interface language.
    expect(screen.getByTestId('flashcards-number')).toHaveTextContent(/31/);
    jest.useRealTimers();
    await act(() => i18n.setLocale('en'));
    await waitFor(() => expect(screen.getByTestId('flashcards-number')).toHaveTextContent('Card 20 of 20'));
  } finally {
    await act(() => i18n.setLocale('en'));
  }
});

/** The A2 health session (ten words) to its result view, the first `easy` cards rated easy. */
async function toResult(easy: number) {
  const f = await open('A2', 'health');
  for (let i = 0; i < 10; i += 1) await rateCard(i < easy ? 'easy' : 'hard');
  // Callers go on with settle and storage reads, which need the real clock.
  jest.useRealTimers();
  expect(screen.getByTestId('flashcards-result')).toBeTruthy();
  return f;
}

/**
 * Gives pending saves 20 ms of real time inside act. Under fake timers this promise would never
 * resolve.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
const learned = async () => (await getProgress()).learnedWords;

describe('leaving the result view', () => {
  // The columns are the way out, the words then stored, the alert titles and the calls of back.
  // Unmounting and blurring store the same three words as the button, but without an alert and
  // without navigating.
  test.each([
    ['by the finish button', 'button', 3, ['🎊 Flashcards session complete!'], 1],
    ['by the header back arrow or the browser or phone back', 'unmount', 3, [], 0],
    ['by the other tab', 'blur', 3, [], 0],
    ['by "Try Again", then the back arrow', 'again', 0, [], 0],
  ])('%s', async (_name, way, marked, alerts, backs) => {
    const f = await toResult(3);
    if (way === 'button') {
      fireEvent.press(screen.getByTestId('flashcards-finish'));
      await settle();
      f.alerts.press('Excellent!');
    }
    if (way === 'blur') act(() => routerState.blur());
    if (way === 'again') fireEvent.press(screen.getByTestId('flashcards-restart'));
    // In the "again" case the restart has already taken the result away, so this unmount finds
    // nothing to store.
    if (way === 'unmount' || way === 'again') screen.unmount();
    await settle();
    expect(await learned()).toHaveLength(marked);
    expect(f.alerts.shown.map((a) => a.title)).toEqual(alerts);
    expect(routerState.back).toHaveBeenCalledTimes(backs);
  });
});

describe('a store that refuses writes', () => {
  // The refused save must leave the result view usable: the error alert has no buttons, back is
  // not called, and the second press stores all four words.
  test('the finish says so instead of confirming; a later press stores the words', async () => {
    const f = await toResult(4);
    f.storage.failWrites = true;
    fireEvent.press(screen.getByTestId('flashcards-finish'));
    await settle();
    expect(f.alerts.shown).toEqual([{ title: 'Error', message: 'Error occurred while saving', buttons: [] }]);
    expect(routerState.back).not.toHaveBeenCalled();
    f.storage.failWrites = false;
    fireEvent.press(screen.getByTestId('flashcards-finish'));
    await settle();
    expect(f.alerts.last().message).toBe('You mastered 4 words out of 10!');
    expect(await learned()).toHaveLength(4);
  });

  // The save starts as the screen goes away, so its failure has to reach the user although the
  // screen is no longer mounted.
  test('left by the back arrow: the error alert', async () => {
    const f = await toResult(2);
    f.storage.failWrites = true;
    screen.unmount();
    await settle();
    expect(f.alerts.shown.map((a) => a.message)).toEqual(['Error occurred while saving']);
  });
});
