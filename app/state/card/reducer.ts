import { createReducer } from '@reduxjs/toolkit';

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

// Actions are added by the subsystem that owns this slice.
export const cardReducer = createReducer(initialCardState, () => {});
