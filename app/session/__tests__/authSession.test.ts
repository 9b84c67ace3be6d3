/*
 * Tests the session's tokens, log-in and log-out over real HTTP against a local server that stands
 * in for the gateway. Each request is answered from `routes`, which a test may change at any
 * moment, and is recorded, so a test can count calls and read what they sent. The secure store and
 * the restarter are fakes, and only the date is faked, which lets a test age a token without
 * waiting. The session keeps its token in memory between calls, so each test begins by dropping it
 * and emptying both stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initConfig, resetConfigForTests } from '@/config';
import { overrideBuildSettings } from '@/config/settings';
import {
  appRestarter as fakeRestarter,
  getRestartCount,
  resetFakeRestarter,
} from '@/platform/restart/fake';
import {
  failSecureStore,
  peekSecureEntry,
  resetFakeSecureStore,
} from '@/platform/secureStore/fake';
import { getCustomer } from '@/services/customer';
import { GuestAccessTokenError, LoginFailedError, OVError } from '@/services/errors';

import { startJsonServer, type JsonReply, type JsonServer } from '../../../test/jsonServer';
import {
  fetchAccessToken,
  fetchCustomer,
  fetchGuestAccessToken,
  isGuest,
  logOut,
  processAuthTokens,
  removeAccessToken,
} from '../authSession';
import { registerPendingWrites } from '../pendingWrites';
import { saveCredentials, saveRefreshToken } from '../secureStorage';

/** A token with these claims (the session reads the claims only). */
const jwt = (claims: object) =>
  ['{"alg":"HS256"}', JSON.stringify(claims)]
    .map((part) => Buffer.from(part).toString('base64url'))
    .concat('signature')
    .join('.');

/**
 * Anonymous and without a `sub` claim, which is what makes `isGuest` true.
 */
const GUEST_TOKEN = jwt({ email: 'anonymous', sid: 'g1' });
const CUSTOMER_TOKEN = jwt({ email: 'ana@example.com', sub: 'C1' });
/**
 * The extra claim only makes the string differ from the guest token, so that a test can tell a
 * renewed token from the first one.
 */
const RENEWED_TOKEN = jwt({ email: 'anonymous', sid: 'g1', renewed: true });
const customer = { customerId: 'C1', email: 'ana@example.com', firstName: 'Ana', lastName: 'N' };

/**
 * A route may answer with a promise, which lets a test hold a reply back.
 */
type Route = (body: Record<string, unknown>) => JsonReply | Promise<JsonReply>;
let routes: Record<string, Route>;
let server: JsonServer;

/**
 * Built anew for each test, because tests replace single entries. The log-in replies name their
 * tokens `access_token` and `refresh_token`, the renewal `accessToken` and `refreshToken`.
 */
const defaultRoutes = (): Record<string, Route> => ({
  'POST /user/login/guest': () => ({
    status: 200,
    body: { access_token: GUEST_TOKEN, refresh_token: 'guest-refresh' },
  }),
  'POST /v1/users/login/refreshtoken': () => ({
    status: 200,
    body: { accessToken: RENEWED_TOKEN, refreshToken: 'guest-refresh' },
  }),
  'POST /user/login': () => ({
    status: 200,
    body: { access_token: CUSTOMER_TOKEN, refresh_token: 'customer-refresh' },
  }),
  'GET /v1/customer': () => ({ status: 200, body: customer }),
  'POST /v1/balances': () => ({ status: 200, body: [] }),
});

const ROOT = '/qa/mobile';
/**
 * The recorded requests of one route, oldest first. The root is cut off here and in the server's
 * lookup, so route keys are written without it.
 */
const calls = (route: string) =>
  server.requests.filter((r) => `${r.method} ${r.path.replace(ROOT, '')}` === route);
/**
 * Reads the fake store directly, so it shows what was really saved and not what the session
 * remembers; undefined when there is no entry.
 */
