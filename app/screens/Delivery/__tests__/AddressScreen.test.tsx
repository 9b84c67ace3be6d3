/*
 * Covers two steps of the delivery flow: picking a saved address and, when several stores deliver
 * to it, picking one of them. Each test prepares a session and its trolley, opens one of the two
 * screens directly and presses an entry. The checks compare the store changes the gateway received
 * with the route reached and, in places, the trolley in the app's state. Where a store change is
 * refused, the alert's "Proceed" is pressed and the whole sequence of requests is compared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { changeStoreForCart } from '@/services/online';
import type { OnlineStore } from '@/services/online/types';
import { getCart } from '@/state/shop';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import {
  EMPTY_BOOK,
  WITH_BOOK,
  eventNames,
  focusedPath,
  renderDeliveryStack,
  startDeliverySession,
  type Customer,
  type Session,
} from './deliveryHarness';

const gateway = setUpGatewayServer();

const focused = () => focusedPath().at(-1);
/**
 * Path and body together in order of arrival, so one comparison covers the store, the address sent
 * and the number of attempts.
 */
const storeChanges = () =>
  gateway
    .requests()
    .filter((r) => r.path.startsWith('/cart/store/'))
    .map((r) => [r.path, r.body]);
const timeslotButton = () => screen.getByRole('button', { name: 'Select timeslot' });

// A saved bach at Kerikeri Bay, which one store serves; its position came as text.
const BACH = {
  id: 'AB-BACH',
  name: 'Bach',
  address1: '8 Inlet Road',
  suburb: 'Kerikeri Bay',
  latitude: '-35.2301',
  longitude: '173.9502',
};

/**
 * The preparation runs after the session exists but before the log is cleared, so its own requests
 * never count in a test.
 */
async function start(customer: Customer, prepare?: (session: Session) => Promise<void>) {
  const session = await startDeliverySession('MKV', 'kv-4412', 'Kestrova Greyhaven', customer);
  await prepare?.(session);
  gateway.clearRequests();
  return session;
}

/** Lines the target store doesn't sell make its store change refused with 412. */
const unsoldElsewhere = (customer: Customer) =>
  gateway.state.trolleys.set(customer.customerId, [
    { productId: 'P-1007', quantity: 1, sale_type: 'UNITS' },
  ]);

