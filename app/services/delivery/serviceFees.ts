// Which service-fee bands apply to a store, its boat points and its lockers, and how a fee reads.
// The fee actually charged comes with the trolley; these bands only explain it.
import type { CollectionPoint, Region, ServiceFeeBand, StoreServiceFee } from '../online/types';

export type { ServiceFeeBand, StoreServiceFee } from '../online/types';

/** A collection point with the bands that apply when collecting there. */
export type CollectionPointWithFees = CollectionPoint & { serviceFees: ServiceFeeBand[] };

const band = (rangeMin: number, feeAmount: number): ServiceFeeBand => ({ rangeMin, feeAmount });

// The North Island's bands; every other region has the second set.
const isNorthIsland = (region: Region | string | undefined) => region === 'NI';

/** The bands of collection at the store when it tells none of its own. */
export function getRegionDefaultCollectionFees(
  region: Region | string | undefined,
): ServiceFeeBand[] {
  return isNorthIsland(region) ? [band(5000, 0), band(0, 500)] : [band(0, 500)];
}

/** The bands of delivery when the store tells none of its own. */
export function getRegionDefaultDeliveryFees(
  region: Region | string | undefined,
): ServiceFeeBand[] {
  return isNorthIsland(region)
    ? [band(20000, 900), band(0, 1400)]
    : [band(20000, 1000), band(0, 1500)];
}

const hasBands = (
  entry: StoreServiceFee | undefined,
): entry is StoreServiceFee & {
  ranges: ServiceFeeBand[];
} => Array.isArray(entry?.ranges) && entry.ranges.length > 0;

/** The store's own collection bands (an entry for the store, not one of its points), else the defaults. */
export function getStoreCollectionFees(
  defaults: ServiceFeeBand[],
  fees: readonly StoreServiceFee[],
): ServiceFeeBand[] {
  const entry = fees.find((fee) => fee.type === 'COLLECT' && !fee.collectionPoint);
  return hasBands(entry) ? entry.ranges : defaults;
}

/** The store's delivery bands, else the defaults. */
export function getStoreDeliveryFees(
  defaults: ServiceFeeBand[],
  fees: readonly StoreServiceFee[],
): ServiceFeeBand[] {
  const entry = fees.find((fee) => fee.type === 'DELIVERY');
  return hasBands(entry) ? entry.ranges : defaults;
}

function pointsWithFees(
  points: readonly CollectionPoint[],
  fees: readonly StoreServiceFee[],
  fallback: ServiceFeeBand[],
  type: 'BOAT' | 'REMOTE_LOCKER',
): CollectionPointWithFees[] {
  return points
    .filter((point) => point.type === type)
    .map((point) => {
      const entry = fees.find(
        (fee) =>
          fee.type === 'COLLECT' &&
          fee.collectionPoint?.type === type &&
          fee.collectionPoint.id === point.id,
      );
      return { ...point, serviceFees: hasBands(entry) ? entry.ranges : fallback };
    });
}

/** The store's boat points in the order given, each with its own bands or the fallback. */
export function getStoreBoats(
  points: readonly CollectionPoint[],
  fees: readonly StoreServiceFee[],
  fallback: ServiceFeeBand[],
): CollectionPointWithFees[] {
  return pointsWithFees(points, fees, fallback, 'BOAT');
}

/** The store's lockers, northernmost first, each with its own bands or the fallback. */
export function getStoreLockers(
  points: readonly CollectionPoint[],
  fees: readonly StoreServiceFee[],
  fallback: ServiceFeeBand[],
): CollectionPointWithFees[] {
  const latitude = (point: CollectionPoint) => point.latitude ?? Number.NEGATIVE_INFINITY;
  return pointsWithFees(points, fees, fallback, 'REMOTE_LOCKER').sort(
    (a, b) => latitude(b) - latitude(a),
  );
}

/** A fee as the fee lists write it: "$5" for whole dollars, else "$9.05". */
export function formatServiceFeeText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.round(Math.abs(cents));
  const dollars = Math.floor(whole / 100);
  const rest = whole % 100;
  return rest === 0 ? `${sign}$${dollars}` : `${sign}$${dollars}.${String(rest).padStart(2, '0')}`;
}

/** The bands in the order the fee lists show them: free first, then by rising fee. */
export function sortServiceFeeBands(bands: readonly ServiceFeeBand[]): ServiceFeeBand[] {
  return [...bands].sort((a, b) => a.feeAmount - b.feeAmount);
}

/** The rules as one object, for callers that take them together. */
export const ServiceFeeRules = {
  getRegionDefaultCollectionFees,
  getRegionDefaultDeliveryFees,
  getStoreCollectionFees,
  getStoreDeliveryFees,
  getStoreBoats,
  getStoreLockers,
  formatServiceFeeText,
};
