/*
 * Lays a live camera preview across the whole frame and covers it with dark translucent bands,
 * leaving a clear window in the middle row where the preview shows through. The layering rests on
 * draw order: the preview comes first in the frame, so the header, middle row and footer paint
 * over it. No state is kept here; scanned codes and presses on the button leave through the two
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Dialogs';
import PillButton from '@/components/Legacy/PillButton';
import KestrovaText from '@/components/UIKit/KestrovaText';
import { BarcodeScanner, type ScannedCode } from '@/platform/camera';
import { Colors, Fonts, rp } from '@/theme';
import { H1 } from '@/theme/Headings';

export type ScanBarcodeModalProps = {
  /** False while the camera may not be used: no preview, the typed entry stays offered. */
  isCameraShown: boolean;
  /**
   * Handed to the scanner as it is: the code's format and value are not checked here, so that is
   * left to the receiver.
   */
  onBarCodeRead: (code: ScannedCode) => void;
  onEnterManually: () => void;
};

/**
 * Shared by the header, both sides and the footer, so that they read as one continuous mask around
 * the window.
 */
const BAND = 'rgba(0, 0, 0, 0.7)';

/**
 * One bracket of the viewfinder. The base style sets no border width, so only the two edges
 * widened by the passed style are drawn, giving an L shape.
 */
function Corner({ style }: { style: object }) {
  return <View style={[styles.corner, style]} />;
}

/** The camera preview with a viewfinder over it, a heading and the way to type the number. */
export default function ScanBarcodeModal({
  isCameraShown,
  onBarCodeRead,
  onEnterManually,
}: ScanBarcodeModalProps) {
  return (
    <Modal darkContent={false}>
      <View style={styles.frame}>
        {isCameraShown ? (
          <BarcodeScanner onCodeScanned={onBarCodeRead} style={StyleSheet.absoluteFill} />
        ) : null}
        <View style={[styles.band, styles.header]}>
          <H1 style={styles.heading}>Scan</H1>
          <KestrovaText style={styles.text}>
            Scan the barcode at the back of your Brimlark.
          </KestrovaText>
        </View>
        <View style={styles.middle}>
          <View style={[styles.band, styles.side]} />
          <View style={styles.finder}>
            <Corner style={styles.topLeft} />
            <Corner style={styles.topRight} />
            <Corner style={styles.bottomLeft} />
            <Corner style={styles.bottomRight} />
          </View>
          <View style={[styles.band, styles.side]} />
        </View>
        <View style={[styles.band, styles.footer]}>
          <PillButton
            type="primary"
            flipped
            title="Enter manually"
            accessibilityLabel="Enter manually"
            onPress={onEnterManually}
          />
        </View>
      </View>
    </Modal>
  );
}

const CORNER = 57;
const STROKE = 8;

/**
 * The middle row is a square as wide as the frame and each side takes rp(55) of it, so the window
 * is taller than it is wide. The footer's flex covers the remaining height; without it the preview
 * would show unmasked below the button.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.black,
  },
  band: { backgroundColor: BAND },
  header: {
    paddingTop: rp(70),
    paddingBottom: rp(24),
    paddingHorizontal: rp(24),
    alignItems: 'center',
  },
  heading: { color: Colors.white },
  text: { color: Colors.white, fontFamily: Fonts.regular, textAlign: 'center', marginTop: 8 },
  middle: { flexDirection: 'row', aspectRatio: 1 },
  side: { width: rp(55) },
  finder: { flex: 1 },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: Colors.white },
  topLeft: { top: 0, left: 0, borderTopWidth: STROKE, borderLeftWidth: STROKE },
  topRight: { top: 0, right: 0, borderTopWidth: STROKE, borderRightWidth: STROKE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: STROKE, borderLeftWidth: STROKE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: STROKE, borderRightWidth: STROKE },
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
