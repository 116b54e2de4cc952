/*
 * Plays the placement test through the rendered screen and checks loading, moving between
 * questions, scoring, the recommended level and the way out. The questions are the real tables, so
 * expected picks are read from the same table the screen loads and not written into the tests. The
 * content loader is wrapped in a mock that normally passes through to the real one, which lets a
 * test count loads or make them fail. Before each test the fakes, the mocks and the interface
 * language are put back, because the mocks and the i18n service are shared by the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as content from '../../content';
import { i18n } from '../../i18n';
import { installFakes } from '../../platform/testing';
import { AssessmentScreen } from '../AssessmentScreen';

// Jest lifts these mock calls above the imports, so the factories require what they need
// themselves instead of using names from this module.
jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  Stack: () => null,
}));
// Everything but loadSetTable stays real; the wrapper calls the real loader unless a test gives it
// another implementation.
jest.mock('../../content', () => {
  const actual = jest.requireActual('../../content');
  return { ...actual, loadSetTable: jest.fn(actual.loadSetTable) };
});

/**
 * The unwrapped module. Tests read their expected rows through it, so those reads do not add to
 * the loadSetTable calls that are counted later.
 */
const actual = jest.requireActual('../../content') as typeof content;
const loadSetTable = content.loadSetTable as jest.MockedFunction<typeof content.loadSetTable>;

interface Row {
  correct: number;
  type: string;
}
const table = async (set: content.ContentSet) =>
  ((await actual.loadSetTable('placement', set)) as { questions: Row[] }).questions;

let f: ReturnType<typeof installFakes>;
beforeEach(async () => {
  f = installFakes();
  // Clears recorded calls only. An implementation set by an earlier test would survive it, which
  // is why the real loader is put back on the next line.
  jest.clearAllMocks();
  loadSetTable.mockImplementation(actual.loadSetTable);
  await i18n.setLocale('en');
});

/**
 * The loading text must be there right after the first render; only then does this wait for the
 * question view. Tests that expect no questions render the screen themselves.
 */
async function open() {
  render(<AssessmentScreen />);
  expect(screen.getByText('Bewertung wird geladen...')).toBeTruthy();
  await screen.findByTestId('placement-question-view');
}

const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;

/** Answers every question, the first `right` of them correctly. */
function answerAll(rows: Row[], right: number) {
  rows.forEach((row, i) => {
    // A wrong pick is the option after the right one, wrapping round at four: with correct 3 it
    // presses option 0.
    fireEvent.press(screen.getByTestId(`placement-option-${i < right ? row.correct : (row.correct + 1) % 4}`));
    fireEvent.press(screen.getByTestId('placement-next'));
  });
}

test('opens on question 1 of 33 with both bar buttons closed until an option is picked', async () => {
  await open();
  expect(screen.getByTestId('placement-heading').props.children).toBe('1 / 33');
  expect(screen.getByTestId('placement-badge').props.children).toBe('A1 • vocabulary');
  expect(disabled('placement-previous')).toBe(true);
  expect(disabled('placement-next')).toBe(true);
  fireEvent.press(screen.getByTestId('placement-option-1'));
  // A second pick on the same question replaces the first, so one mark is left.
  fireEvent.press(screen.getByTestId('placement-option-2'));
  expect(disabled('placement-next')).toBe(false);
  expect(screen.getByTestId('placement-option-2').props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('placement-option-1').props.accessibilityState.selected).toBe(false);
  expect(screen.getAllByTestId('placement-picked')).toHaveLength(1);
});

