import * as ExpoQuickActions from 'expo-quick-actions';

import { emit } from '@/services/events';

import { QUICK_ACTION_EVENT, type QuickActionItem, type QuickActions } from './types';

export { QUICK_ACTION_EVENT } from './types';
export type { QuickActionItem, QuickActions } from './types';

function toItem(action: ExpoQuickActions.Action): QuickActionItem {
  return {
    type: action.id,
    title: action.title,
    subtitle: action.subtitle ?? undefined,
    icon: typeof action.icon === 'string' ? action.icon : undefined,
  };
}

function toAction(item: QuickActionItem): ExpoQuickActions.Action {
  return { id: item.type, title: item.title, subtitle: item.subtitle, icon: item.icon };
}

// The library keeps the starting action for the whole process; it is handed out only once.
let initialAction: ExpoQuickActions.Action | undefined = ExpoQuickActions.initial;

// An action chosen while the app runs goes out as the device event, for whoever listens.
ExpoQuickActions.addListener((action) => emit(QUICK_ACTION_EVENT, toItem(action)));

export const quickActions: QuickActions = {
  async popInitialAction() {
    const action = initialAction;
    initialAction = undefined;
    return action ? toItem(action) : undefined;
  },
  setShortcutItems: (items) => ExpoQuickActions.setItems(items.map(toAction)),
  clearShortcutItems: () => ExpoQuickActions.setItems([]),
};
