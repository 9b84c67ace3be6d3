import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, PixelRatio, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { getBuildSettings } from '../../config/settings';
import { appWidth } from './column';
import type { DeviceInfo, OperatingSystem } from './types';

export type { DeviceInfo, OperatingSystem } from './types';

// In a browser there is no native identifier: the build setting stands in for it.
export const deviceInfo: DeviceInfo = {
  getApplicationId: () => Application.applicationId || getBuildSettings().ORVANE_APP_ID,
  getVersion: () =>
    Application.nativeApplicationVersion || Constants.expoConfig?.version || '0.0.0',
  getBuildNumber: () => Application.nativeBuildVersion || '0',
  getOS: () => Platform.OS as OperatingSystem,
  getSystemVersion: () => String(Platform.Version ?? ''),
  // In a browser the app's width is its column's, however wide the window (see ./column).
  getWindowWidth: () => appWidth(Dimensions.get('window').width),
  getWindowHeight: () => Dimensions.get('window').height,
  // A page's "screen" is the whole monitor: in a browser the app's column stands for it.
  getScreenWidth: () => appWidth(Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen').width),
  getScreenHeight: () => Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen').height,
  // A status bar taller than the classic 20 to 24 points means a notch or cut-out.
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > 24,
  getFontScale: () => PixelRatio.getFontScale(),
};
