/*
 * Checks the shop's figures end to end through the mobile API. shopperAt logs the same customer in
 * at a banner and returns a caller bound to that token; trolley uses one to choose a store, empty
 * the cart and fill it. The tests compare the priced cart with sums in cents, then carry it on
 * into promo codes, orders and addresses. A test often reads through one login the cart that
 * trolley filled through another, so the cart has to belong to customer and banner, not to the
 * session.
 */
import { callGateway, setUpGatewayServer, type GatewayMethod } from '../../test/gatewayServer';

// The stand-in as one shop: the trolley charges the catalogue's deal prices and the store's fee
// band, an order keeps the trolley's totals, and each banner keeps its own trolley, orders and
// addresses of a customer.

const gateway = setUpGatewayServer({ banner: false });

type Line = { productId: string; quantity: number; sale_type?: string };
type Cart = { products: { price: number }[]; subtotal: number; serviceFee?: number };

const TAMSIN = { email: 'tamsin.reyes@example.com', password: 'Kowhai7!Ridge' };

/**
 * The banner is given only at login. Later requests do not name it, so the token alone decides
 * whose trolley, orders and addresses they reach.
 */
async function shopperAt(banner: string) {
  const { data } = await callGateway(gateway.mobileRoot, 'POST', '/user/login', {
    banner,
    ...TAMSIN,
  });
  const token = (data as { access_token: string }).access_token;
  // The type parameter is only a cast for the test's convenience; nothing checks the reply's shape
  // at run time.
  return async <T = unknown>(method: GatewayMethod, path: string, body?: unknown) =>
    (await callGateway(gateway.mobileRoot, method, path, body, { token })) as {
      status: number;
      data: T;
    };
}

async function trolley(banner: string, storeId: string, lines: Line[], change = {}) {
  const call = await shopperAt(banner);
  // The store is chosen before the lines go in, as prices and fees depend on it; change travels in
  // the same body, for example a collection point.
  await call('POST', `/cart/store/${storeId}`, change);
  // Empties whatever the cart held, so the prices that come back line up one to one with the lines
  // sent.
  await call('DELETE', '/cart');
  // The default stands before the spread, so a line that brings its own sale_type keeps it.
  const units = lines.map((line) => ({ sale_type: 'UNITS', ...line }));
  return (await call<Cart>('POST', '/cart', { products: units })).data;
}

describe('trolley prices', () => {
  // Each expected price is for the whole line, in cents: three P-1002 at 379 make 1137, and three
  // P-1009 make 2 * 1199 + 1350 = 3748 because the deal covers only two.
  it.each([
    ['a deal price', 'DMR', 'dm-7105', [{ productId: 'P-1002', quantity: 3 }], [3 * 379]],
    [
      'a deal price up to its limit, the rest at the shelf price',
      'DMR',
      'dm-7105',
      [{ productId: 'P-1009', quantity: 3 }],
      [2 * 1199 + 1350],
    ],
    ['a member price', 'MKV', 'kv-4412', [{ productId: 'P-1001', quantity: 2 }], [2 * 549]],
    [
      'a multibuy across its products, the units left over at their own price',
      'MKV',
      'kv-4412',
      [
        { productId: 'P-1017', quantity: 2 },
        { productId: 'P-1018', quantity: 2 },
      ],
      // Three for $5: 167 + 167 + 166 cents, the fourth can at $2.19.
      [167 + 167, 166 + 219],
    ],
    ['no promotion', 'MKV', 'kv-4412', [{ productId: 'P-1003', quantity: 2 }], [2 * 999]],
  ])('%s', async (_name, banner, storeId, lines, prices) => {
    const cart = await trolley(banner, storeId, lines);
    expect(cart.products.map((line) => line.price)).toEqual(prices);
    // In the multibuy row 334 + 385 = 719, which is 500 for the three plus 219 for the fourth:
    // splitting the deal over the units loses no cent.
    expect(cart.subtotal).toBe(prices.reduce((a, b) => a + b, 0));
  });
});

describe('service fees', () => {
  // The number after the store is how many P-1001 go in, which moves the subtotal between fee
  // bands. Fees are in cents, so 400 is $4.
  it.each([
    ["the store's collection band under $60", 'MKV', 'kv-4412', 1, {}, 400],
    ["the store's free collection from $60", 'MKV', 'kv-4412', 10, {}, 0],
    ["a locker's own band", 'MKV', 'kv-4412', 1, { collectionPointId: 'CP-LOCKER-1' }, 300],
    ["the region's collection band of a store without its own", 'MKV', 'kv-4418', 1, {}, 500],
    ["the second banner's flat collection fee", 'DMR', 'dm-7105', 10, {}, 500],
  ])('%s', async (_name, banner, storeId, loaves, change, fee) => {
    const cart = await trolley(
      banner,
      storeId,
      [{ productId: 'P-1001', quantity: loaves }],
      change,
    );
    // Free collection has to arrive as the number 0; a reply that left the fee out would give
    // undefined and fail.
    expect(cart.serviceFee).toBe(fee);
  });
});

