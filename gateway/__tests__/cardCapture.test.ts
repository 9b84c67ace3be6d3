/*
 * Follows a payment card from login to storage. A customer's refresh token is traded over the
 * mobile API for a look-up key, and that key then opens a browser page whose form saves the card.
 * capturePage and saveCard play the browser with plain node:http, because they need HTML text and
 * an unfollowed redirect. A key depends on its customer, a live session and its age, and one save
 * spends it, so the tests get their own. Refusals that could have written something are also
 * checked against the stored cards.
 */
import { get, request } from 'node:http';

import { callGateway, setUpGatewayServer } from '../../test/gatewayServer';
import { DEV_SERVER_ORIGINS } from '../settings';
import { SECURE_VALUE_LIFETIME_MS } from '../state';

const gateway = setUpGatewayServer({ banner: false });
const mobile = (method: 'POST' | 'PUT', path: string, body: unknown, token?: string) =>
  callGateway(gateway.mobileRoot, method, path, body, { token });

const TAMSIN = { email: 'tamsin.reyes@example.com', password: 'Kowhai7!Ridge', banner: 'MKV' };
const RUA = { email: 'rua.penhall@example.com', password: 'Pohutu9$Sands', banner: 'MKV' };

async function logIn(who: typeof TAMSIN) {
  const { data } = await mobile('POST', '/user/login', who);
  const { access_token, refresh_token } = data as { access_token: string; refresh_token: string };
  return { accessToken: access_token, refreshToken: refresh_token };
}

/**
 * The access token says who asks and the value is the refresh token to be wrapped; both must
 * belong to the same customer, or the reply is 403.
 */
const askForKey = (value: string, accessToken: string) =>
  mobile('PUT', '/v1/map?identityType=POS_IDENTITY', { value }, accessToken);

/** A customer's session and a look-up key for its refresh token. */
async function lookupKey() {
  const { accessToken, refreshToken } = await logIn(TAMSIN);
  const reply = await askForKey(refreshToken, accessToken);
  return { key: (reply.data as { key: string }).key, refreshToken };
}

/** The page as a browser gets it: status and HTML text. */
function capturePage(query: string): Promise<{ status: number; data: string }> {
  // Rejects only when the connection fails. A 4xx reply still resolves, which lets the tests
  // assert on its status.
  return new Promise((resolve, reject) => {
    get(`${gateway.url}/?${query}`, (response) => {
      let data = '';
      // With an encoding set, a multi-byte character split between two chunks is put together
      // properly before it is appended.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (data += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, data }));
    }).on('error', reject);
  });
}

