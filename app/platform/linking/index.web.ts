import { Linking } from 'react-native';

import type { SystemLinks } from './types';

export type { SystemLinks } from './types';

export const systemLinks: SystemLinks = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  // A page has no system settings of its own to show.
  openSettings: async () => {
    throw new Error('Settings are not available in a browser');
  },
  // No link of the app's scheme ever reaches a page: a page the app opened stays in its own tab.
  addIncomingLinkListener: () => () => {},
};
