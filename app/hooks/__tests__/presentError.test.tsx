/*
 * Runs presentError against fake platform modules and checks what the user sees and what is stored
 * for each kind of failure. The table-driven test mounts a real navigator, presents one error,
 * then reads the stored last error, the fake alert or the current route, and finally the dismiss
 * callback. The shorter tests below it call presentError without a navigator and look at a single
 * effect: the analytics event, the dialled number, the restart or the fallback text. The fakes and
 * AsyncStorage are shared module state, so they are emptied before each test and the counts start
 * from zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getBuildSettings } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert, getShownAlerts, resetFakeAlerts } from '@/platform/alert/fake';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import { getDialledNumbers, resetFakePhone } from '@/platform/phone/fake';
import { getRestartCount, resetFakeRestarter } from '@/platform/restart/fake';
import {
  AccountLockedError,
  OVError,
  ProductsNotAvailableError,
  UserError,
  ValidationError,
} from '@/services/errors';
import type { ProductLineItem } from '@/services/products/types';
import type { ErrorMap } from '@/state/config';
import { fetchError } from '@/state/storage';

import { presentError } from '../presentError';

/**
 * The helpline numbers in the expected texts come from these settings, so a changed number does
 * not break the tests.
 */
const settings = getBuildSettings();
const OOPS = 'Oops!';
const GENERIC = 'An error has occured while processing your request. Please try again later.';

/**
 * Keys are either message texts or reason codes, looked up in the same map. The third key equals
 * the message of the service error row, whose expected alert is the PIN text instead: that proves
 * a service error is worded from its code before the map is consulted.
 */
const errorMap: ErrorMap = {
  'Card is blocked': { title: 'Card blocked', text: 'Call us to unblock it.' },
  PROMO_EXPIRED: { title: 'Promo code expired', text: 'That code has ended.' },
  'Unexpected response code: 500 - getCustomer': { title: 'Mapped', text: 'Never shown' },
};

/** A failure of the HTTP client: the reply rides along as `response`. */
function httpFailure(status: number, data: unknown): Error {
  // Object.assign keeps a real Error, with its message and prototype, and only adds the reply. The
  // stored last error is expected to hold this message alone, so for status 400 it is "Request
  // failed with status code 400" and nothing of the reply body.
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data, headers: {} },
  });
}

const line: ProductLineItem = { productId: 'P1', quantity: 2, sale_type: 'UNITS', name: 'Milk' };
/**
 * One shared instance: its reason, store name and line items must come out again as the route
 * parameters of the modal.
 */
const unavailable = new ProductsNotAvailableError('updateCart', 'Kestrova Ponsonby', [line]);
// Set after construction because the constructor call takes only the unavailable lines; the row
// then expects an empty list, not a missing parameter.
unavailable.availableProducts = [];
/**
 * The sentence has 33 characters with its trailing space, so five copies give 165 and the slice
 * leaves exactly 150, well above the 100 that the tracked message may have.
 */
const longValidation = `${'Please give a valid street name. '.repeat(5)}`.slice(0, 150);

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
const ProductsNotAvailable = () => <Text>products not available</Text>;

/**
 * The modal's route name must match the one presentError navigates to, and Home comes first so
 * that it is the initial route the other rows expect to stay on.
 */
function Navigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ProductsNotAvailableModal" component={ProductsNotAvailable} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeEach(async () => {
  // Storage is cleared first and awaited, so a last error written by an earlier test cannot be
  // read by the next one.
  await AsyncStorage.clear();
  resetFakeAlerts();
  resetFakeAnalytics();
  resetFakePhone();
  resetFakeRestarter();
});

/**
 * A row expects either an alert or a route. Leaving out alert means that no alert at all may
 * appear, and leaving out route means that the app stays on Home. Leaving out buttons means the
 * alert was given no button list, which differs from an empty one.
 */
type Row = {
  row: string;
  error: unknown;
  banner?: 'MKV' | 'DMR';
  alert?: { title: string; message?: string; buttons?: string[] };
  route?: { name: string; params: object };
  callsOnDismiss: boolean;
  lastError: object;
};

/**
 * The order of lookup shows in the three map rows. With "Card is blocked" and PROMO_EXPIRED both
 * in the map, the reply message wins; with an unmapped message the reply's reason code is used;
 * without a reply the error's own reason code is. The "constructor" row guards the lookup itself:
 * a plain property read would find Object.prototype.constructor and treat it as an entry, so only
 * own keys may count.
 */
