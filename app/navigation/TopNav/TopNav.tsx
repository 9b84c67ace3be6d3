/*
 * Draws the bar from its properties alone: the expired-timeslot strip on top, then a row with the
 * menu and logo at one end and the trolley and account at the other. It keeps no state, and
 * presses go straight to the callbacks it is given, so whatever changes after a press comes back
 * as new properties. The two "shown" flags swap an icon for the closing cross and add the open
 * background. An empty trolley takes its whole button out of the row.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import KestrovaLogo from '@/components/Icons/KestrovaLogo';
import ShopIcon from '@/components/Icons/ShopIcon';
import Close from '@/components/UIKit/Close';
import Text from '@/components/UIKit/Text';
import { deviceInfo } from '@/platform/device';
import { TEXT_GAP } from '@/components/UIKit/textGap';
import { formatMoney } from '@/services/money';
import { Colors, Fonts, rp } from '@/theme';

import { menuButtonRef } from '../Menu/menuFocus';
import ExpiredTimeslotWarningContainer from './ExpiredTimeslotWarningContainer';
import Hamburger from './Hamburger';
import LogInIcon from './LogInIcon';
import MyAccountIcon from './MyAccountIcon';
import { statusBarAllowance } from './statusBar';
import type { TopNavProps } from './types';
import { trolleyButtonName } from './trolleyButtonName';

/** The first banner's top bar: menu, logo, trolley total with its badge, account or log-in. */
export default function TopNav({
  cart,
  isMenuShown,
  isAccountShown,
  isLoggedIn,
  onMenuPress,
  onLogoPress,
  onCartPress,
  onAccountPress,
}: TopNavProps) {
  // Counts trolley lines, not units: one product with quantity 2 adds 1. The same number decides
  // whether the trolley button exists, fills the badge and goes into the button's spoken name, so
  // the three agree.
  const lineCount = cart.products.length;
  // Needed for the badge text only, which gets 2 more points of top margin on iOS.
  const isIOS = deviceInfo.getOS() === 'ios';
  // The outer margin keeps the strip and the row clear of the iOS status bar, and is 0 elsewhere.
  // For the account icon the open state is asked first: with the account area shown the cross is
  // drawn even if nobody is logged in, and only then does the log-in state choose between the two
  // glyphs.
  return (
    <View style={{ marginTop: statusBarAllowance() }} testID="top-nav">
      <ExpiredTimeslotWarningContainer style={styles.expiry} />
      <View style={styles.bar}>
        <View style={styles.group}>
          <TouchableOpacity
            ref={menuButtonRef}
            accessibilityRole="button"
            accessibilityLabel="Menu button"
            onPress={onMenuPress}
            style={[styles.menuButton, isMenuShown && styles.menuButtonOpen]}
          >
            {isMenuShown ? <Close width={rp(24)} /> : <Hamburger width={rp(24)} />}
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Kestrova logo"
            onPress={onLogoPress}
            style={styles.logo}
          >
            <KestrovaLogo width={rp(48)} />
          </TouchableOpacity>
        </View>
        <View style={styles.group}>
          {lineCount > 0 ? (
            <TouchableOpacity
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
                  <Text style={[styles.badgeText, isIOS && styles.badgeTextIOS]}>{lineCount}</Text>
                </View>
              </View>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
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
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The open buttons give their bottom border the colour of their background, so no grey line shows
 * inside them. The badge is positioned absolutely, so it overlaps the icon's top right corner
 * without widening the button. Its minimum width equals its height and its radius is half of that:
 * a single digit sits in a circle, and a longer number stretches it into a pill.
 */
const styles = StyleSheet.create({
  expiry: { height: 40 },
  bar: {
    height: rp(50),
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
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
    backgroundColor: '#f6f6f6',
    borderBottomWidth: 1,
    borderBottomColor: '#f6f6f6',
  },
  logo: { marginLeft: rp(14) },
  subtotal: { fontFamily: Fonts.medium },
  cartIcon: { marginLeft: rp(8), marginRight: rp(12) },
  badge: {
    position: 'absolute',
    right: 2,
    top: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: Fonts.semibold,
    fontSize: 12,
    paddingHorizontal: 4,
    color: Colors.white,
    textAlign: 'center',
  },
  badgeTextIOS: { marginTop: 2 },
  accountButton: { width: 56, height: 52, alignItems: 'center', justifyContent: 'center' },
  accountButtonOpen: {
    backgroundColor: '#f6f6f6',
    borderBottomWidth: 1,
    borderBottomColor: '#f6f6f6',
  },
});
