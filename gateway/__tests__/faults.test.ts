/*
 * Tests the switches that make the server fail on purpose, and its record of the requests it
 * received. A fault names a path, optionally a method and a count, and says how to answer: a
 * status, an unreadable body, a dropped connection or a delay. Nearly all cases set one and then
 * call the same small route, whose normal answer is 200 with status ok. The last tests check the
 * request log and the answer to a browser's preflight.
 */
import { request } from 'node:http';

import { callGateway, setUpGatewayServer, type FaultSpec } from '../../test/gatewayServer';

const gateway = setUpGatewayServer({ banner: false });
const test = () => callGateway(gateway.mobileRoot, 'GET', '/test');

// Puts console.warn back after each test, even one that failed half way.
afterEach(() => jest.restoreAllMocks());

describe('fault switches', () => {
  // A path ending in a star matches by its beginning, so /te* catches /test. The last two rows set
  // faults that must not match, and expect the normal answer.
  it.each<[string, FaultSpec, { status: number; data: unknown }]>([
    [
      'a status with a body',
      { path: '/test', status: 503, body: { code: 'DOWN' } },
      { status: 503, data: { code: 'DOWN' } },
    ],
    [
      'a status alone',
      { path: '/test', status: 500 },
      { status: 500, data: { code: 'INJECTED_FAULT', message: 'Injected status 500' } },
    ],
    ['a prefix', { path: '/te*', status: 418 }, { status: 418, data: expect.anything() }],
    [
      'another method',
      { path: '/test', method: 'POST', status: 500 },
      { status: 200, data: { status: 'ok' } },
    ],
    ['another path', { path: '/tests', status: 500 }, { status: 200, data: { status: 'ok' } }],
  ])('answers %s', async (_case, spec, expected) => {
    gateway.fault(spec);
    expect(await test()).toEqual(expected);
  });

  it('answers a body that is not JSON, which the app refuses', async () => {
    // Silences the expected warning and also counts it: an unreadable reply has to be reported
    // exactly once.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    gateway.fault({ path: '/test', malformed: true });
    await expect(test()).rejects.toMatchObject({ message: 'Unreadable reply: 200 - not JSON' });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('drops the connection without an answer', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    gateway.fault({ path: '/test', drop: true });
    await expect(test()).rejects.toMatchObject({ message: 'socket hang up' });
  });

  it('delays the answer', async () => {
    gateway.fault({ path: '/test', delayMs: 150 });
    const started = Date.now();
    expect((await test()).status).toBe(200);
    // Leaves 10 ms of slack, since a timer and Date.now can round differently and a 150 ms wait
    // may measure slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('switches off after the given number of requests; the latest switch wins', async () => {
    gateway.fault({ path: '/test', status: 500 });
    // The newer switch answers twice and is then used up, so the third request falls back to the
    // older one, which has no count: 502, 502, 500.
    gateway.fault({ path: '/test', status: 502, times: 2 });
    const statuses = [];
    // Requests go one after another, because each one uses up a turn of the counted switch.
    for (let i = 0; i < 3; i++) statuses.push((await test()).status);
    expect(statuses).toEqual([502, 502, 500]);
  });

  it('is set and cleared through the admin paths as well', async () => {
    // The controls hang off the server's own root, not the mobile root, while the path inside the
    // fault is relative to the mobile root.
    const set = await callGateway(gateway.url, 'POST', '/__faults', { path: '/test', status: 504 });
    expect(set.status).toBe(200);
    expect((await test()).status).toBe(504);
    await callGateway(gateway.url, 'DELETE', '/__faults');
    expect((await test()).status).toBe(200);
    // A fault path has to start with a slash; one without it is refused.
    const refused = await callGateway(gateway.url, 'POST', '/__faults', { path: 'test' });
    expect(refused.status).toBe(400);
  });
});

it('records what each request carried, the path after its root', async () => {
  await callGateway(
    gateway.root('preprod'),
    'POST',
    '/v1/upgrade?x=1',
    { version: '1.0.0' },
    {
      token: 'abc',
    },
  );
  // The lookup takes the path without root or query, while the recorded url keeps both. Query
  // values stay text, so x is '1' and not a number.
  expect(gateway.lastRequest('/v1/upgrade')).toMatchObject({
    method: 'POST',
    environment: 'preprod',
    url: '/preprod/mobile/v1/upgrade?x=1',
    query: { x: '1' },
    headers: expect.objectContaining({ authorization: 'Bearer abc' }),
    body: { version: '1.0.0' },
  });
});

it.each(['GET', 'POST', 'PUT', 'DELETE'])(
  "answers a browser's preflight for %s",
  async (method) => {
    const headers = await new Promise<Record<string, unknown>>((resolve, reject) => {
      const preflight = request(`${gateway.mobileRoot}/v1/customer`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Method': method,
          'Access-Control-Request-Headers': 'authorization,cache-control',
        },
      });
      preflight
        .on('response', (response) => resolve(response.headers))
        .on('error', reject)
        .end();
    });
    // The requested headers come back exactly as asked, while the method list only has to contain
    // the one in question.
    expect(headers).toMatchObject({
      'access-control-allow-origin': 'http://localhost:8081',
      'access-control-allow-methods': expect.stringContaining(method),
      'access-control-allow-headers': 'authorization,cache-control',
    });
  },
);
