import type { ReactNode } from 'react';

export type GestureRootProps = { children?: ReactNode };

export type DebugTapsProps = {
  /** Called once the taps are complete. */
  onTaps: () => void;
  /** Finds the recogniser in tests; "menu-debug-taps" unless given. */
  testID?: string;
  children?: ReactNode;
};

/** Taps that count as the debug gesture, each within this long of the one before. */
export const DEBUG_TAPS = 5;
export const DEBUG_TAP_GAP_MS = 500;
