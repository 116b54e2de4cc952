/*
 * Drives the level test as a learner would, through its route and as a component, from loading to
 * the result and back out. Some tests use the real tables and read the right answers from them;
 * the reload tests use small made-up lists whose length depends on the content set, so a change of
 * list shows in the heading. The language switch is what triggers a reload, and the loader mock
 * decides what that reload returns and when. The set-up before each test restores the real loader,
 * the route parameters and English.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import * as content from '../../content';
import { i18n } from '../../i18n';
import { installFakes } from '../../platform/testing';
import { LevelAssessment } from '../LevelAssessment';
import { LevelAssessmentScreen } from '../LevelAssessmentScreen';

jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: jest.fn(() => ({})),
  Stack: () => null,
}));
// Only the level loader is replaced, and by default it still calls the real one, so calls can be
// counted while real content is shown.
jest.mock('../../content', () => {
  const actual = jest.requireActual('../../content');
  return { ...actual, loadLevelTable: jest.fn(actual.loadLevelTable) };
});

/**
 * Expected rows are read through the unwrapped module, which keeps them out of the call counts of
 * loadLevelTable.
 */
const actual = jest.requireActual('../../content') as typeof content;
const loadLevelTable = content.loadLevelTable as jest.MockedFunction<typeof content.loadLevelTable>;
const params = useLocalSearchParams as jest.Mock;

interface Row {
  correct: number;
  type: string;
  level: string;
  question: string;
}
/**
 * The returned rows are in table order, the order in which the screen is expected to ask them.
 */
const realRows = async (set: content.ContentSet, level: string) =>
  ((await actual.loadLevelTable('levelTests', set, level)) as { questions: Row[] }).questions;

/** A small list per set; the Arabic-explained one is shorter, to show what a reload does. */
const fixture = (set: content.ContentSet, length: number) => ({
  questions: Array.from({ length }, (_, i) => ({
    id: i + 1,
    level: 'B1',
    type: set === 'ar' ? 'قواعد اللغة' : 'grammar',
    question: `${set}: Frage ${i + 1}`,
    options: ['hätte', 'habe', 'hatte', 'haben'],
    correct: 0,
  })),
});

let f: ReturnType<typeof installFakes>;
beforeEach(async () => {
  f = installFakes();
  // Calls are forgotten but implementations are not, so the loader and the route parameters are
  // set again below. The language is reset as well, since several tests leave it on Arabic.
  jest.clearAllMocks();
  loadLevelTable.mockImplementation(actual.loadLevelTable);
  params.mockReturnValue({});
  await i18n.setLocale('en');
});

/**
 * A text built from several pieces has an array as children, a plain one a single value; both come
 * out as one string.
 */
