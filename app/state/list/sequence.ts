import type { ProductLineItem, ShoppingList } from '@/services/lists/types';

import { hasEntry, withEntry, withoutEntries } from './entries';

// The server may apply overlapping requests on one list in either order, so the operations on a
// list take turns: each is sent once the one before it on that list has its reply or has failed.
// The server then applies them in the order the customer made them, and every reply stored is
// the list as it now stands there. Lists take their turns apart from one another. Product adds
// and removals show before their turn comes; a stored list gets those still waiting applied
// again. The turns live beside the store, never in the persisted state.

/** An add or removal of a product waiting or in flight, and whether the list shows it now. */
export type PendingChange = {
  listId: string;
  kind: 'add' | 'remove';
  product: ProductLineItem;
  /** An add's provisional entry is in the list; a removal took an entry out. */
  isShown: boolean;
};

const settle = () => {};

export class ListSequence {
  private turns = new Map<string, Promise<void>>();
  private pending = new Set<PendingChange>();
  /** Counts each list stored or created, so a load can tell what came after it started. */
  private clock = 0;
  private storedAt = new Map<string, number>();
  private createdAt = new Map<string, number>();

  /** Runs `operation` once every operation given before it on the list has settled. */
  inTurn<T>(listId: string, operation: () => Promise<T>): Promise<T> {
    const run = (this.turns.get(listId) ?? Promise.resolve()).then(operation);
    // A failure ends its turn like a reply does.
    const turn = run.then(settle, settle);
    this.turns.set(listId, turn);
    void turn.then(() => {
      if (this.turns.get(listId) === turn) this.turns.delete(listId);
    });
    return run;
  }

  /** Resolves once every list's operations have settled, or after `timeoutMs`. */
  idle(timeoutMs: number): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, timeoutMs);
    });
    return Promise.race([Promise.all(this.turns.values()).then(settle), late]).finally(() =>
      clearTimeout(timer),
    );
  }

  track(change: PendingChange): PendingChange {
    this.pending.add(change);
    return change;
  }

  finish(change: PendingChange | undefined): void {
    if (change) this.pending.delete(change);
  }

  /** The moment a load of every list is sent, for `loaded`. */
  now(): number {
    return this.clock;
  }

  /** The list to store for a reply: with the other product changes on that list applied again. */
  stored(reply: ShoppingList, own?: PendingChange): ShoppingList {
    this.storedAt.set(reply.id, ++this.clock);
    return this.withPending(reply, own);
  }

  /** A list this device created, which a load sent before then does not know of. */
  created(listId: string): void {
    this.createdAt.set(listId, ++this.clock);
  }

  /**
   * The lists to store for a load of every list sent at `since`. A list stored after then holds
   * a write the load may have been read before, so it stays as it is; a list created after then
   * stays too. Every other list is the load's, with the product changes waiting on it applied.
   */
  loaded(since: number, reply: ShoppingList[], current: ShoppingList[]): ShoppingList[] {
    const after = (at: Map<string, number>, id: string) => (at.get(id) ?? 0) > since;
    const replied = new Set(reply.map((list) => list.id));
    const created = current.filter(
      (list) => !replied.has(list.id) && after(this.createdAt, list.id),
    );
    const lists = reply.map((list) => {
      const kept = after(this.storedAt, list.id) && current.find((l) => l.id === list.id);
      return kept || this.withPending(list);
    });
    return [...created, ...lists];
  }

  private withPending(reply: ShoppingList, own?: PendingChange): ShoppingList {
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
