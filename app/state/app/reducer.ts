/*
 * Keeps app-wide interface state: overlay and menu flags, the refresh indicator, the last screen
 * visited, debug switches and the notification permission. Plain actions set these fields
 * directly, while the permission arrives from thunks that dispatch once the platform has answered.
 * The cases do no asynchronous work and do not depend on one another, so actions may come in any
 * order and the latest write to a field stands.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  checkPermissionNotificationsFulfilled,
  finishRefreshing,
  hideCardOverlay,
  hideExpiryWarning,
  hideMenu,
  hideQuickSearch,
  processQuickAction,
  requestPermissionNotificationsFulfilled,
  setDebugMode,
  setLastScreenVisited,
  showCardOverlay,
  showExpiryWarning,
  showMenu,
  showQuickSearch,
  startRefreshing,
  toggleRenderCounter,
  updateHasPin,
} from './actions';

/** The platform's notification-permission status ("granted", "denied", "blocked", ...). */
export type NotificationPermissionStatus = string;

export type AppState = {
  debugMode: boolean;
  showRenderCounter: boolean;
  /**
   * False means a quick action is still waiting to be handled; it is also the starting value.
   */
  hasProcessedQuickAction: boolean;
  /** Only false asks the card holder to set a PIN; absent: not known. */
  hasPin?: boolean;
  /**
   * `notifications` is absent until a check or a request has succeeded, so readers must allow for
   * undefined.
   */
  permissions: { notifications?: NotificationPermissionStatus };
  lastScreenVisited: string;
  isRefreshing: boolean;
  isMenuShown: boolean;
  isCardOverlayShown: boolean;
  /**
   * The raw wish to show the warning; the selector also requires a product in the trolley before
   * reporting true.
   */
  isExpiryWarningShown: boolean;
  isQuickSearchShown: boolean;
};

/**
 * `hasPin` starts as true so that nobody is asked to set a PIN before an update reports false.
 */
export const initialAppState: AppState = {
  debugMode: false,
  showRenderCounter: false,
  hasProcessedQuickAction: false,
  hasPin: true,
  permissions: {},
  lastScreenVisited: '',
  isRefreshing: false,
  isMenuShown: false,
  isCardOverlayShown: false,
  isExpiryWarningShown: false,
  isQuickSearchShown: false,
};

/**
 * The cases assign to an Immer draft, not to the real state. Writing a value that is already
 * there, such as hiding a hidden menu, returns the same state object.
 */
export const appReducer = createReducer(initialAppState, (builder) => {
  builder
    .addCase(setDebugMode, (state, { payload }) => {
      state.debugMode = payload;
    })
    .addCase(processQuickAction, (state, { payload }) => {
      // The quick-action handler sends no payload: that means "handled".
      state.hasProcessedQuickAction = payload ?? true;
    })
    .addCase(setLastScreenVisited, (state, { payload }) => {
      state.lastScreenVisited = payload;
    })
    .addCase(startRefreshing, (state) => {
      state.isRefreshing = true;
    })
    .addCase(finishRefreshing, (state) => {
      state.isRefreshing = false;
    })
    .addCase(updateHasPin, (state, { payload }) => {
      // An undefined payload is stored as it is and means "not known"; unlike the quick-action
      // case, it gets no default.
      state.hasPin = payload;
    })
    .addCase(showMenu, (state) => {
      state.isMenuShown = true;
    })
    .addCase(hideMenu, (state) => {
      state.isMenuShown = false;
    })
    .addCase(showCardOverlay, (state) => {
      state.isCardOverlayShown = true;
    })
    .addCase(hideCardOverlay, (state) => {
      state.isCardOverlayShown = false;
    })
    .addCase(showExpiryWarning, (state) => {
      state.isExpiryWarningShown = true;
    })
    .addCase(hideExpiryWarning, (state) => {
      state.isExpiryWarningShown = false;
    })
    .addCase(showQuickSearch, (state) => {
      state.isQuickSearchShown = true;
    })
    .addCase(hideQuickSearch, (state) => {
      state.isQuickSearchShown = false;
    })
    .addCase(toggleRenderCounter, (state) => {
      // Depends on the current value, so dispatching twice cancels out, unlike the show and hide
      // pairs.
      state.showRenderCounter = !state.showRenderCounter;
    })
    .addCase(checkPermissionNotificationsFulfilled, (state, { payload }) => {
      state.permissions.notifications = payload;
    })
    .addCase(requestPermissionNotificationsFulfilled, (state, { payload }) => {
      // Overwrites what the check stored, since both cases share one field and the newest answer
      // counts.
      state.permissions.notifications = payload;
    });
});
