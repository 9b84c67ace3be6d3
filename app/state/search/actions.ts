/*
 * Declares the actions through which the search thunk and the search bar's history change the
 * search slice.
 */
import { createAction } from '@reduxjs/toolkit';

import type { LocalProduct } from '@/services/products/types';

export const clearSearchResults = createAction('SEARCH/CLEAR');
export const addSearchHistory = createAction<{ term: string }>('SEARCH/ADD_HISTORY');
export const removeSearchHistory = createAction<{ term: string }>('SEARCH/REMOVE_HISTORY');
export const removeAllSearchHistory = createAction('SEARCH/REMOVE_ALL_HISTORY');
/**
 * Sent before the request: its term becomes the one that a later fulfilled action must match to be
 * stored.
 */
export const searchProductsPending = createAction<{ term: string }>(
  'SEARCH/SEARCH_PRODUCTS_PENDING',
);
/** No `results`: the term was too short to search for. */
export const searchProductsFulfilled = createAction<{ term: string; results?: LocalProduct[] }>(
  'SEARCH/SEARCH_PRODUCTS_FULFILLED',
);
