/*
 * Tests the story screen as a whole: real content tables, reader, quiz and progress saving, over a
 * mock router and the platform fakes. open() sets the route and the stored data and mounts the
 * screen; the tests wait for the reader, press their way through, and look at the router calls,
 * the stored progress and the alerts. Expected texts are read from the content files themselves.
 * The last groups cover routes that name no story, and language changes while a story is open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ContentSet } from '../../content';
import type { Story } from '../../content/stories/parse';
import * as tables from '../../content/tables';
import { i18n } from '../../i18n';
import { installFakes } from '../../platform/testing';
import { StoryScreen } from '../StoryScreen';

// Jest lifts the mock calls above the imports, so the shared mocks are required inside each
// factory.
jest.mock('react-native/Libraries/Modal/Modal', () => require('../../testing/nativeMocks').modalMock);
jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);

// The notes browser has tests of its own; here only what the screen hands it counts.
const mockNotesButton = jest.fn();
// Jest lets a lifted factory refer to outside variables whose names begin with "mock". This one is
// read when the button is drawn, by which time it has its value.
jest.mock('../../notes/FloatingNotesButton', () => ({
  FloatingNotesButton: (props: Record<string, unknown>) => {
    mockNotesButton(props);
    const { View } = require('react-native');
    return <View testID="notes-fab" />;
  },
}));

/**
 * A plain object that the route mock reads at each call, so open() can change the route without
 * mocking again.
 */
const mockRoute = { params: {} as Record<string, string>, canGoBack: true };
const mockRouter = { back: jest.fn(), replace: jest.fn(), setParams: jest.fn() };
jest.mock('expo-router', () => ({
  router: {
    // Wrapped in arrow functions, because the factory can run while the imports load, before
    // mockRouter has its value; the lookup then happens at the press.
    back: () => mockRouter.back(),
    replace: (path: string) => mockRouter.replace(path),
    setParams: (params: object) => mockRouter.setParams(params),
    canGoBack: () => mockRoute.canGoBack,
  },
  // Returns the same object at each draw. setParams is a bare mock, so a mode it is given does not
  // come back through the route.
  useLocalSearchParams: () => mockRoute.params,
}));

/**
 * Reads the raw file, past the app's own loader, so the expected story does not depend on the code
 * under test.
 */
const storyOf = (set: ContentSet, level: string, id: string): Story =>
  (require(`../../content/stories/${set}/${level}.json`).stories as Story[]).find((s) => s.id === id)!;

let fakes: ReturnType<typeof installFakes>;

/**
 * The route and the storage are filled before the render, since the screen reads its mode for the
 * sheet at the first draw.
 */
function open(level: string, id: string, { mode = 'read', canGoBack = true, storage = {} as Record<string, string> } = {}) {
  mockRoute.params = { level, id, mode };
  mockRoute.canGoBack = canGoBack;
  fakes = installFakes(storage);
  return render(<StoryScreen />);
}

/**
 * Waits until the table has loaded and the loading text has given way to the reader.
 */
const reader = () => screen.findByTestId('story-reader');
/**
 * The sheet's content is not mounted while it is closed, so looking for the quiz tells whether the
 * sheet is up.
 */
const quizShown = () => screen.queryByTestId('story-quiz') !== null;
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Gives undefined as long as no progress has been stored, which is how tests check that nothing
 * was recorded.
 */
const progress = () => fakes.storage.json('quenvale_progress') as Record<string, unknown> | undefined;

