import type { Plan } from '../../../../test/holdingProxy';
import type { TestStore } from '../../../../test/testStore';
import {
  deleteItem,
  getCart,
  insertItem,
  invalidateItem,
  reportOrphanWriteFailures,
  selectCartProducts,
  settleTrolleyWrites,
  updateItem,
  updateItems,
} from '..';
import { restoredShop } from '../restore';
import type { ShopState } from '../types';
import { CUSTOMER, customerStore, quantities, setUpProxiedTrolley, sleep } from './proxiedTrolley';

// Trolley writes against a network a phone really has: a server between the app and the
// stand-in holds chosen requests (so the gateway applies them late), holds replies, fails or
// drops them. Whatever the order, the store and the gateway end on the customer's last intent.

const harness = setUpProxiedTrolley();
const { gateway } = harness;
let token: string;
let store: TestStore;

beforeEach(async () => {
  token = harness.token;
  store = newStore();
  await store.dispatch(getCart(token));
  harness.proxy.reset();
});

const newStore = customerStore;

const isCartWrite = (path: string) => path.endsWith('/cart');
const holdWrites = (plans: Plan[]) => harness.proxy.hold(isCartWrite, plans);

type Kind = 'insert' | 'update' | 'delete';
const WRITE = { insert: insertItem, update: updateItem, delete: deleteItem };

/** What a quantity control does once the customer pauses: the change shown, then its write. */
function change(productId: string, quantity: number, kind: Kind, on: TestStore = store) {
  on.dispatch(invalidateItem({ productId, saleType: 'UNITS', quantity, type: kind }));
  const line = { productId, quantity, sale_type: 'UNITS' as const };
  return on.dispatch(WRITE[kind](token, line)).catch((error: unknown) => error);
}

const onServer = () => quantities(gateway.state.trolleys.get(CUSTOMER) ?? []);
const onScreen = (on: TestStore = store) => quantities(selectCartProducts(on.getState()));

/** Waits until nothing is left to write, then both sides hold the expected trolley. */
async function expectSettledOn(expected: Record<string, number>, on: TestStore = store) {
  for (let i = 0; i < 200; i += 1) {
    const { writes, updating, status } = on.getState().shop;
    if (!Object.keys(writes).length && !Object.keys(updating).length && status !== 'pending') {
      break;
    }
    await sleep(10);
  }
  // A read the failure asked for may still be on its way.
  await sleep(60);
  expect(onServer()).toEqual(expected);
  expect(onScreen(on)).toEqual(expected);
  const lines = selectCartProducts(on.getState());
  expect(lines.every((line) => (line.price ?? 0) > 0)).toBe(true);
}

const FIXTURE = { 'P-1002': 2, 'P-1004': 600 };
const SLOW: Plan = { sendAfterMs: 150 };

describe('the trolley ends on the last intent whatever the network does', () => {
  type Row = [name: string, plans: Plan[], script: () => Promise<unknown>, ends: object];
  const rows: Row[] = [
    [
      'a write overtaken by a later one of the same product (the first applied late)',
      [SLOW],
      async () => {
        const first = change('P-1002', 3, 'update');
        await sleep(20);
        await Promise.all([first, change('P-1002', 4, 'update')]);
      },
      { ...FIXTURE, 'P-1002': 4 },
    ],
    [
      'an insert crossed by an update',
      [SLOW],
      async () => {
        const first = change('P-1001', 1, 'insert');
        await sleep(20);
        await Promise.all([first, change('P-1001', 2, 'update')]);
      },
      { ...FIXTURE, 'P-1001': 2 },
    ],
    [
      'a slow reply of 3 overtaken by a write of 5',
      [{ replyAfterMs: 150 }],
      async () => {
        const first = change('P-1002', 3, 'update');
        await sleep(20);
        await Promise.all([first, change('P-1002', 5, 'update')]);
      },
      { ...FIXTURE, 'P-1002': 5 },
    ],
    [
      'two products, the first reply held back',
      [{ replyAfterMs: 150 }],
      () => Promise.all([change('P-1002', 3, 'update'), change('P-1001', 1, 'insert')]),
      { ...FIXTURE, 'P-1002': 3, 'P-1001': 1 },
    ],
    [
      'a read crossing a change',
      [{ replyAfterMs: 150 }],
      async () => {
        const read = store.dispatch(getCart(token));
        await sleep(20);
        await Promise.all([read, change('P-1002', 5, 'update')]);
      },
      { ...FIXTURE, 'P-1002': 5 },
    ],
    [
      'a failed write followed by a later change of the product',
      [{ sendAfterMs: 80, status: 500 }],
      async () => {
        const first = change('P-1002', 3, 'update');
        await sleep(20);
        await Promise.all([first, change('P-1002', 6, 'update')]);
      },
      { ...FIXTURE, 'P-1002': 6 },
    ],
    [
      'a failure after a later success of another product',
      [{ replyAfterMs: 20 }, { status: 500 }],
      () => Promise.all([change('P-1001', 1, 'insert'), change('P-1002', 3, 'update')]),
      { ...FIXTURE, 'P-1001': 1 },
    ],
    [
      'a write the gateway applied whose reply was lost',
      [{ drop: 'unanswered' }],
      () => change('P-1002', 7, 'update'),
      { ...FIXTURE, 'P-1002': 7 },
    ],
    [
      'a write dropped before the gateway had it',
      [{ drop: 'unsent' }],
      () => change('P-1002', 7, 'update'),
      FIXTURE,
    ],
    [
      'a list into the trolley while a line write is slow',
      [SLOW],
      () =>
        Promise.all([
          change('P-1002', 3, 'update'),
          store.dispatch(
            updateItems(token, [{ productId: 'P-1001', quantity: 2, sale_type: 'UNITS' }]),
          ),
        ]),
      { ...FIXTURE, 'P-1002': 3, 'P-1001': 2 },
    ],
  ];

  it.each(rows)('%s', async (_name, plans, script, ends) => {
    holdWrites(plans);
    await script();
    await expectSettledOn(ends as Record<string, number>);
    // One request at a time: the gateway applies them in the customer's order.
    expect(harness.proxy.mostAtOnce(isCartWrite)).toBe(1);
  });

  it('a refused change shows the gateway line again: quantity and price agree', async () => {
    holdWrites([{ status: 400 }]);
    const before = selectCartProducts(store.getState()).find((l) => l.productId === 'P-1002');
    await change('P-1002', 9, 'update');
    const after = selectCartProducts(store.getState()).find((l) => l.productId === 'P-1002');
    expect(after).toMatchObject({ quantity: 2, price: before?.price });
  });
});

