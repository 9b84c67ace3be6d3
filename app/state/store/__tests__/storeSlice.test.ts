import { fetchStoresFulfilled, fetchStoresPending, fetchStoresRejected } from '../actions';
import { calculateDistance } from '../distance';
import { initialStoreState, storeReducer, type StoreLocation } from '../reducer';

const store = (id: string, latitude: number, longitude = 174.7): StoreLocation => ({
  id,
  crmId: `crm-${id}`,
  description: `Store ${id}`,
  address: '',
  hours: '',
  phone: '',
  region: 'NI',
  latitude,
  longitude,
});

describe('calculateDistance', () => {
  it.each([
    [0, 0, 0, 1, 111.19492664455873],
    [-36, 174, -36, 175, 89.95819085774754],
    [-36, 174, -36, 174, 0],
  ])('(%d, %d) to (%d, %d) is %d km', (lat1, lon1, lat2, lon2, km) => {
    expect(calculateDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 9);
  });
});

describe('stores reducer', () => {
  const stores = [store('a', -41), store('b', -36.8), store('c', -45.9)];

  it('follows a load through pending, fulfilled and rejected, keeping the stores on failure', () => {
    const loaded = storeReducer(
      storeReducer(initialStoreState, fetchStoresPending()),
      fetchStoresFulfilled(stores),
    );
    expect(loaded.fetchStatus).toBe('fulfilled');
    expect(loaded.allStores.map((s) => s.id)).toEqual(['a', 'b', 'c']);
    const failed = storeReducer(loaded, fetchStoresRejected({ fetchError: new Error('down') }));
    expect(failed.fetchStatus).toBe('rejected');
    expect(failed.allStores).toBe(loaded.allStores);
  });

  it('gives every store its distance from a known position, nearest first', () => {
    const near = { ...initialStoreState, userLocation: { latitude: -45.8, longitude: 170.5 } };
    const loaded = storeReducer(near, fetchStoresFulfilled(stores));
    expect(loaded.allStores.map((s) => s.id)).toEqual(['c', 'a', 'b']);
    expect(loaded.allStores.every((s) => typeof s.distance === 'number')).toBe(true);
  });

  it('keeps the same list object when a load brings the same stores', () => {
    const loaded = storeReducer(initialStoreState, fetchStoresFulfilled(stores));
    const again = storeReducer(loaded, fetchStoresFulfilled(stores.map((s) => ({ ...s }))));
    expect(again.allStores).toBe(loaded.allStores);
    const changed = storeReducer(loaded, fetchStoresFulfilled([{ ...stores[0], phone: '09' }]));
    expect(changed.allStores).toHaveLength(1);
  });
});
