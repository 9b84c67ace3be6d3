/** An amount in whole cents as money text: "$12.34"; an absent amount reads as "$0.00". */
export function formatMoney(cents: number | null | undefined): string {
  return `$${((cents ?? 0) / 100).toFixed(2)}`;
}
