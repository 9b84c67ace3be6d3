/*
 * Drives the quick search inside the whole shop tab, from typing in the header field to the
 * trolley write and the route that follows. Most tests start from searchAt, which leaves a trolley
 * at a store and the rows of a term on screen; those about history or empty results set up their
 * own start. One press is then judged in several places at once: the requests the gateway
 * received, the trolley and history in the store, the analytics events, the alerts and the shop
 * stack. Gateway faults are set after the set-up, so that they meet the action under test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getLastAlert, getShownAlerts, pressAlertButton } from '@/platform/alert/fake';
import { selectSearchHistory, selectSearchTerm } from '@/state/search';
import type { TestStore } from '../../../../test/testStore';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { patchState } from '../../../../test/testStore';
import {
  eventsNamed,
  pushShopRoute,
  renderShopTab,
  resetShopDevice,
  settled,
  shopRoutes,
  shopRouteNames,
  trolleyAt,
} from './shopTab';

const gateway = setUpGatewayServer();

type Line = { productId: string; quantity: number; sale_type: string };

const field = () => screen.getByTestId('shop-search-field');
const row = (productId: string) => screen.getByTestId(`quick-search-${productId}`);
/**
 * Gives one array of lines for each POST, so [[line]] means a single write with a single line, and
 * [] means nothing was sent.
 */
const cartWrites = () =>
  gateway
    .requests('/cart')
    .filter((r) => r.method === 'POST')
    .map((r) => (r.body as { products: Line[] }).products);
/**
 * Keeps three fields of each line, so that toEqual can demand the exact trolley without knowing
 * the other fields a line carries.
 */
const held = (store: TestStore) =>
  store.getState().shop.cart.products.map(({ productId, quantity, sale_type }) => ({
    productId,
    quantity,
    sale_type,
  }));
/**
 * Lists all adds before all removals, whatever their order in time, so it can't show which of the
 * two came first.
 */
const cartEvents = () =>
  [...eventsNamed('add_to_cart'), ...eventsNamed('remove_from_cart')].map((event) => {
    // Reads just the first item of an event; further items would go unnoticed here.
    const [item] = event.params?.items as {
      item_id: string;
      quantity: number;
      item_list_name?: string;
      index?: number;
    }[];
    return [event.name, item.item_id, item.quantity, item.item_list_name, item.index];
  });

/** The quick search at the first banner's store after typing the term, its rows shown. */
async function searchAt(term: string, lines: Line[] = [], patch = {}) {
  const store = await renderShopTab();
  await trolleyAt(store, 'MKV', 'kv-4412', 'Kestrova Greyhaven', lines as never);
  // Patched after trolleyAt, so that the case's state lies on top of what the trolley set-up has
  // put in the store.
  act(() => {
    store.dispatch(patchState(patch));
  });
  // Focusing the field is what opens the quick search; its screen has to be there before the term
  // is typed.
  fireEvent(field(), 'focus');
  await screen.findByTestId('ShopQuickSearch');
  fireEvent.changeText(field(), term);
  // Rows come with the search's reply, so a first row tells that the results are in and can be
  // pressed.
  await waitFor(() => expect(screen.queryAllByTestId(/^quick-search-/).length).toBeGreaterThan(0));
  // Drops the requests of the set-up, so that cartWrites holds only what the test itself sends.
  gateway.clearRequests();
  return store;
}

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await resetShopDevice();
});

afterEach(() => jest.restoreAllMocks());

