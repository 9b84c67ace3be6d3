/*
 * Runs the launch's trolley check against the test gateway, with a persisted store and a stored
 * guest session. `startCartCheckEarly` sets the check going as soon as the store exists, and
 * `takeCartCheck` waits for its end. The session may be renewed while the store is still
 * restoring, but the trolley is read only once the restored status is known to be 'idle'.
 * `startApp` proves that order by noting the request counts at the moment the restore ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initConfig, resetConfigForTests } from '@/config';
import { setFakeDevice } from '@/platform/device/fake';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { logInAsGuest } from '@/services/customer';
import { removeAccessToken, saveRefreshToken } from '@/session';
import { Store } from '@/state/createStore';
import { PERSIST_VERSION } from '@/state/migrations';
import type { RootState } from '@/state/types';

import { setUpGatewayServer } from '../../../test/gatewayServer';
import { APPLICATION_IDS } from '../../../test/bannerConfig';
import { startCartCheckEarly, takeCartCheck } from '../cartCheck';

const gateway = setUpGatewayServer({ banner: 'DMR' });

const RENEWAL = '/v1/users/login/refreshtoken';
const trolleyReads = () => gateway.requests('/cart').filter((r) => r.method === 'GET');

/** The persisted root an earlier run left, with the trolley in this status. */
async function storeRoot(status: string) {
  // redux-persist keeps each slice as a JSON string inside the root's own JSON, hence the double
  // encoding. The current version is written along so that no migration touches the status under
  // test.
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      shop: JSON.stringify({ status, cart: { products: [], subtotal: 0 } }),
      _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
    }),
  );
}

async function storeGuestSession() {
  const guest = await logInAsGuest('DMR');
  await saveRefreshToken(guest.refreshToken);
  // Drops the log-in's own requests, so that the counts cover the app's start alone.
  gateway.clearRequests();
}

const restored = (state: RootState) => state._persist?.rehydrated === true;

/** A store created and checked early, as the app does it; notes what was asked before it restored. */
function startApp() {
  const { store } = Store();
  startCartCheckEarly(store);
  // -1 means the restore was never seen, so an expected 0 cannot pass just because the listener
  // did not fire.
  const before = { renewals: -1, trolleyReads: -1 };
  const unsubscribe = store.subscribe(() => {
    if (!restored(store.getState())) return;
    // Stops at the first restored state; later changes would overwrite the counts.
    unsubscribe();
    before.renewals = gateway.requests(RENEWAL).length;
    before.trolleyReads = trolleyReads().length;
  });
  return { store, before };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeSecureStore();
  removeAccessToken();
  // The stand-in's client logs every reply in the QA configuration.
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the second banner trolley check started with the store', () => {
  it('renews a stored session while the store restores, reads the trolley once restored, and the gate takes that read', async () => {
    await storeGuestSession();
    await storeRoot('idle');
    // The stored state is slow to come: the restore ends once the renewal has reached the
    // stand-in (or after a while when nothing comes).
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Kept so that the delayed read below can still return the stored root.
    const read = getItem.getMockImplementation() as typeof AsyncStorage.getItem;
    getItem.mockImplementationOnce(async (key) => {
      // Waits for 100 turns of 20 ms, about 2 s, at the most; without a renewal the test then
      // fails on its count instead of hanging.
      for (let i = 0; i < 100 && gateway.requests(RENEWAL).length === 0; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return read(key);
    });
    const { store, before } = startApp();
    await takeCartCheck(store);
    // On its way before the restore ended; the trolley itself waits for the restored status.
    expect(before.renewals).toBe(1);
    expect(before.trolleyReads).toBe(0);
    expect(trolleyReads()).toHaveLength(1);
    expect(store.getState().shop.status).toBe('fulfilled');
    // Taken once: a later check (a gate drawn again) asks again.
    await takeCartCheck(store);
    expect(trolleyReads()).toHaveLength(2);
  });

  // Each row leaves one reason for not reading: the first two have a session but a settled status,
  // the last is 'idle' but has no session.
  it.each`
    case                                 | session  | status
    ${'a trolley restored as loaded'}    | ${true}  | ${'fulfilled'}
    ${'a trolley restored as failed'}    | ${true}  | ${'rejected'}
    ${'no stored session (first start)'} | ${false} | ${'idle'}
  `('reads no trolley for $case', async ({ session, status }) => {
    if (session) await storeGuestSession();
    await storeRoot(status);
    const { store } = startApp();
    await takeCartCheck(store);
    expect(trolleyReads()).toHaveLength(0);
    expect(store.getState().shop.status).toBe(status);
  });

  it('ends without failing when the trolley cannot be read, and logs why', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await storeGuestSession();
    await storeRoot('idle');
    gateway.fault({ method: 'GET', path: '/cart', status: 500 });
    const { store } = startApp();
    // The failed read shows in the store's status and in a warning, while the promise still
    // resolves, so whoever awaits it can go on.
    await expect(takeCartCheck(store)).resolves.toBeUndefined();
    expect(store.getState().shop.status).toBe('rejected');
    expect(warn.mock.calls.some((call) => String(call[0]).includes('launch: | trolley'))).toBe(
      true,
    );
  });
});

it('starts nothing for the first banner: its launch does not wait for the trolley', async () => {
  // The gateway above was set up for DMR, so the configuration is dropped and built again from the
  // other app's id.
  resetConfigForTests();
  setFakeDevice({ applicationId: APPLICATION_IDS.MKV });
  await initConfig();
  // A stored session and an 'idle' trolley are what make the second banner read, so the banner
  // alone explains the zeros below.
  await storeGuestSession();
  await storeRoot('idle');
  const { store } = Store();
  startCartCheckEarly(store);
  // Nothing signals that no request is coming, so a short wait gives a wrongly started one time to
  // show up.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(gateway.requests(RENEWAL)).toHaveLength(0);
  expect(trolleyReads()).toHaveLength(0);
});
