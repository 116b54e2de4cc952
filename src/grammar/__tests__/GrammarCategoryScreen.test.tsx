/*
 * Drives the grammar topic screen from a route to its exercises, with the router, sheet, icons,
 * notes button and feedback card replaced by mocks. A test sets the interface language if it needs
 * another than English, calls open with a level and an id, and waits for the page, since the topic
 * loads asynchronously. Expected texts are mostly read from the same JSON tables the app ships, so
 * edits to the content need no edits here. The route, the router functions and the i18n instance
 * are shared between tests, which is why the hooks reset calls and language.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ContentSet } from '../../content';
import type { GrammarCategory } from '../../content/grammar/parse';
import * as tables from '../../content/tables';
import { i18n } from '../../i18n';
import { installFakes } from '../../platform/testing';
import { GrammarCategoryScreen } from '../GrammarCategoryScreen';
import { GrammarExercisesSection } from '../GrammarViewer';

// Jest lifts jest.mock calls above the imports, so a factory cannot use imported names and has to
// require what it needs itself.
jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);

// The sheet draws in place while visible and hands out its close request, as the back key would send it.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    // Returning null while not visible removes the children too, so a missing "sheet" means
    // closed. Keeping onRequestClose as a prop of the View lets a test call it directly.
    default: ({ visible, children, onRequestClose }: { visible: boolean; children?: unknown; onRequestClose?: () => void }) =>
      visible ? (
        <View testID="sheet" onRequestClose={onRequestClose}>
          {children}
        </View>
      ) : null,
  };
});

// The notes browser and the feedback card have tests of their own; here only what the screen hands them counts.
const mockNotesButton = jest.fn();
// Names used inside a lifted factory must begin with "mock", or Jest's transform rejects them. The
// recorder is called only when the component renders, by which time it has its value.
jest.mock('../../notes/FloatingNotesButton', () => ({
  FloatingNotesButton: (props: Record<string, unknown>) => {
    mockNotesButton(props);
    const { View } = require('react-native');
    return <View testID="notes-fab" />;
  },
}));
const mockFeedback = jest.fn();
// Both exports are the same recorder, so the props arrive in mockFeedback whichever of the two is
// drawn.
jest.mock('../../home/FeedbackCard', () => {
  const card = (props: Record<string, unknown>) => {
    mockFeedback(props);
    return null;
  };
  return { FeedbackCard: card, FeedbackSection: card };
});

/**
 * One object whose params are replaced by open; the mocked hook reads them at each render.
 */
const mockRoute = { params: {} as Record<string, string> };
const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn() };
// The small wrapper functions look mockRouter up when they are called. Handing over
// mockRouter.back directly would read it while the imports are still loading, before the constant
// above is assigned.
jest.mock('expo-router', () => ({
  router: {
    back: () => mockRouter.back(),
    replace: (path: string) => mockRouter.replace(path),
    push: (path: string) => mockRouter.push(path),
    canGoBack: () => true,
  },
  useLocalSearchParams: () => mockRoute.params,
}));

/**
 * Reads the stored topic without going through the app's loader. A misspelt id yields undefined
 * despite the exclamation mark, and the test then fails at the first field it reads.
 */
const topicOf = (set: ContentSet, level: string, id: string): GrammarCategory =>
  (require(`../../content/grammar/${set}/${level}.json`).grammarCategories as GrammarCategory[]).find((t) => t.id === id)!;

/**
 * The route has to be set before rendering because the screen reads it on its first pass. Returns
 * without waiting, so a test can still see the loading state.
 */
function open(level: string, grammarId: string) {
  mockRoute.params = { level, grammarId };
  const fakes = installFakes();
  render(<GrammarCategoryScreen />);
  return fakes;
}

/**
 * Waits for the loaded page; a plain getBy right after open would find only the loading text.
 */
const shown = () => screen.findByTestId('grammar-page');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const ruleCount = () => screen.queryAllByTestId(/^grammar-rule-\d+$/).length;
/**
 * The anchors and digits keep out ids such as grammar-example-touch-0, which belong to parts
 * inside a row and would inflate the count.
 */
const exampleCount = () => screen.queryAllByTestId(/^grammar-example-\d+$/).length;
/**
 * Lets pending promises finish and their state updates apply. Needed before asserting that
 * something did not happen, as such a check would otherwise pass too early.
 */
const settle = () => act(async () => {});

beforeAll(() => i18n.ready);
beforeEach(() => {
  mockNotesButton.mockReset();
  mockFeedback.mockReset();
  mockRouter.back.mockReset();
  mockRouter.replace.mockReset();
});
// Puts the real loadLevel back after the tests that spy on it, and returns to English so that the
// next test does not inherit a language.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.setLocale('en'));
});

