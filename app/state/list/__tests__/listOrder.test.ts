/*
 * Checks the order in which list writes reach the gateway and what the store shows meanwhile. A
 * test loads the lists, tells the proxy how to treat the coming requests, and starts thunks
 * without awaiting them, so that they overlap. It then compares outcomes, the gateway's list and
 * the store's copy. The proxy's plans must be set before the thunks run, or the requests would
 * pass unheld.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import type { ProductLineItem } from '@/services/lists/types';

import {
  addProduct,
  addTextItem,
  createList,
  loadLists,
  removeItem,
  removeList,
  removeProduct,
  renameListTitle,
  type ListThunk,
} from '..';
import { setUpProxiedLists, type Plan } from './holdingProxy';
import { makeListStore } from './listStore';

// Quick writes to one list against the stand-in, with a proxy between that holds, refuses or
// drops chosen requests: "Camping weekend" (SL-1002: three free-text entries) and "Weekly shop"
// (SL-1001), neither selected, so each reply is the list alone.
const lists = setUpProxiedLists();

const WEEKLY = 'SL-1001';
const CAMPING = 'SL-1002';
const CAMPING_TEXTS = ['Tent pegs', 'Insect repellent', 'Marshmallows'];
const PEANUT: ProductLineItem = { productId: 'P-1005', quantity: 1, sale_type: 'UNITS' };
const MILK: ProductLineItem = { productId: 'P-1002', quantity: 2, sale_type: 'UNITS' };

/**
 * Both path forms count as writes to the list, so an overlap between one of each is noticed too.
 */
const writesTo = (listId: string) => (path: string) =>
  path.startsWith(`/list/${listId}/update`) || path.startsWith(`/v1/shopping-lists/${listId}`);
/**
 * An exact match, so that requests for a single list, whose paths go on after this one, are not
 * taken for a load.
 */
const LOAD = (path: string) => path === '/v1/shopping-lists';

/** Whether each action completed (true) or failed (false). */
const settled = (running: Promise<unknown>) =>
  running.then(
    () => true,
    () => false,
  );

