import type { AnalyticsParams, AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

export type RecordedEvent = { name: string; params?: AnalyticsParams };

type Recorded = {
  events: RecordedEvent[];
  screenViews: string[];
  userId: string | null | undefined;
  userProperties: Record<string, string | null>;
  defaultEventParameters: AnalyticsParams | undefined;
};

function empty(): Recorded {
  return {
    events: [],
    screenViews: [],
    userId: undefined,
    userProperties: {},
    defaultEventParameters: undefined,
  };
}

let recorded = empty();

/** Keeps in memory what it is told; tests read it back. */
export const analyticsService: AnalyticsService = {
  logEvent(name, params) {
    recorded.events.push(params === undefined ? { name } : { name, params });
  },
  logScreenView(screenName) {
    recorded.screenViews.push(screenName);
  },
  setUserId(id) {
    recorded.userId = id;
  },
  setUserProperty(name, value) {
    recorded.userProperties[name] = value;
  },
  setDefaultEventParameters(params) {
    recorded.defaultEventParameters = params;
  },
};

/** Test helper: the events logged since the last reset, oldest first. */
export function getRecordedEvents(): readonly RecordedEvent[] {
  return recorded.events;
}

export function getRecordedScreenViews(): readonly string[] {
  return recorded.screenViews;
}

/** Test helper: user id, user properties and default parameters as last set. */
export function getRecordedUser() {
  return {
    userId: recorded.userId,
    userProperties: recorded.userProperties,
    defaultEventParameters: recorded.defaultEventParameters,
  };
}

export function resetFakeAnalytics(): void {
  recorded = empty();
}
