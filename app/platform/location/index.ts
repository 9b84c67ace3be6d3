/*
 * Answers permission and position calls through expo-location. Both permission calls go through
 * ask, which reduces the library's response to the app's own words, while a position request
 * bypasses it, so its failures reach the caller as rejections.
 */
import * as Location from 'expo-location';

import { withTimeout } from './timeout';
import type { LocationPermission, LocationService } from './types';

export type { LocationPermission, LocationService, Position, PositionOptions } from './types';

function toPermission(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  // Both conditions are needed: a refusal that may be asked again stays 'denied', as does a status
  // not yet determined.
  if (answer.status === Location.PermissionStatus.DENIED && !answer.canAskAgain) return 'blocked';
  return 'denied';
}

async function ask(
  query: () => Promise<Location.LocationPermissionResponse>,
): Promise<LocationPermission> {
  try {
    return toPermission(await query());
  } catch {
    // A throwing query becomes an answer here, so callers of either permission call get a value,
    // not a rejection.
    return 'unavailable';
  }
}

// The foreground permission: "when in use" on iOS, fine location on Android.
export const location: LocationService = {
  checkPermission: () => ask(Location.getForegroundPermissionsAsync),
  requestPermission: () => ask(Location.requestForegroundPermissionsAsync),
  async getCurrentPosition({ highAccuracy = false, timeoutMs } = {}) {
    // The time-out ends only the waiting; it does not cancel the request to the library.
    const { coords } = await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: highAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
      }),
      timeoutMs,
    );
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy ?? undefined,
    };
  },
};
