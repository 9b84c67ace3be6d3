/** A dynamic link as the link service hands it over. */
export type DynamicLink = { url: string };

/** The dynamic-link service: links that arrive while the app runs, and the one that started it. */
export type DynamicLinks = {
  /** Calls back with each link that arrives while the app runs; gives the way to stop. */
  onLink(callback: (link: DynamicLink) => void): () => void;
  /** The link that started the app, or null when none did. */
  getInitialLink(): Promise<DynamicLink | null>;
};
