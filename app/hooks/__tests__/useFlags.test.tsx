/*
 * Covers the mapping from flags to switches and the hook that applies it to the store.
 * toFeatureSwitches takes the enabled flag names, the product-locator store ids, the login state
 * and the trolley's store id. useFlags also passes the unit-pricing result to a switch outside the
 * store, so its test reads both places.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { isUnitPricingEnabled, setUnitPricingEnabled } from '@/services/unitPricing';
import { fetchFeatureFlagsFulfilled } from '@/state/flagsmith/actions';

import { createTestStore, type StatePatch } from '../../../test/testStore';
import { toFeatureSwitches, useFlags } from '../useFlags';

const ALL = [
  'atomic',
  'kestrova_dollars_payment',
  'pci',
  'preview_mode',
  'product_locator_onboarding_completed',
  'unit_pricing',
  'glidero_trolley',
];

describe('toFeatureSwitches', () => {
  it('switches everything off before the service has answered', () => {
    // Login and store are both given, so only the empty lists can be what keeps the switches off.
    expect(Object.values(toFeatureSwitches([], [], true, 'kv-1'))).not.toContain(true);
  });

  it.each([
    ['a logged-in customer', true, true],
    ['nobody logged in', false, false],
  ])('gives %s preview and the smart trolley: %p', (_, isLoggedIn, on) => {
    // The flags are the same in both rows: login decides preview and the smart trolley, while pci
    // stays on either way.
    const switches = toFeatureSwitches(ALL, [], isLoggedIn, undefined);
    expect(switches).toMatchObject({
      previewModeEnabled: on,
      glideroEnabled: on,
      pciEnabled: true,
    });
  });

  it.each([
    ['a listed trolley store', 'kv-2', true],
    ['another trolley store', 'kv-3', false],
    ['no trolley store', undefined, false],
  ])('turns the product locator on for %s: %p', (_, storeId, on) => {
    // No flag names are passed, so the store list alone decides: 'kv-2' is in it, 'kv-3' is not,
    // and an undefined store matches nothing.
    expect(toFeatureSwitches([], ['kv-1', 'kv-2'], false, storeId).productLocatorStoreEnabled).toBe(
      on,
    );
  });

  it('matches flag keys exactly', () => {
    // 'PCI' differs in case and 'pci_v2' merely begins with the key, which rules out loose and
    // prefix matching.
    expect(toFeatureSwitches(['PCI', 'pci_v2'], [], true, undefined).pciEnabled).toBe(false);
  });
});

describe('useFlags', () => {
  it('keeps the process-wide unit-pricing switch in step with the flags', () => {
    // The switch lives outside the store, so it is put to false first; the true at the end must
    // then come from the hook.
    setUnitPricingEnabled(false);
    const patch: StatePatch = {
      shop: {
        cart: {
          products: [],
          subtotal: 0,
          store: { storeId: 'kv-1', storeName: 'Kestrova Greyhaven', storeRegion: 'NI' },
        },
      },
    };
    const store = createTestStore(patch);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(useFlags, { wrapper });
    expect(result.current.unitPricingEnabled).toBe(false);

    act(() => {
      store.dispatch(
        fetchFeatureFlagsFulfilled([
          { feature: { name: 'unit_pricing' }, enabled: true, feature_state_value: null },
          {
            feature: { name: 'product_locator_store' },
            enabled: false,
            feature_state_value: 'kv-1',
          },
        ]),
      );
    });
    // The locator flag has enabled false, yet its switch is on: the flag's value 'kv-1' names the
    // trolley's store, and that is what counts.
    expect(result.current).toMatchObject({
      unitPricingEnabled: true,
      productLocatorStoreEnabled: true,
    });
    expect(isUnitPricingEnabled()).toBe(true);
  });
});
