/*
 * Feeds the session code each reply that badReplies builds and checks that nothing from it reaches
 * the secure store, the token cache or the user state. Log-in, renewal and customer read each have
 * their own table, and a last one calls processAuthTokens directly with an empty token. The tests
 * share one gateway, and the fakes and the token cache are emptied before each, so an entry found
 * afterwards was put there by the test itself.
 */
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import { peekSecureEntry, resetFakeSecureStore } from '@/platform/secureStore/fake';
import { logIn } from '@/screens/Auth/logIn';
import { proxiedLogin } from '@/services/customer';
import { OVError } from '@/services/errors';
import { fetchUserInfo } from '@/state/user';

import { badReplies } from '../../../test/badReplies';
import { setUpGatewayServer } from '../../../test/gatewayServer';
import { createTestStore } from '../../../test/testStore';
import { fetchAccessToken, processAuthTokens, removeAccessToken } from '../authSession';
import { saveRefreshToken } from '../secureStorage';

const gateway = setUpGatewayServer();

const TAMSIN = { email: 'tamsin.reyes@example.com', password: 'Kowhai7!Ridge' };
const storedRefreshToken = () => peekSecureEntry({ service: 'REFRESH_TOKEN_SERVICE' })?.password;

beforeEach(() => {
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  resetFakeSecureStore();
  resetFakeAnalytics();
  // The token cache lives in a module and outlasts a test; a token left in it would answer
  // fetchAccessToken without any request.
  removeAccessToken();
});

afterEach(() => jest.restoreAllMocks());

describe('a bad reply stores nothing', () => {
  it.each(badReplies({ access_token: '', refresh_token: 'r' }))(
    'a log-in answered with %s saves no session or log-in and sends no success event',
    async (_reply, spec) => {
      gateway.fault({ path: '/user/login', ...spec });
      const store = createTestStore();
      await expect(
        store.dispatch(logIn('MKV', TAMSIN.email, TAMSIN.password)),
      ).rejects.toBeInstanceOf(OVError);
      // Without a service this reads the default entry, where saveCredentials puts the log-in; the
      // refresh token has its own entry and is checked separately.
      expect(peekSecureEntry()).toBeUndefined();
      expect(storedRefreshToken()).toBeUndefined();
      expect(getRecordedEvents().map((event) => event.name)).not.toContain('log_in_success');
      expect(store.getState().user.info).toBeFalsy();
    },
  );

  it.each(badReplies({ accessToken: '', refreshToken: 'rotated' }))(
    'a renewal answered with %s keeps the stored refresh token and caches no token',
    async (_reply, spec) => {
      // With a stored token the renewal goes through loginByRefreshToken; without one
      // fetchAuthTokens would log in as a guest and never reach the faulted path.
      await saveRefreshToken('stored-refresh');
      gateway.fault({ path: '/v1/users/login/refreshtoken', ...spec, times: 1 });
      await expect(fetchAccessToken('MKV')).rejects.toBeInstanceOf(OVError);
      expect(storedRefreshToken()).toBe('stored-refresh');
      // Nothing cached: the next call asks the gateway again.
      gateway.clearRequests();
      // Only the request counts here, so the outcome of the call is ignored.
      await fetchAccessToken('MKV').catch(() => undefined);
      expect(gateway.requests('/v1/users/login/refreshtoken')).toHaveLength(1);
    },
  );

  it.each(badReplies({ firstName: 'Tamsin' }))(
    'a customer record answered with %s is not stored as the customer',
    async (_reply, spec) => {
      const { refreshToken } = await proxiedLogin('MKV', TAMSIN.email, TAMSIN.password);
      await saveRefreshToken(refreshToken);
      gateway.fault({ path: '/v1/customer', method: 'GET', ...spec });
      const store = createTestStore();
      await expect(store.dispatch(fetchUserInfo('MKV'))).rejects.toBeInstanceOf(OVError);
      expect(store.getState().user.info).toBeFalsy();
    },
  );

  it.each([
    ['access', 'r', ''],
    ['refresh', '', 'a.b.c'],
  ])(
    'an empty %s token is refused before anything is saved or cached',
    async (_k, refresh, access) => {
      // Both checks run before the first save. In the second row the access token 'a.b.c' passes
      // and the empty refresh token is refused.
      await expect(
        processAuthTokens('MKV', TAMSIN.email, TAMSIN.password, refresh, access),
      ).rejects.toThrow('Empty token refused');
      expect(peekSecureEntry()).toBeUndefined();
      expect(storedRefreshToken()).toBeUndefined();
    },
  );
});
