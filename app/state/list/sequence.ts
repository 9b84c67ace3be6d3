import type { ProductLineItem, ShoppingList } from '@/services/lists/types';

import { hasEntry, withEntry, withoutEntries } from './entries';

// Replies to overlapping operations on one list may arrive in any order. Each operation takes a
// number at its start; its reply is stored only while no reply of a later-started operation on
// that list has been, and a stored reply gets the adds and removals still in flight on that list
// applied again. The numbers live beside the store, never in the persisted state.

/** An add or removal of a product in flight, and whether the list shows it now. */
export type PendingChange = {
  listId: string;
  kind: 'add' | 'remove';
  product: ProductLineItem;
  /** An add's provisional entry is in the list; a removal took an entry out. */
  isShown: boolean;
};

export class ListSequence {
  private last = 0;
  private storedUpTo = new Map<string, number>();
  private pending = new Set<PendingChange>();

  /** The number of an operation starting now. */
  start(): number {
    this.last += 1;
    return this.last;
  }

  track(change: PendingChange): PendingChange {
    this.pending.add(change);
    return change;
  }

  finish(change: PendingChange | undefined): void {
    if (change) this.pending.delete(change);
  }

  /** False once a reply of a later-started operation on the list has been stored. */
  isCurrent(listId: string, seq: number): boolean {
    return (this.storedUpTo.get(listId) ?? 0) < seq;
  }

  /**
   * Records that the reply of operation `seq` is stored and gives the list to store: the reply's,
   * with the other product changes in flight on that list applied again.
   */
  stored(seq: number, reply: ShoppingList, own?: PendingChange): ShoppingList {
    this.storedUpTo.set(reply.id, seq);
    let list = reply;
    for (const change of this.pending) {
      if (change === own || change.listId !== reply.id) continue;
      const listed = hasEntry(list, change.product.productId);
      if (change.kind === 'add') {
        change.isShown = !listed;
        if (!listed) list = withEntry(list, change.product);
      } else {
        change.isShown = listed;
        if (listed) list = withoutEntries(list, change.product.productId);
      }
    }
    return list;
  }

  /** Every list was replaced by a load of all lists: no change in flight shows any more. */
  replacedAll(): void {
    for (const change of this.pending) change.isShown = false;
  }
}

const sequences = new WeakMap<object, ListSequence>();

/** The sequence of one store, found by its `getState`. */
export function sequenceOf(getState: object): ListSequence {
  let sequence = sequences.get(getState);
  if (!sequence) {
    sequence = new ListSequence();
    sequences.set(getState, sequence);
  }
  return sequence;
}
