/*
 * Opens the customer-details step in the full and the minimal registration stack and checks where
 * its first values come from and what it stores on the way to the store step. Both stacks share
 * the heading and the screen view; the full one starts from the registration state, the minimal
 * one from the customer record. The customer logs in at the test gateway first, so the refresh
 * token is saved before the app is rendered with that customer's record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { getRecordedScreenViews } from '@/platform/analytics/fake';
import { proxiedLogin } from '@/services/customer';
import { saveRefreshToken } from '@/session';
import { initialRegistrationState } from '@/state/registration';
import type { UserInfo } from '@/state/user/reducer';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { renderNavigatorApp, resetDeviceSession } from '../../../../test/navigatorApp';
import { patchState, type StatePatch } from '../../../../test/testStore';

const gateway = setUpGatewayServer({ banner: 'MKV' });
beforeEach(async () => {
  await resetDeviceSession();
  // The QA configuration logs every reply (a customer's trolley is read at once).
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const currentRoute = () => navigationRef.getCurrentRoute();
const shownTitle = () => screen.getByTestId('drop-down-text');

/** The stand-in's customer without a card, logged in, the record changed by `fields`. */
async function logInWithoutCard(fields: Partial<UserInfo>): Promise<UserInfo> {
  const { refreshToken } = await proxiedLogin(
    getConfig().banner,
    'hemi.walker@example.com',
    'Kereru8!Hill',
  );
  await saveRefreshToken(refreshToken);
  const { record } = gateway.state.customers.get('C-100008')!;
  // The fields are spread last and win, also when undefined: titleTypeCode: undefined makes a
  // record without a title. The top-level fields are copied, so replacing one here leaves the
  // gateway's own record as it was.
  return { ...(record as unknown as UserInfo), ...fields };
}

async function openDetails(
  stack: 'RegistrationStack' | 'MinimalRegistrationStack',
  patch: StatePatch,
) {
  // The caller has already awaited the patch, so a log-in inside it is over and its token saved
  // before this render.
  const store = await renderNavigatorApp(patch);
  act(() =>
    stack === 'RegistrationStack'
      ? navigationRef.navigate('RegistrationStack', { screen: 'RegistrationCustomerDetails' })
      : navigationRef.navigate('MinimalRegistrationStack'),
  );
  await screen.findByText('Enter your details');
  return store;
}

describe('details step', () => {
  it('full: starts from the registration so far, four crumbs, on to the store step', async () => {
    const store = await openDetails('RegistrationStack', {
      registration: {
        ...initialRegistrationState,
        title: '0003',
        firstName: 'Ines',
        lastName: 'Marlowe',
      },
      user: { info: await logInWithoutCard({ firstName: 'Someone', lastName: 'Else' }) },
    });
    // Both sources are filled with different names so the winner shows: the registration's '0003'
    // reads as Mrs, and Ines beats the record's Someone.
    expect(shownTitle()).toHaveTextContent('Mrs');
    expect(screen.getByDisplayValue('Ines')).toBeOnTheScreen();
    expect(screen.getByText('Verify')).toBeOnTheScreen();
    expect(getRecordedScreenViews()).toContain('registration - customer details');

    fireEvent.changeText(screen.getByLabelText('Last name'), 'Marlowe-Hask');
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('RegistrationPreferredStore'));
    expect(store.getState().registration).toMatchObject({
      title: '0003',
      firstName: 'Ines',
      lastName: 'Marlowe-Hask',
    });
  });

  it('minimal: starts from the customer record, two crumbs, and stores it unchanged', async () => {
    const store = await openDetails('MinimalRegistrationStack', {
      registration: {
        ...initialRegistrationState,
        title: '0001',
        firstName: 'Old',
        lastName: 'Try',
      },
      user: {
        info: await logInWithoutCard({ titleTypeCode: { code: '0007' } }),
      },
    });
    // The same contest the other way round: the record's '0007' (Mx) and Walker win over the
    // earlier attempt's '0001' and Try.
    expect(currentRoute()?.name).toBe('MinimalRegistrationCustomerDetails');
    expect(shownTitle()).toHaveTextContent('Mx');
    expect(screen.getByDisplayValue('Walker')).toBeOnTheScreen();
    expect(screen.getByText('Store')).toBeOnTheScreen();
    expect(screen.queryByText('Verify')).toBeNull();
    expect(getRecordedScreenViews()).toContain('registration - customer details');

    // Submitting from the keyboard goes through the form like the Continue button. Nothing was
    // typed, so what lands in the state is the record's title and names, replacing the earlier
    // attempt's.
    fireEvent(screen.getByLabelText('Last name'), 'submitEditing');
    await waitFor(() => expect(currentRoute()?.name).toBe('MinimalRegistrationPreferredStore'));
    expect(store.getState().registration).toMatchObject({
      title: '0007',
      firstName: 'Hemi',
      lastName: 'Walker',
    });
  });

  it('minimal for a record without a title: "Select a title" until the record brings one', async () => {
    const store = await openDetails('MinimalRegistrationStack', {
      user: { info: await logInWithoutCard({ titleTypeCode: undefined }) },
    });
    expect(shownTitle()).toHaveTextContent('Select a title');
    // Without a title the form refuses to continue, and the route stays where it is.
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Please enter your title')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('MinimalRegistrationCustomerDetails');

    // A record read again with a title: the picker and the form take it up.
    act(() => {
      // Keeps the held record and swaps in a title while the step is open, which shows that the
      // form follows the store after its first render.
      store.dispatch(
        patchState({
          user: {
            info: { ...store.getState().user.info!, titleTypeCode: { code: '0002' } },
          },
        }),
      );
    });
    await waitFor(() => expect(shownTitle()).toHaveTextContent('Ms'));
    // The form checks the value it took up on its own time: the message goes a moment later.
    await waitFor(() => expect(screen.queryByText('Please enter your title')).toBeNull());
    // The same press that was refused now passes, with the title taken from the record and not
    // picked by hand.
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MinimalRegistrationPreferredStore'));
    expect(store.getState().registration.title).toBe('0002');
  });
});
