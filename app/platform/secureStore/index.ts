import * as SecureStore from 'expo-secure-store';

import type { SecureCredentialStore, SecureEntryOptions } from './types';

export type { SecureCredentialStore, SecureEntry, SecureEntryOptions } from './types';

// The default entry has no service of its own; it gets a slot name that no service uses.
const DEFAULT_SLOT = 'orvane.default';
// Each entry is two items of one keychain service: the user name and the secret, so that the
// secret stays plain text for readers outside the app (the widget reads the secret item).
const USERNAME_KEY = 'username';
const PASSWORD_KEY = 'password';

function optionsFor({
  service,
  accessGroup,
}: SecureEntryOptions = {}): SecureStore.SecureStoreOptions {
  return {
    keychainService: service ?? DEFAULT_SLOT,
    ...(accessGroup ? { accessGroup } : {}),
  };
}

export const secureCredentialStore: SecureCredentialStore = {
  async setEntry(username, password, options) {
    const opts = optionsFor(options);
    await SecureStore.setItemAsync(USERNAME_KEY, username, opts);
    await SecureStore.setItemAsync(PASSWORD_KEY, password, opts);
  },
  async getEntry(options) {
    const opts = optionsFor(options);
    const password = await SecureStore.getItemAsync(PASSWORD_KEY, opts);
    if (password === null) return false;
    const username = (await SecureStore.getItemAsync(USERNAME_KEY, opts)) ?? '';
    return { username, password };
  },
  async removeEntry(options) {
    const opts = optionsFor(options);
    await Promise.all([
      SecureStore.deleteItemAsync(PASSWORD_KEY, opts),
      SecureStore.deleteItemAsync(USERNAME_KEY, opts),
    ]);
  },
};
