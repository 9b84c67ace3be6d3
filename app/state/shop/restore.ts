import { createTransform } from 'redux-persist';

import { isMarked, serverLineOf } from './lineRules';
import type { CartLine, LineWrite, ShopState } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** The stored writes that can be sent again: each a line of its own product. */
function soundWrites(stored: unknown): Record<string, LineWrite> {
  if (!isRecord(stored)) return {};
  const writes: Record<string, LineWrite> = {};
  for (const [productId, write] of Object.entries(stored)) {
    const line = isRecord(write) ? write.line : undefined;
    if (!isRecord(line) || line.productId !== productId || typeof line.quantity !== 'number') {
      continue;
    }
    // The pause a held write waited for ended with the run that held it.
    const { held: _held, ...ready } = write as LineWrite;
    writes[productId] = ready;
  }
  return writes;
}

/**
 * The shop slice as a new run starts from it. No request outlives a run, but the customer's
 * writes do: each write the gateway never answered is kept, to be sent again with the next
 * trolley request, and its line stays shown as being updated until then. Any other line left
 * marked goes back to the gateway's line. A trolley request that was under way counts as never
 * started, and so does the trolley while it has writes to send, so that start-up reads it. The
 * stored form is unchanged.
 */
export function restoredShop(stored: Partial<ShopState>): Partial<ShopState> {
  // A damaged slice (not a record) goes on as it is, for the restore's merge to refuse.
  if (!isRecord(stored)) return stored;
  const writes = soundWrites(stored.writes);
  const storedUpdating = isRecord(stored.updating) ? stored.updating : {};
  const updating: Record<string, number> = {};
  for (const productId of Object.keys(writes)) {
    const seq = storedUpdating[productId];
    if (typeof seq === 'number') updating[productId] = seq;
  }
  const restored: Partial<ShopState> = { ...stored, updating, writes };
  const hasWrites = Object.keys(writes).length > 0;
  if (stored.status === 'pending' || hasWrites) restored.status = 'not-started';
  const lines = stored.cart?.products;
  if (Array.isArray(lines)) {
    const products: CartLine[] = [];
    for (const line of lines as CartLine[]) {
      if (!line || typeof line !== 'object' || line.productId in updating || !isMarked(line)) {
        products.push(line);
        continue;
      }
      const server = serverLineOf(line);
      if (server) products.push(server);
    }
    restored.cart = { ...stored.cart!, products };
  }
  return restored;
}

/** Applies `restoredShop` to the persisted shop slice when the state is restored. */
export const shopRestoreTransform = createTransform<Partial<ShopState>, Partial<ShopState>>(
  (inbound) => inbound,
  (outbound) => restoredShop(outbound),
  { whitelist: ['shop'] },
);
