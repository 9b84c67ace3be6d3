import { emit } from '@/services/events';

import { QUICK_ACTION_EVENT, type QuickActionItem, type QuickActions } from './types';

export { QUICK_ACTION_EVENT } from './types';
export type { QuickActionItem, QuickActions } from './types';

let items: QuickActionItem[] = [];
let initial: QuickActionItem | undefined;
let initialFailure: Error | undefined;
let popCount = 0;

export const quickActions: QuickActions = {
  async popInitialAction() {
    popCount += 1;
    if (initialFailure) throw initialFailure;
    const item = initial;
    initial = undefined;
    return item;
  },
  async setShortcutItems(next) {
    items = next.map((item) => ({ ...item }));
  },
  async clearShortcutItems() {
    items = [];
  },
};

/** Test helper: the quick actions the app offers now. */
export function getShortcutItems(): readonly QuickActionItem[] {
  return items;
}

/** Test helper: the app was started from this item. */
export function setInitialQuickAction(item?: QuickActionItem): void {
  initial = item;
}

export function setInitialQuickActionFailure(error?: Error): void {
  initialFailure = error;
}

export function getInitialQuickActionPopCount(): number {
  return popCount;
}

/** Test helper: the customer chooses the item while the app runs. */
export function chooseQuickAction(item: QuickActionItem): void {
  emit(QUICK_ACTION_EVENT, item);
}

export function resetFakeQuickActions(): void {
  items = [];
  initial = undefined;
  initialFailure = undefined;
  popCount = 0;
}
