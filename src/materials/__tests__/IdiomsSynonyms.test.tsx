/*
 * Exercises the idioms and synonyms screens, each first with its real table and then with small
 * altered records passed straight to the view. The screen tests follow a tap through to the spoken
 * phrase and check that further taps are dropped until finishSpeech ends the speech. The view
 * tests cover list limits, empty fields and repeated entries. Both describe blocks derive their
 * altered records from the parsed tables, by spreading copies so the shared originals stay
 * unchanged between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import idiomsRaw from '../../content/materials/idioms.json';
import synonymsRaw from '../../content/materials/synonyms.json';
import { parseIdioms, parseSynonyms, type Idiom, type IdiomsData, type SynonymGroup, type SynonymsData } from '../../content/materials/parse';
import { i18n } from '../../i18n';
import { IdiomsScreen } from '../IdiomsScreen';
import { IdiomsView } from '../IdiomsView';
import { SynonymsScreen } from '../SynonymsScreen';
import { SynonymsView, synonymLevelHue } from '../SynonymsView';
import { finishSpeech, glyphIn, openScreen, spokenBy, type Fakes } from '../testSupport';

// Draws the icon's name as text in place of the icon; glyphIn results can then be compared with
// strings such as "[volume-high]".
jest.mock('../../ui/Icon', () => {
  const { Text } = require('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{`[${name}]`}</Text> };
});
jest.mock('../../notes/FloatingNotesButton', () => ({ FloatingNotesButton: () => null }));

/**
 * The non-null assertions matter to the type checker alone; the tables are read already while the
 * describe blocks are being set up.
 */
const idioms = parseIdioms(idiomsRaw)!;
const synonyms = parseSynonyms(synonymsRaw)!;

/**
 * Set anew by each test that opens a screen; tests that render a view directly do not touch it.
 */
let fakes: Fakes;
beforeAll(() => i18n.ready);
afterEach(async () => {
  await act(() => i18n.setLocale('en'));
});

