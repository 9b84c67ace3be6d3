import { createReducer } from '@reduxjs/toolkit';

/** The app's product record; the product subsystem gives it its full shape. */
export type SearchResultProduct = Record<string, unknown>;

export type SearchState = {
  /** The term of the latest search started. */
  term: string;
  /** Absent: nothing to show; empty: the search found nothing. */
  results?: SearchResultProduct[];
  /** Newest first, at most 20. */
  history: string[];
};

export const initialSearchState: SearchState = {
  term: '',
  history: [],
};

// Actions are added by the subsystem that owns this slice.
export const searchReducer = createReducer(initialSearchState, () => {});
