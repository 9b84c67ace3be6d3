import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppRestarter } from './types';

export type { AppRestarter } from './types';

// A release build reloads its scripts through the update service; a development build (where the
// update service is off and refuses to reload) reloads through the developer menu's reload.
export const appRestarter: AppRestarter = {
  async restart() {
    if (Updates.isEnabled) {
      try {
        await Updates.reloadAsync();
        return;
      } catch {
        // fall through to the development reload
      }
    }
    DevSettings.reload();
  },
};
