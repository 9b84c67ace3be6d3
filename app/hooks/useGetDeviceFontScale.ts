import { useEffect } from 'react';

import { appState } from '@/platform/appState';
import { deviceInfo } from '@/platform/device';
import { useAppDispatch } from '@/state/hooks';
import { setDeviceFontScale } from '@/state/terms';

/** Keeps `terms.deviceFontScale` equal to the device's, read whenever the app becomes active. */
export function useGetDeviceFontScale(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const update = () => {
      try {
        const deviceFontScale = deviceInfo.getFontScale();
        // A device that can't tell keeps the value held.
        if (Number.isFinite(deviceFontScale) && deviceFontScale > 0) {
          dispatch(setDeviceFontScale({ deviceFontScale }));
        }
      } catch {
        // Same: the value held stays.
      }
    };
    if (appState.current() === 'active') update();
    return appState.onChange((status) => {
      if (status === 'active') update();
    });
  }, [dispatch]);
}
