/*
 * Runs the shopping-list operations and turns each server reply into the app's own list form. Most
 * operations hand `run` a `Send`, a request that only lacks its access token; `run` gets the
 * token, sends the request and converts the reply. When a store is passed too, `withProductData`
 * then looks up the products of that reply. Reading all lists, deleting a list and clearing a list
 * don't fit that path, as they yield several lists or send up to two requests, so they take the
 * same steps themselves. No state is kept between calls.
 */
import type { BannerCode } from '@/config';
import { fetchAccessToken } from '@/session';

import * as Api from './ListsApi';
import { ListProductDataError } from './ListProductDataError';
import { convertToList } from './conversion';
import { migrateOldLists } from './migration';
import { getProductsData } from './productsData';
import { getProductQuantityText } from './quantityText';
import {
  addText,
  removeEntry,
  removeLine,
  removeText,
  removals,
  rename,
  renameText,
  setLine,
  updateLine,
  type Send,
} from './requests';
import type {
  ListEntry,
  ListStore,
  ListWithProductData,
  ProductLineItem,
  ShoppingList,
  ShoppingListData,
} from './types';

// The list operations the lists state calls. Each takes the banner first and obtains its own
// access token; every change of entries is a quantity (1 adds or keeps, 0 removes). An operation
// on the selected list also looks up the product data of the reply's products at the trolley's
// store; each operation has one path, run with or without that store.

export const NO_ITEMS_TO_REMOVE = 'No list items to remove';
export const CLEARING_FAILED = 'Error clearing list';

/** The list and its product data; a failed lookup after a change carries the list. */
async function withProductData(
  token: string,
  banner: BannerCode,
  data: ShoppingListData | undefined,
  store: ListStore,
  isChange: boolean,
): Promise<ListWithProductData> {
  // Converted ahead of the `try`, so a reply without a list id raises the conversion's own error.
  // Inside it, that error could be taken for a failed product lookup, with no list to carry.
  const updatedList = convertToList(data);
  try {
    // The `await` has to stay inside the `try`: a promise returned directly would reject past the
    // `catch`, and the changed list would be lost.
    const productsData = await getProductsData(
      token,
      banner,
      data?.products,
      store.storeId,
      store.storeRegion,
    );
    return { updatedList, productsData };
  } catch (error) {
    // After a change the server already holds the new list, so the error brings it along for the
    // caller to keep. After a plain read nothing has changed, and the lookup's error goes on as it
    // is.
    throw isChange ? new ListProductDataError(updatedList, error) : error;
  }
}

/**
 * The overloads tie the result to the arguments: without a store the caller gets a bare list, with
 * one the list and its product data.
 */
function run(banner: BannerCode, send: Send): Promise<ShoppingList>;
function run(
  banner: BannerCode,
  send: Send,
  store: ListStore,
  isChange?: boolean,
): Promise<ListWithProductData>;
async function run(
  banner: BannerCode,
  send: Send,
  store?: ListStore,
  isChange = true,
): Promise<ShoppingList | ListWithProductData> {
  // A failure to get the token or to send the request leaves here unwrapped, so a
  // `ListProductDataError` from this path means that the change itself went through.
  const token = await fetchAccessToken(banner);
  const data = await send(token);
  // What counts is whether a store object was passed, not whether its ids are filled in.
  return store ? withProductData(token, banner, data, store, isChange) : convertToList(data);
}

/**
 * Gives an object even when both ids are undefined, so a selected-list operation without a known
 * store still takes the lookup path in `run`. Within `run` and `withProductData` the name `store`
 * means their parameter instead.
 */
const store = (storeId?: string, storeRegion?: string): ListStore => ({ storeId, storeRegion });

// Operations on any list.

export async function getLists(banner: BannerCode): Promise<ShoppingList[]> {
  const token = await fetchAccessToken(banner);
  // The reply check lets a list pass without its id but the conversion throws on it, so one such
  // list fails the whole call.
  return (await Api.getListsData(token)).map(convertToList);
}

