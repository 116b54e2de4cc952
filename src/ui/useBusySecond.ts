import { useCallback, useEffect, useRef, useState } from 'react';
import { timers, type TimerHandle } from '../platform/timers';

export const BUSY_MS = 1000;

/**
 * A start button's busy second: `run` carries out its action and then ignores
 * further calls until the second is over. The check is made by the handler
 * itself, since two quick taps can queue two confirmations before the button
 * redraws disabled. The pending end is cleared when the component goes away.
 */
export function useBusySecond(): [busy: boolean, run: (action: () => void) => void] {
  const [busy, setBusy] = useState(false);
  const timer = useRef<TimerHandle | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) timers.clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  const run = useCallback((action: () => void) => {
    if (timer.current !== null) return;
    setBusy(true);
    timer.current = timers.setTimeout(() => {
      timer.current = null;
      setBusy(false);
    }, BUSY_MS);
    action();
  }, []);
  return [busy, run];
}
