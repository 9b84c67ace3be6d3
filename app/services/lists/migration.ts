import type { BannerCode } from '@/config';
import { fetchAccessToken } from '@/session';

import { migrateLists } from './ListsApi';
import { convertOldListForMigration } from './conversion';
import type { OldList } from './types';

/**
 * Hands the lists kept on the device to the server, once. Gives the ticks carried over: under
 * each new list's id, the texts of its old list's ticked items (a migrated entry's id is its text).
 */
export async function migrateOldLists(
  banner: BannerCode,
  oldLists: OldList[],
): Promise<Record<string, string[]>> {
  const token = await fetchAccessToken(banner);
  const reply = await migrateLists(token, oldLists.map(convertOldListForMigration));
  const carried: Record<string, string[]> = {};
  for (const old of oldLists) {
    const entry = reply.find((made) => made.originalListId === old.id);
    if (!entry) continue;
    const key = entry.shoppingList?.listId || 'unknown';
    carried[key] = (old.items ?? []).filter((item) => item.checked === true).map((i) => i.name);
  }
  return carried;
}
