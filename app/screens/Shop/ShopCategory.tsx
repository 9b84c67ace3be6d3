/*
 * Lays out the shop's landing content as a column of optional sections, from store selector and
 * tiles down to the category list. The parent supplies all data and callbacks, and a section whose
 * data or handler is missing is left out. The showTiles flag decides two things at once: whether
 * the top sections appear and whether the content scrolls by itself. The only state used here is
 * the banner, which colours one button.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CardProduct } from '@/components/Product/productDecals';
import ProductCarousel from '@/components/Product/ProductCarousel';
import { Button, Loading, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import type { ProductCategory } from '@/services/customer/types';
import type { ShoppingCart } from '@/services/online/types';
import type { LocalProduct } from '@/services/products/types';
import { Colors, rp } from '@/theme';

import Categories from './Categories';
import CategoryCarousel from './CategoryCarousel';
import ShopTiles from './ShopTiles';
import StoreSelectorContainer from './StoreSelectorContainer';

export type ShopCategoryProps = {
  showTiles?: boolean;
  showPreviousProducts?: boolean;
  /**
   * Undefined means still loading, while an empty array means that nothing was bought before; the
   * two lead to different views.
   */
  previousProducts?: LocalProduct[];
  cart?: Pick<ShoppingCart, 'products' | 'store'>;
  /**
   * Only its presence matters: any truthy value makes the tiles treat the customer as logged in.
   */
  userInfo?: unknown;
  title?: string;
  categories: readonly ProductCategory[];
  categoriesWithPanel?: readonly ProductCategory[];
  onCategoryPress: (category: ProductCategory) => void;
  /**
   * Without this handler the featured carousel is not drawn, even if categoriesWithPanel has
   * entries.
   */
  onCategoryCarouselPress?: (category: ProductCategory) => void;
  onMethodAndTime?: () => void;
  onShopFromOrders?: () => void;
  onViewSpecials?: () => void;
  onViewEverydayLowPrice?: () => void;
  onViewTrolley?: () => void;
  /**
   * The product carousel needs both this and onViewCarouselMultiBuy; with either missing, only the
   * heading and its button appear.
   */
  onViewCarouselProduct?: (productId: string | undefined, position: number) => void;
  onViewCarouselMultiBuy?: (product: CardProduct) => void;
  onViewPreviouslyPurchased?: () => void;
};

/**
 * Kept outside the component so that the default cart is the same object on every render; one
 * written inline would be new each time and look like a change to child components.
 */
const EMPTY_CART: Pick<ShoppingCart, 'products' | 'store'> = { products: [] };

/**
 * Shop home in full (bar, featured categories, tiles, products bought before, categories), or on a
 * category screen only its title and sub-categories above the products.
 */
export default function ShopCategory({
  showTiles = false,
  showPreviousProducts = false,
  previousProducts,
  cart = EMPTY_CART,
  userInfo,
  title,
  categories,
  categoriesWithPanel = [],
  onCategoryPress,
  onCategoryCarouselPress,
  onMethodAndTime,
  onShopFromOrders,
  onViewSpecials,
  onViewEverydayLowPrice,
  onViewTrolley,
  onViewCarouselProduct,
  onViewCarouselMultiBuy,
  onViewPreviouslyPurchased,
}: ShopCategoryProps) {
  const { isDMR } = useBanner();
  // Attached only when the tiles are shown. On a category screen it stays null, since there is no
  // ScrollView of its own to move.
  const scrollRef = useRef<ScrollView>(null);
  // A second press on the Shop tab while shop home is shown brings it back to the top.
  useScrollToTop(scrollRef);

  // Replaces the whole view, tiles included, until the earlier purchases arrive. It applies only
  // when they were asked for; an empty array passes and simply leaves that section out.
  if (showPreviousProducts && !previousProducts) return <Loading />;

  // Built once for both layouts below, so the order of sections is the same in each. The title
  // belongs to the category section: with no categories, it is not shown either.
  const content = (
    <>
      {showTiles ? (
        <>
          <StoreSelectorContainer style={styles.bar} />
          {onCategoryCarouselPress && categoriesWithPanel.length > 0 ? (
            <CategoryCarousel
              categories={categoriesWithPanel}
              onViewCategory={onCategoryCarouselPress}
            />
          ) : null}
          <ShopTiles
            loggedIn={Boolean(userInfo)}
            onViewSpecials={onViewSpecials}
            onViewEverydayLowPrice={onViewEverydayLowPrice}
            onViewTrolley={onViewTrolley}
            onMethodAndTime={onMethodAndTime}
            onShopFromOrders={onShopFromOrders}
          />
        </>
      ) : null}
      {showPreviousProducts && previousProducts && previousProducts.length > 0 ? (
        <View testID="previous-products">
          <View style={styles.bandHeader}>
            <Text h3 condensed numberOfLines={2} style={styles.bandTitle}>
              Items you&apos;ve bought before
            </Text>
            <Button
              title="Show all"
              type="outline"
              short
              color={isDMR ? 'black' : 'purple'}
              onPress={onViewPreviouslyPurchased}
            />
          </View>
          {onViewCarouselProduct && onViewCarouselMultiBuy ? (
            <ProductCarousel
              cart={cart}
              products={previousProducts}
              onViewProduct={onViewCarouselProduct}
              onViewMultiBuy={onViewCarouselMultiBuy}
            />
          ) : null}
        </View>
      ) : null}
      {categories.length > 0 ? (
        <>
          <Text h2 condensed style={styles.title}>
            {title}
          </Text>
          <Categories categories={categories} onCategoryPress={onCategoryPress} />
        </>
      ) : null}
    </>
  );

  // On a category screen the view sits above the product grid, which does the scrolling.
  if (!showTiles) return <View style={styles.ground}>{content}</View>;
  // Shop home has no product grid beneath it, so it brings its own scrolling and holds the ref for
  // the tab press.
  return (
    <ScrollView ref={scrollRef} testID="shop-home" style={styles.ground}>
      {content}
    </ScrollView>
  );
}

/**
 * The band title may shrink, so a long one wraps within its two lines instead of pushing the
 * button off the row.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.white },
  bar: { width: '100%' },
  bandHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: rp(12),
    paddingHorizontal: rp(16),
    paddingTop: rp(16),
  },
  bandTitle: { flexShrink: 1, color: Colors.black },
  title: { textAlign: 'center', color: Colors.black, marginTop: rp(24), marginBottom: rp(8) },
});
