export type BootSplash = {
  /** Keeps the boot splash up until `hideWithFade`; call while the scripts load. */
  keepVisible(): void;
  hideWithFade(): void;
};
