/*
 * Shows a visitor the Lists card with a log-in button and a registration link. It holds no state
 * and does no navigation: both presses go straight to the caller's callbacks, and the banner
 * supplies the button colour and the name in the question.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import ListsIcon from '@/screens/Lists/ListsIcon';
import { Colors, Fonts, rp } from '@/theme';

export type NotLoggedInNoCardProps = {
  /**
   * Applied after the card's own style, so a value given here overrides the card's padding or
   * alignment.
   */
  style?: StyleProp<ViewStyle>;
  onLogIn: () => void;
  onRegister: () => void;
};

/** The Lists tab's card for a visitor: log in, or register. */
export default function NotLoggedInNoCard({ style, onLogIn, onRegister }: NotLoggedInNoCardProps) {
  const { bannerName, isDMR } = useBanner();
  return (
    <View testID="lists-login-card" style={[styles.card, style]}>
      <ListsIcon width={32} fill={Colors.black} />
      <View style={styles.divider} />
      <Text style={styles.heading}>Lists</Text>
      <Text style={styles.text}>Keep track of what you need.</Text>
      <Button
        title="Log in"
        color={isDMR ? 'black' : 'red'}
        style={styles.button}
        onPress={onLogIn}
      />
      <TouchableOpacity accessibilityRole="link" style={styles.register} onPress={onRegister}>
        <Text style={styles.text}>{`New to ${bannerName}?`}</Text>
        <Text style={styles.link}>Register now</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The card centres its children, which shrinks them to their content; `alignSelf: 'stretch'` is
 * what lets the button span the card's width.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: rp(24), paddingVertical: rp(40) },
  divider: { width: 40, height: 2, marginVertical: rp(16), backgroundColor: Colors.lightGrey },
  heading: { fontFamily: Fonts.bold, fontSize: 24, color: Colors.offBlack },
  text: { marginTop: rp(8), textAlign: 'center', fontSize: 16, color: Colors.offBlack },
  button: { alignSelf: 'stretch', marginTop: rp(24) },
  register: { alignItems: 'center', marginTop: rp(20) },
  link: { marginTop: rp(4), fontFamily: Fonts.bold, textDecorationLine: 'underline' },
});
