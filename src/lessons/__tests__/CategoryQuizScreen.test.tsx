/*
 * Plays the category quiz through its screen, and once through QuizComponent alone, checking row
 * colours, labels, alerts and stored progress. The questions are drawn at random, so the answer
 * helper looks up the shown word in the A1 food list and picks a right or wrong row on purpose.
 * Fake timers step the pause after each answer; real ones return before anything waits on storage.
 * The later groups bring the quiz to its result with toResult and then leave it in different ways
 * or with failing writes.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import englishA1 from '../../content/words/en/A1.json';
import { i18n } from '../../i18n';
import { installFakes } from '../../platform/testing';
import { getProgress } from '../../services/progress';
import { tokenColor } from '../../ui/colorTokens';
import { CategoryQuizScreen } from '../CategoryQuizScreen';
import { QuizComponent } from '../QuizComponent';
import type { CategoryLessonsTable, Lesson } from '../types';
import { routerState } from '../../testing/nativeMocks';

jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);

// The mocked router reads the same routerState the tests write to, which is how level and category
// reach the screen.
jest.mock('expo-router', () => require('../../testing/nativeMocks').routerMock);

/**
 * Taken from the same function the app uses, so the checks follow a change of the palette.
 */
const GREEN = tokenColor('bg-green-500');
const RED = tokenColor('bg-red-500');
const food = (englishA1 as CategoryLessonsTable).food.lessons;
/**
 * Gives undefined for a word that is not in the list.
 */
const meaningOf = (german: string, lessons: Lesson[] = food) => lessons.find((l) => l.german === german)?.targetLanguage;

beforeAll(() => i18n.waitForInitialization());
beforeEach(() => routerState.back.mockReset());
afterEach(() => jest.useRealTimers());

/**
 * Matches by prefix, so it finds the rows of the current question whatever their number.
 */
const options = () => screen.getAllByTestId(/^quiz-option-/);
const labelOf = (row: ReturnType<typeof screen.getByTestId>) => row.props.accessibilityLabel as string;
// Rows by the meaning they show: after an answer the right row's label says more.
const rowsShowing = (meaning: string | undefined) => options().filter((o) => within(o).queryByText(meaning ?? '') !== null);

/**
 * Comparing the match with `right` picks the correct row for true and the first wrong one for
 * false. The label is read before the press, because marking may change it, and is returned for
 * comparison afterwards.
 */
async function answer(right: boolean) {
  const german = within(screen.getByTestId('quiz-question')).getByTestId('quiz-word').props.children as string;
  const correct = meaningOf(german);
  const row = options().find((o) => (labelOf(o) === correct) === right);
  if (!row) throw new Error('no such option');
  const shown = labelOf(row);
  fireEvent.press(row);
  fireEvent.press(row); // a second tap before the redraw counts nothing
  return { row, correct, shown };
}

