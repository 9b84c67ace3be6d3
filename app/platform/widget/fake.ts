import type { WidgetBridge } from './types';

export type { WidgetBridge } from './types';

let reloads = 0;

/** Test helper: how often the widgets were asked to redraw since the last reset. */
export function getWidgetReloadCount(): number {
  return reloads;
}

export function resetFakeWidget(): void {
  reloads = 0;
}

export const widgetBridge: WidgetBridge = {
  reloadAllTimelines() {
    reloads += 1;
  },
};
