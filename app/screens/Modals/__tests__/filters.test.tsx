/*
 * Checks how filter choices become list sections, and how the filter and sort modals hand a choice
 * back to the list they came from. The section tests call `buildFilterSections` directly on plain
 * data. The modal tests mount a small navigator through `openFilters`: `List` opens a modal with
 * the params held in `opening`, and `Results` prints the params it receives as JSON, which
 * `handed` reads back. If `Results` is absent, nothing was handed over.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { buildFilterSections } from '@/components/Shop/Filters/sections';
import type { FilterChoice, FilterFacets } from '@/components/Shop/Filters/types';
import type { BannerCode } from '@/config';
import type { FiltersParams } from '@/navigation/types';

import { renderWithBanner } from '../../../../test/renderWithBanner';
import { createTestStore } from '../../../../test/testStore';
import FiltersScreen from '../FiltersScreen';
import SortOrderScreen from '../SortOrderScreen';

/**
 * Dairy and `edv` count 0 on purpose: they show that a row without products is still listed, and
 * that its state can be checked.
 */
const facets: FilterFacets = {
  category: { Bakery: 4, Dairy: 0, Pantry: 7 },
  brand: { 'Harbour Bakery': 2, 'Tui Valley': 3 },
  discounts: { specials: 12, edv: 0 },
};
/**
 * The resting choice, also what clearing goes back to; the cases spread it and change single
 * fields.
 */
const none: FilterChoice = { sortBy: 'popularity', categories: [], brands: [], discounts: [] };

describe('filter sections', () => {
  // Flattens the sections to text for short comparisons: a row named Bakery with 4 products that
  // is not chosen becomes "Bakery|4|off".
  const summary = (f: FilterFacets, choice: FilterChoice, isDMR: boolean) =>
    buildFilterSections(f, choice, isDMR).map(({ title, data }) => [
      title,
      data.map((row) => `${row.name}|${row.count}|${row.isSelected ? 'on' : 'off'}`),
    ]);

  // Titles depend on which facets exist and how many are chosen. A specials count of -1 removes
  // "Show me", missing category and brand facets remove their sections, and two chosen brands turn
  // "Brands" into "Brands (2)".
  it.each<[string, FilterFacets, FilterChoice, boolean, string[]]>([
    ['the first banner', facets, none, false, ['Sort by', 'Show me', 'Categories', 'Brands']],
    [
      'a list of specials (-1)',
      { ...facets, discounts: { specials: -1 } },
      none,
      false,
      ['Sort by', 'Categories', 'Brands'],
    ],
    ['a list without facets', { discounts: { specials: -1 } }, none, true, ['Sort by']],
    [
      'chosen categories and brands',
      facets,
      { ...none, categories: ['Pantry'], brands: ['Tui Valley', 'Harbour Bakery'] },
      false,
      ['Sort by', 'Show me', 'Categories (1)', 'Brands (2)'],
    ],
  ])('titles for %s', (_case, f, choice, isDMR, titles) => {
    expect(summary(f, choice, isDMR).map(([title]) => title)).toEqual(titles);
  });

  // Missing counts are shown as 0. The second banner has a single row named "Deals" that takes the
  // specials count, and its `edv` count of 9 appears nowhere.
  it.each<[string, boolean, FilterFacets['discounts'], string[]]>([
    [
      'first banner',
      false,
      { specials: 12, edv: 0 },
      ['Specials|12|on', 'Everyday Low Price|0|off'],
    ],
    ['first banner, no counts', false, {}, ['Specials|0|on', 'Everyday Low Price|0|off']],
    ['second banner', true, { specials: 5, edv: 9 }, ['Deals|5|on']],
  ])('"Show me" on the %s', (_case, isDMR, discounts, rows) => {
    // The choice is called 'Specials' on both banners, yet it switches "Deals" on too, so the
    // row's label need not equal the name in the choice.
    const choice = { ...none, discounts: [{ name: 'Specials', value: 'specials' as const }] };
    // Index 1 is "Show me", because "Sort by" comes first and these facets hold no categories or
    // brands.
    expect(summary({ discounts }, choice, isDMR)[1]).toEqual(['Show me', rows]);
  });

  it('marks the sort order, the chosen facets, and keeps the facet order', () => {
    const choice = { ...none, sortBy: 'price-desc' as const, categories: ['Dairy'] };
    // The gap in the pattern skips "Show me", which stands between the sort order and the
    // categories.
    const [sort, , categories] = summary(facets, choice, false);
    // Sort rows carry -1 as their count, as they have no number of products to show.
    expect(sort[1]).toEqual([
      'Popularity|-1|off',
      'Price - Low to High|-1|off',
      'Price - High to Low|-1|on',
    ]);
    // Dairy is chosen and counts 0, and it stays between Bakery and Pantry: choosing neither moves
    // a row nor drops it for being empty.
    expect(categories[1]).toEqual(['Bakery|4|off', 'Dairy|0|on', 'Pantry|7|off']);
  });
});

