/*
 * Fills a FeatureTile with the Brimlark picture, icon and description, and passes presses straight
 * to `onPress`. The joining text is only for a logged-in customer without a card; a visitor gets
 * the scanning text whatever `hasCard` says.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import CreditCard from '@/components/Icons/CreditCard';

import FeatureTile, { TILE_ICON_FILL } from '../FeatureTile';

export type BrimLarkTileProps = {
  style?: StyleProp<ViewStyle>;
  isLoggedIn: boolean;
  hasCard: boolean;
  onPress: () => void;
};

export const JOIN_TEXT =
  'Join Brimlark to get special discounts, earn Fly Buys, Airpoints or Kestrova Dollars';
export const SCAN_TEXT = 'Open the barcode to scan in-store';

export default function BrimLarkTile({ style, isLoggedIn, hasCard, onPress }: BrimLarkTileProps) {
  return (
    <FeatureTile
      style={style}
      title="Brimlark"
      description={isLoggedIn && !hasCard ? JOIN_TEXT : SCAN_TEXT}
      picture={require('./tile.jpg')}
      icon={<CreditCard width={32} fill={TILE_ICON_FILL} />}
      onPress={onPress}
    />
  );
}
