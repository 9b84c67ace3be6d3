import { StyleSheet, View } from 'react-native';

import Text from '@/components/UIKit/Text';
import { TEXT_GAP } from '@/components/UIKit/textGap';
import type { PaymentCard } from '@/services/payment';
import { Colors, rp } from '@/theme';

import { formatExpiry, last4Digits } from './cardText';
import CreditCardIcon from './CreditCardIcon';

/**
 * What a saved card shows of itself: logo, name, the number's end and the expiry. Drawn as two
 * columns, so that its texts read in the order of `cardFaceWords`: name and number's end, then
 * the expiry.
 */
export default function CardFace({ card }: { card: PaymentCard }) {
  return (
    <>
      <View style={styles.logo}>
        <CreditCardIcon type={card.cardType} width={34} />
      </View>
      <View style={styles.main}>
        <Text style={styles.name} numberOfLines={1}>
          {card.cardName}
          {TEXT_GAP}
        </Text>
        <Text style={styles.muted}>
          {`ending in ${last4Digits(card.maskedCreditCard)}`}
          {TEXT_GAP}
        </Text>
      </View>
      <View style={styles.expiry}>
        <Text style={styles.muted}>Valid until</Text>
        {/* The gap goes before the date: after "Valid until" it would move it off the right edge. */}
        <Text style={styles.muted}>
          {TEXT_GAP}
          {formatExpiry(card.expiryDate)}
        </Text>
      </View>
    </>
  );
}

/** The words a card face shows, in its reading order: a name for a control drawn around it. */
export function cardFaceWords(card: PaymentCard): string {
  const ending = last4Digits(card.maskedCreditCard);
  return `${card.cardName} ending in ${ending}, valid until ${formatExpiry(card.expiryDate)}`;
}

const styles = StyleSheet.create({
  logo: { width: 34, marginRight: rp(12), alignItems: 'center' },
  main: { flex: 1, marginRight: rp(8) },
  // As tall as the name's column: "Valid until" level with the name, the date with the number.
  expiry: { alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'space-between' },
  name: { fontSize: 16 },
  muted: { color: Colors.grey, fontSize: 14 },
});