describe('quick search add and remove', () => {
  // The position is the row's index among the results for "fei" and comes back in the analytics
  // event. The quantity depends on the product: 1 for one sold by units, 250 for the weighed
  // P-1043 with its minimum, 100 for the weighed P-1044 that has none.
  it.each([
    {
      case: 'a counted product: one unit',
      productId: 'P-1042',
      position: 0,
      line: { productId: 'P-1042', quantity: 1, sale_type: 'UNITS' },
    },
    {
      case: 'a weighed product: its minimum weight',
      productId: 'P-1043',
      position: 1,
      line: { productId: 'P-1043', quantity: 250, sale_type: 'WEIGHT' },
    },
    {
      case: 'a weighed product without minimum: 100 g',
      productId: 'P-1044',
      position: 2,
      line: { productId: 'P-1044', quantity: 100, sale_type: 'WEIGHT' },
    },
    {
      case: 'the first restricted product, confirmed',
      productId: 'P-1045',
      position: 3,
      line: { productId: 'P-1045', quantity: 1, sale_type: 'UNITS' },
      answer: 'Yes',
    },
    {
      case: 'a restricted product beside restricted lines: no question',
      productId: 'P-1045',
      position: 3,
      line: { productId: 'P-1045', quantity: 1, sale_type: 'UNITS' },
      patch: { shop: { restrictedIds: ['P-1021'] } },
    },
  ])('adds $case', async ({ productId, position, line, answer, patch }) => {
    // A case without a patch passes undefined here, which selects the default {} and changes
    // nothing.
    const store = await searchAt('fei', [], patch);
    fireEvent.press(within(row(productId)).getByLabelText('Add to trolley'));
    // Only the case with an answer expects the question. The write waits for that answer, so the
    // button has to be pressed before the message can appear.
    if (answer) {
      await waitFor(() => expect(getLastAlert()?.title).toBe('Are you 18 or older?'));
      pressAlertButton(answer);
    }
    expect(await screen.findByText(/ added to trolley$/)).toBeTruthy();
    await settled(store);
    // One outer and one inner entry: the press sends a single request with a single line. The line
    // sent may carry more fields than the case lists.
    expect(cartWrites()).toEqual([[expect.objectContaining(line)]]);
    expect(held(store)).toEqual([line]);
    expect(cartEvents()).toEqual([
      ['add_to_cart', productId, line.quantity, 'Search bar', position],
    ]);
    // The add is what puts the term in the history; typing it alone does not, as the removal test
    // below shows with its empty history.
    expect(selectSearchHistory(store.getState())).toEqual(['fei']);
    expect(eventsNamed('shop_search_add_product')).toHaveLength(1);
    if (!answer && !patch) expect(getShownAlerts()).toEqual([]);
    // A restricted product is remembered once added, which is what lets the next one skip the
    // question. Adding any other product must not put P-1045 in that list.
    expect(store.getState().shop.restrictedIds.includes('P-1045')).toBe(productId === 'P-1045');
    // The line is in the trolley: the row offers its removal now.
    expect(within(row(productId)).getByLabelText('Remove from trolley')).toBeTruthy();
  });

  it('adds nothing and records nothing when the age question is answered "No"', async () => {
    const store = await searchAt('fei');
    fireEvent.press(within(row('P-1045')).getByLabelText('Add to trolley'));
    await waitFor(() => expect(getLastAlert()?.title).toBe('Are you 18 or older?'));
    pressAlertButton('No');
    // An absence gives nothing to wait for, so a fixed pause gives a late write or event the time
    // to show up before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cartWrites()).toEqual([]);
    expect(held(store)).toEqual([]);
    expect(eventsNamed('shop_search_add_product')).toEqual([]);
    expect(selectSearchHistory(store.getState())).toEqual([]);
    expect(store.getState().shop.restrictedIds).toEqual([]);
  });

  it('tells a product the store refuses (412) is not available online', async () => {
    const store = await searchAt('fei');
    // Set after searchAt, so that the refusal meets the write of the press below and not a request
    // of the set-up.
    gateway.fault({ method: 'POST', path: '/cart', status: 412, body: { errorProducts: [] } });
    fireEvent.press(within(row('P-1042')).getByLabelText('Add to trolley'));
    await waitFor(() =>
      expect(getLastAlert()).toMatchObject({
        title: 'Oops!',
        message: 'Sorry, this product is not available online',
      }),
    );
    await settled(store);
    expect(held(store)).toEqual([]);
    // The add event stands for a product that really got into the trolley, so a refused write
    // sends none.
    expect(cartEvents()).toEqual([]);
  });

  it('resets the shop stack from the trolley-error alert after another failure', async () => {
    const store = await searchAt('fei');
    // Any failure other than the 412 above ends in the general alert, whose button also resets the
    // stack.
    gateway.fault({ method: 'POST', path: '/cart', status: 500, body: { message: 'Down' } });
    fireEvent.press(within(row('P-1045')).getByLabelText('Add to trolley'));
    pressAlertButton('Yes');
    await waitFor(() =>
      expect(getLastAlert()).toMatchObject({
        title: 'Oops!',
        message: 'An error has occured while updating your cart. Resetting your cart.',
      }),
    );
    await settled(store);
    expect(held(store)).toEqual([]);
    // The refused restricted product no longer counts as held.
    expect(store.getState().shop.restrictedIds).toEqual([]);
    // The alert's handler is called directly and changes navigation state, so it needs an act of
    // its own; fireEvent would bring one.
    act(() => pressAlertButton('OK'));
    await waitFor(() => expect(shopRouteNames()).toEqual(['ShopHome']));
  });

  it('puts a refused removal back and resets the shop stack from the alert', async () => {
    const store = await searchAt('fei', [{ productId: 'P-1042', quantity: 2, sale_type: 'UNITS' }]);
    gateway.fault({ method: 'POST', path: '/cart', status: 500, body: {} });
    fireEvent.press(within(row('P-1042')).getByLabelText('Remove from trolley'));
    // The button's text is enough to know that the alert is up; it is the one pressed below to
    // reset the stack.
    await waitFor(() => expect(getLastAlert()?.buttons?.[0]?.text).toBe('OK'));
    await settled(store);
    // The refused removal put the line back.
    expect(held(store)).toEqual([{ productId: 'P-1042', quantity: 2, sale_type: 'UNITS' }]);
    act(() => pressAlertButton('OK'));
    await waitFor(() => expect(shopRouteNames()).toEqual(['ShopHome']));
  });

  it('removes the whole line of quantity 5, leaving the history alone', async () => {
    const store = await searchAt('fei', [{ productId: 'P-1042', quantity: 5, sale_type: 'UNITS' }]);
    fireEvent.press(within(row('P-1042')).getByLabelText('Remove from trolley'));
    expect(await screen.findByText(/ removed from trolley$/)).toBeTruthy();
    await settled(store);
    // A removal is written as quantity 0 for the product, whatever the line held: here 5 goes to 0
    // in one request, not in five steps.
    expect(cartWrites()).toEqual([[expect.objectContaining({ productId: 'P-1042', quantity: 0 })]]);
    expect(held(store)).toEqual([]);
    // The event reports the quantity that was written, hence 0, along with the list name and row
    // index that an add would carry.
    expect(cartEvents()).toEqual([['remove_from_cart', 'P-1042', 0, 'Search bar', 0]]);
    expect(selectSearchHistory(store.getState())).toEqual([]);
    expect(within(row('P-1042')).getByLabelText('Add to trolley')).toBeTruthy();
  });
});

