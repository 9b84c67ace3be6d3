import { createAction } from '@reduxjs/toolkit';

export const setDebugMode = createAction<boolean>('APP/SET_DEBUG_MODE');
/** `false` marks the pending quick action as not yet handled; no payload marks it handled. */
export const processQuickAction = createAction<boolean | undefined>('APP/PROCESS_QUICK_ACTION');
export const setLastScreenVisited = createAction<string>('APP/SET_LAST_SCREEN_VISITED');
export const startRefreshing = createAction('APP/START_REFRESHING');
export const finishRefreshing = createAction('APP/FINISH_REFRESHING');
/** No value: not known whether the card has a PIN (the home then asks for none). */
export const updateHasPin = createAction<boolean | undefined>('APP/UPDATE_HAS_PIN');
export const showMenu = createAction('APP/SHOW_MENU');
export const hideMenu = createAction('APP/HIDE_MENU');
export const showCardOverlay = createAction('APP/SHOW_CARD_OVERLAY');
export const hideCardOverlay = createAction('APP/HIDE_CARD_OVERLAY');
export const showExpiryWarning = createAction('APP/SHOW_EXPIRY_WARNING');
export const hideExpiryWarning = createAction('APP/HIDE_EXPIRY_WARNING');
export const showQuickSearch = createAction('APP/SHOW_QUICK_SEARCH');
export const hideQuickSearch = createAction('APP/HIDE_QUICK_SEARCH');
export const toggleRenderCounter = createAction('APP/TOGGLE_RENDER_COUNTER');
export const checkPermissionNotificationsFulfilled = createAction<string>(
  'APP/CHECK_PERMISSION_NOTIFICATIONS_FULFILLED',
);
export const requestPermissionNotificationsFulfilled = createAction<string>(
  'APP/REQUEST_PERMISSION_NOTIFICATIONS_FULFILLED',
);
