/*
 * Exercises useLevelContent with the table loader mocked, so that each test decides when a table
 * arrives and whether it arrives at all. holdLoads parks the requests, and its finishRun walks one
 * run through its tables while other runs stay waiting, which is how overlapping reloads are put
 * in a chosen order. The remaining tests let the real tables through, replace single kinds with
 * undefined, or pass route texts that are no level id. The mock and the locale are shared by all
 * tests, so the afterEach hook puts both back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { loadLevelTable, type ContentSet, type LevelKind } from '../../content';
import { i18n } from '../../i18n';
import { fakeLog } from '../../platform/testing';
import { useLevelContent } from '../useLevelContent';

// Jest hoists this call above the imports, so the hook's modules get the mock too. The rest of the
// module stays real, and the loader still calls the real function until a test replaces its
// implementation.
jest.mock('../../content', () => {
  const actual = jest.requireActual('../../content');
  return { ...actual, loadLevelTable: jest.fn(actual.loadLevelTable) };
});

const loader = loadLevelTable as jest.MockedFunction<typeof loadLevelTable>;
const realLoader = jest.requireActual('../../content').loadLevelTable as typeof loadLevelTable;

/**
 * The property under which each kind's table holds its list. Two differ from the kind: an answer
 * for culture must be { culturalTopics: [...] }, one for grammar { grammarCategories: [...] }.
 */
const TOP_KEY: Record<string, string> = {
  categories: 'categories',
  stories: 'stories',
  conversations: 'conversations',
  culture: 'culturalTopics',
  grammar: 'grammarCategories',
};

// One valid record of each kind, its title tagged so runs can be told apart.
function recordOf(kind: LevelKind, tag: string): Record<string, unknown> {
  // The id depends on the kind alone, so records from two runs differ only in their title.
  const id = `${kind}-1`;
  switch (kind) {
    case 'categories':
      return { id, title: tag, subtitle: 's', icon: 'book-outline', color: 'bg-blue-500' };
    case 'stories':
      return {
        id,
        title: tag,
        titleTargetLanguage: 't',
        difficulty: 'd',
        estimatedTime: '5 minutes',
        color: 'bg-blue-500',
        icon: '📖',
        germanText: 'Hallo.',
        targetLanguageTranslation: 'Hello.',
        vocabulary: [],
        comprehensionQuestions: [],
      };
    case 'conversations':
      return {
        id,
        title: tag,
        titleTargetLanguage: 't',
        category: 'c',
        color: 'bg-blue-500',
        icon: '☕',
        estimatedTime: '3-5 minutes',
        description: 'd',
        descriptionTargetLanguage: 'd',
        phrases: [],
      };
    case 'culture':
      return {
        id,
        title: tag,
        titleTargetLanguage: 't',
        color: 'bg-blue-500',
        icon: '🇩🇪',
        difficulty: 'd',
        estimatedTime: '5 minutes',
        description: 'd',
        descriptionTargetLanguage: 'd',
        sections: [],
      };
    // Grammar lands here, the one kind in TOP_KEY without a case of its own.
    default:
      return {
        id,
        title: tag,
        subtitle: 's',
        icon: 'book-outline',
        color: 'bg-blue-500',
        difficulty: 'd',
        estimatedTime: '10 min',
        description: 'd',
        germanDescription: 'd',
        rules: [],
        examples: [],
        exercises: [],
      };
  }
}

/**
 * One parked request; calling resolve settles the very promise the loader handed out.
 */
interface Pending {
  kind: LevelKind;
  set: ContentSet;
  level: string;
  resolve: (table: unknown) => void;
}

