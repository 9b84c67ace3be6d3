import type { AppStateStatus, AppStateWatcher } from './types';

export type { AppStateStatus, AppStateWatcher } from './types';

let status: AppStateStatus = 'active';
const listeners = new Set<(status: AppStateStatus) => void>();
const refocusListeners = new Set<() => void>();

export const appState: AppStateWatcher = {
  current: () => status,
  onChange(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  onRefocus(listener) {
    refocusListeners.add(listener);
    return () => {
      refocusListeners.delete(listener);
    };
  },
};

/** Test helper: the app's window gets the focus back, as a browser's does. */
export function refocusFakeWindow(): void {
  refocusListeners.forEach((listener) => listener());
}

/** Test helper: the app moves to that state; listeners hear of it when it changes. */
export function setFakeAppState(next: AppStateStatus): void {
  const changed = next !== status;
  status = next;
  if (changed) listeners.forEach((listener) => listener(next));
}

export function resetFakeAppState(): void {
  status = 'active';
  listeners.clear();
  refocusListeners.clear();
}
