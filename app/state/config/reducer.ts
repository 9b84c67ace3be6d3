import { createReducer } from '@reduxjs/toolkit';

import { fetchErrorMapFulfilled } from './actions';

/** One value of the server's error map. */
export type ErrorMapEntry = {
  title: string;
  text: string;
};

export type ErrorMap = Record<string, ErrorMapEntry>;

export type ConfigState = {
  /** Keyed by error message text or reason code. */
  errorMap: ErrorMap;
};

export const initialConfigState: ConfigState = {
  errorMap: {},
};

/** Structural equality of JSON values (the map arrives decoded from JSON). */
export function isSameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      isSameJson((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

// A map equal to the held one keeps the state object, so that nothing that selects it redraws.
export const configReducer = createReducer(initialConfigState, (builder) => {
  builder.addCase(fetchErrorMapFulfilled, (state, { payload }) => {
    if (isSameJson(state.errorMap, payload.errorMap)) return state;
    return { ...state, errorMap: payload.errorMap };
  });
});
