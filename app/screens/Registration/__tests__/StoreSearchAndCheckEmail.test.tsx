/*
 * Covers the store search and the check-e-mail step of registration, from the plain text filter up
 * to the whole navigator. The filter is called directly on three made-up stores and StoreSearch is
 * drawn alone, while the other tests start the app with a prepared registration state and navigate
 * to their step. A gateway server answers the requests, and a fault set on a path decides the
 * delay or status of a reply. Device session, system links and location are reset before each
 * test; real timers and the spied console come back after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { filterStoresByText } from '@/components/Registration/filterStoresByText';
import StoreSearch from '@/components/Registration/StoreSearch';
import { ConfigProvider, getBuildSettings } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert } from '@/platform/alert/fake';
import { getRecordedEvents, getRecordedScreenViews } from '@/platform/analytics/fake';
import { pressHardwareBack } from '@/platform/backHandler/fake';
import { getOpenedPages } from '@/platform/browser/fake';
import { getSystemOpenedLinks, resetFakeSystemLinks } from '@/platform/linking/fake';
import { resetFakeLocation, setFakeLocation } from '@/platform/location/fake';
import { initialRegistrationState, type RegistrationState } from '@/state/registration';
import type { StoreLocation } from '@/state/store';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { renderNavigatorApp, resetDeviceSession } from '../../../../test/navigatorApp';
import { testInboxUrl } from '../CheckEmailScreen';

const gateway = setUpGatewayServer({ banner: 'MKV' });

beforeEach(async () => {
  await resetDeviceSession();
  resetFakeSystemLinks();
  resetFakeLocation();
  setFakeLocation({ permission: 'blocked' });
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  // One test below switches to fake time, so the real clock is put back here even when that test
  // fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const store = (
  id: string,
  description: string,
  address: string,
  region: string,
): StoreLocation => ({
  id,
  crmId: `10${id}`,
  description,
  address,
  region,
  latitude: -36,
  longitude: 174,
  hours: '',
  phone: '',
});
const FERN = store('1', 'Kestrova Ferngully', '1 Tōtara Lane, Ferngully', 'NI');
const QUAY = store('2', 'Kestrova Quayside', '9 Pier Street, Quayside', 'NI');
const SHINGLE = store('3', 'Kestrova Shingle Bay', '4 Gravel Road, Ferngully South', 'SI');
const STORES = [FERN, QUAY, SHINGLE];

describe('store filter', () => {
  // A text matches anywhere in the description, address or region, whatever its case. "FERNGULLY"
  // finds store 3 by its address alone, and "si" finds store 2 inside "Quayside" but store 3 by
  // its region "SI".
  it.each`
    text           | ids
    ${''}          | ${['1', '2', '3']}
    ${'quay'}      | ${['2']}
    ${'FERNGULLY'} | ${['1', '3']}
    ${'si'}        | ${['2', '3']}
    ${'pier st'}   | ${['2']}
    ${'Tōtara'}    | ${['1']}
    ${'nowhere'}   | ${[]}
  `('"$text" matches $ids', ({ text, ids }) => {
    expect(filterStoresByText(STORES, text).map((s) => s.id)).toEqual(ids);
  });

  it.each`
    case                         | text     | stores
    ${'a text matching nothing'} | ${'zzz'} | ${[]}
    ${'an empty list'}           | ${''}    | ${[]}
  `('$case: only the no-results line', async ({ text, stores }) => {
    render(
      <ConfigProvider>
        <StoreSearch searchText={text} filteredStores={stores} onStoreSelected={() => {}} />
      </ConfigProvider>,
    );
    expect(await screen.findByText(`No results for ’${text}’`)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^store-tile-wide-/)).toHaveLength(0);
  });
});

describe('registration store search', () => {
  it('filters as typed; a pick is chosen, goes back and raises the terms', async () => {
    // Fake time has to start before the app is drawn, so that timers set during rendering also run
    // on the clock advanced below.
    jest.useFakeTimers();
    const app = await renderNavigatorApp({
      registration: { ...initialRegistrationState, hasCard: true, hasPassword: false },
      store: { allStores: STORES, fetchStatus: 'fulfilled' },
    });
    act(() =>
      navigationRef.navigate('RegistrationStack', { screen: 'RegistrationPreferredStore' }),
    );
    // The same words occur twice: here as a text to press on the store step, and next as the
    // placeholder of the real input on the search screen.
    fireEvent.press(await screen.findByText('Start typing to search'));
    const field = await screen.findByPlaceholderText('Start typing to search');
    expect(getRecordedScreenViews()).toContain('registration - store search');
    expect(screen.getAllByTestId(/^store-tile-wide-/)).toHaveLength(3);

    fireEvent.changeText(field, 'bay');
    // Of the three stores only "Kestrova Shingle Bay" contains "bay", so the single tile left is
    // the one with id 3.
    expect(screen.getAllByTestId(/^store-tile-wide-/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('store-tile-wide-3'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('RegistrationPreferredStore'),
    );
    expect(app.getState().store.selectedStore?.id).toBe('3');
    expect(app.getState().registration.isTilePressed).toBe(true);

    // A card holder without an account sees the terms here too; agreeing goes to the password.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText(/^I agree to the Kestrova Brimlark/)).toBeOnTheScreen();
    // With the 250 above this makes 1000 ms moved by hand after the pick. The terms are up by the
    // first mark, and isTilePressed has fallen back to false by the second, before "I Agree" is
    // pressed.
    act(() => jest.advanceTimersByTime(750));
    expect(app.getState().registration.isTilePressed).toBe(false);
    fireEvent.press(screen.getByText('I Agree'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('RegistrationCreatePassword'),
    );
  });
});

describe('check e-mail step', () => {
  const INITIATE = '/v1/customers/validate/email/initiate';

  // Lays the given fields over the initial registration state, so a test names just what it needs,
  // and returns once the step's heading is drawn.
  async function openCheckEmail(registration: Partial<RegistrationState>) {
    await renderNavigatorApp({ registration: { ...initialRegistrationState, ...registration } });
    act(() => navigationRef.navigate('RegistrationStack', { screen: 'RegistrationCheckEmail' }));
    await screen.findByText('Check your email');
  }

  it('resends once: "Resending..." while it goes, then "Re-sent!"', async () => {
    await openCheckEmail({ email: 'ines.marlowe@example.com' });
    expect(getRecordedScreenViews()).toContain('registration - check email');
    expect(screen.getByText('ines.marlowe@example.com')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Go back')).toBeNull();

    // The 200 ms hold the reply back long enough for "Resending..." to be seen; an immediate
    // answer could replace it before the query finds it.
    gateway.fault({ path: INITIATE, delayMs: 200, status: 204 });
    fireEvent.press(screen.getByText('Resend'));
    expect(await screen.findByText('Resending...')).toBeOnTheScreen();
    expect(await screen.findByText('Re-sent!')).toBeOnTheScreen();
    // A string query compares the whole text, so neither "Resending..." nor "Re-sent!" would count
    // as "Resend".
    expect(screen.queryByText('Resend')).toBeNull();
    expect(gateway.lastRequest(INITIATE).body).toEqual({
      bannerId: 'MKV',
      email: 'ines.marlowe@example.com',
      referrerURL: 'email_confirm',
    });
    expect(getRecordedEvents().map((e) => e.name)).toContain('click_resend_verification_email');
  });

  it('a failed resend is shown and the link comes back', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openCheckEmail({ email: 'ines.marlowe@example.com' });
    gateway.fault({ path: INITIATE, status: 503, body: {} });
    fireEvent.press(screen.getByText('Resend'));
    expect(await screen.findByText('Resend')).toBeOnTheScreen();
    await waitFor(() => expect(getLastAlert()?.title).toBe('Oops!'));
    expect(screen.queryByText('Re-sent!')).toBeNull();
    // The event stands for a resend that succeeded, not for the press: the same press is recorded
    // in the test above and leaves no event after a 503.
    expect(getRecordedEvents().map((e) => e.name)).not.toContain('click_resend_verification_email');
  });

  it('the system back button does nothing here', async () => {
    await openCheckEmail({ email: 'ines.marlowe@example.com' });
    // In React Native a back handler that returns true has consumed the press, so the default way
    // back does not run. The route is checked as well, to show that the handler itself doesn't
    // navigate.
    expect(pressHardwareBack()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('RegistrationCheckEmail');
  });

  // An inbox opens when the part after the "@" is exactly the test mail domain, in upper or lower
  // case. The last row merely begins with that domain and opens nothing. The part before the "@"
  // keeps its case and is URL-encoded, so "e2e+reg.7" becomes "e2e%2Breg.7"; a bare "+" in a query
  // may be read as a blank.
  it.each`
    email                                      | opened
    ${'ines.marlowe@example.com'}              | ${undefined}
    ${'e2e+reg.7@testmail.example.invalid'}    | ${'e2e%2Breg.7'}
    ${'Someone@TestMail.Example.Invalid'}      | ${'Someone'}
    ${'me@testmail.example.invalid.evil.test'} | ${undefined}
  `('the message for $email opens the inbox of $opened', async ({ email, opened }) => {
    await openCheckEmail({ email });
    fireEvent.press(screen.getByText(email));
    await act(async () => {});
    const host = getBuildSettings().ORVANE_TEST_MAIL_HOST;
    expect(getSystemOpenedLinks()).toEqual(
      opened ? [`${host}/v4/public/inboxes.jsp?to=${opened}`] : [],
    );
    // The inbox goes out as a system link, so the fake browser stays empty even in the rows that
    // open one.
    expect(getOpenedPages()).toEqual([]);
    // For rows without an inbox the && yields undefined, so testInboxUrl has to return undefined
    // itself, not an empty string or null.
    expect(testInboxUrl(email)).toBe(opened && `${host}/v4/public/inboxes.jsp?to=${opened}`);
  });
});
