/*
 * Loads what the method cards need and decides where each choice leads. The store's points and
 * service fees are fetched together, combined with the region's default fees and kept as one set
 * of figures; until the first set is there, a loading view is shown. Choosing collection at a
 * store without lockers changes the trolley from here, while the other choices only open a further
 * screen. Load failures go to the error boundary, but failures after a press are displayed and
 * leave the screen in place.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { withOnlineStore } from '@/components/Shop/withOnlineStore';
import { Loading } from '@/components/UIKit';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { Analytics } from '@/services/analytics';
import {
  getRegionDefaultCollectionFees,
  getRegionDefaultDeliveryFees,
  getStoreBoats,
  getStoreCollectionFees,
  getStoreDeliveryFees,
  getStoreLockers,
  type CollectionPointWithFees,
  type ServiceFeeBand,
} from '@/services/delivery/serviceFees';
import { getServiceFees, getStoreCollectionPoints, getUserAddresses } from '@/services/online';
import { fetchAccessToken } from '@/session';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectDeliveryMethod, selectStore } from '@/state/shop';
import { selectUserInfo } from '@/state/user/selectors';

import DeliveryMethod from './DeliveryMethod';
import { collectAtStore } from './storeChange';
import type { DeliveryStackParamList } from './types';
import { useGoBack, useGoBackToShop } from './useGoBack';
import { usePendingChoice } from './usePendingChoice';

/**
 * Held as one object so that all four lists come from the same load and change in a single render.
 */
type Fees = {
  collection: ServiceFeeBand[];
  delivery: ServiceFeeBand[];
  lockers: CollectionPointWithFees[];
  boats: CollectionPointWithFees[];
};

type StoreChoice = { storeId: string; storeName: string };

