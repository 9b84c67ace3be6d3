import { createSessionCredentialStore } from './session';

export type { SecureCredentialStore, SecureEntry, SecureEntryOptions } from './types';

// A browser has no secure credential store. Secrets live in this tab's session storage only, never
// in local storage: a reload keeps the session, closing the tab ends it.
export const secureCredentialStore = createSessionCredentialStore();
