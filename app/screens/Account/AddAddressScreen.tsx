/*
 * Supplies the add-address form with suggestions, address details and the save call, each using an
 * access token requested for the banner. Typed text waits on a timer, then becomes a search; a
 * pick fetches the address details and the delivering stores one after the other. Searches and
 * picks each have their own request tracker, so a stale reply changes no state here. Details are
 * stored only when at least one store delivers, and saving or cancelling leads back to the address
 * list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { Analytics } from '@/services/analytics';
import {
  addUserAddress,
  autocompleteAddress,
  getAutocompleteAddressDetails,
  getListOfStores,
} from '@/services/online';
import type { AddressDetails, AddressSuggestion } from '@/services/online/types';
import { fetchAccessToken } from '@/session';

import AddAddress, { MIN_SEARCH_LENGTH } from './AddAddress';
import type { AccountStackParamList } from './AccountNavigator';

type Navigation = NativeStackNavigationProp<AccountStackParamList, 'MyAccountAddAddress'>;

/** Searches wait for a pause in typing. */
export const SEARCH_DEBOUNCE_MS = 500;
export const NO_DELIVERY_MESSAGE = "Sorry, we don't deliver to this address.";

/**
 * A new address of the address book: found by typing (the latest search's reply is shown),
 * checked for a store that delivers there, then saved; the trolley is left as it is.
 */
function AddAddressScreen() {
  const navigation = useNavigation<Navigation>();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const [results, setResults] = useState<AddressSuggestion[]>();
  const [picked, setPicked] = useState<AddressSuggestion>();
  const [details, setDetails] = useState<AddressDetails>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const startSearch = useLatestRequest();
  const startPick = useLatestRequest();

  // Leaving the screen within the typing pause would otherwise still send the search.
  useEffect(() => () => clearTimeout(timer.current), []);

  const search = useCallback(
    async (text: string) => {
      // Taken before the awaits, so tickets follow the order in which searches began, not the
      // order in which their replies arrive.
      const ticket = startSearch();
      try {
        const found = await autocompleteAddress(await fetchAccessToken(banner), text);
        if (ticket.isLatest()) setResults(found);
      } catch {
        // A failed search changes nothing: the suggestions stay as they were.
      }
    },
    [banner, startSearch],
  );

  const handleChangeSearch = useCallback(
    (text: string) => {
      Analytics.trackEvent('account_add_address_change_search');
      // The returned ticket is not needed: starting a new pick is enough to make one still under
      // way stale, so its details are not set after the text has changed.
      startPick();
      setPicked(undefined);
      setDetails(undefined);
      clearTimeout(timer.current);
      // Any search still out is now older than the text shown.
      startSearch();
      // "12 A" has four characters and is searched, while "12 " trims to two and takes the list
      // away.
      if (text.trim().length < MIN_SEARCH_LENGTH) {
        setResults(undefined);
        return;
      }
      // Each keystroke replaces the timer: keys at 0, 200 and 400 ms give one search at about 900
      // ms, with the last text.
      timer.current = setTimeout(() => void search(text), SEARCH_DEBOUNCE_MS);
    },
    [search, startPick, startSearch],
  );

  const handleClearResults = useCallback(() => {
    Analytics.trackEvent('account_add_address_clear_results');
    setResults(undefined);
  }, []);

  const handleSelectAddress = useCallback(
    async (suggestion: AddressSuggestion) => {
      Analytics.trackEvent('account_add_address_select_address');
      const ticket = startPick();
      setPicked(suggestion);
      // Details of an earlier pick must not stay beside the new one, or a save could send the
      // wrong address.
      setDetails(undefined);
      const token = await fetchAccessToken(banner);
      const found = await getAutocompleteAddressDetails(token, suggestion.id);
      const stores = await getListOfStores(token, {
        lat: Number(found.latitude),
        long: Number(found.longitude),
        delivery: true,
      });
      // Rejecting is how the form learns of it: AddAddress puts this message on the search field
      // and disables Save, and the details stay unset.
      if (stores.length === 0) throw new Error(NO_DELIVERY_MESSAGE);
      if (ticket.isLatest()) setDetails(found);
    },
    [banner, startPick],
  );

  const handleSave = useCallback(
    async (address: AddressDetails & { additional: string; name: string }) => {
      Analytics.trackEvent('account_add_address_save_address');
      try {
        await addUserAddress(await fetchAccessToken(banner), address);
      } catch (error) {
        displayError(error);
        // Stays on the form, so what was typed can be sent again.
        return;
      }
      // Back to the list the customer came from (which reads the book again on focus).
      navigation.popTo('MyAccountAddresses');
    },
    [banner, displayError, navigation],
  );

  const handleCancel = useCallback(() => {
    Analytics.trackEvent('account_add_address_cancel');
    navigation.popTo('MyAccountAddresses');
  }, [navigation]);

  return (
    <ScreenContainer title="Add new address" track="account - add address">
      <AddAddress
        selectedAddress={picked}
        selectedAddressInfo={details}
        results={results}
        onChangeSearch={handleChangeSearch}
        onSelectAddress={handleSelectAddress}
        onClearResults={handleClearResults}
        onSaveAddress={(address) => void handleSave(address)}
        onCancel={handleCancel}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(AddAddressScreen, 'Account/AddAddressScreen');
