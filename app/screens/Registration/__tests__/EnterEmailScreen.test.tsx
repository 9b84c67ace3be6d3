/*
 * Walks the e-mail step of registration in the full app: an address is sent to the test gateway,
 * and the answer decides the next route. A password keeps the step with a log-in warning, the
 * member role alone leads to the existing-member page, neither leads to the details step, and an
 * unknown address raises the member question unless the reason is verify. The existing-member page
 * and the test prefill are reached from the same step. Helpers open the stack and submit an
 * address; fakes for alerts, browser, phone and analytics record what was triggered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getBuildSettings } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert, getShownAlerts, pressAlertButton } from '@/platform/alert/fake';
import { getRecordedEvents, getRecordedScreenViews } from '@/platform/analytics/fake';
import { getOpenedPages } from '@/platform/browser/fake';
import { setFakeDevice } from '@/platform/device/fake';
import { getDialledNumbers, resetFakePhone } from '@/platform/phone/fake';
import { initialRegistrationState } from '@/state/registration';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import {
  renderNavigatorApp,
  resetDeviceSession,
  rootRouteNames,
} from '../../../../test/navigatorApp';
import type { StatePatch } from '../../../../test/testStore';

const gateway = setUpGatewayServer({ banner: 'MKV' });

beforeEach(async () => {
  await resetDeviceSession();
  resetFakePhone();
  // The QA configuration logs every reply.
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  // Runs after failed tests too, so the fake clock of the member-question test cannot leak into
  // the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const currentRoute = () => navigationRef.getCurrentRoute();
const eventNames = () => getRecordedEvents().map((event) => event.name);
const EXISTS = 'We already have an account for this email.';

/** The registration stack over the home tab, at its e-mail step. */
async function openEmailStep(reason?: 'register' | 'verify', patch: StatePatch = {}) {
  const store = await renderNavigatorApp(patch);
  act(() =>
    navigationRef.navigate(
      'RegistrationStack',
      reason ? { screen: 'RegistrationEnterEmail', params: { reason } } : undefined,
    ),
  );
  await screen.findByLabelText('Email');
  return store;
}

function continueWith(email: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.press(screen.getByText('Continue'));
}

const routeIs = (name: string) => waitFor(() => expect(currentRoute()?.name).toBe(name));

describe('e-mail step', () => {
  it('opened without a reason registers: "Join", its line, and its screen view', async () => {
    await openEmailStep();
    expect(screen.getByText('Join')).toBeOnTheScreen();
    expect(screen.getByText('Create your Kestrova account')).toBeOnTheScreen();
    expect(currentRoute()?.params).toBeUndefined();
    expect(getRecordedScreenViews()).toContain('registration - enter email');
  });

  it.each([
    [
      'neither password nor role: the details step',
      'ines.marlowe@example.com',
      'RegistrationCustomerDetails',
    ],
    [
      'the member role, no password: the existing-member page',
      'piripi.ashgrove@example.com',
      'RegistrationExistingMember',
    ],
  ])('an address with %s', async (_case, email, route) => {
    const store = await openEmailStep('register');
    continueWith(email);
    await routeIs(route);
    // Both rows look the same in these fields, found and without a password; the member role alone
    // sends them to different pages.
    expect(store.getState().registration).toMatchObject({
      email,
      isFound: true,
      hasPassword: false,
    });
    expect(getShownAlerts()).toEqual([]);
  });

  it.each([
    ['a password', 'hemi.walker@example.com', false],
    [
      'a password and the member role (the password row comes first)',
      'tamsin.reyes@example.com',
      true,
    ],
  ])('an address with %s keeps the step with the log-in warning', async (_case, email, hasCard) => {
    const store = await openEmailStep();
    continueWith(email);
    expect(await screen.findByText(EXISTS)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('RegistrationEnterEmail');
    // The second row has hasCard true, yet the password decides first: it stays here and does not
    // reach the existing-member page.
    expect(store.getState().registration).toMatchObject({
      isFound: true,
      hasPassword: true,
      hasCard,
    });
    expect(getRecordedEvents()).toContainEqual({
      name: 'view_alert_message',
      params: { message: EXISTS },
    });
  });

  it('reason "verify" with an unknown address goes to verification without the question', async () => {
    const store = await openEmailStep('verify');
    expect(screen.getByText('Verify account')).toBeOnTheScreen();
    expect(screen.getByText('Update your Kestrova account')).toBeOnTheScreen();
    continueWith('new.person@example.com');
    await routeIs('RegistrationVerifyDetails');
    expect(getShownAlerts()).toEqual([]);
    // The reason takes the place of a Yes: isExistingMember is true although nobody was asked.
    expect(store.getState().registration).toMatchObject({
      email: 'new.person@example.com',
      isFound: false,
      isExistingMember: true,
    });
  });

  it.each([
    ['No', false, 'RegistrationCustomerDetails'],
    ['Yes', true, 'RegistrationVerifyDetails'],
  ])(
    'an unknown address asks the member question; "%s" leads on, blank for 500 ms',
    async (answer, isMember, route) => {
      const store = await openEmailStep();
      continueWith('new.person@example.com');
      await waitFor(() => expect(getLastAlert()?.title).toBe('Brimlark member?'));
      // On Android cancelable: false keeps the alert from being dismissed without an answer, so
      // one of the two buttons is pressed before the step moves on.
      expect(getLastAlert()).toMatchObject({
        message: 'Are you already a Kestrova Brimlark member?',
        options: { cancelable: false },
      });
      expect(getLastAlert()?.buttons?.map((button) => button.text)).toEqual(['No', 'Yes']);
      const blank = () =>
        screen.queryByTestId('registration-blank', { includeHiddenElements: true });
      // The blank cover is already there while the question is open and stays 500 ms past the
      // answer.
      expect(blank()).toBeOnTheScreen();

      // Faked just before the answer: identification and its waits have run on the real clock, and
      // the 500 ms timer started by the press is on the fake one.
      jest.useFakeTimers();
      act(() => pressAlertButton(answer));
      // The route changes within the press itself, while the cover is still up, so no wait is
      // needed.
      expect(currentRoute()?.name).toBe(route);
      expect(store.getState().registration.isExistingMember).toBe(isMember);
      act(() => jest.advanceTimersByTime(499));
      expect(blank()).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(blank()).toBeNull();
      // Uses up timers still pending, inside act, before the real clock returns.
      act(() => jest.runOnlyPendingTimers());
    },
  );

  it('the warning outlives a later outcome; its log-in link closes the stack and passes the address', async () => {
    await openEmailStep('register', { registration: { ...initialRegistrationState } });
    continueWith('hemi.walker@example.com');
    await screen.findByText(EXISTS);
    // The first address raised the warning, this one passes. The warning stays on the step
    // underneath, so going back finds it.
    continueWith('ines.marlowe@example.com');
    await routeIs('RegistrationCustomerDetails');
    act(() => navigationRef.goBack());
    await routeIs('RegistrationEnterEmail');
    expect(screen.getByText(EXISTS)).toBeOnTheScreen();

    // The link passes what the state holds: the address identified last.
    fireEvent.press(screen.getByText('Please log in'));
    // The registration stack is gone rather than covered, so leaving the log-in does not lead back
    // into it.
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabStack', 'AuthStack']));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'AuthLogin',
        params: { email: 'ines.marlowe@example.com' },
      }),
    );
  });

  it('the bottom log-in link opens the log-in with the stored address', async () => {
    await openEmailStep('register', {
      registration: { ...initialRegistrationState, email: 'kept@example.com' },
    });
    // An address already in the state fills the field, and the log-in receives that same address
    // without anything being typed here.
    expect(screen.getByDisplayValue('kept@example.com')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Log in'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'AuthLogin',
        params: { email: 'kept@example.com' },
      }),
    );
    expect(await screen.findByDisplayValue('kept@example.com')).toBeOnTheScreen();
  });

  it('a failing identification shows "Oops!" and keeps the address', async () => {
    gateway.fault({ path: '/v1/users/identity', status: 500, body: { message: 'Down' } });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = await openEmailStep();
    continueWith('new.person@example.com');
    await waitFor(() => expect(getLastAlert()?.title).toBe('Oops!'));
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('identifyUser | 500'));
    expect(currentRoute()?.name).toBe('RegistrationEnterEmail');
    // The address is stored even though identification failed, and the busy text is gone, so the
    // user can press Continue again.
    expect(store.getState().registration.email).toBe('new.person@example.com');
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByDisplayValue('new.person@example.com')).toBeOnTheScreen();
  });

  it('the close cross records the attempt and closes the stack', async () => {
    await openEmailStep();
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabStack']));
    expect(eventNames()).toContain('register_attempt');
  });
});

