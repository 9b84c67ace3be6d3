/*
 * Checks part payment in banner dollars on the payment step: the suggested amount, its limits,
 * what is sent with an order and when the option is unavailable. Most tests go through
 * showBilling, which sets the balance at the gateway, starts a session, renders the step over a
 * 15.00 trolley and waits for the balance to load. Amounts are typed, displayed and reported to
 * analytics in dollars, but the trolley and the order requests carry them in cents.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getRecordedEvents } from '@/platform/analytics/fake';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { billingShown, renderBilling, startBillingSession } from './billingHarness';

const gateway = setUpGatewayServer();

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const TAMSIN = 'C-100001';
// A trolley of 15.00 dollars in all.
const FIFTEEN = { subtotal: 1500, serviceFee: 0, bagFee: 0, promoCodeDiscount: 0 };

/**
 * Serves both as trolley content to start from and as the expected part of an order; tender(500)
 * stands for 5.00 dollars.
 */
const tender = (cents: number) => ({
  paymentDetails: {
    cardId: 'CARD-TR-VISA',
    additionalTenderTypes: [{ type: 'KVCC', maximumAmount: cents }],
  },
});

/**
 * Must run before the customer is fetched in renderBilling. A null balance is kept with success
 * true, which gives the case where the balance cannot be read.
 */
function withBalance(balance: number | null) {
  const customer = gateway.state.customers.get(TAMSIN);
  if (customer) customer.balances = [{ type: 'CNKV', success: true, balance }];
}

const amountField = () => screen.getByTestId('kestrova-dollars-amount');
const box = () => screen.getByRole('checkbox', { name: 'Use Kestrova Dollars' });
const placeButton = () => screen.getByRole('button', { name: 'Place order' });
const isDisabled = () => !!placeButton().props.accessibilityState?.disabled;
/**
 * The prefix leaves out whatever else the step records, so tests can compare the full list of
 * dollar events.
 */
const dollarsEvents = () =>
  getRecordedEvents().filter((event) => event.name.startsWith('kestrova_dollars_'));
const orderBody = () =>
  gateway.requests('/order').find((r) => r.method === 'POST')?.body as {
    paymentDetails: object;
  };

async function showBilling(balance: number | null, trolley = {}, options = {}) {
  withBalance(balance);
  const session = await startBillingSession(gateway, 'MKV', trolley);
  // The options are spread last, so a test can add params or override the customer and trolley
  // defaults.
  await renderBilling(session, { withCustomer: true, cart: FIFTEEN, ...options });
  await billingShown();
  // The balance read on focus has ended.
  await waitFor(() => expect(screen.queryByTestId('balance-loading')).not.toBeOnTheScreen());
}

