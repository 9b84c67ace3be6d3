import type { LocalProduct } from '@/services/products/types';

/** Member-price codes: these tiles and the detail also show the non-member price. */
export const MEMBER_PRICE_CODES = [4000, 5000];

/**
 * A product's decal codes as numbers: its promotions' list when it has one (an empty list
 * counts), else the store's marketing list. Codes that are not numbers are left out.
 */
export function getDecalCodes(
  product: Pick<LocalProduct, 'promotions' | 'marketingInitiatives'>,
): number[] {
  const codes = product.promotions?.decals ?? product.marketingInitiatives?.decals ?? [];
  return codes.map(Number).filter((code) => Number.isFinite(code));
}

export function hasMemberPrice(codes: readonly number[]): boolean {
  return codes.some((code) => MEMBER_PRICE_CODES.includes(code));
}

/** A product card reads whether its origin must be stated; the search records carry it. */
export type CardProduct = LocalProduct & { originRegulated?: unknown };

/** The country of origin to show: only when the product must state it and does. */
export function originToShow(product: CardProduct): string | undefined {
  return product.originRegulated && product.originStatement ? product.originStatement : undefined;
}