const storedRefreshToken = () => peekSecureEntry({ service: 'REFRESH_TOKEN_SERVICE' })?.password;

beforeAll(async () => {
  server = await startJsonServer((request) => {
    // Looked up on each request, so a route replaced after the server has started takes effect at
    // once. A request without a route gets a 404.
    const route = routes[`${request.method} ${request.path.replace(ROOT, '')}`];
    return route ? route((request.body ?? {}) as Record<string, unknown>) : { status: 404 };
  });
});
afterAll(async () => {
  overrideBuildSettings();
  await server.close();
});

beforeEach(async () => {
  // Only the clock is faked: the HTTP exchanges need real timers and ticks.
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  routes = defaultRoutes();
  // Emptied in place, since the server goes on recording into its own array.
  server.requests.length = 0;
  // The token lives in the module and would otherwise be handed to the next test.
  removeAccessToken();
  resetFakeSecureStore();
  resetFakeRestarter();
  await AsyncStorage.clear();
  // The server's address must be in the settings before the configuration is reset and built
  // again, so that the gateway calls go to this server.
  overrideBuildSettings({ ORVANE_GATEWAY_HOST_QA: server.base });
  resetConfigForTests();
  await initConfig();
});
// Also undoes the spies, both the silenced console and the replaced `restart` of a log-out test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A reply held back until `release` is called. */
function heldReply(reply: JsonReply) {
  // Replaced at once, as a promise runs its executor synchronously; `release` is therefore ready
  // before the route is used.
  let release = () => {};
  const held = new Promise<JsonReply>((resolve) => {
    release = () => resolve(reply);
  });
  return { route: () => held, release: () => release() };
}

const MINUTE = 60 * 1000;