describe('a restart with a write never answered', () => {
  it('shows the line as being updated, then sends it again with the first trolley request', async () => {
    holdWrites([{ sendAfterMs: 100, drop: 'unsent' }]);
    void change('P-1002', 4, 'update');
    void change('P-1001', 1, 'insert');
    // The process ends here: what was persisted is all the next run has.
    const stored = JSON.parse(JSON.stringify(store.getState().shop)) as ShopState;
    const next = newStore(restoredShop(stored));
    const shown = selectCartProducts(next.getState());
    expect(shown.find((l) => l.productId === 'P-1002')).toMatchObject({ quantity: 4, price: -100 });
    expect(shown.find((l) => l.productId === 'P-1001')).toMatchObject({ quantity: 1, price: -100 });
    expect(next.getState().shop.status).toBe('not-started');
    await sleep(150);

    await next.dispatch(getCart(token));
    await expectSettledOn({ ...FIXTURE, 'P-1002': 4, 'P-1001': 1 }, next);
  });

  it('a write refused when sent again is put back and told to whoever reports such failures', async () => {
    // The ending run's write is lost, its read after the loss goes through, and the next
    // run's write is refused.
    const reads = () => gateway.requests('/cart').filter((r) => r.method === 'GET').length;
    const readsBefore = reads();
    holdWrites([{ sendAfterMs: 100, drop: 'unsent' }, {}, { status: 412 }]);
    void change('P-1001', 1, 'insert');
    const next = newStore(restoredShop(JSON.parse(JSON.stringify(store.getState().shop))));
    const failures: string[] = [];
    next.dispatch(reportOrphanWriteFailures((_error, productId) => failures.push(productId)));
    // The plans go to requests in their order of arrival: the next run starts only once the
    // ending run's read is through, however long a busy machine takes to get there.
    while (reads() === readsBefore) await sleep(10);

    await next.dispatch(getCart(token));
    await expectSettledOn(FIXTURE, next);
    expect(failures).toEqual(['P-1001']);
  });
});

describe('a log-out with writes pending', () => {
  it('sends them first, waits for their replies, then sends nothing more', async () => {
    holdWrites([{ replyAfterMs: 100 }]);
    void change('P-1002', 3, 'update');
    // Still waiting for the customer's pause when the log-out starts.
    store.dispatch(
      invalidateItem({ productId: 'P-1001', saleType: 'UNITS', quantity: 2, type: 'insert' }),
    );
    await store.dispatch(settleTrolleyWrites(3000));
    expect(onServer()).toEqual({ ...FIXTURE, 'P-1002': 3, 'P-1001': 2 });

    const before = gateway.requests().length;
    await change('P-1002', 8, 'update');
    await store.dispatch(getCart(token));
    expect(gateway.requests().length).toBe(before);
  });

  it('waits no longer than it is given', async () => {
    // The write's reply is held until the wait is over: the wait ends on its own time, however
    // slowly the machine gets there.
    let reply!: () => void;
    holdWrites([{ replyWhen: new Promise<void>((resolve) => (reply = resolve)) }]);
    let answered = false;
    const write = change('P-1002', 3, 'update').then(() => {
      answered = true;
    });
    await store.dispatch(settleTrolleyWrites(100));
    expect(answered).toBe(false);
    reply();
    await write;
    expect(onServer()['P-1002']).toBe(3);
  });
});
