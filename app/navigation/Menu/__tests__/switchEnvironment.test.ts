/*
 * Checks how an environment switch treats the saving of app state, using a real store and
 * persistor without any screens. A failed switch must leave saving active, while a successful one
 * must stop it, or the old state would land in the freshly wiped storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { getRestartCount, resetFakeRestarter } from '@/platform/restart/fake';
import { failSecureStore, resetFakeSecureStore } from '@/platform/secureStore/fake';
import { Store } from '@/state/createStore';
import { receiveFcmToken } from '@/state/firebase/actions';
import { setDeviceFontScale } from '@/state/terms/actions';

import { switchEnvironment } from '../switchEnvironment';

/**
 * Resolves once the saved state has been loaded. The check also runs directly after subscribing,
 * since a persistor that is already done might not notify again; by then unsubscribe is assigned.
 */
function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Parses twice because the root is a JSON object whose values are JSON strings themselves. Gives
 * undefined when no root is stored.
 */
const storedSlice = async (key: string) => {
  const root = await AsyncStorage.getItem('persist:root');
  return root === null ? undefined : JSON.parse(JSON.parse(root)[key]);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeSecureStore();
  resetFakeRestarter();
});

describe('an environment switch that fails half-way', () => {
  it('keeps saving the state: what the wipe removed is written back, and later changes too', async () => {
    const { store, persistor } = Store();
    await bootstrapped(persistor);
    store.dispatch(setDeviceFontScale({ deviceFontScale: 1.5 }));
    // Writes the font scale out first, so the wipe has a saved value to remove.
    await persistor.flush();
    failSecureStore('remove', { service: 'REFRESH_TOKEN_SERVICE' });

    await switchEnvironment(2);

    expect(getRestartCount()).toBe(0);
    expect(await AsyncStorage.getItem('forceEnvironment')).toBeNull();
    // The value 1.5 is back without a new dispatch of it.
    expect((await storedSlice('terms')).deviceFontScale).toBe(1.5);
    store.dispatch(receiveFcmToken('after'));
    await persistor.flush();
    expect((await storedSlice('firebase')).messagingToken).toBe('after');
  });

  it('stops saving when it goes through, and restarts', async () => {
    const { store, persistor } = Store();
    await bootstrapped(persistor);
    await switchEnvironment(2);
    // This change would recreate the persist:root key if saving were still active.
    store.dispatch(receiveFcmToken('after'));
    await persistor.flush();
    expect(getRestartCount()).toBe(1);
    expect(await AsyncStorage.getAllKeys()).toEqual(['forceEnvironment']);
  });
});
