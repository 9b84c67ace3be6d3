/** The trolley's subtotal in whole cents as the bar shows it: "$12.34". */
export function formatSubtotal(cents: number): string {
  return `$${(cents / 100).toFixed(2)}`;
}
