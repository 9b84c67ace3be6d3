// Trolley reads and line writes. Each raises the request's error again after its rejected action:
// the caller decides what the customer sees. Every request waits for its turn in the trolley's
// queue (writeQueue.ts).
import { ProductsNotAvailableError } from '@/services/errors';
import { retryWithBackOff } from '@/services/retry';
import {
  getShoppingCart,
  updateShoppingCart,
  validateCart as validateOnlineCart,
} from '@/services/online';

import type { AppDispatch, AppThunk, RootState } from '../types';
import { selectUserInfo } from '../user/selectors';
import * as A from './actions';
import type { WriteLine } from './actions';
import { coalesced, serverLineOf, withEarlierFields } from './lineRules';
import type { LineOperation, LineWrite, ShoppingCart } from './types';
import { queueOf, type TokenOrPending, type WriteFailureListener } from './writeQueue';

export type { TokenOrPending };

export type GetCartOptions = {
  /**
   * Read even while quantity changes are in flight (after a store change): their lines stay as
   * the customer left them, everything else is the reply's.
   */
  force?: boolean;
};

type GetState = () => RootState;

/** The reads after a write whose outcome is unknown. */
const RECONCILE_RETRY = { attempts: 4, firstDelayMs: 250, maxDelayMs: 2000 };

/** Sends the product's latest write, unless it waits for the pause or one is on its way. */
function sendLatest(dispatch: AppDispatch, getState: GetState, productId: string): Promise<void> {
  const queue = queueOf(getState);
  return queue.run(async () => {
    const write = getState().shop.writes[productId];
    queue.settleReplaced(productId, write?.id);
    if (!write || write.held || queue.isSending(productId)) return;
    // The session has ended: the write goes nowhere, and its caller stops waiting.
    if (queue.isClosed) return queue.settleReplaced(productId, undefined);
    const token = queue.tokenOf(write.id);
    // A write kept from an earlier run waits for the next trolley request's token.
    if (token === undefined) return;
    queue.startSending(productId, write.id);
    try {
      await sendWrite(dispatch, getState, token, write);
      queue.finish(productId, write.id);
    } catch (error) {
      const settled = getState().shop.updating[productId] === undefined;
      // A newer change of the product is still to be sent: it answers for the customer's intent.
      queue.finish(productId, write.id, settled ? error : undefined);
      // An unanswered request may still have reached the gateway: read what it holds, again a
      // little later while the network is still failing.
      if (settled && !(error instanceof ProductsNotAvailableError)) {
        Promise.resolve(token)
          .then((own) =>
            retryWithBackOff(() => dispatch(getCart(own)), {
              ...RECONCILE_RETRY,
              shouldRetry: () => !queue.isClosed,
            }),
          )
          .catch(() => {});
      }
    }
  });
}

/** Sends every write the state holds that is not waiting for the customer's pause. */
function sendAllWrites(dispatch: AppDispatch, getState: GetState): void {
  const { writes } = getState().shop;
  for (const productId of Object.keys(writes)) {
    if (!writes[productId].held) void sendLatest(dispatch, getState, productId);
  }
}

/**
 * Hands one line write to the queue and completes with its outcome. A write that a later one of
 * the same product replaces before its turn completes at once: the later one carries its intent.
 */
const writeLine =
  (token: TokenOrPending, line: WriteLine, type: LineOperation): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const queue = queueOf(getState);
    queue.token = token;
    const { productId } = line;
    const id = queue.newWriteId();
    const done = queue.wait(id, productId, token);
    const { updating, writes } = getState().shop;
    const seq = updating[productId];
    const previous = writes[productId];
    // Only an insert still waiting for its turn makes the write that replaces it one.
    const unsent = previous && !previous.held && !queue.isSending(productId) ? previous : undefined;
    const next = { id, line, type, ...(seq !== undefined ? { seq } : {}) };
    const write = withEarlierFields(previous, coalesced(unsent, next));
    dispatch(A.queueLineWrite(write));
    void sendLatest(dispatch, getState, productId);
    return done;
  };

