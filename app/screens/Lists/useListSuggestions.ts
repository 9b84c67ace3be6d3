import { useCallback, useRef, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { searchAlgolia, type ListSuggestionHit } from '@/services/lists/search';

/** Quiet time after the last keystroke before the suggestions are asked for. */
export const SUGGESTION_DEBOUNCE_MS = 200;

/**
 * The suggestions for the list's search text: asked for once per pause in typing, the reply kept
 * only while the text it was asked for is still the latest searched text (replies may arrive out
 * of order). A failed query leaves the suggestions as they were.
 */
export function useListSuggestions() {
  const [matches, setMatches] = useState<ListSuggestionHit[]>([]);
  const latestText = useRef('');

  const handleSearchAlgolia = useCallback(async (text: string) => {
    latestText.current = text;
    let hits: ListSuggestionHit[];
    try {
      hits = await searchAlgolia(text);
    } catch {
      return;
    }
    if (text === latestText.current) setMatches(hits);
  }, []);

  // Made once with the screen; not cancelled when it goes (a late reply changes nothing drawn).
  const handleChangeSearch = useDebouncedCallback(handleSearchAlgolia, SUGGESTION_DEBOUNCE_MS);

  return { matches, handleChangeSearch };
}
