import { useEffect, useState } from 'react';

import { useBanner } from '@/config';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import {
  getRegionDefaultCollectionFees,
  getRegionDefaultDeliveryFees,
  getStoreCollectionFees,
  getStoreDeliveryFees,
  type ServiceFeeBand,
} from '@/services/delivery/serviceFees';
import { getServiceFees } from '@/services/online';
import { fetchAccessToken } from '@/session';
import { useAppSelector } from '@/state/hooks';
import { selectStoreId, selectStoreRegion } from '@/state/shop/selectors';

export type ServiceFeeBandLists = {
  collectionFees?: ServiceFeeBand[];
  deliveryFees?: ServiceFeeBand[];
};

/**
 * The collection and delivery bands of the trolley's store, loaded as soon as the caller mounts
 * and again when the banner, store or region changes. Only the latest load writes its lists; a
 * failed load clears both, and a trolley without a store keeps what the last load gave.
 */
export function useServiceFeeBands(): ServiceFeeBandLists {
  const { banner } = useBanner();
  const storeId = useAppSelector(selectStoreId);
  const region = useAppSelector(selectStoreRegion);
  const startLoad = useLatestRequest();
  const [lists, setLists] = useState<ServiceFeeBandLists>({});

  useEffect(() => {
    if (!storeId) return;
    const ticket = startLoad();
    const defaultRegion = region || 'NI';
    const collectionDefaults = getRegionDefaultCollectionFees(defaultRegion);
    const deliveryDefaults = getRegionDefaultDeliveryFees(defaultRegion);
    const load = async (): Promise<ServiceFeeBandLists> => {
      const token = await fetchAccessToken(banner);
      const fees = await getServiceFees(token, storeId);
      return {
        collectionFees: getStoreCollectionFees(collectionDefaults, fees),
        deliveryFees: getStoreDeliveryFees(deliveryDefaults, fees),
      };
    };
    load().then(
      (loaded) => {
        if (ticket.isLatest()) setLists(loaded);
      },
      () => {
        // The prompt then shows its texts without tables; nothing else is reported.
        if (ticket.isLatest()) setLists({});
      },
    );
  }, [banner, storeId, region, startLoad]);

  return lists;
}
