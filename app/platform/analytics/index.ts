import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

// The analytics SDK is native-only and not part of this build; its binding plugs in here behind
// the same type. Until then events go nowhere (the "TRACK" log namespace still shows them).
export const analyticsService: AnalyticsService = {
  logEvent() {},
  logScreenView() {},
  setUserId() {},
  setUserProperty() {},
  setDefaultEventParameters() {},
};
