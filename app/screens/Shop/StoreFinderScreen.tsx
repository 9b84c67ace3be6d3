/*
 * Runs the store finder: asks for location permission on mount, sends the position to the store
 * state and passes the resulting list to the view. The chosen index and the permission live here,
 * while the stores and their fetch status come from shared state. A press on a tile's image
 * selects that store and opens its details, and its button goes straight to directions.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Loading } from '@/components/UIKit';
import { useIsMounted } from '@/hooks/useIsMounted';
import { Analytics } from '@/services/analytics';
import { getCurrentPosition, requestLocationPermission, showDirections } from '@/services/geo';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectAllStores,
  selectFetchStatus,
  updateCurrentLocation,
  updateSelectedStore,
} from '@/state/store';

import { promptToOpenSettings } from './promptToOpenSettings';
import StoreFinder from './StoreFinder';
import type { StoresStackParamList } from './StoresNavigator';

/** The store finder: every store on the map and in the carousel, nearest first once allowed. */
function StoreFinderScreen() {
  const navigation = useNavigation<NavigationProp<StoresStackParamList>>();
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  const stores = useAppSelector(selectAllStores);
  const fetchStatus = useAppSelector(selectFetchStatus);
  // Set by both the map and the carousel, and kept here so that it outlives the view, which is
  // unmounted while a fetch is pending.
  const [index, setIndex] = useState(0);
  const [hasLocationPermission, setHasLocationPermission] = useState(false);
  // The handlers read the latest list without being made anew (the tiles stay drawn).
  const storesRef = useRef(stores);
  // Runs after the render is committed, so a press finds the list that is on screen.
  useEffect(() => {
    storesRef.current = stores;
  }, [stores]);

  // Once per mount, not per focus: a customer back from the settings is not asked again.
  useEffect(() => {
    void (async () => {
      const granted = await requestLocationPermission({ onBlocked: promptToOpenSettings });
      // The permission dialog can stay open for long, and the screen may be gone by the time it is
      // answered. In that case neither the flag is set nor a position requested.
      if (!isMounted()) return;
      setHasLocationPermission(granted);
      if (!granted) return;
      try {
        const { coords } = await getCurrentPosition();
        // Goes to shared state, so a new order or distance reaches this screen through
        // selectAllStores and not through a local variable.
        dispatch(updateCurrentLocation({ latitude: coords.latitude, longitude: coords.longitude }));
      } catch {
        // No position: the stores keep their order.
      }
    })();
  }, [dispatch, isMounted]);

  // The selection is dispatched before navigating because the details screen reads it from state.
  // A position with no store behind it, as after the list got shorter, is ignored before anything
  // is tracked.
  const handleCarouselImagePress = useCallback(
    (position: number) => {
      const store = storesRef.current[position];
      if (!store) return;
      Analytics.trackEvent('store_click', { location: 'near you' });
      dispatch(updateSelectedStore(store));
      navigation.navigate('StoreDetails');
    },
    [dispatch, navigation],
  );

  // Leaves the selected store as it is and records no event here.
  const handleCarouselButtonPress = useCallback((position: number) => {
    const store = storesRef.current[position];
    if (store) showDirections(store.description, store);
  }, []);

  const handleSearchPress = useCallback(() => navigation.navigate('StoreSearch'), [navigation]);

  // Only 'pending' shows the spinner. Any other status draws the finder, even with an empty list.
  return (
    <ScreenContainer track="stores - find a kestrova">
      {fetchStatus === 'pending' ? (
        <Loading />
      ) : (
        <StoreFinder
          stores={stores}
          index={index}
          hasLocationPermission={hasLocationPermission}
          onStoreSelected={setIndex}
          onCarouselImagePress={handleCarouselImagePress}
          onCarouselButtonPress={handleCarouselButtonPress}
          onSearchPress={handleSearchPress}
        />
      )}
    </ScreenContainer>
  );
}

export default withErrorBoundary(StoreFinderScreen, 'Shop/StoreFinderScreen');
