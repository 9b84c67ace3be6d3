// The hosted search service's client, made once from the configuration's product-index record.

import { algoliasearch, type Algoliasearch } from 'algoliasearch';

import { getConfig } from '@/config';

import type { ProductSortOrder } from './types';

type Handles = {
  client: Algoliasearch;
  indexes: Readonly<Record<ProductSortOrder, string>>;
};

let handles: Handles | undefined;

/** "https://host[:port]" as the search client's host; only the scheme and authority count. */
function toHost(url: string) {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(url.trim());
  if (!match) throw new Error('The product search host must be an http or https URL');
  const protocol = match[1].toLowerCase() as 'http' | 'https';
  return { url: match[2], protocol, accept: 'readWrite' as const };
}

// Made inside the first call before it waits for anything, so that calls that overlap at start
// share one client; it lives as long as its configuration (an environment change restarts).
export function getHandles(): Handles {
  if (!handles) {
    const { applicationId, apiKey, indexes, host } = getConfig().algoliaProduct;
    const client = algoliasearch(
      applicationId,
      apiKey,
      host ? { hosts: [toHost(host)] } : undefined,
    );
    handles = { client, indexes };
  }
  return handles;
}

/** Test helper: the next call creates the client again, from the configuration of then. */
export function resetAlgoliaClientForTests(): void {
  handles = undefined;
}

export function indexFor(sortOrder: ProductSortOrder): string {
  const { indexes } = getHandles();
  if (!Object.prototype.hasOwnProperty.call(indexes, sortOrder)) {
    throw new Error(`Unknown sort order: ${String(sortOrder)}`);
  }
  return indexes[sortOrder];
}
