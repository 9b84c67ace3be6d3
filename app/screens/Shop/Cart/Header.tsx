/*
 * Draws the block above the trolley lines: the title, a reminder when an order number is present,
 * the fulfilment box and the substitutions choice. It reads the trolley and method from its props
 * and reports presses through callbacks; the only state it keeps is whether the substitutions text
 * is open. The slot decides which button the box offers, and an empty trolley swaps the
 * substitutions row for a way back to shopping. The date and place helpers turn trolley data into
 * the text of the box.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AddIcon from '@/components/Icons/AddIcon';
import { Button, Checkbox, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { getAddressLabel } from '@/services/delivery/AddressLabels';
import type { CartTimeslot, DeliveryMethodCode, ShoppingCart } from '@/services/online/types';
import { Colors, rp } from '@/theme';

import { isCartEmpty } from './cartSections';

export type HeaderProps = {
  /**
   * Guests do not get the substitutions row, even with lines in the trolley.
   */
  isGuest: boolean;
  cart: ShoppingCart;
  /**
   * Decides both the wording of the box and which part of the trolley names the place.
   */
  method: DeliveryMethodCode;
  /** The trolley's slot when it can still be used; absent otherwise. */
  timeslot?: CartTimeslot;
  /**
   * Narrower than the footer's version, which also allows 'checkout': from here the picker leads
   * back to the trolley.
   */
  onSelectTimeslot: (nextStep: 'cart') => void;
  onChangeDelivery: () => void;
  onShopping: () => void;
  onUpdateAllSubstitutions: (allow: boolean) => void;
};

const SUBSTITUTIONS_TEXT =
  'Occasionally, items are unavailable when our personal shoppers are processing your order. ' +
  'By selecting substitutes you let them know you are happy for that item to be substituted ' +
  'for a similar product, at an equal or lower price. If you rather want a particular item not ' +
  'substituted if unavailable ensure you deselect ‘substitutions’ below.';

/**
 * Indexed by getUTCDay, which counts from 0 for Sunday, so the order of the names must not change.
 */
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Indexed by the month number less one, so '12' finds December at index 11.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * "dddd, DD MMMM" of a slot's calendar day, read from the date's own digits so that the phone's
 * time zone never moves it; the text unchanged when it is no date.
 */
export function longSlotDate(date: string | undefined): string {
  // Anchored at the start only, so a time or offset after the day is ignored:
  // '2026-12-31T00:00:00+13:00' still gives the 31st. An undefined date becomes an empty string,
  // fails the match and comes back as an empty string.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  if (!match) return date ?? '';
  const [, year, month, day] = match;
  // Built and read in UTC, so no local offset can shift the weekday. Date.UTC counts months from
  // 0: '2026-12-31' becomes Date.UTC(2026, 11, 31), whose getUTCDay is 4, a Thursday.
  const weekday = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day))).getUTCDay();
  // The day is printed from its matched text and keeps a leading zero: '2027-01-03' gives "Sunday,
  // 03 January".
  return `${DAYS[weekday]}, ${day} ${MONTHS[Number(month) - 1]}`;
}

/** Where the order is fulfilled: the store, the collection point or the delivery address. */
function placeOf(cart: ShoppingCart, method: DeliveryMethodCode): string {
  // Any method other than DELIVERY and COLLECT falls through to the collection point. A missing
  // store or collection point leaves the name blank and does not fail.
  if (method === 'DELIVERY') return getAddressLabel(cart.deliveryAddress?.address);
  if (method === 'COLLECT') return cart.store?.storeName ?? '';
  return cart.collectionPoint?.name ?? '';
}

