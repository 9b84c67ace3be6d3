/*
 * Each focus starts one load: it takes a ticket, fetches a token, then follows the order's source
 * to the in-store or the online call. The order is written first and its products second, so the
 * screen can draw the order while the product lookup is still running. Both branches merge into
 * one shared data object, and the ticket is checked before each write because another load may
 * have started during any await.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useBanner } from '@/config';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { getInstoreOrder, getOrderDetails } from '@/services/online';
import { getProductsWithPromosByIds } from '@/services/orders/productLookup';
import type {
  InStoreOrderDetail,
  OnlineOrderDetail,
  OrderListEntry,
} from '@/services/orders/types';
import type { ContinuityCampaign } from '@/services/online/types';
import type { LocalProduct } from '@/services/products/types';
import { fetchAccessToken } from '@/session';
import { useAppSelector } from '@/state/hooks';
import { getCartContinuityCampaign } from '@/state/shop/continuity';
import { selectContinuityCampaigns, selectStore } from '@/state/shop/selectors';

/**
 * Every field is optional because the load fills them in steps. Each order write sets one of the
 * two order fields and clears the other, so they are not held together.
 */
export type OrderDetailsData = {
  onlineOrder?: OnlineOrderDetail;
  instoreOrder?: InStoreOrderDetail;
  campaign?: ContinuityCampaign;
  products?: LocalProduct[];
};

/**
 * Drops missing and empty ids and repeats, keeping first-seen order: ['7', undefined, '7', '',
 * '3'] gives ['7', '3'].
 */
const uniqueIds = (ids: (string | undefined)[]) => [
  ...new Set(ids.filter((id): id is string => !!id)),
];

/**
 * Loads the order and its products each time the screen gains focus and again, while focused,
 * when the banner, the order, the mode, the trolley's store or the stamp campaigns change. A
 * later load leaves what shows until its own results replace it; only the latest load writes.
 * A failure comes back as `failure` for the screen to raise into its error boundary.
 */
export function useOrderDetailsLoad(order: OrderListEntry, canShopFrom: boolean) {
  const { banner } = useBanner();
  const store = useAppSelector(selectStore);
  const campaigns = useAppSelector(selectContinuityCampaigns);
  const startLoad = useLatestRequest();
  const [data, setData] = useState<OrderDetailsData>({});
  const [failure, setFailure] = useState<unknown>();
  // Products are looked up for the trolley's store when the order can be shopped from, otherwise
  // for the order's own store. Taking plain strings out here keeps the callback's dependencies
  // stable: a new store object with the same id and region starts no new load.
  const storeId = canShopFrom ? (store?.storeId ?? '') : (order.store?.id ?? '');
  const region = String(canShopFrom ? (store?.storeRegion ?? 'NI') : (order.store?.region ?? 'NI'));

  useFocusEffect(
    useCallback(() => {
      // Taken before the first await, so the load started last counts as the latest, whichever
      // reply comes first.
      const ticket = startLoad();
      void (async () => {
        try {
          const token = await fetchAccessToken(banner);
          if (order.source === 'IN_STORE') {
            const purchase = await getInstoreOrder(token, order.orderId);
            if (!ticket.isLatest()) return;
            setData((held) => ({ ...held, instoreOrder: purchase, onlineOrder: undefined }));
            // Lines with a zero or missing price are left out of the product lookup only; they
            // stay in the order itself.
            const ids = uniqueIds(
              purchase.products.filter((l) => (l.price ?? 0) > 0).map((l) => l.productId),
            );
            const products = await getProductsWithPromosByIds(token, banner, storeId, region, ids);
            if (ticket.isLatest()) setData((held) => ({ ...held, products }));
            return;
          }
          const orderNumber = String(order.onlineOrderSummary?.orderNumber ?? order.orderId);
          const detail = await getOrderDetails(token, orderNumber);
          if (!ticket.isLatest()) return;
          // Only the first continuity entry is used. Without one the campaign becomes undefined,
          // and the write below then clears a campaign held from an earlier load.
          const stamps = detail.entitlements?.continuity?.[0];
          const campaign = stamps
            ? getCartContinuityCampaign(
                stamps.fan,
                detail.summary.regionId || 'NI',
                stamps.totalStamps,
                campaigns,
              )
            : undefined;
          setData((held) => ({ ...held, onlineOrder: detail, instoreOrder: undefined, campaign }));
          const ids = uniqueIds(detail.products.map((l) => l.productId));
          const products = await getProductsWithPromosByIds(token, banner, storeId, region, ids);
          if (ticket.isLatest()) setData((held) => ({ ...held, products }));
        } catch (error) {
          // An error from a load that has been overtaken is dropped, so it can't replace the newer
          // load's result.
          if (ticket.isLatest()) setFailure(error);
        }
      })();
    }, [banner, order, storeId, region, campaigns, startLoad]),
  );

  return { ...data, failure };
}
