import type { AppThunk } from '../types';

/**
 * Loads the home content into the slice (live or preview; `forceRefresh` skips the cache).
 * Stand-in until the home content is built: it resolves at once and changes nothing.
 */
export function fetchContents(
  _previewMode: boolean,
  _forceRefresh: boolean,
): AppThunk<Promise<void>> {
  return async () => {};
}
