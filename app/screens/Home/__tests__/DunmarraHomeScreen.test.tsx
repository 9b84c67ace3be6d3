import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { LocalProduct } from '@/services/products/types';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { patchState, type TestStore } from '../../../../test/testStore';
import { MIN_REFRESH_MS } from '../DunmarraHomeScreen';
import { currentRoute, renderHome, resetDevice } from './harness';

const gateway = setUpGatewayServer({ banner: 'DMR' });

const SEARCH = '/1/indexes/*';
/**
 * The two stores differ in size: this one must have more than ten specials, to show the cut, while
 * the other must have no more than ten, since its whole list is expected.
 */
const NORTHMERE = 'dm-7105';
const ALBANY = 'dm-7120';

/**
 * The home's store is set through the cart, so replacing the cart with another storeId is how a
 * test moves store.
 */
const cartAt = (storeId: string, products: object[] = []) => ({
  products,
  subtotal: 0,
  store: { storeId, storeName: `Dunmarra ${storeId}`, storeRegion: 'NI' },
});

/** The store's specials with an id, in the stand-in's search order. */
const specialsAt = (storeId: string) =>
  gateway.state.fixtures.products
    .filter((hit) => (hit.onPromotion as string[]).includes(storeId) && hit.productID)
    .map((hit) => hit.productID);

/**
 * Reads the list's data and not the drawn cards, so deals that the list has not rendered yet still
 * count.
 */
const dealIds = () =>
  (screen.getByTestId('home-deals').props.data as LocalProduct[]).map((deal) => deal.productId);
const scroll = () => screen.getByLabelText('Home scroll');
/**
 * The spinner's state lives on the refresh control element that is passed to the scroll view as a
 * prop.
 */
const isRefreshing = () => Boolean(scroll().props.refreshControl.props.refreshing);

/**
 * Returns only once the deals are in. Tests about the loading view or a failed first load
 * therefore call renderHome themselves.
 */
async function openHome(
  storeId = NORTHMERE,
  options: { customer?: string; lines?: object[] } = {},
) {
  const store = await renderHome(gateway, {
    banner: 'DMR',
    customer: options.customer,
    patch: { shop: { cart: cartAt(storeId, options.lines) as never } },
  });
  await screen.findByTestId('home-deals');
  return store;
}

/**
 * Wrapped in act so that the renders and effects set off by the new store are flushed before the
 * test goes on.
 */
const moveTo = (store: TestStore, storeId: string) =>
  act(() => {
    store.dispatch(patchState({ shop: { cart: cartAt(storeId) as never } }));
  });

beforeEach(() => {
  resetDevice();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

// Restores the console spies here, so a test that silences errors or warnings does not hide them
// in the next one.
afterEach(() => jest.restoreAllMocks());

describe('deals', () => {
  it('shows the first ten specials in search order, none without an id, after the loading view', async () => {
    const specials = specialsAt(NORTHMERE);
    // Guards the fixture: with ten specials or fewer, the cut to ten below would prove nothing.
    expect(specials.length).toBeGreaterThan(10);
    await renderHome(gateway, {
      banner: 'DMR',
      patch: { shop: { cart: cartAt(NORTHMERE) as never } },
    });
    expect(await screen.findByTestId('loading-spinner')).toBeTruthy();
    await screen.findByTestId('home-deals');
    expect(dealIds()).toEqual(specials.slice(0, 10));
    expect(screen.queryByText(/Unlabelled Special/)).toBeNull();
    // The promotions of exactly those specials were asked for, the id-less one as an empty id.
    const promos = gateway.lastRequest('/v1/promos').query as { products: string; storeId: string };
    expect(promos.storeId).toBe(NORTHMERE);
    // An empty entry after the split is the product without an id: 'a,,b' splits into 'a', '' and
    // 'b'.
    expect(promos.products.split(',')).toContain('');
  });

  it('shows all of fewer specials, each with its trolley line', async () => {
    // The first special is put in the trolley, so its card is expected first in the row and can be
    // split off from the others.
    const [first] = specialsAt(ALBANY);
    await openHome(ALBANY, {
      lines: [{ productId: first, quantity: 3, sale_type: 'UNITS', price: 300 }],
    });
    expect(dealIds()).toEqual(specialsAt(ALBANY));
    // The product in the trolley has its stepper, the others offer "Add".
    const [inTrolley, ...others] = screen.getAllByTestId('product-card');
    expect(within(inTrolley).getByLabelText('Decrease quantity')).toBeTruthy();
    expect(within(inTrolley).queryByLabelText('ADD')).toBeNull();
    for (const card of others) expect(within(card).getByLabelText('ADD')).toBeTruthy();
  });

  it('reloads on a change of store and keeps the old row until the new one is in', async () => {
    const store = await openHome(NORTHMERE);
    // The delay leaves 300 ms in which the new store is set but its deals are not in, which is
    // when the old row is checked.
    gateway.fault({ path: SEARCH, delayMs: 300, times: 1 });
    moveTo(store, ALBANY);
    await waitFor(() =>
      expect(gateway.requests().some((r) => r.path.startsWith('/1/indexes/'))).toBe(true),
    );
    expect(dealIds()).toEqual(specialsAt(NORTHMERE).slice(0, 10));
    await waitFor(() => expect(dealIds()).toEqual(specialsAt(ALBANY)));
  });

  it('raises a failed load on opening into the boundary', async () => {
    gateway.fault({ path: SEARCH, status: 500 });
    // Silenced because an error caught by a boundary is also logged to the console; the spy is
    // kept to assert that at the end.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderHome(gateway, {
      banner: 'DMR',
      patch: { shop: { cart: cartAt(NORTHMERE) as never } },
    });
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.queryByTestId('home-deals')).toBeNull();
    await waitFor(() => expect(gateway.requests('/logs/error')).toHaveLength(1));
    expect(consoleError).toHaveBeenCalled();
  });

  it('ignores failures of a pull, keeps the row and the spinner for at least 2000 ms', async () => {
    await openHome(NORTHMERE);
    const shown = dealIds();
    // The faults are set after the home has opened, so the first load succeeds and there is a row
    // to keep.
    gateway.fault({ path: SEARCH, status: 500 });
    gateway.fault({ path: '/v1/locations', status: 500 });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const started = Date.now();
    // Calls the handler directly, as the pull gesture itself belongs to the native scroll view.
    act(() => scroll().props.refreshControl.props.onRefresh());
    expect(isRefreshing()).toBe(true);
    // The spinner outlasts waitFor's default timeout of one second, so the limit is the minimum
    // time plus 2000 ms.
    await waitFor(() => expect(isRefreshing()).toBe(false), { timeout: MIN_REFRESH_MS + 2000 });
    // Allows 10 ms, since a timer and Date.now may disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(MIN_REFRESH_MS - 10);
    expect(dealIds()).toEqual(shown);
    expect(screen.queryByText('Oops!')).toBeNull();
  });
});

