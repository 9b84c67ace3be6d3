import Toast from 'react-native-toast-message';

import { deviceInfo } from '@/platform/device';

/**
 * Confirms a finished action in a toast near the bottom of the screen, after `delay` ms when
 * given. Duration and look are the toast facility's own; `ToastHost` must be mounted.
 */
export function showToast(message: string, delay?: number): void {
  const show = () =>
    Toast.show({
      text1: message,
      position: 'bottom',
      bottomOffset: deviceInfo.hasNotch() ? 100 : 60,
    });
  if (delay && delay > 0) setTimeout(show, delay);
  else show();
}
