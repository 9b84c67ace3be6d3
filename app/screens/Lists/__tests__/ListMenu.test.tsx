/*
 * Drives the options menu of one list through the rendered screen and checks what follows on both
 * sides, the app and the gateway. A test seeds the gateway and store with `openList`, picks an
 * option with `choose`, answers the alerts that come up, then reads the toasts, analytics events,
 * recorded requests and store state. Toast spies are set before the option is pressed, so nothing
 * shown early is missed. Faults and fake clocks are set after the list has loaded, so they touch
 * only the action under test. The delete test starts from the collection instead, because it has
 * to return there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { BannerCode } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert, getShownAlerts, pressAlertButton } from '@/platform/alert/fake';
import { getRecordedEvents } from '@/platform/analytics/fake';
import { getSharedContents, resetFakeShareSheet } from '@/platform/share/fake';

import { expectConsoleReports } from '../../../../test/consoleReports';
import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { patchState, type StatePatch } from '../../../../test/testStore';
import type { ListLine } from '../../../../gateway/fixtures';
import {
  LIST_ID,
  TAMSIN_ID,
  line,
  listShown,
  renderListItems,
  startListItems,
  text,
} from './listItemsHarness';
import { collectionShown, renderInRoot, spyOnToasts } from './listsTab';

// The list's menu in the header of the list-items screen, over the stand-in.
const gateway = setUpGatewayServer();

// The share fake keeps what was shared, so it is emptied here; otherwise a sheet from one test
// would show up in the next one's `getSharedContents`.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  resetFakeShareSheet();
});
// The share and delete tests switch to a fake clock. Restoring it here, not only in the test body,
// keeps a test that fails halfway from leaving later ones with a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts only POSTs, so any read of the same path is not mistaken for an addition to the trolley.
 */
const cartWrites = () => gateway.requests('/cart').filter((r) => r.method === 'POST');
/**
 * Gives one element per request, each holding that request's product lines. A single request with
 * one line is therefore `[[{...}]]`, and `[]` means that no request was made.
 */
const sentLines = () => cartWrites().map((r) => (r.body as { products: unknown[] }).products);
const events = () => getRecordedEvents().map((event) => event.name);
const alertTitles = () => getShownAlerts().map((alert) => alert.title);

/**
 * Returns queries limited to the menu, so a text such as the list's title is looked for there and
 * not elsewhere on the screen.
 */
async function openMenu() {
  fireEvent.press(screen.getByLabelText('List options menu'));
  return within(await screen.findByTestId('list-menu'));
}

/**
 * Returns only after the menu has left the screen. Tests rely on this: sharing and deleting run on
 * a delay counted from the closing, and their clock steps start right after this call.
 */
async function choose(option: string) {
  const menu = await openMenu();
  fireEvent.press(menu.getByText(option));
  await waitFor(() => expect(screen.queryByTestId('list-menu')).not.toBeOnTheScreen());
}

/**
 * `ticked` names entries by id: a free-text entry by its text, a product by its product id, as in
 * `['Kite', 'P-1001']`.
 */
type Entries = { products?: ListLine[]; textItems?: ReturnType<typeof text>[]; ticked?: string[] };

/**
 * The patch is dispatched between seeding and rendering, so the first render already sees the
 * patched state. The store is returned for tests that check what the action left in it.
 */
async function openList(entries: Entries, patch: StatePatch = {}, banner?: BannerCode) {
  const store = await startListItems(gateway, { ...entries, banner });
  store.dispatch(patchState(patch));
  renderListItems(store);
  await listShown();
  return store;
}

describe('the menu', () => {
  // Opened with no entries at all, which is the case where "Clear list" must be absent while the
  // other options stay.
  it('offers "Clear list" only for a list with entries, under the list\'s title', async () => {
    await openList({});
    let menu = await openMenu();
    const options = [
      'Edit list name',
      'Shop from this list',
      'Share list',
      'Delete list',
      'Cancel',
    ];
    for (const option of options) expect(menu.getByText(option)).toBeTruthy();
    expect(menu.getByText('Weekly shop')).toBeTruthy();
    expect(menu.queryByText('Clear list')).toBeNull();
    fireEvent.press(menu.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('list-menu')).not.toBeOnTheScreen());
  });
});

