import {
  assertReplyList,
  assertReplyShape,
  httpDelete,
  httpGet,
  httpPost,
  httpPut,
  type HttpReply,
  type ReplyShape,
} from '../http';
import { bearer, mobileUrl, only200 } from '../customer/common';
import type {
  ListMigrationEntry,
  ListMigrationResult,
  ProductLineItem,
  ShoppingListData,
  TextItem,
} from './types';

// The shopping-lists calls of the mobile gateway: each takes the access token first, accepts 200
// only and returns the checked reply. List ids become encoded path segments (`mobileUrl`), so an
// id holding "/" or "?" cannot reach another path, and "", "." and ".." are refused unsent.

const LIST_SHAPE: ReplyShape = {
  listId: 'string?',
  name: 'string?',
  products: 'array?',
  textItems: 'array?',
};
const LINE_SHAPE: ReplyShape = {
  productId: 'text',
  quantity: 'number?',
  sale_type: 'string?',
  brand: 'string?',
  name: 'string?',
};
const TEXT_ITEM_SHAPE: ReplyShape = { name: 'string', notes: 'string?', quantity: 'number?' };
const MIGRATION_SHAPE: ReplyShape = { originalListId: 'string?', shoppingList: 'object?' };

const options = (token: string) => ({ headers: bearer(token), validateStatus: only200 });

/** The same reply with another body, for checking the parts of a body one by one. */
const part = (reply: HttpReply, data: unknown): HttpReply => ({ ...reply, data });

function checkList(reply: HttpReply, data: unknown, label: string): ShoppingListData {
  const list = assertReplyShape<ShoppingListData>(part(reply, data), LIST_SHAPE, label);
  for (const line of list.products ?? []) assertReplyShape(part(reply, line), LINE_SHAPE, label);
  for (const item of list.textItems ?? []) {
    assertReplyShape(part(reply, item), TEXT_ITEM_SHAPE, label);
  }
  return list;
}

/** One list; a 200 without a body is no list (the service decides what that means). */
function listReply(reply: HttpReply, label: string): ShoppingListData | undefined {
  return reply.data === undefined ? undefined : checkList(reply, reply.data, label);
}

function listsReply(reply: HttpReply, label: string): ShoppingListData[] {
  return assertReplyList(reply, label).map((data) => checkList(reply, data, label));
}

/** The customer's lists. */
export async function getListsData(token: string): Promise<ShoppingListData[]> {
  const reply = await httpGet(mobileUrl`/v1/shopping-lists`, options(token));
  return listsReply(reply, 'getListsData');
}

export async function getListData(
  token: string,
  listId: string,
): Promise<ShoppingListData | undefined> {
  const reply = await httpGet(mobileUrl`/list/${listId}`, options(token));
  return listReply(reply, 'getListData');
}

/** Deletes a list; gives the customer's lists that are left. */
export async function deleteListData(token: string, listId: string): Promise<ShoppingListData[]> {
  const reply = await httpDelete(mobileUrl`/v1/shopping-lists/${listId}`, options(token));
  return listsReply(reply, 'deleteListData');
}

/** Hands lists kept on the device to the server; gives the list made for each. */
export async function migrateLists(
  token: string,
  lists: ShoppingListData[],
): Promise<ListMigrationResult> {
  const reply = await httpPut(mobileUrl`/v1/shopping-lists/migrate`, lists, options(token));
  return assertReplyList(reply, 'migrateLists').map((entry) => {
    const checked = assertReplyShape<ListMigrationEntry>(
      part(reply, entry),
      MIGRATION_SHAPE,
      'migrateLists',
    );
    if (checked.shoppingList) checkList(reply, checked.shoppingList, 'migrateLists');
    return checked;
  });
}

export async function createListData(
  token: string,
  list: { name: string; products: ProductLineItem[] },
): Promise<ShoppingListData | undefined> {
  const reply = await httpPut(mobileUrl`/v1/shopping-lists`, list, options(token));
  return listReply(reply, 'createListData');
}

export async function renameListData(
  token: string,
  listId: string,
  name: string,
): Promise<ShoppingListData | undefined> {
  const reply = await httpPost(
    mobileUrl`/v1/shopping-lists/${listId}/rename`,
    { name },
    options(token),
  );
  return listReply(reply, 'renameListData');
}

/** Sets product lines: a quantity of 0 removes the line. */
export async function updateProductsInList(
  token: string,
  listId: string,
  products: Partial<ProductLineItem>[],
): Promise<ShoppingListData | undefined> {
  const reply = await httpPost(
    mobileUrl`/list/${listId}/update-products`,
    { products },
    options(token),
  );
  return listReply(reply, 'updateProductsInList');
}

/** Sets free-text entries: a quantity of 0 removes the entry. */
export async function updateTextItemsInList(
  token: string,
  listId: string,
  textItems: TextItem[],
): Promise<ShoppingListData | undefined> {
  const reply = await httpPost(
    mobileUrl`/list/${listId}/update-textItem`,
    { textItems },
    options(token),
  );
  return listReply(reply, 'updateTextItemsInList');
}

export const ListsApi = {
  getListsData,
  getListData,
  deleteListData,
  migrateLists,
  createListData,
  renameListData,
  updateProductsInList,
  updateTextItemsInList,
} as const;
