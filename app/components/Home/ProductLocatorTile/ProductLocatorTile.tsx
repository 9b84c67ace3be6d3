/*
 * Fills the shared tile frame with the fixed words, picture and magnifying glass for finding an
 * item, leaving the press to its caller, so it needs no navigation or analytics itself.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import FeatureTile, { TILE_ICON_FILL } from '../FeatureTile';
import ProductLocatorIcon from '../ProductLocatorIcon';

export type ProductLocatorTileProps = { style?: StyleProp<ViewStyle>; onPress: () => void };

export default function ProductLocatorTile({ style, onPress }: ProductLocatorTileProps) {
  return (
    <FeatureTile
      style={style}
      title="Find an item"
      description="Find what you need in-store."
      picture={require('./tile.jpg')}
      icon={<ProductLocatorIcon width={32} fill={TILE_ICON_FILL} />}
      onPress={onPress}
    />
  );
}
