/*
 * Draws the navigator over a test store for either banner and checks where it starts, which links
 * it routes and which overlays it shows. `renderNavigator` hands its store back so that a test can
 * dispatch after mounting, while the shared `navigationRef` is used to read and drive the routes.
 * Links are tried in two ways: a path given straight to `getStateFromPath`, with nothing drawn,
 * and a full URL that starts the app.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { getBuildSettings, type BannerCode } from '@/config';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import { getSetBrightnessLevels, resetFakeBrightness } from '@/platform/brightness/fake';
import * as identityApi from '@/services/customer/identity';
import { showCardOverlay, showExpiryWarning, showMenu } from '@/state/app';
import { rp } from '@/theme';

import { startedByLink } from '../../../test/navigatorApp';
import { createTestStore, type StatePatch } from '../../../test/testStore';
import { renderWithBanner } from '../../../test/renderWithBanner';

import { linkingConfig, linkPrefixes } from '../linking';
import MainNavigator from '../MainNavigator';
import { navigationRef } from '../navigationRef';

// These tests run without the gateway stand-in: the second banner's home and shop home, which need
// it for their online store, deals and purchases, stand in by their names.
jest.mock('@/screens/Home/DunmarraHomeScreen', () => ({
  __esModule: true,
  default: jest.requireActual('@/navigation/placeholders').createPlaceholderScreen('DunmarraHome'),
}));
jest.mock('@/screens/Shop/ShopScreen', () => ({
  __esModule: true,
  default: jest.requireActual('@/navigation/placeholders').createPlaceholderScreen('ShopHome'),
}));

/**
 * The patch is spread last, so a patch with its own `terms` replaces the accepted terms.
 */
async function renderNavigator(banner: BannerCode, patch: StatePatch = {}) {
  // Terms accepted: the terms prompt stays out of the way.
  const store = createTestStore({ terms: { termsAndConditionsAccepted: true }, ...patch });
  await renderWithBanner(
    banner,
    <Provider store={store}>
      <MainNavigator />
    </Provider>,
  );
  return store;
}

/**
 * Gives undefined while there is no root state yet, which matches no expected list, so a `waitFor`
 * around it simply tries again.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('deep links', () => {
  it.each([
    [
      'email/confirm?token=abc',
      {
        routeName: 'RegistrationStack',
        screen: 'RegistrationSetPassword',
        params: { token: 'abc' },
      },
    ],
    [
      'password/reset?token=xyz',
      { routeName: 'AuthStack', screen: 'AuthResetPassword', params: { token: 'xyz' } },
    ],
  ])('%s opens its screen on top of "TabStack"', (path, expected) => {
    const state = getStateFromPath(path, linkingConfig);
    // The tabs come first and the linked area second, so going back from a link lands on the tabs.
    expect(state?.routes.map((route) => route.name)).toEqual(['TabStack', expected.routeName]);
    const nested = state?.routes[1].state;
    // Matched as a subset, because React Navigation also puts the `path` on the route that a path
    // resolves to.
    expect(nested?.routes[0]).toMatchObject({ name: expected.screen, params: expected.params });
  });

  // The second path shares its first segment and its query with a routed link, so the whole path
  // has to match.
  it.each(['shop', 'email/other?token=abc', 'register'])('%s is not routed', (path) => {
    expect(getStateFromPath(path, linkingConfig)).toBeUndefined();
  });

  it('serves the first banner web site and schemes to both banners', () => {
    const settings = getBuildSettings();
    expect(linkPrefixes()).toEqual([
      settings.ORVANE_MKV_WEB_QA,
      settings.ORVANE_MKV_WEB_PROD,
      'kestrovadev://',
      'kestrova://',
    ]);
  });

  const prefixes = () =>
    linkPrefixes().map((prefix) => (prefix.endsWith('/') ? prefix : `${prefix}/`));
  // Every prefix on the first banner's app; the second banner's app takes the same links.
  const cases = (
    [
      ['MKV', [0, 1, 2, 3]],
      ['DMR', [3]],
    ] as const
  ).flatMap(([banner, prefixIndexes]) =>
    prefixIndexes.flatMap((prefix) => [
      [banner, prefix, 'email/confirm?token=t1', 'RegistrationSetPassword', { token: 't1' }],
      [
        banner,
        prefix,
        'password/reset?token=t2',
        'AuthResetPassword',
        { type: 'reset-password', token: 't2' },
      ],
    ]),
  ) as [BannerCode, number, string, string, object][];

  // Ten cases: four prefixes for MKV and one for DMR, with two paths each.
  it.each(cases)(
    '%s, prefix %i: a start link %s opens %s over the tabs',
    async (banner, prefix, path, routeName, params) => {
      // The landing screen checks the link's token first; here the check never answers.
      jest.spyOn(identityApi, 'validateEmailComplete').mockReturnValue(new Promise(() => {}));
      // A customer id is enough for DMR to go past its start screen, as the start screen cases
      // below show.
      await startedByLink(`${prefixes()[prefix]}${path}`, () =>
        renderNavigator(banner, { user: { info: { customerId: 'c1' } as never } }),
      );
      await screen.findByText('Validating your email token...');
      // The `type` expected for 'password/reset' is not in the link's query: the routing adds it.
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: routeName, params });
      expect(rootRouteNames()?.[0]).toBe('TabStack');
    },
  );

  it('leaves a link of the second banner scheme unrouted', async () => {
    await startedByLink('dunmarra://email/confirm?token=t', () =>
      renderNavigator('DMR', { user: { info: { customerId: 'c1' } as never } }),
    );
    await screen.findByTestId('HomeHome');
    expect(rootRouteNames()).toEqual(['TabStack']);
  });
});

describe('start screen', () => {
  // DMR shows its start screen only with neither a customer nor a chosen store; either one alone
  // opens the tabs. MKV opens on the tabs without them.
  it.each([
    ['MKV', {}, 'TabStack'],
    ['DMR', {}, 'StartScreen'],
    ['DMR', { user: { info: { customerId: 'c1' } as never } }, 'TabStack'],
    ['DMR', { shop: { cart: { products: [], subtotal: 0, store: storeOf('s1') } } }, 'TabStack'],
  ] as [BannerCode, StatePatch, string][])(
    '%s with %j opens on %s',
    async (banner, patch, first) => {
      await renderNavigator(banner, patch);
      await waitFor(() => expect(rootRouteNames()).toEqual([first]));
    },
  );

  it('stays when the customer logs in, and a reset to "TabStack" leaves it behind', async () => {
    const store = await renderNavigator('DMR');
    await screen.findByText('Log in to shop low prices');
    act(() => {
      store.dispatch({
        type: 'TEST/PATCH_STATE',
        payload: { user: { info: { customerId: 'c1' } } },
      });
    });
    // The state now matches the case above that starts on the tabs, yet a navigator already
    // mounted does not move by itself.
    expect(rootRouteNames()).toEqual(['StartScreen']);
    act(() => {
      navigationRef.reset({ index: 0, routes: [{ name: 'TabStack' }] });
    });
    await screen.findByTestId('HomeHome');
    expect(rootRouteNames()).toEqual(['TabStack']);
    // The reset replaces the routes instead of adding one, so no start screen is left underneath
    // to go back to.
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

/**
 * Has to be a function declaration: the table above calls it before execution reaches this point,
 * which hoisting allows and a `const` would not.
 */
