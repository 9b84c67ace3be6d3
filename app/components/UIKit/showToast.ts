import { deviceInfo } from '@/platform/device';

import { loadToast, whenHostReady } from './toastLoader';

/**
 * Confirms a finished action in a toast near the bottom of the screen, after `delay` ms when
 * given. Duration and look are the toast facility's own; `ToastHost` must be mounted.
 */
export function showToast(message: string, delay?: number): void {
  const show = () => {
    loadToast().then(
      ({ default: Toast }) =>
        whenHostReady(() =>
          Toast.show({
            text1: message,
            position: 'bottom',
            bottomOffset: deviceInfo.hasNotch() ? 100 : 60,
          }),
        ),
      // Without the library (offline before it was fetched) the confirmation is not drawn.
      () => undefined,
    );
  };
  if (delay && delay > 0) setTimeout(show, delay);
  else show();
}
