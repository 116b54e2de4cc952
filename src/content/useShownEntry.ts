// What a record screen shows from its content state: the newest record found,
// kept across a reload that failed (the learner keeps reading), and whether
// the newest load found nothing for the route, so the screen should leave.
import { useRef } from 'react';
import type { ContentState } from './useContent';

export interface ShownEntry<E> {
  /** The record to draw, or undefined while none has been found. */
  entry: E | undefined;
  /** The newest load ended without this record (unknown level or id). */
  gone: boolean;
}

export function useShownEntry<E>(state: ContentState<E>): ShownEntry<E> {
  const shown = useRef<{ from: ContentState<E> | undefined; value: ShownEntry<E> }>({
    from: undefined,
    value: { entry: undefined, gone: false },
  });
  if (shown.current.from !== state) {
    const before = shown.current.value;
    let value: ShownEntry<E>;
    if (state.status === 'ready') value = { entry: state.value, gone: false };
    else if (state.status === 'missing') value = { entry: undefined, gone: true };
    // A failed load keeps what was shown; loading again (another route) starts afresh.
    else if (state.status === 'failed') value = before;
    else value = { entry: undefined, gone: false };
    shown.current = { from: state, value };
  }
  return shown.current.value;
}
