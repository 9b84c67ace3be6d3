import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert, pressAlertButton } from '@/platform/alert/fake';
import { editOrder } from '@/services/online';

import type { GatewayContext } from '../../../../../gateway/context';
import type { JsonObject } from '../../../../../gateway/fixtures';
import { extrasOf, type ReservedSlot } from '../../../../../gateway/online/trolley';
import { expectConsoleReports } from '../../../../../test/consoleReports';
import { setUpGatewayServer } from '../../../../../test/gatewayServer';
import {
  eventsNamed,
  focusedNames,
  focusedPath,
  loggedIn,
  renderCart,
  SHOPPERS,
  shopRouteNames,
  startCartSession,
} from './cartHarness';

const gateway = setUpGatewayServer();
/**
 * A function and not a value, so each call counts the requests made up to that moment.
 */
const validations = () => gateway.requests('/cart/validate');
/**
 * Returns the server's own record for this shopper, not a copy: the tests write a slot or address
 * into it and the next trolley read serves it. Only the state is needed for the lookup, hence the
 * cast of a partial context.
 */
const extrasOfNikau = () =>
  extrasOf({ state: gateway.state } as GatewayContext, SHOPPERS.nikau.customerId);

// A fixed clock: the slots' cut-offs sit either side of it.
const NOW = new Date('2026-12-30T10:00:00+13:00');
/**
 * Each slot claims to be valid, so whether it can be used comes down to its type and its cut-off.
 */
const slot = (type: string, cutOffDate: string): ReservedSlot => ({
  id: `SL-TEST-${type}`,
  type,
  date: '2026-12-31',
  slot: '10:00AM - 11:00AM',
  cutOffDate,
  isValid: true,
});
/**
 * Eight hours after the fixed clock, so a slot with this cut-off can still be booked.
 */
const LATER = '2026-12-30T18:00:00+13:00';
/**
 * One hour before the fixed clock, so a slot with this cut-off is already closed.
 */
const EARLIER = '2026-12-30T09:00:00+13:00';
/**
 * The name 'Home' is the label the fulfilment box is expected to show, in place of the street.
 */
const HOME: JsonObject = {
  addressBookId: 'AB-9',
  address: { name: 'Home', address1: '1 Rata St' },
};

/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
async function pressCheckout() {
  await act(async () => {
    fireEvent.press(screen.getByText('Checkout'));
  });
}

