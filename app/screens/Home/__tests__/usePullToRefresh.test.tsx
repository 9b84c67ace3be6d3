import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ConfigProvider } from '@/config';
import { getShownAlerts } from '@/platform/alert/fake';
import { logInAsGuest, proxiedLogin } from '@/services/customer';
import { GuestAccessTokenError } from '@/services/errors';
import { REFRESH_REFUSED_MESSAGE, fetchAccessToken, saveRefreshToken } from '@/session';
import { fetchUserInfo } from '@/state/user/thunks';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { createTestStore, type TestStore } from '../../../../test/testStore';
import { MIN_REFRESH_MS, usePullToRefresh } from '../usePullToRefresh';
import { PASSWORDS, resetDevice } from './harness';

// The wrapper calls the real thunk by default; a case swaps one call with mockImplementationOnce
// and leaves the rest of the module as it is.
jest.mock('@/state/user/thunks', () => {
  const actual = jest.requireActual('@/state/user/thunks');
  return { ...actual, fetchUserInfo: jest.fn(actual.fetchUserInfo) };
});

const gateway = setUpGatewayServer({ banner: 'MKV' });
const userRefresh = jest.mocked(fetchUserInfo);
const FLAGS = '/api/v1/identities/';

/** Lets replies over the stand-in's sockets come in while the clock stands still. */
async function until(condition: () => boolean) {
  // The act wraps the whole loop, so state changes caused by incoming replies are applied as React
  // updates.
  await act(async () => {
    // Gives the event loop up to 5000 turns and stops early once the condition holds. The limit
    // makes a reply that never comes fail the test instead of hanging it.
    for (let i = 0; i < 5000 && !condition(); i += 1) {
      // setImmediate is left unfaked in beforeEach; a faked one would not fire, and this loop
      // would wait for ever.
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
  // The loop can also end by running out of turns, so the condition is checked once more.
  expect(condition()).toBe(true);
}

/**
 * Stores just the refresh token, as a restarted app would find it; the access token is fetched
 * when a request first needs one. The kind matters because the same error is handled differently
 * for a guest and for a member.
 */
async function startSession(kind: 'guest' | 'member') {
  const login =
    kind === 'guest'
      ? await logInAsGuest('MKV')
      : await proxiedLogin('MKV', 'tamsin.reyes@example.com', PASSWORDS['C-100001']);
  await saveRefreshToken(login.refreshToken);
}

function renderPull(store: TestStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ConfigProvider>
      <Provider store={store}>{children}</Provider>
    </ConfigProvider>
  );
  // Returns the result holder and not the hook's value, so that pull.current gives the latest
  // handler after a render.
  return renderHook(() => usePullToRefresh(), { wrapper }).result;
}

/** The other three refreshes have settled. */
const othersDone = (store: TestStore) => () => {
  const { store: stores, sitecore, config } = store.getState();
  // A refresh that has not begun is not 'pending' either, so the statuses alone could hold too
  // early. The single recorded '/v1/error' request shows that the pull has really gone out.
  return (
    stores.fetchStatus !== 'pending' &&
    sitecore.fetchStatus !== 'pending' &&
    (config as { isLoading?: boolean }).isLoading !== true &&
    gateway.requests('/v1/error').length === 1
  );
};

/**
 * Three calls deep to fit how the thunk is used: the error first, then the action creator's call,
 * then the dispatched function, which rejects.
 */
const rejectWith = (error: Error) => () => async () => {
  throw error;
};

beforeEach(() => {
  resetDevice();
  userRefresh.mockClear();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // These three stay real because promises and the gateway's sockets run on them; the timeouts are
  // faked, so the minimum time passes just when a test advances it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // Real timers come back even after a failed case, so the clock does not stay frozen for what
  // runs next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pull to refresh', () => {
  it('keeps the spinner for 2000 ms when everything answers at once', async () => {
    await startSession('member');
    const store = createTestStore();
    const pull = renderPull(store);
    let done = false;
    act(() => {
      // The promise is left unawaited on purpose: it cannot settle until the clock is advanced
      // below, so awaiting it here would block the test. The done flag tells when it has.
      void pull.current.handlePullToRefresh().then(() => (done = true));
    });
    // The spinner flag must be up as soon as the pull starts, before any reply.
    expect(store.getState().app.isRefreshing).toBe(true);
    await until(othersDone(store));
    // With every reply in, the minimum time is the one thing left that can hold the spinner.
    await until(() => gateway.requests(FLAGS).length === 2);
    await act(async () => {
      // Stops at 1999 ms, where the spinner must still show; the single millisecond added next
      // reaches 2000 and releases it. Together they pin the limit exactly.
      jest.advanceTimersByTime(MIN_REFRESH_MS - 1);
    });
    expect(store.getState().app.isRefreshing).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await until(() => done);
    expect(store.getState().app.isRefreshing).toBe(false);
    // The customer read identifies once, the flag refresh after it once more.
    expect(gateway.requests(FLAGS)).toHaveLength(2);
    expect(getShownAlerts()).toHaveLength(0);
    expect(store.getState().sitecore.previewMode).toBe(false);
  });

  it('waits past 2000 ms for the slowest refresh', async () => {
    let finish: () => void = () => {};
    // The executor hands its resolve function to finish when the hook calls the thunk, so the test
    // decides when the customer read ends.
    userRefresh.mockImplementationOnce(
      () => () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    const store = createTestStore();
    const pull = renderPull(store);
    let done = false;
    act(() => {
      void pull.current.handlePullToRefresh().then(() => (done = true));
    });
    await until(othersDone(store));
    await act(async () => {
      // Moves 7000 ms on, well past the minimum, while the customer read is still open; the
      // spinner may not go on time alone.
      jest.advanceTimersByTime(MIN_REFRESH_MS + 5000);
    });
    expect(store.getState().app.isRefreshing).toBe(true);
    // Resolving the read is now enough to finish the pull, as the minimum has long passed.
    finish();
    await until(() => done);
    expect(store.getState().app.isRefreshing).toBe(false);
  });

  // The last two columns give the alert titles and whether the flags are refreshed. For a guest, a
  // failed renewal or a refused session is silent and the flags are still refreshed. For a member
  // the same errors show an alert and the flags are left. "Cannot get refresh token" is silent but
  // does not refresh them either.
  it.each([
    ['a failed renewal', 'guest', new GuestAccessTokenError(), [], true],
    ['the refused-session message', 'guest', new Error(REFRESH_REFUSED_MESSAGE), [], true],
    ['a failed renewal', 'member', new GuestAccessTokenError(), ['Oops!'], false],
    [
      'the refused-session message',
      'member',
      new Error(REFRESH_REFUSED_MESSAGE),
      ['Session expired'],
      false,
    ],
    ['"Cannot get refresh token"', 'member', new Error('Cannot get refresh token'), [], false],
    ['any other failure', 'guest', new Error('Something broke'), ['Oops!'], false],
  ] as const)(
    'after %s with a %s session',
    async (_case, session, error, alerts, flagsRefreshed) => {
      // The session is stored before the hook renders, since its kind decides which row applies.
      await startSession(session);
      userRefresh.mockImplementationOnce(rejectWith(error));
      const store = createTestStore();
      const pull = renderPull(store);
      let done = false;
      act(() => {
        void pull.current.handlePullToRefresh().then(() => (done = true));
      });
      await until(othersDone(store));
      await act(async () => {
        jest.advanceTimersByTime(MIN_REFRESH_MS);
      });
      await until(() => done);
      expect(getShownAlerts().map((alert) => alert.title)).toEqual(alerts);
      // The replaced customer read makes no identity call of its own, so a successful flag refresh
      // counts 1 here and not the 2 of the first test.
      expect(gateway.requests(FLAGS)).toHaveLength(flagsRefreshed ? 1 : 0);
      expect(store.getState().app.isRefreshing).toBe(false);
    },
  );

  it.each([
    ['the connection drops', { drop: true }],
    ['the gateway answers 503', { status: 503 }],
  ])("shows the customer read's error when %s, keeping the record held", async (_case, fault) => {
    await startSession('member');
    const earlier = {
      customerId: 'C-100001',
      email: 'tamsin.reyes@example.com',
      firstName: 'Tamsin',
      lastName: 'Reyes',
      fullName: 'Tamsin Reyes',
    };
    // The record is in the store before the pull, so a failed read that cleared or partly
    // overwrote it would show in the comparison below.
    const store = createTestStore({ user: { info: earlier } });
    const pull = renderPull(store);
    // The session's token is held: only the read itself fails, as when the phone goes offline.
    await act(async () => {
      await fetchAccessToken('MKV');
    });
    // Limited to GET on this path and set after the token was fetched, so fetching the token is
    // not affected.
    gateway.fault({ method: 'GET', path: '/v1/customer', ...fault });
    // The client's line for a failed request.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let done = false;
    act(() => {
      void pull.current.handlePullToRefresh().then(() => (done = true));
    });
    await until(othersDone(store));
    await act(async () => {
      jest.advanceTimersByTime(MIN_REFRESH_MS);
    });
    await until(() => done);
    expect(getShownAlerts().map((alert) => alert.title)).toEqual(['Oops!']);
    // Shows that the customer read is what failed; the alert's title alone would fit other errors
    // too.
    expect(warn.mock.calls.flat().join(' ')).toContain('/v1/customer');
    expect(store.getState().user.info).toEqual(earlier);
    // The customer's flags are not refreshed over an unread record.
    expect(gateway.requests(FLAGS)).toHaveLength(1);
    expect(store.getState().app.isRefreshing).toBe(false);
  });

  it('shows one error at most, however many refreshes fail', async () => {
    // The faults cover several services at once, and the customer read is made to reject as well,
    // so more than one refresh has an error to report.
    for (const path of ['/v1/locations', '/v1/error', '/user/login/guest']) {
      gateway.fault({ path, status: 503 });
    }
    gateway.fault({ path: '/ovcontentapi/*', status: 503 });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    userRefresh.mockImplementationOnce(rejectWith(new Error('Network Error')));
    const store = createTestStore();
    const pull = renderPull(store);
    let done = false;
    act(() => {
      void pull.current.handlePullToRefresh().then(() => (done = true));
    });
    await until(othersDone(store));
    await act(async () => {
      jest.advanceTimersByTime(MIN_REFRESH_MS);
    });
    await until(() => done);
    // The failures must be gathered into one alert; one for each failed refresh would stack them
    // on the user.
    expect(getShownAlerts()).toHaveLength(1);
    // Proves that a refresh besides the customer's did fail, so the single alert is not due to a
    // single error.
    expect(store.getState().store.fetchStatus).toBe('rejected');
    expect(store.getState().app.isRefreshing).toBe(false);
  });

  it('ends the customer refresh without a message when no token can be had', async () => {
    // No session is stored in this case and the guest login is refused, so after the failed
    // renewal there is no token to fall back on.
    gateway.fault({ path: '/user/login/guest', status: 503 });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    userRefresh.mockImplementationOnce(rejectWith(new GuestAccessTokenError()));
    const store = createTestStore();
    const pull = renderPull(store);
    let done = false;
    act(() => {
      void pull.current.handlePullToRefresh().then(() => (done = true));
    });
    await until(othersDone(store));
    await act(async () => {
      jest.advanceTimersByTime(MIN_REFRESH_MS);
    });
    await until(() => done);
    expect(getShownAlerts()).toHaveLength(0);
    // In the guest rows above the same error is followed by a flag refresh. Without a token that
    // step is not reached, and the pull still completes.
    expect(gateway.requests(FLAGS)).toHaveLength(0);
  });
});
