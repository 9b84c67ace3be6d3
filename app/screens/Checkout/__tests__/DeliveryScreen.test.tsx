/*
 * Drives the delivery step of the checkout as a customer would and checks the outcome through
 * navigation state, the requests the gateway received, shown alerts and recorded events. Each test
 * rests on openOrderDetails, which starts a session, renders the checkout, waits for the heading
 * and then clears the request log, so later counts cover what the test itself caused. The suites
 * take the ways out of the step in turn: Continue, back to the trolley, a pop from outside, and
 * the event sent after unavailable lines were removed. The links to the legal pages come last.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert, getShownAlerts, pressAlertButton } from '@/platform/alert/fake';
import { getRecordedEvents } from '@/platform/analytics/fake';
import { pressHardwareBack } from '@/platform/backHandler/fake';
import { getOpenedPages } from '@/platform/browser/fake';
import { AppEvents, emit } from '@/services/events';
import { updateShoppingCart } from '@/services/online';
import { getCart } from '@/state/shop';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import {
  BREAD,
  CHEESE,
  focusedNames,
  renderCheckout,
  rootNames,
  startCheckoutSession,
  type CheckoutSession,
} from './checkoutHarness';

const gateway = setUpGatewayServer();

const CONTINUE = 'Continue';

/**
 * Other methods on the path are left out, so the counts below stand for saves alone.
 */
const cartWrites = () => gateway.requests('/cart').filter((request) => request.method === 'POST');
/**
 * Looked up afresh on each call, so an assertion sees the button as last rendered; it throws when
 * the button is not on the screen.
 */
const continueButton = () => screen.getByRole('button', { name: CONTINUE });
const eventNames = () => getRecordedEvents().map((event) => event.name);

/**
 * The session comes first because rendering needs its token. The store is handed back for tests
 * that check what a save left in it, the token for those that change the trolley behind the
 * screen's back.
 */
async function openOrderDetails(session: CheckoutSession = {}) {
  const token = await startCheckoutSession(session);
  const store = await renderCheckout(token);
  await screen.findByText('Order Details');
  // Has to come after the heading is found: requests from the set-up and the first load would
  // otherwise be counted, and the promo suite expects an empty log before it presses Continue.
  gateway.clearRequests();
  return { token, store };
}

/**
 * Sends true to both controls rather than toggling them, so the result is ticked whatever their
 * state was before.
 */
function tickBoth() {
  fireEvent(screen.getByTestId('age-consent'), 'valueChange', true);
  fireEvent(screen.getByTestId('terms-consent'), 'valueChange', true);
}

async function pressContinue() {
  // The async act lets promise work started by the press settle, but it is no guarantee that the
  // gateway has answered. Callers therefore follow it with a waitFor on the result they need.
  await act(async () => {
    fireEvent.press(continueButton());
  });
}

