/*
 * Runs the trolley's thunks against a gateway server for tests, then checks the POST bodies that
 * arrive, the errors raised and the state left in the store. Before each test the customer logs
 * in, the trolley is moved to one store and read into a new Redux store, and the request log is
 * cleared; the shared `token` and `store` are replaced at that point. Most line-write tests
 * dispatch `invalidateItem` first, because that action shows the change and numbers it, while the
 * thunk sends it. Faults are set on the gateway before the write they should hit.
 */
import { ProductsNotAvailableError } from '@/services/errors';
import { changeStoreForCart } from '@/services/online';

import { callGateway, setUpGatewayServer } from '../../../../test/gatewayServer';
import { createTestStore, type TestStore } from '../../../../test/testStore';
import {
  addPromoCode,
  deleteCart,
  deleteItem,
  getCart,
  getProductCategories,
  insertItem,
  invalidateItem,
  removePromoCode,
  selectCart,
  updateAllSubstitutions,
  updateDeliveryComment,
  updateItem,
  updateItemSubstitutions,
  validateCart,
} from '..';

const gateway = setUpGatewayServer();

let token: string;
let store: TestStore;

const customer = { customerId: 'C-100001', firstName: 'Tamsin' };

async function logIn(path: string, body: object): Promise<string> {
  const { data } = await callGateway(gateway.mobileRoot, 'POST', path, body);
  return (data as { access_token: string }).access_token;
}

/** The fixture customer's trolley (P-1002 x2, P-1004 600 g) at Greyhaven, read into a store. */
async function customerAtGreyhaven() {
  token = await logIn('/user/login', {
    banner: 'MKV',
    email: 'tamsin.reyes@example.com',
    password: 'Kowhai7!Ridge',
  });
  // The move comes before the read, so that the trolley stored below already belongs to this
  // store.
  await changeStoreForCart(token, 'kv-4412', 'Kestrova Greyhaven');
  store = createTestStore({ user: { info: customer } as never });
  await store.dispatch(getCart(token));
  // Drops what the set-up itself sent, so index 0 of `sentBodies()` is the first write of the
  // test.
  gateway.clearRequests();
}

/**
 * A function rather than a value: each change makes a new state and `beforeEach` replaces the
 * store, so the lines must be read afresh at each check.
 */
const lines = () => selectCart(store.getState()).products;
// Only the writes: a read started by an earlier test (the one after a refused write) may reach the
// stand-in after the next test has begun.
const sentBodies = () =>
  gateway
    .requests('/cart')
    .filter((r) => r.method === 'POST')
    .map((r) => r.body);

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await customerAtGreyhaven();
});

afterEach(() => jest.restoreAllMocks());

