/*
 * Drives the trolley flow through a table of transitions, one test per row. Each row names a
 * starting route, what triggers the move and the route and params expected next. The test prepares
 * the fakes and the gateway, renders the tab on the starting route, triggers the move, then
 * compares the first trolley state recorded by the harness with the row. Set-up has to come before
 * rendering, because the check steps begin as soon as the tab gains focus. Only the first recorded
 * state counts, since a step that passes can lead straight into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { handleMessage } from '@/hooks/PushMessageHandler';
import { getShownAlerts, pressAlertButton } from '@/platform/alert/fake';
import { emitScannedCode, setFakeCamera } from '@/platform/camera/fake';
import { setFakeDevice } from '@/platform/device/fake';
import type { PushMessage } from '@/platform/pushMessaging';
import { getRestartCount, resetFakeRestarter } from '@/platform/restart/fake';
import { saveRefreshToken } from '@/session';
import { navigateTo, type GlideroRoute } from '@/state/glidero';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { startSession } from '../../../../test/listsSession';
import type { StatePatch, TestStore } from '../../../../test/testStore';
import { screenWidthPrecise } from '@/theme/ScreenSize';
import { customerPatch, renderGlidero, resetGlideroFakes, statesSeen } from './glideroHarness';

const gateway = setUpGatewayServer();

// The restart counter has its own reset because `resetGlideroFakes` leaves it out; the "Log out"
// row expects a count of exactly 1.
beforeEach(async () => {
  await resetGlideroFakes();
  resetFakeRestarter();
});

/**
 * A marker merged into the starting params of each row. Where a row expects "kept" it must
 * survive; where a row lists its own params, `toEqual` fails if it is still there.
 */
const EARLIER = { earlier: 'kept' };
/**
 * Hands the message straight to the handler with the store's own dispatch, inside `act` so that
 * the resulting render is finished before the test goes on.
 */
const pushed = (store: TestStore, message: PushMessage) =>
  act(() => handleMessage(message, () => {}, store.dispatch));
const press = (text: string) => act(() => pressAlertButton(text));
/**
 * Searches all alerts the fake has recorded, not just the latest, and needs the whole title to
 * match.
 */
const waitForAlert = (title: string) =>
  waitFor(() => expect(getShownAlerts().map((a) => a.title)).toContain(title));
/**
 * The pager takes its page from the resting offset: 5 screen widths is index 5, the sixth and last
 * page, where "Got it, thanks!" is the button's label.
 */
const lastPage = () =>
  fireEvent(screen.getByTestId('onboarding-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 5 * screenWidthPrecise, y: 0 } },
  });

/**
 * One transition. `from`, `trigger` and `to` also make up the test's name, so together they should
 * tell the rows apart.
 */
type Row = {
  from: GlideroRoute;
  trigger: string;
  /** The route set first; "stays" when none is. */
  to: GlideroRoute | 'stays' | 'restart';
  /** "kept": the earlier values; else the values the route was set with. */
  params: 'kept' | Record<string, unknown>;
  /** The route set right after the first one, when the row sets two. */
  then?: GlideroRoute;
  /**
   * Laid over the `earlier` marker, so "kept" means both the marker and these values.
   */
  fromParams?: Record<string, unknown>;
  /**
   * Applied over the logged-in customer. A slice given here replaces the default one, so
   * `firebase: {}` removes the messaging token, while `glidero` is merged key by key with the
   * starting route.
   */
  patch?: StatePatch;
  /**
   * Runs before the first render, for stored tokens, gateway faults and fake devices that a step
   * may consult at once.
   */
  setUp?: () => Promise<unknown> | void;
  /**
   * Runs once the tab is open. Rows without it rely on focus alone to cause the move.
   */
  drive?: (store: TestStore) => Promise<unknown> | unknown;
};