describe('CartScreen: checkout', () => {
  beforeEach(() => {
    // Only the clock stands still: timers, replies and the stand-in's own clock run on.
    jest.useFakeTimers({ now: NOW, advanceTimers: true });
  });
  // Puts the real clock back, so the fixed date does not leak into the next test.
  afterEach(() => jest.useRealTimers());

  it('a guest gets the login alert: "Cancel" changes nothing, "Log in" opens the log-in', async () => {
    await startCartSession('MKV', {
      lines: [{ productId: 'P-1001', quantity: 1, sale_type: 'UNITS' }],
    });
    const store = await renderCart();
    // Kept by reference: the later toBe passes only if the store still holds the very same trolley
    // object, which is stricter than equal contents.
    const before = store.getState().shop.cart;
    await pressCheckout();
    expect(getLastAlert()).toMatchObject({
      title: 'Please log in to continue',
      message: 'You need to log in to progress to checkout.',
    });
    act(() => pressAlertButton('Cancel'));
    expect(store.getState().shop.cart).toBe(before);
    expect(focusedNames()).toEqual(['Shop', 'ShopCart']);
    // The guest is stopped before anything reaches the server, so not even one validation may be
    // sent.
    expect(validations()).toHaveLength(0);
    await pressCheckout();
    act(() => pressAlertButton('Log in'));
    await waitFor(() => expect(focusedNames()).toEqual(['AuthStack']));
    // Both presses count, since the event is tracked for guests too, whatever they choose in the
    // alert.
    expect(eventsNamed('shop_cart_checkout')).toHaveLength(2);
  });

  // Three ways of having no usable slot: none at all, one of the wrong type for the method, and
  // one whose cut-off of 09:00 lies before the clock's 10:00. All must lead to the same picker.
  it.each([
    { name: 'no slot', extras: {}, method: 'COLLECT' },
    {
      name: 'a collect slot for a delivery',
      extras: { deliveryAddress: HOME, timeslot: slot('COLLECT', LATER) },
      method: 'DELIVERY',
    },
    {
      name: 'a slot past its cut-off',
      extras: { timeslot: slot('COLLECT', EARLIER) },
      method: 'COLLECT',
    },
  ])(
    '$name: the timeslot picker on the way to checkout, no validation',
    async ({ extras, method }) => {
      await startCartSession('MKV', { shopper: SHOPPERS.nikau });
      // Written after the session exists and before the render, so the first trolley read already
      // carries these extras.
      Object.assign(extrasOfNikau(), extras);
      await renderCart(loggedIn(SHOPPERS.nikau));
      await pressCheckout();
      await waitFor(() => expect(focusedNames()).toEqual(['DeliveryStack', 'DeliveryTimeslots']));
      // The step 'checkout' tells the picker where to go on to, unlike the header's button, which
      // passes 'cart'. The collection point is undefined because these trolleys have none.
      expect(focusedPath()[0].params).toEqual({
        screen: 'DeliveryTimeslots',
        params: { nextStep: 'checkout', method, collectionPointId: undefined },
      });
      expect(validations()).toHaveLength(0);
      expect(eventsNamed('shop_cart_select_timeslot')).toHaveLength(1);
    },
  );

  it('a usable slot: validated, then have you forgotten', async () => {
    await startCartSession('MKV', { shopper: SHOPPERS.nikau });
    // The type matches the shopper's method and the cut-off is still ahead, so checkout can go on
    // to validation.
    extrasOfNikau().timeslot = slot('COLLECT', LATER);
    await renderCart(loggedIn(SHOPPERS.nikau));
    expect(screen.getByText('Thursday, 31 December')).toBeOnTheScreen();
    await pressCheckout();
    await waitFor(() =>
      expect(shopRouteNames()).toEqual(['ShopHome', 'ShopCart', 'ShopHaveYouForgotten']),
    );
    expect(validations()).toHaveLength(1);
  });

  it('unavailable products at validation: the modal, the trolley stays', async () => {
    await startCartSession('MKV', { shopper: SHOPPERS.nikau });
    extrasOfNikau().timeslot = slot('COLLECT', LATER);
    await renderCart(loggedIn(SHOPPERS.nikau));
    // Changed only after the trolley is on screen, so the product was available at loading and
    // validation is the first step to notice it has gone.
    gateway.state.fixtures.online.unlistedProducts![0].onlineAvailable = [];
    await pressCheckout();
    await waitFor(() => expect(focusedNames()).toEqual(['ProductsNotAvailableModal']));
    expect(focusedPath()[0].params).toMatchObject({
      reason: 'validateCart',
      unavailableProducts: [{ productId: 'P-1099' }],
    });
    // The modal lies over the shop, whose own stack must not have moved on.
    expect(shopRouteNames()).toEqual(['ShopHome', 'ShopCart']);
  });

  it('saving an edited order with a usable slot goes to checkout without the step', async () => {
    const token = await startCartSession('MKV', { shopper: SHOPPERS.orla });
    // Puts the placed order into the trolley on the server before the screen opens, so the first
    // read already returns it with its order number.
    await editOrder(token, 'OV-50333');
    await renderCart(loggedIn(SHOPPERS.orla));
    expect(screen.getByText('Order Trolley')).toBeOnTheScreen();
    expect(screen.getByText('#OV-50333')).toBeOnTheScreen();
    expect(screen.getByText('Forget Something?')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('Save Order Changes'));
    });
    await waitFor(() => expect(focusedNames()[0]).toBe('CheckoutStack'));
    expect(validations()).toHaveLength(1);
    // ShopHaveYouForgotten is absent: saving an edit validates like a normal checkout but skips
    // that step.
    expect(shopRouteNames()).toEqual(['ShopHome', 'ShopCart']);
    expect(eventsNamed('shop_cart_edit_order')).toHaveLength(1);
  });
});

