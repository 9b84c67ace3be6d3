// The trolley's requests go to the gateway one at a time, in the order the customer made them, so
// that the gateway applies every write in that order and every reply is its newest state: a slow
// reply can then never bring back what the customer changed after it. A product's writes are
// coalesced meanwhile: only its latest intent is sent in its turn. The queue lives beside the
// store, never in the persisted state; the writes themselves are in the state.

/** The token of a request, or its request still under way. */
export type TokenOrPending = string | Promise<string>;

type Waiter = {
  productId: string;
  token: TokenOrPending;
  resolve: () => void;
  reject: (error: unknown) => void;
};

export type WriteFailureListener = (error: unknown, productId: string) => void;

const noop = () => {};

export class TrolleyQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private queued = 0;
  private idleListeners = new Set<() => void>();
  private waiters = new Map<string, Waiter>();
  private nextId = 1;
  /** The write on its way, by product. */
  private sending = new Map<string, string>();
  /** The token of the latest trolley request asked for: writes kept from an earlier run use it. */
  token?: TokenOrPending;
  /** Closed by a log-out: nothing more is sent with the session that is ending. */
  isClosed = false;
  /** Told of a failed write that no caller waits for (one kept from an earlier run). */
  onOrphanFailure?: WriteFailureListener;

  /** Runs the task after every task asked for before it. */
  run<T>(task: () => Promise<T>): Promise<T> {
    // An idle queue starts the task at once, so its pending change shows in the same turn.
    const result: Promise<T> =
      this.queued === 0 ? new Promise((resolve) => resolve(task())) : this.tail.then(task);
    this.queued += 1;
    this.tail = result.then(noop, noop).then(() => {
      this.queued -= 1;
      if (this.queued === 0) for (const listener of [...this.idleListeners]) listener();
    });
    return result;
  }

  /** Resolves once nothing is queued or on its way, or after `timeoutMs`, whichever comes first. */
  idle(timeoutMs: number): Promise<void> {
    if (this.queued === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.idleListeners.delete(done);
        resolve();
      };
      const timer = setTimeout(done, timeoutMs);
      this.idleListeners.add(done);
    });
  }

  newWriteId(): string {
    const id = `write-${Date.now().toString(36)}-${this.nextId}`;
    this.nextId += 1;
    return id;
  }

  /** A caller waiting for the outcome of its write. */
  wait(id: string, productId: string, token: TokenOrPending): Promise<void> {
    return new Promise((resolve, reject) => {
      this.waiters.set(id, { productId, token, resolve, reject });
    });
  }

  tokenOf(id: string): TokenOrPending | undefined {
    return this.waiters.get(id)?.token ?? this.token;
  }

  startSending(productId: string, id: string): void {
    this.sending.set(productId, id);
  }

  isSending(productId: string): boolean {
    return this.sending.has(productId);
  }

  /** The write's outcome reaches its caller; a failure nobody waits for goes to the listener. */
  finish(productId: string, id: string, error?: unknown): void {
    if (this.sending.get(productId) === id) this.sending.delete(productId);
    const waiter = this.waiters.get(id);
    this.waiters.delete(id);
    if (error === undefined) waiter?.resolve();
    else if (waiter) waiter.reject(error);
    else this.onOrphanFailure?.(error, productId);
  }

  /**
   * Callers whose write a later one of the same product replaced before it was sent: the later
   * write carries their intent too, so theirs is done.
   */
  settleReplaced(productId: string, currentId: string | undefined): void {
    for (const [id, waiter] of this.waiters) {
      if (waiter.productId !== productId || id === currentId) continue;
      if (this.sending.get(productId) === id) continue;
      this.waiters.delete(id);
      waiter.resolve();
    }
  }
}

const queues = new WeakMap<object, TrolleyQueue>();

/** The queue of one store, found by its `getState`. */
export function queueOf(getState: object): TrolleyQueue {
  let queue = queues.get(getState);
  if (!queue) {
    queue = new TrolleyQueue();
    queues.set(getState, queue);
  }
  return queue;
}