describe('line writes through the gateway', () => {
  it('insert: shows the line at once, then the priced line; the customer sends the trolley flag', async () => {
    // The product has no line yet, so one is appended after the two fixture lines, at index 2, and
    // the change gets number 1.
    store.dispatch(
      invalidateItem({ productId: 'P-1001', saleType: 'UNITS', quantity: 2, type: 'insert' }),
    );
    // An exact match: there is no `prevQuantity` beside the placeholder price, which is how a line
    // the gateway does not hold yet is recognised.
    expect(lines()[2]).toEqual({
      productId: 'P-1001',
      sale_type: 'UNITS',
      quantity: 2,
      price: -100,
    });
    await store.dispatch(
      insertItem(token, { productId: 'P-1001', quantity: 2, sale_type: 'UNITS', name: 'Loaf' }),
    );

    // The `name` given to the thunk is not part of the request.
    expect(sentBodies()).toEqual([
      {
        products: [{ productId: 'P-1001', quantity: 2, sale_type: 'UNITS' }],
        allowSubstitutions: true,
      },
    ]);
    // Two loaves at the store's member price of $5.49.
    expect(lines()[2]).toMatchObject({ productId: 'P-1001', quantity: 2, price: 1098 });
    // `storedReply` gives 'fulfilled' only once no product awaits an answer. The counter stays at
    // 1, since an answer removes the product's entry but does not take its number back.
    expect(store.getState().shop).toMatchObject({ status: 'fulfilled', updating: {}, seq: 1 });
  });

  it('insert by a guest leaves the trolley flag out', async () => {
    const guestToken = await logIn('/user/login/guest', { banner: 'MKV' });
    // No user info is given to this store, unlike the customer's. Its writes still reach the same
    // gateway, so `sentBodies()` sees them.
    const guestStore = createTestStore();
    await guestStore.dispatch(
      insertItem(guestToken, { productId: 'P-1001', quantity: 1, sale_type: 'UNITS' }),
    );
    expect(sentBodies()).toEqual([
      { products: [{ productId: 'P-1001', quantity: 1, sale_type: 'UNITS' }] },
    ]);
  });

  it('insert refused by the store: the line leaves the trolley and the error names it', async () => {
    store.dispatch(
      invalidateItem({ productId: 'P-1007', saleType: 'UNITS', quantity: 1, type: 'insert' }),
    );
    // The trolley moves after the line was shown and without a new read, so the local state still
    // has the line when the new store refuses it.
    await changeStoreForCart(token, 'kv-4418', 'Kestrova Harbourside');
    // Catching turns the rejection into a value that several checks can share; a write that
    // succeeded would fail the `toBeInstanceOf` check.
    const error = await store
      .dispatch(
        insertItem(token, { productId: 'P-1007', quantity: 1, sale_type: 'UNITS', name: 'Kit' }),
      )
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ProductsNotAvailableError);
    expect((error as ProductsNotAvailableError).unavailableProducts[0]).toMatchObject({
      name: 'Kit',
    });
    // The refused line carried no `prevQuantity`, so there is no gateway line to go back to and it
    // disappears.
    expect(lines().map((l) => l.productId)).toEqual(['P-1002', 'P-1004']);
    expect(store.getState().shop).toMatchObject({ status: 'rejected', updating: {} });
  });

  it('update and delete: the written line, then the removal with quantity 0', async () => {
    store.dispatch(
      invalidateItem({ productId: 'P-1002', saleType: 'UNITS', quantity: 5, type: 'update' }),
    );
    await store.dispatch(
      updateItem(token, { productId: 'P-1002', quantity: 5, sale_type: 'UNITS' }),
    );
    expect(lines()[0]).toMatchObject({ quantity: 5, price: 5 * 429 });

    store.dispatch(
      invalidateItem({ productId: 'P-1004', saleType: 'WEIGHT', quantity: 0, type: 'delete' }),
    );
    // The caller passes the line's present 600, yet the body checked below must say 0, because a
    // removal is sent as a quantity of 0.
    await store.dispatch(
      deleteItem(token, { productId: 'P-1004', quantity: 600, sale_type: 'WEIGHT' }),
    );
    expect(sentBodies()[1]).toEqual({
      products: [{ productId: 'P-1004', quantity: 0, sale_type: 'WEIGHT' }],
      allowSubstitutions: true,
    });
    expect(lines().map((l) => l.productId)).toEqual(['P-1002']);
    expect(store.getState().shop.status).toBe('fulfilled');
  });

  it('a refused removal puts the line back where it was, as the gateway still holds it', async () => {
    // Taken before the change; later states hold new line objects, so this one keeps quantity 2
    // and its price.
    const held = lines()[0];
    gateway.fault({ path: '/cart', method: 'POST', status: 500 });
    // The line now shows quantity 0 and price 0, with the old values beside it in `prevQuantity`
    // and `prevPrice` for a refusal to restore.
    store.dispatch(
      invalidateItem({ productId: 'P-1002', saleType: 'UNITS', quantity: 0, type: 'delete' }),
    );
    await expect(store.dispatch(deleteItem(token, { ...held, quantity: 0 }))).rejects.toThrow();
    // Compares by value, since `serverLineOf` rebuilds the line. A leftover `prevQuantity` or
    // `prevPrice` would fail the match.
    expect(lines()[0]).toEqual(held);
  });
});

