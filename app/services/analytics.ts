import { analyticsService, type AnalyticsParams } from '@/platform/analytics';

import { stripQuery } from './http/redact';
import { Logger } from './logger';

export type { AnalyticsParams } from '@/platform/analytics';

export const MAX_EVENT_NAME_LENGTH = 40;

const STORE_DETAILS_SCREEN = 'store details';

// Analytics must never break what the customer is doing: failures of the service are swallowed,
// whether it throws at once or rejects later.
function send(call: () => void | Promise<void>): void {
  try {
    const pending = call();
    if (pending && typeof pending.catch === 'function') pending.catch(() => {});
  } catch {
    // Fire-and-forget.
  }
}

function trackEvent(name: string, params?: AnalyticsParams): void {
  if (name.length > MAX_EVENT_NAME_LENGTH) {
    console.warn(
      `Tracking event ${name} has ${name.length} characters. Maximum length is ${MAX_EVENT_NAME_LENGTH}. Truncating.`,
    );
  }
  if (params === undefined) Logger.info('TRACK', 'event', name);
  else Logger.info('TRACK', 'event', name, JSON.stringify(params));
  send(() => analyticsService.logEvent(name.slice(0, MAX_EVENT_NAME_LENGTH), params));
}

/**
 * Every opened link passes here. Only the address without its query is recorded: queries of
 * the app's links carry one-time credentials such as the card-capture page's lookup key.
 */
function trackClickLink(linkName: string, url: string): void {
  trackEvent('click', { link_classes: linkName, link_url: stripQuery(url) });
}

function trackScreen(screenName: string, params?: AnalyticsParams): void {
  if (params === undefined) Logger.info('TRACK', 'screen', screenName);
  else Logger.info('TRACK', 'screen', screenName, params);
  // Store details are told apart by the store they show.
  const viewName =
    screenName === STORE_DETAILS_SCREEN && params
      ? `${STORE_DETAILS_SCREEN}_${String(params.screen_details ?? '')}`
      : screenName;
  send(() => analyticsService.logScreenView(viewName));
  trackEvent('load_screen', { ...params, screen_name: screenName });
}

function setUserId(id: string | null): void {
  send(() => analyticsService.setUserId(id));
}

/** An empty, zero, false or absent value clears the property. */
function setProperty(name: string, value: string | number | boolean | null | undefined): void {
  send(() => analyticsService.setUserProperty(name, value ? String(value) : null));
}

function setDefaultEventParameters(params: AnalyticsParams): void {
  send(() => analyticsService.setDefaultEventParameters(params));
}

/** The one way the app reports use to the analytics service. */
export const Analytics = {
  trackEvent,
  trackClickLink,
  trackScreen,
  setUserId,
  setProperty,
  setDefaultEventParameters,
};