/** The top of the trolley: title, the order being edited, where and when, substitutions. */
export default function Header({
  isGuest,
  cart,
  method,
  timeslot,
  onSelectTimeslot,
  onChangeDelivery,
  onShopping,
  onUpdateAllSubstitutions,
}: HeaderProps) {
  const { isDMR } = useBanner();
  const [isExplained, setExplained] = useState(false);
  // One accent for the reminder's border and the open and close icons, so they follow the banner
  // together.
  const accent = isDMR ? Colors.black : Colors.purple;
  // Shared by the two blocks at the bottom, so the empty message and the substitutions row can
  // never show at once.
  const isEmpty = isCartEmpty(cart.products);
  // An absent setting becomes false, so the checkbox always receives a real boolean.
  const allow = Boolean(cart.allowSubstitutions);
  // Wrapped so the button's press event is not passed on as the next step.
  const selectTimeslot = () => onSelectTimeslot('cart');

  // The order number switches both the title and the reminder. In the box, a slot brings its day,
  // its hours if it has them, and "Change", which leads to the delivery steps; without one the
  // button goes straight to the timeslot picker.
  return (
    <View style={styles.header}>
      <Text h2 condensed style={styles.title}>
        {cart.orderNumber ? 'Order Trolley' : 'Your Trolley'}
      </Text>
      {cart.orderNumber ? (
        <View>
          <Text style={styles.orderNumber}>{`#${cart.orderNumber}`}</Text>
          <View style={[styles.reminder, { borderColor: accent }]}>
            <Text h4 style={styles.reminderTitle}>
              Forget Something?
            </Text>
            <Text style={styles.centred}>
              You can add extra products to this order simply by browsing or searching the shop and
              adding them to your trolley.
            </Text>
          </View>
        </View>
      ) : null}
      <View testID="cart-fulfilment" style={[styles.box, isDMR ? styles.boxDMR : styles.boxMKV]}>
        <Text style={styles.centred}>
          {method === 'DELIVERY' ? 'We are delivering to' : 'You’re collecting from'}
        </Text>
        <Text style={[styles.centred, styles.bold]}>{placeOf(cart, method)}</Text>
        {timeslot ? (
          <>
            <Text style={styles.centred}>on</Text>
            <Text style={[styles.centred, styles.bold]}>{longSlotDate(timeslot.date)}</Text>
            {timeslot.slot ? (
              <Text style={[styles.centred, styles.bold]}>{timeslot.slot}</Text>
            ) : null}
            <Button
              type="outline"
              color={isDMR ? 'black' : 'purple'}
              short
              title="Change"
              onPress={onChangeDelivery}
              style={styles.boxButton}
            />
          </>
        ) : (
          <Button
            type="outline"
            color={isDMR ? 'black' : 'purple'}
            short
            title="Select Timeslot"
            onPress={selectTimeslot}
            style={styles.boxButton}
          />
        )}
      </View>
      {isEmpty ? (
        <View style={styles.empty}>
          <Text h4 style={styles.centred}>
            No items in cart
          </Text>
          <Button
            type="outline"
            color={isDMR ? 'black' : 'purple'}
            title="Continue Shopping"
            onPress={onShopping}
            style={styles.boxButton}
          />
        </View>
      ) : null}
      {!isGuest && !isEmpty ? (
        <View style={styles.substitutions}>
          <View style={styles.substitutionsRow}>
            <Checkbox
              value={allow}
              label="Allow all substitutions"
              onValueChange={onUpdateAllSubstitutions}
              style={styles.flex}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={isExplained ? 'Hide explanation' : 'Show explanation'}
              onPress={() => setExplained(!isExplained)}
            >
              {isExplained ? (
                <View style={[styles.minus, { backgroundColor: accent }]} />
              ) : (
                <AddIcon width={18} fill={accent} />
              )}
            </TouchableOpacity>
          </View>
          {isExplained ? <Text style={styles.explanation}>{SUBSTITUTIONS_TEXT}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box style holds what both banners share, and boxMKV or boxDMR adds the rest. The minus bar
 * is 16 wide with a margin of 1 on each side, 18 in all, matching the width of the AddIcon it
 * replaces, so the checkbox beside it keeps its width when the text opens.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: rp(10), paddingTop: rp(16) },
  title: { textAlign: 'center' },
  orderNumber: { textAlign: 'center', fontSize: 18, marginTop: rp(4) },
  reminder: { borderWidth: 1, padding: rp(12), marginTop: rp(12) },
  reminderTitle: { textAlign: 'center', marginBottom: rp(4) },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold', fontSize: 18 },
  box: { alignItems: 'center', padding: rp(16), marginTop: rp(16) },
  boxMKV: { backgroundColor: Colors.lavender, borderRadius: 8 },
  boxDMR: { backgroundColor: Colors.lightYellow },
  boxButton: { marginTop: rp(12), alignSelf: 'stretch' },
  empty: { alignItems: 'center', paddingVertical: rp(24) },
  substitutions: { marginVertical: rp(16) },
  substitutionsRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  minus: { width: 16, height: 2, marginHorizontal: 1 },
  explanation: { marginTop: rp(8), fontSize: 14, color: Colors.grey },
});
