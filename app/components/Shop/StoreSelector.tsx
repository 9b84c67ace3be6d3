/*
 * Draws a bar with one button for the store and, under conditions, a second one for the timeslot.
 * The texts and the method icon are derived from props on each render, and presses go straight to
 * the caller's callbacks. Missing data turns into a prompt to choose, so the bar can be shown
 * before a store or a slot is known.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import BoatIcon from '@/components/Icons/Delivery/BoatIcon';
import LockerIcon from '@/components/Icons/Delivery/ClickAndCollect/LockerIcon';
import DeliveryIcon from '@/components/Icons/Delivery/DeliveryIcon';
import RemoteLockerIcon from '@/components/Icons/Delivery/RemoteLocker/LockerIcon';
import { Chevron } from '@/components/Quantity';
import { Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import type { CartTimeslot, DeliveryMethodCode } from '@/services/online/types';
import { Colors, createShadow, rp } from '@/theme';

export type StoreSelectorProps = {
  style?: StyleProp<ViewStyle>;
  storeName?: string;
  timeslot?: Pick<CartTimeslot, 'date' | 'slot'>;
  method?: DeliveryMethodCode;
  showTimeslot: boolean;
  onChooseStore: () => void;
  /**
   * Without this callback the timeslot half is left out, even when showTimeslot is true.
   */
  onChooseTimeslot?: () => void;
};

/**
 * Indexed by getUTCDay, which counts from Sunday as 0, so the order matters.
 */
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "ddd, DD MMM" of the slot's calendar day, then its start time. The day is read from the date's
 * own digits, so the text never shifts with the phone's time zone.
 */
export function timeslotText(timeslot?: Pick<CartTimeslot, 'date' | 'slot'>): string {
  // Anchored at the start only, so a date followed by a time matches too. A missing date, or one
  // written in another way, ends in the prompt text.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(timeslot?.date ?? '');
  if (!match) return 'Choose a timeslot';
  const [, year, month, day] = match;
  // The date is both built and read in UTC; reading it with the local getDay would give the day
  // before in zones behind UTC. Date.UTC counts months from 0, so '03' is passed as 2.
  const weekday = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day))).getUTCDay();
  // The day keeps its leading zero: day '05' and month '03' give '05 Mar'.
  const date = `${DAYS[weekday]}, ${day} ${MONTHS[Number(month) - 1]}`;
  // Takes what stands before the first space: '10:00 - 11:00' gives '10:00'. Without a slot the
  // date stands alone.
  const start = timeslot?.slot?.split(' ')[0];
  return start ? `${date} ${start}` : date;
}

function MethodIcon({ method }: { method?: DeliveryMethodCode }) {
  switch (method) {
    case 'COLLECT':
    case 'CONCIERGE':
      return <LockerIcon width={18} fill={Colors.black} />;
    case 'DELIVERY':
      return <DeliveryIcon width={24} fill={Colors.black} />;
    case 'REMOTE_LOCKER':
      return <RemoteLockerIcon width={17.5} fill={Colors.black} />;
    case 'BOAT':
      return <BoatIcon width={24} fill={Colors.black} />;
    // Covers a missing method as well; the bar itself draws this icon only when a method is set.
    default:
      return null;
  }
}

/** The bar naming the trolley's store and, where asked, its timeslot; each half is a button. */
export default function StoreSelector({
  style,
  storeName,
  timeslot,
  method,
  showTimeslot,
  onChooseStore,
  onChooseTimeslot,
}: StoreSelectorProps) {
  const { isDMR } = useBanner();
  // All four conditions must hold. The name is compared with undefined only, so an empty name
  // still allows the timeslot half while the store half reads 'Choose a store'.
  const timeslotShown =
    showTimeslot && Boolean(method) && Boolean(onChooseTimeslot) && storeName !== undefined;
  return (
    <View style={[styles.bar, isDMR ? styles.dmrBar : styles.mkvBar, style]}>
      <Pressable
        testID="store-selector-store"
        accessibilityRole="button"
        style={styles.half}
        onPress={onChooseStore}
      >
        <Ionicons name="location-outline" size={20} color={Colors.black} />
        <Text numberOfLines={1} style={styles.text}>
          {storeName || 'Choose a store'}
        </Text>
        <Chevron width={12} fill={Colors.black} />
      </Pressable>
      {timeslotShown ? (
        <Pressable
          testID="store-selector-timeslot"
          accessibilityRole="button"
          style={styles.half}
          onPress={onChooseTimeslot}
        >
          <MethodIcon method={method} />
          <Text numberOfLines={1} style={styles.text}>
            {timeslotText(timeslot)}
          </Text>
          <Chevron width={12} fill={Colors.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: rp(16),
    paddingVertical: rp(10),
    ...createShadow({ offsetY: 2, blur: 4, opacity: 0.1 }),
    // The bar runs edge to edge: no room for the margin a shadow brings on some systems.
    margin: 0,
  },
  mkvBar: { backgroundColor: Colors.offWhite },
  dmrBar: { backgroundColor: Colors.lightYellow },
  half: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: rp(6) },
  text: { fontSize: 16, color: Colors.black, flexShrink: 1 },
});