describe('order details: Continue', () => {
  it('is enabled only while both conditions are ticked and nothing is being saved', async () => {
    await openOrderDetails();
    expect(continueButton()).toBeDisabled();
    fireEvent(screen.getByTestId('age-consent'), 'valueChange', true);
    expect(continueButton()).toBeDisabled();
    fireEvent(screen.getByTestId('terms-consent'), 'valueChange', true);
    expect(continueButton()).toBeEnabled();
    fireEvent(screen.getByTestId('age-consent'), 'valueChange', false);
    expect(continueButton()).toBeDisabled();
    fireEvent(screen.getByTestId('age-consent'), 'valueChange', true);

    // Held long enough for the button to be seen off while the write is out, on a busy machine too.
    gateway.fault({ method: 'POST', path: '/cart', delayMs: 1500, times: 1 });
    fireEvent.changeText(screen.getByTestId('delivery-comment'), 'Ring the bell twice');
    // Pressed without pressContinue, so the next thing awaited is the request's arrival and the
    // button can be looked at while the reply is still held.
    fireEvent.press(continueButton());
    await waitFor(() => expect(cartWrites()).toHaveLength(1));
    expect(continueButton()).toBeDisabled();

    await waitFor(() => expect(focusedNames()).toEqual(['CheckoutStack', 'CheckoutBilling']));
    // No line changes on this step, so products is empty and the instructions travel alone in the
    // same kind of request that updates lines.
    expect(cartWrites()[0].body).toEqual({ products: [], deliveryComment: 'Ring the bell twice' });
    expect(eventNames()).toContain('checkout_delivery_continue');
  });

  it('starts from the stored instructions and keeps at most 150 characters', async () => {
    const { store } = await openOrderDetails({ deliveryComment: 'Leave at the door' });
    const field = screen.getByTestId('delivery-comment');
    expect(field).toHaveProp('value', 'Leave at the door');
    expect(field).toHaveProp('maxLength', 150);

    // A fired changeText bypasses the native input, where maxLength is enforced. All 200
    // characters reach the screen's handler, so the cut to 150 seen below has to happen in the
    // screen's own code.
    fireEvent.changeText(field, 'x'.repeat(200));
    expect(screen.getByTestId('delivery-comment')).toHaveProp('value', 'x'.repeat(150));
    tickBoth();
    await pressContinue();
    await waitFor(() => expect(focusedNames()).toContain('CheckoutBilling'));
    // The shortened text must also be what the trolley in the store ends up with, not just what
    // the field displays.
    expect(store.getState().shop.cart.deliveryComment).toBe('x'.repeat(150));
  });

  it.each([
    ['no promo code', undefined],
    ['an active promo code', 'WELCOME10'],
  ])('with %s goes straight to billing, without params', async (_name, promoCode) => {
    // Four cheeses pass the welcome code's threshold.
    await openOrderDetails({ lines: [CHEESE], promoCode });
    tickBoth();
    await pressContinue();
    await waitFor(() => expect(focusedNames()).toEqual(['CheckoutStack', 'CheckoutBilling']));
    // Billing takes an orderId in its params to pay an order that is already placed, so an
    // ordinary checkout has to arrive there with none.
    const billing = navigationRef.getCurrentRoute();
    expect(billing?.params).toBeUndefined();
    expect(getShownAlerts()).toEqual([]);
  });

  // The status goes into the titles alone. What makes each case is the code given to the session
  // together with a trolley holding just bread.
  describe.each([
    ['PENDING', 'WELCOME10'],
    ['INELIGIBLE', 'NEWSHOPPER'],
    ['EXPIRED', 'WINTER24'],
  ])('a %s promo code', (status, promoCode) => {
    // Leaves each test below with the warning open and unanswered, so a test starts by pressing
    // one of its buttons.
    beforeEach(async () => {
      await openOrderDetails({ lines: [BREAD], promoCode });
      expect(gateway.requests().length).toBe(0);
      tickBoth();
      await pressContinue();
      await waitFor(() => expect(getLastAlert()?.title).toBe('Oops!'));
      expect(getLastAlert()?.message).toBe(
        'The promo code for your order is invalid. The promo code will be removed from the order ' +
          'if you choose to proceed.',
      );
      // The step must stop being busy before the customer answers; otherwise Cancel would leave a
      // button that cannot be pressed again.
      expect(continueButton()).toBeEnabled();
    });

    it(`${status}: Cancel keeps the code and the step`, async () => {
      act(() => pressAlertButton('Cancel'));
      expect(focusedNames()).toEqual(['CheckoutStack', 'CheckoutDelivery']);
      // Being on the same step is not enough to show that the code was kept; the absence of a
      // DELETE is what proves it.
      expect(gateway.requests().filter((request) => request.method === 'DELETE')).toEqual([]);
    });

    it(`${status}: Proceed removes the code, then goes to billing`, async () => {
      await act(async () => pressAlertButton('Proceed'));
      await waitFor(() => expect(focusedNames()).toEqual(['CheckoutStack', 'CheckoutBilling']));
      expect(gateway.lastRequest(`/cart/promoCode/${promoCode}`).method).toBe('DELETE');
    });

    it(`${status}: a failed removal is shown and the customer stays`, async () => {
      gateway.fault({
        method: 'DELETE',
        path: `/cart/promoCode/${promoCode}`,
        status: 500,
        body: { message: 'Promo service down' },
      });
      await act(async () => pressAlertButton('Proceed'));
      // The first alert is the warning from beforeEach, so a failed removal brings the count to
      // two.
      await waitFor(() => expect(getShownAlerts()).toHaveLength(2));
      // Tells the failure message apart from the warning being shown a second time, which would
      // also make two alerts.
      expect(getLastAlert()?.message).not.toContain('promo code for your order');
      expect(focusedNames()).toEqual(['CheckoutStack', 'CheckoutDelivery']);
    });
  });

  it('stays, no longer busy, when the returned trolley has unavailable lines', async () => {
    await openOrderDetails({ lines: [BREAD, CHEESE] });
    // The store stops selling the cheese online while it sits in the trolley.
    const cheese = gateway.state.fixtures.products.find((p) => p.productID === CHEESE.productId);
    // Changed in the gateway's own data after the step has opened, so the screen loaded with the
    // cheese on sale and learns otherwise from the reply to its save.
    if (cheese) cheese.onlineAvailable = [];
    tickBoth();
    await pressContinue();
    // The request is awaited first because the button was enabled before the press as well; its
    // state alone would not show that a save had run.
    await waitFor(() => expect(cartWrites()).toHaveLength(1));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(focusedNames()).toEqual(['CheckoutStack', 'CheckoutDelivery']);
    expect(getShownAlerts()).toEqual([]);
  });

  it('opens the products-not-available modal on a refusal for unavailable products', async () => {
    await openOrderDetails();
    // With times set to 1 the refusal is used up by the first save. The 412 status with
    // errorProducts in the body is what leads to the modal instead of an alert.
    gateway.fault({
      method: 'POST',
      path: '/cart',
      status: 412,
      body: { errorProducts: [CHEESE] },
      times: 1,
    });
    tickBoth();
    await pressContinue();
    await waitFor(() =>
      expect(rootNames()).toEqual(['TabStack', 'CheckoutStack', 'ProductsNotAvailableModal']),
    );
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      reason: 'updateCart',
      unavailableProducts: [CHEESE],
    });
    // The modal dismissed, the step is there to try again.
    act(() => navigationRef.goBack());
    expect(continueButton()).toBeEnabled();
  });

  it('shows a failed save and lets the customer try again', async () => {
    await openOrderDetails();
    gateway.fault({ method: 'POST', path: '/cart', status: 500, body: { message: 'Down' } });
    tickBoth();
    await pressContinue();
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(continueButton()).toBeEnabled();
    expect(focusedNames()).toEqual(['CheckoutStack', 'CheckoutDelivery']);
  });
});

