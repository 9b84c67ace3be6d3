import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { filterStoresByText } from '@/components/Registration/filterStoresByText';
import StoreSearch from '@/components/Registration/StoreSearch';
import { ScreenContainer } from '@/components/ScreenContainer';
import { showToast } from '@/components/UIKit';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useIsMounted } from '@/hooks/useIsMounted';
import { updateCustomer } from '@/services/customer';
import { checkLocationPermission, getCurrentPosition } from '@/services/geo';
import { fetchAccessToken } from '@/session';
import { fetchFeatureFlags } from '@/state/flagsmith/thunks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectAllStores, updateCurrentLocation, type StoreLocation } from '@/state/store';
import { fetchUserInfo } from '@/state/user';

/**
 * The account's preferred-store search. Distances show when location is already allowed (it is
 * never asked for here); a pick saves the store, reloads the customer and the flags, and goes back.
 */
function StoreSearchScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const isMounted = useIsMounted();
  const allStores = useAppSelector(selectAllStores);
  const [searchText, setSearchText] = useState('');
  const [isUpdating, setUpdating] = useState(false);
  const filteredStores = useMemo(
    () => filterStoresByText(allStores, searchText),
    [allStores, searchText],
  );

  useEffect(() => {
    void (async () => {
      try {
        if ((await checkLocationPermission()) !== 'granted') return;
        const { coords } = await getCurrentPosition();
        if (isMounted()) {
          dispatch(
            updateCurrentLocation({ latitude: coords.latitude, longitude: coords.longitude }),
          );
        }
      } catch {
        // Without a position the list keeps its order.
      }
    })();
  }, [dispatch, isMounted]);

  const handleStoreSelected = async (store: StoreLocation) => {
    setUpdating(true);
    try {
      const token = await fetchAccessToken(banner);
      await updateCustomer(token, { preferredStore: { storeId: store.crmId } });
      // A failed read rejects; a session that gives no record is no success here either, as the
      // personal details would go on showing the old store.
      const info = await dispatch(fetchUserInfo(banner, token));
      if (!info) throw new Error('The customer record could not be read again');
      await dispatch(fetchFeatureFlags(true));
    } catch (failure) {
      if (isMounted()) setUpdating(false);
      displayError(failure);
      return;
    }
    navigation.goBack();
    showToast('Preferred store successfully changed');
  };

  return (
    <ScreenContainer
      showTextInput
      placeholder="Start typing to search"
      onChangeTitle={setSearchText}
      track="account - change preferred store"
      loading={isUpdating ? 'Updating' : undefined}
    >
      <StoreSearch
        searchText={searchText}
        filteredStores={filteredStores}
        onStoreSelected={(store) => void handleStoreSelected(store)}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(StoreSearchScreen, 'Account/StoreSearchScreen');
