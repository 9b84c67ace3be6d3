/*
 * Generates random runs of two to seven changes and plays each run twice from the same starting
 * fixture. The first pass awaits every thunk and so yields the expected writes and the expected
 * list. The second starts the thunks with only short pauses while the proxy delays requests and
 * replies, and must match both, in the gateway and in its own store. Both passes share one gateway
 * and one proxy, so `fresh` has to run before each of them.
 */
import * as fc from 'fast-check';
import { setTimeout as sleep } from 'node:timers/promises';

import { TAMSIN_ID } from '../../../../test/listsSession';
import {
  addProduct,
  addTextItem,
  editTextItem,
  loadLists,
  removeItem,
  removeProduct,
  renameListTitle,
  updateProduct,
  type ListThunk,
} from '..';
import { setUpProxiedLists, type Plan } from './holdingProxy';
import { makeListStore } from './listStore';

// Any run of quick changes to one list, each request held a while before the gateway has it and
// its reply held a while after: the gateway gets the same requests in the same order as when the
// customer waits for each change, and the store ends on the gateway's list.
const lists = setUpProxiedLists();

const CAMPING = 'SL-1002';
/**
 * Four names over as many as seven changes make repeats likely, so adds, removals and renames
 * often meet on the same entry, where their order decides the result.
 */
const TEXTS = ['Tent pegs', 'Marshmallows', 'Jam', 'Foil'];
const PRODUCTS = ['P-1001', 'P-1002', 'P-1005'];

type Change =
  | { kind: 'add text'; name: string }
  | { kind: 'remove text'; name: string }
  | { kind: 'rename text'; from: string; to: string }
  | { kind: 'add product'; productId: string }
  | { kind: 'remove product'; productId: string }
  | { kind: 'set quantity'; productId: string; quantity: number }
  | { kind: 'rename list'; title: string };

const text = fc.constantFrom(...TEXTS);
const product = fc.constantFrom(...PRODUCTS);
const change: fc.Arbitrary<Change> = fc.oneof(
  fc.record({ kind: fc.constant('add text' as const), name: text }),
  fc.record({ kind: fc.constant('remove text' as const), name: text }),
  fc.record({ kind: fc.constant('rename text' as const), from: text, to: text }),
  fc.record({ kind: fc.constant('add product' as const), productId: product }),
  fc.record({ kind: fc.constant('remove product' as const), productId: product }),
  fc.record({
    kind: fc.constant('set quantity' as const),
    productId: product,
    quantity: fc.integer({ min: 1, max: 5 }),
  }),
  fc.record({
    kind: fc.constant('rename list' as const),
    title: fc.constantFrom('Trip', 'Lakes'),
  }),
);
/**
 * Pauses are shorter than the possible delays so that changes overlap: with a pause of 2 and
 * delays of 25 and 25, the next change starts some 48 ms before the earlier reply arrives.
 */
const step = fc.record({
  change,
  /** The customer's pause before the next change. */
  pauseMs: fc.integer({ min: 0, max: 10 }),
  plan: fc.record<Plan>({
    sendAfterMs: fc.integer({ min: 0, max: 25 }),
    replyAfterMs: fc.integer({ min: 0, max: 25 }),
  }),
});

const line = (productId: string, quantity = 1) => ({
  productId,
  quantity,
  sale_type: 'UNITS' as const,
});

/**
 * Builds a new thunk on every call, so both passes run the same step with equal arguments but
 * share no thunk.
 */
function thunkOf(c: Change): ListThunk {
  switch (c.kind) {
    case 'add text':
      return addTextItem('MKV', CAMPING, c.name);
    case 'remove text':
      return removeItem('MKV', CAMPING, { id: c.name, name: c.name, subcategory: 'Outdoors' });
    case 'rename text':
      return editTextItem('MKV', CAMPING, c.from, undefined, c.to);
    case 'add product':
      return addProduct('MKV', CAMPING, line(c.productId));
    case 'remove product':
      return removeProduct('MKV', CAMPING, line(c.productId));
    case 'set quantity':
      return updateProduct('MKV', CAMPING, {
        id: c.productId,
        name: '',
        subcategory: '',
        product: line(c.productId, c.quantity),
      });
    case 'rename list':
      return renameListTitle('MKV', CAMPING, c.title);
  }
}

/**
 * Decides both which requests are held and which are compared; requests on other paths, such as
 * loading the lists, count for neither.
 */
const isCampingWrite = (path: string) =>
  path.startsWith(`/list/${CAMPING}/update`) || path === `/v1/shopping-lists/${CAMPING}/rename`;

let fixture: unknown;
beforeEach(() => {
  // Copied before any run writes to the gateway; `fresh` copies it again each time, otherwise one
  // run's changes would leak into the next.
  fixture = structuredClone(lists.gateway.state.fixtures.lists.lists[TAMSIN_ID]);
});

/** The gateway's lists back as the fixtures have them, and a store that has loaded them. */
async function fresh() {
  lists.gateway.state.fixtures.lists.lists[TAMSIN_ID] = structuredClone(fixture) as never;
  lists.proxy.reset();
  const h = makeListStore();
  await h.run(loadLists('MKV'));
  // Cleared after the load, so that `writesSeen` starts empty for the changes themselves.
  lists.gateway.clearRequests();
  return h;
}

const writesSeen = () =>
  lists.gateway
    .requests()
    .filter((r) => isCampingWrite(r.path))
    .map((r) => [r.path, r.body]);

it('applies quick changes in the customer’s order and stores the gateway’s list', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(step, { minLength: 2, maxLength: 7 }), async (steps) => {
      // The customer waiting for each change: what the gateway gets, and its list after.
      const waited = await fresh();
      for (const s of steps) await waited.run(thunkOf(s.change));
      // Both expectations must be read before the second `fresh`, which clears the requests and
      // restores the list.
      const expectedWrites = writesSeen();
      const expectedList = lists.serverList(CAMPING);

      const h = await fresh();
      // Set after `fresh`, whose proxy reset comes first. An index past the last step gets an
      // empty plan.
      lists.proxy.hold(isCampingWrite, (i) => steps[i]?.plan ?? {});
      const running: Promise<true>[] = [];
      for (const s of steps) {
        // Not awaited here: the next change has to start while this one may still be under way.
        running.push(h.run(thunkOf(s.change)));
        await sleep(s.pauseMs);
      }
      await Promise.all(running);
      expect(writesSeen()).toEqual(expectedWrites);
      expect(lists.serverList(CAMPING)).toEqual(expectedList);
      expect(h.list(CAMPING)).toEqual(expectedList);
    }),
    { numRuns: 25 },
  );
});
