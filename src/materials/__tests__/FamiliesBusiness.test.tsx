/*
 * Covers two material screens, word families and business German, with the same approach to both.
 * Tests on the opened screen check the spoken text, the speaker glyphs and the content of the real
 * JSON tables. Tests on the bare views feed shortened or extended records to reach the limits of
 * their lists: six words per family, four phrases per category. The two screens differ while
 * speaking: business category speakers fill, whereas the word-family root speaker stays outlined.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import businessRaw from '../../content/materials/business-german.json';
import familiesRaw from '../../content/materials/word-families.json';
import { parseBusinessGerman, parseWordFamilies, type BusinessGermanData, type BusinessPhrase, type WordFamiliesData } from '../../content/materials/parse';
import { i18n } from '../../i18n';
import { BusinessGermanScreen } from '../BusinessGermanScreen';
import { BusinessGermanView } from '../BusinessGermanView';
import { finishSpeech, glyphIn, openScreen, spokenBy, type Fakes } from '../testSupport';
import { WordFamiliesScreen } from '../WordFamiliesScreen';
import { WordFamiliesView, familyLevelHue } from '../WordFamiliesView';

// Each icon is drawn as its bracketed name, which lets the glyph assertions tell "[volume-high]"
// from "[volume-high-outline]". The require sits inside the factory because jest runs the mock
// ahead of the imports.
jest.mock('../../ui/Icon', () => {
  const { Text } = require('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{`[${name}]`}</Text> };
});
jest.mock('../../notes/FloatingNotesButton', () => ({ FloatingNotesButton: () => null }));

/**
 * Both tables are needed at load time, because the test.each rows take their expected phrases from
 * them.
 */
const families = parseWordFamilies(familiesRaw)!;
const business = parseBusinessGerman(businessRaw)!;

let fakes: Fakes;
beforeAll(() => i18n.ready);
// Locale is state shared between tests, so each one hands it back as English.
afterEach(async () => {
  await act(() => i18n.setLocale('en'));
});

describe('word families', () => {
  // Root speakers are addressed by family id alone, word speakers by family id and the word's
  // position from 0, so family-5 is the sixth and last tile shown.
  test.each([
    ['a root', 'wf-root-speak-house-family', families.families[2].root],
    ['a shown word', 'wf-word-speak-learn-family-5', families.families[1].words[5].word],
  ])('%s is spoken', async (_name, testID, expected) => {
    fakes = await openScreen(WordFamiliesScreen);
    expect(await spokenBy(fakes, testID)).toEqual([expected]);
  });

  // For a family of n words the badge counts all n, six tiles are drawn, and the line names the n
  // - 6 left over; ten words would give "+4" in both languages.
  test('with the table: six tiles per family, the count of all words and the line of the rest', async () => {
    fakes = await openScreen(WordFamiliesScreen);
    for (const family of families.families) {
      const n = family.words.length;
      // The pattern is anchored at both ends, so the speakers, whose IDs begin with
      // wf-word-speak-, are not counted as tiles.
      expect(screen.getAllByTestId(new RegExp(`^wf-word-${family.id}-\\d$`))).toHaveLength(6);
      expect(screen.getByTestId(`wf-count-${family.id}`)).toHaveTextContent(`${n} كلمة`);
      expect(screen.getByTestId(`wf-more-${family.id}`)).toHaveTextContent(`+${n - 6} كلمة إضافية • \u2066+${n - 6} weitere Wörter\u2069`);
    }
    expect(within(screen.getByTestId('wf-word-work-family-0')).getByText(families.families[0].words[0].type)).toBeTruthy();
  });

  test('while the screen speaks the glyphs stay outlined and taps are dropped; after the done notice the next speaks', async () => {
    fakes = await openScreen(WordFamiliesScreen);
    await spokenBy(fakes, 'wf-root-speak-work-family');
    expect(glyphIn('wf-root-speak-learn-family')).toBe('[volume-high-outline]');
    expect(await spokenBy(fakes, 'wf-word-speak-work-family-1')).toEqual([]);
    // Without an outcome argument the speech ends normally; the same tap that was dropped a moment
    // ago now speaks.
    await finishSpeech(fakes);
    expect(await spokenBy(fakes, 'wf-word-speak-work-family-1')).toEqual([families.families[0].words[1].word]);
  });

  const family = families.families[0];
  // Six is the boundary: with nothing left over the line must vanish instead of reading "+0". An
  // empty family still keeps its badge, which then shows 0.
  test.each([
    ['exactly six words', family.words.slice(0, 6), 6],
    ['three words', family.words.slice(0, 3), 3],
    ['no words', [], 0],
  ])('a family of %s: all shown, no line', (_name, words, shown) => {
    const data: WordFamiliesData = { ...families, families: [{ ...family, words }] };
    render(<WordFamiliesView data={data} isDark={false} onPlayAudio={jest.fn()} />);
    expect(screen.queryAllByTestId(/^wf-word-work-family-\d$/)).toHaveLength(shown);
    expect(screen.getByTestId('wf-count-work-family')).toHaveTextContent(`${shown} كلمة`);
    expect(screen.queryByTestId('wf-more-work-family')).toBeNull();
  });

  // C1 and C2 share red, which is also the fallback, so lower-case "a1" gets red rather than
  // green.
  test.each([
    ['A1', 'green'],
    ['B2', 'orange'],
    ['C1', 'red'],
    ['C2', 'red'],
    ['a1', 'red'],
  ])('level %s gets a %s badge', (level, hue) => {
    expect(familyLevelHue(level)).toBe(hue);
  });
});

