// The store chooser's rules: which stores are offered, which match the search, in which order.
// Pure functions, so the container only holds state.
import type { OnlineStore } from '@/services/online/types';
import { calculateDistance } from '@/state/store/distance';

/** A store of the chooser: distance in kilometres from the customer while a position is used. */
export type ChooserStore = OnlineStore & { calculatedDistance?: number };

export type Position = { latitude: number; longitude: number };

const hasPosition = (store: OnlineStore): store is OnlineStore & Position =>
  Number.isFinite(store.latitude) && Number.isFinite(store.longitude);

/** Click-and-collect stores; with a non-empty id list only those and the trolley's store. */
export function offeredStores(
  stores: readonly OnlineStore[],
  filteredStoreIds: readonly string[] | undefined,
  selectedStoreId: string | undefined,
): OnlineStore[] {
  const collecting = stores.filter((store) => store.clickAndCollect);
  if (!filteredStoreIds || filteredStoreIds.length === 0) return collecting;
  return collecting.filter(
    (store) => filteredStoreIds.includes(store.id) || store.id === selectedStoreId,
  );
}

/** Stores whose name or address holds the term (any case); the trolley's store always matches. */
export function matchStores<T extends OnlineStore>(
  stores: readonly T[],
  term: string,
  selectedStoreId: string | undefined,
): T[] {
  const wanted = term.trim().toLowerCase();
  if (wanted === '') return [...stores];
  return stores.filter(
    (store) =>
      store.id === selectedStoreId ||
      store.name.toLowerCase().includes(wanted) ||
      (typeof store.address === 'string' && store.address.toLowerCase().includes(wanted)),
  );
}

/** A stable sort: equal keys keep their order (Array sort is stable, spelled out here). */
function stableSort<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

const currentFirst =
  (selectedStoreId: string | undefined) =>
  (a: OnlineStore, b: OnlineStore): number =>
    Number(b.id === selectedStoreId) - Number(a.id === selectedStoreId);

/** Copies with the distance from the position; a store without a position gets none. */
export function withDistances(stores: readonly OnlineStore[], position: Position): ChooserStore[] {
  return stores.map((store) =>
    hasPosition(store)
      ? {
          ...store,
          calculatedDistance: calculateDistance(
            position.latitude,
            position.longitude,
            store.latitude,
            store.longitude,
          ),
        }
      : { ...store },
  );
}

/**
 * The trolley's store first, then north to south, or nearest first once distances are known.
 * A store without a position (or a distance) comes last.
 */
export function orderStores(
  stores: readonly ChooserStore[],
  selectedStoreId: string | undefined,
  byDistance: boolean,
): ChooserStore[] {
  const first = currentFirst(selectedStoreId);
  if (byDistance) {
    const distance = (store: ChooserStore) => store.calculatedDistance ?? Infinity;
    return stableSort(stores, (a, b) => first(a, b) || compareNumbers(distance(a), distance(b)));
  }
  const northness = (store: ChooserStore) =>
    Number.isFinite(store.latitude) ? (store.latitude as number) : -Infinity;
  return stableSort(stores, (a, b) => first(a, b) || compareNumbers(northness(b), northness(a)));
}

function compareNumbers(a: number, b: number): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** Kilometres with one decimal, halves up, and no ".0": 12 gives "12km", 1.25 "1.3km". */
export function formatDistance(km: number): string {
  return `${Math.round(km * 10) / 10}km`;
}
