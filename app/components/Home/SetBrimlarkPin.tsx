/*
 * Draws a white notice with one sentence and two underlined links at its lower right, one to set
 * the PIN and one to dismiss. It does not hide itself: both presses only call back, so the parent
 * has to stop drawing it after a dismissal.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import KestrovaText from '@/components/UIKit/KestrovaText';
import { Colors, Fonts, rp } from '@/theme';

export type SetBrimlarkPinProps = {
  style?: StyleProp<ViewStyle>;
  onDismiss: () => void;
  onSetPin: () => void;
};

/** Asks a card holder without a card PIN to set one, so that banner dollars can be spent. */
export default function SetBrimlarkPin({ style, onDismiss, onSetPin }: SetBrimlarkPinProps) {
  // hitSlop lets a press land up to 8 points outside each link without moving the layout. The two
  // areas reach 16 points into the gap between the links, so a smaller gap than that would make
  // them overlap.
  return (
    <View testID="set-brimlark-pin" style={[styles.panel, style]}>
      <KestrovaText style={styles.text}>
        In order to spend Kestrova Dollars in store, you will need to set a PIN for your Brimlark.
      </KestrovaText>
      <View style={styles.actions}>
        <Pressable accessibilityRole="link" onPress={onSetPin} hitSlop={8}>
          <KestrovaText style={styles.link}>Set Brimlark PIN</KestrovaText>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={onDismiss} hitSlop={8} style={styles.second}>
          <KestrovaText style={styles.link}>Dismiss</KestrovaText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, padding: rp(16) },
  text: { color: Colors.offBlack, fontSize: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: rp(12) },
  second: { marginLeft: rp(24) },
  link: {
    color: Colors.purple,
    fontFamily: Fonts.semibold,
    fontSize: 16,
    textDecorationLine: 'underline',
  },
});
