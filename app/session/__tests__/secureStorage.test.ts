/*
 * Checks the secure-storage helpers against a fake store and a fake device: when the widget
 * barcode is kept, which default entry counts as a log-in, and how a full reset copes with one
 * failing removal.
 */
import { resetFakeDevice, setFakeDevice } from '@/platform/device/fake';
import {
  failSecureStore,
  peekSecureEntry,
  resetFakeSecureStore,
} from '@/platform/secureStore/fake';

import {
  getCredentials,
  getWidgetBarcode,
  resetKeychain,
  saveCardNumber,
  saveCredentials,
  saveRefreshToken,
  saveWidgetBarcode,
} from '../secureStorage';

/**
 * Both parts must match what saveWidgetBarcode passes; the group is 'group.' followed by the app
 * id from the build settings.
 */
const WIDGET = { service: 'WIDGET_BARCODE_SERVICE', accessGroup: 'group.nz.example.kestrova.app' };

beforeEach(() => {
  resetFakeSecureStore();
  resetFakeDevice();
});

describe('secure storage', () => {
  it.each([
    ['iOS 12', 'ios', '12.5.7', false],
    ['iOS 13', 'ios', '13.0', true],
    ['Android', 'android', '34', true],
  ] as const)(
    'keeps the widget barcode in the shared group on %s: %p',
    async (_, os, version, kept) => {
      // Only the major version counts: '12.5.7' parses to 12 and is refused, '13.0' to 13 and is
      // kept. Android is accepted before its version is read.
      setFakeDevice({ os, systemVersion: version });
      await saveWidgetBarcode('2645512345676');
      expect(peekSecureEntry(WIDGET)).toEqual(
        kept ? { username: 'WIDGET_BARCODE_SERVICE', password: '2645512345676' } : undefined,
      );
      expect(await getWidgetBarcode()).toBe(kept ? '2645512345676' : undefined);
    },
  );

  it('treats the placeholder user name as no saved log-in', async () => {
    await saveCredentials('_cpr', 'x');
    expect(await getCredentials()).toBe(false);
    await saveCredentials('ana@example.com', 'secret');
    expect(await getCredentials()).toEqual({ username: 'ana@example.com', password: 'secret' });
  });

  it('removes every entry on reset and then raises the first failure', async () => {
    await Promise.all([
      saveCredentials('ana@example.com', 'secret'),
      saveRefreshToken('r1'),
      saveCardNumber('6014355512345678'),
      saveWidgetBarcode('2645512345676'),
    ]);
    // One of four removals fails; resetKeychain still waits for the other three before it raises
    // 'locked', so their entries must be gone.
    failSecureStore('remove', { service: 'CARD_NUMBER_SERVICE' }, new Error('locked'));
    await expect(resetKeychain()).rejects.toThrow('locked');
    expect(peekSecureEntry()).toBeUndefined();
    expect(peekSecureEntry({ service: 'REFRESH_TOKEN_SERVICE' })).toBeUndefined();
    expect(peekSecureEntry(WIDGET)).toBeUndefined();
  });
});
