import { createProductListScreen } from './ProductListScreen';

export default createProductListScreen(
  {
    kind: 'everydayLowPrice',
    track: 'shop - everyday low price',
    twin: 'ShopEverydayLowPriceNoAnimation',
    title: () => 'Everyday Low Price',
    subtitle: 'Everyday items at great prices that last',
    // The tiles have always reported the lower-case "price"; analytics reports keep both names.
    gridListName: 'Everyday Low price',
    viewedListName: 'Everyday Low Price',
    productEvent: 'shop_everyday_low_price_view_product',
    multibuyEvent: 'shop_everyday_value_related_products',
  },
  'Shop/EverydayLowPriceScreen',
);
