// A log-out first lets the writes the customer already made reach the gateway: the state's store
// registers how to settle them, and the log-out waits for that, up to a limit, before it closes
// the session.

type Settle = (timeoutMs: number) => Promise<void>;

/** The longest a log-out waits for the replies of writes still on their way. */
export const LOG_OUT_WRITE_WAIT_MS = 3000;

let settle: Settle | undefined;

/** The store of this run registers its writes (a restart registers the new store's). */
export function registerPendingWrites(next: Settle | undefined): void {
  settle = next;
}

/**
 * Sends what is waiting and waits for the replies, never longer than the limit, never failing;
 * nothing to wait for (no store registered) when it gives nothing.
 */
export function settlePendingWrites(): Promise<void> | undefined {
  // A write that fails now is the gateway's to forget; the log-out goes on.
  return settle?.(LOG_OUT_WRITE_WAIT_MS).catch(() => {});
}