// Right and wrong answers are mixed so that each question checks the marking as well as the final
// sum.
test('ten questions to the end: one recording, completion at 4 or more, the alert, and back', async () => {
  routerState.params.level = 'A1';
  routerState.params.category = 'food';
  const f = installFakes();
  render(<CategoryQuizScreen />);
  await screen.findByTestId('quiz-question');
  // The question view is marked as modal for accessibility, so the testing library treats its
  // siblings as hidden. The title outside it is found only with this option.
  expect(screen.getByText('🎯 Quiz', { includeHiddenElements: true })).toBeTruthy();
  jest.useFakeTimers();
  const pattern = [true, false, true, true, false, true, true, false, true, true]; // 7 right
  for (const [i, right] of pattern.entries()) {
    expect(screen.getByTestId('quiz-number')).toHaveTextContent(`Question ${i + 1} of 10`);
    const { row, correct, shown } = await answer(right);
    expect(row).toHaveStyle({ backgroundColor: right ? GREEN : RED });
    const [rightRow] = rowsShowing(correct);
    expect(rightRow).toHaveStyle({ backgroundColor: GREEN });
    if (!right) expect(within(rightRow).getByText('Correct Answer: ✓')).toBeTruthy();
    // The right row gains the suffix in its label whether it was chosen or not; a wrongly chosen
    // row keeps its plain meaning.
    expect(labelOf(rightRow)).toBe(`${correct}, Correct Answer: ✓`);
    if (!right) expect(labelOf(row)).toBe(shown);
    for (const o of options()) expect(o).toBeDisabled();
    // One second is enough for the answer pause to end, so the loop's next turn finds the
    // following question, or the result after the tenth.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  expect(screen.getByTestId('quiz-percent')).toHaveTextContent('70%');
  expect(screen.getByTestId('quiz-percent')).toHaveStyle({ color: '#10b981' });
  expect(screen.getByText('7 of 10 correct answers')).toBeTruthy();
  jest.useRealTimers();

  // Two presses before a redraw: one alert, one quiz counted and one call of back must come of
  // them.
  await act(async () => {
    fireEvent.press(screen.getByTestId('quiz-back'));
    fireEvent.press(screen.getByTestId('quiz-back'));
  });
  await waitFor(() => expect(f.alerts.shown).toHaveLength(1));
  expect(f.alerts.last()).toMatchObject({ title: '🎉 Exercise completed!', message: 'You got 7 out of 10 points!' });
  // Seven points mark the lesson as completed in the record, although the alert above has no line
  // saying so, unlike the alert for nine points further down.
  const p = await getProgress();
  expect(p.quizScores.food).toBe(7);
  expect(p.completedLessons).toEqual(['food']);
  expect(p).toMatchObject({ totalQuizzesTaken: 1, correctAnswers: 7, totalAnswers: 10 });
  f.alerts.press('Great!');
  expect(routerState.back).toHaveBeenCalledTimes(1);
});

// A result of 0 % makes the restart visible in the percentage, the question number and the points.
// The missing writes show that the abandoned run was not recorded.
test('try again draws anew and records nothing', async () => {
  routerState.params.level = 'A1';
  routerState.params.category = 'food';
  const f = installFakes();
  render(<CategoryQuizScreen />);
  await screen.findByTestId('quiz-question');
  jest.useFakeTimers();
  for (let i = 0; i < 10; i += 1) {
    await answer(false);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  expect(screen.getByTestId('quiz-percent')).toHaveTextContent('0%');
  fireEvent.press(screen.getByTestId('quiz-try-again'));
  expect(screen.getByTestId('quiz-number')).toHaveTextContent('Question 1 of 10');
  expect(screen.getByTestId('quiz-points')).toHaveTextContent('Points: 0');
  jest.useRealTimers();
  // Lets promises still under way finish, so a late write would be caught by the next check.
  await act(async () => undefined);
  expect(f.storage.writes).toHaveLength(0);
});

// The cases are a level in the wrong letter case, a key every plain object inherits, a very long
// name and a category without an entry. The title uses %#, the case index, which keeps the long
// name out of the test output.
test.each([
  ['a1', 'food'],
  ['A1', '__proto__'],
  ['A1', 'x'.repeat(10_000)],
  ['B2', 'politics'],
])('route %#: the loading view, then the coming-soon text with a way back', async (level, category) => {
  routerState.params.level = level;
  routerState.params.category = category;
  installFakes();
  render(<CategoryQuizScreen />);
  // Read straight after the render, before the load can end; the text that follows has to be
  // awaited.
  expect(screen.getByTestId('quiz-loading')).toHaveTextContent('Loading...');
  expect(await screen.findByTestId('quiz-unavailable')).toHaveTextContent(/🚀 Coming Soon - Demnächst/);
  expect(screen.getByTestId('quiz-unavailable-back')).toHaveTextContent('Back');
});

// Marking goes by the text of an option, not by its row, so two rows with the same meaning must
// behave as one answer.
describe('two words sharing a meaning', () => {
  const lessons: Lesson[] = [
    { id: '1', german: 'die Bank', targetLanguage: 'bank', phonetic: 'BAHNK' },
    { id: '2', german: 'das Geldinstitut', targetLanguage: 'bank', phonetic: 'GELT-in-sti-toot' },
    { id: '3', german: 'der Stuhl', targetLanguage: 'chair', phonetic: 'SHTOOL' },
  ];

  test('both rows of the shared text turn with either choice: green when it is right, red when it is wrong', async () => {
    installFakes();
    // Fake timers can start before the render here because the lessons are passed in directly and
    // no load has to be awaited.
    jest.useFakeTimers();
    render(<QuizComponent lessons={lessons} color="bg-blue-500" onComplete={jest.fn()} />);
    for (let i = 0; i < 3; i += 1) {
      const german = screen.getByTestId('quiz-word').props.children as string;
      // Labels are still plain before the answer, so an exact match works. Afterwards the right
      // rows say more, which is why the loop below searches by the shown text.
      const shared = options().filter((o) => labelOf(o) === 'bank');
      expect(shared).toHaveLength(2);
      fireEvent.press(shared[0]);
      const colour = german === 'der Stuhl' ? RED : GREEN;
      for (const row of rowsShowing('bank')) {
        expect(row).toHaveStyle({ backgroundColor: colour });
        expect(row.props.accessibilityState.selected).toBe(true);
      }
      if (german === 'der Stuhl') expect(rowsShowing('chair')[0]).toHaveStyle({ backgroundColor: GREEN });
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    // "bank" is chosen all three times: right for two of the words and wrong for "der Stuhl", so 2
    // / 3 gives 67 %.
    expect(screen.getByTestId('quiz-percent')).toHaveTextContent('67%');
  });
});

/** Opens the A1 food quiz and answers it to the result view, the first `right` answers right. */
async function toResult(right: number, stored: Record<string, string> = {}) {
  routerState.params.level = 'A1';
  routerState.params.category = 'food';
  const f = installFakes(stored);
  const view = render(<CategoryQuizScreen />);
  await screen.findByTestId('quiz-question');
  jest.useFakeTimers();
  // With `right` at 6, questions 1 to 6 are answered correctly and 7 to 10 wrongly, so the score
  // equals the argument.
  for (let i = 0; i < 10; i += 1) {
    await answer(i < right);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  jest.useRealTimers();
  expect(screen.getByTestId('quiz-result')).toBeTruthy();
  return { f, view };
}

/**
 * A real wait of 20 ms for saves and alerts; it needs the real timers that toResult has put back.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe('leaving the result view', () => {
  // Columns: the way out, the quizzes recorded, the alert titles and the calls of back. A result
  // seen is recorded on leaving by any of the first three ways, but only the button confirms it
  // and goes back.
  test.each([
    ['by "Back to Lessons"', 'button', 1, ['🎉 Exercise completed!'], 1],
    ['by the header back arrow or the browser or phone back', 'unmount', 1, [], 0],
    ['by the other tab', 'blur', 1, [], 0],
    ['by "Try Again", then the header back arrow', 'again', 0, [], 0],
  ])('%s', async (_name, way, recordings, alerts, backs) => {
    const { f, view } = await toResult(6);
    if (way === 'button') {
      fireEvent.press(screen.getByTestId('quiz-back'));
      await settle();
      f.alerts.press('Great!');
    }
    if (way === 'unmount') view.unmount();
    if (way === 'blur') act(() => routerState.blur());
    if (way === 'again') {
      fireEvent.press(screen.getByTestId('quiz-try-again'));
      view.unmount();
    }
    await settle();
    const p = await getProgress();
    expect(p.totalQuizzesTaken).toBe(recordings);
    // With nothing recorded the category has no score at all, which differs from a stored 0.
    expect(p.quizScores.food).toBe(recordings ? 6 : undefined);
    expect(p.completedLessons).toEqual(recordings ? ['food'] : []);
    expect(f.alerts.shown.map((a) => a.title)).toEqual(alerts);
    expect(routerState.back).toHaveBeenCalledTimes(backs);
  });

  // The blur has already recorded the score, so the press afterwards may only confirm it. Nine
  // points also bring the extra line about completion.
  test('back from the other tab, "Back to Lessons" shows the alert without recording again', async () => {
    const { f } = await toResult(9);
    act(() => routerState.blur());
    await settle();
    act(() => routerState.focus());
    fireEvent.press(screen.getByTestId('quiz-back'));
    await settle();
    expect((await getProgress()).totalQuizzesTaken).toBe(1);
    expect(f.alerts.last().message).toBe('You got 9 out of 10 points!\n🏆 This lesson has been completed!');
  });

  // The alert can outlive the screen. Calling back after the unmount would leave whichever screen
  // is shown by then.
  test('the alert\'s button goes back only while the quiz is still the screen shown', async () => {
    const { f, view } = await toResult(5);
    fireEvent.press(screen.getByTestId('quiz-back'));
    await settle();
    view.unmount();
    f.alerts.press('Great!');
    expect(routerState.back).not.toHaveBeenCalled();
  });
});

describe('a store that refuses writes', () => {
  // The completion line is the extra line in the alert. Both scores must give the same error
  // without it, and the count of 1 after the second press shows that the failed try left nothing
  // behind.
  test.each([
    ['a score below the completion line', 5],
    ['a score with the completion line', 9],
  ])('%s: the error alert, no completion line, and a later press records once', async (_name, right) => {
    const { f } = await toResult(right);
    f.storage.failWrites = true;
    fireEvent.press(screen.getByTestId('quiz-back'));
    await settle();
    expect(f.alerts.shown).toEqual([{ title: 'Error', message: 'Error occurred while saving', buttons: [] }]);
    expect(routerState.back).not.toHaveBeenCalled();
    f.storage.failWrites = false;
    fireEvent.press(screen.getByTestId('quiz-back'));
    await settle();
    expect(f.alerts.last().title).toBe('🎉 Exercise completed!');
    expect(await getProgress()).toMatchObject({ totalQuizzesTaken: 1, correctAnswers: right });
  });

  // Recording takes two writes, the score and then the completion. If only the second fails, the
  // retry must store the completion and leave the score alone, or the quiz would be counted twice.
  test('the score stored but the completion refused: trying again adds no second score', async () => {
    const { f } = await toResult(7);
    // Kept before the replacement so that the wrapper reaches the real fake storage and does not
    // call itself.
    const setItem = f.storage.setItem;
    let writes = 0;
    f.storage.setItem = async (key, value) => {
      writes += 1;
      // The counter runs on over both presses, so just the second write is refused and those of
      // the retry succeed.
      if (writes === 2) throw new Error('store write failed');
      return setItem(key, value);
    };
    fireEvent.press(screen.getByTestId('quiz-back'));
    await settle();
    expect(f.alerts.last().title).toBe('Error');
    fireEvent.press(screen.getByTestId('quiz-back'));
    await settle();
    expect(await getProgress()).toMatchObject({ totalQuizzesTaken: 1, correctAnswers: 7, completedLessons: ['food'] });
    expect(f.alerts.last().title).toBe('🎉 Exercise completed!');
  });

  // No button is pressed here: the unmount itself starts the save, and the alert is the one sign
  // the user gets that it failed.
  test('left by the back arrow: the error alert says the result was not stored', async () => {
    const { f, view } = await toResult(10);
    f.storage.failWrites = true;
    view.unmount();
    await settle();
    expect(f.alerts.shown.map((a) => [a.title, a.message])).toEqual([['Error', 'Error occurred while saving']]);
  });
});
