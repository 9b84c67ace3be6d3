/*
 * Mirrors Redux state into the analytics and survey services: the customer, their stores and the
 * trolley's first promo code. Each hook selects one value and reports it from an effect, so
 * nothing is returned to the caller. The store and promo code hooks also keep the last value in a
 * ref, because a state update can bring a new object with the same content, which must not be
 * reported twice.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useEffect, useRef } from 'react';

import { SurvicateBindings } from '@/platform/survey';
import { Analytics } from '@/services/analytics';
import { useAppSelector } from '@/state/hooks';
import { selectCart, selectStore } from '@/state/shop/selectors';
import type { PromoCodeEntitlement, PromoCodeReward } from '@/state/shop/types';
import { selectPreferredStore, selectUserId } from '@/state/user';

// The accessors the launch gate runs for the life of the app: they keep the analytics and survey
// services told who is shopping where.

const selectPromoCodes = createSelector(selectCart, (cart) => cart.entitlements?.promoCode);

export function useTrackUser(): void {
  const userId = useAppSelector(selectUserId);
  useEffect(() => {
    if (userId) {
      Analytics.setUserId(userId);
      Analytics.setProperty('BPID', userId);
    } else {
      // Clears the property; the analytics user id stays until the next customer.
      Analytics.setProperty('BPID', undefined);
    }
  }, [userId]);
}

export function useTrackPreferredStore(): void {
  const name = useAppSelector(selectPreferredStore)?.storeName;
  const previous = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (name && name !== previous.current) Analytics.setProperty('local_store', name);
    // Emptied along with the name, so the same store chosen again after a gap is reported again.
    previous.current = name;
  }, [name]);
}

export function useTrackOnlineStore(): void {
  const store = useAppSelector(selectStore);
  const previousId = useRef<string | undefined>(undefined);
  useEffect(() => {
    // The effect runs for each new store object; comparing ids lets through only a change of
    // store. With no store, the parameters set last stay in force.
    if (store && store.storeId !== previousId.current) {
      Analytics.setDefaultEventParameters({
        store_id: store.storeId,
        store_id_user: store.storeId,
        store_name: store.storeName,
        store_name_user: store.storeName,
        store_region: store.storeRegion,
        store_region_user: store.storeRegion,
      });
    }
    previousId.current = store?.storeId;
  }, [store]);
}

/**
 * `toFixed` rounds, so 0 decimals suits whole dollars only: 1099 cents would read "$11".
 */
const dollars = (cents: number, decimals: number) => `$${(cents / 100).toFixed(decimals)}`;

/** "$10 OFF" for whole dollars, "$10.50 OFF" otherwise. */
export function promoContentType(rewardCents: number): string {
  return `${dollars(rewardCents, rewardCents % 100 === 0 ? 0 : 2)} OFF`;
}

/** What the customer must do to earn the reward: a minimum spend or a minimum quantity. */
export function promoCondition(reward: PromoCodeReward | undefined): string {
  // A spend threshold wins when both are present: 2500 gives "Minimum spend $25.00". The type test
  // lets a threshold of 0 count too.
  if (typeof reward?.threshold === 'number') return `Minimum spend ${dollars(reward.threshold, 2)}`;
  if (typeof reward?.thresholdQuantity === 'number') {
    return `Minimum quantity ${reward.thresholdQuantity}`;
  }
  return '';
}

export function useTrackPromoCodes(): void {
  const promoCodes = useAppSelector(selectPromoCodes);
  const previous = useRef<PromoCodeEntitlement | undefined>(undefined);
  useEffect(() => {
    const current = promoCodes?.[0];
    const before = previous.current;
    // A new code or a new status of the same code, each sends one event. Removing the code empties
    // the ref, so applying it again counts as new.
    if (current && (current.code !== before?.code || current.status !== before?.status)) {
      // Without a reward the event still goes out, with "$0 OFF" and an empty condition.
      const reward = current.rewards?.[0];
      Analytics.trackEvent('promo_code_applied', {
        status: current.status,
        coupon: current.code,
        content_type: promoContentType(reward?.reward || 0),
        promo_condition: promoCondition(reward),
      });
    }
    previous.current = current;
  }, [promoCodes]);
}

export function useSurvicate(): void {
  const userId = useAppSelector(selectUserId);
  // Effects run in the order declared, so the binding is initialized before it first receives a
  // user id.
  useEffect(() => {
    SurvicateBindings.initialize();
  }, []);
  useEffect(() => {
    SurvicateBindings.setUserId(userId ?? '');
  }, [userId]);
}
