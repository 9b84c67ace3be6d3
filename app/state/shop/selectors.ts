import type { RootState } from '../types';

export const selectShopState = (state: RootState) => state.shop;
