/*
 * Drives the checkout's payment step against a fake gateway and checks which card is chosen, how a
 * card is added, and what placing or paying an order sends and shows. A test starts a session,
 * renders the step for it, then acts through pressed texts, alert buttons, incoming links or app
 * state. It judges the result by the gateway's request log, recorded events, opened pages and
 * alerts. Order of setup matters: a fixture or fault changed before rendering meets the first card
 * read, while one changed after `billingShown` meets only later calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getBuildSettings, getConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert, getShownAlerts, pressAlertButton } from '@/platform/alert/fake';
import { getRecordedEvents } from '@/platform/analytics/fake';
import { refocusFakeWindow, setFakeAppState } from '@/platform/appState/fake';
import { getBrowserCloseCount, getOpenedPages } from '@/platform/browser/fake';
import {
  emitIncomingLink,
  getIncomingLinkListenerCount,
  setFakeWebAddress,
} from '@/platform/linking/fake';

import { expectConsoleReports } from '../../../../test/consoleReports';
import { callGateway, setUpGatewayServer } from '../../../../test/gatewayServer';
import {
  billingShown,
  focusedNames,
  renderBilling,
  SHOPPERS,
  startBillingSession,
} from './billingHarness';

/**
 * Shared by all the tests here, which read its request log, edit its fixtures and set faults
 * through it. Many expected counts are absolute, such as two reads of the card list, so they need
 * a log that is empty when a test starts.
 */
const gateway = setUpGatewayServer();

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
// Also undoes the console spies that a single test adds, which would otherwise go on collecting
// calls in the tests after it.
afterEach(() => jest.restoreAllMocks());

// The screen's own events, without screen loads and link clicks.
const events = () =>
  getRecordedEvents()
    .map((event) => event.name)
    .filter((name) => name !== 'load_screen' && name !== 'click');
/**
 * Filters on the method, so a read of the same path would not pass for an order sent.
 */
const orderRequests = () => gateway.requests('/order').filter((r) => r.method === 'POST');
/**
 * Yields the id of the selected card: "selected-card-CARD-TR-VISA" gives "CARD-TR-VISA". The query
 * throws unless exactly one element matches, so each use also proves that one card, and no more,
 * is selected.
 */
const chosen = () =>
  screen.getByTestId(/^selected-card-/).props.testID.replace('selected-card-', '');
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('choosing the card', () => {
  // The trolley's card wins only if the gateway still lists it. A missing or unlisted id falls
  // back to CARD-TR-VISA, the first card in the list.
  it.each([
    ['the trolley names a listed card', 'CARD-TR-AMEX', 'CARD-TR-AMEX'],
    ['the trolley names a card not listed', 'CARD-GONE', 'CARD-TR-VISA'],
    ['the trolley names none', undefined, 'CARD-TR-VISA'],
  ])('%s', async (_case, cardId, expected) => {
    // Without a card id the whole `paymentDetails` key is left out, which is not the same as
    // sending one with an undefined id.
    const session = await startBillingSession(gateway, 'MKV', {
      ...(cardId ? { paymentDetails: { cardId } } : {}),
    });
    await renderBilling(session);
    await billingShown();
    expect(chosen()).toBe(expected);
  });

  it('keeps a tapped card, and gives way to the first when it is removed on the web', async () => {
    const session = await startBillingSession(gateway);
    await renderBilling(session);
    await billingShown();
    fireEvent.press(screen.getByRole('radio', { name: /Travel Amex/ }));
    expect(chosen()).toBe('CARD-TR-AMEX');
    const cards = gateway.state.fixtures.paymentCards[session.customerId];
    // Cuts the card out of the gateway's own array, so the next read of the list comes back
    // without it. The screen still shows the old list until then.
    cards.splice(
      cards.findIndex((card) => card.id === 'CARD-TR-AMEX'),
      1,
    );
    // Coming back to the foreground is what makes the step read the cards again. The two states go
    // through separate `act` calls so that the screen sees the change from one to the other.
    act(() => setFakeAppState('background'));
    act(() => setFakeAppState('active'));
    await waitFor(() => expect(screen.queryByText('Travel Amex')).not.toBeOnTheScreen());
    expect(chosen()).toBe('CARD-TR-VISA');
    // One read on opening and one on the return.
    expect(gateway.requests('/payment/card')).toHaveLength(2);
  });

  it('without cards warns on "Place order" and sends nothing', async () => {
    const session = await startBillingSession(gateway);
    // Emptied before rendering, so the step never sees a card.
    gateway.state.fixtures.paymentCards[session.customerId] = [];
    await renderBilling(session);
    await billingShown();
    // Taken just before the press, because opening the step may read the trolley as well. Placing
    // an order starts with a trolley read, so an unchanged count shows that the press stopped
    // before even that.
    const reads = gateway.requests('/cart').length;
    press('Place order');
    expect(
      screen.getByText('Please add a valid credit/debit card before placing your order'),
    ).toBeTruthy();
    expect(orderRequests()).toHaveLength(0);
    expect(gateway.requests('/cart')).toHaveLength(reads);
  });

  it('shows the fallback screen when the list cannot be read', async () => {
    // Two reports are let through: the one about the saved cards, and the "The above error" line
    // that React logs when a component throws while rendering.
    expectConsoleReports(/saved cards could not be read|The above error/);
    const session = await startBillingSession(gateway);
    gateway.fault({ path: '/payment/card', status: 503, body: { message: 'Down' } });
    await renderBilling(session);
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByText('Add payment method')).toBeNull();
  });
});