describe('idioms', () => {
  const animal = idioms.categories[1];
  // Quotation marks and the "📝 " mark are decoration on the page. The voice must get the bare
  // table text, so the expected values are the raw fields.
  test.each([
    ["a category's speak button: its German name", 'id-speak-animal-idioms', animal.nameGerman],
    ['an idiom, without its quotation marks', 'id-idiom-speak-animal-idioms-2', animal.idioms[2].german],
    ['an example, without "📝 "', 'id-example-speak-animal-idioms-0', animal.idioms[0].example],
  ])('%s', async (_name, testID, expected) => {
    fakes = await openScreen(IdiomsScreen);
    expect(await spokenBy(fakes, testID)).toEqual([expected]);
    expect(fakes.speech.last().language).toBe('de-DE');
  });

  // The tap is on an idiom of the daily category, and even that category's own speaker stays
  // outlined, unlike on the synonyms screen below.
  test('while the screen speaks every tap is dropped and no glyph of the body changes', async () => {
    fakes = await openScreen(IdiomsScreen);
    await spokenBy(fakes, 'id-idiom-speak-daily-idioms-0');
    expect(glyphIn('id-speak-daily-idioms')).toBe('[volume-high-outline]');
    expect(await spokenBy(fakes, 'id-speak-weather-idioms')).toEqual([]);
    await finishSpeech(fakes);
    expect(await spokenBy(fakes, 'id-speak-weather-idioms')).toEqual([idioms.categories[3].nameGerman]);
  });

  test('every idiom of the table is shown, in its quotation marks', async () => {
    fakes = await openScreen(IdiomsScreen);
    for (const category of idioms.categories) {
      // The closing \d$ matches one digit, enough for positions 0 to 9. The speaker IDs do not
      // match, because "speak" stands where the category id is expected.
      expect(screen.getAllByTestId(new RegExp(`^id-idiom-${category.id}-\\d$`))).toHaveLength(category.idioms.length);
    }
    expect(screen.getByText(`"${animal.idioms[1].german}"`)).toBeTruthy();
  });

  const base = idioms.categories[0];
  // Reduces the table to one idiom of its first category with some fields replaced, so the idiom
  // is found under id-idiom-daily-idioms-0.
  const one = (change: Partial<Idiom>): IdiomsData => ({ ...idioms, categories: [{ ...base, idioms: [{ ...base.idioms[0], ...change }] }] });
  // The line falls back from the meaning to the Arabic gloss, and an empty string counts as absent
  // just like undefined. With neither, the mark is still drawn.
  test.each([
    ['an empty meaning shows the Arabic gloss', one({ meaning: '', targetLanguage: 'كناية' }), '🎯 كناية'],
    ['neither shows the mark alone', one({ meaning: '', targetLanguage: undefined }), '🎯 '],
  ])('%s', (_name, data, line) => {
    render(<IdiomsView data={data} isDark={false} onPlayAudio={jest.fn()} />);
    // By default the text query trims and collapses white space, so "🎯 " with its trailing space
    // would not match. The identity normalizer compares the text exactly as drawn.
    expect(within(screen.getByTestId('id-idiom-daily-idioms-0')).getByText(line, { normalizer: (t) => t })).toBeTruthy();
  });

  // exampleTargetLanguage stays in the data here: its disappearance shows that the translation
  // depends on the example, since it would have nothing to translate.
  test('an idiom without literal, context or example shows none of them, nor the translation of the example', () => {
    const data = one({ literal: '', context: undefined, example: '' });
    render(<IdiomsView data={data} isDark onPlayAudio={jest.fn()} />);
    const box = within(screen.getByTestId('id-idiom-daily-idioms-0'));
    expect(box.queryByText(/^💭/)).toBeNull();
    expect(box.queryByText(/^📖/)).toBeNull();
    expect(screen.queryByTestId('id-example-daily-idioms-0')).toBeNull();
    expect(box.queryByText(base.idioms[0].exampleTargetLanguage!)).toBeNull();
  });

  // The fourth idiom is a copy of the first, added to go one past the limit of three. An empty
  // category keeps its heading and its speaker.
  test.each([
    ['four idioms shows the first three', { ...base, idioms: [...base.idioms, base.idioms[0]] }, 3],
    ['no idioms shows its heading alone', { ...base, idioms: [] }, 0],
  ])('a category of %s', (_name, category, shown) => {
    render(<IdiomsView data={{ ...idioms, categories: [category] }} isDark={false} onPlayAudio={jest.fn()} />);
    expect(screen.queryAllByTestId(/^id-idiom-daily-idioms-\d$/)).toHaveLength(shown);
    expect(screen.getByTestId('id-speak-daily-idioms')).toBeTruthy();
  });
});

