import type { ListEntry, ShoppingList } from '@/services/lists/types';

import { UNKNOWN_USER, type ListTicks, type TicksByUser } from './types';

// The ticks kept on the device, per customer and list. Each function returns the map it was
// given when nothing changes, and keeps every untouched part, so memoised selectors stay put.

const EMPTY: ListTicks = {};

/** Per list: the first map's ids, then the second's that are not among them. */
export function unionTicks(first: ListTicks, second: ListTicks): ListTicks {
  const union: ListTicks = { ...second, ...first };
  for (const [listId, ids] of Object.entries(first)) {
    const more = (second[listId] ?? []).filter((id) => !ids.includes(id));
    if (more.length) union[listId] = [...ids, ...more];
  }
  return union;
}

/**
 * Folds the ticks carried over from per-list ticks into the customer's own and drops them, so
 * that neither the carried ticks nor the customer's own are lost.
 */
export function foldUnknownUser(ticks: TicksByUser, userId: string): TicksByUser {
  const carried = ticks[UNKNOWN_USER];
  if (!carried) return ticks;
  const { [UNKNOWN_USER]: _carried, ...rest } = ticks;
  return { ...rest, [userId]: unionTicks(carried, ticks[userId] ?? EMPTY) };
}

/** The ticks the customer sees: the carried ones first while they exist. */
export function currentTicks(ticks: TicksByUser, userId: string | undefined): ListTicks {
  if (!userId) return EMPTY;
  const carried = ticks[UNKNOWN_USER];
  const own = ticks[userId] ?? EMPTY;
  return carried ? unionTicks(carried, own) : own;
}

/** Keeps only the ticks of a list's entries (when the list has ticks at all). */
export function pruneListTicks(
  ticks: TicksByUser,
  userId: string,
  list: ShoppingList,
): TicksByUser {
  const ids = ticks[userId]?.[list.id];
  if (!ids) return ticks;
  const kept = ids.filter((id) => list.items.some((entry: ListEntry) => entry.id === id));
  if (kept.length === ids.length) return ticks;
  return { ...ticks, [userId]: { ...ticks[userId], [list.id]: kept } };
}

export function setTick(
  ticks: TicksByUser,
  userId: string,
  listId: string,
  itemId: string,
  checked: boolean,
): TicksByUser {
  const folded = foldUnknownUser(ticks, userId);
  const ids = folded[userId]?.[listId] ?? [];
  if (ids.includes(itemId) === checked) return folded;
  const next = checked ? [...ids, itemId] : ids.filter((id) => id !== itemId);
  return { ...folded, [userId]: { ...folded[userId], [listId]: next } };
}

/** After a load of every list: the carried ticks folded in, those of lists now gone dropped. */
export function syncTicks(ticks: TicksByUser, userId: string, lists: ShoppingList[]): TicksByUser {
  const folded = foldUnknownUser(ticks, userId);
  const own = folded[userId];
  if (!own) return folded;
  const kept: ListTicks = {};
  for (const list of lists) if (own[list.id]) kept[list.id] = own[list.id];
  if (Object.keys(kept).length === Object.keys(own).length) return folded;
  return { ...folded, [userId]: kept };
}

/** The ticks of migrated lists: each list id given takes the given ids whole. */
export function overlayTicks(ticks: TicksByUser, userId: string, given: ListTicks): TicksByUser {
  return { ...ticks, [userId]: { ...ticks[userId], ...given } };
}
