/*
 * Takes the stores and the address from the route params and lets the customer choose which store
 * delivers. A choice runs as one sequence: get a token, change the trolley's store, reload the
 * trolley, then open the timeslots. The tick comes from the trolley in app state and not from the
 * press, so it follows what the reload brings back. The footer handlers leave the trolley as it is
 * and only move to another step.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { Analytics } from '@/services/analytics';
import { changeStoreForCart } from '@/services/online';
import type { OnlineStore } from '@/services/online/types';
import { fetchAccessToken } from '@/session';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getCart, selectCart } from '@/state/shop';

import MultipleStores from './MultipleStores';
import type { DeliveryStackParamList } from './types';
import { useGoBack, useGoBackToShop } from './useGoBack';
import { usePendingChoice } from './usePendingChoice';

type Route = RouteProp<DeliveryStackParamList, 'DeliveryMultipleStores'>;

/** The choice among the stores that deliver to the address chosen before. */
function MultipleStoresScreen() {
  const navigation = useNavigation<NavigationProp<DeliveryStackParamList>>();
  const { params } = useRoute<Route>();
  // The address comes either as an address book entry or as a full address; one of the two is
  // enough to change the store.
  const { stores, addressBookId, address } = params;
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const cart = useAppSelector(selectCart);
  // The trolley's store counts as chosen here only when there is a delivery address; without one,
  // its store is not a delivery choice and no card is ticked.
  const selectedStoreId = cart.deliveryAddress ? cart.store?.storeId : undefined;
  const goBackToMethod = useGoBack('DeliveryMethod');
  const goBackToShop = useGoBackToShop();

  const selection = usePendingChoice<OnlineStore>(async (store, pending) => {
    Analytics.trackEvent('delivery_multiple_stores_select_store');
    // Nothing to deliver to: the address step never sends the customer here so.
    if (addressBookId === undefined && address === undefined) return;
    // A failure in any awaited step lands in the catch, so the customer sees the error and stays
    // on this screen.
    try {
      const token = await fetchAccessToken(banner);
      // Held only after the token has arrived, so a failed token request leaves no store held.
      pending.hold(store);
      await changeStoreForCart(token, store.id, store.name, { address, addressBookId });
      // Awaited after the store change and before the navigation, so the reload has finished by
      // the time the timeslots open.
      await dispatch(getCart(token, { force: true }));
      pending.settle();
      navigation.navigate('DeliveryTimeslots', { method: 'DELIVERY' });
    } catch (error) {
      displayError(error);
    }
  });

  const handleChooseMethod = useCallback(() => {
    Analytics.trackEvent('delivery_multiple_stores_choose_method');
    goBackToMethod();
  }, [goBackToMethod]);

  // Opens the timeslots without touching the trolley, relying on the list to keep its button
  // disabled until a listed store is selected.
  const handleChooseTimeslot = useCallback(() => {
    Analytics.trackEvent('delivery_multiple_stores_timeslot');
    navigation.navigate('DeliveryTimeslots', { method: 'DELIVERY' });
  }, [navigation]);

  const handleContinue = useCallback(() => {
    Analytics.trackEvent('delivery_multiple_stores_continue');
    goBackToShop();
  }, [goBackToShop]);

  return (
    <ScreenContainer track="delivery - multiple stores">
      <View testID="DeliveryMultipleStores" style={styles.body}>
        <MultipleStores
          selectedStoreId={selectedStoreId}
          stores={stores}
          onSelectStore={selection.run}
          onChooseMethod={handleChooseMethod}
          onChooseTimeslot={handleChooseTimeslot}
          onContinue={handleContinue}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

export default withErrorBoundary(MultipleStoresScreen, 'Delivery/MultipleStoresScreen');
