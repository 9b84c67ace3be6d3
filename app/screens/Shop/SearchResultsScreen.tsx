/*
 * Sets up the shared product list screen for search results.
 */
import { createProductListScreen } from './ProductListScreen';

export default createProductListScreen(
  {
    kind: 'searchResults',
    track: 'shop - search results',
    twin: 'ShopSearchResultsNoAnimation',
    // Searching for milk gives: Search results for "milk".
    title: (_banner, searchTerm) => `Search results for "${searchTerm}"`,
    gridListName: 'Search results',
    viewedListName: 'Search results',
    tobaccoChoice: true,
  },
  'Shop/SearchResultsScreen',
);
