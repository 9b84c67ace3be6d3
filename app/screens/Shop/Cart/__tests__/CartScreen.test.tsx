/*
 * Runs the trolley screen inside real navigation and a real store against a gateway server, and
 * checks its sections, record lookups, promo codes, refused changes and timing. A test first opens
 * a session, which sets up the trolley at the gateway, then draws the screen, acts by presses or
 * by leaving and returning, and reads the outcome from the screen, the store, the gateway's
 * request log and the recorded events. The session has to come before the draw, because the screen
 * reads the trolley as it opens. Replies are refused or delayed through faults set on the gateway.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert, pressAlertButton } from '@/platform/alert/fake';
import {
  addPromoCodeToCart,
  changeStoreForCart,
  editOrder,
  updateShoppingCart,
} from '@/services/online';
import { invalidateItem } from '@/state/shop';

import { setUpGatewayServer } from '../../../../../test/gatewayServer';
import type { GatewayContext } from '../../../../../gateway/context';
import { extrasOf } from '../../../../../gateway/online/trolley';
import { DISCARD_TOAST_DELAY_MS, MIN_REFRESH_MS } from '../CartScreen';
import {
  eventsNamed,
  loggedIn,
  renderCart,
  SHOPPERS,
  shopRouteNames,
  startCartSession,
} from './cartHarness';

/**
 * Shared by the whole file. The helpers below are functions because the request log grows during a
 * test and has to be read afresh at each check.
 */
const gateway = setUpGatewayServer();
const lookups = () => gateway.requests('/1/indexes/*/objects');
/**
 * Filtered by method, because changes to the trolley (POST) and emptying it (DELETE) use the same
 * path.
 */
const cartReads = () => gateway.requests('/cart').filter((request) => request.method === 'GET');
/**
 * Gives the titles in drawn order, so comparing the array also checks the order of the sections.
 */
const sectionTitles = () =>
  screen.queryAllByTestId('cart-section-title').map((title) => title.props.children);
/**
 * The context passed holds nothing but the state, so this works as long as extrasOf reads no other
 * part of it.
 */
const trolleyExtras = (owner: string) =>
  extrasOf({ state: gateway.state } as GatewayContext, owner);

/**
 * The three products fall into three sections, Bakery, "Chilled, Dairy & Eggs" and Pantry, so the
 * titles mirror the order of the lines. The const assertion keeps 'UNITS' a literal type, not a
 * plain string.
 */
const BREAD = { productId: 'P-1001', quantity: 1, sale_type: 'UNITS' } as const;
const MILK = { productId: 'P-1002', quantity: 2, sale_type: 'UNITS' } as const;
const COFFEE = { productId: 'P-1006', quantity: 1, sale_type: 'UNITS' } as const;

