import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert, pressAlertButton } from '@/platform/alert/fake';
import { getRecordedEvents } from '@/platform/analytics/fake';
import { selectItem } from '@/state/list';

import { expectConsoleReports } from '../../../../test/consoleReports';
import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { patchState } from '../../../../test/testStore';
import {
  LIST_ID,
  line,
  listShown,
  renderListItems,
  startListItems,
  text,
} from './listItemsHarness';
import { spyOnToasts } from './listsTab';

// The menu of one entry of the list-items screen, over the stand-in.
const gateway = setUpGatewayServer();

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
// Real timers come back here even after a test that failed midway, so the clock faked by the
// removal test can't reach the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the stand-in's replies in, turn by turn of the event loop, while the timers stand still. */
async function until(condition: () => boolean) {
  // The cap of 2000 turns makes a condition that never comes true end in a failed expectation
  // instead of an endless loop.
  for (let turn = 0; turn < 2000 && !condition(); turn++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(condition()).toBe(true);
}

/**
 * Only POST counts as a write, so loading the trolley from the same path is not taken for an added
 * product.
 */
const cartWrites = () => gateway.requests('/cart').filter((r) => r.method === 'POST');
const events = () => getRecordedEvents().map((event) => event.name);

// At Greyhaven: P-1001 sold online, P-1039 not sold at all, P-0404 unknown to the stand-in.
const ENTRIES = {
  textItems: [text('Kite', 'Outdoors')],
  products: [line('P-1001'), line('P-1039'), line('P-0404'), line('P-1021')],
};

async function openList() {
  const store = await startListItems(gateway, ENTRIES);
  renderListItems(store);
  await listShown();
  return store;
}

/**
 * Later queries are bound to the sheet by within, because the entry's name also stands in the row
 * behind it.
 */
async function openMenuOf(name: string) {
  fireEvent.press(screen.getByLabelText(`More options for ${name}`));
  return within(await screen.findByTestId('list-item-menu'));
}

/**
 * Returns only once the sheet has left the screen, so callers look at effects that may come after
 * its closing.
 */
async function chooseFor(name: string, option: string) {
  const menu = await openMenuOf(name);
  fireEvent.press(menu.getByText(option));
  await waitFor(() => expect(screen.queryByTestId('list-item-menu')).not.toBeOnTheScreen());
}

describe('the entry menu', () => {
  it.each<[string, string, string[]]>([
    ['free text', 'Kite', ['Edit', 'Remove from list', 'Cancel']],
    [
      'a product sold online',
      'Harbour Bakery Sourdough Loaf',
      ['Add to trolley', 'Remove from list', 'Cancel'],
    ],
    [
      'a product the store does not sell',
      'Dunmarra White Sandwich Loaf',
      ['Remove from list', 'Cancel'],
    ],
    ['a product without data', 'Unknown product', ['Remove from list', 'Cancel']],
  ])('of %s offers its options under its name', async (_case, name, offered) => {
    await openList();
    const menu = await openMenuOf(name);
    expect(menu.getByText(name)).toBeTruthy();
    for (const option of offered) expect(menu.getByText(option)).toBeTruthy();
    // The options not offered must be absent too: for "Kite" that leaves "Add to trolley", for
    // "Unknown product" both "Add to trolley" and "Edit".
    const all = ['Add to trolley', 'Edit', 'Remove from list', 'Cancel'];
    for (const option of all.filter((o) => !offered.includes(o))) {
      expect(menu.queryByText(option)).toBeNull();
    }
  });

  // The last two columns are the restrictedIds expected after the answer and whether a cart write
  // goes out.
  it.each<[string, string, string[], boolean]>([
    ['asks the age question for a restricted product', 'Yes', ['P-1021'], true],
    ['sends nothing on "No"', 'No', [], false],
  ])('"Add to trolley" %s', async (_case, answer, restricted, sent) => {
    const toasts = spyOnToasts();
    const store = await openList();
    // The button's label is built from the entry's name, so the name is read from the seeded store
    // instead of being repeated here.
    const name = store.getState().list.lists[0].items.find((entry) => entry.id === 'P-1021')!.name;
    await chooseFor(name, 'Add to trolley');
    expect(events()).toContain('lists_add_item_to_trolley');
    expect(getLastAlert()?.title).toBe('Are you 18 or older?');
    act(() => pressAlertButton(answer));
    // After "No" there is no event to wait for, so a tenth of a second of real time gives an
    // unwanted request the chance to show up.
    if (sent) await waitFor(() => expect(toasts()).toEqual([`${name} added to your trolley`]));
    else await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(cartWrites().map((r) => r.body)).toEqual(
      sent ? [{ products: [{ productId: 'P-1021', quantity: 1, sale_type: 'UNITS' }] }] : [],
    );
    expect(store.getState().shop.restrictedIds).toEqual(restricted);
  });

  it('"Add to trolley" of a plain product asks nothing', async () => {
    const toasts = spyOnToasts();
    await openList();
    await chooseFor('Harbour Bakery Sourdough Loaf', 'Add to trolley');
    await waitFor(() =>
      expect(toasts()).toEqual(['Harbour Bakery Sourdough Loaf added to your trolley']),
    );
    expect(getLastAlert()).toBeUndefined();
  });

  it('"Edit" puts the row in rename mode once the sheet has gone', async () => {
    const store = await openList();
    await chooseFor('Kite', 'Edit');
    expect(events()).toContain('lists_edit_item');
    expect(await screen.findByTestId('list-rename-input')).toBeTruthy();
    expect(store.getState().list).toMatchObject({
      selectedListItemId: 'Kite',
      listItemEditing: true,
    });
  });

  it('"Remove from list" says so 500 ms after the removal', async () => {
    const toasts = spyOnToasts();
    const store = await openList();
    // The sheet is opened before the clock is faked, so that its opening still runs on real time.
    const menu = await openMenuOf('Kite');
    // The half second on a clock of the test's own: on real time a busy machine can spend it
    // between the removal's end and the first look.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(menu.getByText('Remove from list'));
    expect(events()).toContain('lists_remove_item');
    // waitFor would push the faked clock forward while polling and use up part of the half second,
    // so this loop waits without touching the timers. The entry must be gone before the clock is
    // moved by hand.
    await until(() => !store.getState().list.lists[0].items.some((e) => e.id === 'Kite'));
    // 499 ms and then 1 ms pin the delay to exactly 500: no toast at the first stop, the toast at
    // the second.
    act(() => jest.advanceTimersByTime(499));
    expect(toasts()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(toasts()).toEqual(['Item removed']);
    // A removal travels as an update of the same text with quantity 0.
    expect(gateway.requests(`/list/${LIST_ID}/update-textItem`).map((r) => r.body)).toEqual([
      { textItems: [{ name: 'Kite', quantity: 0 }] },
    ]);
  });

  it('"Remove from list" failing shows the alert and keeps the entry', async () => {
    expectConsoleReports(/Request failed|status code 500|Down/);
    const toasts = spyOnToasts();
    const store = await openList();
    // The fault is set after the list has loaded and names only the update path, so just the
    // removal fails.
    gateway.fault({
      path: `/list/${LIST_ID}/update-textItem`,
      status: 500,
      body: { message: 'Down' },
    });
    await chooseFor('Kite', 'Remove from list');
    await waitFor(() => expect(getLastAlert()).toBeDefined());
    // The alert marks the failure as handled; the store is read after it, when a removal would
    // already show.
    expect(store.getState().list.lists[0].items.map((e) => e.id)).toContain('Kite');
    expect(toasts()).toEqual([]);
  });

  it('as the root route goes back when it closes', async () => {
    const store = await openList();
    act(() => {
      // The route is opened without params, so the entry has to be selected in the store first for
      // the menu to have one.
      store.dispatch(selectItem('Kite'));
      navigationRef.navigate('ListItemMenuModal');
    });
    const menu = within(await screen.findByTestId('list-item-menu'));
    fireEvent.press(menu.getByText('Cancel'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ListItems'));
    store.dispatch(patchState({}));
  });
});
