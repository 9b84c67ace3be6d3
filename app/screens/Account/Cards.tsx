/*
 * Draws the saved cards as a list of tiles with the add button as its footer, and holds no state
 * of its own: the cards come in by props and both actions go back out through callbacks. A press
 * on a tile's cross reaches the caller with the whole card, not just its id, so the caller can
 * name the card in a question before removing it. Nothing here takes a card off the list; a tile
 * goes when the caller passes a new array.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import ExternalLink from '@/components/Legacy/ExternalLink';
import CardFace from '@/components/Payment/CardFace';
import { last4Digits } from '@/components/Payment/cardText';
import Button from '@/components/UIKit/Button';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import type { PaymentCard } from '@/services/payment';
import { Colors, rp } from '@/theme';

export type CardsProps = {
  /**
   * An empty array draws the empty text above the add button.
   */
  cards: PaymentCard[];
  /**
   * Without it the crosses still show, and a press on one does nothing.
   */
  onDeleteCard?: (card: PaymentCard) => void;
  onAddCard?: () => void;
};

function CardTile({ card, onDelete }: { card: PaymentCard; onDelete?: () => void }) {
  // Used for the spoken label, which tells apart crosses that look alike on screen.
  const ending = last4Digits(card.maskedCreditCard);
  return (
    <View style={styles.tile} testID={`card-${card.id}`}>
      <CardFace card={card} />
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

/**
 * The cross is positioned absolutely and takes no room in the row, so the tile's right padding
 * keeps the card face clear of it: with unscaled numbers, 6 from the edge plus an 18 wide icon
 * makes 24, within the 30 of padding.
 */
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
  delete: { position: 'absolute', top: rp(6), right: rp(6) },
  add: { marginTop: rp(8) },
  addIcon: { marginLeft: rp(8) },
});
