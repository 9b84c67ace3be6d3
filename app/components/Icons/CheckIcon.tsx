/*
 * Shows one of two bundled pictures as a square `width` points on each side, 20 unless told.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import ResponsiveImage from '@/components/UIKit/ResponsiveImage';

/**
 * The paths are written out in full because the React Native bundler resolves require calls from
 * literal strings.
 */
const green = require('@/images/Icons/Check/check-green.png');
const white = require('@/images/Icons/Check/check-white.png');

export type CheckIconProps = {
  style?: StyleProp<ViewStyle>;
  width?: number;
  isChecked?: boolean;
};

/** A round check: green when checked, else white. */
export default function CheckIcon({ style, width = 20, isChecked = false }: CheckIconProps) {
  // The testID changes with the picture, so a test can tell the state without examining the image.
  return (
    <ResponsiveImage
      testID={isChecked ? 'check-green' : 'check-white'}
      source={isChecked ? green : white}
      width={width}
      aspectRatio={1}
      style={style}
    />
  );
}
