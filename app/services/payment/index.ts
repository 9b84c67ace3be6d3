import * as api from './PaymentApi';

export * from './PaymentApi';
export * from './types';

/** The client of saved payment cards and of the order requests that carry a payment. */
export const PaymentApi = { ...api };
