/*
 * Shows collection points in two interchangeable ways, as a scrolling list of cards or as markers
 * on a map. Both views take the same props, so a parent can switch between them by spreading one
 * object, and both report a choice through `onSelect` with the whole point. Neither keeps a
 * selection: the list ticks whichever point matches `selectedId`. The `isDMR` flag picks between
 * two sets of styles.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckIcon } from '@/components/Icons';
import { Button, Callout, MapView, Marker, Text } from '@/components/UIKit';
import BannerLogo from '@/components/Shop/BannerLogo';
import type { CollectionPoint } from '@/services/online/types';
import { getMapBounds } from '@/state/store/distance';
import { Colors, createShadow, Fonts } from '@/theme';

export type PointRowsProps = {
  /**
   * Ids need to be unique, as they serve as keys in both the list and the map.
   */
  points: CollectionPoint[];
  /**
   * Read by the list alone; the map does not mark the selected point.
   */
  selectedId?: string;
  isDMR: boolean;
  /** The glyph in the row's badge, or what stands in its place. */
  renderBadge: (point: CollectionPoint) => ReactNode;
  /** A second bold line under the name. */
  subtitleOf?: (point: CollectionPoint) => string | undefined;
  onSelect: (point: CollectionPoint) => void;
};

/** The points as cards: badge, name, address and the tick on the selected one. */
export function PointList({
  points,
  selectedId,
  isDMR,
  renderBadge,
  subtitleOf,
  onSelect,
}: PointRowsProps) {
  // `renderItem` is a new function on each render, and that is what makes the list redraw its rows
  // when `selectedId` changes. If it were memoised, the list would need `extraData` to notice a
  // new selection.
  return (
    <FlatList
      data={points}
      keyExtractor={(point) => point.id}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => {
        // Undefined when the parent gives no `subtitleOf`. An empty string also draws no second
        // line, because the check below is for a truthy value.
        const subtitle = subtitleOf?.(item);
        const isSelected = item.id === selectedId;
        return (
          <TouchableOpacity
            testID={`point-${item.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(item)}
            style={[styles.card, isDMR ? styles.dmrCard : styles.mkvCard]}
          >
            {renderBadge(item)}
            <View style={styles.body}>
              <Text style={[styles.name, isDMR && styles.dmrName]}>{item.name}</Text>
              {subtitle ? (
                <Text style={[styles.name, isDMR && styles.dmrName]}>{subtitle}</Text>
              ) : null}
              {item.address ? (
                <Text style={[styles.address, isDMR && styles.dmrAddress]}>{item.address}</Text>
              ) : null}
            </View>
            {isSelected ? <CheckIcon isChecked /> : null}
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * Checks the type rather than truthiness, so a point at latitude 0 or longitude 0 keeps its
 * marker. As a type guard it also lets the map read both coordinates as plain numbers after the
 * filter.
 */
const hasPosition = (
  point: CollectionPoint,
): point is CollectionPoint & { latitude: number; longitude: number } =>
  typeof point.latitude === 'number' && typeof point.longitude === 'number';

/** The points on the map; a callout's press chooses its point. */
export function PointMap({ points, isDMR, onSelect }: PointRowsProps) {
  // A point missing either coordinate gets no marker but still appears in the list. With three
  // points of which one lacks a longitude, the map draws two markers and the list three cards. The
  // starting region is worked out from the full list.
  return (
    <MapView testID="points-map" style={styles.map} initialRegion={getMapBounds(points)}>
      {points.filter(hasPosition).map((point) => (
        <Marker
          key={point.id}
          testID={`marker-${point.id}`}
          coordinate={{ latitude: point.latitude, longitude: point.longitude }}
        >
          <Callout testID={`callout-${point.id}`} onPress={() => onSelect(point)}>
            <View style={styles.callout}>
              <BannerLogo kestrovaWidth={55} dunmarraWidth={140} />
              <Text style={[styles.name, isDMR && styles.dmrName]}>{point.name}</Text>
              {point.address ? (
                <Text style={[styles.address, isDMR && styles.dmrAddress]}>{point.address}</Text>
              ) : null}
              <Button
                short
                title="Select"
                type={isDMR ? 'solid' : 'outline'}
                color={isDMR ? 'black' : 'purple'}
                onPress={() => onSelect(point)}
              />
            </View>
          </Callout>
        </Marker>
      ))}
    </MapView>
  );
}

/** The round badge that holds a row's glyph. */
export function Badge({ isDMR, children }: { isDMR: boolean; children: ReactNode }) {
  // Exported so that a parent's `renderBadge` can wrap its glyph in the same circle for either
  // banner.
  return <View style={[styles.badge, isDMR ? styles.dmrBadge : styles.mkvBadge]}>{children}</View>;
}

/**
 * The `dmr` text styles change only some fields, such as font and size, and inherit the rest, so
 * they have to follow the base style in each array. The map has no height of its own and needs a
 * parent that fills the space.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginBottom: 12,
    backgroundColor: Colors.white,
  },
  mkvCard: { borderRadius: 8, ...createShadow({ blur: 4, offsetY: 2, opacity: 0.12 }) },
  dmrCard: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.black },
  body: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, fontFamily: Fonts.semibold, color: Colors.offBlack },
  dmrName: { fontFamily: Fonts.dmrMedium, fontSize: 14 },
  address: { fontSize: 15, color: Colors.grey, marginTop: 2 },
  dmrAddress: { fontFamily: Fonts.dmrRegular, fontSize: 13 },
  badge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mkvBadge: { backgroundColor: Colors.lavender },
  dmrBadge: { backgroundColor: Colors.offWhite },
  map: { flex: 1 },
  callout: { width: 220, alignItems: 'center', padding: 8, gap: 6 },
});
