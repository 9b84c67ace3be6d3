/*
 * Builds a product tile from a pressable body, holding strip, texts, picture and price, and a
 * quantity control below it, outside the press area. The product is first read into price,
 * multibuy, limit and origin values, and the markup then branches on them. Tobacco products take
 * their own path: no coloured strip, a plain single price and no multibuy. Presses hand the
 * product back to the parent, whose callbacks and product objects need a stable identity for the
 * memo at the end to save any work.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { QuantityContainer } from '@/components/Quantity';
import { Counter, Text as KitText } from '@/components/UIKit';
import {
  getLimitDescription,
  getMultibuyInfo,
  getProductName,
  getProductPrice,
} from '@/services/products/mapping';
import { Colors, Fonts, rp } from '@/theme';
import type { ProductCardProps } from './cardTypes';
import DunmarraDecal from './DunmarraDecal';
import OneLiner from './OneLiner';
import PriceByBanner from './PriceByBanner';
import { getDecalCodes, originToShow } from './productDecals';
import ProductImage from './ProductImage';
import ViewAllLink from './ViewAllLink';

/** The unit of the second banner's price: none for a multibuy of counted items. */
function priceUnit(product: ProductCardProps['product'], multibuyQuantity: number) {
  // A product not sold as 'UNITS' has its display name as the unit, even in a multibuy. For
  // 'UNITS' a quantity of 3 gives no unit, while 0 or 1 gives 'ea'; the tobacco price passes 0 and
  // so ignores any offer.
  if (product.saleType !== 'UNITS') return product.displayName;
  return multibuyQuantity > 1 ? undefined : 'ea';
}

/** The second banner's product tile: strip, name, picture, price or multibuy, quantity control. */
function DunmarraProductCard({
  product,
  cartQuantity,
  cartSaleType,
  listName,
  listIndex,
  storeRegion,
  small,
  onPressProduct,
  onViewRelatedProducts,
  debug,
  style,
}: ProductCardProps) {
  const isTobacco = Boolean(product.tobaccoFlag);
  // Only the first code is used. An empty list gives 0, which matches no strip, so the spacer is
  // drawn in its place.
  const [code = 0] = getDecalCodes(product);
  // A price of 0 is treated like a missing one: both price blocks below are left out, and the link
  // with them.
  const price = getProductPrice(product);
  const multibuy = getMultibuyInfo(product);
  const isMultibuy = multibuy.quantity > 1;
  const limit = getLimitDescription(product);
  const origin = originToShow(product);
  // Repeats the conditions under which the link is drawn inside the body: no tobacco, a price, a
  // multibuy and several products. Change both together, or the body's role will no longer agree
  // with what it holds.
  const holdsLink = !isTobacco && Boolean(price) && isMultibuy && multibuy.multipleProducts;

  const handlePress = useCallback(
    () => onPressProduct(product, listIndex),
    [onPressProduct, product, listIndex],
  );
  // Without a handler from the parent this does nothing, and the link is then given `undefined`
  // instead of this function.
  const handleViewRelated = useCallback(
    () => onViewRelatedProducts?.(product),
    [onViewRelatedProducts, product],
  );

  // In a multibuy the large price is the offer's and the aside shows the single one. An offer of 3
  // for 500 on a product priced 200 passes 500 with a quantity of 3, and the aside reads "Single
  // price" over "$2.00". An offer price of 0 falls back to the product's own 200. Outside a
  // multibuy the aside shows the unit price, if there is one.
  return (
    <View testID="product-card" style={[styles.card, style]}>
      {debug ? <Counter /> : null}
      <TouchableOpacity
        // Holding the "View all" link, the body is no button of its own: a control inside a
        // control is reached and announced twice.
        accessibilityRole={holdsLink ? undefined : 'button'}
        focusable={!holdsLink}
        onPress={handlePress}
        testID="card-body"
        style={styles.body}
      >
        <DunmarraDecal
          value={code}
          tobaccoFlag={isTobacco}
          storeRegion={storeRegion}
          showDecalSpacer
          style={styles.strip}
        />
        <View style={styles.information}>
          <Text testID="product-name" numberOfLines={3} style={styles.name}>
            {getProductName(product.brand, product.name)}
          </Text>
          {product.displayName ? (
            <KitText p14 style={styles.centred}>
              {product.displayName}
            </KitText>
          ) : null}
          {origin ? (
            <OneLiner
              title="Country of origin"
              text={origin}
              textStyle={styles.origin}
              style={styles.originBox}
            />
          ) : null}
          {limit ? <Text style={styles.limit}>{limit}</Text> : null}
        </View>
        <ProductImage width={200} productId={product.productId} style={styles.picture} />
        {isTobacco && price ? (
          <View style={styles.tobaccoPrice}>
            <PriceByBanner
              price={price}
              fontSize={40}
              unitOfMeasure={priceUnit(product, 0)}
              plain
            />
          </View>
        ) : null}
        {!isTobacco && price ? (
          <View style={styles.row}>
            <View>
              <PriceByBanner
                price={multibuy.price > 0 ? multibuy.price : price}
                fontSize={40}
                quantity={multibuy.quantity}
                unitOfMeasure={priceUnit(product, multibuy.quantity)}
              />
              {isMultibuy && multibuy.multipleProducts ? (
                <ViewAllLink onPress={onViewRelatedProducts ? handleViewRelated : undefined} />
              ) : null}
            </View>
            {isMultibuy ? (
              <Text style={styles.aside}>{`Single price\n$${(price / 100).toFixed(2)}`}</Text>
            ) : product.unitPrice ? (
              <Text style={styles.aside}>{product.unitPrice}</Text>
            ) : null}
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={styles.quantity}>
        <QuantityContainer
          product={product}
          saleType={cartSaleType}
          quantity={cartQuantity}
          small={small}
          fluid
          showTextInput={false}
          listName={listName}
          listIndex={listIndex}
        />
      </View>
    </View>
  );
}

/**
 * The strip's negative margin cancels the body's side padding, so the strip reaches both edges of
 * the card; the two values must change together. The minimum height of the information block keeps
 * pictures level between tiles as long as their texts fit within it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 0.5,
    borderColor: Colors.black,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: rp(12) },
  strip: { marginHorizontal: -rp(12) },
  information: { minHeight: 100, alignItems: 'center' },
  name: {
    fontFamily: Fonts.dmrSemibold,
    fontSize: 18,
    lineHeight: 20,
    textAlign: 'center',
    color: Colors.black,
  },
  centred: { textAlign: 'center' },
  originBox: { alignSelf: 'stretch', alignItems: 'center' },
  origin: { fontFamily: Fonts.dmrRegular, fontSize: 12, color: '#666666', textAlign: 'center' },
  limit: { fontFamily: Fonts.dmrRegular, fontSize: 12, color: Colors.grey, textAlign: 'center' },
  picture: { width: '80%', alignSelf: 'center' },
  tobaccoPrice: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  aside: { fontFamily: Fonts.dmrRegular, fontSize: 14, color: '#666666', textAlign: 'right' },
  quantity: { paddingHorizontal: rp(12), paddingBottom: rp(12) },
});

// Lists draw many tiles: a tile redraws only when one of its properties changes identity.
export default memo(DunmarraProductCard);
