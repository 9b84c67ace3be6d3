/*
 * Runs the tracking hooks together on a test store and checks what reaches the fake analytics and
 * survey services. Tests call `mount`, then change the state through `logIn`, `setCart` or a
 * dispatched action, and read the recorded user, default event parameters or events. Much of it is
 * about repetition: equal content in a new object must not be recorded again. The promo text
 * helpers are checked directly at the end, without a store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getRecordedEvents, getRecordedUser, resetFakeAnalytics } from '@/platform/analytics/fake';
import { getRecordedSurvey, resetFakeSurvey } from '@/platform/survey/fake';
import { fetchStoresFulfilled } from '@/state/store/actions';
import type { StoreLocation } from '@/state/store/reducer';
import { fetchUserInfoFulfilled } from '@/state/user/actions';

import { createTestStore, patchState, type TestStore } from '../../../test/testStore';
import {
  promoCondition,
  promoContentType,
  useSurvicate,
  useTrackOnlineStore,
  useTrackPreferredStore,
  useTrackPromoCodes,
  useTrackUser,
} from '../useTracking';

function useAllTracking() {
  useTrackUser();
  useTrackPreferredStore();
  useTrackOnlineStore();
  useTrackPromoCodes();
  useSurvicate();
}

/**
 * Set by `mount`, and read by `logIn` and `setCart` when they run, so a test must mount before it
 * calls either.
 */
let store: TestStore;
function mount() {
  store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(useAllTracking, { wrapper });
}

/**
 * The default `storeId` equals the `crmId` of the store fetched in the preferred store test; that
 * match is what leads to a name.
 */
const customer = (customerId: string, storeId = '104412') => ({
  customerId,
  email: `${customerId}@example.com`,
  firstName: 'A',
  lastName: 'B',
  preferredStore: { storeId, contextRegionType: 'NI' as const },
});
const logIn = (id: string, storeId?: string) =>
  act(() => {
    store.dispatch(fetchUserInfoFulfilled({ userInfo: customer(id, storeId) }));
  });
/**
 * Each call builds a new cart object, with no products and a subtotal of 0 unless `cart` overrides
 * them. Hooks that compared carts by identity would see a change every time.
 */
const setCart = (cart: Record<string, unknown>) =>
  act(() => {
    store.dispatch(patchState({ shop: { cart: { products: [], subtotal: 0, ...cart } } }));
  });
const promoEvents = () => getRecordedEvents().filter((e) => e.name === 'promo_code_applied');

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  resetFakeAnalytics();
  resetFakeSurvey();
});
afterEach(() => jest.restoreAllMocks());

describe('tracking accessors', () => {
  it('follows the customer in the analytics and survey services', () => {
    mount();
    expect(getRecordedSurvey()).toMatchObject({ initializeCount: 1, userId: '' });
    // With no customer, BPID is set to null, not left undefined.
    expect(getRecordedUser().userProperties.BPID).toBeNull();

    logIn('C1');
    expect(getRecordedUser()).toMatchObject({ userId: 'C1', userProperties: { BPID: 'C1' } });
    expect(getRecordedSurvey().userId).toBe('C1');

    logIn('C2');
    expect(getRecordedUser()).toMatchObject({ userId: 'C2', userProperties: { BPID: 'C2' } });
    // The survey is initialised once per mount; a change of customer only changes its user id.
    expect(getRecordedSurvey()).toMatchObject({ initializeCount: 1, userId: 'C2' });
  });

  it('records the preferred store by name once it is known', () => {
    mount();
    logIn('C1');
    // The customer's store id is known by now, but no store list has arrived to give it a name, so
    // nothing is recorded yet.
    expect(getRecordedUser().userProperties.local_store).toBeUndefined();
    act(() => {
      store.dispatch(
        fetchStoresFulfilled([
          { crmId: '104412', description: 'Kestrova Greyhaven' } as StoreLocation,
        ]),
      );
    });
    expect(getRecordedUser().userProperties.local_store).toBe('Kestrova Greyhaven');
  });

  it('sets the trolley store as default event parameters when the store changes', () => {
    mount();
    const greyhaven = { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven', storeRegion: 'NI' };
    setCart({ store: greyhaven });
    expect(getRecordedUser().defaultEventParameters).toEqual({
      store_id: 'kv-4412',
      store_id_user: 'kv-4412',
      store_name: 'Kestrova Greyhaven',
      store_name_user: 'Kestrova Greyhaven',
      store_region: 'NI',
      store_region_user: 'NI',
    });
    // Clearing the record makes the next check strict: parameters set a second time, even to equal
    // values, would show up as defined.
    resetFakeAnalytics();
    // The store is a copy with equal content and only the subtotal differs, so this must not count
    // as a change of store.
    setCart({ store: { ...greyhaven }, subtotal: 500 });
    expect(getRecordedUser().defaultEventParameters).toBeUndefined();
    setCart({
      store: { storeId: 'kv-0931', storeName: 'Kestrova Tussock Flats', storeRegion: 'SI' },
    });
    expect(getRecordedUser().defaultEventParameters).toMatchObject({
      store_id: 'kv-0931',
      store_region: 'SI',
    });
  });

  it('records a promo code when it is applied and again when its status changes', () => {
    mount();
    const code = (status: string) => ({
      entitlements: {
        promoCode: [{ code: 'SAVE5', status, rewards: [{ reward: 500, threshold: 4000 }] }],
      },
    });
    setCart(code('PENDING'));
    // Same code and status in new objects with another subtotal: three cart updates in this test,
    // but only two events.
    setCart({ ...code('PENDING'), subtotal: 100 });
    setCart(code('ACTIVATED'));
    // The amounts are in cents: a reward of 500 reads "$5 OFF" and a threshold of 4000 reads
    // "Minimum spend $40.00".
    expect(promoEvents().map((e) => e.params)).toEqual([
      {
        status: 'PENDING',
        coupon: 'SAVE5',
        content_type: '$5 OFF',
        promo_condition: 'Minimum spend $40.00',
      },
      {
        status: 'ACTIVATED',
        coupon: 'SAVE5',
        content_type: '$5 OFF',
        promo_condition: 'Minimum spend $40.00',
      },
    ]);
  });
});

describe('promo texts', () => {
  // Cents appear only when there are some: 1000 gives "$10", 1050 gives "$10.50". Zero still
  // yields a text.
  it.each([
    [1000, '$10 OFF'],
    [1050, '$10.50 OFF'],
    [0, '$0 OFF'],
  ])('%i cents off reads %s', (cents, text) => {
    expect(promoContentType(cents)).toBe(text);
  });

  // A spend threshold is read as cents and a quantity threshold as a plain count. With neither, or
  // with no reward at all, the text is empty.
  it.each([
    [{ reward: 500, threshold: 4000 }, 'Minimum spend $40.00'],
    [{ reward: 500, thresholdQuantity: 3 }, 'Minimum quantity 3'],
    [{ reward: 500 }, ''],
    [undefined, ''],
  ])('the condition of %p reads %p', (reward, text) => {
    expect(promoCondition(reward)).toBe(text);
  });
});
