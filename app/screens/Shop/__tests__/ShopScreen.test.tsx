/*
 * Runs shop home as a customer meets it, with a session started on the gateway first and the
 * screen rendered after. The groups follow the tiles and their events, the category params built
 * press by press, the band of products bought before, and the watch that opens a modal for lines
 * no longer sold online. Server-side changes are made on the gateway's fixtures or through the
 * services, and reach the app only when getCart is dispatched. The band needs two requests in a
 * row, purchases and then a product lookup, so its tests delay or fail either one to fix the order
 * of replies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { BannerCode } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { getProductName } from '@/services/products/mapping';
import { ProductSearch } from '@/services/products/ProductSearch';
import { changeStoreForCart, updateShoppingCart } from '@/services/online';
import { getCart } from '@/state/shop';

import { expectConsoleReports } from '../../../../test/consoleReports';
import { setUpGatewayServer } from '../../../../test/gatewayServer';
import type { TestStore } from '../../../../test/testStore';
import {
  eventNames,
  focusedNames,
  focusedPath,
  renderShopHome,
  renderShopTab,
  startShopSession,
  STORES,
} from './shopHomeHarness';

const gateway = setUpGatewayServer();

const line = (productId: string) => ({ productId, quantity: 1, sale_type: 'UNITS' as const });
/**
 * Gives null when there is no band, so tests can state its absence as well as search inside it.
 */
const band = () => screen.queryByTestId('previous-products');

describe('shop home tiles', () => {
  // Each row reads: banner, logged in or not, the tile's text, the start of the focused path, and
  // the event sent. The login tile has undefined, as it sends no shop home event.
  it.each<[BannerCode, boolean, string, string[], string | undefined]>([
    ['MKV', false, 'Latest specials', ['Shop', 'ShopSpecials'], 'shop_home_specials'],
    [
      'MKV',
      false,
      'Everyday Low Price',
      ['Shop', 'ShopEverydayLowPrice'],
      'shop_home_view_everyday_low_price',
    ],
    [
      'MKV',
      false,
      'Method and time',
      ['DeliveryStack', 'DeliveryMethod'],
      'shop_home_method_and_time',
    ],
    ['MKV', false, 'Log in or register', ['AuthStack'], undefined],
    ['MKV', true, 'Shop from orders', ['Account', 'MyAccountOrders'], 'shop_home_shop_from_orders'],
    ['DMR', false, 'Latest deals', ['Shop', 'ShopSpecials'], 'shop_home_specials'],
    ['DMR', false, 'Your trolley', ['Shop', 'ShopCart'], 'shop_home_view_trolley'],
    [
      'DMR',
      false,
      'Store and time',
      ['DeliveryStack', 'DeliveryChooseStore'],
      'shop_home_method_and_time',
    ],
    ['DMR', true, 'Shop from orders', ['Account', 'MyAccountOrders'], 'shop_home_shop_from_orders'],
  ])('%s, logged in %s: "%s" opens %j with %s', async (banner, loggedIn, text, path, event) => {
    await startShopSession(banner, { loggedIn });
    await renderShopHome({ loggedIn });
    fireEvent.press(screen.getByText(text));
    // Compares the first two names at most, so a stack that goes deeper still passes, while the
    // single "AuthStack" requires a path of just that one name.
    await waitFor(() => expect(focusedNames().slice(0, 2)).toEqual(path));
    // Other events may be sent along the way; among those of shop home there must be exactly the
    // expected one, or none.
    const sent = eventNames().filter((name) => name.startsWith('shop_home'));
    expect(sent).toEqual(event ? [event] : []);
  });

  it.each<[BannerCode, string[], string[]]>([
    ['MKV', ['Latest specials', 'Everyday Low Price', 'Method and time'], ['Your trolley']],
    ['DMR', ['Latest deals', 'Your trolley', 'Store and time'], ['Everyday Low Price']],
  ])('%s shows its own tiles and the bar', async (banner, shown, hidden) => {
    await startShopSession(banner);
    await renderShopHome();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The bar shows the store's name without its first word: "Kestrova Tussock Flats" would read
    // "Tussock Flats".
    const shortName = STORES[banner].storeName.split(' ').slice(1).join(' ');
    expect(within(screen.getByTestId('store-selector-store')).getByText(shortName)).toBeTruthy();
    expect(screen.getByText('Choose a timeslot')).toBeTruthy();
  });
});