describe('synonyms', () => {
  const emotions = synonyms.categories[0];
  // IDs count from 0 in the order group, then synonym: emotions-0-6 is the seventh synonym of the
  // first group.
  test.each([
    ["a category's speak button: its German name", 'sy-speak-size', synonyms.categories[1].nameGerman],
    ['a base word', 'sy-base-speak-emotions-1', emotions.groups[1].baseWord],
    ['a synonym', 'sy-word-speak-emotions-0-3', emotions.groups[0].synonyms[3].word],
    ['an example, without its quotation marks', 'sy-example-emotions-0-6', emotions.groups[0].synonyms[6].example],
  ])('%s', async (_name, testID, expected) => {
    fakes = await openScreen(SynonymsScreen);
    expect(await spokenBy(fakes, testID)).toEqual([expected]);
  });

  // The speech starts in the page header, yet all three category speakers fill, so they follow the
  // screen's playing state and not their own tap. Base-word speakers keep the outline, and after
  // an error the category glyphs go back to it.
  test('the category glyphs follow any speech of the screen, and taps meanwhile are dropped', async () => {
    fakes = await openScreen(SynonymsScreen);
    await spokenBy(fakes, 'topic-header-speak');
    expect(synonyms.categories.map((c) => glyphIn(`sy-speak-${c.id}`))).toEqual(['[volume-high]', '[volume-high]', '[volume-high]']);
    expect(glyphIn('sy-base-speak-size-0')).toBe('[volume-high-outline]');
    expect(await spokenBy(fakes, 'sy-example-size-0-0')).toEqual([]);
    await finishSpeech(fakes, 'error');
    expect(glyphIn('sy-speak-speed')).toBe('[volume-high-outline]');
    expect(await spokenBy(fakes, 'sy-example-size-0-0')).toEqual([synonyms.categories[1].groups[0].synonyms[0].example]);
  });

  test('with the table: every group and every synonym shown, each count badge right, no line of further groups', async () => {
    fakes = await openScreen(SynonymsScreen);
    for (const category of synonyms.categories) {
      category.groups.forEach((group, g) => {
        expect(screen.getByTestId(`sy-count-${category.id}-${g}`)).toHaveTextContent(`${group.synonyms.length} مرادف`);
        // \d+ allows positions of two digits, so a group with more than ten synonyms is counted in
        // full. Synonyms have no display limit, unlike groups.
        expect(screen.getAllByTestId(new RegExp(`^sy-tile-${category.id}-${g}-\\d+$`))).toHaveLength(group.synonyms.length);
      });
      expect(screen.queryByTestId(`sy-more-${category.id}`)).toBeNull();
    }
  });

  const group = emotions.groups[0];
  const entry = group.synonyms[0];
  // Keeps the emotions category and swaps its groups, so the IDs in the tests below begin with
  // that id.
  const withGroups = (groups: SynonymGroup[]): SynonymsData => ({ ...synonyms, categories: [{ ...emotions, groups }] });
  // Two groups are drawn and the line names the rest: five groups give 5 - 2 = 3, in the Arabic
  // and the German half alike. The same group object is repeated, so drawing must not depend on
  // groups being distinct.
  test.each([
    ['three groups: two and the line', withGroups([group, group, group]), 2, '+1 مجموعة إضافية • \u2066+1 weitere Gruppen\u2069'],
    ['five groups', withGroups([group, group, group, group, group]), 2, '+3 مجموعة إضافية • \u2066+3 weitere Gruppen\u2069'],
    ['no groups: the heading alone', withGroups([]), 0, null],
  ])('a category with %s', (_name, data, shown, line) => {
    render(<SynonymsView data={data} isDark={false} onPlayAudio={jest.fn()} isPlayingAudio={false} />);
    expect(screen.queryAllByTestId(/^sy-group-emotions-\d$/)).toHaveLength(shown);
    if (line) expect(screen.getByTestId('sy-more-emotions')).toHaveTextContent(line);
    else expect(screen.queryByTestId('sy-more-emotions')).toBeNull();
  });

  // The second group holds one word twice, the copy with another level and without context and
  // example. Tiles are told apart by position, so both must appear, and each must show its own
  // fields.
  test('an empty group counts 0; a repeated word gives two tiles; empty context and example draw nothing', () => {
    const data = withGroups([
      { ...group, synonyms: [] },
      { ...group, synonyms: [entry, { ...entry, level: 'B2', context: '', example: '' }] },
    ]);
    const speak = jest.fn();
    render(<SynonymsView data={data} isDark onPlayAudio={speak} isPlayingAudio={false} />);
    expect(screen.getByTestId('sy-count-emotions-0')).toHaveTextContent('0 مرادف');
    expect(screen.queryAllByTestId(/^sy-tile-emotions-0-/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^sy-tile-emotions-1-\d$/)).toHaveLength(2);
    expect(screen.getByTestId('sy-level-emotions-1-1')).toHaveTextContent('B2');
    expect(within(screen.getByTestId('sy-tile-emotions-1-1')).queryByText(/^💡/)).toBeNull();
    expect(screen.queryByTestId('sy-example-emotions-1-1')).toBeNull();
    // The first tile kept its example, so the empty one beside it has not suppressed it; the
    // callback gets the text without quotation marks.
    fireEvent.press(screen.getByTestId('sy-example-emotions-1-0'));
    expect(speak).toHaveBeenCalledWith(entry.example);
  });

  // Here C1 has red to itself and purple is the fallback, so "c1" in lower case is coloured like
  // C2 and not like C1.
  test.each([
    ['A1', 'green'],
    ['B2', 'orange'],
    ['C1', 'red'],
    ['C2', 'purple'],
    ['c1', 'purple'],
  ])('level %s gets a %s badge', (level, hue) => {
    expect(synonymLevelHue(level)).toBe(hue);
  });
});