describe('adding a card', () => {
  it('with the capture page: a key, the page at the capture address, the list read again', async () => {
    // Spies on every one of these levels before the step renders, so that the check at the end
    // covers the whole flow. `info` is already mocked and stays silent; the others still print.
    const logs = ['log', 'info', 'warn', 'error', 'debug'].map((method) =>
      jest.spyOn(console, method as 'log'),
    );
    const session = await startBillingSession(gateway);
    await renderBilling(session);
    await billingShown();
    press('Add payment method');
    // The first read came with opening the step. The second follows the capture page, so waiting
    // for it means the key request and the page are both done.
    await waitFor(() => expect(gateway.requests('/payment/card')).toHaveLength(2));
    const keyRequest = gateway.lastRequest('/v1/map');
    expect(keyRequest.query).toEqual({ identityType: 'POS_IDENTITY' });
    // The key is made by the gateway, so the test takes it from there to build the address it
    // expects.
    const key = [...gateway.state.secureValues.keys()][0];
    const { pciRoot } = getConfig();
    expect(getOpenedPages()).toEqual([
      `${pciRoot}/?lookupKey=${encodeURIComponent(key)}&redirectUrl=kestrova:///`,
    ]);
    // The click event names the page's root only, without the query: the lookup key must not reach
    // analytics.
    const click = getRecordedEvents().find((event) => event.name === 'click');
    expect(click?.params).toEqual({ link_classes: 'Payment microsite', link_url: `${pciRoot}/` });
    expect(events()[0]).toBe('checkout_billing_add_card');
    // Searches the serialised arguments of every call, so a key nested in a logged object or
    // inside a longer address is found too.
    for (const log of logs) {
      expect(JSON.stringify(log.mock.calls)).not.toContain(key);
    }
  });

  // The links of both app schemes count as the return from the page, whichever banner is running.
  // An ordinary web address leaves the browser open.
  it.each([
    ['dunmarra:///', 1],
    ['kestrova:///', 1],
    ['https://www.example.invalid/', 0],
  ])('a link %s closes the browser %d time(s)', async (url, closes) => {
    const session = await startBillingSession(gateway);
    await renderBilling(session);
    await billingShown();
    emitIncomingLink(url);
    expect(getBrowserCloseCount()).toBe(closes);
  });

  it("in a browser: the page hands back to the web address, and the return or the window's focus reads the cards", async () => {
    const session = await startBillingSession(gateway);
    const webAddress = 'http://shop.example.invalid:8081/';
    // Must be set before the step is used: in a browser the hand-back address is the shop's own
    // web address instead of the app scheme.
    setFakeWebAddress(webAddress);
    await renderBilling(session);
    await billingShown();
    press('Add payment method');
    await waitFor(() => expect(gateway.requests('/payment/card')).toHaveLength(2));
    // Anchored at the end, so the address has to be the last parameter and has to appear
    // unescaped.
    expect(getOpenedPages()[0]).toMatch(/&redirectUrl=http:\/\/shop\.example\.invalid:8081\/$/);
    // The card the page saved beside the app shows once the page hands back.
    gateway.state.fixtures.paymentCards[session.customerId].push({
      id: 'CARD-NEW',
      cardType: 'VISA',
      cardName: 'New Visa',
      maskedCreditCard: '400000******1234',
      expiryDate: '2031-01-31',
    });
    emitIncomingLink(webAddress);
    expect(await screen.findByText(/New Visa/)).toBeTruthy();
    expect(getBrowserCloseCount()).toBe(1);
    // Reads so far: opening, the capture page, and the link that came back. The window's focus
    // then adds a fourth.
    expect(gateway.requests('/payment/card')).toHaveLength(3);
    act(() => refocusFakeWindow());
    await waitFor(() => expect(gateway.requests('/payment/card')).toHaveLength(4));
    // Another site's address is no return.
    emitIncomingLink('http://elsewhere.example.invalid/');
    expect(getBrowserCloseCount()).toBe(1);
  });

  it('stops listening for links once left', async () => {
    const session = await startBillingSession(gateway);
    await renderBilling(session);
    await billingShown();
    // Checked before leaving as well, since the zero below would prove nothing if the step had
    // never listened.
    expect(getIncomingLinkListenerCount()).toBe(1);
    press('Back to Trolley');
    await screen.findByTestId('Shop');
    expect(getIncomingLinkListenerCount()).toBe(0);
  });

  it('with the flag off on the second banner: the sheet, then the web shop', async () => {
    const session = await startBillingSession(gateway, 'DMR');
    // An empty flag list turns the capture page off, which leaves the web shop as the place to
    // manage cards.
    await renderBilling(session, { patch: { flagsmith: { flags: [] } } });
    await billingShown();
    press('Add payment method');
    expect(screen.getByText('Adding a payment method')).toBeTruthy();
    press('Continue');
    await waitFor(() => expect(gateway.requests('/payment/card')).toHaveLength(2));
    expect(getOpenedPages()).toEqual([`${getConfig().shopUrl}/my-account`]);
    await waitFor(() =>
      expect(screen.queryByText('Adding a payment method')).not.toBeOnTheScreen(),
    );
    // No lookup key is asked for on this path, since only the capture page uses one.
    expect(gateway.requests('/v1/map')).toHaveLength(0);
  });

  // Same flag state as the test above, but this banner explains itself in an alert instead of a
  // sheet, and opens the shop's front page instead of the account page.
  it('with the flag off on the first banner: the alert, then the web shop', async () => {
    const session = await startBillingSession(gateway);
    await renderBilling(session, { patch: { flagsmith: { flags: [] } } });
    await billingShown();
    press('Add payment method');
    expect(getLastAlert()).toMatchObject({
      title: 'Confirm',
      message:
        "We're going to take you to the Kestrova homepage.\nHere you can navigate to 'manage cards' where you can securely manage your cards.\nOnce you have finished, don't forget to come back to the app.",
    });
    act(() => pressAlertButton('Continue'));
    await waitFor(() => expect(gateway.requests('/payment/card')).toHaveLength(2));
    expect(getOpenedPages()).toEqual([getConfig().shopUrl]);
  });
});

