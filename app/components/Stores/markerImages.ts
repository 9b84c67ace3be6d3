import type { ImageSourcePropType } from 'react-native';

import type { BannerCode } from '@/config';

const selected: Record<BannerCode, ImageSourcePropType> = {
  MKV: require('@/images/markers/marker_kestrova.png'),
  DMR: require('@/images/markers/marker_dunmarra.png'),
};
const other: ImageSourcePropType = require('@/images/markers/marker_black.png');

/** A store's map marker: the banner's colour for the chosen store, black for the rest. */
export function markerImage(banner: BannerCode, isSelected: boolean): ImageSourcePropType {
  return isSelected ? selected[banner] : other;
}
