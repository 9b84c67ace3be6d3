import type { SecureCredentialStore, SecureEntry, SecureEntryOptions } from './types';

/** A slot per service and access group; the default entry has the empty service name. */
export function slotOf({ service, accessGroup }: SecureEntryOptions = {}): string {
  return `${accessGroup ?? ''}\u0000${service ?? ''}`;
}

/** A credential store that keeps its entries in this process's memory only. */
export function createMemoryCredentialStore(
  entries = new Map<string, SecureEntry>(),
): SecureCredentialStore {
  return {
    async setEntry(username, password, options) {
      entries.set(slotOf(options), { username, password });
    },
    async getEntry(options) {
      const entry = entries.get(slotOf(options));
      return entry ? { ...entry } : false;
    },
    async removeEntry(options) {
      entries.delete(slotOf(options));
    },
  };
}
