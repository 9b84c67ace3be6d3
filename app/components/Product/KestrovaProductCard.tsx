/*
 * Builds a product tile in which name, picture and badges share one pressable area, while price,
 * quantity control, small print and origin follow outside it. The decal codes, emptied for
 * tobacco, decide whether there are badges and whether the name keeps clear of them. Layout also
 * flows back: the badges report their measured size to the badge-room hook, and its `room` goes to
 * the name block, which in a browser wraps the name around them.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { QuantityContainer } from '@/components/Quantity';
import { Counter } from '@/components/UIKit';
import { getLimitDescription, getProductName, getProductPrice } from '@/services/products/mapping';
import { Colors, Fonts, rp } from '@/theme';
import { useBadgeRoom } from './badgeRoom';
import CardNames from './CardNames';
import { cardUnit, type ProductCardProps } from './cardTypes';
import KestrovaDecal from './KestrovaDecal';
import OneLiner from './OneLiner';
import PriceByBanner from './PriceByBanner';
import { plainDollars } from './priceText';
import { getDecalCodes, hasMemberPrice, originToShow } from './productDecals';
import ProductImage from './ProductImage';

/** The first reward of the first promotion: what the badge's multibuy overlay shows. */
function firstOffer(product: ProductCardProps['product']) {
  // Each step may be missing. A product without promotions, rewards or conditions ends with a
  // quantity and a price of 0, which KestrovaDecal takes as no multibuy. Later promotions, rewards
  // and conditions are not looked at.
  const reward = product.promotionList?.[0]?.promotionRewards?.[0];
  const condition = reward?.promotionConditions?.[0];
  return {
    quantity: condition?.thresholdQuantity ?? 0,
    price: reward?.rewardValue ?? 0,
    relatedProducts: condition?.productLinks,
    multipleProducts: condition?.multipleProducts,
  };
}

/** The first banner's product tile: name, picture with its badges, price and quantity control. */
function KestrovaProductCard({
  product,
  cartQuantity,
  cartSaleType,
  listName,
  listIndex,
  small,
  onPressProduct,
  onViewRelatedProducts,
  debug,
  style,
}: ProductCardProps) {
  const isTobacco = Boolean(product.tobaccoFlag);
  // Emptying the list here removes the badges, the offer and the name's side margin for tobacco in
  // one step.
  const codes = isTobacco ? [] : getDecalCodes(product);
  // With a price of 0 or none the tile shows no price but keeps its quantity control.
  const price = getProductPrice(product);
  const unit = cardUnit(product);
  const limit = getLimitDescription(product);
  const showMemberPrice = hasMemberPrice(codes);
  const origin = originToShow(product);
  const badgeRoom = useBadgeRoom();

  const handlePress = useCallback(
    () => onPressProduct(product, listIndex),
    [onPressProduct, product, listIndex],
  );
  // Passed to the badges only when the parent gave a handler. KestrovaDecal draws its link
  // whenever it receives a function, so passing this one regardless would show a link that does
  // nothing.
  const handleViewRelated = useCallback(
    () => onViewRelatedProducts?.(product),
    [onViewRelatedProducts, product],
  );
  // One offer serves all the badges: with two codes and an offer of 3 for 500, both show the same
  // quantity and price. It is defined exactly when there are codes, so it also decides whether the
  // badge container is drawn.
  const offer = codes.length > 0 ? firstOffer(product) : undefined;

  return (
    <View testID="product-card" style={[styles.card, style]}>
      {debug ? <Counter /> : null}
      <TouchableOpacity accessibilityRole="button" onPress={handlePress} testID="card-body">
        <CardNames
          name={getProductName(product.brand, product.name)}
          size={product.displayName}
          unitPrice={product.unitPrice}
          besideBadge={codes.length > 0}
          badgeRoom={badgeRoom.room}
        />
        {product.productId ? (
          <ProductImage width={200} productId={product.productId} style={styles.picture} />
        ) : null}
        {offer ? (
          <View testID="card-badges" style={styles.badges} onLayout={badgeRoom.onBadgesLayout}>
            {codes.map((code, i) => (
              <KestrovaDecal
                // Codes may repeat; their position keeps the keys apart.
                key={`${code}-${i}`}
                value={code}
                small
                multibuy={{
                  ...offer,
                  productId: product.productId,
                  onViewRelatedProducts: onViewRelatedProducts ? handleViewRelated : undefined,
                }}
              />
            ))}
          </View>
        ) : null}
      </TouchableOpacity>
      {isTobacco && price ? (
        <View style={styles.tobaccoPrice}>
          <PriceByBanner price={price} fontSize={40} unitOfMeasure={unit} plain />
        </View>
      ) : null}
      <View style={[styles.row, isTobacco && styles.rowCentred]}>
        {!isTobacco && price ? (
          <PriceByBanner price={price} fontSize={32} unitOfMeasure={unit} />
        ) : null}
        <QuantityContainer
          product={product}
          saleType={cartSaleType}
          quantity={cartQuantity}
          small={small}
          showTextInput={false}
          listName={listName}
          listIndex={listIndex}
        />
      </View>
      {limit || showMemberPrice ? (
        <View style={styles.smallPrint}>
          {limit ? <Text style={styles.limit}>{limit}</Text> : null}
          {showMemberPrice ? (
            <Text style={styles.memberPrice}>
              {`Non Brimlark ${plainDollars(product.nonLoyaltyCardPrice)}`}
            </Text>
          ) : null}
        </View>
      ) : null}
      {origin ? (
        <OneLiner title="Country of origin" text={origin} textStyle={styles.origin} />
      ) : null}
    </View>
  );
}

/**
 * The badges stick out of the body by rp(12) at the top and rp(6) at the right. The browser's
 * CardNames subtracts the same two amounts from the measured size, so they must change together.
 * Taking rp as leaving numbers unchanged, badges of 60 by 80 make a gap in the name of 58 by 68,
 * the width including 4 of spacing.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: rp(8) },
  picture: { width: '80%', alignSelf: 'center' },
  badges: { position: 'absolute', top: -rp(12), right: -rp(6), alignItems: 'flex-end' },
  tobaccoPrice: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  rowCentred: { alignItems: 'center', justifyContent: 'center' },
  smallPrint: { alignItems: 'center' },
  limit: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey },
  memberPrice: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.purple },
  origin: { fontSize: 12, color: '#666666' },
});

// Lists draw many tiles: a tile redraws only when one of its properties changes identity.
export default memo(KestrovaProductCard);
