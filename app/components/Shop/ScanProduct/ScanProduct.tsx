/*
 * Shows the camera across the whole area and darkens everything except a square window in the
 * middle. The darkening is made of separate bands above, beside and below the window, laid over
 * the camera as ordinary views. Codes go straight from the scanner to the owner without filtering
 * here, so the owner decides what a repeated code means.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Dialogs';
import Text from '@/components/UIKit/Text';
import { BarcodeScanner, type ScannedCode } from '@/platform/camera';
import { Colors, rp } from '@/theme';
import { screenWidthPrecise } from '@/theme/ScreenSize';

export type ScanProductProps = {
  /** Called for every code the camera reads. */
  onBarCodeRead: (code: ScannedCode) => void;
};

/**
 * Partly transparent black, so the camera stays faintly visible behind the bands.
 */
const BAND = 'rgba(0, 0, 0, 0.7)';
/**
 * Width of each side band. The window takes the rest: on a screen 390 wide, 390 - 2 * 55 = 280.
 */
const SIDE = 55;
/**
 * Two corners share each edge of the window, so a 280 wide window keeps a gap of 280 - 2 * 57 =
 * 166 between them.
 */
const CORNER = 57;
const STROKE = 8;

/**
 * The shared style gives size and colour, while the passed style pins the view to a corner and
 * sets two border widths. The other two borders stay without width, which makes the L shape.
 */
function Corner({ style }: { style: object }) {
  return <View style={[styles.corner, style]} />;
}

/** The camera with a viewfinder over it, in a full-screen modal with a white close cross. */
export default function ScanProduct({ onBarCodeRead }: ScanProductProps) {
  return (
    <Modal darkContent={false}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        scrollEnabled={false}
        bounces={false}
      >
        <BarcodeScanner onCodeScanned={onBarCodeRead} style={StyleSheet.absoluteFill} />
        <View style={[styles.band, styles.header]}>
          <Text h2 condensed style={styles.heading}>
            Scan
          </Text>
          <Text style={styles.text}>Scan the product barcode below</Text>
        </View>
        <View style={styles.middle}>
          <View style={[styles.band, styles.side]} />
          <View testID="scan-window" style={styles.window}>
            <Corner style={styles.topLeft} />
            <Corner style={styles.topRight} />
            <Corner style={styles.bottomLeft} />
            <Corner style={styles.bottomRight} />
          </View>
          <View style={[styles.band, styles.side]} />
        </View>
        <View style={[styles.band, styles.footer]} />
      </ScrollView>
    </Modal>
  );
}

/**
 * The content grows to at least the height of the scroll view, which lets the footer's flex fill
 * what the header and the window leave. The window's width and the two side bands must add up to
 * the screen width, so change them together.
 */
const styles = StyleSheet.create({
  scroll: { width: screenWidthPrecise, flex: 1, backgroundColor: Colors.black },
  content: { flexGrow: 1 },
  band: { backgroundColor: BAND },
  header: {
    paddingTop: rp(70),
    paddingBottom: rp(24),
    paddingHorizontal: rp(24),
    alignItems: 'center',
  },
  heading: { color: Colors.white },
  text: { color: Colors.white, textAlign: 'center', marginTop: 8 },
  middle: { flexDirection: 'row' },
  side: { width: SIDE },
  // Square: as tall as it is wide.
  window: { width: screenWidthPrecise - 2 * SIDE, height: screenWidthPrecise - 2 * SIDE },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: Colors.white },
  topLeft: { top: 0, left: 0, borderTopWidth: STROKE, borderLeftWidth: STROKE },
  topRight: { top: 0, right: 0, borderTopWidth: STROKE, borderRightWidth: STROKE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: STROKE, borderLeftWidth: STROKE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: STROKE, borderRightWidth: STROKE },
  footer: { flex: 1 },
});
