/** Dollars (number or decimal text) to whole cents, halves upward; 0 for anything else. */
export function toCents(dollars: unknown): number {
  const value = typeof dollars === 'string' && dollars.trim() !== '' ? Number(dollars) : dollars;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  // Through a short decimal first, so that 6.485 gives 649 and not 648.
  return Math.round(Number((value * 100).toPrecision(12)));
}
