import type { LocalProduct } from '@/services/products/types';

const MEMBER_PRICE_DECALS = [4000, 5000];

/** The product's decal: its promotion's first, else its marketing's first, as a number. */
export function decalCodeOf(
  product: Pick<LocalProduct, 'promotions' | 'marketingInitiatives'> | undefined,
): number | undefined {
  const code = product?.promotions?.decals?.[0] ?? product?.marketingInitiatives?.decals?.[0];
  if (code === undefined || code === null || code === '') return undefined;
  const value = Number(code);
  return Number.isFinite(value) ? value : undefined;
}

/** The first banner's decal shows unless tobacco, and member prices only to members. */
export function showsKestrovaDecal(
  code: number | undefined,
  isTobacco: boolean,
  isLoyaltyMember: boolean,
): boolean {
  if (code === undefined || isTobacco) return false;
  return isLoyaltyMember || !MEMBER_PRICE_DECALS.includes(code);
}

/** The ordered quantity as the details write it: "2ea", "1.5kg". */
export function quantityText(quantity: number, saleType: string | undefined): string {
  return saleType === 'WEIGHT' ? `${quantity / 1000}kg` : `${quantity}ea`;
}

/** The grey caption under a product's name when shopping from an order. */
export function unitCaption(saleType: string | undefined): string | undefined {
  if (!saleType) return undefined;
  return saleType === 'UNITS' ? 'ea' : 'kg';
}

export type ShopFromControl =
  { kind: 'none' } | { kind: 'unavailable' } | { kind: 'restricted' } | { kind: 'quantity' };

/** Which control a shop-from line offers, by the first rule that holds. */
export function shopFromControl(
  product: Pick<LocalProduct, 'price' | 'restrictedFlag'> | undefined,
  name: string,
  allowRestrictedItems: boolean,
): ShopFromControl {
  if (!product && name === 'Unknown product') return { kind: 'none' };
  if (!product || !product.price) return { kind: 'unavailable' };
  if (product.restrictedFlag && !allowRestrictedItems) return { kind: 'restricted' };
  return { kind: 'quantity' };
}