/** Every table request waits until the test answers it. */
function holdLoads() {
  const pending: Pending[] = [];
  // The promise executor runs synchronously, so pending keeps the order of the calls, oldest
  // first.
  loader.mockImplementation(
    (kind, set, level) => new Promise((resolve) => pending.push({ kind, set, level, resolve })),
  );
  // Waits until the set has a parked request, then takes it out of the list. Oldest and newest
  // matter only while two runs share a set; with one request left, both give the same.
  const take = async (set: ContentSet, which: 'oldest' | 'newest') => {
    let found: Pending | undefined;
    await waitFor(() => {
      const ofSet = pending.filter((p) => p.set === set);
      found = which === 'oldest' ? ofSet[0] : ofSet[ofSet.length - 1];
      expect(found).toBeDefined();
    });
    pending.splice(pending.indexOf(found as Pending), 1);
    return found as Pending;
  };
  /**
   * Answers one run's five requests, each tagged so the test can tell runs
   * apart. Only the answered run moves on, so the request that appears while
   * it is answered is that run's next one.
   */
  const finishRun = async (set: ContentSet, which: 'oldest' | 'newest', tag: string) => {
    const kinds: string[] = [];
    let request: Pending | undefined = await take(set, which);
    while (request) {
      const answered: Pending = request;
      kinds.push(answered.kind);
      // Counted after the request was taken out, so it is also the index at which the run's next
      // request will land. With three runs parked, one is taken and before is 2; the follow-up is
      // pushed at index 2 and the length becomes 3.
      const before = pending.length;
      // The async act lets the awaiting run continue and park its next request before the length
      // is compared below.
      await act(async () => {
        answered.resolve({ [TOP_KEY[answered.kind]]: [recordOf(answered.kind, tag)] });
      });
      // No new entry means the run has ended, normally after its fifth table, and undefined stops
      // the loop.
      request = pending.length > before ? pending.splice(before, 1)[0] : undefined;
    }
    return kinds;
  };
  return { pending, finishRun };
}

// The hook reports a null contentSet until i18n is initialized, so the tests start only after
// that.
beforeAll(async () => {
  await i18n.waitForInitialization();
});

// mockClear forgets the recorded calls but keeps the implementation, hence the separate restore.
// The locale goes back to English because most tests expect their first run to ask for the en set.
afterEach(async () => {
  loader.mockImplementation(realLoader);
  loader.mockClear();
  await act(() => i18n.setLocale('en'));
});

// Only one run exists, so its requests are answered as they come. Each table is awaited before the
// next is asked for, which makes the returned kinds the order of the requests.
test('tables are requested one after another in the fixed order, then set whole', async () => {
  const loads = holdLoads();
  const { result } = renderHook(() => useLevelContent('A1'));
  const kinds = await loads.finishRun('en', 'oldest', 'only');
  expect(kinds).toEqual(['categories', 'stories', 'conversations', 'culture', 'grammar']);
  expect(result.current.loading).toBe(false);
  expect(result.current.contentSet).toBe('en');
  expect(result.current.content.grammarCategories[0].title).toBe('only');
});

// Each row lists the order in which three overlapping runs end. The tag of a run doubles as its
// name, so the final title shows whose lists were applied.
test.each([
  ['the newest run ends first, the older ones later', ['en-newest', 'ar', 'en-oldest']],
  ['the runs end in the order they started', ['en-oldest', 'ar', 'en-newest']],
  ['the middle run ends last', ['en-oldest', 'en-newest', 'ar']],
])('language changed twice quickly: the run started last wins when %s', async (_name, endings) => {
  const loads = holdLoads();
  const { result } = renderHook(() => useLevelContent('B2'));
  // The first run must have parked its request before the language changes, or there would be no
  // older run to overtake.
  await waitFor(() => expect(loads.pending).toHaveLength(1));
  await act(() => i18n.setLocale('ar'));
  await act(() => i18n.setLocale('es'));
  // Spanish uses the en set as well, so the parked requests are en, ar, en. The set alone cannot
  // tell the two English runs apart, which is why endings name the oldest or the newest.
  await waitFor(() => expect(loads.pending).toHaveLength(3));

  for (const ending of endings) {
    const [set, which] = ending === 'ar' ? (['ar', 'oldest'] as const) : (ending.split('-') as ['en', 'oldest' | 'newest']);
    await loads.finishRun(set, which, ending);
  }

  expect(result.current.loading).toBe(false);
  expect(result.current.contentSet).toBe('en');
  expect(result.current.content.categories).toEqual([recordOf('categories', 'en-newest')]);
});

