/*
 * Exercises the technical details screen from opening to restart, with fakes standing in for
 * alerts, action sheets, the clipboard, crash reporting and the restarter. Rows are found by their
 * spoken label, which joins title and value, so finding a row also checks what it shows. The
 * groups cover the order of builds, copying, the test actions and the storage reset. The fakes and
 * the key-value store are shared between tests and are reset before each one; spies are restored
 * after each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getEnvironment } from '@/config';
import {
  chooseActionSheetOption,
  getShownActionSheets,
  resetFakeActionSheets,
} from '@/platform/actionSheet/fake';
import { deviceDetails } from '@/platform/deviceDetails';
import { getLastAlert, getShownAlerts, pressAlertButton } from '@/platform/alert/fake';
import { getCopiedTexts, resetFakeClipboard } from '@/platform/clipboard/fake';
import { getTestCrashCount, resetFakeCrashReporting } from '@/platform/crashReporting/fake';
import {
  clearInProcessRestart,
  getRestartCount,
  resetFakeRestarter,
  setInProcessRestart,
} from '@/platform/restart/fake';
import { failSecureStore } from '@/platform/secureStore/fake';
import { toggleRenderCounter } from '@/state/app/actions';
import { fetchAccessToken, getCardNumber, getCredentials, getRefreshToken } from '@/session';
import { saveCardNumber, saveCredentials } from '@/session/secureStorage';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import {
  currentRoute,
  openAccount,
  resetAccountFakes,
} from '../../Account/__tests__/accountHarness';

const gateway = setUpGatewayServer({ banner: 'MKV' });

async function openInfo() {
  const store = await openAccount(gateway, { customer: 'tamsin', route: 'Info' });
  // The 'App' section title appears only once a build has succeeded, so rows can be queried
  // straight after this helper returns.
  await screen.findByText('App');
  return store;
}

/**
 * getByLabelText throws when there is no match or more than one, so calling this is itself a check
 * of both title and value.
 */
const row = (title: string, value: string) => screen.getByLabelText(`${title}: ${value}`);

beforeEach(async () => {
  resetAccountFakes();
  resetFakeActionSheets();
  resetFakeClipboard();
  resetFakeCrashReporting();
  resetFakeRestarter();
  await AsyncStorage.clear();
});

// Puts back the methods replaced by spyOn, such as deviceDetails.read and Toast.show, so that a
// held or failing version does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('building the sections', () => {
  it('keeps only the latest started build when they finish out of order', async () => {
    const store = await openInfo();
    // Taken before the spy is installed, so that a released call reaches the real read and not the
    // mock again.
    const read = deviceDetails.read;
    const held: (() => void)[] = [];
    jest
      .spyOn(deviceDetails, 'read')
      .mockImplementation(
        () => new Promise((resolve) => held.push(() => void read().then(resolve))),
      );
    // Three separate act calls give three renders and so three builds, with the counter on, off
    // and on again. Only the middle one would show 'Show'.
    act(() => void store.dispatch(toggleRenderCounter()));
    act(() => void store.dispatch(toggleRenderCounter()));
    act(() => void store.dispatch(toggleRenderCounter()));
    // Each build reads the app details first: let the last one through, then the earlier two.
    await waitFor(() => expect(held).toHaveLength(3));
    await act(async () => held[2]());
    // The fourth entry is a second read by the third build, made after its first one was released.
    // Releasing that too lets the build finish.
    await waitFor(() => expect(held).toHaveLength(4));
    await act(async () => held[3]());
    expect(await screen.findByLabelText('Render counter: Hide')).toBeOnTheScreen();
    for (const release of held.slice(0, 2)) await act(async () => release());
    // The two older builds now make their second reads, entries 4 and 5. Once released, both
    // finish after the newest.
    await waitFor(() => expect(held).toHaveLength(6));
    for (const release of held.slice(4)) await act(async () => release());
    // Had the second build been accepted, the row would now read 'Show'.
    expect(screen.getByLabelText('Render counter: Hide')).toBeOnTheScreen();
  });

  it('draws nothing while the details cannot be read', async () => {
    jest.spyOn(deviceDetails, 'read').mockRejectedValue(new Error('query refused'));
    await openAccount(gateway, { customer: 'tamsin', route: 'Info' });
    // Gives the rejected read time to settle, so that the absence below is checked after the
    // failure and not merely before any result.
    await act(async () => {});
    expect(screen.queryByText('App')).toBeNull();
    expect(screen.queryByLabelText(/^Reset: /)).toBeNull();
  });
});

