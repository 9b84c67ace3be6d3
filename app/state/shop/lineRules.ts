// The optimistic line rules: a change shows at once under a new number, and a reply or a refusal
// only touches lines whose latest change it answers. Pure functions over the slice's state, so
// that lines a reply leaves equal keep their objects and memoised readers don't redraw.
import { isDeepEqual } from '../store/isDeepEqual';
import type { LineReply, WriteLine } from './actions';
import { getSubstitutionStatus, mergeCartItems } from './cartLines';
import { getExpireInMinutes } from './timeslotHelpers';
import type { CartLine, ItemInvalidation, ShopState, ShoppingCart } from './types';

/** The price of a line while its change is being priced. */
export const PRICE_PLACEHOLDER = -100;

/** A line shown as being removed: quantity and price 0, its last ones kept beside them. */
export function isRemovalMark(line: CartLine): boolean {
  return line.quantity === 0 && line.price === 0 && line.prevQuantity !== undefined;
}

/** The last price the gateway gave the line, however many local changes followed. */
function lastRealPrice(line: CartLine): number | undefined {
  return line.price === PRICE_PLACEHOLDER || isRemovalMark(line) ? line.prevPrice : line.price;
}

function withoutMarks(line: CartLine): CartLine {
  const { prevPrice: _price, prevQuantity: _quantity, ...rest } = line;
  return rest;
}

/** A removal mark or a line being priced, back as the gateway last had it. */
export function unmarked(line: CartLine): CartLine {
  if (isRemovalMark(line)) {
    return { ...withoutMarks(line), quantity: line.prevQuantity ?? 0, price: line.prevPrice ?? 0 };
  }
  if (line.price === PRICE_PLACEHOLDER)
    return { ...withoutMarks(line), price: line.prevPrice ?? 0 };
  return line;
}

/** The new lines, each replaced by the old object when equal to it. */
function keepEqual(next: CartLine[], old: CartLine[]): CartLine[] {
  const byId = new Map(old.map((line) => [line.productId, line]));
  let changed = next.length !== old.length;
  const lines = next.map((line, i) => {
    const before = byId.get(line.productId);
    const kept = before && isDeepEqual(before, line) ? before : line;
    if (kept !== old[i]) changed = true;
    return kept;
  });
  return changed ? lines : old;
}

/** Storing a whole trolley: lines merged and substitutions recomputed from them. */
export function received(state: ShopState, reply: ShoppingCart): ShopState {
  const products = reply.products ?? [];
  return {
    ...state,
    status: 'fulfilled',
    expireInMinutes: getExpireInMinutes(reply),
    cart: {
      ...reply,
      products: keepEqual(mergeCartItems(products), state.cart.products),
      allowSubstitutions: getSubstitutionStatus(products) === 'all',
    },
  };
}

function mapLinesOf(
  lines: CartLine[],
  productId: string,
  change: (line: CartLine) => CartLine,
): CartLine[] {
  return lines.map((line) => (line.productId === productId ? change(line) : line));
}

/** A change shown at once: the product gets the next number and its line the new quantity. */
export function invalidate(state: ShopState, change: ItemInvalidation): ShopState {
  const { productId, saleType, quantity, type } = change;
  const seq = state.seq + 1;
  const lines = state.cart.products;
  const hasLine = lines.some((line) => line.productId === productId);
  let products: CartLine[];
  if (type === 'insert' && !hasLine) {
    products = [
      ...lines,
      { productId, sale_type: saleType, quantity, price: PRICE_PLACEHOLDER } as CartLine,
    ];
  } else if (type === 'delete') {
    products = mapLinesOf(lines, productId, (line) => ({
      ...line,
      quantity: 0,
      price: 0,
      prevQuantity: isRemovalMark(line) ? line.prevQuantity : line.quantity,
      prevPrice: lastRealPrice(line),
    }));
  } else {
    // An update, or an insert of a product that has a line already: that line changes in place.
    products = mapLinesOf(lines, productId, (line) => ({
      ...withoutMarks(line),
      sale_type: saleType,
      quantity,
      price: PRICE_PLACEHOLDER,
      prevPrice: lastRealPrice(line),
    }));
  }
  return {
    ...state,
    seq,
    updating: { ...state.updating, [productId]: seq },
    cart: { ...state.cart, products },
  };
}

function withoutEntry(
  updating: Record<string, number>,
  productId: string,
  seq: number | undefined,
) {
  if (seq === undefined || updating[productId] !== seq) return updating;
  const { [productId]: _answered, ...rest } = updating;
  return rest;
}

/** A line write's reply: only lines without a newer change in flight take the reply's values. */
export function lineReplied(state: ShopState, { cart, seq, productId }: LineReply): ShopState {
  const merged = mergeCartItems(cart.products ?? []);
  const byId = new Map(merged.map((line) => [line.productId, line]));
  const products = state.cart.products.map((line) => {
    const entry = state.updating[line.productId];
    if (entry !== undefined && entry !== seq) return line;
    const answer = byId.get(line.productId);
    if (!answer || isDeepEqual(answer, line)) return line;
    return answer;
  });
  const updating = withoutEntry(state.updating, productId, seq);
  // Replies may come in any order: once the last change in flight is answered the trolley is
  // settled, even when the newest change was answered first.
  const isSettled = seq !== undefined && (seq === state.seq || Object.keys(updating).length === 0);
  return {
    ...state,
    status: isSettled ? 'fulfilled' : 'pending',
    expireInMinutes: getExpireInMinutes(cart),
    updating,
    cart: { ...cart, products },
  };
}

/**
 * A refused line write: its own entry goes, and its line change is undone only while the product
 * has no newer change in flight (which will answer for the line itself).
 */
export function lineRefused(
  state: ShopState,
  { productId, seq }: { productId: string; seq?: number },
  undo: (lines: CartLine[]) => CartLine[],
): ShopState {
  const isLatest = state.updating[productId] === seq;
  return {
    ...state,
    status: 'rejected',
    updating: withoutEntry(state.updating, productId, seq),
    cart: isLatest ? { ...state.cart, products: undo(state.cart.products) } : state.cart,
  };
}

/** A refused removal puts the line back where it was, with its last quantity and price. */
export function putBack(lines: CartLine[], line: WriteLine, index: number | undefined): CartLine[] {
  if (lines.some((own) => own.productId === line.productId)) return lines;
  if (index === undefined) {
    const { productId, sale_type, quantity, price } = line as CartLine;
    return [...lines, { productId, sale_type, quantity, price } as CartLine];
  }
  const restored = unmarked(line as CartLine);
  return [...lines.slice(0, index), restored, ...lines.slice(index)];
}
