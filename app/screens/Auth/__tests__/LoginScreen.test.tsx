/*
 * Submits the log-in form inside the app's whole navigation and follows each attempt to its end:
 * success, field errors, refusal, a failing service, and a guest session that cannot be renewed.
 * The order under test is guest token, log-in request, customer in the store, then the feature
 * flags. Faults on single gateway paths break one of these steps, and the tests check which later
 * steps still happen and what the form shows. Stored tokens and faults are prepared before the
 * press that depends on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert, pressAlertButton } from '@/platform/alert/fake';
import { getRecordedEvents } from '@/platform/analytics/fake';
import { peekSecureEntry } from '@/platform/secureStore/fake';
import { saveRefreshToken } from '@/session';

import { expectConsoleReports } from '../../../../test/consoleReports';
import { setUpGatewayServer, type GatewayServer } from '../../../../test/gatewayServer';
import {
  renderNavigatorApp,
  resetDeviceSession,
  rootRouteNames as rootRoutes,
} from '../../../../test/navigatorApp';
import type { StatePatch } from '../../../../test/testStore';

const TAMSIN = { email: 'tamsin.reyes@example.com', password: 'Kowhai7!Ridge' };
const TAMSIN_CARD = '6014 3555 1234 5678';
const LOCKED = { email: 'jory.kelleway@example.com', password: 'Locked4!Gate' };

const eventNames = () => getRecordedEvents().map((event) => event.name);

beforeEach(resetDeviceSession);

/** The app's navigation with the log-in open on top of the first screen. */
async function openLogIn(patch: StatePatch = {}, route: 'AuthStack' | 'StartLogIn' = 'AuthStack') {
  const store = await renderNavigatorApp(patch);
  act(() => navigationRef.navigate(route));
  await screen.findByText('Log in to your account');
  return store;
}

/**
 * Returns right after the press, while the log-in is still under way, so callers have to wait for
 * the outcome they expect.
 */
function logInWith(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email or Brimlark number'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByText('Log in'));
}

async function expectLoggedIn(store: Awaited<ReturnType<typeof renderNavigatorApp>>) {
  await waitFor(() => expect(store.getState().user.info?.customerId).toBe('C-100001'));
  // TabStack alone means that the log-in on top of it has been closed, not merely covered.
  await waitFor(() => expect(rootRoutes()).toEqual(['TabStack']));
}

