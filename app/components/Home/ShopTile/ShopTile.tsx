/*
 * Fills the shared tile frame with the fixed words, picture and icon for online shopping, leaving
 * the press to its caller, so it can be drawn without navigation or analytics.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import ShopIcon from '@/components/Icons/ShopIcon';

import FeatureTile, { TILE_ICON_FILL } from '../FeatureTile';

export type ShopTileProps = { style?: StyleProp<ViewStyle>; onPress: () => void };

export default function ShopTile({ style, onPress }: ShopTileProps) {
  return (
    <FeatureTile
      style={style}
      title="Shop"
      description="Online shopping available in the North Island and selected South Island stores"
      picture={require('./tile.jpg')}
      icon={<ShopIcon width={32} fill={TILE_ICON_FILL} />}
      onPress={onPress}
    />
  );
}
