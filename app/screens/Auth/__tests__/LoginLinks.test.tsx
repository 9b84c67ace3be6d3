/*
 * Checks where the links around the log-in form lead, with the app's whole navigation rendered.
 * For the first banner they open other screens of the app, for the second they open web pages, and
 * one test logs in from the second banner's start screen. openLogIn brings every test to the open
 * form; after a press the tests read the shared navigation ref, the recorded events, the opened
 * pages or the store. Navigation and page opening finish later than the press, so those checks
 * wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getRecordedEvents } from '@/platform/analytics/fake';
import { getOpenedPages } from '@/platform/browser/fake';
import { proxiedLogin } from '@/services/customer';
import { processAuthTokens } from '@/session';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import {
  renderNavigatorApp,
  resetDeviceSession,
  rootRouteNames as rootRoutes,
} from '../../../../test/navigatorApp';
import type { StatePatch } from '../../../../test/testStore';

const eventNames = () => getRecordedEvents().map((event) => event.name);

beforeEach(resetDeviceSession);

type Login = { email: string; password: string };

/** The app's navigation with the log-in open on top of the first screen. */
async function openLogIn(
  patch: StatePatch = {},
  route: 'AuthStack' | 'StartLogIn' = 'AuthStack',
  loggedInAs?: Login,
) {
  if (loggedInAs) {
    // The customer of the patch has their session at the stand-in, as after a real log-in.
    const login = await proxiedLogin('MKV', loggedInAs.email, loggedInAs.password);
    // E-mail and password stay undefined here, where logIn passes the typed ones. The customer
    // data this returns is ignored, because the patch is what puts the customer into the store.
    await processAuthTokens('MKV', undefined, undefined, login.refreshToken, login.accessToken);
  }
  // Rendering comes after the tokens are in place, so the app starts with the session already
  // there.
  const store = await renderNavigatorApp(patch);
  act(() => navigationRef.navigate(route));
  await screen.findByText('Log in to your account');
  return store;
}

describe('first banner', () => {
  setUpGatewayServer({ banner: 'MKV' });

  it('opens the forgot-password screen', async () => {
    await openLogIn();
    fireEvent.press(screen.getByLabelText('Forgot password'));
    expect(await screen.findByText('Send email')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AuthForgotPassword');
    expect(eventNames()).toContain('forgotten_your_password');
  });

  // Pairs the credentials for a gateway session with a store patch for the same customer, so both
  // sides agree on who is logged in. The record holds just three fields, and the cast to never
  // gets it past the full type.
  const customer = (customerId: string, login: Login, loyaltyCards: object[]) => ({
    login,
    patch: { user: { info: { customerId, email: login.email, loyaltyCards } as never } },
  });
  const mere = { email: 'mere.kowhai@example.com', password: 'Tui3#Morning' };
  const tamsin = { email: 'tamsin.reyes@example.com', password: 'Kowhai7!Ridge' };
  const tamsinCard = {
    cardNumber: '6014355512345678',
    loyaltyCardTypeCode: { code: 'CNKV' },
    loyaltyCardStatusTypeCode: { code: '04' },
  };

  // The expected root routes no longer hold AuthStack: for a visitor, TabStack with AuthStack on
  // top becomes TabStack with RegistrationStack on top, so going back from the registration leads
  // to the tabs and not to the log-in.
  it.each([
    [
      'a visitor: the registration',
      { login: undefined, patch: {} },
      ['TabStack', 'RegistrationStack'],
      'RegistrationEnterEmail',
    ],
    [
      'a customer without a card: the minimal registration',
      customer('C-100007', mere, []),
      ['TabStack', 'MinimalRegistrationStack'],
      'MinimalRegistrationCustomerDetails',
    ],
    [
      'a card holder: nothing more',
      customer('C-100001', tamsin, [tamsinCard]),
      ['TabStack'],
      'HomeHome',
    ],
  ])('register closes the log-in and opens, for %s', async (_who, who, routes, current) => {
    await openLogIn(who.patch, 'AuthStack', who.login);
    fireEvent.press(screen.getByText('Please register'));
    await waitFor(() => expect(rootRoutes()).toEqual(routes));
    // The area's screens are drawn once its code has loaded.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(current));
    // Of the three destinations, the reason parameter is checked for the registration alone.
    if (current === 'RegistrationEnterEmail') {
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ reason: 'register' });
    }
    expect(eventNames()).toContain('register');
  });

  it.each([
    ['an e-mail address', 'ines.marlowe@example.com', 'ines.marlowe@example.com'],
    ['a card number', '6014355517503826', ''],
    ['a text starting with the at sign', '@example.com', ''],
  ])('verifies an account typed as %s', async (_kind, typed, email) => {
    const store = await openLogIn();
    fireEvent.changeText(screen.getByLabelText('Email or Brimlark number'), typed);
    fireEvent.press(screen.getByText('Verify your account'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'RegistrationEnterEmail',
        params: { reason: 'verify' },
      }),
    );
    expect(store.getState().registration.email).toBe(email);
  });
});

describe('second banner', () => {
  setUpGatewayServer({ banner: 'DMR' });

  it.each([
    ['Please register', '/signup', 'Register'],
    ['Forgotten your password?', '?forgotPassword=true', 'Forgot password'],
  ])('%s opens the web shop', async (text, suffix, linkName) => {
    await openLogIn({}, 'StartLogIn');
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(getOpenedPages()).toHaveLength(1));
    // The question mark is escaped because in a pattern it would make the "p" of "/shop" optional.
    // The second row thus becomes "/shop\?forgotPassword=true$", and the closing dollar sign rules
    // out anything after the suffix.
    expect(getOpenedPages()[0]).toMatch(new RegExp(`/shop${suffix.replace('?', '\\?')}$`));
    expect(getRecordedEvents()).toContainEqual(
      expect.objectContaining({
        name: 'click',
        params: expect.objectContaining({ link_classes: linkName }),
      }),
    );
    // For this banner the log-in sits inside StartScreen, so the root still has its single route
    // after the web page was opened.
    expect(rootRoutes()).toEqual(['StartScreen']);
  });

  it('logs in from the start screen and resets to the tabs without a trolley store', async () => {
    const store = await openLogIn({}, 'StartLogIn');
    expect(screen.queryByText('Verify your account')).toBeNull();
    fireEvent.changeText(
      screen.getByLabelText('Email or Brimlark number'),
      'tamsin.reyes@example.com',
    );
    fireEvent.changeText(screen.getByLabelText('Password'), 'Kowhai7!Ridge');
    fireEvent.press(screen.getByText('Log in'));
    await waitFor(() => expect(store.getState().user.info?.customerId).toBe('C-100001'));
    // The customer reaches the store before the navigation has settled, hence a second wait. The
    // list holds TabStack alone, so the start screen was replaced and cannot be reached by going
    // back.
    await waitFor(() => expect(rootRoutes()).toEqual(['TabStack']));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeHome');
  });
});
