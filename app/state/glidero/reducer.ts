import { createReducer } from '@reduxjs/toolkit';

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

// Actions are added by the subsystem that owns this slice.
export const glideroReducer = createReducer(initialGlideroState, () => {});
