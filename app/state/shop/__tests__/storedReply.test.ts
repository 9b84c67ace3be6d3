/*
 * Calls storedReply directly on a hand-built state and a fixed gateway reply of three lines, to
 * pin down how a read is merged while changes are in flight. Products named in "updating" follow
 * the local trolley, and the others follow the reply.
 */
import { initialShopState } from '../reducer';
import { storedReply } from '../lineRules';
import type { CartLine, ShopState } from '../types';

const line = (productId: string, quantity: number, price: number): CartLine => ({
  productId,
  quantity,
  sale_type: 'UNITS',
  price,
});

const held = (products: CartLine[], updating: Record<string, number>): ShopState => ({
  ...initialShopState,
  seq: 5,
  updating,
  cart: { products, subtotal: 0, store: { storeId: 'kv-4412', storeName: 'G', storeRegion: 'NI' } },
});

const reply = {
  products: [line('A', 1, 100), line('B', 2, 200), line('C', 3, 300)],
  subtotal: 600,
  store: { storeId: 'kv-4418', storeName: 'H', storeRegion: 'NI' },
};

describe('a trolley read while changes are still to be answered', () => {
  // Lines are compared as id:quantity:price. In the first case B stays at 5 and -100 although the
  // reply says 2 and 200, while A and C take the reply's prices.
  it.each([
    [
      'a line being changed keeps its local form and place',
      [line('A', 1, 90), line('B', 5, -100), line('C', 3, 290)],
      { B: 5 },
      ['A:1:100', 'B:5:-100', 'C:3:300'],
    ],
    [
      'a line being added that the reply lacks stays, at the end',
      [line('A', 1, 90), line('D', 1, -100)],
      { D: 4 },
      ['A:1:100', 'B:2:200', 'C:3:300', 'D:1:-100'],
    ],
    [
      'a line being removed stays removed',
      [line('A', 1, 90), line('C', 3, 290)],
      { B: 3 },
      ['A:1:100', 'C:3:300'],
    ],
  ])('%s', (_name, lines, updating, expected) => {
    const next = storedReply(held(lines, updating), reply);
    expect(
      next.cart.products.map((l: CartLine) => `${l.productId}:${l.quantity}:${l.price}`),
    ).toEqual(expected);
    // The store comes from the reply even while lines are held back. The read answers none of the
    // changes, so "updating" is kept and the status stays pending.
    expect(next.cart.store?.storeId).toBe('kv-4418');
    expect(next.updating).toEqual(updating);
    expect(next.status).toBe('pending');
  });

  it('without changes in flight it is a full read', () => {
    const next = storedReply(held([line('A', 1, 90)], {}), reply);
    expect(next.cart.products).toHaveLength(3);
    expect(next.updating).toEqual({});
    expect(next.status).toBe('fulfilled');
  });
});
