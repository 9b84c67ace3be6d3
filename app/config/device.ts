import { deviceInfo } from '../platform/device';
import { getBuildSettings } from './settings';

/** True on a store build: its identifier is one of the two production identifiers. */
export function isProdApp(): boolean {
  const id = deviceInfo.getApplicationId();
  const s = getBuildSettings();
  return id === s.ORVANE_MKV_PROD_APP_ID || id === s.ORVANE_DMR_PROD_APP_ID;
}

let smallDevice: boolean | undefined;

/** Narrow screens, read once: width over font scale at most 360 on Android, 320 on iOS. */
export function isSmallDevice(): boolean {
  if (smallDevice === undefined) {
    const width = deviceInfo.getWindowWidth() / deviceInfo.getFontScale();
    smallDevice = deviceInfo.getOS() === 'android' ? width <= 360 : width <= 320;
  }
  return smallDevice;
}

/** Test helper: forget the window facts read so far. */
export function resetDeviceFacts(): void {
  smallDevice = undefined;
}

export const statusBarHeight = 20;

export function adjustmentsForStatusbar(): number {
  return statusBarHeight;
}
