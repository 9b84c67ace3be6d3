/*
 * Lays out a product's full detail: it derives the promotion codes, multibuy offer, name and price
 * texts from the product, then hands them to the image block, price row, accordions and related
 * products. The tobacco flag and the running banner steer most of the choices, so they are worked
 * out before the rest. The only action handled here is the jump to the category; the other presses
 * go to callbacks from the parent, which also owns the visibility of the price dialog.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AddToListButtonModal from '@/components/Lists/AddToListButtonModal';
import { KeyboardAwareView } from '@/components/UIKit';
import { useBanner } from '@/config';
import type { ShoppingCart, StoreProduct } from '@/services/online/types';
import { getMultibuyInfo, getProductName, getProductPrice } from '@/services/products/mapping';
import type { LocalProduct } from '@/services/products/types';
import { Colors, Fonts, rp } from '@/theme';
import Accordian from './Accordian';
import HealthStar from './HealthStar';
import NonBrimlarkPriceInfo from './NonBrimlarkPriceInfo';
import NutritionalInfo from './NutritionalInfo';
import { plainDollars } from './priceText';
import { getDecalCodes, hasMemberPrice, type CardProduct } from './productDecals';
import { categorySearch, comparativePriceText } from './productDetail';
import ProductImageBlock from './ProductImageBlock';
import ProductPriceRow from './ProductPriceRow';
import RelatedProducts from './RelatedProducts';
import SmokingKills from './SmokingKills';
import ViewAllLink from './ViewAllLink';

export type ProductProps = {
  product: StoreProduct;
  /**
   * Used only by the related products, which stay hidden without a cart once their list has
   * arrived.
   */
  cart?: ShoppingCart;
  /**
   * Undefined means still loading and shows a spinner; an empty list means there are none and
   * shows nothing.
   */
  relatedProducts?: LocalProduct[];
  multipleProducts?: boolean;
  showCategory?: boolean;
  showAddToList?: boolean;
  showRelatedProducts?: boolean;
  quantityComponent?: ReactNode;
  storeRegion?: string;
  isBrimlarkMember?: boolean;
  /**
   * Pressing the non-member price only calls onNonBrimlarkPricePress; the dialog opens when the
   * parent then sets this flag.
   */
  isNonBrimlarkPriceInfoVisible?: boolean;
  onNonBrimlarkPricePress?: () => void;
  onNonBrimlarkFindOutMore?: () => void;
  onNonBrimlarkPriceInfoClose?: () => void;
  onViewMultiBuy?: () => void;
  /**
   * This and onViewRelatedMultiBuy are both needed for the related products to appear; with either
   * one absent the loaded list is not drawn.
   */
  onViewRelatedProduct?: (productId: string | undefined, listIndex: number) => void;
  onViewRelatedMultiBuy?: (product: CardProduct) => void;
};

