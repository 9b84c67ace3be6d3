/*
 * Exercises the side menu inside the whole rendered app, with fakes standing in for the device's
 * platform services. A test opens the menu through the store, presses entries by their
 * accessibility labels, and then checks the route, the recorded analytics, the opened pages, the
 * mails or the stored data. The fakes and AsyncStorage keep their contents between tests, so they
 * are reset before each one, while analytics is cleared as the menu opens. The environment tests
 * go through the sheet and the alert down to storage and the restart count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getBuildSettings, type BannerCode } from '@/config';
import {
  chooseActionSheetOption,
  getShownActionSheets,
  resetFakeActionSheets,
} from '@/platform/actionSheet/fake';
import { getLastAlert, pressAlertButton, resetFakeAlerts } from '@/platform/alert/fake';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import { getOpenedPages, resetFakeBrowser } from '@/platform/browser/fake';
import type { FakeDevice } from '@/platform/device/fake';
import { getComposedMails, resetFakeMail, setMailAvailable } from '@/platform/mail/fake';
import { getRestartCount, resetFakeRestarter } from '@/platform/restart/fake';
import {
  failSecureStore,
  peekSecureEntry,
  resetFakeSecureStore,
} from '@/platform/secureStore/fake';
import { saveCardNumber, saveRefreshToken } from '@/session';
import { selectIsMenuShown, showMenu } from '@/state/app';

import { renderApp, type RenderAppOptions } from '../../../../test/renderApp';
import type { StatePatch } from '../../../../test/testStore';
import { navigationRef } from '../../navigationRef';
import * as menuItems from '../menuItems';
import { expectConsoleReports, OFFLINE_REPORTS } from '../../../../test/consoleReports';

// The shop area asks the placeholder hosts for the online store here, which don't resolve; its
// reports of that (and the error screen's) are expected.
beforeEach(() => expectConsoleReports(OFFLINE_REPORTS));

/**
 * A signed-in user is what makes the Feedback entry appear. The cast lets the fixture give just a
 * few of the user's fields.
 */
const customer = {
  user: {
    info: { customerId: 'c1', preferredStore: { storeId: 'x', contextRegionType: 'SI' } } as never,
  },
};
/**
 * The flag's list and the cart name the same store, S1; with this patch the Product locator entry
 * is listed.
 */
const locatorStore = {
  flagsmith: { productLocatorStores: ['S1'] },
  shop: {
    cart: {
      products: [],
      subtotal: 0,
      store: { storeId: 'S1', storeName: 'K', storeRegion: 'NI' },
    },
  },
};

/**
 * Resolves with the menu drawn at its top level, and returns the store so that tests can reopen
 * the menu or read whether it is shown.
 */
async function openMenu(options: RenderAppOptions = {}) {
  const store = await renderApp(options);
  // The home screen must be up first; the menu is opened over it.
  await screen.findByTestId('HomeHome');
  act(() => {
    store.dispatch(showMenu());
  });
  await screen.findByTestId('menu-panel-0');
  // Drops what the start-up recorded, so the first event a test sees comes from its own presses.
  resetFakeAnalytics();
  return store;
}

/**
 * Labels of a panel's buttons in drawing order. On a sub-level the Back bar is a button too and
 * comes first.
 */
const entries = (level = 0) =>
  within(screen.getByTestId(`menu-panel-${level}`))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);
const footer = () => screen.getByTestId('menu-footer');
/**
 * Fires the recognised gesture once, not five touches; the required number of taps is therefore
 * asserted separately, on the gesture's config.
 */
const tapFiveTimes = () => act(() => fireGestureHandler(getByGestureTestId('menu-debug-taps')));

// Undoes the spies on the menu table and the console even when a test fails before its end.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeSecureStore();
  resetFakeActionSheets();
  resetFakeAlerts();
  resetFakeBrowser();
  resetFakeMail();
  resetFakeRestarter();
});