describe('greeting and presses', () => {
  it('greets a guest and a customer in capitals', async () => {
    await openHome(NORTHMERE, { customer: 'C-100001' });
    expect(screen.getByText('WELCOME BACK, TAMSIN!')).toBeTruthy();
  });

  it('opens a deal in the shop stack on the next turn, as the home list', async () => {
    await openHome(NORTHMERE);
    expect(screen.getByText("WELCOME! IT'S SO MARRISH HERE")).toBeTruthy();
    const [first] = dealIds();
    // Fake timers start only after the home has loaded with real ones. The functions left real
    // keep promises and other queued work running while timeouts are held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getAllByTestId('card-body')[0]);
      // Navigation happens in two steps: the press lands on the shop's home at once, and the
      // product opens when the pending timer runs. Checking in between proves that the second step
      // is deferred.
      expect(currentRoute()?.name).toBe('ShopHome');
      act(() => jest.runOnlyPendingTimers());
      expect(currentRoute()).toMatchObject({
        name: 'ShopProduct',
        params: { productId: first, listName: 'Home', listIndex: 0 },
      });
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests with frozen
      // timers.
      jest.useRealTimers();
    }
  });

  it('"See all" goes to the specials on the next turn', async () => {
    await openHome(NORTHMERE);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByText('See all'));
      expect(currentRoute()?.name).toBe('ShopHome');
      // Runs the timers pending now but not those they schedule in turn, so one turn must be
      // enough to reach the specials.
      act(() => jest.runOnlyPendingTimers());
      expect(currentRoute()?.name).toBe('ShopSpecials');
    } finally {
      jest.useRealTimers();
    }
  });

  it('the shortcuts open the Shop and Lists tabs', async () => {
    await openHome(NORTHMERE);
    fireEvent.press(screen.getByLabelText(/^Shop online, /));
    expect(currentRoute()?.name).toBe('ShopHome');
    // The first shortcut left the home, so the test returns there before pressing the second.
    act(() => navigationRef.navigate('Home'));
    fireEvent.press(screen.getByLabelText(/^Shopping lists, /));
    expect(currentRoute()?.name).toBe('Lists');
  });

  it("a multibuy's link opens the multibuy modal with its product", async () => {
    await openHome(NORTHMERE);
    // Waits for the links, as opening the home guarantees only that the deals row is in.
    const links = await screen.findAllByText('View all');
    expect(links.length).toBeGreaterThan(0);
    fireEvent.press(links[0]);
    const route = currentRoute();
    expect(route?.name).toBe('MultiBuyModal');
    // The modal receives the whole product and not just an id; either P-1028 or P-1029 is
    // accepted, so the order of the multibuys does not matter.
    expect((route?.params as { product: LocalProduct }).product.productId).toMatch(/^P-102[89]$/);
  });
});
