/*
 * Checks the exact analytics payloads for a search, a tap on a row and a feedback answer, and the
 * number of rows in the first draw. The event tests go through the full screen: a search is typed
 * and its results event awaited, so that event comes first and those of later taps follow it. The
 * draw test renders the search component alone with made-up rows and needs no request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { LocatedProduct } from '../types';
import ProductLocatorSearch from '../ProductLocatorSearch';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { renderWithBanner } from '../../../../test/renderWithBanner';
import {
  advance,
  fakeTimers,
  locatorEvents,
  renderLocator,
  resetLocatorDevice,
  rows,
  type,
  until,
} from './locatorHarness';

setUpGatewayServer({ banner: 'MKV' });

const eventsNamed = (name: string) =>
  locatorEvents()
    .filter((e) => e.name === name)
    .map((e) => e.params);
/**
 * Aisle labels and product names also stand in the list behind the sheet, so queries are confined
 * to the sheet's body.
 */
const sheet = () => within(screen.getByTestId('product-location'));

async function showResultsFor(text: string) {
  await renderLocator();
  fakeTimers();
  type(text);
  await advance(200);
  await until(() => eventsNamed('product_locator_search_results').length > 0);
}

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await resetLocatorDevice();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what analytics hears', () => {
  // The count is of rows, not distinct products: milk lies in two aisles and reports 2.
  it.each([
    ['one product in two aisles counts twice', 'milk', 2],
    ['two loaves, one of them in two aisles', 'bakery', 3],
    ['a product without aisles', 'bananas', 1],
  ])('search results: %s', async (_name, text, count) => {
    await showResultsFor(text);
    expect(eventsNamed('product_locator_search_results')).toEqual([
      { searchTerm: text, numberOfResults: count },
    ]);
    expect(rows()).toHaveLength(count);
  });

  it.each([
    ['a row with an aisle', 'milk', 1, 'P-1002', 'Aisle Chiller', 'with feedback'],
    ['a row without aisle', 'bananas', 0, 'P-1004', 'unknown', 'ask staff'],
  ])('a tap on %s views it, then reports the result', async (...args) => {
    const [, text, index, productId, placement, version] = args;
    await showResultsFor(text);
    // Rows are indexed in drawn order, numbered aisles first: for milk, 0 is the row in Aisle 9
    // and 1 the row in Chiller.
    fireEvent.press(rows()[index]);
    // The slice leaves out the results event of the search itself. What remains must be in this
    // order, the view before the result.
    expect(locatorEvents().slice(1)).toEqual([
      { name: 'product_locator_view_product', params: { productId } },
      {
        name: 'product_locator_search_result',
        params: { event: 'product_locator_search_result', item_id: productId, placement, version },
      },
    ]);
    if (placement === 'unknown') {
      expect(sheet().getByText('Please ask a staff member')).toBeTruthy();
      expect(sheet().queryByText('Found it?')).toBeNull();
    } else {
      expect(sheet().getByText(placement)).toBeTruthy();
      expect(sheet().getByText('Found it?')).toBeTruthy();
    }
    expect(sheet().getByText('Product Locator')).toBeTruthy();
  });

  it.each([
    ['Yes', 'No', ''],
    ['No', 'Yes', "We'll let the team know."],
  ])(
    '"%s" is heard once per showing, and asked again after reopening',
    async (first, second, line) => {
      await showResultsFor('milk');
      fireEvent.press(rows()[0]);
      expect(sheet().getByText('Tui Valley Whole Milk 2L')).toBeTruthy();
      fireEvent.press(sheet().getByText(first));
      expect(sheet().getByText('Thanks for your feedback!')).toBeTruthy();
      expect(sheet().getAllByText(line)).toHaveLength(1);
      expect(sheet().queryByText('No')).toBeNull();
      expect(sheet().queryByText('Yes')).toBeNull();

      fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
      // The screen keeps the product for 300 ms after closing so that the sheet does not empty
      // while sliding out; only then is the body gone.
      await advance(300);
      expect(screen.queryByTestId('product-location')).toBeNull();
      // The same product is opened again, but each showing gives the body a new key, so it mounts
      // afresh and the question returns.
      fireEvent.press(rows()[0]);
      expect(sheet().getByText('Found it?')).toBeTruthy();
      fireEvent.press(sheet().getByText(second));
      const feedback = { item_id: 'P-1002', placement: 'Aisle 9' };
      expect(eventsNamed('product_locator_search_result_feedback')).toEqual([
        { ...feedback, selected_value: first },
        { ...feedback, selected_value: second },
      ]);
    },
  );
});

describe('the first draw', () => {
  it('draws at most 20 of 50 rows', async () => {
    // Ids run from P-2000 to P-2049 and the aisles cycle through 1 to 7: rows 0 and 7 both lie in
    // aisle 1. Every row needs an id, since grouping leaves out rows without one.
    const results: LocatedProduct[] = Array.from({ length: 50 }, (_, i) => ({
      productId: `P-${2000 + i}`,
      name: `Product ${i}`,
      aisle: String(1 + (i % 7)),
    }));
    const noop = () => {};
    await renderWithBanner(
      'MKV',
      <ProductLocatorSearch
        searchText="Product"
        results={results}
        storeName="Greyhaven"
        onChangeText={noop}
        onClearText={noop}
        onViewProduct={noop}
        onChooseStore={noop}
      />,
    );
    expect(rows().length).toBeGreaterThan(0);
    // An upper bound rather than an exact count: the list must not draw all its rows in the first
    // pass.
    expect(rows().length).toBeLessThanOrEqual(20);
  });
});
