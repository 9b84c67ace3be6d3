import type { StyleProp, ViewStyle } from 'react-native';

import BulletBreadCrumb from './BulletBreadCrumb';
import TextBreadCrumb from './TextBreadCrumb';

export type BreadCrumbProps = {
  /** "text" for step names joined by "/"; anything else draws numbered discs. */
  type?: string;
  steps: readonly string[];
  /** Index of the current step, counted from 0. */
  current: number;
  style?: StyleProp<ViewStyle>;
};

/** The step crumbs of the registration and reward flows. */
export default function BreadCrumb({ type, ...props }: BreadCrumbProps) {
  return type === 'text' ? <TextBreadCrumb {...props} /> : <BulletBreadCrumb {...props} />;
}
