import { createAction } from '@reduxjs/toolkit';

/** The action-card SDK has been set up for this customer. */
export const atomicReady = createAction('ATOMIC/READY');
/** Whether a card is waiting in the customer's container. */
export const receivedAtomicCard = createAction<boolean>('ATOMIC/RECEIVED_CARD');