describe('the saved addresses', () => {
  it('without a list given, fetches the address book once', async () => {
    const { store } = await start(WITH_BOOK);
    await renderDeliveryStack(store, { screen: 'DeliveryAddress' }, 'address-AB-1');
    // Exactly one request: the screen loads the book itself when the route brings no addresses.
    expect(gateway.requests('/address-book')).toHaveLength(1);
    const card = within(screen.getByTestId('address-AB-1'));
    expect(card.getByText('Home')).toBeTruthy();
    expect(card.getByText('14 Tarata Lane, Greyhaven')).toBeTruthy();
    // No address has been chosen for the trolley yet, so there is nothing to select a timeslot
    // for.
    expect(timeslotButton()).toBeDisabled();
  });

  it('given the list, makes no request', async () => {
    const { store } = await start(WITH_BOOK);
    await renderDeliveryStack(
      store,
      { screen: 'DeliveryAddress', params: { addresses: [BACH] } },
      'address-AB-BACH',
    );
    expect(gateway.requests('/address-book')).toHaveLength(0);
    // This customer's own book contains AB-1, so its absence proves that the given list is shown
    // instead of the book.
    expect(screen.queryByTestId('address-AB-1')).toBeNull();
  });

  it('an address two stores serve leads to the choice among them', async () => {
    const { store } = await start(WITH_BOOK);
    await renderDeliveryStack(store, { screen: 'DeliveryAddress' }, 'address-AB-1');
    fireEvent.press(screen.getByTestId('address-AB-1'));
    await waitFor(() => expect(focused()?.name).toBe('DeliveryMultipleStores'));
    const { addressBookId, stores } = focused()?.params as {
      addressBookId: string;
      stores: OnlineStore[];
    };
    // Harbourside comes first although the trolley is at Greyhaven: the trolley's store isn't
    // moved to the top.
    expect([addressBookId, stores.map((s) => s.id)]).toEqual(['AB-1', ['kv-4418', 'kv-4412']]);
    // With two candidates the press only navigates; the store changes once one of them is picked.
    expect(storeChanges()).toEqual([]);
  });

  it('one store, refused for unavailable products: "Proceed" repeats the choice', async () => {
    // Puts the entry into the gateway's book before the screen opens, so it arrives through the
    // normal fetch.
    const { store } = await start(EMPTY_BOOK, async () => {
      gateway.state.fixtures.online.addressBooks[EMPTY_BOOK.customerId] = [BACH];
    });
    // Set before the press, because the gateway judges the trolley's lines when the store change
    // arrives.
    unsoldElsewhere(EMPTY_BOOK);
    await renderDeliveryStack(store, { screen: 'DeliveryAddress' }, 'address-AB-BACH');
    fireEvent.press(screen.getByTestId('address-AB-BACH'));
    await screen.findByText('Proceed');
    await act(async () => fireEvent.press(screen.getByText('Proceed')));
    await waitFor(() => expect(focused()?.name).toBe('DeliveryTimeslots'));
    // The slots loaded: no reply of this test lands in the next one.
    await screen.findByTestId('DeliveryTimeslots');
    expect(focused()?.params).toEqual({ method: 'DELIVERY' });
    // The first request is refused and the second, sent by "Proceed", goes through. Both must
    // carry the same address.
    expect(storeChanges()).toEqual([
      ['/cart/store/kv-4101', { addressBookId: 'AB-BACH' }],
      ['/cart/store/kv-4101', { addressBookId: 'AB-BACH' }],
    ]);
    // Shows that the app's own trolley was refreshed, not only the gateway's.
    expect(store.getState().shop.cart.deliveryAddress?.addressBookId).toBe('AB-BACH');
    // Two events for one press on the card: "Proceed" runs the same selection again, tracking
    // included.
    expect(eventNames('delivery_address')).toEqual([
      'delivery_address_select_address',
      'delivery_address_select_address',
    ]);
  });
});

