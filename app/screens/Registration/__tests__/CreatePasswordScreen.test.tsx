/*
 * Drives the create-password step through the whole app against a test gateway and checks which
 * requests go out, what state is left and where the user lands. A screen test seeds the
 * registration state, opens the step, saves, then expects either the home tab or an alert on the
 * same step. A full save runs card log-in, customer update, account log-in and a read of the
 * customer record, so a fault on one path shows where the chain stops. Retry tests step a fake
 * clock, and the last table calls isPassingLoginFailure directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert, getShownAlerts } from '@/platform/alert/fake';
import { logInAsGuest } from '@/services/customer';
import { saveRefreshToken } from '@/session';
import { initialRegistrationState, type RegistrationState } from '@/state/registration';
import type { StoreLocation } from '@/state/store';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import {
  renderNavigatorApp,
  resetDeviceSession,
  rootRouteNames,
} from '../../../../test/navigatorApp';
import { isPassingLoginFailure } from '../createPasswordFlow';

const gateway = setUpGatewayServer({ banner: 'MKV' });
const CARD_LOGIN = '/v1/users/login/brimlark';
const UPDATE = '/v1/customer';
const LOGIN = '/user/login';
const PASSWORD = 'Kauri4!Grove';

let toast: jest.SpyInstance;
beforeEach(async () => {
  await resetDeviceSession();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const QUAYSIDE = {
  id: '4418',
  crmId: '104418',
  description: 'Kestrova Harbourside',
  address: '3 Wharf Street',
  region: 'NI',
  latitude: -36.8455,
  longitude: 174.7632,
  hours: '',
  phone: '',
} as StoreLocation;

// The stand-in's card holders without an online account.
const CASTELL: Partial<RegistrationState> = {
  email: 'hemi.castell@example.com',
  firstName: 'Hemi',
  lastName: 'Castell',
  cardNumber: '6014 3555 1750 3826',
  dateOfBirth: '1969-12-24',
  hasCard: true,
  hasEmail: false,
  hasPassword: false,
};
/**
 * Takes over Castell's flags (card, no e-mail, no password) and changes the identity. The mobile
 * conflict comes from the gateway's own record, as no mobile number is set here.
 */
const BRACKENRIDGE: Partial<RegistrationState> = {
  ...CASTELL,
  email: 'ngaio.brackenridge@example.com',
  firstName: 'Ngaio',
  lastName: 'Brackenridge',
  cardNumber: '6014 3555 3307 1162',
  dateOfBirth: '1979-06-21',
};

/**
 * Opens the step directly, without the screens before it, so the state they would have filled is
 * seeded. Defaults are spread first and the given fields win; the store must be seeded too, since
 * the update sends it as the preferred store.
 */
async function openCreatePassword(registration: Partial<RegistrationState> = CASTELL) {
  const app = await renderNavigatorApp({
    registration: { ...initialRegistrationState, ...registration },
    store: { selectedStore: QUAYSIDE },
  });
  act(() => navigationRef.navigate('RegistrationStack', { screen: 'RegistrationCreatePassword' }));
  await screen.findByText('Please set a password for your Kestrova account.');
  return app;
}

function save(password = PASSWORD) {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByText('Save and continue'));
}

/**
 * Reading the customer record uses the same path with GET, so counting without the method filter
 * would mix reads with updates.
 */
const posted = (path: string) =>
  gateway.requests(path).filter((request) => request.method === 'POST');

async function expectWelcomedHome(app: Awaited<ReturnType<typeof openCreatePassword>>) {
  // The home tab's own stack shows; the registration stack is closed.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeHome'));
  expect(rootRouteNames()).not.toContain('RegistrationStack');
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Welcome to Kestrova' }));
  expect(app.getState().registration).toEqual(initialRegistrationState);
  expect(screen.queryByText('Processing')).toBeNull();
}

