import { deviceInfo } from '@/platform/device';
import { widgetBridge } from '@/platform/widget';

/** Widgets redraw on request only from iOS 14 on; other systems always take the request. */
function canReloadWidgets(): boolean {
  if (deviceInfo.getOS() !== 'ios') return true;
  return parseInt(deviceInfo.getSystemVersion(), 10) >= 14;
}

/** Asks the home-screen widget to redraw itself with what the app stored for it. */
export function reloadAllTimelines(): void {
  if (canReloadWidgets()) widgetBridge.reloadAllTimelines();
}