/** Everything the customer learns about one product of the store, in one scrolling column. */
export default function Product({
  product,
  cart,
  relatedProducts,
  multipleProducts,
  showCategory = true,
  showAddToList = true,
  showRelatedProducts = true,
  quantityComponent,
  storeRegion,
  isBrimlarkMember,
  isNonBrimlarkPriceInfoVisible,
  onNonBrimlarkPricePress,
  onNonBrimlarkFindOutMore,
  onNonBrimlarkPriceInfoClose,
  onViewMultiBuy,
  onViewRelatedProduct,
  onViewRelatedMultiBuy,
}: ProductProps) {
  const navigation = useNavigation();
  const { isDMR } = useBanner();
  const isTobacco = Boolean(product.tobaccoFlag);
  // Tobacco gets an empty list, so the image block draws no Kestrova badges and hands the Dunmarra
  // decal the value 0. The member price test below reads the same list.
  const codes = isTobacco ? [] : getDecalCodes(product);
  const multibuy = getMultibuyInfo(product);
  // The fallback lets the destructuring work when the product has no categories; both levels are
  // then undefined and the category link is not drawn.
  const [level1, level2] = product.categories ?? [];
  const comparative = comparativePriceText(product);
  // Needs three things at once: the banner is not DMR, the codes include a member price, and there
  // is a non-zero price to print. A price of 0 counts as absent.
  const showMemberPrice = !isDMR && hasMemberPrice(codes) && Boolean(product.nonLoyaltyCardPrice);
  // The accordion is mounted only when nutrients exist. NutritionalInfo may still return null by
  // itself, but it has no say over the accordion around it.
  const nutrition = product.nutritionalInfo;

  // Pushes a new screen instead of navigating to one, so a category screen already on the stack is
  // left alone and going back returns to this product. Both levels are needed to build the search.
  const handleGoToCategory = useCallback(() => {
    if (level1 && level2) {
      navigation.dispatch(
        StackActions.push('ShopCategoryProducts', {
          categorySearch: categorySearch(level1, level2),
        }),
      );
    }
  }, [navigation, level1, level2]);

  // Empty parts are dropped before joining, since join would turn a missing display name into an
  // empty string and leave a trailing space. "Acme Milk" and "2L" give "Acme Milk 2L"; without the
  // second part the name is just "Acme Milk".
  const name = [getProductName(product.brand, product.name), product.displayName]
    .filter(Boolean)
    .join(' ');
  // Applied inline to the product name because the name style sets no font family of its own.
  const bold = isDMR ? Fonts.dmrBold : Fonts.bold;
  // The banner's own face: a family of the other banner is not loaded and reads as serif.
  const face = isDMR ? styles.dmrFace : undefined;

  // The related products sit outside the column so that the column's side margins do not narrow
  // the carousel. The product's own id is filtered out of the multibuy links, leaving only the
  // other products of the offer. The origin statement needs originRegulated to be exactly true,
  // not merely present, as well as a text. The price dialog stays mounted and shows or hides
  // through its flag, and for tobacco the warning is drawn twice, above the name and again in its
  // footer form.
  return (
    <KeyboardAwareView bottomPadding={0} contentContainerStyle={styles.content}>
      <View style={styles.column}>
        {showCategory && level2 && !isTobacco ? (
          <TouchableOpacity accessibilityRole="link" onPress={handleGoToCategory}>
            <Text numberOfLines={1} style={[styles.category, face]}>{`Go to ${level2}`}</Text>
          </TouchableOpacity>
        ) : null}
        {isTobacco ? <SmokingKills style={styles.warning} /> : null}
        <Text style={[styles.name, { fontFamily: bold }]}>{name}</Text>
        {comparative ? <Text style={[styles.comparative, face]}>{comparative}</Text> : null}
        {product.productId ? (
          <ProductImageBlock
            productId={product.productId}
            codes={codes}
            tobaccoFlag={isTobacco}
            storeRegion={storeRegion}
            multibuy={{
              quantity: multibuy.quantity,
              price: multibuy.price,
              productId: product.productId,
              multipleProducts,
              relatedProducts: multibuy.productLinks?.filter((id) => id !== product.productId),
              onViewRelatedProducts: onViewMultiBuy,
            }}
          />
        ) : null}
        <ProductPriceRow
          price={getProductPrice(product)}
          unitOfMeasure={product.unitOfMeasure}
          plain={isTobacco}
          quantityComponent={quantityComponent}
        />
        {showMemberPrice ? (
          <Text accessibilityRole="link" onPress={onNonBrimlarkPricePress} style={styles.member}>
            {`Non Brimlark price $${plainDollars(product.nonLoyaltyCardPrice)}`}
          </Text>
        ) : null}
        {multibuy.description ? (
          <View style={styles.offer}>
            <Text style={[styles.paragraph, face]}>{multibuy.description}</Text>
            <ViewAllLink onPress={onViewMultiBuy} />
          </View>
        ) : null}
        {showAddToList ? <AddToListButtonModal product={product} style={styles.list} /> : null}
        {product.description ? (
          <Text style={[styles.paragraph, face]}>{product.description}</Text>
        ) : null}
        <HealthStar width={100} rating={product.healthStarRating} style={styles.stars} />
        {product.ingredientStatement ? (
          <Accordian title="Ingredients">
            <Text style={[styles.paragraph, face]}>{product.ingredientStatement}</Text>
          </Accordian>
        ) : null}
        {product.allergenStatement ? (
          <Accordian title="Allergens">
            <Text style={[styles.paragraph, face]}>{product.allergenStatement}</Text>
          </Accordian>
        ) : null}
        {product.originRegulated === true && product.originStatement ? (
          <Accordian title="Product origins">
            <Text style={[styles.paragraph, face]}>{product.originStatement}</Text>
          </Accordian>
        ) : null}
        {nutrition?.nutrients ? (
          <Accordian title="Nutritional info">
            <NutritionalInfo nutritionalInfo={nutrition} />
          </Accordian>
        ) : null}
      </View>
      {showRelatedProducts ? (
        <RelatedProducts
          cart={cart}
          relatedProducts={relatedProducts}
          onViewRelatedProduct={onViewRelatedProduct}
          onViewRelatedMultiBuy={onViewRelatedMultiBuy}
        />
      ) : null}
      {isTobacco ? <SmokingKills showFooter style={styles.warning} /> : null}
      <NonBrimlarkPriceInfo
        isVisible={isNonBrimlarkPriceInfoVisible}
        isBrimlarkMember={isBrimlarkMember}
        onFindOutMore={onNonBrimlarkFindOutMore}
        onClose={onNonBrimlarkPriceInfoClose}
      />
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  column: { marginHorizontal: rp(16) },
  category: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    textDecorationLine: 'underline',
    marginTop: 12,
    color: Colors.offBlack,
  },
  warning: { marginVertical: 12 },
  name: { fontSize: 24, color: Colors.offBlack, marginTop: 8 },
  comparative: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.grey },
  member: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.purple },
  offer: { marginVertical: 8 },
  list: { marginVertical: 12 },
  paragraph: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.offBlack, marginBottom: 8 },
  stars: { marginVertical: 8 },
  dmrFace: { fontFamily: Fonts.dmrRegular },
});
