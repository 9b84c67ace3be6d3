/*
 * Mounts the real root component over fakes of the splash, the alerts and the updates, and checks
 * what a start draws, emits and offers. The start is asynchronous, so each test first waits for
 * the element with the test id "root" before it looks at the outcome. The fakes keep their state
 * between tests, which is why they are all reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetConfigForTests } from '@/config';
import { getLastAlert, resetFakeAlerts } from '@/platform/alert/fake';
import { fakeSplashState, resetFakeSplash } from '@/platform/splash/fake';
import {
  fakeInstallCount,
  resetFakeUpdates,
  setFakeUpdateAvailable,
} from '@/platform/updates/fake';
import { addListener, AppEvents, removeAllListeners } from '@/services/events';
import * as store from '@/state/createStore';

import { expectConsoleReports, OFFLINE_REPORTS } from '../../test/consoleReports';
import Root from '../Root';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetConfigForTests();
  resetFakeSplash();
  resetFakeUpdates();
  resetFakeAlerts();
  removeAllListeners();
  jest.restoreAllMocks();
  // The whole app starts here with no gateway: its start-up requests fail and are reported.
  expectConsoleReports(OFFLINE_REPORTS);
});

describe('Root', () => {
  it('shows the launch screen once configured and restored, hiding the splash', async () => {
    const created = jest.spyOn(store, 'Store');
    const view = render(<Root />);
    // Read in the same tick as the render, before any waiting, so the screen must still be absent.
    expect(screen.queryByTestId('root')).toBeNull();
    expect(await screen.findByTestId('root')).toBeOnTheScreen();
    expect(fakeSplashState()).toEqual({ visible: false, hides: 1 });

    // The second render leaves the provider's key unchanged, so App stays mounted and its state
    // initialiser, which takes the store, does not run again.
    view.rerender(<Root />);
    await screen.findByTestId('root');
    expect(created).toHaveBeenCalledTimes(1);
  });

  it('emits "app-root-touched" once per touch start anywhere', async () => {
    const touched = jest.fn();
    addListener(AppEvents.rootTouched, touched);
    render(<Root />);
    // The handler sits on App's outer view; the event climbs from this element to the nearest
    // ancestor that handles it.
    fireEvent(await screen.findByTestId('root'), 'touchStart');
    expect(touched).toHaveBeenCalledTimes(1);
    // Listeners get no arguments: the touch event itself is not passed on.
    expect(touched).toHaveBeenCalledWith();
  });

  it('offers an available update and installs it at once when accepted', async () => {
    setFakeUpdateAvailable(true);
    render(<Root />);
    await screen.findByTestId('root');
    const dialog = getLastAlert();
    expect(dialog?.title).toBe('Update available');
    // The async act lets promises started by the press settle before the install count is read.
    await act(async () => {
      dialog?.buttons?.find((button) => button.text === 'Install')?.onPress?.();
    });
    expect(fakeInstallCount()).toBe(1);
  });
});
