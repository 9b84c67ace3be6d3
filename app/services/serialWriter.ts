/** A write of whole values to one resource, in order, never two at once. */
export type SerialWriter<T> = { write(value: T): void };

export type SerialWriterOptions = {
  /** One write failed; values that were waiting behind it are dropped. */
  onError?: (error: unknown) => void;
};

/**
 * Writes whole values (each replaces the last on the server) one at a time. While a write is on
 * its way, newer values wait and only the latest of them is written when it ends, so replies can
 * never arrive out of order and the server always ends on the latest value.
 */
export function createSerialWriter<T>(
  run: (value: T) => Promise<void>,
  { onError }: SerialWriterOptions = {},
): SerialWriter<T> {
  let isWriting = false;
  let waiting: { value: T } | undefined;

  const drain = async () => {
    isWriting = true;
    while (waiting) {
      const { value } = waiting;
      waiting = undefined;
      try {
        await run(value);
      } catch (error) {
        waiting = undefined;
        onError?.(error);
      }
    }
    isWriting = false;
  };

  return {
    write(value) {
      waiting = { value };
      if (!isWriting) void drain();
    },
  };
}
