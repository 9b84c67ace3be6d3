/*
 * Chooses between a coloured price strip, a transparent spacer and nothing. The code is compared
 * with one fixed value and with one that depends on the store's region. Tobacco products can get
 * only the spacer, and only when the caller asks for it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';
import EveryDayLowDecal from './EveryDayLowDecal';
import ExtraLowDecal from './ExtraLowDecal';
import NoDecal from './NoDecal';

export type DunmarraDecalProps = {
  /** The decal code; none counts as 0. */
  value?: number;
  storeRegion?: string;
  tobaccoFlag?: boolean;
  /**
   * Asks for the transparent spacer when no strip applies; without it the component then draws
   * nothing.
   */
  showDecalSpacer?: boolean;
  showBottomBorder?: boolean;
  style?: StyleProp<ViewStyle>;
};

const EXTRA_LOW = 6000;
/** Everyday low price: its code depends on the region of the store. */
const EVERYDAY_LOW: Record<string, number> = { NI: 7000, SI: 4701 };

/** The second banner's price strip across the top of a tile: red extra-low, yellow everyday-low. */
export default function DunmarraDecal({
  value = 0,
  storeRegion,
  tobaccoFlag = false,
  showDecalSpacer = false,
  showBottomBorder = true,
  style,
}: DunmarraDecalProps) {
  // In region NI only 7000 counts and in SI only 4701, so 7000 in an SI store is no match. An
  // absent or unlisted region matches no everyday-low code, while extra-low needs no region.
  const isEverydayLow =
    storeRegion !== undefined && EVERYDAY_LOW[storeRegion] !== undefined
      ? EVERYDAY_LOW[storeRegion] === value
      : false;
  if (!tobaccoFlag && (value === EXTRA_LOW || isEverydayLow)) {
    return (
      <View
        testID="decal-strip"
        style={[
          styles.strip,
          { backgroundColor: value === EXTRA_LOW ? Colors.dmrRed : Colors.yellow },
          showBottomBorder && styles.border,
          style,
        ]}
      >
        {value === EXTRA_LOW ? <ExtraLowDecal width={260} /> : <EveryDayLowDecal width={260} />}
      </View>
    );
  }
  if (!showDecalSpacer) return null;
  return (
    <View
      testID="decal-spacer"
      style={[styles.strip, showBottomBorder && styles.clearBorder, style]}
    >
      <NoDecal width={260} />
    </View>
  );
}

/**
 * The clear border is as thick as the black one, so it takes the same room under the spacer as
 * under a strip.
 */
const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.black },
  clearBorder: { borderBottomWidth: 1, borderBottomColor: Colors.transparent },
});
