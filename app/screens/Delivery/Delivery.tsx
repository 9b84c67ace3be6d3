/*
 * Shows a summary of the trolley as a list of rows, each with a link to change it. deliveryRows
 * decides which rows exist and what they say; this code turns each row's glyph name into an icon
 * and its press name into one of the callbacks from the props. It keeps no state, so the rows are
 * worked out again on each render from the cart, method and timeslot given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import BoatIcon from '@/components/Icons/Delivery/BoatIcon';
import ConciergeIcon from '@/components/Icons/Delivery/ConciergeIcon';
import DeliveryIcon from '@/components/Icons/Delivery/DeliveryIcon';
import LockerIcon from '@/components/Icons/Delivery/RemoteLocker/LockerIcon';
import { DragHandle, InfoBox, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import type { CartTimeslot, DeliveryMethodCode, ShoppingCart } from '@/services/online/types';
import { Colors, createShadow, Fonts, rp } from '@/theme';

import { deliveryRows, type DeliveryRow } from './deliveryRows';

export type DeliveryProps = {
  cart: ShoppingCart;
  method: DeliveryMethodCode;
  /** The trolley's slot in force, if any. */
  timeslot?: CartTimeslot;
  /**
   * Not used for drawing here; it is only passed on to deliveryRows.
   */
  hasLockers: boolean;
  onChangeMethod: () => void;
  onChangeStore: () => void;
  onChangeTimeslot: () => void;
  onContinue: () => void;
};

/**
 * Colours the large calendar at the top under both banners, unlike the row icons, which take the
 * accent colour.
 */
const DARK_GREEN = '#145724';

/**
 * Rows carry just a name, and this is the one place that ties it to a picture. The Ionicons take
 * the colour as color and the other icons as fill. A new glyph name needs a case here, since a
 * name without one yields no icon.
 */
function Glyph({ glyph, color }: { glyph: DeliveryRow['glyph']; color: string }) {
  switch (glyph) {
    case 'store':
      return <Ionicons name="location-outline" size={24} color={color} />;
    case 'delivery':
      return <DeliveryIcon width={24} fill={color} />;
    case 'padlock':
      return <Ionicons name="lock-closed-outline" size={24} color={color} />;
    case 'boat':
      return <BoatIcon width={20} fill={color} />;
    case 'locker':
      return <LockerIcon width={18} fill={color} />;
    case 'concierge':
      return <ConciergeIcon width={20} fill={color} />;
    case 'calendar':
      return <Ionicons name="calendar-outline" size={24} color={color} />;
  }
}

/** What the trolley is set to: store, method, address or point, and timeslot, each changeable. */
export default function Delivery({
  cart,
  method,
  timeslot,
  hasLockers,
  onChangeMethod,
  onChangeStore,
  onChangeTimeslot,
  onContinue,
}: DeliveryProps) {
  const { isDMR } = useBanner();
  const accent = isDMR ? Colors.black : Colors.purple;
  const rows = deliveryRows(cart, method, timeslot, { isDMR, hasLockers });
  // The keys have to match the values a row's press can take, because the row looks its handler up
  // by that name: a row with press 'changeStore' runs onChangeStore. A name without an entry would
  // leave the row with nothing to do.
  const presses = {
    changeStore: onChangeStore,
    changeMethod: onChangeMethod,
    changeTimeslot: onChangeTimeslot,
  };
  // Shared by the Change link of each row and the link in the footer. The footer puts
  // styles.continue after it, and as later styles win, the left margin of 12 becomes 0 and the
  // text stays centred.
  const linkStyle = [styles.link, isDMR ? styles.dmrLink : styles.mkvLink];
  // Used for the values and for the '30 minutes' in the text above them, so the emphasis looks the
  // same in both.
  const medium = isDMR ? styles.dmrMedium : styles.medium;

  // The row's key also forms its testID, so it must be unique within the list. Lead and value are
  // joined with nothing in between: any space between them has to be part of the lead or the
  // value. The footer sits outside the ScrollView and so stays in view however many rows there
  // are.
  return (
    <DragHandle style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.calendar}>
          <Ionicons name="calendar-outline" size={48} color={DARK_GREEN} />
        </View>
        {isDMR ? (
          <Text h4 condensed style={styles.heading}>
            Your timeslot has been reserved
          </Text>
        ) : (
          <Text h1 style={styles.heading}>
            Your timeslot has been reserved
          </Text>
        )}
        <Text style={styles.paragraph}>
          Your slot is reserved for <Text style={medium}>30 minutes</Text>.
        </Text>
        <Text style={styles.paragraph}>
          To make sure you don’t lose your timeslot, go through the checkout.
        </Text>
        <InfoBox style={styles.info}>
          Note that you can still edit your order after you have checked out.
        </InfoBox>
        {rows.map((row) => (
          <TouchableOpacity
            key={row.key}
            testID={`delivery-row-${row.key}`}
            accessibilityRole="button"
            onPress={presses[row.press]}
            style={[styles.row, isDMR ? styles.dmrRow : styles.mkvRow]}
          >
            <View style={styles.glyph}>
              <Glyph glyph={row.glyph} color={accent} />
            </View>
            <Text style={styles.sentence}>
              {row.lead}
              <Text style={medium}>{row.value}</Text>
            </Text>
            <Text style={linkStyle}>Change</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity accessibilityRole="link" onPress={onContinue}>
          <Text style={[linkStyle, styles.continue]}>Continue shopping</Text>
        </TouchableOpacity>
      </View>
    </DragHandle>
  );
}

/**
 * The icons differ in width, from 18 to 24, so the glyph column is fixed at 32 and centres them;
 * without it the sentences would start at different places. The sentence takes the remaining
 * width, which pushes Change to the right edge and makes long values wrap instead of driving the
 * link off the row.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  content: { padding: rp(20) },
  calendar: { alignItems: 'center', marginBottom: 12 },
  heading: { textAlign: 'center', color: Colors.offBlack, marginBottom: 12 },
  paragraph: { textAlign: 'center', fontSize: 16, marginBottom: 8, color: Colors.offBlack },
  // A nested text takes the kit's own size unless told: the value keeps its sentence's.
  medium: { fontFamily: Fonts.medium, fontSize: 16 },
  dmrMedium: { fontFamily: Fonts.dmrMedium, fontSize: 16 },
  info: { marginVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    backgroundColor: Colors.white,
  },
  mkvRow: { borderRadius: 8, ...createShadow({ blur: 4, offsetY: 2, opacity: 0.12 }) },
  dmrRow: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.black },
  glyph: { width: 32, alignItems: 'center', marginRight: 12 },
  sentence: { flex: 1, fontSize: 16, color: Colors.offBlack },
  link: { fontSize: 16, marginLeft: 12 },
  mkvLink: { color: Colors.purple, fontFamily: Fonts.semibold },
  dmrLink: { color: Colors.black, fontFamily: Fonts.dmrBold },
  footer: {
    borderTopWidth: 3,
    borderTopColor: Colors.lightGrey,
    backgroundColor: '#F4F4F4',
    padding: rp(20),
  },
  continue: { textAlign: 'center', marginLeft: 0 },
});
