import type { StoreLocation } from '@/state/store';

/** The stores whose name, address or region holds the text, any case; all for an empty text. */
export function filterStoresByText(stores: StoreLocation[], searchText: string): StoreLocation[] {
  const wanted = searchText.toLowerCase();
  return stores.filter((store) =>
    [store.description, store.address, store.region].some((field) =>
      String(field ?? '')
        .toLowerCase()
        .includes(wanted),
    ),
  );
}