test('the header set follows a change at once, before the new lists arrive', async () => {
  const loads = holdLoads();
  const { result } = renderHook(() => useLevelContent('A2'));
  await loads.finishRun('en', 'oldest', 'english');
  await act(() => i18n.setLocale('ar'));
  await waitFor(() => expect(result.current.contentSet).toBe('ar'));
  // The Arabic run is still parked here: contentSet comes from the current locale, while the lists
  // wait for the whole run.
  expect(result.current.content.categories[0].title).toBe('english');
  await loads.finishRun('ar', 'oldest', 'arabic');
  expect(result.current.content.categories[0].title).toBe('arabic');
});

describe('a table that cannot be loaded', () => {
  test('on the first run: one log line, empty lists, the loading view ends', async () => {
    const log = fakeLog();
    // An undefined table makes the run reject at its third step, so the categories and stories
    // already loaded are dropped with it and culture and grammar are never requested.
    loader.mockImplementation(async (kind, set, level) =>
      kind === 'conversations' ? undefined : realLoader(kind, set, level),
    );
    const { result } = renderHook(() => useLevelContent('A1'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.content.categories).toEqual([]);
    expect(result.current.content.stories).toEqual([]);
    expect(loader.mock.calls.map((c) => c[0])).toEqual(['categories', 'stories', 'conversations']);
    expect(log.lines.filter((l) => l.text.startsWith('Error loading data:'))).toHaveLength(1);
    expect(log.lines[0].level).toBe('error');
  });

  test('on a later run: the lists held before stay', async () => {
    fakeLog();
    const { result } = renderHook(() => useLevelContent('B2'));
    await waitFor(() => expect(result.current.content.categories).toHaveLength(8));
    // Grammar is the last table, so the Arabic run fails only after its other four lists have
    // loaded.
    loader.mockImplementation(async (kind, set, level) => (kind === 'grammar' ? undefined : realLoader(kind, set, level)));
    await act(() => i18n.setLocale('ar'));
    await waitFor(() => expect(loader.mock.calls.some((c) => c[0] === 'grammar' && c[1] === 'ar')).toBe(true));
    // Lets the rejection settle first; otherwise the check below could pass merely because the
    // failure had not been handled yet. The Arabic B2 table has 18 categories, so a count of 8
    // shows that the English lists stayed.
    await act(async () => {});
    expect(result.current.content.categories).toHaveLength(8);
  });
});

// Ids may repeat within a table: 18 entries include healthcare twice, and loading must not merge
// them by id.
test('Arabic-explained B2 keeps both healthcare entries', async () => {
  await act(() => i18n.setLocale('ar'));
  const { result } = renderHook(() => useLevelContent('B2'));
  await waitFor(() => expect(result.current.loading).toBe(false));
  const ids = result.current.content.categories.map((c) => c.id);
  expect(ids).toHaveLength(18);
  expect(ids.filter((id) => id === 'healthcare')).toHaveLength(2);
});

// None of these is a level id, so loadLevelContent returns its empty lists before asking for a
// table. The names __proto__ and constructor exist on plain objects, so a bare property lookup
// would wrongly find them.
test.each([
  ['X9', 'X9'],
  ['a1 (lower case)', 'a1'],
  ['__proto__', '__proto__'],
  ['constructor', 'constructor'],
  ['a path-like text', 'A1/../B1'],
  ['the empty text', ''],
  ['10,000 characters', 'B'.repeat(10_000)],
])('route level %s: five empty lists, no table requested, nothing logged', async (_name, level) => {
  const log = fakeLog();
  const { result } = renderHook(() => useLevelContent(level));
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(Object.values(result.current.content).every((list) => list.length === 0)).toBe(true);
  expect(loader).not.toHaveBeenCalled();
  expect(log.lines).toEqual([]);
});
