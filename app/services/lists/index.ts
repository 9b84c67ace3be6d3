// The shopping lists of the mobile gateway: the stateless client and the operations over it.
export * from './ListsApi';
export * from './ListsService';
export * from './conversion';
export * from './productsData';
export * from './quantityText';
export * from './types';
