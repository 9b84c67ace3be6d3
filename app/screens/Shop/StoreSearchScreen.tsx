/*
 * Holds the search text and derives the matching stores from it and the shared store list. On
 * mount it refreshes the customer's position if permission is already there, which can change the
 * list and so run the filter again. Choosing a card records the selection in state and then opens
 * the details screen, which reads it from there.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useIsMounted } from '@/hooks/useIsMounted';
import { Analytics } from '@/services/analytics';
import { checkLocationPermission, getCurrentPosition, showDirections } from '@/services/geo';
import { callStore } from '@/services/storePhone';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectAllStores,
  updateCurrentLocation,
  updateSelectedStore,
  type StoreLocation,
} from '@/state/store';

import StoreSearch from './StoreSearch';
import { filterStores, trackSearchTermSoon } from './storeSearchRules';
import type { StoresStackParamList } from './StoresNavigator';

/** Every store filtered by a typed place, name or region; a card leads to its details. */
function StoreSearchScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<StoresStackParamList>>();
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  const allStores = useAppSelector(selectAllStores);
  const [searchValue, setSearchValue] = useState('');
  // Derived and not kept in state, so it cannot fall out of step with either the list or the text.
  // Renders that change neither reuse the same array.
  const filteredStores = useMemo(
    () => filterStores(allStores, searchValue),
    [allStores, searchValue],
  );

  // Distances when the customer allowed them before; this screen never asks.
  useEffect(() => {
    // Covers the permission check as well as the position, so a failure of either leaves the
    // search usable. The mounted check follows the last wait, so nothing is dispatched once the
    // customer has left.
    void (async () => {
      try {
        if ((await checkLocationPermission()) !== 'granted') return;
        const { coords } = await getCurrentPosition();
        if (!isMounted()) return;
        dispatch(updateCurrentLocation({ latitude: coords.latitude, longitude: coords.longitude }));
      } catch {
        // The stores stay as they were.
      }
    })();
  }, [dispatch, isMounted]);

  // The input gets the text at once, while tracking goes through its own helper, apart from the
  // state update.
  const handleChangeSearchText = useCallback((text: string) => {
    trackSearchTermSoon(text);
    setSearchValue(text);
  }, []);
  // Sets the state directly, so clearing does not go through trackSearchTermSoon.
  const handleCancel = useCallback(() => setSearchValue(''), []);
  // Returns to the finder already in the stack instead of putting a second one on top.
  const handleBack = useCallback(() => navigation.popTo('StoreFinder'), [navigation]);
  // Dispatch comes first, so the details screen finds this store already selected when it opens.
  const handleTilePress = useCallback(
    (store: StoreLocation) => {
      Analytics.trackEvent('store_click', { location: 'search' });
      dispatch(updateSelectedStore(store));
      navigation.navigate('StoreDetails');
    },
    [dispatch, navigation],
  );
  // The store is passed twice in effect: its description as the label and the object itself for
  // the coordinates.
  const handleDirections = useCallback(
    (store: StoreLocation) => showDirections(store.description, store),
    [],
  );

  // callStore is passed as it is, because the card hands over the store it needs and a module
  // function stays the same between renders.
  return (
    <ScreenContainer track="stores - search landing">
      <StoreSearch
        searchValue={searchValue}
        filteredStores={filteredStores}
        onChangeSearchText={handleChangeSearchText}
        onCancelPress={handleCancel}
        onBackPress={handleBack}
        onTilePress={handleTilePress}
        onPhonePress={callStore}
        onDirectionsPress={handleDirections}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(StoreSearchScreen, 'Shop/StoreSearchScreen');
