/*
 * Drives the top bar through the rendered app: presses its buttons by their accessibility names,
 * then checks the navigation tree, the store, the recorded events and the requests that reached
 * the test gateway. Guest cases patch a trolley straight into the store, while customer cases log
 * in at the gateway so that the app loads the trolley itself. The last group calls isSearchOnTop
 * directly with hand-built navigation states.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { changeStoreForCart } from '@/services/online';
import { removeAccessToken } from '@/session';
import { selectIsMenuShown, showMenu } from '@/state/app';
import { selectCartStatus, type CartLine } from '@/state/shop';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { startSession, TAMSIN_ID } from '../../../../test/listsSession';
import { renderApp } from '../../../../test/renderApp';
import type { StatePatch } from '../../../../test/testStore';
import { navigationRef } from '../../navigationRef';
import { isSearchOnTop } from '../isSearchOnTop';

const gateway = setUpGatewayServer();

/**
 * The quantity of 2 keeps lines and units apart: three of these must show as 3, not 6.
 */
const line = (productId: string): CartLine => ({ productId, quantity: 2, sale_type: 'UNITS' });
// Every trolley here has its store: the trolley screen and the shop home draw at once, without
// the chooser a trolley without one is sent to.
const HARBOURSIDE = { storeId: 'kv-4418', storeName: 'Kestrova Harbourside', storeRegion: 'NI' };
/**
 * The subtotal is in cents, so 1234 is shown as $12.34.
 */
const trolley = (lines: CartLine[], subtotal = 0): StatePatch => ({
  shop: { cart: { products: lines, subtotal, store: HARBOURSIDE } },
});

/** The bar's own events; the screens it opens record theirs. */
const events = () =>
  getRecordedEvents()
    .map((event) => event.name)
    .filter((name) => name.startsWith('topnav_'));
/**
 * Goes down from the root stack through its first route and that route's first child to the stack
 * that holds "Tabs" and, when open, "Account". The nested states are optional because a navigator
 * has none until it is drawn.
 */
const tabStackRoutes = () =>
  navigationRef.getRootState()?.routes[0].state?.routes[0].state?.routes.map((r) => r.name);
/**
 * One level further down: the state of the bottom tabs themselves, inside the "Tabs" route.
 */
const tabsState = () => {
  const tabs = navigationRef.getRootState()?.routes[0].state?.routes[0].state?.routes[0].state;
  return tabs as {
    index: number;
    routes: { name: string; state?: { routes: { name: string }[] } }[];
  };
};
/**
 * Gives undefined, not an empty list, while the Shop tab has no stack of its own. The logo test
 * relies on that difference.
 */
const shopRoutes = () =>
  tabsState()
    ?.routes.find((route) => route.name === 'Shop')
    ?.state?.routes.map((route) => route.name);

/**
 * Events recorded while the app starts are thrown away once Home is drawn, so a test sees only
 * what its own presses cause.
 */
async function openApp(patch: StatePatch = {}) {
  const store = await renderApp({ patch });
  await screen.findByTestId('HomeHome');
  resetFakeAnalytics();
  return store;
}

/** The app for the stand-in's fixture customer, logged in there; the trolley there has lines. */
async function openCustomerApp() {
  // The session and the trolley's store must exist at the gateway before the app is rendered,
  // because the bar loads a customer's trolley as soon as it is drawn.
  const token = await startSession();
  await changeStoreForCart(token, HARBOURSIDE.storeId, HARBOURSIDE.storeName);
  // User info in the store is what makes the bar treat the customer as logged in; the cast allows
  // a record with the id alone.
  return openApp({ user: { info: { customerId: TAMSIN_ID } as never } });
}

// Clears the stored session and the access token held in memory, so a customer test can't leave
// the next guest test logged in.
beforeEach(() => {
  resetFakeSecureStore();
  removeAccessToken();
});

