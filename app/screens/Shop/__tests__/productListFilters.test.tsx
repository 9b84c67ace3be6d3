/*
 * Checks how a filter choice is edited, turned into facet counts and carried through the shop
 * stack. The first group calls the pure helpers directly; the others open a real list screen
 * against the gateway test server and use the filters modal, the chips and the regulated products
 * switch. Results are read from three places: the grid's product ids, the stack's route names and
 * params, and the recorded index queries. Filtering moves a routed list to its NoAnimation twin,
 * while a category list reloads on its own route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { toFilterFacets, withoutFilter } from '../productListFilters';
import { indexQueries, openListScreen, shownIds } from './productListsHarness';
import { resetShopDevice, shopRoutes } from './shopTab';

const gateway = setUpGatewayServer();

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await resetShopDevice();
});
afterEach(() => jest.restoreAllMocks());

const NONE = { brands: [], categories: [], discounts: [] };
/**
 * This passes at once when no spinner is drawn, so it does not prove that a reload has run. Where
 * that matters, tests also wait for ids, route names or a request count.
 */
const listShown = () =>
  waitFor(() => expect(screen.queryByTestId('loading-spinner')).not.toBeOnTheScreen());
/**
 * Gives the nested shop stack with its route keys, which shopRoutes() drops. The harness puts Shop
 * at root index 0.
 */
const stack = () => navigationRef.getRootState()?.routes[0].state;
const stackNames = () => shopRoutes()?.map((route) => route.name);
const topParams = () => shopRoutes()?.at(-1)?.params;

/**
 * Rows are accessible names with their count, such as "Pohutu (3)". The patterns match the buttons
 * with or without a number behind the label, so the helper works on a list that is already
 * filtered.
 */
async function applyFilters(...rows: string[]) {
  fireEvent.press(screen.getByText(/^Filters/));
  // The rows exist once the modal is up, so pressing them earlier would find nothing.
  await screen.findByText('Clear all filters');
  rows.forEach((row) => fireEvent.press(screen.getByRole('checkbox', { name: row })));
  fireEvent.press(screen.getByText(/^Apply filters/));
  await screen.findAllByTestId('product-grid');
  await listShown();
}

describe('choice as pure functions', () => {
  // Pohutu stands twice: removing its chip must take out both, leaving just Kestrova. Discounts
  // are matched by value ("edv"), not by their display name.
  const choice = {
    brands: ['Pohutu', 'Kestrova', 'Pohutu'],
    categories: ['Pantry'],
    discounts: [
      { name: 'Specials', value: 'specials' as const },
      { name: 'Everyday Low Price', value: 'edv' as const },
    ],
  };
  it.each([
    ['brand', 'Pohutu', { ...choice, brands: ['Kestrova'] }],
    ['category', 'Pantry', { ...choice, categories: [] }],
    ['discount', 'edv', { ...choice, discounts: [choice.discounts[0]] }],
  ] as const)('removing the %s chip %s keeps the other lists', (kind, value, expected) => {
    expect(withoutFilter(choice, kind, value)).toEqual(expected);
  });

  // For store kv-4412, specials is 5, its own onPromotion count, and the 3 of kv-4418 is ignored.
  // The edv count is the 2 under 4700; the 1 under 6000 does not add to it. Without discounts both
  // become -1 instead of being left out.
  const facets = {
    brand: { Pohutu: 3 },
    category: { Pantry: 3 },
    onPromotion: { 'kv-4412': 5, 'kv-4418': 3 },
    marketinginitiatives: { '4700': 2, '6000': 1 },
  };
  it.each([
    [
      { withCategory: true, withDiscounts: true },
      { brand: { Pohutu: 3 }, category: { Pantry: 3 }, discounts: { specials: 5, edv: 2 } },
    ],
    [
      { withCategory: false, withDiscounts: true },
      { brand: { Pohutu: 3 }, discounts: { specials: 5, edv: 2 } },
    ],
    [
      { withCategory: true, withDiscounts: false },
      { brand: { Pohutu: 3 }, category: { Pantry: 3 }, discounts: { specials: -1, edv: -1 } },
    ],
  ])('facets for %j', (shape, expected) => {
    expect(toFilterFacets({ facets }, 'kv-4412', shape)).toEqual(expected);
  });

  it('gives no facets for a reply without them', () => {
    expect(
      toFilterFacets({}, 'kv-4412', { withCategory: true, withDiscounts: true }),
    ).toBeUndefined();
  });
});

