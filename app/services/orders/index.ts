export * from './editable';
export * from './orderLines';
export * from './orderRules';
export * from './productLookup';
export type * from './types';
export * from './addAll';
