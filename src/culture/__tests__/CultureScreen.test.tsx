/*
 * Renders CultureScreen under a mocked router and the real topic tables, and checks which topic
 * appears, when the screen leaves the route and how it reloads when the interface language
 * changes. open() writes the wanted params into the shared mockRoute and then renders, so a test
 * sets its locale or loader spy before calling it if the first load is to see them. Table loading
 * is asynchronous, so tests wait on shown() or waitFor before looking, and expected titles are
 * read from the same JSON. Mock calls and the locale outlive a test, which is why the hooks reset
 * them.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ContentSet } from '../../content';
import * as tables from '../../content/tables';
import { i18n } from '../../i18n';
import { installFakes } from '../../platform/testing';
import { CultureScreen } from '../CultureScreen';

jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);

// The notes browser has tests of its own; here only what the screen hands it counts.
const mockNotesButton = jest.fn();
jest.mock('../../notes/FloatingNotesButton', () => ({
  FloatingNotesButton: (props: Record<string, unknown>) => {
    mockNotesButton(props);
    // Required inside the factory because the lifted call cannot use an import of this module.
    const { View } = require('react-native');
    return <View testID="notes-fab" />;
  },
}));

/**
 * The params object stays the same one until open() replaces it, so repeated draws of one test see
 * an unchanged route.
 */
const mockRoute = { params: {} as Record<string, string>, canGoBack: true };
const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn(), canGoBack: () => mockRoute.canGoBack };
jest.mock('expo-router', () => ({
  router: {
    // The arrow reads mockRouter only when it is called. The factory runs while CultureScreen is
    // being imported, before the constant above has its value, so passing mockRouter.back directly
    // would break.
    back: () => mockRouter.back(),
    replace: (path: string) => mockRouter.replace(path),
    push: (path: string) => mockRouter.push(path),
    canGoBack: () => mockRouter.canGoBack(),
  },
  useLocalSearchParams: () => mockRoute.params,
}));

const table = (set: ContentSet, level: string) => require(`../../content/culture/${set}/${level}.json`).culturalTopics as { id: string; titleTargetLanguage: string; sections: unknown[] }[];
/**
 * The "!" only quiets the compiler: an id missing from the table gives undefined, and the test
 * then fails where it reads a property of it.
 */
const topicOf = (set: ContentSet, level: string, id: string) => table(set, level).find((t) => t.id === id)!;

/**
 * The route is filled in before render because the screen reads its params on the first draw.
 */
function open(level: string, id: string, { canGoBack = true } = {}) {
  mockRoute.params = { level, id };
  mockRoute.canGoBack = canGoBack;
  const fakes = installFakes();
  render(<CultureScreen />);
  return fakes;
}

const shown = () => screen.findByTestId('culture-viewer');
/**
 * The digits and both anchors keep other ids with the same beginning, such as
 * culture-sections-heading, out of the count.
 */
const sectionCount = () => screen.queryAllByTestId(/^culture-section-\d+$/).length;

// Returning the promise makes Jest wait for the translations before the first test.
beforeAll(() => i18n.ready);
beforeEach(() => {
  mockRouter.back.mockReset();
  mockRouter.replace.mockReset();
  mockNotesButton.mockReset();
});
// Restoring puts the real loadLevel back after tests that spy on it. The locale returns to English
// because several tests open the screen without choosing one.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.setLocale('en'));
});

