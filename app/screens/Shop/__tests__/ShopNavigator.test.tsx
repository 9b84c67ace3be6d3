/*
 * Checks the shop stack's set-up: which routes it registers, in what order, and the header and
 * animation options each gets. The options are read from the live navigation after pushing a
 * route, so each route has to be opened with the params its screen needs. Home and the product
 * page are left out of that table.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { pushShopRoute, renderShopTab, resetShopDevice, trolleyAt } from './shopTab';

setUpGatewayServer();

/**
 * The order counts: the first test compares this list with the registered names one by one, and
 * the table below is derived from it.
 */
const ROUTES = [
  'ShopHome',
  'ShopCategory',
  'ShopCategoryNoAnimation',
  'ShopProduct',
  'ShopCart',
  'ShopAddAddress',
  'ShopCategoryProducts',
  'ShopCategoryProductsNoAnimation',
  'ShopSpecials',
  'ShopSpecialsNoAnimation',
  'ShopEverydayLowPrice',
  'ShopEverydayLowPriceNoAnimation',
  'ShopPreviouslyPurchased',
  'ShopPreviouslyPurchasedNoAnimation',
  'ShopQuickSearch',
  'ShopSearchResults',
  'ShopSearchResultsNoAnimation',
  'ShopHaveYouForgotten',
];

// Routes whose screens load nothing at their first drawing, so their options can be read bare.
const PLAIN_ROUTES = ROUTES.filter((name) => !['ShopHome', 'ShopProduct'].includes(name));

// The category screens and product lists load for the trolley's store: they get one, and their
// grid is awaited.
const LIST_ROUTE = /^Shop(Category|Specials|EverydayLowPrice|PreviouslyPurchased|SearchResults)/;
const BAKERY = {
  selectedCategory: { name: 'Bakery' },
  categoryTreeLevel: 1,
  categories1: [{ name: 'Bakery' }],
  categories2: [],
};

/**
 * Goes by the start of the name, so a route and its NoAnimation twin share their params, and
 * "ShopCategory" covers the category product lists too.
 */
function paramsOf(name: string) {
  if (name.startsWith('ShopSearchResults')) return { searchTerm: 'milk' };
  if (name.startsWith('ShopCategory')) return { categorySearch: BAKERY };
  return {};
}

beforeEach(resetShopDevice);

describe('shop stack', () => {
  it('holds the eighteen routes in order and opens on shop home', async () => {
    await renderShopTab();
    pushShopRoute('ShopCart');
    await screen.findByTestId('ShopCart');
    // The shop tab is the first root route and its stack lies nested in it. A route was pushed
    // before, so index 0 shows what the stack opened on.
    const stack = navigationRef.getRootState()?.routes[0].state;
    expect(stack?.routeNames).toEqual(ROUTES);
    expect(stack?.routes[0].name).toBe('ShopHome');
  });

  it.each(PLAIN_ROUTES)('shows %s without its own header, animated as its kind', async (name) => {
    const store = await renderShopTab();
    const isList = LIST_ROUTE.test(name);
    // The store has to be in the trolley before the push, as the screen loads for it when it first
    // draws.
    if (isList) await trolleyAt(store, 'MKV', 'kv-4412', 'Kestrova Greyhaven');
    pushShopRoute(name, paramsOf(name));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
    const options = navigationRef.getCurrentOptions() as {
      headerShown?: boolean;
      animation?: string;
    };
    expect(options.headerShown).toBe(false);
    // The twins and the quick search switch the animation off; the other routes leave the option
    // unset and get the navigator's default.
    const isStill = name.endsWith('NoAnimation') || name === 'ShopQuickSearch';
    expect(options.animation).toBe(isStill ? 'none' : undefined);
    // Awaited last, so that the list's loading ends within the test and not after it.
    if (isList) await screen.findByTestId('product-grid');
  });
});
