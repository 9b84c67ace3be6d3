import type { AppRestarter } from './types';

export type { AppRestarter } from './types';

let restarts = 0;

/** Records restarts instead of reloading the test process. */
export const appRestarter: AppRestarter = {
  async restart() {
    restarts += 1;
  },
};

/** Test helper: how many restarts were asked for since the last reset. */
export function getRestartCount(): number {
  return restarts;
}

export function resetFakeRestarter(): void {
  restarts = 0;
}
