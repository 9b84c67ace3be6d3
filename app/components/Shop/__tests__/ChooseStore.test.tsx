/*
 * Drives the store chooser through navigation, presses and typing, then checks the open routes,
 * the requests the gateway recorded and the trolley in the state. Each test starts from a reset
 * device and a newly rendered set of modals. A test that needs a current store sets up a guest
 * trolley first and opens the chooser afterwards, because opening clears the recorded requests.
 * Alerts, location, settings and the back button are fakes that the tests steer and query.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert, getShownAlerts, pressAlertButton } from '@/platform/alert/fake';
import { getBackHandlerCount, pressHardwareBack } from '@/platform/backHandler/fake';
import { getSettingsOpenCount } from '@/platform/linking/fake';
import { getPositionRequests, setFakeLocation } from '@/platform/location/fake';
import { AppEvents, emit } from '@/services/events';
import { calculateDistance } from '@/state/store/distance';
import { invalidateItem, selectCart, selectStoreId } from '@/state/shop';
import type { TestStore } from '../../../../test/testStore';
import { formatDistance } from '../storeOrdering';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import {
  expectRoutes,
  guestTrolleyAt,
  renderShopModals,
  resetShopDevice,
  routeNames,
} from './shopHarness';

const gateway = setUpGatewayServer();

/**
 * The move to kv-4530 drops the milk and keeps the loaf, which the 412 test relies on.
 */
const milk = { productId: 'P-1002', quantity: 2, sale_type: 'UNITS' as const };
const loaf = { productId: 'P-1001', quantity: 1, sale_type: 'UNITS' as const };

/**
 * Replaced before each test, so helpers and tests must read it when they run and not keep an
 * earlier reference.
 */
let store: TestStore;

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // Awaited before the render, so that the modals mount on fakes already reset.
  await resetShopDevice();
  store = await renderShopModals();
});

// Takes back the console spies, including those set inside single tests, so that none hides output
// in a later one.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the chooser and waits for the row of kv-4418 as the sign that the list has loaded. Any
 * store filter passed in must therefore include that store, or the wait fails.
 */
async function openChooser(
  route: 'ChooseStoreModal' | 'ChooseStoreModalNonDismissable' = 'ChooseStoreModal',
  params?: object,
) {
  // Counting starts here: what the trolley set-up requested before doesn't show up in later
  // request checks.
  gateway.clearRequests();
  act(() => navigationRef.navigate(route, params));
  await screen.findByTestId('store-kv-4418');
}

/**
 * The store changes sent since the chooser was opened, refused and failed ones included. Writes of
 * trolley lines go to /cart and don't match the prefix.
 */
const storeChanges = () =>
  gateway.requests().filter((r) => r.method === 'POST' && r.path.startsWith('/cart/store/'));
/** The rows in the order the list shows them (its cells are recycled, so not the tree's order). */
const rowNames = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as { name: string }[]).map((row) => row.name);

