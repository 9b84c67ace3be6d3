import type { Region } from '@/services/products/searchBlocks';
import { ProductSearch } from '@/services/products/ProductSearch';
import type { LocalProduct } from '@/services/products/types';

import type { AppThunk } from '../types';
import { searchProductsFulfilled, searchProductsPending } from './actions';

/** Terms of this many characters or fewer (spaces counted) are not searched for. */
const SHORT_TERM_LENGTH = 2;
const QUICK_SEARCH_HITS = 20;

/**
 * The search bar's search, started on every keystroke. A short term clears the results without
 * a request. A failed search dispatches nothing more: the earlier results stay and the caller
 * gets the error.
 */
export const quickSearchProducts =
  (
    token: string,
    banner: string,
    storeId: string,
    region: Region,
    term: string,
    allowRestricted: boolean,
  ): AppThunk<Promise<LocalProduct[] | undefined>> =>
  async (dispatch) => {
    dispatch(searchProductsPending({ term }));
    if (term.length <= SHORT_TERM_LENGTH) {
      dispatch(searchProductsFulfilled({ term }));
      return undefined;
    }
    const { products } = await ProductSearch.searchProducts(
      token,
      banner,
      storeId,
      region,
      term,
      allowRestricted,
      'AllReturnNonTobacco',
      [],
      [],
      [],
      [],
      'popularity',
      { hits: QUICK_SEARCH_HITS },
    );
    dispatch(searchProductsFulfilled({ term, results: products }));
    return products;
  };