/** The first banner's method choice: each method's fee bands, and where each choice leads. */
function DeliveryMethodScreen() {
  const navigation = useNavigation<NavigationProp<DeliveryStackParamList>>();
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const store = useAppSelector(selectStore);
  const method = useAppSelector(selectDeliveryMethod);
  // Decides only the way to the addresses: without user info the guest form opens and no address
  // request is made.
  const isLoggedIn = Boolean(useAppSelector(selectUserInfo));
  const startLoad = useLatestRequest();
  const [fees, setFees] = useState<Fees | undefined>(undefined);
  const [failure, setFailure] = useState<Error | undefined>(undefined);
  const goBackToStore = useGoBack('DeliveryChooseStore');
  const goBackToShop = useGoBackToShop();
  const storeId = store?.storeId;
  const region = store?.storeRegion;

  // The figures shown stay until a reload's replace them.
  useEffect(() => {
    // Without a store there is nothing to ask for, and the loading view stays.
    if (!storeId) return;
    const load = startLoad();
    const collectionDefaults = getRegionDefaultCollectionFees(region);
    const deliveryDefaults = getRegionDefaultDeliveryFees(region);
    // One token serves both requests, which run side by side. If either fails, Promise.all rejects
    // and no figures are set, so a partial set is never shown.
    fetchAccessToken(banner)
      .then((token) =>
        Promise.all([getStoreCollectionPoints(token, storeId), getServiceFees(token, storeId)]),
      )
      .then(
        ([points, serviceFees]) => {
          if (!load.isLatest()) return;
          // Worked out first because the boats and the lockers both take the collection bands as
          // input; the delivery bands do not depend on them.
          const collection = getStoreCollectionFees(collectionDefaults, serviceFees);
          setFees({
            collection,
            delivery: getStoreDeliveryFees(deliveryDefaults, serviceFees),
            boats: getStoreBoats(points, serviceFees, collection),
            lockers: getStoreLockers(points, serviceFees, collection),
          });
        },
        (error: unknown) => {
          if (load.isLatest())
            setFailure(error instanceof Error ? error : new Error(String(error)));
        },
      );
  }, [banner, region, startLoad, storeId]);

  // Collection at the store: the trolley moves first, then the slots; a change refused for
  // unavailable products is repeated once they are removed.
  const collect = usePendingChoice<StoreChoice>(async (choice, pending) => {
    // The token is fetched before the choice is held, so a failure to get one holds nothing.
    // Settling and navigating happen only once collectAtStore has succeeded; when it throws, the
    // error is displayed and the user stays on this screen.
    try {
      const token = await fetchAccessToken(banner);
      pending.hold(choice);
      await collectAtStore(dispatch, token, choice.storeId, choice.storeName);
      pending.settle();
      navigation.navigate('DeliveryTimeslots', { method: 'COLLECT' });
    } catch (error) {
      displayError(error);
    }
  });

  // A guest goes to the address form at once. A logged-in user with no saved address gets the same
  // form without the guest flag, and with two addresses gets the address list. withBook decides
  // whether the addresses just fetched travel along as params; they are fetched in either case,
  // because their number picks the screen.
  const openAddresses = useCallback(
    async (withBook: boolean) => {
      if (!isLoggedIn) {
        navigation.navigate('DeliveryAddAddress', { guest: true });
        return;
      }
      // Catching here matters because both callers discard the promise with void, so a rejection
      // would otherwise go unhandled.
      try {
        const token = await fetchAccessToken(banner);
        const addresses = await getUserAddresses(token);
        if (addresses.length === 0) navigation.navigate('DeliveryAddAddress', undefined);
        else navigation.navigate('DeliveryAddress', withBook ? { addresses } : undefined);
      } catch (error) {
        displayError(error);
      }
    },
    [banner, displayError, isLoggedIn, navigation],
  );

  const lockers = fees?.lockers;

  // With lockers the trolley is left alone, as the user has yet to choose between the store and a
  // locker. Only when there is nothing to choose does this press set the trolley to collection at
  // its store.
  const handleSelectCollect = useCallback(() => {
    Analytics.trackEvent('delivery_method_select_collect');
    if (lockers && lockers.length > 0) {
      navigation.navigate('DeliveryChooseLocker', { lockers });
      return;
    }
    if (store) collect.run({ storeId: store.storeId, storeName: store.storeName });
  }, [collect, lockers, navigation, store]);

  const handleSelectDelivery = useCallback(() => {
    Analytics.trackEvent('delivery_method_select_delivery');
    void openAddresses(true);
  }, [openAddresses]);

  const handleSelectBoat = useCallback(() => {
    Analytics.trackEvent('delivery_method_select_boat');
    navigation.navigate('DeliveryChooseCollectionPoint');
  }, [navigation]);

  const handleChangeStore = useCallback(() => {
    Analytics.trackEvent('delivery_method_change_store');
    goBackToStore();
  }, [goBackToStore]);

  // Opens the details of the method already set and does not change the trolley. That is why
  // COLLECT without lockers goes straight to the timeslots here, where selecting the Collect card
  // would run collect first.
  const handleMethodDetails = useCallback(() => {
    Analytics.trackEvent('delivery_method_method_details');
    if (method === 'BOAT') navigation.navigate('DeliveryChooseCollectionPoint');
    else if (method === 'COLLECT' || method === 'REMOTE_LOCKER') {
      if (lockers && lockers.length > 0) navigation.navigate('DeliveryChooseLocker', { lockers });
      else navigation.navigate('DeliveryTimeslots', { method: 'COLLECT' });
    } else if (method === 'DELIVERY') void openAddresses(false);
  }, [lockers, method, navigation, openAddresses]);

  const handleContinue = useCallback(() => {
    Analytics.trackEvent('delivery_method_continue');
    goBackToShop();
  }, [goBackToShop]);

  // Has to come before the check on fees: after a failed first load fees is still undefined, and
  // the loading view would stay for good. A failed reload is thrown too, even though older figures
  // are at hand.
  if (failure) throw failure;
  if (!fees) return <Loading />;
  return (
    <ScreenContainer track="delivery - delivery method">
      <View testID="DeliveryMethod" style={styles.body}>
        <DeliveryMethod
          method={method}
          storeCollectionFees={fees.collection}
          storeDeliveryFees={fees.delivery}
          storeLockers={fees.lockers}
          storeBoats={fees.boats}
          onSelectCollect={handleSelectCollect}
          onSelectDelivery={handleSelectDelivery}
          onSelectBoat={handleSelectBoat}
          onChangeStore={handleChangeStore}
          onMethodDetails={handleMethodDetails}
          onContinue={handleContinue}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

/**
 * The boundary is the outer wrapper, so it also catches what withOnlineStore's own component
 * throws while rendering, not only this screen's load failure.
 */
export default withErrorBoundary(
  withOnlineStore(DeliveryMethodScreen),
  'Delivery/DeliveryMethodScreen',
);
