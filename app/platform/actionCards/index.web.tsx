/*
 * Meets the shared action-card types with inert members: set-up calls do nothing, the card count
 * resolves to zero, and the empty view never calls `onCardEvent`.
 */
import { View } from 'react-native';

import type { ActionCards, SingleCardViewProps } from './types';

export type {
  ActionCards,
  CardEvent,
  SessionDelegate,
  SingleCardViewConfiguration,
  SingleCardViewProps,
  UserMetrics,
} from './types';

// The browser build shows no action cards.
export const actionCards: ActionCards = {
  setApiBaseUrl: () => {},
  initialise: () => {},
  setSessionDelegate: () => {},
  requestUserMetrics: async () => ({ totalCards: 0 }),
};

export function SingleCardView({ style }: SingleCardViewProps) {
  return <View style={style} />;
}