/** Lays the list out on a tall screen, so that it draws every section (it is virtualised). */
function showWholeList() {
  // No native layout runs under Jest, so the list has to be told both its own size and that of its
  // content.
  const list = screen.getByTestId('cart-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } } });
  fireEvent(list, 'contentSizeChange', 390, 5000);
}

/** Leaves the trolley for a modal route and comes back: a new visit. */
async function leaveAndReturn() {
  // The Shop route stays mounted beneath the modal, so the return is a change of focus, not a new
  // mount, and the store keeps its contents.
  act(() => navigationRef.navigate('DeliveryStack' as never));
  await screen.findByTestId('DeliveryMethod');
  act(() => navigationRef.goBack());
  await screen.findByTestId('cart-list');
}

describe('CartScreen: sections and their records', () => {
  it('groups by first occurrence with "Other" for a product the search lacks, asked for once', async () => {
    await startCartSession('MKV', { shopper: SHOPPERS.nikau });
    await renderCart(loggedIn(SHOPPERS.nikau));
    showWholeList();
    // The titles follow the lines, not the alphabet: "Chilled, Dairy & Eggs" leads because a line
    // of that section comes first.
    await waitFor(() =>
      expect(sectionTitles()).toEqual([
        'Chilled, Dairy & Eggs',
        'Meat & Seafood',
        'Bakery',
        'Other',
      ]),
    );
    // The unlisted product keeps its line's name.
    expect(screen.getByText('Heritage Plum Preserve 280g')).toBeOnTheScreen();
    expect(lookups()).toHaveLength(1);
    // The lines' products are unchanged: the missing record is not asked for again.
    await leaveAndReturn();
    // Waits for the read made on return. Counting the lookups before it would prove nothing, as
    // the screen would not yet have had fresh lines to compare.
    await waitFor(() => expect(cartReads()).toHaveLength(3));
    expect(lookups()).toHaveLength(1);
    // Fewer records than lines never count as a view of the trolley.
    expect(eventsNamed('view_cart')).toHaveLength(0);
    // The regulated origin brings the notice above the summary.
    expect(screen.getByText(/product origins may change/)).toBeOnTheScreen();
  });

  it('looks up one at a time, only when records no longer cover the lines, and per store', async () => {
    const token = await startCartSession('MKV', { lines: [BREAD, MILK] });
    // Holds just the first lookup open for 400 ms, the window in which the coffee is added. Later
    // lookups reply at once.
    gateway.fault({ path: '/1/indexes/*/objects', delayMs: 400, times: 1 });
    // The list is not drawn until the first lookup replies, so waiting for it here would let that
    // window pass.
    const store = await renderCart({}, undefined, { waitForList: false });
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // A new product while the lookup runs: still one request until it has stored its records. The
    // drawn list goes on laying out its rows on a timer while a call to the stand-in is out (a
    // busy machine makes that longer than the row batch's 50 ms): each such call runs in act().
    await act(() => updateShoppingCart(token, { products: [COFFEE] }));
    await leaveAndReturnWhileLoading();
    expect(lookups()).toHaveLength(1);
    await screen.findByTestId('cart-list');
    // Once the first reply is stored, its two records no longer cover the three lines, so a second
    // lookup follows.
    await waitFor(() => expect(lookups()).toHaveLength(2));
    await waitFor(() =>
      expect(sectionTitles()).toEqual(['Bakery', 'Chilled, Dairy & Eggs', 'Pantry']),
    );
    // A quantity change keeps the products: no lookup.
    await act(() => updateShoppingCart(token, { products: [{ ...MILK, quantity: 3 }] }));
    await leaveAndReturn();
    // The quantity of 3 in the store proves that the return's read has arrived, so the unchanged
    // lookup count below is meaningful.
    await waitFor(() =>
      expect(
        store.getState().shop.cart.products.find((l) => l.productId === 'P-1002')?.quantity,
      ).toBe(3),
    );
    expect(lookups()).toHaveLength(2);
    // Another store: its records and promotions are read, for the same products.
    await act(() => changeStoreForCart(token, 'kv-4418', 'Kestrova Harbourside'));
    await leaveAndReturn();
    await waitFor(() => expect(lookups()).toHaveLength(3));
    // The second and third lookups ask for the same products: the store is what made the old
    // records unusable.
    expect(lookups()[2].body).toEqual(lookups()[1].body);
    expect(sectionTitles()).toEqual(['Bakery', 'Chilled, Dairy & Eggs', 'Pantry']);
  });

  it('sends view_cart once a visit, with the records of the lines', async () => {
    await startCartSession('MKV', { lines: [BREAD, MILK] });
    await renderCart();
    await waitFor(() => expect(eventsNamed('view_cart')).toHaveLength(1));
    const [event] = eventsNamed('view_cart');
    expect((event.params?.items as { item_id: string }[]).map((item) => item.item_id)).toEqual([
      'P-1001',
      'P-1002',
    ]);
    // The lines are the same as before, so the second event comes from the new visit alone.
    await leaveAndReturn();
    await waitFor(() => expect(eventsNamed('view_cart')).toHaveLength(2));
  });
});

/** Leaves while the first lookup is still held, and comes back (the screen still loading). */
async function leaveAndReturnWhileLoading() {
  act(() => navigationRef.navigate('DeliveryStack' as never));
  await screen.findByTestId('DeliveryMethod');
  // Unlike leaveAndReturn, this does not wait for the list: the held lookup keeps it from being
  // drawn, and the wait would outlast the moment being tested.
  act(() => navigationRef.goBack());
}

describe('CartScreen: an empty trolley', () => {
  it('shows where, "No items in cart" and the way back to shopping, no summary', async () => {
    await startCartSession('MKV');
    await renderCart();
    expect(screen.getByText('No items in cart')).toBeOnTheScreen();
    expect(screen.queryByText('Allow all substitutions')).toBeNull();
    expect(screen.queryByText('Order Summary')).toBeNull();
    // The (empty) lookup counts as the records of every line.
    await waitFor(() => expect(eventsNamed('view_cart')).toHaveLength(1));
    fireEvent.press(screen.getByText('Continue Shopping'));
    // Shop home has to be the sole route left: the trolley is taken off the stack, not covered by
    // a second home.
    await waitFor(() => expect(shopRouteNames()).toEqual(['ShopHome']));
    expect(eventsNamed('shop_cart_go_home')).toHaveLength(1);
  });

  it('emptied, it shows the same; an order being edited keeps its discard link', async () => {
    const token = await startCartSession('MKV', { shopper: SHOPPERS.orla });
    // Done before the draw, so the screen's first read already finds the order being edited.
    await editOrder(token, 'OV-50333');
    await renderCart(loggedIn(SHOPPERS.orla));
    // Empties the lines directly at the gateway, so the screen can learn of it only by reading
    // again. The mark of the edited order is kept apart from the lines and survives.
    gateway.state.trolleys.set(SHOPPERS.orla.customerId, []);
    await leaveAndReturn();
    expect(await screen.findByText('No items in cart')).toBeOnTheScreen();
    expect(screen.getByText('Discard changes')).toBeOnTheScreen();
    expect(screen.queryByText('Save Order Changes')).toBeNull();
  });

  it('"Empty trolley" empties it at the stand-in', async () => {
    await startCartSession('MKV', { lines: [BREAD, MILK] });
    await renderCart();
    fireEvent.press(screen.getByText('Empty trolley'));
    // The press on "Empty trolley" just opens the question; the DELETE goes out on "Yes". The
    // async act lets the updates that follow settle inside it.
    await act(async () => pressAlertButton('Yes'));
    expect(await screen.findByText('No items in cart')).toBeOnTheScreen();
    expect(gateway.requests('/cart').filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(eventsNamed('shop_cart_empty_trolley')).toHaveLength(1);
  });
});

describe('CartScreen: promo codes', () => {
  // Returns the promise, so Jest waits for the session before the test body starts.
  beforeEach(() => startCartSession('MKV', { lines: [BREAD, MILK] }));

  // The press runs in an async act because it may start a request whose reply updates the screen
  // after the press has returned.
  const apply = async (typed: string) => {
    fireEvent.changeText(screen.getByLabelText('Promo code'), typed);
    await act(async () => {
      fireEvent.press(screen.getByText('Apply'));
    });
  };

  // The last column counts requests: blanks are turned down on the device (0), while the other
  // codes reach the gateway and are refused there (1).
  it.each([
    ['only blanks', '   ', 'Please enter promo code', 0],
    ['refused with a message', 'ONCEONLY', 'You have already used this promo code.', 1],
    ['unknown', 'NOPE', 'Sorry, that promo code is not valid. Please check it and try again.', 1],
  ])('a code %s shows its message under the entry', async (_, typed, message, requests) => {
    await renderCart();
    await apply(typed);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(gateway.requests('/cart/promoCode')).toHaveLength(requests);
    expect(screen.getByLabelText('Promo code').props.value).toBe(typed);
    // Typing again clears the message.
    fireEvent.changeText(screen.getByLabelText('Promo code'), `${typed}X`);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('a refusal without a message gives the fallback', async () => {
    gateway.fault({ path: '/cart/promoCode', method: 'POST', status: 400, body: {} });
    await renderCart();
    await apply('WELCOME10');
    expect(
      await screen.findByText('An error has occured while adding your promo code'),
    ).toBeOnTheScreen();
  });

  it('sends the code as typed and empties the entry once it is on the trolley', async () => {
    const store = await renderCart();
    await apply('welcome10');
    // The entry is sent in the case it was typed in; the 'WELCOME10' checked below is the form in
    // which the trolley holds the code.
    expect(gateway.lastRequest('/cart/promoCode').body).toEqual({ promoCode: 'welcome10' });
    await waitFor(() =>
      expect(store.getState().shop.cart.entitlements?.promoCode?.[0]?.code).toBe('WELCOME10'),
    );
    expect(eventsNamed('shop_cart_add_promo_code')).toHaveLength(1);
  });
});

describe('CartScreen: removing a promo code', () => {
  it('a refused removal shows the error and puts the code back', async () => {
    const token = await startCartSession('MKV', { lines: [BREAD, MILK] });
    await addPromoCodeToCart(token, 'TAKE5');
    const store = await renderCart();
    await screen.findByText('Promo code TAKE5 was applied.');
    // Set after the code is on screen, and for DELETE on this one code, so it hits the removal and
    // not the set-up.
    gateway.fault({ path: '/cart/promoCode/TAKE5', method: 'DELETE', status: 500, body: {} });
    fireEvent.press(screen.getByLabelText('Remove promo code'));
    await act(async () => pressAlertButton('Yes'));
    await waitFor(() => expect(getLastAlert()?.title).toBe('Oops!'));
    expect(store.getState().shop.cart.entitlements?.promoCode?.[0]?.code).toBe('TAKE5');
    // Unlike a refused change to the lines, a refused removal of a code leaves the shopper on the
    // trolley.
    expect(shopRouteNames()).toEqual(['ShopHome', 'ShopCart']);
  });

  it('a removal takes the code off the trolley', async () => {
    const token = await startCartSession('MKV', { lines: [BREAD, MILK] });
    await addPromoCodeToCart(token, 'TAKE5');
    const store = await renderCart();
    fireEvent.press(await screen.findByLabelText('Remove promo code'));
    await act(async () => pressAlertButton('Yes'));
    // One request for the removal, then the store without the code, then the entry drawn again: a
    // new code can be typed once none is applied.
    await waitFor(() => expect(gateway.requests('/cart/promoCode/TAKE5')).toHaveLength(1));
    await waitFor(() => expect(store.getState().shop.cart.entitlements?.promoCode).toBeUndefined());
    expect(await screen.findByLabelText('Promo code')).toBeOnTheScreen();
    expect(eventsNamed('shop_cart_remove_promo_code')).toHaveLength(1);
  });
});

describe('CartScreen: refused changes', () => {
  // The presses are wrapped in functions because the table is built before anything is drawn; the
  // screen is searched when the test runs them.
  it.each([
    ['a substitution choice', () => fireEvent.press(screen.getByText('Allow substitute'))],
    ['all substitutions', () => fireEvent.press(screen.getByText('Allow all substitutions'))],
    ['a removal', () => fireEvent.press(screen.getByLabelText('Remove from trolley'))],
  ])('%s refused: the reset alert, then shop home alone', async (_, change) => {
    await startCartSession('MKV', { shopper: SHOPPERS.nikau, lines: [] });
    // A single line, so that "Allow substitute" and the remove button match one element each;
    // getBy throws on several. The copy keeps changes made at the gateway out of the shared
    // constant.
    gateway.state.trolleys.set(SHOPPERS.nikau.customerId, [{ ...BREAD }]);
    await renderCart(loggedIn(SHOPPERS.nikau));
    await screen.findByText('Allow substitute');
    // Refuses POST alone, so reads of the trolley still succeed and the failure comes from the
    // change.
    gateway.fault({ path: '/cart', method: 'POST', status: 500, body: { message: 'Down' } });
    await act(async () => change());
    await waitFor(() => expect(getLastAlert()?.title).toBe('Oops!'));
    // The alert shows a fixed text; the 'Down' from the reply does not appear in it.
    expect(getLastAlert()?.message).toBe(
      'An error has occured while updating your cart. Resetting your cart',
    );
    act(() => pressAlertButton('OK'));
    await waitFor(() => expect(shopRouteNames()).toEqual(['ShopHome']));
  });

  it('emptying refused: the same reset', async () => {
    await startCartSession('MKV', { lines: [BREAD] });
    await renderCart();
    gateway.fault({ path: '/cart', method: 'DELETE', status: 500, body: { message: 'Down' } });
    fireEvent.press(screen.getByText('Empty trolley'));
    await act(async () => pressAlertButton('Yes'));
    await waitFor(() => expect(getLastAlert()?.title).toBe('Oops!'));
    act(() => pressAlertButton('OK'));
    await waitFor(() => expect(shopRouteNames()).toEqual(['ShopHome']));
  });
});

describe('CartScreen: timed', () => {
  // Runs after a failed test as well, so fake timers can't leak into the next one.
  afterEach(() => jest.useRealTimers());

  /** Lets replies of the stand-in arrive while the timers stand still. */
  async function settleIo(done: () => boolean) {
    // Each round lets the event loop turn once. The limit of 500 ends the wait when the reply
    // never comes, and the final check then fails the test.
    for (let i = 0; i < 500 && !done(); i += 1) {
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
    expect(done()).toBe(true);
  }

  // Looked up again at each use, because refreshing has to be read from the latest draw. Calling
  // its onRefresh takes the place of the pull gesture.
  const spinner = () => screen.UNSAFE_getByType(RefreshControl);

  it.each([
    ['the trolley is read', false],
    ['the read is skipped for a change in flight', true],
  ])('pull to refresh spins at least 1000 ms when %s', async (_, inFlight) => {
    await startCartSession('MKV', { lines: [BREAD] });
    const store = await renderCart();
    // Both opening reads have to be out before the baseline is taken, or a late one would be
    // counted as the refresh's own.
    await waitFor(() => expect(cartReads()).toHaveLength(2));
    if (inFlight) {
      // Leaves an update of the line pending in the store, which makes the refresh skip its read.
      act(() => {
        store.dispatch(
          invalidateItem({ productId: 'P-1001', saleType: 'UNITS', quantity: 2, type: 'update' }),
        );
      });
    }
    const reads = cartReads().length;
    // Switched on only now, since drawing and waiting above rely on real timers. The three left
    // real are what lets replies arrive while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => spinner().props.onRefresh());
    expect(spinner().props.refreshing).toBe(true);
    // With a change in flight there is no reply to wait for, so the condition holds at once.
    await settleIo(
      () =>
        inFlight || (cartReads().length > reads && store.getState().shop.status === 'fulfilled'),
    );
    expect(cartReads()).toHaveLength(inFlight ? reads : reads + 1);
    // The read is already finished here, yet the spinner must still turn at 999 ms and stop at
    // 1000.
    await act(async () => jest.advanceTimersByTime(MIN_REFRESH_MS - 1));
    expect(spinner().props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(spinner().props.refreshing).toBe(false);
    expect(eventsNamed('shop_refresh_cart')).toHaveLength(1);
  });

  it('discarding an edit re-reads the trolley, then the toast comes 500 ms later', async () => {
    const token = await startCartSession('MKV', { shopper: SHOPPERS.orla });
    await editOrder(token, 'OV-50333');
    await renderCart(loggedIn(SHOPPERS.orla));
    expect(await screen.findByText('Order Trolley')).toBeOnTheScreen();
    expect(screen.getByText('#OV-50333')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Discard changes'));
    // Taken before "Proceed", so that any read beyond it belongs to the discard.
    const reads = cartReads().length;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => pressAlertButton('Proceed'));
    await settleIo(() => cartReads().length > reads);
    // The heading goes from "Order Trolley" back to "Your Trolley" once the fresh trolley is
    // drawn. Moving the clock before that could spend the 500 ms before the toast's timer is set.
    await settleIo(() => screen.queryByText('Your Trolley') !== null);
    await act(async () => jest.advanceTimersByTime(DISCARD_TOAST_DELAY_MS - 1));
    expect(screen.queryByText('Your changes have been reverted')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Your changes have been reverted')).toBeOnTheScreen();
    expect(gateway.requests('/order/current/cancel-edit')).toHaveLength(1);
    // Checked at the gateway too: the order is no longer being edited there, not just on the
    // screen.
    expect(trolleyExtras(SHOPPERS.orla.customerId).editing).toBeUndefined();
    expect(within(screen.getByTestId('cart-list')).getByText('Your Trolley')).toBeOnTheScreen();
  });
});
