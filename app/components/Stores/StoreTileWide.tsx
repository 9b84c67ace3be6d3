/*
 * Draws one store as a pressable card, with a phone link and a corner button laid over it as
 * separate controls. Each of the three presses hands the same `store` object back to its own
 * handler, and the card keeps no state. Distance, hours and phone are left out when the store
 * lacks them. The styles work as a set: space kept inside the card matches the corner button drawn
 * over it.
 */
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CheckIcon } from '@/components/Icons';
import { Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import type { StoreLocation } from '@/state/store';
import { Colors, createShadow, rp } from '@/theme';

import DirectionsIcon from './DirectionsIcon';
import { kmAway } from './distanceText';
import { hoursAsLines } from './hoursText';

export type StoreTileWideIcon = 'direction' | 'checked' | 'not-checked';

export type StoreTileWideProps = {
  store: StoreLocation;
  style?: StyleProp<ViewStyle>;
  /**
   * Changes only what the corner button draws: a press there calls `onDirectionsPress` whichever
   * icon is set.
   */
  icon?: StoreTileWideIcon;
  /**
   * True by default, yet a store with empty hours still gets no hours line.
   */
  showHours?: boolean;
  showPhone?: boolean;
  onTilePress?: (store: StoreLocation) => void;
  onPhonePress?: (store: StoreLocation) => void;
  onDirectionsPress?: (store: StoreLocation) => void;
};

/**
 * One shared function, so a card without handlers gets the same default on every render.
 */
const doNothing = () => {};

/**
 * With no icon this gives null, but the button around it stays: its minimum size of 28 by 28 keeps
 * it pressable.
 */
function cornerIcon(icon: StoreTileWideIcon | undefined): ReactNode {
  if (icon === 'direction') return <DirectionsIcon size={28} />;
  if (icon === 'checked') return <CheckIcon isChecked width={24} />;
  if (icon === 'not-checked') return <CheckIcon width={24} />;
  return null;
}

/** The wide store card of store lists: distance, name, address, hours and phone. */
function StoreTileWide({
  store,
  style,
  icon,
  showHours = true,
  showPhone = true,
  onTilePress = doNothing,
  onPhonePress = doNothing,
  onDirectionsPress,
}: StoreTileWideProps) {
  const { isDMR } = useBanner();
  // A distance of 0 counts and shows as "0.0 km away"; undefined, NaN and infinite values drop the
  // line. This check is also what makes the `as number` cast below hold.
  const hasDistance = typeof store.distance === 'number' && Number.isFinite(store.distance);
  // Decides two things that must agree: whether the phone link is drawn, and whether the card's
  // body gives up its bottom padding. The link brings its own bottom margin of `rp(16)`, so
  // keeping both would double the gap. An empty phone counts as none.
  const hasPhone = Boolean(showPhone && store.phone);
  // The corner button and the phone link lie beside the card's button rather than inside it: a
  // control inside a button is reached and announced as part of it.
  return (
    <View style={[styles.card, isDMR ? styles.dmrCard : styles.mkvCard, style]}>
      <Pressable
        accessibilityRole="button"
        testID={`store-tile-wide-${store.id}`}
        onPress={() => onTilePress(store)}
        style={[styles.body, hasPhone && styles.bodyAbovePhone]}
      >
        <View style={styles.top}>
          <View style={styles.heading}>
            {hasDistance ? (
              <Text style={styles.distance}>{kmAway(store.distance as number)}</Text>
            ) : null}
            <Text condensed h4 style={styles.name}>
              {store.description}
            </Text>
          </View>
          <View style={styles.cornerSpace} />
        </View>
        <Text numberOfLines={2} style={styles.line}>
          {store.address}
        </Text>
        {showHours && store.hours ? (
          <Text style={styles.line}>{hoursAsLines(store.hours)}</Text>
        ) : null}
      </Pressable>
      {hasPhone ? (
        <Text
          accessibilityRole="link"
          numberOfLines={2}
          onPress={() => onPhonePress(store)}
          style={[styles.line, styles.phone, isDMR && styles.dmrPhone]}
        >
          {store.phone}
        </Text>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Get directions"
        hitSlop={8}
        onPress={() => onDirectionsPress?.(store)}
        style={[styles.corner, isDMR && styles.dmrCorner]}
      >
        {cornerIcon(icon)}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The props are compared shallowly, so a list gains from this only if it passes the same store
 * object and the same handlers again.
 */
export default memo(StoreTileWide);

/**
 * `cornerSpace` is 28 by 28, like the corner button's minimum size and the directions icon. It
 * holds that room in the top row so that a long name wraps before the button instead of running
 * under it; change these sizes together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: rp(16), marginVertical: rp(8) },
  body: { padding: rp(16) },
  bodyAbovePhone: { paddingBottom: 0 },
  mkvCard: {
    borderRadius: 8,
    backgroundColor: Colors.white,
    ...createShadow({ offsetY: 2, blur: 6, opacity: 0.15 }),
  },
  dmrCard: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.black,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { flex: 1 },
  cornerSpace: { width: 28, height: 28 },
  corner: {
    position: 'absolute',
    top: rp(16),
    right: rp(16),
    minWidth: 28,
    minHeight: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Past the second banner's 1-point border, as the space kept for it in the card.
  dmrCorner: { top: rp(16) + 1, right: rp(16) + 1 },
  distance: { fontSize: 14, color: Colors.grey },
  name: { fontSize: 18, marginBottom: 4 },
  line: { fontSize: 15, color: Colors.offBlack, marginTop: 2 },
  phone: {
    color: Colors.red,
    textDecorationLine: 'underline',
    marginHorizontal: rp(16),
    marginBottom: rp(16),
  },
  dmrPhone: { color: Colors.black },
});