const transitions: Row[] = [
  {
    from: 'pos',
    trigger: 'launch',
    to: 'check-logged-in',
    params: 'kept',
    // No params are passed to `navigateTo`, and the row expects the existing ones to stay.
    drive: (s) => act(() => s.dispatch(navigateTo('check-logged-in'))),
  },
  {
    from: 'trolley',
    trigger: 'push "Cancel Shop"',
    to: 'check-logged-in',
    params: 'kept',
    drive: (s) => pushed(s, { data: { title: 'Cancel Shop' } }),
  },
  {
    from: 'trolley',
    trigger: 'push "Kestrova - Glidero Transfer Barcode"',
    to: 'pos',
    params: { storeName: 'Greyhaven', barcode: '2712345678901' },
    // The inner `data` is a JSON string. Its `StoreName` and `TransferBarcode` become `storeName`
    // and `barcode`, and the earlier params are dropped.
    drive: (s) =>
      pushed(s, {
        data: {
          title: 'Kestrova - Glidero Transfer Barcode',
          data: JSON.stringify({ StoreName: 'Greyhaven', TransferBarcode: '2712345678901' }),
        },
      }),
  },
  {
    from: 'pos',
    trigger: 'push "Kestrova - Glidero Scan Brimlark"',
    to: 'brimlark',
    params: {},
    // Expects empty params rather than "kept": this push clears what the previous step held.
    drive: (s) => pushed(s, { data: { title: 'Kestrova - Glidero Scan Brimlark' } }),
  },
  {
    from: 'check-logged-in',
    trigger: 'focus, onboarding completed',
    to: 'welcome',
    params: 'kept',
    patch: { glidero: { isOnboardingCompleted: true } },
  },
  {
    from: 'check-logged-in',
    trigger: 'focus, onboarding not completed',
    to: 'onboarding',
    params: 'kept',
  },
  {
    from: 'check-logged-in',
    trigger: 'focus, not logged in',
    to: 'stays',
    params: 'kept',
    patch: { user: { info: undefined } },
    drive: () => waitForAlert('Oops!'),
  },
  {
    from: 'onboarding',
    trigger: '"Got it, thanks!" without modal',
    to: 'onboarding',
    then: 'check-logged-in',
    params: 'kept',
    // Two states are expected here: the first stays on "onboarding" with the completed mark set,
    // the second starts the checks.
    drive: () => {
      lastPage();
      fireEvent.press(screen.getByLabelText('Got it, thanks!'));
    },
  },
  {
    from: 'onboarding',
    trigger: 'close with modal',
    to: 'stays',
    params: 'kept',
    fromParams: { modal: true },
    drive: async () => fireEvent.press(await screen.findByLabelText('Close')),
  },
  {
    from: 'welcome',
    trigger: '"Start Shopping", then "Yes"',
    to: 'check-online',
    params: 'kept',
    drive: async () => {
      fireEvent.press(await screen.findByLabelText('Card primary button'));
      press('Yes');
    },
  },
  { from: 'check-online', trigger: 'status 200', to: 'check-refresh-token', params: 'kept' },
  {
    from: 'check-online',
    trigger: 'other status, then "Cancel"',
    to: 'check-logged-in',
    params: 'kept',
    // The fault must be in place before rendering, as the online check is sent on focus.
    setUp: () => gateway.fault({ path: '/glidero/api/phone/online', status: 503 }),
    drive: async () => {
      await waitForAlert('Currently offline');
      press('Cancel');
    },
  },
  {
    from: 'check-online',
    trigger: "failure, then the alert's follow-up",
    to: 'welcome',
    params: 'kept',
    // The status 200 row differs only in storing no token, so this stored token is what makes the
    // check fail. "Cancel" then leads to the welcome, not back to the first check.
    setUp: () => saveRefreshToken('stale'),
    drive: async () => {
      await waitForAlert('Session expired');
      press('Cancel');
    },
  },
  {
    from: 'check-refresh-token',
    trigger: 'valid (iOS)',
    to: 'check-notification',
    params: 'kept',
    setUp: () => startSession(),
  },
  {
    from: 'check-refresh-token',
    trigger: 'valid (Android)',
    to: 'check-camera',
    params: 'kept',
    // With the same session as the iOS row, Android goes directly to the camera check and skips
    // `check-notification`.
    setUp: async () => {
      setFakeDevice({ os: 'android' });
      await startSession();
    },
  },
  {
    from: 'check-refresh-token',
    trigger: 'not valid, then "Cancel"',
    to: 'check-logged-in',
    params: 'kept',
    // No session is started in this row, which is what makes the token check fail. The title
    // "Session expires" is a different alert from "Session expired" in the online check.
    drive: async () => {
      await waitForAlert('Session expires');
      press('Cancel');
    },
  },
  {
    from: 'check-refresh-token',
    trigger: 'not valid, then "Log out"',
    to: 'restart',
    params: 'kept',
    // The restart comes some time after the button press, so the row waits for it. Its `params`
    // are not compared, because the restart branch returns earlier.
    drive: async () => {
      await waitForAlert('Session expires');
      press('Log out');
      await waitFor(() => expect(getRestartCount()).toBe(1));
    },
  },
  {
    from: 'check-notification',
    trigger: 'status "granted"',
    to: 'check-camera',
    params: 'kept',
    patch: { app: { permissions: { notifications: 'granted' } } as never },
  },
  {
    from: 'check-notification',
    trigger: 'status "blocked", then "Cancel"',
    to: 'check-logged-in',
    params: 'kept',
    patch: { app: { permissions: { notifications: 'blocked' } } as never },
    drive: async () => {
      await waitForAlert('Notification permission');
      press('Cancel');
    },
  },
  { from: 'check-camera', trigger: 'answer "granted"', to: 'connect', params: 'kept' },
  {
    from: 'check-camera',
    trigger: 'answer "blocked", then "Cancel"',
    to: 'check-logged-in',
    params: 'kept',
    setUp: () => setFakeCamera({ permission: 'blocked' }),
    drive: async () => {
      await waitForAlert('Camera permission');
      press('Cancel');
    },
  },
  {
    from: 'connect',
    trigger: 'a trolley QR code',
    to: 'pairing',
    params: { trolleyId: 'TR-0042', storeId: '4412' },
    // The code is emitted only once the connect step is on screen. Its second and third parts,
    // split at the colons, become `trolleyId` "TR-0042" and `storeId` "4412", both strings.
    drive: async () => {
      await screen.findByText('Have you got your bags?');
      act(() => emitScannedCode('GlideroTrolley:TR-0042:4412'));
    },
  },
  {
    from: 'connect',
    trigger: 'close',
    to: 'check-logged-in',
    params: 'kept',
    drive: async () => fireEvent.press(await screen.findByLabelText('Close')),
  },
  {
    from: 'pairing',
    trigger: 'no messaging token',
    to: 'pairing-error',
    params: { error: 'Push notification token not found.' },
    fromParams: { trolleyId: 'TR-0042', storeId: '4412' },
    patch: { firebase: {} },
  },
  {
    from: 'pairing',
    trigger: 'pairing succeeded',
    to: 'trolley',
    params: { storeName: 'Kestrova Greyhaven' },
    fromParams: { trolleyId: 'TR-0042', storeId: '4412' },
    setUp: () => startSession(),
  },
  {
    from: 'pairing',
    trigger: 'the pairing call failed',
    to: 'pairing-error',
    params: { error: expect.objectContaining({ code: 'TROLLEY_NOT_FOUND' }) },
    fromParams: { trolleyId: 'TR-0000', storeId: '4412' },
    // The session is needed so that the failure comes from the trolley id; without one, the step
    // stops at an alert, as the next row shows.
    setUp: () => startSession(),
  },
  {
    from: 'pairing',
    trigger: 'no stored refresh token',
    to: 'stays',
    params: 'kept',
    fromParams: { trolleyId: 'TR-0042', storeId: '4412' },
    // The messaging token is present by default, so the step gets past that check and stops at the
    // missing refresh token, with no route set.
    drive: () => waitForAlert('Oops!'),
  },
  {
    from: 'pairing-error',
    trigger: 'cancel',
    to: 'check-logged-in',
    params: 'kept',
    fromParams: { error: 'x' },
    drive: async () => fireEvent.press(await screen.findByLabelText('Cancel')),
  },
  {
    from: 'trolley',
    trigger: '"Help"',
    to: 'onboarding',
    params: { modal: true },
    drive: async () => fireEvent.press(await screen.findByText('Help')),
  },
  {
    from: 'pos',
    trigger: '"Done"',
    to: 'brimlark',
    params: { storeName: 'Greyhaven', transferBarcode: '2712345678901' },
    fromParams: { storeName: 'Greyhaven', barcode: '2712345678901' },
    // The same number changes its key on the way: `barcode` at the lane, `transferBarcode` on the
    // next step. "Back" reverses this.
    drive: async () => fireEvent.press(await screen.findByLabelText('Done')),
  },
  {
    from: 'brimlark',
    trigger: '"Back"',
    to: 'pos',
    params: { storeName: 'Greyhaven', barcode: '2712345678901' },
    fromParams: { storeName: 'Greyhaven', transferBarcode: '2712345678901' },
    drive: async () => fireEvent.press(await screen.findByText('Back')),
  },
  {
    from: 'brimlark',
    trigger: '"Finished"',
    to: 'check-logged-in',
    params: 'kept',
    drive: async () => fireEvent.press(await screen.findByLabelText('Finished')),
  },
];

