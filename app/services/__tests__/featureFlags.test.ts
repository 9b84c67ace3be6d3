/*
 * Exercises the feature flag client over real HTTP against a small local server that records each
 * request and answers with whatever status the test has chosen. The two calls share an address and
 * an environment key but differ in contract: identifyUser sends a GET and gives back just the
 * flags, identifyUserWithTraits sends a POST and gives back the whole body. Both accept 200 alone,
 * yet they report another 2xx status in different ways. Configuration and HTTP client are rebuilt
 * before each test, so that they use the server's address.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getConfig, initConfig, resetConfigForTests } from '@/config';
import { overrideBuildSettings } from '@/config/settings';
import { hasResponse, resetHttpClientForTests } from '@/services/http';
import {
  FEATURE_FLAGS_ERROR,
  identifyUser,
  identifyUserWithTraits,
  type FeatureFlagState,
} from '@/services/featureFlags';

type Seen = { method?: string; url: URL; headers: IncomingMessage['headers']; body: unknown };

const flags: FeatureFlagState[] = [
  { feature: { name: 'atomic_enabled' }, enabled: true, feature_state_value: null },
  { feature: { name: 'product_locator_store' }, enabled: false, feature_state_value: '1,2' },
];

let server: Server;
let base: string;
let seen: Seen[];
let replyStatus: number;
let info: jest.SpyInstance;

/**
 * The log lines as plain text, with the terminal colour codes taken out so that they can be
 * compared exactly.
 */
const logged = () => info.mock.calls.map(([line]) => String(line).replace(/\u001b\[\d+m/g, ''));

beforeAll(async () => {
  server = createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    // The request is recorded and answered once its body has arrived in full; a GET has none,
    // which leaves body undefined rather than failing in JSON.parse.
    req.on('end', () => {
      seen.push({
        method: req.method,
        url: new URL(req.url ?? '/', 'http://flags'),
        headers: req.headers,
        body: raw ? JSON.parse(raw) : undefined,
      });
      // The status is read when the reply is sent, so a test can change replyStatus at any time
      // before its call.
      res.writeHead(replyStatus, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ flags, traits: [], message: 'status ' + replyStatus }));
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the base
  // address is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  seen = [];
  replyStatus = 200;
  // A trailing slash on the address must not double the path's.
  overrideBuildSettings({ ORVANE_FLAG_SERVICE_URL: `${base}/` });
  resetConfigForTests();
  resetHttpClientForTests();
  await initConfig();
  // The QA record logs this namespace.
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  overrideBuildSettings();
  jest.restoreAllMocks();
});

describe('identifyUser', () => {
  it('asks for the flags of the identity with the environment key', async () => {
    await expect(identifyUser('shopper@example.nz')).resolves.toEqual(flags);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url.pathname).toBe('/api/v1/identities/');
    expect(seen[0].url.searchParams.get('identifier')).toBe('shopper@example.nz');
    expect(seen[0].headers['x-environment-key']).toBe(getConfig().flagSmithEnv);
    expect(logged()).toEqual(['INFO FLAGSMITH | identityUser | 200']);
  });

  // The number is the random value times a million, rounded: 0.1234567 gives 123456.7 and so
  // 123457, 0.0000004 gives 0.4 and so 0. Rounding can also reach 1000000, one digit longer than
  // the rest.
  it.each`
    random       | identifier
    ${0.1234567} | ${'anonymous-123457'}
    ${0.0000004} | ${'anonymous-0'}
    ${0.9999996} | ${'anonymous-1000000'}
  `(
    'without an identifier asks as $identifier for random $random',
    async ({ random, identifier }) => {
      jest.spyOn(Math, 'random').mockReturnValue(random);
      await identifyUser();
      // An empty identifier counts as none; it must not be sent as an empty identity.
      await identifyUser('');
      expect(seen.map((s) => s.url.searchParams.get('identifier'))).toEqual([
        identifier,
        identifier,
      ]);
    },
  );

  it('draws a new anonymous identity for every call', async () => {
    // Two different draws show that the anonymous identity is not kept between calls: 0.1 gives
    // 100000 and 0.2 gives 200000.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.2);
    await identifyUser();
    await identifyUser();
    expect(seen.map((s) => s.url.searchParams.get('identifier'))).toEqual([
      'anonymous-100000',
      'anonymous-200000',
    ]);
  });

  // These statuses count as success for HTTP, so the refusal comes from identifyUser itself, with
  // the fixed message and not an HTTP failure.
  it.each([201, 204, 299])(
    'refuses the accepted status %i with its own message',
    async (status) => {
      replyStatus = status;
      await expect(identifyUser('a@b.nz')).rejects.toThrow(new Error(FEATURE_FLAGS_ERROR));
      expect(FEATURE_FLAGS_ERROR).toBe('An error has occured while fetching features flags.');
    },
  );

  it('passes a refused status on as the HTTP failure with its reply', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    replyStatus = 401;
    // The catch turns the rejection into a value. Had the call resolved, hasResponse would be
    // given the flags, and the expectation would fail instead of passing unnoticed.
    const error = await identifyUser('a@b.nz').catch((e: unknown) => e);
    expect(hasResponse(error) && error.response.status).toBe(401);
  });
});

describe('identifyUserWithTraits', () => {
  // The undefined preferred_store is left out instead of being sent empty, and the score stays the
  // number 3, not the text '3'.
  it('posts the identity with the present traits in their order and returns the body', async () => {
    const reply = await identifyUserWithTraits('C123', {
      customer_region: 'r-NI',
      preferred_store: undefined,
      os: 'ios',
      os_version: '18.2',
      app_version: '1.0.0',
      score: 3,
    });
    expect(reply).toEqual({ flags, traits: [], message: 'status 200' });
    expect(logged()).toEqual(['INFO FLAGSMITH | identifyUserWithTraits | 200']);
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url.pathname).toBe('/api/v1/identities/');
    expect(seen[0].headers['x-environment-key']).toBe(getConfig().flagSmithEnv);
    expect(seen[0].body).toEqual({
      identifier: 'C123',
      traits: [
        { trait_key: 'customer_region', trait_value: 'r-NI' },
        { trait_key: 'os', trait_value: 'ios' },
        { trait_key: 'os_version', trait_value: '18.2' },
        { trait_key: 'app_version', trait_value: '1.0.0' },
        { trait_key: 'score', trait_value: 3 },
      ],
    });
  });

  // Unlike in identifyUser, 201 is here refused in the same form as 400 and 500, with the reply
  // attached to the error.
  it.each([201, 400, 500])('refuses %i as the HTTP failure with its reply', async (status) => {
    replyStatus = status;
    const error = await identifyUserWithTraits('C123', {}).catch((e: unknown) => e);
    expect(hasResponse(error) && error.response.status).toBe(status);
  });
});
