/*
 * Runs the shop's product lists through one set of expectations: the query sent to the product
 * index, the title and list name, the analytics events, and what appears when nothing is found.
 * Tables of cases feed shared test bodies, so a difference between lists stands in its row. A test
 * opens a route with openListScreen, waits for the spinner to go, then reads the gateway's
 * recorded requests, the recorded events and the topmost grid. Tests on previous purchases that
 * need a customer start a session through the harness's before hook, ahead of the first render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getRecordedEvents } from '@/platform/analytics/fake';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { startSession } from '../../../../test/listsSession';
import { patchState } from '../../../../test/testStore';
import { indexQueries, openListScreen, pushShopRoute, shownIds } from './productListsHarness';
import { eventsNamed, resetShopDevice } from './shopTab';

const gateway = setUpGatewayServer();

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await resetShopDevice();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both levels reach the query: categories1 becomes category1NI:Pantry and categories2 becomes
 * category2NI:Canned Food.
 */
const PANTRY = {
  selectedCategory: { name: 'Pantry' },
  categoryTreeLevel: 2,
  categories1: [{ name: 'Pantry' }],
  categories2: [{ name: 'Canned Food' }],
};
const POHUTU = { brands: ['Pohutu'], categories: [], discounts: [] };
/**
 * The hook has to resolve to nothing, so void discards what startSession returns.
 */
const asCustomer = { before: async () => void (await startSession()) };

const queries = () => indexQueries(gateway.requests());
const listShown = () =>
  waitFor(() => expect(screen.queryByTestId('loading-spinner')).not.toBeOnTheScreen());

describe('what each list asks the product index', () => {
  // The comparison is order-sensitive, so the position of an entry in filters counts. A category
  // choice goes to the field of its own level: Pantry to category1NI, Canned Food to category2NI.
  // The search row has no tobacco:false entry, unlike the other four.
  it.each([
    {
      route: 'ShopCategoryProducts',
      params: { categorySearch: PANTRY, selectedFacets: POHUTU },
      filters: [
        'stores:kv-4412',
        ['category1NI:Pantry'],
        ['category2NI:Canned Food'],
        ['brand:Pohutu'],
        'tobacco:false',
      ],
    },
    {
      route: 'ShopSpecials',
      params: { selectedFacets: { ...POHUTU, categories: ['Pantry'] } },
      filters: [
        'stores:kv-4412',
        ['onPromotion:kv-4412'],
        ['category1NI:Pantry'],
        ['brand:Pohutu'],
        'tobacco:false',
      ],
    },
    {
      route: 'ShopEverydayLowPrice',
      params: { selectedFacets: POHUTU },
      filters: [
        'stores:kv-4412',
        ['ni_marketinginitiatives:4700'],
        ['brand:Pohutu'],
        'tobacco:false',
      ],
    },
    {
      route: 'ShopPreviouslyPurchased',
      params: {
        selectedFacets: { ...POHUTU, discounts: [{ name: 'Specials', value: 'specials' }] },
      },
      options: asCustomer,
      filters: [
        'stores:kv-4412',
        ['onPromotion:kv-4412'],
        ['brand:Pohutu'],
        'tobacco:false',
        expect.arrayContaining(['productID:P-1003', 'productID:P-1001']),
      ],
      // The ids query keeps its own page size.
      hits: undefined,
    },
    {
      route: 'ShopSearchResults',
      params: { searchTerm: 'beans', selectedFacets: { ...POHUTU, categories: ['Canned Food'] } },
      query: 'beans',
      filters: ['stores:kv-4412', ['category2NI:Canned Food'], ['brand:Pohutu']],
    },
  ])('$route', async (entry) => {
    const { route, params, options, filters, query = '' } = entry;
    // The "in" check keeps an explicit undefined apart from a missing key. The previous purchases
    // row expects no hitsPerPage in the body; a plain ?? default would turn that into 100.
    const hits = 'hits' in entry ? entry.hits : 100;
    gateway.clearRequests();
    await openListScreen(route, params, options);
    await waitFor(() => expect(queries().length).toBeGreaterThan(0));
    // The first query is the one compared; later ones are not looked at.
    const [sent] = queries();
    const body = sent.body as Record<string, unknown>;
    expect(body.query).toBe(query);
    expect(body.facetFilters).toEqual(filters);
    expect(body.hitsPerPage).toBe(hits);
  });

  it('the previous purchases skip products the store does not sell', async () => {
    // P-1040 is not sold at the Greyhaven store.
    gateway.state.fixtures.online.previousPurchases = ['P-1003', 'P-1040', 'P-1001'];
    await openListScreen('ShopPreviouslyPurchased', undefined, asCustomer);
    await listShown();
    const asked = JSON.stringify((queries()[0].body as { facetFilters: unknown }).facetFilters);
    expect(asked).toContain('productID:P-1040');
    expect(shownIds()).not.toContain('P-1040');
    // The grid does not follow the purchase order: P-1003 was listed before P-1001, yet P-1001
    // comes first.
    expect(shownIds()).toEqual(['P-1001', 'P-1003']);
  });
});