describe('the topic of the route, from the learner’s content set', () => {
  // The columns are interface language, expected content set, level and id. Spanish has no row
  // with a set of its own: it reads the English-explained one.
  test.each([
    ['en', 'en', 'A1', 'articles'],
    ['es', 'en', 'A1', 'articles'],
    ['ar', 'ar', 'A1', 'articles'],
    ['ar', 'ar', 'A1', 'word_order'],
    // The same id at two levels of one set: the route's level decides.
    ['en', 'en', 'B1', 'subjunctive_i'],
    ['en', 'en', 'B2', 'subjunctive_i'],
    ['en', 'en', 'C2', 'discourse_mastery'],
  ] as const)('interface %s shows the %s-explained %s %s whole', async (locale, set, level, id) => {
    await act(() => i18n.setLocale(locale));
    open(level, id);
    await shown();
    const topic = topicOf(set, level, id);
    expect(screen.getByTestId('grammar-title')).toHaveTextContent(topic.title);
    expect(screen.getByTestId('grammar-subtitle')).toHaveTextContent(topic.subtitle);
    expect(screen.getByTestId('grammar-description')).toHaveTextContent(topic.description);
    expect(screen.getByTestId('grammar-time').props.children).toBe(`\u23F1\uFE0F ${topic.estimatedTime}`);
    expect(ruleCount()).toBe(topic.rules.length);
    expect(exampleCount()).toBe(topic.examples.length);
    const count = topic.exercises.length;
    // This sentence follows the interface language, not the content set, so the Spanish row pairs
    // a Spanish line with an English-explained topic.
    const line = {
      en: `Test yourself with ${count} interactive exercises 🎯`,
      ar: `اختبر نفسك بالتمارين التفاعلية: ${count} 🎯`,
      es: `Ponte a prueba con ejercicios interactivos: ${count} 🎯`,
    }[locale];
    expect(screen.getByTestId('grammar-exercises-count')).toHaveTextContent(line);
  });

  test('every rule in stored order, numbered from 1', async () => {
    open('A2', 'past_tense');
    await shown();
    const topic = topicOf('en', 'A2', 'past_tense');
    // A row's text is the badge and the rule run together without a space, so the first row reads
    // "1" directly followed by its rule.
    topic.rules.forEach((rule, i) => {
      expect(screen.getByTestId(`grammar-rule-${i}`)).toHaveTextContent(`${i + 1}${rule}`);
    });
  });

  test('the notes button and the feedback card carry the route and the title', async () => {
    open('B1', 'modal_verbs');
    await shown();
    const title = topicOf('en', 'B1', 'modal_verbs').title;
    // The notes are bound to the route's id while the feedback card goes by title. The last call
    // counts, because a screen may render more than once.
    expect(mockNotesButton).toHaveBeenLastCalledWith({ level: 'B1', contentType: 'grammar', contentId: 'modal_verbs', contentTitle: title });
    expect(mockFeedback).toHaveBeenLastCalledWith({ contentType: 'Grammar', contentId: title });
  });

  test('with the Spanish interface the headings are Spanish, the topic English-explained', async () => {
    await act(() => i18n.setLocale('es'));
    open('A1', 'questions');
    await shown();
    expect(screen.getByText('📋 Reglas básicas')).toBeTruthy();
    expect(screen.getByText('💬 Ejemplos prácticos')).toBeTruthy();
    expect(screen.getByTestId('grammar-exercises-start')).toHaveTextContent(' Empezar - Übungen starten 🧠');
    expect(screen.getByTestId('grammar-title')).toHaveTextContent(topicOf('en', 'A1', 'questions').title);
  });
});

// The label comes from the topic's difficulty field and not from the level in the route: future_i
// lies in B1 and still reads Elementary.
describe('the difficulty label', () => {
  test.each([
    ['en', 'A1', 'articles', 'Beginner'],
    ['ar', 'A1', 'articles', 'مبتدئ'],
    ['es', 'A1', 'articles', 'Principiante'],
    ['en', 'B1', 'future_i', 'Elementary'],
    ['en', 'B2', 'subjunctive_i', 'Upper Intermediate'],
    ['ar', 'B2', 'subjunctive_i', 'فوق المتوسط'],
    ['es', 'B2', 'subjunctive_ii', 'Intermedio alto'],
    ['en', 'C2', 'literary_language', 'Proficiency'],
    ['ar', 'C2', 'literary_language', 'الإتقان'],
    ['es', 'C2', 'literary_language', 'Dominio'],
  ])('interface %s, %s %s: %j', async (locale, level, id, label) => {
    await act(() => i18n.setLocale(locale));
    open(level, id);
    await shown();
    expect(screen.getByTestId('grammar-difficulty').props.children).toBe(label);
  });
});

