/*
 * Tests the assembled store together with its persistence: which slices it holds, what it writes
 * to "persist:root", what it restores from there, and how it treats function and promise actions.
 * Most tests write a stored root, start a store, wait for the restore and then compare the state.
 * A second group checks that a wiped storage stays wiped while the store lives on. Storage is
 * cleared before each test, so each start sees only what its own test wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { showMenu } from '../app/actions';
import { initialAppState } from '../app/reducer';
import { initialAtomicState } from '../atomic/reducer';
import { initialCardState } from '../card/reducer';
import { initialConfigState } from '../config/reducer';
import { initialEcommerceState } from '../ecommerce/reducer';
import { receiveFcmToken } from '../firebase/actions';
import { initialFirebaseState } from '../firebase/reducer';
import { initialFlagsmithState } from '../flagsmith/reducer';
import { initialGlideroState } from '../glidero/reducer';
import { initialListState } from '../list/reducer';
import { initialRegistrationState } from '../registration/reducer';
import { initialRewardState } from '../reward/reducer';
import { initialSearchState } from '../search/reducer';
import { initialShopState } from '../shop/reducer';
import { initialSitecoreState } from '../sitecore/reducer';
import { resetStorage } from '../storage';
import { Store } from '../createStore';
import { initialStoreState } from '../store/reducer';
import { acceptTermsAndConditions, setDeviceFontScale } from '../terms/actions';
import { initialTermsState } from '../terms/reducer';
import { initialUserState } from '../user/reducer';

/**
 * The order of the members matters: it is compared with the order of the store's slices, and it
 * decides the order of members in the text expected from storage.
 */
const initialStates = {
  app: initialAppState,
  atomic: initialAtomicState,
  card: initialCardState,
  config: initialConfigState,
  ecommerce: initialEcommerceState,
  flagsmith: initialFlagsmithState,
  firebase: initialFirebaseState,
  list: initialListState,
  registration: initialRegistrationState,
  reward: initialRewardState,
  search: initialSearchState,
  sitecore: initialSitecoreState,
  shop: initialShopState,
  store: initialStoreState,
  terms: initialTermsState,
  user: initialUserState,
  glidero: initialGlideroState,
};

/**
 * Resolves when the restore is over, whether it succeeded or not; the tests with damaged storage
 * rely on that.
 */
function rehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Covers a restore that finished before the subscription, for which no notification would
    // come.
    check();
  });
}

/**
 * Waits for the restore, so that a test never reads a state that is about to be replaced by stored
 * values.
 */
async function start(preloaded?: Parameters<typeof Store>[0]) {
  const created = Store(preloaded);
  await rehydrated(created.persistor);
  return created;
}

