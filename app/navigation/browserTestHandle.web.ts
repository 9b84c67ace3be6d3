import { isProdApp } from '@/config';

import { navigationRef } from './navigationRef';

type BrowserTestWindow = { orvaneNavigate?: (name: string, params?: object) => void };

/**
 * A test build on the web lets the browser test open any route by its name
 * (`window.orvaneNavigate(name, params)`), so that every lazily loaded area is opened there,
 * including those no finished screen leads to yet. A production build has no such handle.
 */
export function exposeNavigationToBrowserTests(): void {
  if (isProdApp()) return;
  (window as BrowserTestWindow).orvaneNavigate = (name, params) => {
    if (navigationRef.isReady()) navigationRef.navigate(name, params);
  };
}
