/*
 * Joins the related products of a multibuy with the trolley's lines and lists one row for each
 * related product under a header describing the deal. The header takes its decal, prices and
 * heading from `product`, while the rows take their quantities from `cartItems`. The banner
 * decides which decal and text styles are drawn. Nothing is stored here, so a changed trolley
 * shows once new `cartItems` arrive.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import DunmarraDecal from '@/components/Product/DunmarraDecal';
import KestrovaDecal from '@/components/Product/KestrovaDecal';
import PriceByBanner from '@/components/Product/PriceByBanner';
import type { LineSaleType } from '@/components/Quantity/UnitPicker';
import DragHandle from '@/components/UIKit/DragHandle';
import InfoBox from '@/components/UIKit/InfoBox';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import type { CartLine } from '@/services/online/types';
import type { LocalProduct } from '@/services/products/types';
import { Colors, Fonts, rp } from '@/theme';

import ProductRow from './ProductRow';

export type MultiBuyProps = {
  product: LocalProduct;
  storeRegion: string;
  cartItems: readonly CartLine[];
  relatedProducts: readonly LocalProduct[];
  onClose: () => void;
};

/**
 * `saleType` is undefined and `quantity` 0 for a product that has no trolley line.
 */
type Row = { product: LocalProduct; saleType?: LineSaleType; quantity: number };

const GREY = '#767676';
const ORIGIN_NOTE =
  'To view product origin information please go to the product information page or your trolley.';

/** The product's first decal code as a number; none for tobacco or without a code. */
function decalOf(product: LocalProduct): number | undefined {
  const code = product.promotions?.decals?.[0];
  // Null and the empty string must be caught before the conversion, since `Number` turns both into
  // 0 and they would pass as a real code.
  if (product.tobaccoFlag || code === undefined || code === null || code === '') return undefined;
  const value = Number(code);
  // "12" gives 12, while a code such as "A1" gives NaN and counts as no decal.
  return Number.isFinite(value) ? value : undefined;
}

const hasOrigin = (product: LocalProduct) => {
  // Read as unknown through a cast, so any truthy value counts as regulated. The note also needs a
  // non-empty origin statement on the same product.
  const { originRegulated } = product as { originRegulated?: unknown };
  return Boolean(originRegulated) && Boolean(product.originStatement);
};

/**
 * Without a product id the key falls back to the row's position, so it stays with the place in the
 * list and not with the product.
 */
const keyOf = (row: Row, index: number) => row.product.productId ?? `row-${index}`;

/** Every product of one multibuy with its quantity on the trolley, in a sheet. */
export default function MultiBuy({
  product,
  storeRegion,
  cartItems,
  relatedProducts,
  onClose,
}: MultiBuyProps) {
  const { isDMR } = useBanner();
  const decal = decalOf(product);
  // Only the first promotion, its first reward and that reward's first condition describe the
  // deal; a gap anywhere along the chain ends in 0 for the quantity or the price.
  const reward = product.promotionList?.[0]?.promotionRewards?.[0];
  const quantity = reward?.promotionConditions?.[0]?.thresholdQuantity ?? 0;
  const price = reward?.rewardValue ?? 0;
  // The last category in the array. An empty array is read at index -1, which gives undefined, and
  // the heading is left out.
  const heading = product.categories?.[product.categories.length - 1];

  const rows = useMemo<Row[]>(
    () =>
      relatedProducts.map((related) => {
        // Takes the first line with the same product id; if a product had two lines, only the
        // first one's quantity and sale type would show.
        const line = cartItems.find((item) => item.productId === related.productId);
        return { product: related, saleType: line?.sale_type, quantity: line?.quantity ?? 0 };
      }),
    [cartItems, relatedProducts],
  );

  // The single price is held in cents: 350 is shown as $3.50, and a missing price as $0.00. The
  // origin note appears once, as soon as one related product qualifies.
  const header = (
    <View style={[styles.header, isDMR && styles.dmrHeader]}>
      {isDMR ? (
        <DunmarraDecal value={decal} storeRegion={storeRegion} tobaccoFlag={product.tobaccoFlag} />
      ) : null}
      <View style={styles.summary}>
        {!isDMR && decal ? (
          <KestrovaDecal
            value={decal}
            multibuy={{ productId: product.productId, price, quantity }}
            style={styles.decal}
          />
        ) : null}
        <View style={styles.texts}>
          {heading ? (
            <Text style={isDMR ? styles.dmrHeading : styles.heading}>{heading}</Text>
          ) : null}
          <Text style={isDMR ? styles.dmrSingle : styles.single}>
            {`Single price $${((product.price ?? 0) / 100).toFixed(2)}`}
          </Text>
        </View>
        {isDMR ? <PriceByBanner quantity={quantity} price={price} fontSize={40} /> : null}
      </View>
      {relatedProducts.some(hasOrigin) ? (
        <InfoBox style={styles.note}>{ORIGIN_NOTE}</InfoBox>
      ) : null}
      <View style={styles.rule} />
    </View>
  );

  // Reads nothing but its argument, so the empty dependency list is correct; a value used from the
  // component's scope would have to be listed. Trolley changes reach the rows through `rows`.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <ProductRow
        product={item.product}
        cartSaleType={item.saleType}
        cartQuantity={item.quantity}
      />
    ),
    [],
  );

  return (
    <DragHandle onClose={onClose}>
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
      />
    </DragHandle>
  );
}

/**
 * `header` aligns its children to the start, so `rule` must stretch itself or it would have no
 * width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: rp(20), paddingBottom: rp(40) },
  header: { paddingTop: 20, alignItems: 'flex-start' },
  dmrHeader: { paddingTop: 28 },
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: rp(8) },
  decal: { marginRight: rp(12) },
  texts: { flexShrink: 1, marginRight: rp(12) },
  heading: { fontFamily: Fonts.semibold, color: Colors.offBlack },
  dmrHeading: { fontFamily: Fonts.dmrBold, fontSize: 24 },
  single: { color: Colors.offBlack },
  dmrSingle: { fontFamily: Fonts.dmrRegular, fontSize: 16 },
  note: { marginTop: rp(12) },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: GREY, marginTop: rp(16) },
});
