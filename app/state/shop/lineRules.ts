// The optimistic line rules: a change shows at once under a new number, and a reply or a refusal
// only touches lines whose latest change it answers. Pure functions over the slice's state, so
// that lines a reply leaves equal keep their objects and memoised readers don't redraw.
//
// A line with a change not yet answered is marked: it is being priced (price -100) or shown as
// being removed (quantity and price 0). Beside the local values it carries the line as the
// gateway last had it (`prevQuantity`, `prevPrice`, and `prevSaleType` when the unit changed);
// without `prevQuantity` the gateway holds no line of it. A refusal puts that line back, so the
// quantity, the price and the badge always tell one and the same line.
import { isDeepEqual } from '../store/isDeepEqual';
import type { WriteLine } from './actions';
import { getSubstitutionStatus, mergeCartItems } from './cartLines';
import { getExpireInMinutes } from './timeslotHelpers';
import type { CartLine, ItemInvalidation, LineWrite, ShopState, ShoppingCart } from './types';

/** The price of a line while its change is being priced. */
export const PRICE_PLACEHOLDER = -100;

/** A line shown as being removed. */
export function isRemovalMark(line: CartLine): boolean {
  return line.quantity === 0 && line.price === 0;
}

/** A line whose local change the gateway has not answered yet. */
export function isMarked(line: CartLine): boolean {
  return line.price === PRICE_PLACEHOLDER || isRemovalMark(line);
}

type ServerMarks = Pick<CartLine, 'prevQuantity' | 'prevPrice'> & { prevSaleType?: string };

function withoutMarks(line: CartLine): CartLine {
  const { prevPrice: _p, prevQuantity: _q, prevSaleType: _s, ...rest } = line;
  return rest as CartLine;
}

/** The gateway's line as marks to carry beside a local change (none: the gateway has none). */
function marksOf(server: CartLine | undefined, saleType: string): ServerMarks {
  if (!server) return {};
  const marks: ServerMarks = { prevQuantity: server.quantity, prevPrice: server.price ?? 0 };
  if (server.sale_type !== saleType) marks.prevSaleType = server.sale_type;
  return marks;
}

/** The line as the gateway last had it: the line itself when unmarked; absent when it has none. */
export function serverLineOf(line: CartLine): CartLine | undefined {
  if (!isMarked(line)) return line;
  if (line.prevQuantity === undefined) {
    // A change stored by an earlier version noted only the price before it.
    return line.price === PRICE_PLACEHOLDER && line.prevPrice !== undefined
      ? { ...withoutMarks(line), price: line.prevPrice }
      : undefined;
  }
  const saleType = (line.prevSaleType as CartLine['sale_type'] | undefined) ?? line.sale_type;
  return {
    ...withoutMarks(line),
    sale_type: saleType,
    quantity: line.prevQuantity,
    price: line.prevPrice ?? 0,
  };
}