describe('fetchAccessToken', () => {
  it('makes one guest log-in on a fresh install for two callers at once', async () => {
    // Both calls start before either has an answer, so the second must join the log-in already
    // under way.
    const [first, second] = await Promise.all([fetchAccessToken('MKV'), fetchAccessToken('MKV')]);
    expect([first, second]).toEqual([GUEST_TOKEN, GUEST_TOKEN]);
    expect(calls('POST /user/login/guest')).toHaveLength(1);
    expect(calls('POST /user/login/guest')[0].body).toEqual({ banner: 'MKV' });
    expect(storedRefreshToken()).toBe('guest-refresh');
  });

  it('hands the token out for 29 minutes, then renews once for every waiter', async () => {
    await fetchAccessToken('MKV');
    // Moves the date only; no timer runs. The guest token has no `exp` claim, so the plain limit
    // of 29 minutes applies, and at exactly 29 minutes the token is still good.
    jest.advanceTimersByTime(29 * MINUTE);
    expect(await fetchAccessToken('MKV')).toBe(GUEST_TOKEN);
    expect(calls('POST /v1/users/login/refreshtoken')).toHaveLength(0);

    // One millisecond past the limit is enough to renew.
    jest.advanceTimersByTime(1);
    const renewed = await Promise.all([fetchAccessToken('MKV'), fetchAccessToken('MKV')]);
    expect(renewed).toEqual([RENEWED_TOKEN, RENEWED_TOKEN]);
    expect(calls('POST /v1/users/login/refreshtoken')).toHaveLength(1);
    expect(calls('POST /v1/users/login/refreshtoken')[0].body).toEqual({
      refreshToken: 'guest-refresh',
    });
    // Still the log-in of the first call: the renewal went through the stored refresh token and
    // not through a new guest.
    expect(calls('POST /user/login/guest')).toHaveLength(1);
  });

  // A token is kept until one minute before it expires, but for 29 minutes at most: 10 minutes
  // give 9, 40 give 29 rather than 39, and 30 seconds give nothing.
  it.each`
    expiresIn      | handedOutFor
    ${10 * MINUTE} | ${9 * MINUTE}
    ${40 * MINUTE} | ${29 * MINUTE}
    ${30 * 1000}   | ${0}
  `(
    'hands a token that expires in $expiresIn ms out for $handedOutFor ms',
    async ({ expiresIn, handedOutFor }) => {
      // The claim counts whole seconds, so rounding down can bring the expiry up to 999 ms
      // forward.
      const exp = Math.floor((Date.now() + expiresIn) / 1000);
      const token = jwt({ email: 'anonymous', sid: 'g2', exp });
      routes['POST /user/login/guest'] = () => ({
        status: 200,
        body: { access_token: token, refresh_token: 'guest-refresh' },
      });
      // Even a token too short-lived to keep is given to the caller that fetched it; the next call
      // then renews.
      expect(await fetchAccessToken('MKV')).toBe(token);
      if (handedOutFor > 0) {
        // Stops a second short to allow for that rounding. For 9 minutes the clock stands at
        // 539,000 ms here and at 540,001 ms after the next step, just past the limit.
        jest.advanceTimersByTime(handedOutFor - 1000);
        expect(await fetchAccessToken('MKV')).toBe(token);
        expect(calls('POST /v1/users/login/refreshtoken')).toHaveLength(0);
        jest.advanceTimersByTime(1001);
      }
      expect(await fetchAccessToken('MKV')).toBe(RENEWED_TOKEN);
      expect(calls('POST /v1/users/login/refreshtoken')).toHaveLength(1);
    },
  );

  // The refusal happens in a service call, not in the session, and must still empty the session's
  // cache. The failure reaches the caller, who decides about another try.
  it('drops a token a call gets refused with 401, without trying that call again', async () => {
    const token = await fetchAccessToken('MKV');
    routes['GET /v1/customer'] = () => ({ status: 401, body: { code: 'TOKEN_INVALID' } });
    await expect(getCustomer(token)).rejects.toMatchObject({ response: { status: 401 } });
    expect(calls('GET /v1/customer')).toHaveLength(1);
    expect(await fetchAccessToken('MKV')).toBe(RENEWED_TOKEN);
    expect(calls('POST /v1/users/login/refreshtoken')).toHaveLength(1);
  });

  it('keeps the token when a call made with another one is refused', async () => {
    const token = await fetchAccessToken('MKV');
    routes['GET /v1/customer'] = () => ({ status: 401, body: {} });
    // The refused token is not the cached one, so a late refusal of an old token can't throw away
    // a newer one. The failure itself doesn't matter here and is swallowed.
    await getCustomer('some-other-token').catch(() => undefined);
    expect(await fetchAccessToken('MKV')).toBe(token);
    expect(calls('POST /v1/users/login/refreshtoken')).toHaveLength(0);
  });

  it('keeps a new refresh token that a renewal hands out', async () => {
    // A stored refresh token with an empty cache makes the next call renew instead of logging in a
    // guest.
    await saveRefreshToken('old-refresh');
    routes['POST /v1/users/login/refreshtoken'] = () => ({
      status: 200,
      body: { accessToken: RENEWED_TOKEN, refreshToken: 'rotated-refresh' },
    });
    await fetchAccessToken('MKV');
    expect(storedRefreshToken()).toBe('rotated-refresh');
  });

  it('tries a failed renewal again at the next call', async () => {
    await saveRefreshToken('stored-refresh');
    routes['POST /v1/users/login/refreshtoken'] = () => ({ status: 503, body: { code: 'DOWN' } });
    await expect(fetchAccessToken('MKV')).rejects.toBeInstanceOf(OVError);
    // Brings the working replies back, so the second call shows that the failure was not
    // remembered.
    routes = defaultRoutes();
    expect(await fetchAccessToken('MKV')).toBe(RENEWED_TOKEN);
    expect(calls('POST /v1/users/login/refreshtoken')).toHaveLength(2);
    expect(storedRefreshToken()).toBe('guest-refresh');
  });

  describe('when the service refuses the refresh token', () => {
    // Runs after the outer set-up, which has emptied the secure store.
    beforeEach(async () => {
      await saveRefreshToken('expired');
      routes['POST /v1/users/login/refreshtoken'] = () => ({ status: 401, body: {} });
    });

    // A log-in saved under "_cpr" counts as none: it must not be sent to the gateway.
    it.each([
      ['no saved log-in', async () => {}],
      ['a placeholder log-in', () => saveCredentials('_cpr', 'secret')],
    ])('raises the refused-refresh failure with %s', async (_, arrange) => {
      await arrange();
      await expect(fetchAccessToken('MKV')).rejects.toThrow('Refresh token expired or invalid');
      expect(calls('POST /user/login')).toHaveLength(0);
      // The refused refresh token stays stored, and the failure is raised instead of quietly
      // turning the customer into a guest.
      expect(storedRefreshToken()).toBe('expired');
    });

    it('logs in again with the saved log-in and keeps its refresh token', async () => {
      await saveCredentials('Ana@example.com', 'pass word');
      expect(await fetchAccessToken('MKV')).toBe(CUSTOMER_TOKEN);
      // The e-mail goes out exactly as saved, capital letter included.
      expect(calls('POST /user/login')[0].body).toEqual({
        email: 'Ana@example.com',
        password: 'pass word',
        banner: 'MKV',
      });
      // A log-in carries no bearer token; the old session has nothing valid to offer.
      expect(calls('POST /user/login')[0].headers.authorization).toBeUndefined();
      expect(storedRefreshToken()).toBe('customer-refresh');
    });

    it('passes a refused log-in on and leaves the stored session alone', async () => {
      await saveCredentials('ana@example.com', 'changed elsewhere');
      routes['POST /user/login'] = () => ({ status: 401, body: {} });
      await expect(fetchAccessToken('MKV')).rejects.toBeInstanceOf(LoginFailedError);
      expect(storedRefreshToken()).toBe('expired');
      // Read without a service name, the store gives the saved log-in, which a refusal must not
      // delete.
      expect(peekSecureEntry()?.password).toBe('changed elsewhere');
    });
  });

  it('lets a guest renewal that settles after a customer log-in leave the customer session alone', async () => {
    const guest = heldReply({
      status: 200,
      body: { access_token: GUEST_TOKEN, refresh_token: 'late-guest-refresh' },
    });
    routes['POST /user/login/guest'] = guest.route;
    // Not awaited: the guest log-in has to be still open when the customer logs in.
    const early = fetchAccessToken('MKV');
    await new Promise((resolve) => setTimeout(resolve, 20)); // the guest log-in is in flight

    const login = await processAuthTokens(
      'MKV',
      'ana@example.com',
      'secret',
      'customer-refresh',
      CUSTOMER_TOKEN,
    );
    expect(login.userInfo).toEqual(customer);
    guest.release();
    // The early caller still gets the guest token it asked for, but that token may neither replace
    // the cached one nor have its refresh token saved over the customer's.
    expect(await early).toBe(GUEST_TOKEN);

    expect(storedRefreshToken()).toBe('customer-refresh');
    expect(await fetchAccessToken('MKV')).toBe(CUSTOMER_TOKEN);
    expect(server.requests).toHaveLength(3); // the guest log-in and the customer read only
  });
});

