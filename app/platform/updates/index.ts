import * as Updates from 'expo-updates';

import type { OverTheAirUpdates } from './types';

export type { OverTheAirUpdates } from './types';

// Development builds and builds without an update channel have nothing to check.
const canUpdate = () => Updates.isEnabled && !__DEV__;

export const overTheAirUpdates: OverTheAirUpdates = {
  async isUpdateAvailable() {
    if (!canUpdate()) return false;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  },
  async installNow() {
    const result = await Updates.fetchUpdateAsync();
    if (result.isNew) await Updates.reloadAsync();
  },
};
