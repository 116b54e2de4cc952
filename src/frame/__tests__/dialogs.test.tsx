/*
 * Drives the appearance and help dialogs through their test ids, with storage and log replaced by
 * fakes. The appearance tests follow a choice from the mark on screen to the stored text and the
 * active scheme, including a failed write. The help tests check the section table against the real
 * translations and the texts that stay German. Fakes must be installed before a dialog is
 * rendered, since the stored theme is read on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '../../i18n';
import { colorScheme } from '../../platform/colorScheme';
import { installFakes } from '../../platform/testing';
import { HelpModal, helpSections } from '../HelpModal';
import { handleThemeChange, ThemeToggle } from '../ThemeToggle';

// The icon font does not load under Jest; glyphs carry no text anyway.
jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);
// The native modal host cannot be resolved under Jest: a dialog draws its content while visible.
jest.mock('react-native/Libraries/Modal/Modal', () => require('../../testing/nativeMocks').modalMock);

/**
 * Lets pending promise callbacks run before the zero timer fires, and does so inside act, so the
 * state they set is drawn before the next check.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

// The scheme and the locale live in shared modules and outlast a test, so both are put back for
// the next one.
afterEach(async () => {
  colorScheme.set('system');
  await i18n.setLocale('en');
});

describe('appearance dialog', () => {
  // Returns a list of the selected rows, so a case fails when two are marked as well as when none
  // is.
  const marked = () =>
    ['system', 'light', 'dark'].filter((v) => screen.getByTestId(`theme-choice-${v}`).props.accessibilityState?.selected);

  test.each([
    ['system', 'nothing is stored', {}],
    ['dark', 'dark is stored', { quenvale_theme: 'dark' }],
    ['system', 'an unknown text is stored', { quenvale_theme: 'sepia' }],
  ])('marks %s when %s', async (expected, _name, stored) => {
    // A stored text outside the three choices, such as 'sepia', must fall back to system rather
    // than leave every row unmarked.
    installFakes(stored);
    render(<ThemeToggle visible onClose={() => undefined} />);
    await flush();
    expect(marked()).toEqual([expected]);
  });

  test('choosing dark marks it, stores it, turns the scheme dark and stays open', async () => {
    const f = installFakes();
    const onClose = jest.fn();
    render(<ThemeToggle visible onClose={onClose} />);
    await flush();
    fireEvent.press(screen.getByTestId('theme-choice-dark'));
    // Checked before the flush: the mark must appear with the press itself and not wait for the
    // write.
    expect(marked()).toEqual(['dark']);
    await flush();
    expect(f.storage.data.get('quenvale_theme')).toBe('dark');
    expect(colorScheme.get()).toBe('dark');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('theme-toggle')).toBeTruthy();
  });

  test('a press on the card outside the rows does not close; the close button does', async () => {
    installFakes();
    const onClose = jest.fn();
    render(<ThemeToggle visible onClose={onClose} />);
    await flush();
    // This id names the card itself. The dialog does not ask for closing on card presses, so the
    // press must end there and not reach the backdrop.
    fireEvent.press(screen.getByTestId('theme-toggle'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('theme-toggle-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the stored choice is read once: a later choice elsewhere does not move this mark', async () => {
    installFakes({ quenvale_theme: 'dark' });
    const { rerender } = render(<ThemeToggle visible onClose={() => undefined} />);
    await flush();
    // Goes through the same store and scheme but with an empty mark function, so the open dialog
    // is not told of the choice.
    await act(() => handleThemeChange('light', () => undefined));
    // Hiding and showing again keeps the component mounted, so its read on mount does not run a
    // second time and the mark stays on dark although light is now stored.
    rerender(<ThemeToggle visible={false} onClose={() => undefined} />);
    rerender(<ThemeToggle visible onClose={() => undefined} />);
    await flush();
    expect(marked()).toEqual(['dark']);
  });

  test('a failed write still applies the choice for this run', async () => {
    const f = installFakes({ quenvale_theme: 'light' });
    // Makes the write fail while the stored 'light' stays in place, so the last checks can tell
    // the scheme of this run from the stored preference.
    f.storage.failWrites = true;
    const marks: string[] = [];
    await handleThemeChange('dark', (c) => marks.push(c));
    expect(marks).toEqual(['dark']);
    expect(colorScheme.get()).toBe('dark');
    expect(f.storage.data.get('quenvale_theme')).toBe('light');
    expect(f.log.texts()).toContain('Error saving theme preference: store write failed');
  });
});

describe('help dialog', () => {
  test('eight sections in order, each with its bullets', () => {
    installFakes();
    const t = (k: string) => String(i18n.t(k));
    // Anything but a list becomes an empty one, so a missing translation shows up below as a
    // bullet count of 0 instead of an exception.
    const tList = (k: string) => {
      const v = i18n.t(k);
      return Array.isArray(v) ? [...v] : [];
    };
    const sections = helpSections(t, tList);
    expect(sections.map((s) => [s.id, s.icon, s.content.length])).toEqual([
      ['getting-started', '🚀', 4],
      ['navigation', '🧭', 4],
      ['learning-features', '📚', 5],
      ['progress-tracking', '📊', 4],
      ['notes-system', '📝', 4],
      ['learning-materials', '🎓', 4],
      ['settings-customization', '⚙️', 4],
      ['tips-tricks', '💡', 5],
    ]);
    // The English title carries the German one within it, so the two-language heading comes from
    // the translation and is not put together in code.
    expect(sections[0].title).toBe('Getting Started - Erste Schritte');
  });

  test('a press on the card closes it', () => {
    installFakes();
    const onClose = jest.fn();
    render(<HelpModal visible onClose={onClose} />);
    // The opposite of the appearance dialog: the guide has nothing to choose, and a press anywhere
    // on its card asks to close.
    fireEvent.press(screen.getByTestId('help-modal'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('in Spanish it shows the Spanish texts and keeps the German subtitle and contact line', async () => {
    installFakes();
    await i18n.setLocale('es');
    render(<HelpModal visible onClose={() => undefined} />);
    expect(screen.getByText(`❓ ${String(i18n.t('help.title'))}`)).toBeTruthy();
    // Without this the check above would also pass if Spanish fell back to the English text,
    // because both sides use the same lookup.
    expect(String(i18n.t('help.title'))).not.toBe('Help & User Guide');
    expect(screen.getByText(String(i18n.t('help.sections.tipsTricks.title')))).toBeTruthy();
    expect(screen.getByText('Hilfe & Benutzerhandbuch')).toBeTruthy();
    expect(
      screen.getByText('Du kannst Feedback über den Feedback-Bereich auf jeder Seite oder in den App-Einstellungen senden.'),
    ).toBeTruthy();
  });
});
