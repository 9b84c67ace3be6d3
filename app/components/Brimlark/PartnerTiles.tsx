/*
 * Draws the partner programme's tile under the card: a black one for Airpoints, a white one for
 * Flybuys. Both are a row with the logo at the left and the same button at the right. Neither
 * shows a balance; the button leaves the checking to the caller's callback.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import ExternalLink from '@/components/Legacy/ExternalLink';
import AirpointsLogo from '@/components/Reward/AirpointsLogo';
import FlybuysLogo from '@/components/Reward/FlybuysLogo';
import KestrovaText from '@/components/UIKit/KestrovaText';
import { Colors, Fonts, rp } from '@/theme';

import AirNZKoru from './AirNZKoru';

export type PartnerTileProps = { onCheckBalance: () => void; style?: StyleProp<ViewStyle> };

/**
 * One colour serves border, text and icon, so each tile passes one that stands out from its
 * background: white on black, purple on white.
 */
function CheckBalance({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Check balance button"
      onPress={onPress}
      style={[styles.check, { borderColor: color }]}
    >
      <KestrovaText style={[styles.checkText, { color }]}>Check balance </KestrovaText>
      <ExternalLink size={12} color={color} />
    </Pressable>
  );
}

/** The Airpoints tile of a card that collects Airpoints Dollars. */
export function AirpointsDollars({ onCheckBalance, style }: PartnerTileProps) {
  // The mark comes first so that logo and button are drawn over it, and its near-black fill barely
  // lifts from the black tile. The caller's style is last in the list, so its values win.
  return (
    <View accessibilityLabel="Airpoints balance" style={[styles.tile, styles.black, style]}>
      <AirNZKoru width={rp(80)} fill="#1b1b1b" style={styles.koru} />
      <AirpointsLogo type="full-black" style={styles.airpointsLogo} />
      <CheckBalance color={Colors.white} onPress={onCheckBalance} />
    </View>
  );
}

/** The Flybuys tile of a card that collects Flybuys. */
export function FlybuysPoints({ onCheckBalance, style }: PartnerTileProps) {
  return (
    <View accessibilityLabel="Flybuys balance" style={[styles.tile, styles.white, style]}>
      <FlybuysLogo width={109} />
      <CheckBalance color={Colors.purple} onPress={onCheckBalance} />
    </View>
  );
}

/**
 * The koru mark is out of the row's flow and reaches 30 beyond the right edge; the tile's hidden
 * overflow cuts that part, leaving 50 of its 80 width in view. Logo and button are pushed to the
 * two ends by space-between.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: rp(8),
    overflow: 'hidden',
    paddingHorizontal: rp(16),
    paddingVertical: rp(20),
  },
  black: { backgroundColor: Colors.black },
  white: { backgroundColor: Colors.white },
  koru: { position: 'absolute', top: rp(20), right: -rp(30) },
  airpointsLogo: { width: '42.34527687296417%' },
  check: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: rp(20),
    paddingHorizontal: rp(12),
    paddingVertical: rp(6),
  },
  checkText: { fontFamily: Fonts.semibold, fontSize: 14 },
});
