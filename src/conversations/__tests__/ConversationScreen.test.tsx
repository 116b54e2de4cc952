/*
 * Renders the conversation screen on a faked route and checks which conversation it shows, when it
 * leaves the route, and what a change of interface language does to a page already open. open()
 * fills in the route, installs the platform fakes and renders; the tests then wait for the viewer
 * or for a router call. Expected titles and scene counts come straight from the content JSON
 * through conversationOf. The language service and the router mocks outlive a single test, so
 * hooks reset them in between.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ContentSet } from '../../content';
import * as tables from '../../content/tables';
import { i18n } from '../../i18n';
import { installFakes } from '../../platform/testing';
import { ConversationScreen } from '../ConversationScreen';

jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);

// The notes browser has tests of its own; here only what the screen hands it counts.
const mockNotesButton = jest.fn();
jest.mock('../../notes/FloatingNotesButton', () => ({
  // Hands its props to the spy on every draw, so the spy's last call holds what the screen passed
  // most recently.
  FloatingNotesButton: (props: Record<string, unknown>) => {
    mockNotesButton(props);
    const { View } = require('react-native');
    return <View testID="notes-fab" />;
  },
}));

/**
 * The router mock reads this object when it is called, so a test chooses the route by changing the
 * fields before it renders.
 */
const mockRoute = { params: {} as Record<string, string>, canGoBack: true };
const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({
  router: {
    // The arrow functions put off the lookup of mockRouter until a call. Jest lifts jest.mock
    // above the imports, so the factory can run before that constant has its value.
    back: () => mockRouter.back(),
    replace: (path: string) => mockRouter.replace(path),
    push: (path: string) => mockRouter.push(path),
    canGoBack: () => mockRoute.canGoBack,
  },
  useLocalSearchParams: () => mockRoute.params,
}));

interface Row {
  id: string;
  title: string;
  titleTargetLanguage: string;
  phrases: unknown[];
}
/**
 * The "!" checks nothing at run time: an id missing from the JSON gives undefined, and the test
 * fails at its first property read.
 */
const conversationOf = (set: ContentSet, level: string, id: string) =>
  (require(`../../content/conversations/${set}/${level}.json`).conversations as Row[]).find((c) => c.id === id)!;

function open(level: string, id: string, { canGoBack = true } = {}) {
  mockRoute.params = { level, id };
  mockRoute.canGoBack = canGoBack;
  installFakes();
  render(<ConversationScreen />);
}

const shown = () => screen.findByTestId('conversation-viewer');
const sceneCount = () => screen.queryAllByTestId(/^conversation-scene-/).length;

beforeAll(() => i18n.ready);
// The tests count calls exactly, so calls left from an earlier test would break them.
beforeEach(() => {
  mockRouter.back.mockReset();
  mockRouter.replace.mockReset();
  mockNotesButton.mockReset();
});
afterEach(async () => {
  // Takes the spies off loadLevel, so the next test loads real tables again.
  jest.restoreAllMocks();
  await act(() => i18n.setLocale('en'));
});

