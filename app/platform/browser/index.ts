import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './types';

export type { InAppBrowser, InAppBrowserResult } from './types';

// Full screen with the platform's own animation, kept among the recent apps, toolbar collapsing on
// scroll; the page stays open across redirects (the card capture hands back through one).
const OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  enableBarCollapsing: true,
  showInRecents: true,
};

export const inAppBrowser: InAppBrowser = {
  open: (url) => WebBrowser.openBrowserAsync(url, OPTIONS),
  async close() {
    try {
      await WebBrowser.dismissBrowser();
    } catch {
      // Nothing open, or the platform cannot close it from the app: either way nothing to do.
    }
  },
};