/** The request of one write, with the pending, fulfilled and rejected actions of its kind. */
async function sendWrite(
  dispatch: AppDispatch,
  getState: GetState,
  token: TokenOrPending,
  write: LineWrite,
): Promise<void> {
  const { line, type, seq, id: writeId } = write;
  const { productId } = line;
  const answered = { productId, seq, writeId };
  if (type === 'insert') {
    dispatch(A.insertItemPending({ item: line }));
    const state = getState();
    const { allowSubstitutions } = state.shop.cart;
    const isCustomer = selectUserInfo(state) !== undefined;
    try {
      const cart = await updateShoppingCart(await token, {
        products: [line],
        ...(isCustomer && allowSubstitutions !== undefined ? { allowSubstitutions } : {}),
      });
      dispatch(A.insertItemFulfilled({ type, cart, ...answered }));
    } catch (error) {
      dispatch(A.insertItemRejected(answered));
      throw error;
    }
  } else if (type === 'update') {
    const current = getState().shop.cart.products.find((own) => own.productId === productId);
    const server = current && serverLineOf(current);
    const prevQuantity = server?.quantity ?? 0;
    const prevPrice = server?.price ?? 0;
    dispatch(A.updateItemPending({ item: line }));
    try {
      const cart = await updateShoppingCart(await token, { products: [line] });
      dispatch(A.updateItemFulfilled({ type, cart, ...answered }));
    } catch (error) {
      dispatch(A.updateItemRejected({ ...answered, prevQuantity, prevPrice }));
      throw error;
    }
  } else {
    const lines = getState().shop.cart.products;
    const index = lines.findIndex((own) => own.productId === productId);
    const held = index >= 0 ? lines[index] : { ...line };
    dispatch(A.deleteItemPending({ productId }));
    const { allowSubstitutions } = getState().shop.cart;
    try {
      const cart = await updateShoppingCart(await token, {
        products: [{ ...line, quantity: 0 }],
        ...(allowSubstitutions !== undefined ? { allowSubstitutions } : {}),
      });
      dispatch(A.deleteItemFulfilled({ type, cart, ...answered }));
    } catch (error) {
      dispatch(
        A.deleteItemRejected({ ...answered, line: held, index: index >= 0 ? index : undefined }),
      );
      throw error;
    }
  }
}

/**
 * Reads the trolley into the slice and gives it. Writes kept from an earlier run go first. While
 * any quantity change is still to be answered the held trolley is given without a request, since
 * the replies of those changes bring the trolley; a forced read asks all the same and keeps
 * their lines.
 */
export const getCart =
  (token: string, { force = false }: GetCartOptions = {}): AppThunk<Promise<ShoppingCart>> =>
  async (dispatch, getState) => {
    const queue = queueOf(getState);
    queue.token = token;
    sendAllWrites(dispatch, getState);
    const { shop } = getState();
    const hasChangesInFlight = Object.keys(shop.updating).length > 0;
    if (hasChangesInFlight && !force) return shop.cart;
    return queue.run(async () => {
      if (queue.isClosed) return getState().shop.cart;
      dispatch(A.getCartPending());
      try {
        const cart = await getShoppingCart(token);
        dispatch(force ? A.getCartForcedFulfilled(cart) : A.getCartFulfilled(cart));
        return getState().shop.cart;
      } catch (error) {
        dispatch(A.getCartRejected(error));
        throw error;
      }
    });
  };

/** Validates the trolley before checkout and stores the validated trolley. */
export const validateCart =
  (token: string): AppThunk<Promise<ShoppingCart>> =>
  (dispatch, getState) =>
    queueOf(getState).run(async () => {
      dispatch(A.validateCartPending());
      try {
        const cart = await validateOnlineCart(token);
        dispatch(A.validateCartFulfilled(cart));
        return cart;
      } catch (error) {
        dispatch(A.validateCartRejected(error));
        throw error;
      }
    });

/** Adds a line. A guest's write leaves the trolley-wide substitution choice out. */
export const insertItem = (token: TokenOrPending, line: WriteLine): AppThunk<Promise<void>> =>
  writeLine(token, line, 'insert');

/** Changes a line; a refusal puts back the line as the gateway last had it. */
export const updateItem = (token: TokenOrPending, line: WriteLine): AppThunk<Promise<void>> =>
  writeLine(token, line, 'update');

/** Removes a line; a refusal puts it back where it was, as the gateway last had it. */
export const deleteItem = (token: TokenOrPending, line: WriteLine): AppThunk<Promise<void>> =>
  writeLine(token, line, 'delete');

/**
 * Before a log-out: every write waiting for its pause goes now, and the queue is given up to
 * `timeoutMs` to be answered; then it closes, so nothing is sent with the ending session.
 */
export const settleTrolleyWrites =
  (timeoutMs: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const queue = queueOf(getState);
    const { writes } = getState().shop;
    for (const write of Object.values(writes)) {
      if (write.held) dispatch(A.queueLineWrite({ ...write, held: false }));
    }
    sendAllWrites(dispatch, getState);
    await queue.idle(timeoutMs);
    queue.isClosed = true;
  };

/** Who tells the customer of a failed write no caller waits for (one kept from an earlier run). */
export const reportOrphanWriteFailures =
  (listener: WriteFailureListener | undefined): AppThunk<void> =>
  (_dispatch, getState) => {
    queueOf(getState).onOrphanFailure = listener;
  };