describe('orders and banners', () => {
  it('an order keeps the trolley totals with the promo discount, and its lines their names', async () => {
    const call = await shopperAt('MKV');
    await trolley('MKV', 'kv-4412', [{ productId: 'P-1002', quantity: 2 }]);
    await call('POST', '/cart/promoCode', { promoCode: 'TAKE5' });
    // Read after the promo code is applied and before the order is placed, so these are the totals
    // the order has to keep.
    const cart = (await call<Cart & Record<string, number>>('GET', '/cart')).data;
    // The discount is a negative amount, -500 for this code, so it is added. Parts that the cart
    // leaves out count as zero.
    const toPay =
      cart.subtotal + (cart.serviceFee ?? 0) + (cart.bagFee ?? 0) + (cart.promoCodeDiscount ?? 0);
    const placed = await call<{ orderId: string }>('POST', '/order', {
      paymentDetails: { cardId: 'CARD-TR-VISA' },
    });
    const detail = await call<{
      summary: Record<string, number>;
      products: { name: string }[];
    }>('GET', `/order/${placed.data.orderId}`);
    expect(detail.data.summary).toMatchObject({
      totalCostInCents: cart.subtotal,
      promoCodeDiscount: -500,
      invoiceAmountInCents: toPay,
    });
    // The cart was sent only a product id, so the name on the order line has to be supplied by the
    // server.
    expect(detail.data.products.map((line) => line.name)).toEqual(['Whole Milk']);
  });

  it('each banner lists its own orders and addresses and keeps its own trolley', async () => {
    const first = await shopperAt('MKV');
    const second = await shopperAt('DMR');
    await trolley('MKV', 'kv-4412', [{ productId: 'P-1001', quantity: 1 }]);
    await trolley('DMR', 'dm-7105', [{ productId: 'P-1002', quantity: 4 }]);

    // The large page size keeps an order from being missed because it sits on a later page.
    const ids = async (call: typeof first) =>
      (
        await call<{ orders: { orderId: string }[] }>('GET', '/order/paged?size=1000')
      ).data.orders.map((order) => order.orderId);
    expect(await ids(first)).toContain('OV-50001');
    expect(await ids(second)).toEqual([]);
    // Asking by id must fail as well; filtering the list alone would still let one banner open the
    // other's order.
    expect((await second('GET', '/order/OV-50001')).status).toBe(404);

    await second('POST', '/address-book', { name: 'Bach', address1: '2 Beach Road' });
    const names = async (call: typeof first) =>
      (await call<{ addresses: { name: string }[] }>('GET', '/address-book')).data.addresses.map(
        (entry) => entry.name,
      );
    expect(await names(first)).toEqual(['Home']);
    expect(await names(second)).toEqual(['Bach']);

    const lines = async (call: typeof first) =>
      (await call<{ products: Line[] }>('GET', '/cart')).data.products.map((l) => l.productId);
    // Both trolleys were filled before either is read, so a shared one would show the second
    // banner's milk here.
    expect(await lines(first)).toEqual(['P-1001']);
    expect(await lines(second)).toEqual(['P-1002']);
  });

  it('an unknown promo code is refused in words, a declined card charges nothing', async () => {
    const call = await shopperAt('MKV');
    const refused = await call('POST', '/cart/promoCode', { promoCode: 'NOPE' });
    expect(refused).toMatchObject({
      status: 400,
      data: { errorReasonCode: 'INVALID_PROMO_CODE', message: expect.stringMatching(/not valid/) },
    });
    // Alters the saved card in the server's own state; it must be the entry that CARD-TR-VISA
    // names, since the order below pays with that id.
    gateway.state.fixtures.paymentCards['C-100001'][0].maskedCreditCard = '400000******0002';
    await trolley('MKV', 'kv-4412', [{ productId: 'P-1001', quantity: 1 }]);
    // Takes the number, not the list, because the list would grow along with a wrongly stored
    // order.
    const before = gateway.state.fixtures.online.orders['C-100001'].length;
    const declined = await call('POST', '/order', { paymentDetails: { cardId: 'CARD-TR-VISA' } });
    expect(declined).toMatchObject({ status: 402, data: { errorReasonCode: 'PAYMENT_DECLINED' } });
    expect(gateway.state.fixtures.online.orders['C-100001']).toHaveLength(before);
    // The map is keyed by the errorReasonCode of a failed reply, which is how a code becomes a
    // title and a text for the shopper.
    const map = (await call<Record<string, unknown>>('GET', '/v1/error')).data;
    expect(map.PAYMENT_DECLINED).toEqual({
      title: 'Payment declined',
      text: expect.stringMatching(/nothing was charged.*another card/),
    });
  });
});
