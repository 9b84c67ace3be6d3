import { Vibration } from 'react-native';

import type { Vibrator } from './types';

export type { Vibrator } from './types';

// React Native's Vibration also runs in a browser (through the Vibration API, where there is one).
export const vibrator: Vibrator = {
  vibrate: (pattern) => Vibration.vibrate([...pattern]),
};
