import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getProgress, type UserProgress } from '../services/progress';

/**
 * The progress record, read each time the screen gains focus and whenever
 * `reload` is called. Reads can be in flight together; only the one started
 * last sets the record, so an older read can never undo a newer one.
 */
export function useProgressRecord() {
  const [progress, setProgress] = useState<UserProgress | undefined>(undefined);
  const latest = useRef(0);

  const reload = useCallback(async () => {
    const token = ++latest.current;
    const record = await getProgress();
    if (token === latest.current) setProgress(record);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return { progress, reload };
}
