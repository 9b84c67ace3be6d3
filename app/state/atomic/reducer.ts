import { createReducer } from '@reduxjs/toolkit';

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

// Actions are added by the subsystem that owns this slice.
export const atomicReducer = createReducer(initialAtomicState, () => {});