test.each([
  [23, '70%', '#10b981', 'B2'],
  [16, '48%', '#ef4444', 'B1'],
  [9, '27%', '#ef4444', 'A1'],
  [30, '91%', '#10b981', 'C2'],
])('%i right answers end at %s in %s and recommend %s, whose button opens that level', async (right, percent, color, level) => {
  const rows = await table('en');
  await open();
  // Stops on question 33 to see the button label change to the finishing one. The last row is
  // answered separately; with at most 30 right answers in these cases it is always a wrong pick.
  answerAll(rows.slice(0, 32), right);
  expect(screen.getByText('Beenden')).toBeTruthy();
  answerAll(rows.slice(32), Math.max(0, right - 32));
  expect(screen.getByText('🎉 Testergebnis')).toBeTruthy();
  const shown = screen.getByTestId('placement-percentage');
  // The percentage and the score line are rendered from several children, so they arrive as an
  // array and are joined before comparing.
  expect(shown.props.children.join('')).toBe(percent);
  expect(shown.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color })]));
  expect(screen.getByTestId('placement-score').props.children.join('')).toBe(`${right} von 33 richtige Antworten`);
  expect(screen.getByText(`Empfohlenes Niveau: ${level}`)).toBeTruthy();
  fireEvent.press(screen.getByText(`Mit ${level} beginnen`));
  expect(router.push).toHaveBeenCalledWith(`/level/${level}`);
});

test('changing an earlier answer changes the count; restart forgets every answer but keeps the questions', async () => {
  const rows = await table('en');
  await open();
  answerAll(rows.slice(0, 2), 2);
  fireEvent.press(screen.getByTestId('placement-previous'));
  // Question 2 was right and is now made wrong. With all later answers wrong too, only question 1
  // counts, hence 1 of 33.
  fireEvent.press(screen.getByTestId('placement-option-' + ((rows[1].correct + 1) % 4)));
  fireEvent.press(screen.getByTestId('placement-next'));
  answerAll(rows.slice(2), 0);
  expect(screen.getByTestId('placement-score').props.children.join('')).toBe('1 von 33 richtige Antworten');
  fireEvent.press(screen.getByText('Test wiederholen'));
  expect(screen.getByTestId('placement-heading').props.children).toBe('1 / 33');
  expect(disabled('placement-next')).toBe(true);
  // Restarting must not load again; the one call is from opening the screen.
  expect(loadSetTable).toHaveBeenCalledTimes(1);
});

test('the Arabic interface asks the Arabic-explained questions; a language change keeps them', async () => {
  const rows = await table('ar');
  await i18n.setLocale('ar');
  await open();
  expect(screen.getByTestId('placement-badge').props.children).toBe('A1 • مفردات');
  fireEvent.press(screen.getByTestId('placement-option-0'));
  fireEvent.press(screen.getByTestId('placement-next'));
  // Spanish would be explained in English, but the running test must stay on the Arabic rows: the
  // badge still shows the type from row 2 of that table, and no second load happens.
  await act(() => i18n.setLocale('es'));
  expect(screen.getByTestId('placement-heading').props.children).toBe('2 / 33');
  expect(screen.getByTestId('placement-badge').props.children).toBe(`A1 • ${rows[1].type}`);
  expect(loadSetTable).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Zurück')).toBeTruthy();
});

test('an unreadable Arabic table falls back to the English-explained questions, logged', async () => {
  await i18n.setLocale('ar');
  // Only the Arabic set fails; any other set still loads from the real tables.
  loadSetTable.mockImplementation(async (kind, set) => (set === 'ar' ? undefined : actual.loadSetTable(kind, set)));
  await open();
  expect(screen.getByTestId('placement-badge').props.children).toBe('A1 • vocabulary');
  expect(f.log.texts().some((t) => t.startsWith('Error loading assessment data:'))).toBe(true);
});

test('with no table readable at all it offers only the way back', async () => {
  loadSetTable.mockResolvedValue(undefined);
  render(<AssessmentScreen />);
  await screen.findByText('Keine Fragen verfügbar');
  expect(f.log.texts().filter((t) => t.startsWith('Error loading assessment data:'))).toHaveLength(2);
  fireEvent.press(screen.getByText('Zurück'));
  expect(router.back).toHaveBeenCalledTimes(1);
});
