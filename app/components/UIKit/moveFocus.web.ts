import type { View } from 'react-native';

/**
 * A browser's screen reader follows the keyboard focus: the control itself takes it, so the next
 * Tab goes on from there too.
 */
export function moveFocus(target: View | null | undefined): void {
  (target as unknown as HTMLElement | null | undefined)?.focus?.();
}
