import type { StyleProp, ViewStyle } from 'react-native';

/** Called by the action-card service whenever it needs a token; resolves to the token. */
export type SessionDelegate = () => Promise<string>;

/** What the service counts for a container. */
export type UserMetrics = { totalCards: number };

/** The operations of the action-card service that the app relies on. */
export type ActionCards = {
  setApiBaseUrl(url: string): void;
  initialise(environmentId: string, apiKey: string): void;
  setSessionDelegate(delegate: SessionDelegate): void;
  requestUserMetrics(containerId: string): Promise<UserMetrics>;
};

export type SingleCardViewConfiguration = {
  automaticallyLoadNextCard: boolean;
  /** Seconds between two polls of the container. */
  pollingInterval: number;
};

/** An event on a card (shown, dismissed, an action taken); its content is the service's own. */
export type CardEvent = Record<string, unknown>;

export type SingleCardViewProps = {
  containerId: string;
  configuration: SingleCardViewConfiguration;
  style?: StyleProp<ViewStyle>;
  onCardEvent(event: CardEvent): void;
};
