export * from './cart';
export type * from './types';
