/*
 * Draws an order line in one of two layouts, picked by canShopFrom. The order line supplies the
 * image, name and origin in both. The details layout adds its sold unit, quantity and price, while
 * the shop-from layout takes price, captions and decal from the current product and the trolley
 * quantity from the cart line. Which control, decal and wording to show is decided by the plain
 * functions of orderItemRules, and the component turns their answers into views. It keeps no state
 * of its own, so the parent drives changes through the props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import DunmarraDecal from '@/components/Product/DunmarraDecal';
import KestrovaDecal from '@/components/Product/KestrovaDecal';
import OneLiner from '@/components/Product/OneLiner';
import PriceByBanner from '@/components/Product/PriceByBanner';
import ProductImage from '@/components/Product/ProductImage';
import QuantityContainer from '@/components/Quantity/QuantityContainer';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import type { CartLine } from '@/services/online/types';
import type { DecoratedOrderLine } from '@/services/orders/types';
import { getProductName } from '@/services/products/mapping';
import type { LocalProduct } from '@/services/products/types';
import { getShortStoreName } from '@/services/storeHelpers';
import { Colors, Fonts, rp } from '@/theme';

import {
  decalCodeOf,
  quantityText,
  shopFromControl,
  showsKestrovaDecal,
  unitCaption,
} from './orderItemRules';

export type OrderItemProps = {
  orderItem: DecoratedOrderLine;
  /**
   * Undefined when no product was found. The shop-from layout then shows the unavailable box, or
   * no control at all when the order line has no known name either.
   */
  product?: LocalProduct;
  /**
   * The trolley's line for this product. Without it the quantity control starts from 0.
   */
  cartItem?: CartLine;
  canShopFrom: boolean;
  /**
   * When false, a product with restrictedFlag gets the "Restricted item" box in place of the
   * quantity control.
   */
  allowRestrictedItems: boolean;
  storeRegion: string;
  /**
   * Shortened for the unavailable message; the full name is used when getShortStoreName gives null
   * or undefined.
   */
  storeName: string;
  index: number;
  /**
   * The type accepts any string. Only 'IN_STORE' is named "In-store" in the list name; every other
   * value reads "Online".
   */
  source: 'ONLINE' | 'IN_STORE' | string;
  /**
   * Matters only for decals 4000 and 5000, and only outside the DMR banner.
   */
  isLoyaltyMember: boolean;
};

/** The image of a line that names no product. */
const PLACEHOLDER_PRODUCT = '0000000-EA-000';

function GreyBox({ children }: { children: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxText}>{children}</Text>
    </View>
  );
}

/**
 * One line of an order: what was bought (details) or the product as the trolley's store sells it
 * today with a control that puts it into the trolley (shop from order).
 */
