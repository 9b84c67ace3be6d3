import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { Analytics } from '@/services/analytics';
import { changeStoreForCart } from '@/services/online';
import type { CollectionPoint, StoreChangeRequest } from '@/services/online/types';
import { fetchAccessToken } from '@/session';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getCart, selectStore } from '@/state/shop';

import type { DeliveryStackParamList, TimeslotsRouteParams } from './types';
import { usePendingChoice } from './usePendingChoice';

export type PointChoice = {
  point: CollectionPoint;
  /** Where the timeslots go with it. */
  next: TimeslotsRouteParams;
  /** How the trolley collects there: at the point, or `{}` at the store itself. */
  body: StoreChangeRequest;
};

/**
 * Choosing where to collect: unless the point already is the trolley's, the trolley moves to it
 * at its own store and is read back, then the timeslots open. One choice runs at a time; one
 * refused for unavailable products is repeated once they are removed.
 */
export function usePointChoice(event: string, selectedId: string | undefined) {
  const navigation = useNavigation<NavigationProp<DeliveryStackParamList>>();
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const store = useAppSelector(selectStore);

  return usePendingChoice<PointChoice>(async (choice, pending) => {
    Analytics.trackEvent(event);
    try {
      if (choice.point.id !== selectedId && store) {
        const token = await fetchAccessToken(banner);
        pending.hold(choice);
        await changeStoreForCart(token, store.storeId, store.storeName, choice.body);
        await dispatch(getCart(token, { force: true }));
        pending.settle();
      }
      navigation.navigate('DeliveryTimeslots', choice.next);
    } catch (error) {
      displayError(error);
    }
  });
}
