import { createReducer } from '@reduxjs/toolkit';

/** One value of the server's error map. */
export type ErrorMapEntry = {
  title: string;
  text: string;
};

export type ConfigState = {
  /** Keyed by error message text or reason code. */
  errorMap: Record<string, ErrorMapEntry>;
};

export const initialConfigState: ConfigState = {
  errorMap: {},
};

// Actions are added by the subsystem that owns this slice.
export const configReducer = createReducer(initialConfigState, () => {});
