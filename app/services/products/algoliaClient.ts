// The hosted search service's client, made once from the configuration's product-index record.
// The client's package is loaded when the first search asks for it, not at start-up: it is the
// largest single package the launch path would otherwise carry.

import type { Algoliasearch } from 'algoliasearch';

import { getConfig } from '@/config';

import type { ProductSortOrder } from './types';

type Handles = {
  client: Promise<Algoliasearch>;
  indexes: Readonly<Record<ProductSortOrder, string>>;
};

let handles: Handles | undefined;

/** "https://host[:port]" as the search client's host; only the scheme and authority count. */
export function toHost(url: string) {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(url.trim());
  if (!match) throw new Error('The product search host must be an http or https URL');
  const protocol = match[1].toLowerCase() as 'http' | 'https';
  return { url: match[2], protocol, accept: 'readWrite' as const };
}

// Made inside the first call before it waits for anything, so that calls that overlap at start
// share one client; it lives as long as its configuration (an environment change restarts). A
// failed load of the package is forgotten, so that the next search tries again.
export function getHandles(): Handles {
  if (!handles) {
    const { applicationId, apiKey, indexes, host } = getConfig().algoliaProduct;
    const options = host ? { hosts: [toHost(host)] } : undefined;
    const made: Handles = {
      client: import('algoliasearch').then(
        ({ algoliasearch }) => algoliasearch(applicationId, apiKey, options),
        (error: unknown) => {
          if (handles === made) handles = undefined;
          throw error;
        },
      ),
      indexes,
    };
    handles = made;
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
