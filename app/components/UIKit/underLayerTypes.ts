import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type UnderLayerProps = {
  /** While true, a layer lies over the content: screen readers and the keyboard skip it. */
  covered: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};
