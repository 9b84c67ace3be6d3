/*
 * Reports shop actions as analytics events and keeps in the store what later events need. An item
 * picked from a list is dispatched with its list name and index, and cart events without a list of
 * their own, as well as checkout, read that attribution back. Beginning a checkout dispatches its
 * items, value and coupon; the payment and purchase events are built from that snapshot and not
 * from the live trolley, so `trackBeginCheckout` has to run before them. A reported purchase ends
 * with a reset.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { Analytics, type AnalyticsParams } from '@/services/analytics';
import { toAnalyticsItem, type AnalyticsProduct } from '@/services/products/analytics';
import type { AnalyticsItem, AttributionTable, SaleType } from '@/services/products/types';
import { checkout, reset, selectItemFromList } from '@/state/ecommerce/actions';
import { selectAttribution, selectCheckoutSnapshot } from '@/state/ecommerce/selectors';
import { useAppDispatch } from '@/state/hooks';
import type { ShoppingCart } from '@/state/shop/types';
import type { RootState } from '@/state/types';

const CURRENCY = 'NZD';

export type KestrovaDollarsPaymentEvent = { eventType: string; eventDetails?: AnalyticsParams };

/** The order total in dollars: subtotal, fees and the (negative) promo-code discount. */
export function cartValue(cart: ShoppingCart): number {
  // The amounts are summed in cents and divided once, with an absent fee or discount counting as
  // 0: subtotal 5000, bag fee 100, service fee 500 and discount -1000 give 4600 / 100 = 46.
  return (
    (cart.subtotal + (cart.bagFee ?? 0) + (cart.serviceFee ?? 0) + (cart.promoCodeDiscount ?? 0)) /
    100
  );
}

/** The trolley's promo code: the first entitlement's code. */
export function cartCoupon(cart: ShoppingCart): string | undefined {
  // Undefined without entitlements or with an empty code list; `present` then drops the coupon
  // from the event.
  return cart.entitlements?.promoCode?.[0]?.code;
}

// The analytics service takes no absent values: leave them out.
function present(params: Record<string, unknown>): AnalyticsParams {
  // Only undefined is dropped, so a value of 0 still reaches the event.
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/**
 * One entry in the shape of the stored table, so `toAnalyticsItem` accepts either.
 */
function attributedTo(productId: string, listName: string, listIndex: number): AttributionTable {
  return { [productId]: { listName, listIndex } };
}

/** The e-commerce events of the online shop. */
export function useEcommerce() {
  const dispatch = useAppDispatch();
  // The store is read on demand and not through a selector, so a change of attribution neither
  // redraws the caller nor replaces the functions memoised below.
  const store = useStore<RootState>();

  return useMemo(() => {
    // Read when the event happens, not when the screen last drew.
    const attribution = () => selectAttribution(store.getState());

    function trackCartChange(
      event: 'add_to_cart' | 'remove_from_cart',
      product: AnalyticsProduct,
      quantity: number,
      saleType: SaleType | string,
      listName?: string,
      listIndex?: number,
    ) {
      // Index 0 is a valid first position, hence the comparison with undefined. An empty list name
      // or a missing index falls back to the stored attribution.
      const isFromList = !!listName && listIndex !== undefined;
      const productId = product.productId ?? '';
      const item = toAnalyticsItem(
        product,
        saleType,
        isFromList ? attributedTo(productId, listName, listIndex) : attribution(),
      );
      Analytics.trackEvent(event, { items: [{ ...item, quantity }] });
      // Keeps the list for later events of this product, such as `view_cart`; a change made
      // outside a list leaves the stored attribution alone.
      if (isFromList) dispatch(selectItemFromList(productId, listName, listIndex));
    }

    return {
      trackViewItemList(listName: string, products: readonly AnalyticsProduct[]) {
        Analytics.trackEvent('view_item_list', {
          listName,
          items: products.map((product) => toAnalyticsItem(product)),
        });
      },

      trackViewItem(product: AnalyticsProduct) {
        Analytics.trackEvent('view_item', { items: [toAnalyticsItem(product)] });
      },

      trackKestrovaDollarsPayment({ eventType, eventDetails }: KestrovaDollarsPaymentEvent) {
        Analytics.trackEvent(String(eventType), eventDetails);
      },

      trackSelectItem(product: AnalyticsProduct, listName: string, listIndex: number) {
        const { productId } = product;
        // Without an id there is no key for the attribution, so neither the event nor the dispatch
        // happens.
        if (!productId) return;
        Analytics.trackEvent('select_item', {
          items: [
            toAnalyticsItem(product, undefined, attributedTo(productId, listName, listIndex)),
          ],
        });
        dispatch(selectItemFromList(productId, listName, listIndex));
      },

      trackViewCart(products: readonly AnalyticsProduct[]) {
        const stored = attribution();
        Analytics.trackEvent('view_cart', {
          items: products.map((product) => toAnalyticsItem(product, undefined, stored)),
        });
      },

      trackAddToCart(
        product: AnalyticsProduct,
        quantity: number,
        saleType: SaleType | string,
        listName?: string,
        listIndex?: number,
      ) {
        trackCartChange('add_to_cart', product, quantity, saleType, listName, listIndex);
      },

      trackRemoveFromCart(
        product: AnalyticsProduct,
        quantity: number,
        saleType: SaleType | string,
        listName?: string,
        listIndex?: number,
      ) {
        trackCartChange('remove_from_cart', product, quantity, saleType, listName, listIndex);
      },

      trackBeginCheckout(cart: ShoppingCart, products: readonly AnalyticsProduct[]) {
        const value = cartValue(cart);
        // Products are matched to trolley lines by id. If two lines share an id the later one's
        // quantity wins, and a product without a line is sent with no quantity added.
        const quantities = new Map(cart.products.map((line) => [line.productId, line.quantity]));
        const stored = attribution();
        const items: AnalyticsItem[] = products.map((product) => {
          const item = toAnalyticsItem(product, undefined, stored);
          const quantity = quantities.get(item.item_id);
          return quantity === undefined ? item : { ...item, quantity };
        });
        const coupon = cartCoupon(cart);
        Analytics.trackEvent(
          'begin_checkout',
          present({ items, currency: CURRENCY, value, coupon }),
        );
        // The same three values that were just sent, so the payment and purchase events agree with
        // this one even if the trolley changes meanwhile.
        dispatch(checkout(items, value, coupon));
      },

      trackAddPaymentInfo() {
        const { cartItems, value, coupon } = selectCheckoutSnapshot(store.getState());
        Analytics.trackEvent(
          'add_payment_info',
          present({ items: cartItems, currency: CURRENCY, value, coupon }),
        );
      },

      trackPurchase(orderId: string | number) {
        const { cartItems, value, coupon } = selectCheckoutSnapshot(store.getState());
        // With no items in the snapshot there is no checkout to report: nothing is sent and no
        // reset follows.
        if (cartItems.length === 0) return;
        Analytics.trackEvent(
          'purchase',
          present({
            items: cartItems,
            currency: CURRENCY,
            value,
            coupon,
            transaction_id: `T${orderId}`,
          }),
        );
        // Comes last because the event above is built from the snapshot.
        dispatch(reset());
      },

      resetTracking() {
        dispatch(reset());
      },
    };
  }, [dispatch, store]);
}

export type Ecommerce = ReturnType<typeof useEcommerce>;
