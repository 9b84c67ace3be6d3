import { useEffect } from 'react';
import { View } from 'react-native';

import type { ActionCards, CardEvent, SessionDelegate, SingleCardViewProps } from './types';

export type {
  ActionCards,
  CardEvent,
  SessionDelegate,
  SingleCardViewConfiguration,
  SingleCardViewProps,
  UserMetrics,
} from './types';

export type FakeActionCardCall =
  | ['setApiBaseUrl', string]
  | ['initialise', string, string]
  | ['setSessionDelegate']
  | ['requestUserMetrics', string];

let calls: FakeActionCardCall[] = [];
let cards = 0;
let delegate: SessionDelegate | undefined;
let metricsFailure: Error | undefined;
let initialiseFailure: Error | undefined;
let views = new Set<(event: CardEvent) => void>();

export const actionCards: ActionCards = {
  setApiBaseUrl(url) {
    calls.push(['setApiBaseUrl', url]);
  },
  initialise(environmentId, apiKey) {
    calls.push(['initialise', environmentId, apiKey]);
    if (initialiseFailure) throw initialiseFailure;
  },
  setSessionDelegate(next) {
    calls.push(['setSessionDelegate']);
    delegate = next;
  },
  async requestUserMetrics(containerId) {
    calls.push(['requestUserMetrics', containerId]);
    if (metricsFailure) throw metricsFailure;
    return { totalCards: cards };
  },
};

/** Draws a marker with the view's properties; `emitCardEvent` reaches every mounted view. */
export function SingleCardView({
  containerId,
  configuration,
  style,
  onCardEvent,
}: SingleCardViewProps) {
  useEffect(() => {
    views.add(onCardEvent);
    return () => {
      views.delete(onCardEvent);
    };
  }, [onCardEvent]);
  return (
    <View
      testID="action-card-view"
      accessibilityHint={`${containerId} ${JSON.stringify(configuration)}`}
      style={style}
    />
  );
}

/** Test helper: the operations asked of the service so far, in order. */
export function getActionCardCalls(): readonly FakeActionCardCall[] {
  return calls;
}

/** Test helper: how many cards the container holds. */
export function setFakeActionCards(count: number): void {
  cards = count;
}

/** Test helper: the service asks for a token, as it does whenever it needs one. */
export function requestActionCardToken(): Promise<string> {
  if (!delegate) throw new Error('No session delegate set');
  return delegate();
}

export function setActionCardMetricsFailure(error?: Error): void {
  metricsFailure = error;
}

export function setActionCardInitialiseFailure(error?: Error): void {
  initialiseFailure = error;
}

/** Test helper: an event on the shown card. */
export function emitCardEvent(event: CardEvent = { type: 'card-displayed' }): void {
  for (const view of [...views]) view(event);
}

export function resetFakeActionCards(): void {
  calls = [];
  cards = 0;
  delegate = undefined;
  metricsFailure = undefined;
  initialiseFailure = undefined;
  views = new Set();
}
