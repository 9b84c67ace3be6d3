/*
 * Lets the customer deliver to an entry of the address book. The list comes from the route or is
 * fetched once a token is there. Choosing an entry looks up the stores that deliver to it: with
 * several, the choice passes to the store step; with one, the trolley is moved to that store and
 * reloaded before the timeslots open. The selected entry is read from the trolley in the shared
 * state, so the mark follows the reload, not the press.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { Analytics } from '@/services/analytics';
import { changeStoreForCart, getUserAddresses } from '@/services/online';
import type { AddressBookEntry } from '@/services/online/types';
import { fetchAccessToken } from '@/session';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getCart, selectCart } from '@/state/shop';

import Address from './Address';
import { getDeliveringStores } from './deliveringStores';
import type { DeliveryStackParamList } from './types';
import { useGoBack, useGoBackToShop } from './useGoBack';
import { usePendingChoice } from './usePendingChoice';

type Route = RouteProp<DeliveryStackParamList, 'DeliveryAddress'>;

const NO_ADDRESSES: AddressBookEntry[] = [];

/** The saved-address step: an entry of the address book becomes the trolley's delivery address. */
function AddressScreen() {
  const navigation = useNavigation<NavigationProp<DeliveryStackParamList>>();
  // Undefined when the route has no params, as when coming from the add-address step. An empty
  // list still counts as given: it is shown as it is and nothing is fetched.
  const given = useRoute<Route>().params?.addresses;
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const selectedAddressId = useAppSelector(selectCart).deliveryAddress?.addressBookId;
  const startLoad = useLatestRequest();
  const [fetched, setFetched] = useState<AddressBookEntry[]>(NO_ADDRESSES);
  // Only a failed load goes here and replaces the whole screen; a failed choice is reported by
  // `displayError` and leaves the list usable.
  const [failure, setFailure] = useState<Error | undefined>(undefined);
  const goBackToMethod = useGoBack('DeliveryMethod');
  const goBackToShop = useGoBackToShop();

  // The caller's list when it gave one; otherwise the address book, read once.
  useEffect(() => {
    if (given) return;
    // Taken before the token is requested, so the check spans both calls: a reply or an error of a
    // load that is no longer the latest is dropped.
    const load = startLoad();
    fetchAccessToken(banner)
      .then((token) => getUserAddresses(token))
      .then(
        (entries) => load.isLatest() && setFetched(entries),
        (error: unknown) =>
          load.isLatest() && setFailure(error instanceof Error ? error : new Error(String(error))),
      );
  }, [banner, given, startLoad]);

  const selection = usePendingChoice<AddressBookEntry>(async (entry, pending) => {
    Analytics.trackEvent('delivery_address_select_address');
    try {
      const token = await fetchAccessToken(banner);
      const stores = await getDeliveringStores(token, entry);
      // Nothing has been changed on the trolley yet. With two stores, the next step gets both and
      // the entry's id, and this one ends without holding the entry.
      if (stores.length > 1) {
        navigation.navigate('DeliveryMultipleStores', { addressBookId: entry.id, stores });
        return;
      }
      // Counts on `getDeliveringStores` rejecting when no store delivers. An empty list would
      // leave `store` undefined, and reading its id would end in the catch below.
      const [store] = stores;
      // Held only once this screen itself is going to change the trolley, and settled after the
      // reload. If either call in between fails, `settle` is not reached and the error is
      // displayed.
      pending.hold(entry);
      await changeStoreForCart(token, store.id, store.name, { addressBookId: entry.id });
      // Awaited so that the timeslots open with the new store and address in the state; a failed
      // reload keeps the customer on this step.
      await dispatch(getCart(token, { force: true }));
      pending.settle();
      navigation.navigate('DeliveryTimeslots', { method: 'DELIVERY' });
    } catch (error) {
      displayError(error);
    }
  });

  const handleAddAddress = useCallback(() => {
    Analytics.trackEvent('delivery_address_add_address');
    navigation.navigate('DeliveryAddAddress', undefined);
  }, [navigation]);

  const handleChooseMethod = useCallback(() => {
    Analytics.trackEvent('delivery_address_choose_method');
    goBackToMethod();
  }, [goBackToMethod]);

  // Goes on with the address the trolley already has, without checking stores again, which is why
  // it is passed down only while there is a selected id.
  const handleChooseTimeslot = useCallback(() => {
    Analytics.trackEvent('delivery_address_choose_timeslot');
    navigation.navigate('DeliveryTimeslots', { method: 'DELIVERY' });
  }, [navigation]);

  const handleContinue = useCallback(() => {
    Analytics.trackEvent('delivery_address_continue');
    goBackToShop();
  }, [goBackToShop]);

  // React error boundaries catch what is thrown while drawing, not a rejected promise. The load's
  // error is therefore kept in state and thrown here, for the boundary wrapped around the export.
  if (failure) throw failure;
  return (
    <ScreenContainer track="delivery - address">
      <View testID="DeliveryAddress" style={styles.body}>
        <Address
          addresses={given ?? fetched}
          selectedAddressId={selectedAddressId}
          onSelectAddress={selection.run}
          onAddAddress={handleAddAddress}
          onChooseMethod={handleChooseMethod}
          onChooseTimeslot={selectedAddressId ? handleChooseTimeslot : undefined}
          onContinue={handleContinue}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

export default withErrorBoundary(AddressScreen, 'Delivery/AddressScreen');
