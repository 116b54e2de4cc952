/**
 * One recording per result: the first call runs the write, later calls get
 * the same outcome without writing again. `reset` starts a new result.
 */
export function createRecordOnce<T>() {
  let pending: Promise<T> | undefined;
  return {
    record(write: () => Promise<T>): Promise<T> {
      if (!pending) pending = write();
      return pending;
    },
    get recorded() {
      return pending !== undefined;
    },
    reset() {
      pending = undefined;
    },
  };
}

export type RecordOnce<T> = ReturnType<typeof createRecordOnce<T>>;