describe('placing the trolley as an order', () => {
  it('reads the trolley, sends the order, empties the restricted list, replaces the stack', async () => {
    const session = await startBillingSession(gateway, 'MKV', { deliveryComment: 'Side door' });
    // Seeds a restricted product, so that the empty list after the order is a real change and not
    // the starting state.
    const store = await renderBilling(session, { patch: { shop: { restrictedIds: ['P-1'] } } });
    await billingShown();
    press('Place order');
    await screen.findByTestId('CheckoutConfirmation');
    const [order] = orderRequests();
    // The comment saved on the trolley travels as `fulfilmentComment`. No card was tapped and the
    // trolley names none, so the first listed one pays.
    expect(order.body).toEqual({
      acceptTermsAndConditions: true,
      acceptConditionsOfPurchase: true,
      sourceApplication: 'APP',
      fulfilmentComment: 'Side door',
      paymentDetails: { cardId: 'CARD-TR-VISA' },
    });
    // The trolley was read again just before.
    const paths = gateway.requests().map((r) => `${r.method} ${r.path}`);
    // Comparing the last two requests pins both the order and the end: the trolley is read
    // directly before the order, and nothing is sent after it.
    expect(paths.slice(-2)).toEqual(['GET /cart', 'POST /order']);
    expect(events().slice(0, 2)).toEqual(['checkout_billing_select_card', 'add_payment_info']);
    expect(store.getState().shop.restrictedIds).toEqual([]);
    // Index 1 of the root stack is the checkout. Its only route is now the confirmation, so going
    // back cannot reach payment for an order already placed.
    const checkout = navigationRef.getRootState()?.routes[1].state;
    expect(checkout?.routes.map((r) => r.name)).toEqual(['CheckoutConfirmation']);
    expect(checkout?.routes[0].params).toEqual({ newOrderId: expect.stringMatching(/^OV-/) });
  });

  it('names the store only for a collection slot', async () => {
    const session = await startBillingSession(gateway);
    // Reserves the slot directly at the gateway before rendering, so the trolley the step reads
    // already has a collection slot.
    const reserved = await callGateway(
      gateway.mobileRoot,
      'PUT',
      '/cart/timeslot/SL-C-D2-AM/reserve',
      {},
      { token: session.token },
    );
    // Stops here if the reservation fails, instead of later with a puzzling missing store id.
    expect(reserved.status).toBeLessThan(300);
    await renderBilling(session);
    await billingShown();
    press('Place order');
    await screen.findByTestId('CheckoutConfirmation');
    const checkout = navigationRef.getRootState()?.routes[1].state;
    expect(checkout?.routes[0].params).toMatchObject({ storeId: SHOPPERS.MKV.store.storeId });
  });

  it('sends no order while the trolley holds unavailable products', async () => {
    const session = await startBillingSession(gateway);
    await renderBilling(session);
    await billingShown();
    // A second-banner loaf the first banner's store does not sell.
    gateway.state.trolleys.get(session.customerId)?.push({
      productId: 'P-1039',
      quantity: 1,
      sale_type: 'UNITS',
    });
    const reads = gateway.requests('/cart').length;
    press('Place order');
    await waitFor(() => expect(gateway.requests('/cart')).toHaveLength(reads + 1));
    await billingShown();
    expect(orderRequests()).toHaveLength(0);
  });

  // Each known refusal code has its own title, message and buttons. A second button appears where
  // the customer can do something about it; the other refusals offer only "Cancel".
  it.each([
    ['INVALID_PROMO_CODE', 'Oops!', /promo code for your order is invalid/, ['Cancel', 'Proceed']],
    ['KVD_TRANSACTION_ERROR', 'We’re sorry!', /unexpected error/, ['Cancel']],
    ['PAY_BY_KVD_NOT_AVAILABLE', 'We’re sorry!', /currently unavailable/, ['Cancel']],
    [
      'KVD_TRANSACTION_CARD_INVALID',
      'Oops!',
      /Brimlark on this account/,
      ['Cancel', 'Check Brimlark'],
    ],
    [
      'KVD_TRANSACTION_INSUFFICIENT_FUNDS',
      'Oops!',
      /available balance/,
      ['Cancel', 'Check Balance'],
    ],
  ])('a refusal %s gives its alert', async (code, title, message, buttons) => {
    const session = await startBillingSession(gateway);
    await renderBilling(session);
    await billingShown();
    gateway.fault({ path: '/order', method: 'POST', status: 400, body: { errorReasonCode: code } });
    press('Place order');
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    const alert = getLastAlert();
    expect(alert?.title).toBe(title);
    expect(alert?.message).toMatch(message);
    expect(alert?.buttons?.map((b) => b.text)).toEqual(buttons);
    // The step is usable again behind the alert: a refusal does not leave it in its loading state.
    await billingShown();
    // This button leaves the app for the portal page, while the balance button below opens a
    // screen inside it.
    if (code === 'KVD_TRANSACTION_CARD_INVALID') {
      act(() => pressAlertButton('Check Brimlark'));
      await waitFor(() =>
        expect(getOpenedPages()).toEqual([getBuildSettings().ORVANE_BRIMLARK_PORTAL_LIVE]),
      );
    }
    if (code === 'KVD_TRANSACTION_INSUFFICIENT_FUNDS') {
      act(() => pressAlertButton('Check Balance'));
      expect(await screen.findByTestId('Brimlark')).toBeTruthy();
    }
  });

  it('"Proceed" removes the promo code and places the order again', async () => {
    const session = await startBillingSession(gateway, 'MKV', { promoCode: 'NEWSHOPPER' });
    await renderBilling(session);
    await billingShown();
    // Limited to one use, so the first order is refused and the repeat after "Proceed" reaches the
    // gateway's normal answer.
    gateway.fault({
      path: '/order',
      method: 'POST',
      status: 400,
      body: { errorReasonCode: 'INVALID_PROMO_CODE' },
      times: 1,
    });
    press('Place order');
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    await billingShown();
    act(() => pressAlertButton('Proceed'));
    await screen.findByTestId('CheckoutConfirmation');
    // Exactly one removal, with the code taken from the trolley.
    expect(
      gateway
        .requests()
        .filter((r) => r.method === 'DELETE')
        .map((r) => r.path),
    ).toEqual(['/cart/promoCode/NEWSHOPPER']);
    expect(orderRequests()).toHaveLength(2);
    // The repeat goes through the whole placing again, so the card and payment events appear
    // twice, with the retry event between them.
    expect(events()).toEqual([
      'checkout_billing_select_card',
      'add_payment_info',
      'checkout_billing_remove_promo_retry',
      'checkout_billing_select_card',
      'add_payment_info',
    ]);
  });

  it('places nothing when the promo code cannot be removed, and says why', async () => {
    const session = await startBillingSession(gateway, 'MKV', { promoCode: 'NEWSHOPPER' });
    await renderBilling(session);
    await billingShown();
    gateway.fault({
      path: '/order',
      method: 'POST',
      status: 400,
      body: { errorReasonCode: 'INVALID_PROMO_CODE' },
    });
    // Makes the removal fail. The second alert below is then the report of that failure, and the
    // order count stays at one because the retry depends on the code being gone.
    gateway.fault({
      path: '/cart/promoCode/*',
      method: 'DELETE',
      status: 500,
      body: { message: 'Busy' },
    });
    press('Place order');
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    await billingShown();
    act(() => pressAlertButton('Proceed'));
    await waitFor(() => expect(getShownAlerts()).toHaveLength(2));
    expect(orderRequests()).toHaveLength(1);
    expect(focusedNames()).toContain('CheckoutBilling');
  });

  it('hands any other refusal to the error display once the view is back', async () => {
    const session = await startBillingSession(gateway);
    await renderBilling(session);
    await billingShown();
    gateway.fault({ path: '/order', method: 'POST', status: 500, body: { message: 'Down' } });
    press('Place order');
    await billingShown();
    // The sequence is the point: at the moment the view returns there is no alert yet, and the
    // error appears only afterwards.
    expect(getShownAlerts()).toHaveLength(0);
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getLastAlert()?.title).toBe('Oops!');
  });

  // In these cases the order or payment may have gone through although the app cannot tell: no
  // reply, or a 200 without a usable order id. Sending it again could charge the customer twice.
  // The params pick the path: none places the trolley, an order id pays that order.
  it.each([
    ['placing gets no reply', undefined, '/order', { drop: true }],
    ['paying a placed order gets no reply', { orderId: 'OV-50001' }, '/order/pay', { drop: true }],
    ['placing gets a 200 without an order id', undefined, '/order', { status: 200, body: {} }],
    ['placing gets an empty order id', undefined, '/order', { status: 200, body: { orderId: '' } }],
    ['placing gets a 200 that is not JSON', undefined, '/order', { malformed: true }],
  ])(
    'when %s the customer is sent to their orders, never again to the gateway',
    async (_case, params, path, fault) => {
      const session = await startBillingSession(gateway);
      await renderBilling(session, { params });
      await billingShown();
      gateway.fault({ path, method: 'POST', ...fault });
      press('Place order');
      await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
      expect(getLastAlert()).toMatchObject({
        title: 'Oops!',
        message:
          "We couldn't confirm whether your order went through. Please check your orders before trying again.",
      });
      expect(getLastAlert()?.buttons?.map((b) => b.text)).toEqual(['Cancel', 'Check orders']);
      expect(screen.queryByTestId('CheckoutConfirmation')).toBeNull();
      act(() => pressAlertButton('Check orders'));
      expect(await screen.findByTestId('MyAccountOrders')).toBeTruthy();
      // Counted at the very end, so neither the failure itself nor the alert's button has sent a
      // second request.
      expect(gateway.requests(path).filter((r) => r.method === 'POST')).toHaveLength(1);
    },
  );
});

