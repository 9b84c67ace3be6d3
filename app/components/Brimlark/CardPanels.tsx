/*
 * Draws the three faces of the loyalty tab's card panel: for a visitor, for a customer without a
 * card and for a card holder. Brimlark chooses between them and hands in the callbacks; nothing
 * here holds state or looks at the customer. The first two share the invitation block and the
 * question-and-link pair, and differ in their buttons and links. The third is one pressable
 * picture.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { CreditCard, KestrovaLogo } from '@/components/Icons';
import Button from '@/components/UIKit/Button';
import KestrovaText from '@/components/UIKit/KestrovaText';
import { Images } from '@/images';
import { Colors, Fonts, rp } from '@/theme';

import { CARD_ASPECT_RATIO } from './BrimlarkCardImage';

/**
 * Stops before the last words, since each panel adds the dollars' name itself: the visitor's panel
 * joins the two words with a no-break space, so a line cannot break between them, and the other
 * uses a plain space.
 */
const INVITATION =
  'Enjoy your online experience. Get special discounts, earn Flybuys, Airpoints or';

/**
 * Returns a fragment, so its pieces become direct children of the caller's panel and are centred
 * by that panel's alignItems.
 */
function Invitation({ text }: { text: string }) {
  return (
    <>
      <CreditCard width={rp(48)} fill={Colors.purple} />
      <View style={styles.line} />
      <KestrovaText style={styles.heading}>Brimlark</KestrovaText>
      <KestrovaText style={styles.text}>{text}</KestrovaText>
    </>
  );
}

type LinkPairProps = { question: string; link: string; onPress: () => void };

/**
 * Question and link sit in one Pressable, so a touch on either line triggers onPress and a screen
 * reader meets a single link.
 */
function LinkPair({ question, link, onPress }: LinkPairProps) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.pair}>
      <KestrovaText style={styles.text}>{question}</KestrovaText>
      <KestrovaText style={styles.link}>{link}</KestrovaText>
    </Pressable>
  );
}

export type NotLoggedInProps = {
  onLogin: () => void;
  onRegister: () => void;
  onMoreInformation: () => void;
};

/** For a visitor: what the programme offers, log in or register. */
export function NotLoggedIn({ onLogin, onRegister, onMoreInformation }: NotLoggedInProps) {
  // The link words are nested inside the sentence's text so that both flow as one paragraph; the
  // press handler is on the Pressable around it, so the whole sentence responds.
  return (
    <View style={styles.panel}>
      <Invitation text={`${INVITATION} Kestrova\u00a0Dollars.`} />
      <Pressable accessibilityRole="link" onPress={onMoreInformation}>
        <KestrovaText style={styles.text}>
          <KestrovaText style={styles.link}>Click here </KestrovaText>
          for more information.
        </KestrovaText>
      </Pressable>
      <Button title="Log in" color="purple" onPress={onLogin} style={styles.button} />
      <LinkPair question="New to Kestrova?" link="Register now" onPress={onRegister} />
    </View>
  );
}

export type LoggedInNoCardProps = { onJoin: () => void; onAddCard: () => void };

/** For a customer without a card: join the programme, or add a card held already. */
export function LoggedInNoCard({ onJoin, onAddCard }: LoggedInNoCardProps) {
  return (
    <View style={styles.panel}>
      <Invitation text={`${INVITATION} Kestrova Dollars.`} />
      <Button title="Join now" color="purple" onPress={onJoin} style={styles.button} />
      <LinkPair
        question="Already a Brimlark member?"
        link="Manually add Brimlark"
        onPress={onAddCard}
      />
    </View>
  );
}

/** The member's card as a picture; pressing it shows the barcode full screen. */
export function LoggedInHasCard({ onPress }: { onPress: () => void }) {
  // The card's height follows from its width by the aspect ratio: 316 points wide gives about 200
  // high. The label with the barcode icon is placed absolutely, so the logo stays in the card's
  // centre.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Show Brimlark barcode"
      onPress={onPress}
    >
      <ImageBackground
        source={Images.backgrounds.brimlark}
        resizeMode="cover"
        style={styles.card}
        imageStyle={styles.cardPicture}
      >
        <KestrovaLogo width={rp(100)} />
        <View style={styles.scanLabel}>
          <KestrovaText style={styles.scanText}>Scan barcode</KestrovaText>
          <FontAwesome name="barcode" size={30} color={Colors.white} />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The card style takes its ratio from the constant that BrimlarkCardImage also uses, so a change
 * there reshapes both pictures.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: rp(32), paddingHorizontal: rp(24) },
  line: { width: 160, height: 2, backgroundColor: Colors.lightGrey, marginVertical: rp(16) },
  heading: { fontFamily: Fonts.bold, fontSize: 24, color: Colors.offBlack },
  text: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.offBlack,
    textAlign: 'center',
    marginTop: rp(12),
  },
  link: { fontFamily: Fonts.semibold, fontSize: 16, color: Colors.purple, textAlign: 'center' },
  button: { width: 180, marginTop: rp(24) },
  pair: { alignItems: 'center', marginTop: rp(12) },
  card: {
    width: '100%',
    aspectRatio: CARD_ASPECT_RATIO,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: rp(8),
    overflow: 'hidden',
  },
  // The picture fills the card, whatever its own size.
  cardPicture: { width: '100%', height: '100%', borderRadius: rp(8) },
  scanLabel: {
    position: 'absolute',
    bottom: rp(16),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: rp(20),
    paddingHorizontal: rp(14),
    paddingVertical: rp(4),
  },
  scanText: { fontFamily: Fonts.semibold, fontSize: 16, color: Colors.white, marginRight: 8 },
});