describe('category searches', () => {
  // Params of the deepest focused route, which is the screen the last press opened.
  const paramsOfTop = () => focusedPath().at(-1)?.params;

  it('builds each level from the press that opens it', async () => {
    await startShopSession('MKV');
    await renderShopHome();

    // Level 1: a category of the list; its children are the first-level filter.
    fireEvent.press(await screen.findByText('Fresh'));
    await waitFor(() => expect(focusedNames().at(-1)).toBe('ShopCategory'));
    const fresh = paramsOfTop() as { categorySearch: Record<string, unknown> };
    // toMatchObject lets the categories carry more fields, but array lengths still count, so the
    // empty categories2 really has to be empty.
    expect(fresh.categorySearch).toMatchObject({
      selectedCategory: { name: 'Fresh' },
      categoryTreeLevel: 1,
      categories1: [{ name: 'Fruit & Vegetables' }, { name: 'Bakery' }],
      categories2: [],
    });
    expect(eventNames()).toContain('shop_home_select_category');

    // Level 2: a sub-category of a level-1 screen; its children are the second-level filter.
    fireEvent.press(await screen.findByText('Bakery'));
    // Levels 1 and 2 share the route name ShopCategory, so the name can't tell when the second one
    // has opened; the level can.
    await waitFor(() =>
      expect(
        (paramsOfTop() as { categorySearch: { categoryTreeLevel: number } }).categorySearch
          .categoryTreeLevel,
      ).toBe(2),
    );
    expect(paramsOfTop()).toMatchObject({
      categorySearch: {
        selectedCategory: { name: 'Bakery' },
        categories1: [{ name: 'Bakery' }],
        categories2: [{ name: 'Bread' }, { name: 'Cakes & Muffins' }],
      },
    });

    // Level 3: navigated to, with no filter choice and no sort order.
    fireEvent.press(await screen.findByText('Bread'));
    await waitFor(() => expect(focusedNames().at(-1)).toBe('ShopCategoryProducts'));
    // toEqual and not toMatchObject, so that an additional param such as a sort order would fail
    // the test. The three facet lists have to be there, though empty.
    expect(paramsOfTop()).toEqual({
      categorySearch: {
        selectedCategory: { name: 'Bread' },
        categoryTreeLevel: 3,
        categories1: [expect.objectContaining({ name: 'Bakery' })],
        categories2: [{ name: 'Bread' }],
      },
      selectedFacets: { brands: [], categories: [], discounts: [] },
    });
    // The presses on "Bakery" and "Bread" count; the one on "Fresh" was made on shop home and sent
    // its own event.
    expect(eventNames().filter((name) => name === 'shop_category_select_category')).toHaveLength(2);
  });

  it('opens a featured category at level 2 and a childless one at level 1 with empty filters', async () => {
    await startShopSession('MKV');
    await renderShopHome();
    const cards = await screen.findAllByTestId('content-card');
    // The hint joins a card's name and its description, which makes this a check of the cards'
    // order and texts together.
    expect(cards.map((card) => card.props.accessibilityHint)).toEqual([
      'Fresh Fruit, veg and bakery',
      'Bakery Baked fresh every morning',
      'Beer & Wine Reds, whites and craft beer',
    ]);
    // A featured category skips level 1: it becomes its own first-level filter, and its children
    // form the second-level one.
    fireEvent.press(cards[2]);
    await waitFor(() => expect(focusedNames().at(-1)).toBe('ShopCategory'));
    expect(paramsOfTop()).toMatchObject({
      categorySearch: {
        selectedCategory: { name: 'Beer & Wine' },
        categoryTreeLevel: 2,
        categories1: [{ name: 'Beer & Wine' }],
        categories2: [{ name: 'Red Wine' }, { name: 'White Wine' }, { name: 'Beer' }],
      },
    });
    expect(eventNames()).toContain('shop_home_select_carousel_category');

    // Shop home has to be in front again before a category of its list can be pressed.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Seasonal'));
    await waitFor(() => expect(focusedNames().at(-1)).toBe('ShopCategory'));
    // Without children there is nothing to filter by, so both lists are empty, but they must still
    // be lists and not missing.
    expect(paramsOfTop()).toMatchObject({
      categorySearch: { categoryTreeLevel: 1, categories1: [], categories2: [] },
    });
  });
});