describe('fetchGuestAccessToken', () => {
  // Unlike `fetchAccessToken`, this one starts no guest log-in when there is nothing to renew.
  it('gives nothing and asks nothing while no session is stored', async () => {
    expect(await fetchGuestAccessToken('MKV')).toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  it('hides a failed renewal behind GuestAccessTokenError', async () => {
    await saveRefreshToken('expired');
    // With no saved log-in to fall back on, the refused renewal is final.
    routes['POST /v1/users/login/refreshtoken'] = () => ({ status: 401, body: {} });
    await expect(fetchGuestAccessToken('MKV')).rejects.toBeInstanceOf(GuestAccessTokenError);
  });
});

describe('fetchCustomer', () => {
  // The second case is the telling one: an anonymous e-mail alone doesn't make a guest if the
  // token names a customer in `sub`.
  it.each([
    { name: 'a guest token', token: GUEST_TOKEN, guest: true },
    {
      name: 'an anonymous token naming a customer',
      token: jwt({ email: 'anonymous', sub: 'C1' }),
      guest: false,
    },
    { name: 'a customer token', token: CUSTOMER_TOKEN, guest: false },
  ])('isGuest of $name is $guest', ({ token, guest }) => {
    expect(isGuest(token)).toBe(guest);
  });

  it('reads nothing for a guest token', async () => {
    expect(await fetchCustomer('MKV', GUEST_TOKEN)).toEqual({ isGuest: true });
    // The claims alone decide, so a guest costs no request.
    expect(server.requests).toHaveLength(0);
  });

  // Balances are an extra: their failure leaves them undefined and must not cost the customer the
  // log-in.
  it('gives the customer without balances when the balance read fails', async () => {
    routes['POST /v1/balances'] = () => ({ status: 500, body: {} });
    expect(await fetchCustomer('MKV', CUSTOMER_TOKEN)).toEqual({
      isGuest: false,
      userInfo: customer,
      balances: undefined,
    });
    expect(calls('GET /v1/customer')[0].headers.authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
  });
});

describe('processAuthTokens', () => {
  it('saves only the refresh token without a password, and caches the token', async () => {
    // A guest token brings no customer to read, hence the empty result and no request at all.
    expect(await processAuthTokens('MKV', 'ana@example.com', undefined, 'r1', GUEST_TOKEN)).toEqual(
      {},
    );
    expect(peekSecureEntry()).toBeUndefined();
    expect(storedRefreshToken()).toBe('r1');
    expect(await fetchAccessToken('MKV')).toBe(GUEST_TOKEN);
    expect(server.requests).toHaveLength(0);
  });

  it('raises a failed save and caches nothing', async () => {
    // Fails the entry without a service name, which is the saved log-in. The refresh token has its
    // own service and is still saved.
    failSecureStore('set', undefined);
    await expect(processAuthTokens('MKV', 'a@b.c', 'pw', 'r1', CUSTOMER_TOKEN)).rejects.toThrow();
    // Not the log-in's token: the next call renews through the refresh token that was saved.
    expect(await fetchAccessToken('MKV')).toBe(RENEWED_TOKEN);
  });
});

describe('logOut', () => {
  // Every field the log-out clears has a value here, so the check can't pass by chance. The ticks
  // and the finished migration are to survive.
  const listSlice = {
    selectedListId: 'L1',
    lists: [{ id: 'L1' }],
    listLoading: false,
    listRefreshing: false,
    listItemEditing: false,
    checkedItemsByListIdByUserId: { C1: { L1: ['i1'] } },
    oldListsForMigration: [],
    migrationCompleted: true,
    migrationInProgress: false,
  };

  async function loggedIn() {
    await processAuthTokens('MKV', 'ana@example.com', 'secret', 'customer-refresh', CUSTOMER_TOKEN);
    // Each slice is a JSON string inside the JSON of the root, so reading the list takes two
    // parses. Of these three keys only `forceEnvironment` outlives the wipe.
    await AsyncStorage.multiSet([
      ['persist:root', JSON.stringify({ list: JSON.stringify(listSlice), user: '{}' })],
      ['forceEnvironment', 'Pre-production'],
      ['stores', '[]'],
    ]);
    // Forgets the log-in's own requests, so that later counts begin at the log-out.
    server.requests.length = 0;
  }

  // Checks the saved log-in but not the refresh token, because one test makes the removal of that
  // token fail and still uses these checks.
  async function expectLoggedOut() {
    expect(getRestartCount()).toBe(1);
    // A missing record becomes null, which fails the match below instead of breaking the parse.
    const record = JSON.parse((await AsyncStorage.getItem('restart')) ?? 'null');
    expect(record).toMatchObject({
      restart: true,
      list: {
        selectedListId: '',
        lists: [],
        checkedItemsByListIdByUserId: { C1: { L1: ['i1'] } },
        migrationCompleted: true,
      },
    });
    // Copied before sorting, as the key list is read-only; the exact match also shows that nothing
    // else was left behind.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['forceEnvironment', 'restart']);
    expect(peekSecureEntry()).toBeUndefined();
  }

  it('wipes the device, leaves the restart mark with the list ticks and restarts', async () => {
    await loggedIn();
    await logOut();
    await expectLoggedOut();
    expect(storedRefreshToken()).toBeUndefined();
    expect(await fetchAccessToken('MKV')).toBe(GUEST_TOKEN); // the cached token is gone
  });

  it('stores nothing of a renewal a screen starts while it runs, though the gateway rotates the refresh token', async () => {
    await loggedIn();
    const rotated = heldReply({
      status: 200,
      body: { accessToken: RENEWED_TOKEN, refreshToken: 'rotated-refresh' },
    });
    routes['POST /v1/users/login/refreshtoken'] = rotated.route;
    // Declared ahead because the replaced `restart` waits for it, though it is assigned only after
    // the log-out has begun.
    let renewal: Promise<string> | undefined;
    // The rotated token arrives after the wipe and before the restart.
    jest.spyOn(fakeRestarter, 'restart').mockImplementation(async () => {
      rotated.release();
      await renewal;
    });

    // Not awaited, so that the renewal can start while the log-out is still running.
    const loggingOut = logOut();
    // A screen still drawn asks for a token once the cache has been emptied.
    renewal = fetchAccessToken('MKV');
    await loggingOut;

    expect(await renewal).toBe(RENEWED_TOKEN);
    // The renewal read the customer's refresh token before the wipe removed it, which is what
    // makes its late answer dangerous.
    expect(calls('POST /v1/users/login/refreshtoken')[0].body).toEqual({
      refreshToken: 'customer-refresh',
    });
    // Saving the rotated token now would bring the customer's session back after the restart.
    expect(storedRefreshToken()).toBeUndefined();
    expect(peekSecureEntry()).toBeUndefined();
    // Nor is its token handed out after the restart: the new start begins with a guest.
    expect(await fetchAccessToken('MKV')).toBe(GUEST_TOKEN);
    expect(storedRefreshToken()).toBe('guest-refresh');
  });

  it('lets the writes still waiting reach the gateway first, then wipes', async () => {
    await loggedIn();
    const seen: { timeoutMs: number; isStored: boolean }[] = [];
    // Notes whether the persisted state is still there when the writes run, and then fails: a lost
    // write must not stop the log-out.
    registerPendingWrites(async (timeoutMs) => {
      // The delay shows that the log-out really waits; otherwise the wipe would be done before the
      // state is read.
      await new Promise((resolve) => setTimeout(resolve, 20));
      seen.push({ timeoutMs, isStored: (await AsyncStorage.getItem('persist:root')) !== null });
      throw new Error('a write failed');
    });
    try {
      await logOut();
    } finally {
      // The registration outlives the test, so it is taken back even when the log-out throws.
      registerPendingWrites(undefined);
    }
    expect(seen).toEqual([{ timeoutMs: 3000, isStored: true }]);
    await expectLoggedOut();
  });

  it('still finishes every step and restarts when a wipe step fails', async () => {
    await loggedIn();
    // Only the refresh token's removal fails; the saved log-in, the app's storage and the restart
    // must still be dealt with.
    failSecureStore('remove', { service: 'REFRESH_TOKEN_SERVICE' });
    await logOut();
    await expectLoggedOut();
    await fetchAccessToken('MKV');
    expect(server.requests).toHaveLength(1); // the customer token is no longer handed out
  });
});