describe('every transition of the flow', () => {
  it.each(transitions)('$from, $trigger: $to', async (row) => {
    await row.setUp?.();
    const fromParams = { ...EARLIER, ...row.fromParams };
    // The order of the spreads matters: the row's patch comes after the default messaging token,
    // and `glidero` comes last so that a patch to it adds to the starting route instead of
    // replacing it.
    const patch = customerPatch({
      firebase: { messagingToken: 'fcm-device-7731' },
      ...row.patch,
      glidero: { route: row.from, routeParams: fromParams, ...row.patch?.glidero },
    });
    // A row's `user` slice replaces the customer as a whole, so `{ info: undefined }` really
    // starts logged out.
    if (row.patch && 'user' in row.patch) patch.user = row.patch.user;
    const store = await renderGlidero(patch);
    await row.drive?.(store);

    if (row.to === 'stays') {
      // Nothing signals that a move did not happen, so the test gives a late dispatch 50 ms of
      // real time before it expects an empty list.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(statesSeen(store)).toEqual([]);
      return;
    }
    if (row.to === 'restart') {
      expect(getRestartCount()).toBe(1);
      return;
    }
    await waitFor(() => expect(statesSeen(store).length).toBeGreaterThan(0));
    // Later entries are ignored on purpose: after "check-online" passes, for example, the token
    // check may already have set another route.
    const [first] = statesSeen(store);
    expect(first.route).toBe(row.to);
    expect(first.routeParams).toEqual(row.params === 'kept' ? fromParams : row.params);
    if (row.then) {
      // The onboarding is marked completed before the checks start again.
      expect(first.isOnboardingCompleted).toBe(true);
      expect(statesSeen(store)[1]).toMatchObject({ route: row.then, routeParams: fromParams });
    }
  });
});