/**
 * A 200 without a body arrives as undefined, which the conversion refuses: the call rejects and
 * never resolves to an empty list.
 */
export const getList = (banner: BannerCode, listId: string) =>
  run(banner, (token) => Api.getListData(token, listId));

export const createNewList = (banner: BannerCode, name: string, products: ProductLineItem[] = []) =>
  run(banner, (token) => Api.createListData(token, { name, products }));

export const renameList = (banner: BannerCode, listId: string, title: string) =>
  run(banner, rename(listId, title));

export async function deleteList(banner: BannerCode, listId: string): Promise<ShoppingList[]> {
  const token = await fetchAccessToken(banner);
  // The delete's own reply holds the remaining lists, so no second read is needed.
  return (await Api.deleteListData(token, listId)).map(convertToList);
}

export const addTextItemToList = (
  banner: BannerCode,
  listId: string,
  name: string,
  notes?: string,
) => run(banner, addText(listId, name, notes));

/**
 * The old text, the notes and the new text are all strings, so the type checker won't notice two
 * of them swapped.
 */
export const renameTextItemInList = (
  banner: BannerCode,
  listId: string,
  oldText: string,
  notes: string | undefined,
  newText: string,
) => run(banner, renameText(listId, oldText, notes, newText));

export const removeTextItemFromList = (banner: BannerCode, listId: string, name: string) =>
  run(banner, removeText(listId, name));

export const addProductToList = (banner: BannerCode, listId: string, line: ProductLineItem) =>
  run(banner, setLine(listId, line));

export const removeProductFromList = (
  banner: BannerCode,
  listId: string,
  productId: string,
  saleType: ProductLineItem['sale_type'],
) => run(banner, removeLine(listId, productId, saleType));

export const updateProductQuantityInList = (
  banner: BannerCode,
  listId: string,
  productId: string,
  quantity: number,
  saleType: ProductLineItem['sale_type'],
) => run(banner, updateLine(listId, productId, quantity, saleType));

export const removeItemFromList = (banner: BannerCode, listId: string, entry: ListEntry) =>
  run(banner, removeEntry(listId, entry));

/** Both requests, whatever the entries (an empty one too); the list of the second reply. */
export async function removeAllFromList(
  banner: BannerCode,
  listId: string,
  entries: ListEntry[],
): Promise<ShoppingList> {
  const { textItems, lines } = removals(entries);
  const token = await fetchAccessToken(banner);
  // Sent one after the other because the second reply is the one returned: sent together, it might
  // still show the free-text entries. If the second request fails, the call rejects with the first
  // change already applied.
  await Api.updateTextItemsInList(token, listId, textItems);
  return convertToList(await Api.updateProductsInList(token, listId, lines));
}

// Operations on the selected list: the list with its product data.

export const getListWithProductData = (
  banner: BannerCode,
  listId: string,
  storeId?: string,
  storeRegion?: string,
) => run(banner, (token) => Api.getListData(token, listId), store(storeId, storeRegion), false);

/**
 * From here on the store's two ids follow the list id, ahead of the operation's own values; in
 * `getListWithProductData` they come last and may be left out.
 */
export const renameSelectedList = (
  banner: BannerCode,
  listId: string,
  storeId: string | undefined,
  storeRegion: string | undefined,
  title: string,
) => run(banner, rename(listId, title), store(storeId, storeRegion));

export const addTextItemToSelectedList = (
  banner: BannerCode,
  listId: string,
  storeId: string | undefined,
  storeRegion: string | undefined,
  name: string,
  notes?: string,
) => run(banner, addText(listId, name, notes), store(storeId, storeRegion));

export const renameTextItemInSelectedList = (
  banner: BannerCode,
  listId: string,
  storeId: string | undefined,
  storeRegion: string | undefined,
  oldText: string,
  notes: string | undefined,
  newText: string,
) => run(banner, renameText(listId, oldText, notes, newText), store(storeId, storeRegion));

