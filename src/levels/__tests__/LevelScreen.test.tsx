/*
 * Renders LevelScreen against faked storage, clock, alerts, links and log, and checks what a
 * learner sees and which paths are pushed. Most tests go through open(), which sets the route
 * level, installs the fakes, renders and waits for the first storage write, then hands the fakes
 * back for inspection. routerState is shared with the expo-router mock: tests write the level into
 * it, read pushes from it and fire focus through it. Because that object, the i18n service and the
 * colour scheme outlive a single test, the hooks below reset pushes, language and theme.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import englishLevels from '../../content/levels/en.json';
import arabicLevels from '../../content/levels/ar.json';
import { i18n } from '../../i18n';
import { colorScheme } from '../../platform/colorScheme';
import { fakeClock, installFakes } from '../../platform/testing';
import { dateText, defaultProgress, type UserProgress } from '../../services/progress';
import { LevelScreen } from '../LevelScreen';
import { routerState } from '../../testing/nativeMocks';

// Jest hoists these mock calls above the imports, so each factory requires its mock itself instead
// of using an imported name that would not be set yet.
jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);
// The native modal host cannot be resolved under Jest: a sheet draws its content while visible.
jest.mock('react-native/Libraries/Modal/Modal', () => require('../../testing/nativeMocks').modalMock);

jest.mock('expo-router', () => require('../../testing/nativeMocks').routerMock);

/**
 * Noon in local time, so that taking 24 hours off still lands on the previous calendar day even
 * where a clock change shifts the result by an hour.
 */
const NOW = new Date(2026, 0, 10, 12, 0, 0);

/**
 * Builds the stored JSON with the last active day equal to NOW, so opening the screen leaves the
 * streak as given. The fields are spread last and can override that, as the streak test does with
 * yesterday's date.
 */
const storedProgress = (fields: Partial<UserProgress>) =>
  JSON.stringify({ ...defaultProgress(), lastActiveDate: dateText(NOW.getTime()), streakDays: 1, ...fields });

/**
 * The route level and the stored data must be in place before render, because the screen reads
 * both as it mounts. Resolves only once the screen has replaced the loading text and at least one
 * write has reached storage.
 */
async function open(level: string, stored: Record<string, string> = {}) {
  routerState.params.level = level;
  const fakes = installFakes(stored);
  fakeClock(NOW);
  render(<LevelScreen />);
  await waitFor(() => expect(screen.getByTestId('level-screen')).toBeTruthy());
  // Let the streak update land before a test changes the stored record.
  await waitFor(() => expect(fakes.storage.writes.length).toBeGreaterThan(0));
  return fakes;
}

/**
 * Matches on the id prefix, so two entries with the same category id count as two cards. The
 * queryAll form yields 0 for an empty list where getAll would throw.
 */
const cardCount = () => screen.queryAllByTestId(/^category-card-/).length;

/**
 * Replays the focus event on a mounted screen. The async act lets the storage read and the state
 * updates it causes settle before the caller asserts.
 */
async function focusAgain() {
  await act(async () => {
    routerState.focus();
  });
}

// The service picks its start-up language asynchronously. Waiting here keeps that choice from
// landing in the middle of a test that has set its own language.
beforeAll(async () => {
  await i18n.waitForInitialization();
});

// mockReset drops the implementation as well as the calls, which matters after the test that makes
// push throw.
beforeEach(() => {
  routerState.push.mockReset();
});

// Without this, a test that switches to Arabic or applies the dark theme would change the texts
// and counts seen by the next one.
afterEach(async () => {
  await act(() => i18n.setLocale('en'));
  colorScheme.set('system');
});

// Renders directly instead of through open(), which returns only after the loading state has
// passed. The first three expectations run before anything is awaited.
test('shows only the loading text until the first run ends', async () => {
  routerState.params.level = 'A1';
  installFakes();
  render(<LevelScreen />);
  expect(screen.getByTestId('level-loading')).toHaveTextContent('Loading...');
  expect(screen.queryByTestId('level-screen')).toBeNull();
  expect(screen.queryByTestId('notes-fab')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('level-screen')).toBeTruthy());
  expect(screen.getByTestId('notes-fab')).toBeTruthy();
});

test('the feedback card names the level in its mail subject', async () => {
  const fakes = await open('C2');
  fireEvent.press(screen.getByTestId('feedback-toggle'));
  fireEvent.press(screen.getByTestId('feedback-mail'));
  await waitFor(() => expect(fakes.links.opened).toHaveLength(1));
  // The subject is percent-encoded inside the mail link, so the link is decoded before the plain
  // text is looked for.
  expect(decodeURIComponent(fakes.links.opened[0])).toContain('App - Level-C2');
});

