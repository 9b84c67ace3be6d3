/*
 * Exercises the loyalty tab inside a tab bar and a root stack, with placeholders for the routes it
 * leads to, against the gateway server. renderTab prepares the store and, if wanted, a stored
 * session, then moves the focus to the tab, which is what starts the balance load. The tests wait
 * for that load through its analytics event before they look at the panels, the store or the
 * requests. Customer data and faults on the gateway have to be arranged before renderTab, because
 * the load begins inside it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ConfigProvider, getBuildSettings } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { createPlaceholderScreen } from '@/navigation/placeholders';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import { getOpenedPages, resetFakeBrowser } from '@/platform/browser/fake';
import { proxiedLogin } from '@/services/customer';
import type { CustomerRecord } from '@/state/user/reducer';
import { fetchUserInfoFulfilled } from '@/state/user/actions';
import { removeAccessToken, saveRefreshToken } from '@/session';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { createTestStore, patchState, type StatePatch } from '../../../../test/testStore';
import BrimlarkNavigator from '../BrimlarkNavigator';

const gateway = setUpGatewayServer({ banner: 'MKV' });

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const OtherTab = createPlaceholderScreen('OtherTab');

/**
 * The tab under test comes second, so the app opens on the other one and a test decides when the
 * loyalty tab gets the focus.
 */
function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Other" component={OtherTab} />
      <Tabs.Screen name="Brimlark" component={BrimlarkNavigator} />
    </Tabs.Navigator>
  );
}

/**
 * Handlers are judged by the name of the route they reach, so these need to exist in the root but
 * can be empty screens.
 */
const ROOT_ROUTES = [
  'AuthStack',
  'RegistrationStack',
  'MinimalRegistrationStack',
  'ScanBarcodeModal',
] as const;
/**
 * Built once, outside any render: a component created while rendering would be a new type each
 * time, and React would remount the screen.
 */
const rootPlaceholders = ROOT_ROUTES.map((name) => ({
  name,
  component: createPlaceholderScreen(name),
}));

/**
 * Passwords by customerId, needed because renderTab obtains the session through a log-in. A
 * customer used with a session must have an entry here.
 */
const PASSWORDS: Record<string, string> = {
  'C-100001': 'Kowhai7!Ridge',
  'C-100002': 'Pohutu9$Sands',
  'C-100006': 'Harakeke5!Tide',
  'C-100007': 'Tui3#Morning',
  'C-100008': 'Kereru8!Hill',
};

/**
 * Without a customer the tab is shown to a visitor. With session set to false the customer is in
 * the store but no refresh token is saved, and the patch has the last word over the record.
 */
type Options = { customer?: string; session?: boolean; patch?: StatePatch };

