/*
 * Connects the store details view to the selected store in the app's state. The finder and the
 * search dispatch the selection before they navigate here, so the route carries no parameters.
 * With no store selected, the container is rendered empty.
 */
import { useCallback } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useTrackScreen } from '@/hooks/useTrackScreen';
import { showDirections } from '@/services/geo';
import { callStore } from '@/services/storePhone';
import { useAppSelector } from '@/state/hooks';
import { selectSelectedStore } from '@/state/store';

import StoreDetails from './StoreDetails';

/** The store chosen in the finder or the search; follows the selection when it changes. */
function StoreDetailsScreen() {
  const store = useAppSelector(selectSelectedStore);
  useTrackScreen('store details', { screen_details: store?.description ?? '' });

  // Rebuilt when the selection changes, so the call goes to the store on screen and not to an
  // earlier one.
  const handlePhonePress = useCallback(() => {
    if (store) callStore(store);
  }, [store]);
  const handleOpenMap = useCallback(() => {
    if (store) showDirections(store.description, store);
  }, [store]);

  return (
    <ScreenContainer>
      {store ? (
        <StoreDetails
          store={store}
          onPhonePress={handlePhonePress}
          onOpenMapPress={handleOpenMap}
        />
      ) : null}
    </ScreenContainer>
  );
}

export default withErrorBoundary(StoreDetailsScreen, 'Shop/StoreDetailsScreen');
