/*
 * Checks the store slice's reducer and its distance helpers as plain functions, with no store,
 * storage or network. States are built by passing actions to the reducer, starting from
 * `initialStoreState`, and a result can serve as the next state. Order is compared through ids,
 * while `toBe` marks the places where the list object itself has to survive.
 */
import {
  fetchStoresFulfilled,
  fetchStoresPending,
  fetchStoresRejected,
  updateCurrentLocation,
  updateSelectedStore,
} from '../actions';
import { addDistanceToStores, calculateDistance, compareDistance } from '../distance';
import { initialStoreState, storeReducer, type StoreLocation } from '../reducer';

/**
 * With the default longitude, stores lie on one meridian, so latitude alone decides how far apart
 * they are.
 */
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
  // One degree along the equator is 6371 * π / 180, about 111.19 km. At 36 degrees south the
  // meridians lie closer by cos 36°, about 0.809, which gives about 89.96 km.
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
    // No position is known, so the payload's order stays, although b is the most northern.
    expect(loaded.allStores.map((s) => s.id)).toEqual(['a', 'b', 'c']);
    const failed = storeReducer(loaded, fetchStoresRejected({ fetchError: new Error('down') }));
    expect(failed.fetchStatus).toBe('rejected');
    expect(failed.allStores).toBe(loaded.allStores);
  });

  it('gives every store its distance from a known position, nearest first', () => {
    const near = { ...initialStoreState, userLocation: { latitude: -45.8, longitude: 170.5 } };
    const loaded = storeReducer(near, fetchStoresFulfilled(stores));
    // All three are 4.2 degrees of longitude away; in latitude c is 0.1 degrees off, a 4.8 and b
    // 9.
    expect(loaded.allStores.map((s) => s.id)).toEqual(['c', 'a', 'b']);
    expect(loaded.allStores.every((s) => typeof s.distance === 'number')).toBe(true);
  });

  it('keeps the same list object when a load brings the same stores', () => {
    const loaded = storeReducer(initialStoreState, fetchStoresFulfilled(stores));
    // The copies are new objects with the same values, so comparing references would wrongly
    // replace the list.
    const again = storeReducer(loaded, fetchStoresFulfilled(stores.map((s) => ({ ...s }))));
    expect(again.allStores).toBe(loaded.allStores);
    const changed = storeReducer(loaded, fetchStoresFulfilled([{ ...stores[0], phone: '09' }]));
    expect(changed.allStores).toHaveLength(1);
  });
});

describe('distance order', () => {
  // The distance is set by hand, so these cases test the comparator without a position.
  const at = (id: string, distance?: number) => ({ ...store(id, -40), distance });

  // A distance of 0 must not be taken for a missing one, while NaN must be: x, y and z compare as
  // equal and keep their input order.
  it.each([
    ['nearest first', [at('a', 5), at('b', 1), at('c', 3)], ['b', 'c', 'a']],
    ['0 (at the store) first', [at('a', 2), at('b', 0), at('c', 1)], ['b', 'c', 'a']],
    ['equal distances keep their order', [at('a', 1), at('b', 1), at('c', 0.5)], ['c', 'a', 'b']],
    [
      'no number after every distance, in their order',
      [at('x'), at('a', 9), at('y', NaN), at('b', 2), at('z', undefined)],
      ['b', 'a', 'x', 'y', 'z'],
    ],
    ['only no numbers: unchanged', [at('x'), at('y'), at('z')], ['x', 'y', 'z']],
  ])('%s', (_name, stores, want) => {
    expect([...stores].sort(compareDistance).map((s) => s.id)).toEqual(want);
  });

  it('is the same order whichever order the stores come in', () => {
    const stores = [at('a', 3), at('b'), at('c', 0), at('d', 1)];
    // Subtracting an undefined distance would give NaN, and the result could then depend on where
    // b starts. The filter drops b, so the check covers the stores with a distance.
    for (const start of [
      stores,
      [...stores].reverse(),
      [stores[1], stores[3], stores[0], stores[2]],
    ]) {
      expect(
        [...start]
          .sort(compareDistance)
          .filter((s) => s.distance !== undefined)
          .map((s) => s.id),
      ).toEqual(['c', 'd', 'a']);
    }
  });

  it('puts a store at the position first, with distance 0', () => {
    const stores = [store('far', -45.9, 170.5), store('here', -41, 174.7), store('near', -41.2)];
    const sorted = addDistanceToStores(stores, { latitude: -41, longitude: 174.7 });
    expect(sorted.map((s) => s.id)).toEqual(['here', 'near', 'far']);
    // Exactly 0, as both coordinate differences are 0 and nothing is left to round.
    expect(sorted[0].distance).toBe(0);
  });
});

describe('position and selected store', () => {
  it('a new position with no stores only keeps the position', () => {
    const next = storeReducer(
      initialStoreState,
      updateCurrentLocation({ latitude: -41, longitude: 174 }),
    );
    // The whole state is compared, so the status must stay 'not-started' and the list empty.
    expect(next).toEqual({ ...initialStoreState, userLocation: { latitude: -41, longitude: 174 } });
  });

  it('the same position again re-computes distances of stores loaded since', () => {
    const point = { latitude: -41, longitude: 174.7 };
    const placed = storeReducer(initialStoreState, updateCurrentLocation(point));
    // Put in directly, because a fulfilled load would already have added distances from the known
    // position.
    const withStores = { ...placed, allStores: [store('a', -45), store('b', -41.1)] };
    const again = storeReducer(withStores, updateCurrentLocation(point));
    // If the reducer skipped an unchanged point, a would still come first, with no distance.
    expect(again.allStores.map((s) => s.id)).toEqual(['b', 'a']);
    expect(again.allStores[0].distance).toBeCloseTo(calculateDistance(-41, 174.7, -41.1, 174.7));
  });

  it('selects a store and clears it with none', () => {
    const chosen = storeReducer(initialStoreState, updateSelectedStore(store('a', -41)));
    expect(chosen.selectedStore?.id).toBe('a');
    expect(storeReducer(chosen, updateSelectedStore(undefined)).selectedStore).toBeUndefined();
  });
});
