import type { ReactNode } from 'react';

/** One button of a prompt. */
export type PromptButton = { title: string; onPress: () => void };

export type PromptRedProps = {
  /** The prompt shows while true; it never hides itself. */
  isVisible?: boolean;
  title?: string;
  /** A text gets the body style; a view is drawn unchanged. */
  description?: ReactNode;
  /** First entry: the main button; second: the other one. Further entries are not drawn. */
  buttons?: readonly PromptButton[];
  scrollable?: boolean;
  /** The main button spins, the other is disabled and the backdrop does nothing. */
  isLoading?: boolean;
  /** Shows a close cross and becomes the close handler. */
  onCloseIconPress?: () => void;
};

/**
 * What closing means: the close cross's handler, else the second (declining) button's, else the
 * first one's.
 */
export function closeHandlerOf({
  onCloseIconPress,
  buttons = [],
}: Pick<PromptRedProps, 'onCloseIconPress' | 'buttons'>): (() => void) | undefined {
  if (onCloseIconPress) return onCloseIconPress;
  return buttons.length >= 2 ? buttons[1].onPress : buttons[0]?.onPress;
}
