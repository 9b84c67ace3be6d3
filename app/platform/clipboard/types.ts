/** The system clipboard, written only. */
export type Clipboard = {
  /** Replaces the clipboard's content by a plain text. */
  setText(text: string): Promise<void>;
};
