// The shopping-lists index of the hosted search service: the suggestions offered while a list
// entry is typed. One index handle serves the whole process; it is made when the first list is
// opened and never closed. The client's package is loaded then, not at start-up.

import type { Algoliasearch } from 'algoliasearch';

import { getConfig } from '@/config';

import { Logger } from '../logger';
import { toHost } from '../products/algoliaClient';

/** One hit of the lists index, as the service sends it (the fields the app reads). */
export type ListSuggestionHit = {
  objectID: string;
  /** The suggested entry text. */
  item: string;
  /** The section the entry is filed under when it is chosen. */
  subcategory: string;
  _highlightResult: {
    item: {
      /** `item` with each matched part between "<em>" and "</em>". */
      value: string;
      /** The query words that matched `item`, in the service's order. */
      matchedWords: string[];
    };
  };
};

type IndexHandle = { client: Algoliasearch; indexName: string };

/** Sent once the handle exists, so the first real query finds the connection open. */
const WARM_UP_QUERY = 'zzz';

let handle: IndexHandle | undefined;
let opening: Promise<IndexHandle> | undefined;

async function openIndex(): Promise<IndexHandle> {
  const { applicationId, apiKey, index, host } = getConfig().algoliaList;
  const { algoliasearch } = await import('algoliasearch');
  const client = algoliasearch(applicationId, apiKey, host ? { hosts: [toHost(host)] } : undefined);
  return { client, indexName: index };
}

async function query(own: IndexHandle, text: string): Promise<ListSuggestionHit[]> {
  const reply = await own.client.searchSingleIndex<ListSuggestionHit>({
    indexName: own.indexName,
    // The index's own settings decide how many hits come back.
    searchParams: { query: text },
  });
  return Array.isArray(reply.hits) ? (reply.hits as ListSuggestionHit[]) : [];
}

/**
 * Opens the process's index handle and sends the warm-up query; returns once that has answered.
 * Returns at once when the handle exists or is being made. A failed opening is forgotten, so
 * that the next call tries again; a failed warm-up keeps the handle.
 */
export async function initAloglia(): Promise<void> {
  if (handle || opening) return;
  const timed = Logger.infoTime();
  const made = openIndex();
  opening = made;
  try {
    handle = await made;
  } finally {
    if (opening === made) opening = undefined;
  }
  timed('ALGOLIA', 'initIndex');
  await query(handle, WARM_UP_QUERY);
}

/** The hits for a text; none, without a request, for an empty text or before the handle exists. */
export async function searchAlgolia(text: string): Promise<ListSuggestionHit[]> {
  const own = handle;
  if (!text || !own) return [];
  const timed = Logger.infoTime();
  const hits = await query(own, text);
  timed('ALGOLIA', `search - ${text}`, `${hits.length} results`);
  return hits;
}

/** Test helper: forgets the handle, so the next `initAloglia` opens one from the current configuration. */
export function resetListSearchForTests(): void {
  handle = undefined;
  opening = undefined;
}

export const ListSearchClient = { initAloglia, searchAlgolia };
