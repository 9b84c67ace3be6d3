/*
 * Reads the home-content slice from the root state, whole or one field at a time.
 */
import type { RootState } from '../types';

export const selectSitecoreState = (state: RootState) => state.sitecore;
export const selectHomeContents = (state: RootState) => state.sitecore.contents;
export const selectIsPreviewMode = (state: RootState) => state.sitecore.previewMode;
