/*
 * Lays out the scan step as one scrolling column with the square camera view in the middle. It
 * holds no state: scanned codes, the close press and the scroll ref all belong to the parent,
 * which decides what a code leads to.
 */
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import KestrovaText from '@/components/UIKit/KestrovaText';
import { BarcodeScanner, type ScannedCode } from '@/platform/camera';
import { Colors, Fonts, rp } from '@/theme';
import { H1, H2 } from '@/theme/Headings';
import { screenWidthPrecise } from '@/theme/ScreenSize';

import CloseButton from './CloseButton';

export type ConnectProps = {
  /**
   * Receives the scanner's reports unfiltered, so the parent has to cope with repeats and with
   * codes that are not a trolley's.
   */
  onCodeScanned: (code: ScannedCode) => void;
  onClose: () => void;
  scrollRef?: RefObject<ScrollView | null>;
};

/**
 * Worked out once when the module loads, so it does not follow a later change of width. A screen
 * 390 wide gives a side of 351.
 */
const CAMERA_SIDE = screenWidthPrecise * 0.9;

/** The QR scan of the trolley's code, between the connect title and the bags reminder. */
export default function Connect({ onCodeScanned, onClose, scrollRef }: ConnectProps) {
  return (
    <ScrollView ref={scrollRef} style={styles.scroll} contentContainerStyle={styles.content}>
      <CloseButton onPress={onClose} />
      <H1 style={styles.centred}>Connect to Glidero{'\u00a0'}Trolley</H1>
      <KestrovaText style={[styles.text, styles.centred]}>
        Scan the QR Code on a Glidero{'\u00a0'}Trolley to connect your device
      </KestrovaText>
      <View style={styles.camera}>
        <BarcodeScanner mode="qr" onCodeScanned={onCodeScanned} style={StyleSheet.absoluteFill} />
      </View>
      <H2 style={styles.centred}>Have you got your bags?</H2>
      <KestrovaText style={[styles.text, styles.centred]}>
        Please place them into your trolley before you start shopping
      </KestrovaText>
    </ScrollView>
  );
}

/**
 * The scanner fills the camera box absolutely, so the box needs its own width and height, and
 * overflow "hidden" cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  content: { padding: rp(16), paddingBottom: rp(40) },
  centred: { textAlign: 'center' },
  text: { fontFamily: Fonts.regular, fontSize: 16, marginVertical: rp(12) },
  camera: {
    width: CAMERA_SIDE,
    height: CAMERA_SIDE,
    alignSelf: 'center',
    marginVertical: rp(16),
    borderRadius: rp(16),
    borderWidth: 3,
    borderColor: Colors.red,
    overflow: 'hidden',
  },
});
