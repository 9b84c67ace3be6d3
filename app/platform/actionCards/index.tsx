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

// The action-card service's own library is not part of this build: the binding reports no cards
// and draws an empty card view, so the app runs the whole start-up without showing a card.
export const actionCards: ActionCards = {
  setApiBaseUrl: () => {},
  initialise: () => {},
  setSessionDelegate: () => {},
  requestUserMetrics: async () => ({ totalCards: 0 }),
};

export function SingleCardView({ style }: SingleCardViewProps) {
  return <View style={style} />;
}
