import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { BannerCode } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { getRecordedScreenViews } from '@/platform/analytics/fake';
import { changeStoreForCart } from '@/services/online';
import { fetchAccessToken } from '@/session';
import { getCart } from '@/state/shop';

import { expectConsoleReports } from '../../../../test/consoleReports';
import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { patchState } from '../../../../test/testStore';
import * as Sections from '../listSections';
import {
  LIST_ID,
  line,
  listShown,
  renderListItems,
  rowIds,
  sectionTitles,
  startListItems,
  text,
} from './listItemsHarness';
import { spyOnToasts } from './listsTab';

const gateway = setUpGatewayServer();

// The clients' request lines.
beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The names sent to the rename path in order of arrival, repeats included, so a second sending of
 * the same title can be told from the first.
 */
const renames = () =>
  gateway
    .requests(`/v1/shopping-lists/${LIST_ID}/rename`)
    .map((r) => (r.body as { name: string }).name);

// At the first banner's Greyhaven store: P-1039 (a second-banner loaf) is not sold there, and the
// stand-in has no P-0404 at all.
const MIXED = {
  textItems: [
    text('Dish brush', 'Household'),
    text('Birthday candles'),
    text('Crumpets', 'Bakery'),
  ],
  products: [
    line('P-1002'),
    line('P-1001'),
    line('P-1024'),
    line('P-1005'),
    line('P-1039'),
    line('P-0404'),
    line('P-1003'),
  ],
};

