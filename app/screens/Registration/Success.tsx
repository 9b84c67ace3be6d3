/*
 * Shows the page that follows a new account, as two cards in a scroll view. The first confirms the
 * account and links to the shop; the second offers the programme with a button to join and one to
 * read more. It holds no state and does no navigation: each press is handed to the caller's
 * callback.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CreditCard } from '@/components/Icons';
import { PillButton } from '@/components/Legacy';
import { Text } from '@/components/UIKit';
import { Colors, Fonts, createShadow, rp } from '@/theme';

/**
 * The success screen fills these in: shopping leads to the home tab, joining goes home first and
 * then opens the enrolment, and learning more opens a web page.
 */
export type SuccessProps = {
  onShopNow: () => void;
  onJoin: () => void;
  onLearnMore: () => void;
};

/** After a new account: a thank-you card with the way to the shop, and the Brimlark offer. */
export default function Success({ onShopNow, onJoin, onLearnMore }: SuccessProps) {
  // The shop link is a pressable text, so it carries the link role to be announced as one by
  // screen readers; the two titles carry the header role for the same reason.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text h2 accessibilityRole="header" style={styles.heading}>
          Thank you!
        </Text>
        <Text style={styles.text}>
          Your Kestrova account has been created and you can now shop online.
        </Text>
        <Text accessibilityRole="link" onPress={onShopNow} style={[styles.text, styles.link]}>
          Shop now
        </Text>
      </View>
      <View style={[styles.card, styles.offer]}>
        <CreditCard width={rp(48)} />
        <View style={styles.divider} />
        <Text h2 accessibilityRole="header" style={styles.heading}>
          Join Brimlark
        </Text>
        <Text style={[styles.text, styles.centred]}>
          Get special discounts, earn Fly Buys, Airpoints or Kestrova Dollars
        </Text>
        <PillButton type="primary" title="Join now" onPress={onJoin} style={styles.button} />
        <PillButton
          type="secondary"
          title="Learn about Brimlark"
          onPress={onLearnMore}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The content grows to at least the height of the scroll view, so the off-white background also
 * fills the space below the cards on a tall screen. The offer card centres its children, which is
 * why its paragraph needs a centred text style of its own once it wraps over several lines.
 */
const styles = StyleSheet.create({
  content: { padding: rp(20), backgroundColor: Colors.offWhite, flexGrow: 1 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: rp(8),
    padding: rp(24),
    marginBottom: rp(20),
    ...createShadow({ blur: 6, offsetY: 2, opacity: 0.15 }),
  },
  offer: { alignItems: 'center' },
  divider: {
    width: rp(40),
    height: 2,
    backgroundColor: Colors.red,
    marginVertical: rp(16),
  },
  heading: { color: Colors.offBlack, marginBottom: rp(8) },
  text: { color: Colors.offBlack, fontSize: 16, lineHeight: 24 },
  centred: { textAlign: 'center' },
  link: {
    color: Colors.purple,
    fontFamily: Fonts.semibold,
    textDecorationLine: 'underline',
    marginTop: rp(12),
  },
  button: { marginTop: rp(16) },
});