// Two ways of going back times four texts give eight tests. The actions are functions because the
// table is built before anything is rendered. For the system button, true means that a handler in
// the app took the press.
describe.each([
  ['the link', () => fireEvent.press(screen.getByText('Back to Trolley'))],
  ['the system back button', () => expect(pressHardwareBack()).toBe(true)],
])('order details: back to the trolley by %s', (_name, goBack) => {
  it.each([
    ['unchanged instructions', 'Leave at the door', undefined],
    ['an empty field on a trolley that never had instructions', undefined, undefined],
    ['an emptied field on a trolley that had instructions', 'Leave at the door', ''],
    ['changed instructions', 'Leave at the door', 'Call on arrival'],
  ])('with %s', async (_case, stored, typed) => {
    const { store } = await openOrderDetails({ deliveryComment: stored });
    // Compared with undefined and not tested for truth, because an empty string is a real input
    // here: with 'Leave at the door' stored and '' typed, one save carrying '' is expected.
    if (typed !== undefined) fireEvent.changeText(screen.getByTestId('delivery-comment'), typed);
    act(goBack);
    // Checked straight after the press with no wait, so leaving must not be held up by the save.
    expect(focusedNames()).toEqual(['TabStack', 'ShopCart']);
    expect(rootNames()).toEqual(['TabStack']);
    expect(eventNames()).toContain('checkout_delivery_back_to_trolley');
    if (typed === undefined) {
      // A request that should not happen gives nothing to wait for, so a stray save gets 50 ms to
      // show up before the log is checked.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(cartWrites()).toEqual([]);
    } else {
      await waitFor(() => expect(store.getState().shop.cart.deliveryComment).toBe(typed));
      // Comparing the whole list also rules out a second save, for instance one from the back
      // action and another from the screen being removed.
      expect(cartWrites().map((request) => request.body)).toEqual([
        { products: [], deliveryComment: typed },
      ]);
    }
  });
});

