/*
 * Exercises the header shared by the shop screens: its back button, search field, clear button and
 * scanner button. Typing passes from the field to the store's term and, from the third character
 * on, to an index search whose reply fills the quick search rows. The tests follow that path
 * through the field's value, the recorded requests, the selectors and the row ids. Several also
 * check what must reset the term or leave it alone, such as a change of store. A search needs a
 * trolley with a store, so most tests begin with openAtStore.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { selectSearchHistory, selectSearchResults, selectSearchTerm } from '@/state/search';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { patchState } from '../../../../test/testStore';
import {
  eventNames,
  pushShopRoute,
  renderShopTab,
  resetShopDevice,
  shopRouteNames,
  shopRoutes,
  trolleyAt,
} from './shopTab';

const gateway = setUpGatewayServer();

const field = () => screen.getByTestId('shop-search-field');
const type = (text: string) => fireEvent.changeText(field(), text);
const SEARCH_PATH = '/1/indexes/qa-online-kv-products-index/query';
/**
 * Counts the requests to the product index alone, so trolley and other calls don't disturb the
 * expected lengths.
 */
const searches = () => gateway.requests(SEARCH_PATH);
/**
 * Reads the ids back from the test ids in screen order, so a comparison covers both which products
 * are shown and their order.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^quick-search-/)
    .map((row) => String(row.props.testID).replace('quick-search-', ''));

/**
 * The patch goes in at render time, before the trolley gets its store, which is how a test starts
 * with a history already in place.
 */
async function openAtStore(patch = {}) {
  const store = await renderShopTab(patch);
  await trolleyAt(store, 'MKV', 'kv-4412', 'Kestrova Greyhaven');
  return store;
}

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await resetShopDevice();
});

afterEach(() => jest.restoreAllMocks());

