/*
 * Drives the customer endpoints over HTTP as one logged-in shopper: preferences, card PIN,
 * password and phone number. Most tests look at the reply and then at what the server now holds,
 * through a second GET or gateway.state, so a refusal that still wrote something fails. The tests
 * count on fresh server state each time: one of them changes the password that a later one logs in
 * with.
 */
import { callGateway, setUpGatewayServer, type GatewayMethod } from '../../test/gatewayServer';

const gateway = setUpGatewayServer({ banner: false });
const TAMSIN = { email: 'tamsin.reyes@example.com', password: 'Kowhai7!Ridge', banner: 'MKV' };
const RUA_CARD = '6014355528641938';

async function customerToken(): Promise<string> {
  const login = await callGateway(gateway.mobileRoot, 'POST', '/user/login', TAMSIN);
  return (login.data as { access_token: string }).access_token;
}

/**
 * Logs in afresh for each request with the original password, so once a test has changed that
 * password a further call in it could not log in.
 */
const call = async (method: GatewayMethod, path: string, body?: unknown) =>
  callGateway(gateway.mobileRoot, method, path, body, { token: await customerToken() });

describe('the full preference write', () => {
  it('replaces the stored list by the one sent, in its order', async () => {
    const sent = [
      { code: 'MKV03_34', values: ['N'] },
      { code: 'MKV01_04', values: [] },
      { code: 'KVAPP_007', values: ['1767100000000'] },
    ];
    expect(await call('POST', '/v1/customer/preferences', sent)).toMatchObject({ status: 200 });
    // toEqual compares length and order, so merging with the old list, sorting it or dropping the
    // entry with empty values would fail here.
    expect((await call('GET', '/v1/customer/preferences')).data).toEqual(sent);
  });

  it('refuses a value that is no text and keeps the list', async () => {
    const before = (await call('GET', '/v1/customer/preferences')).data;
    const refused = await call('POST', '/v1/customer/preferences', [
      { code: 'MKV01_04', values: [null] },
    ]);
    expect(refused.status).toBe(400);
    expect((await call('GET', '/v1/customer/preferences')).data).toEqual(before);
  });
});

describe('the card PIN', () => {
  it.each([
    ['another customer’s card', `/v1/cards/CNKV/${RUA_CARD}`, 404],
    ['a partner card of the customer', '/v1/cards/CNKV/6014355836190024', 404],
    ['the customer’s own card', '/v1/cards/CNKV/6014355512345678', 204],
  ])('%s (%s) answers %s and sets only the own card’s PIN', async (_case, path, status) => {
    expect((await call('POST', path, { newPIN: '6093' })).status).toBe(status);
    expect(gateway.state.customers.get('C-100002')?.cardPin).not.toBe('6093');
    // One line covers both outcomes: the PIN must equal 6093 in the 204 row and must differ from
    // it in the two 404 rows.
    expect(gateway.state.customers.get('C-100001')?.cardPin === '6093').toBe(status === 204);
  });
});

describe('the password change', () => {
  it.each([
    ['a wrong current password', 'Wrong1!pass', 401, 'Kowhai7!Ridge'],
    ['the current password', 'Kowhai7!Ridge', 200, 'Kereru8!Tide'],
  ])('%s (%s) answers %s', async (_case, oldPassword, status, stored) => {
    const reply = await call('PUT', '/v1/users/me/password', {
      oldPassword,
      newPassword: 'Kereru8!Tide',
    });
    expect(reply.status).toBe(status);
    // Reads the stored password directly, so the 401 row also proves that the old one was kept.
    expect(gateway.state.customers.get('C-100001')?.password).toBe(stored);
  });
});

describe('the customer update of the mobile number', () => {
  it('takes her own number again, though a card holder without an online account keeps it too', async () => {
    const update = {
      contactPhoneNumbers: [{ phoneNumber: '0215550143', contactPhoneTypeCode: { code: 'M' } }],
    };
    expect((await call('POST', '/v1/customer', update)).status).toBe(204);
  });
});
