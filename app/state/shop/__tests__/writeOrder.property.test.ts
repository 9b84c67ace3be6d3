/*
 * Generates step sequences and network plans with fast-check, plays them through the holding proxy
 * and compares store and gateway with a map of intended quantities kept by the test. The harness
 * prepares its trolley once per test and not once per generated run, so each run sets the
 * gateway's trolley, resets the proxy and makes a fresh store itself. The steps are started
 * without waiting for their replies, and the comparison comes only after everything has gone
 * quiet.
 */
import * as fc from 'fast-check';

import type { Plan } from '../../../../test/holdingProxy';
import type { TestStore } from '../../../../test/testStore';
import {
  deleteItem,
  getCart,
  insertItem,
  invalidateItem,
  selectCartProducts,
  updateItem,
} from '..';
import { CUSTOMER, customerStore, quantities, setUpProxiedTrolley, sleep } from './proxiedTrolley';

// Random taps, pauses and reads on a few products, each request slowed on its way in or out or
// its reply lost after the gateway applied it: the store and the gateway always end on the
// customer's last quantity of every product.

const harness = setUpProxiedTrolley();
const { gateway } = harness;
const PRODUCTS = ['P-1001', 'P-1002', 'P-1003'] as const;

type Step =
  | { kind: 'tap'; productId: (typeof PRODUCTS)[number]; quantity: number; pauseMs: number }
  | { kind: 'read'; pauseMs: number };

/**
 * Taps outnumber reads four to one. Pauses of up to 30 ms against delays of up to 40 ms let a step
 * start while an earlier request is still open.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('tap' as const),
      productId: fc.constantFrom(...PRODUCTS),
      quantity: fc.integer({ min: 0, max: 4 }),
      pauseMs: fc.integer({ min: 0, max: 30 }),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('read' as const),
      pauseMs: fc.integer({ min: 0, max: 30 }),
    }),
  },
);

const plan: fc.Arbitrary<Plan> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ sendAfterMs: fc.integer({ min: 0, max: 40 }) }) },
  { weight: 4, arbitrary: fc.record({ replyAfterMs: fc.integer({ min: 0, max: 40 }) }) },
  { weight: 1, arbitrary: fc.constant<Plan>({ drop: 'unanswered' }) },
);

/**
 * Polls for about three seconds at least, then returns without an error; a store that never
 * settles is left for the comparisons afterwards to catch.
 */
async function settled(store: TestStore) {
  for (let i = 0; i < 300; i += 1) {
    const { writes, updating, status } = store.getState().shop;
    if (!Object.keys(writes).length && !Object.keys(updating).length && status !== 'pending') {
      return;
    }
    await sleep(10);
  }
}

/** Settled, and no request for a while: the reads a lost reply asks for come a little later. */
async function quiet(store: TestStore, hasLostReplies: boolean) {
  await settled(store);
  if (!hasLostReplies) return;
  // Starting at -1 forces at least one round. The loop ends only when a wait of 1100 ms brought no
  // new request: if the count goes from 12 to 13, another round follows.
  let seen = -1;
  while (seen !== gateway.requests().length) {
    seen = gateway.requests().length;
    await sleep(1100);
    await settled(store);
  }
}

it('ends on the last intent of every product, whatever the order of requests and replies', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.array(step, { minLength: 1, maxLength: 7 }),
      fc.array(plan, { maxLength: 8 }),
      async (steps, plans) => {
        gateway.state.trolleys.set(CUSTOMER, [
          { productId: 'P-1002', quantity: 2, sale_type: 'UNITS' },
        ]);
        const { proxy, token } = harness;
        proxy.reset();
        const store = customerStore();
        // This read is done before the plans are set, so they apply to the requests of the steps
        // alone.
        await store.dispatch(getCart(token));
        proxy.hold((path) => path.endsWith('/cart'), plans);

        const intent: Record<string, number> = { 'P-1002': 2 };
        const calls: Promise<unknown>[] = [];
        for (const s of steps) {
          if (s.kind === 'read') calls.push(store.dispatch(getCart(token)).catch(() => {}));
          else {
            // The kind of write follows what the store shows now, as it would for a customer:
            // P-1002 shown at 2 and tapped to 4 is an update, but after a tap to 0 it is an
            // insert. A tap to 0 is a delete even when no line is shown.
            const shown = quantities(selectCartProducts(store.getState()))[s.productId] ?? 0;
            const type = s.quantity === 0 ? 'delete' : shown === 0 ? 'insert' : 'update';
            const { productId, quantity } = s;
            store.dispatch(invalidateItem({ productId, saleType: 'UNITS', quantity, type }));
            const write = { insert: insertItem, update: updateItem, delete: deleteItem }[type];
            const line = { productId, quantity, sale_type: 'UNITS' as const };
            // Not awaited here, so that later steps can cross it. The catch keeps one rejected
            // call from ending Promise.all before the others are done.
            calls.push(store.dispatch(write(token, line)).catch(() => {}));
            intent[productId] = quantity;
          }
          await sleep(s.pauseMs);
        }
        await Promise.all(calls);
        await quiet(
          store,
          plans.some((p) => p.drop),
        );

        // A product last set to 0 must be absent on both sides, not present with quantity 0.
        const expected = Object.fromEntries(Object.entries(intent).filter(([, q]) => q > 0));
        expect(quantities(gateway.state.trolleys.get(CUSTOMER) ?? [])).toEqual(expected);
        expect(quantities(selectCartProducts(store.getState()))).toEqual(expected);
        expect(proxy.mostAtOnce((path) => path.endsWith('/cart'))).toBeLessThanOrEqual(1);
      },
    ),
    { numRuns: 25 },
  );
}, 60_000);
