import type { TobaccoMode } from './searchBlocks';
import type { SearchResult } from './types';

/**
 * A text search, run once more when its facets show both tobacco and other products: in the
 * "all" modes the customer's choice decides which of the two the list shows. A filtered mode is
 * never run twice, so a text search makes at most two requests.
 */
export async function withTobaccoSplit(
  mode: TobaccoMode,
  run: (mode: TobaccoMode) => Promise<Omit<SearchResult, 'hasMixedResults'>>,
): Promise<SearchResult> {
  const first = await run(mode);
  const counts = first.facets?.tobacco ?? {};
  const isMixed = (counts.true ?? 0) > 0 && (counts.false ?? 0) > 0;
  if (!isMixed || (mode !== 'AllReturnTobacco' && mode !== 'AllReturnNonTobacco')) {
    return { ...first, hasMixedResults: false };
  }
  const second = await run(mode === 'AllReturnNonTobacco' ? 'NonTobaccoOnly' : 'TobaccoOnly');
  return { ...second, hasMixedResults: true };
}
