/*
 * Checks how banner dollars are accepted as an additional tender, both when an order is placed and
 * when an existing one is paid. Before each test a customer logs in and chooses a store; the token
 * goes into a module variable that the shared caller reads. Both case tables run against both
 * requests, so the two routes have to agree on what they refuse.
 */
import { callGateway, setUpGatewayServer } from '../../test/gatewayServer';

const gateway = setUpGatewayServer({ banner: false });
// 23.50 banner dollars (gateway/fixtures/customers.json), a trolley with lines and saved cards.
const TAMSIN = { email: 'tamsin.reyes@example.com', password: 'Kowhai7!Ridge', banner: 'MKV' };
const TAMSIN_ID = 'C-100001';

let token: string;
/**
 * Reads token at the moment of the call, so it picks up the one beforeEach has just stored. The
 * log-in there must stay ahead of the store call.
 */
const call = (method: 'GET' | 'POST', path: string, body?: unknown) =>
  callGateway(gateway.mobileRoot, method, path, body, { token });

beforeEach(async () => {
  const login = await callGateway(gateway.mobileRoot, 'POST', '/user/login', TAMSIN);
  token = (login.data as { access_token: string }).access_token;
  await call('POST', '/cart/store/kv-4412', {});
});

const details = (tenders: unknown) => ({ cardId: 'CARD-TR-VISA', additionalTenderTypes: tenders });
/**
 * Amounts are whole cents, so the balance of 23.50 is 2350. The parameter is unknown so that
 * malformed amounts can be sent too.
 */
const dollars = (maximumAmount: unknown) => details([{ type: 'KVCC', maximumAmount }]);

/** The two requests that take banner dollars, each with the payment details it is given. */
const REQUESTS = {
  placing: (paymentDetails: unknown) =>
    call('POST', '/order', {
      acceptTermsAndConditions: true,
      acceptConditionsOfPurchase: true,
      sourceApplication: 'APP',
      paymentDetails,
    }),
  paying: (paymentDetails: unknown) =>
    call('POST', '/order/pay', { orderNumber: 'OV-50001', paymentDetails }),
};

/**
 * A string, not the array itself: if the gateway changed the orders in place, a kept reference
 * would change with them and the comparison would pass for nothing.
 */
const ordersNow = () => JSON.stringify(gateway.state.fixtures.online.orders[TAMSIN_ID]);

describe.each(Object.entries(REQUESTS))('banner dollars when %s', (_request, send) => {
  // Two tenders of 100 make 200, far below 2350, so that pair is refused for being two and not for
  // lack of funds. The 2351 case is well formed and gets a code of its own.
  it.each([
    ['a negative amount', dollars(-100), 'KVD_AMOUNT_INVALID'],
    ['a fraction of a cent', dollars(12.5), 'KVD_AMOUNT_INVALID'],
    ['an amount as text', dollars('500'), 'KVD_AMOUNT_INVALID'],
    ['no amount', details([{ type: 'KVCC' }]), 'KVD_AMOUNT_INVALID'],
    [
      'tenders that are not a list',
      details({ type: 'KVCC', maximumAmount: 100 }),
      'KVD_AMOUNT_INVALID',
    ],
    [
      'two dollar tenders',
      details([
        { type: 'KVCC', maximumAmount: 100 },
        { type: 'KVCC', maximumAmount: 100 },
      ]),
      'KVD_AMOUNT_INVALID',
    ],
    ['one cent more than the balance', dollars(2351), 'KVD_TRANSACTION_INSUFFICIENT_FUNDS'],
  ])('refuses %s with 400 and takes nothing', async (_case, paymentDetails, code) => {
    const before = ordersNow();
    const reply = await send(paymentDetails);
    expect(reply.status).toBe(400);
    expect(reply.data).toMatchObject({ errorReasonCode: code, message: expect.any(String) });
    expect(ordersNow()).toBe(before);
  });

  // The accepted edges: zero is a valid amount, 2350 is one cent under the refused 2351, and the
  // tender list may be left out altogether.
  it.each([
    ['0 cents', dollars(0)],
    ['the whole balance', dollars(2350)],
    ['no tender', { cardId: 'CARD-TR-VISA' }],
  ])('takes %s', async (_case, paymentDetails) => {
    const reply = await send(paymentDetails);
    expect(reply.status).toBe(200);
  });
});
