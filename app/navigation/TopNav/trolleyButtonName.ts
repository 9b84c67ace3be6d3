import { formatMoney } from '@/services/money';

/**
 * The trolley button's name holds what it shows, the subtotal and the count of lines, so that a
 * voice-control user can say it and a screen reader reads it.
 */
export function trolleyButtonName(subtotalCents: number, lineCount: number): string {
  return `Trolley button, ${formatMoney(subtotalCents)}, ${lineCount} ${lineCount === 1 ? 'line' : 'lines'}`;
}
