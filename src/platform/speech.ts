/*
 * Speaks text through expo-speech behind a swappable slot: `speechEngine` looks up the current
 * engine on each access, so one put into `speechSlot` takes effect for callers that already
 * imported it.
 */
import * as Speech from 'expo-speech';
import { createSlot } from './slot';
import type { SpeechEngine } from './speechTypes';

export type { SpeechEngine, UtteranceOptions } from './speechTypes';

const expoSpeechEngine: SpeechEngine = {
  speak(text, o) {
    Speech.speak(text, {
      language: o.language,
      pitch: o.pitch,
      rate: o.rate,
      volume: o.volume,
      onStart: o.onStart,
      onDone: o.onDone,
      onError: (e) => o.onError?.(e),
    });
  },
  stop: () => Speech.stop(),
};

export const speechSlot = createSlot<SpeechEngine>(expoSpeechEngine);

export const speechEngine: SpeechEngine = speechSlot.use;
