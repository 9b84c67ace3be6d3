// A trolley read that may not wait for the quantity changes in flight (the trolley has just moved
// to another store): the reply is stored like a full read, but the lines of products with a
// change in flight stay as the customer left them, and so do their entries, so that the replies
// of those changes still land.
import { getSubstitutionStatus } from './cartLines';
import { received } from './lineRules';
import type { CartLine, ShopState, ShoppingCart } from './types';

export function receivedKeepingChanges(state: ShopState, reply: ShoppingCart): ShopState {
  const stored = received(state, reply);
  const inFlight = state.updating;
  if (Object.keys(inFlight).length === 0) return { ...stored, updating: {} };
  const local = new Map(state.cart.products.map((line) => [line.productId, line]));
  const isInFlight = (line: CartLine) => line.productId in inFlight;
  const fromReply = new Set(stored.cart.products.map((line) => line.productId));
  // A line in flight keeps its place when the reply has it; one the reply lacks stays at the end,
  // and one removed here stays removed.
  const lines = stored.cart.products
    .map((line) => (isInFlight(line) ? local.get(line.productId) : line))
    .filter((line): line is CartLine => line !== undefined);
  for (const line of state.cart.products) {
    if (isInFlight(line) && !fromReply.has(line.productId)) lines.push(line);
  }
  return {
    ...stored,
    status: 'pending',
    updating: inFlight,
    cart: {
      ...stored.cart,
      products: lines,
      allowSubstitutions: getSubstitutionStatus(lines) === 'all',
    },
  };
}
