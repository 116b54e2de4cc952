/**
 * A queue of tasks run one after another, each after the one before has
 * settled (failed or not); a task's own failure still reaches its caller.
 */
export function oneAfterAnother() {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run<R>(task: () => Promise<R>): Promise<R> {
      const next = tail.then(task, task);
      tail = next.catch(() => undefined);
      return next;
    },
    /** Resolves once every task queued so far has settled. */
    settled: (): Promise<void> => tail.then(() => undefined),
  };
}
