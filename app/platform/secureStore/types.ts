/** One entry of the secure credential store: a user name and its secret. */
export type SecureEntry = { username: string; password: string };

/**
 * Where an entry lives: the default entry when no service is named, else the entry of that service;
 * `accessGroup` shares the entry with another app of the same maker (the home-screen widget).
 */
export type SecureEntryOptions = { service?: string; accessGroup?: string };

/** The platform's secure credential store, read, written and removed by entry. */
export type SecureCredentialStore = {
  setEntry(username: string, password: string, options?: SecureEntryOptions): Promise<void>;
  /** The entry, or false when there is none. */
  getEntry(options?: SecureEntryOptions): Promise<SecureEntry | false>;
  removeEntry(options?: SecureEntryOptions): Promise<void>;
};
