// A content route whose record does not exist leaves once: back when there is
// a screen to go back to, else to the level's screen (or home for a level
// that is none of the six), so a link opened cold never ends on a blank page.
import { useEffect, useRef } from 'react';
import { isLevelId } from '../content';
import { goBackOrReplace, HOME_PATH, levelHome } from './paths';

export function useLeaveWhenGone(gone: boolean, level: string) {
  const left = useRef(false);
  useEffect(() => {
    if (!gone || left.current) return;
    left.current = true;
    goBackOrReplace(isLevelId(level) ? levelHome(level) : HOME_PATH);
  }, [gone, level]);
}
