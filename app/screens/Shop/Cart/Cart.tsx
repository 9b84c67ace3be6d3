/*
 * Puts the whole trolley into one scrolling list and hands the shopper's actions to the callbacks
 * it is given. Each entry of a section pairs a cart line with its product; the list turns the pair
 * into a CartItem, adds whether a change of that product is in flight, and sets the category title
 * above. Header and Footer work from the cart itself. Apart from the list's ref, the
 * pull-to-refresh flag is the only state declared here, so lines, promo code and slot change when
 * the parent sends new props.
 */
import { useCallback, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  RefreshControl,
  SectionList,
  StyleSheet,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { Text } from '@/components/UIKit';
import { deviceInfo } from '@/platform/device';
import type {
  CartLine,
  CartTimeslot,
  ContinuityCampaign,
  DeliveryMethodCode,
  ShoppingCart,
} from '@/services/online/types';
import { Colors, rp } from '@/theme';

import CartItem from './CartItem';
import { hasShownLines, type CartEntry, type CartSection } from './cartSections';
import Footer from './Footer';
import Header from './Header';
import { useKeyboardLift } from './useKeyboardLift';

export type CartProps = {
  debug: boolean;
  isCheckingOut: boolean;
  isGuest: boolean;
  cart: ShoppingCart;
  cartContinuityCampaign?: ContinuityCampaign;
  isLoyaltyMember: boolean;
  sections: CartSection[];
  /** Product id to the number of its change in flight. */
  updating: Record<string, number>;
  method: DeliveryMethodCode;
  /** The trolley's slot while it can still be used. */
  timeslot?: CartTimeslot;
  promoCode: string;
  promoCodeError: string;
  /**
   * Must return a promise that settles: the pull spinner turns until it does.
   */
  onRefreshCart: () => Promise<void>;
  onViewProduct: (productId: string, listIndex: number) => void;
  onChangeDelivery: () => void;
  onSelectTimeslot: (nextStep: 'cart' | 'checkout') => void;
  onUpdateItem: (line: CartLine) => void;
  onUpdateItemSubstitutions: (productId: string, allow: boolean) => void;
  onAddPromoCode: () => Promise<void>;
  onRemovePromoCode: () => void;
  onUpdatePromoCode: (text: string) => void;
  onDeleteItem: (line: CartLine, restricted: boolean) => void;
  onDeleteCart: () => void;
  onCheckout: () => void;
  onShopping: () => void;
  onUpdateAllSubstitutions: (allow: boolean) => void;
  onCancelEdit: () => void;
  onConfirmEdit: () => void;
  onContinuityStampsFindOutMore: (linkName: string, url: string) => void;
};

/**
 * Product ids have to be unique within a section: the key ties a drawn line to its CartItem, whose
 * typed note lives in that component's state and would be lost if the key changed.
 */
const keyOf = (entry: CartEntry) => entry.item.productId;

/** Regulated origins: a line's product must state where it comes from, and does. */
const hasRegulatedOrigins = (sections: readonly CartSection[]) =>
  sections.some((section) =>
    section.data.some(({ product }) => Boolean(product.originRegulated && product.originStatement)),
  );

/**
 * The trolley: its lines by category between the header and the summary, in a virtualised list
 * that refreshes on a pull and keeps a focused note or promo code above the keyboard.
 */
export default function Cart({
  debug,
  isCheckingOut,
  isGuest,
  cart,
  cartContinuityCampaign,
  isLoyaltyMember,
  sections,
  updating,
  method,
  timeslot,
  promoCode,
  promoCodeError,
  onRefreshCart,
  onViewProduct,
  onChangeDelivery,
  onSelectTimeslot,
  onUpdateItem,
  onUpdateItemSubstitutions,
  onAddPromoCode,
  onRemovePromoCode,
  onUpdatePromoCode,
  onDeleteItem,
  onDeleteCart,
  onCheckout,
  onShopping,
  onUpdateAllSubstitutions,
  onCancelEdit,
  onConfirmEdit,
  onContinuityStampsFindOutMore,
}: CartProps) {
  const list = useRef<SectionList<CartEntry, CartSection>>(null);
  const handleScroll = useKeyboardLift(list);
  const [isRefreshing, setRefreshing] = useState(false);
  // A cart without a store and a store with an empty region both fall back to 'NI'.
  const storeRegion = cart.store?.storeRegion || 'NI';

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    // The flag is cleared in finally, so the spinner also goes away when the refresh fails.
    onRefreshCart().finally(() => setRefreshing(false));
  }, [onRefreshCart]);

  // The presence of an entry in `updating` marks the line as busy, whatever its number: 0 counts
  // too, so a finished change has to be taken out of the record, not set to 0. This function is
  // new at each render; the comparison CartItem is memoised with decides whether a line is drawn
  // again.
  const renderItem: SectionListRenderItem<CartEntry, CartSection> = ({ item: entry, index }) => (
    <CartItem
      debug={debug}
      index={index}
      storeRegion={storeRegion}
      product={entry.product}
      item={entry.item}
      updating={updating[entry.item.productId] !== undefined}
      isGuest={isGuest}
      isLoyaltyMember={isLoyaltyMember}
      onViewProduct={onViewProduct}
      onUpdateItem={onUpdateItem}
      onDeleteItem={onDeleteItem}
      onUpdateItemSubstitutions={onUpdateItemSubstitutions}
    />
  );

  // CartItem draws nothing for a line whose quantity isn't above 0, so a section may have entries
  // and still look empty; null here keeps a title from standing over nothing.
  const renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<CartEntry, CartSection>;
  }) =>
    hasShownLines(section as CartSection) ? (
      <Text h4 condensed testID="cart-section-title" style={styles.sectionTitle}>
        {section.title}
      </Text>
    ) : null;

  // Header and Footer go in as elements. Inline component functions would be a new type at each
  // render and be mounted afresh, dropping the focus of a text field inside. With taps set to
  // 'handled', a button responds to the first touch while the keyboard is up.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      // Android resizes the window for the keyboard itself.
      behavior={deviceInfo.getOS() === 'ios' ? 'padding' : undefined}
    >
      <SectionList
        ref={list}
        testID="cart-list"
        style={styles.list}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        onScroll={handleScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
        ListHeaderComponent={
          <Header
            isGuest={isGuest}
            cart={cart}
            method={method}
            timeslot={timeslot}
            onSelectTimeslot={onSelectTimeslot}
            onChangeDelivery={onChangeDelivery}
            onShopping={onShopping}
            onUpdateAllSubstitutions={onUpdateAllSubstitutions}
          />
        }
        ListFooterComponent={
          <Footer
            cart={cart}
            cartContinuityCampaign={cartContinuityCampaign}
            promoCode={promoCode}
            promoCodeError={promoCodeError}
            hasRegulatedItems={hasRegulatedOrigins(sections)}
            isCheckingOut={isCheckingOut}
            onDeleteCart={onDeleteCart}
            onAddPromoCode={onAddPromoCode}
            onRemovePromoCode={onRemovePromoCode}
            onUpdatePromoCode={onUpdatePromoCode}
            onSelectTimeslot={onSelectTimeslot}
            onCheckout={onCheckout}
            onCancelEdit={onCancelEdit}
            onConfirmEdit={onConfirmEdit}
            onContinuityStampsFindOutMore={onContinuityStampsFindOutMore}
          />
        }
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The title's side margin equals the one CartItem gives its lines, rp(10), so titles and cards
 * share a left edge; change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  list: { flex: 1, backgroundColor: Colors.offWhite },
  sectionTitle: { marginHorizontal: rp(10), marginTop: rp(16), marginBottom: rp(8) },
});
