/*
 * Tests sessions from log-in to deletion request: what the tokens claim, when they are refused,
 * how they are renewed, and which log-ins fail. Guests and customers get the same pair of access
 * and refresh tokens, and the claims tell them apart. The tests decode tokens without verifying
 * them, which is enough to read claims, and sign their own where the gateway must refuse one.
 * Trolleys, mails and deletion requests are read from the gateway's state.
 */
import { jwtDecode } from 'jwt-decode';
import jwt from 'jsonwebtoken';

import { callGateway, setUpGatewayServer, type GatewayMethod } from '../../test/gatewayServer';
import { DEFAULT_TOKEN_SECRET } from '../settings';

const gateway = setUpGatewayServer({ banner: false });
const call = (method: GatewayMethod, path: string, body?: unknown, token?: string) =>
  callGateway(gateway.mobileRoot, method, path, body, { token });

const TAMSIN = { email: 'tamsin.reyes@example.com', password: 'Kowhai7!Ridge' };

async function guestLogin() {
  const { data } = await call('POST', '/user/login/guest', { banner: 'MKV' });
  return data as { access_token: string; refresh_token: string };
}

/**
 * Passing a guest's token sends it along with the log-in, which is what makes the gateway join the
 * two trolleys. Without it the log-in stands alone.
 */
async function customerLogin(guestToken?: string) {
  const { data } = await call('POST', '/user/login', { ...TAMSIN, banner: 'MKV' }, guestToken);
  return data as { access_token: string; refresh_token: string };
}

describe('tokens', () => {
  it('gives a guest a token without subject whose e-mail claim is "anonymous"', async () => {
    const claims = jwtDecode<Record<string, unknown>>((await guestLogin()).access_token);
    expect(claims).toMatchObject({ email: 'anonymous', banner: 'MKV' });
    // The missing subject is what marks a guest; the e-mail claim is filled in even for one.
    expect(claims).not.toHaveProperty('sub');
  });

  it("gives a customer a token naming the customer, which reads the customer's record", async () => {
    const { access_token } = await customerLogin();
    expect(jwtDecode(access_token)).toMatchObject({ sub: 'C-100001', email: TAMSIN.email });
    const reply = await call('GET', '/v1/customer', undefined, access_token);
    expect(reply).toMatchObject({ status: 200, data: { customerId: 'C-100001' } });
  });

  // Each token names a live customer session, so only what is wrong with it can refuse it.
  it.each`
    case                     | token
    ${'no token'}            | ${() => undefined}
    ${'a foreign signature'} | ${(claims: object) => jwt.sign(claims, 'another secret')}
    ${'an expired token'}    | ${(claims: object) => jwt.sign(claims, DEFAULT_TOKEN_SECRET, { expiresIn: -10 })}
  `('refuses the customer record with $case', async ({ token }) => {
    const { access_token } = await customerLogin();
    // The time claims are taken out before signing again: sign throws if it is given expiresIn
    // while the payload already has exp, and a kept iat would become the base of the new expiry.
    const { iat: _iat, exp: _exp, ...claims } = jwtDecode<Record<string, unknown>>(access_token);
    // The first row's function ignores the claims and returns undefined, so that request goes out
    // without a token. The expired row uses the right secret with an expiry ten seconds in the
    // past.
    const reply = await call('GET', '/v1/customer', undefined, token(claims));
    expect(reply.status).toBe(401);
  });

  it("refuses a guest's token for the customer record", async () => {
    // The token itself is valid, so the answer is 403 and not the 401 of the cases above.
    const reply = await call('GET', '/v1/customer', undefined, (await guestLogin()).access_token);
    expect(reply.status).toBe(403);
  });

  it('renews through the refresh token, which stays the same, and refuses an unknown one', async () => {
    const guest = await guestLogin();
    // This route takes and returns camel-case names, unlike the log-in routes that issued the
    // token.
    const renewed = await call('POST', '/v1/users/login/refreshtoken', {
      refreshToken: guest.refresh_token,
    });
    expect(renewed.status).toBe(200);
    expect(renewed.data).toMatchObject({ refreshToken: guest.refresh_token });
    const renewedClaims = jwtDecode<{ sid: string }>(
      (renewed.data as { accessToken: string }).accessToken,
    );
    // The same sid in both tokens shows that renewal continues the session and does not open a new
    // one.
    expect(renewedClaims.sid).toBe(jwtDecode<{ sid: string }>(guest.access_token).sid);

    const refused = await call('POST', '/v1/users/login/refreshtoken', { refreshToken: 'expired' });
    expect(refused).toMatchObject({
      status: 401,
      data: { message: 'Refresh token expired or invalid' },
    });
  });
});

