import { useWindowDimensions } from 'react-native';

import { appWidth } from '@/platform/device/column';

/**
 * The window the app is drawn in: the window itself on a device; in a browser its height and the
 * width of the app's column, so that layouts scale as on a phone however wide the page.
 */
export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: appWidth(width), height };
}
