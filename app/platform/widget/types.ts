/** The bridge to the home-screen widget's native module "WidgetManager". */
export type WidgetBridge = {
  /** Asks the system to redraw every widget of the app; nothing where there is no module. */
  reloadAllTimelines(): void;
};