test('the statistics and daily-goal cards show the screen\'s progress record', async () => {
  await open('A1', { quenvale_progress: storedProgress({ learnedWords: ['basics_1', 'basics_2'], completedLessons: ['food'] }) });
  expect(screen.getByTestId('stat-words')).toHaveTextContent('2');
  expect(screen.getByTestId('stat-lessons')).toHaveTextContent('1');
  expect(screen.getByText('You have learned 2 out of 5 words today.')).toBeTruthy();
});

// The same level has different lists per content set, for example 9 categories for A1 in English
// and 23 in Arabic, so both the count and the header record depend on the language.
test.each([
  ['A1', 'en', 9],
  ['C2', 'en', 8],
  ['A1', 'ar', 23],
  ['C2', 'ar', 19],
])('%s in the %s content set draws %i category cards under its catalogue header', async (level, language, count) => {
  // The language is switched before the first render, so the Arabic set is in force from the
  // start; switching while the screen is open has its own test.
  if (language === 'ar') await act(() => i18n.setLocale('ar'));
  await open(level);
  await waitFor(() => expect(cardCount()).toBe(count));
  const record = (language === 'ar' ? arabicLevels : englishLevels).levels.find((l) => l.name === level)!;
  expect(screen.getByTestId('level-header-title')).toHaveTextContent(record.targetLanguageTitle);
  expect(screen.getByTestId('level-description-text')).toHaveTextContent(record.description);
  // With nothing completed or learned and a streak too short to show, no progress line comes
  // first, so feature 0 is the topic count. Its German half is fixed and the other half follows
  // the interface language.
  expect(screen.getByTestId('level-feature-0')).toHaveTextContent(
    `📚 ${count} interaktive Themen - ${String(i18n.t('featureUtils.interactiveTopics'))} x${count}`,
  );
  expect(screen.queryByTestId('level-completion')).toBeNull();
});

test('stored completion shows the block; the next focus follows a newly completed and scored category', async () => {
  const fakes = await open('A1', { quenvale_progress: storedProgress({ completedLessons: ['basics'] }) });
  await waitFor(() => expect(cardCount()).toBe(9));
  // One of nine is 11.1 percent, shown as 11.
  expect(screen.getByTestId('level-completion-percent')).toHaveTextContent('11%');
  expect(screen.getByTestId('level-completion-text')).toHaveTextContent('1 of 9 categories completed');
  expect(screen.getByTestId('category-status-basics')).toHaveTextContent('✅');
  expect(screen.getByTestId('category-status-numbers')).toHaveTextContent('🔒');
  expect(screen.getByTestId('level-feature-0')).toHaveTextContent('✅ 1 abgeschlossene Kategorien - Completed Categories x1');

  // Edits the stored record behind the screen's back. The percentage must stay at 11% until the
  // next focus, which shows that the screen holds its own copy and re-reads on focus.
  const record = JSON.parse(fakes.storage.data.get('quenvale_progress')!);
  record.completedLessons.push('numbers');
  // numbers is also in completedLessons, so it counts as completed and shows its score, while
  // family has only a score above 0 and is therefore in progress. Completion becomes 2 of 9, 22.2
  // percent, shown as 22%.
  record.quizScores = { numbers: 7, family: 2 };
  fakes.storage.data.set('quenvale_progress', JSON.stringify(record));
  expect(screen.getByTestId('level-completion-percent')).toHaveTextContent('11%');
  await focusAgain();

  expect(screen.getByTestId('level-completion-percent')).toHaveTextContent('22%');
  expect(screen.getByTestId('level-completion-text')).toHaveTextContent('2 of 9 categories completed');
  expect(screen.getByTestId('category-score-numbers')).toHaveTextContent('You got 7 out of 10 points!');
  expect(screen.getByTestId('category-status-family')).toHaveTextContent('🔄');
});

test('every category completed reads as the whole level complete', async () => {
  // These are the nine category ids of the English-explained A1 set; missing one would leave the
  // result at 89% and the plain count text in place.
  const all = ['basics', 'numbers', 'alphabet', 'family', 'food', 'time', 'colors', 'body', 'shopping'];
  await open('A1', { quenvale_progress: storedProgress({ completedLessons: all }) });
  await waitFor(() => expect(screen.getByTestId('level-completion-percent')).toHaveTextContent('100%'));
  expect(screen.getByTestId('level-completion-text')).toHaveTextContent('🎉 Level Complete! - Level abgeschlossen!');
});

