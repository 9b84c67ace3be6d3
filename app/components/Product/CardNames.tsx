import { StyleSheet, Text, View } from 'react-native';

import { rp } from '@/theme';

import { cardNameStyles } from './cardNameStyles';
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
      {size ? <Text style={styles.size}>{size}</Text> : null}
      {unitPrice ? <Text style={styles.unitPrice}>{unitPrice}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ...cardNameStyles,
  names: { height: 84 },
  nameBesideBadge: { marginRight: rp(50) },
});
