/*
 * Draws the welcome in two areas: a white one with the greeting, a picture and the start button,
 * and a red one below with the explanation button and a text link. It is purely presentational:
 * the heading arrives finished and each press goes to a handler of the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import PillButton from '@/components/Legacy/PillButton';
import KestrovaText from '@/components/UIKit/KestrovaText';
import { Images } from '@/images';
import { Colors, Fonts, rp } from '@/theme';

import Headings from './onboarding/Headings';

export type WelcomeProps = {
  /** "Kestrova" followed by the preferred store's name, when it is known. */
  heading: string;
  onStartShopping: () => void;
  onHowItWorks: () => void;
  /**
   * Typed as returning nothing; WelcomeScreen therefore wraps its async handler in a function that
   * discards the promise.
   */
  onLearnMore: () => void;
};

/** The welcome of a customer who knows the trolley: the store greeting and the way to start. */
export default function Welcome({
  heading,
  onStartShopping,
  onHowItWorks,
  onLearnMore,
}: WelcomeProps) {
  // The link is only as large as its text, so hitSlop extends its touch area by 8 on each side
  // without moving the layout.
  return (
    <View style={styles.screen}>
      <View style={styles.hero}>
        <Headings preHeading="Welcome to" heading={heading} />
        <Image source={Images.icons.shoppingCart} style={styles.picture} />
        <View style={styles.separator} />
        <PillButton
          type="primary"
          title="Start Shopping"
          accessibilityLabel="Card primary button"
          onPress={onStartShopping}
        />
      </View>
      <View style={styles.below}>
        <PillButton
          type="primary"
          flipped
          title="How Glidero Works"
          accessibilityLabel="How Glidero Works"
          onPress={onHowItWorks}
        />
        <Pressable accessibilityRole="link" onPress={onLearnMore} hitSlop={8}>
          <KestrovaText style={styles.link}>Learn More</KestrovaText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The red comes from the screen style alone: it shows behind the hero's rounded bottom corners and
 * through the lower area, which sets no background. Colouring the lower area instead would leave
 * the corners without it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.red },
  hero: {
    backgroundColor: Colors.white,
    borderBottomLeftRadius: rp(24),
    borderBottomRightRadius: rp(24),
    alignItems: 'center',
    paddingHorizontal: rp(24),
    paddingTop: rp(32),
    paddingBottom: rp(32),
  },
  picture: { width: rp(120), height: rp(120), marginVertical: rp(24) },
  separator: { width: rp(187), height: 1, backgroundColor: Colors.black, marginBottom: rp(24) },
  below: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: rp(24) },
  link: { color: Colors.white, fontFamily: Fonts.regular, fontSize: 16, marginTop: rp(20) },
});