describe('titles, list names and events', () => {
  it.each([
    {
      route: 'ShopCategoryProducts',
      params: { categorySearch: PANTRY },
      title: 'Pantry',
      viewed: 'Product category - Pantry',
      pressEvent: 'shop_category_products_view_product',
    },
    {
      route: 'ShopSpecials',
      title: 'Specials',
      subtitle: 'Every week we bring you the best value for all your favourite items',
      viewed: 'Specials',
      pressEvent: 'shop_specials_view_product',
    },
    {
      route: 'ShopSpecials',
      banner: 'DMR' as const,
      title: 'Deals',
      viewed: 'Specials',
      pressEvent: 'shop_specials_view_product',
    },
    {
      route: 'ShopEverydayLowPrice',
      title: 'Everyday Low Price',
      subtitle: 'Everyday items at great prices that last',
      viewed: 'Everyday Low Price',
      pressEvent: 'shop_everyday_low_price_view_product',
    },
    {
      route: 'ShopPreviouslyPurchased',
      options: asCustomer,
      title: "Items you've bought before",
      viewed: 'Previously Purchased',
      pressEvent: 'shop_previously_purchased_view_product',
    },
    {
      route: 'ShopSearchResults',
      params: { searchTerm: 'beans' },
      title: 'Search results for "beans"',
      viewed: 'Search results',
    },
  ])('$route: $title', async (entry) => {
    const { route, params, title, subtitle, viewed, pressEvent, banner = 'MKV' } = entry;
    // The row's options are spread last and add the before hook for the customer row; the other
    // rows leave just the banner.
    await openListScreen(route, params, { banner, ...entry.options });
    await listShown();
    expect(screen.getByText(title)).toBeTruthy();
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
    await waitFor(() => expect(eventsNamed('view_item_list')).toHaveLength(1));
    expect(eventsNamed('view_item_list')[0].params).toMatchObject({ listName: viewed });

    // Events from opening the list are already recorded, so the slice from this count on holds
    // just what the press sent.
    const before = getRecordedEvents().length;
    // The second card is pressed so that position and id are both telling: listIndex must be 1 and
    // productId the second shown id. A first card could hide an index stuck at 0.
    fireEvent.press(screen.getAllByTestId('card-body')[1]);
    const sent = getRecordedEvents()
      .slice(before)
      .map((event) => event.name);
    // Search results open the product without an event of their own.
    expect(sent).toEqual(pressEvent ? [pressEvent] : []);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ShopProduct'));
    // shownIds() is read after the product has opened, which works as long as the list's grid is
    // still the last FlashList in the tree.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      productId: shownIds()[1],
      listName: viewed,
      listIndex: 1,
    });
  });

  it('everyday low price tiles report "Everyday Low price", the viewed list the capital P', async () => {
    await openListScreen('ShopEverydayLowPrice');
    await listShown();
    // The search is limited to the first tile, because other tiles can have an Add button of the
    // same label.
    fireEvent.press(within(screen.getAllByTestId('product-card')[0]).getByLabelText('Add'));
    await waitFor(() => expect(eventsNamed('add_to_cart')).toHaveLength(1));
    expect(eventsNamed('add_to_cart')[0].params).toMatchObject({
      items: [expect.objectContaining({ item_list_name: 'Everyday Low price' })],
    });
    expect(eventsNamed('view_item_list')[0].params).toMatchObject({
      listName: 'Everyday Low Price',
    });
  });
});

