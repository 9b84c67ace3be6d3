/*
 * Checks the flags slice without a store or a network. Answers are built entry by entry, passed to
 * the reducer as fulfilled actions, and the resulting state is compared directly; the selectors
 * get a hand-made root state.
 */
import type { FeatureFlagState } from '@/services/featureFlags';
import {
  fetchFeatureFlagsFulfilled,
  fetchFeatureFlagsPending,
  fetchFeatureFlagsRejected,
  flagsmithReducer,
  initialFlagsmithState,
  selectFlags,
  selectIsLoading,
  selectProductLocatorStores,
} from '@/state/flagsmith';
import type { RootState } from '@/state/types';

const flag = (
  name: string,
  enabled: boolean,
  value: FeatureFlagState['feature_state_value'] = null,
): FeatureFlagState => ({ feature: { name }, enabled, feature_state_value: value });

/**
 * Starts from the initial state on each call, so whatever the result holds comes from this one
 * answer.
 */
const fulfilled = (answer: FeatureFlagState[]) =>
  flagsmithReducer(initialFlagsmithState, fetchFeatureFlagsFulfilled(answer));

describe('flags', () => {
  it('keeps the names of the enabled flags in the order of the answer', () => {
    // The middle entry is off and drops out; the value 'v2' has no bearing on whether a name is
    // kept.
    const state = fulfilled([
      flag('unit_pricing', true),
      flag('atomic', false),
      flag('glidero', true, 'v2'),
    ]);
    expect(state.flags).toEqual(['unit_pricing', 'glidero']);
  });
});

describe('product-locator stores', () => {
  // The value is split at commas without trimming or dropping blanks: ' 12, 34,' gives three
  // entries, the last one empty. The first row's flag is off and still yields its stores, and the
  // number 1234 is turned into text before the split.
  it.each`
    entry                                                | stores
    ${flag('product_locator_store', false, '1234,5678')} | ${['1234', '5678']}
    ${flag('product_locator_store', true, '1234')}       | ${['1234']}
    ${flag('product_locator_store', true, ' 12, 34,')}   | ${[' 12', ' 34', '']}
    ${flag('product_locator_store', true, null)}         | ${[]}
    ${flag('product_locator_store', true, '')}           | ${[]}
    ${flag('product_locator_store', true, 1234)}         | ${['1234']}
    ${flag('something_else', true, '1,2')}               | ${[]}
  `('$entry.feature_state_value gives $stores', ({ entry, stores }) => {
    // Another entry stands first, so the store list has to be found by name and not by position.
    expect(fulfilled([flag('other', true), entry]).productLocatorStores).toEqual(stores);
  });
});

describe('loading', () => {
  it('is on while a fetch runs, and a rejection keeps the earlier answer', () => {
    // The locator flag is off, so it adds store 9 but no name to the flags.
    const answered = fulfilled([flag('a', true), flag('product_locator_store', false, '9')]);
    const pending = flagsmithReducer(answered, fetchFeatureFlagsPending());
    expect(pending.isLoading).toBe(true);
    const rejected = flagsmithReducer(pending, fetchFeatureFlagsRejected(new Error('offline')));
    expect(rejected).toEqual({ flags: ['a'], productLocatorStores: ['9'], isLoading: false });
  });

  it('replaces the lists with the last fulfilled answer', () => {
    const first = fulfilled([flag('a', true), flag('product_locator_store', true, '9')]);
    // This answer has no locator entry, so the stores must empty instead of keeping '9' from the
    // first.
    const second = flagsmithReducer(first, fetchFeatureFlagsFulfilled([flag('b', true)]));
    expect(second).toEqual({ flags: ['b'], productLocatorStores: [], isLoading: false });
  });
});

describe('selectors', () => {
  it('give empty lists for a restored slice without them', () => {
    // The cast allows a slice without its lists, which the state type would refuse.
    const state = { flagsmith: { isLoading: false } } as unknown as RootState;
    expect(selectFlags(state)).toEqual([]);
    expect(selectProductLocatorStores(state)).toEqual([]);
    expect(selectIsLoading(state)).toBe(false);
  });
});
