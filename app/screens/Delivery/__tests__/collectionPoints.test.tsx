/*
 * Covers the two screens where a collection point is chosen, one for boats and one for lockers,
 * against the fake gateway. A session can first be given a fulfilment, which decides the row that
 * is ticked and whether a press needs a store change at all. Pressing a different point moves the
 * trolley there and then opens the timeslots with the matching method; pressing the current one
 * goes straight on. The tests read this from the focused route and from the store changes logged
 * since setup.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { BannerCode } from '@/config';
import { changeStoreForCart } from '@/services/online';
import type { CollectionPoint, StoreChangeRequest } from '@/services/online/types';
import { getCart } from '@/state/shop';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import {
  WITH_BOOK,
  eventNames,
  focusedPath,
  renderDeliveryStack,
  startDeliverySession,
  type Customer,
} from './deliveryHarness';

const gateway = setUpGatewayServer();

const focused = () => focusedPath().at(-1);
/**
 * Keeps path and body together and in order, so one comparison shows where the trolley went, for
 * which point, and that nothing else was sent.
 */
const storeChanges = () =>
  gateway
    .requests()
    .filter((r) => r.path.startsWith('/cart/store/'))
    .map((r) => [r.path, r.body]);
/**
 * Found by role and not by text, so that toBeDisabled looks at the button itself.
 */
const timeslotButton = () => screen.getByRole('button', { name: 'Select timeslot' });
/**
 * Returns the ids in screen order. getAll throws when there are no rows, so the test that expects
 * none queries for them directly.
 */
const rowIds = () =>
  screen.getAllByTestId(/^point-/).map((row) => String(row.props.testID).slice('point-'.length));
const isChecked = (id: string) =>
  within(screen.getByTestId(`point-${id}`)).queryByTestId('check-green') !== null;

type Start = {
  banner?: BannerCode;
  storeId: string;
  storeName: string;
  customer?: Customer;
  /** How the trolley is fulfilled before the screen opens. */
  fulfilment?: StoreChangeRequest;
};

/**
 * Without a fulfilment the trolley stays as the session left it, collecting at the store. The log
 * is cleared last, since the setup may itself post a store change: the case of the trolley's own
 * boat expects an empty list although its setup posted to that same path.
 */
async function start({ banner = 'MKV', storeId, storeName, customer, fulfilment }: Start) {
  const session = await startDeliverySession(banner, storeId, storeName, customer);
  if (fulfilment) {
    await changeStoreForCart(session.token, storeId, storeName, fulfilment);
    // The change went directly to the gateway, so the app's store needs this read to know the new
    // fulfilment.
    await session.store.dispatch(getCart(session.token));
  }
  gateway.clearRequests();
  return session;
}

