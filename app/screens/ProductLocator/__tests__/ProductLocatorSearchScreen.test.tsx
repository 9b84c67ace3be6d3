/*
 * Drives the locator tab from typed text to drawn rows and checks the requests that reach the
 * gateway and the events that are recorded. The search tests render first, then fake the timers,
 * type, step past the 200 ms debounce and turn the real event loop until the reply has landed. The
 * screen's results event serves as the sign that a reply was taken, so a dropped reply shows as a
 * term missing from the list. Session, alerts and recorded events outlive a test, which is why
 * they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getShownAlerts } from '@/platform/alert/fake';
import { getRecordedScreenViews } from '@/platform/analytics/fake';
import { getCartFulfilled } from '@/state/shop/actions';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import {
  GREYHAVEN,
  HARBOURSIDE,
  advance,
  fakeTimers,
  letReplyLand,
  locatorEvents,
  renderLocator,
  resetLocatorDevice,
  rows,
  type,
  until,
} from './locatorHarness';

const gateway = setUpGatewayServer({ banner: 'MKV' });
const SEARCH = '/v1/search/kv';

const searches = () => gateway.requests(SEARCH);
const queries = () => searches().map((r) => (r.body as { query: string }).query);
/**
 * The screen records this event only after a reply has passed its text and store checks, so a
 * search that was sent but is absent here was dropped or failed.
 */
const acceptedTerms = () =>
  locatorEvents()
    .filter((e) => e.name === 'product_locator_search_results')
    .map((e) => e.params?.searchTerm);

/** Types the text, lets the debounce fire and waits until its reply has been taken. */
async function searchFor(text: string) {
  // Counted before typing so that the helper works repeatedly in one test: with "milk" already
  // accepted, it waits for a second term.
  const before = acceptedTerms().length;
  type(text);
  // Exactly the debounce delay, so the request leaves here. Its reply travels over a real socket,
  // which faked time cannot hurry, hence the wait that follows.
  await advance(200);
  await until(() => acceptedTerms().length > before);
}

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await resetLocatorDevice();
});