describe('the topic of the route, from the learner’s content set', () => {
  // Columns are interface locale, expected content set, level and id. The Spanish row expects the
  // English-explained set, so locale and set are not the same thing.
  test.each([
    ['en', 'en', 'A1', 'bureaucracy_guide'],
    ['es', 'en', 'A1', 'german_greetings'],
    ['ar', 'ar', 'A2', 'social_etiquette'],
    // The same id at two levels: the route's level decides.
    ['en', 'en', 'B1', 'bureaucracy_guide'],
    ['ar', 'ar', 'C2', 'shopping_culture'],
  ] as const)('interface %s shows the %s-explained %s %s', async (locale, set, level, id) => {
    await act(() => i18n.setLocale(locale));
    open(level, id);
    await shown();
    const topic = topicOf(set, level, id);
    expect(screen.getByText(topic.titleTargetLanguage)).toBeTruthy();
    expect(sectionCount()).toBe(topic.sections.length);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  test('the notes button carries the level, the route id and the German title', async () => {
    open('A1', 'german_shopping');
    await shown();
    // Looks at the last draw only, since the button may be drawn several times. The title is
    // compared with the one on the page rather than with a fixed string.
    expect(mockNotesButton).toHaveBeenLastCalledWith({
      level: 'A1',
      contentType: 'culture',
      contentId: 'german_shopping',
      contentTitle: screen.getByTestId('culture-title').props.children,
    });
  });

  test('until the table is there the page shows only its loading line', async () => {
    open('A1', 'german_punctuality');
    // Checked right after render with no await in between; one await could let the table arrive
    // and the loading line vanish.
    expect(screen.getByTestId('culture-loading')).toHaveTextContent('Loading...');
    expect(screen.queryByTestId('notes-fab')).toBeNull();
    await shown();
  });
});

describe('a route that names no topic leaves once', () => {
  // Columns are level, id, whether there is history to go back to, and the path expected in
  // replace. With history the screen goes back; opened cold it replaces the route with the level's
  // page, or with "/" when the level itself is unknown. "constructor" is a name plain objects
  // inherit, so a bare property lookup would wrongly find something.
  test.each([
    ['an id the table lacks', 'A1', 'nope', true, undefined],
    ['a level in lower case', 'b1', 'bureaucracy_guide', true, undefined],
    ['an id of another level', 'A2', 'german_punctuality', false, '/level/A2'],
    ['an unknown id, opened cold', 'A1', 'nope', false, '/level/A1'],
    ['a level that is none of the six, opened cold', 'X9', 'bureaucracy_guide', false, '/'],
    ['an inherited name as id', 'A1', 'constructor', false, '/level/A1'],
  ])('%s', async (_, level, id, canGoBack, replacedWith) => {
    open(level, id, { canGoBack });
    if (canGoBack) await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    else await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
    // Draws after the decision must not leave a second time.
    await act(() => i18n.setLocale('es'));
    // An empty async act lets pending promises and effects settle, so a second departure would
    // already be recorded when the calls are counted.
    await act(async () => {});
    expect(mockRouter.back).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
    // Comparing the whole call list checks count and path together: one call with "/level/A1" is
    // [['/level/A1']], and none is [].
    expect(mockRouter.replace.mock.calls).toEqual(replacedWith ? [[replacedWith]] : []);
    expect(screen.queryByTestId('culture-viewer')).toBeNull();
    expect(screen.queryByTestId('notes-fab')).toBeNull();
  });
});

describe('a change of the interface language', () => {
  test.each([
    ['en', 'ar'],
    ['ar', 'en'],
    ['en', 'es'],
  ] as const)('%s to %s shows the same topic from the new set without closing', async (from, to) => {
    await act(() => i18n.setLocale(from));
    open('A1', 'german_smalltalk');
    await shown();
    await act(() => i18n.setLocale(to));
    // Only Arabic has its own set here, so en to es expects the very same title, while the other
    // two rows expect a different table's title.
    const topic = topicOf(to === 'ar' ? 'ar' : 'en', 'A1', 'german_smalltalk');
    await waitFor(() => expect(screen.getByText(topic.titleTargetLanguage)).toBeTruthy());
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  test('a reload that fails keeps the topic already shown', async () => {
    open('A1', 'german_smalltalk');
    await shown();
    const english = topicOf('en', 'A1', 'german_smalltalk').titleTargetLanguage;
    // Spied on only after the topic is shown, so the first load succeeds and just the reload
    // fails.
    const load = jest.spyOn(tables, 'loadLevel').mockResolvedValue({ status: 'failed' });
    await act(() => i18n.setLocale('ar'));
    // Proves the reload was really tried; without it the old title would be there simply because
    // nothing had happened yet.
    await waitFor(() => expect(load).toHaveBeenCalledWith('culture', 'ar', 'A1'));
    await act(async () => {});
    expect(screen.getByText(english)).toBeTruthy();
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  test('a first load that fails stays on the loading line and does not leave', async () => {
    // Set before open(), because rendering starts the load. A failed load must not be treated like
    // a missing topic, which would leave the route.
    const load = jest.spyOn(tables, 'loadLevel').mockResolvedValue({ status: 'failed' });
    open('A1', 'german_smalltalk');
    await waitFor(() => expect(load).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.getByTestId('culture-loading')).toBeTruthy();
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  test('only the newest load applies: an older set answering last is dropped', async () => {
    // Kept before the spy goes in; calling tables.loadLevel inside the mock would call the mock
    // again without end.
    const real = tables.loadLevel;
    const held: (() => void)[] = [];
    jest.spyOn(tables, 'loadLevel').mockImplementation(((kind, set, level) => {
      const result = real(kind, set, level);
      // The Arabic-explained table answers only when the test lets it.
      return set === 'ar' ? new Promise((resolve) => held.push(() => resolve(result))) : result;
    }) as typeof tables.loadLevel);
    open('A1', 'german_greetings');
    await shown();
    await act(() => i18n.setLocale('ar'));
    // The Arabic load is now under way and held, so the switch back to English below starts a
    // newer one while it is pending.
    await waitFor(() => expect(held).toHaveLength(1));
    await act(() => i18n.setLocale('en'));
    await act(async () => {});
    // Releases the Arabic result after the English one has settled. If the screen applied
    // whichever answer came last, the Arabic title would now replace the English one.
    await act(async () => held[0]());
    await act(async () => {});
    expect(screen.getByText(topicOf('en', 'A1', 'german_greetings').titleTargetLanguage)).toBeTruthy();
    expect(screen.queryByText(topicOf('ar', 'A1', 'german_greetings').titleTargetLanguage)).toBeNull();
  });
});
