import { createAction } from '@reduxjs/toolkit';

import type { GlideroRoute } from './reducer';

/** A route with the values handed to it; they replace the previous route's values. */
export type GlideroRouteWithParams = { route: GlideroRoute; [param: string]: unknown };

/** A bare route keeps the current route values; a record replaces them with its other fields. */
export const navigateTo = createAction<GlideroRoute | GlideroRouteWithParams>('GLIDERO/NAVIGATE');
export const completeGlideroOnboarding = createAction('GLIDERO/COMPLETE_ONBOARDING');
