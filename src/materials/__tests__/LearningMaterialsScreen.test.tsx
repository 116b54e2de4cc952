/*
 * Renders the materials hub and checks its level chips, cards, counts, header speaker and notes
 * button. Most tests go through open(), which renders the screen on fresh fakes; the load-failure
 * test renders by hand because it must first replace tables.loadMaterial. Router pushes and
 * notes-button props are recorded in module-level mocks, so they are emptied before each test,
 * while spies and the locale are put back after it. Card counts come from tables that load
 * asynchronously, so they are waited for rather than read at once.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import * as tables from '../../content/tables';
import { i18n } from '../../i18n';
import { installFakes } from '../../platform/testing';
import { routerState } from '../../testing/nativeMocks';
import { LearningMaterialsScreen } from '../LearningMaterialsScreen';
import { finishSpeech, glyphIn, openScreen, press, spokenBy, type Fakes } from '../testSupport';

// Jest lifts jest.mock above the imports, so the factory has to require Text itself. Drawing the
// name in brackets lets glyphIn read which icon a button shows, such as [volume-high].
jest.mock('../../ui/Icon', () => {
  const { Text } = require('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{`[${name}]`}</Text> };
});
jest.mock('expo-router', () => require('../../testing/nativeMocks').routerMock);
/**
 * The mock prefix is needed: Jest lets a lifted factory refer to an outer variable only when its
 * name starts that way. The stub draws nothing and only records the props it was given.
 */
const mockNotesButton = jest.fn();
jest.mock('../../notes/FloatingNotesButton', () => ({
  FloatingNotesButton: (props: Record<string, unknown>) => {
    mockNotesButton(props);
    return null;
  },
}));

/**
 * The order matters as much as the members, since the filter expectations are cut from this list
 * and compared with toEqual. A new or moved card has to be put at the same place here.
 */
const ALL = ['pronunciation', 'german-cases', 'adjective-endings', 'verb-conjugation', 'word-evolution', 'synonyms', 'word-families', 'cognates', 'idioms', 'false-friends', 'dialects', 'business'];
// The levels and the count are drawn for the eye and hidden from screen readers.
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * Reads the card ids in render order by stripping the testID prefix. getAllByTestId throws when
 * nothing matches, so an empty hub fails here and not at the comparison.
 */
const shownCards = () => screen.getAllByTestId(/^material-card-/).map((el) => String(el.props.testID).replace('material-card-', ''));

let fakes: Fakes;
const open = async () => {
  fakes = await openScreen(LearningMaterialsScreen, 'materials-hub');
};

// The tests read translated text, so none may start before the translations are ready.
beforeAll(() => i18n.ready);
beforeEach(() => {
  routerState.push.mockReset();
  mockNotesButton.mockClear();
});
// restoreAllMocks takes the loadMaterial spy off again; left in place, it would keep failing the
// idioms table for later tests. The locale change re-renders a mounted screen, hence act.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.setLocale('en'));
});

describe('the level filter', () => {
  // A card may pass more than one chip: german-cases, badged A2 and B1 below, is kept by both
  // beginner and intermediate. From the 12 ids, beginner drops three and leaves 9, intermediate
  // drops two and leaves 10, and advanced keeps 3.
  test.each([
    ['all', ALL],
    ['beginner', ALL.filter((id) => !['adjective-endings', 'dialects', 'business'].includes(id))],
    ['intermediate', ALL.filter((id) => !['pronunciation', 'word-evolution'].includes(id))],
    ['advanced', ['idioms', 'dialects', 'business']],
  ])('"%s" keeps its cards in their fixed order and the count line follows', async (chip, expected) => {
    await open();
    await press(`materials-filter-${chip}`);
    expect(shownCards()).toEqual(expected);
    const n = expected.length;
    expect(screen.getByTestId('materials-count-line')).toHaveTextContent(`📚 ${n} مادة تعليمية متاحة • \u2066${n} Lernmaterialien verfügbar\u2069`);
    expect(screen.getByTestId(`materials-filter-${chip}`).props.accessibilityState.selected).toBe(true);
  });

  test('the hub opens on "all"; a chip stays chosen when tapped again and only "Alle" undoes it', async () => {
    await open();
    expect(shownCards()).toHaveLength(12);
    await press('materials-filter-advanced');
    // The second tap on the same chip is the point of the test: were the chips toggles, it would
    // bring back 12 cards instead of leaving 3.
    await press('materials-filter-advanced');
    expect(shownCards()).toHaveLength(3);
    await press('materials-filter-all');
    expect(shownCards()).toHaveLength(12);
  });
});

