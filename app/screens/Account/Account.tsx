/*
 * Draws the account menu from its props, the banner and the window width, and passes each press
 * back to its owner. The banner chooses between a list that overlaps a picture and a plain
 * bordered list. The rows are built as a table and filtered before drawing, so dividers depend
 * only on what is visible. User info decides whether the rows and the log-out link appear at all;
 * the terms and contact links are drawn either way.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';
import Chevron from '@/components/Quantity/Chevron';
import { Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { useAppWindow } from '@/hooks/useAppWindow';
import { accountPicture } from '@/images/accountPicture';
import type { UserInfo } from '@/state/user/reducer';
import { Colors, Fonts, createShadow, rp } from '@/theme';

export type AccountProps = {
  /** The card type is "account" or "linked". */
  hasKestrovaDollars: boolean;
  /**
   * Only its presence matters here; none of its fields are read.
   */
  userInfo?: UserInfo;
  onPersonalDetails: () => void;
  onPreferences: () => void;
  /**
   * Reachable only when the banner flag and `hasKestrovaDollars` are both true, since its row is
   * filtered out otherwise.
   */
  onKestrovaDollars: () => void;
  onSecurity: () => void;
  onViewRecipes: () => void;
  onViewOrders: () => void;
  onManageAddresses: () => void;
  onManageCards: () => void;
  onLogOut: () => void;
  onTerms: () => void;
  onContactUs: () => void;
};

/**
 * One menu entry before filtering. The title also serves as the React key, so two shown rows must
 * not share one.
 */
type Row = { title: string; onPress: () => void; isShown: boolean };

/** The list overlaps the picture's lower edge by this much. */
const LIST_OVERLAP = 32;

/**
 * One pressable line of the menu. The caller works out `isLast` from the filtered rows; taken from
 * the full table, a hidden final entry would leave a divider under the last visible row.
 */
function MenuRow({
  title,
  onPress,
  isLast,
}: {
  title: string;
  onPress: () => void;
  isLast: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, !isLast && styles.rowDivider]}
    >
      <Text style={styles.rowText}>{title}</Text>
      <View style={styles.chevron}>
        <Chevron width={14} fill={Colors.offBlack} />
      </View>
    </Pressable>
  );
}

/** The account menu: rows by banner and card type, then log-out, terms and contact. */
export default function Account({
  hasKestrovaDollars,
  userInfo,
  onPersonalDetails,
  onPreferences,
  onKestrovaDollars,
  onSecurity,
  onViewRecipes,
  onViewOrders,
  onManageAddresses,
  onManageCards,
  onLogOut,
  onTerms,
  onContactUs,
}: AccountProps) {
  const { isMKV } = useBanner();
  const { width } = useAppWindow();
  // Scales the height with the window so the drawing keeps its proportions: a drawing 400 wide and
  // 200 high in a window 360 wide gives 360 * 200 / 400 = 180. It is recomputed when the width
  // changes, and the list's top margin follows it.
  const pictureHeight = (width * accountPicture.height) / accountPicture.width;

  // The order here is the order on screen. With the banner flag off, four rows remain: personal
  // details, security, orders and cards. With it on there are seven, or eight when the customer
  // also has Kestrova Dollars.
  const rows: Row[] = [
    { title: 'Personal details', onPress: onPersonalDetails, isShown: true },
    { title: 'Preferences', onPress: onPreferences, isShown: isMKV },
    { title: 'Kestrova Dollars', onPress: onKestrovaDollars, isShown: isMKV && hasKestrovaDollars },
    { title: 'Security', onPress: onSecurity, isShown: true },
    { title: 'My recipes', onPress: onViewRecipes, isShown: isMKV },
    { title: 'My orders', onPress: onViewOrders, isShown: true },
    { title: 'Manage addresses', onPress: onManageAddresses, isShown: isMKV },
    { title: 'Manage cards', onPress: onManageCards, isShown: true },
  ].filter((row) => row.isShown);
  // An object with empty fields still counts as logged in, because only its presence is tested.
  const isLoggedIn = !!userInfo;

  // The picture is positioned absolutely and takes no room in the scroll content, so the list's
  // margin has to push it down. At a picture height of 180 the margin is 180 - 32 = 148, and the
  // list covers the lowest 32. The heading's bottom offset includes the same overlap, which keeps
  // it above the list. The picture comes first in the tree so that the list is drawn over it.
  return (
    <ScrollView testID="MyAccount" style={styles.scroll} contentContainerStyle={styles.content}>
      {isMKV ? (
        <View testID="account-picture" style={[styles.picture, { height: pictureHeight }]}>
          <XmlDrawing xml={accountPicture.xml} width={width} height={pictureHeight} />
          <Text
            style={[styles.heading, { bottom: LIST_OVERLAP + rp(12) }]}
            accessibilityRole="header"
          >
            My account
          </Text>
        </View>
      ) : null}
      <View
        style={[
          styles.list,
          isMKV ? { marginTop: pictureHeight - LIST_OVERLAP } : styles.listUnderHeader,
        ]}
      >
        {isLoggedIn ? (
          <View testID="account-rows" style={[styles.group, isMKV && styles.groupMKV]}>
            {rows.map((row, index) => (
              <MenuRow
                key={row.title}
                title={row.title}
                onPress={row.onPress}
                isLast={index === rows.length - 1}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.links}>
          {isLoggedIn ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Log out link"
              onPress={onLogOut}
            >
              <Text style={styles.link}>Log out</Text>
            </Pressable>
          ) : null}
          <View style={styles.linkPair}>
            <Pressable accessibilityRole="link" accessibilityLabel="Terms link" onPress={onTerms}>
              <Text style={styles.link}>Terms and conditions</Text>
            </Pressable>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Contact us link"
              onPress={onContactUs}
            >
              <Text style={styles.link}>Contact us</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `groupMKV` is applied after `group`, so its zero border width wins while the background and
 * radius still hold. Its `elevation` follows the spread shadow and therefore overrides any
 * elevation the helper returns.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: rp(40) },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  heading: {
    position: 'absolute',
    left: rp(24),
    fontFamily: Fonts.bold,
    fontSize: 32,
    color: Colors.white,
  },
  list: { paddingHorizontal: rp(16) },
  listUnderHeader: { marginTop: rp(16) },
  group: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
  },
  groupMKV: {
    borderWidth: 0,
    ...createShadow({ offsetY: 2, blur: 8, opacity: 0.15, color: Colors.black }),
    elevation: 3,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: rp(18),
    paddingHorizontal: rp(16),
  },
  rowDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGrey },
  rowText: { fontSize: 18, color: Colors.offBlack },
  // The drawing points down: a quarter turn makes it point right.
  chevron: { transform: [{ rotate: '-90deg' }] },
  links: { alignItems: 'center', marginTop: rp(32) },
  linkPair: { flexDirection: 'row', marginTop: rp(24), gap: rp(24) },
  link: { fontSize: 16, color: Colors.offBlack, textDecorationLine: 'underline' },
});
