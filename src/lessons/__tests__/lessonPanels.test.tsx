/*
 * Renders the grammar panel and the notes panel together and compares them with the JSON content
 * they load for a level and category. A record arrives asynchronously, so the tests first wait for
 * a toggle or for the coming-soon text, and then press or look inside the body. The locale picks
 * the content set, English-explained or Arabic-explained, and is put back to English after each
 * test because i18n is shared.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import arA1Grammar from '../../content/categoryGrammar/ar/A1.json';
import enA1Grammar from '../../content/categoryGrammar/en/A1.json';
import enA1Notes from '../../content/lessonNotes/en/A1.json';
import { i18n } from '../../i18n';
import { installFakes } from '../../platform/testing';
import { CategoryGrammarSection } from '../CategoryGrammarSection';
import { LessonNotesSection } from '../LessonNotesSection';

jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);

/**
 * Gives both panels the same level and category, so one render can check both texts and count the
 * log lines of the two together.
 */
function Panels({ level, category }: { level: string; category: string }) {
  return (
    <>
      <CategoryGrammarSection level={level} category={category} />
      <LessonNotesSection level={level} category={category} />
    </>
  );
}

// The translations must be ready before the first render, since the tests compare visible strings.
beforeAll(() => i18n.ready);
afterEach(async () => {
  await act(() => i18n.setLocale('en'));
});

test('both panels start closed and open to the record of the category', async () => {
  const fakes = installFakes();
  render(<Panels level="A1" category="basics" />);
  const grammarToggle = await screen.findByTestId('grammar-panel-toggle');
  // The toggle is on screen, so the record has loaded; a missing body therefore means closed and
  // not still loading.
  expect(screen.queryByTestId('grammar-panel-body')).toBeNull();
  expect(screen.getByText(enA1Grammar.basics.title)).toBeTruthy();
  fireEvent.press(grammarToggle);
  const body = screen.getByTestId('grammar-panel-body');
  // The expected texts come from the content file itself, so the test follows an edit of the
  // content. `within` keeps the title and the other panel out of the search.
  for (const rule of enA1Grammar.basics.rules) expect(within(body).getByText(rule)).toBeTruthy();

  fireEvent.press(screen.getByTestId('grammar-example-speak-0'));
  await waitFor(() => expect(fakes.speech.spoken).toHaveLength(1));
  expect(fakes.speech.spoken[0]).toMatchObject({ text: enA1Grammar.basics.examples[0].german, language: 'de-DE' });

  fireEvent.press(await screen.findByTestId('notes-panel-toggle'));
  const notes = screen.getByTestId('notes-panel-body');
  for (const item of enA1Notes.basics.culturalNotes) expect(within(notes).getByText(item)).toBeTruthy();
  expect(within(notes).getByText('🚀 🚀 App Challenge')).toBeTruthy();
});

test.each([
  ['A1', '__proto__'],
  ['A1', 'constructor'],
  ['A1', 'no_such_category'],
])('level %s, category %s: the loading text, then the coming-soon text in both places, and no log line', async (level, category) => {
  const fakes = installFakes();
  render(<Panels level={level} category={category} />);
  expect(screen.getByTestId('grammar-panel-loading')).toHaveTextContent('Loading...');
  expect(await screen.findByTestId('grammar-panel-none')).toHaveTextContent('🚀 Coming Soon - Demnächst');
  expect(await screen.findByTestId('notes-panel-none')).toHaveTextContent('🚀 Coming Soon - Demnächst');
  expect(screen.queryByTestId('grammar-panel-toggle')).toBeNull();
  // A known level without the category is an ordinary case and leaves no log line, unlike the
  // unknown levels in the next test.
  expect(fakes.log.lines).toEqual([]);
});

// The level has to match exactly: 'a1' differs in case, and '../A1' wraps a good name in a path.
test.each(['a1', 'A7', '../A1'])('the level %j loads nothing and logs one line per panel', async (level) => {
  const fakes = installFakes();
  render(<Panels level={level} category="basics" />);
  expect(await screen.findByTestId('grammar-panel-none')).toBeTruthy();
  expect(await screen.findByTestId('notes-panel-none')).toBeTruthy();
  expect(fakes.log.lines.map((l) => l.level)).toEqual(['error', 'error']);
});

test('Arabic-explained A1 house: both panels end on the coming-soon text', async () => {
  installFakes();
  await act(() => i18n.setLocale('ar'));
  render(<Panels level="A1" category="house" />);
  expect(await screen.findByTestId('grammar-panel-none')).toBeTruthy();
  expect(await screen.findByTestId('notes-panel-none')).toBeTruthy();
  // One text from each panel makes two.
  expect(screen.getAllByText(String(i18n.t('settings.comingSoon')))).toHaveLength(2);
  // Pins the translated text as well; without it the count above would also pass if the locale had
  // stayed English.
  expect(String(i18n.t('settings.comingSoon'))).toMatch(/^🚀 قريباً - /);
});

test('a change of language keeps an open panel open and brings the other set’s record', async () => {
  installFakes();
  render(<Panels level="A1" category="basics" />);
  fireEvent.press(await screen.findByTestId('grammar-panel-toggle'));
  await act(() => i18n.setLocale('ar'));
  await screen.findByText(arA1Grammar.basics.title);
  // The body is still there without a second press, so the open state outlives the swap of the
  // record, and the rule below comes from the Arabic set.
  expect(screen.getByTestId('grammar-panel-body')).toBeTruthy();
  expect(screen.getByText(arA1Grammar.basics.rules[0])).toBeTruthy();
});