describe('sections', () => {
  // The columns are the case, the ticked ids, the section titles and the row ids, the last running
  // on through all sections in drawing order. In the second case "Birthday candles" is ticked, so
  // "Other category" loses its one entry and its header goes as well. Ticking wins over
  // availability: P-1039 moves from "Unavailable" to "Checked". There the free text stands before
  // the product although it was ticked after it.
  it.each<[string, string[], string[], string[]]>([
    [
      'categories by title, then "Unavailable", then "Checked"',
      ['P-1003'],
      [
        'Bakery',
        'Chilled, Dairy & Eggs',
        'Household',
        'Meat & Seafood',
        'Other category',
        'Pantry',
        'Unavailable',
        'Checked',
      ],
      // Free text first within a section; the ticked eggs last.
      [
        'Crumpets',
        'P-1001',
        'P-1002',
        'Dish brush',
        'P-1024',
        'Birthday candles',
        'P-1005',
        'P-1039',
        'P-0404',
        'P-1003',
      ],
    ],
    [
      'a ticked product the store does not sell under "Checked"',
      ['P-1039', 'Birthday candles'],
      [
        'Bakery',
        'Chilled, Dairy & Eggs',
        'Household',
        'Meat & Seafood',
        'Pantry',
        'Unavailable',
        'Checked',
      ],
      [
        'Crumpets',
        'P-1001',
        'P-1002',
        'P-1003',
        'Dish brush',
        'P-1024',
        'P-1005',
        'P-0404',
        'Birthday candles',
        'P-1039',
      ],
    ],
  ])('%s', async (_case, ticked, titles, rows) => {
    const store = await startListItems(gateway, { ...MIXED, ticked });
    renderListItems(store);
    await listShown();
    expect(sectionTitles()).toEqual(titles);
    expect(rowIds()).toEqual(rows);
  });

  it('of a list all ticked: only "Checked", with blank space for the rule', async () => {
    const store = await startListItems(gateway, {
      textItems: [text('Tent pegs', 'Outdoors')],
      products: [line('P-1001')],
      ticked: ['Tent pegs', 'P-1001'],
    });
    renderListItems(store);
    await listShown();
    expect(sectionTitles()).toEqual(['Checked']);
    expect(screen.getByText('2 checked items')).toBeTruthy();
    // With no section above "Checked" there is nothing to divide, so the rule is missing; the next
    // test has sections above and finds it.
    expect(screen.queryByTestId('list-checked-rule')).toBeNull();
  });

  it('collapse "Checked" from its header and from "Unavailable", keeping the header and count', async () => {
    const store = await startListItems(gateway, { ...MIXED, ticked: ['P-1003'] });
    renderListItems(store);
    await listShown();
    // The count has a singular form for one entry; the test before this one covers the plural.
    expect(screen.getByText('1 checked item')).toBeTruthy();
    expect(screen.getByTestId('list-checked-rule')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-section-Checked'));
    // Collapsing takes the ticked rows out of the drawn list, while the header stays as the last
    // title with its count.
    expect(rowIds()).not.toContain('P-1003');
    expect(sectionTitles().at(-1)).toBe('Checked');
    expect(screen.getByText('1 checked item')).toBeTruthy();
    expect(screen.getByTestId('list-section-Checked').props.accessibilityState).toEqual({
      expanded: false,
    });

    // The "Unavailable" header toggles the rows of "Checked", not its own. "Checked" is collapsed
    // at this point, so the first press brings P-1003 back as the last row and the second hides it
    // again.
    fireEvent.press(screen.getByTestId('list-section-Unavailable'));
    expect(rowIds().at(-1)).toBe('P-1003');
    fireEvent.press(screen.getByTestId('list-section-Unavailable'));
    expect(rowIds()).not.toContain('P-1003');
  });
});

it('with a tobacco product warns above and below the list, the age notice below', async () => {
  const store = await startListItems(gateway, { products: [line('P-1032'), line('P-1001')] });
  renderListItems(store);
  await listShown();
  // One warning stands at each end of the list, hence two, while the age notice appears once.
  expect(screen.getAllByTestId('smoking-kills')).toHaveLength(2);
  expect(screen.getAllByText('No sales to persons under the age of 18')).toHaveLength(1);
});

describe('the store', () => {
  it.each<[BannerCode, string]>([
    ['MKV', 'Not available in Greyhaven'],
    ['DMR', 'Not available in Northmere'],
  ])('on %s names the short store name in the "Unavailable" header', async (banner, header) => {
    const store = await startListItems(gateway, { banner, products: [line('P-0404')] });
    renderListItems(store);
    await listShown();
    expect(within(screen.getByTestId('list-section-Unavailable')).getByText(header)).toBeTruthy();
    // The words "Not available in " take 17 characters, so the slice leaves the bare store name,
    // "Greyhaven" or "Northmere". The loose match lets the selector carry other text around it.
    expect(screen.getByTestId('store-selector-store')).toHaveTextContent(header.slice(17), {
      exact: false,
    });
  });

  it('without one reads "Choose a store" and names none', async () => {
    const store = await startListItems(gateway, { products: [line('P-0404')] });
    // The patched cart has no store in it. It goes in before the render, so the screen is without
    // a store from its first drawing.
    store.dispatch(patchState({ shop: { cart: { products: [], subtotal: 0 } } }));
    renderListItems(store);
    await listShown();
    expect(screen.getByTestId('store-selector-store')).toHaveTextContent('Choose a store', {
      exact: false,
    });
    // Nothing follows the words (the matcher trims the blank after them).
    expect(
      within(screen.getByTestId('list-section-Unavailable')).getByText('Not available in'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-selector-store'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChooseStoreModal');
  });

  it('changed reloads the list: entries move into and out of "Unavailable"', async () => {
    // Pinot Noir is sold online at Greyhaven only; hot cross buns at Harbourside only.
    const store = await startListItems(gateway, { products: [line('P-1007'), line('P-1040')] });
    renderListItems(store);
    await listShown();
    expect(sectionTitles()).toEqual(['Beer & Wine', 'Unavailable']);
    expect(rowIds()).toEqual(['P-1007', 'P-1040']);

    // The store is changed at the gateway first and the cart fetched afterwards; fetched the other
    // way round, the cart would still carry the old store. The screen is not touched, so it has to
    // notice the new store through the state.
    const token = await fetchAccessToken('MKV');
    await changeStoreForCart(token, 'kv-4418', 'Kestrova Harbourside');
    await act(() => store.dispatch(getCart(token)));
    await waitFor(() => expect(sectionTitles()).toEqual(['Bakery', 'Unavailable']));
    expect(rowIds()).toEqual(['P-1040', 'P-1007']);
    expect(screen.getByTestId('list-section-Unavailable')).toHaveTextContent(
      'Not available in Harbourside',
    );
    // One load for the opening and one for the change of store; a higher count would mean that the
    // reload sets off further reloads.
    expect(gateway.requests(`/list/${LIST_ID}`)).toHaveLength(2);
  });
});

describe('the title', () => {
  it('emptied gives "Shopping list", is sent on every close, and takes at most 40 characters', async () => {
    const store = await startListItems(gateway, { title: 'Weekly shop' });
    renderListItems(store);
    await listShown();
    // Opening the screen records one screen view, and the exact list would show a second one
    // caused by a redraw.
    expect(getRecordedScreenViews()).toEqual(['lists - items']);

    fireEvent.press(screen.getByText('Weekly shop'));
    const input = screen.getByTestId('screen-title-input');
    expect(input.props).toMatchObject({ maxLength: 40, placeholder: 'Enter shopping list title' });
    expect(input.props.value).toBe('Weekly shop');
    fireEvent.press(screen.getByLabelText('Clear text'));
    // Leaving the field is what commits the title. The field has just been cleared, so the default
    // takes the place of the empty text both on screen and in the request.
    fireEvent(input, 'blur');
    expect(screen.getByText('Shopping list')).toBeTruthy();
    await waitFor(() => expect(renames()).toEqual(['Shopping list']));

    // Opened again: it holds the committed title; closed unchanged, it is sent again.
    fireEvent.press(screen.getByText('Shopping list'));
    expect(screen.getByTestId('screen-title-input').props.value).toBe('Shopping list');
    fireEvent(screen.getByTestId('screen-title-input'), 'blur');
    // Both names are expected because closing the field sends the title even when it hasn't
    // changed.
    await waitFor(() => expect(renames()).toEqual(['Shopping list', 'Shopping list']));
    expect(store.getState().list.lists[0].title).toBe('Shopping list');
  });
});

describe('loading', () => {
  it('with no selected list loads nothing and shows the empty list', async () => {
    const store = await startListItems(gateway, {});
    store.dispatch(patchState({ list: { selectedListId: '' } }));
    renderListItems(store);
    expect(await screen.findByTestId('empty-list')).toBeTruthy();
    expect(screen.getByText('There are no items yet')).toBeTruthy();
    // The filter takes any path under /list/, so a request for some other list would be caught as
    // well.
    expect(gateway.requests().filter((r) => r.path.startsWith('/list/'))).toEqual([]);
  });

  it('failing shows the fallback screen', async () => {
    expectConsoleReports(/unable to load your list|Request failed|status code 500|The above error/);
    const store = await startListItems(gateway, {});
    // The fault stands before the render because it is the screen's first load that has to fail.
    gateway.fault({ path: `/list/${LIST_ID}`, status: 500, body: { message: 'Down' } });
    renderListItems(store);
    expect(await screen.findByText(/Sorry, we were unable to load your list\./)).toBeTruthy();
  });

  it('on 300 entries draws at most 20 rows first, and groups only when the entries change', async () => {
    // The spy lets calls through to the real grouping, so it can count them and later hand back
    // what the last one returned.
    const group = jest.spyOn(Sections, 'groupListSections');
    // The padding gives "Entry 000" to "Entry 299", names whose alphabetical order is also their
    // numeric order.
    const names = Array.from({ length: 300 }, (_, i) => `Entry ${String(i).padStart(3, '0')}`);
    const store = await startListItems(gateway, { textItems: names.map((name) => text(name)) });
    renderListItems(store);
    // The helper is told not to ask for all rows, since this test is about how few are drawn at
    // first.
    await listShown({ allRows: false });
    const drawn = rowIds().length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(20);
    const groupings = group.mock.calls.length;
    // Loading and first drawing together take one grouping; the checks below count on from this
    // number.
    expect(groupings).toBe(1);

    // Typing redraws the view without regrouping; a tick regroups once.
    fireEvent.changeText(screen.getByTestId('list-search'), 'ent');
    fireEvent.changeText(screen.getByTestId('list-search'), 'entr');
    expect(group).toHaveBeenCalledTimes(groupings);
    fireEvent.press(screen.getByTestId('list-check-Entry 000'));
    // The tick does not reach the state in the same moment as the press, so the second grouping
    // has to be waited for.
    await waitFor(() => expect(group).toHaveBeenCalledTimes(groupings + 1));
    const sections = group.mock.results.at(-1)?.value as Sections.GroupedList;
    expect(sections.sections.at(-1)).toMatchObject({
      title: 'Checked',
      data: [{ id: 'Entry 000' }],
    });
  });
});

describe('pull to refresh', () => {
  // The flag in the second column makes the reload of the list fail; the toast tells the two
  // outcomes apart.
  it.each<[string, boolean, string]>([
    ['reloads the trolley and the list', false, 'List successfully updated'],
    ['a failure says so', true, 'List failed to update'],
  ])('%s', async (_case, fails, toast) => {
    const toasts = spyOnToasts();
    if (fails) expectConsoleReports(/Request failed|status code 500|list product data/);
    const store = await startListItems(gateway, { textItems: [text('Tent pegs', 'Outdoors')] });
    renderListItems(store);
    await listShown();
    // The requests of the first load are dropped, so the counts below belong to the refresh alone.
    gateway.clearRequests();
    // Set only now, after the list has loaded, so that the refresh meets the fault and the first
    // load does not.
    if (fails) gateway.fault({ path: `/list/${LIST_ID}`, status: 500, body: { message: 'Down' } });
    // The test renderer has no pull gesture, so the handler is taken from the control and called
    // directly. Awaiting it inside act lets the whole refresh finish before the toast is checked.
    const { refreshControl } = screen.getByTestId('list-items').props;
    await act(() => refreshControl.props.onRefresh());
    expect(toasts()).toEqual([toast]);
    // The trolley is asked for once in both cases, so a failing list does not keep it from being
    // reloaded.
    expect(gateway.requests('/cart')).toHaveLength(1);
    expect(gateway.requests(`/list/${LIST_ID}`)).toHaveLength(1);
    // The control is looked up again because the props taken earlier belong to a render from
    // before the refresh.
    expect(screen.getByTestId('list-items').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('rows and buttons', () => {
  it('open the product modal, the entry menu sheet and the scanner', async () => {
    const store = await startListItems(gateway, {
      textItems: [text('Tent pegs', 'Outdoors')],
      products: [line('P-1001'), line('P-0404')],
    });
    renderListItems(store);
    await listShown();
    // A product the store does not sell leads nowhere; a free-text name neither.
    fireEvent.press(
      within(screen.getByTestId('list-product-P-0404')).getByTestId('list-entry-name'),
    );
    fireEvent.press(
      within(screen.getByTestId('list-text-Tent pegs')).getByTestId('list-entry-name'),
    );
    // The route is checked after both presses, so either of them navigating would fail the test.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ListItems');

    fireEvent.press(
      within(screen.getByTestId('list-product-P-1001')).getByTestId('list-entry-name'),
    );
    // The press writes the id into the state as well as opening the modal, and both are expected
    // together.
    expect(store.getState().list.selectedListItemId).toBe('P-1001');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ListProductModal');
    // Going back makes the list the current route again before its other buttons are tried.
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByLabelText('More options for Tent pegs'));
    expect(store.getState().list.selectedListItemId).toBe('Tent pegs');
    expect(await screen.findByTestId('list-item-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('list-item-menu')).not.toBeOnTheScreen());
    // Closing the sheet by its backdrop does not clear the selection; the entry stays selected in
    // the state.
    expect(store.getState().list.selectedListItemId).toBe('Tent pegs');

    fireEvent.press(screen.getByLabelText('Scan a barcode'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ScanProductModal',
      params: { navigateToShop: true },
    });
  });
});
