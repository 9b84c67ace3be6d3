/*
 * Takes trolley pairing from the raw QR text through the HTTP call to the rendered steps. The
 * first groups call parseQrCode and GlideroApi directly; the later ones render the flow from a
 * patched store and read the outcome from the store, the screen text and the requests the gateway
 * server received. The pairing step needs a stored refresh token, so the tests that expect a
 * pairing call startSession before rendering, and leaving it out is how the waiting case is set
 * up. The harness reset runs before each test because the alert, analytics, camera and sound fakes
 * are read through shared module functions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getShownAlerts } from '@/platform/alert/fake';
import { getRecordedEvents, getRecordedScreenViews } from '@/platform/analytics/fake';
import { emitScannedCode, getShownScannerModes } from '@/platform/camera/fake';
import { getLoadedSounds } from '@/platform/sound/fake';
import { GlideroApi, PairingFailure, parseQrCode } from '@/services/glidero';
import { getRefreshToken, saveRefreshToken } from '@/session';
import { receiveFcmToken } from '@/state/firebase';
import { navigateTo } from '@/state/glidero';

import { expectConsoleReports } from '../../../../test/consoleReports';
import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { startSession } from '../../../../test/listsSession';
import type { StatePatch } from '../../../../test/testStore';
import {
  CARD_NUMBER,
  customerPatch,
  renderGlidero,
  resetGlideroFakes,
  routesSeen,
} from './glideroHarness';

const gateway = setUpGatewayServer();
const PAIR = '/glidero/api/phone/pair';
const MESSAGING_TOKEN = 'fcm-device-7731';
/**
 * Has the field names of both parseQrCode's result and the pairing step's route values, so it
 * serves as input in some tests and as the expected value in others.
 */
const FREE = { trolleyId: 'TR-0042', storeId: '4412' };

beforeEach(resetGlideroFakes);

/** Every console line written from now on (warnings and errors still reach the console). */
function recordConsole(): string[] {
  // The same array is handed back and goes on filling as the spies run, so a test must start
  // recording before the work it wants to observe and read the lines afterwards.
  const lines: string[] = [];
  for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const) {
    // Taken before the spy goes in. Looking up console[method] inside the mock would find the mock
    // itself and call it without end.
    const original = console[method];
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
      if (method === 'warn' || method === 'error') original(...args);
    });
  }
  return lines;
}

describe('parseQrCode', () => {
  // The cases fix two rules: the text must begin with the word, so even one leading space gives no
  // ids, and the second and third colon-separated fields are the ids whatever follows them.
  it.each([
    ['a trolley code', 'GlideroTrolley:TR-0042:4412', { trolleyId: 'TR-0042', storeId: '4412' }],
    [
      'a further field',
      'GlideroTrolley:TR-0042:4412:v2',
      { trolleyId: 'TR-0042', storeId: '4412' },
    ],
    ['a trolley id only', 'GlideroTrolley:TR-0042', { trolleyId: 'TR-0042', storeId: undefined }],
    [
      'a first field that only begins with the word',
      'GlideroTrolleyX:T1:S1',
      { trolleyId: 'T1', storeId: 'S1' },
    ],
    ['the word later in the text', ' GlideroTrolley:T1:S1', {}],
    ['a web address', 'https://example.com/GlideroTrolley:T1:S1', {}],
    ['a product barcode', '9400547012345', {}],
  ])('%s', (_case, code, expected) => {
    // toEqual treats an undefined field like an absent one, so the case with a trolley id only
    // passes whether storeId is undefined or left out.
    expect(parseQrCode(code)).toEqual(expected);
  });
});

