/*
 * Lays out the transfer step as a scrollable page with instructions, the barcode when there is
 * one, and a Done button. It is stateless: the digits go to the barcode component together with a
 * separately prepared display text.
 */
import { ScrollView, StyleSheet } from 'react-native';

import Barcode from '@/components/Brimlark/Barcode';
import PillButton from '@/components/Legacy/PillButton';
import KestrovaText from '@/components/UIKit/KestrovaText';
import { Colors, Fonts, rp } from '@/theme';
import { H1 } from '@/theme/Headings';

export type PosProps = {
  /** The transfer barcode's digits and display text; no barcode is drawn without them. */
  barcode?: { digits: string; displayText: string };
  /**
   * Called on the press of Done. The component gets no signal that the lane has read the code, so
   * the customer's press is what ends the step.
   */
  onDone: () => void;
};

/** Point-of-sale mode: the transfer barcode that a checkout lane scans. */
export default function Pos({ barcode, onDone }: PosProps) {
  // Without a barcode the texts and Done are still drawn, which leaves the customer a way out of
  // the step.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <H1 style={styles.centred}>
        Scan this barcode{'\u00a0'}at a checkout{'\u00a0'}lane
      </H1>
      <KestrovaText style={[styles.text, styles.centred]}>
        Scanning this code will enable you to pay at a Glidero checkout lane
      </KestrovaText>
      {barcode ? (
        <Barcode
          barcode={barcode.digits}
          barcodeNumber={barcode.displayText}
          style={styles.barcode}
        />
      ) : null}
      <KestrovaText style={[styles.text, styles.centred]}>
        Tap ’Done’ after you have scanned this code to continue
      </KestrovaText>
      <PillButton type="primary" title="Done" accessibilityLabel="Done" onPress={onDone} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: rp(24) },
  centred: { textAlign: 'center' },
  text: { fontFamily: Fonts.regular, fontSize: 16, marginVertical: rp(16) },
  barcode: { width: '100%', marginVertical: rp(16) },
});