describe('changing the trolley’s store', () => {
  it('the current store closes the chooser without a call, also with nextStep "home"', async () => {
    await guestTrolleyAt(store, 'kv-4412', 'Kestrova Greyhaven', []);
    await openChooser('ChooseStoreModal', { nextStep: 'home' });
    // Pressing the current store only closes the modal: the route underneath is still Home,
    // whereas a real change with the same nextStep ends in TabStack.
    fireEvent.press(screen.getByTestId('store-kv-4412'));
    await expectRoutes(['Home']);
    expect(storeChanges()).toEqual([]);
  });

  it('another store: changed, the trolley read, closed, then the tabs alone with nextStep "home"', async () => {
    await openChooser('ChooseStoreModal', { nextStep: 'home' });
    fireEvent.press(screen.getByTestId('store-kv-4418'));
    // TabStack alone means that the routes were replaced, not just that the modal was popped off
    // Home.
    await expectRoutes(['TabStack']);
    expect(storeChanges().map((r) => r.path)).toEqual(['/cart/store/kv-4418']);
    expect(selectStoreId(store.getState())).toBe('kv-4418');
  });

  it('a 412 opens the modal over it: "No" keeps the old store, "Proceed" lets the chooser finish', async () => {
    await guestTrolleyAt(store, 'kv-4412', 'Kestrova Greyhaven', [milk, loaf]);
    await openChooser();
    fireEvent.press(screen.getByTestId('store-kv-4530'));
    await screen.findByText('We’re sorry');
    // The chooser stays open beneath, so that it can carry on after the answer.
    expect(routeNames()).toEqual(['Home', 'ChooseStoreModal', 'ProductsNotAvailableModal']);
    expect(screen.getByText('Kestrova Riverbend')).toBeTruthy();

    fireEvent.press(screen.getByText('No'));
    await expectRoutes(['Home', 'ChooseStoreModal']);
    // Declining leaves the trolley at its old store and the chooser ready for another press.
    expect(selectStoreId(store.getState())).toBe('kv-4412');

    fireEvent.press(screen.getByTestId('store-kv-4530'));
    await screen.findByText('We’re sorry');
    fireEvent.press(screen.getByText('Proceed'));
    await expectRoutes(['Home']);
    expect(selectStoreId(store.getState())).toBe('kv-4530');
    // The milk was the line not offered at the new store; the loaf moves along.
    expect(selectCart(store.getState()).products.map((line) => line.productId)).toEqual(['P-1001']);
    // The first press, the second press after "No", and the change sent again after "Proceed".
    expect(storeChanges()).toHaveLength(3);
  });

  it('a failure goes to the error display and the pending store is changed on the removal event', async () => {
    // Only the first change fails, so the one sent after the event can succeed.
    gateway.fault({ method: 'POST', path: '/cart/store/kv-4418', status: 500, times: 1 });
    await openChooser();
    fireEvent.press(screen.getByTestId('store-kv-4418'));
    await waitFor(() => expect(getLastAlert()?.title).toBe('Oops!'));
    expect(routeNames()).toEqual(['Home', 'ChooseStoreModal']);

    // The event is emitted by hand, with no products modal open. The chooser must still remember
    // the store pressed before the failure, since nothing is pressed again.
    act(() => emit(AppEvents.unavailableProductsRemoved));
    await expectRoutes(['Home']);
    expect(selectStoreId(store.getState())).toBe('kv-4418');
  });

  it('presses while a change runs are ignored', async () => {
    // The delay holds the first change open long enough for a second press. The wildcard covers
    // both stores, so a second change would be recorded as well.
    gateway.fault({ method: 'POST', path: '/cart/store/*', delayMs: 300 });
    await openChooser();
    fireEvent.press(screen.getByTestId('store-kv-4418'));
    // Waiting for the spinner makes sure that the change is running before the other row is
    // pressed.
    expect(await screen.findByTestId('store-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-kv-4412'));
    await expectRoutes(['Home']);
    expect(storeChanges().map((r) => r.path)).toEqual(['/cart/store/kv-4418']);
  });

  it('with a line write in flight the new store’s trolley is read at once and the line stays', async () => {
    await guestTrolleyAt(store, 'kv-4412', 'Kestrova Greyhaven', [loaf]);
    // Puts an update of the loaf to quantity 4 in the state just before the store changes, as if
    // the customer had edited the line a moment ago.
    act(() => {
      store.dispatch(
        invalidateItem({ productId: 'P-1001', saleType: 'UNITS', quantity: 4, type: 'update' }),
      );
    });
    await openChooser();
    fireEvent.press(screen.getByTestId('store-kv-4418'));
    await expectRoutes(['Home']);
    const { shop } = store.getState();
    expect(shop.cart.store?.storeId).toBe('kv-4418');
    // The quantity is the 4 of the pending update, not the 1 the trolley was set up with, so
    // reading the new trolley must not overwrite it.
    expect(shop.cart.products).toEqual([
      expect.objectContaining({ productId: 'P-1001', quantity: 4, price: -100 }),
    ]);
    // The line is still marked as updating: changing the store doesn't settle the write.
    expect(Object.keys(shop.updating)).toEqual(['P-1001']);
    // One read since the chooser opened, even though a line write is pending.
    expect(gateway.requests('/cart').filter((r) => r.method === 'GET')).toHaveLength(1);
  });
});

