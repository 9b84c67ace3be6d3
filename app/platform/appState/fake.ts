import type { AppStateStatus, AppStateWatcher } from './types';

export type { AppStateStatus, AppStateWatcher } from './types';

let status: AppStateStatus = 'active';
const listeners = new Set<(status: AppStateStatus) => void>();

export const appState: AppStateWatcher = {
  current: () => status,
  onChange(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Test helper: the app moves to that state; listeners hear of it when it changes. */
export function setFakeAppState(next: AppStateStatus): void {
  const changed = next !== status;
  status = next;
  if (changed) listeners.forEach((listener) => listener(next));
}

export function resetFakeAppState(): void {
  status = 'active';
  listeners.clear();
}
