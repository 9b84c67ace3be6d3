import { StyleSheet, Text, View } from 'react-native';

import { cardNameStyles, SizeAndUnitPrice } from './cardNameStyles';
import type { CardNamesProps } from './cardNamesTypes';

/**
 * The first banner's name block: a fixed height so that the tiles of a row line up, the name on
 * at most two lines kept clear of the badges, then the size and the unit price.
 */
export default function CardNames({ name, size, unitPrice, besideBadge }: CardNamesProps) {
  return (
    <View style={styles.names}>
      <Text
        testID="product-name"
        numberOfLines={2}
        style={[styles.name, besideBadge && styles.nameBesideBadge]}
      >
        {name}
      </Text>
      <SizeAndUnitPrice size={size} unitPrice={unitPrice} />
    </View>
  );
}

const styles = StyleSheet.create({
  ...cardNameStyles,
  names: { height: 84 },
});
