/*
 * Runs the checks that precede the QR scan, one step at a time, against a fake gateway and fake
 * platform services. Each test puts the flow at one route, renders it, and then compares the
 * routes set in the store, the alerts shown and the requests made. Alerts are answered through the
 * fake, since no native dialog exists here. The fakes have to be prepared before rendering
 * wherever a check reads them as it starts.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { getLastAlert, getShownAlerts, pressAlertButton } from '@/platform/alert/fake';
import { setFakeAppState } from '@/platform/appState/fake';
import {
  answerHeldCameraRequests,
  getAskedCameraModes,
  getCameraSettingsOpenCount,
  setFakeCamera,
} from '@/platform/camera/fake';
import { setFakeDevice } from '@/platform/device/fake';
import { getSettingsOpenCount } from '@/platform/linking/fake';
import { notificationRequests, setFakeNotifications } from '@/platform/notifications/fake';
import { saveRefreshToken } from '@/session';
import { saveCardNumberFulfilled } from '@/state/card';
import type { GlideroRoute } from '@/state/glidero';

import { expectConsoleReports } from '../../../../test/consoleReports';
import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { startSession } from '../../../../test/listsSession';
import type { StatePatch, TestStore } from '../../../../test/testStore';
import {
  CUSTOMER_ID,
  customerPatch,
  renderGlidero,
  resetGlideroFakes,
  routesSeen,
  topRouteName,
} from './glideroHarness';

const gateway = setUpGatewayServer();

// The fakes are shared by the tests, so each one begins from the reset state and sets only what
// differs from it.
beforeEach(resetGlideroFakes);

/**
 * Starts at a step with a marker parameter, so that a test can tell whether a route change kept
 * the parameters. The glidero part is written last and replaces one given in extra.
 */
const at = (route: GlideroRoute, extra: StatePatch = {}) =>
  customerPatch({ ...extra, glidero: { route, routeParams: { kept: 1 } } });
const routeOf = (store: TestStore) => store.getState().glidero.route;
/**
 * Wrapped in act so that state updates made by the button's handler are applied before the next
 * line reads them.
 */
const press = (text: string) => act(() => pressAlertButton(text));
/** The first route set after the step began, or after `since` routes. */
const nextRoute = (store: TestStore, since = 0) => routesSeen(store)[since];
/** Presses an alert button and gives the route it set at once. */
function pressFor(store: TestStore, text: string) {
  // Counted before the press: with 2 routes seen so far, the route set by the press is at index 2.
  // If the press sets none, the result is undefined.
  const since = routesSeen(store).length;
  press(text);
  return nextRoute(store, since);
}
const alertTitles = () => getShownAlerts().map((alert) => alert.title);

describe('check of the log-in', () => {
  // A logged-in customer with an empty list of cards; the cast lets the test give only the fields
  // it needs.
  const noCard = { user: { info: { customerId: CUSTOMER_ID, loyaltyCards: [] } as never } };

  it.each([
    ['nobody is logged in', {}, 'Please log in to use Glidero.', 'Log in', 'AuthStack'],
    [
      'the customer has no card number',
      noCard,
      'Please enter your Brimlark to use Glidero.',
      'Enter Brimlark number',
      'ManualEntryModal',
    ],
  ] as [string, StatePatch, string, string, string][])(
    'when %s: an alert, the route stays; its action opens %s and "Cancel" goes home',
    async (_case, patch, message, action, opened) => {
      // The patch is used without customerPatch, so the empty one of the first row really means
      // that nobody is logged in.
      const store = await renderGlidero({ ...patch, glidero: { route: 'check-logged-in' } });
      await screen.findByText('Checking log in status...');
      expect(getLastAlert()).toMatchObject({ title: 'Oops!', message });
      expect(getLastAlert()?.buttons?.map((b) => [b.text, b.style])).toEqual([
        [action, undefined],
        ['Cancel', 'cancel'],
      ]);
      // The alert alone must not move the flow; the step stays until a button is pressed or the
      // missing data arrives.
      expect(routeOf(store)).toBe('check-logged-in');

      press(action);
      expect(topRouteName()).toBe(opened);
      // The fake still accepts Cancel after the action was pressed, so one alert serves to try
      // both buttons.
      press('Cancel');
      expect(topRouteName()).toBe('Home');
    },
  );

  // The second row uses undefined, the state in which completion was never recorded, rather than
  // false.
  it.each([
    [true, 'welcome', 'GlideroWelcome'],
    [undefined, 'onboarding', 'GlideroOnboarding'],
  ])('with onboarding completed %s it leads to %s', async (isCompleted, route, screenName) => {
    const store = await renderGlidero(
      customerPatch({ glidero: { route: 'check-logged-in', isOnboardingCompleted: isCompleted } }),
    );
    // The route in the store and the screen on top are awaited separately, because the navigator
    // may follow later than the dispatch.
    await waitFor(() => expect(routeOf(store)).toBe(route));
    await waitFor(() => expect(topRouteName()).toBe(screenName));
    expect(getShownAlerts()).toEqual([]);
  });

  it('moves on by itself when the card number arrives after the no-card alert', async () => {
    const store = await renderGlidero({ ...noCard, glidero: { route: 'check-logged-in' } });
    await screen.findByText('Checking log in status...');
    // The alert has to be there before the card number is saved; otherwise the test would not show
    // that the step recovers after it.
    expect(alertTitles()).toEqual(['Oops!']);
    act(() => {
      store.dispatch(saveCardNumberFulfilled('6014355512345678'));
    });
    // The flow goes to the introduction because this state has no completed onboarding.
    await waitFor(() => expect(routeOf(store)).toBe('onboarding'));
  });
});

