/**
 * Loads the product categories of the trolley's store whenever the store changes.
 * Stand-in until its area is built: does nothing.
 */
export function useProductCategories(): void {}
