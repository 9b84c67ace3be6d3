// The device position, the location permission and the hand-off to the maps, for every screen
// that shows stores or points on a map.
import { deviceInfo } from '@/platform/device';
import { directions } from '@/platform/directions';
import { location, type LocationPermission } from '@/platform/location';

import { Analytics } from './analytics';
import { Logger } from './logger';

export type { LocationPermission } from '@/platform/location';

/** A position in decimal degrees. */
export type GeoPoint = { latitude: number; longitude: number };

/** The device's position as the platform reports it; callers read `coords`. */
export type GeoPosition = { coords: GeoPoint & { accuracy?: number } };

const POSITION_TIMEOUT_MS = 10000;

/** One position request; rejects with the platform's error (refused, unavailable, time-out). */
export async function getCurrentPosition(): Promise<GeoPosition> {
  Logger.info('GEO', 'getCurrentPosition');
  const { latitude, longitude, accuracy } = await location.getCurrentPosition({
    // Android's high accuracy waits for a satellite fix, which indoors rarely comes in time.
    highAccuracy: deviceInfo.getOS() === 'ios',
    timeoutMs: POSITION_TIMEOUT_MS,
  });
  return { coords: { latitude, longitude, accuracy } };
}

/** The permission as it stands, without asking the customer. */
export function checkLocationPermission(): Promise<LocationPermission> {
  return location.checkPermission();
}

export type LocationPermissionCallbacks = {
  /** The device has no location service. */
  onUnavailable?: () => void;
  /** Refused for good: only the system settings can change it. */
  onBlocked?: () => void;
};

/** Asks for the permission (the system prompts only while undecided); true when granted. */
export async function requestLocationPermission({
  onUnavailable,
  onBlocked,
}: LocationPermissionCallbacks = {}): Promise<boolean> {
  const status = await location.requestPermission();
  if (status === 'unavailable') onUnavailable?.();
  else if (status === 'blocked') onBlocked?.();
  return status === 'granted';
}

/** Driving directions to the point in the system maps; `label` names it for analytics. */
export function showDirections(label: string, point: GeoPoint): void {
  Analytics.trackEvent('store_get_directions', { store: label });
  directions
    .drive({ latitude: point.latitude, longitude: point.longitude })
    .catch((error: unknown) => Logger.error('GEO', 'showDirections', String(error)));
}
