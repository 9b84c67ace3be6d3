/*
 * Checks how often and when the first store is created, by counting calls to the real Store
 * through a mock wrapper. Most of the cases run as web, where startFirstStore creates the store
 * once the configuration promise settles and takeStore hands it over. The order of settling and
 * taking is varied, because both paths must end in one creation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { initConfig, resetConfigForTests } from '@/config';

import { Store } from '../createStore';
import { resetFirstStoreForTests, startFirstStore, takeStore } from '../firstStore';

// Only the Store export is wrapped; it still builds real stores, so their restored state can be
// checked too.
jest.mock('../createStore', () => {
  const actual = jest.requireActual<typeof import('../createStore')>('../createStore');
  return { ...actual, Store: jest.fn(actual.Store) };
});

const created = jest.mocked(Store);

type Deferred = { promise: Promise<void>; resolve(): void; reject(error: Error): void };

/**
 * The promise executor runs synchronously, so both handles are filled in before the object is
 * returned.
 */
function deferred(): Deferred {
  const handles: Partial<Deferred> = {};
  handles.promise = new Promise<void>((resolve, reject) =>
    Object.assign(handles, { resolve, reject }),
  );
  return handles as Deferred;
}

/**
 * Read before any hook overwrites it, so that afterEach can put the real platform back.
 */
const os = Platform.OS;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetConfigForTests();
  resetFirstStoreForTests();
  created.mockClear();
  await initConfig();
  Platform.OS = 'web';
});

afterEach(() => {
  Platform.OS = os;
});

describe('the first store', () => {
  it('is not started before the draw on a device, whose process may have no interface', async () => {
    Platform.OS = os;
    startFirstStore(() => Promise.resolve());
    // A zero timer fires after the queued promise callbacks, so an early start would have been
    // counted by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(created).not.toHaveBeenCalled();
    takeStore();
    expect(created).toHaveBeenCalledTimes(1);
  });

  it('is started before the first draw and restored by the time the app takes it', async () => {
    await AsyncStorage.setItem('persist:root', JSON.stringify({ terms: '{"isAccepted":true}' }));
    startFirstStore(() => Promise.resolve());
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { store } = takeStore();
    expect(created).toHaveBeenCalledTimes(1);
    expect(store.getState()._persist.rehydrated).toBe(true);
    // A later mount (an in-process restart) gets a store of its own.
    expect(takeStore().store).not.toBe(store);
    expect(created).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['lands after the app has taken its store', (config: Deferred) => config.resolve()],
    ['fails', (config: Deferred) => config.reject(new Error('storage unreadable'))],
  ])('is created once when the configuration %s', async (_case, settle) => {
    const config = deferred();
    startFirstStore(() => config.promise);
    const { store } = takeStore();
    settle(config);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(created).toHaveBeenCalledTimes(1);
    // A rejected configuration must not keep the store from restoring either.
    expect(store.getState()._persist.rehydrated).toBe(true);
  });
});