export const removeTextItemFromSelectedList = (
  banner: BannerCode,
  listId: string,
  storeId: string | undefined,
  storeRegion: string | undefined,
  name: string,
) => run(banner, removeText(listId, name), store(storeId, storeRegion));

export const addProductToSelectedList = (
  banner: BannerCode,
  listId: string,
  storeId: string | undefined,
  storeRegion: string | undefined,
  line: ProductLineItem,
) => run(banner, setLine(listId, line), store(storeId, storeRegion));

export const removeProductFromSelectedList = (
  banner: BannerCode,
  listId: string,
  storeId: string | undefined,
  storeRegion: string | undefined,
  productId: string,
  saleType: ProductLineItem['sale_type'],
) => run(banner, removeLine(listId, productId, saleType), store(storeId, storeRegion));

export const updateProductQuantityInSelectedList = (
  banner: BannerCode,
  listId: string,
  storeId: string | undefined,
  storeRegion: string | undefined,
  productId: string,
  quantity: number,
  saleType: ProductLineItem['sale_type'],
) => run(banner, updateLine(listId, productId, quantity, saleType), store(storeId, storeRegion));

/**
 * Builds its request with the same `removeEntry` as `removeItemFromList`, so a change there
 * reaches both; the store argument alone adds the lookup.
 */
export const removeItemFromSelectedList = (
  banner: BannerCode,
  listId: string,
  storeId: string | undefined,
  storeRegion: string | undefined,
  entry: ListEntry,
) => run(banner, removeEntry(listId, entry), store(storeId, storeRegion));

/**
 * Clears the selected list: one request for its free-text entries, then one for its product
 * lines; the last reply is the list.
 */
export async function removeAllFromSelectedList(
  banner: BannerCode,
  listId: string,
  storeId: string | undefined,
  storeRegion: string | undefined,
  entries: ListEntry[],
): Promise<ListWithProductData> {
  // Checked before the token is fetched, so an empty selection costs no request.
  // `removeAllFromList` has no such check.
  if (!entries.length) throw new Error(NO_ITEMS_TO_REMOVE);
  const { textItems, lines } = removals(entries);
  const token = await fetchAccessToken(banner);
  let last: ShoppingListData | undefined;
  // A kind with no entries is skipped. With two free-text entries and no product lines, one
  // request goes out and its reply is the list; with both kinds, the product reply replaces the
  // earlier one.
  if (textItems.length) last = await Api.updateTextItemsInList(token, listId, textItems);
  if (lines.length) last = await Api.updateProductsInList(token, listId, lines);
  // Also reached when the last request was accepted but its reply had no body, since that
  // undefined overwrites an earlier list.
  if (!last) throw new Error(CLEARING_FAILED);
  // Marked as a change: if the lookup fails now, the error still carries the cleared list.
  return withProductData(token, banner, last, store(storeId, storeRegion), true);
}

export { ListProductDataError } from './ListProductDataError';
export { migrateOldLists } from './migration';

/**
 * A new operation has to be added here as well to be reachable through this object. The last three
 * members come from neighbouring modules and are not exported by name from this one.
 */
export const ListsService = {
  getLists,
  getList,
  getListWithProductData,
  createNewList,
  renameList,
  renameSelectedList,
  deleteList,
  addTextItemToList,
  addTextItemToSelectedList,
  renameTextItemInList,
  renameTextItemInSelectedList,
  removeTextItemFromList,
  removeTextItemFromSelectedList,
  addProductToList,
  addProductToSelectedList,
  removeProductFromList,
  removeProductFromSelectedList,
  updateProductQuantityInList,
  updateProductQuantityInSelectedList,
  removeItemFromList,
  removeItemFromSelectedList,
  removeAllFromList,
  removeAllFromSelectedList,
  migrateOldLists,
  getProductsData,
  convertToList,
  getProductQuantityText,
} as const;
