import type { View } from 'react-native';

import { moveFocus } from '@/components/UIKit/moveFocus';

// The top bar's menu button, while one is drawn: the side menu hands the focus back to it.
let menuButton: View | null = null;

/** The menu button's ref: the top bar of either banner registers its button here. */
export function menuButtonRef(node: View | null): void {
  menuButton = node;
}

/** After the side menu closes, the focus is back on the button that opens it. */
export function focusMenuButton(): void {
  moveFocus(menuButton);
}
