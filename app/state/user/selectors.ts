import type { RootState } from '../types';

export const selectUserState = (state: RootState) => state.user;
