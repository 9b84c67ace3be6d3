import type { ImageURISource } from 'react-native';

import type { BannerCode } from '@/config';

// Asset ids, as the map's image markers take them.
type MarkerImage = number | ImageURISource;

const selected: Record<BannerCode, MarkerImage> = {
  MKV: require('@/images/markers/marker_kestrova.png'),
  DMR: require('@/images/markers/marker_dunmarra.png'),
};
const other: MarkerImage = require('@/images/markers/marker_black.png');

/** A store's map marker: the banner's colour for the chosen store, black for the rest. */
export function markerImage(banner: BannerCode, isSelected: boolean): MarkerImage {
  return isSelected ? selected[banner] : other;
}
