/*
 * Checks the step shown after an order: where to collect it, what is recorded as a purchase, and
 * how the customer leaves. `openConfirmation` starts a session and opens the checkout directly at
 * this step, with the route params saying whether there is a store or a collection point. The
 * tests then compare the screen with the requests, events and directions the fakes have collected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BannerCode } from '@/config';
import { getRecordedEvents } from '@/platform/analytics/fake';
import { pressHardwareBack } from '@/platform/backHandler/fake';
import { getDirectionsTargets } from '@/platform/directions/fake';
import type { CollectionPoint } from '@/services/online';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import type { StatePatch } from '../../../../test/testStore';
import type { ConfirmationParams } from '../types';
import { focusedNames, renderCheckout, startCheckoutSession, STORES } from './checkoutHarness';

const gateway = setUpGatewayServer();

const LOCKER_NAME = 'Greyhaven Station Lockers';
const LOCKER_ADDRESS = '1 Station Road, Greyhaven';
/**
 * Given through the route params, never by the gateway, so its name on the screen proves that the
 * params were used.
 */
const LOCKER: CollectionPoint = {
  id: 'CP-TEST-LOCKER',
  type: 'REMOTE_LOCKER',
  name: LOCKER_NAME,
  address: LOCKER_ADDRESS,
  latitude: -36.871,
  longitude: 174.702,
};

/**
 * Stands in the store before the step opens, because the purchase event takes its value, 6.49,
 * from here.
 */
const SNAPSHOT: StatePatch = {
  ecommerce: {
    cartItems: [{ item_id: 'P-1001', item_name: 'Sourdough Loaf', quantity: 1 } as never],
    value: 6.49,
  },
};

const storeReads = () => gateway.requests().filter((request) => request.path.startsWith('/store/'));
const events = (name: string) => getRecordedEvents().filter((event) => event.name === name);

async function openConfirmation(params: ConfirmationParams, banner: BannerCode = 'MKV') {
  const token = await startCheckoutSession({ banner });
  const store = await renderCheckout(token, {
    screen: 'CheckoutConfirmation',
    params,
    patch: SNAPSHOT,
  });
  // Waits for the heading only; the store's details may still be loading when this returns.
  await screen.findByText('Thank you for your order');
  return store;
}