describe('business German', () => {
  // Taken by position, while the test IDs below name the categories by id; the first two entries
  // of the table must therefore stay meetings and emails.
  const [meetings, emails] = business.categories;
  test.each([
    ["a category's speak button: its German name", 'bg-speak-business-emails', emails.nameGerman],
    ['a phrase', 'bg-phrase-speak-business-meetings-0', meetings.phrases![0].german],
    ['a vocabulary word', 'bg-word-speak-business-meetings-1', meetings.vocabulary![1].german],
  ])('%s', async (_name, testID, expected) => {
    fakes = await openScreen(BusinessGermanScreen);
    expect(await spokenBy(fakes, testID)).toEqual([expected]);
  });

  // Speaking a phrase of the emails category fills the speaker of the meetings category, since
  // category glyphs reflect speech anywhere on the screen. Phrase speakers keep their outline.
  test('the category glyphs follow any speech of the screen; taps meanwhile are dropped', async () => {
    fakes = await openScreen(BusinessGermanScreen);
    await spokenBy(fakes, 'bg-phrase-speak-business-emails-0');
    expect(glyphIn('bg-speak-business-meetings')).toBe('[volume-high]');
    expect(glyphIn('bg-phrase-speak-business-meetings-0')).toBe('[volume-high-outline]');
    expect(await spokenBy(fakes, 'bg-speak-business-meetings')).toEqual([]);
    await finishSpeech(fakes);
    expect(await spokenBy(fakes, 'bg-speak-business-meetings')).toEqual([meetings.nameGerman]);
  });

  test('with the table each category shows its one phrase, no line of further phrases, and the Arabic tip', async () => {
    fakes = await openScreen(BusinessGermanScreen);
    for (const category of business.categories) {
      expect(screen.getAllByTestId(new RegExp(`^bg-phrase-${category.id}-\\d$`))).toHaveLength(1);
      expect(screen.queryByTestId(`bg-more-${category.id}`)).toBeNull();
    }
    expect(screen.getByTestId('bg-tip')).toHaveTextContent(/Business-Deutsch Tipp/);
  });

  const phrase = meetings.phrases![0];
  // Builds a record with the meetings category alone and without vocabulary. The change is spread
  // last, so it can override any field, even setting nameGerman to undefined.
  const withPhrases = (phrases: BusinessPhrase[] | undefined, change = {}): BusinessGermanData => ({
    ...business,
    categories: [{ ...meetings, vocabulary: undefined, phrases, ...change }],
  });
  // At most four phrases are drawn. Five give four plus a line with 5 - 4 = 1 in both languages;
  // exactly four give no line, and a missing list is treated like an empty one.
  test.each([
    ['five phrases: four and the line with 1 in both places', withPhrases([phrase, phrase, phrase, phrase, phrase]), 4, '+1 additional phrases • +1 weitere Phrasen'],
    ['exactly four: no line', withPhrases([phrase, phrase, phrase, phrase]), 4, null],
    ['no list: the heading row alone', withPhrases(undefined), 0, null],
  ])('a category with %s', (_name, data, shown, line) => {
    render(<BusinessGermanView data={data} isDark={false} onPlayAudio={jest.fn()} isPlayingAudio={false} />);
    expect(screen.queryAllByTestId(/^bg-phrase-business-meetings-\d$/)).toHaveLength(shown);
    if (line) expect(screen.getByTestId('bg-more-business-meetings')).toHaveTextContent(line);
    else expect(screen.queryByTestId('bg-more-business-meetings')).toBeNull();
  });

  test('a phrase without a level shows B2; a category without a German name speaks nothing, never its Arabic name', () => {
    const speak = jest.fn();
    render(<BusinessGermanView data={withPhrases([{ ...phrase, level: undefined }], { nameGerman: undefined })} isDark onPlayAudio={speak} isPlayingAudio={false} />);
    expect(screen.getByTestId('bg-level-business-meetings-0')).toHaveTextContent('B2');
    fireEvent.press(screen.getByTestId('bg-speak-business-meetings'));
    // The view still calls its callback, but with an empty string: the Arabic name must not reach
    // the German voice as a substitute.
    expect(speak).toHaveBeenCalledWith('');
  });
});
