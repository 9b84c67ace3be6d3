import type { OverTheAirUpdates } from './types';

export type { OverTheAirUpdates } from './types';

// A browser always loads the current build.
export const overTheAirUpdates: OverTheAirUpdates = {
  isUpdateAvailable: async () => false,
  installNow: async () => {},
};
