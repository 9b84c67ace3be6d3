/**
 * A load (a package fetched with `import()`, say) run once and shared by every caller, including
 * callers that overlap while it runs. After a failure the next call runs it again, so a moment
 * offline doesn't stick for the rest of the process.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (pending) return pending;
    const current = load();
    pending = current;
    current.catch(() => {
      if (pending === current) pending = undefined;
    });
    return current;
  };
}
