import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** The first banner's name block, the same on a device and in a browser. */
export const cardNameStyles = StyleSheet.create({
  name: { fontFamily: Fonts.medium, fontSize: 18, color: Colors.offBlack },
  size: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.grey },
  unitPrice: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey },
});
