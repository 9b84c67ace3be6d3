/*
 * Draws the face of the loyalty card on the programme's background: name, number, a white panel
 * with the barcode and, on request, a handle and a close button. It has no state; CardOverlay
 * supplies the values and the close and layout callbacks. Ref and layout callback sit on the
 * outermost view, so both concern the whole face, not the barcode panel alone.
 */
import type { Ref } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Close from '@/components/UIKit/Close';
import KestrovaText from '@/components/UIKit/KestrovaText';
import { Images } from '@/images';
import { Colors, Fonts, rp } from '@/theme';

import Barcode from './Barcode';

export type LoyaltyCardViewProps = {
  fullName: string;
  cardType: string;
  cardNumber: string;
  /**
   * Encoded into the bars, while barcodeNumber is the text printed under them; the two are passed
   * on separately.
   */
  barcode: string;
  barcodeNumber: string;
  showHandle?: boolean;
  showCloseButton?: boolean;
  /**
   * Has an effect only together with showCloseButton, since no button is drawn without it.
   */
  onCloseButtonPress?: () => void;
  /**
   * CardOverlay reads the face's height from this event to place the card, so a change to the
   * paddings below feeds into where it rests.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

/** The member's card face: name, number and the barcode a till scans. Draws only its props. */
export default function LoyaltyCardView({
  fullName,
  cardType,
  cardNumber,
  barcode,
  barcodeNumber,
  showHandle = false,
  showCloseButton = false,
  onCloseButtonPress,
  onLayout,
  style,
  ref,
}: LoyaltyCardViewProps) {
  // A temporary card shows a fixed title whatever name was passed; other types show the name as
  // given.
  const name = cardType === 'temp' ? 'Temporary Brimlark' : fullName;
  return (
    <View
      ref={ref}
      onLayout={onLayout}
      accessibilityLabel="Brimlark barcode"
      style={[styles.face, style]}
    >
      <ImageBackground
        source={Images.backgrounds.brimlark}
        resizeMode="cover"
        style={styles.background}
        imageStyle={styles.picture}
      >
        <KestrovaText accessibilityLabel="Full name" style={styles.name}>
          {name}
        </KestrovaText>
        <KestrovaText accessibilityLabel="Card number" style={styles.number}>
          {`NO. ${cardNumber}`}
        </KestrovaText>
        <View style={styles.panel}>
          <Barcode barcode={barcode} barcodeNumber={barcodeNumber} height={rp(102)} />
        </View>
        {showHandle ? <View testID="card-handle" style={styles.handle} /> : null}
        {showCloseButton ? (
          <Pressable
            onPress={onCloseButtonPress}
            accessibilityRole="button"
            accessibilityLabel="Close Brimlark barcode"
            hitSlop={8}
            style={styles.close}
          >
            <Close width={22} fill={Colors.white} />
          </Pressable>
        ) : null}
      </ImageBackground>
    </View>
  );
}

/**
 * Handle and close button are absolute, so switching them on leaves the measured height the same.
 * In the panel, bars of 102 with paddings of 12 and 8 make 122 of the 136 minimum; the 14 left go
 * to the number, and the panel grows when that needs more.
 */
const styles = StyleSheet.create({
  face: { borderRadius: rp(8), overflow: 'hidden' },
  background: {
    alignItems: 'center',
    paddingTop: rp(28),
    paddingBottom: rp(36),
  },
  picture: { borderRadius: rp(8) },
  name: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.white },
  number: { fontSize: rp(16), color: Colors.white, marginTop: rp(4) },
  panel: {
    alignSelf: 'stretch',
    // At least the design's height, and room under the printed number: the fixed height put its
    // digits flush on the panel's lower edge.
    minHeight: rp(136),
    marginTop: rp(12),
    paddingTop: rp(12),
    paddingBottom: rp(8),
    paddingHorizontal: rp(14),
    borderRadius: rp(8),
    backgroundColor: Colors.white,
  },
  handle: {
    position: 'absolute',
    bottom: rp(11),
    alignSelf: 'center',
    width: 45,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.white,
  },
  close: { position: 'absolute', top: rp(14), right: rp(14) },
});
