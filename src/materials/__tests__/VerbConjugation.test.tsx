/*
 * Checks which German text each control of the verb screen speaks and which blocks a category
 * draws. The speech tests open the whole screen, so taps pass through the speaking flag it shares
 * among its controls. The tests with invented categories render VerbConjugationView alone and
 * watch onPlayAudio directly. Expected texts come from the parsed table, reached by category id,
 * so reordering the categories does not disturb them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import raw from '../../content/materials/verb-conjugation.json';
import { parseVerbConjugation, type IrregularVerb, type ModalVerb, type SeparableVerb, type VerbCategory } from '../../content/materials/parse';
import { i18n } from '../../i18n';
import { finishSpeech, openScreen, spokenBy, type Fakes } from '../testSupport';
import { VerbConjugationScreen } from '../VerbConjugationScreen';
import { VerbConjugationView } from '../VerbConjugationView';

jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);
jest.mock('../../notes/FloatingNotesButton', () => ({ FloatingNotesButton: () => null }));

const table = parseVerbConjugation(raw)!;
/**
 * Throws nothing itself for an unknown id: find gives undefined, and the error shows up where a
 * field is read, as in the constants below.
 */
const byId = (id: string) => table.categories.find((c) => c.id === id)!;
const regular = byId('regular-verbs');
/**
 * examples holds a different kind of verb depending on the category, so the cast has to match the
 * id. The separable verbs below read the same field as another type.
 */
const irregular = byId('irregular-verbs').examples as IrregularVerb[];
const modal = byId('modal-verbs').modalVerbs as ModalVerb[];
const separable = byId('separable-verbs').examples as SeparableVerb[];

let fakes: Fakes;
beforeAll(() => i18n.ready);
afterEach(async () => {
  await act(() => i18n.setLocale('en'));
});

describe('what a tap speaks', () => {
  // The numbers at the end of a testID are indexes into the table, outermost first:
  // vc-form-regular-verbs-0-2 is row 2 of tense 0, and vc-past-irregular-verbs-0-4 is row 4 in the
  // past of verb 0. A row speaks its form alone, without the pronoun.
  test.each([
    ["a tense's chip: the model verb's infinitive", 'vc-tense-chip-regular-verbs-1', regular.tenses![1].example],
    ['a row of a tense table: its form', 'vc-form-regular-verbs-0-2', regular.tenses![0].conjugations[2].form],
    ["an irregular verb's speak button: its infinitive", 'vc-infinitive-irregular-verbs-1', irregular[1].infinitive],
    ['a present row of an irregular verb', 'vc-present-irregular-verbs-0-1', irregular[0].present![1].form],
    ['a past row of an irregular verb, too', 'vc-past-irregular-verbs-0-4', irregular[0].past![4].form],
    ['a modal verb\'s "مثال" chip: its sentence', 'vc-modal-chip-modal-verbs-2', modal[2].example],
    ['a modal verb\'s example card: the same sentence', 'vc-modal-example-modal-verbs-2', modal[2].example],
    ['a row of a modal verb', 'vc-modal-present-modal-verbs-0-5', modal[0].present[5].form],
    ["a separable verb's card: its sentence", 'vc-separable-sentence-separable-verbs-1', separable[1].presentSentence],
    ['a rule card with an example', 'vc-rule-separable-verbs-0', byId('separable-verbs').rules![0].example],
  ])('%s', async (_name, testID, expected) => {
    fakes = await openScreen(VerbConjugationScreen);
    expect(await spokenBy(fakes, testID)).toEqual([expected]);
    expect(fakes.speech.last().language).toBe('de-DE');
  });

  test('every tap while the screen speaks is dropped; after the done notice the next one speaks', async () => {
    fakes = await openScreen(VerbConjugationScreen);
    // The first tap is in a tense table and the dropped ones are in other categories, which shows
    // that the flag covers the whole screen and not just one card.
    await spokenBy(fakes, 'vc-form-regular-verbs-0-0');
    expect(await spokenBy(fakes, 'vc-modal-chip-modal-verbs-0')).toEqual([]);
    expect(await spokenBy(fakes, 'vc-separable-sentence-separable-verbs-0')).toEqual([]);
    await finishSpeech(fakes);
    expect(await spokenBy(fakes, 'vc-modal-chip-modal-verbs-0')).toEqual([modal[0].example]);
  });
});

