/*
 * Opens the timeslots step inside the delivery stack and follows it from loading the slots to
 * reserving one, against the fake gateway. The route params decide which slots are read and where
 * a reservation leads. Besides the plain path, the tests cover a refused reservation, a late reply
 * for a point no longer shown, missing or unknown points, and an address without delivery.
 * Failures are checked where they surface: in the alert, on the screen or in the error log sent to
 * the gateway.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert, getShownAlerts, pressAlertButton } from '@/platform/alert/fake';

import { expectConsoleReports } from '../../../../test/consoleReports';
import { setUpGatewayServer } from '../../../../test/gatewayServer';
import type { TimeslotsRouteParams } from '../types';
import {
  WITH_BOOK,
  eventNames,
  focusedPath,
  renderDeliveryStack,
  startDeliverySession,
  type Customer,
} from './deliveryHarness';

const gateway = setUpGatewayServer();

const STORES = {
  'kv-4101': 'Kestrova Kerikeri Bay',
  'kv-4412': 'Kestrova Greyhaven',
  'kv-4418': 'Kestrova Harbourside',
} as const;
type StoreId = keyof typeof STORES;

/**
 * Pass null as `testID` for a screen that won't show the picker straight away or at all. Leaving
 * it out would bring back the default, since defaults replace undefined but not null; the null is
 * turned into undefined for the harness.
 */
async function openTimeslots(
  storeId: StoreId,
  params: TimeslotsRouteParams,
  { customer, testID = 'DeliveryTimeslots' }: { customer?: Customer; testID?: string | null } = {},
) {
  const session = await startDeliverySession('MKV', storeId, STORES[storeId], customer);
  gateway.clearRequests();
  await renderDeliveryStack(
    session.store,
    { screen: 'DeliveryTimeslots', params },
    testID ?? undefined,
  );
  return session;
}

const focused = () => focusedPath().at(-1);

describe('reserving a slot', () => {
  // `nextStep` picks the params of the trolley screen: 'cart' arrives with none, 'checkout' with
  // an action for that screen. Both end on the same route.
  it.each<[string, TimeslotsRouteParams['nextStep'], object | undefined]>([
    ['back to the trolley', 'cart', undefined],
    ['on to checkout', 'checkout', { action: 'checkout' }],
  ])('reserves, reads the trolley, and goes %s', async (_name, nextStep, params) => {
    const { store } = await openTimeslots('kv-4101', { method: 'COLLECT', nextStep });
    fireEvent.press(await screen.findByText('5:00PM - 6:00PM'));
    await waitFor(() => expect(focused()?.name).toBe('ShopCart'));
    expect(focused()?.params).toEqual(params);
    const calls = gateway.requests().map((r) => `${r.method} ${r.path}`);
    // The trolley is read only after the reservation has gone through; the slot checked in the
    // store below comes from that read.
    expect(calls.filter((call) => call.includes('/cart'))).toEqual([
      'PUT /cart/timeslot/SL-C-SOON/reserve',
      'GET /cart',
    ]);
    expect(store.getState().shop.cart.timeslot?.id).toBe('SL-C-SOON');
    expect(eventNames()).toEqual(['delivery_timeslots_select_timeslot']);
  });

  it('a slot another order holds shows the refusal and a fresh picker', async () => {
    await openTimeslots('kv-4412', { method: 'COLLECT' }, { customer: WITH_BOOK });
    fireEvent.press(screen.getByText('Tomorrow'));
    fireEvent.press(screen.getByText('10:00AM - 11:00AM'));
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getLastAlert()).toMatchObject({
      title: 'Oops!',
      message: 'This timeslot is already booked by one of your other orders.',
    });
    await screen.findByTestId('slot-list');
    // Afresh: the first available day is selected again.
    expect(screen.getByText('5:00PM - 6:00PM')).toBeTruthy();
    expect(focused()?.name).toBe('DeliveryTimeslots');
    // A refused reservation changes nothing in the trolley, so the read that follows a successful
    // one is left out.
    expect(gateway.requests('/cart')).toHaveLength(0);
  });
});

describe('loading the slots', () => {
  it("shows a point's own slots", async () => {
    await openTimeslots('kv-4412', {
      method: 'REMOTE_LOCKER',
      collectionPointId: 'CP-LOCKER-1',
    });
    expect(await screen.findByText('3:00PM - 4:00PM')).toBeTruthy();
    expect(screen.queryByText('5:00PM - 6:00PM')).toBeNull();
  });

  it('keeps only the reply for the point still shown', async () => {
    // Holds back only the first slot reply, by 600 ms. The request for the second point is not
    // delayed and overtakes it, which brings the replies in the wrong order.
    gateway.fault({ path: '/store/kv-4418/clickAndCollectSlots', delayMs: 600, times: 1 });
    await openTimeslots(
      'kv-4418',
      { method: 'BOAT', collectionPointId: 'CP-BOAT-1' },
      { testID: null },
    );
    // Switches to another point while the reply for the boat is still pending.
    act(() =>
      navigationRef.navigate('DeliveryStack', {
        screen: 'DeliveryTimeslots',
        params: { method: 'CONCIERGE', collectionPointId: 'CP-CONCIERGE-1' },
      }),
    );
    expect(await screen.findByText('6:00PM - 7:00PM')).toBeTruthy();
    // Waits 800 ms, longer than the 600 ms delay, so the late reply has arrived by now. Without
    // the wait the last check would pass even if that reply replaced the slots shown.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.getByText('6:00PM - 7:00PM')).toBeTruthy();
    expect(screen.queryByText('11:00AM - 12:00PM')).toBeNull();
  });

  it.each([
    ['without a point', undefined, 'Collection point not selected'],
    ['with a point the store lacks', 'CP-NOPE', 'Collection point CP-NOPE not found'],
  ])('a point method %s fails with its message', async (_name, collectionPointId, message) => {
    // React reports the caught render error on the console.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The render fails before there is a picker, so there is no testID to wait for.
    await openTimeslots('kv-4412', { method: 'BOAT', collectionPointId }, { testID: null });
    expect(await screen.findByText(message)).toBeTruthy();
    // The failure is also sent to the gateway, once, with the name of the screen that failed.
    await waitFor(() => expect(gateway.requests('/logs/error')).toHaveLength(1));
    expect(gateway.lastRequest('/logs/error').body).toMatchObject({
      screen: 'Delivery/TimeslotsScreen',
    });
    expect(errors).toHaveBeenCalled();
  });

  it.each([
    ['"Proceed" opens the method choice', 'Proceed', 'DeliveryMethod'],
    ['"Cancel" goes back', 'Cancel', 'ShopHome'],
  ])('an address the stand-in does not serve: %s', async (_name, button, route) => {
    // Set up before the screen opens, because the failing slot request is reported on the console
    // while it loads.
    expectConsoleReports(/deliverySlots/);
    await openTimeslots('kv-4101', { method: 'DELIVERY' }, { testID: null });
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getLastAlert()).toMatchObject({
      title: 'Oops!',
      message: "Sorry, we don't deliver to this address. Please choose another delivery method.",
    });
    // The button's handler navigates, which updates React state, hence the act. Timeslots was
    // opened as the first screen of the stack, so "Cancel" leaves the stack for the shop.
    act(() => pressAlertButton(button));
    await waitFor(() => expect(focused()?.name).toBe(route));
  });
});
