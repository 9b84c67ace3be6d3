/*
 * Joins two sources into one list: the lockers arrive as route params from the screen before, and
 * the store's details are loaded here to form the first row. Which row is selected is derived from
 * the trolley's method, point and store, so the highlight follows the shared state and not the
 * press itself. A press is turned into a method and a request body and passed to the point choice.
 * Missing lockers or a failed load are thrown while rendering, for the error boundary.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { withOnlineStore } from '@/components/Shop/withOnlineStore';
import { useBanner } from '@/config';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { Analytics } from '@/services/analytics';
import { getStoreDetails } from '@/services/online';
import type { CollectionPoint, DeliveryMethodCode, OnlineStore } from '@/services/online/types';
import { fetchAccessToken } from '@/session';
import { useAppSelector } from '@/state/hooks';
import { selectCart, selectDeliveryMethod, selectStoreId } from '@/state/shop';

import ChooseLocker from './ChooseLocker';
import type { DeliveryStackParamList } from './types';
import { useGoBack, useGoBackToShop } from './useGoBack';
import { usePointChoice } from './usePointChoice';

type Route = RouteProp<DeliveryStackParamList, 'DeliveryChooseLocker'>;

/** The store itself as the first row of the choice. */
function storeRow(store: OnlineStore): CollectionPoint {
  // Gives the store the shape of a collection point so that one list can show both. Its id is the
  // store's id, which is what selectedIdOf returns for COLLECT; with another id the row would
  // never be highlighted. The restricted items flag is the string 'true', not a boolean.
  return {
    id: store.id,
    storeId: store.id,
    name: store.name,
    type: 'STORE',
    latitude: store.latitude,
    longitude: store.longitude,
    address: store.address,
    description: '',
    allowRestrictedItems: 'true',
  };
}

/** The selected row by the trolley's method: its point, its store, or none while delivering. */
function selectedIdOf(
  method: DeliveryMethodCode,
  pointId: string | undefined,
  storeId: string | undefined,
): string | undefined {
  // With store '12' and point '7', COLLECT gives '12', DELIVERY gives undefined and REMOTE_LOCKER
  // gives '7'. The method is tested first, so a point id still present on the cart has no effect
  // while the method is COLLECT or DELIVERY.
  if (method === 'COLLECT') return storeId;
  if (method === 'DELIVERY') return undefined;
  return pointId;
}

/** Collection at the store or one of its lockers (and on the second banner concierge points). */
function ChooseLockerScreen() {
  const navigation = useNavigation<NavigationProp<DeliveryStackParamList>>();
  const { params } = useRoute<Route>();
  const lockers = params?.lockers;
  const { banner } = useBanner();
  const storeId = useAppSelector(selectStoreId);
  const method = useAppSelector(selectDeliveryMethod);
  const trolleyPointId = useAppSelector(selectCart).collectionPoint?.id;
  const startLoad = useLatestRequest();
  const [store, setStore] = useState<OnlineStore | undefined>(undefined);
  const [failure, setFailure] = useState<Error | undefined>(undefined);
  const goBackToMethod = useGoBack('DeliveryMethod');
  const goBackToStore = useGoBack('DeliveryChooseStore');
  const goBackToShop = useGoBackToShop();
  const selectedId = selectedIdOf(method, trolleyPointId, storeId);
  const choice = usePointChoice('delivery_locker_selecct', selectedId);

  // Only the store's details are fetched, as the lockers are already in the params. The isLatest
  // checks drop the answer to a request that a newer one has overtaken, whether it succeeded or
  // failed.
  useEffect(() => {
    if (!storeId) return;
    const load = startLoad();
    fetchAccessToken(banner)
      .then((token) => getStoreDetails(token, storeId))
      .then(
        (details) => load.isLatest() && setStore(details),
        (error: unknown) =>
          load.isLatest() && setFailure(error instanceof Error ? error : new Error(String(error))),
      );
  }, [banner, startLoad, storeId]);

  // Stays empty until the details arrive, so lockers are never listed without the store above
  // them. Two lockers then make three rows, with the store at index 0.
  const rows = useMemo(
    () => (store && lockers ? [storeRow(store), ...lockers] : []),
    [lockers, store],
  );

  const handleSelect = useCallback(
    (point: CollectionPoint) => {
      // The store's row carries no point id: it becomes plain COLLECT with an empty body. For the
      // other rows the point's type doubles as the method code, for example REMOTE_LOCKER, so the
      // cast holds only while the types of the given points are also method codes.
      const isStore = point.type === 'STORE';
      choice.run({
        point,
        next: isStore
          ? { method: 'COLLECT' }
          : { method: point.type as DeliveryMethodCode, collectionPointId: point.id },
        body: isStore ? {} : { collectionPointId: point.id },
      });
    },
    [choice],
  );

  const handleChooseMethod = useCallback(() => {
    Analytics.trackEvent('delivery_locker_choose_method');
    goBackToMethod();
  }, [goBackToMethod]);

  const handleChangeStore = useCallback(() => {
    Analytics.trackEvent('delivery_locker_change_store');
    goBackToStore();
  }, [goBackToStore]);

  // A selected id equal to the store's id means the store's row, so the slots are opened for
  // COLLECT without a point. The handler is passed down only when selectedId is set, so two
  // undefined ids are never compared after a press.
  const handleChooseTimeslot = useCallback(() => {
    Analytics.trackEvent('delivery_locker_timeslot');
    navigation.navigate(
      'DeliveryTimeslots',
      selectedId === storeId ? { method: 'COLLECT' } : { method, collectionPointId: selectedId },
    );
  }, [method, navigation, selectedId, storeId]);

  const handleContinue = useCallback(() => {
    Analytics.trackEvent('delivery_locker_continue');
    goBackToShop();
  }, [goBackToShop]);

  // This screen has no way to load the lockers itself, so they are a precondition of opening it.
  // An empty array passes the check and leaves the store as the single row.
  if (!lockers) throw new Error('Lockers not given');
  if (failure) throw failure;
  return (
    <ScreenContainer track="delivery - choose remote locker">
      <View testID="DeliveryChooseLocker" style={styles.body}>
        <ChooseLocker
          collectionPoints={rows}
          selectedCollectionPointId={selectedId}
          onSelectCollectionPoint={handleSelect}
          onChooseMethod={handleChooseMethod}
          onChangeStore={handleChangeStore}
          onChooseTimeslot={selectedId ? handleChooseTimeslot : undefined}
          onContinue={handleContinue}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

export default withErrorBoundary(
  withOnlineStore(ChooseLockerScreen),
  'Delivery/ChooseLockerScreen',
);
