import { Linking } from 'react-native';

import type { SystemLinks } from './types';

export type { SystemLinks } from './types';

/** What a window of the app posts to the window of the app that opened it. */
const APP_LINK = 'orvane-app-link';

type AppLinkMessage = { kind: typeof APP_LINK; url: string };

const isAppLinkMessage = (data: unknown): data is AppLinkMessage =>
  typeof data === 'object' &&
  data !== null &&
  (data as AppLinkMessage).kind === APP_LINK &&
  typeof (data as AppLinkMessage).url === 'string';

/** The window that opened this one, when it is a page of the app's own origin. */
function appOpener(): Window | undefined {
  const opener = window.opener as Window | null;
  if (!opener || opener === window) return undefined;
  try {
    // Reading another origin's address throws: such an opener is no window of the app.
    return opener.location.origin === window.location.origin ? opener : undefined;
  } catch {
    return undefined;
  }
}

export const systemLinks: SystemLinks = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  // A page has no system settings of its own to show.
  openSettings: async () => {
    throw new Error('Settings are not available in a browser');
  },
  // No link of the app's scheme reaches a page. A page the app opened hands back by loading the
  // app's web address in its window, which then posts that address here (see returnToOpener).
  addIncomingLinkListener(listener) {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin || !isAppLinkMessage(event.data)) return;
      listener(event.data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  },
  webAddress: () => `${window.location.origin}/`,
  returnToOpener() {
    const opener = appOpener();
    if (!opener) return false;
    const message: AppLinkMessage = { kind: APP_LINK, url: window.location.href };
    opener.postMessage(message, window.location.origin);
    // The customer goes on in the window that opened the page. A window the browser will not let
    // a script close stays, and the app starts in it as in any other.
    window.close();
    return window.closed;
  },
};
