/*
 * Shows a bundled PNG at a fixed size; callers can pass only a style.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import ResponsiveImage from '@/components/UIKit/ResponsiveImage';

const magnifier = require('@/images/Icons/Search/search.png');

export type SearchIconProps = { style?: StyleProp<ViewStyle> };

/** The magnifier of search fields, 15 by 16 points. */
export default function SearchIcon({ style }: SearchIconProps) {
  // The ratio is width over height: 15 / 0.9375 = 16.
  return <ResponsiveImage source={magnifier} width={15} aspectRatio={0.9375} style={style} />;
}
