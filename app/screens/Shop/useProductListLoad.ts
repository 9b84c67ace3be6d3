import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { FilterFacets } from '@/components/Shop/Filters/types';
import type { ListMessage } from '@/components/Shop/ProductCards';
import { useEcommerce } from '@/hooks/useEcommerce';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import type { LocalProduct } from '@/services/products/types';

import { asBoundaryError } from './productListFilters';
import type { ListLoad } from './productListLoads';

export type ListState = {
  products?: LocalProduct[];
  facets?: FilterFacets;
  messages?: ListMessage[];
  hasMixedResults: boolean;
};

/**
 * A product list's loads. `load` changes identity whenever what it loads for changes, and each
 * change loads again with the products cleared; only the latest load's result is applied. A
 * failure is raised into the screen's error boundary on the next draw.
 */
export function useProductListLoad(
  load: () => Promise<ListLoad>,
  { emptyOnFailure = false }: { emptyOnFailure?: boolean } = {},
) {
  const beginLoad = useLatestRequest();
  // The last applied result with the load it came from: while a newer load runs its products
  // read as absent (loading) and its facets and messages stay until the reply replaces them.
  const [shown, setShown] = useState<ListState & { from?: () => Promise<ListLoad> }>({
    hasMixedResults: false,
  });
  const [failure, setFailure] = useState<Error>();

  useEffect(() => {
    const ticket = beginLoad();
    load().then(
      (loaded) => {
        if (ticket.isLatest()) setShown({ ...loaded, from: load });
      },
      (error: unknown) => {
        if (!ticket.isLatest()) return;
        if (emptyOnFailure) setShown((last) => ({ ...last, products: [], from: load }));
        setFailure(asBoundaryError(error));
      },
    );
  }, [load, beginLoad, emptyOnFailure]);

  if (failure) throw failure;
  const { from, ...state } = shown;
  return from === load ? state : { ...state, products: undefined };
}

/** "view_item_list" whenever the list gains focus and whenever its products change while focused. */
export function useViewedList(listName: string, products: readonly LocalProduct[] | undefined) {
  const { trackViewItemList } = useEcommerce();
  useFocusEffect(
    useCallback(() => {
      if (products && products.length > 0) trackViewItemList(listName, products);
    }, [listName, products, trackViewItemList]),
  );
}
