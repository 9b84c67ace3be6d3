/*
 * Draws the second banner's top bar from its props: menu button and logo on the left, trolley and
 * account buttons on the right. It keeps no state and reports each press through a callback, so
 * what a press does is decided by the owner. The warning about the trolley slot is the exception:
 * its container reads the store itself and sits above the bar, below the space kept for the status
 * bar. menuButtonRef is shared with the menu's focus code, so it has to stay on the menu button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import ShopIcon from '@/components/Icons/ShopIcon';
import Close from '@/components/UIKit/Close';
import Text from '@/components/UIKit/Text';
import { TEXT_GAP } from '@/components/UIKit/textGap';
import { formatMoney } from '@/services/money';
import { Colors, Fonts, rp } from '@/theme';

import DunmarraLogo from './DunmarraLogo';
import { menuButtonRef } from '../Menu/menuFocus';
import ExpiredTimeslotWarningContainer from './ExpiredTimeslotWarningContainer';
import Hamburger from './Hamburger';
import LogInIcon from './LogInIcon';
import MyAccountIcon from './MyAccountIcon';
import { statusBarAllowance } from './statusBar';
import type { TopNavProps } from './types';
import { trolleyButtonName } from './trolleyButtonName';

/** The second banner's top bar: yellow up under the status bar, buttons without touch feedback. */
export default function DunmarraTopNav({
  cart,
  isMenuShown,
  isAccountShown,
  isLoggedIn,
  onMenuPress,
  onLogoPress,
  onCartPress,
  onAccountPress,
}: TopNavProps) {
  // Counts the entries in the cart, not their quantities added up. The same number decides whether
  // the trolley button shows at all, fills the badge and goes into the button's spoken name, so
  // the three agree. With an empty cart the button is left out and only the account button remains
  // on the right.
  const lineCount = cart.products.length;
  return (
    <View style={[styles.outer, { paddingTop: statusBarAllowance() }]} testID="top-nav">
      <ExpiredTimeslotWarningContainer style={styles.expiry} />
      <View style={styles.bar}>
        <View style={styles.group}>
          <Pressable
            ref={menuButtonRef}
            accessibilityRole="button"
            accessibilityLabel="Menu button"
            onPress={onMenuPress}
            style={[styles.menuButton, isMenuShown && styles.menuButtonOpen]}
          >
            {isMenuShown ? <Close width={rp(24)} /> : <Hamburger width={rp(24)} />}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dunmarra logo"
            onPress={onLogoPress}
            style={styles.logo}
          >
            <DunmarraLogo width={rp(106)} />
          </Pressable>
        </View>
        <View style={styles.group}>
          {lineCount > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={trolleyButtonName(cart.subtotal, lineCount)}
              onPress={onCartPress}
              style={styles.group}
            >
              <Text style={styles.subtotal}>
                {formatMoney(cart.subtotal)}
                {TEXT_GAP}
              </Text>
              <View style={styles.cartIcon}>
                <ShopIcon fill="#000" width={rp(28)} />
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{lineCount}</Text>
                </View>
              </View>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Account button"
            onPress={onAccountPress}
            style={[styles.accountButton, isAccountShown && styles.accountButtonOpen]}
          >
            {isAccountShown ? (
              <Close width={rp(24)} />
            ) : isLoggedIn ? (
              <MyAccountIcon width={rp(24)} />
            ) : (
              <LogInIcon width={rp(24)} />
            )}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The "Open" styles come second in their style lists, so they override the closed look only where
 * they differ: the menu button keeps its width and centring but turns white and grows from rp(50)
 * to rp(51), just over the bar's height. The badge is placed against the cart icon's box and
 * reaches 10 above it. Its radius of 9 is half its height of 18, which gives a circle for one
 * digit; minWidth lets it widen for longer numbers.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: Colors.yellow },
  expiry: { height: 40 },
  bar: {
    height: rp(50),
    backgroundColor: Colors.yellow,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  menuButton: {
    width: rp(56),
    height: rp(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuButtonOpen: {
    height: rp(51),
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: '#f6f6f6',
  },
  logo: { marginLeft: rp(28) },
  subtotal: { fontFamily: Fonts.dmrBold, marginTop: 2 },
  cartIcon: { marginLeft: rp(8), marginRight: rp(12) },
  badge: {
    position: 'absolute',
    right: 2,
    top: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: Fonts.dmrSemibold,
    fontSize: 12,
    paddingHorizontal: 4,
    color: Colors.white,
    textAlign: 'center',
  },
  accountButton: { paddingVertical: rp(14), paddingHorizontal: rp(18) },
  accountButtonOpen: { backgroundColor: Colors.white },
});
