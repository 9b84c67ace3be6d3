/*
 * Exercises the main account menu on both banners: the rows each kind of customer gets, where they
 * lead, the card-capture page, incoming links and log-out. A test opens the screen with
 * openAccount, presses things by their accessibility label, and reads the outcome from the current
 * route, from the platform fakes or from the requests the gateway received. Many checks count
 * alerts, pages, restarts or events, so they depend on the fakes being reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getLastAlert, getShownAlerts, pressAlertButton } from '@/platform/alert/fake';
import { getRecordedEvents } from '@/platform/analytics/fake';
import { getBrowserCloseCount, getOpenedPages } from '@/platform/browser/fake';
import { emitIncomingLink, getIncomingLinkListenerCount } from '@/platform/linking/fake';
import { getRestartCount } from '@/platform/restart/fake';
import { fetchAccessToken, getRefreshToken, removeRefreshToken, saveRefreshToken } from '@/session';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { actionEvents, currentRoute, openAccount, resetAccountFakes } from './accountHarness';

/**
 * The order counts, because the labels on screen are compared with this list as a whole.
 */
const MKV_ALL = [
  'Personal details',
  'Preferences',
  'Kestrova Dollars',
  'Security',
  'My recipes',
  'My orders',
  'Manage addresses',
  'Manage cards',
];
/**
 * Expected for customers whose card is typed in, temporary or absent: the same order with the
 * dollars row taken out, seven rows instead of eight.
 */
const MKV_NO_DOLLARS = MKV_ALL.filter((row) => row !== 'Kestrova Dollars');
const DMR_ROWS = ['Personal details', 'Security', 'My orders', 'Manage cards'];

/**
 * Reads the labels of the buttons inside the rows container only, so the log-out, terms and
 * contact links never show up in the comparison. It throws when the container is absent, which is
 * why the test with nobody logged in queries for the container instead.
 */
