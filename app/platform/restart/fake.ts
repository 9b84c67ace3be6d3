import { restartWith, type ReloadService } from './inProcess';
import type { AppRestarter } from './types';

export type { AppRestarter } from './types';
export { RestartUnavailableError, clearInProcessRestart, setInProcessRestart } from './inProcess';

export type FakeUpdateService = 'off' | 'reloads' | 'refuses';

let restarts = 0;
let reloads = 0;
let developmentReloads = 0;
let service: FakeUpdateService = 'off';
let isDevelopmentBuild = true;

const fakeUpdates: ReloadService = {
  get isEnabled() {
    return service !== 'off';
  },
  async reloadAsync() {
    if (service === 'refuses') throw new Error('Reloading is not supported in this build');
    reloads += 1;
  },
};

const developmentReload = () => {
  developmentReloads += 1;
};

/**
 * Runs the real restart rule over a stand-in update service: off (the default) and refusing both
 * restart in process, remounting a mounted root. With no root mounted a development build (as
 * tests run, the default) reloads; a release build's restart fails.
 */
export const appRestarter: AppRestarter = {
  async restart() {
    restarts += 1;
    await restartWith(fakeUpdates, isDevelopmentBuild ? developmentReload : undefined);
  },
};

/** Test helper: how the update service answers a reload. */
export function setFakeUpdateService(next: FakeUpdateService): void {
  service = next;
}

/** Test helper: a release build has no reload of its own to fall back to. */
export function setFakeReleaseBuild(): void {
  isDevelopmentBuild = false;
}

/** Test helper: how many restarts were asked for since the last reset. */
export function getRestartCount(): number {
  return restarts;
}

/** Test helper: how many restarts the update service's reload carried out. */
export function getFakeReloadCount(): number {
  return reloads;
}

/** Test helper: how many restarts fell back to a development build's reload. */
export function getFakeDevelopmentReloadCount(): number {
  return developmentReloads;
}

export function resetFakeRestarter(): void {
  restarts = 0;
  reloads = 0;
  developmentReloads = 0;
  service = 'off';
  isDevelopmentBuild = true;
}
