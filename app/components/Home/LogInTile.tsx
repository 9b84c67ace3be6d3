/*
 * Draws a white panel with the logo, a short rule, a heading, the benefits text and two ways on: a
 * button for logging in and a link for registering. It holds no state and does not navigate; each
 * press goes straight to the matching callback, so the parent decides what opens.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import KestrovaLogo from '@/components/Icons/KestrovaLogo';
import Button from '@/components/UIKit/Button';
import KestrovaText from '@/components/UIKit/KestrovaText';
import { Colors, Fonts, rp } from '@/theme';

export type LogInTileProps = {
  style?: StyleProp<ViewStyle>;
  onLogIn: () => void;
  onRegister: () => void;
};

/** The visitor's invitation to log in or register, in place of the member's tiles. */
export default function LogInTile({ style, onLogIn, onRegister }: LogInTileProps) {
  return (
    <View testID="log-in-tile" style={[styles.panel, style]}>
      <KestrovaLogo width={48} />
      <View style={styles.rule} />
      <KestrovaText h3 style={styles.heading}>
        Log in or register
      </KestrovaText>
      <KestrovaText style={styles.text}>
        Enjoy your online experience. Get special discounts, earn Flybuys, Airpoints or Kestrova
        {'\u00a0'}Dollars.
      </KestrovaText>
      <Button title="Log in" color="purple" style={styles.button} onPress={onLogIn} />
      <Pressable accessibilityRole="link" style={styles.register} onPress={onRegister}>
        <KestrovaText style={styles.plain}>New to Kestrova?</KestrovaText>
        <KestrovaText style={styles.link}>Register now</KestrovaText>
      </Pressable>
    </View>
  );
}

/**
 * The panel centres its children at their own width, so the button needs alignSelf 'stretch' to
 * fill the row.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    alignItems: 'center',
    padding: rp(24),
  },
  rule: { width: rp(40), height: 2, backgroundColor: Colors.lightGrey, marginVertical: rp(16) },
  heading: { color: Colors.offBlack, textAlign: 'center' },
  text: { color: Colors.offBlack, textAlign: 'center', fontSize: 16, marginTop: rp(8) },
  button: { alignSelf: 'stretch', marginTop: rp(24) },
  register: { alignItems: 'center', marginTop: rp(16) },
  plain: { color: Colors.offBlack, fontSize: 16 },
  link: {
    color: Colors.purple,
    fontFamily: Fonts.semibold,
    fontSize: 16,
    textDecorationLine: 'underline',
  },
});