describe('the blocks a category shows', () => {
  test('the separable category shows its sentences and rules, none of the irregular-verb parts', async () => {
    fakes = await openScreen(VerbConjugationScreen);
    // Queries are limited to this card because the irregular category on the same screen does show
    // these headings.
    const card = within(screen.getByTestId('vc-card-separable-verbs'));
    expect(card.queryByText('Präsens (المضارع)')).toBeNull();
    expect(card.queryByText('Präteritum (الماضي)')).toBeNull();
    expect(card.queryAllByTestId(/^vc-infinitive-/)).toHaveLength(0);
    // Regular, irregular and separable verbs share one card layout, so what is drawn has to follow
    // from the data present. Here that is two sentence cards and the rules.
    expect(card.getAllByTestId(/^vc-separable-sentence-/)).toHaveLength(2);
    expect(card.getByText('قواعد مهمة - \u2066Wichtige Regeln\u2069')).toBeTruthy();
  });

  test('the irregular category shows both columns and no rules heading', async () => {
    fakes = await openScreen(VerbConjugationScreen);
    const card = within(screen.getByTestId('vc-card-irregular-verbs'));
    // The heading is repeated for each verb shown, so two matches stand for two irregular verbs,
    // not for two columns.
    expect(card.getAllByText('Präsens (المضارع)')).toHaveLength(2);
    expect(card.queryByText('قواعد مهمة - \u2066Wichtige Regeln\u2069')).toBeNull();
  });

  // Carries the required fields only. Each case spreads it and adds the lists it needs, so
  // whatever else appears on the card comes from those lists.
  const head: VerbCategory = { id: 'x', name: 'فئة', nameGerman: 'Gruppe', icon: '📝', description: 'وصف', descriptionGerman: 'Beschreibung' };
  // An empty list has to look the same as a missing one: no rules heading over nothing, and no
  // rows. The last case leaves the ending off a conjugation, and its row must still be drawn,
  // giving rows: 1.
  test.each([
    ['no lists: its head alone', head, { rules: false, rows: 0 }],
    ['empty modal verbs and rules', { ...head, modalVerbs: [], rules: [] }, { rules: false, rows: 0 }],
    ['a tense row without an ending', { ...head, tenses: [{ ...regular.tenses![0], conjugations: [{ pronoun: 'ich', pronounTargetLanguage: 'أنا', form: 'lerne' }] }] }, { rules: false, rows: 1 }],
  ])('a category with %s', (_name, category, expected) => {
    const speak = jest.fn();
    render(<VerbConjugationView data={{ ...table, categories: [category] }} isDark={false} onPlayAudio={speak} />);
    expect(screen.queryByText('قواعد مهمة - \u2066Wichtige Regeln\u2069') !== null).toBe(expected.rules);
    expect(screen.queryAllByTestId(/^vc-form-/)).toHaveLength(expected.rows);
    // The tips belong to the table and not to a category, so they stay even when the only category
    // is bare.
    expect(screen.getByTestId('vc-tips')).toBeTruthy();
  });

  test('a rule without an example shows two lines and a tap does nothing', async () => {
    const speak = jest.fn();
    render(<VerbConjugationView data={{ ...table, categories: [{ ...head, rules: [{ rule: 'قاعدة', ruleGerman: 'Regel' }] }] }} isDark onPlayAudio={speak} />);
    // The card still has its testID and can be pressed; without an example it must not call
    // onPlayAudio at all, not even with undefined.
    fireEvent.press(screen.getByTestId('vc-rule-x-0'));
    expect(speak).not.toHaveBeenCalled();
    // Searching inside the rule card matters, because the category head above uses the same 📝 as
    // its icon.
    expect(within(screen.getByTestId('vc-rule-x-0')).queryByText(/^📝/)).toBeNull();
  });
});
