import { createReducer } from '@reduxjs/toolkit';

import { atomicReady, receivedAtomicCard } from './actions';

export type AtomicState = {
  /** A card is waiting for the customer; drives the dot on the Home tab. */
  cardReceived: boolean;
  /** The action-card SDK has been set up for this customer. */
  isReady: boolean;
};

export const initialAtomicState: AtomicState = {
  cardReceived: false,
  isReady: false,
};

export const atomicReducer = createReducer(initialAtomicState, (builder) => {
  builder
    .addCase(atomicReady, (state) => {
      state.isReady = true;
    })
    .addCase(receivedAtomicCard, (state, { payload }) => {
      state.cardReceived = payload;
    });
});
