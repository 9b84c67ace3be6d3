import { createSelector } from '@reduxjs/toolkit';

import type { DeliveryMethodCode } from '@/services/online/types';

import type { RootState } from '../types';
import { selectKestrovaDollars } from '../user/selectors';
import { getCartContinuityCampaign } from './continuity';
import type { ProductCategory } from './types';

export const selectShopState = (state: RootState) => state.shop;

export const selectCart = createSelector(selectShopState, (shop) => shop.cart);
export const selectCartStatus = createSelector(selectShopState, (shop) => shop.status);
export const selectCartProducts = createSelector(selectCart, (cart) => cart.products);
/** The trolley's online store, absent until the trolley has one. */
export const selectStore = createSelector(selectCart, (cart) => cart.store);
export const selectStoreId = createSelector(selectStore, (store) => store?.storeId);
export const selectStoreRegion = createSelector(selectStore, (store) => store?.storeRegion);
export const selectUpdating = createSelector(selectShopState, (shop) => shop.updating);

const COLLECTION_POINT_TYPES: readonly string[] = ['REMOTE_LOCKER', 'BOAT', 'CONCIERGE'];

/** "DELIVERY", the collection point's type, or "COLLECT" at the store itself. */
export const selectDeliveryMethod = createSelector(selectCart, (cart): DeliveryMethodCode => {
  if (cart.deliveryAddress) return 'DELIVERY';
  const type = cart.collectionPoint?.type;
  return type && COLLECTION_POINT_TYPES.includes(type) ? (type as DeliveryMethodCode) : 'COLLECT';
});

/** False only at a collection point that refuses age-restricted products. */
export const selectAllowRestrictedItems = createSelector(
  selectCart,
  (cart) => cart.collectionPoint?.allowRestrictedItems !== 'false',
);

export const selectCartCardId = createSelector(selectCart, (cart) => cart.paymentDetails?.cardId);

/** The banner dollars put towards the order, in dollars; absent when none are. */
export const selectCartKestrovaDollars = createSelector(selectCart, (cart) => {
  const tender = cart.paymentDetails?.additionalTenderTypes?.find((t) => t.type === 'KVCC');
  return typeof tender?.maximumAmount === 'number' ? tender.maximumAmount / 100 : undefined;
});

/** The banner dollars the customer can spend on this order: balance plus those already put. */
export const selectCartKestrovaDollarsAvailable = createSelector(
  [selectKestrovaDollars, selectCartKestrovaDollars],
  (dollars, inCart) => (dollars?.availableBalance ?? 0) + (inCart ?? 0),
);

export const selectContinuityCampaigns = createSelector(
  selectShopState,
  (shop) => shop.continuityCampaigns,
);

/** The stamp campaign of the trolley's first stamp entitlement, with its stamps. */
export const selectCartContinuityCampaign = createSelector(
  [selectCart, selectContinuityCampaigns],
  (cart, campaigns) => {
    const entitlement = cart.entitlements?.continuity?.[0];
    if (!entitlement) return undefined;
    const region = cart.store?.storeRegion ?? 'NI';
    return getCartContinuityCampaign(entitlement.fan, region, entitlement.totalStamps, campaigns);
  },
);

export const selectExpireInMinutes = createSelector(
  selectShopState,
  (shop) => shop.expireInMinutes,
);
export const selectExpiryWarningDismissed = createSelector(
  selectShopState,
  (shop) => shop.expiryWarningDismissed,
);
export const selectRestrictedIds = createSelector(selectShopState, (shop) => shop.restrictedIds);
export const selectHasRestrictedItems = createSelector(
  selectRestrictedIds,
  (ids) => ids.length > 0,
);
export const selectProductCategories = createSelector(
  selectShopState,
  (shop) => shop.productCategories,
);

const hasPanel = (category: ProductCategory) => {
  const panel = category.appContent?.panel;
  return Boolean(panel && panel.imageUrl && panel.title && panel.subTitle);
};

/** Top-level categories, then their children (one level), keeping those with a full panel. */
export const selectProductCategoriesWithPanel = createSelector(
  selectProductCategories,
  (categories) =>
    [...categories, ...categories.flatMap((category) => category.children ?? [])].filter(hasPanel),
);

/** Whether the trolley holds writes the gateway has not answered (kept from an earlier run too). */
export const selectHasWritesToSend = (state: RootState): boolean =>
  Object.keys(state.shop.writes ?? {}).length > 0;
