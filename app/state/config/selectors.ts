import type { RootState } from '../types';

export const selectConfigState = (state: RootState) => state.config;
