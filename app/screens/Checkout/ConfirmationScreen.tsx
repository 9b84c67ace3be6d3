import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useBanner } from '@/config';
import { useEcommerce } from '@/hooks/useEcommerce';
import { useSwallowBackPress } from '@/hooks/useSwallowBackPress';
import { Analytics } from '@/services/analytics';
import { showDirections } from '@/services/geo';
import { Logger } from '@/services/logger';
import { getStoreDetails, type CollectionPoint } from '@/services/online';
import { fetchAccessToken } from '@/session';
import { useAppDispatch } from '@/state/hooks';
import { getCart } from '@/state/shop';

import Confirmation, { type ConfirmationPlace } from './Confirmation';
import type { CheckoutStackParamList } from './types';

type Route = RouteProp<CheckoutStackParamList, 'CheckoutConfirmation'>;

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

type Located = Pick<CollectionPoint, 'name' | 'address' | 'latitude' | 'longitude'>;

/** A collection point or a store as the map shows it; none without a position to put it at. */
export function placeOf({
  name,
  address,
  latitude,
  longitude,
}: Located): ConfirmationPlace | undefined {
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) return undefined;
  return { name: name ?? '', address: address ?? '', latitude, longitude };
}

/**
 * The last step once an order is placed: reports the purchase, shows where to collect the order
 * and leads home. It is the checkout's only route by then, and the system back button is ignored.
 */
function ConfirmationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<Route>();
  const { storeId, collectionPoint, newOrderId } = params;
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const { trackPurchase } = useEcommerce();
  const [storePlace, setStorePlace] = useState<{ key: string; place?: ConfirmationPlace }>();
  const storeKey = storeId ? `${banner}/${storeId}` : undefined;

  useSwallowBackPress();

  useEffect(() => {
    trackPurchase(newOrderId);
  }, [newOrderId, trackPurchase]);

  // The store's details are read only for a store collection.
  useEffect(() => {
    if (collectionPoint || !storeId || !storeKey) return;
    let isLatest = true;
    fetchAccessToken(banner)
      .then((token) => getStoreDetails(token, storeId))
      .then(
        (store) => {
          if (isLatest) setStorePlace({ key: storeKey, place: placeOf(store) });
        },
        // The order is placed all the same: the step shows without a map.
        (error: unknown) => Logger.error('ONLINE', 'getStoreDetails', storeId, error),
      );
    return () => {
      isLatest = false;
    };
  }, [banner, collectionPoint, storeId, storeKey]);

  const place = useMemo(() => {
    if (collectionPoint) return placeOf(collectionPoint);
    return storePlace && storePlace.key === storeKey ? storePlace.place : undefined;
  }, [collectionPoint, storeKey, storePlace]);

  const handleGetDirections = useCallback(() => {
    if (place) showDirections(place.name, place);
  }, [place]);

  const handleBackToHome = useCallback(() => {
    Analytics.trackEvent('checkout_confirmation_go_home');
    // The trolley is read again after the order; nobody waits for it.
    fetchAccessToken(banner)
      .then((token) => dispatch(getCart(token)))
      .catch((error: unknown) => Logger.error('ONLINE', 'getCart', error));
    navigation.navigate('Home');
  }, [banner, dispatch, navigation]);

  return (
    <ScreenContainer track="checkout - confirmation">
      <Confirmation
        collectionPoint={place}
        onBackToHome={handleBackToHome}
        onGetDirections={handleGetDirections}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(ConfirmationScreen, 'Checkout/ConfirmationScreen');