describe('order details: left by a way the step does not see', () => {
  // A browser's own back moves through the page history: the checkout is popped from outside.
  const browserBack = () => act(() => navigationRef.goBack());

  it('keeps the typed instructions on the trolley, and the step opened again shows them', async () => {
    const { store } = await openOrderDetails({ deliveryComment: 'Leave at the door' });
    fireEvent.changeText(screen.getByTestId('delivery-comment'), 'Call on arrival');
    browserBack();
    // The checkout is already gone from the navigation state at this point, so the save awaited
    // next has to complete without its screen.
    expect(rootNames()).toEqual(['TabStack']);
    await waitFor(() => expect(store.getState().shop.cart.deliveryComment).toBe('Call on arrival'));
    expect(cartWrites().map((request) => request.body)).toEqual([
      { products: [], deliveryComment: 'Call on arrival' },
    ]);

    // Reopened only after the store holds the new text, since that is where the fresh screen's
    // starting value is expected to come from.
    act(() => navigationRef.navigate('CheckoutStack' as never));
    expect(await screen.findByTestId('delivery-comment')).toHaveProp('value', 'Call on arrival');
  });

  it.each([
    ['nothing typed', undefined],
    ['the text typed back to what is stored', 'Leave at the door'],
  ])('sends nothing with %s', async (_case, typed) => {
    await openOrderDetails({ deliveryComment: 'Leave at the door' });
    if (typed !== undefined) {
      // The text goes from the stored value to another and back. What counts on leaving is the
      // final text against the stored one, not whether the field was ever edited.
      fireEvent.changeText(screen.getByTestId('delivery-comment'), 'Call on arrival');
      fireEvent.changeText(screen.getByTestId('delivery-comment'), typed);
    }
    browserBack();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cartWrites()).toEqual([]);
  });

  it('sends nothing more once Continue has saved the text', async () => {
    await openOrderDetails();
    fireEvent.changeText(screen.getByTestId('delivery-comment'), 'Call on arrival');
    tickBoth();
    await pressContinue();
    await waitFor(() => expect(focusedNames()).toContain('CheckoutBilling'));
    // The order placed, the checkout closes under the customer.
    act(() =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabStack' }] })),
    );
    expect(rootNames()).toEqual(['TabStack']);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cartWrites()).toHaveLength(1);
  });
});

describe('order details: after the modal removed unavailable lines', () => {
  const removed = () => act(() => emit(AppEvents.unavailableProductsRemoved));

  it('runs Continue again while lines are left and both conditions are ticked', async () => {
    const { token } = await openOrderDetails({ lines: [BREAD, CHEESE] });
    tickBoth();
    // Quantity 0 takes the cheese out, leaving the bread. This call is itself a POST to the
    // trolley, so it is the first of the two writes counted below and Continue's save is the
    // second.
    await updateShoppingCart(token, { products: [{ ...CHEESE, quantity: 0 }] });
    removed();
    await waitFor(() => expect(focusedNames()).toEqual(['CheckoutStack', 'CheckoutBilling']));
    expect(cartWrites()).toHaveLength(2);
  });

  it('closes the checkout when no lines are left', async () => {
    const { token, store } = await openOrderDetails();
    await updateShoppingCart(token, { products: [{ ...BREAD, quantity: 0 }] });
    // The update above is given no store, so the emptied trolley is read into it here. This has to
    // precede the event, or the step would still see the bread.
    await act(async () => {
      await store.dispatch(getCart(token));
    });
    // Neither condition is ticked in this test: closing an empty checkout does not depend on them,
    // unlike running Continue again.
    removed();
    await waitFor(() => expect(rootNames()).toEqual(['TabStack']));
  });

  it('does nothing while a condition is unticked', async () => {
    await openOrderDetails();
    fireEvent(screen.getByTestId('age-consent'), 'valueChange', true);
    removed();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cartWrites()).toEqual([]);
    expect(focusedNames()).toEqual(['CheckoutStack', 'CheckoutDelivery']);
  });

  it('leaves it to billing when billing is the top step', async () => {
    await openOrderDetails();
    tickBoth();
    await pressContinue();
    await waitFor(() => expect(focusedNames()).toContain('CheckoutBilling'));
    // Drops the save made by Continue, so any write found afterwards comes from the event. The
    // delivery step is still mounted beneath billing and must ignore the event while it is not on
    // top.
    gateway.clearRequests();
    removed();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cartWrites()).toEqual([]);
    expect(focusedNames()).toEqual(['CheckoutStack', 'CheckoutBilling']);
  });
});

describe('order details: terms and privacy', () => {
  // The stand-in serves both banners' web sites; the second banner's terms are on its shop site.
  it.each([
    ['MKV', '/terms-and-conditions', '/privacy-policy'],
    ['DMR', '/shop/terms-and-conditions', '/privacy-policy'],
  ] as const)('%s opens its own pages', async (banner, terms, privacy) => {
    await openOrderDetails({ banner });
    const bannerName = banner === 'MKV' ? 'Kestrova' : 'Dunmarra';
    expect(screen.getByText(`I agree to the ${bannerName} online shopping `)).toBeOnTheScreen();
    const label = `${banner === 'MKV' ? 'Delivery / ' : ''}Click & Collect instructions:`;
    expect(screen.getByText(label)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Terms and Conditions')));
    await act(async () => fireEvent.press(screen.getByText('Privacy Policy')));
    // The comparison covers order as well as content: terms were pressed first, so their page has
    // to be first in the list.
    await waitFor(() =>
      expect(getOpenedPages()).toEqual([gateway.url + terms, gateway.url + privacy]),
    );
  });
});