// The "constructor" row covers a lookup by key in a plain object, where an inherited name would
// wrongly count as found.
describe('a route that leads to no topic', () => {
  test.each([
    ['a level in lower case', 'a1', 'articles'],
    ['a level that is none of the six', 'D1', 'articles'],
    ['an id the table lacks', 'A1', 'nope'],
    ['an inherited name as id', 'A1', 'constructor'],
    ['an id of another level', 'A2', 'articles'],
  ])('%s: the loading text for good, no notes button, no return', async (_, level, id) => {
    open(level, id);
    expect(screen.getByTestId('grammar-loading')).toHaveTextContent('Loading...');
    // Two rounds give a chained load time to answer, so the second check shows that the loading
    // text remains afterwards.
    await settle();
    await settle();
    expect(screen.getByTestId('grammar-loading')).toHaveTextContent('Loading...');
    expect(screen.queryByTestId('notes-fab')).toBeNull();
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

describe('a change of the interface language', () => {
  test('an id only the Arabic-explained set holds: loading in English, then the page anew in Arabic', async () => {
    await act(() => i18n.setLocale('ar'));
    open('A1', 'word_order');
    await shown();
    // Switching phonetics on and opening the sheet leave visible state behind, so the checks at
    // the end can tell a fresh page from the old one.
    await act(async () => {
      fireEvent(screen.getByTestId('grammar-phonetics-switch'), 'valueChange', true);
    });
    press('grammar-exercises-start');
    expect(screen.getByTestId('sheet')).toBeTruthy();

    await act(() => i18n.setLocale('en'));
    await waitFor(() => expect(screen.getByTestId('grammar-loading')).toHaveTextContent('Loading...'));
    expect(screen.queryByTestId('notes-fab')).toBeNull();
    expect(screen.queryByTestId('sheet')).toBeNull();

    await act(() => i18n.setLocale('ar'));
    await shown();
    expect(screen.getByTestId('grammar-title')).toHaveTextContent(topicOf('ar', 'A1', 'word_order').title);
    expect(screen.queryByTestId('sheet')).toBeNull();
    // The switch is off again because the page was unmounted while the loading text stood in its
    // place.
    expect(screen.getByTestId('grammar-phonetics-switch').props.value).toBe(false);
    expect(screen.getByTestId('notes-fab')).toBeTruthy();
  });

  test('the other set’s record with the same id replaces the page; an open run starts anew on it', async () => {
    open('A2', 'past_tense');
    await shown();
    press('grammar-exercises-start');
    // Which option is picked does not matter here: answering unlocks the next exercise, and the
    // aim is only to be past the first.
    press('grammar-option-0');
    press('grammar-exercise-next');
    expect(screen.getByTestId('grammar-exercise-counter')).toHaveTextContent(/^Exercise 2 of /);

    // Both sets hold this id, so the sheet stays open while the record changes. GrammarViewer sees
    // another object and moves the run key from "1:0" to "1:1", which puts the counter back to
    // exercise 1.
    await act(() => i18n.setLocale('ar'));
    const arabic = topicOf('ar', 'A2', 'past_tense');
    await waitFor(() => expect(screen.getByTestId('grammar-title')).toHaveTextContent(arabic.title));
    expect(screen.getByTestId('grammar-exercise-counter')).toHaveTextContent(`التمرين 1 من ${arabic.exercises.length}`);
    expect(screen.getByTestId('grammar-exercise-points')).toHaveTextContent('النقاط: 0');
    expect(screen.getByTestId('grammar-exercise-question')).toHaveTextContent(arabic.exercises[0].question);
  });

  test('a reload that fails keeps the page shown', async () => {
    open('A1', 'articles');
    await shown();
    // Installed only after the English page has loaded, so just the reload caused by the language
    // change meets the failure.
    const load = jest.spyOn(tables, 'loadLevel').mockResolvedValue({ status: 'failed' });
    await act(() => i18n.setLocale('ar'));
    await waitFor(() => expect(load).toHaveBeenCalledWith('grammar', 'ar', 'A1'));
    // Without this the title would be checked before the failed answer had reached the screen, and
    // the test would prove nothing.
    await settle();
    expect(screen.getByTestId('grammar-title')).toHaveTextContent(topicOf('en', 'A1', 'articles').title);
  });

  test('only the newest load applies: an older set answering last is dropped', async () => {
    // Kept before the spy goes in; calling tables.loadLevel from inside the mock would call the
    // mock again without end.
    const real = tables.loadLevel;
    // Functions that release the held Arabic answers, in the order the loads were asked for.
    const held: (() => void)[] = [];
    jest.spyOn(tables, 'loadLevel').mockImplementation(((kind, set, level) => {
      const result = real(kind, set, level);
      // Only Arabic loads are held back. English ones pass straight through, so the later English
      // request answers first.
      return set === 'ar' ? new Promise((resolve) => held.push(() => resolve(result))) : result;
    }) as typeof tables.loadLevel);
    open('A1', 'questions');
    await shown();
    await act(() => i18n.setLocale('ar'));
    await waitFor(() => expect(held).toHaveLength(1));
    await act(() => i18n.setLocale('en'));
    await settle();
    // Releases the Arabic answer after the interface has returned to English. If it were applied,
    // the title would turn Arabic.
    await act(async () => held[0]());
    await settle();
    expect(screen.getByTestId('grammar-title')).toHaveTextContent(topicOf('en', 'A1', 'questions').title);
  });
});

describe('the exercise sheet', () => {
  test.each([
    ['the back arrow', () => press('grammar-exercise-back')],
    ['the system back', () => screen.getByTestId('sheet').props.onRequestClose()],
  ])('%s closes it and loses the run; the next opening starts at exercise 1 with 0 points', async (_, close) => {
    open('A1', 'articles');
    await shown();
    const total = topicOf('en', 'A1', 'articles').exercises.length;
    expect(screen.queryByTestId('sheet')).toBeNull();
    press('grammar-exercises-start');
    // Answering correctly brings the points to 1, so the 0 after reopening shows a real reset and
    // not a score that never moved.
    const right = topicOf('en', 'A1', 'articles').exercises[0];
    press(`grammar-option-${right.options!.indexOf(right.correctAnswer)}`);
    press('grammar-exercise-next');
    expect(screen.getByTestId('grammar-exercise-counter')).toHaveTextContent(`Exercise 2 of ${total}`);
    expect(screen.getByTestId('grammar-exercise-points')).toHaveTextContent('Points: 1');
    // The second row calls the prop directly, not through fireEvent, so act is needed here for the
    // state change to be applied.
    act(() => close());
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Opening again raises the openings counter, the key goes from "1:0" to "2:0", and the viewer
    // mounts with fresh state.
    press('grammar-exercises-start');
    expect(screen.getByTestId('grammar-exercise-counter')).toHaveTextContent(`Exercise 1 of ${total}`);
    expect(screen.getByTestId('grammar-exercise-points')).toHaveTextContent('Points: 0');
  });

  // Plays every exercise of the topic with its stored answer, choosing an option where there are
  // some and typing where there are none.
  test('a C2 topic runs to its final score, the typed last exercise included', async () => {
    open('C2', 'specialized_registers');
    await shown();
    const { exercises } = topicOf('en', 'C2', 'specialized_registers');
    press('grammar-exercises-start');
    exercises.forEach((exercise, i) => {
      if (exercise.options) press(`grammar-option-${exercise.options.indexOf(exercise.correctAnswer)}`);
      else {
        // Typed in capitals to show that letter case does not count against the answer.
        fireEvent.changeText(screen.getByTestId('grammar-answer-field'), exercise.correctAnswer.toUpperCase());
        press('grammar-answer-confirm');
      }
      expect(screen.getByTestId('grammar-result-right')).toBeTruthy();
      // After the last exercise there is no step forward: the final score is expected beside its
      // result.
      if (i < exercises.length - 1) press('grammar-exercise-next');
    });
    expect(screen.getByTestId('grammar-final-score')).toHaveTextContent(`Final Score: ${exercises.length} of ${exercises.length}`);
    press('grammar-exercise-finish');
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});

// Renders the card by itself, since its count comes in as a prop and the empty case then needs no
// topic without exercises.
describe('the exercise card', () => {
  test.each([
    [0, null],
    [3, 'Test yourself with 3 interactive exercises 🎯'],
  ])('with %i exercises', (count, line) => {
    installFakes();
    const start = jest.fn();
    render(<GrammarExercisesSection exercisesCount={count} color="bg-blue-500" onStartExercises={start} isDark={false} />);
    if (line === null) {
      // The component returned null, so the whole tree is empty and not merely lacking the button.
      expect(screen.toJSON()).toBeNull();
      return;
    }
    expect(screen.getByText('Grammar Exercises 🎯')).toBeTruthy();
    expect(screen.getByTestId('grammar-exercises-count')).toHaveTextContent(line);
    expect(screen.getByTestId('grammar-exercises-start')).toHaveTextContent(' Start - Übungen starten 🧠');
    press('grammar-exercises-start');
    expect(start).toHaveBeenCalledTimes(1);
  });
});
