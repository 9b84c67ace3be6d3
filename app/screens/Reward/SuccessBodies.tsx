/*
 * Draws the three bodies that can stand under the heading of the finished enrolment. The two for a
 * real card thank the member and share one block for the card number and the barcode, so that part
 * stays the same for both programmes. The third apologises and shows a temporary barcode without a
 * card number. Nothing here keeps state: the card values and the link's action arrive as props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Barcode from '@/components/Brimlark/Barcode';
import ExternalLink from '@/components/Legacy/ExternalLink';
import { H2, Text } from '@/components/UIKit';
import { getLoyaltyHelpline } from '@/services/support/contacts';
import { Colors, Fonts, rp } from '@/theme';

/**
 * The card number arrives already formatted and is printed as it is, after "NO. ".
 */
type CardProps = { cardNumberFormatted: string; barcode: string; barcodeNumber: string };

const THANKS = 'Thank you for joining Brimlark!';
const SHOWN_ON_HOME = 'Your barcode can be shown and scanned from the app home screen.';

/**
 * Returns a fragment and not a View, so its three parts become direct children of the caller's
 * body and take their alignment from that style.
 */
function CardNumberAndBarcode({ cardNumberFormatted, barcode, barcodeNumber }: CardProps) {
  return (
    <>
      <Text style={styles.cardNumber}>{`NO. ${cardNumberFormatted}`}</Text>
      <Barcode barcode={barcode} barcodeNumber={barcodeNumber} style={styles.barcode} />
      <Text style={styles.small}>{SHOWN_ON_HOME}</Text>
    </>
  );
}

/** The new member's card, for an Airpoints member. */
export function AirpointsBarcode(props: CardProps) {
  return (
    <View style={styles.body}>
      <Text style={styles.text}>{THANKS}</Text>
      <Text style={styles.text}>
        Scan your Brimlark barcode in-store now to enjoy special discounts every Brimlark Deal
        purchase and earn Airpoints Dollars™.
      </Text>
      <CardNumberAndBarcode {...props} />
    </View>
  );
}

/** The new member's card, for a Flybuys member, with the way to the reward currency. */
export function FlybuysBarcode({
  onChooseRewardCurrency,
  ...card
}: CardProps & { onChooseRewardCurrency: () => void }) {
  // The rest pattern keeps onChooseRewardCurrency out of card, so the spread below passes on just
  // the card fields.
  return (
    <View style={styles.body}>
      <Text style={styles.text}>{THANKS}</Text>
      <Text style={styles.text}>
        Scan your Brimlark barcode in-store now to enjoy special discounts with every Brimlark Deal
        purchase and earn Flybuys.
      </Text>
      <CardNumberAndBarcode {...card} />
      <Text style={styles.text}>
        Flybuys gives you the freedom to choose from Kestrova Dollars to spend on groceries, Flybuys
        Points to spend at the Flybuys store, or extra Fuel Discounts to save on fuel.
      </Text>
      <Pressable accessibilityRole="link" onPress={onChooseRewardCurrency} style={styles.link}>
        <Text style={styles.linkText}>Choose your Flybuys reward currency</Text>
        <ExternalLink size={15} color={Colors.purple} style={styles.linkIcon} />
      </Pressable>
    </View>
  );
}

/** The apology for a card that could not be issued, with the temporary barcode. */
export function TempBarcode({ barcode, barcodeNumber }: Omit<CardProps, 'cardNumberFormatted'>) {
  // Omit takes the card number out of the props type, so a caller is not asked for one when no
  // card was issued. The helpline number is looked up on each render and ends the second sentence.
  return (
    <View style={styles.body}>
      <Text style={styles.text}>
        Sorry - an error has occurred displaying your Brimlark barcode
      </Text>
      <Text style={styles.text}>
        {`Someone from our Brimlark Helpline will contact you soon to resolve this issue or call us on ${getLoyaltyHelpline().display}`}
      </Text>
      <Text style={styles.text}>
        In the meantime, you can scan the below Temporary Brimlark Deals Barcode in-store to enjoy
        instant discounts with Brimlark Deals.
      </Text>
      <H2 style={styles.heading}>Temporary barcode</H2>
      <Barcode barcode={barcode} barcodeNumber={barcodeNumber} style={styles.barcode} />
    </View>
  );
}

/**
 * The body stretches because the scroll content around it centres its children, which would
 * otherwise shrink it to the width of its content. The barcode stretches for the same reason
 * inside the centred body.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center', marginTop: rp(16) },
  text: { fontFamily: Fonts.regular, fontSize: 16, textAlign: 'center', marginTop: rp(16) },
  cardNumber: { fontFamily: Fonts.bold, fontSize: 24, marginTop: rp(24) },
  barcode: { alignSelf: 'stretch', marginTop: rp(16) },
  small: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.grey,
    textAlign: 'center',
    marginTop: rp(12),
  },
  heading: { marginTop: rp(24) },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: rp(16) },
  linkText: { fontFamily: Fonts.semibold, fontSize: 16, color: Colors.purple },
  linkIcon: { marginLeft: rp(6) },
});
