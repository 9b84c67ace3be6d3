/** Event parameters: flat texts and numbers, or lists of e-commerce items. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** The platform's analytics service. Calls are fire-and-forget; the service queues and sends. */
export type AnalyticsService = {
  logEvent(name: string, params?: AnalyticsParams): void | Promise<void>;
  logScreenView(screenName: string): void | Promise<void>;
  setUserId(id: string | null): void | Promise<void>;
  /** A null value clears the property. */
  setUserProperty(name: string, value: string | null): void | Promise<void>;
  /** Parameters the service adds to every later event. */
  setDefaultEventParameters(params: AnalyticsParams): void | Promise<void>;
};
