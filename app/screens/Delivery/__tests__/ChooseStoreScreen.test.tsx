/*
 * Checks what follows the choice of a store: whether the trolley's store is changed, which step
 * comes next and when a spinner appears. The expected next step depends on the banner, and for DMR
 * also on the store's collection points. Each test starts with the trolley at its banner's usual
 * store and the list loaded, then presses a store or "Next". Fault delays hold a change open where
 * a test needs one still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BannerCode } from '@/config';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import {
  EMPTY_BOOK,
  eventNames,
  focusedPath,
  renderDeliveryStack,
  startDeliverySession,
  type Customer,
} from './deliveryHarness';

const gateway = setUpGatewayServer();

/**
 * The store the trolley starts at, for each banner. Choosing it again is the case that needs no
 * store change.
 */
const TROLLEY_STORES: Record<BannerCode, [string, string]> = {
  MKV: ['kv-4412', 'Kestrova Greyhaven'],
  DMR: ['dm-7105', 'Dunmarra Northmere'],
};

async function openStoreChoice(banner: BannerCode, customer?: Customer) {
  const [storeId, storeName] = TROLLEY_STORES[banner];
  const session = await startDeliverySession(banner, storeId, storeName, customer);
  await renderDeliveryStack(session.store, { screen: 'DeliveryChooseStore' });
  // Waits for the trolley's own store to be listed, which proves that the list has loaded before
  // anything is pressed.
  await screen.findByTestId(`store-${storeId}`, {}, { timeout: 10000 });
  // Cleared after the list is there, so only requests caused by the test's presses remain.
  gateway.clearRequests();
  return session;
}

const focused = () => focusedPath().at(-1);
const storeChanges = () => gateway.requests().filter((r) => r.path.startsWith('/cart/store/'));

describe('choosing a store', () => {
  // The last two columns are the params of the next route and the number of store changes: 0 for
  // the store the trolley already has, 1 for another.
  it.each<[BannerCode, string, string, object | undefined, number]>([
    ['MKV', 'the same store', 'kv-4412', undefined, 0],
    ['MKV', 'another store', 'kv-4101', undefined, 1],
    ['DMR', 'a store without points', 'dm-7010', { method: 'COLLECT' }, 1],
    ['DMR', 'the same store', 'dm-7105', { method: 'COLLECT' }, 0],
  ])('%s, %s', async (banner, _name, storeId, params, changes) => {
    const { store } = await openStoreChoice(banner);
    fireEvent.press(screen.getByTestId(`store-${storeId}`));
    // MKV asks for the method next, while DMR goes straight to the timeslots with COLLECT for
    // these stores.
    const next = banner === 'MKV' ? 'DeliveryMethod' : 'DeliveryTimeslots';
    await waitFor(() => expect(focused()?.name).toBe(next), { timeout: 10000 });
    expect(focused()?.params).toEqual(params);
    expect(storeChanges()).toHaveLength(changes);
    expect(store.getState().shop.cart.store?.storeId).toBe(storeId);
    expect(eventNames()).toEqual(['delivery_store_select']);
  });

  it('DMR: a store with a locker and a concierge point leads to them, north first', async () => {
    await openStoreChoice('DMR');
    fireEvent.press(screen.getByTestId('store-dm-7120'));
    await waitFor(() => expect(focused()?.name).toBe('DeliveryChooseLocker'), { timeout: 10000 });
    const { lockers } = focused()?.params as { lockers: { id: string }[] };
    // The list must follow position, so the concierge point precedes the locker.
    expect(lockers.map((point) => point.id)).toEqual(['CP-DM-CONCIERGE-1', 'CP-DM-LOCKER-1']);
  });

  it('DMR: "Next" selects the marked store, the trolley\'s, without a change', async () => {
    await openStoreChoice('DMR');
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(focused()?.name).toBe('DeliveryTimeslots'));
    expect(storeChanges()).toHaveLength(0);
    // "Next" tracks its own event and then goes through the same selection as a press on the
    // store, hence two events.
    expect(eventNames()).toEqual(['delivery_store_next', 'delivery_store_select']);
  });

  it('a refusal for unavailable products: "Proceed" selects the store again', async () => {
    await openStoreChoice('MKV', EMPTY_BOOK);
    // Sold online at the trolley's store only.
    gateway.state.trolleys.set(EMPTY_BOOK.customerId, [
      { productId: 'P-1007', quantity: 1, sale_type: 'UNITS' },
    ]);
    fireEvent.press(screen.getByTestId('store-kv-4101'));
    await screen.findByText('Proceed', {}, { timeout: 10000 });
    // Counted before "Proceed" is pressed, so the second change can only come from that press.
    expect(storeChanges()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Proceed')));
    await waitFor(() => expect(focused()?.name).toBe('DeliveryMethod'), { timeout: 10000 });
    expect(storeChanges()).toHaveLength(2);
    expect(eventNames()).toEqual(['delivery_store_select', 'delivery_store_select']);
  });

  it('ignores a press while a selection runs', async () => {
    // Holds the first change for 300 ms; the press on kv-4205 must arrive before it ends.
    gateway.fault({ path: '/cart/store/kv-4101', delayMs: 300, times: 1 });
    await openStoreChoice('MKV');
    fireEvent.press(screen.getByTestId('store-kv-4101'));
    fireEvent.press(screen.getByTestId('store-kv-4205'));
    await waitFor(() => expect(focused()?.name).toBe('DeliveryMethod'), { timeout: 10000 });
    // Only the first store is requested; the second press isn't queued for later either.
    expect(storeChanges().map((r) => r.path)).toEqual(['/cart/store/kv-4101']);
    expect(eventNames()).toEqual(['delivery_store_select']);
  });

  it('shows the spinner only once a selection has run for 500 ms', async () => {
    await openStoreChoice('MKV');
    // Real I/O goes on under the faked clock: a request's own steps queued on a faked immediate
    // or tick after the last advance would be dropped with the fake clock, and it would hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The finally block restores the real clock even when an assertion fails, so later tests don't
    // inherit the fake one.
    try {
      // The stand-in holds its reply 2 s of real time from the request's arrival; the screen's
      // clock moves only once the request is there, which on a busy machine takes a while.
      gateway.fault({ path: '/cart/store/kv-4101', delayMs: 2000, times: 1 });
      fireEvent.press(screen.getByTestId('store-kv-4101'));
      while (storeChanges().length === 0) {
        // setImmediate was left real, so each round lets pending I/O proceed without moving the
        // screen's clock.
        await act(() => new Promise((resolve) => setImmediate(resolve)));
      }
      // The fake clock stands at 499 ms here and reaches 500 with the next step, which pins the
      // delay to the millisecond.
      await act(async () => jest.advanceTimersByTimeAsync(499));
      expect(screen.queryByTestId('store-spinner')).toBeNull();
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('store-spinner')).toBeTruthy();
      await act(async () => jest.advanceTimersByTimeAsync(1600));
      // Back to real time before waiting, so that waitFor polls on the real clock while the held
      // reply comes in.
      jest.useRealTimers();
      await waitFor(() => expect(focused()?.name).toBe('DeliveryMethod'), { timeout: 10000 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('a quick selection never shows the spinner', async () => {
    await openStoreChoice('MKV');
    fireEvent.press(screen.getByTestId('store-kv-4101'));
    await waitFor(() => expect(focused()?.name).toBe('DeliveryMethod'), { timeout: 10000 });
    // Longer than the 500 ms delay, so a spinner timer left running after the selection would have
    // fired by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByTestId('store-spinner')).toBeNull();
  });
});
