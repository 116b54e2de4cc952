import type { Scheme } from './colorScheme';

/**
 * The page's head script names the scheme (the stored theme, else the
 * system's) on <html> before the first paint; the app starts in it, so its
 * first drawing does not flash the other scheme before the stored theme is read.
 */
export function schemeChosenByPage(): Scheme | undefined {
  if (typeof document === 'undefined') return undefined;
  const named = document.documentElement.getAttribute('data-scheme');
  return named === 'dark' || named === 'light' ? named : undefined;
}