describe('the choice among delivering stores', () => {
  const GREYHAVEN: OnlineStore = { id: 'kv-4412', name: 'Kestrova Greyhaven' };
  const HARBOURSIDE: OnlineStore = { id: 'kv-4418', name: 'Kestrova Harbourside' };
  // Opens the step with both stores listed; the params add the address, either as a book id or as
  // the address itself.
  const open = (store: Session['store'], params: object) =>
    renderDeliveryStack(
      store,
      { screen: 'DeliveryMultipleStores', params: { stores: [HARBOURSIDE, GREYHAVEN], ...params } },
      'delivering-store-kv-4412',
    );
  // The query returns null for a missing check instead of throwing, so the absence of one can be
  // compared as false.
  const isChecked = (id: string) =>
    within(screen.getByTestId(`delivering-store-${id}`)).queryByTestId('check-green') !== null;

  it('without a delivery address: no check, even at a listed store, and no timeslot action', async () => {
    const { store } = await start(WITH_BOOK);
    await open(store, { addressBookId: 'AB-1' });
    // The trolley is at kv-4412, which is listed, yet it stays unchecked: the store alone doesn't
    // count without a delivery address.
    expect([isChecked('kv-4412'), isChecked('kv-4418')]).toEqual([false, false]);
    expect(timeslotButton()).toBeDisabled();
  });

  it('the checked store still sends the change, with the address of the step', async () => {
    // The change reaches the gateway first, then getCart copies the result into the app's state.
    // Without that second step the screen would open with the old trolley and show no check.
    const { store } = await start(WITH_BOOK, async ({ token, store: state }) => {
      await changeStoreForCart(token, 'kv-4412', 'Kestrova Greyhaven', { addressBookId: 'AB-1' });
      await state.dispatch(getCart(token));
    });
    await open(store, { addressBookId: 'AB-1' });
    expect(isChecked('kv-4412')).toBe(true);
    expect(timeslotButton()).toBeEnabled();
    // Pressing the checked store isn't skipped, because the address of this step may differ from
    // the trolley's.
    fireEvent.press(screen.getByTestId('delivering-store-kv-4412'));
    await waitFor(() => expect(focused()?.name).toBe('DeliveryTimeslots'));
    // The slots loaded: no reply of this test lands in the next one.
    await screen.findByTestId('DeliveryTimeslots');
    // One entry only: the change made while preparing was cleared from the log.
    expect(storeChanges()).toEqual([['/cart/store/kv-4412', { addressBookId: 'AB-1' }]]);
  });

  it('a refused change: "Proceed" repeats it', async () => {
    // A full address instead of a book id. It must reach the gateway unchanged, empty name and
    // additional line included.
    const guestAddress = {
      address1: '1 Kauri Road',
      suburb: 'Greyhaven',
      latitude: -36.8711,
      longitude: 174.6991,
      name: '',
      additional: '',
    };
    const { store } = await start(EMPTY_BOOK);
    // A line that the pressed store refuses, which brings up the alert with "Proceed".
    gateway.state.trolleys.set(EMPTY_BOOK.customerId, [
      { productId: 'P-1026', quantity: 1, sale_type: 'UNITS' },
    ]);
    await open(store, { address: guestAddress });
    fireEvent.press(screen.getByTestId('delivering-store-kv-4418'));
    await screen.findByText('Proceed');
    await act(async () => fireEvent.press(screen.getByText('Proceed')));
    await waitFor(() => expect(focused()?.name).toBe('DeliveryTimeslots'));
    // The slots loaded: no reply of this test lands in the next one.
    await screen.findByTestId('DeliveryTimeslots');
    // The repeated request must keep the address as well as the store.
    expect(storeChanges()).toEqual([
      ['/cart/store/kv-4418', { address: guestAddress }],
      ['/cart/store/kv-4418', { address: guestAddress }],
    ]);
    expect(eventNames('delivery_multiple')).toEqual([
      'delivery_multiple_stores_select_store',
      'delivery_multiple_stores_select_store',
    ]);
  });

  it('a second store pressed while the first change runs is ignored', async () => {
    // Keeps the first change pending for 300 ms, so the second press arrives while it runs.
    gateway.fault({ path: '/cart/store/kv-4418', delayMs: 300, times: 1 });
    const { store } = await start(WITH_BOOK);
    await open(store, { addressBookId: 'AB-1' });
    fireEvent.press(screen.getByTestId('delivering-store-kv-4418'));
    fireEvent.press(screen.getByTestId('delivering-store-kv-4412'));
    await waitFor(() => expect(focused()?.name).toBe('DeliveryTimeslots'));
    // The slots loaded: no reply of this test lands in the next one.
    await screen.findByTestId('DeliveryTimeslots');
    expect(storeChanges()).toEqual([['/cart/store/kv-4418', { addressBookId: 'AB-1' }]]);
    // The trolley ends at the store pressed first; the ignored press leaves neither a request nor
    // an event.
    expect(store.getState().shop.cart.store?.storeId).toBe('kv-4418');
    expect(eventNames('delivery_multiple')).toEqual(['delivery_multiple_stores_select_store']);
  });

  it('without an address of the step, a press changes nothing', async () => {
    const { store } = await start(WITH_BOOK);
    // The stores are listed, but neither an address nor a book id comes with them.
    await open(store, {});
    fireEvent.press(screen.getByTestId('delivering-store-kv-4418'));
    // Nothing visible marks a press without effect, so the test gives a stray request 200 ms to
    // show up before checking that there is none.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(storeChanges()).toEqual([]);
    expect(focused()?.name).toBe('DeliveryMultipleStores');
  });
});
