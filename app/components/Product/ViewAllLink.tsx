/*
 * Renders a pressable underlined label below a small triangle of the same yellow, on one banner
 * only. The banner check sits inside, so callers can place the link without testing for the banner
 * themselves.
 */
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBanner } from '@/config';
import { Colors, Fonts } from '@/theme';
import TriangleIcon from './TriangleIcon';

export type ViewAllLinkProps = { style?: StyleProp<ViewStyle>; onPress?: () => void };

/** The second banner's offer link: a yellow label with a triangle pointing up out of it. */
export default function ViewAllLink({ style, onPress }: ViewAllLinkProps) {
  const { isDMR } = useBanner();
  if (!isDMR) return null;
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={[styles.link, style]}>
      <TriangleIcon width={12} fill={Colors.yellow} style={styles.triangle} />
      <View style={styles.label}>
        <Text style={styles.text}>View all</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The flex-start alignment keeps the link as wide as its content instead of stretching it across a
 * column; Android moves the triangle down by 1.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start' },
  triangle: { marginLeft: 6, top: Platform.OS === 'android' ? 1 : 0 },
  label: { backgroundColor: Colors.yellow, paddingHorizontal: 4 },
  text: {
    fontFamily: Fonts.dmrRegular,
    fontSize: 16,
    textDecorationLine: 'underline',
    color: Colors.black,
  },
});
