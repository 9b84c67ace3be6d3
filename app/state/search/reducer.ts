import { createReducer } from '@reduxjs/toolkit';

import type { LocalProduct } from '@/services/products/types';

import {
  addSearchHistory,
  clearSearchResults,
  removeAllSearchHistory,
  removeSearchHistory,
  searchProductsFulfilled,
  searchProductsPending,
} from './actions';

export type SearchState = {
  /** The term of the latest search started. */
  term: string;
  /** Absent: nothing to show; empty: the search found nothing. */
  results?: LocalProduct[];
  /** Newest first, at most 20. */
  history: string[];
};

export const initialSearchState: SearchState = {
  term: '',
  history: [],
};

export const MAX_SEARCH_HISTORY = 20;

export const searchReducer = createReducer(initialSearchState, (builder) => {
  builder
    .addCase(clearSearchResults, (state) => ({ ...initialSearchState, history: state.history }))
    .addCase(searchProductsPending, (state, { payload }) => {
      // The earlier results stay on screen while the new search runs.
      state.term = payload.term;
    })
    .addCase(searchProductsFulfilled, (state, { payload }) => {
      // Every keystroke searches and replies can overtake each other: only the latest term's
      // reply is kept.
      if (payload.term !== state.term) return;
      state.results = payload.results;
    })
    .addCase(addSearchHistory, (state, { payload }) => {
      // The new term is kept as typed; earlier entries are compared as they were stored.
      const key = payload.term.trim().toLowerCase();
      const earlier = state.history.filter((entry) => entry.toLowerCase() !== key);
      state.history = [payload.term, ...earlier].slice(0, MAX_SEARCH_HISTORY);
    })
    .addCase(removeSearchHistory, (state, { payload }) => {
      const key = payload.term.toLowerCase();
      state.history = state.history.filter((entry) => entry.toLowerCase() !== key);
    })
    .addCase(removeAllSearchHistory, (state) => {
      state.history = [];
    });
});
