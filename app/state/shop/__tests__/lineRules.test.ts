/*
 * Tests how the trolley reducer reconciles changes shown at once with gateway replies that come
 * late, out of order or as refusals. A change made with invalidateItem takes the next number and
 * is noted under its product in updating; a reply or refusal carries that number back and settles
 * the line only if it is still the product's latest. Until then the line keeps the gateway's last
 * quantity and price in prevQuantity and prevPrice. Most cases are rows of a start state, a list
 * of actions and the expected result, run without a store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  addPromoCodeRejected,
  addRestrictedId,
  addRestrictedIds,
  deleteCartFulfilled,
  deleteItemFulfilled,
  deleteItemPending,
  deleteItemRejected,
  insertItemFulfilled,
  insertItemPending,
  insertItemRejected,
  invalidateItem,
  removePromoCodePending,
  removePromoCodeRejected,
  removeRestrictedId,
  updateAllSubstitutionsPending,
  updateAllSubstitutionsRejected,
  updateDeliveryCommentRejected,
  updateItemFulfilled,
  updateItemPending,
  updateItemRejected,
  updateItemsFulfilled,
  updateItemSubstitutionsPending,
  updateItemSubstitutionsRejected,
} from '../actions';
import { initialShopState, shopReducer } from '../reducer';
import type { CartLine, ItemInvalidation, ShopState } from '../types';

type Fields = Partial<CartLine>;
/**
 * A price left out adds no key at all, rather than a key holding undefined. The extra fields come
 * last and win.
 */
const L = (productId: string, quantity: number, price?: number, more: Fields = {}): CartLine => ({
  productId,
  quantity,
  sale_type: 'UNITS',
  ...(price === undefined ? {} : { price }),
  ...more,
});
/**
 * The subtotal is a filler; no test here looks at it.
 */
const trolley = (products: CartLine[]) => ({ products, subtotal: 0 });

/**
 * The status starts as fulfilled, so a move to pending or rejected is visible. A cart among the
 * fields replaces the one built from the products.
 */
const start = (products: CartLine[], fields: Partial<ShopState> = {}): ShopState => ({
  ...initialShopState,
  status: 'fulfilled',
  cart: trolley(products),
  ...fields,
});

/**
 * Shows a change before any request. The quantity is the new total and not a difference: an insert
 * of 3 on a line of 2 gives 3. A removal passes 0.
 */
const inv = (productId: string, type: ItemInvalidation['type'], quantity: number) =>
  invalidateItem({ productId, saleType: 'UNITS', quantity, type });

const REPLIED = {
  insert: insertItemFulfilled,
  update: updateItemFulfilled,
  delete: deleteItemFulfilled,
};
/**
 * The number must be the one the matching change got. Counting starts at 1 in a row, so the second
 * inv of a row is answered with 2.
 */
const answer = (
  type: keyof typeof REPLIED,
  productId: string,
  seq: number | undefined,
  lines: CartLine[],
) => REPLIED[type]({ type, productId, seq, cart: trolley(lines) });

/**
 * Feeds the actions to the reducer in list order, which stands for the order in which they arrive.
 */
const run = (state: ShopState, actions: UnknownAction[]) => actions.reduce(shopReducer, state);

/**
 * The updating map holds, by product, the number of its latest unanswered change; an empty map
 * means that everything is settled.
 */
type Expected = {
  lines: CartLine[];
  updating: Record<string, number>;
  status: ShopState['status'];
};
type Row = [name: string, state: ShopState, actions: UnknownAction[], expected: Expected];

/**
 * These lines serve both as start and as expected value in many rows, so the reducer must not
 * change them in place.
 */
const A1 = L('A', 1, 200);
const B1 = L('B', 1, 100);
const C1 = L('C', 1, 50);

/**
 * Take the first row: A is 1 at 200 and is changed to 2 (number 1), then to 3 (number 2). The
 * reply to number 1 says 2 at 400, but updating holds 2 for A, so the line keeps showing 3 and
 * only its gateway values become 2 and 400. A line with an open change shows price -100 until it
 * is settled. The status stays pending after a reply while any change is open, and becomes
 * fulfilled with the last one.
 */
