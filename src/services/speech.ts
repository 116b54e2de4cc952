import { debugLog } from '../platform/log';
import { speechEngine } from '../platform/speech';
import { timers, type TimerHandle } from '../platform/timers';
import { defaultAudioSettings, getAudioSettings, type AudioSettings } from './settings';

export interface SpeechOptions {
  language?: string;
  pitch?: number;
  rate?: number;
  volume?: number;
  onDone?: () => void;
  onError?: () => void;
}

export interface WordHighlightOptions {
  language?: string;
  pitch?: number;
  rate?: number;
  onWordHighlight?: (index: number) => void;
  onDone?: () => void;
  onError?: () => void;
}

export type StopFunction = () => void;

const usableNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;
const usableText = (v: unknown): v is string => typeof v === 'string' && v !== '';

function voice(
  caller: { language?: string; pitch?: number; rate?: number },
  stored: AudioSettings,
): { language: string; pitch: number; rate: number } {
  const d = defaultAudioSettings();
  const pick = <T>(ok: (v: unknown) => v is T, ...values: unknown[]) => values.find(ok) as T;
  return {
    language: pick(usableText, caller.language, stored.language, d.language),
    pitch: pick(usableNumber, caller.pitch, stored.pitch, d.pitch),
    rate: pick(usableNumber, caller.rate, stored.rate, d.rate),
  };
}

// Each stop starts a new generation: speech asked for before a stop, still
// waiting for the settings read when the stop came, is not handed on after it.
let generation = 0;
// The newest highlighted playback: an older one still speaking was replaced
// and reports nothing more.
let highlightRun = 0;

export const splitWords = (text: string): string[] => text.split(/\s+/u).filter((w) => w !== '');

/** One word every 60 / (128 × rate) seconds. */
export const wordPeriodMs = (rate: number) => 60_000 / (128 * rate);

export async function playAudio(text: string | null | undefined, options: SpeechOptions = {}): Promise<void> {
  if (!text) return;
  const asked = generation;
  try {
    const v = voice(options, await getAudioSettings());
    if (asked !== generation) return;
    speechEngine.speak(text, {
      ...v,
      volume: usableNumber(options.volume) ? options.volume : 1,
      onDone: options.onDone,
      onError: () => options.onError?.(),
    });
  } catch (error) {
    debugLog.log('Audio playback error:', error);
    options.onError?.();
  }
}

/**
 * Speaks a text and reports the word taken to be spoken now. Notices of a
 * playback that was stopped (by its own stop function or any stop of speech)
 * or replaced by a newer highlighted playback report nothing.
 */
export async function playAudioWithWordHighlight(
  text: string | null | undefined,
  options: WordHighlightOptions = {},
): Promise<StopFunction | undefined> {
  if (!text) return undefined;
  const words = splitWords(text);
  let index = 0;
  let timer: TimerHandle | undefined;
  const endTimer = () => {
    if (timer !== undefined) timers.clearInterval(timer);
    timer = undefined;
  };
  const asked = generation;
  const run = ++highlightRun;
  // Its own stop function stops all speech too, so a new generation ends it.
  const live = () => asked === generation && run === highlightRun;
  try {
    const v = voice(options, await getAudioSettings());
    if (asked !== generation) return undefined;
    speechEngine.speak(text, {
      ...v,
      onStart: () => {
        if (!live()) return;
        index = 0;
        options.onWordHighlight?.(0);
        endTimer();
        timer = timers.setInterval(() => {
          if (!live() || index >= words.length - 1) {
            endTimer();
            return;
          }
          index += 1;
          options.onWordHighlight?.(index);
        }, wordPeriodMs(v.rate));
      },
      onDone: () => {
        endTimer();
        if (live()) options.onDone?.();
      },
      onError: () => {
        endTimer();
        if (live()) options.onError?.();
      },
    });
  } catch (error) {
    debugLog.log('Audio playback error:', error);
    options.onError?.();
    return undefined;
  }
  return () => {
    endTimer();
    void stopAudio();
  };
}

// Told of every stop of all speech: a stopped utterance sends neither done
// nor error, so a mark waiting for those learns of its end here.
const stopListeners = new Set<() => void>();

export function onSpeechStopped(listener: () => void): () => void {
  stopListeners.add(listener);
  return () => {
    stopListeners.delete(listener);
  };
}

export async function stopAudio(): Promise<void> {
  generation += 1;
  for (const listener of [...stopListeners]) listener();
  try {
    await speechEngine.stop();
  } catch (error) {
    debugLog.log('Audio stop error:', error);
  }
}