describe('banner dollars', () => {
  it('start at the cap and are checked against it and the minimum', async () => {
    await showBilling(20);
    expect(screen.getByText('20.00 available.')).toBeTruthy();
    expect(box().props.accessibilityState.checked).toBe(false);
    fireEvent.press(box());
    // The cap is the lower of balance and total: with 20.00 available and 15.00 to pay, ticking
    // the box fills in 15.00.
    expect(amountField().props.value).toBe('15.00');
    expect(screen.getByText(/Great, we’ll deduct that amount/)).toBeTruthy();
    // One cent over the cap, and further down one cent under the 0.02 minimum, so both limits are
    // tried right at their edges.
    fireEvent.changeText(amountField(), '15.01');
    expect(screen.getByText('Maximum amount allowed is 15.00')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(amountField(), '0.01');
    expect(screen.getByText('The minimum amount of KVD is 0.02')).toBeTruthy();
    fireEvent.changeText(amountField(), '3');
    expect(screen.queryByText(/minimum amount|Maximum amount/)).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('emptied while ticked count as below the minimum until an amount or an unticked box', async () => {
    await showBilling(20);
    fireEvent.press(box());
    fireEvent.changeText(amountField(), '');
    expect(screen.getByText('The minimum amount of KVD is 0.02')).toBeTruthy();
    expect(screen.queryByText(/Great, we’ll deduct that amount/)).toBeNull();
    expect(isDisabled()).toBe(true);
    // Unticking takes the amount out of play, so the empty field no longer blocks the order.
    // Ticking again does not refill the cap: the field is still empty and the error returns.
    fireEvent.press(box());
    expect(isDisabled()).toBe(false);
    fireEvent.press(box());
    expect(screen.getByText('The minimum amount of KVD is 0.02')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(amountField(), '3');
    expect(screen.queryByText(/minimum amount/)).toBeNull();
    expect(screen.getByText(/Great, we’ll deduct that amount/)).toBeTruthy();
    fireEvent.press(screen.getByText('Place order'));
    await screen.findByTestId('CheckoutConfirmation');
    expect(orderBody().paymentDetails).toEqual(tender(300).paymentDetails);
  });

  it('keep a tender the trolley carries, sent again with the edit event', async () => {
    await showBilling(10, tender(500));
    expect(box().props.accessibilityState.checked).toBe(true);
    expect(amountField().props.value).toBe('5.00');
    // What the trolley already holds counts as available again: a balance of 10.00 plus the tender
    // of 5.00 gives 15.00. The field nevertheless starts at the 5.00 carried, not at the cap.
    expect(screen.getByText('15.00 available.')).toBeTruthy();
    fireEvent.press(screen.getByText('Place order'));
    await screen.findByTestId('CheckoutConfirmation');
    expect(orderBody().paymentDetails).toEqual(tender(500).paymentDetails);
    expect(dollarsEvents()).toEqual([
      {
        name: 'kestrova_dollars_edit_order',
        params: { kestrovaDollarsOriginalValue: 5, kestrovaDollarsEditedValue: 5 },
      },
    ]);
  });

  it('of a tender of 0 start unticked at 0, under the minimum once ticked', async () => {
    await showBilling(10, tender(0));
    expect(box().props.accessibilityState.checked).toBe(false);
    fireEvent.press(box());
    // A carried tender of 0 is kept as the starting amount. Without any tender, ticking would have
    // filled in the cap, here 10.00.
    expect(amountField().props.value).toBe('0.00');
    expect(screen.getByText('The minimum amount of KVD is 0.02')).toBeTruthy();
  });

  it.each([
    ['placing', undefined, '/order'],
    ['paying a placed order', { orderId: 'OV-50001' }, '/order/pay'],
  ])('0.29 goes as 29 cents when %s', async (_case, params, path) => {
    await showBilling(20, {}, { params });
    fireEvent.press(box());
    // In floating point 0.29 * 100 is 28.999999999999996, so cutting off the decimals would send
    // 28. The conversion has to round to reach 29.
    fireEvent.changeText(amountField(), '0.29');
    fireEvent.press(screen.getByText('Place order'));
    await waitFor(() => expect(gateway.requests(path)).toHaveLength(1));
    const { paymentDetails } = gateway.lastRequest(path).body as { paymentDetails: object };
    expect(paymentDetails).toEqual({
      cardId: 'CARD-TR-VISA',
      additionalTenderTypes: [{ type: 'KVCC', maximumAmount: 29 }],
    });
    await waitFor(() =>
      expect(dollarsEvents()).toEqual([
        { name: 'kestrova_dollars_place_order', params: { kestrovaDollars: 0.29 } },
      ]),
    );
  });

  it('cannot be used while the balance cannot be read', async () => {
    await showBilling(null);
    expect(
      screen.getByText(
        'Your Kestrova Dollar balance is currently not available. Please try again later.',
      ),
    ).toBeTruthy();
    expect(box().props.accessibilityState.disabled).toBe(true);
    // The pattern is tied to the end of the text, so it matches a line such as '20.00 available.'
    // but not the message above, which goes on after 'available.'.
    expect(screen.queryByText(/available\.$/)).toBeNull();
  });

  it('are never sent on the second banner, even for a tender the trolley carries', async () => {
    const session = await startBillingSession(gateway, 'DMR', {
      paymentDetails: {
        cardId: 'CARD-TW-VISA',
        additionalTenderTypes: [{ type: 'KVCC', maximumAmount: 500 }],
      },
    });
    await renderBilling(session);
    await billingShown();
    expect(screen.queryByText('Kestrova Dollars')).toBeNull();
    act(() => fireEvent.press(screen.getByText('Place order')));
    await screen.findByTestId('CheckoutConfirmation');
    // The 500 cents stored with the trolley are dropped while the card is kept, so the tender must
    // not be passed through unread.
    expect(orderBody().paymentDetails).toEqual({ cardId: 'CARD-TW-VISA' });
    expect(dollarsEvents()).toEqual([]);
  });
});
