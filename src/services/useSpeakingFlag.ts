import { useCallback, useEffect, useRef, useState } from 'react';
import { onSpeechStopped, playAudio, stopAudio } from './speech';

const hasWord = (text: string | null | undefined): text is string => typeof text === 'string' && text.trim() !== '';

/**
 * Plain speech of one text with a mark of what is being spoken. A blank text
 * is refused before the mark is set; the mark clears on the newest
 * utterance's done or error, and whenever speech is stopped.
 */
export function useSpeakingFlag(options: { dropWhileSpeaking?: boolean } = {}) {
  const [speaking, setSpeaking] = useState<string | null>(null);
  const run = useRef(0);
  const speakingRef = useRef<string | null>(null);
  const mounted = useRef(true);
  const drop = options.dropWhileSpeaking ?? false;

  const mark = useCallback((value: string | null) => {
    speakingRef.current = value;
    if (mounted.current) setSpeaking(value);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const remove = onSpeechStopped(() => {
      run.current += 1;
      mark(null);
    });
    return () => {
      mounted.current = false;
      remove();
    };
  }, [mark]);

  /** Speaks the text under the mark `id`; false when refused (blank, or a tap while speaking where taps are dropped). */
  const speak = useCallback(
    (text: string | null | undefined, id = 'text'): boolean => {
      if (!hasWord(text)) return false;
      if (drop && speakingRef.current !== null) return false;
      const token = ++run.current;
      const clear = () => {
        if (run.current === token) mark(null);
      };
      mark(id);
      void playAudio(text, { onDone: clear, onError: clear });
      return true;
    },
    [drop, mark],
  );

  const stop = useCallback(() => {
    run.current += 1;
    mark(null);
    void stopAudio();
  }, [mark]);

  return { speaking, speak, stop };
}
