/*
 * Configures the shared product-list factory for the specials; twin has to match a route name in
 * ShopNavigator, where filter changes lead.
 */
import { createProductListScreen } from './ProductListScreen';

export default createProductListScreen(
  {
    kind: 'specials',
    track: 'shop - special',
    twin: 'ShopSpecialsNoAnimation',
    title: (banner) => (banner === 'DMR' ? 'Deals' : 'Specials'),
    subtitle: 'Every week we bring you the best value for all your favourite items',
    gridListName: 'Specials',
    viewedListName: 'Specials',
    productEvent: 'shop_specials_view_product',
    multibuyEvent: 'shop_specials_related_products',
  },
  'Shop/SpecialsScreen',
);
