/*
 * Follows an e-mail confirmation link from opening to the end of registration, against a gateway
 * that records requests. Each test first makes its token known to the gateway, then opens the link
 * over a prepared registration state, waits for the form and saves. A successful save logs in with
 * the registration's e-mail, stores the customer, clears the registration and moves on to the
 * rewards or home. The failure tests check that the form stays and that nothing is stored halfway.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getLastAlert, getShownAlerts } from '@/platform/alert/fake';
import { initialRegistrationState } from '@/state/registration';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import {
  renderNavigatorAppFromLink,
  resetDeviceSession,
  rootRouteNames,
} from '../../../../test/navigatorApp';
import type { StatePatch } from '../../../../test/testStore';

const gateway = setUpGatewayServer({ banner: 'MKV' });
const NEW_PASSWORD = 'Tui8!Harbour';

beforeEach(resetDeviceSession);
afterEach(() => {
  jest.restoreAllMocks();
});

/** A link token the stand-in knows for a customer, in the form the app sends it. */
function mailedToken(customerId: string, sentForm: string) {
  // The token has to be entered before the link is opened, because the screen has it checked on
  // arrival. The key must match the sent form character for character.
  gateway.state.mailTokens.set(sentForm, customerId);
}

const openLink = renderNavigatorAppFromLink;

/**
 * Returns right after the press, while the save is still running, so callers wait for its outcome.
 * They also wait for the button first, since the form appears only after the token check.
 */
function savePassword(password: string) {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByText('Save and continue'));
}

/**
 * The record is read and written under the same path, so only POST requests count as writes.
 */
const customerWrites = () => gateway.requests('/v1/customer').filter((r) => r.method === 'POST');

describe('an e-mail confirmation link', () => {
  // Fills in the initial registration, so each test states just the fields that matter. It returns
  // a whole state patch, which can be spread next to another slice such as the store.
  const registering = (fields: object): StatePatch => ({
    registration: { ...initialRegistrationState, ...fields },
  });

  // The card flag decides where the save ends: without a card the customer goes on to the reward
  // stack and sees no alert, with one they land on the tabs and are welcomed. An undefined title
  // therefore means that no alert was shown.
  it.each([
    [
      'a new customer without a card goes on to reward enrolment',
      'C-100004',
      { email: 'ines.marlowe@example.com', hasPassword: false, hasCard: false },
      'RewardStack',
      undefined,
    ],
    [
      'a card holder is welcomed home',
      'C-100002',
      { email: 'rua.penhall@example.com', hasPassword: true, hasCard: true },
      'TabStack',
      'Welcome',
    ],
  ])('%s', async (_case, customerId, fields, lastRoute, alertTitle) => {
    mailedToken(customerId, 'conf1');
    const store = await openLink(
      'email/confirm?token=conf1',
      registering({
        ...fields,
        title: 'MS',
        firstName: 'Ines',
        lastName: 'Marlowe',
        password: 'Typed7pass',
      }),
    );
    await screen.findByText(/^Thank you for verifying your email address\./);
    expect(screen.getByText('Account details')).toBeTruthy();
    // The password typed earlier in the registration is filled in again, so this test can save
    // without entering one.
    expect(screen.getByLabelText('Password').props.value).toBe('Typed7pass');

    fireEvent.press(screen.getByText('Save and continue'));
    await waitFor(() => expect(rootRouteNames()?.at(-1)).toBe(lastRoute));
    expect(getLastAlert()?.title).toBe(alertTitle);
    // The login uses the e-mail held in the registration state, because the link itself carries
    // nothing but the token.
    expect(gateway.lastRequest('/user/login').body).toMatchObject({ email: fields.email });
    expect(store.getState().user.info?.customerId).toBe(customerId);
    expect(store.getState().registration).toEqual(initialRegistrationState);
  });

  it('writes title, names and the chosen store for a customer who had no password', async () => {
    mailedToken('C-100004', 'conf2');
    // The store needs only a crmId here, as that is the value written to the customer's record as
    // storeId. The cast lets the incomplete object through the type check.
    const store = await openLink('email/confirm?token=conf2', {
      ...registering({
        email: 'ines.marlowe@example.com',
        hasPassword: false,
        title: 'MS',
        firstName: 'Inès',
        lastName: 'Marlowe',
      }),
      store: { selectedStore: { crmId: '104412' } as never },
    });
    await screen.findByText('Save and continue');
    savePassword(NEW_PASSWORD);
    // Waits for the write itself, because the save continues with other steps afterwards. The
    // exact length also excludes a repeated write.
    await waitFor(() => expect(customerWrites()).toHaveLength(1));
    expect(customerWrites()[0].body).toMatchObject({
      titleTypeCode: { code: 'MS' },
      firstName: 'Inès',
      lastName: 'Marlowe',
      preferredStore: { storeId: '104412' },
    });
    // The save goes on after the write (the card holder is welcomed home); the test ends once
    // it has left the screen, so no navigation lands after the harness is gone.
    await waitFor(() => expect(getLastAlert()?.title).toBe('Welcome'));
    expect(rootRouteNames()?.at(-1)).toBe('TabStack');
    expect(store.getState().registration).toEqual(initialRegistrationState);
  });

  it('stays on the form with the error when the record cannot be read after the log-in', async () => {
    // The client's line for the failed read.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Limited to GET, so the login and any write still succeed and only reading the record back
    // fails.
    gateway.fault({ method: 'GET', path: '/v1/customer', status: 503, body: {} });
    mailedToken('C-100004', 'conf4');
    const store = await openLink(
      'email/confirm?token=conf4',
      registering({ email: 'ines.marlowe@example.com', hasPassword: true, hasCard: false }),
    );
    await screen.findByText('Save and continue');
    savePassword(NEW_PASSWORD);
    await waitFor(() => expect(getLastAlert()?.title).toBe('Oops!'));
    // Gives updates that are still pending a chance to run, so a late navigation would show up in
    // the checks that follow.
    await act(async () => {});
    expect(screen.getByText('Save and continue')).toBeTruthy();
    expect(rootRouteNames()?.at(-1)).toBe('RegistrationStack');
    // The login worked, but without a record no user may be stored. The registration has to
    // survive as well, because another try needs its e-mail.
    expect(store.getState().user.info).toBeUndefined();
    expect(store.getState().registration.email).toBe('ines.marlowe@example.com');
  });

  it('refuses to save when no registration is under way', async () => {
    mailedToken('C-100004', 'conf3');
    // Opened without a patch, so the registration is at its initial state although the token is
    // valid. The save must stop before a password request is made.
    await openLink('email/confirm?token=conf3');
    await screen.findByText('Save and continue');
    savePassword(NEW_PASSWORD);
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getLastAlert()?.title).toBe('Oops!');
    await act(async () => {});
    expect(screen.getByText('Save and continue')).toBeTruthy();
    expect(gateway.requests('/v1/users/password')).toHaveLength(0);
  });
});