const rows: Row[] = [
  {
    row: 'validation',
    error: new ValidationError('First name is too long\nPhone is not a number'),
    alert: { title: OOPS, message: 'First name is too long\nPhone is not a number' },
    callsOnDismiss: false,
    lastError: { message: 'First name is too long\nPhone is not a number' },
  },
  {
    row: 'service error (its message in the map too)',
    error: new OVError(
      'Unexpected response code: 500 - getCustomer',
      'UPDATE_PIN_INCORRECT_CURRENT_PIN_ERROR',
      'req-77',
      { code: 'UPDATE_PIN_INCORRECT_CURRENT_PIN_ERROR' },
    ),
    alert: { title: OOPS, message: 'Your current pin is incorrect' },
    callsOnDismiss: false,
    lastError: {
      message: 'Unexpected response code: 500 - getCustomer',
      requestId: 'req-77',
      data: { code: 'UPDATE_PIN_INCORRECT_CURRENT_PIN_ERROR' },
    },
  },
  {
    row: 'products not available',
    error: unavailable,
    route: {
      name: 'ProductsNotAvailableModal',
      params: {
        reason: 'updateCart',
        storeName: 'Kestrova Ponsonby',
        unavailableProducts: [line],
        availableProducts: [],
      },
    },
    callsOnDismiss: false,
    lastError: { message: 'PRODUCTS_WERE_DERANGED' },
  },
  {
    row: 'user error',
    error: new UserError('Current password incorrect'),
    alert: { title: OOPS, message: 'Current password incorrect' },
    callsOnDismiss: false,
    lastError: { message: 'Current password incorrect' },
  },
  {
    row: 'time-out',
    error: new Error('timeout of 10000ms exceeded'),
    alert: { title: OOPS, message: 'The operation has timed out.', buttons: ['OK'] },
    callsOnDismiss: true,
    lastError: { message: 'timeout of 10000ms exceeded' },
  },
  {
    row: 'account locked, first banner',
    error: new AccountLockedError(),
    alert: {
      title: 'Account locked',
      message: `Sorry, your account is locked for security reasons. Please contact the Helpline on ${settings.ORVANE_MKV_ONLINE_HELPLINE}.`,
      buttons: ['Call Support', 'Cancel'],
    },
    callsOnDismiss: false,
    lastError: { message: '' },
  },
  {
    row: 'account locked, second banner',
    error: new AccountLockedError(),
    banner: 'DMR',
    alert: {
      title: 'Account locked',
      message: `Sorry, your account is locked for security reasons. Please contact the Helpline on ${settings.ORVANE_DMR_ONLINE_HELPLINE}.`,
      buttons: ['Call Support', 'Cancel'],
    },
    callsOnDismiss: false,
    lastError: { message: '' },
  },
  {
    row: 'refused refresh',
    error: new Error('Refresh token expired or invalid'),
    alert: {
      title: 'Session expired',
      message: 'Your session has expired. Please log in again.',
      buttons: ['Log in again', 'Cancel'],
    },
    callsOnDismiss: true,
    lastError: { message: 'Refresh token expired or invalid' },
  },
  {
    row: 'error map, by the reply message',
    error: httpFailure(400, { message: 'Card is blocked', errorReasonCode: 'PROMO_EXPIRED' }),
    alert: { title: 'Card blocked', message: 'Call us to unblock it.', buttons: ['OK'] },
    callsOnDismiss: true,
    lastError: { message: 'Request failed with status code 400' },
  },
  {
    row: 'error map, by the reason code',
    error: httpFailure(409, { message: 'Not in the map', errorReasonCode: 'PROMO_EXPIRED' }),
    alert: { title: 'Promo code expired', message: 'That code has ended.', buttons: ['OK'] },
    callsOnDismiss: true,
    lastError: { message: 'Request failed with status code 409' },
  },
  {
    row: 'error map, by the error’s own reason code',
    error: Object.assign(new Error('Unknown'), { errorReasonCode: 'PROMO_EXPIRED' }),
    alert: { title: 'Promo code expired', message: 'That code has ended.', buttons: ['OK'] },
    callsOnDismiss: true,
    lastError: { message: 'Unknown' },
  },
  {
    row: 'generic',
    error: new Error('socket hang up'),
    alert: { title: OOPS, message: GENERIC, buttons: ['OK'] },
    callsOnDismiss: true,
    lastError: { message: 'socket hang up' },
  },
  {
    row: 'generic, for a key only the prototype has',
    error: new Error('constructor'),
    alert: { title: OOPS, message: GENERIC, buttons: ['OK'] },
    callsOnDismiss: true,
    lastError: { message: 'constructor' },
  },
];

