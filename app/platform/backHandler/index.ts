/*
 * Hands the handler to React Native unchanged, so returning true stops the press from reaching
 * handlers added earlier.
 */
import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export type { BackPressHandler, HardwareBack } from './types';

export const hardwareBack: HardwareBack = {
  onPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
