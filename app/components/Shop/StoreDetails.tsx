/*
 * Draws one row of a store list from its props alone and hands its own store back on a press. The
 * flags decide what stands at the right: the spinner of a running change, the distance or a
 * spinner in its place, and the tick of the current store. The row keeps no state, so a press
 * shows only after the caller has changed the flags.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckIcon } from '@/components/Icons';
import { Text } from '@/components/UIKit';
import { Colors, rp } from '@/theme';

import BannerLogo from './BannerLogo';
import { formatDistance, type ChooserStore } from './storeOrdering';

export type StoreDetailsProps = {
  store: ChooserStore;
  /** The trolley's current store. */
  isSelected: boolean;
  /** The row pressed last. */
  isPressed: boolean;
  /** A store change is running. */
  isLoading: boolean;
  /** The stores are ordered by the customer's position. */
  useLocation: boolean;
  onPress: (store: ChooserStore) => void;
};

/**
 * Number.isFinite converts nothing, so undefined, null, NaN and a number held as text all count as
 * no position.
 */
const hasPosition = (store: ChooserStore) =>
  Number.isFinite(store.latitude) && Number.isFinite(store.longitude);

/** One store of the chooser's list: logo, name, address, and its state at the right. */
function StoreDetails({
  store,
  isSelected,
  isPressed,
  isLoading,
  useLocation,
  onPress,
}: StoreDetailsProps) {
  let distance = null;
  // The pressed row drops its distance, which leaves the side to the spinner of the store change.
  // A store without coordinates gets neither a distance nor a spinner that waits for one.
  if (useLocation && !isPressed && hasPosition(store)) {
    // Undefined alone stands for a distance still to come; a distance of 0 is shown as text.
    distance =
      store.calculatedDistance === undefined ? (
        <ActivityIndicator testID="distance-spinner" size="small" />
      ) : (
        <Text style={styles.distance}>{formatDistance(store.calculatedDistance)}</Text>
      );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`store-${store.id}`}
      onPress={() => onPress(store)}
      style={styles.row}
    >
      <BannerLogo kestrovaWidth={50} dunmarraWidth={50} />
      <View style={styles.texts}>
        <Text style={styles.name}>{store.name}</Text>
        {store.address ? <Text style={styles.address}>{store.address}</Text> : null}
        {store.onboardingMode ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Online soon</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.side}>
        {isPressed && isLoading ? <ActivityIndicator testID="store-spinner" size="small" /> : null}
        {distance}
        {isSelected ? <CheckIcon isChecked width={20} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * memo compares the props by identity, so a row skips a render only while the caller keeps the
 * same store object and the same onPress. Because onPress is given the store, one function can
 * serve the whole list.
 */
export default memo(StoreDetails);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: rp(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  texts: { flex: 1, marginHorizontal: rp(12) },
  name: { fontSize: 16, fontWeight: 'bold' },
  address: { fontSize: 14, color: Colors.grey },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: Colors.yellow,
  },
  badgeText: { fontSize: 12 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  distance: { fontSize: 14 },
});
