/*
 * Builds the changes of a list as functions that wait for an access token, so a change can be
 * described first and sent later by whoever holds the token. Text changes and product changes go
 * to two different endpoints, and both express a deletion as an entry with the deleted quantity.
 */
import * as Api from './ListsApi';
import {
  DELETED_ITEM,
  type ListEntry,
  type ProductLineItem,
  type ShoppingListData,
  type TextItem,
} from './types';

/** One change of a list on the wire, given the access token; answers the changed list. */
export type Send = (token: string) => Promise<ShoppingListData | undefined>;

export const addText =
  (listId: string, name: string, notes?: string): Send =>
  (token) =>
    Api.updateTextItemsInList(token, listId, [{ name, notes, quantity: 1 }]);

/**
 * Both steps travel in one request, so there is no moment with both texts or neither between two
 * calls.
 */
export const renameText =
  (listId: string, oldText: string, notes: string | undefined, newText: string): Send =>
  (token) =>
    Api.updateTextItemsInList(token, listId, [
      { name: newText, notes, quantity: 1 },
      { name: oldText, quantity: DELETED_ITEM },
    ]);

export const removeText =
  (listId: string, name: string): Send =>
  (token) =>
    Api.updateTextItemsInList(token, listId, [{ name, quantity: DELETED_ITEM }]);

/**
 * The line may be partial: removals and quantity changes leave out brand and name.
 */
export const setLine =
  (listId: string, line: Partial<ProductLineItem>): Send =>
  (token) =>
    Api.updateProductsInList(token, listId, [line]);

export const removeLine = (
  listId: string,
  productId: string,
  saleType: ProductLineItem['sale_type'],
) => setLine(listId, { productId, quantity: DELETED_ITEM, sale_type: saleType });

/**
 * The quantity replaces the old one; passing DELETED_ITEM would make this the same request as
 * removeLine.
 */
export const updateLine = (
  listId: string,
  productId: string,
  quantity: number,
  saleType: ProductLineItem['sale_type'],
) => setLine(listId, { productId, quantity, sale_type: saleType });

/**
 * A free-text entry has its text as id, which is why the id can stand in for the name here.
 */
export const removeEntry = (listId: string, entry: ListEntry): Send =>
  entry.product
    ? removeLine(listId, entry.product.productId, entry.product.sale_type)
    : removeText(listId, entry.id);

export const rename =
  (listId: string, title: string): Send =>
  (token) =>
    Api.renameListData(token, listId, title);

/** The removals of a clear, one kind each: free-text entries by text, product lines by id. */
export function removals(entries: ListEntry[]): {
  textItems: TextItem[];
  lines: ProductLineItem[];
} {
  const textItems: TextItem[] = [];
  const lines: ProductLineItem[] = [];
  for (const entry of entries) {
    if (entry.product) {
      // Only the identifying fields are copied, so the entry's current quantity cannot override
      // the deletion.
      const { productId, sale_type } = entry.product;
      lines.push({ productId, sale_type, quantity: DELETED_ITEM });
    } else {
      textItems.push({ name: entry.id, quantity: DELETED_ITEM });
    }
  }
  return { textItems, lines };
}
