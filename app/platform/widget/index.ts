import { NativeModules } from 'react-native';

import type { WidgetBridge } from './types';

export type { WidgetBridge } from './types';

type WidgetManagerModule = { reloadAllTimelines?: () => void };

// The widget's native module ships with the native projects; a build without it just skips.
export const widgetBridge: WidgetBridge = {
  reloadAllTimelines() {
    const manager = NativeModules.WidgetManager as WidgetManagerModule | undefined;
    manager?.reloadAllTimelines?.();
  },
};
