/*
 * Runs the first-paint script and reads the first-paint style without a browser. The script is
 * evaluated from its text against a small fake window and document, and the scheme it writes on
 * the root element is what the table checks. The style is compared with the backgrounds usePalette
 * gives, so page and app cannot drift apart unnoticed.
 */
import { renderHook } from '@testing-library/react-native';
import { colorScheme } from '../../platform/colorScheme';
import { STORAGE_KEYS } from '../../services/storageKeys';
import { usePalette } from '../../ui/theme';
import { FIRST_PAINT_SCRIPT as script, FIRST_PAINT_STYLE as style } from '../pageScripts';

// The head of every pre-rendered page: its script runs before any app script.

function schemeNamed(stored: string | null | 'throws', systemDark: boolean): string | null {
  const attributes = new Map<string, string>();
  const window = {
    localStorage: {
      // Any other key reads as null, so a script asking for the wrong key would fail the 'dark'
      // and 'light' rows, whose system scheme is the opposite one.
      getItem: (key: string) => {
        if (stored === 'throws') throw new Error('storage blocked');
        return key === STORAGE_KEYS.THEME ? stored : null;
      },
    },
    matchMedia: (query: string) => ({ matches: query === '(prefers-color-scheme: dark)' && systemDark }),
  };
  const document = { documentElement: { setAttribute: (name: string, value: string) => attributes.set(name, value) } };
  new Function('window', 'document', script)(window, document);
  return attributes.get('data-scheme') ?? null;
}

test.each([
  ['dark', false, 'dark'],
  ['light', true, 'light'],
  ['system', true, 'dark'],
  ['system', false, 'light'],
  [null, true, 'dark'],
  [null, false, 'light'],
  ['garbage', true, 'dark'],
  ['throws', true, 'dark'],
  ['throws', false, 'light'],
] as const)('stored %j with a dark system %s: the page names the %s scheme', (stored, systemDark, scheme) => {
  expect(schemeNamed(stored, systemDark)).toBe(scheme);
});

test('the page paints the backgrounds the app draws in each scheme', () => {
  const background = (scheme: 'light' | 'dark') => {
    colorScheme.set(scheme);
    return renderHook(() => usePalette()).result.current.background;
  };
  const light = background('light');
  const dark = background('dark');
  // The scheme is shared state, so it goes back to 'system' before the checks: a failing expect
  // would skip a reset placed after it.
  colorScheme.set('system');
  expect(style).toMatch(new RegExp(`html,\\s*body\\s*\\{\\s*background-color: ${light};`));
  expect(style).toMatch(new RegExp(`html\\[data-scheme='dark'\\] body\\s*\\{\\s*background-color: ${dark};`));
});
