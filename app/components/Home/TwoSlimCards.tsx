/*
 * Draws up to two home tiles as half-size cards in a row, passing each tile's content and the
 * shared onAction down to Card.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Card from '@/components/Shop/Card';
import { createShadow, rp } from '@/theme';

import type { HomeTile, TileAction } from './homeTile';

export type TwoSlimCardsProps = {
  style?: StyleProp<ViewStyle>;
  showHeading?: boolean;
  cards: readonly HomeTile[];
  onAction: TileAction;
};

/** Two half-width content cards side by side. */
export default function TwoSlimCards({
  style,
  showHeading = true,
  cards,
  onAction,
}: TwoSlimCardsProps) {
  // Cards past the second are ignored, and a missing one is undefined and draws nothing, so an
  // empty list leaves an empty row. The index in the key keeps two cards of the same name apart,
  // and the gap goes on the second card alone.
  const [first, second] = cards;
  return (
    <View testID="two-slim-cards" style={[styles.row, style]}>
      {[first, second].map((card, index) =>
        card ? (
          <Card
            key={`${index}-${card.name}`}
            style={[styles.card, index === 1 && styles.gap]}
            size="half"
            showHeading={showHeading}
            heading={card.heading}
            description={card.description}
            links={card.links}
            images={card.images ?? []}
            onAction={onAction}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: { flex: 1, borderRadius: 8, ...createShadow({ blur: rp(8), offsetY: rp(4) }) },
  gap: { marginLeft: rp(16) },
});
