/*
 * Sets up the shared product list screen for what the customer bought before, supplying only the
 * list kind, wording and analytics names.
 */
import { createProductListScreen } from './ProductListScreen';

export default createProductListScreen(
  {
    kind: 'previouslyPurchased',
    track: 'shop - previously purchased',
    twin: 'ShopPreviouslyPurchasedNoAnimation',
    title: () => "Items you've bought before",
    gridListName: 'Previously Purchased',
    viewedListName: 'Previously Purchased',
    productEvent: 'shop_previously_purchased_view_product',
    multibuyEvent: 'shop_previously_purchased_related',
  },
  'Shop/PreviouslyPurchasedScreen',
);