const Stack = createNativeStackNavigator();
/**
 * The navigator creates `List` itself and passes it no props of ours, so the params travel through
 * this variable. `openFilters` sets it before rendering.
 */
let opening: FiltersParams;

function List() {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  return (
    <>
      <Pressable onPress={() => navigation.navigate('FiltersModal', opening)}>
        <Text>open filters</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('SortOrderModal')}>
        <Text>open sort order</Text>
      </Pressable>
    </>
  );
}

/** The list's twin that the filters return to: shows what it was handed. */
function Results() {
  // `JSON.stringify(undefined)` yields no string, so missing params are turned into null to keep
  // the text readable by `JSON.parse`.
  const { params } = useRoute();
  return <Text testID="handed">{JSON.stringify(params ?? null)}</Text>;
}

/**
 * Opens the filters over `List` and waits for their title. `params` is spread last and can
 * therefore replace the default facets or the route to return to; `previousScreen` must name a
 * route of this navigator.
 */
async function openFilters(params: Partial<FiltersParams> = {}, banner: BannerCode = 'MKV') {
  opening = { facets, previousScreen: 'ShopSearchResultsNoAnimation', ...params };
  await renderWithBanner(
    banner,
    <Provider store={createTestStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="FiltersModal" component={FiltersScreen} />
          <Stack.Screen name="SortOrderModal" component={SortOrderScreen} />
          <Stack.Screen name="ShopSearchResultsNoAnimation" component={Results} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(await screen.findByText('open filters'));
  await screen.findByText('Filters');
}

/**
 * Finds a row whichever role it has: sort orders are radios, facets are checkboxes. A facet's
 * label includes its count, as in "Pantry (7)".
 */
const row = (label: string) => screen.getByRole(/radio|checkbox/, { name: label });
/**
 * Waits for `Results` to appear. Keys whose value is undefined are lost in the JSON, so
 * expectations leave them out.
 */
const handed = async () => JSON.parse((await screen.findByTestId('handed')).props.children);

describe('filters modal', () => {
  // Bakery starts chosen and its press takes it away again, which leaves Pantry, Tui Valley and
  // Specials: three facets, hence "Apply filters (3)". The changed sort order is not counted.
  // `previousScreenCategorySearch` comes back under the name `categorySearch`.
  it('applies the choice: sort order, facets in the order chosen, the values passed through', async () => {
    await openFilters({
      searchTerm: 'bread',
      previousScreenCategorySearch: { category1: ['Bakery'] },
      selectedFacets: { categories: ['Bakery'], brands: [], discounts: [] },
      selectedSortBy: 'price-asc',
    });
    fireEvent.press(row('Price - High to Low'));
    fireEvent.press(row('Tui Valley (3)'));
    fireEvent.press(row('Pantry (7)'));
    fireEvent.press(row('Bakery (4)'));
    fireEvent.press(row('Specials (12)'));
    expect(screen.getByText('Categories (1)')).toBeTruthy();
    expect(screen.getByText('Brands (1)')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply filters (3)'));
    expect(await handed()).toEqual({
      categorySearch: { category1: ['Bakery'] },
      sortBy: 'price-desc',
      searchTerm: 'bread',
      selectedFacets: {
        categories: ['Pantry'],
        brands: ['Tui Valley'],
        discounts: [{ name: 'Specials', value: 'specials' }],
      },
      showLoader: false,
    });
  });

  it('clears to popularity and three empty lists', async () => {
    await openFilters({
      searchTerm: 'milk',
      selectedSortBy: 'price-desc',
      selectedFacets: {
        categories: ['Dairy'],
        brands: ['Tui Valley'],
        discounts: [{ name: 'Specials', value: 'specials' }],
      },
    });
    expect(screen.getByText('Apply filters (3)')).toBeTruthy();
    // Clearing returns to the results by itself, without a press on "Apply filters", and keeps the
    // search term.
    fireEvent.press(screen.getByText('Clear all filters'));
    expect(await handed()).toEqual({
      sortBy: 'popularity',
      searchTerm: 'milk',
      selectedFacets: { categories: [], brands: [], discounts: [] },
      showLoader: false,
    });
  });

  it('hands nothing back through the close cross', async () => {
    await openFilters();
    // A choice is made first, so that closing has something to discard.
    fireEvent.press(row('Tui Valley (3)'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByText('open filters')).toBeTruthy();
    expect(screen.queryByTestId('handed')).toBeNull();
  });

  it('selects "Popularity" without a sort order, and a row counting 0 is faded and cannot be pressed', async () => {
    await openFilters();
    expect(row('Popularity').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('Apply filters')).toBeTruthy();
    const edv = row('Everyday Low Price (0)');
    expect(edv.props.accessibilityState).toMatchObject({ disabled: true });
    expect(edv).toHaveStyle({ opacity: 0.4 });
    // Pressing the disabled row must change nothing; the row is looked up again afterwards to read
    // its newest state.
    fireEvent.press(edv);
    expect(row('Everyday Low Price (0)').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // Two presses switch the row on and off. The exact text "Apply filters" would not match a
    // label with a number, so it shows that nothing is left chosen.
    fireEvent.press(row('Specials (12)'));
    fireEvent.press(row('Specials (12)'));
    expect(screen.getByText('Apply filters')).toBeTruthy();
  });

  it('offers only "Deals" on the second banner', async () => {
    await openFilters({}, 'DMR');
    // Deals carries the 12 of the specials facet.
    expect(screen.getByText('Deals (12)')).toBeTruthy();
    expect(screen.queryByText(/Specials|Everyday Low Price/)).toBeNull();
  });
});

describe('sort-order modal', () => {
  it('moves the tick inside the modal and closes without handing anything back', async () => {
    // Used here to mount the navigator; the filters are closed at once so that `List` can open the
    // sort order instead.
    await openFilters();
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(await screen.findByText('open sort order'));
    await screen.findByText('Sort by');
    // Returns the names of the ticked radios, so that two ticks or none would show up as well as a
    // wrong one.
    const checked = () =>
      ['Popularity', 'Price - Low to High', 'Price - High to Low'].filter(
        (name) => screen.getByRole('radio', { name }).props.accessibilityState.checked,
      );
    expect(checked()).toEqual(['Popularity']);
    fireEvent.press(screen.getByRole('radio', { name: 'Price - High to Low' }));
    // Read before closing: a press moves the tick while the modal stays open.
    expect(checked()).toEqual(['Price - High to Low']);
    expect(screen.getAllByTestId('sort-order-tick')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByText('open sort order')).toBeTruthy();
    expect(screen.queryByTestId('handed')).toBeNull();
  });
});