describe('presentError', () => {
  // The banner falls back to MKV, so only the second account-locked row has to name one; the two
  // rows differ in the helpline number alone.
  it.each(rows)(
    '$row',
    async ({ error, banner = 'MKV', alert, route, callsOnDismiss, lastError }) => {
      // The container must be mounted and Home drawn before the error is presented, because
      // navigationRef can navigate only once a navigator is ready.
      render(<Navigator />);
      await screen.findByText('home');
      const onDismiss = jest.fn();

      // The async act also waits for the promises started by the call, so the stored error and any
      // navigation are in place before the assertions.
      await act(async () => presentError(error, onDismiss, { errorMap, banner }));
      // Read before any button runs: "Log in again" wipes the store.
      expect(await fetchError()).toEqual({
        time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        ...lastError,
      });

      if (alert) {
        const shown = getLastAlert();
        expect(getShownAlerts()).toHaveLength(1);
        expect(shown?.title).toBe(alert.title);
        expect(shown?.message).toBe(alert.message);
        // Compares labels and their order. For rows without buttons both sides are undefined,
        // which toEqual accepts.
        expect(shown?.buttons?.map((b) => b.text)).toEqual(alert.buttons);
        // Every button is pressed; only the rows that promise it call onDismiss.
        for (const button of shown?.buttons ?? []) await act(async () => button.onPress?.());
      } else {
        // The products row reports through the modal only; an alert on top of it would fail here.
        expect(getShownAlerts()).toHaveLength(0);
      }
      if (route) {
        // toMatchObject tolerates the key that the navigator adds to a route, while name and
        // params must still match.
        expect(navigationRef.getCurrentRoute()).toMatchObject(route);
      } else {
        expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
      }
      // Checked after the presses, since the callback hangs on the buttons. The session-expired
      // row presses both "Log in again" and "Cancel" and still expects a single call.
      expect(onDismiss).toHaveBeenCalledTimes(callsOnDismiss ? 1 : 0);
    },
  );

  it('tracks a long validation message cut to 100 characters and shows it whole', () => {
    presentError(new ValidationError(longValidation), undefined, { errorMap, banner: 'MKV' });
    expect(getLastAlert()?.message).toBe(longValidation);
    const [event] = getRecordedEvents();
    expect(event.name).toBe('view_alert_message');
    // 97 characters plus three dots make 100, so the dots count towards the limit.
    expect(event.params?.message).toBe(`${longValidation.slice(0, 97)}...`);
    expect(String(event.params?.message)).toHaveLength(100);
  });

  it('shows the entry of the message when the map holds both message and reason code', () => {
    // Both lookups would succeed here, giving "Card blocked" by message and "Promo code expired"
    // by reason code, so the title tells which came first.
    presentError(
      httpFailure(400, { message: 'Card is blocked', errorReasonCode: 'PROMO_EXPIRED' }),
      undefined,
      { errorMap, banner: 'MKV' },
    );
    expect(getLastAlert()?.title).toBe('Card blocked');
  });

  it.each`
    banner   | setting
    ${'MKV'} | ${'ORVANE_MKV_ONLINE_HELPLINE'}
    ${'DMR'} | ${'ORVANE_DMR_ONLINE_HELPLINE'}
  `('dials the $banner helpline from "Call Support"', async ({ banner, setting }) => {
    presentError(new AccountLockedError(), undefined, { errorMap, banner });
    // Index 0 is "Call Support", the order which the table rows pin down.
    await act(async () => getLastAlert()?.buttons?.[0].onPress?.());
    // Whitespace is stripped from the setting because the number is shown with its spaces but
    // dialled without them.
    expect(getDialledNumbers()).toEqual([
      settings[setting as 'ORVANE_MKV_ONLINE_HELPLINE'].replace(/\s/g, ''),
    ]);
  });

  it('logs out and restarts from "Log in again"', async () => {
    presentError(new Error('Refresh token expired or invalid'), undefined, {
      errorMap,
      banner: 'MKV',
    });
    // The first button is "Log in again". Its handler works asynchronously, so act is awaited
    // before the restart is counted.
    await act(async () => getLastAlert()?.buttons?.[0].onPress?.());
    expect(getRestartCount()).toBe(1);
  });

  it('never raises, whatever it is given', () => {
    // A thrown value need not be an Error, so reading a message from undefined or null must not
    // fail inside the error handler itself.
    for (const value of [undefined, null, 42, 'plain text', {}]) {
      expect(() => presentError(value, undefined, { errorMap, banner: 'MKV' })).not.toThrow();
    }
    // The fake keeps alerts in order; five values must give five generic alerts, so none of them
    // is swallowed silently.
    expect(getShownAlerts().map((a) => a.message)).toEqual(Array(5).fill(GENERIC));
  });
});
