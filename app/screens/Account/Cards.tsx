import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import ExternalLink from '@/components/Legacy/ExternalLink';
import { formatExpiry, last4Digits } from '@/components/Payment/cardText';
import CreditCardIcon from '@/components/Payment/CreditCardIcon';
import Button from '@/components/UIKit/Button';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import type { PaymentCard } from '@/services/payment';
import { Colors, rp } from '@/theme';

export type CardsProps = {
  cards: PaymentCard[];
  onDeleteCard?: (card: PaymentCard) => void;
  onAddCard?: () => void;
};

function CardTile({ card, onDelete }: { card: PaymentCard; onDelete?: () => void }) {
  const ending = last4Digits(card.maskedCreditCard);
  return (
    <View style={styles.tile} testID={`card-${card.id}`}>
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
      <Pressable
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={`Delete the card ending in ${ending}`}
        hitSlop={10}
        style={styles.delete}
      >
        <Ionicons name="close" size={18} color={Colors.grey} />
      </Pressable>
    </View>
  );
}

/** The saved payment cards, each with its removal cross, and the way to add one on the web. */
export default function Cards({ cards, onDeleteCard, onAddCard }: CardsProps) {
  const { isDMR } = useBanner();
  return (
    <FlatList
      data={cards}
      keyExtractor={(card) => card.id}
      contentContainerStyle={styles.list}
      ListEmptyComponent={
        <Text style={styles.empty}>Looks like you don‘t have any saved cards.</Text>
      }
      renderItem={({ item }) => <CardTile card={item} onDelete={() => onDeleteCard?.(item)} />}
      ListFooterComponent={
        <Button
          title="Add new card"
          color={isDMR ? 'black' : 'purple'}
          icon={<ExternalLink size={16} color={Colors.white} style={styles.addIcon} />}
          iconRight
          onPress={onAddCard}
          style={styles.add}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: rp(20) },
  empty: { marginBottom: rp(20) },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 8,
    paddingVertical: rp(14),
    paddingLeft: rp(12),
    paddingRight: rp(30),
    marginBottom: rp(12),
  },
  logo: { width: 34, marginRight: rp(12), alignItems: 'center' },
  texts: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: rp(8), fontSize: 16 },
  muted: { color: Colors.grey, fontSize: 14 },
  delete: { position: 'absolute', top: rp(6), right: rp(6) },
  add: { marginTop: rp(8) },
  addIcon: { marginLeft: rp(8) },
});
