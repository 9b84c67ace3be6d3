import { createAction, type SerializedError } from '@reduxjs/toolkit';

import type { HomeContentItem, HomeScreenResult } from '@/services/sitecore';

export type FetchContentsRejectedPayload = {
  fetchError: SerializedError;
  /** What the home keeps showing: the earlier contents, or the built-in items. */
  contents: HomeContentItem[];
};

export const fetchContentsPending = createAction('SITECORE/FETCH_CONTENTS_PENDING');
export const fetchContentsFulfilled = createAction<HomeScreenResult>(
  'SITECORE/FETCH_CONTENTS_FULFILLED',
);
export const fetchContentsRejected = createAction<FetchContentsRejectedPayload>(
  'SITECORE/FETCH_CONTENTS_REJECTED',
);
