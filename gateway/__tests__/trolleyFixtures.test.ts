/*
 * Checks the shoppers prepared for the trolley screen, each with fixtures that suit certain cases:
 * notes and substitutions, promo codes, purchase history and an editable order. Each test logs in
 * as one of them and gets a caller holding the token. The trolley tests then choose a store before
 * anything else. Expected lines, prices and order numbers come from the fixtures, so the two must
 * change together.
 */
import { callGateway, setUpGatewayServer, type GatewayMethod } from '../../test/gatewayServer';

const gateway = setUpGatewayServer({ banner: false });

/**
 * Logs in and hands back the caller in one step. It is asynchronous, so a caller used on the spot
 * needs two awaits: one for the log-in and one for the reply.
 */
async function as(email: string, password: string) {
  const { data } = await callGateway(gateway.mobileRoot, 'POST', '/user/login', {
    banner: 'MKV',
    email,
    password,
  });
  const token = (data as { access_token: string }).access_token;
  return (method: GatewayMethod, path: string, body?: unknown) =>
    callGateway(gateway.mobileRoot, method, path, body, { token });
}

const nikau = () => as('nikau.fairweather@example.com', 'Rimu4!Grove');
const orla = () => as('orla.whitcombe@example.com', 'Totara3!Bay');

describe("the trolley screen's stand-in shoppers", () => {
  it('sells a product online that the product search does not hold', async () => {
    const call = await nikau();
    expect((await call('POST', '/cart/store/kv-4412', {})).status).toBe(200);
    const { data } = await call('GET', '/cart');
    expect((data as { products: object[] }).products).toContainEqual(
      expect.objectContaining({
        productId: 'P-1099',
        name: 'Heritage Plum Preserve 280g',
        price: 749,
      }),
    );
    // Validation has to accept the product as well, although the search does not hold it.
    expect((await call('POST', '/cart/validate', {})).status).toBe(200);
    // The product indexes hold the search's records only.
    expect(gateway.state.fixtures.products.map((p) => p.productID)).not.toContain('P-1099');
  });

  it("keeps a line's note and substitution choice through a quantity change; derives the trolley's", async () => {
    const call = await nikau();
    await call('POST', '/cart/store/kv-4412', {});
    type Line = { productId: string; comment?: string; allowSubstitutions?: boolean };
    type Cart = { products: Line[]; allowSubstitutions: boolean };
    // Finds a line by product, so the checks do not depend on the order of the trolley.
    const line = (cart: Cart, id: string) => cart.products.find((l) => l.productId === id);
    // Neither line mentions a note or a substitution choice. A field left out means keep what is
    // stored, so the fixture's note and refusal must survive the new quantities.
    const changed = (
      await call('POST', '/cart', {
        products: [
          { productId: 'P-1002', quantity: 3, sale_type: 'UNITS' },
          { productId: 'P-1001', quantity: 2, sale_type: 'UNITS' },
        ],
      })
    ).data as Cart;
    expect(line(changed, 'P-1002')).toMatchObject({ quantity: 3, comment: 'Blue top please' });
    expect(line(changed, 'P-1001')).toMatchObject({ quantity: 2, allowSubstitutions: false });
    // The bread refuses a substitute: not every line allows one.
    expect(changed.allowSubstitutions).toBe(false);
    // The quantities are the same as before, so any difference comes from the fields now sent
    // outright.
    const cleared = (
      await call('POST', '/cart', {
        products: [
          { productId: 'P-1002', quantity: 3, sale_type: 'UNITS', comment: '' },
          { productId: 'P-1001', quantity: 2, sale_type: 'UNITS', allowSubstitutions: true },
        ],
      })
    ).data as Cart;
    // An empty note is a value of its own and replaces the old one, unlike a note left out.
    expect(line(cleared, 'P-1002')?.comment).toBe('');
    // The trolley's flag follows its lines: one refusal made it false above, and once the bread
    // allows a substitute it turns true.
    expect(cleared.allowSubstitutions).toBe(true);
  });

  // The third column holds two kinds of text: the promo code's status when it is accepted, and the
  // error message when it is refused.
  it.each([
    ['TAKE5', 200, 'ACTIVATED'],
    ['ONCEONLY', 400, 'You have already used this promo code.'],
  ])('promo code %s answers %s (%s)', async (code, status, outcome) => {
    const call = await nikau();
    await call('POST', '/cart/store/kv-4412', {});
    const reply = await call('POST', '/cart/promoCode', { promoCode: code });
    expect(reply.status).toBe(status);
    const data = reply.data as { message?: string; entitlements?: { promoCode: object[] } };
    // Comparing the whole list also proves that the code was entered once.
    if (status === 200)
      expect(data.entitlements?.promoCode).toEqual([expect.objectContaining({ status: outcome })]);
    else expect(data.message).toBe(outcome);
  });

  it('keeps a customer of her own without purchase history, the others on the shared list', async () => {
    const own = await (await orla())('GET', '/order/purchasedproducts/top/20');
    expect(own.data).toEqual({ products: [] });
    // The last part of the path limits the list: asking for 2 gives two products, in a fixed
    // order. The other shopper asks for 20 and still gets none, so her empty list is not due to
    // the limit.
    const shared = await (await nikau())('GET', '/order/purchasedproducts/top/2');
    expect(shared.data).toEqual({ products: [{ productId: 'P-1003' }, { productId: 'P-1001' }] });
  });

  it("turns the trolley into the editable order's, and back", async () => {
    const call = await orla();
    await call('POST', '/cart/store/kv-4412', {});
    // Editing puts the order's two lines in place of the shopper's own and marks the trolley with
    // the order number.
    expect((await call('POST', '/order/OV-50333/edit', {})).status).toBe(200);
    const edited = (await call('GET', '/cart')).data as {
      orderNumber?: string;
      products: object[];
    };
    expect(edited.orderNumber).toBe('OV-50333');
    expect(edited.products).toHaveLength(2);
    // The route names no order: it ends whichever edit is current for this shopper.
    expect((await call('POST', '/order/current/cancel-edit', {})).status).toBe(200);
    const back = (await call('GET', '/cart')).data as { orderNumber?: string; products: object[] };
    expect(back.orderNumber).toBeUndefined();
    // Her own line was set aside during the edit and must come back alone, with none of the
    // order's lines left over.
    expect(back.products).toEqual([expect.objectContaining({ productId: 'P-1008' })]);
  });
});
