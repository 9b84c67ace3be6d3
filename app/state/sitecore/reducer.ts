import { createReducer } from '@reduxjs/toolkit';

export type FetchStatus = 'not-started' | 'pending' | 'fulfilled' | 'rejected';

/** One home-content item as the content service sends it; refined by the home subsystem. */
export type HomeContentItem = {
  Name: string;
  DisplayName?: string;
  FieldValues: Record<string, unknown>;
};

export type SitecoreState = {
  fetchStatus: FetchStatus;
  /** Failure of the last fetch; cleared when a fetch starts. */
  fetchError?: unknown;
  previewMode: boolean;
  sourceUrl: string;
  contents: HomeContentItem[];
};

export const initialSitecoreState: SitecoreState = {
  fetchStatus: 'not-started',
  previewMode: false,
  sourceUrl: '',
  contents: [],
};

// Actions are added by the subsystem that owns this slice.
export const sitecoreReducer = createReducer(initialSitecoreState, () => {});
