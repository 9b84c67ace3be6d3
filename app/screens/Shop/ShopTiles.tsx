/*
 * Lays out four pressable tiles whose icons, labels and second destination depend on the banner
 * and on whether someone is signed in. ShopTiles picks the content and passes it to Tile, which
 * draws the shared frame and chooses the label's font and colour. Presses go directly to the
 * caller's handlers, and no state is kept.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import LockerIcon from '@/components/Icons/Delivery/ClickAndCollect/LockerIcon';
import EverydayLowPriceIcon from '@/components/Icons/EverydayLowPriceIcon';
import Piggie from '@/components/Icons/Piggie';
import ShopIcon from '@/components/Icons/ShopIcon';
import { Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import MyAccountIcon from '@/navigation/TopNav/MyAccountIcon';
import { Colors, Fonts, rp } from '@/theme';

export type ShopTilesProps = {
  loggedIn: boolean;
  onViewSpecials?: () => void;
  /**
   * Used only when the banner is not DMR; DMR shows the trolley in that place and calls
   * onViewTrolley instead.
   */
  onViewEverydayLowPrice?: () => void;
  onViewTrolley?: () => void;
  onMethodAndTime?: () => void;
  /**
   * Serves both forms of the last tile, "Shop from orders" and "Log in or register". The handler
   * itself has to tell a guest from a customer, as shop home does by checking userInfo.
   */
  onShopFromOrders?: () => void;
};

/**
 * Without onPress the tile is still drawn, but pressing it does nothing.
 */
type TileProps = { icon: ReactNode; text: string; onPress?: () => void };

function Tile({ icon, text, onPress }: TileProps) {
  const { isDMR } = useBanner();
  return (
    <Pressable accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <View style={styles.icon}>{icon}</View>
      <Text style={[styles.text, isDMR ? styles.dmrText : styles.mkvText]}>{text}</Text>
    </Pressable>
  );
}

/** Shop home's four tiles in two rows of two, in the banner's accent. */
export default function ShopTiles({
  loggedIn,
  onViewSpecials,
  onViewEverydayLowPrice,
  onViewTrolley,
  onMethodAndTime,
  onShopFromOrders,
}: ShopTilesProps) {
  const { isDMR } = useBanner();
  // Icons take their colour as a prop, so the accent is worked out here, while the label's colour
  // comes from the styles inside Tile.
  const accent = isDMR ? Colors.black : Colors.purple;
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        <Tile
          icon={<Piggie width={34} fill={accent} />}
          text={isDMR ? 'Latest deals' : 'Latest specials'}
          onPress={onViewSpecials}
        />
        {isDMR ? (
          <Tile
            icon={<ShopIcon width={32} fill={Colors.black} />}
            text="Your trolley"
            onPress={onViewTrolley}
          />
        ) : (
          <Tile
            icon={<EverydayLowPriceIcon width={34} fill={accent} />}
            text="Everyday Low Price"
            onPress={onViewEverydayLowPrice}
          />
        )}
      </View>
      <View style={styles.row}>
        <Tile
          icon={<FontAwesome name="calendar-o" size={32} color={accent} />}
          text={isDMR ? 'Store and time' : 'Method and time'}
          onPress={onMethodAndTime}
        />
        {loggedIn ? (
          <Tile
            icon={<LockerIcon width={29} fill={accent} />}
            text="Shop from orders"
            onPress={onShopFromOrders}
          />
        ) : (
          <Tile
            icon={<MyAccountIcon width={32} fill={accent} />}
            text="Log in or register"
            onPress={onShopFromOrders}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Grid padding and tile margin are both rp(8), which makes the gaps even: padding plus margin at
 * the screen's edge, and two margins between neighbours. The fixed icon height of 40 keeps labels
 * level in a row although the icons' widths run from 29 to 34.
 */
const styles = StyleSheet.create({
  grid: { padding: rp(8) },
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    margin: rp(8),
    paddingVertical: rp(16),
    borderRadius: 8,
    backgroundColor: Colors.offWhite,
  },
  icon: { height: 40, justifyContent: 'center' },
  text: { fontSize: 16, marginTop: rp(8), textAlign: 'center' },
  mkvText: { color: Colors.purple, fontFamily: Fonts.semibold },
  dmrText: { color: Colors.black, fontFamily: Fonts.dmrBold },
});
