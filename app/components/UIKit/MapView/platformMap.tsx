/*
 * Passes all props to the react-native-maps view, whose ref is typed here as the kit's smaller
 * handle.
 */
import type { Ref } from 'react';
import NativeMapView, { Callout, Marker } from 'react-native-maps';

import type { PlatformMapProps } from './types';

export { Callout, Marker };

/** The device's own map. */
export function PlatformMap({ ref, ...props }: PlatformMapProps) {
  return <NativeMapView {...props} ref={ref as Ref<NativeMapView>} />;
}
