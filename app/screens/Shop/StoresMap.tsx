/*
 * Draws store markers on a map and animates the view to the selected store. The selection belongs
 * to the parent: a marker press just reports its position, and the map moves when the changed
 * `index` comes back as a property. The user's location comes from app state and, when present,
 * adds a button that moves the map there without touching the selection.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { markerImage } from '@/components/Stores/markerImages';
import { MapView, Marker, type PlatformMapHandle } from '@/components/UIKit';
import { useBanner } from '@/config';
import { Images } from '@/images';
import { useAppSelector } from '@/state/hooks';
import { selectUserLocation, type StoreLocation } from '@/state/store';
import { rp } from '@/theme';

import { MAP_MOVE_MS, finderRegion } from './finderSteps';

export type StoresMapProps = {
  stores: StoreLocation[];
  index: number;
  onStoreSelected: (index: number) => void;
};

const INSETS = { top: 20, right: 0, bottom: 0, left: 0 };
const MARKER_OFFSET = { x: 0, y: -35 };

/** The finder's map: a marker per store, the selected one in colour, moving with the selection. */
function StoresMap({ stores, index, onStoreSelected }: StoresMapProps) {
  const { banner } = useBanner();
  const userLocation = useAppSelector(selectUserLocation);
  const map = useRef<PlatformMapHandle>(null);
  const [isReady, setReady] = useState(false);
  // Undefined for an empty list or an index outside it; the effect then leaves the map where it
  // is.
  const selected = stores[index];

  // Moves once the map is ready, then whenever the selection or the list changes.
  useEffect(() => {
    // The effect also runs before the map is ready, and stops here; `isReady` is a dependency, so
    // the first move is made up for once `onMapReady` has fired. Since `selected` is compared by
    // identity, a new record for the same store animates again.
    if (!isReady || !selected) return;
    map.current?.animateToRegion(finderRegion(selected), MAP_MOVE_MS);
  }, [isReady, selected]);

  const handleMyLocation = () => {
    if (userLocation) map.current?.animateToRegion(finderRegion(userLocation), MAP_MOVE_MS);
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <MapView
        ref={map}
        testID="stores-map"
        style={StyleSheet.absoluteFill}
        showsMyLocationButton={false}
        // A position arrives once the finder's own request was granted: the dot can show then.
        permissionCheckKey={userLocation}
        loadingEnabled
        mapPadding={INSETS}
        legalLabelInsets={INSETS}
        onMapReady={() => setReady(true)}
      >
        {stores.map((store, position) => (
          <Marker
            key={store.id}
            testID={`store-marker-${store.id}`}
            accessibilityLabel={store.description}
            coordinate={{ latitude: store.latitude, longitude: store.longitude }}
            image={markerImage(banner, position === index)}
            centerOffset={MARKER_OFFSET}
            onPress={() => onStoreSelected(position)}
          />
        ))}
      </MapView>
      {userLocation ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="My location"
          onPress={handleMyLocation}
          style={styles.myLocation}
        >
          <Image source={Images.icons.myLocation} style={styles.myLocationImage} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Redraws from the parent are skipped while `stores`, `index` and `onStoreSelected` keep their
 * identity; a changed user location still gets through, as it is read by a hook.
 */
export default memo(StoresMap);

const styles = StyleSheet.create({
  myLocation: {
    position: 'absolute',
    right: rp(16),
    bottom: rp(230),
    width: rp(50),
    height: rp(50),
  },
  myLocationImage: { width: '100%', height: '100%' },
});
