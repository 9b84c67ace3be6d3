/**
 * Runs `task` once the running interactions and animations (a closing modal, a list scrolling)
 * have left the event loop idle; gives a function that cancels it while it has not run yet.
 */
export function runAfterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task());
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