describe('entries', () => {
  // These cases run on the default test build, which is in debug mode, so Technical info closes
  // each list. The guest lacks both Feedback and Product locator, and the second case brings in
  // both at their places.
  it.each([
    [
      'MKV',
      'a guest',
      {},
      [
        'Shop',
        'Specials',
        'Everyday Low Price',
        'Mailer',
        'Stores',
        'Recipes',
        'Discover',
        'Contact us',
        'FAQs',
        'Legal',
        'Technical info',
      ],
    ],
    [
      'MKV',
      'a customer at a product-locator store',
      { ...customer, ...locatorStore },
      [
        'Shop',
        'Specials',
        'Everyday Low Price',
        'Product locator',
        'Mailer',
        'Stores',
        'Feedback',
        'Recipes',
        'Discover',
        'Contact us',
        'FAQs',
        'Legal',
        'Technical info',
      ],
    ],
    [
      'DMR',
      'a customer',
      customer,
      [
        'Shop',
        'Deals',
        'Stores',
        'Feedback',
        'Recipes',
        'Contact us',
        'FAQs',
        'Legal',
        'Technical info',
      ],
    ],
  ] as [BannerCode, string, StatePatch, string[]][])(
    '%s, %s',
    async (banner, _who, patch, names) => {
      await openMenu({ banner, patch });
      expect(entries()).toEqual(names);
    },
  );

  // Both patches are applied to each case so that conditional entries such as Product locator can
  // be pressed. The expected name is the innermost route, hence ShopHome for Shop.
  it.each([
    ['MKV', 'Shop', 'ShopHome'],
    ['MKV', 'Specials', 'ShopSpecials'],
    ['MKV', 'Everyday Low Price', 'ShopEverydayLowPrice'],
    ['DMR', 'Deals', 'ShopSpecials'],
    ['MKV', 'Stores', 'StoreFinder'],
    ['MKV', 'Product locator', 'ProductLocatorSearch'],
    ['DMR', 'Contact us', 'MyAccountContactUs'],
    ['MKV', 'Technical info', 'Info'],
  ] as [BannerCode, string, string][])(
    '%s "%s" closes the menu and opens %s',
    async (banner, name, route) => {
      const store = await openMenu({ banner, patch: { ...customer, ...locatorStore } });
      // In the menu: the home under it has a "Shop" tile too.
      fireEvent.press(within(screen.getByTestId('menu')).getByLabelText(name));
      // Checked without waiting, because the press handler hides the menu before it navigates.
      expect(selectIsMenuShown(store.getState())).toBe(false);
      // The shop lists open from a timer, one turn after the tab, so the route has to be waited
      // for.
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      expect(getRecordedEvents()[0]).toEqual({
        name: 'topnav_menu_item',
        params: { title: name, url: expect.stringMatching(/^(kestrova|dunmarra):\/\//) },
      });
    },
  );

  it('records the addresses of the entries without their queries', async () => {
    // Pages linked with a query carry what the query names: a customer's e-mail, a campaign key.
    jest.spyOn(menuItems, 'KestrovaMenuItems').mockReturnValue([
      { name: 'Mailer', url: 'https://kestrova.example/mailer?email=jo%40example.com#top' },
      { name: 'Specials', url: 'kestrova://specials?customer=c1' },
    ]);
    const store = await openMenu({ patch: customer });
    fireEvent.press(screen.getByLabelText('Mailer'));
    await waitFor(() => expect(getOpenedPages()).toHaveLength(1));
    // The first press closed the menu, so it must be shown again before the second entry can be
    // found.
    act(() => {
      store.dispatch(showMenu());
    });
    fireEvent.press(await screen.findByLabelText('Specials'));
    // Opening a page or a screen may record events of its own; this comparison concerns the menu's
    // alone.
    const recorded = getRecordedEvents().filter((event) => event.name === 'topnav_menu_item');
    expect(recorded.map((event) => event.params)).toEqual([
      { title: 'Mailer', url: 'https://kestrova.example/mailer' },
      { title: 'Specials', url: 'kestrova://specials' },
    ]);
    // Searches the whole log, so a query recorded by another event, such as one for the opened
    // link, fails the test too.
    expect(JSON.stringify(getRecordedEvents())).not.toMatch(/jo%40example|customer=/);
  });

  it('opens the shop lists over the shop home', async () => {
    await openMenu();
    fireEvent.press(screen.getByLabelText('Everyday Low Price'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ShopEverydayLowPrice'));
    // Steps down through the nested navigators to the tab state. The optional chaining turns a
    // missing level into undefined, which then fails the comparison below.
    const tabs = navigationRef.getRootState()?.routes[0].state?.routes[0].state?.routes[0].state;
    const shop = tabs?.routes.find((route) => route.name === 'Shop');
    // The list sits on top of the shop home because the navigation passes initial: false; without
    // it ShopEverydayLowPrice would be the stack's sole route, with no home to go back to.
    expect(shop?.state?.routes.map((route) => route.name)).toEqual([
      'ShopHome',
      'ShopEverydayLowPrice',
    ]);
  });

  it('opens web pages in the in-app browser', async () => {
    await openMenu({ banner: 'DMR', patch: customer });
    fireEvent.press(screen.getByLabelText('Recipes'));
    await waitFor(() =>
      expect(getOpenedPages()).toEqual([`${getBuildSettings().ORVANE_DMR_WEB_PROD}/recipes`]),
    );
  });

  it.each([
    [true, []],
    [false, [{ title: 'Oops!', message: 'No email client found on your phone' }]],
  ])('feedback with a mail account %s', async (hasMail, alerts) => {
    // Set after the shared reset and before the press, so that composing the mail meets this
    // availability.
    setMailAvailable(hasMail);
    await openMenu({ patch: customer });
    fireEvent.press(screen.getByLabelText('Feedback'));
    // Waits for either outcome: one mail and no alert, or no mail and one alert, both add up to 1.
    await waitFor(() => expect(getComposedMails().length + (getLastAlert() ? 1 : 0)).toBe(1));
    // Wrapping the alert in an array lets one assertion cover both cases, since an empty expected
    // array matches only when there was no alert.
    expect(getLastAlert() ? [getLastAlert()] : []).toMatchObject(alerts);
    if (hasMail)
      expect(getComposedMails()[0].recipients).toEqual([
        getBuildSettings().ORVANE_APP_FEEDBACK_EMAIL,
      ]);
  });
});

describe('levels', () => {
  it('slides to a sub-menu and back; the system back at the top closes the menu', async () => {
    // The spy still calls through; it is there to capture the handlers that get registered.
    const back = jest.spyOn(BackHandler, 'addEventListener');
    // Runs the most recently registered handler, looked up at the time of the call, so a handler
    // registered again after a level change is the one used.
    const systemBack = () => act(() => void back.mock.calls[back.mock.calls.length - 1][1]());
    const store = await openMenu();
    fireEvent.press(screen.getByLabelText('Legal'));
    expect(entries(1)).toEqual(['Back', 'Liquor licence', 'Privacy policy', 'Terms & conditions']);
    // Opening a sub-menu is not recorded as an item press and leaves the menu shown.
    expect(getRecordedEvents()).toEqual([]);
    expect(selectIsMenuShown(store.getState())).toBe(true);

    fireEvent.press(screen.getByLabelText('Back'));
    // The Back bar has already returned to the top level, so a single system back closes the menu.
    systemBack();
    expect(selectIsMenuShown(store.getState())).toBe(false);

    act(() => {
      store.dispatch(showMenu());
    });
    fireEvent.press(screen.getByLabelText('Legal'));
    // From level 1 the first system back goes up a level, and the second one closes the menu.
    systemBack();
    expect(selectIsMenuShown(store.getState())).toBe(true);
    systemBack();
    expect(selectIsMenuShown(store.getState())).toBe(false);
    back.mockRestore();
  });
});

describe('debug mode and footer', () => {
  // Five digits, to show that the footer keeps the last three: 12345 is displayed as 345.
  const build12345: Partial<FakeDevice> = { version: '2.4.0', buildNumber: '12345' };

  it('a production build shows the technical info only after five taps, and no environment', async () => {
    await openMenu({ build: 'production', device: build12345 });
    expect(entries()).not.toContain('Technical info');
    // The exact match also rules out an environment name after the version.
    expect(footer()).toHaveTextContent('Version 2.4.0.345', { exact: true });
    expect(getByGestureTestId('menu-debug-taps').config).toMatchObject({ numberOfTaps: 5 });

    tapFiveTimes();
    expect(entries()).toContain('Technical info');
    // A second round of taps turns the mode off again, as the thunk negates the current value.
    tapFiveTimes();
    expect(entries()).not.toContain('Technical info');
  });

  it('a test build always lists the technical info and names the environment', async () => {
    await openMenu({ device: { buildNumber: '7' } });
    expect(footer()).toHaveTextContent('Version 1.0.0.7 - QA');
    // The taps store false here, yet the entry stays, because a build that is not production
    // counts as debug regardless.
    tapFiveTimes();
    expect(entries()).toContain('Technical info');
  });
});

describe('environment switch', () => {
  // Seeds both stores, opens the menu and picks an option by its position: 0 to 2 are the
  // environments and 3 is Cancel. No alert button is pressed yet.
  async function chooseEnvironment(index: number) {
    // Gives the wipe something to remove, and a current environment that the new choice has to
    // replace.
    await AsyncStorage.multiSet([
      ['persist:root', '{}'],
      ['forceEnvironment', 'QA'],
    ]);
    await saveRefreshToken('refresh');
    await saveCardNumber('6000000000000001');
    await openMenu();
    fireEvent.press(await screen.findByLabelText('Change environment, QA'));
    act(() => chooseActionSheetOption(index));
  }

  it('offers the three environments, the current one marked', async () => {
    // Picking Cancel returns before the confirmation, hence no alert at the end.
    await chooseEnvironment(3);
    expect(getShownActionSheets()).toEqual([
      {
        title: 'Change environment',
        options: ['QA (Current)', 'Pre-production', 'Production', 'Cancel'],
        cancelButtonIndex: 3,
      },
    ]);
    expect(getLastAlert()).toBeUndefined();
  });

  it('wipes both stores, stores the choice and restarts', async () => {
    await chooseEnvironment(2);
    expect(getLastAlert()).toMatchObject({
      title: 'Switching to Production',
      message: 'This will reset all your app settings. Do you want to continue?',
    });
    act(() => pressAlertButton('Continue'));
    await waitFor(() => expect(getRestartCount()).toBe(1));
    // The persisted state must be gone and must not have been saved again; the chosen environment
    // is the one key left.
    expect(await AsyncStorage.getAllKeys()).toEqual(['forceEnvironment']);
    expect(await AsyncStorage.getItem('forceEnvironment')).toBe('Production');
    expect(peekSecureEntry({ service: 'REFRESH_TOKEN_SERVICE' })).toBeUndefined();
    expect(peekSecureEntry({ service: 'CARD_NUMBER_SERVICE' })).toBeUndefined();
  });

  it('changes nothing when the alert is cancelled', async () => {
    await chooseEnvironment(1);
    act(() => pressAlertButton('Cancel'));
    // Nothing is expected to happen, so there is no condition to wait for; the pause gives an
    // unwanted wipe or restart time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(getRestartCount()).toBe(0);
    expect(await AsyncStorage.getItem('persist:root')).toBe('{}');
    expect(peekSecureEntry({ service: 'REFRESH_TOKEN_SERVICE' })).toBeDefined();
  });

  it('stores no environment and does not restart when a wipe fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await chooseEnvironment(1);
    // Set after the seeding, so the token is saved normally and just its removal fails.
    failSecureStore('remove', { service: 'REFRESH_TOKEN_SERVICE' });
    act(() => pressAlertButton('Continue'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(getRestartCount()).toBe(0);
    // Null rather than the seeded QA: AsyncStorage was emptied, but the new name was not written
    // after the failure.
    expect(await AsyncStorage.getItem('forceEnvironment')).toBeNull();
  });
});