const replyOrders: Row[] = [
  [
    'two changes of one product: the first reply leaves the second change showing, the gateway line beside it',
    start([A1]),
    [inv('A', 'update', 2), inv('A', 'update', 3), answer('update', 'A', 1, [L('A', 2, 400)])],
    {
      lines: [L('A', 3, -100, { prevQuantity: 2, prevPrice: 400 })],
      updating: { A: 2 },
      status: 'pending',
    },
  ],
  [
    'two changes of one product: the second reply settles the line',
    start([A1]),
    [
      inv('A', 'update', 2),
      inv('A', 'update', 3),
      answer('update', 'A', 1, [L('A', 2, 400)]),
      answer('update', 'A', 2, [L('A', 3, 600)]),
    ],
    { lines: [L('A', 3, 600)], updating: {}, status: 'fulfilled' },
  ],
  [
    'a reply for A while a later change of B is in flight',
    start([A1, B1, C1]),
    [
      inv('A', 'update', 2),
      inv('B', 'update', 2),
      answer('update', 'A', 1, [L('A', 2, 400), L('B', 1, 100), L('C', 1, 55)]),
    ],
    {
      lines: [L('A', 2, 400), L('B', 2, -100, { prevQuantity: 1, prevPrice: 100 }), L('C', 1, 55)],
      updating: { B: 2 },
      status: 'pending',
    },
  ],
  [
    'replies in reverse order: the older one, answered last, settles the trolley',
    start([A1, B1]),
    [
      inv('A', 'update', 2),
      inv('B', 'update', 2),
      answer('update', 'B', 2, [L('A', 1, 200), L('B', 2, 200)]),
      answer('update', 'A', 1, [L('A', 2, 400), L('B', 2, 200)]),
    ],
    { lines: [L('A', 2, 400), L('B', 2, 200)], updating: {}, status: 'fulfilled' },
  ],
  [
    'a reply gives the gateway lines: one it lacks goes, one only it has comes',
    start([A1, B1]),
    [inv('N', 'insert', 1), answer('insert', 'N', 1, [A1, L('Z', 1, 10)])],
    { lines: [A1, L('Z', 1, 10)], updating: {}, status: 'fulfilled' },
  ],
  [
    'an insert of a product with a line changes that line in place',
    start([L('A', 2, 400), B1]),
    [inv('A', 'insert', 3)],
    {
      lines: [L('A', 3, -100, { prevQuantity: 2, prevPrice: 400 }), B1],
      updating: { A: 1 },
      status: 'fulfilled',
    },
  ],
  [
    'the gateway line survives a chain of changes, a removal mark included',
    start([A1]),
    [inv('A', 'update', 3), inv('A', 'update', 4), inv('A', 'delete', 0)],
    {
      lines: [L('A', 0, 0, { prevQuantity: 1, prevPrice: 200 })],
      updating: { A: 3 },
      status: 'fulfilled',
    },
  ],
  [
    'a whole-trolley reply gives every line but that of a change still to be answered',
    start([A1, B1]),
    [inv('A', 'update', 2), updateItemsFulfilled(trolley([L('A', 1, 210), L('B', 5, 500)]))],
    {
      lines: [L('A', 2, -100, { prevQuantity: 1, prevPrice: 210 }), L('B', 5, 500)],
      updating: { A: 1 },
      status: 'pending',
    },
  ],
];

/**
 * Line A as a removal leaves it before the answer: quantity and price are 0, and the gateway's 1
 * and 200 are kept beside them for putting it back.
 */
const A_MARKED = L('A', 0, 0, { prevQuantity: 1, prevPrice: 200 });

/**
 * A refusal undoes its own change only, and only while that change is the product's latest. With A
 * changed to 2 and then 3, a refusal of number 1 leaves the 3 showing and the gateway values at 1
 * and 200, though the refusal itself carries 2. When number 1 is still the latest, the line goes
 * back to its gateway values, and a refused removal returns at its old index. A line without
 * gateway values has nothing to go back to. Each row ends as rejected, even with another change
 * still open.
 */