describe('trolley button', () => {
  it('is missing while the trolley is empty', async () => {
    await openApp();
    expect(screen.queryByLabelText(/^Trolley button/)).toBeNull();
  });

  it('shows the subtotal in dollars and the number of lines', async () => {
    await openApp(trolley([line('A'), line('B'), line('C')], 1234));
    const button = screen.getByLabelText('Trolley button, $12.34, 3 lines');
    expect(button).toHaveTextContent(/\$12\.34/);
    expect(button).toHaveTextContent(/3/);
  });

  it('closes the quick search on the Shop tab, then opens the trolley', async () => {
    const store = await openApp(trolley([line('A')]));
    // With `initial: false` the shop home is put under the quick search. The bar needs that lower
    // screen to go back to.
    act(() => navigationRef.navigate('Shop', { screen: 'ShopQuickSearch', initial: false }));
    await screen.findByTestId('ShopQuickSearch');
    act(() => {
      store.dispatch(showMenu());
    });
    fireEvent.press(screen.getByLabelText(/^Trolley button/));
    // The trolley screen is opened only after interactions have settled, so the route has to be
    // waited for.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ShopCart'));
    // The quick search is gone from the stack, not left under the trolley where going back would
    // show it again.
    expect(shopRoutes()).toEqual(['ShopHome', 'ShopCart']);
    expect(selectIsMenuShown(store.getState())).toBe(false);
    // The press also hid the menu, yet only the menu button records a menu event.
    expect(events()).toEqual(['topnav_cart_press']);
  });

  it('leaves the account area for the trolley on the Shop tab', async () => {
    await openCustomerApp();
    fireEvent.press(screen.getByLabelText('Account button'));
    await screen.findByTestId('MyAccount');
    // The button shows once the customer's trolley is read.
    fireEvent.press(await screen.findByLabelText(/^Trolley button/));
    await screen.findByTestId('cart-list');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShopCart');
    // The account route was removed from the stack rather than left lying over the tabs.
    expect(tabStackRoutes()).toEqual(['Tabs']);
    expect(shopRoutes()).toEqual(['ShopHome', 'ShopCart']);
  });
});

describe('account button', () => {
  it('opens the log-in for a guest', async () => {
    await openApp();
    fireEvent.press(screen.getByLabelText('Account button'));
    // The log-in opens on the root stack as its second route, above the one that contains the bar.
    await waitFor(() => expect(navigationRef.getRootState()?.routes[1]?.name).toBe('AuthStack'));
    expect(events()).toEqual(['topnav_login_press']);
  });

  it('opens and closes the account area of a customer', async () => {
    await openCustomerApp();
    fireEvent.press(screen.getByLabelText('Account button'));
    await screen.findByTestId('MyAccount');
    expect(tabStackRoutes()).toEqual(['Tabs', 'Account']);
    // The same button now closes: for a customer the bar decides by whether "Account" is in the
    // tab stack.
    fireEvent.press(screen.getByLabelText('Account button'));
    await waitFor(() => expect(tabStackRoutes()).toEqual(['Tabs']));
    expect(events()).toEqual(['topnav_account_press', 'topnav_account_hide']);
  });
});

