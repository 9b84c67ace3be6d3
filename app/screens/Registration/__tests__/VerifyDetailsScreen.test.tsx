/*
 * Takes the verification step through the running app against a gateway server, from typed details
 * to the next route, a warning or an alert. openVerification seeds the registration state, so the
 * form comes up filled and a test mostly has to press "Continue". The card holder chosen decides
 * what the search answers, and a fault on the search path replaces that answer with a delay or an
 * error. The tests then look at the route, the stored registration and the request sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getBuildSettings } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert } from '@/platform/alert/fake';
import { getRecordedEvents, getRecordedScreenViews } from '@/platform/analytics/fake';
import { getDialledNumbers, resetFakePhone } from '@/platform/phone/fake';
import { initialRegistrationState, type RegistrationState } from '@/state/registration';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import {
  renderNavigatorApp,
  resetDeviceSession,
  rootRouteNames,
} from '../../../../test/navigatorApp';
import { CARD_EXISTS, NO_MATCH } from '../VerifyDetails';

const gateway = setUpGatewayServer({ banner: 'MKV' });
const SEARCH = '/v1/customers/search/brimlark';

beforeEach(async () => {
  await resetDeviceSession();
  resetFakePhone();
  // The QA configuration logs every reply.
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const currentRoute = () => navigationRef.getCurrentRoute();

/** The verification step with the given details already typed in an earlier attempt. */
async function openVerification(details: Partial<RegistrationState> = {}) {
  const store = await renderNavigatorApp({
    registration: { ...initialRegistrationState, ...details },
  });
  act(() => navigationRef.navigate('RegistrationStack', { screen: 'RegistrationVerifyDetails' }));
  await screen.findByText('Please enter your Brimlark details to verify your account.');
  return store;
}

const holder = (firstName: string, lastName: string, cardNumber: string, dateOfBirth: string) => ({
  firstName,
  lastName,
  cardNumber,
  dateOfBirth,
});
/**
 * Three holders give three answers: castell has a card with neither e-mail nor password and may go
 * on, reyes has a password and is sent to log in, ashgrove has an e-mail but no password and gets
 * the helpline. The details have to agree with what the gateway knows, since a birth date one day
 * off already counts as no match.
 */
const castell = holder('Hemi', 'Castell', '6014 3555 1750 3826', '1969-12-24');
const reyes = holder('Tamsin', 'Reyes', '6014 3555 1234 5678', '1988-03-14');
const ashgrove = holder('Piripi', 'Ashgrove', '6014 3555 1975 2041', '1982-05-09');

describe('verification step', () => {
  it('starts from the programme’s prefix, or from an earlier attempt’s details', async () => {
    await openVerification();
    expect(screen.getByDisplayValue('6014 3555')).toBeOnTheScreen();
    expect(screen.getByText('Brimlark details')).toBeOnTheScreen();
    expect(getRecordedScreenViews()).toContain('registration - verify details');
    // Both renders work through the one navigationRef, so the first app is taken down before the
    // second is started.
    screen.unmount();

    await openVerification(castell);
    for (const shown of ['Hemi', 'Castell', '6014 3555 1750 3826']) {
      expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
    }
    // The date button says the date; the field inside only draws it.
    expect(screen.getByRole('button', { name: 'Date of birth' })).toHaveAccessibilityValue({
      text: '24/Dec/1969',
    });
  });

  it('a card holder without an online account goes on to the store step', async () => {
    // Lower case and a trailing blank still find the card. The name is neither trimmed nor
    // corrected on the way, as the stored state and the query below both show.
    const store = await openVerification({ ...castell, firstName: 'hemi ' });
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('RegistrationPreferredStore'));
    expect(store.getState().registration).toMatchObject({
      firstName: 'hemi ',
      cardNumber: '6014 3555 1750 3826',
      dateOfBirth: '1969-12-24',
      hasCard: true,
      hasEmail: false,
      hasPassword: false,
    });
    // The service reads the card without its blanks and the day as it was chosen.
    expect(gateway.lastRequest(SEARCH).query).toEqual({
      loyaltyCardNumber: '6014355517503826',
      firstName: 'hemi ',
      lastName: 'Castell',
      birthDate: '1969-12-24',
    });
  });

  // Each row names the warning to be shown and the one that must stay away, so a form that drew
  // both would fail. The last row is castell with the birth date moved by one day.
  it.each([
    ['a card with a password: the log-in warning', reyes, CARD_EXISTS, NO_MATCH],
    ['a card with an e-mail but no password: the helpline', ashgrove, NO_MATCH, CARD_EXISTS],
    [
      'details found nowhere: the helpline',
      { ...castell, dateOfBirth: '1969-12-25' },
      NO_MATCH,
      CARD_EXISTS,
    ],
  ])('%s', async (_case, details, shown, hidden) => {
    await openVerification(details);
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(currentRoute()?.name).toBe('RegistrationVerifyDetails');
  });

  it('a warning is hidden while the next call runs', async () => {
    await openVerification(reyes);
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText(CARD_EXISTS);

    // Set after the first warning, so it touches the second call alone. The 300 ms leave time to
    // see "Verifying", and the 404 is read as "no match" and ends in a warning, unlike the 502
    // further down, which ends in an alert.
    gateway.fault({ path: SEARCH, delayMs: 300, status: 404, body: {} });
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Verifying')).toBeOnTheScreen();
    expect(screen.queryByText(CARD_EXISTS)).toBeNull();
    expect(await screen.findByText(NO_MATCH)).toBeOnTheScreen();
    expect(screen.queryByText('Verifying')).toBeNull();
  });

  it('the log-in link closes the stack and passes the card number as typed', async () => {
    await openVerification(reyes);
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText(CARD_EXISTS);
    fireEvent.press(screen.getByText('Please log in'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabStack', 'AuthStack']));
    // The root stack and the screen nested in it are awaited separately, as the inner route may
    // settle later. The card number travels in the email parameter with its blanks, whereas the
    // search query drops them.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'AuthLogin',
        params: { email: '6014 3555 1234 5678' },
      }),
    );
  });

  it('the no-match warning’s helpline number records its event and dials', async () => {
    await openVerification(ashgrove);
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText(NO_MATCH);
    // The text to press comes from the build settings but the dialled digits are written out, so a
    // new helpline number has to be changed here as well.
    fireEvent.press(screen.getByText(getBuildSettings().ORVANE_MKV_LOYALTY_HELPLINE));
    await waitFor(() => expect(getDialledNumbers()).toEqual(['0800000101']));
    expect(getRecordedEvents().map((event) => event.name)).toContain(
      'brimlark_not_match_call_us_click',
    );
  });

  it('a failing verification shows "Oops!" and keeps the step and the details', async () => {
    gateway.fault({ path: SEARCH, status: 502, body: { message: 'Bad gateway' } });
    // The spy keeps the expected report out of the test output and is also read below to check the
    // step and status it names.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = await openVerification(castell);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(getLastAlert()?.title).toBe('Oops!'));
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('verifyCustomer | 502'));
    expect(screen.queryByText('Verifying')).toBeNull();
    expect(currentRoute()?.name).toBe('RegistrationVerifyDetails');
    // The details are stored although the call failed, so a second attempt doesn't start from an
    // empty form.
    expect(store.getState().registration).toMatchObject({ cardNumber: castell.cardNumber });
  });
});
