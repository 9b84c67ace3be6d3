import { StyleSheet } from 'react-native';

import { Colors, rp } from '@/theme';

/** The frame and lines the two kinds of order row share. */
export const rowStyles = StyleSheet.create({
  row: {
    backgroundColor: Colors.white,
    marginHorizontal: rp(16),
    marginTop: rp(12),
    padding: rp(16),
  },
  dmrRow: { borderWidth: 1, borderColor: Colors.lightGrey },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: rp(8) },
  glyph: { width: 25, marginRight: rp(10), alignItems: 'center' },
  date: { fontSize: 18, color: Colors.offBlack },
  line: { fontSize: 16, color: Colors.offBlack, marginTop: rp(2) },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
