import { createMemoryCredentialStore, slotOf } from './memory';
import type { SecureCredentialStore, SecureEntry } from './types';

const PREFIX = 'secure:';

/** The page's own tab storage, when the browser lets the page have it. */
function tabStorage(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    // Storage turned off for the site: reading the property throws.
    return null;
  }
}

function entryOf(text: string | null): SecureEntry | false {
  if (text === null) return false;
  try {
    const entry = JSON.parse(text) as Partial<SecureEntry> | null;
    return typeof entry?.username === 'string' && typeof entry.password === 'string'
      ? { username: entry.username, password: entry.password }
      : false;
  } catch {
    return false;
  }
}

/**
 * A credential store kept in the browser tab's session storage: a reload of the tab keeps the
 * session, closing the tab ends it, and no other tab or later visit can read it (unlike local
 * storage). Without session storage it keeps its entries in memory, where a reload logs out.
 */
export function createSessionCredentialStore(
  storage: Storage | null = tabStorage(),
): SecureCredentialStore {
  if (!storage) return createMemoryCredentialStore();
  const key = (options: Parameters<SecureCredentialStore['getEntry']>[0]) =>
    PREFIX + slotOf(options);
  return {
    async setEntry(username, password, options) {
      storage.setItem(key(options), JSON.stringify({ username, password }));
    },
    async getEntry(options) {
      return entryOf(storage.getItem(key(options)));
    },
    async removeEntry(options) {
      storage.removeItem(key(options));
    },
  };
}