function OrderItem({
  orderItem,
  product,
  cartItem,
  canShopFrom,
  allowRestrictedItems,
  storeRegion,
  storeName,
  index,
  source,
  isLoyaltyMember,
}: OrderItemProps) {
  const { isDMR } = useBanner();
  // The fallback wording 'Unknown product' works as a signal: the barcode caption below and
  // shopFromControl both compare the name with that exact text, so a change of the wording must
  // reach all of them.
  const name = getProductName(orderItem.brand, orderItem.name, ' / ');
  // May be undefined. The cast to number at the Kestrova decal holds because showsKestrovaDecal
  // returns false for an undefined code.
  const decal = decalCodeOf(product);
  // The current product's flag, used for decals and the shop-from price. The details price goes by
  // the order line's own tobaccoFlag instead.
  const isTobacco = product?.tobaccoFlag ?? false;
  const bold = { fontFamily: isDMR ? Fonts.dmrBold : Fonts.bold };
  // Price is tested before restriction: a restricted product at price 0 gives 'unavailable', not
  // 'restricted'. The result is read only in the shop-from layout.
  const control = shopFromControl(product, name, allowRestrictedItems);
  // The origin row needs both the regulated flag and a statement, and then appears in either
  // layout.
  const origin = orderItem.originRegulated ? (orderItem.originStatement ?? '') : '';

  // The !! guards keep a price of 0 or a blank text from being rendered as a bare child of a View,
  // which React Native does not allow outside a Text. The empty View in the price row keeps the
  // left place, so that space-between still pushes the control to the right edge.
  return (
    <View style={[styles.card, isDMR && styles.dmrCard]} testID="order-item">
      {isDMR && canShopFrom && (
        <DunmarraDecal value={decal} tobaccoFlag={isTobacco} storeRegion={storeRegion} />
      )}
      <View style={styles.row}>
        <ProductImage
          productId={orderItem.productId ?? PLACEHOLDER_PRODUCT}
          width={200}
          style={styles.image}
        />
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          {!canShopFrom && !!orderItem.soldUnit && (
            <Text style={styles.caption}>{orderItem.soldUnit}</Text>
          )}
          {canShopFrom && !!product?.saleType && (
            <Text style={styles.caption}>{unitCaption(product.saleType)}</Text>
          )}
          {canShopFrom && !!product?.unitPrice && (
            <Text style={styles.caption}>{String(product.unitPrice)}</Text>
          )}
          {name === 'Unknown product' && !!orderItem.gtin && (
            <Text style={styles.caption}>{`(Barcode: ${orderItem.gtin})`}</Text>
          )}
        </View>
      </View>
      {canShopFrom ? (
        <View style={styles.gap}>
          <View style={styles.priceRow}>
            {product && !!product.price ? (
              <PriceByBanner
                price={product.price}
                fontSize={46}
                plain={isTobacco}
                unitOfMeasure={product.saleType === 'UNITS' ? 'ea' : product.displayName}
              />
            ) : (
              <View />
            )}
            {control.kind === 'unavailable' && (
              <GreyBox>{`Not available online in ${getShortStoreName(storeName) ?? storeName}`}</GreyBox>
            )}
            {control.kind === 'restricted' && <GreyBox>Restricted item</GreyBox>}
            {control.kind === 'quantity' && product && (
              <QuantityContainer
                product={product}
                saleType={cartItem?.sale_type}
                quantity={cartItem?.quantity ?? 0}
                addText="Add to trolley"
                listName={`Shop from Order - ${source === 'IN_STORE' ? 'In-store' : 'Online'}`}
                listIndex={index}
                showTextInput={false}
                promptBeforeRemove
              />
            )}
          </View>
        </View>
      ) : (
        <>
          <View style={styles.rule} />
          <View style={styles.priceRow}>
            <Text style={[styles.quantity, bold]}>
              {quantityText(orderItem.quantity, orderItem.sale_type)}
            </Text>
            {!!orderItem.price && (
              <PriceByBanner price={orderItem.price} fontSize={46} plain={orderItem.tobaccoFlag} />
            )}
          </View>
        </>
      )}
      {!!origin && <OneLiner title="Country of origin" text={origin} style={styles.origin} />}
      {!isDMR && canShopFrom && showsKestrovaDecal(decal, isTobacco, isLoyaltyMember) && (
        <KestrovaDecal value={decal as number} cart style={styles.kestrovaDecal} />
      )}
    </View>
  );
}

/**
 * memo compares props shallowly: a line redraws when it gets a new orderItem, product or cartItem
 * object, and an object mutated in place would leave the old content on screen.
 */
export default memo(OrderItem);

/**
 * kestrovaDecal is taken out of the flow and drawn as the card's last child, so it lies over the
 * image and moves nothing.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: rp(12), marginBottom: rp(8) },
  dmrCard: { borderWidth: 1, borderColor: Colors.lightGrey },
  row: { flexDirection: 'row' },
  image: { width: 95, height: 95 },
  texts: { flex: 1, marginLeft: rp(12) },
  name: { fontSize: 18, color: Colors.offBlack },
  caption: { fontSize: 14, color: Colors.grey, marginTop: 2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGrey, marginVertical: 8 },
  gap: { marginTop: rp(8) },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quantity: { fontSize: 20, color: Colors.offBlack },
  box: {
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    paddingHorizontal: rp(10),
    paddingVertical: rp(6),
    maxWidth: '55%',
  },
  boxText: { fontSize: 14, color: Colors.grey, textAlign: 'center' },
  origin: { marginTop: rp(8) },
  kestrovaDecal: { position: 'absolute', left: 0, top: rp(12) },
});
