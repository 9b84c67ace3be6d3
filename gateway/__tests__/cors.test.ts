/*
 * Checks which web pages may read the gateway's replies, judged by the access-control-allow-origin
 * header alone. headersFor sends one request with a chosen Origin and returns the raw response
 * headers, which the tests compare for gateway routes and for the test controls.
 */
import { request } from 'node:http';

import { setUpGatewayServer } from '../../test/gatewayServer';

const gateway = setUpGatewayServer({ banner: false });

/** The response headers of one request sent with an Origin, as a browser page would send it. */
function headersFor(url: string, method: string, origin: string) {
  return new Promise<Record<string, unknown>>((resolve, reject) => {
    // An OPTIONS request counts as a preflight only when it names the method to come, hence the
    // extra header for that case.
    const sent = request(url, {
      method,
      headers: {
        Origin: origin,
        ...(method === 'OPTIONS' ? { 'Access-Control-Request-Method': 'GET' } : {}),
      },
    });
    sent
      .on('response', (response) => {
        // Headers are complete at this point; the body is only drained to free the connection.
        response.resume();
        resolve(response.headers);
      })
      .on('error', reject)
      .end();
  });
}

const DEV_SERVER = 'http://localhost:8081';

describe('browser pages', () => {
  it.each`
    origin                          | method       | allowed
    ${DEV_SERVER}                   | ${'GET'}     | ${true}
    ${DEV_SERVER}                   | ${'OPTIONS'} | ${true}
    ${'http://127.0.0.1:8081'}      | ${'GET'}     | ${true}
    ${'https://pages.example.test'} | ${'GET'}     | ${false}
    ${'https://pages.example.test'} | ${'OPTIONS'} | ${false}
    ${'http://localhost:9999'}      | ${'GET'}     | ${false}
  `(
    'of $origin may read a gateway route ($method): $allowed',
    async ({ origin, method, allowed }) => {
      const headers = await headersFor(`${gateway.mobileRoot}/test`, method, origin);
      expect(headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    },
  );

  it.each([
    ['GET', '/__requests'],
    ['GET', '/__outbox'],
    ['GET', '/__faults'],
    ['OPTIONS', '/__faults'],
    ['OPTIONS', '/__reset'],
  ])('may never read the test controls: %s %s', async (method, path) => {
    // Uses an origin that gateway routes do accept, so a missing header is down to the path.
    const headers = await headersFor(`${gateway.url}${path}`, method, DEV_SERVER);
    expect(headers['access-control-allow-origin']).toBeUndefined();
  });
});
