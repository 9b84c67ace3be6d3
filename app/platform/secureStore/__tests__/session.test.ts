/*
 * Checks the credential store built over a tab's session storage, using a Map-backed Storage that
 * the test can inspect. Two stores over one storage play the page before and after a reload, since
 * the store itself holds no entries.
 */
import { createSessionCredentialStore } from '../session';

/** A tab's session storage as a browser gives it. */
function tabStorage(): Storage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    get length() {
      return entries.size;
    },
    clear: () => entries.clear(),
    // A Map gives undefined for a missing key; Storage gives null, which entryOf tests for.
    getItem: (key) => entries.get(key) ?? null,
    key: (index) => [...entries.keys()][index] ?? null,
    removeItem: (key) => void entries.delete(key),
    setItem: (key, value) => void entries.set(key, String(value)),
  };
}

describe('the browser credential store', () => {
  it('keeps each service apart in the tab storage, and a reload reads them back', async () => {
    const storage = tabStorage();
    const store = createSessionCredentialStore(storage);
    await store.setEntry('refresh', 'r-1', { service: 'REFRESH_TOKEN_SERVICE' });
    await store.setEntry('ana@example.com', 'secret');

    const reloaded = createSessionCredentialStore(storage);
    expect(await reloaded.getEntry({ service: 'REFRESH_TOKEN_SERVICE' })).toEqual({
      username: 'refresh',
      password: 'r-1',
    });
    await reloaded.removeEntry({ service: 'REFRESH_TOKEN_SERVICE' });
    expect(await reloaded.getEntry({ service: 'REFRESH_TOKEN_SERVICE' })).toBe(false);
    expect(await reloaded.getEntry()).toEqual({ username: 'ana@example.com', password: 'secret' });
  });

  // The first text makes JSON.parse throw, the second fails the string check on username, and the
  // third parses to null.
  it.each([
    ['not JSON', '{'],
    ['another shape', '{"username":1}'],
    ['null', 'null'],
  ])('reads a damaged entry (%s) as none', async (_name, text) => {
    const storage = tabStorage();
    const store = createSessionCredentialStore(storage);
    await store.setEntry('x', 'y');
    // Reads the key back from the storage, so the test does not depend on how the store spells it.
    const [key] = [...storage.entries.keys()];
    storage.setItem(key, text);
    expect(await store.getEntry()).toBe(false);
  });

  it('without tab storage keeps entries in memory', async () => {
    // The null must be explicit: undefined would bring in the default, the page's own storage.
    const store = createSessionCredentialStore(null);
    await store.setEntry('x', 'y');
    expect(await store.getEntry()).toEqual({ username: 'x', password: 'y' });
  });
});
