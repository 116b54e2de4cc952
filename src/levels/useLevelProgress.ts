import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getProgress, updateStreak, type UserProgress } from '../services/progress';
import { applyStoredTheme } from '../services/settings';

/**
 * The progress record as of the screen's latest focus. Opening also starts the
 * streak update and the theme, neither awaited: the first read therefore shows
 * the record from before the update, and the next focus picks it up.
 */
export function useLevelProgress(): UserProgress | null {
  const [progress, setProgress] = useState<UserProgress | null>(null);
  const latestRead = useRef(0);
  const open = useRef(true);
  const openingFocusSeen = useRef(false);

  const loadProgress = useCallback(() => {
    const read = ++latestRead.current;
    void getProgress().then((record) => {
      if (open.current && read === latestRead.current) setProgress(record);
    });
  }, []);

  useEffect(() => {
    open.current = true;
    void updateStreak();
    void applyStoredTheme();
    // The opening read goes out right behind the streak update, not when the
    // navigator gets round to reporting focus, so it sees the record before it.
    loadProgress();
    return () => {
      open.current = false;
    };
  }, [loadProgress]);

  useFocusEffect(
    useCallback(() => {
      // The opening focus is the read above; every later one reads again.
      if (!openingFocusSeen.current) {
        openingFocusSeen.current = true;
        return;
      }
      loadProgress();
    }, [loadProgress]),
  );

  return progress;
}
