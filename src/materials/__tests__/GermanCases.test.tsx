/*
 * Tests the German cases page: the phrases its taps speak, the locking of taps during a speech,
 * and the tables, rules and exercises it draws. Expected phrases come from the parsed JSON table,
 * apart from the case names, which are written out. The last groups bypass the screen and give the
 * view reduced or absent data, to show which parts stay on the page and which disappear.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import raw from '../../content/materials/german-cases.json';
import { parseGermanCases, type GermanCasesData } from '../../content/materials/parse';
import { i18n } from '../../i18n';
import { GermanCasesScreen } from '../GermanCasesScreen';
import { GermanCasesView } from '../GermanCasesView';
import { finishSpeech, glyphIn, openScreen, spokenBy, type Fakes } from '../testSupport';

// Stands in for the icon component with plain text, so that a change of glyph is visible to the
// assertions.
jest.mock('../../ui/Icon', () => {
  const { Text } = require('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{`[${name}]`}</Text> };
});
jest.mock('../../notes/FloatingNotesButton', () => ({ FloatingNotesButton: () => null }));

const table = parseGermanCases(raw)!;
/**
 * Found by id, not by position, so reordering the table would not break the dativ expectations.
 */
const dativ = table.categories.find((c) => c.id === 'dativ')!;

let fakes: Fakes;
beforeAll(() => i18n.ready);
afterEach(async () => {
  await act(() => i18n.setLocale('en'));
});

describe('what a tap speaks', () => {
  // The example cell and its play glyph are separate touch targets and must lead to the same
  // phrase.
  test.each([
    ["a card's speak button: the German case name alone", 'gc-speak-nominativ', 'Nominativ'],
    ['an example cell', 'gc-example-dativ-1', dativ.cases![1].example],
    ['the play glyph beside it: the same phrase', 'gc-play-dativ-1', dativ.cases![1].example],
    ['a usage-rule card', 'gc-rule-dativ-2', dativ.usageRules![2].example],
  ])('%s', async (_name, testID, expected) => {
    fakes = await openScreen(GermanCasesScreen);
    expect(await spokenBy(fakes, testID)).toEqual([expected]);
    expect(fakes.speech.last().language).toBe('de-DE');
  });

  // One speech is held open through all four taps, including one on the header's own speaker, so
  // none of them may queue or replace it. Unlike the header glyph, the speaker on the card being
  // read stays outlined.
  test('while the screen speaks, taps on the body are dropped and only the header glyph changes', async () => {
    fakes = await openScreen(GermanCasesScreen);
    await spokenBy(fakes, 'gc-example-akkusativ-0');
    expect(glyphIn('topic-header-speak')).toBe('[volume-high]');
    expect(glyphIn('gc-speak-akkusativ')).toBe('[volume-high-outline]');
    for (const testID of ['gc-speak-genitiv', 'gc-play-genitiv-2', 'gc-rule-nominativ-0', 'topic-header-speak']) {
      expect(await spokenBy(fakes, testID)).toEqual([]);
    }
    await finishSpeech(fakes, 'error');
    expect(await spokenBy(fakes, 'gc-speak-genitiv')).toEqual(['Genitiv']);
  });
});

describe('the cards', () => {
  test('every row labels its gender in German: maskulin, feminin, neutrum', async () => {
    fakes = await openScreen(GermanCasesScreen);
    for (const id of ['nominativ', 'akkusativ', 'dativ', 'genitiv']) {
      const rows = [0, 1, 2].map((r) => screen.getByTestId(`gc-row-${id}-${r}`));
      // The pattern also accepts "masculin", so a row with that spelling is found and then fails
      // the comparison, which shows the wrong label instead of a bare "not found". Reading
      // props.children requires the label to be one plain string.
      expect(rows.map((row) => within(row).getByText(/^(maskulin|feminin|neutrum|masculin)$/).props.children)).toEqual(['maskulin', 'feminin', 'neutrum']);
    }
  });

  test('the worked exercise shows each answer with its case and reason', async () => {
    fakes = await openScreen(GermanCasesScreen);
    const answer = table.practiceExercises![0].answers![0];
    expect(within(screen.getByTestId('gc-answer-0-0')).getByText(`${answer.word} → ${answer.case} (${answer.caseTargetLanguage})`)).toBeTruthy();
    // The table's rows carry a full sentence as well, but the page does not draw it.
    expect(screen.queryByText(dativ.cases![0].sentence)).toBeNull();
  });

  const first = table.categories[0];
  // Empty and missing rows must look alike: the table keeps its heading and the rules remain.
  // Without usage rules the three rows stay and the rules heading goes too.
  test.each([
    ['no rows', { ...first, cases: [] }, { rows: 0, rules: true }],
    ['rows missing', { ...first, cases: undefined }, { rows: 0, rules: true }],
    ['no usage rules', { ...first, usageRules: [] }, { rows: 3, rules: false }],
  ])('a card with %s', (_name, card, expected) => {
    render(<GermanCasesView data={{ ...table, categories: [card] }} isDark={false} onPlayAudio={jest.fn()} />);
    // The header row of the table is always there.
    expect(within(screen.getByTestId(`gc-table-${first.id}`)).getByText('الجنس')).toBeTruthy();
    expect(screen.queryAllByTestId(new RegExp(`^gc-row-${first.id}-`))).toHaveLength(expected.rows);
    expect(screen.queryByText('قواعد الاستخدام - \u2066Verwendungsregeln\u2069') !== null).toBe(expected.rules);
  });

  // With no record at all the quick reference is still drawn, with 0 cards. An empty exercise list
  // leaves the four cards and removes the practice section as a whole.
  test.each([
    ['without a record', undefined, 0],
    ['without practice exercises', { ...table, practiceExercises: [] }, 4],
  ])('%s the page ends with its cards', (_name, data, cards) => {
    render(<GermanCasesView data={data as GermanCasesData | undefined} isDark onPlayAudio={jest.fn()} />);
    expect(screen.getByTestId('gc-quick-reference')).toBeTruthy();
    expect(screen.queryAllByTestId(/^gc-card-/)).toHaveLength(cards);
    expect(screen.queryByTestId('gc-practice')).toBeNull();
  });
});
