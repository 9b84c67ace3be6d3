import type { RootState } from '../types';

export const selectSitecoreState = (state: RootState) => state.sitecore;
