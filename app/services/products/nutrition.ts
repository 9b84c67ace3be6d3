/*
 * Turns a product's flat list of nutrient records into display rows, pairing the per-serving and
 * per-measure amounts of each nutrient. Records are first gathered by name and then picked in the
 * order of the fixed row list, so input order does not affect the rows and unlisted nutrients are
 * dropped.
 */
import type { NutritionalInfo, NutritionTable } from './types';

// The rows a product screen shows, in this order; "Fat - Saturated" and "Sugar - Total" sit under
// their totals.
const ROWS: readonly (readonly [string, 0 | 1])[] = [
  ['Energy', 0],
  ['Protein', 0],
  ['Fat - Total', 0],
  ['Fat - Saturated', 1],
  ['Carbohydrates', 0],
  ['Sugar - Total', 1],
  ['Sodium', 0],
];

const UNITS: Readonly<Record<string, string>> = {
  GRM: 'g',
  KJO: 'kJ',
  MGM: 'mg',
  MLT: 'ml',
};

const PRECISION: Readonly<Record<string, string>> = { LESS_THAN: '< ', GREATER_THAN: '> ' };

/**
 * Missing amounts and zeros such as "0.00" read as '0', and text that is no number passes through
 * unchanged. Other values follow the device's locale: 1234.5 shows as 1,234.5 in English.
 */
function quantityText(quantity: unknown): string {
  if (quantity === undefined || quantity === null || quantity === '') return '0';
  const value = Number(quantity);
  if (Number.isNaN(value)) return String(quantity);
  return value === 0 ? '0' : value.toLocaleString();
}

function unitText(unit: string | undefined): string {
  if (!unit) return '';
  return Object.prototype.hasOwnProperty.call(UNITS, unit) ? UNITS[unit] : unit.toLowerCase();
}

/** The nutrition panel of a product: per serving and per measure; nothing without nutrients. */
export function toNutrionalTable(info: NutritionalInfo | undefined): NutritionTable | undefined {
  if (!info?.nutrients) return undefined;
  const amounts = new Map<string, { perServing?: string; perQuantity?: string }>();
  let servingSize = '';
  let measureSize = '';
  for (const nutrient of info.nutrients) {
    const name = nutrient.nutrientTypeDescription;
    if (!name) continue;
    // LESS_THAN, 5 and MGM give "< 5mg"; an unlisted precision adds no prefix.
    const amount =
      (PRECISION[nutrient.measurementPrecision ?? ''] ?? '') +
      quantityText(nutrient.qtyContained) +
      unitText(nutrient.nutrientUom);
    const size = quantityText(nutrient.nutrientBasisQty) + unitText(nutrient.nutrientBasisQtyUom);
    if (nutrient.nutrientBasisQuantityType === 'BY_SERVING') {
      // Spreading the earlier entry keeps the other basis, whichever record comes first. For a
      // repeated basis the last amount and size win.
      amounts.set(name, { ...amounts.get(name), perServing: amount });
      servingSize = size;
    } else if (nutrient.nutrientBasisQuantityType === 'BY_MEASURE') {
      amounts.set(name, { ...amounts.get(name), perQuantity: amount });
      measureSize = size;
    }
  }
  const rows: NutritionTable['rows'] = {};
  for (const [name, indent] of ROWS) {
    const amount = amounts.get(name);
    if (amount) rows[name] = { indent, amount };
  }
  return { rows, servingSize, measureSize, noServesPerPack: info.noServesPerPack };
}
