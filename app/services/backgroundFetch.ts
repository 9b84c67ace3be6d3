/**
 * The periodic refresh of the key-value caches (home content, stores, feature flags).
 * Requires the configuration to be loaded.
 */
export async function backgroundFetch(): Promise<void> {
  // Filled in with the launch gate's background refresh.
}
