/*
 * Runs the orders calls of the online store API against a local gateway server, from login to the
 * parsed answer. A login before each test supplies the token that every later call passes on. The
 * list tests feed ordersQuery into the request and the returned orders into
 * hasRecentFailedPayment; the others read single orders, then cancel and edit them.
 */
import { OnlineStoreApi as Api } from '@/services/online';

import { callGateway, setUpGatewayServer } from '../../../../test/gatewayServer';
import { hasRecentFailedPayment, ordersQuery } from '../orderRules';
import type { OnlineOrderDetail, OrderListEntry } from '../types';

const gateway = setUpGatewayServer();
const WIREMU = { email: 'wiremu.haldane@example.com', password: 'Kauri8!Stream' };

let token: string;

// Logs in again for each test, so no test depends on a token left by another. The info log is
// silenced first, which keeps the login's own output quiet too.
beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  const { data } = await callGateway(gateway.mobileRoot, 'POST', '/user/login', {
    banner: 'MKV',
    ...WIREMU,
  });
  token = (data as { access_token: string }).access_token;
});

afterEach(() => jest.restoreAllMocks());

const DAY = 24 * 60 * 60 * 1000;
/**
 * The orders are dated relative to the day of the run, so filter dates must move with the clock as
 * well; a fixed date would soon select other orders.
 */
const daysFromNow = (days: number) => new Date(Date.now() + days * DAY);
const ids = (orders: OrderListEntry[]) => orders.map((o) => o.orderId);

describe('the orders list over the stand-in', () => {
  it('lists every order of this banner newest first, with its summary, and warns of the payment failed three days ago', async () => {
    const { orders } = await Api.getPagedOrders(token, ordersQuery({ source: 'ALL' }));
    // In two days, today, three, five, fifteen and twenty days ago; the second banner's are not here.
    expect(ids(orders)).toEqual([
      'OV-60103',
      'OV-60104',
      'OV-60101',
      'IS-8801',
      'OV-60102',
      'OV-60105',
    ]);
    // Index 2 is OV-60101 only because the sequence was checked just above. toMatchObject lets the
    // entry carry further fields.
    expect(orders[2]).toMatchObject({
      source: 'ONLINE',
      store: { id: 'kv-4412', region: 'NI' },
      onlineOrderSummary: {
        orderNumber: 'OV-60101',
        status: 'Payment failed',
        fullfilmentMethod: 'DELIVERY',
        totalCostInCents: 8582,
        serviceFee: 900,
        bagFee: 100,
        promoCodeDiscount: -500,
      },
    });
    expect(orders[3]).toMatchObject({ source: 'IN_STORE', amount: 2847 });
    // No moment is passed, so the real clock is used; three days is well inside the warning's 14.
    expect(hasRecentFailedPayment(orders)).toBe(true);
  });

  // Ten days back would also take in the purchase of five days ago, but that one is in store and
  // the source filter drops it. A week back leaves the orders of fifteen and twenty days ago.
  it.each([
    ['in store only', { source: 'IN_STORE' as const }, ['IS-8801']],
    [
      'online from ten days ago',
      { source: 'ONLINE' as const, from: daysFromNow(-10) },
      ['OV-60103', 'OV-60104', 'OV-60101'],
    ],
    [
      'all up to a week ago',
      { source: 'ALL' as const, to: daysFromNow(-7) },
      ['OV-60102', 'OV-60105'],
    ],
  ])('honours the filters: %s', async (_name, filters, expected) => {
    const { orders } = await Api.getPagedOrders(token, ordersQuery(filters));
    expect(ids(orders)).toEqual(expected);
  });

  it('no warning once only in-store purchases are listed', async () => {
    const { orders } = await Api.getPagedOrders(token, ordersQuery({ source: 'IN_STORE' }));
    expect(hasRecentFailedPayment(orders)).toBe(false);
  });
});

describe('an order over the stand-in', () => {
  it('details: the summary with address, invoice and region, lines and a stamp entitlement', async () => {
    const detail: OnlineOrderDetail = await Api.getOrderDetails(token, 'OV-60101');
    // The invoice amount agrees with the list entry's figures: 8582 + 900 + 100 - 500 = 9082
    // cents.
    expect(detail.summary).toMatchObject({
      orderNumber: 'OV-60101',
      deliveryAddress: '14 Tarata Lane, Greyhaven, Wharekai 0614',
      invoiceAmountInCents: 9082,
      regionId: 'NI',
    });
    expect(detail.products).toHaveLength(6);
    expect(detail.entitlements?.continuity?.[0]).toMatchObject({ totalStamps: 4 });
  });

  it('an in-store purchase keeps its unpriced lines and the one without product id', async () => {
    const purchase = await Api.getInstoreOrder(token, 'IS-8801');
    expect(purchase.summary).toMatchObject({ amount: 2847, store: { name: 'Kestrova Greyhaven' } });
    // A price of 0 and a missing price stay distinct. The priced lines add up to the purchase's
    // amount: 1499 + 1348 = 2847.
    expect(purchase.products.map((l) => [l.productId, l.price])).toEqual([
      ['P-1009', 1499],
      ['P-1043', 0],
      ['P-1002', undefined],
      [undefined, 1348],
    ]);
  });

  it('cancelling changes the order; editing puts its lines in the trolley', async () => {
    await Api.cancelPlacedOrder(token, 'OV-60104');
    // The list is fetched again after cancelling, so the status comes from the server's state and
    // not from the cancel call's answer.
    const { orders } = await Api.getPagedOrders(token, ordersQuery({ source: 'ONLINE' }));
    expect(orders.find((o) => o.orderId === 'OV-60104')?.onlineOrderSummary?.status).toBe(
      'Cancelled',
    );

    await Api.editOrder(token, 'OV-60103');
    const cart = await Api.getShoppingCart(token);
    // The trolley carries the number of the order being edited, which ties its lines to that
    // order.
    expect(cart.orderNumber).toBe('OV-60103');
    // Sorted because the sequence of lines in the trolley is not part of what is checked.
    expect(cart.products.map((l) => l.productId).sort()).toEqual(['P-1001', 'P-1009']);
  });
});