/** The tab in a tab bar, for a stand-in customer held in the user state (and their session). */
async function renderTab({ customer, session = true, patch = {} }: Options = {}) {
  const store = createTestStore();
  if (customer) {
    // The id must be one the gateway knows; an unknown one gives undefined here and fails at the
    // next line.
    const entry = gateway.state.customers.get(customer)!;
    store.dispatch(fetchUserInfoFulfilled({ userInfo: entry.record as unknown as CustomerRecord }));
    if (session) {
      const email = String(entry.record.email);
      const { refreshToken } = await proxiedLogin('MKV', email, PASSWORDS[customer]);
      // Only the refresh token is stored, so the balance load has to renew the session first. The
      // test that breaks the renewal relies on this.
      await saveRefreshToken(refreshToken);
    }
  }
  // After the record, which stamps the balances it comes with.
  store.dispatch(patchState(patch));
  // Forgets the log-in made above, so that tests count just the requests that the tab itself
  // causes.
  gateway.clearRequests();
  render(
    <ConfigProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Tabs" component={TabBar} />
            {rootPlaceholders.map(({ name, component }) => (
              <Root.Screen key={name} name={name} component={component} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </ConfigProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // This gives the tab its first focus. The casts to never on the route names are for the type
  // check alone, as the ref is typed for the app's own routes.
  await act(async () => navigationRef.navigate('Brimlark' as never));
  await screen.findByTestId('brimlark-tab');
  return store;
}

/** Balances already held before the tab's load. */
const HELD_BALANCES = {
  lastModified: '2026-12-01T00:00:00.000Z',
  amounts: [{ type: 'CNKV', success: true, balance: 9, expiryDate: '2027-06-30' }],
};

const eventNames = () => getRecordedEvents().map((event) => event.name);
/**
 * The event marks the end of a load whatever came of it: it is also recorded when the read fails
 * or no session exists, so it serves as the waiting point for the error tests too.
 */
const balanceLoads = () => eventNames().filter((name) => name === 'kestrova_dollars_balance');
/**
 * Counts from the start of the test, not from the last call: after a first load, a second one is
 * awaited with loaded(2).
 */
const loaded = (times = 1) => waitFor(() => expect(balanceLoads()).toHaveLength(times));
const currentRoute = () => navigationRef.getCurrentRoute();

// Storage, tokens and the fakes' records live outside the rendered app and would survive into the
// next test, where a leftover token could stand in for a session that test does without.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeSecureStore();
  removeAccessToken();
  resetFakeAnalytics();
  resetFakeBrowser();
  // The customer API's info lines.
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  // Puts back the real console, including the error spies that single tests install.
  jest.restoreAllMocks();
});

describe('loyalty tab panels', () => {
  // Each row names the texts to find, whether the card and the dollars panel are shown, and the
  // one partner tile, if any. The tile follows the card number: 6014355511223348 leads to Flybuys
  // and 6014355527000011 to Airpoints. The manual card has a tile but no dollars panel, so the two
  // are separate conditions.
  it.each<[string, Options, { texts: string[]; card: boolean; dollars: boolean; tile?: string }]>([
    ['a visitor', {}, { texts: ['Log in', 'Register now'], card: false, dollars: false }],
    [
      'a customer without a card',
      { customer: 'C-100008' },
      { texts: ['Join now', 'Manually add Brimlark'], card: false, dollars: false },
    ],
    ['a temporary card', { customer: 'C-100007' }, { texts: [], card: true, dollars: false }],
    [
      'an account card',
      { customer: 'C-100001' },
      { texts: [], card: true, dollars: true, tile: 'Flybuys balance' },
    ],
    [
      'an account card in the Airpoints range',
      { customer: 'C-100002' },
      { texts: [], card: true, dollars: true, tile: 'Airpoints balance' },
    ],
    [
      'a linked card',
      { customer: 'C-100008', patch: { user: { linkedCardNumber: '6014355511223348' } } },
      { texts: [], card: true, dollars: true, tile: 'Flybuys balance' },
    ],
    [
      'a manual card',
      { customer: 'C-100008', patch: { card: { cardNumber: '6014355527000011' } } },
      { texts: [], card: true, dollars: false, tile: 'Airpoints balance' },
    ],
  ])('%s', async (_name, options, expected) => {
    await renderTab(options);
    // Only a card of the banner's own (not a temporary one) loads the balance.
    if (expected.tile) await loaded();
    for (const text of expected.texts) expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByLabelText('Show Brimlark barcode')).toBe(expected.card);
    // The total and the error message both count as the panel being present, so this check doesn't
    // depend on how the load ended.
    expect(!!screen.queryByText(/Total balance|We had trouble/)).toBe(expected.dollars);
    // Both tiles are looked up in every row: a row without a tile expects neither, and a row with
    // one also proves that the other is absent.
    for (const tile of ['Flybuys balance', 'Airpoints balance']) {
      expect(!!screen.queryByLabelText(tile)).toBe(tile === expected.tile);
    }
  });
});

describe('banner-dollar balance load', () => {
  it('stores the reply and shows the total and the available part', async () => {
    const store = await renderTab({ customer: 'C-100001' });
    // Has to be checked before the wait below, since the indicator is gone once the load has
    // finished.
    expect(screen.getByTestId('kestrova-dollars-loading')).toBeTruthy();
    await loaded();
    // Two different figures are shown: the total of 27.50 and the 23.50 that is available. The
    // store's balance is the available one, 23.5.
    expect(screen.getByLabelText('Kestrova Dollars amount')).toHaveTextContent('27.50');
    expect(screen.getByLabelText('Kestrova Dollars available balance')).toHaveTextContent(
      '23.50 Available',
    );
    expect(store.getState().user.balances?.amounts).toContainEqual(
      expect.objectContaining({ type: 'CNKV', balance: 23.5 }),
    );
    expect(screen.queryByTestId('kestrova-dollars-loading')).toBeNull();
  });

  it('without a stored session loads nothing and shows no error', async () => {
    await renderTab({ customer: 'C-100001', session: false });
    await loaded();
    // The load still ends with its event, but it stops before asking for balances, and a missing
    // session is not presented as an error.
    expect(gateway.requests('/v1/balances')).toEqual([]);
    expect(screen.queryByText(/^We had trouble/)).toBeNull();
  });

  // Three ways to end up without a usable balance: no successful entry, an entry whose balance is
  // null, and a failed request. The first needs no arranging because that customer's gateway data
  // is already so.
  it.each<[string, string, (() => void) | undefined]>([
    ['no successful "CNKV" entry', 'C-100006', undefined],
    [
      'a null balance',
      'C-100001',
      () => {
        gateway.state.customers.get('C-100001')!.balances = [
          { type: 'CNKV', success: true, balance: null },
        ];
      },
    ],
    [
      'a failing balance read',
      'C-100001',
      () => gateway.fault({ path: '/v1/balances', status: 500 }),
    ],
  ])('%s shows the error and forgets the balances', async (_case, customer, arrange) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Must run before the render, which starts the load that reads this data.
    arrange?.();
    // Balances are put in the store beforehand so that finding none at the end proves they were
    // removed, not that they were never there.
    const store = await renderTab({ customer, patch: { user: { balances: HELD_BALANCES } } });
    await loaded();
    expect(await screen.findByText(/^We had trouble retrieving/)).toBeTruthy();
    expect(store.getState().user.balances).toBeUndefined();
    const failedRead = errors.mock.calls.some(([line]) => /getBalances \| 500/.test(String(line)));
    // A console report is expected for the failed request alone; in the other two cases the
    // gateway answers and it is the content that cannot be used.
    expect(failedRead).toBe(_case === 'a failing balance read');
  });

  it('a failure on the way shows the error and keeps the balances', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Breaks the session renewal, which comes before the balance request. As nothing was learned
    // about the balances, the held ones stay, in contrast to the cases above.
    gateway.fault({ path: '/v1/users/login/refreshtoken', status: 500 });
    const store = await renderTab({
      customer: 'C-100001',
      patch: { user: { balances: HELD_BALANCES } },
    });
    await loaded();
    expect(await screen.findByText(/^We had trouble retrieving/)).toBeTruthy();
    expect(store.getState().user.balances).toEqual(HELD_BALANCES);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('loginByRefreshToken | 500'));
  });

  it('reloads each time the tab is shown again', async () => {
    await renderTab({ customer: 'C-100001' });
    await loaded();
    // A visited tab stays mounted when another is shown, so a load tied to mounting would run just
    // once; the second request shows that it is tied to focus.
    await act(async () => navigationRef.navigate('Other' as never));
    await screen.findByTestId('OtherTab');
    await act(async () => navigationRef.navigate('Brimlark' as never));
    await loaded(2);
    expect(gateway.requests('/v1/balances')).toHaveLength(2);
  });

  it('a manual card still loads the balance on each focus', async () => {
    await renderTab({ customer: 'C-100008', patch: { card: { cardNumber: '6014355527000011' } } });
    await loaded();
    // No dollars panel is shown for a manual card, so the recorded event is the only sign here
    // that the load took place.
    expect(screen.queryByText(/Total balance|We had trouble/)).toBeNull();
  });
});

