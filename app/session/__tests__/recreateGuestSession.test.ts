/*
 * Drives recreateGuestSession against the test gateway and follows its steps in order: guest
 * log-in, saving the tokens, store change, trolley update. The recorded request paths show which
 * steps ran, and the fake secure store and alert show what was kept and what the customer was
 * asked. Failures are tried both with the prompt, where the buttons decide which callback runs,
 * and without it, where the error reaches the caller.
 */
import { getLastAlert, pressAlertButton, resetFakeAlerts } from '@/platform/alert/fake';
import { peekSecureEntry, resetFakeSecureStore } from '@/platform/secureStore/fake';
import { ProductsNotAvailableError } from '@/services/errors';
import type { ProductLineItem } from '@/services/products/types';

import { setUpGatewayServer } from '../../../test/gatewayServer';
import { fetchAccessToken, removeAccessToken } from '../authSession';
import { recreateGuestSession } from '../recreateGuestSession';

const gateway = setUpGatewayServer();

const bread: ProductLineItem = {
  productId: 'P-1001',
  quantity: 2,
  sale_type: 'UNITS',
  name: 'Bread',
};
/**
 * The last test expects the trolley update to report this product as unavailable, while bread is
 * accepted.
 */
const unknown: ProductLineItem = { productId: 'P-9999', quantity: 1, sale_type: 'UNITS' };

beforeEach(() => {
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  resetFakeSecureStore();
  resetFakeAlerts();
  removeAccessToken();
});
afterEach(() => jest.restoreAllMocks());

const callbacks = () => ({ onSuccess: jest.fn(), onCancel: jest.fn() });

describe('recreateGuestSession', () => {
  it('starts a new guest session without touching the trolley when it was empty', async () => {
    const { onSuccess, onCancel } = callbacks();
    await recreateGuestSession({ banner: 'MKV', products: [], onSuccess, onCancel });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // An empty product list skips the trolley update, and a missing storeId skips the store
    // change, so the guest log-in is the only request.
    expect(gateway.requests().map((r) => r.path)).toEqual(['/user/login/guest']);
    expect(peekSecureEntry({ service: 'REFRESH_TOKEN_SERVICE' })?.password).toEqual(
      expect.any(String),
    );
    // processAuthTokens cached the token, so this call is answered from the cache and the count
    // stays at one.
    await fetchAccessToken('MKV'); // the new guest token is cached
    expect(gateway.requests()).toHaveLength(1);
  });

  it('gives the new guest trolley the old store and lines', async () => {
    const { onSuccess } = callbacks();
    await recreateGuestSession({
      banner: 'MKV',
      storeId: 'kv-4412',
      storeName: 'Kestrova Greyhaven',
      products: [bread],
      onSuccess,
    });
    // The store is set before the lines are sent.
    expect(gateway.requests().map((r) => r.path)).toEqual([
      '/user/login/guest',
      '/cart/store/kv-4412',
      '/cart',
    ]);
    // The name of the bread line is not sent: of its four fields only productId, quantity and
    // sale_type are in the body.
    expect(gateway.lastRequest('/cart').body).toEqual({
      products: [{ productId: 'P-1001', quantity: 2, sale_type: 'UNITS' }],
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('asks the customer how to go on when a step fails', async () => {
    gateway.fault({ path: '/user/login/guest', status: 500 });
    const { onSuccess, onCancel } = callbacks();
    await recreateGuestSession({ banner: 'MKV', products: [bread], onSuccess, onCancel });
    expect(getLastAlert()).toMatchObject({
      title: 'Oops!',
      message:
        'Cannot access your guest shopping cart.\n\nBy proceeding, you will lose all the cart items in your current session.',
      buttons: [
        { text: 'Proceed', style: 'destructive' },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
    // The prompt is shown and the function returns without calling back; from then on only a
    // button does.
    expect(onSuccess).not.toHaveBeenCalled();
    pressAlertButton('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    pressAlertButton('Proceed');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('raises the failure without the prompt, keeping the steps that succeeded', async () => {
    const { onSuccess } = callbacks();
    // Turns the rejection into a value to inspect; had the call succeeded, error would be
    // undefined and the next check would fail.
    const error = await recreateGuestSession({
      banner: 'MKV',
      storeId: 'kv-4412',
      storeName: 'Kestrova Greyhaven',
      products: [bread, unknown],
      showPrompt: false,
      onSuccess,
    }).catch((e) => e);
    expect(error).toBeInstanceOf(ProductsNotAvailableError);
    expect(error).toMatchObject({ reason: 'updateCart', unavailableProducts: [unknown] });
    expect(error.availableProducts).toEqual([
      { productId: 'P-1001', quantity: 2, sale_type: 'UNITS' },
    ]);
    expect(getLastAlert()).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
    // The refresh token was saved before the trolley update failed, and nothing rolls it back.
    expect(peekSecureEntry({ service: 'REFRESH_TOKEN_SERVICE' })).toBeDefined();
  });
});