describe('check of the trolley service', () => {
  it('goes on to the refresh-token check when the service answers 200', async () => {
    const store = await renderGlidero(at('check-online'));
    // Looks at the first route set, not the current one: the next check starts by itself and may
    // have moved the flow further by the time this is polled.
    await waitFor(() => expect(nextRoute(store)).toBe('check-refresh-token'));
    expect(gateway.requests('/glidero/api/phone/online')).toHaveLength(1);
    expect(gateway.requests('/glidero/api/phone/online')[0].headers.authorization).toMatch(
      /^Bearer .+/,
    );
  });

  it('offers "Retry" while offline, each press asking once more, and "Cancel"', async () => {
    gateway.fault({ path: '/glidero/api/phone/online', status: 503 });
    const store = await renderGlidero(at('check-online'));
    await waitFor(() => expect(alertTitles()).toEqual(['Currently offline']));
    expect(getLastAlert()?.message).toBe('Glidero Trolley seems to currently be offline');

    press('Retry');
    // Waiting for the new alert ensures that the next Retry answers that one and not its
    // predecessor.
    await waitFor(() => expect(alertTitles()).toHaveLength(2));
    press('Retry');
    await waitFor(() => expect(alertTitles()).toHaveLength(3));
    // The fault stays in force, so the first check and two retries make 3 requests and 3 alerts.
    expect(gateway.requests('/glidero/api/phone/online')).toHaveLength(3);
    expect(routeOf(store)).toBe('check-online');

    expect(pressFor(store, 'Cancel')).toBe('check-logged-in');
    // Going back to the first check by Cancel leaves the parameters in place.
    expect(store.getState().glidero.routeParams).toEqual({ kept: 1 });
  });

  // The rows differ in when the flow moves on: with closeWith set it waits for that button,
  // without it the route changes with no press at all.
  it.each([
    {
      failure: 'a dropped connection (the generic alert)',
      setUp: () => {
        // The failure is expected to be written to the console, so the report is announced before
        // it occurs.
        expectConsoleReports(/HTTP error/);
        gateway.fault({ path: '/glidero/api/phone/online', drop: true });
      },
      title: 'Oops!',
      closeWith: 'OK',
    },
    {
      failure: 'a refused refresh token (the session-expired alert)',
      setUp: () => saveRefreshToken('no-longer-valid'),
      title: 'Session expired',
      closeWith: 'Cancel',
    },
    {
      failure: 'a service error (an alert without follow-up)',
      setUp: async () => {
        expectConsoleReports(/loginByRefreshToken/);
        await saveRefreshToken('any');
        // The fault sits on the log-in by refresh token, not on the online check, so this row
        // fails one request earlier than the dropped connection.
        gateway.fault({ path: '/v1/users/login/refreshtoken', status: 500 });
      },
      title: 'Oops!',
      closeWith: undefined,
    },
  ])('after $failure the route becomes "welcome"', async ({ setUp, title, closeWith }) => {
    // Prepared before rendering because the check starts with it; await also accepts the rows
    // whose setUp returns nothing.
    await setUp();
    const store = await renderGlidero(at('check-online'));
    await waitFor(() => expect(alertTitles()).toEqual([title]));
    if (closeWith) {
      // Proves that the open alert holds the flow back until it is closed.
      expect(routeOf(store)).toBe('check-online');
      press(closeWith);
    }
    await waitFor(() => expect(nextRoute(store)).toBe('welcome'));
  });
});

describe('check of the refresh token', () => {
  // The platforms part here: iOS goes through the notification check first, Android goes straight
  // to the camera.
  it.each([
    ['ios', 'check-notification'],
    ['android', 'check-camera'],
  ] as const)('on %s a refresh token that logs in leads to %s', async (os, next) => {
    setFakeDevice({ os });
    await startSession();
    const store = await renderGlidero(at('check-refresh-token'));
    await waitFor(() => expect(nextRoute(store)).toBe(next));
  });

  it.each([
    ['none is stored', async () => {}],
    ['the stored one is refused', () => saveRefreshToken('no-longer-valid')],
  ])('when %s: the session alert, whose "Cancel" restarts the checks', async (_case, setUp) => {
    await setUp();
    const store = await renderGlidero(at('check-refresh-token'));
    // This step's title is "Session expires", while the service check above expects "Session
    // expired"; the two are separate alerts and are compared exactly.
    await waitFor(() => expect(alertTitles()).toEqual(['Session expires']));
    expect(getLastAlert()?.buttons?.map((b) => b.text)).toEqual(['Log out', 'Cancel']);
    expect(pressFor(store, 'Cancel')).toBe('check-logged-in');
  });
});