describe('GlideroApi over HTTP', () => {
  it('reads the status: only 200 is online; a dropped connection raises', async () => {
    expect(await GlideroApi.getGlideroStatus('token-1')).toBe(true);
    expect(gateway.lastRequest('/glidero/api/phone/online').headers.authorization).toBe(
      'Bearer token-1',
    );
    // An answered 503 resolves to false, whereas the dropped connection further down rejects, so a
    // caller has to handle both ways of not being online.
    gateway.fault({ path: '/glidero/api/phone/online', status: 503, times: 1 });
    expect(await GlideroApi.getGlideroStatus('token-1')).toBe(false);
    expectConsoleReports(/HTTP error/);
    gateway.fault({ path: '/glidero/api/phone/online', drop: true });
    await expect(GlideroApi.getGlideroStatus('token-1')).rejects.toThrow();
  });

  it('pairs with the body fields in order and returns the reply', async () => {
    const accessToken = await startSession();
    const refreshToken = (await getRefreshToken()) as string;
    const reply = await GlideroApi.startPairing(
      accessToken,
      FREE.trolleyId,
      refreshToken,
      FREE.storeId,
      CARD_NUMBER,
      MESSAGING_TOKEN,
    );
    expect(reply.storeName).toBe('Kestrova Greyhaven');
    const request = gateway.lastRequest(PAIR);
    // The entries are compared as an array because toEqual on the object itself would accept the
    // fields in any order.
    expect(Object.entries(request.body as object)).toEqual([
      ['CustomerToken', refreshToken],
      ['Guid', 'TR-0042'],
      ['StoreID', '4412'],
      ['PushNotification', MESSAGING_TOKEN],
      ['BrimLarkNo', CARD_NUMBER],
    ]);
    expect(request.headers).toMatchObject({
      'cache-control': 'no-cache',
      authorization: `Bearer ${accessToken}`,
    });
  });

  // An undefined token stands for the session's own refresh token, so only the first case sends a
  // wrong one and the other two are refused because of the trolley.
  it.each([
    ['another customer token', 'TR-0042', 'not-this-customers', 401, 'INVALID_CUSTOMER_TOKEN'],
    ['an unknown trolley', 'TR-9999', undefined, 404, 'TROLLEY_NOT_FOUND'],
    ['a trolley in use', 'TR-0043', undefined, 409, 'TROLLEY_IN_USE'],
  ])(
    'refuses %s with the reply, and nothing of the request',
    async (_c, trolley, token, status, code) => {
      const accessToken = await startSession();
      const refreshToken = (await getRefreshToken()) as string;
      // The catch turns a rejection into a plain value. If the pairing succeeded, the value would
      // be the reply and the instance check below would fail.
      const failure = await GlideroApi.startPairing(
        accessToken,
        trolley,
        token ?? refreshToken,
        '4412',
        CARD_NUMBER,
        MESSAGING_TOKEN,
      ).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(PairingFailure);
      expect((failure as PairingFailure).response).toEqual({
        status,
        data: expect.objectContaining({ code }),
      });
      // The request carries the customer's refresh token, so an error holding the request or its
      // config would take the token along wherever the error is logged or stored.
      expect(failure).not.toHaveProperty('config');
      expect(failure).not.toHaveProperty('request');
      // Both text forms are searched because they show different parts: String gives the name and
      // message, while JSON.stringify leaves out an Error's own message but includes its
      // enumerable fields such as response.
      expect(`${String(failure)} ${JSON.stringify(failure)}`).not.toContain(token ?? refreshToken);
    },
  );
});