// This set lists healthcare twice among its 18 entries. One completed id therefore marks both
// cards and counts as 2 of 18, which rounds to 11%.
test('Arabic-explained B2 draws both healthcare entries, and both open the one lesson path', async () => {
  await act(() => i18n.setLocale('ar'));
  await open('B2', { quenvale_progress: storedProgress({ completedLessons: ['healthcare'] }) });
  await waitFor(() => expect(cardCount()).toBe(18));
  const cards = screen.getAllByTestId('category-card-healthcare');
  expect(cards).toHaveLength(2);
  // The status is looked up inside each card, because a screen-wide getByTestId throws when two
  // elements share the id.
  expect(cards.map((card) => within(card).getByTestId('category-status-healthcare').props.children)).toEqual(['✅', '✅']);
  cards.forEach((card) => fireEvent.press(card));
  expect(routerState.push.mock.calls).toEqual([['/level/B2/lessons/healthcare'], ['/level/B2/lessons/healthcare']]);
  expect(screen.getByTestId('level-completion-percent')).toHaveTextContent('11%');
});

// A streak of 4 and a completed lesson are stored on purpose: for a known level they could produce
// a streak line and a completion block, but without a catalogue entry neither is drawn.
test('a route level that is no level id: the route text on grey, no features, no categories, the three headings', async () => {
  await open('X9', { quenvale_progress: storedProgress({ streakDays: 4, completedLessons: ['basics'] }) });
  expect(screen.getByTestId('level-header-title')).toHaveTextContent('X9');
  expect(screen.getByTestId('level-description-text')).toHaveTextContent('Sprachkompetenzstufe');
  expect(screen.getByTestId('level-description-german')).toHaveTextContent('Bildungsniveau für die deutsche Sprache');
  for (const absent of ['level-features', 'level-completion', 'level-categories', 'level-grammar']) {
    expect(screen.queryByTestId(absent)).toBeNull();
  }
  for (const shown of ['level-stories', 'level-conversations', 'level-culture', 'level-test-card']) {
    expect(screen.getByTestId(shown)).toBeTruthy();
  }
});

// The header lookup accepts the lower-case id but the content lists do not, so every list is
// empty. The streak of 5 does not depend on them and becomes feature 0.
test('lower-case a1: the A1 header, but no lists, so only the streak line remains', async () => {
  await open('a1', { quenvale_progress: storedProgress({ streakDays: 5 }) });
  const record = englishLevels.levels.find((l) => l.name === 'A1')!;
  expect(screen.getByTestId('level-header-title')).toHaveTextContent(record.targetLanguageTitle);
  expect(cardCount()).toBe(0);
  expect(screen.getByTestId('level-feature-0')).toHaveTextContent('🔥 5 Tage in Folge - consecutive days x5');
  expect(screen.queryByTestId('level-feature-1')).toBeNull();
  expect(screen.queryByTestId('level-completion')).toBeNull();
});

// The first two are names that every plain object inherits, so a careless lookup would find
// something for them. The first column only labels the test, which keeps the 10,000-character
// route out of the title.
test.each([
  ['__proto__', '__proto__'],
  ['toString', 'toString'],
  ['10,000 characters', 'Ä'.repeat(10_000)],
])('route level %s draws the fallback screen', async (_name, level) => {
  const fakes = await open(level);
  expect(screen.getByTestId('level-header-title')).toHaveTextContent(level);
  expect(cardCount()).toBe(0);
  fireEvent.press(screen.getByTestId('level-test-start'));
  act(() => fakes.alerts.press('Start Test - Test starten'));
  // The route text stays one path segment.
  expect(routerState.push.mock.calls).toEqual([[`/level/${encodeURIComponent(level)}/assessment`]]);
});

test('switching the language with the screen open swaps the lists and the header', async () => {
  await open('A1');
  await waitFor(() => expect(cardCount()).toBe(9));
  await act(() => i18n.setLocale('ar'));
  await waitFor(() => expect(cardCount()).toBe(23));
  const record = arabicLevels.levels.find((l) => l.name === 'A1')!;
  expect(screen.getByTestId('level-header-title')).toHaveTextContent(record.targetLanguageTitle);
  // Spanish brings back 9 cards, the count of the English-explained A1 set.
  await act(() => i18n.setLocale('es'));
  await waitFor(() => expect(cardCount()).toBe(9));
});

// Nothing is completed here, so the card still carries its not-started mark, and pressing it must
// open the lesson all the same.
test('a category card opens its lesson path whatever its status', async () => {
  await open('A2');
  await waitFor(() => expect(cardCount()).toBe(7));
  fireEvent.press(screen.getByTestId('category-card-travel'));
  expect(routerState.push).toHaveBeenCalledWith('/level/A2/lessons/travel');
});

test('the stored theme is applied on opening', async () => {
  await open('A1', { quenvale_theme: 'dark' });
  await waitFor(() => expect(colorScheme.get()).toBe('dark'));
});

