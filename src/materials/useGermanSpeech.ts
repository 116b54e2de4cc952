import { useCallback } from 'react';
import { useSpeakingFlag } from '../services/useSpeakingFlag';

// Arabic, Persian and Urdu letters and their presentation forms.
const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/u;

/** True when the German voice may read the text: it has a word and no Arabic letter. */
export const isGermanSpeakable = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '' && !ARABIC_SCRIPT.test(text);

/**
 * A materials screen's speech: one flag for every control on the screen, a
 * tap while it is set is dropped, and a text the German voice cannot read
 * (blank, or Arabic) is refused before the flag is set.
 */
export function useGermanSpeech() {
  const { speaking, speak } = useSpeakingFlag({ dropWhileSpeaking: true });
  const speakGerman = useCallback(
    (text: string | null | undefined, id?: string): boolean => (isGermanSpeakable(text) ? speak(text, id) : false),
    [speak],
  );
  return { speaking: speaking !== null, speak: speakGerman };
}
