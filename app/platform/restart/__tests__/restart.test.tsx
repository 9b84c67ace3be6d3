/*
 * Checks which way a restart goes, for the real restarter over a mocked expo-updates and for the
 * fake one that counts restarts. Both end in restartWith, which tries the update service, then the
 * handler a mounted root has set, then a development reload, and rejects when none is there. That
 * handler and the fake's counters live in module variables that outlast a test, so they are put
 * back between tests. The last group mounts the real Root and compares its state before and after.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import Root from '@/Root';
import { getConfig, resetConfigForTests } from '@/config';
import { StorageKeys } from '@/config/storageKeys';
import { switchEnvironment } from '@/navigation/Menu/switchEnvironment';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { Logger } from '@/services/logger';
import { getRefreshToken, logOut, saveRefreshToken } from '@/session';
import {
  cacheToken,
  cachedToken,
  currentEpoch,
  isCurrent,
  reopenSession,
} from '@/session/tokenCache';

import {
  RestartUnavailableError,
  clearInProcessRestart,
  restartWith,
  setInProcessRestart,
} from '../inProcess';
import {
  appRestarter as fakeRestarter,
  getFakeDevelopmentReloadCount,
  getFakeReloadCount,
  getRestartCount,
  resetFakeRestarter,
  setFakeReleaseBuild,
  setFakeUpdateService,
  type FakeUpdateService,
} from '../fake';

// The members are plain and writable, and restartWith reads isEnabled when it is called, so a test
// picks the branch by assigning it.
jest.mock('expo-updates', () => ({ isEnabled: false, reloadAsync: jest.fn() }));

const updates = Updates as unknown as { isEnabled: boolean; reloadAsync: jest.Mock };

/**
 * The home of a start. Nothing here has accepted the terms (a restart's wipe takes the acceptance
 * away), so their prompt may already cover the home, half a second after it draws.
 */
const homeDrawn = () => screen.findByTestId('HomeHome', { includeHiddenElements: true });
/**
 * Takes the real restarter, beside the fake imported above. Both use the handler kept in
 * inProcess, so setInProcessRestart serves either.
 */
const { appRestarter } = jest.requireActual<typeof import('../index')>('../index');

beforeEach(async () => {
  await AsyncStorage.clear();
  resetConfigForTests();
  resetFakeRestarter();
  resetFakeSecureStore();
  // The reset drops the implementation as well as the recorded calls. isEnabled keeps its last
  // value, so each test of the real restarter sets it first.
  updates.reloadAsync.mockReset();
});

afterEach(() => {
  jest.restoreAllMocks();
  // A log-out that could not restart leaves the session closed; the next test starts anew.
  reopenSession();
});

describe('the device restart', () => {
  const remount = jest.fn();
  beforeEach(() => {
    remount.mockReset();
    setInProcessRestart(remount);
  });
  // A handler left behind would be called in the next group, whose cases rely on there being none.
  afterEach(() => clearInProcessRestart(remount));

  // In the second row reloadAsync is called once and rejects; restartWith swallows that and calls
  // the handler, hence 1 and 1.
  it.each`
    case                                    | isEnabled | reload                                   | reloads | remounts
    ${'reloads through the service'}        | ${true}   | ${() => Promise.resolve()}               | ${1}    | ${0}
    ${'falls back when it refuses'}         | ${true}   | ${() => Promise.reject(new Error('no'))} | ${1}    | ${1}
    ${'restarts in process when it is off'} | ${false}  | ${() => Promise.resolve()}               | ${0}    | ${1}
  `('$case', async ({ isEnabled, reload, reloads, remounts }) => {
    updates.isEnabled = isEnabled;
    updates.reloadAsync.mockImplementation(reload);
    await appRestarter.restart();
    expect(updates.reloadAsync).toHaveBeenCalledTimes(reloads);
    expect(remount).toHaveBeenCalledTimes(remounts);
  });
});