const refusals: Row[] = [
  [
    'a refused removal comes back at its place with its last quantity and price',
    start([A1, B1, C1]),
    [
      inv('B', 'delete', 0),
      deleteItemPending({ productId: 'B' }),
      deleteItemRejected({
        productId: 'B',
        seq: 1,
        index: 1,
        line: L('B', 0, 0, { prevQuantity: 1, prevPrice: 100 }),
      }),
    ],
    { lines: [A1, B1, C1], updating: {}, status: 'rejected' },
  ],
  [
    'a refused removal of a line the trolley never showed puts back no line of nothing',
    start([A1]),
    [
      deleteItemPending({ productId: 'B' }),
      deleteItemRejected({ productId: 'B', line: L('B', 0) }),
    ],
    { lines: [A1], updating: {}, status: 'rejected' },
  ],
  [
    'a refused update puts back the gateway line, so quantity and price agree',
    start([A1]),
    [
      inv('A', 'update', 3),
      updateItemPending({ item: L('A', 3) }),
      updateItemRejected({ productId: 'A', seq: 1, prevQuantity: 1, prevPrice: 200 }),
    ],
    { lines: [A1], updating: {}, status: 'rejected' },
  ],
  [
    'a refused note change leaves the quantity and price as they were',
    start([L('A', 1, 200, { comment: 'ripe' })]),
    [
      updateItemPending({ item: L('A', 1, undefined, { comment: 'green' }) }),
      updateItemRejected({ productId: 'A', prevQuantity: 1, prevPrice: 200 }),
    ],
    { lines: [L('A', 1, 200, { comment: 'green' })], updating: {}, status: 'rejected' },
  ],
  [
    'a refused insert drops the line and only its own entry',
    start([A1]),
    [inv('N', 'insert', 1), inv('A', 'update', 2), insertItemRejected({ productId: 'N', seq: 1 })],
    {
      lines: [L('A', 2, -100, { prevQuantity: 1, prevPrice: 200 })],
      updating: { A: 2 },
      status: 'rejected',
    },
  ],
  [
    'a refused older write of a product changed again leaves the newer change alone',
    start([A1]),
    [
      inv('A', 'update', 2),
      inv('A', 'update', 3),
      updateItemRejected({ productId: 'A', seq: 1, prevQuantity: 2, prevPrice: 200 }),
    ],
    {
      lines: [L('A', 3, -100, { prevQuantity: 1, prevPrice: 200 })],
      updating: { A: 2 },
      status: 'rejected',
    },
  ],
  [
    'a refused insert while a newer change of the product is in flight keeps the line',
    start([]),
    [inv('N', 'insert', 1), inv('N', 'update', 2), insertItemRejected({ productId: 'N', seq: 1 })],
    { lines: [L('N', 2, -100)], updating: { N: 2 }, status: 'rejected' },
  ],
  [
    'a refused removal while the product was added again puts nothing back',
    start([A1]),
    [
      inv('A', 'delete', 0),
      deleteItemPending({ productId: 'A' }),
      inv('A', 'insert', 2),
      deleteItemRejected({ productId: 'A', seq: 1, index: 0, line: A_MARKED }),
    ],
    { lines: [L('A', 2, -100)], updating: { A: 2 }, status: 'rejected' },
  ],
];

describe('line changes, replies and refusals, in the order they come', () => {
  it.each([...replyOrders, ...refusals])('%s', (_name, state, actions, expected) => {
    const next = run(state, actions);
    // toEqual ignores keys that are undefined, so a settled line may hold an undefined
    // prevQuantity but not a leftover number.
    expect(next.cart.products).toEqual(expected.lines);
    expect(next.updating).toEqual(expected.updating);
    expect(next.status).toBe(expected.status);
  });

  it('numbers every change, and an insert write recomputes the trolley-wide flag only', () => {
    const state = run(start([L('A', 1, 200, { allowSubstitutions: false })]), [
      inv('B', 'insert', 1),
      inv('B', 'update', 2),
      insertItemPending({ item: L('B', 2) }),
    ]);
    // Three actions but only two numbers: the pending write belongs to a change that was already
    // counted.
    expect(state.seq).toBe(2);
    // The flag was not set at the start. It becomes false because line A refuses substitutions.
    expect(state.cart.allowSubstitutions).toBe(false);
    // The write finds the line for B that the change already showed and adds no second one.
    expect(state.cart.products).toHaveLength(2);
  });
});

describe('lines the reply leaves equal', () => {
  it('keep their objects, so readers of other lines do not redraw', () => {
    const before = run(start([A1, B1, C1]), [inv('B', 'update', 2)]);
    // The reply brings new objects throughout. A and C have the same values as the held lines, and
    // only B differs.
    const after = shopReducer(
      before,
      answer('update', 'B', 1, [L('A', 1, 200), L('B', 2, 200), L('C', 1, 50)]),
    );
    // Identity is the point here: a component that reads this line redraws when it gets a new
    // object, even an equal one.
    expect(after.cart.products[0]).toBe(before.cart.products[0]);
    expect(after.cart.products[2]).toBe(before.cart.products[2]);
    expect(after.cart.products[1]).toEqual(L('B', 2, 200));
  });

  it('and a whole trolley equal to the held one keeps the held list', () => {
    const before = start([A1, B1]);
    // Copies, so the list can only stay the same if the reducer compares the lines by value.
    const after = shopReducer(before, updateItemsFulfilled(trolley([{ ...A1 }, { ...B1 }])));
    expect(after.cart.products).toBe(before.cart.products);
  });
});