const rowTexts = () =>
  within(screen.getByTestId('account-rows'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);
const eventNames = () => actionEvents().map((event) => event.name);

/**
 * Held in a variable because the card-capture test searches the recorded lines for the key.
 */
let infoLines: jest.SpyInstance;

beforeEach(() => {
  resetAccountFakes();
  // The customer API's and the analytics' info lines.
  infoLines = jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('first banner', () => {
  const gateway = setUpGatewayServer({ banner: 'MKV' });

  // The options type is taken from openAccount's second parameter, so the rows fail to compile if
  // the harness changes. A linked card is patched into the user state and a card added by hand
  // into the card state; only the former keeps the dollars row.
  it.each<[string, Parameters<typeof openAccount>[1], string[]]>([
    ['an own card', { customer: 'tamsin' }, MKV_ALL],
    [
      'a linked card',
      {
        customer: 'hemi',
        patch: { user: { linkedCardNumber: '6014355511223348' } },
      },
      MKV_ALL,
    ],
    [
      'a card added by hand',
      { customer: 'hemi', patch: { card: { cardNumber: '6014355518765432' } } },
      MKV_NO_DOLLARS,
    ],
    ['a temporary card', { customer: 'mere' }, MKV_NO_DOLLARS],
    ['no card', { customer: 'hemi' }, MKV_NO_DOLLARS],
  ])(
    'shows the rows for %s, under the picture and without a frame title',
    async (_c, options, rows) => {
      await openAccount(gateway, options);
      expect(rowTexts()).toEqual(rows);
      expect(screen.getByTestId('account-picture')).toBeTruthy();
      expect(screen.getByText('My account')).toBeTruthy();
      expect(screen.queryByTestId('screen-back')).toBeNull();
      expect(screen.getByLabelText('Log out link')).toBeTruthy();
    },
  );

  // An expected undefined means the route must open without params; the dollars row is the only
  // one here that passes some. "Manage cards" has its own block below, because what it opens
  // depends on a flag.
  it.each([
    ['Personal details', 'MyAccountPersonalDetails', undefined],
    ['Preferences', 'MyAccountPreferences', undefined],
    ['Kestrova Dollars', 'MyAccountKestrovaDollars', { refreshKestrovaDollarsBalance: true }],
    ['Security', 'MyAccountSecurity', undefined],
    ['My recipes', 'MyAccountRecipes', undefined],
    ['My orders', 'MyAccountOrders', undefined],
    ['Manage addresses', 'MyAccountAddresses', undefined],
    ['Contact us link', 'MyAccountContactUs', undefined],
  ])('"%s" opens %s', async (label, route, params) => {
    await openAccount(gateway, { customer: 'tamsin' });
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
  });

  it('shows only the terms and contact links to nobody logged in, and they work', async () => {
    // Without a customer in the options nobody is logged in.
    await openAccount(gateway);
    expect(screen.queryByTestId('account-rows')).toBeNull();
    expect(screen.queryByLabelText('Log out link')).toBeNull();
    // The terms open in the browser and leave the app on this menu, so the contact link can still
    // be pressed afterwards.
    fireEvent.press(screen.getByLabelText('Terms link'));
    await waitFor(() =>
      expect(getOpenedPages()).toEqual(['https://www.kestrova.example.invalid/app-terms']),
    );
    // One press on the terms link records two events, the specific one first and the general click
    // second.
    expect(eventNames()).toEqual(['my_account_terms_and_conditions_click', 'click']);
    fireEvent.press(screen.getByLabelText('Contact us link'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyAccountContactUs'));
  });

  describe('"Manage cards"', () => {
    // This patch turns card capture on; without it "Manage cards" goes to the saved cards screen.
    const pci = { flagsmith: { flags: ['pci'] } };
    // A function, so that each check sees the requests received up to that moment.
    const keyRequests = () => gateway.requests('/v1/map');

    it('opens the saved cards while card capture is off, and records the press', async () => {
      await openAccount(gateway, { customer: 'tamsin' });
      fireEvent.press(screen.getByLabelText('Manage cards'));
      await waitFor(() => expect(currentRoute()?.name).toBe('MyAccountCards'));
      // The press is recorded even though no capture page follows.
      expect(eventNames()).toEqual(['checkout_billing_add_card']);
      expect(keyRequests()).toHaveLength(0);
    });

    it('asks for one key and opens one page however often it is pressed meanwhile', async () => {
      await openAccount(gateway, { customer: 'tamsin', patch: pci });
      const manage = screen.getByLabelText('Manage cards');
      // The presses follow each other with no await between them, so the second and third arrive
      // while the key for the first is still being fetched.
      fireEvent.press(manage);
      fireEvent.press(manage);
      fireEvent.press(manage);
      await waitFor(() => expect(getOpenedPages()).toHaveLength(1));
      expect(keyRequests()).toHaveLength(1);
      const [request] = keyRequests();
      expect(request).toMatchObject({ method: 'PUT', query: { identityType: 'POS_IDENTITY' } });
      // The gateway's store of secure values gives the key that was really issued, to compare with
      // the one in the page's address.
      const [key] = [...gateway.state.secureValues.keys()];
      const page = new URL(getOpenedPages()[0]);
      expect(`${page.origin}${page.pathname}`).toBe(`${gateway.url}/`);
      // Reading the parameter decodes it, so it must equal the raw key; the next check looks at
      // the undecoded string and proves that the key was percent-encoded there.
      expect(page.searchParams.get('lookupKey')).toBe(key);
      expect(getOpenedPages()[0]).toContain(`lookupKey=${encodeURIComponent(key)}&`);
      // The return address comes last and is written as it is, without encoding.
      expect(getOpenedPages()[0].endsWith('&redirectUrl=kestrova:///')).toBe(true);
      // The key reaches the page only: the click carries the root without the query.
      const click = getRecordedEvents().find((event) => event.name === 'click');
      expect(click?.params).toEqual({
        link_classes: 'Payment microsite',
        link_url: `${gateway.url}/`,
      });
      // All recorded events are searched, not just the click, and the info lines after them.
      expect(JSON.stringify(getRecordedEvents())).not.toContain(key);
      expect(JSON.stringify(infoLines.mock.calls)).not.toContain(key);
      // Repeated presses are held back from asking for a key, not from being recorded: three
      // presses give three events but one page.
      expect(eventNames().filter((name) => name === 'checkout_billing_add_card')).toHaveLength(3);
    });

    it('shows the error without a stored refresh token; a later press works', async () => {
      await openAccount(gateway, { customer: 'tamsin', patch: pci });
      // A token still cached, but the refresh token is gone from the secure store.
      const refreshToken = (await getRefreshToken())!;
      await fetchAccessToken('MKV');
      // The order matters: the access token is fetched while the refresh token still exists, so
      // that what is missing at the press is the refresh token alone.
      await removeRefreshToken();
      fireEvent.press(screen.getByLabelText('Manage cards'));
      await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
      expect(getLastAlert()?.title).toBe('Oops!');
      expect(getOpenedPages()).toEqual([]);
      // The press fails before any key is requested, so no value is left at the gateway for a page
      // that never opens.
      expect(gateway.requests('/v1/map')).toHaveLength(0);

      // With the token back, the same button has to work. This shows that a failed attempt also
      // ends the state in which further presses are ignored.
      await saveRefreshToken(refreshToken);
      fireEvent.press(screen.getByLabelText('Manage cards'));
      await waitFor(() => expect(getOpenedPages()).toHaveLength(1));
    });

    it('shows a refused key request and opens nothing', async () => {
      // Silences the expected error line and keeps it for the check at the end, which looks for
      // the failing call and its status.
      const errorLines = jest.spyOn(console, 'error').mockImplementation(() => {});
      await openAccount(gateway, { customer: 'tamsin', patch: pci });
      gateway.fault({ path: '/v1/map', status: 500 });
      fireEvent.press(screen.getByLabelText('Manage cards'));
      await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
      expect(getOpenedPages()).toEqual([]);
      expect(errorLines).toHaveBeenCalledWith(expect.stringContaining('addSecureValue | 500'));
    });
  });

  // The first banner's app reacts to both schemes, with or without a path.
  it.each(['kestrova:///', 'dunmarra:///cards'])(
    'closes the in-app browser when %s comes back, and stops listening once closed',
    async (link) => {
      await openAccount(gateway, { customer: 'tamsin' });
      expect(getIncomingLinkListenerCount()).toBe(1);
      // A link from elsewhere is sent first. The close count of 1 after both links shows that only
      // the second one closed the browser.
      act(() => emitIncomingLink('https://elsewhere.example.invalid/'));
      act(() => emitIncomingLink(link));
      await waitFor(() => expect(getBrowserCloseCount()).toBe(1));
      fireEvent.press(screen.getByLabelText('Account button'));
      // Leaving the account has to remove the listener; otherwise each new visit would add another
      // and one link would be handled several times.
      await waitFor(() => expect(getIncomingLinkListenerCount()).toBe(0));
    },
  );

  describe('log-out', () => {
    it('asks with the banner name; "Cancel" changes nothing', async () => {
      await openAccount(gateway, { customer: 'tamsin' });
      fireEvent.press(screen.getByLabelText('Log out link'));
      // Read straight after the press with no waiting, so the question has to be raised
      // synchronously.
      expect(getLastAlert()).toMatchObject({
        title: 'Log out',
        message: 'Are you sure you want to log out of Kestrova?',
      });
      expect(getLastAlert()?.buttons?.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Log out', 'destructive'],
      ]);
      act(() => pressAlertButton('Cancel'));
      expect(rowTexts()).toEqual(MKV_ALL);
      expect(getRestartCount()).toBe(0);
      // Neither asking nor cancelling counts as a log-out event.
      expect(eventNames()).toEqual([]);
    });

    it('"Log out" blanks the menu, records the event and restarts', async () => {
      await openAccount(gateway, { customer: 'tamsin' });
      fireEvent.press(screen.getByLabelText('Log out link'));
      act(() => pressAlertButton('Log out'));
      // Checked before anything is awaited: the menu has to be gone as soon as the button is
      // pressed, while the restart may come later.
      expect(screen.queryByTestId('MyAccount')).toBeNull();
      expect(eventNames()).toEqual(['log_out']);
      await waitFor(() => expect(getRestartCount()).toBe(1));
    });
  });
});

describe('second banner', () => {
  const gateway = setUpGatewayServer({ banner: 'DMR' });

  it('shows four rows under the frame title "My account", without the picture', async () => {
    await openAccount(gateway, { customer: 'tamsin' });
    expect(rowTexts()).toEqual(DMR_ROWS);
    // This banner takes its title from the frame, so it is looked up by its header role.
    expect(screen.getByRole('header', { name: 'My account' })).toBeTruthy();
    expect(screen.queryByTestId('account-picture')).toBeNull();
  });

  it('asks with its own name before logging out', async () => {
    await openAccount(gateway, { customer: 'tamsin' });
    fireEvent.press(screen.getByLabelText('Log out link'));
    // The question names the current banner: the same press on the first banner asks about
    // Kestrova.
    expect(getLastAlert()?.message).toBe('Are you sure you want to log out of Dunmarra?');
  });

  it('hands back to its own scheme from the card-capture page', async () => {
    await openAccount(gateway, { customer: 'tamsin', patch: { flagsmith: { flags: ['pci'] } } });
    fireEvent.press(screen.getByLabelText('Manage cards'));
    await waitFor(() => expect(getOpenedPages()).toHaveLength(1));
    // The scheme follows the banner, so that the page returns to the app that opened it.
    expect(getOpenedPages()[0].endsWith('&redirectUrl=dunmarra:///')).toBe(true);
  });
});
