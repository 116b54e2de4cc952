/*
 * Checks the pronunciation screen in two ways. The speech and grouping tests open the full screen
 * with the bundled table, so taps pass through the shared speaking flag to the fake speech engine.
 * The edge cases render PronunciationView alone with altered copies of that table, which gives
 * lists the real content does not have. Expected texts are read from the parsed table rather than
 * written out, so most wording can change without touching the tests.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import raw from '../../content/materials/pronunciation.json';
import { parsePronunciation, type LetterSoundRule, type PronunciationData } from '../../content/materials/parse';
import { i18n } from '../../i18n';
import { PronunciationScreen } from '../PronunciationScreen';
import { PronunciationView, difficultyHue } from '../PronunciationView';
import { finishSpeech, glyphIn, openScreen, spokenBy, type Fakes } from '../testSupport';

jest.mock('../../ui/Icon', () => {
  const { Text } = require('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{`[${name}]`}</Text> };
});
jest.mock('../../notes/FloatingNotesButton', () => ({ FloatingNotesButton: () => null }));

/**
 * The non-null assertion makes a table that does not parse break the whole file as soon as its
 * fields are read, before any test runs.
 */
const table = parsePronunciation(raw)!;
const group = (id: string) => table.patterns.find((g) => g.id === id)!;

let fakes: Fakes;
beforeAll(() => i18n.ready);
afterEach(async () => {
  await act(() => i18n.setLocale('en'));
});

describe('speech', () => {
  // The number at the end of a testID is the rule's index in its group, so pr-speak-diphthongs-1
  // must speak rules[1] of diphthongs. One case has a plain vowel rule and the other a letter
  // group, since the two kinds of rule differ in shape.
  test.each([
    ['a vowel', 'pr-speak-vowels-0', group('vowels').rules[0].pattern],
    ['a letter group', 'pr-speak-diphthongs-1', group('diphthongs').rules[1].pattern],
  ])("%s: its speaker reads the rule's pattern", async (_name, testID, expected) => {
    fakes = await openScreen(PronunciationScreen);
    expect(await spokenBy(fakes, testID)).toEqual([expected]);
    expect(fakes.speech.last().language).toBe('de-DE');
  });

  test('a tap while the screen speaks is dropped and the speakers keep their outline; after the done notice the next speaks', async () => {
    fakes = await openScreen(PronunciationScreen);
    await spokenBy(fakes, 'pr-speak-umlauts-0');
    // Unlike the header's glyph, which fills while the screen speaks, a rule's speaker keeps its
    // outline, so the glyph cannot tell the user that a tap will be dropped.
    expect(glyphIn('pr-speak-umlauts-1')).toBe('[volume-high-outline]');
    expect(await spokenBy(fakes, 'pr-speak-umlauts-1')).toEqual([]);
    await finishSpeech(fakes);
    expect(await spokenBy(fakes, 'pr-speak-umlauts-1')).toEqual([group('umlauts').rules[1].pattern]);
  });
});

describe('what the groups show', () => {
  test('every group shows its first two rules only', async () => {
    fakes = await openScreen(PronunciationScreen);
    for (const g of table.patterns) {
      // Guards the test itself: with two rules or fewer in a group, the next check would pass even
      // if the view had no limit.
      expect(g.rules.length).toBeGreaterThan(2);
      expect(within(screen.getByTestId(`pr-group-${g.id}`)).getAllByTestId(/^pr-rule-/)).toHaveLength(2);
    }
  });

  test('a vowel rule has no sound pill and no tip; a sound rule has both', async () => {
    fakes = await openScreen(PronunciationScreen);
    expect(screen.queryByTestId('pr-sound-vowels-0')).toBeNull();
    expect(screen.queryByTestId('pr-tip-vowels-0')).toBeNull();
    // Rules are a union of types and a vowel rule has no sound field, so the cast is needed before
    // sound can be read.
    expect(screen.getByTestId('pr-sound-consonants-0')).toHaveTextContent((group('consonants').rules[0] as LetterSoundRule).sound);
    expect(screen.getByTestId('pr-tip-consonants-0')).toBeTruthy();
  });

  // The hue depends on an exact match. Only A1 and A2 have their own colours; a range such as
  // A1-A2, a higher level and the lower-case a1 all end up red.
  test.each([
    ['A1', 'green'],
    ['A2', 'yellow'],
    ['A1-A2', 'red'],
    ['A2-B1', 'red'],
    ['B1', 'red'],
    ['a1', 'red'],
  ])('difficulty %s gets a %s badge', (difficulty, hue) => {
    expect(difficultyHue(difficulty)).toBe(hue);
  });

  const base: PronunciationData = table;
  const mistake = table.commonMistakes![0];
  // A missing list and an empty one are different cases: undefined leaves the whole box out, while
  // an empty array still draws the box with no rows. Five entries are cut to three.
  test.each([
    ['no list of mistakes', { ...base, commonMistakes: undefined }, null],
    ['an empty list', { ...base, commonMistakes: [] }, 0],
    ['five mistakes', { ...base, commonMistakes: [mistake, mistake, mistake, mistake, mistake] }, 3],
  ])('a record with %s', (_name, data, shown) => {
    render(<PronunciationView data={data} isDark={false} onPlayAudio={jest.fn()} />);
    // The trailing hyphen in the pattern keeps it to the rows, because the box itself is called
    // pr-mistakes. queryAll is used since getAll would throw for the empty list.
    if (shown === null) expect(screen.queryByTestId('pr-mistakes')).toBeNull();
    else expect(within(screen.getByTestId('pr-mistakes')).queryAllByTestId(/^pr-mistake-/)).toHaveLength(shown);
  });

  test('a group with one rule shows it alone; one with none shows its header alone', () => {
    // Relies on the table's order: the first two groups have to be vowels and consonants, because
    // the testIDs checked below are built from their ids.
    const [vowels, consonants] = table.patterns;
    render(
      <PronunciationView
        data={{ ...base, patterns: [{ ...vowels, rules: vowels.rules.slice(0, 1) }, { ...consonants, rules: [] }] }}
        isDark
        onPlayAudio={jest.fn()}
      />,
    );
    expect(within(screen.getByTestId('pr-group-vowels')).getAllByTestId(/^pr-rule-/)).toHaveLength(1);
    expect(within(screen.getByTestId('pr-group-consonants')).queryAllByTestId(/^pr-rule-/)).toHaveLength(0);
    // The badge belongs to the group's header, so it stays when the group has no rules left.
    expect(screen.getByTestId('pr-difficulty-consonants')).toHaveTextContent('A1-A2');
  });
});
