import { createMemoryCredentialStore } from './memory';

export type { SecureCredentialStore, SecureEntry, SecureEntryOptions } from './types';

// A browser has no secure credential store. Secrets are kept in memory for this page only and are
// never written to localStorage or any other storage a script could read later: a reload logs out.
export const secureCredentialStore = createMemoryCredentialStore();
