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

const hasDistance = (store: StoreLocation): boolean => Number.isFinite(store.distance);

/**
 * Nearest first. A store with no distance follows every store that has one (0 included: the
 * customer stands at it); among themselves they keep their order, as the sort is stable.
 */
export function compareDistance(a: StoreLocation, b: StoreLocation): number {
  const aHas = hasDistance(a);
  const bHas = hasDistance(b);
  if (aHas && bHas) return (a.distance as number) - (b.distance as number);
  return Number(bHas) - Number(aHas);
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

/** What a map shows: its centre and its spans, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A position that may be unknown (a store without coordinates). */
export type MaybeGeoPoint = { latitude?: number | null; longitude?: number | null };

/** Positions count only inside the service area: south of this latitude, east of this longitude. */
const SERVICE_AREA_MAX_LATITUDE = -30;
const SERVICE_AREA_MIN_LONGITUDE = 150;
/** Degrees of margin added to each span. */
const MAP_MARGIN_DEGREES = 4;

/** The whole service area, shown when no position falls inside it. */
export const SERVICE_AREA_REGION: MapRegion = {
  latitude: -41,
  longitude: 173.5,
  latitudeDelta: 14,
  longitudeDelta: 11,
};

/**
 * The region that frames the positions inside the service area, with a margin; a latitude and a
 * longitude count each on their own, so a point can give one and not the other. Without a kept
 * latitude or without a kept longitude there is nothing to frame: the whole service area.
 */
export function getMapBounds(points: readonly MaybeGeoPoint[]): MapRegion {
  const latitudes = points
    .map((point) => point.latitude)
    .filter(
      (lat): lat is number => Number.isFinite(lat) && (lat as number) < SERVICE_AREA_MAX_LATITUDE,
    );
  const longitudes = points
    .map((point) => point.longitude)
    .filter(
      (long): long is number =>
        Number.isFinite(long) && (long as number) > SERVICE_AREA_MIN_LONGITUDE,
    );
  if (latitudes.length === 0 || longitudes.length === 0) return { ...SERVICE_AREA_REGION };
  const span = (values: number[]) => Math.max(...values) - Math.min(...values);
  const middle = (values: number[]) => (Math.max(...values) + Math.min(...values)) / 2;
  return {
    latitude: middle(latitudes),
    longitude: middle(longitudes),
    latitudeDelta: span(latitudes) + MAP_MARGIN_DEGREES,
    longitudeDelta: span(longitudes) + MAP_MARGIN_DEGREES,
  };
}
