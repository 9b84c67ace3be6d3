import { StyleSheet, View } from 'react-native';

import Text from '@/components/UIKit/Text';
import type { PaymentCard } from '@/services/payment';
import { Colors, rp } from '@/theme';

import { formatExpiry, last4Digits } from './cardText';
import CreditCardIcon from './CreditCardIcon';

/** What a saved card shows of itself: logo, name, the number's end and the expiry. */
export default function CardFace({ card }: { card: PaymentCard }) {
  return (
    <>
      <View style={styles.logo}>
        <CreditCardIcon type={card.cardType} width={34} />
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {card.cardName}
          </Text>
          <Text style={styles.muted}>Valid until</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.muted}>{`ending in ${last4Digits(card.maskedCreditCard)}`}</Text>
          <Text style={styles.muted}>{formatExpiry(card.expiryDate)}</Text>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  logo: { width: 34, marginRight: rp(12), alignItems: 'center' },
  texts: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: rp(8), fontSize: 16 },
  muted: { color: Colors.grey, fontSize: 14 },
});
