// The phone has no page document: nothing is drawn ahead of the app, nothing waits.

/** The phone's screen reader follows each text's own language. */
export function setDocumentLanguage(_code: string): void {}

/** True while pages are pre-rendered at export time (only ever on the web). */
export const prerendering = false;

/** The interface language a pre-rendered page's head script chose, if it ran (never here). */
export function pageLanguage(): string | undefined {
  return undefined;
}

/** Resolves once the app has drawn its first screen over a pre-rendered page; at once here. */
export const firstDraw: Promise<void> = Promise.resolve();

export function markFirstDraw(): void {}

/** Shows a page held back until it is drawn in the learner's language and scheme. */
export function revealPage(): void {}
