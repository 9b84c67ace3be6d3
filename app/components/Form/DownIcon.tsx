import type { StyleProp, ViewStyle } from 'react-native';

import ResponsiveImage from '@/components/UIKit/ResponsiveImage';

export type DownIconProps = { style?: StyleProp<ViewStyle>; width?: number };

const downIcon = require('@/images/Icons/Down/icon.png');

/** The down chevron at the right edge of the select and date fields. */
export default function DownIcon({ style, width = 16 }: DownIconProps) {
  return (
    <ResponsiveImage
      source={downIcon}
      width={width}
      aspectRatio={1.6}
      style={style}
      testID="down-icon"
    />
  );
}
