/*
 * Turns the raw user and store slices into the small values that screens show: who the customer
 * is, their store, their money and their phone. Plain input selectors pick out a slice part, and
 * createSelector recomputes a result when one of those parts changes identity. The objects built
 * here therefore stay the same between unrelated state changes. Missing data comes out as
 * undefined, not as an empty or zero value.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../types';
import { getMobilePhone } from './reducer';

export const selectUserState = (state: RootState) => state.user;
const selectInfo = (state: RootState) => state.user.info;
const selectBalances = (state: RootState) => state.user.balances;
const selectAllStores = (state: RootState) => state.store.allStores;

/** Banner dollars: the whole balance (reserved included) and what can be spent now. */
export type DollarsBalance = {
  balance: number;
  availableBalance: number;
  lastModified: string;
  expiryDate: string;
};

export type BrimlarkSavings = { value: number; lastModified: Date };

export type PreferredStoreInfo = { storeId: string; storeName?: string; storeRegion?: string };

export type MobilePhone = { prefix: string; number: string };

const SAVINGS_PROPERTY = 'MKV03_06';
const DOLLARS_TYPE = 'CNKV';

// The stored record itself: a memoised identity would only earn reselect's development warning.
export const selectUserInfo = (state: RootState) => state.user.info;

/** The app's test for a logged-in customer. */
export const selectUserId = createSelector(selectInfo, (info) => info?.customerId);

export const selectPreferredStoreId = createSelector(
  selectInfo,
  (info) => info?.preferredStore?.storeId,
);

export const selectPreferredStore = createSelector(
  [selectInfo, selectAllStores],
  (info, stores): PreferredStoreInfo | undefined => {
    const storeId = info?.preferredStore?.storeId;
    if (!info?.customerId || !storeId) return undefined;
    // The id survives a failed lookup: with no store of that crmId, or no list yet, the result
    // holds storeId with name and region undefined.
    const store = stores?.find((candidate) => candidate.crmId === storeId);
    return { storeId, storeName: store?.description, storeRegion: store?.region };
  },
);

export const selectIsFetchingUser = createSelector(selectUserState, (user) => user.fetching);

export const selectKestrovaDollars = createSelector(
  selectBalances,
  (balances): DollarsBalance | undefined => {
    // A balance marked unsuccessful counts as absent, so a failed read is not shown as zero
    // dollars.
    const entry = balances?.amounts?.find((a) => a.type === DOLLARS_TYPE && a.success);
    if (!balances || !entry) return undefined;
    // With balance 20 and reserved 5 this gives a balance of 25, of which 20 is available.
    return {
      balance: (entry.balance ?? 0) + (entry.reserved ?? 0),
      availableBalance: entry.balance ?? 0,
      lastModified: balances.lastModified,
      expiryDate: entry.expiryDate,
    };
  },
);

export const selectBrimlarkSavings = createSelector(
  selectInfo,
  (info): BrimlarkSavings | undefined => {
    if (!info?.customerId || !info.properties) return undefined;
    const property = info.properties.find(
      (p) => p.retailCustomerPropertyTypeCode?.code === SAVINGS_PROPERTY,
    );
    const value = property?.propertyValues?.[0];
    // Tests the entry, not its amount: a value of "0" still yields savings of 0.
    if (!value) return undefined;
    return { value: parseFloat(value.value), lastModified: new Date(value.lastModified) };
  },
);

export const selectMobilePhone = createSelector(selectInfo, (info): MobilePhone | undefined => {
  if (!info?.customerId) return undefined;
  const mobile = getMobilePhone(info);
  if (!mobile) return undefined;
  // Splits by position: "0211234567" becomes prefix "021" and number "1234567".
  return { prefix: mobile.slice(0, 3), number: mobile.slice(3) };
});
