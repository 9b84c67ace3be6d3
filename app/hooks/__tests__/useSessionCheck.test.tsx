import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { StorageKeys } from '@/config/storageKeys';
import {
  getFakeDevelopmentReloadCount,
  getRestartCount,
  resetFakeRestarter,
  setFakeReleaseBuild,
} from '@/platform/restart/fake';
import { failSecureStore, resetFakeSecureStore } from '@/platform/secureStore/fake';
import { Logger } from '@/services/logger';
import {
  SecureServices,
  getCardNumber,
  getCredentials,
  saveCardNumber,
  saveCredentials,
  saveRefreshToken,
} from '@/session';
import { logOut } from '@/session/authSession';
import { reopenSession } from '@/session/tokenCache';
import { switchEnvironment } from '@/navigation/Menu/switchEnvironment';
import { Store } from '@/state/createStore';
import { PERSIST_VERSION } from '@/state/migrations';

import { readSessionEarly, useSessionCheck } from '../useSessionCheck';

// The session check of a start, against the app's own persisted store and the stand-in restarter
// (a development build: with no root mounted here, its restart is a reload).
const CUSTOMER = {
  customerId: 'C-100001',
  email: 'tamsin.reyes@example.com',
  firstName: 'Tamsin',
  lastName: 'Reyes',
  fullName: 'Tamsin Reyes',
};
const TICKS = { 'C-100001': { l1: ['e1'] } };

function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

// Each start's persistor, stopped once its test ends: a write it still had to make would land
// in the next test's persisted root, and a busy machine makes that late enough to.
const persistors: Persistor[] = [];

/** A start from a root holding `user`: the store restored, then the check drawn. */
async function start(user: object, { readEarly = false } = {}) {
  const version = JSON.stringify({ version: PERSIST_VERSION, rehydrated: true });
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      user: JSON.stringify(user),
      list: JSON.stringify({ checkedItemsByListIdByUserId: TICKS }),
      _persist: version,
    }),
  );
  const { store, persistor } = Store();
  persistors.push(persistor);
  if (readEarly) readSessionEarly(store);
  await bootstrapped(persistor);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { done: renderHook(() => useSessionCheck(true), { wrapper }).result, store };
}

/** The user slice as the persisted root holds it now. */
async function storedUser() {
  const root = await AsyncStorage.getItem('persist:root');
  return root === null ? undefined : JSON.parse(JSON.parse(root).user ?? 'null');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeSecureStore();
  resetFakeRestarter();
});
afterEach(async () => {
  for (const persistor of persistors.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
  jest.restoreAllMocks();
  // A check that logged out but could not restart leaves the session closed.
  reopenSession();
});

describe('the session check of a start', () => {
  it.each([
    ['no customer is stored', {}, false],
    ['the customer’s session was read while the store restored', { info: CUSTOMER }, true],
  ])('is done in the first draw when %s', async (_case, user, hasSession) => {
    if (hasSession) await saveRefreshToken('refresh-c1');
    const { done } = await start(user, { readEarly: true });
    expect(done.current).toBe(true);
    expect(getRestartCount()).toBe(0);
  });

  it('finds the session when it reads it itself, and leaves everything as it was', async () => {
    await saveRefreshToken('refresh-c1');
    const { done } = await start({ info: CUSTOMER });
    await waitFor(() => expect(done.current).toBe(true));
    expect(getRestartCount()).toBe(0);
    expect((await storedUser())?.info).toEqual(CUSTOMER);
  });

  it.each([false, true])(
    'logs a customer without a refresh token out quietly and waits for the restart (read early: %s)',
    async (readEarly) => {
      const error = jest.spyOn(Logger, 'error');
      await saveCredentials(CUSTOMER.email, 'Kowhai7!Ridge');
      await saveCardNumber('6014355500000018');
      const { done } = await start({ info: CUSTOMER }, { readEarly });
      await waitFor(() => expect(getFakeDevelopmentReloadCount()).toBe(1));
      // The navigator never shows over a customer that cannot be acted for.
      expect(done.current).toBe(false);
      expect(error).not.toHaveBeenCalled();
      // Wiped as a log-out wipes, and the restart mark carries the device's ticks.
      expect(await getCredentials()).toBe(false);
      expect(await getCardNumber()).toBeUndefined();
      expect((await storedUser())?.info).toBeUndefined();
      expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.restart)) ?? '{}')).toMatchObject({
        restart: true,
        list: { checkedItemsByListIdByUserId: TICKS },
      });
    },
  );

  it('is done, the failure logged, when the app cannot restart', async () => {
    setFakeReleaseBuild();
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => {});
    const { done } = await start({ info: CUSTOMER });
    await waitFor(() => expect(done.current).toBe(true));
    expect(getRestartCount()).toBe(1);
    expect(error).toHaveBeenCalledWith(
      'ORVN',
      'logOut',
      expect.stringContaining('could not restart'),
    );
  });

  it('is done, the failure logged, when the refresh token cannot be read', async () => {
    failSecureStore('get', { service: SecureServices.refreshToken });
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => {});
    const { done } = await start({ info: CUSTOMER });
    await waitFor(() => expect(done.current).toBe(true));
    expect(getRestartCount()).toBe(0);
    expect(warn).toHaveBeenCalledWith('ORVN', 'session check failed', expect.any(Error));
    expect((await storedUser())?.info).toEqual(CUSTOMER);
  });

  // Whatever wiped and restarted, a start that lands on the customer again (another window of the
  // app wrote its state back, or the wipe failed) must not restart for ever.
  it.each([
    ['the session check', 1, () => start({ info: CUSTOMER }, { readEarly: true })],
    ['a log-out', 1, () => loggedIn().then(logOut)],
    // That restart leaves no mark, so the check restarts once itself.
    ['an environment switch', 2, () => loggedIn().then(() => switchEnvironment(2))],
  ])(
    'ends as a guest when the customer outlives the restart of %s',
    async (_cause, restarts, restartOnce) => {
      const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => {});
      await restartOnce();
      await waitFor(() => expect(getRestartCount()).toBe(1));
      // What the restarted start reads back: nothing of the customer was written after the wipe.
      expect((await storedUser())?.info).toBeUndefined();

      let next = await start({ info: CUSTOMER });
      if (restarts === 2) {
        await waitFor(() => expect(getRestartCount()).toBe(2));
        next = await start({ info: CUSTOMER });
      }
      await waitFor(() => expect(next.done.current).toBe(true));
      expect(getRestartCount()).toBe(restarts);
      expect(next.store.getState().user.info).toBeUndefined();
      // Forgotten as a log-out forgets: the device's ticks stay.
      expect(next.store.getState().list.checkedItemsByListIdByUserId).toEqual(TICKS);
      expect((await storedUser())?.info).toBeUndefined();
      expect(await getCredentials()).toBe(false);
      expect(warn).toHaveBeenCalledWith('ORVN', 'session check', expect.stringMatching(/outlived/));
    },
  );
});

/** A customer's start with their session, and their saved log-in. */
async function loggedIn() {
  await saveRefreshToken('refresh-c1');
  await saveCredentials(CUSTOMER.email, 'Kowhai7!Ridge');
  const started = await start({ info: CUSTOMER });
  await waitFor(() => expect(started.done.current).toBe(true));
}