describe('shop from this list', () => {
  // In order: case name, list entries, state patch, alert buttons to press one after another,
  // product lines expected per cart request, and toasts expected.
  type ShopCase = [string, Entries, StatePatch, string[], unknown[][], string[]];
  // The toast counts product lines, not units or grams: two of P-1001 still give "1 items", and
  // the last case gives "3 items" for quantities 2, 800 and 1. Free text is never part of a
  // request. The two cases about a restricted product alone and beside another one differ only in
  // `restrictedIds`: with P-1007 already in there, the age question is skipped.
  it.each<ShopCase>([
    [
      'all ticked',
      { textItems: [text('Kite')], products: [line('P-1001')], ticked: ['Kite', 'P-1001'] },
      {},
      [],
      [],
      [],
    ],
    ['only free text', { textItems: [text('Kite')] }, {}, [], [], []],
    [
      'free text and a product of two, "Continue"',
      { textItems: [text('Kite')], products: [line('P-1001', 2)] },
      {},
      ['Continue'],
      [[{ productId: 'P-1001', quantity: 2, sale_type: 'UNITS' }]],
      ['1 items added to your trolley'],
    ],
    [
      'a loose product below its minimum goes in at the minimum',
      { products: [line('P-1043', 100, 'WEIGHT')] },
      {},
      [],
      [[{ productId: 'P-1043', quantity: 250, sale_type: 'WEIGHT' }]],
      ['1 items added to your trolley'],
    ],
    [
      'free text and a product, "Cancel"',
      { textItems: [text('Kite')], products: [line('P-1001')] },
      {},
      ['Cancel'],
      [],
      [],
    ],
    [
      'a restricted product, the age question answered "No"',
      { products: [line('P-1021')] },
      {},
      ['No'],
      [],
      [],
    ],
    [
      'a restricted product beside restricted products in the trolley: no question',
      { products: [line('P-1021')] },
      { shop: { restrictedIds: ['P-1007'] } as never },
      [],
      [[{ productId: 'P-1021', quantity: 1, sale_type: 'UNITS' }]],
      ['1 items added to your trolley'],
    ],
    [
      'every product line in one request, ticked ones left out',
      {
        products: [
          line('P-1001', 2),
          line('P-1004', 750, 'WEIGHT'),
          line('P-1021'),
          line('P-1002'),
        ],
        ticked: ['P-1002'],
      },
      {},
      ['Yes'],
      [
        [
          { productId: 'P-1001', quantity: 2, sale_type: 'UNITS' },
          // 750 g is off the bananas' 100 g steps from 200 g: the nearest step, halves up.
          { productId: 'P-1004', quantity: 800, sale_type: 'WEIGHT' },
          { productId: 'P-1021', quantity: 1, sale_type: 'UNITS' },
        ],
      ],
      ['3 items added to your trolley'],
    ],
  ])('%s', async (_case, entries, patch, answers, sent, toastsShown) => {
    const toasts = spyOnToasts();
    const store = await openList(entries, patch);
    await choose('Shop from this list');
    expect(events()).toContain('lists_shop_from_list');
    for (const answer of answers) {
      // A question may come up a moment after the menu closes or after the previous answer, so
      // this retries until the latest alert has the wanted button. Pressing earlier could hit the
      // wrong alert or none.
      await waitFor(() => expect(getLastAlert()?.buttons?.map((b) => b.text)).toContain(answer));
      act(() => pressAlertButton(answer));
    }
    // When no toast is expected this passes at once, before a late one could appear; the checks
    // after the pause below cover that.
    await waitFor(() => expect(toasts()).toEqual(toastsShown));
    // A short real pause that lets a request or toast that should not happen show itself. Without
    // it, the cases expecting nothing would be checked too early to mean much.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentLines()).toEqual(sent);
    if (sent.length === 0) expect(toasts()).toEqual([]);
    // The list itself is left as it was.
    expect(store.getState().list.lists[0].items).toHaveLength(
      (entries.products?.length ?? 0) + (entries.textItems?.length ?? 0),
    );
  });

  // The first table shows that these two lists send nothing; this one checks the alert that
  // explains why. An entirely ticked list counts as empty, while unticked free text gives the
  // message about available products.
  it.each<[string, Entries, string, string]>([
    [
      'all ticked',
      { textItems: [text('Kite')], ticked: ['Kite'] },
      'List is empty',
      'Cannot shop from empty list',
    ],
    [
      'only free text',
      { textItems: [text('Kite')] },
      'List has no available products',
      'Sorry, we are only able to add available products to the cart',
    ],
  ])('%s: says so', async (_case, entries, title, message) => {
    await openList(entries);
    await choose('Shop from this list');
    // Read without waiting, so the alert has to be up by the time the menu has gone.
    expect(getLastAlert()).toMatchObject({ title, message });
  });

  it('asks the free-text question before the age question', async () => {
    await openList({ textItems: [text('Kite')], products: [line('P-1021')] });
    await choose('Shop from this list');
    act(() => pressAlertButton('Continue'));
    // The titles are in the order shown, so this proves both that the free-text question came
    // first and that the age question followed only after "Continue".
    await waitFor(() => expect(alertTitles()).toEqual(['Shop from list', 'Are you 18 or older?']));
    act(() => pressAlertButton('Yes'));
    await waitFor(() => expect(sentLines()).toHaveLength(1));
  });

  // Only P-1021 may end up in `restrictedIds`; P-1001 travels in the same request but needs no age
  // check.
  it('marks the restricted products once sent', async () => {
    const store = await openList({ products: [line('P-1021'), line('P-1001')] });
    await choose('Shop from this list');
    act(() => pressAlertButton('Yes'));
    await waitFor(() => expect(store.getState().shop.restrictedIds).toEqual(['P-1021']));
  });

  it('refused for a product the store does not sell opens the not-available route, no toast', async () => {
    const toasts = spyOnToasts();
    const store = await openList({ products: [line('P-1039'), line('P-1001')] });
    await choose('Shop from this list');
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('ProductsNotAvailableModal'),
    );
    // One request was made and refused, with no second attempt for P-1001 alone. As nothing went
    // in, there is no toast and no product is marked as restricted.
    expect(sentLines()).toHaveLength(1);
    expect(toasts()).toEqual([]);
    expect(store.getState().shop.restrictedIds).toEqual([]);
  });
});

