/*
 * Shows a centred message that the email verification link has expired, with a button to request a
 * new one and a plain Close link beneath. It keeps no state and sends nothing itself: each press
 * goes straight to a callback, so requesting the email and leaving the page are up to the
 * component that renders it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import PillButton from '@/components/Legacy/PillButton';
import { H2, Text } from '@/components/UIKit';
import { Colors, Fonts, rp } from '@/theme';

export type LinkedExpiredProps = {
  onClosePress: () => void;
  /**
   * Runs on every press, as the button is not disabled after the first.
   */
  onRequestNewEmail: () => void;
};

/** What an e-mail link whose token the service refused shows. */
export default function LinkedExpired({ onClosePress, onRequestNewEmail }: LinkedExpiredProps) {
  return (
    <View style={styles.column}>
      <H2 style={styles.heading}>Sorry!</H2>
      <Text style={styles.text}>This email verification link has expired.</Text>
      <PillButton
        type="primary"
        title="Request a new one"
        onPress={onRequestNewEmail}
        style={styles.button}
      />
      <Pressable accessibilityRole="button" onPress={onClosePress} style={styles.close}>
        <Text style={styles.link}>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: rp(20) },
  heading: { textAlign: 'center' },
  text: { textAlign: 'center', marginTop: rp(16), fontSize: 20 },
  button: { marginTop: rp(32) },
  close: { marginTop: rp(24), padding: rp(8) },
  link: { fontFamily: Fonts.semibold, fontSize: 20, color: Colors.purple },
});