describe('whole-trolley writes that fail', () => {
  const promo = { promoCode: [{ code: 'WELCOME10', status: 'ACTIVATED' }], continuity: [] };

  it('a failed promo-code removal puts back what it hid', () => {
    const before = start([A1], {
      cart: { ...trolley([A1]), entitlements: promo, promoCodeDiscount: -1000 },
    });
    // The code and its discount disappear as soon as the removal is sent. The state no longer
    // holds them after that, so the refusal has to carry both back.
    const hidden = shopReducer(before, removePromoCodePending({ code: 'WELCOME10' }));
    expect(hidden.cart.entitlements).toBeUndefined();
    expect(hidden.cart.promoCodeDiscount).toBe(0);
    const back = shopReducer(
      hidden,
      removePromoCodeRejected({ entitlements: promo, promoCodeDiscount: -1000 }),
    );
    expect(back.status).toBe('rejected');
    expect(back.cart.entitlements).toEqual(promo);
    expect(back.cart.promoCodeDiscount).toBe(-1000);
  });

  // Both start from pending, so the test fails if the refusal leaves the status alone.
  it.each([
    ['adding a promo code', addPromoCodeRejected(new Error('INVALID_PROMO_CODE'))],
    ['the order instructions', updateDeliveryCommentRejected(new Error('x'))],
  ])('%s is recorded as rejected', (_name, action) => {
    expect(shopReducer(start([A1], { status: 'pending' }), action).status).toBe('rejected');
  });

  it('a failed all-substitutions write puts back every line flag and the trolley flag', () => {
    const before = start([L('A', 1, 200, { allowSubstitutions: false }), B1], {
      cart: {
        ...trolley([L('A', 1, 200, { allowSubstitutions: false }), B1]),
        allowSubstitutions: false,
      },
    });
    const pending = shopReducer(
      before,
      updateAllSubstitutionsPending({ allowSubstitutions: true }),
    );
    // The flag is written to both lines, over the false of A and the missing flag of B.
    expect(pending.cart.products.map((l) => l.allowSubstitutions)).toEqual([true, true]);
    const back = shopReducer(
      pending,
      updateAllSubstitutionsRejected({
        prevAllowSubstitutions: false,
        prevLines: { A: false, B: undefined },
      }),
    );
    expect(back.cart.products).toEqual(before.cart.products);
    expect(back.cart.allowSubstitutions).toBe(false);
  });

  it("a failed line substitution write puts back the line's flag and keeps other changes' guards", () => {
    // An open change of another product, number 1, which the substitution write for A must not
    // settle or remove.
    const before = run(start([A1, B1]), [inv('B', 'update', 2)]);
    const pending = shopReducer(
      before,
      updateItemSubstitutionsPending({ productId: 'A', allowSubstitutions: false }),
    );
    // One line that refuses substitutions turns the trolley-wide flag off.
    expect(pending.cart.allowSubstitutions).toBe(false);
    const back = shopReducer(
      pending,
      updateItemSubstitutionsRejected({ productId: 'A', prevAllowSubstitutions: true }),
    );
    expect(back.cart.products[0].allowSubstitutions).toBe(true);
    expect(back.updating).toEqual({ B: 1 });
  });
});

describe('restricted ids and emptying', () => {
  it('keeps each id once, removes every occurrence, and an emptied trolley forgets them', () => {
    // R1 is added three times and kept once, in the place it first took; R2 is then removed, which
    // leaves R1 and R3.
    let state = run(start([A1]), [
      addRestrictedId('R1'),
      addRestrictedId('R1'),
      addRestrictedIds(['R2', 'R1', 'R3']),
      removeRestrictedId('R2'),
    ]);
    expect(state.restrictedIds).toEqual(['R1', 'R3']);
    // The update raises the counter to 1 first, so the 0 checked below shows that emptying the
    // trolley resets it.
    state = run(state, [inv('A', 'update', 2), deleteCartFulfilled(trolley([]))]);
    expect(state).toMatchObject({ seq: 0, restrictedIds: [], status: 'fulfilled' });
    expect(state.cart.products).toEqual([]);
  });
});