const HARBOURSIDE = { storeId: 'kv-4418', storeName: 'Kestrova Harbourside' };
const GREYHAVEN = { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven' };
const LOCKER: CollectionPoint = {
  id: 'CP-LOCKER-1',
  type: 'REMOTE_LOCKER',
  name: 'Greyhaven Station Lockers',
  latitude: -36.8688,
  longitude: 174.7001,
};

describe('the boat points', () => {
  it('lists only the boats, north first; without a point the timeslot action is off', async () => {
    const { store } = await start(HARBOURSIDE);
    await renderDeliveryStack(
      store,
      { screen: 'DeliveryChooseCollectionPoint' },
      'point-CP-BOAT-1',
    );
    // North first puts CP-BOAT-2 above CP-BOAT-1, the reverse of their ids, so an order by id
    // would fail here.
    expect(rowIds()).toEqual(['CP-BOAT-2', 'CP-BOAT-1']);
    // The trolley is collected at the store and has no point yet, so there is nothing to read
    // slots for.
    expect(timeslotButton()).toBeDisabled();
  });

  // The columns are the fulfilment at the start, the boat pressed and the store changes expected.
  // Both cases reach the same screen with the same kind of params and differ only in the request.
  it.each<[string, StoreChangeRequest | undefined, string, object[]]>([
    [
      'another boat: the trolley moves there first',
      undefined,
      'CP-BOAT-2',
      [['/cart/store/kv-4418', { collectionPointId: 'CP-BOAT-2' }]],
    ],
    ["the trolley's own boat: no request", { collectionPointId: 'CP-BOAT-1' }, 'CP-BOAT-1', []],
  ])('%s', async (_name, fulfilment, pressed, changes) => {
    const { store } = await start({ ...HARBOURSIDE, fulfilment });
    await renderDeliveryStack(
      store,
      { screen: 'DeliveryChooseCollectionPoint' },
      'point-CP-BOAT-1',
    );
    fireEvent.press(screen.getByTestId(`point-${pressed}`));
    await waitFor(() => expect(focused()?.name).toBe('DeliveryTimeslots'));
    expect(focused()?.params).toEqual({ method: 'BOAT', collectionPointId: pressed });
    expect(storeChanges()).toEqual(changes);
    await screen.findByTestId('DeliveryTimeslots');
    expect(eventNames('delivery_collection')).toEqual(['delivery_collection_point_select']);
  });

  it('a second boat pressed while the first change runs is ignored', async () => {
    // Keeps the first change running for 300 ms, so that the second press surely falls within it.
    gateway.fault({ path: '/cart/store/kv-4418', delayMs: 300, times: 1 });
    const { store } = await start(HARBOURSIDE);
    await renderDeliveryStack(
      store,
      { screen: 'DeliveryChooseCollectionPoint' },
      'point-CP-BOAT-1',
    );
    // Nothing is awaited between the two presses. If the second one counted, the trolley could end
    // at another boat than the route shows.
    fireEvent.press(screen.getByTestId('point-CP-BOAT-2'));
    fireEvent.press(screen.getByTestId('point-CP-BOAT-1'));
    await waitFor(() => expect(focused()?.name).toBe('DeliveryTimeslots'));
    expect(focused()?.params).toEqual({ method: 'BOAT', collectionPointId: 'CP-BOAT-2' });
    expect(storeChanges()).toEqual([['/cart/store/kv-4418', { collectionPointId: 'CP-BOAT-2' }]]);
    await screen.findByTestId('DeliveryTimeslots');
    // Route, request and trolley must all name the boat pressed first.
    expect(store.getState().shop.cart.collectionPoint?.id).toBe('CP-BOAT-2');
  });

  it("the timeslot action takes any point of the trolley's, a locker too", async () => {
    const { store } = await start({
      ...GREYHAVEN,
      fulfilment: { collectionPointId: 'CP-LOCKER-1' },
    });
    await renderDeliveryStack(
      store,
      { screen: 'DeliveryChooseCollectionPoint' },
      'DeliveryChooseCollectionPoint',
    );
    // This store lists no boats, so the action below can only use the point that the trolley
    // already has.
    expect(screen.queryAllByTestId(/^point-/)).toEqual([]);
    fireEvent.press(timeslotButton());
    await waitFor(() => expect(focused()?.name).toBe('DeliveryTimeslots'));
    // The method stays 'BOAT' although the point is a locker: the screen passes its own method
    // along with the trolley's point id.
    expect(focused()?.params).toEqual({ method: 'BOAT', collectionPointId: 'CP-LOCKER-1' });
    // The picker reads that point's own slots.
    expect(await screen.findByText('3:00PM - 4:00PM')).toBeTruthy();
  });
});

describe('the locker choice', () => {
  const openLockers = async (fulfilment?: StoreChangeRequest) => {
    // The customer with a filled address book is needed for the delivery case, whose fulfilment
    // refers to the address AB-1 in that book.
    const { store } = await start({ ...GREYHAVEN, customer: WITH_BOOK, fulfilment });
    await renderDeliveryStack(
      store,
      { screen: 'DeliveryChooseLocker', params: { lockers: [LOCKER] } },
      'point-kv-4412',
    );
    return store;
  };

  it("the store's own row first; from a locker it sends an empty body and collects at the store", async () => {
    await openLockers({ collectionPointId: 'CP-LOCKER-1' });
    // The store's own row uses the store id where the others use a point id.
    expect(rowIds()).toEqual(['kv-4412', 'CP-LOCKER-1']);
    expect([isChecked('kv-4412'), isChecked('CP-LOCKER-1')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('point-kv-4412'));
    await waitFor(() => expect(focused()?.name).toBe('DeliveryTimeslots'));
    expect(focused()?.params).toEqual({ method: 'COLLECT' });
    // The empty body is what takes the trolley off the locker: a change to the same store without
    // a point means collecting at the store itself.
    expect(storeChanges()).toEqual([['/cart/store/kv-4412', {}]]);
    await screen.findByTestId('DeliveryTimeslots');
    expect(eventNames('delivery_locker')).toEqual(['delivery_locker_selecct']);
  });

  it('collecting at the store: its row is ticked and leads on without a change', async () => {
    await openLockers();
    expect(isChecked('kv-4412')).toBe(true);
    fireEvent.press(screen.getByText('Select timeslot'));
    await waitFor(() => expect(focused()?.params).toEqual({ method: 'COLLECT' }));
    // The trolley already collects at this store, so a change would be a needless request.
    expect(storeChanges()).toEqual([]);
  });

  it('while delivering, no row is selected and the timeslot action is off', async () => {
    // An address in the fulfilment means delivery, so neither the store nor the locker is the
    // current choice and the action has nothing to lead on with.
    await openLockers({ addressBookId: 'AB-1' });
    expect([isChecked('kv-4412'), isChecked('CP-LOCKER-1')]).toEqual([false, false]);
    expect(timeslotButton()).toBeDisabled();
  });

  it('a locker chosen on the map', async () => {
    await openLockers();
    fireEvent.press(screen.getByText('Map'));
    // The search is limited to the callout of this locker, so the press can't land on another
    // point's button. From here on the map behaves like the list: one store change, then the
    // timeslots.
    fireEvent.press(within(screen.getByTestId('callout-CP-LOCKER-1')).getByText('Select'));
    await waitFor(() => expect(focused()?.name).toBe('DeliveryTimeslots'));
    expect(focused()?.params).toEqual({
      method: 'REMOTE_LOCKER',
      collectionPointId: 'CP-LOCKER-1',
    });
    expect(storeChanges()).toEqual([['/cart/store/kv-4412', { collectionPointId: 'CP-LOCKER-1' }]]);
    await screen.findByTestId('DeliveryTimeslots');
  });

  // The columns are banner, store, heading, a text on the screen, the left button and the route it
  // opens. That route differs by banner, the method step for MKV and the store choice for DMR.
  it.each<[BannerCode, string, string, string | null, string, string]>([
    [
      'MKV',
      'kv-4412',
      'Locker collection',
      'Your groceries will be left in the lockers at the below location.',
      'Choose a method',
      'DeliveryMethod',
    ],
    [
      'DMR',
      'dm-7120',
      'How do you want to collect?',
      'Collect instore',
      'Change store',
      'DeliveryChooseStore',
    ],
  ])(
    '%s: heading, the store row and the left action',
    async (banner, storeId, heading, text, left, back) => {
      const storeName = banner === 'MKV' ? 'Kestrova Greyhaven' : 'Dunmarra Albany Heights';
      const { store } = await start({ banner, storeId, storeName });
      // With no lockers passed in, the store's own row must still be there, and it is the only
      // one.
      await renderDeliveryStack(
        store,
        { screen: 'DeliveryChooseLocker', params: { lockers: [] } },
        `point-${storeId}`,
      );
      expect(screen.getByText(heading)).toBeTruthy();
      // A partial match, so the text may be part of a longer one.
      if (text) expect(screen.getByText(text, { exact: false })).toBeTruthy();
      expect(rowIds()).toEqual([storeId]);
      fireEvent.press(screen.getByText(left));
      await waitFor(() => expect(focused()?.name).toBe(back));
    },
  );
});
