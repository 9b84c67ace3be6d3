/*
 * Types a styled text whose number of lines goes to a callback.
 */
import type { StyleProp, TextStyle } from 'react-native';

export type LineCounterProps = {
  text: string;
  textStyle: StyleProp<TextStyle>;
  onLineCount: (lines: number) => void;
};