describe('menu button', () => {
  it('shows and hides the side menu', async () => {
    const store = await openApp();
    fireEvent.press(screen.getByLabelText('Menu button'));
    expect(screen.getByTestId('menu-layer')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Menu button'));
    expect(selectIsMenuShown(store.getState())).toBe(false);
    expect(events()).toEqual(['topnav_menu_show', 'topnav_menu_hide']);
  });

  it('closes the account area and toggles the menu', async () => {
    await openCustomerApp();
    fireEvent.press(screen.getByLabelText('Account button'));
    await screen.findByTestId('MyAccount');
    // The menu was hidden when the account area was open, so one press has to do both: close the
    // area and show the menu.
    fireEvent.press(screen.getByLabelText('Menu button'));
    await waitFor(() => expect(tabStackRoutes()).toEqual(['Tabs']));
    expect(screen.getByTestId('menu-layer')).toBeTruthy();
  });
});

describe('logo', () => {
  it('hides the menu, closes the account area and shows Home afresh', async () => {
    const store = await openCustomerApp();
    // Gives the Shop tab a stack of its own, and the next step puts a screen on top of Home.
    // Without both, the test couldn't tell a fresh start of the tabs from a plain switch to Home.
    act(() => navigationRef.navigate('Shop', { screen: 'ShopCart', initial: false }));
    await screen.findByTestId('cart-list');
    act(() => navigationRef.navigate('Home', { screen: 'HomeSetPin', initial: false }));
    await screen.findByTestId('HomeSetPin');
    fireEvent.press(screen.getByLabelText('Account button'));
    await screen.findByTestId('MyAccount');
    act(() => {
      store.dispatch(showMenu());
    });

    fireEvent.press(screen.getByLabelText('Kestrova logo'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeHome'));
    expect(selectIsMenuShown(store.getState())).toBe(false);
    expect(tabStackRoutes()).toEqual(['Tabs']);
    // The reset names only Home, so the Shop tab is back to never having been drawn.
    expect(shopRoutes()).toBeUndefined();
    expect(events()).toContain('topnav_logo_press');
  });
});

describe('trolley load', () => {
  it('reads the trolley of a logged-in customer at the first drawing', async () => {
    const store = await openCustomerApp();
    // Waits for the load to finish before counting; exactly one request shows that redraws don't
    // load the trolley again.
    await waitFor(() => expect(selectCartStatus(store.getState())).toBe('fulfilled'));
    expect(gateway.requests().filter((r) => r.method === 'GET' && r.path === '/cart')).toHaveLength(
      1,
    );
  });

  it('leaves a guest trolley alone', async () => {
    const store = await openApp();
    // Nothing will happen that could be waited for, so a short real delay gives an unwanted load
    // time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(selectCartStatus(store.getState())).toBe('not-started');
    expect(gateway.requests().some((r) => r.path === '/cart')).toBe(false);
  });
});

describe('isSearchOnTop', () => {
  const search = { key: 'ShopQuickSearch-2', name: 'ShopQuickSearch' };
  const under = { key: 'ShopHome-1', name: 'ShopHome', params: { from: 'test' } };
  // Builds the nesting the function walks: parent stack, "Tabs", then the two tabs. `lastTab` is
  // the only history entry, hence the tab last shown, and an undefined `shopStack` leaves the Shop
  // tab without a state.
  const stateWith = (lastTab: string, shopStack: object[] | undefined) => ({
    routes: [
      {
        name: 'ParentTabStack',
        state: {
          routes: [
            {
              name: 'Tabs',
              state: {
                history: [{ type: 'route', key: lastTab }],
                routes: [
                  { key: 'Home-1', name: 'Home' },
                  { key: 'Shop-1', name: 'Shop', state: shopStack && { routes: shopStack } },
                ],
              },
            },
          ],
        },
      },
    ],
  });

  // Each negative case breaks one condition of the first, positive one: the last tab, the screen
  // on top, the shop's stack, or the state as a whole.
  it.each([
    ['the quick search over the shop home', stateWith('Shop-1', [under, search]), true],
    ['another tab last shown', stateWith('Home-1', [under, search]), false],
    ['the shop home on top', stateWith('Shop-1', [under]), false],
    ['a shop tab never drawn', stateWith('Shop-1', undefined), false],
    ['no state at all', undefined, false],
  ])('%s', (_case, state, onTop) => {
    const result = isSearchOnTop(state as never);
    expect(result.onTop).toBe(onTop);
    // The screen under the search must come back whole, with its params, since the bar navigates
    // back by name and params.
    if (result.onTop) expect(result.lastScreen).toEqual(under);
  });
});
