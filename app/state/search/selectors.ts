/*
 * Reads the search slice; the selectors build on selectSearchState and recompute only when that
 * slice is a new object.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../types';

export const selectSearchState = (state: RootState) => state.search;

export const selectSearchTerm = createSelector(selectSearchState, (search) => search.term);
export const selectSearchResults = createSelector(selectSearchState, (search) => search.results);
export const selectSearchHistory = createSelector(selectSearchState, (search) => search.history);