/** A promise and its release. */
function gate() {
  // The promise runs its callback at once, so open is already the real release when gate returns;
  // the empty function is only a starting value.
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/** Until the gateway has read the lists for a load. */
async function loadRead() {
  // Counts requests since the log was last cleared. The load in loaded() is cleared away there; if
  // it were not, this would return at once, before the load under test was read.
  while (lists.gateway.requests('/v1/shopping-lists').length === 0) await sleep(5);
}

async function loaded() {
  const h = makeListStore();
  await h.run(loadLists('MKV'));
  lists.gateway.clearRequests();
  return h;
}

/**
 * A free-text entry's id is its text, so these ids compare directly with CAMPING_TEXTS.
 */
const texts = (listId: string) => lists.serverList(listId).items.map((entry) => entry.id);

/**
 * These thunks are built once and run in several tests, each time against that test's own store.
 */
const jam = addTextItem('MKV', CAMPING, 'Jam');
const foil = addTextItem('MKV', CAMPING, 'Foil');
const noJam = removeItem('MKV', CAMPING, { id: 'Jam', name: 'Jam', subcategory: 'Other category' });

describe('two quick writes to one list', () => {
  // The writes, what the proxy does with each, whether each completes, and the entries and
  // title the gateway ends with.
  const cases: [string, [ListThunk, ListThunk], Plan[], boolean[], string[], string][] = [
    [
      'two adds, the first held before the gateway has it',
      [jam, foil],
      [{ sendAfterMs: 150 }],
      [true, true],
      [...CAMPING_TEXTS, 'Jam', 'Foil'],
      'Camping weekend',
    ],
    [
      'two adds, the first reply held after the gateway applied it',
      [jam, foil],
      [{ replyAfterMs: 150 }],
      [true, true],
      [...CAMPING_TEXTS, 'Jam', 'Foil'],
      'Camping weekend',
    ],
    [
      'an add and then its removal, the add held',
      [jam, noJam],
      [{ sendAfterMs: 150 }],
      [true, true],
      CAMPING_TEXTS,
      'Camping weekend',
    ],
    [
      'two renames, the first held',
      [renameListTitle('MKV', CAMPING, 'Trip'), renameListTitle('MKV', CAMPING, 'Lakes')],
      [{ sendAfterMs: 150 }],
      [true, true],
      CAMPING_TEXTS,
      'Lakes',
    ],
    [
      'the first refused, the next applied',
      [jam, foil],
      [{ sendAfterMs: 50, status: 500 }],
      [false, true],
      [...CAMPING_TEXTS, 'Foil'],
      'Camping weekend',
    ],
    [
      'the first dropped before the gateway has it',
      [jam, foil],
      [{ sendAfterMs: 50, drop: 'unsent' }],
      [false, true],
      [...CAMPING_TEXTS, 'Foil'],
      'Camping weekend',
    ],
    [
      'the first dropped after the gateway applied it',
      [jam, foil],
      [{ drop: 'unanswered' }],
      [false, true],
      [...CAMPING_TEXTS, 'Jam', 'Foil'],
      'Camping weekend',
    ],
    [
      'the first held, the second refused',
      [jam, foil],
      [{ sendAfterMs: 100 }, { status: 500 }],
      [true, false],
      [...CAMPING_TEXTS, 'Jam'],
      'Camping weekend',
    ],
  ];

  // Plans are taken in request order, so a case with a single plan disturbs the first write and
  // lets the second through.
  it.each(cases)('%s', async (_name, [first, second], plans, outcomes, entries, title) => {
    const h = await loaded();
    lists.proxy.hold(writesTo(CAMPING), plans);
    // Both are started before either is awaited, so the second is asked for while the first is
    // still under way. Turning failures into false lets both outcomes be compared, where a bare
    // Promise.all would reject at the first one.
    const results = [settled(h.run(first)), settled(h.run(second))];
    expect(await Promise.all(results)).toEqual(outcomes);
    // One at a time, so the gateway applied them in the customer's order.
    expect(lists.proxy.mostAtOnce(writesTo(CAMPING))).toBe(1);
    expect(texts(CAMPING)).toEqual(entries);
    expect(lists.serverList(CAMPING).title).toBe(title);
    // Holds even where the app was told of a failure. With the first reply dropped, Jam counts as
    // failed though the gateway applied it; the reply to Foil is the whole list and brings Jam
    // into the store.
    expect(h.list(CAMPING)).toEqual(lists.serverList(CAMPING));
  });
});

describe('changes waiting their turn', () => {
  it('show at once and stay shown over the earlier reply', async () => {
    const h = await loaded();
    lists.proxy.hold(writesTo(WEEKLY), [{ sendAfterMs: 150 }]);
    const text = settled(h.run(addTextItem('MKV', WEEKLY, 'Foil')));
    const adding = settled(h.run(addProduct('MKV', WEEKLY, PEANUT)));
    const removing = settled(h.run(removeProduct('MKV', WEEKLY, MILK)));
    const shown = () => [
      h.entryIds(WEEKLY)?.includes('P-1005'),
      h.entryIds(WEEKLY)?.includes('P-1002'),
    ];
    // Nothing has been awaited since the writes began, so the peanut and milk changes must be in
    // the store before any reply.
    expect(shown()).toEqual([true, false]);
    expect(await text).toBe(true);
    expect(h.entryIds(WEEKLY)).toContain('Foil');
    // The gateway answered Foil before it received the other two writes, so that reply still lists
    // P-1002 and lacks P-1005. Storing it as it came would undo both changes on screen until their
    // own replies arrived.
    expect(shown()).toEqual([true, false]);
    expect(await Promise.all([adding, removing])).toEqual([true, true]);
    expect(h.list(WEEKLY)).toEqual(lists.serverList(WEEKLY));
    expect(shown()).toEqual([true, false]);
  });

  it('on another list go ahead without waiting', async () => {
    const h = await loaded();
    const held = gate();
    // A gate instead of a delay: the Camping write cannot finish before it is opened, however
    // slowly the Weekly one runs.
    lists.proxy.hold(writesTo(CAMPING), [{ sendWhen: held.opened }]);
    let campingDone = false;
    const camping = settled(h.run(jam).then(() => (campingDone = true)));
    await h.run(addTextItem('MKV', WEEKLY, 'Foil'));
    // The Weekly write has completed while the Camping one is still held, so the two lists do not
    // share a queue.
    expect(campingDone).toBe(false);
    held.open();
    expect(await camping).toBe(true);
    expect(h.entryIds(CAMPING)).toContain('Jam');
  });

  it('a list’s deletion waits for the write in flight on it', async () => {
    const h = await loaded();
    lists.proxy.hold(writesTo(CAMPING), [{ sendAfterMs: 150 }]);
    const results = [settled(h.run(jam)), settled(h.run(removeList('MKV', CAMPING)))];
    expect(await Promise.all(results)).toEqual([true, true]);
    // A deletion sent during the 150 ms in which the add is held would raise this to 2.
    expect(lists.proxy.mostAtOnce(writesTo(CAMPING))).toBe(1);
    expect(h.store.getState().list.lists.map((list) => list.id)).toEqual([WEEKLY]);
  });
});

describe('a load of every list crossing a write', () => {
  it('keeps a write stored while the load’s reply was on its way', async () => {
    const h = await loaded();
    // The gateway reads the lists at once; its reply comes after the write's.
    const held = gate();
    lists.proxy.hold(LOAD, [{ replyWhen: held.opened }]);
    const loading = settled(h.run(loadLists('MKV')));
    // The gateway must have read the lists before Jam is written. Otherwise the load's answer
    // could already contain Jam, and the test would pass without the store protecting anything.
    await loadRead();
    await h.run(jam);
    // Only now does the older answer arrive, after the store has taken in the reply to Jam.
    held.open();
    expect(await loading).toBe(true);
    expect(h.entryIds(CAMPING)).toContain('Jam');
    expect(h.list(CAMPING)).toEqual(lists.serverList(CAMPING));
  });

  it.each<[string, ListThunk, string, boolean]>([
    ['an add', addProduct('MKV', WEEKLY, PEANUT), 'P-1005', true],
    ['a removal', removeProduct('MKV', WEEKLY, MILK), 'P-1002', false],
  ])('keeps %s still on its way shown over the load', async (_name, write, id, isListed) => {
    const h = await loaded();
    const held = gate();
    // The write is held before the gateway has it, so the load that follows is answered from the
    // list as it was: without P-1005, or still with P-1002.
    lists.proxy.hold(writesTo(WEEKLY), [{ sendWhen: held.opened }]);
    const writing = settled(h.run(write));
    await h.run(loadLists('MKV'));
    // The load has been stored by now, and the unsent change must still show on top of it.
    expect(h.entryIds(WEEKLY)?.includes(id)).toBe(isListed);
    held.open();
    expect(await writing).toBe(true);
    // Checked again once the write's own reply has replaced what was shown provisionally.
    expect(h.entryIds(WEEKLY)?.includes(id)).toBe(isListed);
    expect(h.list(WEEKLY)).toEqual(lists.serverList(WEEKLY));
  });

  it('keeps a list created while the load’s reply was on its way', async () => {
    const h = await loaded();
    const held = gate();
    lists.proxy.hold(LOAD, [{ replyWhen: held.opened }]);
    const loading = settled(h.run(loadLists('MKV')));
    // As above, the load is answered from a reading made before the new list existed.
    await loadRead();
    await h.run(createList('MKV', 'Picnic'));
    held.open();
    expect(await loading).toBe(true);
    // The late answer knows only the two older lists; Picnic must survive it and keep its place at
    // the front.
    expect(h.store.getState().list.lists.map((list) => list.title)).toEqual([
      'Picnic',
      'Weekly shop',
      'Camping weekend',
    ]);
  });
});