describe('whole-trolley writes through the gateway', () => {
  it('substitutions of one line send its line with the trolley-wide choice', async () => {
    const reply = await store.dispatch(updateItemSubstitutions(token, 'P-1004', false));
    // One refusing line is enough to turn the trolley-wide choice off: with P-1002 still allowing,
    // `getSubstitutionStatus` gives 'some', and only 'all' counts as true.
    expect(sentBodies()).toEqual([
      {
        products: [
          { productId: 'P-1004', quantity: 600, sale_type: 'WEIGHT', allowSubstitutions: false },
        ],
        allowSubstitutions: false,
      },
    ]);
    expect(reply.products[1].allowSubstitutions).toBe(false);
    expect(selectCart(store.getState()).allowSubstitutions).toBe(false);
  });

  it('a failed all-substitutions write puts every flag back', async () => {
    const before = selectCart(store.getState());
    gateway.fault({ path: '/cart', method: 'POST', status: 503 });
    await expect(store.dispatch(updateAllSubstitutions(token, false))).rejects.toThrow();
    // The thunk notes each line's own flag before the pending action, so a line that had none set
    // gets none back, not `true`.
    expect(lines()).toEqual(before.products);
    expect(selectCart(store.getState()).allowSubstitutions).toBe(true);
  });

  it('promo codes: added with the reward, a refused code raises its reason, a failed removal hides nothing', async () => {
    await store.dispatch(addPromoCode(token, 'WELCOME10'));
    expect(selectCart(store.getState()).entitlements?.promoCode?.[0]).toMatchObject({
      code: 'WELCOME10',
    });
    await expect(store.dispatch(addPromoCode(token, 'NOPE'))).rejects.toThrow(
      'Sorry, that promo code is not valid.',
    );
    expect(store.getState().shop.status).toBe('rejected');

    // Taken while WELCOME10 is still on the trolley; the removal hides it at once, so a later copy
    // could not show that the refusal restored it.
    const entitlements = selectCart(store.getState()).entitlements;
    // One failure only, so that the second removal below gets through.
    gateway.fault({ path: '/cart/promoCode/WELCOME10', status: 500, times: 1 });
    await expect(store.dispatch(removePromoCode(token, 'WELCOME10'))).rejects.toThrow();
    expect(selectCart(store.getState()).entitlements).toEqual(entitlements);

    await store.dispatch(removePromoCode(token, 'WELCOME10'));
    expect(selectCart(store.getState()).entitlements?.promoCode).toBeUndefined();
  });

  it('order instructions go alone and come back on the trolley', async () => {
    const reply = await store.dispatch(updateDeliveryComment(token, 'Leave at the door'));
    // The empty `products` list means the instructions are sent without repeating or changing a
    // line.
    expect(sentBodies()).toEqual([{ products: [], deliveryComment: 'Leave at the door' }]);
    expect(reply.deliveryComment).toBe('Leave at the door');
  });

  it('validation refuses a line no longer sold, and the trolley stays', async () => {
    const before = selectCart(store.getState());
    const loaf = gateway.state.fixtures.products.find((p) => p.productID === 'P-1004')!;
    // With no store left in the list, the gateway reports this product as no longer sold, although
    // the trolley still holds it.
    loaf.onlineAvailable = [];
    const error = await store.dispatch(validateCart(token)).catch((e: unknown) => e);
    expect(error).toMatchObject({ reason: 'validateCart', message: 'PRODUCTS_NO_LONGER_SOLD' });
    expect(
      (error as ProductsNotAvailableError).unavailableProducts.map((l) => l.productId),
    ).toEqual(['P-1004']);
    // `toBe` asks for the same object: a refused validation must not even replace the cart with an
    // equal copy.
    expect(selectCart(store.getState())).toBe(before);
  });

  it('emptying reads the emptied trolley and starts the numbers again', async () => {
    // Raises the counter to 1 and leaves a change unanswered, so the 0 expected below proves a
    // reset rather than the starting value.
    store.dispatch(
      invalidateItem({ productId: 'P-1002', saleType: 'UNITS', quantity: 3, type: 'update' }),
    );
    // Emptying and the read after it share one turn in the queue, so no other queued trolley
    // request can come between them.
    await store.dispatch(deleteCart(token));
    expect(store.getState().shop).toMatchObject({ seq: 0, status: 'fulfilled' });
    expect(lines()).toEqual([]);
  });

  it('categories of the store are kept; a failed fetch changes nothing', async () => {
    await store.dispatch(getProductCategories('kv-4412', 'NI', 'MKV'));
    const categories = store.getState().shop.productCategories;
    expect(categories.length).toBeGreaterThan(0);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    gateway.fault({ path: '/v1/products/category', status: 500 });
    await expect(store.dispatch(getProductCategories('kv-4412', 'NI', 'MKV'))).rejects.toThrow();
    // The thunk has no rejected action, and its fulfilled one is not reached when the fetch
    // throws, so the very same list must remain.
    expect(store.getState().shop.productCategories).toBe(categories);
  });
});
