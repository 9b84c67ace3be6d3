/*
 * Props shared by the native and web title components, keeping them interchangeable.
 */
import type { StyleProp, TextStyle } from 'react-native';

export type TitleTextProps = {
  title: string;
  style: StyleProp<TextStyle>;
};