describe('the cards', () => {
  test.each([
    ['business', '/learning-materials/business-german'],
    ['pronunciation', '/learning-materials/pronunciation'],
    ['word-evolution', '/learning-materials/word-evolution'],
  ])('the %s card opens %s', async (id, path) => {
    await open();
    await press(`material-card-${id}`);
    expect(routerState.push).toHaveBeenCalledWith(path);
  });

  test('each card shows the length of its table\'s main list once the table has arrived', async () => {
    await open();
    // These numbers are tied to the content tables. Adding an entry to a table's main list changes
    // the count on its card and has to be followed here.
    const expected: Record<string, number> = {
      pronunciation: 4, 'german-cases': 4, 'adjective-endings': 4, 'verb-conjugation': 4, 'word-evolution': 3, synonyms: 3,
      'word-families': 3, cognates: 3, idioms: 4, 'false-friends': 3, dialects: 5, business: 2,
    };
    for (const [id, n] of Object.entries(expected)) {
      // Tables arrive independently of the first render, so each count gets its own wait. Without
      // HIDDEN_TOO the query would not find the element, because it is hidden from accessibility.
      await waitFor(() => expect(screen.getByTestId(`material-count-${id}`, HIDDEN_TOO)).toHaveTextContent(`📊 ${n} عنصر • \u2066${n} Elemente\u2069`));
    }
  });

  test.each([
    ['pronunciation', 'A1'],
    ['german-cases', 'A2, B1'],
    ['dialects', 'B1, B2, C1, C2'],
    ['business', 'B1, B2, C1, C2'],
  ])('the %s badge reads %s', async (id, levels) => {
    await open();
    expect(screen.getByTestId(`material-levels-${id}`, HIDDEN_TOO)).toHaveTextContent(levels);
  });

  test('a table that fails to load leaves its card without a count; the others count', async () => {
    installFakes();
    // The real loader is kept before the spy replaces it. Calling tables.loadMaterial inside the
    // mock would reach the mock again and recurse without end.
    const real = tables.loadMaterial;
    jest.spyOn(tables, 'loadMaterial').mockImplementation((topic, parse) => (topic === 'idioms' ? Promise.resolve({ status: 'failed' }) : real(topic, parse)));
    render(<LearningMaterialsScreen />);
    // Waiting for another table's count first means the idioms card is checked after loading has
    // got under way, not merely before anything arrived. The failed card must still show its
    // Arabic title.
    await waitFor(() => expect(screen.getByTestId('material-count-dialects', HIDDEN_TOO)).toHaveTextContent('📊 5 عنصر • \u20665 Elemente\u2069'));
    expect(screen.getByTestId('material-count-idioms', HIDDEN_TOO)).toHaveTextContent('');
    expect(within(screen.getByTestId('material-card-idioms')).getByText('التعبيرات الاصطلاحية')).toBeTruthy();
  });
});

describe('the header', () => {
  test('speaks "Zusätzliche Lernmaterialien" in de-DE; a second tap while speaking is dropped; after done it speaks again', async () => {
    await open();
    expect(await spokenBy(fakes, 'materials-header-speak')).toEqual(['Zusätzliche Lernmaterialien']);
    expect(fakes.speech.last().language).toBe('de-DE');
    expect(glyphIn('materials-header-speak')).toBe('[volume-high]');
    // spokenBy returns only what this tap added, so an empty list means the tap was dropped, even
    // though the first utterance is still recorded in the fakes.
    expect(await spokenBy(fakes, 'materials-header-speak')).toEqual([]);
    await finishSpeech(fakes);
    expect(glyphIn('materials-header-speak')).toBe('[volume-high-outline]');
    expect(await spokenBy(fakes, 'materials-header-speak')).toEqual(['Zusätzliche Lernmaterialien']);
  });
});

test('the notes button carries only the content type "material"', async () => {
  await open();
  // The props are compared as a whole, so a title, level or id with a value would fail the test.
  // The topic screens differ here: they pass a title as well.
  expect(mockNotesButton).toHaveBeenLastCalledWith({ contentType: 'material' });
});
