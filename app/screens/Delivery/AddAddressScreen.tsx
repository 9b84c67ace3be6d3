import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { Analytics } from '@/services/analytics';
import {
  addUserAddress,
  autocompleteAddress,
  changeStoreForCart,
  getAutocompleteAddressDetails,
} from '@/services/online';
import type { AddressDetails, AddressSuggestion, OnlineStore } from '@/services/online/types';
import { fetchAccessToken } from '@/session';
import { useAppDispatch } from '@/state/hooks';
import { getCart } from '@/state/shop';

import AddAddress from './AddAddress';
import { getDeliveringStores } from './deliveringStores';
import type { DeliveryStackParamList } from './types';
import { useGoBack, useGoBackToShop } from './useGoBack';

type Route = RouteProp<DeliveryStackParamList, 'DeliveryAddAddress'>;

/** Typing pauses this long before a search. */
const SEARCH_DELAY_MS = 500;
/** Texts of up to this many characters (blanks at the ends left out) are not searched. */
const SHORTEST_UNSEARCHED = 3;

/**
 * The add-address step: an address found by search, checked for a delivering store, saved to the
 * address book (not for a guest) and set on the trolley.
 */
function AddAddressScreen() {
  const navigation = useNavigation<NavigationProp<DeliveryStackParamList>>();
  const guest = useRoute<Route>().params?.guest ?? false;
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const [results, setResults] = useState<AddressSuggestion[] | undefined>(undefined);
  const [selectedAddress, setSelectedAddress] = useState<AddressSuggestion | undefined>();
  const [selectedAddressInfo, setSelectedAddressInfo] = useState<AddressDetails | undefined>();
  // What the logic reads between draws: the field's text, the choices made, the store found
  // for the chosen address, the entries saved per chosen address and a running confirmation.
  const fieldText = useRef('');
  const choiceCount = useRef(0);
  const deliveringStore = useRef<OnlineStore | undefined>(undefined);
  const savedEntries = useRef(new Map<string, string>());
  const isConfirming = useRef(false);
  const goBackToMethod = useGoBack('DeliveryMethod');
  const goBackToShop = useGoBackToShop();

  // A reply counts only while it answers the field's text and no suggestion was chosen since.
  const search = useDebouncedCallback(async (text: string) => {
    const choiceAtStart = choiceCount.current;
    try {
      const token = await fetchAccessToken(banner);
      const hits = await autocompleteAddress(token, text);
      if (fieldText.current === text && choiceCount.current === choiceAtStart) setResults(hits);
    } catch {
      // A failed search leaves the suggestions as they were.
    }
  }, SEARCH_DELAY_MS);

  const handleChangeSearch = useCallback(
    (text: string) => {
      Analytics.trackEvent('delivery_add_address_search');
      fieldText.current = text;
      if (text.trim().length <= SHORTEST_UNSEARCHED) {
        search.cancel();
        setResults([]);
        return;
      }
      // The list and the not-found text speak of the text searched: gone until its reply.
      setResults(undefined);
      void search(text);
    },
    [search],
  );

  const handleSelectAddress = useCallback(
    async (suggestion: AddressSuggestion) => {
      Analytics.trackEvent('delivery_add_address_select_address');
      choiceCount.current += 1;
      const choice = choiceCount.current;
      search.cancel();
      fieldText.current = suggestion.description;
      setSelectedAddress(suggestion);
      setResults(undefined);
      const token = await fetchAccessToken(banner);
      const details = await getAutocompleteAddressDetails(token, suggestion.id);
      const stores = await getDeliveringStores(token, details);
      // A later choice has taken over.
      if (choice !== choiceCount.current) return false;
      deliveringStore.current = stores[0];
      setSelectedAddressInfo(details);
      return true;
    },
    [banner, search],
  );

  const handleClearResults = useCallback(() => {
    Analytics.trackEvent('delivery_add_address_clear_results');
    setResults(undefined);
  }, []);

  const confirm = async (address: AddressDetails) => {
    Analytics.trackEvent('delivery_add_address_save_address');
    const store = deliveringStore.current;
    if (!store || !selectedAddress) return;
    try {
      const token = await fetchAccessToken(banner);
      let addressBookId: string | undefined;
      if (!guest) {
        // A confirmation repeated for the same address (after a failure or the products modal)
        // keeps the entry it saved the first time.
        addressBookId = savedEntries.current.get(selectedAddress.id);
        if (!addressBookId) {
          addressBookId = (await addUserAddress(token, address)).id;
          savedEntries.current.set(selectedAddress.id, addressBookId);
        }
      }
      const stores = await getDeliveringStores(token, address);
      if (stores.length > 1) {
        navigation.navigate('DeliveryMultipleStores', {
          addressBookId,
          address: guest ? address : undefined,
          stores,
        });
        return;
      }
      await changeStoreForCart(
        token,
        store.id,
        store.name,
        guest ? { address } : { addressBookId },
      );
      dispatch(getCart(token, { force: true })).catch(() => {});
      navigation.navigate('DeliveryTimeslots', { method: 'DELIVERY' });
    } catch (error) {
      displayError(error);
    }
  };

  const handleSaveAddress = (address: AddressDetails) => {
    if (isConfirming.current) return;
    isConfirming.current = true;
    void confirm(address).finally(() => {
      isConfirming.current = false;
    });
  };

  const handleChooseMethod = useCallback(() => {
    Analytics.trackEvent('delivery_add_address_choose_method');
    goBackToMethod();
  }, [goBackToMethod]);

  const handleContinue = useCallback(() => {
    Analytics.trackEvent('delivery_add_address_continue');
    goBackToShop();
  }, [goBackToShop]);

  const handleSavedAddresses = useCallback(() => {
    Analytics.trackEvent('delivery_add_address_choose_address');
    navigation.navigate('DeliveryAddress', undefined);
  }, [navigation]);

  return (
    <ScreenContainer track="delivery - add address">
      <View testID="DeliveryAddAddress" style={styles.body}>
        <AddAddress
          selectedAddress={selectedAddress}
          selectedAddressInfo={selectedAddressInfo}
          results={results}
          guest={guest}
          onChangeSearch={handleChangeSearch}
          onSelectAddress={handleSelectAddress}
          onClearResults={handleClearResults}
          onSaveAddress={handleSaveAddress}
          onChooseMethod={handleChooseMethod}
          onContinue={handleContinue}
          onChoooseSavedAddresses={handleSavedAddresses}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

export default withErrorBoundary(AddAddressScreen, 'Delivery/AddAddressScreen');
