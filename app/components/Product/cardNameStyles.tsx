import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts, rp } from '@/theme';

/** The first banner's name block, the same on a device and in a browser. */
export const cardNameStyles = StyleSheet.create({
  name: { fontFamily: Fonts.medium, fontSize: 18, color: Colors.offBlack },
  nameBesideBadge: { marginRight: rp(50) },
  size: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.grey },
  unitPrice: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey },
});

/** The lines under the name: the size and the unit price, each when there is one. */
export function SizeAndUnitPrice({ size, unitPrice }: { size?: string; unitPrice?: string }) {
  return (
    <>
      {size ? <Text style={cardNameStyles.size}>{size}</Text> : null}
      {unitPrice ? <Text style={cardNameStyles.unitPrice}>{unitPrice}</Text> : null}
    </>
  );
}
