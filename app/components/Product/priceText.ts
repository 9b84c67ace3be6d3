/** Dollars and two-digit cents of an amount in whole cents; neither for no amount. */
export function splitPrice(price: number | undefined): { dollars: string; cents: string } {
  if (price === undefined || price === null || Number.isNaN(price))
    return { dollars: '', cents: '' };
  const dollars = Math.floor(price / 100);
  const cents = Math.round(price % 100);
  return { dollars: String(dollars), cents: cents < 10 ? `0${cents}` : String(cents) };
}

/** A unit as shown beside a price: lower case, with "kgm" read as "kg". */
export function toFriendlyUnit(unit: string): string {
  const lower = unit.toLowerCase();
  return lower === 'kgm' ? 'kg' : lower;
}

/** The one-line form: "$12.99ea". */
export function plainPrice(price: number | undefined, unitOfMeasure?: string): string {
  const unit = unitOfMeasure ? toFriendlyUnit(unitOfMeasure) : '';
  return `$${((price ?? 0) / 100).toFixed(2)}${unit}`;
}

/** Cents as a plain number of dollars, no fixed decimals: 350 reads "3.5", none reads "0". */
export function plainDollars(cents: number | undefined): string {
  return String((cents ?? 0) / 100);
}
