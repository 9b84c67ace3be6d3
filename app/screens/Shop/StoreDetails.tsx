/*
 * Renders one store as a scrolling page, with a map centred on it above its details. Everything
 * shown comes from the store prop, with distance and hours passed through text helpers first.
 * Calling and directions are left to the two handlers, so the component keeps no state and starts
 * no action itself. The banner decides the marker image and the colours of the phone number and
 * the button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import DirectionsIcon from '@/components/Stores/DirectionsIcon';
import { kmAwayUnlessZero } from '@/components/Stores/distanceText';
import { hoursAsLines } from '@/components/Stores/hoursText';
import { markerImage } from '@/components/Stores/markerImages';
import { Button, MapView, Marker, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import type { StoreLocation } from '@/state/store';
import { Colors, rp } from '@/theme';

export type StoreDetailsProps = {
  store: StoreLocation;
  /**
   * Takes no store, so the caller must act on the same one it passed in. It can fire only when the
   * store has a phone number, since the link is not drawn otherwise.
   */
  onPhonePress: () => void;
  onOpenMapPress: () => void;
};

/**
 * The extent of the first view in degrees. One degree of latitude is about 111 km, so 0.0066
 * covers roughly 0.74 km from north to south.
 */
const DETAILS_MAP_SPAN = {
  latitudeDelta: 0.00664195044303443,
  longitudeDelta: 0.000142817690068,
} as const;
/**
 * Shared by the map's padding and its legal label, so a change here moves both.
 */
const INSETS = { top: 0, right: 0, bottom: -20, left: 0 };
/**
 * Fractions of the marker image: 0.5 and 0.5 name its centre.
 */
const MARKER_ANCHOR = { x: 0.5, y: 0.5 };
/**
 * Negative y points up, so this is a shift of 25 upwards with none sideways.
 */
const MARKER_OFFSET = { x: 0, y: -25 };

/** One store: a small map, its distance, name, address, hours, phone and directions. */
export default function StoreDetails({ store, onPhonePress, onOpenMapPress }: StoreDetailsProps) {
  const { banner, isDMR } = useBanner();
  // Used for both the map's first region and the marker, which keeps the marker at the centre of
  // the opening view.
  const point = { latitude: store.latitude, longitude: store.longitude };
  // initialRegion counts only when the map mounts. The key on the store's id mounts a new map for
  // another store; without it the map would stay over the earlier place while the text below
  // changed.
  return (
    <ScrollView testID="store-details" contentContainerStyle={styles.content}>
      <MapView
        key={store.id}
        style={styles.map}
        showsMyLocationButton={false}
        initialRegion={{ ...point, ...DETAILS_MAP_SPAN }}
        mapPadding={INSETS}
        legalLabelInsets={INSETS}
      >
        <Marker
          coordinate={point}
          accessibilityLabel={store.description}
          image={markerImage(banner, true)}
          anchor={MARKER_ANCHOR}
          centerOffset={MARKER_OFFSET}
        />
      </MapView>
      <View style={styles.body}>
        <Text accessibilityLabel="Store distance" style={styles.distance}>
          {kmAwayUnlessZero(store.distance)}
        </Text>
        <Text h2 condensed style={styles.name}>
          {store.description}
        </Text>
        <Text style={styles.label}>Address</Text>
        <Text accessibilityLabel="Store address" style={styles.value}>
          {store.address}
        </Text>
        <Text style={styles.label}>Opening hours</Text>
        <Text accessibilityLabel="Store hours" style={styles.value}>
          {hoursAsLines(store.hours)}
        </Text>
        <Text style={styles.label}>Phone number</Text>
        {store.phone ? (
          <Text
            accessibilityRole="link"
            onPress={onPhonePress}
            style={[styles.value, styles.phone, isDMR && styles.dmrPhone]}
          >
            {store.phone}
          </Text>
        ) : null}
        <Button
          title="Get directions"
          type="solid"
          color={isDMR ? 'black' : 'red'}
          icon={
            // The button's row has no gap of its own: without one the arrow touches the last letter.
            <View style={styles.icon}>
              <DirectionsIcon size={22} color={Colors.white} />
            </View>
          }
          iconRight
          onPress={onOpenMapPress}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets the white background fill the screen when the details are short. The distance line
 * has a minimum height, so the name below does not jump up when there is no distance text.
 * dmrPhone sets only the colour and is applied after phone, so its black replaces the red.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: rp(32), backgroundColor: Colors.white, flexGrow: 1 },
  map: { height: rp(202) },
  body: { paddingHorizontal: rp(16) },
  distance: { fontSize: 14, color: Colors.grey, marginTop: rp(16), minHeight: 20 },
  name: { marginTop: 4 },
  label: { fontSize: 14, fontWeight: 'bold', color: Colors.offBlack, marginTop: rp(16) },
  value: { fontSize: 16, color: Colors.offBlack, marginTop: 2 },
  phone: { color: Colors.red, textDecorationLine: 'underline' },
  dmrPhone: { color: Colors.black },
  button: { marginTop: rp(24) },
  icon: { marginLeft: rp(8) },
});
