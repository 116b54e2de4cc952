// Play-all of a list: each item in turn, 1000 ms after the end of the one
// before (500 ms after a failure). Every run has its own token: notices and
// pauses of a stopped or replaced run change nothing.
import type { TimerHandle, Timers } from '../platform/timers';

export const PAUSE_AFTER_DONE_MS = 1000;
export const PAUSE_AFTER_ERROR_MS = 500;

export interface PlayAllView {
  isPlaying: boolean;
  currentIndex: number;
}

export interface PlayAllDeps<T> {
  /** The mark of an item while it is spoken. */
  idOf: (item: T) => string;
  /** Hands a text to the speech service; resolves once the engine has been given it. */
  speak: (text: string, notices: { onDone: () => void; onError: () => void }) => Promise<void> | void;
  stopSpeech: () => Promise<void>;
  timers: Timers;
  /** The run's view: whether it plays and the position it reached. */
  onView: (view: PlayAllView) => void;
  /** The item marked as spoken (null for none). */
  onPlayingId: (id: string | null) => void;
}

export function createSequence<T>(deps: PlayAllDeps<T>) {
  let run = 0;
  let playing = false;
  let pause: TimerHandle | undefined;

  const cancelPause = () => {
    if (pause !== undefined) deps.timers.clearTimeout(pause);
    pause = undefined;
  };

  const end = () => {
    playing = false;
    deps.onView({ isPlaying: false, currentIndex: 0 });
    deps.onPlayingId(null);
  };

  function step(token: number, items: readonly T[], textOf: (item: T) => string, i: number) {
    if (token !== run) return;
    if (i >= items.length) {
      run += 1;
      end();
      return;
    }
    const item = items[i];
    deps.onPlayingId(deps.idOf(item));
    deps.onView({ isPlaying: true, currentIndex: i });
    // Done and error are one notice per item: whichever comes first decides the pause.
    let answered = false;
    const after = (ms: number) => () => {
      if (answered || token !== run) return;
      answered = true;
      pause = deps.timers.setTimeout(() => {
        pause = undefined;
        step(token, items, textOf, i + 1);
      }, ms);
    };
    const handed = deps.speak(textOf(item), {
      onDone: after(PAUSE_AFTER_DONE_MS),
      onError: after(PAUSE_AFTER_ERROR_MS),
    });
    // The service reads the audio settings before it speaks: a Stop in that
    // moment reaches the engine first, so the item would still be heard. Once
    // a new run has begun, a stop would cut off its own item instead.
    if (handed instanceof Promise) {
      void handed.then(() => {
        if (token !== run && !playing) void deps.stopSpeech();
      });
    }
  }

  return {
    /** Starts a run over this list (a copy is kept); a run already going is replaced. */
    start(items: readonly T[], textOf: (item: T) => string) {
      if (items.length === 0) return;
      cancelPause();
      const token = ++run;
      playing = true;
      step(token, [...items], textOf, 0);
    },
    async stop() {
      run += 1;
      end();
      cancelPause();
      await deps.stopSpeech();
    },
  };
}

export type Sequence<T> = ReturnType<typeof createSequence<T>>;
