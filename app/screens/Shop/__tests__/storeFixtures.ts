import type { StoreLocation } from '@/state/store';

/** A store of the finder's tests; only what a test names differs from the defaults. */
export function storeAt(id: string, latitude: number, fields: Partial<StoreLocation> = {}) {
  return {
    id,
    crmId: `crm-${id}`,
    description: `Store ${id}`,
    address: `${id} Main Road`,
    hours: 'Mon-Sun 8am-8pm',
    phone: '09 555 0000',
    region: 'NI',
    latitude,
    longitude: 174.7,
    ...fields,
  } as StoreLocation;
}

/** Five stores from north to south. */
export const fiveStores = [
  storeAt('s1', -36.8),
  storeAt('s2', -37.7),
  storeAt('s3', -39.5),
  storeAt('s4', -41.3),
  storeAt('s5', -43.5),
];
