import { Platform, type TextStyle } from 'react-native';

/**
 * Laid over a text input whose own box or underline already shows the focus: in a browser it
 * takes away the focus ring that would otherwise box the text in, flush against its first letter.
 * React Native's types know only the drawn outline styles; a browser takes "none" as well.
 */
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
