import type { OverTheAirUpdates } from './types';

export type { OverTheAirUpdates } from './types';

let available = false;
let installs = 0;

/** Test helper: whether the next check finds an update. */
export function setFakeUpdateAvailable(value: boolean): void {
  available = value;
}

/** Test helper: how often an update was installed. */
export function fakeInstallCount(): number {
  return installs;
}

export function resetFakeUpdates(): void {
  available = false;
  installs = 0;
}

export const overTheAirUpdates: OverTheAirUpdates = {
  isUpdateAvailable: async () => available,
  installNow: async () => {
    installs += 1;
  },
};
