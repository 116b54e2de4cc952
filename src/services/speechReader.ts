// One highlighted playback at a time for a screen: the texts are joined into
// one utterance, the word the speech service reports is mapped back to its
// text, and every playback carries a token so that reports of a stopped or
// replaced playback change nothing. A Stop that comes before the playback's
// stop function arrives still stops it (the engine is stopped directly).
import { splitWords, playAudioWithWordHighlight, stopAudio, type StopFunction, type WordHighlightOptions } from './speech';
import { joinTexts, locateWord, type WordPlace } from './speechJoin';

export interface ReaderPosition extends WordPlace {
  /** What the screen named the playback ("all", a line id, a paragraph…). */
  key: string;
}

export interface ReaderSnapshot {
  /** The playback running now, or null when idle. */
  playingKey: string | null;
  /** The word spoken now; null before the first report. */
  position: ReaderPosition | null;
}

export interface PlayOptions {
  /** Put between the texts in the utterance (default one blank). */
  separator?: string;
  onDone?: () => void;
  onError?: () => void;
}

export interface ReaderDeps {
  play: (text: string, options: WordHighlightOptions) => Promise<StopFunction | undefined>;
  stopAll: () => Promise<void>;
}

const IDLE: ReaderSnapshot = { playingKey: null, position: null };

export function createSpeechReader(deps: ReaderDeps = { play: playAudioWithWordHighlight, stopAll: stopAudio }) {
  let token = 0;
  let stopFn: StopFunction | undefined;
  let retired = false;
  let snapshot: ReaderSnapshot = IDLE;
  const listeners = new Set<() => void>();

  const publish = (next: ReaderSnapshot) => {
    if (retired) return;
    snapshot = next;
    for (const listener of [...listeners]) listener();
  };

  /** Ends what plays now, whether or not its stop function has arrived. */
  const silence = () => {
    token += 1;
    const fn = stopFn;
    stopFn = undefined;
    if (fn) fn();
    else void deps.stopAll();
  };

  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => snapshot,

    /** Speaks one text or several joined; whatever this reader plays is stopped first. */
    play(key: string, texts: string | readonly string[], options: PlayOptions = {}) {
      if (retired) return;
      const joined = joinTexts(typeof texts === 'string' ? [texts] : texts, options.separator);
      if (splitWords(joined.text).length === 0) return;
      if (snapshot.playingKey !== null) silence();
      const mine = ++token;
      let ended = false;
      const live = () => mine === token && !retired;
      const finish = (then?: () => void) => {
        ended = true;
        if (!live()) return;
        token += 1;
        stopFn = undefined;
        publish(IDLE);
        then?.();
      };
      publish({ playingKey: key, position: null });
      void deps
        .play(joined.text, {
          onWordHighlight: (index) => {
            if (!live()) return;
            const place = locateWord(joined, index);
            publish({ playingKey: key, position: place ? { key, ...place } : null });
          },
          onDone: () => finish(options.onDone),
          onError: () => finish(options.onError),
        })
        .then((fn) => {
          if (!fn || ended) return;
          if (mine === token) {
            stopFn = fn;
            return;
          }
          // Stopped or replaced before its stop function came: the engine was
          // stopped then; stop again only if nothing newer speaks meanwhile.
          if (snapshot.playingKey === null) fn();
        });
    },

    /** Stops this reader's playback (and the engine), back to idle. */
    stop() {
      if (retired) return;
      silence();
      publish(IDLE);
    },

    /** The screen closed: no more updates; its speech goes on unless asked to stop. */
    retire(stopSpeech = false) {
      if (stopSpeech && snapshot.playingKey !== null) silence();
      else token += 1;
      retired = true;
      listeners.clear();
    },
  };
}

export type SpeechReader = ReturnType<typeof createSpeechReader>;
