/** One quick action on the app's icon. */
export type QuickActionItem = {
  type: string;
  title: string;
  subtitle?: string;
  /** The name of the icon image. */
  icon?: string;
};

/** The device event that carries an item chosen while the app runs. */
export const QUICK_ACTION_EVENT = 'quickActionShortcut';

/** The platform's home-screen quick actions. */
export type QuickActions = {
  /** The item that started the app, or none; gives it once per run. */
  popInitialAction(): Promise<QuickActionItem | undefined>;
  /** Replaces the app's quick actions. */
  setShortcutItems(items: QuickActionItem[]): Promise<void>;
  /** Removes every quick action. */
  clearShortcutItems(): Promise<void>;
};