describe('products bought before', () => {
  // Nineteen purchases, four of them in the trolley (the customer's own bananas and three more):
  // fifteen are found at the store.
  const PURCHASES = Array.from({ length: 19 }, (_, i) => `P-10${String(i + 1).padStart(2, '0')}`);
  const IN_TROLLEY = ['P-1002', 'P-1007', 'P-1011'];

  it('asks nothing for a guest and shows no band', async () => {
    await startShopSession('MKV');
    await renderShopHome();
    expect(band()).toBeNull();
    // The missing band alone could also mean an empty answer; the request count shows that a
    // guest's purchases are never asked for.
    expect(gateway.requests('/previousPurchases')).toHaveLength(0);
  });

  it('shows no band when everything bought is already in the trolley', async () => {
    gateway.state.fixtures.online.previousPurchases = ['P-1001', 'P-1003'];
    await startShopSession('MKV', { loggedIn: true, lines: [line('P-1001'), line('P-1003')] });
    await renderShopHome({ loggedIn: true });
    expect(band()).toBeNull();
    // The request is made even so, and it asks the gateway to leave out what is in the trolley.
    expect(gateway.lastRequest('/previousPurchases').body).toEqual({
      excludeCart: true,
      maximumResults: 100,
      source: 'ALL',
    });
  });

  it('shows the first ten of fifteen found, in the search order', async () => {
    gateway.state.fixtures.online.previousPurchases = PURCHASES;
    const token = await startShopSession('MKV', {
      loggedIn: true,
      lines: IN_TROLLEY.map(line),
    });
    // The spy still calls the real method; it is there to capture the ids the screen asks for, so
    // it has to be in place before the render.
    const spy = jest.spyOn(ProductSearch, 'getProductsByIdsWithFacets');
    const store = await renderShopHome({ loggedIn: true });
    await waitFor(() => expect(band()).not.toBeNull());
    // Repeats the screen's own lookup, with the ids from the fifth argument of its first call.
    // This gives the order the search returns, which the band must follow instead of the order of
    // the purchases.
    const found = await ProductSearch.getProductsByIdsWithFacets(
      token,
      'MKV',
      STORES.MKV.storeId,
      store.getState().shop.cart.store?.storeRegion,
      spy.mock.calls[0][4],
      [],
      [],
      [],
      [],
      true,
      'popularity',
    );
    expect(found.products).toHaveLength(15);
    expect(screen.getByText("Items you've bought before")).toBeTruthy();
    const shown = within(band()!);
    expect(shown.getAllByTestId('product-card')).toHaveLength(10);
    const nameOf = (product: (typeof found.products)[number]) =>
      getProductName(product.brand, product.name);
    for (const product of found.products.slice(0, 10)) {
      expect(shown.getByText(nameOf(product))).toBeTruthy();
    }
    // The last five of the fifteen are found too, but must not be drawn.
    for (const product of found.products.slice(10)) {
      expect(shown.queryByText(nameOf(product))).toBeNull();
    }
  });

  // Sold online at the first store, not at the second.
  const COFFEE = 'P-1006';
  const SECOND_STORE = { storeId: 'kv-0931', storeName: 'Kestrova Tussock Flats' };
  // The fixtures hold the index's raw field names, so the shown name is built with the same
  // function the cards are compared by above.
  const coffeeName = () => {
    const hit = gateway.state.fixtures.products.find(
      (product) => (product as unknown as { productID: string }).productID === COFFEE,
    ) as unknown as { brand: string; DisplayName: string };
    return getProductName(hit.brand, hit.DisplayName);
  };
  // Throws while there is no band. Inside waitFor that only leads to another try; elsewhere the
  // band must be known to be there.
  const bandHasCoffee = () => within(band()!).queryByText(coffeeName()) !== null;
  // The customer's own trolley lines are not all sold at the second store: start without them.
  async function startWithEmptyTrolley() {
    const token = await startShopSession('MKV', { loggedIn: true });
    // Quantity 0 removes a line, and each one is named with the sale type it was added under.
    await updateShoppingCart(token, {
      products: [
        { productId: 'P-1002', quantity: 0, sale_type: 'UNITS' },
        { productId: 'P-1004', quantity: 0, sale_type: 'WEIGHT' },
      ],
    });
    return token;
  }
  async function moveTrolley(token: string, store: TestStore) {
    // The store changes on the gateway first; the app learns of it through the getCart that
    // follows, and that is what starts the band's next load.
    await changeStoreForCart(token, SECOND_STORE.storeId, SECOND_STORE.storeName);
    await act(async () => {
      await store.dispatch(getCart(token));
    });
  }

  it('keeps the band shown while the next store loads, until its list replaces it', async () => {
    gateway.state.fixtures.online.previousPurchases = PURCHASES;
    const token = await startWithEmptyTrolley();
    const store = await renderShopHome({ loggedIn: true });
    await waitFor(() => expect(bandHasCoffee()).toBe(true));
    // Set once the first list is shown, so it slows the second store's request alone. The 400 ms
    // leave time to look at the band in between.
    gateway.fault({ path: '/previousPurchases', delayMs: 400 });
    await moveTrolley(token, store);
    expect(store.getState().shop.cart.store?.storeId).toBe(SECOND_STORE.storeId);
    // The trolley is already at the second store, yet the first store's coffee is still on screen:
    // the old list stays until the new one is ready.
    expect(bandHasCoffee()).toBe(true);
    await waitFor(() => expect(bandHasCoffee()).toBe(false));
    // The coffee is gone but the band is not, so its list was replaced and the band not just taken
    // away.
    expect(band()).not.toBeNull();
  });

  it('drops an older reply that arrives after a newer load', async () => {
    gateway.state.fixtures.online.previousPurchases = PURCHASES;
    const token = await startWithEmptyTrolley();
    // Only the first reply is slow. The second request is answered at once and overtakes it, which
    // gives the order this test is about.
    gateway.fault({ path: '/previousPurchases', delayMs: 800, times: 1 });
    // Renders without waiting for shop home to finish loading, since the trolley has to move while
    // the first request is still pending.
    const store = renderShopTab({ loggedIn: true });
    await waitFor(() => expect(store.getState().shop.cart.store).toBeDefined());
    // The first request must be under way before the move; otherwise there would be no older reply
    // to drop.
    await waitFor(() => expect(gateway.requests('/previousPurchases')).toHaveLength(1));
    await moveTrolley(token, store);
    await waitFor(() => expect(band()).not.toBeNull());
    expect(bandHasCoffee()).toBe(false);
    // The first store's slow reply, with its coffee, arrives and is not shown.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(bandHasCoffee()).toBe(false);
  });

  it('hides the band when the purchases request fails', async () => {
    expectConsoleReports(/previousPurchases|HTTP error/);
    gateway.fault({ path: '/previousPurchases', status: 500, body: { message: 'Down' } });
    await startShopSession('MKV', { loggedIn: true });
    await renderShopHome({ loggedIn: true });
    // Shop home has rendered all the same: a failure of this request costs just the band, unlike
    // the failing lookup in the next test.
    expect(band()).toBeNull();
  });

  it('shows the fallback screen when the product lookup fails', async () => {
    expectConsoleReports(/./);
    gateway.state.fixtures.online.previousPurchases = PURCHASES;
    await startShopSession('MKV', { loggedIn: true });
    // The purchases still arrive and only the index fails, so the error comes from the second of
    // the two requests.
    gateway.fault({ path: '/1/indexes/*', status: 500, body: { message: 'Index down' } });
    renderShopTab({ loggedIn: true });
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByTestId('shop-home')).toBeNull();
    // One request for the purchases: the screen waits for "Try again" and does not repeat the load
    // by itself.
    expect(gateway.requests('/previousPurchases')).toHaveLength(1);
  });
});

