/*
 * Draws a bordered one-line label from its props and the banner alone, and keeps no state. The
 * quantity stepper shows it in place of its controls, or beneath them when told to show both.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Counter from '@/components/UIKit/Counter';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import { Colors } from '@/theme';

export type InStoreOnlyProps = {
  debug?: boolean;
  style?: StyleProp<ViewStyle>;
  small?: boolean;
  /**
   * Lets the badge grow to fill its row instead of fitting its text.
   */
  fluid?: boolean;
};

/** The badge that stands in for the quantity controls of a product sold only in the store. */
export default function InStoreOnly({ debug, style, small, fluid }: InStoreOnlyProps) {
  const { isDMR } = useBanner();
  return (
    <View style={[styles.row, style]}>
      {debug && <Counter />}
      <View style={[styles.badge, isDMR ? styles.square : styles.rounded, fluid && styles.fluid]}>
        <Text style={[styles.text, small && styles.smallText]} numberOfLines={1}>
          {small ? 'In store' : 'In store only'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The height of 42 equals that of the stepper's buttons, and a radius of 21 is half of it, which
 * makes the ends full half-circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  badge: {
    height: 42,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rounded: { borderRadius: 21 },
  square: { borderRadius: 0 },
  fluid: { flex: 1 },
  text: { color: Colors.grey, fontSize: 16 },
  smallText: { fontSize: 14 },
});
