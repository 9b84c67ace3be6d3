/*
 * Runs the HTTP helpers against a real server on the loopback address, so headers, bodies,
 * statuses and time-outs are checked as they travel. The server notes each request in `seen` and
 * picks its answer from the path; a test steers it through the URL, then inspects the noted
 * request, the resolved reply or the raised error. One server lasts for all tests, while the
 * record, fake device, configuration and client start afresh for each. The client keeps its
 * User-Agent from its first use, so device facts must be set before a test's first call.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { resetConfigForTests } from '@/config';
import {
  getHttpDefaults,
  hasResponse,
  httpDelete,
  httpGet,
  httpPost,
  httpPut,
  redactUrl,
  resetHttpClientForTests,
} from '@/services/http';
import { resetFakeDevice, setFakeDevice } from '@/platform/device/fake';
import { OVError } from '@/services/errors';

/**
 * The body is the text as received, '' when the request had none; Node gives the header names in
 * lower case.
 */
type Seen = { method?: string; url?: string; headers: IncomingMessage['headers']; body: string };

let server: Server;
let base: string;
/**
 * Filled in the order in which requests finish arriving, so a test that awaits its calls one by
 * one can read them by index.
 */
let seen: Seen[];

// Routes of the test server: "/status/N" answers N with a JSON body, "/hang" never answers,
// anything else echoes the request.
function handle(req: IncomingMessage, res: ServerResponse) {
  let body = '';
  req.on('data', (chunk) => (body += chunk));
  // Recording and answering wait for the end of the request, so `seen` holds the whole body.
  req.on('end', () => {
    seen.push({ method: req.method, url: req.url, headers: req.headers, body });
    // The request is recorded but the response stays open, so only the caller's own time-out can
    // end the call.
    if (req.url?.startsWith('/hang')) return;
    // "/raw/N?b=TEXT" answers N with exactly the decoded TEXT and no Content-Type: "/raw/200?b=OK"
    // gives 200 and the body OK. The client must therefore judge the body by its text.
    const raw = /^\/raw\/(\d+)\?b=(.*)$/.exec(req.url ?? '');
    if (raw) {
      res.statusCode = Number(raw[1]);
      res.setHeader('Request-ID', 'req-7');
      res.end(decodeURIComponent(raw[2]));
      return;
    }
    // The pattern has no end anchor, so a query may follow the number: "/status/404?cardNumber=1"
    // still answers 404.
    const status = /^\/status\/(\d+)/.exec(req.url ?? '');
    res.setHeader('Content-Type', 'application/json');
    res.setHeader('Request-ID', 'req-42');
    res.setHeader('X-Mixed-Case', 'yes');
    res.statusCode = status ? Number(status[1]) : 200;
    res.end(JSON.stringify({ method: req.method, url: req.url, body: body || null }));
  });
}

