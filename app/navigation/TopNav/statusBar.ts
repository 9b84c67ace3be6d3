import { deviceInfo } from '@/platform/device';

/** Room the bar leaves for the iOS status bar; other systems draw the app below it. */
export function statusBarAllowance(): number {
  if (deviceInfo.getOS() !== 'ios') return 0;
  return deviceInfo.hasNotch() ? 42 : 20;
}