test('the first read shows the record from before the streak update', async () => {
  // A last active day one day back makes the opening extend the streak from 2 to 3, the smallest
  // streak that gets a line.
  const yesterday = dateText(NOW.getTime() - 86_400_000);
  const fakes = await open('A1', { quenvale_progress: storedProgress({ streakDays: 2, lastActiveDate: yesterday }) });
  // The record on screen was read before the update was written, so it still holds 2 while storage
  // already holds 3. Only the next focus brings the line up.
  expect(screen.queryByText(/Tage in Folge/)).toBeNull();
  expect(fakes.storage.json('quenvale_progress')).toMatchObject({ streakDays: 3 });
  await focusAgain();
  expect(screen.getByText('🔥 3 Tage in Folge - consecutive days x3')).toBeTruthy();
});

describe('level-test card', () => {
  test('cancel changes nothing; confirming pushes once and keeps the button busy for 1000 ms', async () => {
    const fakes = await open('B1');
    // Switched on after open() has settled, so the timer that the confirmation starts is the one
    // advanced by hand. The finally block restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('level-test-start'));
      const confirm = fakes.alerts.last();
      expect(confirm.title).toBe('🎯 B1 Level Test');
      expect(confirm.message).toContain('Teste dein Wissen auf B1-Niveau.');
      expect(confirm.buttons.map((b) => [b.text, b.style])).toEqual([
        ['Cancel - Abbrechen', 'cancel'],
        ['Start Test - Test starten', undefined],
      ]);
      fakes.alerts.press('Cancel - Abbrechen');
      expect(routerState.push).not.toHaveBeenCalled();
      expect(screen.getByTestId('level-test-start')).not.toBeDisabled();

      fireEvent.press(screen.getByTestId('level-test-start'));
      act(() => fakes.alerts.press('Start Test - Test starten'));
      expect(routerState.push.mock.calls).toEqual([['/level/B1/assessment']]);
      expect(screen.getByTestId('level-test-start')).toBeDisabled();
      expect(screen.getByTestId('level-test-start')).toHaveTextContent('Loading...');
      // A press on the busy button must not raise another alert: the two counted are the cancelled
      // one and the confirmed one.
      fireEvent.press(screen.getByTestId('level-test-start'));
      expect(fakes.alerts.shown).toHaveLength(2);

      // Stepping 999 ms and then 1 ms pins the release to exactly 1000 ms.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByTestId('level-test-start')).toBeDisabled();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('level-test-start')).not.toBeDisabled();
      expect(screen.getByTestId('level-test-start')).toHaveTextContent('Start Test');
    } finally {
      jest.useRealTimers();
    }
  });

  test('two confirmations queued by two quick taps push the test once', async () => {
    const fakes = await open('A2');
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('level-test-start'));
      // The button turns busy on confirmation, not on the press, so a second quick tap still
      // raises its own alert. The guard against a double push therefore has to sit in the confirm
      // handler.
      fireEvent.press(screen.getByTestId('level-test-start'));
      expect(fakes.alerts.shown).toHaveLength(2);
      // Reaches an alert by its position, so the older confirmation can be pressed while the newer
      // one is also waiting.
      const start = (n: number) => fakes.alerts.shown[n].buttons.find((b) => b.text === 'Start Test - Test starten');
      act(() => start(0)?.onPress?.());
      act(() => start(1)?.onPress?.());
      expect(routerState.push.mock.calls).toEqual([['/level/A2/assessment']]);
      act(() => jest.advanceTimersByTime(1000));
      // Once the hold has run out the guard must be lifted as well, so a fresh confirmation brings
      // the total to two pushes.
      fireEvent.press(screen.getByTestId('level-test-start'));
      act(() => fakes.alerts.press('Start Test - Test starten'));
      expect(routerState.push).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failed push is logged and the button still comes back', async () => {
    const fakes = await open('C1');
    routerState.push.mockImplementation(() => {
      throw new Error('no navigator');
    });
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('level-test-start'));
      act(() => fakes.alerts.press('Start Test - Test starten'));
      expect(fakes.log.lines).toContainEqual({ level: 'error', text: 'Navigation error: no navigator' });
      // The throw must not skip the release timer, or the button would stay disabled for good.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('level-test-start')).not.toBeDisabled();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the information button shows the summary with the default dismiss button', async () => {
    const fakes = await open('A2');
    fireEvent.press(screen.getByTestId('level-test-info'));
    expect(fakes.alerts.last().title).toBe('ℹ️ About A2 Level Test');
    expect(fakes.alerts.last().message).toContain('12');
    // React Native adds its own OK button when an alert is given none, so an empty list still
    // leaves a way to dismiss it.
    expect(fakes.alerts.last().buttons).toEqual([]);
  });
});