describe('pairing step', () => {
  // The order of the spreads matters: extra may replace the firebase part, which is how a case
  // removes the messaging token, but glidero comes last, so the flow starts at the pairing step
  // with the given values.
  const pairing = (params: Record<string, unknown> = FREE, extra: StatePatch = {}) =>
    customerPatch({
      firebase: { messagingToken: MESSAGING_TOKEN },
      ...extra,
      glidero: { route: 'pairing', routeParams: params },
    });

  it('pairs with the stored refresh token and shows trolley mode; the token goes nowhere else', async () => {
    // Recording starts before the session does, so lines written while logging in are searched for
    // the token as well.
    const lines = recordConsole();
    await startSession();
    const refreshToken = (await getRefreshToken()) as string;
    const store = await renderGlidero(pairing());
    await screen.findByText('In progress...');
    expect(store.getState().glidero).toMatchObject({
      route: 'trolley',
      routeParams: { storeName: 'Kestrova Greyhaven' },
    });
    expect(screen.getByText('Kestrova Greyhaven')).toBeTruthy();
    // Sent twice: to log in for the access token, then as the trip's customer token.
    expect(gateway.lastRequest('/v1/users/login/refreshtoken').body).toEqual({ refreshToken });
    expect((gateway.lastRequest(PAIR).body as Record<string, unknown>).CustomerToken).toBe(
      refreshToken,
    );
    const elsewhere = [
      ...lines,
      JSON.stringify(getRecordedEvents()),
      JSON.stringify(getRecordedScreenViews()),
      JSON.stringify(store.getState()),
    ];
    // Filtering and comparing with an empty list makes a failure print the very text that held the
    // token.
    expect(elsewhere.filter((text) => text.includes(refreshToken))).toEqual([]);
  });

  it.each([
    ['no trolley id', { storeId: '4412' }, {}],
    ['no store id', { trolleyId: 'TR-0042' }, {}],
    ['no messaging token', FREE, { firebase: {} }],
  ])('with %s: the error page without any call', async (_case, params, extra) => {
    await startSession();
    // Drops whatever starting the session sent, so the empty list expected at the end speaks for
    // the pairing step alone.
    gateway.clearRequests();
    const store = await renderGlidero(pairing(params, extra));
    await screen.findByText('Push notification token not found.');
    expect(store.getState().glidero).toMatchObject({
      route: 'pairing-error',
      routeParams: { error: 'Push notification token not found.' },
    });
    expect(gateway.requests()).toEqual([]);
  });

  it('without a stored refresh token: the alert, and the step keeps waiting', async () => {
    const store = await renderGlidero(pairing());
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getShownAlerts()[0]).toMatchObject({
      title: 'Oops!',
      message: 'Cannot find user token. Please log out and log in and try again.',
    });
    // Unlike a missing id or messaging token, a missing refresh token does not lead to the error
    // page: the route stays where it was.
    expect(store.getState().glidero.route).toBe('pairing');
    expect(screen.getByText('Please wait...')).toBeTruthy();
  });

  // The fourth value is what the store keeps and the fifth what the page shows. A reply body is
  // kept whole and only its message is shown, while a failure without a usable body is already a
  // text and appears unchanged.
  it.each([
    [
      'a refused pairing: the reply body, its message shown',
      async () => {
        await startSession();
      },
      { ...FREE, trolleyId: 'TR-0043' },
      expect.objectContaining({ code: 'TROLLEY_IN_USE' }),
      'This trolley is already in use',
    ],
    [
      'a refused log-in: the failure text',
      () => saveRefreshToken('expired-token'),
      FREE,
      'Error: Refresh token expired or invalid',
      'Error: Refresh token expired or invalid',
    ],
  ])('%s', async (_case, setUp, params, error, shown) => {
    // Must finish before rendering, since the step looks for the stored refresh token once it is
    // shown.
    await setUp();
    const store = await renderGlidero(pairing(params));
    await screen.findByText(shown);
    expect(store.getState().glidero).toMatchObject({
      route: 'pairing-error',
      routeParams: { error },
    });
  });

  it('applies only the latest of two runs, and nothing once the flow has moved on', async () => {
    await startSession();
    // The first call is answered last, with a refusal.
    gateway.fault({ path: PAIR, delayMs: 400, status: 409, body: { message: 'late' }, times: 1 });
    const store = await renderGlidero(pairing());
    await waitFor(() => expect(gateway.requests(PAIR)).toHaveLength(1));
    // A new messaging token makes the step run again while the first request is still held back,
    // so two pairings overlap and the newer one is answered first.
    act(() => {
      store.dispatch(receiveFcmToken('fcm-device-refreshed'));
    });
    await screen.findByText('In progress...');
    await waitFor(() => expect(gateway.requests(PAIR)).toHaveLength(2));
    await waitFor(() => expect(routesSeen(store)).toEqual(['trolley']));
    // The first run's refusal comes 400 ms after its request, and changes nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // Had the late 409 been applied, an error route would follow trolley in this list. The 500 ms
    // wait outlasts the 400 ms delay, so the refusal has had time to arrive.
    expect(routesSeen(store)).toEqual(['trolley']);

    // A pairing still under way when a push message moves the flow on changes nothing.
    gateway.fault({ path: PAIR, delayMs: 300, times: 1 });
    act(() => {
      store.dispatch(navigateTo({ route: 'pairing', ...FREE }));
    });
    await waitFor(() => expect(gateway.requests(PAIR)).toHaveLength(3));
    // Sent only after the third request has reached the server and while its answer is held for
    // 300 ms, so the reply comes back to a flow that is already at another step.
    act(() => {
      store.dispatch(navigateTo({ route: 'pos', barcode: '2000000000008' }));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(store.getState().glidero.route).toBe('pos');
  });
});

describe('QR connect step', () => {
  it('ignores codes that name no trolley, then pairs with the first trolley code read', async () => {
    // No session: the pairing step that follows waits on its alert, keeping the scanned ids.
    const store = await renderGlidero(
      customerPatch({
        firebase: { messagingToken: MESSAGING_TOKEN },
        glidero: { route: 'connect' },
      }),
    );
    await screen.findByText('Have you got your bags?');
    expect(getShownScannerModes()).toEqual(['qr']);
    expect(getRecordedScreenViews()).toContain('glidero - scan qr code');

    act(() => emitScannedCode('https://example.com'));
    // This code names a trolley but no store, and the step needs both ids before it moves on.
    act(() => emitScannedCode('GlideroTrolley:TR-0042'));
    expect(store.getState().glidero.route).toBe('connect');
    expect(getLoadedSounds()[0].plays).toBe(0);

    // Both codes arrive within one act, before the route change can take the scanner off the
    // screen, so the step itself has to refuse the second one.
    act(() => {
      emitScannedCode('GlideroTrolley:TR-0042:4412:extra');
      emitScannedCode('GlideroTrolley:TR-0107:4420');
    });
    expect(getLoadedSounds()[0].plays).toBe(1);
    expect(routesSeen(store)[0]).toBe('pairing');
    // The ids come from the first code, with its fourth field ignored; taking the second would
    // have left TR-0107 and 4420 here.
    expect(store.getState().glidero.routeParams).toEqual(FREE);
  });

  it('closes to the first check', async () => {
    const store = await renderGlidero(customerPatch({ glidero: { route: 'connect' } }));
    fireEvent.press(await screen.findByLabelText('Close'));
    expect(routesSeen(store)[0]).toBe('check-logged-in');
  });
});
