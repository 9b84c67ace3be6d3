/*
 * Lays out the closing page of the enrolment: a heading, a body chosen from the props, and a
 * button that leaves. The card fields are handed on to the body unchanged. Both ways out are
 * callbacks, so the caller decides where they lead.
 */
import { ScrollView, StyleSheet } from 'react-native';

import PillButton from '@/components/Legacy/PillButton';
import { H2 } from '@/components/UIKit';
import type { RewardType } from '@/state/reward';
import { Colors, rp } from '@/theme';

import { AirpointsBarcode, FlybuysBarcode, TempBarcode } from './SuccessBodies';

export type SuccessProps = {
  isTempBarcode: boolean;
  cardNumberFormatted: string;
  barcode: string;
  barcodeNumber: string;
  rewardType?: RewardType;
  onExploreApp: () => void;
  onChooseRewardCurrency: () => void;
};

/** The end of the enrolment: the new card, or the temporary barcode. */
export default function Success({
  isTempBarcode,
  cardNumberFormatted,
  barcode,
  barcodeNumber,
  rewardType,
  onExploreApp,
  onChooseRewardCurrency,
}: SuccessProps) {
  const card = { cardNumberFormatted, barcode, barcodeNumber };
  // The temporary barcode is tested first and wins whatever the reward type is. A real card
  // without a reward type matches no branch, so body stays null and only the heading and the
  // button are drawn.
  let body = null;
  if (isTempBarcode) body = <TempBarcode barcode={barcode} barcodeNumber={barcodeNumber} />;
  else if (rewardType === 'Flybuys') {
    body = <FlybuysBarcode {...card} onChooseRewardCurrency={onChooseRewardCurrency} />;
  } else if (rewardType === 'Airpoints') body = <AirpointsBarcode {...card} />;
  return (
    <ScrollView testID="RewardSuccess" style={styles.frame} contentContainerStyle={styles.content}>
      <H2>Join complete</H2>
      {body}
      <PillButton type="primary" title="Explore app" onPress={onExploreApp} style={styles.button} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  content: {
    alignItems: 'center',
    paddingHorizontal: rp(24),
    paddingTop: rp(64),
    paddingBottom: rp(32),
  },
  button: { marginTop: rp(32) },
});
