import type { RootState } from '../types';

export const selectEcommerceState = (state: RootState) => state.ecommerce;
