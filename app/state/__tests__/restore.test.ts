/*
 * Proves that a slow storage read delays the restore instead of ending it with initial values. The
 * read is made to take 6 s of fake time, the persistor is checked just before and after that
 * moment, and the state is then flushed and read back to show that the stored slices were not
 * overwritten.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { Store } from '../createStore';
import { initialShopState } from '../shop/reducer';
import { initialTermsState } from '../terms/reducer';
import { initialUserState } from '../user/reducer';

/**
 * Serialises twice: each slice becomes JSON text, and the object holding those texts is serialised
 * again. Version 8 means no migration step changes the slices.
 */
function persistedRoot(slices: Record<string, unknown>): string {
  const members = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  return JSON.stringify({ ...members, _persist: JSON.stringify({ version: 8, rehydrated: true }) });
}

const isBootstrapped = (persistor: Persistor) => persistor.getState().bootstrapped;

function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!isBootstrapped(persistor)) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    // Needed for a persistor that is already bootstrapped, since it may never notify again. It
    // runs after unsubscribe is assigned, which check uses.
    check();
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  // Restores the clock even when a test fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a slow restore', () => {
  it('waits for a storage read of 6 s and keeps every stored slice', async () => {
    const stored = {
      user: { ...initialUserState, info: { firstName: 'Ana', lastName: 'Reyes' } },
      shop: { ...initialShopState, cart: { lines: [{ sku: '123', quantity: 2 }] } },
      terms: { ...initialTermsState, termsAndConditionsAccepted: true },
      list: { checkedItemsByListIdByUserId: { c1: { l1: ['e1'] } } },
    };
    const text = persistedRoot(stored);
    await AsyncStorage.setItem('persist:root', text);
    // Only the timers are faked; the scheduling functions listed stay real so that promise work
    // can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(
        () => new Promise((resolve) => setTimeout(() => resolve(text), 6000)) as never,
      );

    const { store, persistor } = Store();
    // redux-persist gives up on a read after 5 s by default, so under that default the gate would
    // already be open at 5999 ms.
    await jest.advanceTimersByTimeAsync(5999);
    expect(isBootstrapped(persistor)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    jest.useRealTimers();
    await bootstrapped(persistor);

    const state = store.getState();
    expect(state.user.info).toEqual(stored.user.info);
    expect(state.shop.cart).toEqual(stored.shop.cart);
    expect(state.terms.termsAndConditionsAccepted).toBe(true);
    expect(state.list.checkedItemsByListIdByUserId).toEqual({ c1: { l1: ['e1'] } });
    await persistor.flush();
    // The delayed read was for one call only, so this one reads what the flush wrote.
    const written = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    expect(JSON.parse(written.user).info).toEqual(stored.user.info);
    expect(JSON.parse(written.shop).cart).toEqual(stored.shop.cart);
  });
});