describe('existing-member page', () => {
  it('opens the portal and dials the helpline, each with its event', async () => {
    await openEmailStep();
    continueWith('piripi.ashgrove@example.com');
    await routeIs('RegistrationExistingMember');
    expect(screen.getByText('Brimlark details')).toBeOnTheScreen();
    expect(getRecordedScreenViews()).toContain('registration - existing brimlark member');

    const portal = getBuildSettings().ORVANE_BRIMLARK_PORTAL_TEST;
    // The page shows the portal without its scheme, while the opened page and the event's link_url
    // keep the full setting.
    const host = portal.replace(/^https?:\/\//, '');
    fireEvent.press(screen.getByText(`${host} `, { exact: false }));
    await waitFor(() => expect(getOpenedPages()).toEqual([portal]));
    expect(getRecordedEvents()).toContainEqual({
      name: 'click',
      params: { link_classes: `Please try to register on ${host}`, link_url: portal },
    });

    fireEvent.press(screen.getByText(getBuildSettings().ORVANE_MKV_LOYALTY_HELPLINE));
    await waitFor(() => expect(getDialledNumbers()).toEqual(['0800000101']));
    expect(eventNames()).toEqual(
      expect.arrayContaining(['reg_existing_member_brimlark_link', 'reg_existing_member_call_us']),
    );
  });
});

describe('test prefill', () => {
  it('five taps fill the state with a sample and draw the form anew with its address', async () => {
    const store = await openEmailStep('register', {
      registration: { ...initialRegistrationState, email: 'typed@example.com', hasCard: false },
    });
    // Fires the recognised gesture directly; the five taps themselves are not played out.
    act(() => fireGestureHandler(getByGestureTestId('test-prefill-taps')));
    const { registration } = store.getState();
    // Pins the shape and leaves the sample free: two lower-case names and a number joined by dots.
    // The typed address must have been replaced in both the state and the drawn field.
    expect(registration.email).toMatch(/^[a-z]+\.[a-z]+\.\d+@testmail\.example\.invalid$/);
    // hasCard was seeded as false and stays so: the sample fills in a card number without turning
    // the flag on.
    expect(registration).toMatchObject({ hasCard: false, cardNumber: '6014 3555 2468 0138' });
    expect(screen.getByDisplayValue(registration.email ?? '')).toBeOnTheScreen();
  });

  it('a production build has no gesture to find', async () => {
    // Set before the app is rendered, as the application id is what marks a production build.
    setFakeDevice({ applicationId: getBuildSettings().ORVANE_MKV_PROD_APP_ID });
    await openEmailStep();
    // getByGestureTestId throws when no handler carries the id, so the throw itself proves the
    // gesture was not mounted.
    expect(() => getByGestureTestId('test-prefill-taps')).toThrow();
  });
});
