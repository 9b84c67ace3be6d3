/** Events sent across the whole app, independent of the component tree. */
export const AppEvents = {
  /** A touch started anywhere in the app (no data). */
  rootTouched: 'app-root-touched',
  /** The loyalty card is about to be shown from the home-screen quick action (no data). */
  quickScan: 'quick-scan',
  /** The products-not-available flow has let the unavailable lines go (no data). */
  unavailableProductsRemoved: 'unavailable-products-removed',
} as const;

export type Listener = (...args: unknown[]) => void;

export type Subscription = { remove(): void };

const listeners = new Map<string, Set<Listener>>();

export function addListener(event: string, listener: Listener): Subscription {
  let set = listeners.get(event);
  if (!set) {
    set = new Set();
    listeners.set(event, set);
  }
  set.add(listener);
  return {
    remove() {
      listeners.get(event)?.delete(listener);
    },
  };
}

/** Calls every listener of the event, in the order they were added. */
export function emit(event: string, ...args: unknown[]): void {
  const set = listeners.get(event);
  if (!set) return;
  for (const listener of [...set]) listener(...args);
}

/** Test helper: forgets every listener. */
export function removeAllListeners(): void {
  listeners.clear();
}
