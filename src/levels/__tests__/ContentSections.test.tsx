/*
 * Checks the four content sections of a level page by rendering them with small made-up records
 * and reading the cards back through their test ids. Builder functions supply a complete record
 * and let each test override just the fields it is about. Navigation is replaced by a mock, so a
 * press is judged by the path it pushes. The expected texts are mostly English, so i18n must be
 * ready before the first test and the locale is put back to English after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { i18n } from '../../i18n';
import { ConversationsSection, CultureSection, GrammarCategoriesSection, ShortStoriesSection } from '../ContentSections';
import type { Conversation, CulturalTopic, GrammarCategory, Story } from '../types';

// Jest lifts mock calls above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);

/**
 * The "mock" prefix is required: Jest rejects a lifted factory that refers to other outside
 * variables.
 */
const mockPush = jest.fn();
// The arrow function delays reading mockPush until a card is pressed. Passing mockPush directly
// would read it while the imports load, before it has been assigned.
jest.mock('expo-router', () => ({ router: { push: (path: string) => mockPush(path) } }));

/**
 * Shared by all story records; the word count on a card depends on how often it is listed, not on
 * different words.
 */
const word = { word: 'Schule', translation: 'school', phonetic: 'SHOO-leh' };
const question = { question: 'Wer?', options: ['Anna', 'Ben'], correctAnswer: 'Anna', targetLanguageQuestion: 'Who?' };
/**
 * Builds one line of dialogue. Only the German text and its translation vary, as those are what
 * the conversation preview shows.
 */
const line = (german: string, targetLanguage: string) => ({
  speaker: 'Gast',
  speakerTargetLanguage: 'Guest',
  german,
  targetLanguage,
  phonetic: '',
});
/**
 * Takes its dialogue lines as an argument so that a test can build a scene with none.
 */
const scene = (dialogues: ReturnType<typeof line>[]) => ({
  id: 'scene',
  context: 'Café',
  contextTargetLanguage: 'Café',
  situation: 'Bestellen.',
  dialogues,
});

/**
 * The defaults give the counts the first test expects: three vocabulary entries and two questions.
 * Overrides are spread last, so they win, even when the value is undefined.
 */
const story = (fields: Partial<Story>): Story => ({
  id: 's1',
  title: 'Der erste Tag',
  titleTargetLanguage: 'The first day',
  difficulty: 'Beginner',
  estimatedTime: '5-7 minutes',
  color: 'bg-blue-500',
  icon: '🏫',
  germanText: 'Heute ist Annas erster Tag in der neuen Schule.',
  targetLanguageTranslation: 'Today is Anna’s first day at the new school.',
  vocabulary: [word, word, word],
  comprehensionQuestions: [question, question],
  ...fields,
});

/**
 * Two scenes by default, the second without lines. The card still counts 2 sections, which shows
 * that empty scenes are counted too.
 */
const conversation = (fields: Partial<Conversation>): Conversation => ({
  id: 'c1',
  title: 'Im Café',
  titleTargetLanguage: 'At the café',
  color: 'bg-amber-500',
  icon: '☕',
  estimatedTime: '5 min',
  category: 'food',
  description: 'Ein Getränk bestellen',
  descriptionTargetLanguage: 'Ordering a drink',
  phrases: [scene([line('Einen Kaffee, bitte.', 'A coffee, please.')]), scene([])],
  ...fields,
});

/**
 * One section with one entry, enough for the preview of the first section's title and text. The
 * empty tips are valid values here.
 */
const topic = (fields: Partial<CulturalTopic>): CulturalTopic => ({
  id: 'k1',
  title: 'Pünktlichkeit',
  titleTargetLanguage: 'Punctuality',
  color: 'bg-red-500',
  icon: '⏰',
  difficulty: 'Essential',
  estimatedTime: '8 min',
  description: 'Warum Zeit zählt',
  descriptionTargetLanguage: 'Why time matters',
  sections: [
    {
      title: 'Bei der Arbeit',
      titleTargetLanguage: 'At work',
      content: [{ german: 'Sei pünktlich.', targetLanguage: 'Be on time.', tip: '', tipTargetLanguage: '' }],
    },
  ],
  ...fields,
});

