// What a record screen shows from its content state: the newest record found,
// kept across a reload that failed (the learner keeps reading), and whether
// the newest load found nothing for the route, so the screen should leave.
import { useState } from 'react';
import type { ContentState } from './useContent';

export interface ShownEntry<E> {
  /** The record to draw, or undefined while none has been found. */
  entry: E | undefined;
  /** The newest load ended without this record (unknown level or id). */
  gone: boolean;
}

const NOTHING = { entry: undefined, gone: false };

function next<E>(state: ContentState<E>, before: ShownEntry<E>): ShownEntry<E> {
  if (state.status === 'ready') return { entry: state.value, gone: false };
  if (state.status === 'missing') return { entry: undefined, gone: true };
  // A failed load keeps what was shown; loading again (another route) starts afresh.
  if (state.status === 'failed') return before;
  return NOTHING;
}

export function useShownEntry<E>(state: ContentState<E>): ShownEntry<E> {
  const [shown, setShown] = useState<{ from: ContentState<E>; value: ShownEntry<E> }>(() => ({ from: state, value: next(state, NOTHING) }));
  if (shown.from === state) return shown.value;
  // Derived while drawing, as React allows for state that follows its input.
  const value = next(state, shown.value);
  setShown({ from: state, value });
  return value;
}
