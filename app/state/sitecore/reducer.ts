import { createReducer, type SerializedError } from '@reduxjs/toolkit';

import type { HomeContentItem } from '@/services/sitecore';

import { fetchContentsFulfilled, fetchContentsPending, fetchContentsRejected } from './actions';
import { resolveImageUrls } from './resolveImageUrls';

export type { HomeContentItem } from '@/services/sitecore';

export type FetchStatus = 'not-started' | 'pending' | 'fulfilled' | 'rejected';

export type SitecoreState = {
  fetchStatus: FetchStatus;
  /** Failure of the last fetch, in a form that can be persisted; cleared when a fetch starts. */
  fetchError?: SerializedError;
  /** The contents came from the preview address. */
  previewMode: boolean;
  /** The address the contents came from. */
  sourceUrl: string;
  /** The items, image addresses resolved. */
  contents: HomeContentItem[];
};

export const initialSitecoreState: SitecoreState = {
  fetchStatus: 'not-started',
  previewMode: false,
  sourceUrl: '',
  contents: [],
};

export const sitecoreReducer = createReducer(initialSitecoreState, (builder) => {
  builder
    .addCase(fetchContentsPending, (state) => {
      state.fetchStatus = 'pending';
      delete state.fetchError;
    })
    .addCase(fetchContentsFulfilled, (state, { payload }) => {
      state.fetchStatus = 'fulfilled';
      state.sourceUrl = payload.sourceUrl;
      state.previewMode = payload.previewMode;
      state.contents = resolveImageUrls(payload.contents, payload.sourceUrl);
    })
    .addCase(fetchContentsRejected, (state, { payload }) => {
      state.fetchStatus = 'rejected';
      state.fetchError = payload.fetchError;
      state.contents = payload.contents;
    });
});