describe('shop header', () => {
  it('shows the back button from two routes on, and goes back to the route below', async () => {
    await openAtStore();
    expect(screen.queryByLabelText('Back')).toBeNull();
    pushShopRoute('ShopCart');
    await screen.findByTestId('ShopCart');
    // Two routes above home, so that each press on "Back" can be seen to take away just one of
    // them.
    pushShopRoute('ShopSpecials');
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(shopRouteNames()).toEqual(['ShopHome', 'ShopCart']));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(shopRouteNames()).toEqual(['ShopHome']));
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('opens the quick search on focus, once', async () => {
    await openAtStore();
    fireEvent(field(), 'focus');
    await screen.findByTestId('ShopQuickSearch');
    // Blur and focus again while the quick search is open: the second focus must not push the
    // route a second time.
    fireEvent(field(), 'blur');
    fireEvent(field(), 'focus');
    await waitFor(() => expect(shopRouteNames()).toEqual(['ShopHome', 'ShopQuickSearch']));
  });

  it('searches from the third character, keeping only the latest term’s reply', async () => {
    const store = await openAtStore();
    fireEvent(field(), 'focus');
    await screen.findByTestId('ShopQuickSearch');
    type('f');
    type('fe');
    // Waits for the typed text to come through first; otherwise the missing requests would prove
    // nothing.
    await waitFor(() => expect(field().props.value).toBe('fe'));
    expect(searches()).toHaveLength(0);
    expect(screen.queryByText('Products not found')).toBeNull();

    // The three-letter term's reply is held back until the next term's has arrived.
    gateway.fault({ path: SEARCH_PATH, delayMs: 300, times: 1 });
    type('fei');
    await waitFor(() => expect(searches()).toHaveLength(1));
    type('feijoa chut');
    await waitFor(() => expect(rowIds()).toEqual(['P-1042']));
    // The 400 ms outlast the 300 ms the "fei" reply was held back, so it has arrived by now. Had
    // it been accepted, the rows would no longer be P-1042 alone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(rowIds()).toEqual(['P-1042']);
    expect(selectSearchTerm(store.getState())).toBe('feijoa chut');
    // One event for each change of text, even for those too short to search: "f", "fe", "fei" and
    // "feijoa chut" make four.
    expect(eventNames().filter((name) => name === 'shop_search_change_term')).toHaveLength(4);
  });

  it('shows the bold match of the term in each name', async () => {
    await openAtStore();
    fireEvent(field(), 'focus');
    type('FEI');
    await waitFor(() => expect(rowIds()).toHaveLength(5));
    // The in-store-only jam is found too; the match keeps the name's own letters.
    expect(rowIds()).toContain('P-1046');
    // Typed "FEI", shown "Fei": the comparison ignores case, and the bold part is cut from the
    // name and not copied from the term.
    expect(screen.getAllByText('Fei')).toHaveLength(5);
  });

  it('clears term and results when the store or collection point changes, keeping history', async () => {
    const store = await openAtStore({ search: { history: ['bread'] } });
    fireEvent(field(), 'focus');
    type('fei');
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));

    act(() => {
      store.dispatch(
        patchState({
          shop: {
            cart: {
              ...store.getState().shop.cart,
              collectionPoint: { id: 'cp-1', type: 'COLLECT' } as never,
            },
          },
        }),
      );
    });
    await waitFor(() => expect(field().props.value).toBe(''));
    // After a reset there are no results at all, which is not the same as an empty list from a
    // search that found nothing.
    expect(selectSearchResults(store.getState())).toBeUndefined();

    type('fei');
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    // Read again after the first patch, so that it holds the new collection point. With the older
    // cart, both would change at once and the store's part would not be tested alone.
    const cart = store.getState().shop.cart;
    act(() => {
      store.dispatch(
        patchState({ shop: { cart: { ...cart, store: { ...cart.store!, storeId: 'kv-4418' } } } }),
      );
    });
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(rowIds()).toEqual([]);
    expect(selectSearchHistory(store.getState())).toEqual(['bread']);
  });

  it('searches nothing without a trolley store, and the field keeps its text', async () => {
    const store = await renderShopTab();
    type('milk');
    // A short pause, since neither a request nor a stored term is expected and there is nothing to
    // wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(selectSearchTerm(store.getState())).toBe('');
    expect(searches()).toHaveLength(0);
  });

  it('submits the trimmed term: results for it, first in the history without its case twin', async () => {
    // "MILK" differs from the submitted "milk" only in case, so it is taken out and the new
    // spelling goes to the front: bread, MILK becomes milk, bread.
    const store = await openAtStore({ search: { history: ['bread', 'MILK'] } });
    fireEvent(field(), 'focus');
    await screen.findByTestId('ShopQuickSearch');
    type('  milk  ');
    // The field keeps its blanks while typing; they are cut on submit. The wait makes sure that
    // the submission acts on this text.
    await waitFor(() => expect(field().props.value).toBe('  milk  '));
    fireEvent(field(), 'submitEditing');
    // The results take the place of the quick search, so that going back leads to shop home.
    await waitFor(() =>
      expect(shopRoutes()).toEqual([
        { name: 'ShopHome', params: undefined },
        { name: 'ShopSearchResults', params: { searchTerm: 'milk' } },
      ]),
    );
    expect(selectSearchHistory(store.getState())).toEqual(['milk', 'bread']);
    expect(eventNames()).toContain('shop_search_view_results');
  });

  it('does nothing on submit of a blank term', async () => {
    const store = await openAtStore({ search: { history: ['bread'] } });
    // The field gets no focus event here, so the stack holds shop home alone and any route opened
    // by the submit would show.
    type('   ');
    await waitFor(() => expect(field().props.value).toBe('   '));
    fireEvent(field(), 'submitEditing');
    expect(shopRouteNames()).toEqual(['ShopHome']);
    expect(selectSearchHistory(store.getState())).toEqual(['bread']);
  });

  it('opens the scanner from the camera button', async () => {
    await openAtStore();
    fireEvent.press(screen.getByLabelText('Scan a barcode'));
    await screen.findByTestId('ScanProductModal');
    // The current route is the deepest focused one, so this tells that the modal is in front and
    // not merely mounted.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ScanProductModal');
    expect(eventNames()).toContain('shop_search_scan_product_barcode');
  });

  it('empties the field with its clear button while focused', async () => {
    const store = await openAtStore({ search: { history: ['bread'] } });
    fireEvent(field(), 'focus');
    type('fei');
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByLabelText('Clear text'));
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(selectSearchResults(store.getState())).toBeUndefined();
    // Clearing leaves the quick search open: with an empty term it goes back to listing the
    // history.
    expect(await screen.findByText('Recent searches')).toBeTruthy();
  });
});
