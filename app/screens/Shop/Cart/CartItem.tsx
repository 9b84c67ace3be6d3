/*
 * Draws a cart line from two sources: the line gives quantity, price, comment and substitution
 * choice, the product gives name, unit, decal and origin. The banner, membership and guest flags
 * then decide which parts appear. A note is held in local state while it is typed and reaches the
 * parent through a debounced update; removing the line, opening the product and changing the
 * substitution choice are reported at once. Quantity is left to QuantityContainer, which gets no
 * callback from here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { Prompt } from '@/components/Dialogs';
import {
  DunmarraDecal,
  InfoIcon,
  KestrovaDecal,
  OneLiner,
  PriceByBanner,
  ProductImage,
} from '@/components/Product';
import {
  getDecalCodes,
  MEMBER_PRICE_CODES,
  originToShow,
  type CardProduct,
} from '@/components/Product/productDecals';
import { QuantityContainer } from '@/components/Quantity';
import { Checkbox, Counter, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import type { CartLine } from '@/services/online/types';
import { getProductName } from '@/services/products/mapping';
import { Colors, Fonts, rp } from '@/theme';

import AddNote from './AddNote';
import { sameCartItemProps } from './sameCartItemProps';

export type CartItemProps = {
  debug?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The line's place in its section, from 0. */
  index: number;
  storeRegion: string;
  product: CardProduct;
  item: CartLine;
  /** A change of this line is in flight. */
  updating: boolean;
  isGuest: boolean;
  isLoyaltyMember: boolean;
  onViewProduct: (productId: string, index: number) => void;
  onUpdateItem: (line: CartLine) => void;
  /**
   * `restricted` comes from the product's flag, since the cart line is passed on without its
   * product; a missing flag counts as false.
   */
  onDeleteItem: (line: CartLine, restricted: boolean) => void;
  onUpdateItemSubstitutions: (productId: string, allow: boolean) => void;
};

/** Quiet time after the last keystroke of a note before it is sent. */
export const NOTE_DELAY_MS = 500;

const NOTE_PLACEHOLDER =
  'Add a note to your personal shopper, so we can pick it up just like you would.';
const NON_MEMBER = 'Non Brimlark';
const NON_MEMBER_TEXT =
  'This is the price for customers who are not Brimlark members.\n\nYou are not a member.';

/** The decal code of a line's product: the first of its codes, when it has any. */
function decalCodeOf(product: CardProduct): number | undefined {
  // An empty list gives undefined, which means no decal. The checks further down compare with
  // undefined, so a code of 0 would still count as a decal.
  return getDecalCodes(product)[0];
}

/**
 * One trolley line: picture and name, quantity and price, the substitution choice, the note to
 * the personal shopper, the origin and the remove cross. It draws and reports; the trolley screen
 * makes every change.
 */
