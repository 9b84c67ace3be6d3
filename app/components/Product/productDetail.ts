import type { StoreProduct } from '@/services/online/types';

/** "$1.89/100g": the comparative unit price, with no quantity when it is 1; none when unknown. */
export function comparativePriceText(product: StoreProduct): string | undefined {
  const { comparativePricePerUnit, comparativeUnitQuantity, comparativeUnitQuantityUoM } = product;
  if (!comparativePricePerUnit || !comparativeUnitQuantity || !comparativeUnitQuantityUoM) {
    return undefined;
  }
  const quantity = comparativeUnitQuantity === 1 ? '' : String(comparativeUnitQuantity);
  return `$${(comparativePricePerUnit / 100).toFixed(2)}/${quantity}${comparativeUnitQuantityUoM}`;
}

/** The category route's search for the product's level-1 and level-2 names. */
export function categorySearch(level1: string, level2: string) {
  return {
    selectedCategory: { name: level2 },
    categories1: [{ name: level1 }],
    categories2: [{ name: level2 }],
    categoryTreeLevel: 3,
  };
}
