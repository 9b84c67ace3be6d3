/*
 * Exercises the set-password screen as reached from a password-reset link, along with links that
 * cannot be used. Opening the link has the token checked, and saving sets the password, reads the
 * e-mail from the customer's record, logs in and goes home with a toast and an analytics event.
 * Gateway faults delay or fail single steps, so the tests can look at the notices in between and
 * at what remains after an error. Tokens and faults for the check must be in place before the link
 * opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert } from '@/platform/alert/fake';
import { getRecordedEvents } from '@/platform/analytics/fake';
import { saveRefreshToken } from '@/session';

import { expectConsoleReports } from '../../../../test/consoleReports';
import { setUpGatewayServer } from '../../../../test/gatewayServer';
import {
  renderNavigatorAppFromLink,
  resetDeviceSession,
  rootRouteNames,
} from '../../../../test/navigatorApp';

const gateway = setUpGatewayServer({ banner: 'MKV' });
const NEW_PASSWORD = 'Tui8!Harbour';

/**
 * Assigned anew before each test because the cleanup restores all mocks. Replacing the toast with
 * an empty function lets the tests check the call without showing anything.
 */
let showToast: jest.SpyInstance;
beforeEach(async () => {
  await resetDeviceSession();
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** A link token the stand-in knows for a customer, in the form the app sends it. */
function mailedToken(customerId: string, sentForm: string) {
  // The key is the encoded form the app sends, not the text in the link. A token with reserved
  // characters has to be entered here already escaped.
  gateway.state.mailTokens.set(sentForm, customerId);
}

const openLink = renderNavigatorAppFromLink;

function savePassword(password: string) {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByText('Save and continue'));
}

/**
 * Reduces the events to their names, as these tests care whether an event was recorded and not
 * about its parameters.
 */
const eventNames = () => getRecordedEvents().map((event) => event.name);

describe('a password-reset link', () => {
  it('sets the password, logs the customer in with their own e-mail and goes home', async () => {
    // The mail's token held a "+", which link decoding made a blank.
    mailedToken('C-100001', 'Rk%2B9x%2Fq');
    // Slow enough for the checking notice to be seen before the answer comes back.
    gateway.fault({ path: '/v1/customers/validate/email/complete', delayMs: 1500, times: 1 });
    // The token arrives as 'Rk 9x/q' once the plus has been decoded to a blank. The app has to
    // turn the blank back into a plus and then escape it, giving %2B for the plus and %2F for the
    // slash, or the gateway would not find the token.
    const store = await openLink('password/reset?token=Rk+9x/q');
    expect(await screen.findByText('Validating your email token...')).toBeTruthy();
    expect(
      await screen.findByText('Please set a password for your Kestrova account.'),
    ).toBeTruthy();
    // The heading belongs to the confirmation form, so its absence shows that the screen
    // recognised a reset.
    expect(screen.queryByText('Account details')).toBeNull();

    savePassword(NEW_PASSWORD);
    // The exact list means that the stack holding the form has been removed, not merely covered by
    // the home screen.
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabStack']));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeHome');
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Your password has been set successfully' }),
    );
    expect(eventNames()).toContain('reset_password_successful');
    // The password request must repeat the token in the same escaped form that passed the check.
    expect(gateway.lastRequest('/v1/users/password').body).toMatchObject({
      customerToken: 'Rk%2B9x%2Fq',
      password: NEW_PASSWORD,
    });
    // A reset link names no e-mail and no registration supplies one, so the address has to come
    // from the record of the customer the token belongs to.
    expect(gateway.lastRequest('/user/login').body).toMatchObject({
      email: 'tamsin.reyes@example.com',
    });
    expect(store.getState().user.info?.customerId).toBe('C-100001');
    // A reset finishes no registration.
    expect(store.getState().registration.password).toBe(NEW_PASSWORD);
  });

  it('shows the form under "Processing" while saving, and back with the password after a failure', async () => {
    mailedToken('C-100001', 'tok1');
    // The delay of 300 ms keeps the request open long enough for the "Processing" notice to be
    // found before the failure arrives.
    gateway.fault({ path: '/v1/users/password', status: 500, body: {}, delayMs: 300 });
    // Declares the one console report this failure is expected to cause. The pipe is escaped
    // because a bare one would mean "either side" in a regular expression.
    expectConsoleReports(/setPassword \| 500/);
    await openLink('password/reset?token=tok1');
    await screen.findByText('Save and continue');
    savePassword(NEW_PASSWORD);
    expect(await screen.findByText('Processing')).toBeTruthy();
    await waitFor(() => expect(getLastAlert()?.title).toBe('Oops!'));
    await waitFor(() => expect(screen.queryByText('Processing')).not.toBeOnTheScreen());
    expect(screen.getByLabelText('Password').props.value).toBe(NEW_PASSWORD);
    // A reset opens its form in the auth stack, unlike a confirmation, which uses the registration
    // stack. Its presence here shows that the customer was not sent away.
    expect(rootRouteNames()).toEqual(['TabStack', 'AuthStack']);
  });

  it('stays on the form with the error when the record cannot be read after the log-in', async () => {
    mailedToken('C-100001', 'tok3');
    // The client's line for each failed read.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The e-mail is read from the record before the log-in; the reads after it fail. The
    // log-in's reply waits until the fault is on.
    gateway.fault({ path: '/user/login', delayMs: 300, times: 1 });
    const store = await openLink('password/reset?token=tok3');
    await screen.findByText('Save and continue');
    savePassword(NEW_PASSWORD);
    // The login request is logged while its reply is held back, which leaves up to 300 ms to
    // switch the fault on. Setting it earlier would also break the read that supplies the e-mail,
    // and the login would never be reached.
    await waitFor(() => expect(gateway.requests('/user/login')).toHaveLength(1));
    gateway.fault({ method: 'GET', path: '/v1/customer', status: 503, body: {} });
    await waitFor(() => expect(getLastAlert()?.title).toBe('Oops!'));
    await waitFor(() => expect(screen.queryByText('Processing')).not.toBeOnTheScreen());
    expect(rootRouteNames()).toEqual(['TabStack', 'AuthStack']);
    // Toast and event belong to a completed reset only. The password itself was accepted, but the
    // customer is told nothing of success while their record is missing.
    expect(showToast).not.toHaveBeenCalled();
    expect(eventNames()).not.toContain('reset_password_successful');
    expect(store.getState().user.info).toBeUndefined();
  });

  it('recreates a lost guest session and saves again with the same password', async () => {
    mailedToken('C-100001', 'tok2');
    // Saved before the app starts, so the app begins with a session the gateway rejects.
    await saveRefreshToken('refresh-token-the-gateway-no-longer-knows');
    await openLink('password/reset?token=tok2');
    await screen.findByText('Save and continue');
    savePassword(NEW_PASSWORD);
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabStack']));
    // One guest login replaces the lost session, and a single press of the button is enough to get
    // home. The exact counts rule out a loop of renewals or a password sent twice.
    expect(gateway.requests('/user/login/guest')).toHaveLength(1);
    expect(gateway.requests('/v1/users/password')).toHaveLength(1);
  });
});