afterEach(() => {
  // Real timers must be back before the next set-up opens its session.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('searching as the customer types', () => {
  it('sends nothing for two letters and says nothing was found', async () => {
    await renderLocator();
    expect(screen.getByText("Can't find something in-store?")).toBeTruthy();
    fakeTimers();
    // Two letters is still within the unsearched length, so the handler returns before it reaches
    // the debounced search; a third letter would start one.
    type('mi');
    await advance(1000);
    // A pause in real time, so that a request sent by mistake would have reached the gateway
    // before the count is taken.
    await letReplyLand(50);
    expect(searches()).toHaveLength(0);
    expect(screen.getByText('No results for "mi"')).toBeTruthy();
    expect(screen.getByTestId('product-locator-food')).toBeTruthy();
  });

  it('sends one request for a word typed quickly, 200 ms after the last key', async () => {
    await renderLocator();
    fakeTimers();
    for (const text of ['m', 'mi', 'mil', 'milk']) {
      type(text);
      await advance(50);
    }
    // The keys fall at 0, 50, 100 and 150 ms and the loop ends at 200. "mil" starts the delay at
    // 100 and "milk" restarts it at 150, so the search is due at 350; this step stops at 349.
    await advance(149);
    expect(searches()).toHaveLength(0);
    await advance(1);
    await until(() => rows().length > 0);
    expect(queries()).toEqual(['milk']);
    const { body } = searches()[0] as { body: Record<string, unknown> };
    expect(body).toMatchObject({ hitsPerPage: 50, query: 'milk' });
    // The trolley's store and the tobacco exclusion both travel in the request itself.
    expect(body.facetFilters).toEqual(['stores:kv-4412', 'tobacco:false']);
    // One product in two aisles: a row under each, the searched letters in bold.
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('Aisle 9')).toBeTruthy();
    expect(screen.getByText('Aisle Chiller')).toBeTruthy();
    expect(screen.getAllByText('Milk')).toHaveLength(2);
  });

  it('never locates tobacco', async () => {
    await renderLocator();
    fakeTimers();
    await searchFor('menthol');
    expect(screen.queryByText(/Cigarettes/)).toBeNull();
    expect(screen.queryByText('Aisle Kiosk')).toBeNull();
    // Two rows show that the word did match products, so the missing cigarettes are not merely the
    // result of an empty list.
    expect(rows()).toHaveLength(2);
  });

  it('drops a reply for an older text, keeping the rows shown until the newer reply lands', async () => {
    await renderLocator();
    fakeTimers();
    await searchFor('milk');
    // Delays one reply only: "cof" is held on the faked clock until the test advances it by 1000
    // ms, while "coff" is answered without delay.
    gateway.fault({ path: SEARCH, delayMs: 1000, times: 1 });
    type('cof');
    await advance(200);
    await until(() => searches().length === 2);
    // From this change on the latest text is "coff", so the reply for "cof" can no longer match.
    // Texts of three letters or more leave the old rows up while they wait.
    type('coff');
    expect(screen.getByText('Aisle Chiller')).toBeTruthy();
    await advance(200);
    await until(() => acceptedTerms().length === 2);
    expect(screen.getByText('Aisle 5A')).toBeTruthy();
    expect(screen.getByText('Unlisted location')).toBeTruthy();

    await advance(1000); // the held reply for "cof" goes out
    await letReplyLand();
    expect(acceptedTerms()).toEqual(['milk', 'coff']);
    expect(screen.getByText('Aisle 5A')).toBeTruthy();
    expect(screen.queryByText('Aisle Chiller')).toBeNull();
  });

  it('empties the results at once when the text is cut to two letters, and drops the late reply', async () => {
    await renderLocator();
    fakeTimers();
    await searchFor('milk');
    gateway.fault({ path: SEARCH, delayMs: 1000, times: 1 });
    type('coff');
    await advance(200);
    await until(() => searches().length === 2);
    // The short text starts no search but still becomes the latest text, and that is what makes
    // the held "coff" reply fail the comparison.
    type('co');
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('No results for "co"')).toBeTruthy();
    await advance(1000);
    await letReplyLand();
    expect(rows()).toHaveLength(0);
    expect(acceptedTerms()).toEqual(['milk']);
  });

  it('empties the results when the trolley store changes, and drops a reply started before', async () => {
    const store = await renderLocator();
    fakeTimers();
    await searchFor('milk');
    gateway.fault({ path: SEARCH, delayMs: 1000, times: 1 });
    type('coff');
    await advance(200);
    await until(() => searches().length === 2);
    // The field still reads "coff", so the text check would let the held reply through. Only the
    // store check drops it: it was asked for kv-4412 and the trolley now has kv-4418.
    await act(() => {
      store.dispatch(getCartFulfilled({ products: [], subtotal: 0, store: HARBOURSIDE }));
    });
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('No results for "coff"')).toBeTruthy();
    expect(screen.getByText('Harbourside')).toBeTruthy();

    await advance(1000);
    await letReplyLand();
    expect(rows()).toHaveLength(0);
    expect(acceptedTerms()).toEqual(['milk']);
    // The next change searches the new store.
    await searchFor('coffe');
    // Index 2 is the third request, after "milk" and the dropped "coff".
    expect(searches()[2].body).toMatchObject({ facetFilters: ['stores:kv-4418', 'tobacco:false'] });
  });

  it('empties the results for a trolley reply that brings the same store anew; the text stays', async () => {
    const store = await renderLocator();
    fakeTimers();
    await searchFor('milk');
    expect(rows().length).toBeGreaterThan(0);
    await act(() => {
      // The copy has the same store id but a new identity. The screen compares store records by
      // reference, so even equal contents empty the results.
      store.dispatch(getCartFulfilled({ products: [], subtotal: 0, store: { ...GREYHAVEN } }));
    });
    expect(rows()).toHaveLength(0);
    expect(screen.getByLabelText('Search for a product in-store').props.value).toBe('milk');
    expect(screen.getByText('No results for "milk"')).toBeTruthy();
    // No search of its own: only the next change of text asks again.
    await advance(1000);
    // The one request is the original search for "milk".
    expect(searches()).toHaveLength(1);
  });

  it('shows nothing of a failed search and keeps the rows; the next change searches again', async () => {
    await renderLocator();
    fakeTimers();
    await searchFor('milk');
    gateway.fault({ path: SEARCH, status: 500, body: { message: 'down' }, times: 1 });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    type('coff');
    await advance(200);
    await until(() => searches().length === 2);
    // A failed search records no event to wait for, so the test gives the reply a fixed stretch of
    // real time instead.
    await letReplyLand();
    expect(screen.getByText('Aisle Chiller')).toBeTruthy();
    expect(getShownAlerts()).toEqual([]);
    await searchFor('coffe');
    expect(screen.getByText('Aisle 5A')).toBeTruthy();
  });

  it('clears the field and the results with the clear button', async () => {
    await renderLocator();
    fakeTimers();
    await searchFor('milk');
    fireEvent(screen.getByLabelText('Search for a product in-store'), 'focus');
    // Clearing takes the same path as typing an empty text, so the rows go at once without a
    // request.
    fireEvent.press(screen.getByLabelText('Clear text'));
    expect(rows()).toHaveLength(0);
    expect(screen.getByLabelText('Search for a product in-store').props.value).toBe('');
    expect(screen.getByText("Can't find something in-store?")).toBeTruthy();
  });

  it('takes no text and sends nothing while the trolley has no store', async () => {
    await renderLocator({ store: null });
    fakeTimers();
    // The handler returns before storing the text when there is no store, so the controlled field
    // stays empty.
    type('milk');
    await advance(1000);
    await letReplyLand(50);
    expect(screen.getByLabelText('Search for a product in-store').props.value).toBe('');
    expect(searches()).toHaveLength(0);
    expect(screen.getByText('Choose a store')).toBeTruthy();
  });
});

describe('the store chooser', () => {
  it('offers the allowed stores and the trolley store, with the message; a blank after a comma matches nothing', async () => {
    await renderLocator({ allowedStores: ['kv-4101', ' kv-4418'] });
    // One name comes from the screen's tracking hook and the other from its container's track
    // prop. Sorting keeps the check independent of which is recorded first.
    expect([...getRecordedScreenViews()].sort()).toEqual([
      'product locator - search',
      'productLocator - search',
    ]);
    fireEvent.press(screen.getByText('Greyhaven'));
    await screen.findByTestId('ChooseStoreModal');
    // The ids are handed over unchanged. " kv-4418" keeps its leading blank and so equals no store
    // id, which is why Harbourside is absent below.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      filteredStoreIds: ['kv-4101', ' kv-4418'],
      message: "If your store isn't on this list, then Product Locator isn't available yet",
    });
    await screen.findByText('Kestrova Kerikeri Bay');
    expect(
      screen.getByText(
        "If your store isn't on this list, then Product Locator isn't available yet",
      ),
    ).toBeTruthy();
    // Greyhaven is not among the allowed ids here; it is listed because it is the trolley's store.
    expect(screen.getByText('Kestrova Greyhaven')).toBeTruthy();
    expect(screen.queryByText('Kestrova Harbourside')).toBeNull();
  });
});