/** Answers the quiz on show, the first `right` questions right and the rest wrong, up to its result. */
async function answerQuiz(story: Story, right: number) {
  // Switched on after the reader has loaded and before the first tap, so the pause timers are set
  // on the fake clock and no test waits for real seconds.
  jest.useFakeTimers();
  for (const [i, question] of story.comprehensionQuestions.entries()) {
    // With right = 2 and three questions the first two are answered rightly and the third is not,
    // which gives a score of 2.
    const pick = i < right ? question.correctAnswer : question.options.find((o) => o !== question.correctAnswer)!;
    // A fresh question has no marks, so its labels are the bare option texts and an exact match is
    // enough.
    const option = screen.getAllByTestId(/^story-quiz-option-\d+$/).find((el) => el.props.accessibilityLabel === pick)!;
    await act(async () => {
      fireEvent.press(option);
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  // Real time is back before the waiting helpers are used.
  jest.useRealTimers();
  await screen.findByTestId('story-quiz-result');
}

beforeAll(() => i18n.ready);
beforeEach(() => {
  mockRouter.back.mockReset();
  mockRouter.replace.mockReset();
  mockRouter.setParams.mockReset();
  mockNotesButton.mockReset();
});
afterEach(async () => {
  jest.useRealTimers();
  // Puts tables.loadLevel back after the tests that spy on it, or later tests would get their
  // stubbed tables.
  jest.restoreAllMocks();
  await act(() => i18n.setLocale('en'));
});

describe('the story of the route, from the learner’s content set', () => {
  // The content set is not the interface language: the Spanish row expects the English-explained
  // set, while Arabic has its own.
  test.each([
    ['en', 'en', 'A1', 'restaurant_visit'],
    ['es', 'en', 'B1', 'doctor_visit'],
    ['ar', 'ar', 'A2', 'doctor_visit'],
    ['ar', 'ar', 'C2', 'postmodern_literature'],
  ] as const)('interface %s shows the %s-explained %s %s', async (locale, set, level, id) => {
    await act(() => i18n.setLocale(locale));
    open(level, id);
    await reader();
    const story = storyOf(set, level, id);
    expect(screen.getByTestId('story-title')).toHaveTextContent(story.title);
    expect(screen.getByTestId('story-title-translated')).toHaveTextContent(story.titleTargetLanguage);
    // Paragraphs are parted by blank lines, so the count comes from the story's own text.
    expect(screen.queryAllByTestId(/^story-paragraph-\d+$/)).toHaveLength(story.germanText.split('\n\n').length);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  test('until the table is there the page shows only its loading text', async () => {
    open('A1', 'family_day');
    // Read straight after the render without waiting, so it sees the state before the table
    // arrives.
    expect(screen.getByTestId('story-loading')).toHaveTextContent('Loading...');
    expect(screen.queryByTestId('notes-fab')).toBeNull();
    // Lets the load finish inside this test, so no late update falls into the next one.
    await reader();
  });

  test('the notes button carries the level, "story", the route id and the German title', async () => {
    open('B2', 'city_life');
    await reader();
    // Looks at the last draw, the one with the story there.
    expect(mockNotesButton).toHaveBeenLastCalledWith({
      level: 'B2',
      contentType: 'story',
      contentId: 'city_life',
      contentTitle: storyOf('en', 'B2', 'city_life').title,
    });
  });
});

describe('the quiz sheet and the mode parameter', () => {
  test.each([
    ['read', false],
    ['quiz', true],
    ['', false],
  ])('opened with mode "%s" the sheet is up: %s', async (mode, up) => {
    open('A1', 'family_day', { mode });
    await reader();
    expect(quizShown()).toBe(up);
    // Reading the mode at opening must not write it back to the route.
    expect(mockRouter.setParams).not.toHaveBeenCalled();
  });

  test('Start opens the quiz and sets mode "quiz" without a new screen; the back arrow closes it, sets "read" and records nothing', async () => {
    open('A1', 'family_day');
    await reader();
    await press('story-quiz-start');
    expect(quizShown()).toBe(true);
    // The mode is changed on the present route; a push would stack a second story screen.
    expect(mockRouter.setParams.mock.calls).toEqual([[{ mode: 'quiz' }]]);
    await press('story-quiz-back');
    expect(quizShown()).toBe(false);
    expect(mockRouter.setParams.mock.calls).toEqual([[{ mode: 'quiz' }], [{ mode: 'read' }]]);
    // Leaving by the back arrow hands no score over, so no progress record comes into being.
    expect(progress()).toBeUndefined();
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  test('closing on the result records nothing; opening again starts at question 1 with 0 points', async () => {
    const story = storyOf('en', 'A1', 'family_day');
    open('A1', 'family_day', { mode: 'quiz' });
    await reader();
    await answerQuiz(story, 2);
    // The result is on show with 2 right, but closing is not finishing, so these points are lost
    // on purpose.
    await press('story-quiz-close');
    expect(quizShown()).toBe(false);
    expect(progress()).toBeUndefined();
    await press('story-quiz-start');
    // The closed sheet unmounted the quiz, so the second opening begins from its first state.
    expect(screen.getByTestId('story-quiz-number')).toHaveTextContent('Question 1 of 3');
    expect(screen.getByTestId('story-quiz-points')).toHaveTextContent('Points: 0');
  });

  test('every opening draws new option orders', async () => {
    open('C1', 'integration_journey');
    await reader();
    const order = () => screen.getAllByTestId(/^story-quiz-option-\d+$/).map((el) => el.props.accessibilityLabel);
    const orders: string[][] = [];
    // A shuffle may give the same order twice by chance, so the test draws four and asks for at
    // least two different ones.
    for (let i = 0; i < 4; i += 1) {
      await press('story-quiz-start');
      orders.push(order());
      await press('story-quiz-back');
    }
    expect(new Set(orders.map((o) => o.join('|'))).size).toBeGreaterThan(1);
  });

  test('the reader under the sheet keeps its translation and vocabulary state', async () => {
    open('A1', 'family_day');
    await reader();
    await press('story-translation-toggle');
    await press('story-vocabulary-toggle');
    await press('story-quiz-start');
    await press('story-quiz-back');
    // The reader stays mounted beneath the sheet, so what was opened in it before the quiz is
    // still open.
    expect(screen.getByTestId('story-translation-0')).toBeTruthy();
    expect(screen.getByTestId('story-vocabulary')).toBeTruthy();
  });
});

describe('recording a finished quiz', () => {
  // The number asked differs between the rows, so a fixed count of three would fail the second
  // one: 1 right of 2 has to add 2 to totalAnswers.
  test.each([
    ['an English-explained A1 story', 'en', 'A1', 'shopping_day', 2, 3],
    ['a story of two questions', 'en', 'B1', 'supermarket_shopping', 1, 2],
    ['an Arabic-explained A2 story with a two-option question', 'ar', 'A2', 'grocery_shopping', 3, 3],
  ] as const)('%s: under "story_" and its id, with the number of questions asked', async (_, locale, level, id, right, asked) => {
    await act(() => i18n.setLocale(locale));
    const story = storyOf(locale, level, id);
    open(level, id, { mode: 'quiz' });
    await reader();
    await answerQuiz(story, right);
    await press('story-quiz-finish');
    // Saving is asynchronous and the sheet closes after it, so a closed sheet means the record is
    // there to read.
    await waitFor(() => expect(quizShown()).toBe(false));
    expect(progress()).toMatchObject({
      quizScores: { [`story_${id}`]: right },
      totalQuizzesTaken: 1,
      correctAnswers: right,
      totalAnswers: asked,
    });
    expect(mockRouter.setParams).toHaveBeenLastCalledWith({ mode: 'read' });
    expect(mockRouter.back).not.toHaveBeenCalled();
    // Finishing returns to the story and does not leave the screen.
    expect(screen.getByTestId('story-reader')).toBeTruthy();
  });

  test('the best score stays when a later run is worse; the totals still grow', async () => {
    // One more run with 1 right of 3 makes 5 quizzes, 9 + 1 = 10 right answers and 12 + 3 = 15
    // asked, while the story's best stays 3, as 1 is lower.
    const stored = { quizScores: { story_doctor_visit: 3 }, totalQuizzesTaken: 4, correctAnswers: 9, totalAnswers: 12 };
    const story = storyOf('en', 'A2', 'doctor_visit');
    open('A2', 'doctor_visit', { mode: 'quiz', storage: { quenvale_progress: JSON.stringify(stored) } });
    await reader();
    await answerQuiz(story, 1);
    await press('story-quiz-finish');
    await waitFor(() => expect(quizShown()).toBe(false));
    expect(progress()).toMatchObject({ quizScores: { story_doctor_visit: 3 }, totalQuizzesTaken: 5, correctAnswers: 10, totalAnswers: 15 });
  });

  test('a second press of Finish records nothing more', async () => {
    const story = storyOf('en', 'A1', 'family_day');
    open('A1', 'family_day', { mode: 'quiz' });
    await reader();
    await answerQuiz(story, 3);
    // Taken once and kept, so both presses reach the same button.
    const finish = screen.getByTestId('story-quiz-finish');
    // Both presses sit in one act, so the second comes before the first save has had time to end.
    await act(async () => {
      fireEvent.press(finish);
      fireEvent.press(finish);
    });
    await waitFor(() => expect(quizShown()).toBe(false));
    // Counts the writes themselves: a second write of equal content would not show in the stored
    // value.
    expect(fakes.storage.writes.filter(([key]) => key === 'quenvale_progress')).toHaveLength(1);
    expect(progress()).toMatchObject({ totalQuizzesTaken: 1 });
  });

  // The second column is the name of the switch on the fake storage. A record that cannot be read
  // must not pass for an empty one, or saving would replace the learner's earlier progress.
  test.each([
    ['the write fails', 'failWrites'],
    ['the stored record cannot be read', 'failReads'],
  ] as const)('when %s: an error alert, the result stays up, nothing is written; a later Finish records once', async (_, failure) => {
    const story = storyOf('en', 'A1', 'family_day');
    open('A1', 'family_day', { mode: 'quiz' });
    await reader();
    await answerQuiz(story, 2);
    // Thrown after the quiz is answered, so the failure meets the saving and not the opening of
    // the screen.
    fakes.storage[failure] = true;
    await press('story-quiz-finish');
    await waitFor(() => expect(fakes.alerts.shown).toHaveLength(1));
    expect(fakes.alerts.last()).toMatchObject({ title: 'Error', message: 'Error occurred while saving' });
    expect(screen.getByTestId('story-quiz-result')).toBeTruthy();
    // The mode stays as it was, because the sheet is still up.
    expect(mockRouter.setParams).not.toHaveBeenCalledWith({ mode: 'read' });
    expect(progress()).toBeUndefined();

    // Storage works again, and the result still on show can be handed over as it is.
    fakes.storage[failure] = false;
    await press('story-quiz-finish');
    await waitFor(() => expect(quizShown()).toBe(false));
    // One quiz in the totals: the failed attempt left no trace in the count.
    expect(progress()).toMatchObject({ quizScores: { story_family_day: 2 }, totalQuizzesTaken: 1 });
    expect(fakes.alerts.shown).toHaveLength(1);
  });

  test('a recording that ends after the screen closed sets no parameters of another screen', async () => {
    const story = storyOf('en', 'A1', 'family_day');
    const view = open('A1', 'family_day', { mode: 'quiz' });
    await reader();
    await answerQuiz(story, 1);
    // Without await the saving is still pending when the screen is unmounted on the next line.
    act(() => {
      fireEvent.press(screen.getByTestId('story-quiz-finish'));
    });
    view.unmount();
    await act(async () => {});
    // The saving itself goes through although the screen is gone; just the change of the route's
    // parameters is held back.
    await waitFor(() => expect(progress()).toMatchObject({ totalQuizzesTaken: 1 }));
    expect(mockRouter.setParams).not.toHaveBeenCalledWith({ mode: 'read' });
  });
});

describe('a route that names no story leaves once', () => {
  // With a screen to go back to, the screen goes back. Opened cold, it is replaced by the page of
  // its level, or by the start page when the level itself is unknown, as "a1" is in lower case.
  // "constructor" is a name that plain JavaScript objects inherit, so a careless lookup would find
  // something under it.
  test.each([
    ['an id the table lacks', 'A1', 'nope', true, undefined],
    ['an id in another letter case', 'A1', 'Family_day', true, undefined],
    ['an id of another level', 'A2', 'family_day', false, '/level/A2'],
    ['an unknown id, opened cold', 'C1', 'nope', false, '/level/C1'],
    ['a level in lower case, opened cold', 'a1', 'family_day', false, '/'],
    ['an inherited name as id', 'A1', 'constructor', false, '/level/A1'],
  ])('%s', async (_, level, id, canGoBack, replacedWith) => {
    open(level, id, { canGoBack });
    if (canGoBack) await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    else await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
    // Draws after the decision must not leave a second time.
    await act(() => i18n.setLocale('es'));
    // The language change above draws the screen again; this lets any work it started end before
    // the calls are counted.
    await act(async () => {});
    expect(mockRouter.back).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
    // Compares path and count together, so a second replace fails even with the same path.
    expect(mockRouter.replace.mock.calls).toEqual(replacedWith ? [[replacedWith]] : []);
    expect(screen.queryByTestId('story-reader')).toBeNull();
    expect(screen.queryByTestId('notes-fab')).toBeNull();
  });

  test('a level that is none of the six writes one error line with its value', async () => {
    open('b1', 'doctor_visit');
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    // The line holds the level as the route gave it, and there is one although the screen may draw
    // several times.
    expect(fakes.log.lines.filter((l) => l.level === 'error').map((l) => l.text)).toEqual(['Unknown story level: b1']);
  });
});

describe('a change of the interface language', () => {
  // Whether a story stays depends on the new language's content set having the same id. English
  // and Spanish share a set, so that pair keeps the very same record.
  test.each([
    ['family_day stays, with the other set’s record', 'en', 'ar', 'A1', 'family_day', true],
    ['shopping_day stays, with a text of another paragraph count', 'ar', 'en', 'A1', 'shopping_day', true],
    ['English to Spanish keeps the same record', 'en', 'es', 'B2', 'first_job', true],
    ['restaurant_visit leaves when the language becomes Arabic', 'en', 'ar', 'A1', 'restaurant_visit', false],
    ['my_day leaves when the language becomes English', 'ar', 'en', 'A1', 'my_day', false],
  ] as const)('%s', async (_, from, to, level, id, stays) => {
    await act(() => i18n.setLocale(from));
    open(level, id);
    await reader();
    await act(() => i18n.setLocale(to));
    if (stays) {
      const story = storyOf(to === 'ar' ? 'ar' : 'en', level, id);
      await waitFor(() => expect(screen.getByTestId('story-title-translated')).toHaveTextContent(story.titleTargetLanguage));
      // The two sets may split a story differently, so the number of paragraphs has to follow the
      // new text.
      expect(screen.queryAllByTestId(/^story-paragraph-\d+$/)).toHaveLength(story.germanText.split('\n\n').length);
      expect(mockRouter.back).not.toHaveBeenCalled();
    } else {
      // Waits for exactly one step back once the new set has turned out to lack the id.
      await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    }
  });

  test('the open sheet stays open across the change', async () => {
    open('A1', 'family_day', { mode: 'quiz' });
    await reader();
    await act(() => i18n.setLocale('ar'));
    await waitFor(() => expect(screen.getByTestId('story-title-translated')).toHaveTextContent(storyOf('ar', 'A1', 'family_day').titleTargetLanguage));
    // The sheet's state lives in the screen, which stays mounted while its story is exchanged.
    expect(quizShown()).toBe(true);
  });

  test('only the newest load applies: an older set answering last is dropped', async () => {
    // Kept before the spy is set, since the stub below calls the real loader and would otherwise
    // call itself.
    const real = tables.loadLevel;
    const held: (() => void)[] = [];
    jest.spyOn(tables, 'loadLevel').mockImplementation(((kind, set, level) => {
      // The real load starts at once in each case; for the Arabic set just its answer is held
      // back.
      const result = real(kind, set, level);
      // The Arabic-explained table answers only when the test lets it.
      return set === 'ar' ? new Promise((resolve) => held.push(() => resolve(result))) : result;
    }) as typeof tables.loadLevel);
    open('A1', 'family_day');
    await reader();
    await act(() => i18n.setLocale('ar'));
    // Makes sure the Arabic load was asked for before the language changes again, or there would
    // be no older answer to drop.
    await waitFor(() => expect(held).toHaveLength(1));
    await act(() => i18n.setLocale('en'));
    await act(async () => {});
    // The older answer arrives last, after English is current again, and must not replace the
    // story on screen.
    await act(async () => held[0]());
    await act(async () => {});
    expect(screen.getByTestId('story-title-translated')).toHaveTextContent(storyOf('en', 'A1', 'family_day').titleTargetLanguage);
  });

  test('a reload that fails keeps the story shown', async () => {
    open('A1', 'family_day');
    await reader();
    // Set after the first load, so the story is on screen and the failure meets the reload alone.
    const load = jest.spyOn(tables, 'loadLevel').mockResolvedValue({ status: 'failed' });
    await act(() => i18n.setLocale('ar'));
    // Waits for the reload to be asked for; without this the checks below would pass before
    // anything had happened.
    await waitFor(() => expect(load).toHaveBeenCalledWith('stories', 'ar', 'A1'));
    await act(async () => {});
    expect(screen.getByTestId('story-title-translated')).toHaveTextContent(storyOf('en', 'A1', 'family_day').titleTargetLanguage);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  test('a first load that fails stays on the loading text and does not leave', async () => {
    // Set before the screen opens, so the very first load fails.
    const load = jest.spyOn(tables, 'loadLevel').mockResolvedValue({ status: 'failed' });
    open('A1', 'family_day');
    await waitFor(() => expect(load).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.getByTestId('story-loading')).toBeTruthy();
    // A failed load does not show that the id is missing, so it must not be treated like a route
    // that names no story.
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});