describe('share list', () => {
  // Four entries, of which the ticked eggs are left out. The heading, the date and the three
  // remaining entries make the five lines: 1500 grams reads "1.5kg", two units read "X2", and the
  // free text has no quantity.
  const SHARED: Entries = {
    textItems: [text('Milk')],
    products: [
      { productId: 'P-1012', quantity: 1500, sale_type: 'WEIGHT', brand: '', name: 'Apples' },
      { productId: 'P-1001', quantity: 2, sale_type: 'UNITS', brand: '', name: 'Bread' },
      { productId: 'P-1003', quantity: 1, sale_type: 'UNITS', brand: '', name: 'Eggs' },
    ],
    ticked: ['P-1003'],
  };

  it.each<[BannerCode, string]>([
    ['MKV', 'Kestrova'],
    ['DMR', 'Dunmarra'],
  ])(
    'on %s opens the sheet 700 ms after the menu closes, with five lines',
    async (banner, name) => {
      await openList(SHARED, {}, banner);
      // The clock is faked only now, since loading the list needs real time. `nextTick` and
      // `setImmediate` stay real so that promise work still proceeds while the clock stands still.
      // Months count from zero, so 2 is March, which gives 03/03/2026.
      jest.useFakeTimers({
        now: new Date(2026, 2, 3, 9, 30),
        doNotFake: ['nextTick', 'setImmediate'],
      });
      await choose('Share list');
      // 699 ms must leave the sheet closed and one more must open it, which pins the delay at 700
      // ms.
      act(() => jest.advanceTimersByTime(699));
      expect(getSharedContents()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(getSharedContents()).toEqual([
        {
          title: name,
          message: [
            `${name} - Shopping list`,
            '03/03/2026',
            '- Milk',
            '- Apples 1.5kg',
            '- Bread X2',
          ].join('\n'),
        },
      ]);
      expect(events()).toContain('lists_share_list');
    },
  );

  // A refusal comes as a toast, not an alert, and no share event is recorded for it.
  it('of a list all ticked says it cannot', async () => {
    const toasts = spyOnToasts();
    await openList({ textItems: [text('Kite')], ticked: ['Kite'] });
    await choose('Share list');
    await waitFor(() => expect(toasts()).toEqual(['Cannot share empty list']));
    expect(getSharedContents()).toEqual([]);
    expect(events()).not.toContain('lists_share_list');
  });
});

describe('clear list', () => {
  it('removes every entry, ticked ones too', async () => {
    const toasts = spyOnToasts();
    const store = await openList({
      textItems: [text('Kite')],
      products: [line('P-1001')],
      ticked: ['Kite'],
    });
    await choose('Clear list');
    expect(getLastAlert()).toMatchObject({
      title: 'Warning',
      message: 'Do you want to remove all items from your list?',
    });
    // Nothing is removed before this answer; the alert above only asks.
    act(() => pressAlertButton('Continue'));
    await waitFor(() => expect(toasts()).toEqual(['List cleared']));
    expect(events()).toContain('lists_clear_list');
    expect(store.getState().list.lists[0].items).toEqual([]);
    // The gateway's own copy is checked too, in both its parts, because emptying the store alone
    // would bring the entries back at the next load.
    expect(gateway.state.fixtures.lists.lists[TAMSIN_ID][0]).toMatchObject({
      products: [],
      textItems: [],
    });
    expect(await screen.findByTestId('empty-list')).toBeTruthy();
  });

  it('failing shows the alert and keeps the list', async () => {
    expectConsoleReports(/Request failed|status code 500|Down/);
    const store = await openList({ textItems: [text('Kite')] });
    // Set after the list has loaded. The list holds only free text, so clearing it goes through
    // the text-item update, the path made to fail here.
    gateway.fault({
      path: `/list/${LIST_ID}/update-textItem`,
      status: 500,
      body: { message: 'Down' },
    });
    await choose('Clear list');
    act(() => pressAlertButton('Continue'));
    // The confirmation is titled "Warning" as well, so a different title on the latest alert shows
    // that the failure alert has followed it.
    await waitFor(() => expect(getLastAlert()?.title).not.toBe('Warning'));
    expect(store.getState().list.lists[0].items.map((entry) => entry.id)).toEqual(['Kite']);
  });
});

describe('delete list', () => {
  it('asks 500 ms after closing, then goes back to the collection without the tile', async () => {
    const toasts = spyOnToasts();
    const store = await startListItems(gateway, { textItems: [text('Kite')] });
    // A second list, added before rendering, gives the collection a tile that must survive the
    // deletion.
    gateway.state.fixtures.lists.lists[TAMSIN_ID].push({
      listId: 'SL-T2',
      name: 'Camping',
      products: [],
      textItems: [],
    });
    // Rendered from the root and entered through the tile, so that there is a collection
    // underneath to go back to.
    renderInRoot(store);
    await collectionShown();
    fireEvent.press(screen.getByTestId(`list-tile-${LIST_ID}`));
    await screen.findByTestId('list-items');

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await choose('Delete list');
    act(() => jest.advanceTimersByTime(499));
    expect(getShownAlerts()).toEqual([]);
    // The async form of `act` also lets promise work started by the timer finish before the alert
    // is read.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(getLastAlert()).toMatchObject({
      title: 'Warning',
      message: 'Do you want to delete this list permanently?',
    });
    // Back to real time before confirming: the delete request and the toast after it are waited
    // for in real time.
    jest.useRealTimers();
    act(() => pressAlertButton('Delete'));
    await waitFor(() => expect(toasts()).toEqual(['List deleted']));
    expect(events()).toContain('lists_delete_list');
    await collectionShown();
    expect(screen.queryByTestId(`list-tile-${LIST_ID}`)).toBeNull();
    expect(screen.getByTestId('list-tile-SL-T2')).toBeTruthy();
  });

  it('failing shows the alert and stays on the list', async () => {
    expectConsoleReports(/Request failed|status code 500|Down/);
    await openList({ textItems: [text('Kite')] });
    // Limited to DELETE, so other methods on the same path are unaffected.
    gateway.fault({
      path: `/v1/shopping-lists/${LIST_ID}`,
      method: 'DELETE',
      status: 500,
      body: { message: 'Down' },
    });
    await choose('Delete list');
    // This test keeps the real clock, so the wait simply spans the 500 ms before the question.
    await waitFor(() => expect(getLastAlert()?.title).toBe('Warning'));
    act(() => pressAlertButton('Delete'));
    // The confirmation and the failure alert make two; the screen must still be the list
    // afterwards.
    await waitFor(() => expect(getShownAlerts()).toHaveLength(2));
    expect(screen.getByTestId('list-items')).toBeTruthy();
  });
});
