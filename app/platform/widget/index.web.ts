import type { WidgetBridge } from './types';

export type { WidgetBridge } from './types';

// A browser has no home-screen widget.
export const widgetBridge: WidgetBridge = {
  reloadAllTimelines() {},
};
