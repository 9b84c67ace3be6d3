import { formatMoney } from '@/services/money';

/**
 * The trolley button's name holds what it shows, the subtotal and the count of lines, so that a
 * voice-control user can say it and a screen reader reads it; the drawn texts themselves are left
 * out of the reading, which would otherwise run them together.
 */
export function trolleyButtonName(subtotalCents: number, lineCount: number): string {
  return `Trolley button, ${formatMoney(subtotalCents)}, ${lineCount} ${lineCount === 1 ? 'line' : 'lines'}`;
}
