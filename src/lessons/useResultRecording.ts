import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { text } from '../i18n';
import { showAlert } from '../services/alerts';
import { createRecordOnce } from '../quiz/recordOnce';

/** Stores one result; resolves false when the store refused it. */
export type ResultWrite = () => Promise<boolean>;

/** The write, telling the learner with the error alert when the store refused it. */
export function toldWhenRefused(write: ResultWrite, message: () => string): ResultWrite {
  return async () => {
    const stored = await write().catch(() => false);
    if (!stored) showAlert(text('common.error'), message());
    return stored;
  };
}

/**
 * One recording per shown result. The result view offers its result with
 * `show`; it is recorded once: by the view's own finish button (`finish`), or
 * as soon as the learner leaves the screen any other way (the header's back
 * arrow, the browser's or the phone's back, the other tab). `withdraw` (Try
 * Again) drops it unrecorded. A write the store refused may be tried again.
 */
export function useResultRecording() {
  const write = useRef<ResultWrite | undefined>(undefined);
  const once = useRef(createRecordOnce<boolean>());
  const writing = useRef(false);
  const current = useRef(true);

  const record = useCallback((): Promise<boolean> | undefined => {
    const run = write.current;
    if (!run) return undefined;
    const guard = once.current;
    return guard.record(async () => {
      writing.current = true;
      try {
        const stored = await run();
        if (!stored) guard.reset();
        return stored;
      } finally {
        writing.current = false;
      }
    });
  }, []);

  const leave = useCallback(() => {
    current.current = false;
    if (!writing.current) void record();
  }, [record]);

  useFocusEffect(
    useCallback(() => {
      current.current = true;
      return leave;
    }, [leave]),
  );
  useEffect(() => leave, [leave]);

  return useMemo(
    () => ({
      show(run: ResultWrite) {
        write.current = run;
        once.current.reset();
      },
      withdraw() {
        write.current = undefined;
        once.current.reset();
      },
      /**
       * The finish button: records unless that is done, then runs `then` while
       * the screen is still shown. A press while the write runs is absorbed.
       */
      finish(then: () => void | Promise<void>) {
        if (writing.current) return;
        void record()?.then(async (stored) => {
          if (stored && current.current) await then();
        });
      },
      /** Whether the screen is still the one shown: an alert's action navigates only then. */
      isCurrent: () => current.current,
    }),
    [record],
  );
}
