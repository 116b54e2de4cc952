import type { Scheme } from './colorScheme';

/** The scheme a page drawn before the app chose for itself; a phone has no such page. */
export function schemeChosenByPage(): Scheme | undefined {
  return undefined;
}