describe('copying a row', () => {
  it.each([
    ['a text value', 'Bundle ID', 'nz.example.kestrova.test', '"nz.example.kestrova.test"'],
    ['a number', 'Total memory', '6442450944', '"6442450944"'],
  ])('puts the title and %s on the clipboard', async (_case, title, shown, copied) => {
    await openInfo();
    fireEvent(row(title, shown), 'longPress');
    // The whole list is compared, so a second sheet or a changed cancel index would fail here.
    expect(getShownActionSheets()).toEqual([{ options: ['Copy', 'Cancel'], cancelButtonIndex: 1 }]);
    await act(async () => chooseActionSheetOption(0));
    expect(getCopiedTexts()).toEqual([`{"title":"${title}","data":${copied}}`]);
  });

  it('long-pressing "Reset" only offers the copy, and "Cancel" copies nothing', async () => {
    await openInfo();
    fireEvent(row('Reset', 'Reset app settings'), 'longPress');
    expect(getShownActionSheets()).toHaveLength(1);
    await act(async () => chooseActionSheetOption(1));
    expect(getCopiedTexts()).toEqual([]);
    // A press on this row opens the reset alert, so an empty list shows that the long press did
    // not run the row's action.
    expect(getShownAlerts()).toEqual([]);
  });
});

describe('test actions', () => {
  it('switches the render counters and the row follows', async () => {
    const store = await openInfo();
    fireEvent.press(row('Render counter', 'Show'));
    expect(await screen.findByLabelText('Render counter: Hide')).toBeOnTheScreen();
    // The label shows the screen's side and the store the other; checking both proves that the row
    // follows the shared state. 'Hide' is offered while the counters are on.
    expect(store.getState().app.showRenderCounter).toBe(true);
    fireEvent.press(row('Render counter', 'Hide'));
    expect(await screen.findByLabelText('Render counter: Show')).toBeOnTheScreen();
    expect(store.getState().app.showRenderCounter).toBe(false);
  });

  it('stores "expired" as the refresh token before its toast', async () => {
    await openInfo();
    const storedAtToast: (string | undefined)[] = [];
    jest.spyOn(Toast, 'show').mockImplementation(() => {
      // Reads the stored token at the moment the toast is shown. A toast shown before the write
      // had finished could find the old token here.
      void getRefreshToken().then((token) => storedAtToast.push(token));
    });
    fireEvent.press(row('Refresh token', 'Expire'));
    await waitFor(() => expect(storedAtToast).toHaveLength(1));
    expect(storedAtToast).toEqual(['expired']);
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({
      text1: 'Your refresh token has now expired.',
    });
  });

  it('after expiring the access token the next call obtains a new one', async () => {
    await openInfo();
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // Obtains a token first, so that the second call can be answered without a request. The zero
    // count below is the baseline that gives the later count of one its meaning.
    await fetchAccessToken('MKV');
    gateway.clearRequests();
    await fetchAccessToken('MKV');
    expect(gateway.requests()).toHaveLength(0);

    fireEvent.press(row('Access token', 'Expire'));
    // No waiting is needed: the toast has already been shown when the press returns.
    expect(show.mock.calls[0][0]).toMatchObject({ text1: 'Your access token has now expired' });
    await fetchAccessToken('MKV');
    expect(gateway.requests()).toHaveLength(1);
  });

  it('"Generate crash" asks crash reporting for its test crash', async () => {
    await openInfo();
    fireEvent.press(row('Native crash reporting', 'Generate crash'));
    // The fake counts the request, so the test process itself does not crash.
    expect(getTestCrashCount()).toBe(1);
  });

  it('the script error escapes the press', async () => {
    await openInfo();
    // The error reaches the caller of the press, which shows that the handler neither catches it
    // nor turns it into a rejected promise.
    expect(() => fireEvent.press(row('JS crash reporting', 'Throw exception'))).toThrow(
      'Test crash',
    );
    // The error came from an event handler and not from rendering, so React keeps the screen
    // mounted.
    expect(screen.getByText('App')).toBeOnTheScreen();
  });

  it.each([
    ['Fonts', 'Show fonts', 'InfoFonts'],
    ['Survey', 'Survey', 'InfoSurvicate'],
    ['Accessibility', 'Accessibility', 'InfoAccessibility'],
  ])('"%s" opens its test screen', async (title, value, route) => {
    await openInfo();
    fireEvent.press(row(title, value));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });
});