async function expectAlert(title: string, message?: string) {
  await waitFor(() => expect(getLastAlert()).toMatchObject({ title, ...(message && { message }) }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('RegistrationCreatePassword');
  await waitFor(() => expect(screen.queryByText('Processing')).not.toBeOnTheScreen());
  // The typed password stays for another try.
  expect(screen.getByLabelText('Password').props.value).toBeTruthy();
}

describe('card holder’s password', () => {
  it('logs in by card, stores e-mail and store, logs in and lands home', async () => {
    const app = await openCreatePassword();
    expect(screen.getByText('Save and continue')).toBeOnTheScreen();
    save();
    expect(await screen.findByText('Processing')).toBeOnTheScreen();
    await expectWelcomedHome(app);

    // The card number is sent without the spaces it has in the state: '6014 3555 1750 3826' leaves
    // as '6014355517503826'.
    expect(gateway.lastRequest(CARD_LOGIN).body).toEqual({
      bannerId: 'MKV',
      loyaltyCardNumber: '6014355517503826',
      loyaltyCardTypeCode: 'CNKV',
      firstName: 'Hemi',
      lastName: 'Castell',
      birthDate: '1969-12-24',
      password: PASSWORD,
    });
    // storeId carries the store's crmId, '104418', not its id '4418', and the region goes along as
    // contextRegionType.
    expect(posted(UPDATE).map((r) => r.body)).toEqual([
      {
        email: 'hemi.castell@example.com',
        preferredStore: { storeId: '104418', contextRegionType: 'NI' },
        properties: [],
      },
    ]);
    // No refresh token on the device: no guest token goes with the log-in.
    const login = gateway.lastRequest(LOGIN);
    expect(login.body).toEqual({
      email: 'hemi.castell@example.com',
      password: PASSWORD,
      banner: 'MKV',
    });
    expect(login.headers.authorization).toBeUndefined();
    expect(app.getState().user.info).toMatchObject({
      customerId: 'C-100005',
      email: 'hemi.castell@example.com',
    });
  });

  it('a stored guest session goes along, so its trolley stays', async () => {
    const guest = await logInAsGuest('MKV');
    // Saved before the app is rendered, so the log-in finds a guest session to pass on as a Bearer
    // header.
    await saveRefreshToken(guest.refreshToken);
    const app = await openCreatePassword();
    save();
    await expectWelcomedHome(app);
    expect(gateway.lastRequest(LOGIN).headers.authorization).toMatch(/^Bearer .+/);
  });

  it('a mobile number another account holds is cleared by a second update', async () => {
    const app = await openCreatePassword(BRACKENRIDGE);
    save();
    await expectWelcomedHome(app);
    // The first update says nothing about phone numbers and is refused over the mobile number on
    // the record; the second sends an empty list, which clears it. The refusal is handled inside
    // the save, so no alert is shown.
    expect(posted(UPDATE).map((r) => r.body)).toEqual([
      expect.not.objectContaining({ contactPhoneNumbers: expect.anything() }),
      expect.objectContaining({
        email: 'ngaio.brackenridge@example.com',
        contactPhoneNumbers: [],
      }),
    ]);
    expect(getShownAlerts()).toEqual([]);
  });

  // Rows differ in how far the update gets. An invalid address is refused by the gateway itself,
  // and with no mobile conflict one update is sent. In the second row the fault answers both
  // updates with two field messages: the mobile one triggers the second update, and when that is
  // refused as well the alert joins both texts with a line break. A 502 carries no field message,
  // so no second update follows and the text is left unchecked.
  it.each`
    case                                   | registration                              | fault                                                                                                                                                                     | updates | message
    ${'another refusal'}                   | ${{ ...CASTELL, email: 'not-an-e-mail' }} | ${undefined}                                                                                                                                                              | ${1}    | ${'Email is not valid'}
    ${'the second update refused as well'} | ${BRACKENRIDGE}                           | ${{ path: UPDATE, status: 400, body: { message: 'Invalid parameter(s).', fields: [{ message: 'Mobile number is already in use' }, { message: 'Email is not valid' }] } }} | ${2}    | ${'That mobile number is already registered. Please try another one.\nEmail is not valid'}
    ${'a failed first update'}             | ${CASTELL}                                | ${{ path: UPDATE, status: 502, body: {} }}                                                                                                                                | ${1}    | ${undefined}
  `('$case ends the attempt', async ({ registration, fault, updates, message }) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    if (fault) gateway.fault(fault);
    await openCreatePassword(registration);
    save();
    await expectAlert('Oops!', message);
    expect(posted(UPDATE)).toHaveLength(updates);
    expect(gateway.requests(LOGIN)).toHaveLength(0);
  });

  it('a record that cannot be read after the log-in shows its error and stays', async () => {
    // The client's line for each failed read.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Limited to GET because updates are posted to the same path and have to pass for the log-in
    // to be reached.
    gateway.fault({ method: 'GET', path: UPDATE, status: 503, body: {} });
    const app = await openCreatePassword();
    save();
    await expectAlert('Oops!');
    expect(gateway.requests(LOGIN)).toHaveLength(1);
    // Not registered yet, not landed home on whatever record was held.
    expect(app.getState().registration).toMatchObject({ email: CASTELL.email, hasCard: true });
    expect(app.getState().user.info).toBeUndefined();
  });

  it('a locked account ends after one log-in', async () => {
    // The fault has no times limit, so a retry would be refused too and show up in the count.
    gateway.fault({ path: LOGIN, status: 403, body: { code: 'ACCOUNT_LOCKED' } });
    await openCreatePassword();
    save();
    await expectAlert('Account locked');
    expect(gateway.requests(LOGIN)).toHaveLength(1);
  });

  it('the same password again reuses the card log-in; a changed one repeats it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Fails one update and lets later ones through, so the card log-in has already succeeded when
    // the save stops.
    gateway.fault({ path: UPDATE, status: 500, body: {}, times: 1 });
    const app = await openCreatePassword();
    save();
    await expectAlert('Oops!');

    // The service took the first password: a changed one is refused by the card log-in.
    save('Other5!Pass');
    // Waiting for the second request comes first: the alert of the first save is still the latest
    // one and would satisfy expectAlert at once.
    await waitFor(() => expect(gateway.requests(CARD_LOGIN)).toHaveLength(2));
    await expectAlert('Oops!');
    expect(gateway.requests(CARD_LOGIN)[1].body).toMatchObject({ password: 'Other5!Pass' });
    expect(gateway.requests(LOGIN)).toHaveLength(0);

    // Back to the first password: its card log-in's token serves again.
    save();
    await expectWelcomedHome(app);
    expect(gateway.requests(CARD_LOGIN)).toHaveLength(2);
    expect(gateway.lastRequest(LOGIN).body).toMatchObject({ password: PASSWORD });
  });

  it('a guest session that cannot be renewed is recreated and the save repeated', async () => {
    // The gateway refuses this token, so the first run fails on renewal; one guest log-in replaces
    // the session and the save starts again.
    await saveRefreshToken('refused-refresh-token');
    const app = await openCreatePassword();
    save();
    await expectWelcomedHome(app);
    expect(gateway.requests('/user/login/guest')).toHaveLength(1);
    // The card log-in of the first run served the second.
    expect(gateway.requests(CARD_LOGIN)).toHaveLength(1);
    expect(gateway.lastRequest(LOGIN).headers.authorization).toMatch(/^Bearer .+/);
  });
});

