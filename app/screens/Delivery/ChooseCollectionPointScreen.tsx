/*
 * Loads the collection points of the trolley's store, keeps those of type BOAT in north-to-south
 * order and hands them to the picker together with its press handlers. The highlighted row is not
 * local state: its id is read from the cart, and a press goes through the shared point choice
 * instead of setting anything here. A failed load is kept in state and thrown again while
 * rendering, which is how it reaches the error boundary around the export.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { withOnlineStore } from '@/components/Shop/withOnlineStore';
import { useBanner } from '@/config';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { Analytics } from '@/services/analytics';
import { getStoreCollectionPoints } from '@/services/online';
import type { CollectionPoint } from '@/services/online/types';
import { fetchAccessToken } from '@/session';
import { useAppSelector } from '@/state/hooks';
import { selectCart, selectStoreId } from '@/state/shop';

import ChooseCollectionPoint from './ChooseCollectionPoint';
import type { DeliveryStackParamList } from './types';
import { useGoBack, useGoBackToShop } from './useGoBack';
import { usePointChoice } from './usePointChoice';

/**
 * Descending by latitude: for a at 59.3 and b at 59.4 the result is about 0.1, which is positive,
 * so b comes first. A point without a latitude counts as minus infinity and sinks to the end. Two
 * such points give NaN, which sort treats as equal.
 */
const northFirst = (a: CollectionPoint, b: CollectionPoint) =>
  (b.latitude ?? Number.NEGATIVE_INFINITY) - (a.latitude ?? Number.NEGATIVE_INFINITY);

/** The first banner's boat points of the trolley's store. */
function ChooseCollectionPointScreen() {
  const navigation = useNavigation<NavigationProp<DeliveryStackParamList>>();
  const { banner } = useBanner();
  const storeId = useAppSelector(selectStoreId);
  // May be the id of a point that is not a boat. Then no row here matches it, yet the timeslot
  // button stays enabled, since that depends only on the id being present.
  const trolleyPointId = useAppSelector(selectCart).collectionPoint?.id;
  const startLoad = useLatestRequest();
  const [boats, setBoats] = useState<CollectionPoint[]>([]);
  const [failure, setFailure] = useState<Error | undefined>(undefined);
  const goBackToMethod = useGoBack('DeliveryMethod');
  const goBackToShop = useGoBackToShop();
  const choice = usePointChoice('delivery_collection_point_select', trolleyPointId);

  // Each change of banner or store starts a new load, and both outcomes check isLatest first, so a
  // slow answer for the previous store cannot replace the current one. A rejected token request
  // skips the points request and lands in the same error handler. The sort works in place, but on
  // the new array that filter returns.
  useEffect(() => {
    if (!storeId) return;
    const load = startLoad();
    fetchAccessToken(banner)
      .then((token) => getStoreCollectionPoints(token, storeId))
      .then(
        (points) =>
          load.isLatest() &&
          setBoats(points.filter((point) => point.type === 'BOAT').sort(northFirst)),
        (error: unknown) =>
          load.isLatest() && setFailure(error instanceof Error ? error : new Error(String(error))),
      );
  }, [banner, startLoad, storeId]);

  const handleSelect = useCallback(
    (point: CollectionPoint) =>
      choice.run({
        point,
        next: { method: 'BOAT', collectionPointId: point.id },
        body: { collectionPointId: point.id },
      }),
    [choice],
  );

  const handleChooseMethod = useCallback(() => {
    Analytics.trackEvent('delivery_collection_point_choose_method');
    goBackToMethod();
  }, [goBackToMethod]);

  // Any collection point of the trolley: the picker reads that point's own slots.
  const handleChooseTimeslot = useCallback(() => {
    Analytics.trackEvent('delivery_collection_point_timeslot');
    navigation.navigate('DeliveryTimeslots', { method: 'BOAT', collectionPointId: trolleyPointId });
  }, [navigation, trolleyPointId]);

  const handleContinue = useCallback(() => {
    Analytics.trackEvent('delivery_collection_point_continue');
    goBackToShop();
  }, [goBackToShop]);

  // React error boundaries catch what is thrown during rendering, not a rejected promise, hence
  // the detour through state.
  if (failure) throw failure;
  return (
    <ScreenContainer track="delivery - choose collection point">
      <View testID="DeliveryChooseCollectionPoint" style={styles.body}>
        <ChooseCollectionPoint
          collectionPoints={boats}
          selectedCollectionPointId={trolleyPointId}
          onSelectCollectionPoint={handleSelect}
          onChooseMethod={handleChooseMethod}
          onChooseTimeslot={trolleyPointId ? handleChooseTimeslot : undefined}
          onContinue={handleContinue}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

export default withErrorBoundary(
  withOnlineStore(ChooseCollectionPointScreen),
  'Delivery/ChooseCollectionPointScreen',
);
