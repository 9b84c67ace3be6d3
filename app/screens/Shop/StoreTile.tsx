import { memo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import DirectionsIcon from '@/components/Stores/DirectionsIcon';
import { kmAwayUnlessZero } from '@/components/Stores/distanceText';
import { hoursJoined } from '@/components/Stores/hoursText';
import { Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import type { StoreLocation } from '@/state/store';
import { Colors, createShadow, rp } from '@/theme';

import { WINDOW_WIDTH } from './finderSteps';

export type StoreTileProps = {
  index: number;
  store: StoreLocation;
  onImagePress: (index: number) => void;
  onButtonPress: (index: number) => void;
  hasLocationPermission: boolean;
};

/** One page of the finder's carousel; drawn again only when one of its properties changes. */
function StoreTile({
  index,
  store,
  onImagePress,
  onButtonPress,
  hasLocationPermission,
}: StoreTileProps) {
  const { isDMR } = useBanner();
  const hours = typeof store.hours === 'string' ? store.hours : '';
  // Only a record that breaks its lines itself is taken as hours over several lines.
  const hoursOnSeveralLines = hours.includes('\n');
  // The directions button lies over the tile's corner rather than inside it: a button inside a
  // button is reached and announced as one control.
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        testID={`store-tile-${store.id}`}
        onPress={() => onImagePress(index)}
        style={({ pressed }) => [
          styles.card,
          isDMR ? styles.dmrCard : styles.mkvCard,
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.top}>
          <Text style={styles.distance}>
            {hasLocationPermission ? kmAwayUnlessZero(store.distance) : ''}
          </Text>
          <View style={styles.cornerSpace} />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {store.description}
        </Text>
        <Text style={styles.line} numberOfLines={hoursOnSeveralLines ? 1 : 2}>
          {store.address}
        </Text>
        {hours ? (
          <Text style={styles.line} numberOfLines={2}>
            {hoursJoined(hours)}
          </Text>
        ) : null}
      </Pressable>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Get directions"
        hitSlop={8}
        onPress={() => onButtonPress(index)}
        style={[styles.corner, isDMR && styles.dmrCorner]}
      >
        <DirectionsIcon size={CORNER} />
      </TouchableOpacity>
    </View>
  );
}

export default memo(StoreTile);

const CORNER = 32;

const styles = StyleSheet.create({
  frame: { width: WINDOW_WIDTH - 40, height: rp(184), marginHorizontal: 4 },
  card: { flex: 1, padding: rp(16), backgroundColor: Colors.white },
  mkvCard: { borderRadius: 10, ...createShadow({ offsetY: 2, blur: 8, opacity: 0.25 }) },
  dmrCard: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.black },
  pressed: { opacity: 0.7 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cornerSpace: { width: CORNER, height: CORNER },
  corner: { position: 'absolute', top: rp(16), right: rp(16) },
  // Past the second banner's 1-point border, as the space kept for it in the card.
  dmrCorner: { top: rp(16) + 1, right: rp(16) + 1 },
  distance: { fontSize: 14, color: Colors.grey, minHeight: 20 },
  name: { fontSize: 18, fontWeight: 'bold', marginTop: 4 },
  line: { fontSize: 15, color: Colors.offBlack, marginTop: 4 },
});
