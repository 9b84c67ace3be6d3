export { default as MapView, type MapViewProps } from './MapView';
export { Callout, Marker } from './platformMap';
export type { LatLng, MapCalloutProps, MapMarkerProps, PlatformMapHandle, Region } from './types';
