/*
 * Gathers the trolley, store, method and timeslot from app state and passes them to `Delivery`,
 * which draws the summary. Under `isDMR` the collection points are loaded first, and a loading
 * view stands in until they arrive. A failed load is kept in state and thrown during render, where
 * the error boundary around the screen can catch it. The change handlers record an analytics event
 * and then navigate, handing the next screen what it needs as route params.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Loading } from '@/components/UIKit';
import { useBanner } from '@/config';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useTimeslot } from '@/hooks/useTimeslot';
import { Analytics } from '@/services/analytics';
import type { CollectionPoint } from '@/services/online/types';
import { getLockersAndConcierge } from '@/services/storeHelpers';
import { useAppSelector } from '@/state/hooks';
import { selectCart, selectDeliveryMethod, selectStore } from '@/state/shop';

import Delivery from './Delivery';
import type { DeliveryStackParamList } from './types';
import { useGoBackToShop } from './useGoBack';

/**
 * An empty list rather than undefined, so the banner that loads no points passes the loading check
 * on its first render, with `hasLockers` false.
 */
const NO_POINTS: CollectionPoint[] = [];

/** The delivery summary: the trolley's store, method and timeslot, each with a way to change it. */
function DeliveryScreen() {
  const navigation = useNavigation<NavigationProp<DeliveryStackParamList>>();
  const { banner, isDMR } = useBanner();
  const cart = useAppSelector(selectCart);
  const store = useAppSelector(selectStore);
  const method = useAppSelector(selectDeliveryMethod);
  const timeslot = useTimeslot();
  const startLoad = useLatestRequest();
  // Undefined means not loaded yet, while an empty list means loaded with no points; the loading
  // check depends on that difference.
  const [lockers, setLockers] = useState<CollectionPoint[] | undefined>(
    isDMR ? undefined : NO_POINTS,
  );
  const [failure, setFailure] = useState<Error | undefined>(undefined);
  const goBackToShop = useGoBackToShop();

  // The second banner's lockers and concierge points; the list shown stays while it reloads.
  useEffect(() => {
    // The effect depends on the whole store object, so a new object with the same id loads the
    // points again.
    if (!isDMR || !store?.storeId) return;
    // Each load gets its own handle before the request starts, so a slow reply for an earlier
    // store cannot replace the points of the current one.
    const load = startLoad();
    // State holds an Error in every failure case: a rejection with the plain text 'timeout'
    // becomes an Error with that message.
    getLockersAndConcierge(banner, store.storeId).then(
      (points) => load.isLatest() && setLockers(points),
      (error: unknown) =>
        load.isLatest() && setFailure(error instanceof Error ? error : new Error(String(error))),
    );
  }, [banner, isDMR, startLoad, store]);

  const handleChangeStore = useCallback(() => {
    Analytics.trackEvent('delivery_delivery_change_store');
    navigation.navigate('DeliveryChooseStore');
  }, [navigation]);

  const handleChangeMethod = useCallback(() => {
    Analytics.trackEvent('delivery_delivery_change_method');
    // The points travel as a route param, so the locker screen gets the list as it was at the
    // press. The empty fallback satisfies the type, since the summary is not drawn while `lockers`
    // is undefined.
    if (!isDMR) navigation.navigate('DeliveryMethod');
    else navigation.navigate('DeliveryChooseLocker', { lockers: lockers ?? [] });
  }, [isDMR, lockers, navigation]);

  // Taken out of the cart so that the callback below depends on the id alone and not on the cart
  // object.
  const collectionPointId = cart.collectionPoint?.id;
  const handleChangeTimeslot = useCallback(() => {
    Analytics.trackEvent('delivery_delivery_change_timeslot');
    navigation.navigate('DeliveryTimeslots', { method, collectionPointId });
  }, [collectionPointId, method, navigation]);

  const handleContinue = useCallback(() => {
    Analytics.trackEvent('delivery_delivery_continue');
    goBackToShop();
  }, [goBackToShop]);

  // An error boundary does not see a rejected promise, only an error thrown while rendering. This
  // check comes before the loading one because a failed first load leaves `lockers` undefined and
  // would otherwise show the loading view for good.
  if (failure) throw failure;
  if (!lockers) return <Loading />;
  return (
    <ScreenContainer track="delivery - delivery">
      <View testID="DeliveryDelivery" style={styles.body}>
        <Delivery
          cart={cart}
          method={method}
          timeslot={timeslot}
          hasLockers={lockers.length > 0}
          onChangeMethod={handleChangeMethod}
          onChangeStore={handleChangeStore}
          onChangeTimeslot={handleChangeTimeslot}
          onContinue={handleContinue}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

export default withErrorBoundary(DeliveryScreen, 'Delivery/DeliveryScreen');
