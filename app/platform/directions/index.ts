import { Linking, Platform } from 'react-native';

import type { Directions, DirectionsTarget } from './types';

export type { Directions, DirectionsTarget } from './types';

const point = ({ latitude, longitude }: DirectionsTarget) => `${latitude},${longitude}`;

/** The system maps app's own link for driving directions from the current position. */
export function directionsLink(os: string, target: DirectionsTarget): string {
  return os === 'ios'
    ? `maps://?daddr=${point(target)}&dirflg=d`
    : `google.navigation:q=${point(target)}&mode=d`;
}

export const directions: Directions = {
  drive: async (target) => {
    await Linking.openURL(directionsLink(Platform.OS, target));
  },
};
