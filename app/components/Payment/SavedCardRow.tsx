/*
 * Draws one card as a radio button that holds no choice of its own: a press hands the card's id to
 * the parent, and the tick moves once the parent passes a new `isSelected`. The banner decides the
 * border and the tick's colour, while the layout stays the same.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBanner } from '@/config';
import type { PaymentCard } from '@/services/payment';
import { Colors, rp } from '@/theme';

import CardFace, { cardFaceWords } from './CardFace';

export type SavedCardRowProps = {
  card: PaymentCard;
  isSelected: boolean;
  /**
   * Called on every press, even when this card is already the chosen one.
   */
  onSelect: (cardId: string) => void;
};

/** One saved card to choose: logo, name, the number's end, expiry, and a tick when chosen. */
export default function SavedCardRow({ card, isSelected, onSelect }: SavedCardRowProps) {
  const { isDMR } = useBanner();
  return (
    <Pressable
      onPress={() => onSelect(card.id)}
      accessibilityRole="radio"
      aria-checked={isSelected}
      // Named with the words it shows, so that a voice-control user can say them.
      accessibilityLabel={cardFaceWords(card)}
      style={[styles.row, isDMR ? styles.rowDMR : styles.rowMKV]}
    >
      <CardFace card={card} />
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

/**
 * `tick` keeps its width of 30 with or without the icon inside, so choosing a card does not shift
 * the card face.
 */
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
  tick: { width: 30, alignItems: 'flex-end' },
});