describe('a link that cannot be used', () => {
  it('shows an expired link, whose new-link request is still to come', async () => {
    // No customer was entered for this token, and the gateway's answer to an unknown one is what
    // brings up the expired notice.
    await openLink('email/confirm?token=unknown');
    expect(await screen.findByText('This email verification link has expired.')).toBeTruthy();
    fireEvent.press(screen.getByText('Request a new one'));
    expect(getLastAlert()).toMatchObject({ title: 'Coming soon', message: 'Not implemented yet' });
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabStack']));
  });

  // The status doubles as a switch: 500 makes the token check fail and announces the console
  // report that follows, while undefined leaves the gateway alone because that link carries no
  // token. Both end with an error and only the tabs remaining.
  it.each([
    ['the check fails', 'password/reset?token=tok3', 500],
    ['the link has no token', 'password/reset', undefined],
  ])('leaves the screen with the error when %s', async (_case, path, status) => {
    if (status) {
      gateway.fault({ path: '/v1/customers/validate/email/complete', status, body: {} });
      // The backslash is doubled because the pattern is built from a string. The result for 500
      // matches the text "validateEmailComplete | 500".
      expectConsoleReports(new RegExp(`validateEmailComplete \\| ${status}`));
    }
    await openLink(path);
    await waitFor(() => expect(getLastAlert()?.title).toBe('Oops!'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabStack']));
  });
});

it('checks the token of each link opened in a new screen', async () => {
  mailedToken('C-100001', 'first');
  mailedToken('C-100002', 'second');
  await openLink('password/reset?token=first');
  await screen.findByText('Save and continue');
  // The second token is opened in another stack on top of the first screen, which stays mounted,
  // so the new screen must run its own check and not rely on the earlier result.
  act(() =>
    navigationRef.navigate('RegistrationStack', {
      screen: 'RegistrationSetPassword',
      params: { token: 'second' },
    }),
  );
  await waitFor(() =>
    expect(gateway.requests('/v1/customers/validate/email/complete')).toHaveLength(2),
  );
  // The notice has to disappear before the stacks are compared, so that the second check has been
  // answered and a rejected token would have had its effect.
  await waitFor(() =>
    expect(screen.queryByText('Validating your email token...')).not.toBeOnTheScreen(),
  );
  expect(rootRouteNames()).toEqual(['TabStack', 'AuthStack', 'RegistrationStack']);
  // Checks the order as well as the number: each token is sent once, the first link's before the
  // second's.
  expect(
    gateway.requests('/v1/customers/validate/email/complete').map((r) => r.body),
  ).toMatchObject([{ customerToken: 'first' }, { customerToken: 'second' }]);
});