function CartItem({
  debug = false,
  style,
  index,
  storeRegion,
  product,
  item,
  updating,
  isGuest,
  isLoyaltyMember,
  onViewProduct,
  onUpdateItem,
  onDeleteItem,
  onUpdateItemSubstitutions,
}: CartItemProps) {
  const { isDMR } = useBanner();
  const accent = isDMR ? Colors.black : Colors.purple;
  // Taken once, when the line is first drawn: later replies don't overwrite what is typed.
  const [isNoteOpen, setNoteOpen] = useState(() => Boolean(item.comment));
  // A comment that is set but isn't a string opens the note box with an empty text.
  const [note, setNote] = useState(() => (typeof item.comment === 'string' ? item.comment : ''));
  const [isNonMemberShown, setNonMemberShown] = useState(false);

  // Each keystroke restarts the wait: typing at 0, 200 and 400 ms gives one update at about 900
  // ms, with the last text. The debounce hook calls the function of the latest render, so the
  // spread takes the line as last drawn. If the quantity went from 1 to 2 during the wait and the
  // line was redrawn, the note goes out with 2.
  const sendNote = useDebouncedCallback(
    (comment: string) => onUpdateItem({ ...item, comment }),
    NOTE_DELAY_MS,
    // A note typed just before the trolley closes is still sent.
    { flushOnExit: true },
  );

  const handleNoteChange = useCallback(
    (text: string) => {
      // The field is controlled, so its text must change at once; only the sending waits.
      setNote(text);
      sendNote(text);
    },
    [sendNote],
  );
  const handleNoteButton = () => {
    if (isNoteOpen) {
      // Cancel comes first: an update still waiting would otherwise go out after the empty comment
      // and bring the removed note back. The empty comment itself is sent without delay, while
      // opening the box sends nothing.
      sendNote.cancel();
      setNote('');
      onUpdateItem({ ...item, comment: '' });
    }
    setNoteOpen(!isNoteOpen);
  };
  const handleView = () => onViewProduct(item.productId, index);
  const handleDelete = () => onDeleteItem(item, Boolean(product.restrictedFlag));
  const handleSubstitution = (allow: boolean) => onUpdateItemSubstitutions(item.productId, allow);
  const showNonMember = () => setNonMemberShown(true);
  const hideNonMember = () => setNonMemberShown(false);

  // This return has to stay below the hooks, which must run in the same order at each render.
  // Written as "not above 0", the test also catches a missing quantity or NaN, which "<= 0" would
  // let through. The component stays mounted while it draws nothing, so a typed note is still
  // there if the quantity comes back.
  if (!(item.quantity > 0)) return null;

  const isTobacco = Boolean(product.tobaccoFlag);
  const decal = decalCodeOf(product);
  const isMemberPrice = decal !== undefined && MEMBER_PRICE_CODES.includes(decal);
  // A product sold both ways shows 'ea' while the line counts units; otherwise, and for products
  // sold one way only, its displayName is shown.
  const unit =
    product.saleType === 'BOTH' && item.sale_type === 'UNITS' ? 'ea' : product.displayName;
  // A price of 0 is still a price and is drawn; a missing one hides the whole price column, with
  // the non-member button in it.
  const hasPrice = typeof item.price === 'number';
  const origin = originToShow(product);
  // Only an explicit false unticks the box: a line that doesn't state a choice allows substitutes.
  const allowsSubstitution = item.allowSubstitutions !== false;
  // A member-price decal is kept from non-members, who get the explanatory button under the price
  // instead. Outside the isDMR banner and tobacco, a member sees any decal, and a non-member sees
  // it unless its code is in MEMBER_PRICE_CODES.
  const showMkvDecal =
    !isDMR && !isTobacco && decal !== undefined && (isLoyaltyMember || !isMemberPrice);

  // The decal lies over the product row and takes no touches, so a tap on it still opens the
  // product. The remove cross comes last in the card, which puts it above the row it overlaps and
  // lets it take its own taps.
  return (
    <View testID="cart-item" style={[styles.line, isDMR && styles.dmrBorder, style]}>
      {isDMR ? (
        <DunmarraDecal value={decal} tobaccoFlag={isTobacco} storeRegion={storeRegion} />
      ) : null}
      <View style={styles.card}>
        {debug ? <Counter /> : null}
        <TouchableOpacity
          accessibilityRole="button"
          testID="cart-item-product"
          onPress={handleView}
          style={styles.productRow}
        >
          <ProductImage width={200} productId={item.productId} style={styles.picture} />
          <View style={styles.names}>
            <Text style={styles.name}>{getProductName(product.brand, product.name)}</Text>
            {unit ? (
              <Text testID="cart-item-unit" style={styles.unit}>
                {unit}
              </Text>
            ) : null}
            {product.unitPrice ? <Text style={styles.unit}>{product.unitPrice}</Text> : null}
          </View>
        </TouchableOpacity>
        {showMkvDecal ? (
          <View testID="cart-item-decal" style={styles.decal} pointerEvents="none">
            <KestrovaDecal value={decal} cart />
          </View>
        ) : null}
        <View style={styles.quantityRow}>
          <View style={styles.quantity}>
            <QuantityContainer
              product={product}
              saleType={item.sale_type}
              quantity={item.quantity ?? 0}
              showTextInput
              showInTrolley={false}
              promptBeforeRemove
              reversePosition
              listName="Trolley"
              listIndex={index}
            />
          </View>
          {hasPrice ? (
            <View style={styles.price}>
              <PriceByBanner
                updating={updating}
                price={item.price}
                plain={isTobacco}
                fontSize={48}
              />
              {!isDMR && !isLoyaltyMember && isMemberPrice ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={showNonMember}
                  style={styles.nonMember}
                >
                  <InfoIcon width={16} />
                  <Text style={styles.nonMemberText}>{NON_MEMBER}</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
        </View>
        {!isGuest ? (
          <View style={styles.choices}>
            <Checkbox
              value={allowsSubstitution}
              label="Allow substitute"
              labelStyle={styles.choiceText}
              onValueChange={handleSubstitution}
              style={styles.substitute}
            />
            <TouchableOpacity
              accessibilityRole="button"
              onPress={handleNoteButton}
              style={styles.noteButton}
            >
              <AddNote width={20} fill={accent} />
              <Text style={[styles.choiceText, styles.noteLabel]}>
                {isNoteOpen ? 'Remove note' : 'Add a note'}
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {!isGuest && isNoteOpen ? (
          <TextInput
            testID="cart-item-note"
            multiline
            value={note}
            placeholder={NOTE_PLACEHOLDER}
            placeholderTextColor={Colors.grey}
            onChangeText={handleNoteChange}
            style={[styles.note, { fontFamily: isDMR ? Fonts.dmrRegular : Fonts.regular }]}
          />
        ) : null}
        {origin ? <OneLiner title="Country of origin" text={origin} style={styles.origin} /> : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Remove from trolley"
          onPress={handleDelete}
          style={styles.remove}
        >
          <Ionicons name="close" size={26} color={accent} />
        </TouchableOpacity>
      </View>
      {isNonMemberShown ? (
        <Prompt
          isVisible
          title={NON_MEMBER}
          description={NON_MEMBER_TEXT}
          buttons={[{ title: 'Close', onPress: hideNonMember }]}
        />
      ) : null}
    </View>
  );
}

/**
 * A prop that sameCartItemProps leaves out of its comparison doesn't redraw the line by itself, so
 * a new prop has to be considered there as well.
 */
export default memo(CartItem, sameCartItemProps);

/**
 * The cross is positioned absolutely and takes no room in the layout; the product row's right
 * padding of rp(30) keeps long names from running under it. Android centres multiline input
 * vertically by default, hence the 'top' alignment of the note.
 */
const styles = StyleSheet.create({
  line: { backgroundColor: Colors.white, marginHorizontal: rp(10), marginBottom: rp(10) },
  dmrBorder: { borderWidth: 1, borderColor: Colors.black },
  card: { padding: rp(10) },
  productRow: { flexDirection: 'row', paddingRight: rp(30) },
  picture: { width: 80, height: 80 },
  names: { flex: 1, marginLeft: rp(10) },
  name: { fontSize: 16 },
  unit: { fontSize: 14, color: Colors.grey },
  decal: { position: 'absolute', top: rp(4), left: rp(4) },
  quantityRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: rp(10),
  },
  quantity: { flex: 1, marginRight: rp(10) },
  price: { alignItems: 'flex-end', flexShrink: 0 },
  nonMember: { flexDirection: 'row', alignItems: 'center', marginTop: rp(4) },
  nonMemberText: { fontSize: 14, marginLeft: rp(4) },
  choices: { flexDirection: 'row', alignItems: 'center', marginTop: rp(10) },
  substitute: { flex: 1 },
  choiceText: { fontSize: 14 },
  noteButton: { flexDirection: 'row', alignItems: 'center' },
  noteLabel: { marginLeft: rp(6) },
  note: {
    minHeight: 60,
    marginTop: rp(8),
    padding: rp(8),
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  origin: { marginTop: rp(8) },
  remove: { position: 'absolute', top: rp(4), right: rp(4) },
});
