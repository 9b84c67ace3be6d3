/*
 * Shows the timeslots for one fulfilment method and books the one tapped. The route's method picks
 * at most one of three loading effects; each gets an access token, requests slots and puts the
 * outcome in shared state, either the days or a failure. Rendering reads that state: a failure is
 * thrown to the error boundary, missing days or a running reservation show the loading view, and
 * otherwise the list appears. A tap then runs a fixed sequence of token, reservation, trolley
 * refresh and navigation.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { withOnlineStore } from '@/components/Shop/withOnlineStore';
import { Loading } from '@/components/UIKit';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useTimeslot } from '@/hooks/useTimeslot';
import { showAlert } from '@/platform/alert';
import { Analytics } from '@/services/analytics';
import { getClickAndCollectSlots, getDeliverySlots, reserveTimeslot } from '@/services/online';
import type { TimeslotDay } from '@/services/online/types';
import { fetchAccessToken } from '@/session';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getCart, selectStoreId } from '@/state/shop';

import { openShopRoute } from './shopRoutes';
import Timeslots from './Timeslots';
import type { DeliveryStackParamList } from './types';
import { useGoBack, useGoBackToShop } from './useGoBack';

type Route = RouteProp<DeliveryStackParamList, 'DeliveryTimeslots'>;

/**
 * For these methods the slots come from one collection point's entry in the store's reply, so a
 * collectionPointId is required as well as a store.
 */
const POINT_METHODS = ['BOAT', 'REMOTE_LOCKER', 'CONCIERGE'];
const NO_DELIVERY =
  "Sorry, we don't deliver to this address. Please choose another delivery method.";

/**
 * Looks at the code in the response body, not at the HTTP status. The optional chaining makes
 * null, a plain Error or a failure without a response give false, so those count as ordinary
 * failures.
 */
function isNotServed(error: unknown): boolean {
  const data = (error as { response?: { data?: { code?: unknown } } } | null)?.response?.data;
  return data?.code === 'NotFound';
}

/**
 * Wrapping keeps the failure state truthy whatever was rejected: a rejection with undefined
 * becomes Error('undefined') and still passes the check in render.
 */
const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * Loads the slots of the trolley's fulfilment, reserves the one the customer taps and returns to
 * the trolley (on to checkout when asked). Only a reply for the method, store and point still
 * shown replaces the days.
 */
function TimeslotsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<Route>();
  const { method, collectionPointId, nextStep } = params;
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const storeId = useAppSelector(selectStoreId);
  const selectedTimeslotId = useTimeslot()?.id;
  const startLoad = useLatestRequest();
  // Undefined means that no reply has been accepted yet. An empty array is truthy, so a reply
  // without days still reaches the list instead of loading forever.
  const [days, setDays] = useState<TimeslotDay[] | undefined>(undefined);
  const [isReserving, setReserving] = useState(false);
  // An error boundary doesn't catch promise rejections. The error is stored here and thrown during
  // render, where the boundary can catch it.
  const [failure, setFailure] = useState<Error | undefined>(undefined);
  const goBackToMethod = useGoBack('DeliveryMethod');
  const goBackToStore = useGoBack('DeliveryChooseStore');
  const goBackToShop = useGoBackToShop();

  // Collection at the store itself.
  useEffect(() => {
    // Without a store nothing is requested; storeId is a dependency, so the effect runs again once
    // it is known.
    if (method !== 'COLLECT' || !storeId) return;
    // Taken before the token is fetched, so the wait for the token belongs to the load that
    // isLatest() judges.
    const load = startLoad();
    fetchAccessToken(banner)
      .then((token) => getClickAndCollectSlots(token, storeId))
      .then(
        (reply) => load.isLatest() && setDays(reply.slots),
        (error: unknown) => load.isLatest() && setFailure(asError(error)),
      );
  }, [banner, method, startLoad, storeId]);

  // Collection at one of the store's points.
  useEffect(() => {
    if (!POINT_METHODS.includes(method) || !storeId || !collectionPointId) return;
    const load = startLoad();
    fetchAccessToken(banner)
      .then((token) => getClickAndCollectSlots(token, storeId))
      .then((reply) => {
        // The reply covers the whole store: its own slots and an entry for each point. Only the
        // entry with the chosen id is used here.
        const entry = reply.collectionPoints.find(
          (point) => point.collectionPoint.id === collectionPointId,
        );
        // Thrown inside the promise chain, this becomes a rejection and ends in the failure state
        // like a failed request.
        if (!entry) throw new Error(`Collection point ${collectionPointId} not found`);
        return entry.slots;
      })
      .then(
        (slots) => load.isLatest() && setDays(slots),
        (error: unknown) => load.isLatest() && setFailure(asError(error)),
      );
  }, [banner, collectionPointId, method, startLoad, storeId]);

  // Delivery to the trolley's address; the request names no store.
  useEffect(() => {
    if (method !== 'DELIVERY') return;
    const load = startLoad();
    fetchAccessToken(banner)
      .then((token) => getDeliverySlots(token))
      .then(
        (reply) => load.isLatest() && setDays(reply.slots),
        (error: unknown) => {
          // Checked before anything else, so an outdated refusal opens no alert either.
          if (!load.isLatest()) return;
          if (!isNotServed(error)) {
            setFailure(asError(error));
            return;
          }
          showAlert('Oops!', NO_DELIVERY, [
            {
              text: 'Proceed',
              style: 'default',
              // With pop, navigation returns to a DeliveryMethod screen already in the stack
              // instead of pushing a second one.
              onPress: () => navigation.navigate('DeliveryMethod', undefined, { pop: true }),
            },
            { text: 'Cancel', style: 'cancel', onPress: () => navigation.goBack() },
          ]);
        },
      );
  }, [banner, method, navigation, startLoad]);

  const handleSelectTimeslot = useCallback(
    async (slotId: string) => {
      Analytics.trackEvent('delivery_timeslots_select_timeslot');
      // Replaces the list with the loading view, so no other slot can be tapped while this one is
      // being reserved.
      setReserving(true);
      try {
        const token = await fetchAccessToken(banner);
        await reserveTimeslot(token, slotId);
        // The trolley holds the new slot before the trolley screen reads it.
        await dispatch(getCart(token));
      } catch (error) {
        // Only the failure path clears the flag and brings the slots back for another try. After a
        // success the loading view stays until navigation leaves the screen.
        setReserving(false);
        displayError(error);
        return;
      }
      openShopRoute(
        navigation,
        'ShopCart',
        nextStep === 'checkout' ? { action: 'checkout' } : undefined,
      );
    },
    [banner, dispatch, displayError, navigation, nextStep],
  );

  // The list gets a callback that returns nothing; the dropped promise is acceptable because the
  // handler catches request errors itself.
  const handleSlotPress = useCallback(
    (slotId: string) => void handleSelectTimeslot(slotId),
    [handleSelectTimeslot],
  );

  const handleChooseMethod = useCallback(() => {
    Analytics.trackEvent('delivery_timeslots_choose_method');
    goBackToMethod();
  }, [goBackToMethod]);

  const handleChangeStore = useCallback(() => {
    Analytics.trackEvent('delivery_timeslots_change_store');
    goBackToStore();
  }, [goBackToStore]);

  // Goes back to the shop without a reservation request.
  const handleContinue = useCallback(() => {
    Analytics.trackEvent('delivery_timeslots_continue');
    goBackToShop();
  }, [goBackToShop]);

  // Placed after the hooks, which must run in the same order on each render. Without a point id
  // the point effect never loads, so the screen would otherwise stay on the loading view.
  if (POINT_METHODS.includes(method) && !collectionPointId) {
    throw new Error('Collection point not selected');
  }
  // Must come before the loading check: after a failed first load the days are still undefined,
  // and the loading view would hide the error.
  if (failure) throw failure;
  if (!days || isReserving) return <Loading />;
  return (
    <ScreenContainer track="delivery - timeslot">
      <View testID="DeliveryTimeslots" style={styles.body}>
        <Timeslots
          method={method}
          selectedTimeslotId={selectedTimeslotId}
          slotDays={days}
          onSelectTimeslot={handleSlotPress}
          onChangeStore={handleChangeStore}
          onChooseMethod={handleChooseMethod}
          onContinue={handleContinue}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

/**
 * The boundary is the outermost wrapper, so it also covers what withOnlineStore renders.
 */
export default withErrorBoundary(withOnlineStore(TimeslotsScreen), 'Delivery/TimeslotsScreen');
