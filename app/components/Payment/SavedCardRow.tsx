import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import type { PaymentCard } from '@/services/payment';
import { Colors, rp } from '@/theme';

import { formatExpiry, last4Digits } from './cardText';
import CreditCardIcon from './CreditCardIcon';

export type SavedCardRowProps = {
  card: PaymentCard;
  isSelected: boolean;
  onSelect: (cardId: string) => void;
};

/** One saved card to choose: logo, name, the number's end, expiry, and a tick when chosen. */
export default function SavedCardRow({ card, isSelected, onSelect }: SavedCardRowProps) {
  const { isDMR } = useBanner();
  const ending = last4Digits(card.maskedCreditCard);
  return (
    <Pressable
      onPress={() => onSelect(card.id)}
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={`${card.cardName} ending in ${ending}`}
      style={[styles.row, isDMR ? styles.rowDMR : styles.rowMKV]}
    >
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
          <Text style={styles.muted}>{`ending in ${ending}`}</Text>
          <Text style={styles.muted}>{formatExpiry(card.expiryDate)}</Text>
        </View>
      </View>
      <View style={styles.tick}>
        {isSelected && (
          <Ionicons
            name="checkmark-circle"
            size={22}
            color={isDMR ? Colors.black : Colors.purple}
            testID={`selected-card-${card.id}`}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: rp(12),
    paddingHorizontal: rp(12),
    marginBottom: rp(10),
  },
  rowMKV: { borderWidth: 1, borderColor: Colors.lightGrey, borderRadius: 8 },
  rowDMR: { borderWidth: 1, borderColor: Colors.black, borderStyle: 'dashed', borderRadius: 0 },
  logo: { width: 34, marginRight: rp(12), alignItems: 'center' },
  texts: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: rp(8), fontSize: 16 },
  muted: { color: Colors.grey, fontSize: 14 },
  tick: { width: 30, alignItems: 'flex-end' },
});
