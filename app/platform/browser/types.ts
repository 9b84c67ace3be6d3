/** How an in-app browser session ended, as the platform reports it ("opened", "cancel", "dismiss"). */
export type InAppBrowserResult = { type: string };

/** The in-app browser: a web page shown over the app, closed by the customer or by the app. */
export type InAppBrowser = {
  open(url: string): Promise<InAppBrowserResult>;
  /** Closes the page if one is open; does nothing otherwise. */
  close(): Promise<void>;
};
