import { useEffect } from 'react';

import { navigate } from '@/navigation/navigationRef';
import { useAppSelector } from '@/state/hooks';
import { selectCart } from '@/state/shop/selectors';

import { runAfterInteractions } from './afterInteractions';

/**
 * Opens the products-not-available flow whenever a trolley reply reports products that its store
 * can no longer supply: each reply brings a new list, so two such replies open it twice.
 */
export function useUnavailableProducts(): void {
  const cart = useAppSelector(selectCart);
  const unavailableProducts = cart.unavailableProducts;
  const storeName = cart.store?.storeName;

  useEffect(() => {
    if (!unavailableProducts || unavailableProducts.length === 0) return undefined;
    return runAfterInteractions(() =>
      navigate('ProductsNotAvailableModal', {
        reason: 'getCart',
        storeName,
        unavailableProducts,
      }),
    );
  }, [unavailableProducts, storeName]);
}