beforeAll(async () => {
  server = createServer(handle);
  // Port 0 lets the system choose a free port, which is known only once listening has begun;
  // `base` is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for connections that are still open, such as an unanswered one, so they are cut
  // first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// Device, configuration and client outlive a single test; without these resets a User-Agent kept
// by one test would show up in the next.
beforeEach(() => {
  seen = [];
  resetFakeDevice();
  resetConfigForTests();
  resetHttpClientForTests();
});

// Gives `console.warn` back even when a test fails before its end.
afterEach(() => jest.restoreAllMocks());

describe('defaults', () => {
  // The last row covers the fallbacks: an unknown application counts as KestrovaApp, "windows" is
  // reported as Android, and an empty system version leaves the blank before the bracket.
  it.each`
    applicationId                 | os           | systemVersion | userAgent
    ${'nz.example.kestrova.test'} | ${'ios'}     | ${'18.2'}     | ${'KestrovaApp/3.4.5 (iOS 18.2)'}
    ${'nz.example.dunmarra.beta'} | ${'android'} | ${'14'}       | ${'DunmarraApp/3.4.5 (Android 14)'}
    ${'nz.example.dunmarra.app'}  | ${'ios'}     | ${'17.0.1'}   | ${'DunmarraApp/3.4.5 (iOS 17.0.1)'}
    ${'com.somebody.else'}        | ${'windows'} | ${''}         | ${'KestrovaApp/3.4.5 (Android )'}
  `('sends "$userAgent" for $applicationId on $os', async ({ userAgent, ...facts }) => {
    setFakeDevice({ ...facts, version: '3.4.5' });
    await httpGet(`${base}/echo`);
    expect(seen[0].headers['user-agent']).toBe(userAgent);
  });

  it('leaves the header to the browser on the web, which refuses to let a page set it', async () => {
    setFakeDevice({ os: 'web' });
    expect((await getHttpDefaults()).userAgent).toBe('');
  });

  it('keeps the User-Agent of its first use for the rest of the process', async () => {
    await httpGet(`${base}/echo`);
    // Device and configuration change but the client is not reset, so the second request still
    // says KestrovaApp although the device now reports the other application.
    setFakeDevice({ applicationId: 'nz.example.dunmarra.beta' });
    resetConfigForTests();
    await httpGet(`${base}/echo`);
    expect(seen.map((s) => s.headers['user-agent'])).toEqual([
      'KestrovaApp/1.0.0 (iOS 18.2)',
      'KestrovaApp/1.0.0 (iOS 18.2)',
    ]);
  });

  it('times out after 10 000 ms unless a call says otherwise', async () => {
    expect((await getHttpDefaults()).timeout).toBe(10_000);
  });
});

describe('requests', () => {
  it('sends query parameters, JSON bodies and per-call headers over the defaults', async () => {
    const options = { headers: { Authorization: 'Bearer t0k', 'Cache-Control': 'no-cache' } };
    // A bare "+" in a query can be read as a blank, so it has to arrive as %2B.
    await httpGet(`${base}/echo`, { ...options, params: { email: 'a+b@c.nz', n: 3 } });
    await httpPost(`${base}/echo`, { quantity: 2 }, options);
    await httpPut(`${base}/echo`, { name: 'x' }, options);
    await httpDelete(`${base}/echo`, options);

    // DELETE takes its options as the second argument, where POST and PUT take the body; its empty
    // body here shows that the options were not sent as one.
    expect(seen.map((s) => [s.method, s.url, s.body])).toEqual([
      ['GET', '/echo?email=a%2Bb%40c.nz&n=3', ''],
      ['POST', '/echo', '{"quantity":2}'],
      ['PUT', '/echo', '{"name":"x"}'],
      ['DELETE', '/echo', ''],
    ]);
    for (const { headers } of seen) {
      expect(headers).toMatchObject({
        authorization: 'Bearer t0k',
        'cache-control': 'no-cache',
        'user-agent': 'KestrovaApp/1.0.0 (iOS 18.2)',
      });
    }
    // Index 1 is the POST. The pattern is open at the end because a charset may follow the type.
    expect(seen[1].headers['content-type']).toMatch(/^application\/json/);
  });

  it('replies with the status, the decoded body and lower-case header names', async () => {
    const reply = await httpPost<{ method: string }>(`${base}/status/201`, { a: 1 });
    expect(reply.status).toBe(201);
    expect(reply.data.method).toBe('POST');
    expect(reply.headers['request-id']).toBe('req-42');
    expect(reply.headers['x-mixed-case']).toBe('yes');
    expect(Object.keys(reply.headers).every((name) => name === name.toLowerCase())).toBe(true);
  });
});

describe('accepted statuses', () => {
  const exactly200 = (status: number) => status === 200;
  const acceptAll = () => true;

  // With no rule, 200 to 299 pass and 302 is refused. The server sends no Location with the 302,
  // so there is no redirect to follow and the status itself reaches the rule.
  it.each`
    status | rule          | ruleName         | accepted
    ${200} | ${undefined}  | ${'default'}     | ${true}
    ${204} | ${undefined}  | ${'default'}     | ${true}
    ${299} | ${undefined}  | ${'default'}     | ${true}
    ${302} | ${undefined}  | ${'default'}     | ${false}
    ${404} | ${undefined}  | ${'default'}     | ${false}
    ${201} | ${exactly200} | ${'exactly 200'} | ${false}
    ${412} | ${exactly200} | ${'exactly 200'} | ${false}
    ${404} | ${acceptAll}  | ${'accept all'}  | ${true}
    ${500} | ${acceptAll}  | ${'accept all'}  | ${true}
  `('$status under the $ruleName rule: accepted $accepted', async ({ status, rule, accepted }) => {
    // For the default rows `validateStatus` is passed as an explicit undefined, which must act as
    // if it were left out.
    const call = httpPost(`${base}/status/${status}`, {}, { validateStatus: rule });
    if (accepted) {
      await expect(call).resolves.toMatchObject({ status });
      return;
    }
    // The rejection is turned into a value to inspect; should the call succeed, its reply has no
    // `response` and the next check fails.
    const error = await call.catch((e: unknown) => e);
    expect(hasResponse(error)).toBe(true);
    // Only narrows the type for the compiler: a false result has already failed the test one line
    // above.
    if (!hasResponse(error)) return;
    expect(error.response.status).toBe(status);
    // A refused reply is decoded like an accepted one; '{}' is the posted empty object, echoed as
    // text.
    expect(error.response.data).toEqual({ method: 'POST', url: `/status/${status}`, body: '{}' });
    expect(error.response.headers['request-id']).toBe('req-42');
  });

  it('fails without a reply when nothing listens', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    // Opening and closing a server yields a port on which nothing listens any more, so the
    // connection is refused.
    await new Promise((resolve) => closed.close(resolve));

    const error = await httpPut(`http://127.0.0.1:${port}/x`, {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(hasResponse(error)).toBe(false);
  });
});

describe('reply bodies', () => {
  // Encoding keeps characters such as "&", "#" and line breaks of the body from being read as
  // parts of the URL.
  const rawUrl = (status: number, body: string) =>
    `${base}/raw/${status}?b=${encodeURIComponent(body)}`;

  it.each([
    ['broken JSON', '{"accessToken": "abc'],
    ['a web page', '<!doctype html><html><body>Bad gateway</body></html>'],
    ['plain text', 'OK'],
  ])('a success whose body is %s fails with an OVError, for every verb', async (_name, body) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The calls are wrapped in functions so that each starts only after the one before has failed.
    // The PUT accepts every status, which does not excuse it from the body check.
    for (const call of [
      () => httpGet(rawUrl(200, body)),
      () => httpPost(rawUrl(200, body), {}),
      () => httpPut(rawUrl(201, body), {}, { validateStatus: () => true }),
      () => httpDelete(rawUrl(200, body)),
    ]) {
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(OVError);
      expect((error as OVError).requestId).toBe('req-7');
      // The unreadable text stays off the error; as the first row shows, it can hold the start of
      // a token.
      expect((error as OVError).data).toBeUndefined();
    }
  });

  // An empty or blank body means no data, undefined, whereas a literal null is valid JSON and
  // stays null.
  it.each`
    body               | data
    ${''}              | ${undefined}
    ${'  \n'}          | ${undefined}
    ${'null'}          | ${null}
    ${'"text"'}        | ${'text'}
    ${'[1,2]'}         | ${[1, 2]}
    ${'{"a":{"b":1}}'} | ${{ a: { b: 1 } }}
  `('a success with $body gives the data $data', async ({ body, data }) => {
    await expect(httpPost(rawUrl(200, body), {})).resolves.toMatchObject({ status: 200, data });
    // Only the status is compared, because Node sends no body with a 204.
    await expect(httpDelete(rawUrl(204, body))).resolves.toMatchObject({ status: 204 });
  });

  it('keeps a refusal whose body is not JSON as its text, so that its status still decides', async () => {
    const page = '<html>Service Unavailable</html>';
    // The same kind of page fails a 200 but is kept as text for a 503, so the caller can still act
    // on the status.
    await expect(httpGet(rawUrl(503, page), { validateStatus: () => true })).resolves.toMatchObject(
      { status: 503, data: page },
    );
    const error = await httpPost(rawUrl(404, page), {}).catch((e: unknown) => e);
    expect(hasResponse(error) && error.response).toMatchObject({ status: 404, data: page });
  });
});

describe('time-outs', () => {
  // Each verb has a different limit, so the number in the message proves that the call's own value
  // was used.
  it.each([
    ['GET', () => httpGet(`${base}/hang`, { timeout: 30 })],
    ['POST', () => httpPost(`${base}/hang`, {}, { timeout: 45 })],
    ['PUT', () => httpPut(`${base}/hang`, {}, { timeout: 60 })],
    ['DELETE', () => httpDelete(`${base}/hang`, { timeout: 75 })],
  ])('%s fails with "timeout of Nms exceeded" for its own time-out', async (_verb, call) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = await call().catch((e: unknown) => e);
    const expected = { GET: 30, POST: 45, PUT: 60, DELETE: 75 }[_verb];
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(`timeout of ${expected}ms exceeded`);
    expect(hasResponse(error)).toBe(false);
  });

  it('gives the default its own message', async () => {
    // The default itself is checked above; here only the text it produces, without waiting 10 s.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const call = httpDelete(`${base}/hang`).catch((e: unknown) => e);
      // Lets the call start and set its timer first; a clock moved on too early would leave the
      // timer waiting.
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(10_000);
      expect(((await call) as Error).message).toBe('timeout of 10000ms exceeded');
    } finally {
      // Runs on failure too, since later tests need real time-outs.
      jest.useRealTimers();
    }
  });
});

