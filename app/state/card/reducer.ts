import { createReducer } from '@reduxjs/toolkit';

import {
  loadCardNumberFulfilled,
  removeCardNumberFulfilled,
  saveBarcodeFulfilled,
  saveCardNumberFulfilled,
  updateCardPosition,
} from './actions';

export type BarcodeModalPosition = 'initial' | 'top';

export type CardState = {
  /** The card number typed or scanned by the customer; mirrors secure storage. */
  cardNumber?: string;
  /** Where the full-screen card overlay last rested. */
  barcodeModalPosition: BarcodeModalPosition;
};

export const initialCardState: CardState = {
  barcodeModalPosition: 'initial',
};

// Only the fulfilled card actions change the slice: a refused number leaves it as it was.
export const cardReducer = createReducer(initialCardState, (builder) => {
  builder
    .addCase(loadCardNumberFulfilled, (state, { payload }) => {
      state.cardNumber = payload;
    })
    .addCase(saveCardNumberFulfilled, (state, { payload }) => {
      state.cardNumber = payload;
    })
    .addCase(saveBarcodeFulfilled, (state, { payload }) => {
      state.cardNumber = payload;
    })
    .addCase(removeCardNumberFulfilled, (state) => {
      state.cardNumber = undefined;
    })
    .addCase(updateCardPosition, (state, { payload }) => {
      state.barcodeModalPosition = payload;
    });
});

export default cardReducer;
