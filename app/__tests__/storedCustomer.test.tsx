import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { getLastAlert, resetFakeAlerts } from '@/platform/alert/fake';
import { getRestartCount, resetFakeRestarter } from '@/platform/restart/fake';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { proxiedLogin } from '@/services/customer';
import { removeAccessToken, saveRefreshToken } from '@/session';
import * as createStore from '@/state/createStore';
import { PERSIST_VERSION } from '@/state/migrations';

import { setUpGatewayServer } from '../../test/gatewayServer';
import Root from '../Root';

// Whole starts of the app from a stored customer: a record an earlier build stored damaged while
// the session is intact, and a record whose session is gone.
const gateway = setUpGatewayServer({ banner: 'MKV' });

const TAMSIN = { email: 'tamsin.reyes@example.com', password: 'Kowhai7!Ridge' };
const TICKS = { 'C-100001': { l1: ['e1'] } };

function persistedRoot(slices: Record<string, unknown>): string {
  const members = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  const version = { version: PERSIST_VERSION, rehydrated: true };
  return JSON.stringify({ ...members, _persist: JSON.stringify(version) });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeSecureStore();
  resetFakeRestarter();
  resetFakeAlerts();
  removeAccessToken();
  // The QA configuration logs every reply of the stand-in.
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('starts from a record whose card list is text: home, the customer read again, nothing else lost', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { refreshToken } = await proxiedLogin('MKV', TAMSIN.email, TAMSIN.password);
  await saveRefreshToken(refreshToken);
  await AsyncStorage.setItem(
    'persist:root',
    persistedRoot({
      user: {
        info: {
          customerId: 'C-100001',
          firstName: 'Tamsin',
          lastName: 'Reyes',
          fullName: 'Tamsin Reyes',
          loyaltyCards: 'damaged',
        },
      },
      list: { checkedItemsByListIdByUserId: TICKS },
      terms: { termsAndConditionsAccepted: true },
      glidero: { isOnboardingCompleted: true },
    }),
  );
  const created = jest.spyOn(createStore, 'Store');
  render(<Root />);
  expect(await screen.findByTestId('HomeHome')).toBeOnTheScreen();
  const store = created.mock.results[0].value.store as createStore.AppStore;

  await waitFor(() => expect(store.getState().user.info?.loyaltyCards).toEqual(expect.any(Array)));
  expect(gateway.requests('/v1/customer').filter((r) => r.method === 'GET')).toHaveLength(1);
  expect(screen.queryByText('Oops!')).toBeNull();
  expect(getLastAlert()).toBeUndefined();
  // Still logged in, with the device's ticks, the terms and the settings as they were.
  expect(getRestartCount()).toBe(0);
  const state = store.getState();
  expect(state.list.checkedItemsByListIdByUserId).toEqual(TICKS);
  expect(state.terms.termsAndConditionsAccepted).toBe(true);
  expect(state.glidero.isOnboardingCompleted).toBe(true);
  // The one line that tells of the drop.
  expect(warn.mock.calls.flat()).toEqual([
    expect.stringContaining('Restore: the stored user "info" is damaged; it is read again'),
  ]);
});

it('starts a customer whose refresh token is gone as a guest: logged out, never drawn, no error', async () => {
  await AsyncStorage.setItem(
    'persist:root',
    persistedRoot({
      user: {
        info: {
          customerId: 'C-100001',
          firstName: 'Tamsin',
          lastName: 'Reyes',
          fullName: 'Tamsin Reyes',
          email: TAMSIN.email,
        },
      },
      list: { checkedItemsByListIdByUserId: TICKS },
      terms: { termsAndConditionsAccepted: true },
    }),
  );
  const created = jest.spyOn(createStore, 'Store');
  render(<Root />);
  // The first home drawn is that of the start after the restart.
  expect(await screen.findByTestId('HomeHome')).toBeOnTheScreen();
  expect(created).toHaveBeenCalledTimes(2);
  expect(getRestartCount()).toBe(1);
  const state = (created.mock.results[1].value.store as createStore.AppStore).getState();
  expect(state.user.info).toBeUndefined();
  // What a log-out keeps: the accepted terms and the device's ticks, through the restart mark.
  expect(state.terms.termsAndConditionsAccepted).toBe(true);
  expect(state.list.checkedItemsByListIdByUserId).toEqual(TICKS);
  expect(screen.queryByText('Oops!')).toBeNull();
  expect(getLastAlert()).toBeUndefined();
  expect(gateway.requests('/v1/customer')).toHaveLength(0);
});
