/*
 * Holds where the smart-trolley flow stands: the current route, the values handed to it and
 * whether onboarding is done. Navigation changes the route and, when given a record, its values
 * too; completing the onboarding leaves both alone.
 */
import { createReducer } from '@reduxjs/toolkit';

import { completeGlideroOnboarding, navigateTo } from './actions';

export type GlideroRoute =
  | 'check-logged-in'
  | 'onboarding'
  | 'welcome'
  | 'check-online'
  | 'check-refresh-token'
  | 'check-notification'
  | 'check-camera'
  | 'connect'
  | 'pairing'
  | 'pairing-error'
  | 'trolley'
  | 'pos'
  | 'brimlark';

export type GlideroState = {
  route: GlideroRoute;
  routeParams: Record<string, unknown>;
  isOnboardingCompleted?: boolean;
};

export const initialGlideroState: GlideroState = {
  route: 'check-logged-in',
  routeParams: {},
};

export const glideroReducer = createReducer(initialGlideroState, (builder) => {
  builder
    .addCase(navigateTo, (state, { payload }) => {
      if (typeof payload === 'string') {
        state.route = payload;
        return;
      }
      // Everything but the route becomes the new values, with no merge: { route: 'pos', barcode:
      // '123' } leaves only the barcode.
      const { route, ...routeParams } = payload;
      state.route = route;
      state.routeParams = routeParams;
    })
    .addCase(completeGlideroOnboarding, (state) => {
      state.isOnboardingCompleted = true;
    });
});

export default glideroReducer;
