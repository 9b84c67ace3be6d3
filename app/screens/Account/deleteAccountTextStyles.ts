import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** The look both banners' terms of deletion share. */
export const deleteAccountTextStyles = StyleSheet.create({
  title: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.offBlack, marginBottom: 16 },
  body: { fontSize: 17, lineHeight: 24, color: Colors.offBlack },
});
