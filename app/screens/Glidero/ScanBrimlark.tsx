/*
 * Lays out the loyalty step over a background image: a header with a toast and an optional Back,
 * two buttons, and the barcode sheet as the last child. Presses are handed to the caller and the
 * sheet's props come in as one object, so the component holds no state of its own.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import PillButton from '@/components/Legacy/PillButton';
import KestrovaText from '@/components/UIKit/KestrovaText';
import { Images } from '@/images';
import { Colors, Fonts, rp } from '@/theme';

import BarcodeModal, { type BarcodeModalProps } from './BarcodeModal';
import Header from './Header';

export type ScanBrimlarkProps = {
  storeName?: string;
  /** Absent: there is no transfer barcode to go back to, and no "Back". */
  onBack?: () => void;
  /**
   * The press does not touch the sheet here; the caller has to answer it by passing changed sheet
   * props.
   */
  onScanBrimlark: () => void;
  onFinished: () => void;
  /**
   * Spread unchanged onto BarcodeModal, which is rendered on every pass.
   */
  sheet: BarcodeModalProps;
};

/** The loyalty-card step after the lane: the card's barcode on demand, then the shop is over. */
export default function ScanBrimlark({
  storeName,
  onBack,
  onScanBrimlark,
  onFinished,
  sheet,
}: ScanBrimlarkProps) {
  // A missing onBack changes two header props together: the button text becomes empty and the
  // handler becomes noop, so Header still receives a string and a function.
  return (
    <ImageBackground source={Images.backgrounds.brimlarkFull} style={styles.screen}>
      <Header
        toastText="Trolley transferred successfully"
        storeName={storeName}
        buttonText={onBack ? 'Back' : ''}
        onButtonPress={onBack ?? noop}
        backgroundColor={Colors.transparent}
      />
      <View style={styles.body}>
        <KestrovaText style={styles.title}>Scan your Brimlark</KestrovaText>
        <KestrovaText style={styles.text}>Scan your Brimark to earn points</KestrovaText>
        <PillButton
          type="primaryDark"
          title="Scan Brimlark"
          accessibilityLabel="Scan Brimlark"
          onPress={onScanBrimlark}
        />
        <PillButton
          type="primaryClear"
          title="Finished"
          accessibilityLabel="Finished"
          onPress={onFinished}
          style={styles.finished}
        />
      </View>
      <BarcodeModal {...sheet} />
    </ImageBackground>
  );
}

/**
 * Defined at module level, so the fallback is the same function on each render.
 */
function noop() {}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: rp(24) },
  title: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: 40,
    textAlign: 'center',
  },
  text: {
    color: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: 18,
    textAlign: 'center',
    marginVertical: rp(20),
  },
  finished: { marginTop: rp(16) },
});
