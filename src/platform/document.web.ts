// The page document. The web export pre-renders every route in English and the
// light scheme; its head script holds the page hidden when the learner's
// language or scheme differs, until the app has drawn it in theirs.

/** The attribute on <html> that holds the page hidden. */
export const HOLD_ATTRIBUTE = 'data-hold';

/** Lets screen readers and font selection follow the interface language. */
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}

/** True while pages are pre-rendered at export time, in Node: no window, no storage, no speech. */
export const prerendering = typeof window === 'undefined';

/** The attribute on <html> where the head script names the interface language it chose. */
export const LANGUAGE_ATTRIBUTE = 'data-language';

/** The interface language the head script chose (the stored one, else the browser's), if it ran. */
export function pageLanguage(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.documentElement.getAttribute(LANGUAGE_ATTRIBUTE) ?? undefined;
}

let drawn: () => void = () => undefined;

/**
 * Resolves once the app has drawn its first screen over the pre-rendered page.
 * That drawing must match the page as pre-rendered, so a start-up choice that
 * changes texts or colours waits for it.
 */
export const firstDraw: Promise<void> = new Promise<void>((resolve) => {
  drawn = resolve;
});

export function markFirstDraw(): void {
  drawn();
}

/** Shows the page held back by the head script. */
export function revealPage(): void {
  if (typeof document !== 'undefined') document.documentElement.removeAttribute(HOLD_ATTRIBUTE);
}