describe('log-ins', () => {
  // A wrong password and an unknown e-mail share status and code, while an empty password counts
  // as bad input with 400. The last row pairs the right password with a blank inside the address:
  // if the gateway removed that blank, the log-in would succeed and the row would fail.
  it.each`
    case                  | path                          | email                          | password           | status | code
    ${'wrong password'}   | ${'/user/login'}              | ${TAMSIN.email}                | ${'nope'}          | ${401} | ${'LOGIN_FAILED'}
    ${'unknown e-mail'}   | ${'/user/login'}              | ${'nobody@example.com'}        | ${'x'}             | ${401} | ${'LOGIN_FAILED'}
    ${'missing password'} | ${'/user/login'}              | ${TAMSIN.email}                | ${''}              | ${400} | ${'INVALID_INPUT'}
    ${'locked account'}   | ${'/user/login'}              | ${'jory.kelleway@example.com'} | ${'Locked4!Gate'}  | ${403} | ${'ACCOUNT_LOCKED'}
    ${'no password yet'}  | ${'/v1/users/login/password'} | ${'ines.marlowe@example.com'}  | ${'anything1'}     | ${401} | ${'LOGIN_FAILED_NO_PASSWORD'}
    ${'inner blank kept'} | ${'/user/login'}              | ${'tamsin.reyes @example.com'} | ${TAMSIN.password} | ${401} | ${'LOGIN_FAILED'}
  `('refuses a $case with $status', async ({ path, email, password, status, code }) => {
    // The rows go to two paths that name the banner differently, so both names are sent.
    const reply = await call('POST', path, { email, password, banner: 'MKV', bannerId: 'MKV' });
    expect(reply).toMatchObject({ status, data: { code } });
  });

  it("joins a guest's trolley to the customer's when the guest token comes with the log-in", async () => {
    const guest = await guestLogin();
    const guestSession = jwtDecode<{ sid: string }>(guest.access_token).sid;
    // Trolleys are keyed by session id for a guest and by customer id for a customer. The guest's
    // lines are written straight into the state, without going through the cart routes.
    gateway.state.trolleys.set(guestSession, [
      { productId: 'P-1002', quantity: 5, sale_type: 'UNITS' },
      { productId: 'P-1001', quantity: 1, sale_type: 'UNITS' },
    ]);
    await customerLogin(guest.access_token);
    // The customer's lines come first and a product that only the guest had goes to the end.
    // P-1002 is in both trolleys but comes out as one line, with the guest's 5.
    expect(gateway.state.trolleys.get('C-100001')).toEqual([
      { productId: 'P-1002', quantity: 5, sale_type: 'UNITS' },
      { productId: 'P-1004', quantity: 600, sale_type: 'WEIGHT' },
      { productId: 'P-1001', quantity: 1, sale_type: 'UNITS' },
    ]);
    // The guest's entry must be gone, or the same lines would be held twice.
    expect(gateway.state.trolleys.has(guestSession)).toBe(false);
  });

  it('sets a password from the e-mailed link once, and logs in with it', async () => {
    await call('POST', '/v1/customers/password/reset', {
      bannerId: 'MKV',
      email: TAMSIN.email,
      referrerURL: 'password_reset',
    });
    // The token reaches the test through the mail alone; the reset request's own reply is not
    // used.
    const [mail] = gateway.state.outbox;
    expect(mail).toMatchObject({ to: TAMSIN.email, purpose: 'password_reset' });
    const set = { bannerId: 'MKV', customerToken: mail.token, password: 'Fresh8!Start' };
    expect((await call('PUT', '/v1/users/password', set)).status).toBe(200);
    // The very same body a second time: the token was used up by the first call, so this one gets
    // 400.
    expect((await call('PUT', '/v1/users/password', set)).status).toBe(400);
    // The new password must come after the spread, which would otherwise put the old one back.
    const login = await call('POST', '/user/login', { ...TAMSIN, password: 'Fresh8!Start' });
    expect(login.status).toBe(200);
  });

  it('records a deletion request and keeps the customer logged in until the retailer acts', async () => {
    const { access_token, refresh_token } = await customerLogin();
    expect((await call('DELETE', '/v1/customer', undefined, access_token)).status).toBe(200);
    expect(gateway.state.deletionRequests).toEqual([
      { customerId: 'C-100001', banner: 'MKV', at: expect.any(String) },
    ]);
    // Both tokens are tried after the request, since a deletion that took effect at once could end
    // the session on either path.
    const renewal = await call('POST', '/v1/users/login/refreshtoken', {
      refreshToken: refresh_token,
    });
    expect(renewal.status).toBe(200);
    expect((await call('GET', '/v1/customer', undefined, access_token)).status).toBe(200);
  });

  it("refuses a guest's deletion request", async () => {
    const { access_token } = await guestLogin();
    expect((await call('DELETE', '/v1/customer', undefined, access_token)).status).toBe(403);
    // A refused request must leave no trace, so the status alone is not enough.
    expect(gateway.state.deletionRequests).toEqual([]);
  });
});

describe('roots', () => {
  it.each(['qa', 'preprod', 'prod'] as const)(
    'serves the gateway under the %s root',
    async (env) => {
      const reply = await callGateway(gateway.root(env), 'GET', '/test');
      expect(reply.status).toBe(200);
      // The reply does not show which root was used, so the environment is read from the request
      // the gateway recorded.
      expect(gateway.lastRequest('/test').environment).toBe(env);
    },
  );

  it('serves the flag service at its root, for a known environment key only', async () => {
    // The flag service sits at the bare server address, outside the environment roots, and goes by
    // a header key instead of a token.
    const flags = (key: string) =>
      callGateway(gateway.url, 'GET', '/api/v1/identities/?identifier=someone', undefined, {
        headers: { 'X-Environment-Key': key },
      });
    const known = await flags('placeholderMkvTestKey0');
    expect(known).toMatchObject({ status: 200, data: { flags: expect.any(Array) } });
    const unknown = await flags('k');
    expect(unknown.status).toBe(401);
  });
});