/**
 * Rules, examples and exercises stay empty because the card tests look only at difficulty and
 * route.
 */
const grammarTopic = (fields: Partial<GrammarCategory>): GrammarCategory => ({
  id: 'g1',
  title: 'Articles',
  subtitle: 'Artikel',
  icon: 'book-outline',
  color: 'bg-blue-500',
  difficulty: 'Beginner',
  estimatedTime: '15 min',
  description: 'der, die, das',
  germanDescription: 'der, die, das',
  rules: [],
  examples: [],
  exercises: [],
  ...fields,
});

// Texts are matched literally, so rendering before the translations are ready could fail for
// reasons unrelated to the cards.
beforeAll(async () => {
  await i18n.waitForInitialization();
});

// Clears the recorded calls, so a path pushed in one test cannot satisfy the next.
beforeEach(() => mockPush.mockReset());

// The i18n object is shared by all tests here, so a locale left on Arabic would break the English
// matches that follow. It also runs when a test fails halfway.
afterEach(async () => {
  await act(() => i18n.setLocale('en'));
});

test('story cards: preview cut at 100 units with dots always added, counts, and the reader path', () => {
  // Three repeats of 43 units plus 14 more make 143, safely past the cut at 100.
  const long = `${'Ein langer Satz über den Alltag in Berlin, '.repeat(3)}und noch mehr.`;
  render(<ShortStoriesSection stories={[story({}), story({ id: 's2', germanText: long })]} level="A1" />);
  const [first, second] = [screen.getByTestId('story-card-s1'), screen.getByTestId('story-card-s2')];
  // Four dots are right: the sentence ends with its own full stop and the preview adds three more,
  // even though nothing was cut.
  expect(within(first).getByText('Heute ist Annas erster Tag in der neuen Schule....')).toBeTruthy();
  expect(within(second).getByText(`${long.slice(0, 100)}...`)).toBeTruthy();
  expect(within(first).getByText('📝 3 words')).toBeTruthy();
  expect(within(first).getByText('🧠 2 questions')).toBeTruthy();
  expect(within(first).getByText('A1')).toBeTruthy();
  fireEvent.press(first);
  expect(mockPush).toHaveBeenCalledWith('/level/A1/stories/s1?mode=read');
});

// Lengths are counted in UTF-16 units, of which this emoji takes two. After 99 letters it would
// fill units 100 and 101, so a plain cut would leave half a character; the preview drops it whole
// and keeps 99 letters. After 98 letters it ends exactly at 100 and stays. Ordinary words get no
// such care: "Straße" after 98 letters becomes "St".
test.each([
  ['a short text', 'Hallo Welt.', 'Hallo Welt....'],
  ['exactly 100 units', 'a'.repeat(100), `${'a'.repeat(100)}...`],
  ['a cut inside a word', `${'x'.repeat(98)}Straße`, `${'x'.repeat(98)}St...`],
  ['an emoji across the cut', `${'x'.repeat(99)}🙂 Hallo`, `${'x'.repeat(99)}...`],
  ['an emoji just inside the cut', `${'x'.repeat(98)}🙂 Hallo`, `${'x'.repeat(98)}🙂...`],
  ['no text', undefined, '...'],
])('story preview of %s', (_name, germanText, preview) => {
  // The cast lets the last row pass undefined where the type demands a string, to show that a
  // story without text still renders with bare dots.
  render(<ShortStoriesSection stories={[story({ germanText: germanText as string })]} level="A1" />);
  expect(within(screen.getByTestId('story-card-s1')).getByText(preview)).toBeTruthy();
});

