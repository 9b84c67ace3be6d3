import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the owner of a `FadeCollapse` can ask of it. */
export type FadeCollapseHandle = {
  /** Fades the child out and shrinks the wrapper's height to nothing; `onEnd` once it has. */
  animate(onEnd?: () => void): void;
  /** Grows the wrapper back to the child's height and fades the child in; `onEnd` once it has. */
  reverse(onEnd?: () => void): void;
};

export type FadeCollapseProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<FadeCollapseHandle>;
};

/** How long each way takes, in milliseconds. */
export const FADE_COLLAPSE_DURATION = 300;
