/*
 * Lays out the home page from props alone: a fixed two-colour backdrop, and over it a scrolling
 * column with the greeting, two shortcuts and the deals. It loads nothing and holds no state;
 * presses and pull-to-refresh go back to the parent through the callbacks, and the parent decides
 * when the spinner stops. The deals row is loaded lazily, so the rest of the page does not depend
 * on its code being in.
 */
import type { Ref } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { CardProduct } from '@/components/Product/productDecals';
import DunmarraText from '@/components/UIKit/DunmarraText';
import { TEXT_GAP } from '@/components/UIKit/textGap';
import type { CartLine } from '@/services/online/types';
import type { LocalProduct } from '@/services/products/types';
import { Colors, rp } from '@/theme';

import { lazyArea } from '@/navigation/lazyArea';

import StickFigure from './StickFigure';

// The product cards and their quantity controls come with the lazily loaded areas, so that they
// add nothing to the start-up script; the row shows once they and the deals are in.
const DealsRow = lazyArea('HomeDealsRow');

export type DunmarraHomeProps = {
  /**
   * Reaches the ScrollView itself, so that the parent can scroll the page back to the top.
   */
  scrollRef?: Ref<ScrollView>;
  /**
   * The complete line in normal case. It is put in capitals here, limited to two lines and shrunk
   * to fit the box, whose height is fixed.
   */
  greeting: string;
  /**
   * Expected to be loaded already: an empty list still draws the DEALS heading and the link, with
   * no cards below them.
   */
  deals: readonly LocalProduct[];
  cartLines: readonly CartLine[];
  storeRegion?: string;
  /**
   * Controls the spinner. Pulling only calls onRefresh, so the parent must set this to true and
   * later back to false.
   */
  isRefreshing: boolean;
  onRefresh: () => void;
  onShopOnline: () => void;
  onShoppingLists: () => void;
  onSeeAll: () => void;
  onPressDeal: (product: CardProduct, listIndex: number) => void;
  onViewMultiBuy: (product: CardProduct) => void;
};

type ShortcutProps = {
  /**
   * Exactly two parts, shown in capitals one under the other, while the spoken label keeps their
   * case. For 'Shop' and 'online' the label is "Shop online, Order online and collect from store."
   */
  lines: [string, string];
  text: string;
  dark: boolean;
  onPress: () => void;
};

function Shortcut({ lines, text, dark, onPress }: ShortcutProps) {
  // One colour serves the bar, the title and the text, and must contrast with the background
  // chosen from the same flag: white on black, or black on yellow.
  const colour = dark ? Colors.white : Colors.black;
  return (
    <Pressable
      accessibilityRole="button"
      // Named with every word it shows, so that a voice-control user can say them.
      accessibilityLabel={`${lines.join(' ')}, ${text}`}
      style={[styles.shortcut, { backgroundColor: dark ? Colors.black : Colors.yellow }]}
      onPress={onPress}
    >
      <View style={[styles.bar, { backgroundColor: colour }]} />
      <DunmarraText h4 condensed style={[styles.shortcutTitle, { color: colour }]}>
        {`${lines[0].toUpperCase()}\n${lines[1].toUpperCase()}${TEXT_GAP}`}
      </DunmarraText>
      <DunmarraText p14 style={{ color: colour }}>
        {text}
      </DunmarraText>
    </Pressable>
  );
}

/** The second banner's home page: greeting, two shortcuts and a row of deals. */
export default function DunmarraHome({
  scrollRef,
  greeting,
  deals,
  cartLines,
  storeRegion,
  isRefreshing,
  onRefresh,
  onShopOnline,
  onShoppingLists,
  onSeeAll,
  onPressDeal,
  onViewMultiBuy,
}: DunmarraHomeProps) {
  // The backdrop comes first and is positioned absolutely, so the scroll view lies over it. Where
  // the content is pulled past an end, yellow shows above, matching the greeting area, and
  // off-white below, matching the deals.
  return (
    <View style={styles.frame}>
      <View style={styles.backdrop} pointerEvents="none">
        <View style={styles.upper} />
        <View style={styles.lower} />
      </View>
      <ScrollView
        ref={scrollRef}
        accessibilityLabel="Home scroll"
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            tintColor={Colors.black}
          />
        }
      >
        <View style={styles.hero}>
          <View style={styles.greetingBox}>
            <DunmarraText
              h2
              condensed
              numberOfLines={2}
              adjustsFontSizeToFit
              style={styles.greeting}
            >
              {greeting.toUpperCase()}
            </DunmarraText>
            <StickFigure style={styles.figure} />
          </View>
        </View>
        <View style={styles.shortcuts}>
          <Shortcut
            dark
            lines={['Shop', 'online']}
            text="Order online and collect from store."
            onPress={onShopOnline}
          />
          <View style={styles.shortcutGap} />
          <Shortcut
            dark={false}
            lines={['Shopping', 'lists']}
            text="Tick off groceries as you shop."
            onPress={onShoppingLists}
          />
        </View>
        <View style={styles.deals}>
          <View style={styles.dealsHeader}>
            <DunmarraText h3 condensed style={styles.dealsTitle}>
              DEALS
            </DunmarraText>
            <Pressable accessibilityRole="link" hitSlop={8} onPress={onSeeAll}>
              <DunmarraText style={styles.seeAll}>See all</DunmarraText>
            </Pressable>
          </View>
          <DealsRow
            deals={deals}
            cartLines={cartLines}
            storeRegion={storeRegion}
            onPressDeal={onPressDeal}
            onViewMultiBuy={onViewMultiBuy}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Some of these sizes depend on each other. The figure's right offset of -38 - rp(4) first crosses
 * the box's border of rp(4) and then hangs 38 further out, over the hero's right padding. That
 * padding is rp(40) against rp(16) on the other sides to leave the room, so a change to the border
 * or the padding has to be matched in the offset.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  upper: { flex: 1, backgroundColor: Colors.yellow },
  lower: { flex: 1, backgroundColor: Colors.offWhite },
  hero: { backgroundColor: Colors.yellow, padding: rp(16), paddingRight: rp(40) },
  greetingBox: {
    height: 88,
    borderWidth: rp(4),
    borderColor: Colors.black,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingHorizontal: rp(12),
  },
  greeting: { color: Colors.black },
  figure: { position: 'absolute', top: 50, right: -38 - rp(4) },
  shortcuts: { flexDirection: 'row', backgroundColor: Colors.white, padding: rp(16) },
  shortcutGap: { width: rp(12) },
  shortcut: { flex: 1, padding: rp(12), minHeight: rp(150) },
  bar: { width: rp(24), height: 4, marginBottom: rp(8) },
  shortcutTitle: { marginBottom: rp(8) },
  deals: { backgroundColor: Colors.offWhite, paddingVertical: rp(16) },
  dealsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rp(16),
  },
  dealsTitle: { color: Colors.black },
  seeAll: { color: Colors.black, fontSize: 16, textDecorationLine: 'underline' },
});
