import type { InAppBrowser } from './types';

export type { InAppBrowser, InAppBrowserResult } from './types';

// The browser library is fetched when a page is first opened, not with the start-up script.
const loadBrowser = () => import('expo-web-browser');

export const inAppBrowser: InAppBrowser = {
  async open(url) {
    const WebBrowser = await loadBrowser();
    // Full screen with the platform's own animation, kept among the recent apps, toolbar
    // collapsing on scroll; the page stays open across redirects (the card capture hands back
    // through one).
    return WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      enableBarCollapsing: true,
      showInRecents: true,
    });
  },
  async close() {
    try {
      const WebBrowser = await loadBrowser();
      await WebBrowser.dismissBrowser();
    } catch {
      // Nothing open, or the platform cannot close it from the app: either way nothing to do.
    }
  },
};
