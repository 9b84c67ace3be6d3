import type { CartLine } from './types';

/** One line per product: repeated products fold into their last line, quantities and prices summed. */
export function mergeCartItems(lines: CartLine[]): CartLine[] {
  const counts = new Map<string, number>();
  for (const line of lines) counts.set(line.productId, (counts.get(line.productId) ?? 0) + 1);
  const repeated = [...counts].filter(([, count]) => count > 1).map(([id]) => id);
  if (repeated.length === 0) return lines;

  let merged = lines;
  for (const productId of repeated) {
    const own = merged.filter((line) => line.productId === productId);
    const last = own[own.length - 1];
    const folded: CartLine = {
      ...last,
      quantity: own.reduce((sum, line) => sum + line.quantity, 0),
      price: own.reduce((sum, line) => sum + (line.price ?? 0), 0),
    };
    merged = merged
      .filter((line) => line.productId !== productId || line === last)
      .map((line) => (line === last ? folded : line));
  }
  return merged;
}

export type SubstitutionStatus = 'all' | 'none' | 'some';

/** Whether every line allows substitutions (absent counts as allowed), none does, or some do. */
export function getSubstitutionStatus(lines: readonly CartLine[]): SubstitutionStatus {
  if (lines.every((line) => line.allowSubstitutions !== false)) return 'all';
  if (lines.every((line) => line.allowSubstitutions === false)) return 'none';
  return 'some';
}