/**
 * Names only the top level, where modals and other stacks lie beside the shop tab; a second modal
 * would show up as one more entry.
 */
const rootNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The stand-in's store stops selling these products online. */
function withdraw(...productIds: string[]) {
  // Changes nothing but the gateway's fixtures. The app notices at its next getCart, so tests
  // dispatch one after each withdrawal.
  for (const product of gateway.state.fixtures.products) {
    const hit = product as unknown as { productID: string; onlineAvailable: string[] };
    if (productIds.includes(hit.productID)) {
      hit.onlineAvailable = hit.onlineAvailable.filter((id) => id !== STORES.MKV.storeId);
    }
  }
}

describe('the watch on shop home', () => {
  it('gives the modal already shown the newer list instead of opening a second', async () => {
    const token = await startShopSession('MKV', { lines: [line('P-1001'), line('P-1003')] });
    const store = await renderShopHome();
    withdraw('P-1001');
    await act(async () => {
      await store.dispatch(getCart(token));
    });
    await waitFor(() => expect(rootNames()).toEqual(['Shop', 'ProductsNotAvailableModal']));
    withdraw('P-1003');
    await act(async () => {
      await store.dispatch(getCart(token));
    });
    // The modal's list is the full one, both lines in trolley order, and not just the line
    // withdrawn last.
    await waitFor(() =>
      expect(focusedPath()[0].params).toMatchObject({
        unavailableProducts: [line('P-1001'), line('P-1003')],
      }),
    );
    // Still one modal: the newer list came in as new params on the route that was already there.
    expect(rootNames()).toEqual(['Shop', 'ProductsNotAvailableModal']);
  });

  it('opens the modal over the checkout stack, shop home staying beneath', async () => {
    const token = await startShopSession('MKV', { lines: [line('P-1001')] });
    const store = await renderShopHome();
    // The checkout stack goes on top and leaves shop home mounted below, so its watch keeps
    // running and can react to the next trolley read.
    act(() => navigationRef.navigate('CheckoutStack', { screen: 'CheckoutBilling' }));
    await waitFor(() => expect(focusedNames()).toEqual(['CheckoutStack', 'CheckoutBilling']));
    withdraw('P-1001');
    await act(async () => {
      await store.dispatch(getCart(token));
    });
    // The modal is added as the last root route, so closing it brings the customer back to the
    // checkout.
    await waitFor(() =>
      expect(rootNames()).toEqual(['Shop', 'CheckoutStack', 'ProductsNotAvailableModal']),
    );
  });

  it('opens the modal for a trolley read that reports lines no longer sold online', async () => {
    const token = await startShopSession('MKV', { lines: [line('P-1001')] });
    const store = await renderShopHome();
    const milk = gateway.state.fixtures.products.find(
      (product) => product.productID === 'P-1001',
    ) as unknown as { onlineAvailable: string[] };
    milk.onlineAvailable = milk.onlineAvailable.filter((id) => id !== STORES.MKV.storeId);
    await act(async () => {
      await store.dispatch(getCart(token));
    });
    await waitFor(() => expect(focusedNames()).toEqual(['ProductsNotAvailableModal']));
    // Compared in full: each line is passed with its id, quantity and sale type and nothing else,
    // along with the store's name and the reason for the modal.
    expect(focusedPath()[0].params).toEqual({
      reason: 'getCart',
      storeName: STORES.MKV.storeName,
      unavailableProducts: [line('P-1001')],
    });
  });
});
