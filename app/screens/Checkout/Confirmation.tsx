/*
 * Draws the final checkout step from its props alone: a thank-you message, an optional map of the
 * collection place and a button home. The only state is the measured width of the map's frame,
 * which sets the map's height. The banner picks the fonts, the button colour and the wording.
 * Presses go back to the parent through the two callbacks.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import BannerLogo from '@/components/Shop/BannerLogo';
import { Button, Callout, DragHandle, MapView, Marker, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { Colors, Fonts, createShadow, rp } from '@/theme';

/** Where the order is collected: a collection point, or the store for a store collection. */
export type ConfirmationPlace = {
  /**
   * ConfirmationScreen's placeOf fills a missing name or address with an empty string, so both can
   * be blank here.
   */
  name: string;
  address: string;
  /**
   * Both coordinates must be finite numbers, as they go straight to the map's region and marker.
   * placeOf gives no place at all otherwise.
   */
  latitude: number;
  longitude: number;
};

export type ConfirmationProps = {
  /** The place to show on the map; none for a delivery. */
  collectionPoint?: ConfirmationPlace;
  onBackToHome: () => void;
  /**
   * Without this handler the card still shows the name and address, but the directions button is
   * not drawn.
   */
  onGetDirections?: () => void;
};

/**
 * The span is in degrees: 0.02 of latitude is about 2.2 km from top to bottom. It is spread into
 * initialRegion, which only sets the first view, so the customer can pan and zoom freely
 * afterwards.
 */
const PLACE_SPAN = { latitudeDelta: 0.02, longitudeDelta: 0.02 } as const;

/** The order is placed: thanks, where to collect it, and the way back home. */
export default function Confirmation({
  collectionPoint,
  onBackToHome,
  onGetDirections,
}: ConfirmationProps) {
  const { isDMR } = useBanner();
  // Starts at 0, so the map has no height until the frame's first layout. A frame 350 wide then
  // gives a map of 350 by 350.
  const [mapWidth, setMapWidth] = useState(0);
  // The width is measured on the frame, which is 100% wide whatever its height. The new map height
  // therefore doesn't change the measured width, and the layout settles.
  const handleLayout = (event: LayoutChangeEvent) => setMapWidth(event.nativeEvent.layout.width);
  const buttonColor = isDMR ? 'black' : 'red';

  // Without a collection place the whole map block is left out, and the message is followed
  // directly by the home button.
  return (
    <DragHandle>
      <ScrollView contentContainerStyle={styles.content}>
        <Text h1={!isDMR} h3={isDMR} style={styles.title}>
          Thank you for your order
        </Text>
        <View style={styles.rule} />
        <Text style={[styles.message, isDMR && styles.dmrMessage]}>
          Your order is complete and you will receive an email confirmation. Please make sure you
          have funds available on the day of {isDMR ? 'collection' : 'delivery/collection'} to
          ensure there are no delays to your order.
        </Text>
        {collectionPoint ? (
          <View testID="confirmation-map" onLayout={handleLayout} style={styles.mapFrame}>
            <MapView
              style={{ width: '100%', height: mapWidth }}
              showsMyLocationButton={false}
              initialRegion={{
                latitude: collectionPoint.latitude,
                longitude: collectionPoint.longitude,
                ...PLACE_SPAN,
              }}
            >
              <Marker
                testID="confirmation-marker"
                accessibilityLabel={collectionPoint.name}
                coordinate={{
                  latitude: collectionPoint.latitude,
                  longitude: collectionPoint.longitude,
                }}
              >
                {/* The whole card leads to the directions: buttons inside a callout don't
                    take presses on every device, so the button is only drawn. */}
                <Callout testID="confirmation-callout" tooltip onPress={onGetDirections}>
                  <View style={styles.callout}>
                    <View style={styles.logo}>
                      <BannerLogo kestrovaWidth={55} dunmarraWidth={140} />
                    </View>
                    <Text style={[styles.placeName, isDMR && styles.dmrPlaceName]}>
                      {collectionPoint.name}
                    </Text>
                    <Text accessibilityLabel="Collection address" style={styles.placeAddress}>
                      {collectionPoint.address}
                    </Text>
                    {onGetDirections ? (
                      <View style={styles.directions}>
                        <Button title="Get directions" type="solid" color={buttonColor} short />
                      </View>
                    ) : null}
                  </View>
                </Callout>
              </Marker>
            </MapView>
          </View>
        ) : null}
        <Button
          title="Back to Home"
          type="solid"
          color={buttonColor}
          onPress={onBackToHome}
          style={styles.home}
        />
      </ScrollView>
    </DragHandle>
  );
}

/**
 * Some values depend on each other. The logo's top of -20 matches the callout's marginTop of 20,
 * so the part standing out stays inside the callout's area. The callout sets backgroundColor again
 * after the shadow's spread, so its own value wins. pointerEvents 'none' on directions lets a
 * press on the drawn button reach the callout, which holds the handler.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: rp(20), paddingBottom: rp(40) },
  title: { color: Colors.offBlack, marginTop: rp(8) },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightGrey,
    marginVertical: rp(12),
  },
  message: { fontSize: 20, textAlign: 'center', color: Colors.offBlack },
  dmrMessage: { fontFamily: Fonts.dmrRegular },
  mapFrame: { width: '100%', marginTop: rp(24) },
  callout: {
    minWidth: rp(280),
    alignItems: 'center',
    // Room above the card for the logo that stands out of it.
    marginTop: 20,
    paddingTop: 24,
    paddingBottom: rp(10),
    paddingHorizontal: rp(14),
    borderRadius: 8,
    ...createShadow({ offsetY: 2, blur: 6, opacity: 0.25, backgroundColor: Colors.white }),
    backgroundColor: Colors.white,
  },
  // Both logos are about 40 points high at their widths: half stands out above the card.
  logo: { position: 'absolute', top: -20, alignSelf: 'center' },
  placeName: { fontFamily: Fonts.semibold, fontSize: 18, textAlign: 'center' },
  dmrPlaceName: { fontFamily: Fonts.dmrMedium, fontSize: 16 },
  placeAddress: { fontSize: 16, textAlign: 'center', color: Colors.offBlack, minHeight: 20 },
  directions: { marginTop: rp(8), alignSelf: 'stretch', pointerEvents: 'none' },
  home: { marginTop: rp(28) },
});