// Covers three shapes: a first scene with a line, a first scene without lines, and no scenes at
// all. The last two must render without reading a line that does not exist.
test('conversation cards preview the first line; a first scene without lines shows empty quotes', () => {
  render(
    <ConversationsSection
      conversations={[conversation({}), conversation({ id: 'c2', phrases: [scene([])] }), conversation({ id: 'c3', phrases: [] })]}
      level="B1"
    />,
  );
  const first = screen.getByTestId('conversation-card-c1');
  expect(within(first).getByText('"Einen Kaffee, bitte."')).toBeTruthy();
  expect(within(first).getByText('A coffee, please.')).toBeTruthy();
  expect(within(first).getByText('💬 2 sections')).toBeTruthy();
  expect(within(screen.getByTestId('conversation-card-c2')).getByText('""')).toBeTruthy();
  expect(within(screen.getByTestId('conversation-card-c3')).getByText('💬 0 sections')).toBeTruthy();
  // One label per card, so the example block stays even where there is nothing to quote.
  expect(screen.getAllByText('Beispiel:')).toHaveLength(3);
  fireEvent.press(screen.getByTestId('conversation-card-c2'));
  expect(mockPush).toHaveBeenCalledWith('/level/B1/conversations/c2');
});

// The second topic has no sections, which checks that the preview copes with an empty list and
// that the card can still be opened.
test('culture cards: translated badge after a blank, first-section preview, absolute path', async () => {
  render(
    <CultureSection
      culturalTopics={[topic({}), topic({ id: 'k2', difficulty: 'Important', sections: [] })]}
      level="A2"
    />,
  );
  expect(within(screen.getByTestId('culture-card-k1')).getByText(' Essential')).toBeTruthy();
  expect(within(screen.getByTestId('culture-card-k1')).getByText('At work')).toBeTruthy();
  expect(within(screen.getByTestId('culture-card-k1')).getByText('Be on time.')).toBeTruthy();
  expect(within(screen.getByTestId('culture-card-k2')).getByText(' Important')).toBeTruthy();
  expect(within(screen.getByTestId('culture-card-k2')).getByText('📋 0 sections')).toBeTruthy();
  fireEvent.press(screen.getByTestId('culture-card-k2'));
  expect(mockPush).toHaveBeenCalledWith('/level/A2/culture/k2');

  // Switching the locale re-renders the mounted cards, so it is wrapped in act and awaited before
  // the texts are read again.
  await act(() => i18n.setLocale('ar'));
  expect(within(screen.getByTestId('culture-card-k1')).getByText(` ${String(i18n.t('common.essential'))}`)).toBeTruthy();
  // Just one match is expected, since the other topic has 0 sections.
  expect(screen.getAllByText('📋 1 ' + String(i18n.t('common.sections')))).toHaveLength(1);
});

// Uses the level "X9" with empty lists all round. The grammar checks use queryByText because it
// returns null for a missing text, where getByText would throw.
test('empty story, conversation and culture lists keep their headings; an empty grammar list hides its section', () => {
  render(
    <>
      <GrammarCategoriesSection grammarCategories={[]} level="X9" />
      <ShortStoriesSection stories={[]} level="X9" />
      <ConversationsSection conversations={[]} level="X9" />
      <CultureSection culturalTopics={[]} level="X9" />
    </>,
  );
  expect(screen.queryByText('📚 Grammar - Grammatik')).toBeNull();
  expect(screen.queryByText('Study Tip')).toBeNull();
  expect(screen.getByText('📚 Short Stories - Kurze Geschichten')).toBeTruthy();
  expect(screen.getByText('💬 Conversations - Gespräche')).toBeTruthy();
  expect(screen.getByText('🇩🇪 German Culture - Deutsche Kultur')).toBeTruthy();
});

// "Mastery" must appear exactly as stored. The lookup is limited to the second card, so a match
// elsewhere on the page cannot pass for it.
test('grammar cards show the stored difficulty and open the grammar path', () => {
  render(
    <GrammarCategoriesSection
      grammarCategories={[grammarTopic({}), grammarTopic({ id: 'g2', difficulty: 'Mastery' })]}
      level="C2"
    />,
  );
  expect(screen.getByText('📚 Grammar - Grammatik')).toBeTruthy();
  expect(screen.getByText('Study Tip')).toBeTruthy();
  expect(within(screen.getByTestId('grammar-card-g2')).getByText('Mastery')).toBeTruthy();
  fireEvent.press(screen.getByTestId('grammar-card-g2'));
  expect(mockPush).toHaveBeenCalledWith('/level/C2/grammar/g2');
});
