import { Analytics } from '@/services/analytics';
import type { StoreLocation } from '@/state/store';

const SEARCH_EVENT_DELAY_MS = 2000;

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * The stores, in their order, whose name, address or region holds the text in any case. The text
 * is taken as typed (blanks count); an empty text keeps every store.
 */
export function filterStores(stores: readonly StoreLocation[], text: string): StoreLocation[] {
  const wanted = text.toLowerCase();
  return stores.filter(
    (store) =>
      lower(store.description).includes(wanted) ||
      lower(store.address).includes(wanted) ||
      lower(store.region).includes(wanted),
  );
}

// One pending event for every opening of the search: closing it doesn't cancel what was typed.
let pendingSearchEvent: ReturnType<typeof setTimeout> | undefined;

/** Records the "search" event with the latest text once typing has paused for two seconds. */
export function trackSearchTermSoon(text: string): void {
  if (pendingSearchEvent !== undefined) clearTimeout(pendingSearchEvent);
  pendingSearchEvent = setTimeout(() => {
    pendingSearchEvent = undefined;
    Analytics.trackEvent('search', { search_term: text });
  }, SEARCH_EVENT_DELAY_MS);
}
