import { createSlot } from './slot';
import type { SpeechEngine } from './speechTypes';

export type { SpeechEngine, UtteranceOptions } from './speechTypes';

type HookedWindow = Window & { __quenvaleSpeechEngine?: SpeechEngine };

// Utterances we cancelled ourselves: the browser reports them as errors
// ("canceled"/"interrupted"), which is not a failure of the speech. The same
// reports for an utterance cut off by anyone else (another page, the system)
// are passed on, or the caller would wait for an end that never comes.
const cancelled = new WeakSet<SpeechSynthesisUtterance>();
const pending = new Set<SpeechSynthesisUtterance>();

const browserEngine: SpeechEngine = {
  speak(text, o) {
    const synth = typeof window !== 'undefined' ? window.speechSynthesis : undefined;
    if (!synth || typeof SpeechSynthesisUtterance === 'undefined') {
      throw new Error('Speech synthesis is not available');
    }
    const u = new SpeechSynthesisUtterance(text);
    u.lang = o.language;
    u.pitch = o.pitch;
    u.rate = o.rate;
    if (o.volume !== undefined) u.volume = o.volume;
    const voice = synth.getVoices().find((v) => v.lang.replace('_', '-').startsWith(o.language.slice(0, 2)));
    if (voice) u.voice = voice;
    pending.add(u);
    u.onstart = () => o.onStart?.();
    u.onend = () => {
      pending.delete(u);
      if (!cancelled.has(u)) o.onDone?.();
    };
    u.onerror = (event) => {
      pending.delete(u);
      const reason = (event as SpeechSynthesisErrorEvent).error;
      if (cancelled.has(u)) return;
      o.onError?.(reason);
    };
    synth.speak(u);
  },
  async stop() {
    if (typeof window === 'undefined' || !window.speechSynthesis) return;
    pending.forEach((u) => cancelled.add(u));
    pending.clear();
    window.speechSynthesis.cancel();
  },
};

// A browser test may install a scripted engine before the app loads.
const hookedEngine = (): SpeechEngine | undefined =>
  typeof window !== 'undefined' ? (window as HookedWindow).__quenvaleSpeechEngine : undefined;

export const speechSlot = createSlot<SpeechEngine>(browserEngine);

export const speechEngine: SpeechEngine = {
  speak: (text, o) => (hookedEngine() ?? speechSlot.get()).speak(text, o),
  stop: () => (hookedEngine() ?? speechSlot.get()).stop(),
};