// The first column is the interface language, the second the set expected for it: "es" is served
// from the "en" set.
describe('the conversation of the route, from the learner’s content set', () => {
  test.each([
    ['en', 'en', 'A1', 'greetings_simple'],
    ['es', 'en', 'A1', 'greetings_simple'],
    ['ar', 'ar', 'A1', 'greetings_simple'],
    // One id at two levels: two different conversations.
    ['en', 'en', 'A1', 'doctor_visit'],
    ['en', 'en', 'A2', 'doctor_visit'],
    ['ar', 'ar', 'B1', 'bank_consultation'],
    ['es', 'en', 'C1', 'business_integration'],
  ] as const)('interface %s shows the %s-explained %s %s', async (locale, set, level, id) => {
    await act(() => i18n.setLocale(locale));
    open(level, id);
    await shown();
    const conversation = conversationOf(set, level, id);
    expect(screen.getByText(conversation.titleTargetLanguage)).toBeTruthy();
    expect(sceneCount()).toBe(conversation.phrases.length);
    expect(screen.getByTestId('conversation-level')).toHaveTextContent(level);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  test('the notes button carries the level, the route id and the German title', async () => {
    open('A2', 'doctor_visit');
    await shown();
    expect(mockNotesButton).toHaveBeenLastCalledWith({
      level: 'A2',
      contentType: 'conversation',
      contentId: 'doctor_visit',
      contentTitle: conversationOf('en', 'A2', 'doctor_visit').title,
    });
  });

  // The checks run right after the render with no await between, while the load is still open. The
  // wait at the end lets that load finish inside the test.
  test('until the table is there the page shows only its loading line', async () => {
    open('A1', 'at_the_bakery');
    expect(screen.getByTestId('conversation-loading')).toHaveTextContent('Loading...');
    expect(screen.queryByTestId('notes-fab')).toBeNull();
    await shown();
  });
});

describe('a route that names no conversation leaves once', () => {
  test.each([
    ['an id the table lacks', 'A1', 'nope', true, undefined],
    ['a level in lower case', 'a1', 'doctor_visit', true, undefined],
    ['an id of the other content set only', 'B1', 'bank_consultation', true, undefined],
    ['an unknown id, opened cold', 'B2', 'nope', false, '/level/B2'],
    ['a level that is none of the six, opened cold', 'Z1', 'doctor_visit', false, '/'],
    ['an inherited name as id, opened cold', 'A1', '__proto__', false, '/level/A1'],
  ])('%s', async (_, level, id, canGoBack, replacedWith) => {
    open(level, id, { canGoBack });
    if (canGoBack) await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    else await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
    // Draws after the decision must not leave a second time.
    await act(() => i18n.setLocale('es'));
    // An empty async act lets promises still pending settle, so a second departure would have
    // happened before the counts are read.
    await act(async () => {});
    expect(mockRouter.back).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
    // Comparing the whole call list checks path and number together: "nope" at B2 opened cold must
    // give exactly [['/level/B2']], and a route with history an empty list.
    expect(mockRouter.replace.mock.calls).toEqual(replacedWith ? [[replacedWith]] : []);
    expect(screen.queryByTestId('conversation-viewer')).toBeNull();
    expect(screen.queryByTestId('notes-fab')).toBeNull();
  });
});

describe('a change of the interface language', () => {
  test.each([
    ['ar', 'en', 'A1', 'greetings_simple'],
    ['en', 'ar', 'B2', 'apartment_search'],
    ['en', 'es', 'A1', 'shopping_simple'],
  ] as const)('%s to %s on %s %s, held by both sets, shows the new set’s version', async (from, to, level, id) => {
    await act(() => i18n.setLocale(from));
    open(level, id);
    await shown();
    await act(() => i18n.setLocale(to));
    // From "en" to "es" the set stays "en", so the same title must simply remain on the page.
    const conversation = conversationOf(to === 'ar' ? 'ar' : 'en', level, id);
    await waitFor(() => expect(screen.getByText(conversation.titleTargetLanguage)).toBeTruthy());
    expect(sceneCount()).toBe(conversation.phrases.length);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  test.each([
    ['ar', 'en', 'B1', 'bank_consultation'],
    ['en', 'ar', 'B2', 'business_negotiation'],
  ] as const)('%s to %s on %s %s, held by one set only, closes the page once', async (from, to, level, id) => {
    await act(() => i18n.setLocale(from));
    open(level, id);
    await shown();
    await act(() => i18n.setLocale(to));
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('conversation-viewer')).toBeNull();
  });

  test('a reload that fails keeps the conversation already shown', async () => {
    open('A1', 'at_the_pharmacy');
    await shown();
    // Set up after the first load has finished, so the failure hits the reload alone.
    const load = jest.spyOn(tables, 'loadLevel').mockResolvedValue({ status: 'failed' });
    await act(() => i18n.setLocale('ar'));
    // Without this wait the checks below could pass before the reload was even asked for.
    await waitFor(() => expect(load).toHaveBeenCalledWith('conversations', 'ar', 'A1'));
    await act(async () => {});
    expect(screen.getByText(conversationOf('en', 'A1', 'at_the_pharmacy').titleTargetLanguage)).toBeTruthy();
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  test('only the newest load applies: the English table answering late does not close an Arabic-only conversation', async () => {
    await act(() => i18n.setLocale('ar'));
    // Kept before the spy replaces the export; the mock below still needs the real loader.
    const real = tables.loadLevel;
    const held: (() => void)[] = [];
    jest.spyOn(tables, 'loadLevel').mockImplementation(((kind, set, level) => {
      const result = real(kind, set, level);
      // The English load starts at once, but its answer is held until the test calls the stored
      // resolver. Other sets answer normally.
      return set === 'en' ? new Promise((resolve) => held.push(() => resolve(result))) : result;
    }) as typeof tables.loadLevel);
    open('B1', 'bank_consultation');
    await shown();
    await act(() => i18n.setLocale('en'));
    // The English request must be under way before the language goes back, or there would be no
    // late answer to test.
    await waitFor(() => expect(held).toHaveLength(1));
    await act(() => i18n.setLocale('ar'));
    await act(async () => {});
    // The English table lacks this id, so a screen that applied the late answer would call back().
    await act(async () => held[0]());
    await act(async () => {});
    expect(screen.getByText(conversationOf('ar', 'B1', 'bank_consultation').titleTargetLanguage)).toBeTruthy();
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});
