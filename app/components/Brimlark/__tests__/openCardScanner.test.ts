/*
 * Runs openCardScanner against fake camera and alert modules, with a mock in place of navigation.
 * The fake is given the current permission and the answer to a request before each call; the
 * routes opened, the requests made and the alerts shown are then compared.
 */
import {
  getLastAlert,
  getShownAlerts,
  pressAlertButton,
  resetFakeAlerts,
} from '@/platform/alert/fake';
import {
  getCameraRequestCount,
  getCameraSettingsOpenCount,
  resetFakeCamera,
  setFakeCamera,
  type CameraPermission,
} from '@/platform/camera/fake';

import { openCardScanner } from '../openCardScanner';

/**
 * A zero timeout fires after pending promise callbacks. The settings button doesn't hand back its
 * promise, so there is nothing to await directly.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetFakeAlerts();
  resetFakeCamera();
});

describe('openCardScanner', () => {
  // Only "denied" leads to a request. An answer of "blocked" shows no alert, unlike a permission
  // that is already blocked at the first check.
  it.each<[CameraPermission, CameraPermission | undefined, string[], number]>([
    ['granted', undefined, ['ScanBarcodeModal'], 0],
    ['denied', 'granted', ['ScanBarcodeModal'], 1],
    ['denied', 'blocked', [], 1],
    ['denied', 'denied', [], 1],
    ['limited', undefined, [], 0],
    ['unavailable', undefined, [], 0],
  ])('%s, answered %s: opens %j', async (permission, answer, routes, requests) => {
    setFakeCamera({ permission, requestAnswer: answer });
    const navigate = jest.fn();
    await openCardScanner(navigate);
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(routes);
    expect(getCameraRequestCount()).toBe(requests);
    expect(getShownAlerts()).toEqual([]);
  });

  it('blocked: the alert offers the settings, the typed entry or cancel', async () => {
    setFakeCamera({ permission: 'blocked' });
    const navigate = jest.fn();
    await openCardScanner(navigate);
    expect(getLastAlert()).toMatchObject({
      title: 'Camera permission',
      message: 'Please allow access to the camera from Settings.',
      buttons: [
        { text: 'Go to Settings' },
        { text: 'Enter card number manually' },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
    pressAlertButton('Go to Settings');
    await settle();
    expect(getCameraSettingsOpenCount()).toBe(1);
    pressAlertButton('Enter card number manually');
    expect(navigate).toHaveBeenCalledWith('ManualEntryModal');
  });
});
