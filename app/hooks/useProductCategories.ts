import { useEffect } from 'react';

import { useBanner } from '@/config';
import { Logger } from '@/services/logger';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getProductCategories, selectStoreId, selectStoreRegion } from '@/state/shop';

/**
 * Keeps the category tree of the trolley's store loaded: loads it whenever the store, its region
 * or the banner changes. Without a store nothing is loaded; a failed load keeps the earlier tree.
 */
export function useProductCategories(): void {
  const { banner } = useBanner();
  const dispatch = useAppDispatch();
  const storeId = useAppSelector(selectStoreId);
  const storeRegion = useAppSelector(selectStoreRegion);

  useEffect(() => {
    if (!storeId) return;
    dispatch(getProductCategories(storeId, storeRegion ?? '', banner)).catch((error: unknown) =>
      Logger.warn('ORVN', 'product categories:', error),
    );
  }, [banner, dispatch, storeId, storeRegion]);
}
