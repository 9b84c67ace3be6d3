import { miniSerializeError } from '@reduxjs/toolkit';

import { showAlert } from '@/platform/alert';
import { fetchHomeScreen, type HomeScreenResult } from '@/services/sitecore';

import { fetchContents as readCachedContents, saveContents } from '../storage';
import type { AppThunk } from '../types';
import { fetchContentsFulfilled, fetchContentsPending, fetchContentsRejected } from './actions';
import { defaultHomeContents } from './defaultHomeContents';
import { assertHomeContents } from './resolveImageUrls';

export const PREVIEW_FAILURE_TITLE = 'Cannot fetch preview content';

// Each fetch takes the next number; only the latest started may change the state, so a slow
// launch fetch cannot overwrite a preview switch made after it began.
let latestFetch = 0;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Fetches the home content and writes the cache; a failed cache write is of no consequence. */
async function fetchAndCache(previewMode: boolean): Promise<HomeScreenResult> {
  const result = await fetchHomeScreen(previewMode);
  saveContents(result).catch(() => {});
  return result;
}

/**
 * Loads the home content into the slice, live or preview; unless forced, the cached reply serves
 * whatever its mode. Never rejects: a failure keeps the earlier contents, or the built-in items
 * when there are none, and a failed preview fetch says so in an alert.
 */
export function fetchContents(
  previewMode: boolean,
  forceRefresh: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const fetchId = ++latestFetch;
    const isLatest = () => fetchId === latestFetch;
    dispatch(fetchContentsPending());
    try {
      const cached = forceRefresh ? undefined : await readCachedContents<HomeScreenResult>();
      const result = cached ?? (await fetchAndCache(previewMode));
      if (!isLatest()) return;
      assertHomeContents(result.contents);
      dispatch(fetchContentsFulfilled(result));
    } catch (error) {
      if (!isLatest()) return;
      if (previewMode) showAlert(PREVIEW_FAILURE_TITLE, messageOf(error));
      const { contents } = getState().sitecore;
      dispatch(
        fetchContentsRejected({
          // The slice is persisted: keep only what can be written (an HTTP error holds the
          // request, and with it the service key).
          fetchError: miniSerializeError(error),
          contents: contents.length ? contents : [...defaultHomeContents],
        }),
      );
    }
  };
}
