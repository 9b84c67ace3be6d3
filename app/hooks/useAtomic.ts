/**
 * Starts the action-card service once per process, when its switch and the preferred store allow.
 * Stand-in until its area is built: does nothing.
 */
export function useAtomic(): void {}
