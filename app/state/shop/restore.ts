import { createTransform } from 'redux-persist';

import { unmarked } from './lineRules';
import type { CartLine, ShopState } from './types';

/**
 * The shop slice as a new run starts from it. No request outlives a run: nothing is in flight, a
 * trolley request that was under way counts as never started, and lines left marked by a change
 * that was never answered show the gateway's last price again (a line being removed, its last
 * quantity too). A finished or failed request keeps its outcome. The stored form is unchanged.
 */
export function restoredShop(stored: Partial<ShopState>): Partial<ShopState> {
  // A damaged slice (not a record) goes on as it is, for the restore's merge to refuse.
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return stored;
  const restored: Partial<ShopState> = { ...stored, updating: {} };
  if (stored.status === 'pending') restored.status = 'not-started';
  const lines = stored.cart?.products;
  if (Array.isArray(lines)) {
    restored.cart = {
      ...stored.cart!,
      products: lines.map((line: CartLine) =>
        line && typeof line === 'object' ? unmarked(line) : line,
      ),
    };
  }
  return restored;
}

/** Applies `restoredShop` to the persisted shop slice when the state is restored. */
export const shopRestoreTransform = createTransform<Partial<ShopState>, Partial<ShopState>>(
  (inbound) => inbound,
  (outbound) => restoredShop(outbound),
  { whitelist: ['shop'] },
);
