import dayjs from 'dayjs';

import type { DollarsTransaction } from '@/services/customer/types';

export type TransactionDay = { date: string; transactions: DollarsTransaction[] };

export const EARNED_ACTION = 'RECHARGE';

/** The transactions by their day's text, latest day first; a day keeps the order received. */
export function transactionsByDay(transactions: readonly DollarsTransaction[]): TransactionDay[] {
  const days = new Map<string, DollarsTransaction[]>();
  for (const transaction of transactions) {
    const day = days.get(transaction.date) ?? [];
    day.push(transaction);
    days.set(transaction.date, day);
  }
  return [...days.keys()]
    .sort()
    .reverse()
    .map((date) => ({ date, transactions: days.get(date) as DollarsTransaction[] }));
}

/** Dollars earned: the sum of the earned entries. */
export function totalEarned(transactions: readonly DollarsTransaction[]): number {
  return transactions
    .filter((transaction) => transaction.action === EARNED_ACTION)
    .reduce((sum, transaction) => sum + transaction.amount, 0);
}

/**
 * The day the listed period starts: the earliest date of the list (its texts sort as dates do),
 * whichever order the gateway sent them in; none for an empty list.
 */
export function earnedSince(transactions: readonly DollarsTransaction[]): Date | undefined {
  const earliest = transactions
    .map((transaction) => transaction.date)
    .sort()
    .at(0);
  if (earliest === undefined) return undefined;
  const date = dayjs(earliest);
  return date.isValid() ? date.toDate() : undefined;
}

/** The amount with two decimals, "+" before an earned one. */
export function amountText(transaction: DollarsTransaction): string {
  const amount = transaction.amount.toFixed(2);
  return transaction.action === EARNED_ACTION ? `+${amount}` : amount;
}
