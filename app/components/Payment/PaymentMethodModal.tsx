/*
 * Slides up a modal that tells the customer they are about to leave for the web site, with Cancel
 * and Continue buttons. The parent owns its visibility: neither button closes it from here, so it
 * stays until `isVisible` turns false. The picture takes two passes: the empty panel is laid out
 * first, then its measured height sets the picture's size.
 */
import { useState } from 'react';
import { Image, Modal, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import BaseImageModal from '@/components/Dialogs/BaseImageModal';
import Text from '@/components/UIKit/Text';
import { useAppWindow } from '@/hooks/useAppWindow';
import { Colors, Fonts, rp } from '@/theme';

const picture = require('../../images/dmr/paymentmethod.png');

// The picture's width over its height.
const PICTURE_RATIO = 252 / 347;

export type PaymentMethodModalProps = {
  isVisible: boolean;
  onContinue?: () => void;
  /**
   * Runs for Android's back button too, through `onRequestClose`, as well as for the Cancel
   * button.
   */
  onCancel?: () => void;
};

/** The second banner's sheet before its web site opens to add a card. */
export default function PaymentMethodModal({
  isVisible,
  onContinue,
  onCancel,
}: PaymentMethodModalProps) {
  const { width: screenWidth } = useAppWindow();
  // Zero until the first layout, which keeps the picture out of the tree until there is a height
  // to fit it to.
  const [panelHeight, setPanelHeight] = useState(0);
  // As high as the panel allows, no wider than the screen less the design's side room.
  const maxWidth = Math.max(0, screenWidth - rp(108));
  // The tighter limit wins. A panel 347 high with a `maxWidth` of 300 gives 252 by 347; with a
  // `maxWidth` of 126 it gives 126 by 173.5.
  const pictureWidth = Math.min(maxWidth, panelHeight * PICTURE_RATIO);
  const handleLayout = (event: LayoutChangeEvent) =>
    setPanelHeight(event.nativeEvent.layout.height);

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onCancel}>
      <BaseImageModal
        title="Adding a payment method"
        imageContent={
          <View style={styles.picturePanel} onLayout={handleLayout}>
            {pictureWidth > 0 && (
              <Image
                source={picture}
                accessibilityIgnoresInvertColors
                style={{ width: pictureWidth, height: pictureWidth / PICTURE_RATIO }}
              />
            )}
          </View>
        }
        bottomContent={
          <View style={styles.texts}>
            <Text style={styles.text}>
              We’re going to take you to the Dunmarra website to securely add a new card.
            </Text>
            <Text style={styles.text}>Once you’ve added your card, come back to the app.</Text>
          </View>
        }
        leftButtonText="Cancel"
        rightButtonText="Continue"
        onLeftButtonPress={onCancel}
        onRightButtonPress={onContinue}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The part of the yellow panel above the sheet.
  picturePanel: { flex: 1, alignSelf: 'stretch', alignItems: 'center', marginBottom: rp(300) },
  texts: { marginTop: rp(12) },
  text: {
    fontFamily: Fonts.dmrRegular,
    fontSize: 16,
    color: Colors.black,
    textAlign: 'center',
    marginBottom: rp(8),
  },
});