describe('log-in retries', () => {
  // Runs after the outer beforeEach, so the session reset still has the real clock. The three
  // names stay real to let promises and callbacks move on while the retry waits stand still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );

  const logins = () => gateway.requests(LOGIN).length;
  const waitForLogins = (count: number) =>
    waitFor(() => expect(logins()).toBe(count), { timeout: 3000 });
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('refused twice, then accepted: waits 500 ms, then 1000 ms, and no message', async () => {
    gateway.fault({ path: LOGIN, status: 401, body: { code: 'LOGIN_FAILED' }, times: 2 });
    const app = await openCreatePassword();
    save();
    await waitForLogins(1);
    // The wait is pinned from both sides: at 499 ms there is still one log-in, and the 500th
    // brings the second. The same is done with 999 and 1 for the next wait.
    await advance(499);
    expect(logins()).toBe(1);
    await advance(1);
    await waitForLogins(2);
    await advance(999);
    expect(logins()).toBe(2);
    await advance(1);
    await waitForLogins(3);
    await expectWelcomedHome(app);
    expect(getShownAlerts()).toEqual([]);
  });

  it('seven attempts at most, waits capped at 8 s', async () => {
    gateway.fault({ path: LOGIN, status: 503, body: {} });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openCreatePassword();
    save();
    await waitForLogins(1);
    // Each pair is the wait and the log-in count after it. Waits double from 500 ms; the sixth
    // would be 16000 but the cap holds it at 8000, so the seven attempts span 23.5 s.
    for (const [wait, count] of [
      [500, 2],
      [1000, 3],
      [2000, 4],
      [4000, 5],
      [8000, 6],
      [8000, 7],
    ]) {
      await advance(wait - 1);
      expect(logins()).toBe(count - 1);
      await advance(1);
      await waitForLogins(count);
    }
    await expectAlert('Oops!');
    // A minute is far beyond the 8 s cap, so an eighth attempt would have shown itself.
    await advance(60_000);
    expect(logins()).toBe(7);
  });

  it.each`
    case                   | error                                         | retried
    ${'refused log-in'}    | ${'LoginFailedError'}                         | ${true}
    ${'missing input'}     | ${'InvalidInputError'}                        | ${false}
    ${'locked account'}    | ${'AccountLockedError'}                       | ${false}
    ${'5xx'}               | ${'Unexpected response code: 502 - login'}    | ${true}
    ${'other status'}      | ${'Unexpected response code: 404 - login'}    | ${false}
    ${'transport failure'} | ${{ isAxiosError: true, code: 'ECONNRESET' }} | ${true}
    ${'a plain error'}     | ${new Error('boom')}                          | ${false}
  `('$case retried: $retried', ({ error, retried }) => {
    const errors = jest.requireActual('@/services/errors');
    // A text starting with 'Unexpected' becomes an OVError with that message, another text names
    // the class to build, and anything else is passed as it is. The 502 and 404 rows share a
    // class, so the message decides between them.
    const built =
      typeof error === 'string'
        ? error.startsWith('Unexpected')
          ? new errors.OVError(error)
          : new errors[error]()
        : error;
    expect(isPassingLoginFailure(built)).toBe(retried);
  });
});