function storeOf(storeId: string) {
  return { storeId, storeName: 'Store', storeRegion: 'NI' };
}

it('reaches a tab by its name from a root modal', async () => {
  await renderNavigator('MKV');
  await screen.findByTestId('HomeHome');
  act(() => navigationRef.navigate('ScanBarcodeModal'));
  await screen.findByLabelText('Enter manually');
  // The tab sits inside "TabStack", so a call made while a root modal is on top has to find its
  // way down to it.
  act(() => navigationRef.navigate('Shop'));
  await screen.findByTestId('ShopHome');
  expect(navigationRef.getCurrentRoute()?.name).toBe('ShopHome');
});

describe('overlays', () => {
  // Below the top bar's row and the status bar of a notched iPhone, and the expiry bar's 40.
  it.each([
    [false, rp(50) + 42],
    [true, 40 + rp(50) + 42],
  ])('the menu layer with the expiry bar %s starts at %d', async (isExpiryShown, top) => {
    const store = await renderNavigator('MKV', {
      shop: {
        cart: { products: [{ productId: 'p', quantity: 1, sale_type: 'UNITS' }], subtotal: 0 },
      },
    });
    await screen.findByTestId('HomeHome');
    act(() => {
      store.dispatch(showMenu());
      if (isExpiryShown) store.dispatch(showExpiryWarning());
    });
    const layer = screen.getByTestId('menu-layer');
    expect(layer).toHaveStyle({ top });
    // With the menu already shown, the same button closes it.
    fireEvent.press(screen.getByLabelText('Menu button'));
    expect(screen.queryByTestId('menu-layer')).toBeNull();
  });

  it('draws the card overlay above the routes while it is shown', async () => {
    const store = await renderNavigator('MKV');
    // Empties the record of levels, so the pair checked at the end comes from this one opening and
    // closing.
    resetFakeBrightness();
    await screen.findByTestId('HomeHome');
    // Comes after the home has drawn, so that events from the start do not count against the
    // overlay.
    resetFakeAnalytics();
    act(() => {
      store.dispatch(showCardOverlay());
    });
    // Awaited because the overlay is one of the areas whose code is loaded when first opened.
    expect(await screen.findByTestId('card-overlay')).toBeTruthy();
    // The system back request closes it, without the close control's analytics event.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(store.getState().app.isCardOverlayShown).toBe(false);
    expect(screen.queryByTestId('card-overlay')).toBeNull();
    // The home's screen view is recorded once it has the focus, which may come after it draws.
    expect(getRecordedEvents().filter((event) => event.name !== 'load_screen')).toEqual([]);
    // The brightness, raised 500 ms after opening, is still set back 500 ms after closing.
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    // Polled because the two writes come at different moments: after the first the list is [1],
    // and only the second, 0.4, makes it match.
    await waitFor(() => expect(getSetBrightnessLevels()).toEqual([1, 0.4]));
    info.mockRestore();
  });
});
