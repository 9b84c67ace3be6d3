/** What the share sheet offers: a title (where the platform shows one) and the text. */
export type SharedContent = { title: string; message: string };

/** The platform's share sheet. */
export type ShareSheet = {
  /** Opens the sheet; settles when it closes. What it reports is the platform's own. */
  share(content: SharedContent): Promise<void>;
};