describe('quick search moves', () => {
  it('replaces itself with the product page of a pressed row', async () => {
    const store = await searchAt('fei');
    // Each row draws the matched letters as a text of their own, so the second "Fei" belongs to
    // the second row: P-1043 at index 1. The press on that text reaches the row's handler.
    fireEvent.press(screen.getAllByText('Fei')[1]);
    // The quick search is no longer in the stack, so going back from the product leads to shop
    // home rather than to the old rows.
    await waitFor(() =>
      expect(shopRoutes()).toEqual([
        { name: 'ShopHome', params: undefined },
        {
          name: 'ShopProduct',
          params: { productId: 'P-1043', listName: 'Search bar', listIndex: 1 },
        },
      ]),
    );
    expect(selectSearchHistory(store.getState())).toEqual(['fei']);
    // This flag has to follow the stack: it must be down once the quick search has been left.
    expect(store.getState().app.isQuickSearchShown).toBe(false);
  });

  it('opens all results for the trimmed term', async () => {
    // The blanks around the term stay while typing and are cut when it is used: the route's param
    // and the history entry are both "fei".
    const store = await searchAt(' fei ');
    fireEvent.press(screen.getByText('View all results >'));
    await waitFor(() => expect(shopRouteNames()).toEqual(['ShopHome', 'ShopSearchResults']));
    expect(shopRoutes()?.[1].params).toEqual({ searchTerm: 'fei' });
    expect(selectSearchHistory(store.getState())).toEqual(['fei']);
  });

  it('lists recent searches for an empty field, opens one and searches it again', async () => {
    // The blank third entry is there on purpose, to check that pressing it neither navigates nor
    // fails.
    const store = await renderShopTab({ search: { history: ['feijoa', 'bread', '   '] } });
    await trolleyAt(store, 'MKV', 'kv-4412', 'Kestrova Greyhaven');
    fireEvent(field(), 'focus');
    expect(await screen.findByText('Recent searches')).toBeTruthy();

    // A blank entry opens nothing.
    fireEvent.press(screen.getByText('   '));
    expect(shopRouteNames()).toEqual(['ShopHome', 'ShopQuickSearch']);

    fireEvent.press(screen.getByLabelText('Remove bread'));
    // Just the named entry goes; the others keep their order, the blank one included.
    expect(selectSearchHistory(store.getState())).toEqual(['feijoa', '   ']);
    fireEvent.press(screen.getByText('feijoa'));
    await waitFor(() => expect(shopRouteNames()).toEqual(['ShopHome', 'ShopSearchResults']));
    // Opening an entry also makes it the current term, so the header field and the results screen
    // agree on what was searched.
    await waitFor(() => expect(selectSearchTerm(store.getState())).toBe('feijoa'));
    expect(field().props.value).toBe('feijoa');
  });

  it('clears all recent searches; with none it shows nothing', async () => {
    const store = await renderShopTab({ search: { history: ['feijoa'] } });
    await trolleyAt(store, 'MKV', 'kv-4412', 'Kestrova Greyhaven');
    // Pushes the route instead of focusing the field: the history is listed by the screen itself
    // for an empty term.
    pushShopRoute('ShopQuickSearch');
    fireEvent.press(await screen.findByText('Clear'));
    expect(selectSearchHistory(store.getState())).toEqual([]);
    expect(screen.queryByText('Recent searches')).toBeNull();
  });

  // Blanks in front don't count towards the length the message needs: "   f" has four characters
  // but just one letter, and is treated as too short like "fe".
  it.each([
    ['two letters', 'fe'],
    ['three blanks and a letter', '   f'],
  ])('shows no "Products not found" for %s', async (_case, term) => {
    const store = await renderShopTab();
    await trolleyAt(store, 'MKV', 'kv-4412', 'Kestrova Greyhaven');
    fireEvent(field(), 'focus');
    await screen.findByTestId('ShopQuickSearch');
    // Every index search now finds nothing, so that a term wrongly taken as long enough would
    // bring up the message.
    gateway.fault({ path: '/1/indexes/*', status: 200, body: { hits: [], nbHits: 0 } });
    fireEvent.changeText(field(), term);
    // The typed text reaches the store with a delay. Checking for the message before that would
    // pass without testing the term.
    await waitFor(() => expect(selectSearchTerm(store.getState())).toBe(term));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Products not found')).toBeNull();
  });

  it('shows "Products not found" for a searched term without results', async () => {
    const store = await renderShopTab();
    await trolleyAt(store, 'MKV', 'kv-4412', 'Kestrova Greyhaven');
    fireEvent(field(), 'focus');
    await screen.findByTestId('ShopQuickSearch');
    // Three letters are long enough to search, and no product matches them, so here the message
    // has to come.
    fireEvent.changeText(field(), 'zzq');
    expect(await screen.findByText('Products not found')).toBeTruthy();
    expect(selectSearchTerm(store.getState())).toBe('zzq');
  });
});
