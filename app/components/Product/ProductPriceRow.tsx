/*
 * Places the product's price and the caller's quantity control at opposite ends of one row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import PriceByBanner from './PriceByBanner';

export type ProductPriceRowProps = {
  price?: number;
  unitOfMeasure?: string;
  plain: boolean;
  quantityComponent?: ReactNode;
};

/** The detail's large price with the quantity control at its right. */
export default function ProductPriceRow({
  price,
  unitOfMeasure,
  plain,
  quantityComponent,
}: ProductPriceRowProps) {
  // Without a price, or with a price of 0, an empty view takes its place: with a single child,
  // space-between would move the quantity control to the left.
  return (
    <View style={styles.row}>
      {price ? (
        <PriceByBanner price={price} fontSize={60} unitOfMeasure={unitOfMeasure} plain={plain} />
      ) : (
        <View />
      )}
      {quantityComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 8,
  },
});
