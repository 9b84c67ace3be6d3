import type { ListStore, ListWithProductData, ShoppingList } from '@/services/lists/types';
import { ListProductDataError } from '@/services/lists/ListProductDataError';
import { Logger } from '@/services/logger';

import { selectStore } from '../shop/selectors';
import type { AppDispatch, AppThunk, RootState } from '../types';
import { selectUserId } from '../user/selectors';
import * as A from './actions';
import { hasEntry } from './entries';
import { sequenceOf, type PendingChange } from './sequence';

// The one path of every asynchronous list action. It reads what it uses from the state once, when
// it is dispatched, and dispatches its pending type then; an operation on one list then waits
// its turn on that list (see sequence.ts), calls one service operation, stores the result under
// the customer read at the start, dispatches its fulfilled type and completes with true. A
// failure dispatches the rejected type and is raised again.

export type ListThunk = AppThunk<Promise<true>>;

const storeOf = (state: RootState): ListStore => {
  const store = selectStore(state);
  return { storeId: store?.storeId, storeRegion: store?.storeRegion };
};

/** The operation of one list, by variant: any list, or the selected list with its product data. */
export type ListCall = {
  any?: () => Promise<ShoppingList>;
  selected: (store: ListStore) => Promise<ListWithProductData>;
};

type ListOperation = {
  stages: A.Stages;
  listId: string;
  call: ListCall;
  /** Always the selected-list variant, whichever list it is (loads and clearing). */
  isAlwaysSelected?: boolean;
  /** A product add or removal, shown before its reply. */
  change?: Pick<PendingChange, 'kind' | 'product'>;
};

/** One operation on one list, through the single path every list change takes. */
export const onList =
  ({ stages, listId, call, isAlwaysSelected = false, change }: ListOperation): ListThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const userId = selectUserId(state);
    const store = storeOf(state);
    const isSelected = isAlwaysSelected || !call.any || state.list.selectedListId === listId;
    const sequence = sequenceOf(getState);
    const before = state.list.lists.find((list) => list.id === listId);
    const pending = change
      ? sequence.track({
          ...change,
          listId,
          // What the pending type does to the list as it is now.
          isShown:
            before !== undefined &&
            (change.kind === 'add' || hasEntry(before, change.product.productId)),
        })
      : undefined;
    const productChange = change ? { listId, product: change.product } : undefined;
    // Shown at once, sent when its turn on the list comes.
    dispatch(stages.pending(productChange));
    return sequence.inTurn(listId, async (): Promise<true> => {
      try {
        const result = await send(call, isSelected, store);
        if (userId) {
          const updatedList = sequence.stored(result.updatedList, pending);
          dispatch(
            result.hasProductData
              ? A.updateListWithProductData({
                  userId,
                  updatedList,
                  productsData: result.productsData,
                })
              : A.updateList({ userId, updatedList }),
          );
        }
        sequence.finish(pending);
        dispatch(stages.fulfilled());
        return true;
      } catch (error) {
        sequence.finish(pending);
        dispatch(
          stages.rejected(
            pending &&
              (pending.kind === 'add'
                ? { ...productChange, hasProvisionalEntry: pending.isShown }
                : { ...productChange, hasRemovedEntry: pending.isShown }),
          ),
        );
        throw error;
      }
    });
  };

async function send(
  call: ListCall,
  isSelected: boolean,
  store: ListStore,
): Promise<ListWithProductData & { hasProductData: boolean }> {
  try {
    return isSelected
      ? { ...(await call.selected(store)), hasProductData: true }
      : { updatedList: await call.any!(), hasProductData: false };
  } catch (error) {
    // The server applied the change; only its product data could not be had.
    if (!(error instanceof ListProductDataError)) throw error;
    Logger.error('ORVN', 'list product data', error.message);
    return { updatedList: error.updatedList, hasProductData: false };
  }
}

/**
 * A reply of every list: a load, or the lists a deletion leaves (sent in the deleted list's
 * turn, after the operations given before it on that list). Stored as `ListSequence.loaded`
 * keeps them, so that no change made while the reply was on its way goes from the screen.
 */
export const onEveryList =
  (stages: A.Stages, call: () => Promise<ShoppingList[]>, turnOf?: string): ListThunk =>
  async (dispatch, getState) => {
    const userId = selectUserId(getState());
    const sequence = sequenceOf(getState);
    dispatch(stages.pending());
    const load = async (): Promise<true> => {
      const since = sequence.now();
      try {
        const reply = await call();
        const lists = userId ? sequence.loaded(since, reply, getState().list.lists) : reply;
        dispatch(A.syncListsToDevice({ userId, lists }));
        dispatch(stages.fulfilled());
        return true;
      } catch (error) {
        dispatch(stages.rejected());
        throw error;
      }
    };
    return turnOf === undefined ? load() : sequence.inTurn(turnOf, load);
  };

/** An action on every list at once, or on none in particular. */
export const onAll =
  <T>(
    stages: A.Stages,
    call: () => Promise<T>,
    store: (
      result: T,
      userId: string | undefined,
      dispatch: AppDispatch,
      getState: () => RootState,
    ) => void,
  ): ListThunk =>
  async (dispatch, getState) => {
    const userId = selectUserId(getState());
    dispatch(stages.pending());
    try {
      store(await call(), userId, dispatch, getState);
      dispatch(stages.fulfilled());
      return true;
    } catch (error) {
      dispatch(stages.rejected());
      throw error;
    }
  };
