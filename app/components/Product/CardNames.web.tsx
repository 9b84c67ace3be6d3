import { StyleSheet, Text, View } from 'react-native';

import { rp } from '@/theme';

import { cardNameStyles, SizeAndUnitPrice } from './cardNameStyles';
import type { CardNamesProps } from './cardNamesTypes';

/** The badges stand this far above the body's top and beyond its right edge. */
const BADGE_RISE = rp(12);
const BADGE_OVERHANG = rp(6);
const GAP = rp(4);

/**
 * In a browser the name is never cut: it wraps onto as many lines as it needs, the block growing
 * from its usual height, and only its lines beside the badges make room for them (a floated box
 * the size of the badges' part inside the body), so that a badge neither covers nor shortens it.
 * Until the badges have been measured the name keeps the device's margin.
 */
export default function CardNames({
  name,
  size,
  unitPrice,
  besideBadge,
  badgeRoom,
}: CardNamesProps) {
  const room =
    besideBadge && badgeRoom
      ? {
          width: Math.max(0, badgeRoom.width - BADGE_OVERHANG + GAP),
          height: Math.max(0, badgeRoom.height - BADGE_RISE),
        }
      : undefined;
  return (
    <View style={styles.names}>
      <Text
        testID="product-name"
        style={[styles.name, besideBadge && !room && styles.nameBesideBadge]}
      >
        {room ? (
          <span aria-hidden style={{ float: 'right', width: room.width, height: room.height }} />
        ) : null}
        {name}
      </Text>
      <SizeAndUnitPrice size={size} unitPrice={unitPrice} />
    </View>
  );
}

const styles = StyleSheet.create({
  ...cardNameStyles,
  names: { minHeight: 84 },
});
