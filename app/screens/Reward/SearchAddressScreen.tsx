import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { searchAddress } from '@/services/customer';
import type { AddressHit } from '@/services/customer/types';
import { useAppDispatch } from '@/state/hooks';
import { updatePostalAddress, updateResidentialAddress } from '@/state/reward';

import type { RewardStackParamList } from './RewardNavigator';
import SearchAddress, { MIN_SEARCH_LENGTH } from './SearchAddress';

/** How many hits of a search are offered. */
export const MAX_HITS = 5;

/**
 * The address search of the enrolment: every change of more than two letters asks at once, and
 * only the reply to the latest text is shown. A failure of that latest search goes to the
 * boundary; replies and failures of older texts are dropped.
 */
function SearchAddressScreen() {
  const navigation = useNavigation<NavigationProp<RewardStackParamList>>();
  const { addressType } = useRoute<RouteProp<RewardStackParamList, 'RewardSearchAddress'>>().params;
  const dispatch = useAppDispatch();
  const beginSearch = useLatestRequest();
  const [searchText, setSearchText] = useState('');
  const [addresses, setAddresses] = useState<AddressHit[]>([]);
  const [failure, setFailure] = useState<unknown>();
  if (failure) throw failure;

  const handleChangeText = (text: string) => {
    setSearchText(text);
    const ticket = beginSearch();
    if (text.trim().length < MIN_SEARCH_LENGTH) {
      setAddresses([]);
      return;
    }
    searchAddress(text).then(
      (hits) => {
        if (ticket.isLatest()) setAddresses(hits.slice(0, MAX_HITS));
      },
      (error: unknown) => {
        if (ticket.isLatest()) setFailure(error);
      },
    );
  };

  const handleAddressPress = (address: AddressHit) => {
    if (addressType === 'residential') void dispatch(updateResidentialAddress(address));
    else if (addressType === 'postal') void dispatch(updatePostalAddress(address));
    navigation.goBack();
  };

  // The manual form takes the search's place, so its back leads to the address step.
  const handleNotFound = () =>
    navigation.dispatch(StackActions.replace('RewardManualAddress', { addressType }));

  return (
    <ScreenContainer
      showTextInput
      placeholder="Start typing to search"
      onChangeTitle={handleChangeText}
      track="reward - search address"
      fullScreen
    >
      <SearchAddress
        addresses={addresses}
        searchText={searchText}
        onAddressPress={handleAddressPress}
        onNotFoundPress={handleNotFound}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(SearchAddressScreen, 'Reward/SearchAddressScreen');
