/*
 * Derives the feature switches from the stored flag names, the login state and the trolley's
 * store. `useFlags` selects those inputs from the state and leaves the rules to
 * `toFeatureSwitches`, a plain function without side effects; the hook also passes the
 * unit-pricing switch on to its service.
 */
import { useEffect, useMemo } from 'react';

import { setUnitPricingEnabled } from '@/services/unitPricing';
import { selectFlags, selectProductLocatorStores } from '@/state/flagsmith';
import { useAppSelector } from '@/state/hooks';
import { selectStoreId } from '@/state/shop/selectors';
import { selectUserId } from '@/state/user';

/** The named switches that screens read; all false until the flag service has answered. */
export type FeatureSwitches = {
  atomicEnabled: boolean;
  kestrovaDollarsPaymentEnabled: boolean;
  pciEnabled: boolean;
  /**
   * Needs a logged-in customer besides the flag, as `glideroEnabled` does.
   */
  previewModeEnabled: boolean;
  productLocatorOnboardingCompleted: boolean;
  /**
   * Follows the list of stores and not a flag name: with stores ['12'], trolley store '12' gives
   * true, while '7' or no store gives false.
   */
  productLocatorStoreEnabled: boolean;
  unitPricingEnabled: boolean;
  glideroEnabled: boolean;
};

/** The switches from the stored flags, the customer and the trolley's store. */
export function toFeatureSwitches(
  flags: readonly string[],
  productLocatorStores: readonly string[],
  isLoggedIn: boolean,
  trolleyStoreId: string | undefined,
): FeatureSwitches {
  const on = (key: string) => flags.includes(key);
  return {
    atomicEnabled: on('atomic'),
    kestrovaDollarsPaymentEnabled: on('kestrova_dollars_payment'),
    pciEnabled: on('pci'),
    previewModeEnabled: isLoggedIn && on('preview_mode'),
    productLocatorOnboardingCompleted: on('product_locator_onboarding_completed'),
    productLocatorStoreEnabled:
      trolleyStoreId !== undefined && productLocatorStores.includes(trolleyStoreId),
    unitPricingEnabled: on('unit_pricing'),
    glideroEnabled: isLoggedIn && on('glidero_trolley'),
  };
}

export function useFlags(): FeatureSwitches {
  const flags = useAppSelector(selectFlags);
  const productLocatorStores = useAppSelector(selectProductLocatorStores);
  const isLoggedIn = Boolean(useAppSelector(selectUserId));
  const trolleyStoreId = useAppSelector(selectStoreId);

  // Runs after the render, so the service learns of a change just after the caller has drawn with
  // it.
  useEffect(() => {
    setUnitPricingEnabled(flags.includes('unit_pricing'));
  }, [flags]);

  // The same object comes back while the four inputs are unchanged, so callers can use it as a
  // dependency.
  return useMemo(
    () => toFeatureSwitches(flags, productLocatorStores, isLoggedIn, trolleyStoreId),
    [flags, productLocatorStores, isLoggedIn, trolleyStoreId],
  );
}
