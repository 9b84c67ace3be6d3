/*
 * Collects the trolley's store, delivery method and timeslot and passes them to `StoreSelector`
 * with two callbacks that navigate. The store name and the collection point come from the same
 * cart selection, so a cart update redraws the bar and can renew the timeslot callback.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import StoreSelector, { type StoreSelectorProps } from '@/components/Shop/StoreSelector';
import { useTimeslot } from '@/hooks/useTimeslot';
import type { RootStackParamList } from '@/navigation/types';
import { getShortStoreName } from '@/services/storeHelpers';
import { useAppSelector } from '@/state/hooks';
import { selectCart, selectDeliveryMethod } from '@/state/shop';

export type StoreSelectorContainerProps = Partial<StoreSelectorProps>;

/**
 * The store and timeslot bar wired to the trolley: its halves open the delivery stack at the store
 * choice and at the timeslot picker. Properties given here win over the wired ones.
 */
export default function StoreSelectorContainer({
  showTimeslot = true,
  ...overrides
}: StoreSelectorContainerProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const cart = useAppSelector(selectCart);
  const method = useAppSelector(selectDeliveryMethod);
  const timeslot = useTimeslot();
  const collectionPointId = cart.collectionPoint?.id;

  const handleChooseStore = useCallback(
    () => navigation.navigate('DeliveryStack', { screen: 'DeliveryChooseStore' }),
    [navigation],
  );
  // `collectionPointId` is left out of the params when the cart has no collection point, so the
  // picker then receives just `{ method }`. Depending on the id rather than the cart keeps this
  // callback the same when other cart data changes.
  const handleChooseTimeslot = useCallback(
    () =>
      navigation.navigate('DeliveryStack', {
        screen: 'DeliveryTimeslots',
        params: collectionPointId ? { method, collectionPointId } : { method },
      }),
    [navigation, method, collectionPointId],
  );

  // The overrides are spread last, so even a property passed as `undefined` replaces its wired
  // value; `showTimeslot` is taken out beforehand and falls back to true.
  return (
    <StoreSelector
      storeName={getShortStoreName(cart.store?.storeName)}
      method={method}
      timeslot={timeslot}
      showTimeslot={showTimeslot}
      onChooseStore={handleChooseStore}
      onChooseTimeslot={handleChooseTimeslot}
      {...overrides}
    />
  );
}