describe('check of the notification permission', () => {
  // Sets the permission status held in the store; what the system itself answers is set apart from
  // it through the notifications fake.
  const withStatus = (status?: string) =>
    at('check-notification', { app: { permissions: { notifications: status } } as never });

  it('moves on when granted, and asks for alert, badge and sound when the system still may', async () => {
    // Here "denied" means that the system may still be asked, in contrast to "blocked", which only
    // the settings can change.
    setFakeNotifications({ permission: 'denied' });
    const store = await renderGlidero(withStatus('denied'));
    await waitFor(() => expect(nextRoute(store)).toBe('check-camera'));
    // Comparing the whole list also proves that the permission was requested exactly once.
    expect(notificationRequests()).toEqual([{ alert: true, badge: true, sound: true }]);
  });

  it('waits while no status is known', async () => {
    const store = await renderGlidero(withStatus(undefined));
    // Waits until the step is on screen; without this the two checks below could pass before it
    // had done anything.
    await screen.findByText('Checking notification permission...');
    expect(routeOf(store)).toBe('check-notification');
    expect(getShownAlerts()).toEqual([]);
  });

  it('leads to the settings when blocked and moves on once granted there', async () => {
    setFakeNotifications({ permission: 'blocked' });
    const store = await renderGlidero(withStatus('blocked'));
    await waitFor(() => expect(alertTitles()).toEqual(['Notification permission']));
    press('Settings');
    expect(getSettingsOpenCount()).toBe(1);

    // The new permission must be in place before the app becomes active again, since that return
    // is what makes the step look once more.
    setFakeNotifications({ permission: 'granted' });
    act(() => setFakeAppState('background'));
    act(() => setFakeAppState('active'));
    await waitFor(() => expect(nextRoute(store)).toBe('check-camera'));
  });

  it('"Cancel" of the blocked alert restarts the checks', async () => {
    const store = await renderGlidero(withStatus('blocked'));
    await waitFor(() => expect(alertTitles()).toEqual(['Notification permission']));
    expect(pressFor(store, 'Cancel')).toBe('check-logged-in');
  });
});

describe('check of the camera permission', () => {
  it('moves on to the QR scan when granted, asking for the QR-only scanner', async () => {
    const store = await renderGlidero(at('check-camera'));
    await waitFor(() => expect(nextRoute(store)).toBe('connect'));
    // The scanner mode may be asked for repeatedly, so the set folds repeats: two times 'qr'
    // passes, a single other mode fails.
    expect(new Set(getAskedCameraModes())).toEqual(new Set(['qr']));
  });

  it.each(['denied', 'blocked'] as const)(
    'shows one settings alert when %s, whose "Cancel" restarts the checks',
    async (permission) => {
      // Both the status check and the system request answer with the refusal, yet the list awaited
      // below holds a single alert.
      setFakeCamera({ permission, requestAnswer: permission });
      const store = await renderGlidero(at('check-camera'));
      await waitFor(() => expect(alertTitles()).toEqual(['Camera permission']));
      expect(getLastAlert()?.message).toBe(
        'Glidero trolley requires Camera permission to function properly',
      );
      press('Settings');
      expect(getCameraSettingsOpenCount()).toBe(1);
      expect(routeOf(store)).toBe('check-camera');
      // Still refused on the way back from the settings: asked again.
      act(() => setFakeAppState('background'));
      // Coming back to the foreground repeats the check, and the unchanged refusal brings the
      // second alert.
      act(() => setFakeAppState('active'));
      await waitFor(() => expect(alertTitles()).toHaveLength(2));
      expect(pressFor(store, 'Cancel')).toBe('check-logged-in');
    },
  );

  it('a grant in the system prompt wins over the check that answered "denied" first', async () => {
    // Holding the request keeps the system prompt open, so the answer of the status check arrives
    // first and raises the alert.
    setFakeCamera({ permission: 'denied', isRequestHeld: true });
    const store = await renderGlidero(at('check-camera'));
    await waitFor(() => expect(alertTitles()).toEqual(['Camera permission']));
    expect(routeOf(store)).toBe('check-camera');

    // The async form of act also lets the promise steps that follow the released answer run before
    // the test goes on.
    await act(async () => answerHeldCameraRequests());
    await waitFor(() => expect(nextRoute(store)).toBe('connect'));
    // The alert left open still restarts the checks.
    expect(pressFor(store, 'Cancel')).toBe('check-logged-in');
  });
});
