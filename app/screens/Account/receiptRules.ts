import type { ReceiptTransaction } from '@/services/customer/types';
import type { StoreLocation } from '@/state/store';

/** A receipt as the list shows it: with the name of its store, when the stores list knows it. */
export type NamedReceipt = ReceiptTransaction & { storeName?: string };

export type ReceiptDay = { date: string; receipts: NamedReceipt[] };

/**
 * The name of a receipt's store: the description of the first store of that site id, with the
 * running banner's name put in front unless it already starts with it; none for an unknown store
 * or an empty description.
 */
export function getStoreNameBySapSiteId(
  stores: readonly Pick<StoreLocation, 'id' | 'description'>[],
  storeId: string,
  bannerName: string,
): string | undefined {
  const description = stores.find((store) => store.id === storeId)?.description;
  if (!description) return undefined;
  const prefix = `${bannerName} `;
  return description.startsWith(prefix) ? description : `${prefix}${description}`;
}

/** The receipts by the day of their time, newest day first; a day keeps the order received. */
export function receiptsByDay(receipts: readonly NamedReceipt[]): ReceiptDay[] {
  const days = new Map<string, NamedReceipt[]>();
  for (const receipt of receipts) {
    const date = receipt.transactionDatetime.split('T')[0];
    const day = days.get(date) ?? [];
    day.push(receipt);
    days.set(date, day);
  }
  return [...days.keys()]
    .sort()
    .reverse()
    .map((date) => ({ date, receipts: days.get(date) as NamedReceipt[] }));
}

/** What a receipt row calls its store. */
export const receiptStoreLabel = (receipt: NamedReceipt) =>
  receipt.storeName ?? `Store ${receipt.storeId}`;

/** "$" and the total with two decimals. */
export const receiptAmount = (receipt: ReceiptTransaction) =>
  `$${receipt.transactionTotalAmount.toFixed(2)}`;
