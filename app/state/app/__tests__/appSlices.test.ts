/*
 * Runs the app, terms and firebase slices inside a store built from the root reducer, so an action
 * passes through the same reducers and selectors that the slices export. Results are read back
 * through a selector where one is imported, otherwise straight from the state. Notification
 * permission comes from a fake platform module whose answers outlive a single test, which is why
 * they are reset before each one. Stores are never shared between tests.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  notificationRequests,
  resetFakeNotifications,
  setFakeNotifications,
} from '@/platform/notifications/fake';

import { receiveFcmToken } from '../../firebase';
import { rootReducer } from '../../rootReducer';
import { initialShopState } from '../../shop/reducer';
import {
  acceptTermsAndConditions,
  hideProductLocatorOnboarding,
  ignoreUpgrade,
  selectDeviceFontScale,
  selectHideProductLocatorOnboarding,
  selectIgnoredUpgradeVersion,
  selectTermsAccepted,
  setDeviceFontScale,
} from '../../terms';
import type { RootState } from '../../types';
import {
  checkPermissionNotifications,
  initialAppState,
  processQuickAction,
  requestPermissionNotifications,
  selectIsExpiryWarningShown,
  selectShowRenderCounter,
  showExpiryWarning,
  toggleRenderCounter,
} from '..';

/**
 * A slice given here is taken as the complete starting state and is not merged with its defaults,
 * so callers spread the slice's initial state first. Slices left out start from their reducers'
 * own initial state.
 */
function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

/**
 * `as const` keeps the sale type as the literal 'UNITS'; a plain string would be too wide for a
 * union-typed field.
 */
const line = { productId: 'p1', quantity: 1, sale_type: 'UNITS' as const };

beforeEach(() => {
  resetFakeNotifications();
});

describe('app slice', () => {
  it.each([
    [false, false],
    [true, true],
    [undefined, true],
  ])('processQuickAction(%p) sets hasProcessedQuickAction %p', (payload, expected) => {
    // Starting from the opposite of the expected value means a reducer that did nothing would
    // fail. With an undefined payload the flag starts false and must become true through the `??
    // true` default.
    const store = makeStore({ app: { ...initialAppState, hasProcessedQuickAction: !expected } });
    store.dispatch(processQuickAction(payload));
    expect(store.getState().app.hasProcessedQuickAction).toBe(expected);
  });

  it('toggleRenderCounter flips and flips back', () => {
    const store = makeStore();
    store.dispatch(toggleRenderCounter());
    expect(selectShowRenderCounter(store.getState())).toBe(true);
    store.dispatch(toggleRenderCounter());
    expect(selectShowRenderCounter(store.getState())).toBe(false);
  });

  it('shows the expiry warning only while the trolley holds a product', () => {
    const store = makeStore();
    // The cart is still empty here, so the raw flag turns true while the selector stays false: the
    // action records the wish, and the selector decides on visibility.
    store.dispatch(showExpiryWarning());
    expect(store.getState().app.isExpiryWarningShown).toBe(true);
    expect(selectIsExpiryWarningShown(store.getState())).toBe(false);

    const withProduct = makeStore({
      app: { ...initialAppState, isExpiryWarningShown: true },
      shop: { ...initialShopState, cart: { products: [line], subtotal: 100 } },
    });
    expect(selectIsExpiryWarningShown(withProduct.getState())).toBe(true);
  });

  it('leaves the three slices alone on an action they do not know', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING/ELSE', payload: true });
    const after = store.getState();
    // The array literals are new objects, so this compares the slices by value; the `toBe` below
    // goes further and demands the identical app object, which keeps memoised selectors from
    // recomputing.
    expect([after.app, after.terms, after.firebase]).toEqual([
      before.app,
      before.terms,
      before.firebase,
    ]);
    expect(after.app).toBe(before.app);
  });
});

describe('notification permission', () => {
  // The first row is the one where the two steps differ: a check leaves "denied" as it is, while a
  // request turns it into "granted". "blocked" survives both.
  it.each`
    permission   | checked      | requested
    ${'denied'}  | ${'denied'}  | ${'granted'}
    ${'granted'} | ${'granted'} | ${'granted'}
    ${'blocked'} | ${'blocked'} | ${'blocked'}
  `(
    'records $checked when checked and $requested when asked',
    async ({ permission, checked, requested }) => {
      setFakeNotifications({ permission });
      const store = makeStore();
      await expect(store.dispatch(checkPermissionNotifications())).resolves.toBe(checked);
      // Must be read before the request below, because both thunks write the same field and the
      // second answer replaces the first.
      expect(store.getState().app.permissions.notifications).toBe(checked);
      await expect(store.dispatch(requestPermissionNotifications())).resolves.toBe(requested);
      expect(store.getState().app.permissions.notifications).toBe(requested);
    },
  );

  it('asks for alert, badge and sound', async () => {
    await makeStore().dispatch(requestPermissionNotifications());
    expect(notificationRequests()).toEqual([{ alert: true, badge: true, sound: true }]);
  });

  it('dispatches nothing and rejects when the platform fails', async () => {
    const failure = new Error('no service');
    // An Error in place of a status makes the fake reject with it. The `toBe(failure)` checks then
    // show that the thunks pass on the same error object, neither caught nor wrapped.
    setFakeNotifications({ permission: failure, requestAnswer: failure });
    const store = makeStore();
    await expect(store.dispatch(checkPermissionNotifications())).rejects.toBe(failure);
    await expect(store.dispatch(requestPermissionNotifications())).rejects.toBe(failure);
    // Still the initial empty object: the thunks dispatch after their await, so a rejection leaves
    // no status behind.
    expect(store.getState().app.permissions).toEqual({});
  });
});

describe('terms and firebase slices', () => {
  it('record the customer choices and the messaging token', () => {
    const store = makeStore();
    store.dispatch(acceptTermsAndConditions());
    store.dispatch(hideProductLocatorOnboarding());
    store.dispatch(ignoreUpgrade({ version: '3.2.0' }));
    store.dispatch(setDeviceFontScale({ deviceFontScale: 1.25 }));
    store.dispatch(receiveFcmToken('SIMULATOR'));
    // Read once after the last dispatch, so the check also shows that no later action wiped out an
    // earlier choice.
    const state = store.getState();
    expect([
      selectTermsAccepted(state),
      selectHideProductLocatorOnboarding(state),
      selectIgnoredUpgradeVersion(state),
      selectDeviceFontScale(state),
      state.firebase.messagingToken,
    ]).toEqual([true, true, '3.2.0', 1.25, 'SIMULATOR']);
  });
});
