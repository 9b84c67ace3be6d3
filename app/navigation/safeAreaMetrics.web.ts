import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { appWidth } from '@/platform/device/column';

/**
 * A browser measures its insets only once the page has drawn, and without a first value the
 * provider draws nothing until then: the whole navigator would wait a pass. Start from the app's
 * column with no insets (a browser page rarely has any); measured insets follow.
 */
export function initialSafeAreaMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width: appWidth(width), height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
