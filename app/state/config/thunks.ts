import { getErrorMap } from '@/services/customer';

import type { AppThunk } from '../types';
import { fetchErrorMapFulfilled, fetchErrorMapPending } from './actions';

/**
 * Loads the server's error map. The client answers a failed fetch with an empty map; an empty
 * answer keeps the map already held, so that a bad connection at start does not leave the error
 * display without its texts until the next fetch.
 */
export function fetchErrorMap(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(fetchErrorMapPending());
    const fetched = await getErrorMap();
    const errorMap =
      fetched && typeof fetched === 'object' && Object.keys(fetched).length > 0
        ? fetched
        : getState().config.errorMap;
    dispatch(fetchErrorMapFulfilled({ errorMap }));
  };
}