describe('storage reset', () => {
  // Puts something in both the key-value store and the secure store, so that a wipe of either one
  // can be seen.
  async function fillStorage() {
    await AsyncStorage.multiSet([
      ['forceEnvironment', 'PROD'],
      ['featureFlags', '[]'],
    ]);
    await saveCredentials('tamsin@example.test', 'Kowhai7!Ridge');
    await saveCardNumber('6014355500000018');
  }

  // Shared by the tests that confirm the reset. It fills storage, checks the question and presses
  // 'Continue', but returns without waiting for the outcome, which each test awaits for itself.
  async function pressContinue() {
    await fillStorage();
    fireEvent.press(row('Reset', 'Reset app settings'));
    expect(getLastAlert()).toEqual({
      title: 'Reset all settings',
      message:
        'This is remove all your application storage and settings, including your log in information and card number. Do you want to continue?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Continue', style: 'destructive', onPress: expect.any(Function) },
      ],
    });
    await act(async () => pressAlertButton('Continue'));
  }

  it('"Cancel" leaves everything as it was', async () => {
    await openInfo();
    await fillStorage();
    fireEvent.press(row('Reset', 'Reset app settings'));
    await act(async () => pressAlertButton('Cancel'));
    expect(getShownAlerts()).toHaveLength(1);
    expect(await AsyncStorage.getItem('forceEnvironment')).toBe('PROD');
    // Checks one value from each store, since cancelling must leave both alone.
    expect(await getCredentials()).toBeDefined();
  });

  it('wipes both stores, and "OK" restarts into the test environment', async () => {
    await openInfo();
    await pressContinue();
    await waitFor(() => expect(getLastAlert()?.title).toBe('Reset complete'));
    expect(getLastAlert()).toMatchObject({
      message: 'Your app storage and settings has been reset. Press OK to restart the app.',
      buttons: [{ text: 'OK', style: 'default' }],
    });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The three reads start together when the array is built and are then awaited in turn.
    // toBeFalsy accepts any empty answer, whichever form a getter uses.
    for (const stored of [getCredentials(), getRefreshToken(), getCardNumber()]) {
      expect(await stored).toBeFalsy();
    }
    // The wipe alone must not restart the app; that waits for 'OK'.
    expect(getRestartCount()).toBe(0);

    // The root that a restart remounts.
    const remount = jest.fn();
    setInProcessRestart(remount);
    await act(async () => pressAlertButton('OK'));
    // Unregistered before the checks, so that a failing expectation cannot leave the callback
    // behind for later tests.
    clearInProcessRestart(remount);
    expect(getRestartCount()).toBe(1);
    expect(remount).toHaveBeenCalledTimes(1);
    // 'PROD' was stored as the forced environment before the reset, so 'QA' shows that the
    // override went with the wipe.
    expect(await getEnvironment()).toBe('QA');
  });

  it('the completion waits for both wipes, which run together', async () => {
    await openInfo();
    // Replaced by the real release function once the mocked clear is called; the empty start only
    // satisfies the type.
    let finishClear: () => void = () => {};
    const clear = AsyncStorage.clear;
    jest
      .spyOn(AsyncStorage, 'clear')
      .mockImplementationOnce(
        () => new Promise<void>((resolve) => (finishClear = () => void clear().then(resolve))),
      );
    await pressContinue();
    // The refresh token disappears while the key-value wipe is still held, so the secure wipe did
    // not wait for it. The last alert is still the question, so the completion does wait.
    await waitFor(async () => expect(await getRefreshToken()).toBeUndefined());
    expect(getLastAlert()?.title).toBe('Reset all settings');

    await act(async () => finishClear());
    await waitFor(() => expect(getLastAlert()?.title).toBe('Reset complete'));
  });

  it.each([
    [
      'the key-value store',
      () => jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('Disk is full')),
      'Disk is full',
    ],
    [
      'the secure store',
      () => failSecureStore('remove', { service: 'CARD_NUMBER_SERVICE' }, new Error('Locked')),
      'Locked',
    ],
  ])('a failure of %s is reported and nothing restarts', async (_case, fail, message) => {
    await openInfo();
    // Armed after the screen has opened and just before the reset, so that the failure meets the
    // wipe and not the opening.
    fail();
    await pressContinue();
    await waitFor(() => expect(getLastAlert()?.title).toBe('Reset failed'));
    expect(getLastAlert()?.message).toBe(message);
    // The last alert alone would not reveal a completion shown before the failure, so the whole
    // history is searched.
    expect(getShownAlerts().map((alert) => alert.title)).not.toContain('Reset complete');
    expect(getRestartCount()).toBe(0);
  });
});
