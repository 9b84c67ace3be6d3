/*
 * Shows one row with a warning icon, a message about the minutes left and a Dismiss button. It
 * only draws: the minutes come in as a prop and a dismissal goes out through the callback. The
 * banner picks one of two sets of colours, which are laid over the shared layout.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import WarningIcon from '@/components/Icons/WarningIcon';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import { Colors, Fonts, rp } from '@/theme';

export type ExpiredTimeslotWarningProps = {
  style?: StyleProp<ViewStyle>;
  /** Whole minutes left; 0 or less once the slot has expired. */
  expiresIn: number;
  onDismissWarning: () => void;
};

/** The bar above the top bar that warns of the trolley slot's coming cut-off. */
export default function ExpiredTimeslotWarning({
  style,
  expiresIn,
  onDismissWarning,
}: ExpiredTimeslotWarningProps) {
  // The message follows expiresIn: 5 gives "5 minutes", 1 gives "1 minute", and 0 or a negative
  // number gives "has expired".
  const { isDMR } = useBanner();
  const looks = isDMR ? dunmarra : kestrova;
  return (
    <View style={style} testID="expiry-warning">
      <View style={[styles.row, looks.row]}>
        <WarningIcon width={16} fill={looks.iconColour} style={styles.icon} />
        {expiresIn > 0 ? (
          <Text style={[styles.text, looks.text]} testID="expiry-message">
            Your timeslot will expire in{' '}
            <Text style={[styles.text, looks.text, styles.minutes]}>
              {expiresIn} minute{expiresIn > 1 ? 's' : ''}
            </Text>
            .
          </Text>
        ) : (
          <Text style={[styles.text, looks.text]} testID="expiry-message">
            Your timeslot has expired.
          </Text>
        )}
        <Pressable accessibilityRole="button" onPress={onDismissWarning} hitSlop={8}>
          <Text style={[styles.dismiss, looks.dismiss]}>Dismiss</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Layout shared by both banners. The text's flex takes the space between the icon and Dismiss,
 * which pushes Dismiss to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rp(12),
    paddingVertical: rp(8),
  },
  icon: { marginRight: rp(8) },
  text: { flex: 1, fontSize: 16 },
  minutes: { fontFamily: Fonts.semibold, fontSize: 16 },
  dismiss: { fontSize: 16 },
});

/**
 * iconColour sits beside the styles, not among them, because the icon takes its colour as a fill
 * prop.
 */
const kestrova = {
  iconColour: '#846403',
  ...StyleSheet.create({
    row: { backgroundColor: '#fff3cd' },
    text: { color: '#856404' },
    dismiss: { color: Colors.purple, fontFamily: Fonts.semibold },
  }),
};

/**
 * Must keep the same keys as the set above, since the component reads either one through looks.
 */
const dunmarra = {
  iconColour: Colors.white,
  ...StyleSheet.create({
    row: { backgroundColor: Colors.black },
    text: { color: Colors.white },
    dismiss: { color: Colors.white, fontFamily: Fonts.dmrSemibold },
  }),
};