/** A marked line with the gateway's newer line beside it; an unmarked line is left alone. */
function withServerLine(line: CartLine, server: CartLine | undefined): CartLine {
  if (!isMarked(line)) return line;
  return { ...withoutMarks(line), ...marksOf(server, line.sale_type) };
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

function withoutKey<T>(record: Record<string, T>, key: string): Record<string, T> {
  if (!(key in record)) return record;
  const { [key]: _gone, ...rest } = record;
  return rest;
}

/** What a reply or a refusal answers: one product's change and write (absent: none). */
export type Answered = { productId: string; seq?: number; writeId?: string };

function afterAnswer(state: ShopState, answered: Answered | undefined) {
  if (!answered) return { updating: state.updating, writes: state.writes };
  const { productId, seq, writeId } = answered;
  const updating =
    seq !== undefined && state.updating[productId] === seq
      ? withoutKey(state.updating, productId)
      : state.updating;
  const write = state.writes[productId];
  const writes =
    write && writeId !== undefined && write.id === writeId
      ? withoutKey(state.writes, productId)
      : state.writes;
  return { updating, writes };
}

type StoreOptions = {
  /** The write this reply answers, if any. */
  answered?: Answered;
  /** Keep the trolley-wide substitution choice as the gateway sent it (a line write's reply). */
  keepGatewayFlag?: boolean;
};

/**
 * Storing a trolley the gateway gave. Trolley requests go one at a time, so every reply is the
 * gateway's newest state: it gives the lines of every product without a change still to be
 * answered, added and removed lines included, and every other field. A product whose change is
 * still to be answered keeps its local line, with the gateway's line noted beside it.
 */
export function storedReply(
  state: ShopState,
  reply: ShoppingCart,
  { answered, keepGatewayFlag = false }: StoreOptions = {},
): ShopState {
  const { updating, writes } = afterAnswer(state, answered);
  const merged = mergeCartItems(reply.products ?? []);
  const isPending = (line: CartLine) => line.productId in updating;
  const local = new Map(state.cart.products.map((line) => [line.productId, line]));
  const fromReply = new Set(merged.map((line) => line.productId));
  const lines: CartLine[] = [];
  for (const line of merged) {
    if (!isPending(line)) lines.push(line);
    else {
      // A line removed here stays removed until its write is answered.
      const own = local.get(line.productId);
      if (own) lines.push(withServerLine(own, line));
    }
  }
  for (const line of state.cart.products) {
    if (isPending(line) && !fromReply.has(line.productId)) {
      lines.push(withServerLine(line, undefined));
    }
  }
  const products = keepEqual(lines, state.cart.products);
  const isSettled = Object.keys(updating).length === 0;
  return {
    ...state,
    status: isSettled ? 'fulfilled' : 'pending',
    expireInMinutes: getExpireInMinutes(reply),
    updating,
    writes,
    cart: {
      ...reply,
      products,
      allowSubstitutions: keepGatewayFlag
        ? reply.allowSubstitutions
        : getSubstitutionStatus(reply.products ?? []) === 'all',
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

/**
 * The product's write that takes the place of `previous`, the one before it. A removal is a
 * quantity of 0 whatever the caller called it; and while the earlier write is an insert not yet
 * sent, the gateway still holds no line of it, so the later write stays an insert.
 */
export function coalesced(previous: LineWrite | undefined, next: LineWrite): LineWrite {
  if (next.line.quantity === 0) return { ...next, type: 'delete' };
  if (previous?.type === 'insert' && next.type === 'update') return { ...next, type: 'insert' };
  return next;
}

/** The later write's line, keeping the note only the earlier one said. */
export function withEarlierFields(previous: LineWrite | undefined, next: LineWrite): LineWrite {
  const comment = previous?.line.comment;
  if (comment === undefined || next.line.comment !== undefined) return next;
  return { ...next, line: { ...next.line, comment } };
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
      ...withoutMarks(line),
      quantity: 0,
      price: 0,
      ...marksOf(serverLineOf(line), line.sale_type),
    }));
  } else {
    // An update, or an insert of a product that has a line already: that line changes in place.
    products = mapLinesOf(lines, productId, (line) => ({
      ...withoutMarks(line),
      sale_type: saleType,
      quantity,
      price: PRICE_PLACEHOLDER,
      ...marksOf(serverLineOf(line), saleType),
    }));
  }
  const held: LineWrite = {
    id: `change-${seq}`,
    line: { productId, sale_type: saleType, quantity },
    type,
    seq,
    held: true,
  };
  return {
    ...state,
    seq,
    updating: { ...state.updating, [productId]: seq },
    writes: {
      ...state.writes,
      [productId]: withEarlierFields(state.writes[productId], coalesced(undefined, held)),
    },
    cart: { ...state.cart, products },
  };
}

/** A line write's reply: the gateway's trolley, less the lines of changes still to be answered. */
export function lineReplied(state: ShopState, reply: ShoppingCart, answered: Answered): ShopState {
  return storedReply(state, reply, { answered, keepGatewayFlag: true });
}

/** Every line of the product back as the gateway last had it (gone when it has none). */
export function backToServer(lines: CartLine[], productId: string): CartLine[] {
  const next: CartLine[] = [];
  for (const line of lines) {
    if (line.productId !== productId) next.push(line);
    else {
      const server = serverLineOf(line);
      if (server) next.push(server);
    }
  }
  return next;
}

/**
 * A refused line write: its own entry goes, and its line change is undone only while the product
 * has no newer change (which will answer for the line itself).
 */
export function lineRefused(
  state: ShopState,
  answered: Answered,
  undo: (lines: CartLine[]) => CartLine[],
): ShopState {
  const isLatest = state.updating[answered.productId] === answered.seq;
  const { writes } = afterAnswer(state, answered);
  return {
    ...state,
    status: 'rejected',
    updating: isLatest ? withoutKey(state.updating, answered.productId) : state.updating,
    writes,
    cart: isLatest ? { ...state.cart, products: undo(state.cart.products) } : state.cart,
  };
}

/** A refused removal puts the line back where it was, as the gateway last had it. */
export function putBack(lines: CartLine[], line: WriteLine, index: number | undefined): CartLine[] {
  if (lines.some((own) => own.productId === line.productId)) return lines;
  if (index === undefined) {
    // The trolley showed no line of it: a line of nothing would count in the badge while the
    // gateway holds none.
    const { productId, sale_type, quantity, price } = line as CartLine;
    if (!(quantity > 0)) return lines;
    return [...lines, { productId, sale_type, quantity, price } as CartLine];
  }
  const restored = serverLineOf(line as CartLine);
  if (!restored) return lines;
  return [...lines.slice(0, index), restored, ...lines.slice(index)];
}
