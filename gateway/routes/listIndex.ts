import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { GatewayContext } from '../context';
import { FIXTURES_DIR } from '../fixtures';

// The hosted search service's shopping-lists index: the suggestions offered while a list entry is
// typed. Every environment's index holds the same fictional entries. A query word matches the
// start of a word of the entry (any letter case); the matched parts come back between "<em>" and
// "</em>", and the query words that matched in `matchedWords`, as the service sends them.

export type ListSuggestion = { objectID: string; item: string; subcategory: string };

/** The index names of the app's configuration records. */
const LIST_INDEXES = new Set([
  'dev-app-kv-lists-index',
  'preprod-app-kv-lists-index',
  'prod-app-kv-lists-index',
]);

/** The index answers no more hits than this, whatever it is asked. */
export const MAX_LIST_HITS = 7;

let suggestions: ListSuggestion[] | undefined;

function allSuggestions(): ListSuggestion[] {
  suggestions ??= JSON.parse(
    readFileSync(join(FIXTURES_DIR, 'listSuggestions.json'), 'utf8'),
  ) as ListSuggestion[];
  return suggestions;
}

export const isListIndex = (name: string) => LIST_INDEXES.has(name);

const wordsOf = (query: string) => query.toLowerCase().split(/\s+/).filter(Boolean);

/** The item with the start of each word that a query word begins marked, and the words that did. */
function highlight(item: string, words: string[]) {
  const matched = new Set<string>();
  const value = item.replace(/\S+/g, (word) => {
    const lower = word.toLowerCase();
    const longest = words.filter((w) => lower.startsWith(w)).sort((a, b) => b.length - a.length)[0];
    if (!longest) return word;
    matched.add(longest);
    return `<em>${word.slice(0, longest.length)}</em>${word.slice(longest.length)}`;
  });
  return { value, matchedWords: words.filter((w) => matched.has(w)) };
}

export function searchListIndex(query: string) {
  const words = wordsOf(query);
  const found = words.length
    ? allSuggestions().filter((entry) => {
        const itemWords = wordsOf(entry.item);
        return words.every((w) => itemWords.some((iw) => iw.startsWith(w)));
      })
    : [];
  const hits = found.slice(0, MAX_LIST_HITS).map((entry) => {
    const { value, matchedWords } = highlight(entry.item, words);
    return {
      ...entry,
      _highlightResult: {
        item: {
          value,
          matchLevel: matchedWords.length === words.length ? 'full' : 'partial',
          fullyHighlighted: value === `<em>${entry.item}</em>`,
          matchedWords,
        },
      },
    };
  });
  return {
    hits,
    nbHits: found.length,
    page: 0,
    nbPages: found.length ? 1 : 0,
    hitsPerPage: MAX_LIST_HITS,
    exhaustiveNbHits: true,
    query,
    params: `query=${encodeURIComponent(query)}`,
    processingTimeMS: 1,
  };
}

function credential(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers[name];
  if (typeof header === 'string') return header;
  const query = (request.query ?? {}) as Record<string, unknown>;
  return typeof query[name] === 'string' ? (query[name] as string) : undefined;
}

/** The answer to a query of the lists index, after the lists index's own credentials. */
export function answerListQuery(
  ctx: GatewayContext,
  request: FastifyRequest,
  reply: FastifyReply,
  params: Record<string, unknown>,
) {
  const { applicationIds, apiKeys } = ctx.settings.listSearch;
  const appId = credential(request, 'x-algolia-application-id');
  const key = credential(request, 'x-algolia-api-key');
  if (!appId || !applicationIds.includes(appId) || !key || !apiKeys.includes(key)) {
    return reply.code(403).send({ message: 'Invalid Application-ID or API key', status: 403 });
  }
  return searchListIndex(typeof params.query === 'string' ? params.query : '');
}