describe('CartScreen: the fulfilment box', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, advanceTimers: true });
  });
  afterEach(() => jest.useRealTimers());

  it('"Select Timeslot" opens the picker to come back to the trolley', async () => {
    await startCartSession('MKV', { shopper: SHOPPERS.nikau });
    await renderCart(loggedIn(SHOPPERS.nikau));
    fireEvent.press(screen.getByText('Select Timeslot'));
    await waitFor(() => expect(focusedNames()).toEqual(['DeliveryStack', 'DeliveryTimeslots']));
    // The method comes from the trolley, and 'cart' as the next step brings the shopper back here
    // once a slot is chosen.
    expect(focusedPath()[0].params).toEqual({
      screen: 'DeliveryTimeslots',
      params: { nextStep: 'cart', method: 'COLLECT', collectionPointId: undefined },
    });
  });

  it('a delivery with its slot: the address, the day and "Change" to the delivery steps', async () => {
    await startCartSession('MKV', { shopper: SHOPPERS.nikau });
    // The slot's type has to match the delivery address; a collect slot would count as unusable
    // and the box would offer "Select Timeslot".
    Object.assign(extrasOfNikau(), { deliveryAddress: HOME, timeslot: slot('DELIVERY', LATER) });
    await renderCart(loggedIn(SHOPPERS.nikau));
    expect(screen.getByText('We are delivering to')).toBeOnTheScreen();
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.getByText('Thursday, 31 December')).toBeOnTheScreen();
    expect(screen.getByText('10:00AM - 11:00AM')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Change'));
    await waitFor(() => expect(focusedNames()[0]).toBe('DeliveryStack'));
    // No screen is named, so the delivery steps open at their own start and not at the timeslot
    // picker.
    expect(focusedPath()[0].params).toBeUndefined();
    expect(eventsNamed('shop_cart_change_delivery_method')).toHaveLength(1);
  });
});

describe('CartScreen: arrival with the checkout action', () => {
  it('validates without login or slot, each time it arrives with the action', async () => {
    await startCartSession('MKV', { shopper: SHOPPERS.nikau });
    // The list is not awaited, because the arrival action can move the shopper on before it is
    // seen.
    await renderCart(loggedIn(SHOPPERS.nikau), { action: 'checkout' }, { waitForList: false });
    await waitFor(() =>
      expect(shopRouteNames()).toEqual(['ShopHome', 'ShopCart', 'ShopHaveYouForgotten']),
    );
    expect(validations()).toHaveLength(1);
    // Going back focuses the trolley again without a new arrival, so the count below must stay at
    // one.
    act(() => navigationRef.goBack());
    await screen.findByTestId('cart-list');
    expect(validations()).toHaveLength(1);
    // Navigating with the action again is a new arrival and must validate a second time, even
    // though the parameters are equal to the first ones.
    act(() =>
      navigationRef.navigate('Shop', {
        screen: 'ShopCart',
        params: { action: 'checkout' },
      } as never),
    );
    await waitFor(() => expect(validations()).toHaveLength(2));
    await waitFor(() =>
      expect(shopRouteNames()).toEqual(['ShopHome', 'ShopCart', 'ShopHaveYouForgotten']),
    );
  });

  it('unavailable products on arrival open the modal', async () => {
    await startCartSession('MKV', { shopper: SHOPPERS.nikau });
    // Forces the refusal at the server. A 412 that names products opens the modal, while the 500
    // in the next test has no products to show and ends on the error screen.
    gateway.fault({
      path: '/cart/validate',
      status: 412,
      body: {
        errorReasonCode: 'PRODUCTS_NO_LONGER_SOLD',
        errorProducts: [{ productId: 'P-1099' }],
      },
    });
    await renderCart(loggedIn(SHOPPERS.nikau), { action: 'checkout' }, { waitForList: false });
    await waitFor(() => expect(focusedNames()).toEqual(['ProductsNotAvailableModal']));
    expect(focusedPath()[0].params).toMatchObject({ reason: 'validateCart' });
  });

  it('another failure on arrival shows the error screen', async () => {
    // Set up before the render, since the failure is reported to the console while the screen
    // loads.
    expectConsoleReports(/Validation down|HTTP error/);
    await startCartSession('MKV', { shopper: SHOPPERS.nikau });
    gateway.fault({ path: '/cart/validate', status: 500, body: { message: 'Validation down' } });
    await renderCart(loggedIn(SHOPPERS.nikau), { action: 'checkout' }, { waitForList: false });
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    // The error screen replaces the trolley entirely, and the failure is logged to the server
    // exactly once.
    expect(screen.queryByTestId('cart-list')).toBeNull();
    await waitFor(() => expect(gateway.requests('/logs/error')).toHaveLength(1));
  });
});
