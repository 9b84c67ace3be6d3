import type { GeoPoint, StoreLocation } from './reducer';

const EARTH_RADIUS_KM = 6371;

const toRad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres between two positions in decimal degrees (haversine). */
export function calculateDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const phi1 = toRad(lat1);
  const phi2 = toRad(lat2);
  const dPhi = toRad(lat2 - lat1);
  const dLambda = toRad(lon2 - lon1);
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_KM * c;
}

/** Stores without a usable distance (none, or 0) compare equal to every other store. */
function compareDistance(a: StoreLocation, b: StoreLocation): number {
  const da = a.distance;
  const db = b.distance;
  if (!da || !db || typeof da !== 'number' || typeof db !== 'number') return 0;
  return da - db;
}

/** Copies of the stores with their distance from `point`, nearest first (a stable sort). */
export function addDistanceToStores(stores: StoreLocation[], point: GeoPoint): StoreLocation[] {
  if (stores.length === 0) return stores;
  return stores
    .map((store) => ({
      ...store,
      distance: calculateDistance(point.latitude, point.longitude, store.latitude, store.longitude),
    }))
    .sort(compareDistance);
}