describe('the warning of a failed GET', () => {
  it('writes the URL without query values or headers and raises the very same error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let raised: unknown;
    const url = `${base}/status/404?cardNumber=6014355512345678&dob=1980-01-31&email=a%40b.nz&apiKey=k3y&flag`;
    try {
      await httpGet(url, { headers: { Authorization: 'Bearer s3cret' } });
    } catch (error) {
      raised = error;
    }
    expect(warn).toHaveBeenCalledTimes(1);
    const line = String(warn.mock.calls[0][0]);
    // Parameter names stay and values become ***; `flag` has no "=", so it has nothing to hide and
    // stays as it is.
    expect(line).toBe(
      `HTTP error: ${base}/status/404?cardNumber=***&dob=***&email=***&apiKey=***&flag. Exception: ${String(raised)}`,
    );
    expect(line).not.toMatch(/6014355512345678|1980|a%40b|k3y|s3cret/);
    // Passed on as the HTTP layer made it, not wrapped.
    expect((raised as { isAxiosError?: boolean }).isAxiosError).toBe(true);
    expect(hasResponse(raised) && raised.response.status).toBe(404);
  });

  it('is the same object the HTTP layer raised, also for a time-out', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = await httpGet(`${base}/hang`, { timeout: 20 }).catch((e: unknown) => e);
    expect(warn.mock.calls[0][0]).toBe(`HTTP error: ${base}/hang. Exception: ${String(error)}`);
    expect(String(error)).toContain('timeout of 20ms exceeded');
  });

  it('is written by GET alone', async () => {
    // The spy also lets the three failures be counted together: a single warning from any of them
    // breaks the final check.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(httpPost(`${base}/status/500`, {})).rejects.toThrow();
    await expect(httpPut(`${base}/status/500`, {})).rejects.toThrow();
    await expect(httpDelete(`${base}/status/500`)).rejects.toThrow();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('redactUrl', () => {
  // A value runs from the first "=", so "k=v=w" becomes "k=***". The fragment is dropped, even
  // when it contains a "?".
  it.each([
    ['https://h.example/a/b', 'https://h.example/a/b'],
    ['https://h.example/a?x=1&y=', 'https://h.example/a?x=***&y=***'],
    ['https://h.example/a?k=v=w#frag', 'https://h.example/a?k=***'],
    ['https://h.example/a#p?k=v', 'https://h.example/a'],
  ])('%s -> %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});