// An order id in the route params switches the step from placing the trolley to paying an order
// that exists.
describe('paying a placed order', () => {
  it('reads "Go back", has no funds note, and returns once paid', async () => {
    const session = await startBillingSession(gateway);
    await renderBilling(session, { params: { orderId: 'OV-50001' } });
    await billingShown();
    expect(screen.getByText('Go back')).toBeTruthy();
    expect(screen.queryByText(/Please ensure you have enough funds/)).toBeNull();
    press('Place order');
    // The whole checkout closes after payment, and no confirmation is shown.
    await waitFor(() => expect(focusedNames()).not.toContain('CheckoutStack'));
    expect(gateway.lastRequest('/order/pay').body).toEqual({
      orderNumber: 'OV-50001',
      paymentDetails: { cardId: 'CARD-TR-VISA' },
    });
    // Paying records a card update instead of the payment event that belongs to a new purchase.
    expect(events()).toContain('checkout_billing_update_card');
    expect(events()).not.toContain('add_payment_info');
  });

  it('hands a refusal to the error display and stays', async () => {
    const session = await startBillingSession(gateway);
    // No fault is set here: the gateway itself refuses an order number it does not know.
    await renderBilling(session, { params: { orderId: 'OV-NOPE' } });
    await billingShown();
    press('Place order');
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(focusedNames()).toContain('CheckoutBilling');
  });
});
