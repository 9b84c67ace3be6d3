/*
 * The pending action marks the start of an error-map load, and the fulfilled one carries the map
 * to store.
 */
import { createAction } from '@reduxjs/toolkit';

import type { ErrorMapEntry } from './reducer';

export const fetchErrorMapPending = createAction('CONFIG/FETCH_ERROR_MAP_PENDING');
export const fetchErrorMapFulfilled = createAction<{ errorMap: Record<string, ErrorMapEntry> }>(
  'CONFIG/FETCH_ERROR_MAP_FULFILLED',
);