describe('filters on a routed list', () => {
  it('apply puts the twin on top, again updates it in place, back shows the unfiltered list', async () => {
    await openListScreen('ShopSpecials');
    await listShown();
    // Taken before filtering, so that the list shown after going back can be compared with it.
    const unfiltered = shownIds();
    await applyFilters('Pohutu (3)');
    expect(stackNames()).toEqual(['ShopSpecials', 'ShopSpecialsNoAnimation']);
    expect(screen.getByText('Filters (1)')).toBeTruthy();
    expect(screen.getByLabelText('Remove filter Pohutu')).toBeTruthy();
    expect(shownIds()).toEqual(['P-1017', 'P-1018', 'P-1019']);
    // Names alone cannot tell an update from a replacement, since both leave the same two routes.
    // A replaced route would get a new key.
    const twinKey = stack()?.routes[1].key;

    await applyFilters('Pantry (3)');
    expect(stackNames()).toEqual(['ShopSpecials', 'ShopSpecialsNoAnimation']);
    expect(stack()?.routes[1].key).toBe(twinKey);
    expect(screen.getByText('Filters (2)')).toBeTruthy();

    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByText('Filters')).toBeTruthy());
    expect(shownIds()).toEqual(unfiltered);
  });

  it('"Clear all filters" hands back three empty lists', async () => {
    // The choice comes in as a route param, so the list opens filtered without a trip through the
    // modal.
    await openListScreen('ShopSpecials', { selectedFacets: { ...NONE, brands: ['Pohutu'] } });
    await listShown();
    fireEvent.press(screen.getByText('Filters (1)'));
    fireEvent.press(await screen.findByText('Clear all filters'));
    await screen.findByTestId('product-grid');
    await listShown();
    // The route was opened without a sort, yet the modal hands back "popularity" together with the
    // empty lists.
    expect(topParams()).toMatchObject({ selectedFacets: NONE, sortBy: 'popularity' });
    expect(screen.getByText('Filters')).toBeTruthy();
  });

  it('a chip removal replaces the entry by the twin, term and sort kept', async () => {
    await openListScreen('ShopSearchResults', {
      searchTerm: 'pohutu',
      sortBy: 'price-desc',
      selectedFacets: { ...NONE, brands: ['Pohutu'] },
    });
    await listShown();
    fireEvent.press(screen.getByLabelText('Remove filter Pohutu'));
    // One name in the stack shows that the twin took the entry's place; a push would leave two.
    await waitFor(() => expect(stackNames()).toEqual(['ShopSearchResultsNoAnimation']));
    // toEqual compares the whole params object, so a param lost or added on the way fails here.
    expect(topParams()).toEqual({
      searchTerm: 'pohutu',
      sortBy: 'price-desc',
      selectedFacets: NONE,
      showLoader: false,
    });
    await listShown();
    expect(screen.getByText('Filters')).toBeTruthy();
  });

  it('a chip removal on a category list reloads in place, its route untouched', async () => {
    const categorySearch = {
      selectedCategory: { name: 'Pantry' },
      categoryTreeLevel: 1,
      categories1: [{ name: 'Pantry' }],
      categories2: [],
    };
    const selectedFacets = { ...NONE, brands: ['Pohutu'] };
    await openListScreen('ShopCategoryProducts', { categorySearch, selectedFacets });
    await listShown();
    // Drops the query of the first load, so the count of one below stands for the reload alone.
    gateway.clearRequests();
    fireEvent.press(screen.getByLabelText('Remove filter Pohutu'));
    await waitFor(() => expect(indexQueries(gateway.requests())).toHaveLength(1));
    await listShown();
    expect(JSON.stringify(indexQueries(gateway.requests())[0].body)).not.toContain('brand:Pohutu');
    expect(stackNames()).toEqual(['ShopCategoryProducts']);
    // The route still lists Pohutu although the last query no longer asks for it: after a chip
    // removal, this route's params do not tell the current choice.
    expect(topParams()).toEqual({ categorySearch, selectedFacets });
    expect(shownIds()).toContain('P-1005');
  });
});

describe('regulated products only', () => {
  it('shows for mixed results, ticked lists tobacco with warning and footer, a chip removal starts unticked', async () => {
    await openListScreen('ShopSearchResults', {
      searchTerm: 'menthol',
      selectedFacets: { ...NONE, categories: ['Tobacco', 'Health Care', 'Confectionery'] },
    });
    await listShown();
    expect(shownIds()).toEqual(['P-1034', 'P-1035']);
    expect(screen.queryByTestId('smoking-kills')).toBeNull();

    fireEvent.press(screen.getByText('Regulated products only'));
    await listShown();
    // The switch's reload may not have drawn its spinner when listShown() looks, so the ids are
    // waited for as well.
    await waitFor(() => expect(shownIds()).toEqual(['P-1032', 'P-1033']));
    expect(screen.getAllByTestId('smoking-kills')).toHaveLength(2);
    expect(screen.getByText('No sales to persons under the age of 18')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Remove filter Confectionery'));
    await waitFor(() => expect(stackNames()).toEqual(['ShopSearchResultsNoAnimation']));
    await listShown();
    // The twin starts with the switch off, so the tobacco products are gone again. Of the first
    // pair, P-1035 drops out with Confectionery and P-1034 stays.
    expect(shownIds()).toEqual(['P-1034']);
    expect(screen.getByLabelText('Regulated products only').props.accessibilityState).toMatchObject(
      {
        checked: false,
      },
    );
  });
});

describe('load failures', () => {
  it('reach the boundary in their text form', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    gateway.fault({ path: '/1/indexes/qa-online-kv-products-index/query', status: 500, body: {} });
    // The harness waits for a grid and rejects if none appears. Swallowing that lets the test go
    // on to the boundary's "Try again".
    await openListScreen('ShopSpecials', { showLoader: false }).catch(() => undefined);
    await screen.findByText('Try again');
    const posted = gateway.requests().filter((r) => r.path === '/logs/error');
    expect(JSON.stringify(posted.at(-1)?.body)).toContain('Shop/SpecialsScreen');
    expect(errors).toHaveBeenCalled();
  });
});
