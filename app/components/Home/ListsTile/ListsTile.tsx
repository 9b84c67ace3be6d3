/*
 * Fills the shared tile frame with the fixed words, picture and icon for lists, leaving the press
 * to its caller, so it can be drawn without navigation or analytics.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import FeatureTile, { TILE_ICON_FILL } from '../FeatureTile';
import ListsTileIcon from '../ListsTileIcon';

export type ListsTileProps = { style?: StyleProp<ViewStyle>; onPress: () => void };

export default function ListsTile({ style, onPress }: ListsTileProps) {
  return (
    <FeatureTile
      style={style}
      title="Lists"
      description="Keep track of what you need"
      picture={require('./tile.jpg')}
      icon={<ListsTileIcon width={29} fill={TILE_ICON_FILL} />}
      onPress={onPress}
    />
  );
}
