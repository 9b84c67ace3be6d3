/*
 * Holds the native splash screen up and later fades it out over 300 ms.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { BootSplash } from './types';

export type { BootSplash } from './types';

export const bootSplash: BootSplash = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hideWithFade() {
    // Set before hiding, because the hide reads these options.
    SplashScreen.setOptions({ fade: true, duration: 300 });
    SplashScreen.hide();
  },
};
