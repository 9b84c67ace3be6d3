import type { ScreenBrightness } from './types';

export type { ScreenBrightness } from './types';

// A page cannot read or change the screen's brightness: with no level read, nothing is held or set.
export const screenBrightness: ScreenBrightness = {
  getLevel: async () => {
    throw new Error('Screen brightness is not available in a browser');
  },
  setLevel: async () => {
    throw new Error('Screen brightness is not available in a browser');
  },
};
