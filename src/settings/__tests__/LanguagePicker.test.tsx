/*
 * Tests the language picker on its own against fake platform services: the marked row, the loading
 * text, the RTL badge, storing a choice, overlapping choices and a table that does not arrive. The
 * usual path is to install the fakes, set the language in force, render and flush, because the
 * rows appear only after the picker's wait for start-up. The i18n object is shared by all the
 * tests, so spies and language are put back after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { i18n } from '../../i18n';
import { installFakes } from '../../platform/testing';
import { LanguagePicker } from '../LanguagePicker';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require
// instead of using an imported name.
jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);
jest.mock('react-native/Libraries/Modal/Modal', () => require('../../testing/nativeMocks').modalMock);

/**
 * The zero timeout lets promise callbacks that are already due run first, and act applies the
 * state changes they make.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Lists every marked row among the three, so toEqual(['ar']) also proves the other two are
 * unmarked. A row that is not drawn makes getByTestId throw rather than count as unselected.
 */
const selected = () =>
  ['en', 'ar', 'es'].filter((code) => screen.getByTestId(`language-option-${code}`).props.accessibilityState?.selected);

afterEach(async () => {
  // Spies go first, so that the reset to English reaches the real setLocale and not a replacement
  // left by a test.
  jest.restoreAllMocks();
  await i18n.setLocale('en');
});

test('opened after start-up it marks the language in force, not English', async () => {
  installFakes();
  await i18n.setLocale('ar');
  render(<LanguagePicker visible onClose={() => undefined} />);
  await flush();
  expect(selected()).toEqual(['ar']);
});

test('until the start-up choice is made it shows only the loading text', async () => {
  installFakes();
  // This promise never settles, so the flush cannot take the picker past its waiting state.
  jest.spyOn(i18n, 'waitForInitialization').mockReturnValue(new Promise(() => undefined));
  render(<LanguagePicker visible onClose={() => undefined} />);
  await flush();
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(screen.queryByTestId('language-option-en')).toBeNull();
});

test('only the Arabic row carries the RTL badge', async () => {
  installFakes();
  // With Spanish in force, a badge tied to the selected row instead of to Arabic would fail here.
  await i18n.setLocale('es');
  render(<LanguagePicker visible onClose={() => undefined} />);
  await flush();
  expect(screen.getAllByText('RTL')).toHaveLength(1);
  expect(within(screen.getByTestId('language-option-ar')).getByText('RTL')).toBeTruthy();
});

test('choosing Spanish moves the mark at once, stores "es", switches the texts and keeps the sheet open', async () => {
  const f = installFakes();
  const onLanguageChange = jest.fn();
  const onClose = jest.fn();
  render(<LanguagePicker visible onClose={onClose} onLanguageChange={onLanguageChange} />);
  await flush();
  expect(screen.getByText('Choose your preferred language for the app interface:')).toBeTruthy();
  fireEvent.press(screen.getByTestId('language-option-es'));
  // Checked before the flush: the mark has to move with the press, without waiting for the store.
  expect(selected()).toEqual(['es']);
  await flush();
  expect(f.storage.data.get('moravel_language')).toBe('es');
  expect(onLanguageChange).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
  const spanish = String(i18n.t('languagePicker.chooseLanguage'));
  // Shows that the two texts differ; otherwise finding the Spanish one would not prove a redraw.
  expect(spanish).not.toBe('Choose your preferred language for the app interface:');
  expect(screen.getByText(spanish)).toBeTruthy();
});

test('choosing the language already selected stores it again and tells the listeners again', async () => {
  const f = installFakes();
  await i18n.setLocale('es');
  const listener = jest.fn();
  const remove = i18n.addListener(listener);
  render(<LanguagePicker visible onClose={() => undefined} />);
  await flush();
  // Counted after setLocale('es'), so the slice below holds just the writes caused by the press.
  // The listener was also added after that call, for the same reason.
  const writes = f.storage.writes.length;
  fireEvent.press(screen.getByTestId('language-option-es'));
  await flush();
  expect(f.storage.writes.slice(writes)).toEqual([['moravel_language', 'es']]);
  expect(listener).toHaveBeenCalledTimes(1);
  expect(selected()).toEqual(['es']);
  remove();
});

test('two quick choices end in the language chosen last, even when the first one is slower', async () => {
  const f = installFakes();
  // Bound before the spy is installed, so the replacement calls the real method and not itself.
  const setLocale = i18n.setLocale.bind(i18n);
  let releaseSpanish = () => undefined as void;
  const spanishHeld = new Promise<void>((r) => (releaseSpanish = r));
  // The Spanish table takes longer to arrive than the Arabic one.
  jest.spyOn(i18n, 'setLocale').mockImplementation(async (code: string) => {
    if (code === 'es') await spanishHeld;
    return setLocale(code);
  });
  render(<LanguagePicker visible onClose={() => undefined} />);
  await flush();
  fireEvent.press(screen.getByTestId('language-option-es'));
  fireEvent.press(screen.getByTestId('language-option-ar'));
  // Spanish is still held during this flush. The checks wait until after its release, when the
  // slower choice has had its chance to replace Arabic in the mark, the service and the store.
  await flush();
  releaseSpanish();
  await flush();
  expect(selected()).toEqual(['ar']);
  expect(i18n.getCurrentLocale()).toBe('ar');
  expect(f.storage.data.get('moravel_language')).toBe('ar');
});

test('the close button asks the owner to close', async () => {
  installFakes();
  const onClose = jest.fn();
  render(<LanguagePicker visible onClose={onClose} />);
  await flush();
  fireEvent.press(screen.getByTestId('language-picker-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

describe('a language whose table cannot be fetched', () => {
  // The failing call resolves instead of rejecting, so a failure can be told only from the
  // unchanged locale. Call this after setting the starting language; other codes still reach the
  // real method.
  const failFor = (failing: string) => {
    const setLocale = i18n.setLocale.bind(i18n);
    // As the service does when the table does not arrive: it stays in the old language.
    jest.spyOn(i18n, 'setLocale').mockImplementation(async (code: string) => (code === failing ? undefined : setLocale(code)));
  };

  // The second case starts from Spanish, so a picker that fell back to English after a failure
  // would not pass both.
  test.each([
    ['Spanish from English', 'en', 'es', 'Español'],
    ['Arabic from Spanish', 'es', 'ar', 'العربية'],
  ])('%s: the language in force stays marked, nothing is stored, and the error alert shows', async (_name, from, to, nativeName) => {
    const f = installFakes();
    await i18n.setLocale(from);
    failFor(to);
    const onLanguageChange = jest.fn();
    render(<LanguagePicker visible onClose={() => undefined} onLanguageChange={onLanguageChange} />);
    await flush();
    const writes = f.storage.writes.length;
    fireEvent.press(screen.getByTestId(`language-option-${to}`));
    await flush();
    expect(selected()).toEqual([from]);
    expect(i18n.getCurrentLocale()).toBe(from);
    expect(f.storage.writes.length).toBe(writes);
    // The expected texts are looked up after the failure, so the alert must use the language still
    // in force; the attempted one appears by its native name, such as 'Español'.
    expect(f.alerts.shown).toEqual([{ title: String(i18n.t('common.error')), message: `${String(i18n.t('language'))}: ${nativeName}`, buttons: [] }]);
    expect(onLanguageChange).not.toHaveBeenCalled();
  });
});
