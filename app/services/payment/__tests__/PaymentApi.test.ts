import { initConfig, resetConfigForTests } from '@/config';
import { overrideBuildSettings } from '@/config/settings';
import { UserError } from '@/services/errors';
import { hasResponse } from '@/services/http';
import { PaymentApi, type PlaceOrderRequest } from '@/services/payment';

import { callGateway, setUpGatewayServer } from '../../../../test/gatewayServer';
import { startJsonServer, type JsonReply, type JsonServer } from '../../../../test/jsonServer';
import { startSession, TAMSIN_ID } from '../../../../test/listsSession';

const ORDER: PlaceOrderRequest = {
  acceptTermsAndConditions: true,
  acceptConditionsOfPurchase: true,
  sourceApplication: 'APP',
  paymentDetails: { cardId: 'CARD-TR-VISA' },
};

/**
 * Turns the outcome into a value: the error of a rejected call, `undefined` for one that succeeds.
 * A test can then inspect an error closely, and an unexpected success fails the assertion that
 * follows.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (e: unknown) => e,
  );

describe('over the stand-in', () => {
  const gateway = setUpGatewayServer();
  let token: string;

  beforeEach(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'info').mockImplementation(() => {});
    token = await startSession();
    // The customer's trolley has lines; with a store it can be ordered.
    await callGateway(gateway.mobileRoot, 'POST', '/cart/store/kv-4412', {}, { token });
    // Setting the store is itself a request, so the record is emptied last; the path test below
    // relies on `requests()[0]` being its own call.
    gateway.clearRequests();
  });

  afterEach(() => jest.restoreAllMocks());

  describe('getCards', () => {
    it.each([
      ['the list on 200', {}, ['CARD-TR-VISA', 'CARD-TR-MC', 'CARD-TR-AMEX', 'CARD-TR-OTHER']],
      ['nothing on a 401 without cards', { status: 401 }, undefined],
      [
        'nothing on a 200 whose cards are not a list',
        { status: 200, body: { cards: {} } },
        undefined,
      ],
    ])('gives %s', async (_case, fault, ids) => {
      if ('status' in fault) gateway.fault({ path: '/payment/card', ...fault });
      const cards = await PaymentApi.getCards(token);
      expect(cards?.map((card) => card.id)).toEqual(ids);
      expect(gateway.lastRequest('/payment/card').headers.authorization).toBe(`Bearer ${token}`);
    });

    it('rejects a dropped connection', async () => {
      gateway.fault({ path: '/payment/card', drop: true });
      const error = await failureOf(PaymentApi.getCards(token));
      expect(error).toBeInstanceOf(Error);
      // With no response attached, the error can be told apart from a status the gateway did send,
      // which `getCards` reads instead of rejecting.
      expect(hasResponse(error)).toBe(false);
    });
  });

  describe('deleteCard', () => {
    it.each([
      ['204 removes it', 'CARD-TR-VISA', undefined],
      ['400 is the in-use message', 'CARD-TR-MC', new UserError(PaymentApi.CARD_IN_USE_MESSAGE)],
      ['404 is the server message', 'CARD-NOPE', new Error('Card not found')],
    ])('%s', async (_case, id, expected) => {
      const error = await failureOf(PaymentApi.deleteCard(token, id));
      if (expected) {
        expect(error).toEqual(expected);
        // Equal messages are not enough: the 400 row must give a `UserError`, the type whose text
        // is meant to be shown.
        expect(error).toBeInstanceOf(expected.constructor);
      } else expect(error).toBeUndefined();
      const left = gateway.state.fixtures.paymentCards[TAMSIN_ID].map((card) => card.id);
      // True only for CARD-TR-MC, which the refusal leaves in place. CARD-TR-VISA has been
      // removed, and CARD-NOPE was never among the cards.
      expect(left.includes(id)).toBe(!!expected && id !== 'CARD-NOPE');
    });

    it('sends an id holding "/" as one path segment', async () => {
      await failureOf(PaymentApi.deleteCard(token, 'a/../b?c'));
      expect(gateway.requests()[0].path).toBe('/payment/card/a%2F..%2Fb%3Fc');
    });
  });

  describe('placeOrder and payOrder', () => {
    it('places the trolley and gives the new order number', async () => {
      const reply = await PaymentApi.placeOrder(token, ORDER);
      expect(reply.orderId).toMatch(/^OV-\d+$/);
      expect(gateway.lastRequest('/order').body).toEqual(ORDER);
      expect(gateway.state.trolleys.get(TAMSIN_ID)).toEqual([]);
    });

    it('passes a refusal on with its errorReasonCode', async () => {
      const body = { errorReasonCode: 'INVALID_PROMO_CODE', message: 'Promo code invalid' };
      gateway.fault({ path: '/order', method: 'POST', status: 400, body });
      const error = await failureOf(PaymentApi.placeOrder(token, ORDER));
      expect(hasResponse(error) && error.response).toMatchObject({ status: 400, data: body });
    });

    it.each([
      ['without an amount', undefined, { cardId: 'CARD-TR-VISA' }],
      [
        'with 1250 cents',
        1250,
        { cardId: 'CARD-TR-VISA', additionalTenderTypes: [{ type: 'KVCC', maximumAmount: 1250 }] },
      ],
    ])('pays an order %s', async (_case, amount, paymentDetails) => {
      await PaymentApi.payOrder(token, 'OV-50001', 'CARD-TR-VISA', amount);
      expect(gateway.lastRequest('/order/pay').body).toEqual({
        orderNumber: 'OV-50001',
        paymentDetails,
      });
    });
  });
});

describe('time-outs', () => {
  let server: JsonServer;
  let release: (reply: JsonReply) => void;

  beforeAll(async () => {
    server = await startJsonServer(
      () =>
        new Promise<JsonReply>((resolve) => {
          // Each request hands its resolver to `release`, so the reply stays open until a test
          // calls it.
          release = resolve;
        }),
    );
  });

  afterAll(async () => {
    await server.close();
    overrideBuildSettings();
    resetConfigForTests();
  });

  beforeEach(async () => {
    // The new host has to be in force before the config is reset and initialised again; after that
    // the calls reach this server.
    overrideBuildSettings({ ORVANE_GATEWAY_HOST_QA: server.base });
    resetConfigForTests();
    await initConfig();
    server.requests.length = 0;
    // The clock is faked only after the config is ready. The three functions left real keep
    // network work and the polling in `received` moving while the time-out timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => {
    // Settles a reply that a timed-out test left open; resolving one already released does
    // nothing. `release` is unset if no request ever arrived.
    release?.({ status: 200, body: {} });
    jest.useRealTimers();
  });

  async function received() {
    // Waits until the request has reached the server: only then does `release` belong to this
    // call, and only then may the clock move.
    while (server.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
  }

  it('waits 20 s for an order to be placed', async () => {
    const call = PaymentApi.placeOrder('t', ORDER);
    await received();
    // 20 s lies between the 10 s at which paying gives up and the 30 s set for placing, so this
    // passes only while `placeOrder` sends its own longer limit.
    jest.advanceTimersByTime(20_000);
    release({ status: 201, body: { orderId: 'OV-1' } });
    await expect(call).resolves.toEqual({ orderId: 'OV-1' });
  });

  it.each([
    ['placing', () => PaymentApi.placeOrder('t', ORDER), 30_000],
    ['paying', () => PaymentApi.payOrder('t', 'OV-1', 'C'), 10_000],
  ])('gives up %s after its time-out', async (_case, start, ms) => {
    const call = failureOf(start());
    await received();
    jest.advanceTimersByTime(ms - 1);
    jest.advanceTimersByTime(1);
    // The message carries the limit in force, so a changed time-out fails here. `payOrder` passes
    // none, and its 10 000 ms comes from the shared HTTP client.
    expect(((await call) as Error).message).toBe(`timeout of ${ms}ms exceeded`);
  });
});