/**
 * Gives late effects and requests 50 ms of real time to show up, so that a check for something
 * absent, or for something happening once, means something.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

describe('confirmation: where to collect', () => {
  // The third case passes a store id as well: the collection point takes precedence and the store
  // is not read at all.
  it.each([
    {
      name: 'a delivery: no map and no request',
      params: { newOrderId: '5001' },
      shown: undefined,
      reads: 0,
    },
    {
      name: "a store collection: the store's details",
      params: { newOrderId: '5002', storeId: 'kv-4412' },
      shown: ['Kestrova Greyhaven', '210 Kauri Road, Greyhaven, Wharekai 0614'],
      reads: 1,
    },
    {
      name: 'a collection point given: shown at once, no request',
      params: { newOrderId: '5003', storeId: 'kv-4412', collectionPoint: LOCKER },
      shown: [LOCKER_NAME, LOCKER_ADDRESS],
      reads: 0,
    },
  ])('$name', async ({ params, shown, reads }) => {
    await openConfirmation(params);
    if (shown) {
      expect(await screen.findByText(shown[0])).toBeOnTheScreen();
      expect(screen.getByLabelText('Collection address')).toHaveTextContent(shown[1]);
      expect(screen.getByText('Get directions')).toBeOnTheScreen();
    } else {
      // Nothing will appear to wait for in this case, so the test lets time pass before it looks
      // for a missing map.
      await settle();
      expect(screen.queryByTestId('confirmation-map')).toBeNull();
    }
    expect(storeReads()).toHaveLength(reads);
    expect(screen.getByText('Back to Home')).toBeOnTheScreen();
  });

  it('shows an empty address line for a store without an address', async () => {
    const greyhaven = gateway.state.fixtures.stores.online.find((s) => s.id === 'kv-4412');
    // Must happen before the step opens, since the store is read then.
    if (greyhaven) delete greyhaven.address;
    await openConfirmation({ newOrderId: '5004', storeId: 'kv-4412' });
    expect(await screen.findByText('Kestrova Greyhaven')).toBeOnTheScreen();
    expect(screen.getByLabelText('Collection address')).toHaveTextContent('');
  });

  it('shows the step without a map when the store cannot be read, and logs it', async () => {
    // Keeps the expected report out of the output and records it for the check below.
    const reports = jest.spyOn(console, 'error').mockImplementation(() => {});
    gateway.fault({
      method: 'GET',
      path: '/store/kv-4412',
      status: 500,
      body: { message: 'Down' },
    });
    await openConfirmation({ newOrderId: '5005', storeId: 'kv-4412' });
    await waitFor(() => expect(storeReads()).toHaveLength(1));
    // Once the report is logged the failure has been handled, so the missing map below is the
    // final state and not one still loading.
    await waitFor(() =>
      expect(reports).toHaveBeenCalledWith(expect.stringContaining('getStoreDetails | kv-4412')),
    );
    expect(screen.queryByTestId('confirmation-map')).toBeNull();
    expect(screen.getByText('Thank you for your order')).toBeOnTheScreen();
    expect(screen.getByText('Back to Home')).toBeOnTheScreen();
  });

  it.each([
    ['MKV', 'delivery/collection'],
    ['DMR', 'collection'],
  ] as const)('%s speaks of the day of %s', async (banner, day) => {
    await openConfirmation({ newOrderId: '5006' }, banner);
    // Matches part of a longer sentence, hence the inexact search.
    expect(
      screen.getByText(`have funds available on the day of ${day} to ensure`, { exact: false }),
    ).toBeOnTheScreen();
  });

  it("hands the place's name and position to the maps", async () => {
    await openConfirmation({ newOrderId: '5007', storeId: STORES.MKV.storeId });
    await screen.findByText('Get directions');
    fireEvent.press(screen.getByTestId('confirmation-callout'));
    expect(events('store_get_directions')).toEqual([
      expect.objectContaining({ params: { store: 'Kestrova Greyhaven' } }),
    ]);
    // The position comes from the store the gateway returned, not from the route params.
    expect(getDirectionsTargets()).toEqual([{ latitude: -36.8702, longitude: 174.6987 }]);
  });
});

describe('confirmation: purchase and leaving', () => {
  it('records the purchase once, with the order id after "T"', async () => {
    const store = await openConfirmation({ newOrderId: '5008' });
    // A second purchase event could come late, so the count is taken after a pause.
    await settle();
    expect(events('purchase')).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ transaction_id: 'T5008', value: 6.49 }),
      }),
    ]);
    // The snapshot is emptied once it has been recorded.
    expect(store.getState().ecommerce.cartItems).toEqual([]);
  });

  it('ignores the system back button', async () => {
    await openConfirmation({ newOrderId: '5009' });
    // True tells the system that the press was handled, so it does not go back by itself to a
    // finished checkout.
    expect(pressHardwareBack()).toBe(true);
    expect(focusedNames()).toEqual(['CheckoutStack', 'CheckoutConfirmation']);
  });

  it('"Back to Home" reads the trolley again and shows the home tab', async () => {
    await openConfirmation({ newOrderId: '5010' });
    // Drops the requests made while opening, so the one GET below can only come from the button.
    gateway.clearRequests();
    fireEvent.press(screen.getByText('Back to Home'));
    // Checked without waiting: the move to the home tab does not depend on the trolley read.
    expect(focusedNames()).toEqual(['TabStack', 'Home']);
    expect(events('checkout_confirmation_go_home')).toHaveLength(1);
    await waitFor(() =>
      expect(gateway.requests('/cart').map((request) => request.method)).toEqual(['GET']),
    );
  });
});
