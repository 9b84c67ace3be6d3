import { getBuildSettings } from '../../config/settings';
import type { Directions, DirectionsTarget } from './types';

export type { Directions, DirectionsTarget } from './types';

/** The directions page for a point: the build's address pattern with the point filled in. */
export function directionsPage(pattern: string, { latitude, longitude }: DirectionsTarget): string {
  return pattern
    .replaceAll('{latitude}', encodeURIComponent(String(latitude)))
    .replaceAll('{longitude}', encodeURIComponent(String(longitude)));
}

// A browser has no maps app: the directions page opens in a tab of its own, the app stays open.
export const directions: Directions = {
  drive: async (target) => {
    const page = directionsPage(getBuildSettings().ORVANE_DIRECTIONS_WEB_URL, target);
    window.open(page, '_blank', 'noopener,noreferrer');
  },
};