describe('viewed list and trolley changes', () => {
  it('sends view_item_list again back from a product, and a tile add redraws without a query', async () => {
    await openListScreen('ShopSpecials');
    await listShown();
    await waitFor(() => expect(eventsNamed('view_item_list')).toHaveLength(1));
    // Remembered before the trolley change and compared at the end, so neither the add, the
    // product visit nor the return may query the index again.
    const asked = queries().length;

    fireEvent.press(within(screen.getAllByTestId('product-card')[0]).getByLabelText('Add'));
    // The Add label leaving the tile is the sign that the trolley change has reached the grid.
    await waitFor(() =>
      expect(
        within(screen.getAllByTestId('product-card')[0]).queryByLabelText('Add'),
      ).not.toBeOnTheScreen(),
    );

    pushShopRoute('ShopProduct', { productId: shownIds()[0] });
    await screen.findByText('Add to list');
    act(() => navigationRef.goBack());
    // The second event comes from returning to the list, since no further load takes place.
    await waitFor(() => expect(eventsNamed('view_item_list')).toHaveLength(2));
    expect(queries()).toHaveLength(asked);
  });

  it('the latest load wins: a slowed first load does not overwrite the second', async () => {
    // The delay applies once: the first query is held for 800 ms and the second is answered at
    // normal speed, so the replies arrive in reverse order.
    gateway.fault({ path: '/1/indexes/qa-online-kv-products-index/query', delayMs: 800, times: 1 });
    const store = await openListScreen('ShopSpecials', { showLoader: false });
    const cart = store.getState().shop.cart;
    // Another store id in the cart is what makes the list load again. The rest of the cart is
    // copied, so nothing else changes.
    act(() => {
      store.dispatch(
        patchState({ shop: { cart: { ...cart, store: { ...cart.store!, storeId: 'kv-4418' } } } }),
      );
    });
    await waitFor(() => expect(queries()).toHaveLength(2));
    await listShown();
    const second = shownIds();
    expect(second).not.toContain('P-1005'); // on promotion at kv-4412 only
    // 900 ms is longer than the 800 ms delay, so the late first reply has had time to arrive
    // before the ids are compared again.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(shownIds()).toEqual(second);
  });
});

describe('empty lists', () => {
  it('a category without products shows its own message under the name', async () => {
    const categorySearch = {
      selectedCategory: { name: 'Feijoas' },
      categoryTreeLevel: 3,
      categories1: [{ name: 'Seasonal' }],
      categories2: [{ name: 'Nothing here' }],
    };
    // With awaitGrid off the harness returns right after rendering, and the test waits for the
    // message itself.
    await openListScreen('ShopCategoryProducts', { categorySearch }, { awaitGrid: false });
    await screen.findByText('Sorry, we couldn‘t find any results for this category');
    expect(screen.getByText('Feijoas')).toBeTruthy();
    expect(screen.queryByText('Product not found')).toBeNull();
  });

  it('no previous purchases: the grid says why and Filters stays disabled', async () => {
    gateway.clearRequests();
    // Opened without asCustomer, so no customer session is started for this list.
    await openListScreen('ShopPreviouslyPurchased');
    await screen.findByText('Try searching or browsing our virtual aisles.');
    // Without purchase ids the index is not asked at all. The check comes after the message, when
    // the list has settled on being empty.
    expect(queries()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Filters' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
