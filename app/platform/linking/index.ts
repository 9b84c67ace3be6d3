import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import type { SystemLinks } from './types';

export type { SystemLinks } from './types';

export const systemLinks: SystemLinks = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
  addIncomingLinkListener(listener) {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  // A device's app is handed back to through its scheme, never through a web address.
  webAddress: () => undefined,
  returnToOpener: () => false,
};