/** The page's form as a browser posts it: status and where it sends the browser. */
function saveCard(fields: Record<string, string>): Promise<{ status: number; location?: string }> {
  const body = new URLSearchParams(fields).toString();
  return new Promise((resolve, reject) => {
    const req = request(
      `${gateway.url}/`,
      { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      (response) => {
        // The body is not needed but must be drained: without this the end event never comes and
        // the promise stays pending.
        response.resume();
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, location: response.headers.location }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const cardIds = () => gateway.state.fixtures.paymentCards['C-100001'].map((card) => card.id);
/**
 * A string is a snapshot. Keeping a reference to the live object would compare it with itself and
 * miss a change.
 */
const allCards = () => JSON.stringify(gateway.state.fixtures.paymentCards);
/**
 * Blanks C-100001's own list, so a card saved there leaves the string as it was while a card
 * landing with another customer changes it.
 */
const otherCustomersCards = () =>
  JSON.stringify({ ...gateway.state.fixtures.paymentCards, 'C-100001': [] });

describe('the look-up key', () => {
  // The values are functions because the table is built before the server is up, and a login can
  // only run inside the test.
  it.each([
    ['another customer’s session', async () => (await logIn(RUA)).refreshToken],
    ['nobody’s session', async () => 'made-up-value'],
  ])('is refused for the refresh token of %s', async (_case, value) => {
    const { accessToken } = await logIn(TAMSIN);
    const reply = await askForKey(await value(), accessToken);
    expect(reply).toEqual({
      status: 403,
      data: { code: 'FORBIDDEN', message: 'The value does not belong to this customer' },
    });
    // Logging in issues no key, so zero means that the refused request stored nothing.
    expect(gateway.state.secureValues.size).toBe(0);
  });

  it("saves nothing when the key's session is not its customer's", async () => {
    // Only the stand-in's own state can pair them so; the page still checks before it saves.
    const rua = await logIn(RUA);
    const key = gateway.state.issueSecureValue('C-100001', rua.refreshToken);
    const before = allCards();
    // Page and form are called separately: a check made only when the page is drawn would not stop
    // a direct POST.
    expect((await capturePage(`lookupKey=${key}&redirectUrl=kestrova:///`)).status).toBe(403);
    expect((await saveCard({ lookupKey: key, redirectUrl: 'kestrova:///' })).status).toBe(403);
    expect(allCards()).toBe(before);
  });
});

describe('card-capture page', () => {
  it("saves a card for the key's customer once, then hands back to the app", async () => {
    const { key } = await lookupKey();
    // Keeps the count from before the save, as the list itself is read again afterwards.
    const before = cardIds().length;
    const othersBefore = otherCustomersCards();
    const saved = await saveCard({ lookupKey: key, redirectUrl: 'dunmarra:///' });
    // node:http does not follow redirects, so the 303 and its target can be read here.
    expect(saved).toEqual({ status: 303, location: 'dunmarra:///' });
    expect(cardIds()).toHaveLength(before + 1);
    expect(otherCustomersCards()).toBe(othersBefore);
    // The key is spent: neither the page nor the form takes it again.
    expect((await capturePage(`lookupKey=${key}&redirectUrl=dunmarra:///`)).status).toBe(403);
    expect((await saveCard({ lookupKey: key, redirectUrl: 'dunmarra:///' })).status).toBe(403);
    expect(cardIds()).toHaveLength(before + 1);
  });

  it('refuses a key older than its lifetime, on the page and in the form', async () => {
    const { key } = await lookupKey();
    const before = allCards();
    const now = Date.now();
    // The server runs in this process and reads the same clock, so moving Date.now one millisecond
    // past the lifetime ages the key without waiting.
    jest.spyOn(Date, 'now').mockReturnValue(now + SECURE_VALUE_LIFETIME_MS + 1);
    try {
      expect((await capturePage(`lookupKey=${key}&redirectUrl=kestrova:///`)).status).toBe(403);
      expect((await saveCard({ lookupKey: key, redirectUrl: 'kestrova:///' })).status).toBe(403);
    } finally {
      // Runs even when an expectation above throws; otherwise the frozen clock would leak into the
      // tests that follow.
      jest.restoreAllMocks();
    }
    expect(allCards()).toBe(before);
  });

  it('takes a live key with an app return address', async () => {
    const { key } = await lookupKey();
    const reply = await capturePage(
      `lookupKey=${encodeURIComponent(key)}&redirectUrl=${encodeURIComponent('kestrova:///')}`,
    );
    expect(reply.status).toBe(200);
    expect(reply.data).toContain('Add a payment card');
    expect(reply.data).toContain('href="kestrova:///"');
  });

  it.each([
    ['no key', () => ''],
    ['a key never handed out', () => 'lookupKey=not-a-key'],
  ])('refuses %s', async (_case, query) => {
    // The return address is an accepted one, so the 403 can only come from the key.
    const reply = await capturePage(`${query()}&redirectUrl=dunmarra:///`);
    expect(reply.status).toBe(403);
    expect(reply.data).toContain('This link has expired');
  });

  it('refuses a key whose session has ended', async () => {
    const { key, refreshToken } = await lookupKey();
    const session = gateway.state.sessionOfRefreshToken(refreshToken)!;
    // Only the session goes. The key is neither spent nor too old, so the refusal shows that the
    // session is looked up again when the key is used.
    gateway.state.sessions.delete(session.id);
    const reply = await capturePage(`lookupKey=${key}&redirectUrl=kestrova:///`);
    expect(reply.status).toBe(403);
  });

  // In a browser the app is handed back to at its own web address.
  it.each([`${DEV_SERVER_ORIGINS[0]}/`, 'kestrova:///'])(
    'shows the page and saves a card for the return address %j',
    async (redirectUrl) => {
      const { key } = await lookupKey();
      const shown = await capturePage(
        `lookupKey=${encodeURIComponent(key)}&redirectUrl=${encodeURIComponent(redirectUrl)}`,
      );
      expect(shown.status).toBe(200);
      // Uses the key that has just opened the page: viewing does not spend it, saving does.
      expect(await saveCard({ lookupKey: key, redirectUrl })).toEqual({
        status: 303,
        location: redirectUrl,
      });
    },
  );

  // The address must match an accepted one exactly. The dev server's origin passes with its
  // closing slash but not without it or with a path after it, and another port or extra text after
  // the app's scheme is refused too.
  it.each([
    'https://elsewhere.example.invalid/',
    'javascript:alert(1)',
    'kestrova://x',
    '',
    `${DEV_SERVER_ORIGINS[0]}/account`,
    `${DEV_SERVER_ORIGINS[0]}`,
    'http://localhost:8082/',
  ])('refuses the return address %j', async (redirectUrl) => {
    const { key } = await lookupKey();
    const reply = await capturePage(
      `lookupKey=${key}&redirectUrl=${encodeURIComponent(redirectUrl)}`,
    );
    // The key is live here, so a bad address has its own answer, 400, apart from the 403 for a bad
    // key.
    expect(reply.status).toBe(400);
  });
});
