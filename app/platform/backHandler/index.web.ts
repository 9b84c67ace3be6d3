import type { HardwareBack } from './types';

export type { BackPressHandler, HardwareBack } from './types';

// A browser has no system back button for the app to take: its own back is the page history.
export const hardwareBack: HardwareBack = {
  onPress() {
    return () => {};
  },
};
