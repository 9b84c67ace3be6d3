import { restartWith, type ReloadService } from './inProcess';
import type { AppRestarter } from './types';

export type { AppRestarter } from './types';
export { RestartUnavailableError, clearInProcessRestart, setInProcessRestart } from './inProcess';

export type FakeUpdateService = 'off' | 'reloads' | 'refuses';

let restarts = 0;
let reloads = 0;
let service: FakeUpdateService = 'off';

const fakeUpdates: ReloadService = {
  get isEnabled() {
    return service !== 'off';
  },
  async reloadAsync() {
    if (service === 'refuses') throw new Error('Reloading is not supported in this build');
    reloads += 1;
  },
};

/**
 * Runs the real restart rule over a stand-in update service: off (the default) and refusing both
 * restart in process, remounting a mounted root; with no root mounted the restart fails, as in a
 * release build without the update service.
 */
export const appRestarter: AppRestarter = {
  async restart() {
    restarts += 1;
    await restartWith(fakeUpdates);
  },
};

/** Test helper: how the update service answers a reload. */
export function setFakeUpdateService(next: FakeUpdateService): void {
  service = next;
}

/** Test helper: how many restarts were asked for since the last reset. */
export function getRestartCount(): number {
  return restarts;
}

/** Test helper: how many restarts the update service's reload carried out. */
export function getFakeReloadCount(): number {
  return reloads;
}

export function resetFakeRestarter(): void {
  restarts = 0;
  reloads = 0;
  service = 'off';
}