const text = (id: string) => {
  const children = screen.getByTestId(id).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;
const selected = (i: number) => screen.getByTestId(`level-test-option-${i}`).props.accessibilityState.selected;

/**
 * Starts at whatever question is on screen and moves on after each pick, so the list passed in
 * covers the questions from there onwards.
 */
function answer(options: number[]) {
  for (const option of options) {
    fireEvent.press(screen.getByTestId(`level-test-option-${option}`));
    fireEvent.press(screen.getByTestId('level-test-next'));
  }
}

describe('the route', () => {
  // A missing level and an empty one are treated alike: both fall back to A1.
  test.each([[{}], [{ level: '' }]])('without a level (%j) runs the A1 test', async (route) => {
    params.mockReturnValue(route);
    render(<LevelAssessmentScreen />);
    expect(screen.getByText('Loading A1 assessment...')).toBeTruthy();
    await screen.findByText('A1 Test - Question 1 of 12');
    expect(loadLevelTable).toHaveBeenCalledWith('levelTests', 'en', 'A1');
  });

  // Level ids are matched exactly, so lower case fails, and so does a name that every plain object
  // inherits. The loader must not even be called for them.
  test.each(['b1', 'A7', '__proto__'])('the level %j stays on the loading view and logs it, with no alert', async (level) => {
    params.mockReturnValue({ level });
    render(<LevelAssessmentScreen />);
    // Lets waiting asynchronous work run first; otherwise the check that nothing was loaded could
    // pass merely because it came too early.
    await act(async () => {
      await i18n.waitForInitialization();
    });
    expect(screen.getByText(`Loading ${level} assessment...`)).toBeTruthy();
    expect(loadLevelTable).not.toHaveBeenCalled();
    expect(f.log.lines.some((l) => l.level === 'error' && l.text.includes(level))).toBe(true);
    expect(f.alerts.shown).toEqual([]);
  });
});

describe.each([
  ['en', 'B2', 'B2 Test - Question 1 of 12', '🎉 B2 Assessment Result'],
  ['ar', 'C1', 'اختبار المستوى C1 - السؤال 1 من 12', '🎉 نتيجة اختبار المستوى C1'],
] as const)('a test in the %s content set', (locale, level, firstHeading, resultHeading) => {
  test('runs in table order to its result, stores nothing, and can be retaken', async () => {
    const rows = await realRows(locale, level);
    await i18n.setLocale(locale);
    // Empties the record of writes so that the later check sees only what the test run itself
    // stores.
    f.storage.writes.length = 0;
    render(<LevelAssessment level={level} />);
    await screen.findByText(firstHeading);
    expect(text('level-test-badge')).toBe(`${rows[0].type} - ${level}`);
    expect(disabled('level-test-previous')).toBe(true);
    expect(disabled('level-test-next')).toBe(true);
    rows.forEach((row, i) => {
      expect(text('level-test-question')).toBe(row.question);
      answer([row.correct]);
      // After the eleventh answer (index 10) question 12 is showing, and its forward button must
      // now read as the finishing one.
      if (i === 10) expect(screen.getByText(i18n.t('common.finish') as string)).toBeTruthy();
    });
    expect(text('level-test-result-heading')).toBe(resultHeading);
    expect(text('level-test-percentage')).toBe('100%');
    expect(text('level-test-evaluation-message')).toBe(i18n.t('assessment.excellent', { level }));
    expect(f.storage.writes).toEqual([]);

    fireEvent.press(screen.getByTestId('level-test-go-to-content'));
    // The router is a mock, so this press does not leave the screen and the retake button below
    // can still be used.
    expect(router.push).toHaveBeenCalledWith(`/level/${level}`);

    fireEvent.press(screen.getByTestId('level-test-retake'));
    await screen.findByText(firstHeading);
    expect(text('level-test-question')).toBe(rows[0].question);
    expect([0, 1, 2, 3].some(selected)).toBe(false);
    // A retake reuses the list already loaded, so the count stays at the one load from opening.
    expect(loadLevelTable).toHaveBeenCalledTimes(1);
    answer(rows.map(() => 3)); // a later finish scores only the new picks
    expect(text('level-test-percentage')).toBe(`${Math.round((rows.filter((r) => r.correct === 3).length * 100) / 12)}%`);
  });
});

test('eight right of twelve: 67 in amber, "Good effort", and the score line; Back leaves', async () => {
  const rows = await realRows('en', 'A2');
  render(<LevelAssessment level="A2" />);
  await screen.findByText('A2 Test - Question 1 of 12');
  // The first 8 of 12 are right and the rest wrong: 800 / 12 is 66.7, shown as 67.
  answer(rows.map((r, i) => (i < 8 ? r.correct : (r.correct + 1) % 4)));
  expect(text('level-test-percentage')).toBe('67%');
  expect(screen.getByTestId('level-test-percentage').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ color: '#f59e0b' })]),
  );
  expect(screen.getByText('You scored 8 out of 12')).toBeTruthy();
  expect(screen.getByText('Good effort! Continue practicing A2 content.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('level-test-back'));
  expect(router.back).toHaveBeenCalledTimes(1);
});

test('going back shows the earlier pick; picking again there counts the new one', async () => {
  const rows = await realRows('en', 'B1');
  const onBack = jest.fn();
  render(<LevelAssessment level="B1" onBack={onBack} />);
  await screen.findByText('B1 Test - Question 1 of 12');
  const wrong = (rows[0].correct + 1) % 4;
  // Question 1 is first answered wrongly, then corrected after going back. A result of 100% is
  // possible only if the later pick replaced the earlier one.
  answer([wrong]);
  fireEvent.press(screen.getByTestId('level-test-previous'));
  expect(selected(wrong)).toBe(true);
  answer([rows[0].correct]);
  answer(rows.slice(1).map((r) => r.correct));
  expect(text('level-test-percentage')).toBe('100%');
  fireEvent.press(screen.getByTestId('level-test-back'));
  // A given onBack takes the place of the router's own way back.
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(router.back).not.toHaveBeenCalled();
});

