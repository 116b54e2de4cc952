import { useEffect, useState, useSyncExternalStore } from 'react';
import { createSpeechReader, type SpeechReader } from './speechReader';

/**
 * A screen's highlighted-speech reader. The screen redraws only when a
 * playback starts or ends; the word marks are read per text with
 * `useReaderWord`, so a word step redraws only the text it is in.
 */
export function useSpeechReader(options: { stopOnUnmount?: boolean } = {}) {
  const [reader] = useState(() => createSpeechReader());
  const stopOnUnmount = options.stopOnUnmount ?? false;
  useEffect(() => () => reader.retire(stopOnUnmount), [reader, stopOnUnmount]);
  const playingKey = useSyncExternalStore(reader.subscribe, () => reader.getSnapshot().playingKey);
  return { reader, playingKey, play: reader.play, stop: reader.stop };
}

/** The word marked in one text of one playback, -1 when the word spoken is elsewhere. */
export function useReaderWord(reader: SpeechReader, key: string, item: number): number {
  return useSyncExternalStore(reader.subscribe, () => {
    const p = reader.getSnapshot().position;
    return p && p.key === key && p.item === item ? p.word : -1;
  });
}

/** The text of a playback the spoken word is in, -1 for none. */
export function useReaderItem(reader: SpeechReader, key: string): number {
  return useSyncExternalStore(reader.subscribe, () => {
    const p = reader.getSnapshot().position;
    return p && p.key === key ? p.item : -1;
  });
}
