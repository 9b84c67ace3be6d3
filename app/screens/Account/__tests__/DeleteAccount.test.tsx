/*
 * Takes a logged-in customer through the account deletion screen, from the tick box to the request
 * and on to the home screen or an error sheet. Deleting sends a request and leaves the session as
 * it is, so the tests check that the customer is still logged in afterwards. The button can be
 * pressed only while the box is ticked, so each attempt starts with tick(), and a second call to
 * it would clear the box again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getShownAlerts } from '@/platform/alert/fake';
import { getDialledNumbers } from '@/platform/phone/fake';
import { getRefreshToken } from '@/session';
import { selectUserInfo } from '@/state/user/selectors';

import { setUpGatewayServer, type GatewayServer } from '../../../../test/gatewayServer';
import { currentRoute, openAccount, resetAccountFakes } from './accountHarness';

const AGREEMENT =
  'I have read and understood the information provided and agree to delete my account.';

/**
 * Looked up afresh on each call, so the enabled state is the current one. Asking for the role
 * leaves out plain text with the same words.
 */
const deleteButton = () => screen.getByRole('button', { name: 'Delete Account' });
const tick = () => fireEvent.press(screen.getByText(AGREEMENT));
/**
 * Steps down from the root through the first route at two levels to the stack that holds the tabs.
 * If a level has no state yet, the result is undefined rather than an error.
 */
const tabStackRoutes = () =>
  navigationRef.getRootState()?.routes[0].state?.routes[0].state?.routes.map((r) => r.name);

const openDeletion = (gateway: GatewayServer) =>
  openAccount(gateway, { customer: 'tamsin', route: 'MyAccountDeleteAccountTermsConditions' });

beforeEach(() => {
  resetAccountFakes();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('first banner', () => {
  const gateway = setUpGatewayServer({ banner: 'MKV' });

  it('enables the button only while the box is ticked', async () => {
    await openDeletion(gateway);
    expect(screen.getByText('Deleting your Kestrova account and Brimlark membership')).toBeTruthy();
    expect(deleteButton()).toBeDisabled();
    tick();
    expect(deleteButton()).toBeEnabled();
    tick();
    expect(deleteButton()).toBeDisabled();
  });

  // The second column sets up the reply. The 200 case changes nothing and takes the gateway's
  // normal answer; the 204 case has no body to read.
  it.each<[string, (gateway: GatewayServer) => void]>([
    ['200', () => {}],
    ['204', (g) => g.fault({ method: 'DELETE', path: '/v1/customer', status: 204, text: '' })],
  ])(
    'a reply of %s leads to the home screen with the confirmation; the customer stays logged in',
    async (_status, reply) => {
      const store = await openDeletion(gateway);
      reply(gateway);
      tick();
      fireEvent.press(deleteButton());
      await waitFor(() => expect(currentRoute()?.name).toBe('HomeHome'));
      // The home screen learns about the confirmation from this route parameter.
      expect(currentRoute()?.params).toEqual({ showDeleteAccountConfirmation: true });
      // Nothing may be left above the tabs, or going back would return to the deletion screen.
      expect(tabStackRoutes()).toEqual(['Tabs']);
      expect(gateway.requests('/v1/customer').map((r) => r.method)).toEqual(['DELETE']);
      expect(selectUserInfo(store.getState())?.customerId).toBe('C-100001');
      // User data in the store and a refresh token are separate pieces of the login, so both are
      // checked.
      expect(await getRefreshToken()).toBeTruthy();
      expect(getShownAlerts()).toEqual([]);
    },
  );

  it('opens the error sheet on a failure, writes the log line and lets the customer retry', async () => {
    // Silences the console and keeps the calls, because the log line is checked below.
    const errorLines = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openDeletion(gateway);
    // Fails a single request, so the second attempt gets the gateway's normal reply.
    gateway.fault({ method: 'DELETE', path: '/v1/customer', status: 500, times: 1 });
    tick();
    fireEvent.press(deleteButton());
    const sheet = await screen.findByTestId('delete-account-error');
    expect(within(sheet).getByText('Something went wrong')).toBeTruthy();
    expect(errorLines).toHaveBeenCalledWith(
      expect.stringContaining('ORVN | Error sending delete customer request'),
    );
    // The sheet takes the place of an alert, and the customer stays on the terms.
    expect(getShownAlerts()).toEqual([]);
    expect(currentRoute()?.name).toBe('MyAccountDeleteAccountTermsConditions');

    fireEvent.press(within(sheet).getByText('Done'));
    // The sheet has to be gone before the button behind it is pressed again.
    await waitFor(() => expect(screen.queryByTestId('delete-account-error')).not.toBeOnTheScreen());
    // The box is still ticked: a second try goes through.
    fireEvent.press(deleteButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeHome'));
  });

  it('dials the loyalty helpline from the terms and from the error sheet', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openDeletion(gateway);
    fireEvent.press(screen.getByLabelText('Call 0800 000 101'));
    gateway.fault({ method: 'DELETE', path: '/v1/customer', status: 500 });
    tick();
    fireEvent.press(deleteButton());
    const sheet = await screen.findByTestId('delete-account-error');
    fireEvent.press(within(sheet).getByLabelText('Call 0800 000 101'));
    // The same number twice: once from the terms and once from the sheet.
    await waitFor(() => expect(getDialledNumbers()).toEqual(['0800000101', '0800000101']));
  });

  it('writes the number with non-breaking spaces', async () => {
    await openDeletion(gateway);
    expect(screen.getByLabelText('Call 0800 000 101')).toHaveTextContent('0800\u00a0000\u00a0101');
  });
});

describe('second banner', () => {
  const gateway = setUpGatewayServer({ banner: 'DMR' });

  // The title and the number both depend on the banner, so the first banner's helpline must not
  // appear in the dialled list.
  it("shows its own terms and dials the banner's online helpline", async () => {
    await openDeletion(gateway);
    expect(screen.getByText('Deleting your Dunmarra account')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Call 0800 000 201'));
    await waitFor(() => expect(getDialledNumbers()).toEqual(['0800000201']));
  });
});
