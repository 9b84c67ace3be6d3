import type { ShoppingList } from './types';

/**
 * A change the server has applied whose product lookup failed: carries the changed list, so that
 * the caller can keep it although its product data could not be had.
 */
export class ListProductDataError extends Error {
  readonly updatedList: ShoppingList;
  readonly cause: unknown;

  constructor(updatedList: ShoppingList, cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    Object.setPrototypeOf(this, new.target.prototype);
    this.updatedList = updatedList;
    this.cause = cause;
  }
}
