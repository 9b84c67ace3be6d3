import * as Brightness from 'expo-brightness';

import type { ScreenBrightness } from './types';

export type { ScreenBrightness } from './types';

// The app's own window brightness: the system's setting comes back when the app leaves.
export const screenBrightness: ScreenBrightness = {
  getLevel: () => Brightness.getBrightnessAsync(),
  setLevel: (level) => Brightness.setBrightnessAsync(level),
};