/** The two-level form: every member is the JSON text of one slice. */
function persistedRoot(slices: Record<string, unknown>, version = 8): string {
  // The members keep the order in which the slices are given, and _persist is added last, so the
  // result can be compared with stored text character by character.
  const members = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  return JSON.stringify({ ...members, _persist: JSON.stringify({ version, rehydrated: true }) });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Store', () => {
  it('gives all 17 slices their initial states on a first start, in order', async () => {
    const { store } = await start();
    const { _persist, ...slices } = store.getState();
    expect(slices).toEqual(initialStates);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(slices)).toEqual(Object.keys(initialStates));
    expect(_persist).toEqual({ version: 8, rehydrated: true });
  });

  it('writes "persist:root" in the two-level form without app, atomic or typed secrets', async () => {
    // The typed password and pin are put in as preloaded state, with an ordinary field beside each
    // of them to show that the rest of the slice is still written.
    const { store, persistor } = await start({
      registration: { ...initialRegistrationState, email: 'a@b.nz', password: 'hunter2' },
      reward: { ...initialRewardState, pin: '1234', mobilePrefix: '021' },
    });
    store.dispatch(acceptTermsAndConditions());
    // Changes the app slice, which must not show up in the stored text.
    store.dispatch(showMenu());
    // Writes are spread over time by redux-persist; flush forces out what is pending before the
    // text is read.
    await persistor.flush();

    const { app: _app, atomic: _atomic, ...persisted } = initialStates;
    // Respreading registration, reward and terms over the persisted slices replaces their values
    // without moving their keys, so the expected text keeps the store's order.
    expect(await AsyncStorage.getItem('persist:root')).toBe(
      persistedRoot({
        ...persisted,
        registration: { ...initialRegistrationState, email: 'a@b.nz' },
        reward: { ...initialRewardState, mobilePrefix: '021' },
        terms: { ...initialTermsState, termsAndConditionsAccepted: true },
      }),
    );
    // The live state keeps what the customer typed.
    expect(store.getState().registration.password).toBe('hunter2');
  });

  it('restores persisted slices over their initial fields; app, atomic and secrets start afresh', async () => {
    // The stored root deliberately holds what should never be taken from it: app, atomic, a
    // password and a pin. An entry that contains them must not bring them back.
    await AsyncStorage.setItem(
      'persist:root',
      persistedRoot({
        app: { ...initialAppState, isMenuShown: true },
        atomic: { isReady: true, cardReceived: true },
        terms: { ignoredUpgradeVersion: '2.1.0', deviceFontScale: 1.3 },
        firebase: { messagingToken: 'tok' },
        registration: { ...initialRegistrationState, email: 'a@b.nz', password: 'hunter2' },
        reward: { pin: '1234', rewardType: 'Airpoints' },
      }),
    );
    const { store } = await start();
    const state = store.getState();
    expect(state.app).toEqual(initialAppState);
    expect(state.atomic).toEqual(initialAtomicState);
    // Only two fields were stored; the others come from the initial state, so the merge goes one
    // level into the slice.
    expect(state.terms).toEqual({
      ...initialTermsState,
      ignoredUpgradeVersion: '2.1.0',
      deviceFontScale: 1.3,
    });
    expect(state.firebase.messagingToken).toBe('tok');
    expect(state.registration).toEqual({ ...initialRegistrationState, email: 'a@b.nz' });
    expect(state.reward).toEqual({ ...initialRewardState, rewardType: 'Airpoints' });
  });

  it('moves a version 7 bulletTrain slice to flagsmith while restoring', async () => {
    // The 7 goes into _persist as the stored version, which makes the restore run the last
    // migration step.
    await AsyncStorage.setItem(
      'persist:root',
      persistedRoot({ bulletTrain: { flags: ['a'], isLoading: false } }, 7),
    );
    const { store } = await start();
    expect(store.getState().flagsmith).toEqual({ ...initialFlagsmithState, flags: ['a'] });
    // The old key must be gone as well, not just copied, or it would remain in the state as a
    // slice without a reducer.
    expect(store.getState()).not.toHaveProperty('bulletTrain');
  });

  // In the second row only the terms text is broken and _persist is valid, yet one bad slice is
  // enough to discard the whole entry.
  it.each([
    ['an unparseable entry', 'not json'],
    ['an unparseable slice', JSON.stringify({ terms: '{', _persist: '{"version":8}' })],
  ])('restores nothing from %s', async (_label, stored) => {
    await AsyncStorage.setItem('persist:root', stored);
    const { store } = await start();
    const { _persist, ...slices } = store.getState();
    expect(slices).toEqual(initialStates);
    // The restore still counts as finished, so an interface waiting for it is not held back by
    // damaged storage.
    expect(_persist?.rehydrated).toBe(true);
  });

  it('restores nothing when a migration step fails', async () => {
    // Version -1 sends the migration to the legacy entries, which it reads with multiGet.
    await AsyncStorage.setItem(
      'persist:root',
      persistedRoot({ terms: { deviceFontScale: 2 } }, -1),
    );
    // Only the next call fails. The rejection has to end in the initial terms, not in the stored
    // scale of 2 and not in a start that never completes.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('read failed'));
    const { store } = await start();
    expect(store.getState().terms).toEqual(initialTermsState);
  });

  it('keeps restored values across another start, but not the menu', async () => {
    const first = await start();
    first.store.dispatch(showMenu());
    first.store.dispatch(setDeviceFontScale({ deviceFontScale: 1.5 }));
    first.store.dispatch(receiveFcmToken('tok'));
    // Without the flush the second store could read the entry before the three changes were
    // written.
    await first.persistor.flush();

    const { store } = await start();
    expect(store.getState().app.isMenuShown).toBe(false);
    expect(store.getState().terms.deviceFontScale).toBe(1.5);
    expect(store.getState().firebase.messagingToken).toBe('tok');
  });
});

describe('after resetStorage', () => {
  it('writes no "persist:root" again, however the state changes', async () => {
    const { store, persistor } = await start();
    // Gives the persistor something to write, so that a write may still be pending when the wipe
    // comes.
    store.dispatch(receiveFcmToken('before'));
    await resetStorage({ preserveEnvironment: true });
    // A change after the wipe would normally cause a new write, which would bring the customer's
    // data back.
    store.dispatch(receiveFcmToken('after'));
    await persistor.flush();
    // A write the persistor had scheduled before the wipe lands a few ticks later.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
    // Only the writing has stopped; the state in memory still follows the actions.
    expect(store.getState().firebase.messagingToken).toBe('after');
  });
});

describe('dispatching', () => {
  it('runs function actions with dispatch and getState, returning their result', async () => {
    const { store } = await start();
    // The inner dispatch takes effect at once, so getState already sees 2 on the next line, and
    // that value becomes the result of the outer dispatch.
    const result = store.dispatch((dispatch, getState) => {
      dispatch(setDeviceFontScale({ deviceFontScale: 2 }));
      return getState().terms.deviceFontScale;
    });
    expect(result).toBe(2);
  });

  it('expands a promise action into _PENDING and _FULFILLED, or _REJECTED', async () => {
    const { store } = await start();
    // Dispatch returns a promise for such an action. It resolves to an object that holds the
    // payload's result under value, hence the partial match below.
    const fulfilled = store.dispatch({
      type: 'APP/CHECK_PERMISSION_NOTIFICATIONS',
      payload: Promise.resolve('granted'),
    } as never) as unknown as Promise<{ value: string }>;
    await expect(fulfilled).resolves.toMatchObject({ value: 'granted' });
    expect(store.getState().app.permissions.notifications).toBe('granted');

    const failure = new Error('no');
    const rejected = store.dispatch({
      type: 'APP/CHECK_PERMISSION_NOTIFICATIONS',
      payload: Promise.reject(failure),
    } as never) as unknown as Promise<unknown>;
    // The caller receives the very same error object, not a wrapped one.
    await expect(rejected).rejects.toBe(failure);
    // The rejection leaves the earlier answer in place instead of clearing it.
    expect(store.getState().app.permissions.notifications).toBe('granted');
  });
});
