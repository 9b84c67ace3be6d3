import { StyleSheet, View } from 'react-native';

import Barcode from '@/components/Brimlark/Barcode';
import BottomSheet from '@/components/UIKit/BottomSheet';
import KestrovaText from '@/components/UIKit/KestrovaText';
import { useMaxScreenBrightness } from '@/hooks/useMaxScreenBrightness';
import { useTrackScreen } from '@/hooks/useTrackScreen';
import { Fonts, rp } from '@/theme';

import CloseButton from './CloseButton';

export type BarcodeModalProps = {
  isOpen: boolean;
  onClose: () => void;
  fullName: string;
  cardNumberFormatted?: string;
  barcode?: string;
  barcodeNumber?: string;
};

/** A till reads the barcode more easily at full brightness. */
export const BRIGHTNESS_DELAY_MS = 500;

type CardProps = Omit<BarcodeModalProps, 'isOpen'>;

// Mounted only while the sheet is open: the screen view and the brightness follow it.
function CardBarcode({
  onClose,
  fullName,
  cardNumberFormatted,
  barcode,
  barcodeNumber,
}: CardProps) {
  useTrackScreen('barcode');
  useMaxScreenBrightness(BRIGHTNESS_DELAY_MS);
  return (
    <View style={styles.content}>
      <CloseButton onPress={onClose} />
      <Barcode barcode={barcode ?? ''} barcodeNumber={barcodeNumber ?? ''} style={styles.barcode} />
      <KestrovaText accessibilityLabel="Full name" style={styles.name}>
        {fullName}
      </KestrovaText>
      <KestrovaText accessibilityLabel="Card number" style={styles.number}>
        NO. {cardNumberFormatted ?? ''}
      </KestrovaText>
    </View>
  );
}

/** The loyalty card's barcode in a sheet from the bottom edge, shown at full brightness. */
export default function BarcodeModal({ isOpen, ...card }: BarcodeModalProps) {
  return (
    <BottomSheet visible={isOpen} onClose={card.onClose} label="Barcode" testID="barcode-sheet">
      {isOpen ? <CardBarcode {...card} /> : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: rp(20), alignItems: 'stretch' },
  barcode: { marginVertical: rp(12) },
  name: { fontFamily: Fonts.bold, fontSize: 18, textAlign: 'center', marginTop: rp(8) },
  number: { fontFamily: Fonts.regular, fontSize: 16, textAlign: 'center', marginTop: rp(4) },
});
