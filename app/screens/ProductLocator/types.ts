// One row of the locator's results: a product with the aisle it lies in, if the store lists one.
export type { LocatedProduct } from '@/services/customer';