describe('a restart with no root mounted', () => {
  const off = { isEnabled: false, reloadAsync: () => Promise.resolve() };

  // With the service off and no handler, restartWith reaches its last choice, the reload that is
  // passed only when __DEV__ is true.
  it('reloads a development build through the developer settings', async () => {
    // The developer settings module warns, once, when jest first loads it: its emitter has no
    // native side here.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => {});
    updates.isEnabled = false;
    await appRestarter.restart();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each`
    case                             | updates
    ${'the update service off'}      | ${off}
    ${'the update service refusing'} | ${{ isEnabled: true, reloadAsync: () => Promise.reject(new Error('no')) }}
  `('without a reload of its own, fails with $case', async ({ updates: service }) => {
    // Leaving out the second argument is what a release build does, so nothing remains to try
    // after the handler.
    await expect(restartWith(service)).rejects.toBeInstanceOf(RestartUnavailableError);
  });

  it("a release build fails a log-out's restart: it is logged and the session stays closed", async () => {
    setFakeReleaseBuild();
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => {});
    await saveRefreshToken('refresh-c1');
    await logOut();
    // The fake counts a restart before trying it, so a failed one counts too.
    expect(getRestartCount()).toBe(1);
    expect(error).toHaveBeenCalledWith(
      'ORVN',
      'logOut',
      expect.stringContaining('The app could not restart: no root is mounted'),
    );
    // Nothing a renewal gets now is kept: the screens still drawn are the customer's.
    expect(isCurrent(currentEpoch())).toBe(false);
    expect(await getRefreshToken()).toBeUndefined();
  });

  it('a development build reloads for a log-out, whose session then begins anew', async () => {
    const error = jest.spyOn(Logger, 'error');
    await saveRefreshToken('refresh-c1');
    await logOut();
    // The fake reload only counts and returns, so the restart resolves and the checks below run in
    // the same process.
    expect(getFakeDevelopmentReloadCount()).toBe(1);
    expect(error).not.toHaveBeenCalled();
    expect(isCurrent(currentEpoch())).toBe(true);
  });
});

describe('the stand-in restart', () => {
  // A refusing service throws before it counts, so its row gives 1 restart, 0 reloads and 1
  // remount.
  it.each<[FakeUpdateService, number, number]>([
    ['reloads', 1, 0],
    ['refuses', 0, 1],
    ['off', 0, 1],
  ])('with the update service %s: %i reloads, %i in-process restarts', async (service, r, m) => {
    const remount = jest.fn();
    setInProcessRestart(remount);
    setFakeUpdateService(service);
    await fakeRestarter.restart();
    // Cleared before the assertion, so that a failed expectation does not leave the handler set
    // for later tests.
    clearInProcessRestart(remount);
    expect([getRestartCount(), getFakeReloadCount(), remount.mock.calls.length]).toEqual([1, r, m]);
  });
});

describe('the in-process restart of the root', () => {
  it('remounts with a new store restored from storage when the update service refuses', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    setFakeUpdateService('refuses');
    const store = jest.requireActual<typeof import('@/state/createStore')>('@/state/createStore');
    const created = jest.spyOn(store, 'Store');
    const info = {
      customerId: 'C1',
      firstName: 'Ana',
      lastName: 'Reyes',
      email: 'ana@example.com',
    };
    // A logged-in customer: the stored record and the session's refresh token.
    await saveRefreshToken('refresh-c1');
    // redux-persist keeps each slice as a string inside the outer JSON, so the user slice is
    // encoded twice.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify({ info }),
        _persist: '{"version":8,"rehydrated":true}',
      }),
    );
    render(<Root />);
    await homeDrawn();
    expect(created).toHaveBeenCalledTimes(1);
    const firstStore = created.mock.results[0].value.store;
    expect(firstStore.getState().user.info).toMatchObject(info);

    await act(() => logOut());
    await homeDrawn();
    expect(getRestartCount()).toBe(1);
    expect(created).toHaveBeenCalledTimes(2);
    const secondStore = created.mock.results[1].value.store;
    expect(secondStore).not.toBe(firstStore);
    // Checked together with the empty user below: a store still waiting for storage would have no
    // customer either, so the restore must have finished first.
    expect(secondStore.getState()._persist.rehydrated).toBe(true);
    expect(secondStore.getState().user.info).toBeFalsy();
    // The restart check of the new start found the mark log-out left, and removed it.
    expect(await AsyncStorage.getItem(StorageKeys.restart)).toBeNull();
  });

  it('after an environment switch starts in the chosen environment, without the cached token', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Root />);
    await homeDrawn();
    expect(getConfig().environment).toBe('QA');
    cacheToken('qa-token');

    await act(() => switchEnvironment(1));
    await homeDrawn();
    expect(getRestartCount()).toBe(1);
    expect(getConfig().environment).toBe('Pre-production');
    // A remount does not reload the scripts, so a token cached in module memory would survive
    // unless the switch dropped it.
    expect(cachedToken(Date.now())).toBeUndefined();
  });
});