describe('loyalty tab handlers', () => {
  // A function, so the settings are read when a test runs; the tables below are built earlier,
  // while the tests are being collected.
  const site = () => getBuildSettings();

  it.each<[string, Options, string, string, string]>([
    ['log in', {}, 'Log in', 'brimlark_login', 'AuthStack'],
    ['register', {}, 'Register now', 'brimlark_register', 'RegistrationStack'],
    ['join', { customer: 'C-100008' }, 'Join now', 'join_now', 'MinimalRegistrationStack'],
    [
      'add card',
      { customer: 'C-100008' },
      'Manually add Brimlark',
      'brimlark_add_card',
      'ScanBarcodeModal',
    ],
  ])('%s records its event and opens its route', async (_name, options, text, event, route) => {
    await renderTab(options);
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(eventNames()).toContain(event);
  });

  // The expected addresses are functions for the same reason: site() is called inside the running
  // test, not when the table is built.
  it.each<[string, Options, () => string, string, () => string]>([
    [
      'more information',
      {},
      () => 'Click here ',
      'brimlark_more_information',
      () => `${site().ORVANE_MKV_WEB_PROD}/brimlark`,
    ],
    [
      'check Flybuys balance',
      { customer: 'C-100001' },
      () => 'Check balance ',
      'brimlark_check_flybuys_balance',
      () => `${site().ORVANE_FLYBUYS_WEB}/sign_in`,
    ],
    [
      'check Airpoints balance',
      { customer: 'C-100002' },
      () => 'Check balance ',
      'brimlark_check_airpoints_balance',
      () => `${site().ORVANE_AIRPOINTS_WEB}/airpoints`,
    ],
  ])('%s opens its page', async (_name, options, text, event, url) => {
    await renderTab(options);
    // Customers in this table have a card that loads the balance, and waiting keeps that load from
    // finishing in the middle of the press. A visitor has no load to wait for.
    if (options.customer) await loaded();
    fireEvent.press(screen.getByText(text()));
    await waitFor(() => expect(getOpenedPages()).toEqual([url()]));
    expect(eventNames()).toContain(event);
  });

  it('the card press shows the full-screen card', async () => {
    const store = await renderTab({ customer: 'C-100001' });
    fireEvent.press(screen.getByLabelText('Show Brimlark barcode'));
    // The overlay flag changes during the press itself, so no wait is needed, and the balance load
    // may still be running.
    expect(store.getState().app.isCardOverlayShown).toBe(true);
    expect(getRecordedEvents()).toContainEqual({
      name: 'brimlark_show_brimlark',
      params: { screen: 'brimlark' },
    });
    // Lets the load that the focus started finish within this test, so its updates don't arrive
    // after the test is over.
    await loaded();
  });

  it.each([
    ['still loading', true, false],
    ['loaded', false, true],
  ])('"View transactions" while %s asks for a reload: %p', async (_case, refresh, waitForLoad) => {
    // A delay of 400 ms keeps the balance request open while the button is pressed, and 0 lets it
    // finish first. The reload flag is therefore true in the first row, where no result is there
    // yet, and false in the second.
    gateway.fault({ path: '/v1/balances', delayMs: waitForLoad ? 0 : 400, times: 1 });
    await renderTab({ customer: 'C-100001' });
    if (waitForLoad) await loaded();
    fireEvent.press(screen.getByText('View transactions'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BrimlarkKestrovaDollars'));
    expect(currentRoute()?.params).toEqual({ refreshKestrovaDollarsBalance: refresh });
    expect(eventNames()).toContain('brimlark_view_transactions');
    await loaded();
  });

  it('a zero balance links to how to earn', async () => {
    // Replaces the customer's entries before the render. A balance of 0 is a valid result and must
    // not be treated like the null one, which shows the error.
    gateway.state.customers.get('C-100001')!.balances = [
      { type: 'CNKV', success: true, balance: 0, reserved: 0 },
    ];
    await renderTab({ customer: 'C-100001' });
    await loaded();
    // The search for the link is confined to the zero-balance panel, so a match elsewhere on the
    // tab cannot satisfy it.
    const dollars = within(screen.getByLabelText('Kestrova Dollars zero balance'));
    fireEvent.press(dollars.getByLabelText('How to earn Kestrova Dollars'));
    await waitFor(() =>
      expect(getOpenedPages()).toEqual([`${site().ORVANE_MKV_WEB_PROD}/brimlark`]),
    );
    expect(eventNames()).toContain('brimlark_learn_how_to_earn');
    // The earning link takes the place of the transactions button; the two are not shown together.
    expect(screen.queryByText('View transactions')).toBeNull();
  });
});
