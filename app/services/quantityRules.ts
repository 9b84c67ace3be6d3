// The quantities a product may take, in display units: a count for "UNITS", kilograms for any
// other sale type. Trolley and list lines carry whole grams for weighed products; snapping works
// in those grams too, so that decimal steps such as 0.1 kg never meet binary rounding.
import type { LocalProduct, SaleType } from './products/types';

export type QuantityProduct = Pick<LocalProduct, 'weighable'>;

/** The sale type a rule is applied with; anything but "UNITS" (or none) is weighed. */
export type RuleSaleType = SaleType | string | undefined;

export const MAX_UNITS = 999;
export const MAX_KILOGRAMS = 999.99;
/** Minimum and step of a weighed product that names none: 0.1 kg. */
export const DEFAULT_WEIGHED_GRAMS = 100;

const GRAMS_PER_KG = 1000;

export const isCounted = (saleType: RuleSaleType) => saleType === 'UNITS';

const positive = (value: unknown): number | undefined => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

/** The smallest quantity: 1, or the product's minimum order in kilograms (0.1 when unknown). */
export function getMinimumQuantity(product: QuantityProduct, saleType: RuleSaleType): number {
  if (isCounted(saleType)) return 1;
  return (positive(product.weighable?.minOrderQty) ?? DEFAULT_WEIGHED_GRAMS) / GRAMS_PER_KG;
}

/** The step between quantities: 1, or the product's step in kilograms (0.1 when unknown). */
export function getStepSize(product: QuantityProduct, saleType: RuleSaleType): number {
  if (isCounted(saleType)) return 1;
  return (positive(product.weighable?.stepSize) ?? DEFAULT_WEIGHED_GRAMS) / GRAMS_PER_KG;
}

export function getMaximumQuantity(saleType: RuleSaleType): number {
  return isCounted(saleType) ? MAX_UNITS : MAX_KILOGRAMS;
}

const thousandths = (value: number) => Math.round(value * GRAMS_PER_KG);

/**
 * The quantity on the grid of minimum + n steps, in thousandths (grams for weighed products):
 * 0 for nothing (or not a number), the minimum below it, else the nearest step, halves upward.
 */
function snappedThousandths(quantity: number, product: QuantityProduct, saleType: RuleSaleType) {
  if (!(quantity > 0)) return 0;
  const min = thousandths(getMinimumQuantity(product, saleType));
  const step = thousandths(getStepSize(product, saleType));
  const q = thousandths(quantity);
  if (q < min) return min;
  // round((q - min) / step) with halves upward, in whole numbers only.
  const n = Math.floor((2 * (q - min) + step) / (2 * step));
  return min + n * step;
}

/** The quantity snapped to the product's step grid. */
export function getStepQuantity(
  quantity: number,
  product: QuantityProduct,
  saleType: RuleSaleType,
): number {
  return snappedThousandths(quantity, product, saleType) / GRAMS_PER_KG;
}

/** The allowed quantity nearest to the one given, never above the maximum. */
export function cleanQuantity(
  quantity: number,
  product: QuantityProduct,
  saleType: RuleSaleType,
): number {
  if (quantity === 0) return 0;
  const max = thousandths(getMaximumQuantity(saleType));
  const snapped = snappedThousandths(Math.min(quantity, max / GRAMS_PER_KG), product, saleType);
  if (snapped <= max) return snapped / GRAMS_PER_KG;
  return (snapped - thousandths(getStepSize(product, saleType))) / GRAMS_PER_KG;
}

/** Kilograms as units of the average weight per unit (grams); not snapped. */
export function kgToUnits(kilograms: number, avgWeightPerUnit: number): number {
  return (kilograms / avgWeightPerUnit) * GRAMS_PER_KG;
}

/** Units as kilograms of the average weight per unit (grams); not snapped. */
export function unitsToKg(units: number, avgWeightPerUnit: number): number {
  return (units * avgWeightPerUnit) / GRAMS_PER_KG;
}

/**
 * Grams per unit of a product, or nothing without a usable figure. The product records carry
 * the weight in the unit they name ("kg" in the stores' data), grams when they name none.
 */
export function getAverageGramsPerUnit(product: QuantityProduct): number | undefined {
  const weight = positive(product.weighable?.avgWeightPerUnit);
  if (weight === undefined) return undefined;
  const unit = product.weighable?.avgWeightUoM?.trim().toLowerCase();
  return unit === 'kg' ? weight * GRAMS_PER_KG : weight;
}

/** A display quantity as a line quantity: the count, or whole grams. */
export function toLineQuantity(quantity: number, saleType: RuleSaleType): number {
  return isCounted(saleType) ? quantity : thousandths(quantity);
}

/** A line quantity as a display quantity: the count, or kilograms. */
export function toDisplayQuantity(quantity: number, saleType: RuleSaleType): number {
  return saleType === 'WEIGHT' ? quantity / GRAMS_PER_KG : quantity;
}

/**
 * A line quantity (a count, or grams) as the nearest the product allows. Lines that were not made
 * by the stepper (a list's, an order's) go into the trolley through this, so none arrives below
 * the product's minimum or off its steps. Without the product's record the line is left as it is.
 */
export function cleanLineQuantity(
  quantity: number,
  product: QuantityProduct | undefined,
  saleType: RuleSaleType,
): number {
  if (!product) return quantity;
  const display = isCounted(saleType) ? quantity : quantity / GRAMS_PER_KG;
  return toLineQuantity(cleanQuantity(display, product, saleType), saleType);
}