describe('the list', () => {
  it('offers click-and-collect stores north to south with the current store first', async () => {
    await guestTrolleyAt(store, 'kv-4412', 'Kestrova Greyhaven', []);
    await openChooser();
    const names = rowNames();
    // The current store leads although others lie further north; the order from north to south
    // starts at the second row.
    expect(names[0]).toBe('Kestrova Greyhaven');
    expect(names.slice(1, 4)).toEqual([
      'Kestrova Kerikeri Bay',
      'Kestrova Whangarei Heads',
      'Kestrova Harbourside',
    ]);
    expect(names).not.toContain('Kestrova Lakeside');
    expect(within(screen.getByTestId('store-kv-4412')).getByTestId('check-green')).toBeTruthy();
    expect(within(screen.getByTestId('store-kv-4610')).getByText('Online soon')).toBeTruthy();
  });

  // The typed term has outer spaces and capitals, so it also proves trimming and matching without
  // regard to case. None of the four names contains "street"; they are found by address.
  it('searches name and address, keeps the current store, and says when nothing matches', async () => {
    await openChooser();
    fireEvent.changeText(screen.getByPlaceholderText('Start typing to search'), '  STREET ');
    expect(rowNames()).toEqual([
      'Kestrova Harbourside',
      'Kestrova Manawatu',
      'Kestrova Nelson Haven',
      'Kestrova Southern Cross',
    ]);
    fireEvent.changeText(screen.getByPlaceholderText('Start typing to search'), 'zzz');
    // The term is looked up apart from the sentence around it, whose start the next check matches.
    expect(screen.getByText('zzz')).toBeTruthy();
    expect(screen.getByText(/^No matches for/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear text'));
    // Clearing the field brings the whole list back, as many stores as the map test counts
    // markers.
    expect(rowNames()).toHaveLength(12);
  });

  it('only the named stores and the current one with filteredStoreIds, and the message', async () => {
    await guestTrolleyAt(store, 'kv-4412', 'Kestrova Greyhaven', []);
    await openChooser('ChooseStoreModal', {
      filteredStoreIds: ['kv-4418', 'kv-4702'],
      message: 'Product Locator isn’t here yet',
    });
    // Greyhaven is kept as the current store although the filter doesn't name it. kv-4702 is named
    // but gives no row: the filter narrows the offered stores and adds none.
    expect(rowNames()).toEqual(['Kestrova Greyhaven', 'Kestrova Harbourside']);
    expect(screen.getByText('Product Locator isn’t here yet')).toBeTruthy();
  });

  it('a failed store list shows the boundary’s fallback', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    gateway.fault({ path: '/store', status: 500, body: { message: 'Down' } });
    // Navigates directly, because openChooser would wait for a row that never appears here.
    act(() => navigationRef.navigate('ChooseStoreModal'));
    expect(await screen.findByText('An error has occured.')).toBeTruthy();
    expect(screen.getByText('Error: Down')).toBeTruthy();
  });
});

describe('the customer’s position', () => {
  // Four outcomes of asking for the position. Only a granted permission with a position changes
  // the order; a blocked one alone brings up an alert, while a refusal and a failed fix leave the
  // list as it was without a word.
  it.each([
    { answer: 'granted', position: undefined, sorted: true, alert: undefined },
    { answer: 'blocked', position: undefined, sorted: false, alert: 'Permissions denied' },
    { answer: 'denied', position: undefined, sorted: false, alert: undefined },
    { answer: 'granted', position: new Error('no fix'), sorted: false, alert: undefined },
  ] as const)(
    '$answer ($position): sorted by distance $sorted',
    async ({ answer, position, sorted, alert }) => {
      // A position is passed only for the row that holds an Error; the sorted case relies on the
      // one the fake has by itself.
      setFakeLocation({
        permission: answer === 'denied' ? 'denied' : answer,
        requestAnswer: answer === 'denied' ? 'denied' : undefined,
        ...(position ? { position } : {}),
      });
      await openChooser();
      fireEvent.press(screen.getByText('Use my location'));
      if (sorted) {
        expect(await screen.findByText('Use store location')).toBeTruthy();
        // Nearest first: Kerikeri Bay, which leads from north to south, is no longer at the top.
        expect(rowNames().slice(0, 2)).toEqual(['Kestrova Harbourside', 'Kestrova Greyhaven']);
        // The expected text comes from the same two helpers, so this checks that the row shows the
        // right distance, not the formula.
        const greyhaven = formatDistance(calculateDistance(-36.8485, 174.7633, -36.8702, 174.6987));
        expect(within(screen.getByTestId('store-kv-4412')).getByText(greyhaven)).toBeTruthy();
        expect(getPositionRequests()).toEqual([{ highAccuracy: true, timeoutMs: 5000 }]);
        fireEvent.press(screen.getByText('Use store location'));
        expect(await screen.findByText('Use my location')).toBeTruthy();
        expect(rowNames()[0]).toBe('Kestrova Kerikeri Bay');
      } else {
        // Nothing visible changes in these cases, so there is nothing to wait for; the pause gives
        // a late sort or alert the time to appear.
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
        expect(screen.getByText('Use my location')).toBeTruthy();
        expect(rowNames()[0]).toBe('Kestrova Kerikeri Bay');
        // Compares the whole list of alerts, so an unexpected one fails the cases that expect
        // none.
        expect(getShownAlerts().map((a) => a.title)).toEqual(alert ? [alert] : []);
        if (alert) {
          pressAlertButton('Settings');
          expect(getSettingsOpenCount()).toBe(1);
        }
      }
    },
  );
});

describe('the map', () => {
  it('marks every loaded store and a callout chooses its store', async () => {
    await openChooser();
    fireEvent.press(screen.getByText('Map'));
    // Twelve markers, the same number as the rows of the unfiltered list.
    expect(screen.getAllByTestId(/^marker-/)).toHaveLength(12);
    const callout = screen.getByTestId('callout-kv-4418');
    expect(within(callout).getByText('Select store')).toBeTruthy();
    expect(within(screen.getByTestId('callout-kv-4610')).getByText('Online soon')).toBeTruthy();
    // The press is looked up within one callout, as other stores' callouts can carry the same
    // words.
    fireEvent.press(within(callout).getByText('Select store'));
    await expectRoutes(['Home']);
    expect(selectStoreId(store.getState())).toBe('kv-4418');
  });
});

describe('the chooser that can’t be dismissed', () => {
  it('has no drag bar or close button and keeps the back button until a store is chosen', async () => {
    await openChooser('ChooseStoreModalNonDismissable');
    expect(screen.queryByTestId('drag-bar')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
    // True means that the press was handled, so the system's own back action doesn't run.
    expect(pressHardwareBack()).toBe(true);
    fireEvent.press(screen.getByTestId('store-kv-4418'));
    await expectRoutes(['Home']);
    // The handler must go with the modal; one left behind would go on swallowing back presses on
    // Home.
    await waitFor(() => expect(getBackHandlerCount()).toBe(0));
  });

  it('the dismissable one closes by its cross and leaves the back button alone', async () => {
    await openChooser();
    // False: nothing took the press, and it is left to the system.
    expect(pressHardwareBack()).toBe(false);
    fireEvent.press(screen.getByLabelText('Close'));
    await expectRoutes(['Home']);
  });
});