describe('first banner', () => {
  const gateway: GatewayServer = setUpGatewayServer({ banner: 'MKV' });

  // The third column is what the gateway must receive: "6014 3555 1234 5678" is sent as
  // "6014355512345678", while an e-mail address goes out unchanged.
  it.each([
    ['an e-mail address', TAMSIN.email, TAMSIN.email],
    ['a Brimlark number typed with blanks', TAMSIN_CARD, '6014355512345678'],
  ])('logs in with %s and lands on the home tab', async (_kind, typed, sent) => {
    const store = await openLogIn();
    logInWith(typed, TAMSIN.password);
    await expectLoggedIn(store);

    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeHome');
    expect(gateway.lastRequest('/user/login').body).toMatchObject({ email: sent, banner: 'MKV' });
    expect(eventNames()).toContain('log_in_success');
    // The secure store keeps the name as it was typed, blanks included, unlike the request above.
    expect(peekSecureEntry()?.username).toBe(typed);
    // The flags are read afresh for the customer, with the customer's traits.
    const traits = gateway.lastRequest('/api/v1/identities/').body as { traits: object[] };
    // Other traits may be sent along in any order; these two have to be among them.
    expect(traits.traits).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ trait_key: 'preferred_store', trait_value: 's-104412' }),
        expect.objectContaining({ trait_key: 'customer_region', trait_value: 'r-NI' }),
      ]),
    );
  });

  it('checks the fields before sending anything', async () => {
    await openLogIn();
    // "abcd" has four characters, one below the minimum. Changing it to "abcde" further down
    // reaches five and clears the message without another press.
    logInWith('', 'abcd');
    expect(await screen.findByText('Please enter your email or Brimlark number')).toBeTruthy();
    expect(screen.getByText('Password must have minimum of 5 characters')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Password'), 'abcde');
    await act(async () => {});
    expect(screen.queryByText('Password must have minimum of 5 characters')).toBeNull();
    expect(gateway.requests('/user/login')).toHaveLength(0);
  });

  // The last column decides how the failure is reported: with no alert title the warning appears
  // in the form, with a title the alert replaces it. Without a fault status the gateway gives its
  // own answer to the credentials.
  it.each([
    ['a wrong password', TAMSIN.email, 'Wrong1!pass', undefined, 'log_in_fail', undefined],
    [
      'a locked account',
      LOCKED.email,
      LOCKED.password,
      undefined,
      'log_in_account_locked',
      'Account locked',
    ],
    ['a failing service', TAMSIN.email, TAMSIN.password, 500, 'log_in_error', 'Oops!'],
  ])('%s', async (_case, email, password, faultStatus, event, alertTitle) => {
    if (faultStatus) {
      gateway.fault({ path: '/user/login', status: faultStatus, body: {} });
      // The backslash is doubled because the pattern is built from a string; for 500 the result is
      // "login \| 500", with the pipe taken literally.
      expectConsoleReports(new RegExp(`login \\| ${faultStatus}`));
    }
    const store = await openLogIn();
    logInWith(email, password);
    await waitFor(() => expect(eventNames()).toContain(event));

    // The event can be recorded while the loading overlay is still up, so the form is inspected
    // only once the overlay has gone.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
    expect(getLastAlert()?.title).toBe(alertTitle);
    // Ties the two ways of reporting together: the form's warning must be there exactly when no
    // alert is expected, so neither both nor none can pass.
    expect(screen.queryByText('Incorrect email or password') !== null).toBe(!alertTitle);
    expect(screen.getByLabelText('Email or Brimlark number').props.value).toBe(email);
    expect(screen.getByLabelText('Password').props.value).toBe(password);
    expect(store.getState().user.info).toBeUndefined();
    expect(rootRoutes()).toEqual(['TabStack', 'AuthStack']);
  });

  it.each([
    ['a locked account', LOCKED.email, LOCKED.password, undefined, 'Account locked'],
    ['a failing service', TAMSIN.email, TAMSIN.password, 500, 'Oops!'],
  ])(
    'a wrong password, then %s: the alert alone, no warning left from before',
    async (_case, email, password, faultStatus, alertTitle) => {
      await openLogIn();
      logInWith(TAMSIN.email, 'Wrong1!pass');
      // The warning must be seen before the second attempt, otherwise its absence at the end would
      // say nothing about it being cleared.
      expect(await screen.findByText('Incorrect email or password')).toBeTruthy();

      // Setting the fault any earlier would let the first attempt run into it instead of being
      // refused for its password.
      if (faultStatus) {
        gateway.fault({ path: '/user/login', status: faultStatus, body: {} });
        expectConsoleReports(new RegExp(`login \\| ${faultStatus}`));
      }
      logInWith(email, password);
      await waitFor(() => expect(getLastAlert()?.title).toBe(alertTitle));
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
      expect(screen.queryByText('Incorrect email or password')).toBeNull();
    },
  );

  it('completes the log-in when the flags cannot be read afterwards', async () => {
    gateway.fault({ path: '/api/v1/identities/', status: 503, body: {} });
    expectConsoleReports(/flags after log-in not read/);
    const store = await openLogIn();
    logInWith(TAMSIN.email, TAMSIN.password);
    // logIn stores the customer before it reads the flags and catches a failure of that read, so
    // the log-in still completes and leaves just a console report.
    await expectLoggedIn(store);
    expect(getLastAlert()).toBeUndefined();
    expect(eventNames()).not.toContain('log_in_error');
  });

  it('recreates a guest session that can no longer be renewed, then logs in', async () => {
    // Stored before the app starts, so the guest token that logIn asks for first cannot be
    // obtained from it.
    await saveRefreshToken('refresh-token-the-gateway-no-longer-knows');
    const store = await openLogIn();
    logInWith(TAMSIN.email, TAMSIN.password);
    await expectLoggedIn(store);
    expect(gateway.requests('/user/login/guest')).toHaveLength(1);
    // The failed renewal happens before the log-in request is built, so recreating the guest
    // session leads to one log-in request and not to a repeated one.
    expect(gateway.requests('/user/login')).toHaveLength(1);
  });

  it('ends the loading with the form filled when the guest session prompt is cancelled', async () => {
    await saveRefreshToken('refresh-token-the-gateway-no-longer-knows');
    // With the creation of a new guest session failing too, the customer gets a prompt that can be
    // cancelled.
    gateway.fault({ path: '/user/login/guest', status: 500, body: {} });
    await openLogIn();
    logInWith(TAMSIN.email, TAMSIN.password);
    await waitFor(() => expect(getLastAlert()?.title).toBe('Oops!'));
    // The async act lets the promises that the cancel button settles run to their end before the
    // overlay is checked.
    await act(async () => pressAlertButton('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
    expect(screen.getByLabelText('Email or Brimlark number').props.value).toBe(TAMSIN.email);
    // No credentials were sent, because logIn needs the guest token before it calls the log-in
    // service.
    expect(gateway.requests('/user/login')).toHaveLength(0);
  });
});
