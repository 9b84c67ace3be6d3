/*
 * Shows the product locator's introduction as a full-screen modal with a picture, two lines of
 * text and a button. The picture is sized from the space left between the other elements: the area
 * reports its height, and that height sets the width. The modal holds no open or closed state, so
 * the parent has to change isVisible in response to the callbacks.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '@/components/UIKit/Button';
import Close from '@/components/UIKit/Close';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import { useTrackScreen } from '@/hooks/useTrackScreen';
import { Colors, Fonts, rp } from '@/theme';
import { screenWidth } from '@/theme/ScreenSize';

import ProductLocatorPicture, { PICTURE_RATIO } from './ProductLocatorPicture';

export type ProductLocatorOnboardingModalProps = {
  isVisible: boolean;
  /**
   * Called on its own, without onClose, so the parent must also end the introduction here.
   */
  onTryItOut: () => void;
  onClose: () => void;
};

/**
 * The upper limit for the picture, and its width until the first layout has been measured.
 */
const MAX_PICTURE_WIDTH = screenWidth - rp(108);

/** Records the introduction's screen view while it is up. */
function TrackShown() {
  // A hook cannot be called conditionally, so this empty component carries it and is mounted only
  // while the modal is visible.
  useTrackScreen('product locator - onboarding');
  return null;
}

/** The one-time introduction of the product locator. */
export default function ProductLocatorOnboardingModal({
  isVisible,
  onTryItOut,
  onClose,
}: ProductLocatorOnboardingModalProps) {
  const { isDMR } = useBanner();
  const [pictureWidth, setPictureWidth] = useState(MAX_PICTURE_WIDTH);
  // The widest picture that fits the measured height, kept between 0 and the limit. A height of
  // 347 gives 252 if the limit allows it; 694 would give 504 and is cut to the limit where that is
  // smaller.
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setPictureWidth(
      Math.max(0, Math.min(MAX_PICTURE_WIDTH, nativeEvent.layout.height * PICTURE_RATIO)),
    );

  // Android's back button arrives through onRequestClose and counts as closing, like the Close
  // button.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      {isVisible ? <TrackShown /> : null}
      <SafeAreaView style={styles.frame} testID="product-locator-onboarding">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          style={styles.close}
          onPress={onClose}
        >
          <Close width={20} fill={isDMR ? Colors.black : Colors.purple} />
        </Pressable>
        <View style={styles.pictureArea} onLayout={handleLayout}>
          <ProductLocatorPicture width={pictureWidth} />
        </View>
        <Text style={[styles.title, { fontFamily: isDMR ? Fonts.dmrBold : Fonts.bold }]}>
          Product locator
        </Text>
        <Text style={[styles.text, { fontFamily: isDMR ? Fonts.dmrRegular : Fonts.regular }]}>
          Find what you need in-store, easily.
        </Text>
        <Button
          title="Try it out!"
          color={isDMR ? 'black' : 'purple'}
          style={styles.button}
          onPress={onTryItOut}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The picture area takes its height from flex and not from the picture, so resizing the picture
 * does not change the measurement that sized it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: rp(24) },
  close: { alignSelf: 'flex-end', marginTop: rp(16), padding: rp(4) },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center', marginVertical: rp(16) },
  title: { fontSize: 28, color: Colors.offBlack, textAlign: 'center' },
  text: { fontSize: 18, color: Colors.offBlack, textAlign: 'center', marginTop: rp(8) },
  button: { marginVertical: rp(24) },
});
