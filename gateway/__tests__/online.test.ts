/*
 * Follows the online trolley through its life: choosing a store, adding lines, entering a promo
 * code, reserving a timeslot and resetting. Guests and customers call the same routes, and the
 * token decides whose trolley is read or changed. Several steps need a store to be chosen first,
 * and the last test reaches into the gateway's state directly to reset it.
 */
import { callGateway, setUpGatewayServer, type GatewayMethod } from '../../test/gatewayServer';

const gateway = setUpGatewayServer({ banner: false });

type Cart = {
  products: { productId: string; quantity: number; price: number }[];
  subtotal: number;
  store?: { storeId: string };
  timeslot?: { id: string; cutOffDate: string };
  entitlements?: { promoCode?: { code: string; status: string }[]; continuity?: unknown[] };
  promoCodeDiscount?: number;
};

async function tokenOf(path: string, body: object): Promise<string> {
  const { data } = await callGateway(gateway.mobileRoot, 'POST', path, body);
  return (data as { access_token: string }).access_token;
}

const as =
  (token: string) =>
  async <T = unknown>(method: GatewayMethod, path: string, body?: unknown) => {
    const reply = await callGateway(gateway.mobileRoot, method, path, body, { token });
    return reply as { status: number; data: T };
  };

const customerToken = () =>
  tokenOf('/user/login', {
    banner: 'MKV',
    email: 'tamsin.reyes@example.com',
    password: 'Kowhai7!Ridge',
  });

describe('the online trolley of the stand-in', () => {
  it('belongs to its owner: a guest and a customer each keep their lines, store and promo code', async () => {
    const guest = as(await tokenOf('/user/login/guest', { banner: 'MKV' }));
    const customer = as(await customerToken());

    // The store, line and promo code are set for the guest alone, so the customer's trolley read
    // further down shows whether any of them leaked across.
    await guest('POST', '/cart/store/kv-4418');
    await guest('POST', '/cart', {
      products: [{ productId: 'P-1001', quantity: 3, sale_type: 'UNITS' }],
    });
    await guest('POST', '/cart/promoCode', { promoCode: 'WELCOME10' });

    const guestCart = (await guest<Cart>('GET', '/cart')).data;
    // A line's price covers its whole quantity: 3 at 649 gives 1947, which is also the subtotal.
    // That is below the 5000 the promo needs in the next test, so the code stays PENDING with a
    // discount of 0.
    expect(guestCart).toMatchObject({
      store: { storeId: 'kv-4418' },
      // Named from the catalogue, name and brand apart, as the app joins them.
      products: [
        {
          productId: 'P-1001',
          quantity: 3,
          price: 3 * 649,
          name: 'Sourdough Loaf',
          brand: 'Harbour Bakery',
        },
      ],
      subtotal: 3 * 649,
      entitlements: { promoCode: [{ code: 'WELCOME10', status: 'PENDING' }] },
      promoCodeDiscount: 0,
    });
    const customerCart = (await customer<Cart>('GET', '/cart')).data;
    expect(customerCart.store).toBeUndefined();
    // These two lines come from the customer's fixture trolley; the guest's P-1001 must not be
    // among them.
    expect(customerCart.products.map((l) => l.productId)).toEqual(['P-1002', 'P-1004']);
    expect(customerCart.entitlements).toBeUndefined();
  });

  it('earns stamps and the promo reward once the spend reaches the threshold', async () => {
    const customer = as(await customerToken());
    await customer('POST', '/cart/store/kv-4412');
    // At 649 each, eight loaves come to 5192, which passes 5000 whatever the customer's existing
    // lines add.
    await customer('POST', '/cart', {
      products: [{ productId: 'P-1001', quantity: 8, sale_type: 'UNITS' }],
    });
    // Sent in lower case on purpose: the code must match without regard to case.
    await customer('POST', '/cart/promoCode', { promoCode: 'welcome10' });
    const cart = (await customer<Cart>('GET', '/cart')).data;
    expect(cart.subtotal).toBeGreaterThanOrEqual(5000);
    // The discount is reported as a negative amount.
    expect(cart.promoCodeDiscount).toBe(-1000);
    expect(cart.entitlements?.promoCode?.[0].status).toBe('ACTIVATED');
    // One stamp for each full 2000 spent, with the rest dropped: a subtotal of 5192 would give 2.
    // The expectation is worked out from the actual subtotal, so other lines in the trolley do not
    // upset it.
    expect(cart.entitlements?.continuity).toEqual([
      { fan: 'STAMP-NI-2026', totalStamps: Math.floor(cart.subtotal / 2000) },
    ]);
  });

  it('offers slots timed from the request, and keeps the cut-off of a reserved one', async () => {
    const guest = as(await tokenOf('/user/login/guest', { banner: 'MKV' }));
    // Taken before the request, so a slot timed from the request lies at or slightly beyond its
    // nominal distance from this moment.
    const before = Date.now();
    const { data } = await guest<{
      slots: { timeSlots: { id: string; cutOffDate: string }[] }[];
    }>('GET', '/store/kv-4412/clickAndCollectSlots');
    const offered = data.slots.flatMap((day) => day.timeSlots);
    // Minutes from the start of the test to the slot's cut-off, negative once it has passed. An id
    // that was not offered throws here instead of giving a number.
    const minutesLeft = (id: string) =>
      (Date.parse(offered.find((s) => s.id === id)!.cutOffDate) - before) / 60_000;
    // Zero digits of precision allows a difference of less than half a minute, which leaves room
    // for the time the request takes.
    expect(minutesLeft('SL-C-SOON')).toBeCloseTo(20, 0);
    expect(minutesLeft('SL-C-GONE')).toBeLessThan(0);

    // The same reservation is tried twice: without a store it is refused, and after the store is
    // chosen it goes through.
    expect((await guest('PUT', '/cart/timeslot/SL-C-SOON/reserve', {})).status).toBe(400);
    await guest('POST', '/cart/store/kv-4412');
    expect((await guest('PUT', '/cart/timeslot/SL-C-SOON/reserve', {})).status).toBe(204);
    const { timeslot } = (await guest<Cart>('GET', '/cart')).data;
    expect(timeslot?.id).toBe('SL-C-SOON');
    // Offered slots are timed from each request, so a trolley that worked the cut-off out again on
    // every read would drift. Two reads must give the same moment.
    expect((await guest<Cart>('GET', '/cart')).data.timeslot?.cutOffDate).toBe(
      timeslot?.cutOffDate,
    );
  });

  it('forgets every owner state on reset', async () => {
    const customer = as(await customerToken());
    await customer('POST', '/cart/store/kv-4412');
    // Emptying the trolley and choosing a store moves both away from the fixtures, so that the two
    // checks after the reset can tell a restored state from an untouched one.
    await customer('DELETE', '/cart');
    gateway.state.reset();
    const fresh = as(await customerToken());
    const cart = (await fresh<Cart>('GET', '/cart')).data;
    expect(cart.store).toBeUndefined();
    expect(cart.products).toHaveLength(2);
  });
});
