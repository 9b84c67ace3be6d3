import { slotOf } from './memory';
import type { SecureCredentialStore, SecureEntry, SecureEntryOptions } from './types';

export type { SecureCredentialStore, SecureEntry, SecureEntryOptions } from './types';

type Operation = 'set' | 'get' | 'remove';

const entries = new Map<string, SecureEntry>();
const failures = new Map<string, Error>();

function failureKey(operation: Operation, options?: SecureEntryOptions): string {
  return `${operation}:${slotOf(options)}`;
}

function check(operation: Operation, options?: SecureEntryOptions): void {
  const error = failures.get(failureKey(operation, options));
  if (error) throw error;
}

/** In-memory stand-in for the device's credential store, with failures to order. */
export const secureCredentialStore: SecureCredentialStore = {
  async setEntry(username, password, options) {
    check('set', options);
    entries.set(slotOf(options), { username, password });
  },
  async getEntry(options) {
    check('get', options);
    const entry = entries.get(slotOf(options));
    return entry ? { ...entry } : false;
  },
  async removeEntry(options) {
    check('remove', options);
    entries.delete(slotOf(options));
  },
};

/** Test helper: the entry as stored, or undefined. */
export function peekSecureEntry(options?: SecureEntryOptions): SecureEntry | undefined {
  return entries.get(slotOf(options));
}

/** Test helper: every later `operation` on that entry fails with `error` until the reset. */
export function failSecureStore(
  operation: Operation,
  options: SecureEntryOptions | undefined,
  error = new Error(`secure store ${operation} failed`),
): void {
  failures.set(failureKey(operation, options), error);
}

/** Test helper: no entries and no failures. */
export function resetFakeSecureStore(): void {
  entries.clear();
  failures.clear();
}
