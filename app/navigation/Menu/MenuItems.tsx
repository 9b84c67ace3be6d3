/*
 * Draws a single level of the side menu as a box of pressable rows, with colours and corners that
 * depend on the banner. It holds no state: presses are reported upwards together with the panel's
 * level, and the parent decides whether to slide, go back or follow a link.
 */
import { Fragment, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Chevron from '@/components/Quantity/Chevron';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import { Colors, rp } from '@/theme';
import { screenWidth } from '@/theme/ScreenSize';

import type { MenuItem } from './menuItems';

export type MenuItemsProps = {
  /** 0 for the top level. */
  level: number;
  /**
   * Names serve as React keys, so they must be unique within a panel. Separators go between rows:
   * three entries get two, and an empty list gets none.
   */
  items: MenuItem[];
  /**
   * Called for links and sub-menus alike; the receiver tells them apart by the item's fields.
   */
  onItemPress: (level: number, item: MenuItem) => void;
  /**
   * Receives the level being left, which is 1 or more, since the top panel has no Back bar.
   */
  onBackPress: (level: number) => void;
  /** Takes the panel's first control: the focus goes there as the menu opens. */
  firstRef?: Ref<View>;
};

/** One panel of the side menu: a "Back" bar above the top level, then the entries. */
export default function MenuItems({
  level,
  items,
  onItemPress,
  onBackPress,
  firstRef,
}: MenuItemsProps) {
  const { isDMR } = useBanner();
  // Colours the row chevrons; the one in the Back bar stays white for both banners.
  const chevronColour = isDMR ? Colors.black : Colors.purple;
  return (
    <View style={[styles.panel, level === 0 && styles.topPanel]} testID={`menu-panel-${level}`}>
      {level > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => onBackPress(level)}
          style={[styles.back, !isDMR && styles.rounded]}
        >
          <Chevron width={rp(21)} fill={Colors.white} style={styles.pointLeft} />
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
      <View style={[styles.box, isDMR ? styles.boxDunmarra : styles.rounded]}>
        {items.map((item, index) => (
          <Fragment key={item.name}>
            {index > 0 ? (
              <View style={[styles.separator, isDMR && styles.separatorDunmarra]} />
            ) : null}
            <Pressable
              ref={index === 0 ? firstRef : undefined}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => onItemPress(level, item)}
              style={styles.row}
            >
              <Text style={styles.name}>{item.name}</Text>
              <Chevron width={rp(21)} fill={chevronColour} style={styles.pointRight} />
            </Pressable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Panel width plus its two side margins adds up to exactly one screen width, so changing one
 * rp(20) without the other breaks that fit. The banner variants are listed after the base styles
 * in the arrays, which lets their colours win. The box hides overflow so that rows do not paint
 * over its rounded corners. One chevron drawing serves both directions through rotation.
 */
const styles = StyleSheet.create({
  panel: {
    width: screenWidth - 2 * rp(20),
    marginHorizontal: rp(20),
  },
  topPanel: { marginTop: rp(24) },
  rounded: { borderRadius: rp(5) },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.offBlack,
    paddingHorizontal: rp(16),
    paddingVertical: rp(12),
    marginBottom: rp(12),
  },
  backText: { color: Colors.white, marginLeft: rp(12) },
  box: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#ccc',
    overflow: 'hidden',
  },
  boxDunmarra: { borderColor: Colors.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rp(16),
    paddingVertical: rp(14),
  },
  name: { flex: 1 },
  separator: { height: 1, backgroundColor: '#E7E5E1' },
  separatorDunmarra: { backgroundColor: Colors.black },
  pointRight: { transform: [{ rotate: '270deg' }] },
  pointLeft: { transform: [{ rotate: '90deg' }] },
});
