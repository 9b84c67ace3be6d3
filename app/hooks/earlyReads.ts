/** A read started early, and its outcome once it has one. */
export type EarlyRead<T> = { promise: Promise<T>; outcome?: T };

/**
 * Reads that start for a new store while it restores, one per store, taken by the first check
 * that wants it: a restart in the process creates a new store and reads again, and a check
 * mounted again under the same store (after an error screen's retry) reads storage afresh.
 */
export function earlyReads<T>(read: () => Promise<T>) {
  const reads = new WeakMap<object, EarlyRead<T>>();
  return {
    start(store: object): EarlyRead<T> {
      const started: EarlyRead<T> = { promise: read() };
      started.promise.then(
        (outcome) => {
          started.outcome = outcome;
        },
        // The check awaits the same read and logs its failure.
        () => {},
      );
      reads.set(store, started);
      return started;
    },
    take(store: object): EarlyRead<T> | undefined {
      const started = reads.get(store);
      reads.delete(store);
      return started;
    },
  };
}