describe('a reload in another language while the test is open', () => {
  beforeEach(() => {
    // Arabic gets 5 questions and every other set 12. Option 0 is the right one throughout, which
    // makes the expected scores easy to count.
    loadLevelTable.mockImplementation(async (_kind, set) => fixture(set, set === 'ar' ? 5 : 12));
  });

  test('keeps position and picks where the list allows, and the learner can go on', async () => {
    render(<LevelAssessment level="B1" />);
    await screen.findByText('B1 Test - Question 1 of 12');
    answer([0, 1, 2, 3, 0, 1, 2, 3, 0]); // now on question 10, nothing picked there
    await act(() => i18n.setLocale('ar'));
    // Position 10 does not exist in a list of 5, so the run moves to the last question. Its fifth
    // pick, option 0, is kept, which is why the forward button is open.
    await screen.findByText('اختبار المستوى B1 - السؤال 5 من 5');
    expect(text('level-test-question')).toBe('ar: Frage 5');
    expect(selected(0)).toBe(true);
    expect(disabled('level-test-next')).toBe(false);

    // Going back to the longer list does not return to question 10: the place and the five
    // remaining picks are carried over as they are.
    await act(() => i18n.setLocale('en'));
    await screen.findByText('B1 Test - Question 5 of 12');
    expect(selected(0)).toBe(true);
    fireEvent.press(screen.getByTestId('level-test-next'));
    // Picks past the short list went with it: question 6 is unanswered again.
    expect([0, 1, 2, 3].some(selected)).toBe(false);
    expect(disabled('level-test-next')).toBe(true);
    fireEvent.press(screen.getByTestId('level-test-previous'));
    fireEvent.press(screen.getByTestId('level-test-previous'));
    expect(selected(3)).toBe(true); // the pick of question 4 survived both reloads
    answer([3, 0, 0, 0, 0, 0, 0, 0, 0]);
    // Right: question 1 and questions 5 to 12; the picks of 2, 3 and 4 were wrong.
    expect(screen.getByText('You scored 9 out of 12')).toBeTruthy();
  });

  // A finished result must not be scored again against the 5 Arabic questions; only its wording
  // changes language. The new list comes into use with the retake, which starts at 1 of 5.
  test('an open result stays with its score and what it was out of', async () => {
    render(<LevelAssessment level="B1" />);
    await screen.findByText('B1 Test - Question 1 of 12');
    answer(Array(12).fill(0));
    expect(screen.getByText('You scored 12 out of 12')).toBeTruthy();
    await act(() => i18n.setLocale('ar'));
    await screen.findByText('نتيجتك: 12 من 12');
    expect(text('level-test-percentage')).toBe('100%');
    fireEvent.press(screen.getByTestId('level-test-retake'));
    expect(screen.getByText('اختبار المستوى B1 - السؤال 1 من 5')).toBeTruthy();
  });

  test('a failed reload keeps the list shown', async () => {
    render(<LevelAssessment level="B1" />);
    await screen.findByText('B1 Test - Question 1 of 12');
    answer([0, 0]);
    // The next load yields no table. The heading then turns Arabic while the question text stays
    // that of the English list.
    loadLevelTable.mockResolvedValue(undefined);
    await act(() => i18n.setLocale('ar'));
    expect(screen.getByText('اختبار المستوى B1 - السؤال 3 من 12')).toBeTruthy();
    expect(text('level-test-question')).toBe('en: Frage 3');
    expect(f.log.texts().some((t) => t.startsWith('Error loading level test questions:'))).toBe(true);
  });

  test('only the newest load applies, whatever order they end in', async () => {
    // Holds the resolve functions of the Arabic loads, so the test decides when such a load ends.
    const pending: ((table: unknown) => void)[] = [];
    render(<LevelAssessment level="B1" />);
    await screen.findByText('B1 Test - Question 1 of 12');
    // The later English-set list has 7 questions, so its heading cannot be mistaken for that of
    // the first list of 12.
    loadLevelTable.mockImplementation((_kind, set) =>
      set === 'ar' ? new Promise((resolve) => pending.push(resolve)) : Promise.resolve(fixture('en', 7)),
    );
    await act(() => i18n.setLocale('ar'));
    await act(() => i18n.setLocale('es'));
    const spanishHeading = 'Prueba del nivel B1 - Pregunta 1 de 7';
    await screen.findByText(spanishHeading);
    // The older Arabic load ends last. Its list of 5 must be dropped, or it would replace the
    // newer one already on screen.
    await act(async () => pending[0](fixture('ar', 5)));
    expect(screen.getByText(spanishHeading)).toBeTruthy();
    expect(text('level-test-question')).toBe('en: Frage 1');
  });

  test('a table without questions shows the empty view with its Back button', async () => {
    // The load itself succeeds here, but the table has no "questions" key, so there is nothing to
    // ask.
    loadLevelTable.mockResolvedValue({ fragen: [] });
    render(<LevelAssessment level="C2" />);
    await screen.findByText('No assessment questions available for C2');
    fireEvent.press(screen.getByTestId('level-test-empty-back'));
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});
