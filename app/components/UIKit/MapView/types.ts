import type { Ref } from 'react';
import type { MapViewProps as NativeMapViewProps, Region } from 'react-native-maps';

export type { LatLng, MapCalloutProps, MapMarkerProps, Region } from 'react-native-maps';

/** What the kit asks of the map under it, on a device or in a browser. */
export type PlatformMapHandle = {
  animateToRegion(region: Region, duration?: number): void;
};

export type PlatformMapProps = NativeMapViewProps & { ref?: Ref<PlatformMapHandle> };
